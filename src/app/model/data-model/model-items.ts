import { type RemoconData, SingleRemoconData } from '../data/remocon-data';
import { TemperatureRemoconData } from '../data/temperature-remocon-data';
import { hex2 } from '../util/string-util';

/**
 * Item dictionaries of the data models, and the auxiliary items that many models
 * carry (each model makes its own instances; no item belongs to two models).
 */
export type RemoconDataDictionary = Record<string, RemoconData>;

/** The °C/°F flag item, which every temperature model carries. */
const CELSIUS_FAHRENHEIT = 'BC00000A01CelsiusFahrenheit';

/** Setpoint configuration values: a differential 0 to 127, or the modes none (253) and single (254). */
export const SETPOINT_CONFIGURATION_PATTERN = '^(253|254|[0-9]|[1-9][0-9]|1[0-1][0-9]|12[0-7])$';

/** The °C/°F flag: "0" °C, "1" °F. */
export function celsiusFahrenheitItem(): SingleRemoconData {
  return new SingleRemoconData(10, 1);
}

/** Whether the indoor unit has a cooling function. */
export function coolingExistenceItem(): SingleRemoconData {
  return new SingleRemoconData(0, 0x21);
}

/** Whether the indoor unit has a heating function. */
export function heatingExistenceItem(): SingleRemoconData {
  return new SingleRemoconData(0, 0x22);
}

/** The two setpoint configuration items (°C, °F) under their names. */
export function setpointConfigurationItems(): RemoconDataDictionary {
  return {
    BC00000602SetpointConfigration: new SingleRemoconData(6, 2, { pattern: SETPOINT_CONFIGURATION_PATTERN }),
    BC00000603SetpointConfigration: new SingleRemoconData(6, 3, { pattern: SETPOINT_CONFIGURATION_PATTERN }),
  };
}

/** Setpoint range items `BC000005xxSetpointRangeLimit` for the given P_IDs (2 to 9), in that order. */
export function setpointRangeItems(pIds: readonly number[]): RemoconDataDictionary {
  const items: RemoconDataDictionary = {};
  for (const pId of pIds) {
    items[`BC000005${hex2(pId)}SetpointRangeLimit`] = new TemperatureRemoconData(5, pId);
  }
  return items;
}

/** The RC's setpoint range: lowest and highest cooling, lowest and highest heating setpoint. */
export const RC_RANGE_P_IDS = [2, 3, 4, 5] as const;
/** The indoor unit's own limits, in the same order. */
export const INDOOR_UNIT_LIMIT_P_IDS = [6, 7, 8, 9] as const;

/**
 * Runs `syncData` of the named temperature items with the model's °C/°F flag, so
 * that the scale a screen did not edit follows the one it did.
 */
export function syncTemperatureItems(items: RemoconDataDictionary, names: readonly string[]): void {
  const flag = items[CELSIUS_FAHRENHEIT]?.bindData;
  for (const name of names) {
    items[name]?.syncData(String(flag));
  }
}
