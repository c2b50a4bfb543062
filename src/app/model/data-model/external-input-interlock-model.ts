import { ModelKey } from '../const/file-const';
import {
  CelsiusFahrenheitItems,
  ExternalInputInterlockItems as ITEM,
  IndoorUnitItems,
  SetpointRangeLimitItems as RANGE,
} from '../data/item-names';
import { SingleRemoconData } from '../data/remocon-data';
import { OptionalTemperatureRemoconData } from '../data/temperature-remocon-data';
import { DataModel } from './data-model';
import {
  celsiusFahrenheitItem,
  coolingExistenceItem,
  heatingExistenceItem,
  RC_RANGE_ITEMS,
  setpointRangeItems,
  syncTemperatureItems,
} from './model-items';

/** The reset setpoints (255/255 = none). */
const SETPOINT_ITEMS = [ITEM.RESET_COOL, ITEM.RESET_HEAT];

/**
 * Model of the external input interlock screen: card key timers, the reset
 * switch and mode, and the reset setpoints, with the RC's setpoint range (which
 * bounds them), the existence flags and the °C/°F flag as read-only companions.
 */
export class ExternalInputInterlockModel extends DataModel {
  constructor() {
    super({
      [IndoorUnitItems.COOLING_EXISTENCE]: coolingExistenceItem(),
      [IndoorUnitItems.HEATING_EXISTENCE]: heatingExistenceItem(),
      [ITEM.DELAY_TIMER]: new SingleRemoconData(23, 1, { pattern: '^([0-9]|10)$' }),
      [ITEM.RESET_TIMER]: new SingleRemoconData(23, 2, { pattern: '^([0-9]|1[0-9]|20)$' }),
      [ITEM.RESET_ON_OFF]: new SingleRemoconData(23, 3, { pattern: '^[0-2]$' }),
      [ITEM.RESET_MODE]: new SingleRemoconData(23, 4, { pattern: '^[0-4]$' }),
      [ITEM.RESET_COOL]: new OptionalTemperatureRemoconData(23, 5),
      [ITEM.RESET_HEAT]: new OptionalTemperatureRemoconData(23, 6),
      ...setpointRangeItems(RC_RANGE_ITEMS),
      [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: celsiusFahrenheitItem(),
    });
    this.fileModelKey = ModelKey.EXTERNAL_INPUT_INTERLOCK;
    this.fileExceptRemoconDataKeys = [
      IndoorUnitItems.COOLING_EXISTENCE,
      IndoorUnitItems.HEATING_EXISTENCE,
      RANGE.COOL_MIN,
      RANGE.COOL_MAX,
      RANGE.HEAT_MIN,
      RANGE.HEAT_MAX,
      CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT,
    ];
  }

  /** Recomputes the other scale of the two reset setpoints; "none" stays none in both. */
  syncData(): void {
    syncTemperatureItems(this.remoconDataList, SETPOINT_ITEMS);
  }
}
