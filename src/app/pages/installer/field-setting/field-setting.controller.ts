import { cloneDeep } from 'es-toolkit';

import type { CommonService } from '../../../core/common/common.service';
import { Controller } from '../../../core/controller/controller';
import type { FileResult } from '../../../core/file-struct/remocon-file-struct';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import {
  FieldSettingRemoconData,
  type FieldSettingPosition,
} from '../../../model/data/field-setting-remocon-data';
import type { FieldSettingModel } from '../../../model/data-model/field-setting-model';
import {
  fieldSettingItemName,
  FieldSettingItems,
  isFieldSettingItemName,
  UnitNoItems,
} from '../../../model/data/item-names';
import { ErrorUtil } from '../../../model/util/error-util';
import { DpayloadUtil } from '../../../remocon/dpayload-util';
import type { FieldSettingViewModel, SwitchCell } from './field-setting-view-model';

const MODE = CommonConst.TRANSITION_MODE;
const SWITCH = CommonConst.FIELDSETTING.SWITCH;
const ALL_UNITS = CommonConst.UNSPECIFIED_UNIT_NO;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const OTHER_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.OTHER_ERROR;
const { NO_CHANGE } = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const { ERR_SET_MODEL_H } = ErrorConst.INTERNAL_ERROR_CODE.FILE;
const INIT_ITEMS = [FieldSettingItems.OUTDOOR_EXISTENCE, FieldSettingItems.INDOOR_EXISTENCE, UnitNoItems.UNIT_NO];
const DECIMAL_MODE = /^\d+$/;
const TAG = '[FieldSetting]';

const nameSplitter = new DpayloadUtil();

/** Unit part and mode code of a record name; undefined for any other name. */
export function splitFieldSettingName(name: string): { unit: string; mode: string } | undefined {
  return isFieldSettingItemName(name) ? nameSplitter.splitFieldSettingName(name) : undefined;
}

/** "99" before every other unit part, the others by number. */
export function unitNoCompare(a: string, b: string): number {
  if (a === b) {
    return 0;
  }
  if (a === ALL_UNITS) {
    return -1;
  }
  if (b === ALL_UNITS) {
    return 1;
  }
  return Number(a) - Number(b);
}

/** Decimal mode codes ("10" ... "29") by number first, then the others in the order given. */
function orderModes(modes: string[]): string[] {
  const decimal = modes.filter((mode) => DECIMAL_MODE.test(mode)).sort((a, b) => Number(a) - Number(b));
  return [...decimal, ...modes.filter((mode) => !DECIMAL_MODE.test(mode))];
}

/**
 * A cell whose value differs from its confirmed one. On the RC "*" (not set)
 * cannot be written, so there it is no change; in a file it is stored (as
 * 254) and so an edit like any other.
 */
function isChanged(cell: SwitchCell, rcMode: boolean): boolean {
  return cell.value !== cell.orgValue && !(rcMode && cell.value === SWITCH.SETUP_DISP);
}

/**
 * Reads and writes the field-setting records of the indoor units and of the
 * RC. A record travels alone: read with the local-settings read, written
 * with the local-settings write, one request per record, in order. Used by
 * the field setting screen and by the batch send of a library file.
 */
export class FieldSettingController extends Controller {
  constructor(
    private readonly fieldSettingModel: FieldSettingModel,
    commonService: CommonService,
  ) {
    super(fieldSettingModel, commonService);
  }

  private get logger() {
    return this._commonService.logger;
  }

  /** The two availability flags and the unit map (file modes: the whole model from the file). */
  getInitData(): Promise<number> {
    return this.getData(INIT_ITEMS);
  }

  /** One record: from the RC (RC and send-file modes) or the open file. */
  async getLocalSettings(name: string): Promise<number> {
    const mode = this._transitionMode;
    if (this._isRcMode) {
      return this.withLoading(() =>
        this._commonService.remoconCommonService.getLocalSettings(this.fieldSettingModel, [name]),
      );
    }
    if (mode === MODE.HISTORY) {
      return this.getDataFromFile(this._commonService.historyFileOperate);
    }
    if (mode === MODE.CREATE_FILE) {
      return this.getDataFromFile(this._commonService.libraryFileOperate);
    }
    return NO_ERROR;
  }

  /**
   * Builds every record of the view model from its cells and writes the
   * changed ones: in RC mode an unchanged switch (or one set to "*") goes
   * out as "255" (leave as it is); in the file modes every switch carries
   * its cell's value, "*" included. The positions are merged into each
   * record's stored value. 133 when no record changed.
   */
  async setLocalSettings(viewModel: FieldSettingViewModel): Promise<number> {
    const rcMode = this._isRcMode;
    const names: string[] = [];
    const units = Object.keys(viewModel.fieldSettingUnitList).sort(unitNoCompare);
    for (const unit of units) {
      const modes = viewModel.fieldSettingUnitList[unit] ?? {};
      for (const mode of orderModes(Object.keys(modes))) {
        const name = fieldSettingItemName(unit, mode);
        const record = this.fieldSettingModel.itemOf(name, FieldSettingRemoconData);
        if (record === undefined || record.bindDataInitial.switchNum === undefined) {
          // Never read: its cells are empty and cannot have been changed.
          continue;
        }
        const cells = modes[mode] ?? [];
        let changed = false;
        const pairs: FieldSettingPosition[] = cells.map((cell) => {
          const cellChanged = isChanged(cell, rcMode);
          changed ||= cellChanged;
          const position = cellChanged || !rcMode ? cell.value : SWITCH.NOSET;
          return { position, positionNum: String(cell.options.length) };
        });
        record.bindData = {
          switchNum: viewModel.fieldSettingSwitchNumList[unit]?.[mode] ?? String(cells.length),
          startNum: '0',
          positionSet: rcMode ? pairs.map((pair) => pair.position) : pairs,
        };
        record.mergeData(pairs);
        if (changed) {
          names.push(name);
        }
      }
    }
    if (names.length === 0) {
      this.logger.debug(TAG + ': not exist send data');
      return NO_CHANGE;
    }
    this.logger.debug(TAG + ': send remocon data');
    this.logger.debug(JSON.stringify(names));
    return this.setFieldSettingData(names, viewModel);
  }

  /**
   * RC and send-file modes: writes the named records one after another; an
   * answer other than 0 and 74 stops the writes. A 74 stays the result.
   * Records written are confirmed in the view model; after a complete send
   * the work history records them. CREATE_FILE: the model goes into the open
   * library file.
   */
  async setFieldSettingData(names: string[], viewModel: FieldSettingViewModel): Promise<number> {
    const mode = this._transitionMode;
    if (mode === MODE.CREATE_FILE) {
      return this.setDataToFile();
    }
    if (!this._isRcMode) {
      return NO_ERROR;
    }
    return this.withLoading(async () => {
      let result: number = NO_ERROR;
      for (const name of names) {
        const code = await this._commonService.remoconCommonService.setLocalSettings(this.fieldSettingModel, [name]);
        if (code !== NO_ERROR) {
          this.logger.debug(TAG + ': set field setting:' + code);
          result = code;
          if (!ErrorUtil.isRestartCode(code)) {
            return result;
          }
        }
        this.reverseChangeSwitch(name, viewModel);
      }
      // Every failure but 74 has returned above.
      return this.recordRcWrite(result, () => this.saveLocalSettingHistory(names));
    });
  }

  /**
   * A work-history file of the model with only the records sent (each with
   * its stored value, the first read with the written positions merged in).
   */
  saveLocalSettingHistory(names: string[]): Promise<FileResult> {
    const copy = cloneDeep(this.fieldSettingModel);
    for (const name of copy.getAllRemoconDataNameList()) {
      if (isFieldSettingItemName(name) && !names.includes(name)) {
        delete copy.remoconDataList[name];
      }
    }
    return this.saveDataModelAsHistory(copy);
  }

  /**
   * One model of a batch send: every record of (a copy of) the library
   * file's model, the setup mark sent as "leave as it is"; on success the
   * model joins the work-history set.
   */
  override async bulkSetData(): Promise<number> {
    const copy = cloneDeep(this.fieldSettingModel);
    const names = copy.getBulkSendRemoconDataNameList();
    for (const name of names.filter(isFieldSettingItemName)) {
      const record = copy.itemOf(name, FieldSettingRemoconData);
      if (record !== undefined && !record.convertDataForBatchSend()) {
        this.logger.error(TAG + ' bulkSetData convert error ' + name);
        return OTHER_ERROR;
      }
    }
    let result: number = NO_ERROR;
    for (const name of names) {
      const code = await this._commonService.remoconCommonService.setLocalSettings(copy, [name]);
      if (code !== NO_ERROR) {
        result = code;
        if (!ErrorUtil.isRestartCode(code)) {
          return result;
        }
      }
    }
    return this._commonService.historyFileOperate.setModel(this.fieldSettingModel) ? result : ERR_SET_MODEL_H;
  }

  /** The record's cells count as confirmed. */
  reverseChangeSwitch(name: string, viewModel: FieldSettingViewModel): void {
    const parts = splitFieldSettingName(name);
    const cells = parts === undefined ? undefined : viewModel.fieldSettingUnitList[parts.unit]?.[parts.mode];
    for (const cell of cells ?? []) {
      cell.orgValue = cell.value;
      cell.isChange = false;
    }
  }
}
