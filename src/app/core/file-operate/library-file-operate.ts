import { ErrorConst } from '../../model/const/error-const';
import { FileConst } from '../../model/const/file-const';
import type { FileLogger, FileResult } from '../file-struct/remocon-file-struct';
import { LibraryFileStruct } from '../file-struct/library-file-struct';
import { RemoconFileOperate, type OperateFileService } from './remocon-file-operate';

const { ERR_SAVE_FILE_L, ERR_OTHER } = ErrorConst.INTERNAL_ERROR_CODE.FILE;

/** The "library" folder: configurations made offline, opened for editing or sending. */
export class LibraryFileOperate extends RemoconFileOperate {
  declare readonly remoconFileStruct: LibraryFileStruct;

  constructor(logger: FileLogger, fileService: OperateFileService) {
    super(logger, new LibraryFileStruct(logger), fileService, FileConst.FOLDER_NAME.LIBRARY);
  }

  /**
   * Starts a new, unnamed file of standard values. On failure the name and
   * write range stay as they were.
   */
  createFromStandard(): boolean {
    if (!this.remoconFileStruct.createFromStandard()) {
      return false;
    }
    this._fileName = '';
    this._writeRange = this.remoconFileStruct.getAvailableModelKeys();
    return true;
  }

  /** Writes every model of the set (a library file always holds them all). */
  override async saveAs(name: string, overwrite?: boolean): Promise<FileResult> {
    this._writeRange = this.remoconFileStruct.getAvailableModelKeys();
    const saved = await super.saveAs(name, overwrite);
    return saved.errCode === ERR_OTHER ? { result: false, errCode: ERR_SAVE_FILE_L } : saved;
  }

  /** Sets the item in every model of the open file that holds it; nothing is stored until a save. */
  updateAllRemoconData(name: string, raw: unknown): void {
    this.remoconFileStruct.updateAllRemoconData(name, raw);
  }
}
