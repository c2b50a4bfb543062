import { type RemoconData, SingleRemoconData } from '../data/remocon-data';
import { TemperatureRemoconData } from '../data/temperature-remocon-data';
import {
  CelsiusFahrenheitItems,
  type ItemName,
  SetpointConfigrationItems,
  SetpointRangeLimitItems as RANGE,
} from '../data/item-names';

/**
 * Item dictionaries of the data models, and the auxiliary items that many models
 * carry (each model makes its own instances; no item belongs to two models).
 */
export type RemoconDataDictionary = Record<string, RemoconData>;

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
    [SetpointConfigrationItems.CELSIUS]: new SingleRemoconData(6, 2, { pattern: SETPOINT_CONFIGURATION_PATTERN }),
    [SetpointConfigrationItems.FAHRENHEIT]: new SingleRemoconData(6, 3, { pattern: SETPOINT_CONFIGURATION_PATTERN }),
  };
}

/** The RC's setpoint range: lowest and highest cooling, lowest and highest heating setpoint. */
export const RC_RANGE_ITEMS = [RANGE.COOL_MIN, RANGE.COOL_MAX, RANGE.HEAT_MIN, RANGE.HEAT_MAX] as const;
/** The indoor unit's own limits, in the same order. */
export const INDOOR_UNIT_LIMIT_ITEMS = [
  RANGE.UNIT_COOL_MIN,
  RANGE.UNIT_COOL_MAX,
  RANGE.UNIT_HEAT_MIN,
  RANGE.UNIT_HEAT_MAX,
] as const;

type RangeItemName = (typeof RC_RANGE_ITEMS)[number] | (typeof INDOOR_UNIT_LIMIT_ITEMS)[number];

const RANGE_P_ID: Readonly<Record<RangeItemName, number>> = {
  [RANGE.COOL_MIN]: 2,
  [RANGE.COOL_MAX]: 3,
  [RANGE.HEAT_MIN]: 4,
  [RANGE.HEAT_MAX]: 5,
  [RANGE.UNIT_COOL_MIN]: 6,
  [RANGE.UNIT_COOL_MAX]: 7,
  [RANGE.UNIT_HEAT_MIN]: 8,
  [RANGE.UNIT_HEAT_MAX]: 9,
};

/** The named setpoint range items (I_ID 5), in that order. */
export function setpointRangeItems(names: readonly RangeItemName[]): RemoconDataDictionary {
  const items: RemoconDataDictionary = {};
  for (const name of names) {
    items[name] = new TemperatureRemoconData(5, RANGE_P_ID[name]);
  }
  return items;
}

/**
 * Runs `syncData` of the named temperature items with the model's °C/°F flag, so
 * that the scale a screen did not edit follows the one it did.
 */
export function syncTemperatureItems(items: RemoconDataDictionary, names: readonly ItemName[]): void {
  const flag = items[CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]?.bindData;
  for (const name of names) {
    items[name]?.syncData(String(flag));
  }
}
