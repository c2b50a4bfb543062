import type { CommonService } from '../../core/common/common.service';
import { Controller } from '../../core/controller/controller';
import { CommonConst } from '../../model/const/common-const';
import { ErrorConst } from '../../model/const/error-const';
import { CurrentTimeRemoconData } from '../../model/data/current-time-remocon-data';
import { CommandItems, DateAndTimeItems as ITEM } from '../../model/data/item-names';
import type { DateTimeDstModel } from '../../model/data-model/date-time-dst-model';
import { DateTimeUtil } from '../../model/util/date-time-util';
import { ErrorUtil } from '../../model/util/error-util';

const TAG = '[DateAndTimeController]';
const MODE = CommonConst.TRANSITION_MODE;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const { OTHER_ERROR } = ErrorConst.INTERNAL_ERROR_CODE.COMMON;
const { NO_CHANGE } = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const { ERR_SET_MODEL_H } = ErrorConst.INTERNAL_ERROR_CODE.FILE;

const CURRENT_TIME = CommandItems.CURRENT_TIME;
/** The daylight-saving details, read and written as ordinary items. */
export const DST_ITEMS = [ITEM.DST_SWITCH, ITEM.DST_START_MONTH, ITEM.DST_START_WEEK, ITEM.DST_END_MONTH, ITEM.DST_END_WEEK];
/** The summer time kind (read only) and the daylight-saving details. */
export const DATE_ITEMS = [ITEM.SUMMER_TIME_SETTING, ...DST_ITEMS];

/**
 * Controller of the date-and-time model: the RC's daylight-saving settings,
 * the RC clock and the file flag that has a batch send set the clock. Shared
 * by the individual menu's clock check, the date and time screen and the
 * batch send.
 */
export class DateAndTimeController extends Controller {
  constructor(model: DateTimeDstModel, commonService: CommonService) {
    super(model, commonService);
  }

  private get rc() {
    return this._commonService.remoconCommonService;
  }

  /** The summer time kind and the DST details, wherever the transition mode says. */
  getInitData(): Promise<number> {
    return this.getData(DATE_ITEMS);
  }

  /** The changed DST details (133 when none changed), then a work-history file in RC mode. */
  setDSTData(): Promise<number> {
    return this.setData(DST_ITEMS);
  }

  /** RC mode: the RC clock (a read leaves the second at "0"); create-file mode: the library file's model; else 0. */
  getCurrentTime(): Promise<number> {
    const mode = this._transitionMode;
    if (mode === MODE.RC) {
      return this.withLoading(() => this.rc.getCurrenttime(this._dataModel, [CURRENT_TIME]));
    }
    if (mode === MODE.CREATE_FILE) {
      return this.getDataFromFile(this._commonService.libraryFileOperate);
    }
    return Promise.resolve(NO_ERROR);
  }

  /**
   * Sets the RC clock to the phone's time (`fromPhone`) or to the date text
   * (an ISO 8601 date-time): written even when unchanged, then the whole model
   * becomes a work-history file. 133 for an empty text, 65535 for one that is
   * no date. Create-file mode puts the model into the library file instead.
   */
  async setCurrentTime(fromPhone: boolean, dateText?: string): Promise<number> {
    let date: Date;
    if (fromPhone) {
      date = new Date();
    } else {
      if (dateText === undefined || dateText === null || dateText === '') {
        this._commonService.logger.warn(TAG + ' setCurrentTime date no changed');
        return NO_CHANGE;
      }
      date = new Date(dateText);
    }
    if (!DateTimeUtil.isValidDate(date)) {
      this._commonService.logger.error(TAG + ' setCurrentTime invalid date');
      return OTHER_ERROR;
    }
    this.setBindCurrentTime(date);
    const mode = this._transitionMode;
    if (mode === MODE.RC) {
      return this.withLoading(async () => {
        return this.recordRcWrite(await this.rc.setCurrenttime(this._dataModel, [CURRENT_TIME]));
      });
    }
    if (mode === MODE.CREATE_FILE) {
      return this.setDataToFile();
    }
    return NO_ERROR;
  }

  /** Year, month (1 to 12), day, hour and minute of a valid date, local time, into the clock; the second stays. */
  setBindCurrentTime(date: Date): void {
    if (!DateTimeUtil.isValidDate(date)) return;
    const item = this.clockItem();
    const second: unknown = item.bindData[5];
    item.bindData = [
      String(date.getFullYear()),
      String(date.getMonth() + 1),
      String(date.getDate()),
      String(date.getHours()),
      String(date.getMinutes()),
      second === undefined || second === null ? '0' : (second as string),
    ];
  }

  /**
   * One model of a batch send, without overlay or change filter: the RC clock
   * from the phone first when the file asks for it, then the DST details; on
   * success the model joins the work-history set. A restart that the clock
   * write asked for (74) is still needed after a DST write that succeeds or
   * changes nothing, so it is passed on; a DST error is returned as it is.
   */
  override async bulkSetData(): Promise<number> {
    let code: number = NO_ERROR;
    // The file flag: not 0 asks a batch send to set the RC clock from the phone first.
    if (Number(this._dataModel.item(ITEM.SET_CLOCK_ON_SEND)?.bindData) !== 0) {
      const now = new Date();
      const item = this.clockItem();
      item.bindData = [
        now.getFullYear(),
        now.getMonth() + 1,
        now.getDate(),
        now.getHours(),
        now.getMinutes(),
        now.getSeconds(),
      ].map(String);
      code = await this.rc.setCurrenttime(this._dataModel, [CURRENT_TIME]);
    }
    if (!ErrorUtil.isError(code)) {
      const dst = await this.rc.setValue(this._dataModel, DST_ITEMS);
      code = !ErrorUtil.isError(dst) && ErrorUtil.isRestartCode(code) ? code : dst;
    }
    if (!ErrorUtil.isError(code) && !this._commonService.historyFileOperate.setModel(this._dataModel)) {
      return ERR_SET_MODEL_H;
    }
    return code;
  }

  private clockItem(): CurrentTimeRemoconData {
    const item = this._dataModel.itemOf(CURRENT_TIME, CurrentTimeRemoconData);
    if (item === undefined) throw new Error('date-and-time model without ' + CURRENT_TIME);
    return item;
  }
}
