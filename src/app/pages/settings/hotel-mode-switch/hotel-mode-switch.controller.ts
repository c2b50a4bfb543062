import { Controller } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import type { DataModel } from '../../../model/data-model/data-model';
import { HotelModeSwitchItems } from '../../../model/data/item-names';
import { HOTEL_R3_RECORD } from '../../../model/data-model/hotel-mode-switch-model';
import { ErrorUtil } from '../../../model/util/error-util';
import { environment } from '../../../../environments/environment';

export const HOTEL_ITEM = HotelModeSwitchItems.HOTEL_MODE;
/** The R3 field-setting record of all units (unit "99"). */
export const R3_ITEM = HOTEL_R3_RECORD;
/** Values of the record in its write form: switch count, start number, 16 positions. */
const R3_WRITE_LENGTH = 18;
const P7_DEVICE = 'MTZ4P7';

const EEPROM_R3 = CommonConst.FIELDSETTING.EEPROM_R3;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const { NO_CHANGE } = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const { ERR_SET_MODEL_H } = ErrorConst.INTERNAL_ERROR_CODE.FILE;

/** The fixed R3 record of hotel mode on or off, for the RC model the build serves. */
export function r3Record(hotel: boolean, deviceName: string = environment.rcDeviceName): readonly number[] {
  if (deviceName === P7_DEVICE) {
    return hotel ? EEPROM_R3.HOTEL_P7 : EEPROM_R3.NORMAL_P7;
  }
  return hotel ? EEPROM_R3.HOTEL_P6 : EEPROM_R3.NORMAL_P6;
}

/** Puts a record into the model's R3 item. */
export function setR3(model: DataModel, record: readonly number[]): void {
  const item = model.item(R3_ITEM);
  if (item !== undefined) {
    item.bindData = record.map(String);
  }
}

/** 0 and 74: the RC took the write. */
const accepted = (code: number): boolean => code === NO_ERROR || ErrorUtil.isRestartCode(code);

/**
 * Hotel mode: the switch item and the R3 field-setting record that goes with
 * it. The record travels with the RC's local-settings write, and only after
 * the RC took the hotel item, so the RC never holds the hotel record with the
 * old flag (or the other way round). Also the controller of the batch send
 * for this model.
 */
export class HotelModeSwitchController extends Controller {
  getInitData(): Promise<number> {
    return this.getData([HOTEL_ITEM]);
  }

  /** The RC's R3 record (its read form) as the item's value and baseline; no overlay. */
  getFieldSetting(): Promise<number> {
    return this._commonService.remoconCommonService.getLocalSettings(this._dataModel, [R3_ITEM]);
  }

  /**
   * Send on the RC: the hotel item when it changed (133 otherwise); after 0
   * or 74 the R3 record, then one work-history file, kept also when the R3
   * write failed (its code is then the result). A 74 of either write is the
   * result when both succeed, so the restart the RC asked for is offered.
   */
  async setSendData(): Promise<number> {
    if (!this._isRcMode) {
      return this.setData([HOTEL_ITEM]);
    }
    return this.withLoading(async () => {
      if (!this._dataModel.changeDetection(HOTEL_ITEM)) {
        return NO_CHANGE;
      }
      const rc = this._commonService.remoconCommonService;
      let code = await rc.setValue(this._dataModel, [HOTEL_ITEM]);
      if (!accepted(code)) {
        return code;
      }
      const r3 = await rc.setLocalSettings(this._dataModel, [R3_ITEM]);
      const saved = await this.saveHistoryAll();
      if (ErrorUtil.isError(r3)) {
        return r3;
      }
      if (ErrorUtil.isRestartCode(r3)) {
        code = r3;
      }
      return !saved.result && code === NO_ERROR ? saved.errCode : code;
    });
  }

  /**
   * One RC of a batch send: the hotel item as the file holds it, then the R3
   * record (the file's write form, or the normal record when the file still
   * holds the standard read form), then the model joins the history set.
   */
  override async bulkSetData(): Promise<number> {
    const rc = this._commonService.remoconCommonService;
    const code = await rc.setValue(this._dataModel, [HOTEL_ITEM]);
    if (ErrorUtil.isError(code)) {
      return code;
    }
    const raw: unknown = this._dataModel.item(R3_ITEM)?.getDataRaw();
    if (!Array.isArray(raw) || raw.length !== R3_WRITE_LENGTH) {
      setR3(this._dataModel, r3Record(false));
    }
    const r3 = await rc.setLocalSettings(this._dataModel, [R3_ITEM]);
    if (ErrorUtil.isError(r3)) {
      return r3;
    }
    if (!this._commonService.historyFileOperate.setModel(this._dataModel)) {
      return ERR_SET_MODEL_H;
    }
    return ErrorUtil.isRestartCode(code) ? code : r3;
  }
}
