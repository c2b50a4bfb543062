import { CommonConst } from '../../model/const/common-const';
import { ErrorConst } from '../../model/const/error-const';
import { FileConst } from '../../model/const/file-const';
import { DateTimeUtil } from '../../model/util/date-time-util';
import type { FileLogger, FileResult } from '../file-struct/remocon-file-struct';
import { HistoryFileStruct } from '../file-struct/history-file-struct';
import { platformFolderPath, RemoconFileOperate, type OperateFileService } from './remocon-file-operate';

const { ERR_SAVE_FILE_H, ERR_SAVE_FILE_L, ERR_NO_LIBRARY_MODEL, ERR_OTHER } = ErrorConst.INTERNAL_ERROR_CODE.FILE;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

/** What a history file name is made of: the app state and the last connected RC. */
export interface HistoryNameSource {
  getAppState(key: string): string | undefined;
  readonly remoconCommonService: { getLatestConnectedDeviceName(): string };
}

/** Three colon-separated pairs of hexadecimal digits, as in an RC's advertised name. */
const RC_ID_PATTERN = /[0-9a-fA-F]{2}:[0-9a-fA-F]{2}:[0-9a-fA-F]{2}/;

/** How many following seconds a history save tries when its own second's name is taken. */
const FREE_NAME_ATTEMPTS = 200;

/**
 * The work history: one file per successful send, named by time, RC and
 * role; the newest 100 are kept. The set collects every model saved since the
 * last `initialze`.
 */
export class HistoryFileOperate extends RemoconFileOperate {
  declare readonly remoconFileStruct: HistoryFileStruct;
  readonly HISTORY_FILE_MAX_CNT = 100;
  /** Names given to saves of this run, so that saves started together cannot pick the same one. */
  private readonly _givenNames = new Set<string>();

  constructor(
    private readonly commonService: HistoryNameSource,
    logger: FileLogger,
    fileService: OperateFileService,
  ) {
    super(logger, new HistoryFileStruct(logger), fileService, FileConst.FOLDER_NAME.HISTORY);
  }

  /** The history file name for now: date and time, RC id, role letter. */
  get historyFileName(): string {
    return this.historyFileNameAt(new Date());
  }

  /** The history file name for the given moment. */
  historyFileNameAt(date: Date): string {
    const destination = this.commonService.getAppState(CommonConst.STATUS_KEYS.DESTINATION) ?? '';
    const deviceName = this.commonService.remoconCommonService.getLatestConnectedDeviceName() ?? '';
    const rcId = RC_ID_PATTERN.exec(String(deviceName))?.[0].replace(/:/g, '') ?? '';
    const owner =
      this.commonService.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE) === CommonConst.USER_ATTRIBUTE.OWNER;
    const role = owner ? FileConst.FILE_USER_ATTRIBUTE.OWNER : FileConst.FILE_USER_ATTRIBUTE.INSTALLER;
    return `${DateTimeUtil.getLocaleDateTime(destination, date)}_${rcId}_${role}`;
  }

  /** Empties the set, the file name and the write range: a new work-history record. */
  initialze(): void {
    this.remoconFileStruct.clearModels();
    this._fileName = '';
    this._writeRange = [];
  }

  /** A new history file that holds only the model of the key. */
  async save(modelKey: string): Promise<FileResult> {
    this._writeRange = [modelKey];
    return this.saveAs(await this.freeHistoryFileName(), true);
  }

  /** A new history file that holds every model of the set. */
  async saveAll(): Promise<FileResult> {
    this._writeRange = this.remoconFileStruct.getAvailableModelKeys();
    return this.saveAs(await this.freeHistoryFileName(), true);
  }

  override async saveAs(name: string, overwrite?: boolean): Promise<FileResult> {
    const saved = await super.saveAs(name, overwrite);
    return saved.errCode === ERR_OTHER ? { result: false, errCode: ERR_SAVE_FILE_H } : saved;
  }

  /**
   * Exports the set as a library file into the "library" folder, named like a
   * history file of now. The operator's own file name and write range stay.
   */
  async saveAsLibrary(): Promise<FileResult> {
    const text = this.remoconFileStruct.serializeLibraryModels();
    if (!text.result) {
      return { result: false, errCode: ERR_SAVE_FILE_L };
    }
    if (text.data === '') {
      return { result: false, errCode: ERR_NO_LIBRARY_MODEL };
    }
    const folder = platformFolderPath(this.fileService, FileConst.FOLDER_NAME.LIBRARY);
    const written = await this.fileService.saveFile(folder, this.historyFileName, text.data);
    this.logger.debug('Save Data:' + text.data);
    return written ? { result: true, errCode: NO_ERROR } : { result: false, errCode: ERR_SAVE_FILE_L };
  }

  /** Deletes every history file after the newest 100, oldest first; failed deletions are ignored. */
  async reduceFiles(): Promise<void> {
    const names = await this.getFileList();
    for (const name of names.slice(this.HISTORY_FILE_MAX_CNT).reverse()) {
      await this.delete(name);
    }
  }

  /**
   * The name of now, or, when a file of that name exists already (a second
   * save within the same second), the name of the first following second that
   * is free, so that no save replaces an earlier record.
   */
  private async freeHistoryFileName(): Promise<string> {
    const now = Date.now();
    const entries = await this.fileService.getDirectoryFiles(this._folderPath);
    const taken = new Set(entries.map((entry) => entry.name));
    for (let second = 0; second < FREE_NAME_ATTEMPTS; second++) {
      const name = this.historyFileNameAt(new Date(now + second * 1000));
      if (!taken.has(name) && !this._givenNames.has(name)) {
        this._givenNames.add(name);
        return name;
      }
    }
    return this.historyFileNameAt(new Date(now));
  }
}
