import { CommonConst } from '../../../model/const/common-const';
import type { DataModel } from '../../../model/data-model/data-model';
import { CelsiusFahrenheitItems, type ItemName } from '../../../model/data/item-names';
import { TemperatureRemoconData } from '../../../model/data/temperature-remocon-data';
import { type BindDataHolder, ConvertUtil } from '../../../model/util/convert-util';
import { singleText } from './single-item';

/**
 * What the temperature screens share: the unit flag of the model, the whole
 * value of a temperature item in the shown unit, the ends of a slider scale,
 * the batch-send clamp, and the conversion of a differential into the other
 * unit.
 */

const UNIT = CommonConst.TEMPRATURE_UNIT;

/** The model's unit flag as text: "0" °C, "1" °F (any other text as read). */
export function unitOf(model: DataModel): string {
  return singleText(model, CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT);
}

/** "°C" or "°F"; "" for a flag that is neither. */
export function unitSign(unit: string): string {
  if (unit === UNIT.C) {
    return CommonConst.TEMPRATURE_UNIT_DISP.C;
  }
  return unit === UNIT.F ? CommonConst.TEMPRATURE_UNIT_DISP.F : '';
}

/** The column of the whole value in the unit: "1" for °F, "0" otherwise. */
export function wholeColumn(unit: string): string {
  return unit === UNIT.F ? TemperatureRemoconData.F_INT_INDEX : TemperatureRemoconData.C_INT_INDEX;
}

export function temperatureItem(model: DataModel, name: ItemName): TemperatureRemoconData | undefined {
  return model.itemOf(name, TemperatureRemoconData);
}

/** The whole value of the item in the unit; NaN when the item holds none. */
export function wholeOf(model: DataModel, name: ItemName, unit: string): number {
  const value = temperatureItem(model, name)?.bindData?.[wholeColumn(unit)];
  return value === undefined ? Number.NaN : Number(value);
}

/** Writes the whole value of the unit's column, as a number; the other columns follow at `syncShown`. */
export function setWholeOf(model: DataModel, name: ItemName, unit: string, value: number): void {
  const item = temperatureItem(model, name);
  if (item?.bindData) {
    item.bindData[wholeColumn(unit)] = Number(value);
  }
}

/** The columns of a temperature value (a switch item's on/off column is not one of them). */
const TEMPERATURE_COLUMNS = [
  TemperatureRemoconData.C_INT_INDEX,
  TemperatureRemoconData.F_INT_INDEX,
  TemperatureRemoconData.C_DECIMAL_INDEX,
  TemperatureRemoconData.F_DECIMAL_INDEX,
];

/**
 * Before Send and Back: the other columns of each named item follow the
 * whole value shown in the model's unit. A shown value that still equals the
 * one last read or sent keeps every column as it was: the °F-to-°C table has
 * no exact row for most °C values (22.0 °C shows as 72 °F, and 72 °F is
 * 22.2 °C), and a °C value moved back to its degree gets its tenths back. A
 * value moved, by the user or by the screen's own clamp, is converted.
 */
export function syncShown(model: DataModel, names: readonly ItemName[]): void {
  const unit = unitOf(model);
  const column = wholeColumn(unit);
  for (const name of names) {
    const item = temperatureItem(model, name);
    const shown = item?.bindData;
    const read = item?.bindDataOrg;
    if (!item || !shown) {
      continue;
    }
    if (read !== undefined && Number(shown[column]) === Number(read[column])) {
      for (const key of TEMPERATURE_COLUMNS) {
        if (read[key] !== undefined) {
          shown[key] = read[key];
        }
      }
    } else {
      item.syncData(unit);
    }
  }
}

/**
 * The lowest end of a slider scale from a limit item: in °C the limit with
 * its tenths rounded up to a whole degree (15.6 gives 16), so the slider
 * never offers a value below it; in °F its whole °F.
 */
export function scaleFloor(model: DataModel, name: ItemName, unit: string): number {
  if (unit === UNIT.F) {
    return wholeOf(model, name, unit);
  }
  const data = temperatureItem(model, name)?.bindData;
  if (!data) {
    return Number.NaN;
  }
  const whole = Number(data[TemperatureRemoconData.C_INT_INDEX]);
  const tenths = Number(data[TemperatureRemoconData.C_DECIMAL_INDEX] ?? 0);
  return Math.ceil(Number(`${whole}.${tenths}`));
}

/** The highest end of a slider scale from a limit item: its whole value in the unit (tenths dropped). */
export function scaleCeil(model: DataModel, name: ItemName, unit: string): number {
  return wholeOf(model, name, unit);
}

type Clamp = (model: BindDataHolder, names: readonly string[], skip?: number) => void;

/**
 * The batch-send clamp of two setpoints into their limits, in the column of
 * the file's own unit. The clamp moves only that column; each item it moved
 * then has its other columns rebuilt from it, so the °C pair that goes to the
 * RC is within the limits in a °F file too. Items the clamp left alone keep
 * every column exactly as the file holds them.
 */
export function clampForBatch(model: DataModel, names: readonly ItemName[], clamp: Clamp, skip?: number): void {
  const before = names.map((name) => JSON.stringify(temperatureItem(model, name)?.bindData));
  clamp(model, names, skip);
  const unit = unitOf(model);
  names.forEach((name, index) => {
    const item = temperatureItem(model, name);
    if (item && JSON.stringify(item.bindData) !== before[index]) {
      item.syncData(unit);
    }
  });
}

/** Highest setpoint-configuration differential (0602 / 0603). */
export const CONFIGURATION_DIFFERENTIAL_MAX = Number(CommonConst.TEMPRATURE_SET.MAX_VALUE);
/** Highest recovery differential of the setback items (0703, 0704, 0709, 070A). */
export const RECOVERY_DIFFERENTIAL_MAX = 99;

/**
 * A whole differential in the other unit: °F is twice the °C, °C is half the
 * °F rounded up, capped at the item's highest value. The tables cover the
 * small values; the same rule carries on above them, so a differential read
 * above the tables never turns into no value. "" for no whole number.
 */
export function differentialInOtherUnit(value: string | number, toUnit: string, cap: number): string {
  const n = Number(value);
  if (String(value).trim() === '' || !Number.isInteger(n) || n < 0) {
    return '';
  }
  const table = toUnit === UNIT.F ? ConvertUtil.convertMinDiffCtoF(n) : ConvertUtil.convertMinDiffFtoC(n);
  if (table !== undefined && table !== '') {
    return table;
  }
  return String(Math.min(toUnit === UNIT.F ? 2 * n : Math.ceil(n / 2), cap));
}
