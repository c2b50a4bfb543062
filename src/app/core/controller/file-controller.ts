import { ErrorConst } from '../../model/const/error-const';
import type { DataModel } from '../../model/data-model/data-model';
import { HistoryFileOperate } from '../file-operate/history-file-operate';
import type { RemoconFileOperate } from '../file-operate/remocon-file-operate';
import type { FileResult } from '../file-struct/remocon-file-struct';

const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const { ERR_RENAME_FILE_H, ERR_RENAME_FILE_L, ERR_DELETE_FILE_H, ERR_DELETE_FILE_L } =
  ErrorConst.INTERNAL_ERROR_CODE.FILE;

/** Result-code access to one file operator, for the file list and file menu screens. */
export class FileController {
  constructor(protected readonly _fileOperate: RemoconFileOperate) {}

  /** The operator's file names, newest first. */
  getFileList(): Promise<string[]> {
    return this._fileOperate.getFileList();
  }

  openFile(name: string): Promise<FileResult> {
    return this._fileOperate.open(name);
  }

  /**
   * 0, or 770 / 771 (history / library) when the file does not now bear the
   * new name. Another file of that name (ignoring case) is replaced only with
   * `overwrite`; without it the rename fails.
   */
  async renameFile(oldName: string, newName: string, overwrite = false): Promise<number> {
    if (await this._fileOperate.rename(oldName, newName, overwrite)) {
      return NO_ERROR;
    }
    return this.isHistory ? ERR_RENAME_FILE_H : ERR_RENAME_FILE_L;
  }

  /** 0, or 772 / 773 (history / library) when the file was not removed. */
  async deleteFile(name: string): Promise<number> {
    if (await this._fileOperate.delete(name)) {
      return NO_ERROR;
    }
    return this.isHistory ? ERR_DELETE_FILE_H : ERR_DELETE_FILE_L;
  }

  /**
   * The name of a file of the folder, other than `except`, that equals the
   * name ignoring case (the exact name first); undefined when there is none.
   */
  otherFileNamed(name: string, except = ''): Promise<string | undefined> {
    return this._fileOperate.otherFileNamed(name, except);
  }

  getModel(dataModel: DataModel): boolean {
    return this._fileOperate.getModel(dataModel);
  }

  setModel(dataModel: DataModel): boolean {
    return this._fileOperate.setModel(dataModel);
  }

  get openingFileName(): string {
    return this._fileOperate.fileName;
  }

  get availableModelKeys(): string[] {
    return this._fileOperate.availableModelKeys;
  }

  private get isHistory(): boolean {
    return this._fileOperate instanceof HistoryFileOperate;
  }
}
