/*
 * Fetches error records from the RC and turns their flat number lists into rows of text. The
 * opening read brings the RC's own records together with the unit map; a unit's records are
 * fetched later, when it is chosen. recordsOf then takes the raw lists out of the shared model
 * without any communication, so it gives what the earlier reads left there. buildErrorHistoryList
 * works on its arguments alone and can be used without a controller.
 */
import type { CommonService } from '../../../core/common/common.service';
import { Controller } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { ErrorHistoryItems, UnitItemPrefixes, UnitNoItems, unitItemName } from '../../../model/data/item-names';
import { ArrayRemoconData } from '../../../model/data/remocon-data';
import { ErrorHistoryModel } from '../../../model/data-model/error-history-model';
import { DateTimeUtil } from '../../../model/util/date-time-util';
import { StringUtil } from '../../../model/util/string-util';
import type { LogService } from '../../../model/util/log-service';

const H = CommonConst.ERROR_HISTORY;
const TAG = '[ErrorHistoryComponent]';
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

/** One shown error record. */
export interface ErrorHistoryEntry {
  /**
   * Plain decimal text, such as "3"; padding to two digits is left to whoever displays it.
   */
  unitNo: string;
  division: string;
  content: string;
  detail: string;
  date: string;
}

/** Reads the RC's error records at opening and each unit's records once per visit. */
export class ErrorHistoryController extends Controller {
  constructor(
    readonly model: ErrorHistoryModel,
    commonService: CommonService,
  ) {
    super(model, commonService);
  }

  getInitData(): Promise<number> {
    // The RC's records and dates come along here, which is why switching to the RC type later
    // needs no read.
    return this.getData([ErrorHistoryItems.RC_RECORDS, ErrorHistoryItems.RC_DATES, UnitNoItems.UNIT_NO]);
  }

  /** Reads the unit's records unless this visit already did: 0 without a read. */
  async getUnitsErrorHistory(unit: string | number): Promise<number> {
    // Adds the unit's items to the model and returns the names still to be read; an empty list
    // means there is nothing to fetch.
    const names = this.model.addUnitsRemoconData(unit);
    if (names.length === 0) {
      return NO_ERROR;
    }
    return this.withLoading(() => this._commonService.remoconCommonService.getIusetting(this.model, names));
  }

  /** The records and dates of the RC ("1") or of a unit. */
  recordsOf(unit: string | undefined): { records: unknown[]; dates: unknown[] } {
    // Undefined stands for the RC here, not for a missing choice; a unit number leads to that
    // unit's own pair of items.
    const [records, dates] =
      unit === undefined
        ? [ErrorHistoryItems.RC_RECORDS, ErrorHistoryItems.RC_DATES]
        : [unitItemName(UnitItemPrefixes.UNIT_ERROR_RECORDS, unit), unitItemName(UnitItemPrefixes.UNIT_ERROR_DATES, unit)];
    // An item that is not in the model gives an empty list, which ends as an empty history and not
    // as an exception.
    return {
      records: this.model.itemOf(records, ArrayRemoconData)?.bindData ?? [],
      dates: this.model.itemOf(dates, ArrayRemoconData)?.bindData ?? [],
    };
  }
}

/** "-" and two digits of a detail code; nothing for 255 (no detail). */
function detailText(code: number): string {
  // The second test catches NaN, which Number makes of a value that is not numeric.
  if (code === 255 || !Number.isFinite(code)) {
    return '';
  }
  // Code 1 becomes "-01", while 123 becomes "-23" because only two digits are kept.
  return '-' + StringUtil.zeroPad(String(Math.trunc(Math.abs(code))));
}

/**
 * The shown entries of a records list and its dates list: complete pairs
 * only, without empty slots (codes 0, 0) and "no error" entries (codes 48, 48).
 */
export function buildErrorHistoryList(
  records: readonly unknown[],
  dates: readonly unknown[],
  destination: string,
  hoursFormat: string,
  logger?: Pick<LogService, 'debug'>,
): ErrorHistoryEntry[] {
  // The quotient may be a fraction: with four values a record and five a date, 8 record values and
  // 7 date values give min(2, 1.4) = 1.4. The loop then still enters k = 1, where the length check
  // meets the incomplete date.
  const count = Math.min(records.length / H.HISTORY_ELEM_LEN, dates.length / H.DATE_ELEM_LEN);
  const entries: ErrorHistoryEntry[] = [];
  for (let k = 0; k < count; k++) {
    const record = records.slice(k * H.HISTORY_ELEM_LEN, (k + 1) * H.HISTORY_ELEM_LEN).map(Number);
    const date = dates.slice(k * H.DATE_ELEM_LEN, (k + 1) * H.DATE_ELEM_LEN).map(Number);
    if (record.length < H.HISTORY_ELEM_LEN || date.length < H.DATE_ELEM_LEN) {
      logger?.debug(`${TAG} setHistoryList length short. history: ${record.length}, date: ${date.length}`);
      break;
    }
    const [unitNo = 0, division = 0, content = 0, detail = 255] = record;
    // Both codes have to match: 48, 65 is a real error and shows as "0A", although 48 alone also
    // occurs in "no error". Skipping does not end the list, so later records still appear.
    if ((division === 0 && content === 0) || (String(division) === H.NO_ERROR && String(content) === H.NO_ERROR)) {
      continue;
    }
    // Division and content are character codes, so 65 and 51 read "A3". A date of nothing but
    // zeros becomes "-" and never reaches the formatter.
    entries.push({
      unitNo: String(unitNo),
      division: StringUtil.convertAsciiCodeToString(division),
      content: StringUtil.convertAsciiCodeToString(content),
      detail: detailText(detail),
      date: date.every((value) => value === 0) ? '-' : DateTimeUtil.formatRcRecordDate(date, destination, hoursFormat),
    });
  }
  return entries;
}
