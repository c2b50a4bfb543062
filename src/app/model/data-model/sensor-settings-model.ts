import { ModelKey } from '../const/file-const';
import { NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { SingleRemoconData } from '../data/remocon-data';
import {
  CelsiusFahrenheitItems,
  IndoorUnitItems,
  SensorSettingsItems as ITEM,
  SetpointRangeLimitItems as RANGE,
} from '../data/item-names';
import { TemperatureRemoconData } from '../data/temperature-remocon-data';
import { DataModel } from './data-model';
import {
  celsiusFahrenheitItem,
  coolingExistenceItem,
  heatingExistenceItem,
  INDOOR_UNIT_LIMIT_ITEMS,
  setpointRangeItems,
  syncTemperatureItems,
} from './model-items';

/** Index of a setpoint step (0, 0.5 ... 4 °C or 0, 1 ... 8 °F). */
const STEP_PATTERN = '^[0-8]$';
/** Index of a step time (15, 30, 45, 60, 90, 120 minutes). */
const TIME_PATTERN = '^[0-5]$';

/** The sensing setpoint limits. */
const SETPOINT_ITEMS = [ITEM.HIGH_LIMIT, ITEM.LOW_LIMIT];

/**
 * Model of the sensor settings screen: the nine sensing items, with the indoor
 * unit's limits (which bound the two setpoint limits), the existence flags and
 * the °C/°F flag as read-only companions that a bulk send leaves out.
 */
export class SensorSettingsModel extends DataModel {
  constructor() {
    super({
      [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: celsiusFahrenheitItem(),
      [ITEM.LOW_MODE]: new NumericSingleRemoconData(13, 1),
      [ITEM.INCREMENT]: new SingleRemoconData(13, 2, { pattern: STEP_PATTERN }),
      [ITEM.INCREMENT_TIME]: new SingleRemoconData(13, 3, { pattern: TIME_PATTERN }),
      [ITEM.HIGH_LIMIT]: new TemperatureRemoconData(13, 4),
      [ITEM.DECREMENT]: new SingleRemoconData(13, 5, { pattern: STEP_PATTERN }),
      [ITEM.DECREMENT_TIME]: new SingleRemoconData(13, 6, { pattern: TIME_PATTERN }),
      [ITEM.LOW_LIMIT]: new TemperatureRemoconData(13, 7),
      [ITEM.STOP_MODE]: new NumericSingleRemoconData(13, 8),
      [ITEM.STOP_TIME]: new SingleRemoconData(13, 9, { pattern: '^([0-9]|1[0-9]|2[0-3])$' }),
      ...setpointRangeItems(INDOOR_UNIT_LIMIT_ITEMS),
      [IndoorUnitItems.COOLING_EXISTENCE]: coolingExistenceItem(),
      [IndoorUnitItems.HEATING_EXISTENCE]: heatingExistenceItem(),
    });
    this.fileModelKey = ModelKey.SENSOR_SETTINGS;
    this.fileExceptRemoconDataKeys = [
      CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT,
      RANGE.UNIT_COOL_MIN,
      RANGE.UNIT_COOL_MAX,
      RANGE.UNIT_HEAT_MIN,
      RANGE.UNIT_HEAT_MAX,
      IndoorUnitItems.COOLING_EXISTENCE,
      IndoorUnitItems.HEATING_EXISTENCE,
    ];
  }

  /** Recomputes the other scale of the two setpoint limits. */
  syncData(): void {
    syncTemperatureItems(this.remoconDataList, SETPOINT_ITEMS);
  }
}
