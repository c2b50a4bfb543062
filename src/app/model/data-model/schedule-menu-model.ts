import { ModelKey } from '../const/file-const';
import { NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { ArrayRemoconData, SingleRemoconData } from '../data/remocon-data';
import {
  CelsiusFahrenheitItems,
  IndoorUnitItems,
  SCHEDULE_WEEKDAY_COUNT,
  scheduleDayItemNames,
  ScheduleItems,
  SetbackItems,
  SetpointRangeLimitItems,
} from '../data/item-names';
import { TemperatureRemoconData } from '../data/temperature-remocon-data';
import { DataModel } from './data-model';
import {
  celsiusFahrenheitItem,
  coolingExistenceItem,
  heatingExistenceItem,
  INDOOR_UNIT_LIMIT_ITEMS,
  RC_RANGE_ITEMS,
  type RemoconDataDictionary,
  setpointConfigurationItems,
  setpointRangeItems,
} from './model-items';

/** P_ID of the day item of pattern 1, Sunday; the others follow in name order. */
const FIRST_DAY_P_ID = 4;
/** A day holds five entries of seven values. */
const DAY_LENGTH = 35;
/** Hour, minute, operation, setpoints: 0 to 99, or the markers 254 and 255. */
const DAY_VALUE_PATTERN = '^([0-9]|[1-9][0-9]|254|255)$';

/** The day items: pattern p (1 to 3), weekday d (0 Sunday to 6 Saturday) has P_ID 4 + 7 (p - 1) + d. */
function dayItems(): RemoconDataDictionary {
  const items: RemoconDataDictionary = {};
  scheduleDayItemNames().forEach((name, index) => {
    items[name] = new ArrayRemoconData(27, FIRST_DAY_P_ID + index, {
      length: DAY_LENGTH,
      pattern: DAY_VALUE_PATTERN,
    });
  });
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
      [ScheduleItems.ON_OFF]: new SingleRemoconData(27, 1, { pattern: '^([0-1])$' }),
      [ScheduleItems.HOLIDAYS]: new ArrayRemoconData(27, 2, { length: SCHEDULE_WEEKDAY_COUNT, pattern: '^([0-1])$' }),
      [ScheduleItems.ACTIVE_PATTERN]: new SingleRemoconData(27, 3, { pattern: '^([1-3])$' }),
      ...dayItems(),
      [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: celsiusFahrenheitItem(),
      [IndoorUnitItems.COOLING_EXISTENCE]: coolingExistenceItem(),
      [IndoorUnitItems.HEATING_EXISTENCE]: heatingExistenceItem(),
      [SetpointRangeLimitItems.ENABLED]: new NumericSingleRemoconData(5, 1),
      ...setpointRangeItems(RC_RANGE_ITEMS),
      ...setpointRangeItems(INDOOR_UNIT_LIMIT_ITEMS),
      ...setpointConfigurationItems(),
      [SetbackItems.COOL_LOWEST]: new TemperatureRemoconData(7, 5),
      [SetbackItems.COOL_HIGHEST]: new TemperatureRemoconData(7, 6),
      [SetbackItems.HEAT_LOWEST]: new TemperatureRemoconData(7, 11),
      [SetbackItems.HEAT_HIGHEST]: new TemperatureRemoconData(7, 12),
    });
    this.fileModelKey = ModelKey.SCHEDULE_MENU;
    this.fileExceptRemoconDataKeys = this.getAllRemoconDataNameList().filter((name) => !name.endsWith('Schedule'));
  }
}
