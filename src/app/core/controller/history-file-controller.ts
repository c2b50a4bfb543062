import type { HistoryFileOperate } from '../file-operate/history-file-operate';
import type { FileResult } from '../file-struct/remocon-file-struct';
import type { ControllerHost } from './controller-host';
import { FileController } from './file-controller';

/** The work history of the hub: lists and opens history files, starts new history records. */
export class HistoryFileController extends FileController {
  constructor(protected readonly _commonService: ControllerHost) {
    super(_commonService.historyFileOperate);
  }

  protected get historyOperate(): HistoryFileOperate {
    return this._commonService.historyFileOperate;
  }

  /** A new work-history record: the history set, file name and write range are emptied. */
  initializeHistory(): void {
    this.historyOperate.initialze();
  }

  /** A history file is always read into an empty set. */
  override openFile(name: string): Promise<FileResult> {
    this.initializeHistory();
    return super.openFile(name);
  }

  save(modelKey: string): Promise<FileResult> {
    return this.historyOperate.save(modelKey);
  }

  reduceFiles(): Promise<void> {
    return this.historyOperate.reduceFiles();
  }

  saveHistoryAsLibrary(): Promise<FileResult> {
    return this.historyOperate.saveAsLibrary();
  }
}
