import { ErrorConst } from '../../model/const/error-const';
import type { CommonServiceModel } from '../../model/data-model/common-service-model';
import { CommandItems, ForceFanOnItems } from '../../model/data/item-names';
import { Controller } from '../controller/controller';
import type { ControllerHost } from '../controller/controller-host';

const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const FORCE_FAN_ON = ForceFanOnItems.FORCE_FAN_ON;

/** The two RC writes that the common service makes itself: the forced fan and the restart request. */
export class CommonServiceController extends Controller {
  constructor(dataModel: CommonServiceModel, commonService: ControllerHost) {
    super(dataModel, commonService);
  }

  /**
   * Asks for the forced fan of the unit ("255": off). Sent only when it
   * differs from the value an RC last confirmed; 0 when nothing was sent.
   */
  async forceFanOn(unit: string): Promise<number> {
    const item = this._dataModel.item(FORCE_FAN_ON);
    if (item === undefined) {
      return NO_ERROR;
    }
    item.bindData = unit;
    if (!this._dataModel.changeDetection(FORCE_FAN_ON)) {
      return NO_ERROR;
    }
    return this._commonService.remoconCommonService.setValue(this._dataModel, [FORCE_FAN_ON]);
  }

  restartRequest(): Promise<number> {
    return this._commonService.remoconCommonService.reqRestart(this._dataModel, [CommandItems.REQUEST_RESTART]);
  }

  disconnect(): Promise<void> {
    return this._commonService.remoconCommonService.disconnect();
  }
}
