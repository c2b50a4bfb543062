import { ModelKey } from '../const/file-const';
import { NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { SingleRemoconData } from '../data/remocon-data';
import { TemperatureRemoconData } from '../data/temperature-remocon-data';
import { DataModel } from './data-model';
import {
  celsiusFahrenheitItem,
  coolingExistenceItem,
  heatingExistenceItem,
  INDOOR_UNIT_LIMIT_P_IDS,
  setpointRangeItems,
  syncTemperatureItems,
} from './model-items';

/** Index of a setpoint step (0, 0.5 ... 4 °C or 0, 1 ... 8 °F). */
const STEP_PATTERN = '^[0-8]$';
/** Index of a step time (15, 30, 45, 60, 90, 120 minutes). */
const TIME_PATTERN = '^[0-5]$';

/** The sensing setpoint limits. */
const SETPOINT_ITEMS = ['BC00000D04SensorSettings', 'BC00000D07SensorSettings'];

/**
 * Model of the sensor settings screen: the nine sensing items, with the indoor
 * unit's limits (which bound the two setpoint limits), the existence flags and
 * the °C/°F flag as read-only companions that a bulk send leaves out.
 */
export class SensorSettingsModel extends DataModel {
  constructor() {
    super({
      BC00000A01CelsiusFahrenheit: celsiusFahrenheitItem(),
      BC00000D01SensorSettings: new NumericSingleRemoconData(13, 1),
      BC00000D02SensorSettings: new SingleRemoconData(13, 2, { pattern: STEP_PATTERN }),
      BC00000D03SensorSettings: new SingleRemoconData(13, 3, { pattern: TIME_PATTERN }),
      BC00000D04SensorSettings: new TemperatureRemoconData(13, 4),
      BC00000D05SensorSettings: new SingleRemoconData(13, 5, { pattern: STEP_PATTERN }),
      BC00000D06SensorSettings: new SingleRemoconData(13, 6, { pattern: TIME_PATTERN }),
      BC00000D07SensorSettings: new TemperatureRemoconData(13, 7),
      BC00000D08SensorSettings: new NumericSingleRemoconData(13, 8),
      BC00000D09SensorSettings: new SingleRemoconData(13, 9, { pattern: '^([0-9]|1[0-9]|2[0-3])$' }),
      ...setpointRangeItems(INDOOR_UNIT_LIMIT_P_IDS),
      BC00000021IndoorFuncExistence: coolingExistenceItem(),
      BC00000022IndoorFuncExistence: heatingExistenceItem(),
    });
    this.fileModelKey = ModelKey.SENSOR_SETTINGS;
    this.fileExceptRemoconDataKeys = [
      'BC00000A01CelsiusFahrenheit',
      'BC00000506SetpointRangeLimit',
      'BC00000507SetpointRangeLimit',
      'BC00000508SetpointRangeLimit',
      'BC00000509SetpointRangeLimit',
      'BC00000021IndoorFuncExistence',
      'BC00000022IndoorFuncExistence',
    ];
  }

  /** Recomputes the other scale of the two setpoint limits. */
  syncData(): void {
    syncTemperatureItems(this.remoconDataList, SETPOINT_ITEMS);
  }
}
