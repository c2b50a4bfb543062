import { ErrorConst } from '../../model/const/error-const';
import { FileConst } from '../../model/const/file-const';
import type { DataModel } from '../../model/data-model/data-model';
import { errorJson } from '../common/error-text';
import { sameNameIgnoringCase, type FileService } from '../file/file.service';
import type { FileLogger, FileResult, RemoconFileStruct } from '../file-struct/remocon-file-struct';

const { ERR_PATH_EXISTS, ERR_DATA_ILLEGAL, ERR_OTHER } = ErrorConst.INTERNAL_ERROR_CODE.FILE;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

/** The file service as far as the operators use it. */
export type OperateFileService = Pick<
  FileService,
  'getDirectoryFiles' | 'readFile' | 'saveFile' | 'removeFile' | 'renameFile' | 'isExistFile' | 'platform'
>;

/** The folder path of a setting folder on the current phone, below the file service's base directory. */
export function platformFolderPath(fileService: Pick<FileService, 'platform'>, folderName: string): string {
  return (fileService.platform.isIos() ? FileConst.PATH.IOS : FileConst.PATH.ANDROID) + folderName;
}

/**
 * The setting files of one folder: lists them, opens one into the file
 * structure, saves the structure's models, deletes and renames files.
 * Remembers the name of the file last opened or saved and the write range
 * (the model keys a save writes).
 */
export class RemoconFileOperate {
  protected _fileName = '';
  protected _writeRange: string[] = [];
  protected _folderPath = '';

  constructor(
    readonly logger: FileLogger,
    readonly remoconFileStruct: RemoconFileStruct,
    readonly fileService: OperateFileService,
    folderName: string,
  ) {
    this.setPlatformForderPath(folderName);
  }

  /** Name of the file last opened or saved; "" when none. */
  get fileName(): string {
    return this._fileName;
  }

  /** Model keys of the structure's set, in the order they joined. */
  get availableModelKeys(): string[] {
    return this.remoconFileStruct.getAvailableModelKeys();
  }

  /** The model keys a save writes, in order. */
  get writeRange(): readonly string[] {
    return this._writeRange;
  }

  get folderPath(): string {
    return this._folderPath;
  }

  setPlatformForderPath(folderName: string): void {
    this._folderPath = platformFolderPath(this.fileService, folderName);
  }

  /** Names of the folder's files, newest modification first (equal times keep the listing order). */
  async getFileList(): Promise<string[]> {
    const entries = await this.fileService.getDirectoryFiles(this._folderPath);
    const listedAt = Date.now();
    const timed: { name: string; time: number }[] = [];
    for (const entry of entries) {
      if (entry.isDirectory) {
        continue;
      }
      let time = listedAt;
      try {
        time = await entry.getModificationTime();
      } catch (error) {
        this.logger.error('fail get modificationTime. file:' + entry.name + ' error:' + errorJson(error));
      }
      timed.push({ name: entry.name, time });
    }
    return timed.sort((a, b) => b.time - a.time).map((entry) => entry.name);
  }

  open(name: string): Promise<FileResult> {
    return this.openPath(this._folderPath, name);
  }

  /**
   * Reads the file into the structure. Only a file read completely replaces
   * what is open: on any failure the models, the file name and the write
   * range stay those of the file open before.
   */
  async openPath(folder: string, name: string): Promise<FileResult> {
    const read = await this.fileService.readFile(folder, name);
    if (!read.result) {
      return { result: false, errCode: ERR_OTHER };
    }
    this.logger.debug('Read Data:' + read.data);
    const loaded = this.remoconFileStruct.deserialize(read.data);
    if (!loaded.result) {
      return loaded;
    }
    this._fileName = name;
    this._writeRange = this.remoconFileStruct.getAvailableModelKeys();
    return { result: true, errCode: NO_ERROR };
  }

  /**
   * Writes the write range's models under the name. With `overwrite` exactly
   * false an existing file is not replaced (774).
   */
  async saveAs(name: string, overwrite?: boolean): Promise<FileResult> {
    if (typeof name !== 'string' || name === '') {
      return { result: false, errCode: ERR_OTHER };
    }
    if (overwrite === false && (await this.isExistFile(name))) {
      return { result: false, errCode: ERR_PATH_EXISTS };
    }
    const text = this.remoconFileStruct.serialize(this._writeRange);
    if (!text.result) {
      return { result: false, errCode: ERR_DATA_ILLEGAL };
    }
    const written = await this.saveFile(name, text.data);
    this.logger.debug('Save Data:' + text.data);
    if (!written) {
      return { result: false, errCode: ERR_OTHER };
    }
    this._fileName = name;
    return { result: true, errCode: NO_ERROR };
  }

  saveFile(name: string, text: string): Promise<boolean> {
    return this.fileService.saveFile(this._folderPath, name, text);
  }

  /** Removes a file of the folder; the open file's name and write range stay. */
  delete(name: string): Promise<boolean> {
    return this.fileService.removeFile(this._folderPath, name);
  }

  /**
   * Renames a file of the folder; another file of the new name (ignoring
   * case) is replaced only with `overwrite`. The open file's name and write
   * range stay.
   */
  rename(oldName: string, newName: string, overwrite = false): Promise<boolean> {
    return this.fileService.renameFile(this._folderPath, oldName, newName, overwrite);
  }

  /**
   * The name of a file of the folder, other than `except`, that equals the
   * name ignoring case (the exact name first); undefined when there is none.
   * Only names are compared, so no file's time is read.
   */
  async otherFileNamed(name: string, except = ''): Promise<string | undefined> {
    const entries = await this.fileService.getDirectoryFiles(this._folderPath);
    const names = entries.filter((entry) => !entry.isDirectory).map((entry) => entry.name);
    return sameNameIgnoringCase(names, name, except);
  }

  isExistFile(name: string): Promise<boolean> {
    return this.fileService.isExistFile(this._folderPath, name);
  }

  getModel(dataModel: DataModel): boolean {
    return this.remoconFileStruct.getModel(dataModel);
  }

  /** Puts the model into the structure; its key joins the write range. */
  setModel(dataModel: DataModel): boolean {
    this.logger.debug('RemoconFileOperate.setModel:' + JSON.stringify(dataModel.getAllRemoconDataNameList()));
    if (!this.remoconFileStruct.setModel(dataModel)) {
      return false;
    }
    if (!this._writeRange.includes(dataModel.fileModelKey)) {
      this._writeRange.push(dataModel.fileModelKey);
    }
    return true;
  }

  /** The write-range keys that this kind of file may send, in write-range order. */
  getSendRange(): string[] {
    const sendKeys = this.remoconFileStruct.modelSendKeys;
    return this._writeRange.filter((key) => sendKeys.includes(key));
  }
}
