/*
 * Saves a text as a log file: the folder path is fixed at construction, while each save builds the
 * name from the current clock and the destination held in the app state, then turns the file
 * service's yes or no into a result with an error code.
 */
import { CommonConst } from '../../model/const/common-const';
import { ErrorConst } from '../../model/const/error-const';
import { FileConst } from '../../model/const/file-const';
import { DateTimeUtil } from '../../model/util/date-time-util';
import type { FileService } from '../file/file.service';
import type { FileResult } from '../file-struct/remocon-file-struct';
import { platformFolderPath } from './remocon-file-operate';

const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const { ERR_OTHER } = ErrorConst.INTERNAL_ERROR_CODE.FILE;

/** Writes log exports into the "log" folder. */
export class LogFileOperate {
  private readonly _folderPath: string;

  constructor(
    private readonly commonService: { getAppState(key: string): string | undefined },
    private readonly fileService: Pick<FileService, 'saveFile' | 'platform'>,
  ) {
    this._folderPath = platformFolderPath(fileService, FileConst.FOLDER_NAME.LOG);
  }

  get folderPath(): string {
    return this._folderPath;
  }

  /** Writes the text as a new log file named by the date and time of now. */
  async saveFile(text: string): Promise<FileResult> {
    // Read at each save, so a changed destination takes effect without a new instance; destination
    // "0" gives 12252023130509.log, month first.
    const destination = this.commonService.getAppState(CommonConst.STATUS_KEYS.DESTINATION) ?? '';
    const name = DateTimeUtil.getLocaleDateTime(destination) + FileConst.FILE_EXTENSION.LOG;
    const written = await this.fileService.saveFile(this._folderPath, name, text);
    // Only a false answer becomes ERR_OTHER; a rejected write passes on to the caller.
    return written ? { result: true, errCode: NO_ERROR } : { result: false, errCode: ERR_OTHER };
  }
}
