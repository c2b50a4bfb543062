import { ModelKey } from '../const/file-const';
import { NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { DataModel } from './data-model';
import {
  celsiusFahrenheitItem,
  coolingExistenceItem,
  heatingExistenceItem,
  INDOOR_UNIT_LIMIT_P_IDS,
  RC_RANGE_P_IDS,
  setpointConfigurationItems,
  setpointRangeItems,
  syncTemperatureItems,
} from './model-items';

/** The RC's setpoint range, the items this model's screen edits and sends. */
const EDITED_ITEMS = [
  'BC00000502SetpointRangeLimit',
  'BC00000503SetpointRangeLimit',
  'BC00000504SetpointRangeLimit',
  'BC00000505SetpointRangeLimit',
];

/**
 * Model of the setpoint range limitation screen. Besides the RC's range it
 * carries what the screen only shows or clamps against: whether the limits are
 * in force, the indoor unit's own limits, the setpoint configuration, the
 * existence flags and the °C/°F flag; a bulk send writes the range alone.
 */
export class SetpointRangeLimitModel extends DataModel {
  constructor() {
    super({
      BC00000501SetpointRangeLimit: new NumericSingleRemoconData(5, 1),
      ...setpointRangeItems(RC_RANGE_P_IDS),
      ...setpointRangeItems(INDOOR_UNIT_LIMIT_P_IDS),
      ...setpointConfigurationItems(),
      BC00000021IndoorFuncExistence: coolingExistenceItem(),
      BC00000022IndoorFuncExistence: heatingExistenceItem(),
      BC00000A01CelsiusFahrenheit: celsiusFahrenheitItem(),
    });
    this.fileModelKey = ModelKey.SETPOINT_RANGE_LIMIT;
    this.fileExceptRemoconDataKeys = this.getAllRemoconDataNameList().filter((name) => !EDITED_ITEMS.includes(name));
  }

  /** Recomputes the other scale of the four range items from the °C/°F flag. */
  syncData(): void {
    syncTemperatureItems(this.remoconDataList, EDITED_ITEMS);
  }
}
