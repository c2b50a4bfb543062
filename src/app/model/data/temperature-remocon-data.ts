import { cloneDeep } from 'es-toolkit';
import { CommonConst } from '../const/common-const';
import { ConvertUtil } from '../util/convert-util';
import { BaseRemoconData, type FileValueOutcome, type RemoconData } from './remocon-data';
import { matchesPattern, toNumberList } from './raw-value';

/**
 * Bound form of a temperature item: numbers under "0" (whole °C), "1" (whole °F),
 * "2" (tenths of °C), "3" (always 0 but when unset) and, for switch items, "4".
 */
export type TemperatureBindData = Record<string, number>;

const WHOLE_DEGREE_PATTERN = '^([0-9]|[1-9][0-9])$';
const TENTHS_PATTERN = '^[0-9]$';
const UNSET = 255;

/**
 * A temperature: on the wire and in files whole °C plus a tenths digit; the item
 * also keeps the matching whole °F so that a screen can edit either scale. The
 * baseline follows every successful `setData`.
 */
export class TemperatureRemoconData extends BaseRemoconData<TemperatureBindData | undefined> {
  static readonly C_INT_INDEX = '0';
  static readonly F_INT_INDEX = '1';
  static readonly C_DECIMAL_INDEX = '2';
  static readonly F_DECIMAL_INDEX = '3';

  /** Absent until the item first takes a value. */
  bindData: TemperatureBindData | undefined;
  bindDataOrg: TemperatureBindData | undefined;
  dataValidationRegExp = '';

  constructor(iId: number, pId: number) {
    super(iId, pId);
  }

  /** Two values: a whole degree 0 to 99 without a leading zero and a tenths digit. */
  isDataPreValidation(raw: unknown): boolean {
    return (
      isPair(raw) && matchesPattern(WHOLE_DEGREE_PATTERN, raw[0]) && matchesPattern(TENTHS_PATTERN, raw[1])
    );
  }

  setData(raw: unknown): boolean {
    if (!Array.isArray(raw) || !this.isDataPreValidation(raw)) {
      return false;
    }
    const [whole, tenths] = raw as unknown[];
    this.applyCelsius(Number(whole), Number(tenths));
    return true;
  }

  /** [whole °C, tenths]; an item that never held a value gives the empty list. */
  getDataRaw(): number[] {
    if (this.bindData === undefined) {
      return [];
    }
    return [
      Number(this.bindData[TemperatureRemoconData.C_INT_INDEX]),
      Number(this.bindData[TemperatureRemoconData.C_DECIMAL_INDEX]),
    ];
  }

  confirmBindData(): void {
    this.bindDataOrg = cloneDeep(this.bindData);
  }

  copyFrom(source: RemoconData): boolean {
    if (!(source instanceof TemperatureRemoconData)) {
      return false;
    }
    this.bindData = cloneDeep(source.bindData);
    this.bindDataOrg = cloneDeep(source.bindDataOrg);
    return true;
  }

  /** [whole °C, tenths] as texts; an item that never held a value gives the empty list. */
  override getDataForFile(): unknown {
    return this.getDataRaw().map(String);
  }

  /**
   * Two numbers (or number texts) are read. A pair that `setData` refuses
   * (150 °C, say) leaves the item as it was and the file is still read, as
   * files of other app versions rely on; any other value fails the read.
   */
  setDataForFile(value: unknown): boolean {
    return this.readFileValue(value) !== 'refused';
  }

  override readFileValue(value: unknown): FileValueOutcome {
    const numbers = toNumberList(value);
    if (numbers === undefined || numbers.length !== 2) {
      return 'refused';
    }
    return this.setData(numbers) ? 'taken' : 'kept';
  }

  /**
   * Recomputes the other scale after a screen wrote bindData[flag]. °C edited:
   * the tenths digit is dropped once the whole degree moved away from the
   * baseline. °F edited: °C and its tenths come from the °F table; a °F value
   * with no conversion leaves the item as it was.
   */
  override syncData(flag: string): void {
    if (this.bindData === undefined) {
      return;
    }
    if (flag === CommonConst.TEMPRATURE_UNIT.C) {
      this.syncFromCelsius(this.bindData);
    } else {
      this.syncFromFahrenheit(this.bindData);
    }
  }

  protected syncFromCelsius(data: TemperatureBindData): void {
    const wholeIndex = TemperatureRemoconData.C_INT_INDEX;
    const tenthsIndex = TemperatureRemoconData.C_DECIMAL_INDEX;
    if (data[tenthsIndex] === undefined || data[wholeIndex] !== this.bindDataOrg?.[wholeIndex]) {
      data[tenthsIndex] = 0;
    }
    data[TemperatureRemoconData.F_INT_INDEX] = fahrenheitOf(data[wholeIndex], data[tenthsIndex]);
    data[TemperatureRemoconData.F_DECIMAL_INDEX] = 0;
  }

  protected syncFromFahrenheit(data: TemperatureBindData): void {
    const celsius = ConvertUtil.convertFtoC(String(data[TemperatureRemoconData.F_INT_INDEX]));
    if (celsius === undefined || celsius === '') {
      return;
    }
    const [whole, tenths] = celsius.split('.');
    data[TemperatureRemoconData.C_INT_INDEX] = Number.parseInt(whole ?? '', 10);
    data[TemperatureRemoconData.C_DECIMAL_INDEX] = tenths === undefined ? 0 : Number.parseInt(tenths, 10);
  }

  /** Sets value and baseline from a °C value. */
  protected applyCelsius(whole: number, tenths: number): void {
    this.bindData = {
      [TemperatureRemoconData.C_INT_INDEX]: whole,
      [TemperatureRemoconData.F_INT_INDEX]: fahrenheitOf(whole, tenths),
      [TemperatureRemoconData.C_DECIMAL_INDEX]: tenths,
      [TemperatureRemoconData.F_DECIMAL_INDEX]: 0,
    };
    // A flat record of numbers: a shallow copy is a full one.
    this.bindDataOrg = { ...this.bindData };
  }
}

/**
 * A temperature with an on/off switch under "4" (1 on, 0 off). The whole-degree
 * byte 254 on the wire and in files means off.
 */
export class SwitchTemperatureRemoconData extends TemperatureRemoconData {
  static readonly SWITCH_INDEX = '4';
  static readonly SWITCH_OFF = 254;

  /** As a plain temperature, or 254 and a tenths digit. */
  override isDataPreValidation(raw: unknown): boolean {
    if (!isPair(raw)) {
      return false;
    }
    const offWhole = String(SwitchTemperatureRemoconData.SWITCH_OFF);
    return (
      (matchesPattern(WHOLE_DEGREE_PATTERN, raw[0]) || String(raw[0]) === offWhole) &&
      matchesPattern(TENTHS_PATTERN, raw[1])
    );
  }

  /** 254 reads as 0.0 °C switched off; any other value as switched on. */
  override setData(raw: unknown): boolean {
    if (!Array.isArray(raw) || !this.isDataPreValidation(raw)) {
      return false;
    }
    const [whole, tenths] = raw as unknown[];
    const off = Number(whole) === SwitchTemperatureRemoconData.SWITCH_OFF;
    if (off) {
      this.applyCelsius(0, 0);
    } else {
      this.applyCelsius(Number(whole), Number(tenths));
    }
    const switchValue = off ? 0 : 1;
    (this.bindData as TemperatureBindData)[SwitchTemperatureRemoconData.SWITCH_INDEX] = switchValue;
    (this.bindDataOrg as TemperatureBindData)[SwitchTemperatureRemoconData.SWITCH_INDEX] = switchValue;
    return true;
  }

  override getDataRaw(): number[] {
    const raw = super.getDataRaw();
    if (raw.length > 0 && !this.isSwitchOn()) {
      raw[0] = SwitchTemperatureRemoconData.SWITCH_OFF;
    }
    return raw;
  }

  /** The switch counts as on only for 1 (or true, or "1"); anything else is off. */
  isSwitchOn(): boolean {
    return Number(this.bindData?.[SwitchTemperatureRemoconData.SWITCH_INDEX]) === 1;
  }
}

/** A temperature that may be unset: 255/255 on the wire, every bound entry 255. */
export class OptionalTemperatureRemoconData extends TemperatureRemoconData {
  static readonly UNSET = UNSET;

  /** A plain temperature, or 255 in both values (never in one of them only). */
  override isDataPreValidation(raw: unknown): boolean {
    if (!isPair(raw)) {
      return false;
    }
    const wholeUnset = String(raw[0]) === String(UNSET);
    const tenthsUnset = String(raw[1]) === String(UNSET);
    if (wholeUnset || tenthsUnset) {
      return wholeUnset && tenthsUnset;
    }
    return matchesPattern(WHOLE_DEGREE_PATTERN, raw[0]) && matchesPattern(TENTHS_PATTERN, raw[1]);
  }

  override setData(raw: unknown): boolean {
    if (!Array.isArray(raw) || !this.isDataPreValidation(raw)) {
      return false;
    }
    const [whole, tenths] = raw as unknown[];
    if (Number(whole) === UNSET) {
      this.bindData = unsetValue();
      this.bindDataOrg = unsetValue();
    } else {
      this.applyCelsius(Number(whole), Number(tenths));
    }
    return true;
  }

  protected override syncFromCelsius(data: TemperatureBindData): void {
    if (Number(data[TemperatureRemoconData.C_INT_INDEX]) === UNSET) {
      unsetAllBut(data, TemperatureRemoconData.C_INT_INDEX);
    } else {
      super.syncFromCelsius(data);
    }
  }

  protected override syncFromFahrenheit(data: TemperatureBindData): void {
    if (Number(data[TemperatureRemoconData.F_INT_INDEX]) === UNSET) {
      unsetAllBut(data, TemperatureRemoconData.F_INT_INDEX);
    } else {
      data[TemperatureRemoconData.F_DECIMAL_INDEX] = 0;
      super.syncFromFahrenheit(data);
    }
  }
}

function isPair(raw: unknown): raw is [unknown, unknown] {
  return Array.isArray(raw) && raw.length === 2 && raw[0] !== undefined && raw[1] !== undefined;
}

function unsetValue(): TemperatureBindData {
  return {
    [TemperatureRemoconData.C_INT_INDEX]: UNSET,
    [TemperatureRemoconData.F_INT_INDEX]: UNSET,
    [TemperatureRemoconData.C_DECIMAL_INDEX]: UNSET,
    [TemperatureRemoconData.F_DECIMAL_INDEX]: UNSET,
  };
}

/** Every entry but the one a screen just wrote (which stays as written) becomes 255. */
function unsetAllBut(data: TemperatureBindData, edited: string): void {
  Object.assign(data, unsetValue(), { [edited]: data[edited] });
}

/** Whole °F of a °C value (whole degree and tenths) from the °C table. */
function fahrenheitOf(whole: unknown, tenths: unknown): number {
  // Every RC reply converts each temperature it carries: the °F of a whole
  // degree byte and a tenths digit is worked out once.
  if (typeof whole === 'number' && typeof tenths === 'number' && (whole & 0xff) === whole && tenths >= 0 && tenths <= 9 && Number.isInteger(tenths)) {
    const index = whole * 10 + tenths;
    return (FAHRENHEIT_OF_BYTE[index] ??= convertedFahrenheit(whole, tenths));
  }
  return convertedFahrenheit(whole, tenths);
}

/** °F of whole °C and tenths already worked out, by whole × 10 + tenths. */
const FAHRENHEIT_OF_BYTE: number[] = [];

function convertedFahrenheit(whole: unknown, tenths: unknown): number {
  const fahrenheit = ConvertUtil.convertCtoF(`${String(whole)}.${String(tenths)}`);
  return fahrenheit === undefined || fahrenheit === '' ? Number.NaN : Number(fahrenheit);
}

