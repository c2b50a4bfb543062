import { ModelKey } from '../const/file-const';
import { ShortMenuStructureRemoconData } from '../data/bitmap-remocon-data';
import { SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';
import {
  celsiusFahrenheitItem,
  INDOOR_UNIT_LIMIT_P_IDS,
  setpointConfigurationItems,
  setpointRangeItems,
} from './model-items';

/**
 * Model of the setpoint configuration screen: whether the RC offers the
 * setting, the configuration in °C and °F, and what decides the options shown
 * (the °C/°F flag, the RC's menus, the indoor unit's limits). A bulk send
 * writes the two configuration items.
 */
export class SetpointConfigurationModel extends DataModel {
  constructor() {
    super({
      BC00000601SetpointConfigration: new SingleRemoconData(6, 1),
      ...setpointConfigurationItems(),
      BC00000A01CelsiusFahrenheit: celsiusFahrenheitItem(),
      BC00000028ShortMenuStructure: new ShortMenuStructureRemoconData(),
      ...setpointRangeItems(INDOOR_UNIT_LIMIT_P_IDS),
    });
    this.fileModelKey = ModelKey.SETPOINT_CONFIGRATION;
    this.fileExceptRemoconDataKeys = this.getAllRemoconDataNameList().filter(
      (name) => name !== 'BC00000602SetpointConfigration' && name !== 'BC00000603SetpointConfigration',
    );
  }
}
