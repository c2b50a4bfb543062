import type { CommonService } from '../../core/common/common.service';
import type { FileResult } from '../../core/file-struct/remocon-file-struct';
import { ErrorConst } from '../../model/const/error-const';
import type { LogService } from '../../model/util/log-service';

const ERR_OTHER = ErrorConst.INTERNAL_ERROR_CODE.FILE.ERR_OTHER;

/** Saves the stored log as a new file of the log folder, for service staff. */
export class AppMenuController {
  constructor(
    private readonly commonService: Pick<CommonService, 'logFileOperate'>,
    private readonly logService: Pick<LogService, 'getLogData'>,
  ) {}

  /** An empty log writes nothing and gives 1023, like a failed write. */
  async saveLog(): Promise<FileResult> {
    const text = this.logService.getLogData();
    if (text === '') {
      return { result: false, errCode: ERR_OTHER };
    }
    return this.commonService.logFileOperate.saveFile(text);
  }
}
