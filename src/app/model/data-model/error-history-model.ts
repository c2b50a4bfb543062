import { CommonConst } from '../const/common-const';
import { UnitNoRemoconData } from '../data/bitmap-remocon-data';
import { RecordListRemoconData } from '../data/record-list-remocon-data';
import { ErrorHistoryItems, UnitItemPrefixes, UnitNoItems, unitItemName } from '../data/item-names';
import { ArrayRemoconData } from '../data/remocon-data';
import type { RemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';

const ERROR_HISTORY_IID = 17;
const DATE_LEN = CommonConst.ERROR_HISTORY.DATE_ELEM_LEN;
/** The RC keeps at most ten records. */
const MAX_DATE_VALUES = 50;

/** Dates of error records: year - 2000, month, day, hour, minute; 0 to 99 each. */
function dateList(pid: number, minValues: number): RecordListRemoconData {
  return new RecordListRemoconData(ERROR_HISTORY_IID, pid, {
    recordLength: DATE_LEN,
    minValues,
    maxValues: MAX_DATE_VALUES,
    valueMax: 99,
  });
}

/**
 * Model of the error history screen: the RC's own records and their dates,
 * the unit map, and each indoor unit's records and dates, added the first
 * time that unit is shown. Only read; never stored in a file.
 */
export class ErrorHistoryModel extends DataModel {
  constructor() {
    super({
      [ErrorHistoryItems.RC_RECORDS]: new ArrayRemoconData(ERROR_HISTORY_IID, 1),
      [ErrorHistoryItems.RC_DATES]: dateList(2, DATE_LEN),
      [UnitNoItems.UNIT_NO]: new UnitNoRemoconData(),
    });
  }

  /** The two item names of a unit ("00".."15") with fresh items. */
  getUnitsRemoconData(unit: string | number): Record<string, RemoconData> {
    return {
      [unitItemName(UnitItemPrefixes.UNIT_ERROR_RECORDS, unit)]: new ArrayRemoconData(ERROR_HISTORY_IID, 3),
      [unitItemName(UnitItemPrefixes.UNIT_ERROR_DATES, unit)]: dateList(4, 0),
    };
  }

  /** Adds the unit's two items unless it has them; the names added (none when present). */
  addUnitsRemoconData(unit: string | number): string[] {
    const items = this.getUnitsRemoconData(unit);
    const names = Object.keys(items);
    if (names[0] !== undefined && names[0] in this.remoconDataList) {
      return [];
    }
    Object.assign(this.remoconDataList, items);
    return names;
  }
}
