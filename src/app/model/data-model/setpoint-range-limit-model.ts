import { ModelKey } from '../const/file-const';
import { NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { CelsiusFahrenheitItems, IndoorUnitItems, SetpointRangeLimitItems as RANGE } from '../data/item-names';
import { DataModel } from './data-model';
import {
  celsiusFahrenheitItem,
  coolingExistenceItem,
  heatingExistenceItem,
  INDOOR_UNIT_LIMIT_ITEMS,
  RC_RANGE_ITEMS,
  setpointConfigurationItems,
  setpointRangeItems,
  syncTemperatureItems,
} from './model-items';

/** The RC's setpoint range, the items this model's screen edits and sends. */
const EDITED_ITEMS = RC_RANGE_ITEMS;

/**
 * Model of the setpoint range limitation screen. Besides the RC's range it
 * carries what the screen only shows or clamps against: whether the limits are
 * in force, the indoor unit's own limits, the setpoint configuration, the
 * existence flags and the °C/°F flag; a bulk send writes the range alone.
 */
export class SetpointRangeLimitModel extends DataModel {
  constructor() {
    super({
      [RANGE.ENABLED]: new NumericSingleRemoconData(5, 1),
      ...setpointRangeItems(RC_RANGE_ITEMS),
      ...setpointRangeItems(INDOOR_UNIT_LIMIT_ITEMS),
      ...setpointConfigurationItems(),
      [IndoorUnitItems.COOLING_EXISTENCE]: coolingExistenceItem(),
      [IndoorUnitItems.HEATING_EXISTENCE]: heatingExistenceItem(),
      [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: celsiusFahrenheitItem(),
    });
    this.fileModelKey = ModelKey.SETPOINT_RANGE_LIMIT;
    this.fileExceptRemoconDataKeys = this.getAllRemoconDataNameList().filter((name) => !EDITED_ITEMS.some((edited) => edited === name));
  }

  /** Recomputes the other scale of the four range items from the °C/°F flag. */
  syncData(): void {
    syncTemperatureItems(this.remoconDataList, EDITED_ITEMS);
  }
}
