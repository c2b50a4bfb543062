import { ModelKey } from '../const/file-const';
import { NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { SingleRemoconData } from '../data/remocon-data';
import { SwitchTemperatureRemoconData, TemperatureRemoconData } from '../data/temperature-remocon-data';
import { CelsiusFahrenheitItems, IndoorUnitItems, SetbackItems as ITEM } from '../data/item-names';
import { DataModel } from './data-model';
import { celsiusFahrenheitItem, coolingExistenceItem, heatingExistenceItem, syncTemperatureItems } from './model-items';

/** Recovery differentials 0 to 99. */
const DIFFERENTIAL_PATTERN = '^([0-9]|[1-9][0-9])$';

/** The cooling and heating setback setpoints with their switches. */
const SETPOINT_ITEMS = [ITEM.COOL_SETPOINT, ITEM.HEAT_SETPOINT];

/**
 * Model of the setback screen. `SetbackItems.VARIANT` names the RC's setback
 * variant: 1 makes `ON_OFF_HEAT_ONLY` the on/off item, any other value
 * `ON_OFF`. The setpoint limits, the variant, the existence flags
 * and the °C/°F flag are only read; a bulk send leaves them out.
 */
export class SetbackModel extends DataModel {
  constructor() {
    super({
      [IndoorUnitItems.COOLING_EXISTENCE]: coolingExistenceItem(),
      [IndoorUnitItems.HEATING_EXISTENCE]: heatingExistenceItem(),
      [ITEM.ON_OFF]: new NumericSingleRemoconData(7, 1),
      [ITEM.COOL_SETPOINT]: new SwitchTemperatureRemoconData(7, 2),
      [ITEM.COOL_DIFF_C]: new SingleRemoconData(7, 3, { pattern: DIFFERENTIAL_PATTERN }),
      [ITEM.COOL_DIFF_F]: new SingleRemoconData(7, 4, { pattern: DIFFERENTIAL_PATTERN }),
      [ITEM.COOL_LOWEST]: new TemperatureRemoconData(7, 5),
      [ITEM.COOL_HIGHEST]: new TemperatureRemoconData(7, 6),
      [ITEM.ON_OFF_HEAT_ONLY]: new NumericSingleRemoconData(7, 7),
      [ITEM.HEAT_SETPOINT]: new SwitchTemperatureRemoconData(7, 8),
      [ITEM.HEAT_DIFF_C]: new SingleRemoconData(7, 9, { pattern: DIFFERENTIAL_PATTERN }),
      [ITEM.HEAT_DIFF_F]: new SingleRemoconData(7, 10, { pattern: DIFFERENTIAL_PATTERN }),
      [ITEM.HEAT_LOWEST]: new TemperatureRemoconData(7, 11),
      [ITEM.HEAT_HIGHEST]: new TemperatureRemoconData(7, 12),
      [ITEM.VARIANT]: new SingleRemoconData(7, 13, { pattern: '^[0-3]$' }),
      [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: celsiusFahrenheitItem(),
    });
    this.fileModelKey = ModelKey.SETBACK;
    this.fileExceptRemoconDataKeys = [
      IndoorUnitItems.COOLING_EXISTENCE,
      IndoorUnitItems.HEATING_EXISTENCE,
      ITEM.COOL_LOWEST,
      ITEM.COOL_HIGHEST,
      ITEM.HEAT_LOWEST,
      ITEM.HEAT_HIGHEST,
      ITEM.VARIANT,
      CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT,
    ];
  }

  /** Recomputes the other scale of the two setback setpoints; their switches stay. */
  syncData(): void {
    syncTemperatureItems(this.remoconDataList, SETPOINT_ITEMS);
  }
}
