import { CommonConst } from '../../model/const/common-const';
import type { RemoconDevice, RemoconListModel } from '../../remocon/remocon-list-model';
import { HistoryFileController } from './history-file-controller';

/** The RC scan and pairing, for the screens that find RCs; a history controller besides. */
export class RemoconScanController extends HistoryFileController {
  /** Starts the scan that fills the list model; nothing to wait for. */
  startScan(list: RemoconListModel): void {
    void this._commonService.remoconCommonService.startScan(list);
  }

  /** Asks for the scan to stop and resolves at once, without waiting for it. */
  async stopScan(): Promise<void> {
    void this._commonService.remoconCommonService.stopScan();
  }

  /** Pairs with the RC using the role of the app state now; 0 when every connection test passed. */
  connect(device: RemoconDevice): Promise<number> {
    const userAttribute = this._commonService.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE) ?? '';
    return this._commonService.remoconCommonService.connect(device, userAttribute);
  }
}
