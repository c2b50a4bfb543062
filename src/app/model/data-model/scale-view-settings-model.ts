import { ModelKey } from '../const/file-const';
import { CelsiusFahrenheitItems, IndoorUnitItems, ScaleViewSettingsItems as ITEM } from '../data/item-names';
import { TemperatureRemoconData } from '../data/temperature-remocon-data';
import { DataModel } from './data-model';
import {
  celsiusFahrenheitItem,
  coolingExistenceItem,
  heatingExistenceItem,
  RC_RANGE_ITEMS,
  setpointConfigurationItems,
  setpointRangeItems,
  syncTemperatureItems,
} from './model-items';

/** The cooling and heating scale values, the items this model's screen edits and sends. */
const EDITED_ITEMS = [ITEM.COOL, ITEM.HEAT] as const;

/**
 * Model of the scale view settings screen: the two scale values, with the RC's
 * setpoint range, the setpoint configuration, the existence flags and the
 * °C/°F flag as read-only companions.
 */
export class ScaleViewSettingsModel extends DataModel {
  constructor() {
    super({
      [IndoorUnitItems.COOLING_EXISTENCE]: coolingExistenceItem(),
      [IndoorUnitItems.HEATING_EXISTENCE]: heatingExistenceItem(),
      [ITEM.COOL]: new TemperatureRemoconData(24, 2),
      [ITEM.HEAT]: new TemperatureRemoconData(24, 3),
      ...setpointRangeItems(RC_RANGE_ITEMS),
      ...setpointConfigurationItems(),
      [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: celsiusFahrenheitItem(),
    });
    this.fileModelKey = ModelKey.SCALE_VIEW_SETTINGS;
    this.fileExceptRemoconDataKeys = this.getAllRemoconDataNameList().filter((name) => !EDITED_ITEMS.some((edited) => edited === name));
  }

  /** Recomputes the other scale of the two scale values. */
  syncData(): void {
    syncTemperatureItems(this.remoconDataList, EDITED_ITEMS);
  }
}
