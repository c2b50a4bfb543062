import { ModelKey } from '../const/file-const';
import { NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { SingleRemoconData } from '../data/remocon-data';
import { SwitchTemperatureRemoconData, TemperatureRemoconData } from '../data/temperature-remocon-data';
import { DataModel } from './data-model';
import { celsiusFahrenheitItem, coolingExistenceItem, heatingExistenceItem, syncTemperatureItems } from './model-items';

/** Recovery differentials 0 to 99. */
const DIFFERENTIAL_PATTERN = '^([0-9]|[1-9][0-9])$';

/** The cooling and heating setback setpoints with their switches. */
const SETPOINT_ITEMS = ['BC00000702Setback', 'BC00000708Setback'];

/**
 * Model of the setback screen. `BC0000070DSetback` names the RC's setback
 * variant: 1 makes `BC00000707Setback` the on/off item, any other value
 * `BC00000701Setback`. The setpoint limits, the variant, the existence flags
 * and the °C/°F flag are only read; a bulk send leaves them out.
 */
export class SetbackModel extends DataModel {
  constructor() {
    super({
      BC00000021IndoorFuncExistence: coolingExistenceItem(),
      BC00000022IndoorFuncExistence: heatingExistenceItem(),
      BC00000701Setback: new NumericSingleRemoconData(7, 1),
      BC00000702Setback: new SwitchTemperatureRemoconData(7, 2),
      BC00000703Setback: new SingleRemoconData(7, 3, { pattern: DIFFERENTIAL_PATTERN }),
      BC00000704Setback: new SingleRemoconData(7, 4, { pattern: DIFFERENTIAL_PATTERN }),
      BC00000705Setback: new TemperatureRemoconData(7, 5),
      BC00000706Setback: new TemperatureRemoconData(7, 6),
      BC00000707Setback: new NumericSingleRemoconData(7, 7),
      BC00000708Setback: new SwitchTemperatureRemoconData(7, 8),
      BC00000709Setback: new SingleRemoconData(7, 9, { pattern: DIFFERENTIAL_PATTERN }),
      BC0000070ASetback: new SingleRemoconData(7, 10, { pattern: DIFFERENTIAL_PATTERN }),
      BC0000070BSetback: new TemperatureRemoconData(7, 11),
      BC0000070CSetback: new TemperatureRemoconData(7, 12),
      BC0000070DSetback: new SingleRemoconData(7, 13, { pattern: '^[0-3]$' }),
      BC00000A01CelsiusFahrenheit: celsiusFahrenheitItem(),
    });
    this.fileModelKey = ModelKey.SETBACK;
    this.fileExceptRemoconDataKeys = [
      'BC00000021IndoorFuncExistence',
      'BC00000022IndoorFuncExistence',
      'BC00000705Setback',
      'BC00000706Setback',
      'BC0000070BSetback',
      'BC0000070CSetback',
      'BC0000070DSetback',
      'BC00000A01CelsiusFahrenheit',
    ];
  }

  /** Recomputes the other scale of the two setback setpoints; their switches stay. */
  syncData(): void {
    syncTemperatureItems(this.remoconDataList, SETPOINT_ITEMS);
  }
}
