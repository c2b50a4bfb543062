import { ModelKey } from '../const/file-const';
import { ShortMenuStructureRemoconData } from '../data/bitmap-remocon-data';
import { CelsiusFahrenheitItems, IndoorUnitItems, SetpointConfigrationItems as ITEM } from '../data/item-names';
import { SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';
import {
  celsiusFahrenheitItem,
  INDOOR_UNIT_LIMIT_ITEMS,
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
      [ITEM.EXISTENCE]: new SingleRemoconData(6, 1),
      ...setpointConfigurationItems(),
      [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: celsiusFahrenheitItem(),
      [IndoorUnitItems.SHORT_MENU_STRUCTURE]: new ShortMenuStructureRemoconData(),
      ...setpointRangeItems(INDOOR_UNIT_LIMIT_ITEMS),
    });
    this.fileModelKey = ModelKey.SETPOINT_CONFIGRATION;
    this.fileExceptRemoconDataKeys = this.getAllRemoconDataNameList().filter(
      (name) => name !== ITEM.CELSIUS && name !== ITEM.FAHRENHEIT,
    );
  }
}
