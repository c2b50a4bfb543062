import { ModelKey } from '../const/file-const';
import { SingleRemoconData } from '../data/remocon-data';
import { OptionalTemperatureRemoconData } from '../data/temperature-remocon-data';
import { DataModel } from './data-model';
import {
  celsiusFahrenheitItem,
  coolingExistenceItem,
  heatingExistenceItem,
  RC_RANGE_P_IDS,
  setpointRangeItems,
  syncTemperatureItems,
} from './model-items';

/** The reset setpoints (255/255 = none). */
const SETPOINT_ITEMS = ['BC00001705ExternalInputInterlock', 'BC00001706ExternalInputInterlock'];

/**
 * Model of the external input interlock screen: card key timers, the reset
 * switch and mode, and the reset setpoints, with the RC's setpoint range (which
 * bounds them), the existence flags and the °C/°F flag as read-only companions.
 */
export class ExternalInputInterlockModel extends DataModel {
  constructor() {
    super({
      BC00000021IndoorFuncExistence: coolingExistenceItem(),
      BC00000022IndoorFuncExistence: heatingExistenceItem(),
      BC00001701ExternalInputInterlock: new SingleRemoconData(23, 1, { pattern: '^([0-9]|10)$' }),
      BC00001702ExternalInputInterlock: new SingleRemoconData(23, 2, { pattern: '^([0-9]|1[0-9]|20)$' }),
      BC00001703ExternalInputInterlock: new SingleRemoconData(23, 3, { pattern: '^[0-2]$' }),
      BC00001704ExternalInputInterlock: new SingleRemoconData(23, 4, { pattern: '^[0-4]$' }),
      BC00001705ExternalInputInterlock: new OptionalTemperatureRemoconData(23, 5),
      BC00001706ExternalInputInterlock: new OptionalTemperatureRemoconData(23, 6),
      ...setpointRangeItems(RC_RANGE_P_IDS),
      BC00000A01CelsiusFahrenheit: celsiusFahrenheitItem(),
    });
    this.fileModelKey = ModelKey.EXTERNAL_INPUT_INTERLOCK;
    this.fileExceptRemoconDataKeys = [
      'BC00000021IndoorFuncExistence',
      'BC00000022IndoorFuncExistence',
      'BC00000502SetpointRangeLimit',
      'BC00000503SetpointRangeLimit',
      'BC00000504SetpointRangeLimit',
      'BC00000505SetpointRangeLimit',
      'BC00000A01CelsiusFahrenheit',
    ];
  }

  /** Recomputes the other scale of the two reset setpoints; "none" stays none in both. */
  syncData(): void {
    syncTemperatureItems(this.remoconDataList, SETPOINT_ITEMS);
  }
}
