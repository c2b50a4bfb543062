import { ErrorConst } from '../../model/const/error-const';
import { FileConst } from '../../model/const/file-const';
import type { FileLogger, FileResult } from '../file-struct/remocon-file-struct';
import { LibraryFileStruct } from '../file-struct/library-file-struct';
import { RemoconFileOperate, type OperateFileService } from './remocon-file-operate';

const { ERR_SAVE_FILE_L, ERR_OTHER } = ErrorConst.INTERNAL_ERROR_CODE.FILE;

/** The "library" folder: configurations made offline, opened for editing or sending. */
export class LibraryFileOperate extends RemoconFileOperate {
  declare readonly remoconFileStruct: LibraryFileStruct;
  /** The open file's models as text, as last opened, created or saved; undefined before the first. */
  private _savedText: string | undefined;

  constructor(logger: FileLogger, fileService: OperateFileService) {
    super(logger, new LibraryFileStruct(logger), fileService, FileConst.FOLDER_NAME.LIBRARY);
  }

  /**
   * Whether the open file's models differ from the file as last opened,
   * created or saved: edits that only a save keeps.
   */
  get hasUnsavedChanges(): boolean {
    return this._savedText !== undefined && this.modelsText() !== this._savedText;
  }

  override async openPath(folder: string, name: string): Promise<FileResult> {
    const opened = await super.openPath(folder, name);
    if (opened.result) {
      this._savedText = this.modelsText();
    }
    return opened;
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
    this._savedText = this.modelsText();
    return true;
  }

  /** Writes every model of the set (a library file always holds them all). */
  override async saveAs(name: string, overwrite?: boolean): Promise<FileResult> {
    this._writeRange = this.remoconFileStruct.getAvailableModelKeys();
    const saved = await super.saveAs(name, overwrite);
    if (saved.result) {
      this._savedText = this.modelsText();
    }
    return saved.errCode === ERR_OTHER ? { result: false, errCode: ERR_SAVE_FILE_L } : saved;
  }

  /** Every model of the set as a library file holds it; undefined when a model cannot be written. */
  private modelsText(): string | undefined {
    const text = this.remoconFileStruct.serialize(this.remoconFileStruct.getAvailableModelKeys());
    return text.result ? text.data : undefined;
  }

  /** Sets the item in every model of the open file that holds it; nothing is stored until a save. */
  updateAllRemoconData(name: string, raw: unknown): void {
    this.remoconFileStruct.updateAllRemoconData(name, raw);
  }
}
