import { ModelKey } from '../const/file-const';
import { TemperatureRemoconData } from '../data/temperature-remocon-data';
import { DataModel } from './data-model';
import {
  celsiusFahrenheitItem,
  coolingExistenceItem,
  heatingExistenceItem,
  RC_RANGE_P_IDS,
  setpointConfigurationItems,
  setpointRangeItems,
  syncTemperatureItems,
} from './model-items';

/** The cooling and heating scale values, the items this model's screen edits and sends. */
const EDITED_ITEMS = ['BC00001802ScaleViewSettings', 'BC00001803ScaleViewSettings'];

/**
 * Model of the scale view settings screen: the two scale values, with the RC's
 * setpoint range, the setpoint configuration, the existence flags and the
 * °C/°F flag as read-only companions.
 */
export class ScaleViewSettingsModel extends DataModel {
  constructor() {
    super({
      BC00000021IndoorFuncExistence: coolingExistenceItem(),
      BC00000022IndoorFuncExistence: heatingExistenceItem(),
      BC00001802ScaleViewSettings: new TemperatureRemoconData(24, 2),
      BC00001803ScaleViewSettings: new TemperatureRemoconData(24, 3),
      ...setpointRangeItems(RC_RANGE_P_IDS),
      ...setpointConfigurationItems(),
      BC00000A01CelsiusFahrenheit: celsiusFahrenheitItem(),
    });
    this.fileModelKey = ModelKey.SCALE_VIEW_SETTINGS;
    this.fileExceptRemoconDataKeys = this.getAllRemoconDataNameList().filter((name) => !EDITED_ITEMS.includes(name));
  }

  /** Recomputes the other scale of the two scale values. */
  syncData(): void {
    syncTemperatureItems(this.remoconDataList, EDITED_ITEMS);
  }
}
