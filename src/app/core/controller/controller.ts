import { cloneDeep } from 'es-toolkit';

import type { TransitionMode, UserRole } from '../../model/const/app-modes';
import { CommonConst } from '../../model/const/common-const';
import { ErrorConst } from '../../model/const/error-const';
import type { DataModel } from '../../model/data-model/data-model';
import { ErrorUtil } from '../../model/util/error-util';
import type { FileResult } from '../file-struct/remocon-file-struct';
import type { RemoconFileOperate } from '../file-operate/remocon-file-operate';
import type { ControllerHost } from './controller-host';

const MODE = CommonConst.TRANSITION_MODE;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const { NO_CHANGE } = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const { ERR_SAVE_FILE_H, ERR_GET_MODEL_H, ERR_GET_MODEL_L, ERR_SET_MODEL_H, ERR_SET_MODEL_L } =
  ErrorConst.INTERNAL_ERROR_CODE.FILE;

/** A name that ends in a two-digit unit after at least one character. */
const UNIT_SUFFIX = /^.+(\d{2})$/;
const ENDS_IN_TWO_DIGITS = /\d{2}$/;

/** Whether the transition mode works on the connected RC (RC and SEND_FILE). */
export function isRcMode(mode: TransitionMode | undefined): boolean {
  return mode === MODE.RC || mode === MODE.SEND_FILE;
}

/**
 * Base of every settings screen's controller. Reads and writes the items of
 * one data model wherever the current transition mode says they live: the
 * connected RC (RC and SEND_FILE), the open library file (CREATE_FILE), the
 * open work-history file (HISTORY, read only). The mode is read at every
 * call, so a controller follows the app state.
 *
 * Every asynchronous operation resolves with a result code; none rejects.
 *
 * The host is the app's `CommonService` in the running app. A screen
 * controller that needs more of it than `ControllerHost` names (alerts, page
 * changes) extends `Controller<CommonService>`.
 */
export class Controller<H extends ControllerHost = ControllerHost> {
  constructor(
    protected _dataModel: DataModel,
    protected readonly _commonService: H,
  ) {}

  /** The app state's transition mode, read afresh. */
  protected get _transitionMode(): TransitionMode | undefined {
    return this._commonService.getAppState(CommonConst.STATUS_KEYS.TRANSITION_MODE);
  }

  /** The app state's user role, read afresh. */
  protected get _userAttribute(): UserRole | undefined {
    return this._commonService.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE);
  }

  /** Whether the current mode works on the connected RC. */
  protected get _isRcMode(): boolean {
    return isRcMode(this._transitionMode);
  }

  async getData(names: string[]): Promise<number> {
    const mode = this._transitionMode;
    if (isRcMode(mode)) {
      return this.withLoading(() => this._commonService.remoconCommonService.getValue(this._dataModel, names));
    }
    if (mode === MODE.HISTORY) {
      return this.getDataFromFile(this._commonService.historyFileOperate);
    }
    if (mode === MODE.CREATE_FILE) {
      return this.getDataFromFile(this._commonService.libraryFileOperate);
    }
    this._commonService.logger.error('[Controller] getData unexpected transitionMode ' + String(mode));
    return NO_ERROR;
  }

  getAllData(): Promise<number> {
    return this.getData(this._dataModel.getAllRemoconDataNameList());
  }

  /**
   * RC modes: sends the changed items among the names (133 when none
   * changed), then records the model in the work history. CREATE_FILE: the
   * whole model goes into the open library file.
   */
  async setData(names: string[]): Promise<number> {
    const mode = this._transitionMode;
    if (isRcMode(mode)) {
      const changed = this._dataModel.getChangedRemoconDataNameList(names);
      return this.withLoading(async () => {
        if (changed.length === 0) {
          return NO_CHANGE;
        }
        const code = await this._commonService.remoconCommonService.setValue(this._dataModel, changed);
        return this.recordRcWrite(code);
      });
    }
    if (mode === MODE.CREATE_FILE) {
      return this.setDataToFile();
    }
    this._commonService.logger.error('[Controller] setData unexpected transitionMode ' + String(mode));
    return NO_ERROR;
  }

  /**
   * Items that more than one model of a library file carries (the temperature
   * unit, the setpoint mode and range): a write into the file sets them in
   * every model of the file that holds them.
   */
  protected readonly fileWideItems: readonly string[] = [];

  setAllData(): Promise<number> {
    if (this._transitionMode === MODE.CREATE_FILE) {
      for (const name of this.fileWideItems) {
        const item = this._dataModel.remoconDataList[name];
        if (item !== undefined) {
          this._commonService.libraryFileOperate.updateAllRemoconData(name, item.getDataRaw());
        }
      }
    }
    return this.setData(this._dataModel.getAllRemoconDataNameList());
  }

  /** Sends every named item, changed or not; records the model in the history when asked. */
  async setDataWithNoChangeDetection(names: string[], saveHistory = false): Promise<number> {
    const mode = this._transitionMode;
    if (isRcMode(mode)) {
      return this.withLoading(async () => {
        const code = await this._commonService.remoconCommonService.setValue(this._dataModel, names);
        // Without change detection, whatever is not an error is recorded.
        return saveHistory ? this.recordRcWrite(code, undefined, !ErrorUtil.isError(code)) : code;
      });
    }
    if (mode === MODE.CREATE_FILE) {
      return this.setDataToFile();
    }
    this._commonService.logger.error(
      '[Controller] setDataWithNoChangeDetection unexpected transitionMode ' + String(mode),
    );
    return NO_ERROR;
  }

  /**
   * Copies the operator's open file's model of this model's key into this
   * model (standard values when the file holds none). 852 / 853 when the
   * history / library operator refuses.
   */
  async getDataFromFile(fileOperate: RemoconFileOperate): Promise<number> {
    return this.withLoading(async () => {
      if (fileOperate.getModel(this._dataModel)) {
        return NO_ERROR;
      }
      return fileOperate === this._commonService.historyFileOperate ? ERR_GET_MODEL_H : ERR_GET_MODEL_L;
    });
  }

  /**
   * Puts the model into the open library file's set (stored when the file is
   * saved). A model the file cannot take is reported (855), so a screen never
   * shows "Setting applied." for a value that was dropped.
   */
  async setDataToFile(): Promise<number> {
    return this.withLoading(async () => {
      if (this._commonService.libraryFileOperate.setModel(this._dataModel)) {
        return NO_ERROR;
      }
      this._commonService.logger.info('setDataToFile: setModel Failed');
      return ERR_SET_MODEL_L;
    });
  }

  /**
   * One model of a batch send: every bulk-send item, no overlay, no change
   * filter; on success the model joins the work-history set (no file yet).
   */
  async bulkSetData(): Promise<number> {
    const names = this._dataModel.getBulkSendRemoconDataNameList();
    const code = await this._commonService.remoconCommonService.setValue(this._dataModel, names);
    if (ErrorUtil.isError(code)) {
      return code;
    }
    return this._commonService.historyFileOperate.setModel(this._dataModel) ? code : ERR_SET_MODEL_H;
  }

  saveHistoryAll(): Promise<FileResult> {
    return this.saveDataModelAsHistory(this._dataModel);
  }

  /** Records only the units among the names (and every item without a unit suffix). */
  saveHistoryUnit(names: string[]): Promise<FileResult> {
    const copy = cloneDeep(this._dataModel);
    const suffixes = [...new Set(names.map((name) => UNIT_SUFFIX.exec(name)?.[1] ?? ''))];
    for (const name of copy.getAllRemoconDataNameList()) {
      if (ENDS_IN_TWO_DIGITS.test(name) && !this.anyEndsWith(name, suffixes)) {
        delete copy.remoconDataList[name];
      }
    }
    return this.saveDataModelAsHistory(copy);
  }

  /**
   * Merges the model into the work-history set and, in the RC modes, writes
   * a new history file of it and trims the folder to the newest 100.
   */
  async saveDataModelAsHistory(dataModel: DataModel): Promise<FileResult> {
    const history = this._commonService.historyFileOperate;
    if (!history.setModel(dataModel)) {
      this._commonService.logger.debug('saveDataModelAsHistory: setModel Failed');
      return { result: true, errCode: NO_ERROR };
    }
    if (!this._isRcMode) {
      return { result: true, errCode: NO_ERROR };
    }
    const saved = await history.save(dataModel.fileModelKey);
    if (!saved.result) {
      this._commonService.logger.info('saveDataModelAsHistory: save history Failed');
      return { result: false, errCode: ERR_SAVE_FILE_H };
    }
    await history.reduceFiles();
    return saved;
  }

  saveHistoryAsLibrary(): Promise<FileResult> {
    return this._commonService.historyFileOperate.saveAsLibrary();
  }

  reConnect(): Promise<number> {
    return this._commonService.remoconCommonService.reConnect(this._userAttribute ?? '');
  }

  anyEndsWith(text: string, suffixes: readonly string[]): boolean {
    return suffixes.some((suffix) => text.endsWith(suffix));
  }

  /**
   * After a write to the RC: 0 and 74 (unless told which codes record) record
   * the write in the history through `save`, the whole model unless told
   * otherwise; a failed record turns 0 (not 74, whose restart notice wins)
   * into its code. A code that records nothing is returned as it came.
   */
  protected async recordRcWrite(
    code: number,
    save: () => Promise<FileResult> = () => this.saveHistoryAll(),
    records = code === NO_ERROR || ErrorUtil.isRestartCode(code),
  ): Promise<number> {
    if (!records) {
      return code;
    }
    const saved = await save();
    return !saved.result && code === NO_ERROR ? saved.errCode : code;
  }

  /** Runs the step behind the loading overlay, whose dismissal is always requested. */
  protected async withLoading(step: () => Promise<number>): Promise<number> {
    const loading = this._commonService.loadingControlService;
    await loading.presentLoading();
    try {
      return await step();
    } finally {
      await loading.dismissLoading();
    }
  }
}
