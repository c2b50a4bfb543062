import { ModelKey } from '../const/file-const';
import { CurrentTimeRemoconData, NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { CommandItems, DateAndTimeItems as ITEM } from '../data/item-names';
import { SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';

const MONTH_PATTERN = '^([0-9]|[1][0-1])$';
const WEEK_PATTERN = '^[0-4]$';

/**
 * Model of the date and time screen: the RC's summer time setting (read only),
 * daylight saving time on/off with its start and end, the RC clock, and the
 * file-only flag `FFFFFFFF02CurrentTime` (1: a batch send sets the RC clock from
 * the phone's clock). The date-and-time controller sends this model its own
 * way: clock first, then the DST items.
 */
export class DateTimeDstModel extends DataModel {
  constructor() {
    const setClockOnSend = new SingleRemoconData(0, 0, { eId: 0 });
    setClockOnSend.bindData = 0;
    setClockOnSend.bindDataOrg = 0;
    super({
      [ITEM.SUMMER_TIME_SETTING]: new SingleRemoconData(9, 2, { pattern: '^[0-4]$' }),
      [ITEM.DST_SWITCH]: new NumericSingleRemoconData(9, 3),
      [ITEM.DST_START_MONTH]: new SingleRemoconData(9, 4, { pattern: MONTH_PATTERN }),
      [ITEM.DST_START_WEEK]: new SingleRemoconData(9, 5, { pattern: WEEK_PATTERN }),
      [ITEM.DST_END_MONTH]: new SingleRemoconData(9, 6, { pattern: MONTH_PATTERN }),
      [ITEM.DST_END_WEEK]: new SingleRemoconData(9, 7, { pattern: WEEK_PATTERN }),
      [CommandItems.CURRENT_TIME]: new CurrentTimeRemoconData(),
      [ITEM.SET_CLOCK_ON_SEND]: setClockOnSend,
    });
    this.fileModelKey = ModelKey.DATE_TIME_DST;
    this.fileExceptRemoconDataKeys = [ITEM.SUMMER_TIME_SETTING];
  }

  /**
   * The RC clock as "year/month/day hour:minute:second", the fields as they
   * stand (2020/3/5 9:7:0). A clock that holds no value yet gives the empty
   * text rather than a line of "undefined".
   */
  getCurrentDateTime(): string {
    const fields: unknown = this.item(CommandItems.CURRENT_TIME)?.bindData;
    if (!Array.isArray(fields) || fields.length < 6 || fields.slice(0, 6).some((field) => field == null)) {
      return '';
    }
    const [year, month, day, hour, minute, second] = fields.map(String);
    return `${year}/${month}/${day} ${hour}:${minute}:${second}`;
  }
}
