import { ModelKey } from '../const/file-const';
import { NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { ArrayRemoconData, SingleRemoconData } from '../data/remocon-data';
import { TemperatureRemoconData } from '../data/temperature-remocon-data';
import { hex2 } from '../util/string-util';
import { DataModel } from './data-model';
import {
  celsiusFahrenheitItem,
  coolingExistenceItem,
  heatingExistenceItem,
  INDOOR_UNIT_LIMIT_P_IDS,
  RC_RANGE_P_IDS,
  type RemoconDataDictionary,
  setpointConfigurationItems,
  setpointRangeItems,
} from './model-items';

/** Schedule patterns and days per pattern. */
const PATTERN_COUNT = 3;
const DAYS_PER_WEEK = 7;
/** P_ID of the day item of pattern 1, Sunday. */
const FIRST_DAY_P_ID = 4;
/** A day holds five entries of seven values. */
const DAY_LENGTH = 35;
/** Hour, minute, operation, setpoints: 0 to 99, or the markers 254 and 255. */
const DAY_VALUE_PATTERN = '^([0-9]|[1-9][0-9]|254|255)$';

/** The day items: pattern p (1 to 3), weekday d (0 Sunday to 6 Saturday) has P_ID 4 + 7 (p - 1) + d. */
function dayItems(): RemoconDataDictionary {
  const items: RemoconDataDictionary = {};
  for (let index = 0; index < PATTERN_COUNT * DAYS_PER_WEEK; index++) {
    const pId = FIRST_DAY_P_ID + index;
    items[`BC00001B${hex2(pId)}Schedule`] = new ArrayRemoconData(27, pId, {
      length: DAY_LENGTH,
      pattern: DAY_VALUE_PATTERN,
    });
  }
  return items;
}

/**
 * Model of the schedule screens: schedule on/off, holiday flags, the active
 * pattern and the 21 day items, followed by 18 reference items that bound the
 * setpoints the schedule may hold (°C/°F flag, existence flags, setpoint range
 * and limits, setpoint configuration, setback limits). A bulk send writes the
 * 24 schedule items.
 */
export class ScheduleMenuModel extends DataModel {
  constructor() {
    super({
      BC00001B01Schedule: new SingleRemoconData(27, 1, { pattern: '^([0-1])$' }),
      BC00001B02Schedule: new ArrayRemoconData(27, 2, { length: DAYS_PER_WEEK, pattern: '^([0-1])$' }),
      BC00001B03Schedule: new SingleRemoconData(27, 3, { pattern: '^([1-3])$' }),
      ...dayItems(),
      BC00000A01CelsiusFahrenheit: celsiusFahrenheitItem(),
      BC00000021IndoorFuncExistence: coolingExistenceItem(),
      BC00000022IndoorFuncExistence: heatingExistenceItem(),
      BC00000501SetpointRangeLimit: new NumericSingleRemoconData(5, 1),
      ...setpointRangeItems(RC_RANGE_P_IDS),
      ...setpointRangeItems(INDOOR_UNIT_LIMIT_P_IDS),
      ...setpointConfigurationItems(),
      BC00000705Setback: new TemperatureRemoconData(7, 5),
      BC00000706Setback: new TemperatureRemoconData(7, 6),
      BC0000070BSetback: new TemperatureRemoconData(7, 11),
      BC0000070CSetback: new TemperatureRemoconData(7, 12),
    });
    this.fileModelKey = ModelKey.SCHEDULE_MENU;
    this.fileExceptRemoconDataKeys = this.getAllRemoconDataNameList().filter((name) => !name.endsWith('Schedule'));
  }
}
