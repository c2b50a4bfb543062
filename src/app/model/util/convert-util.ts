import {
  SettingTemperatureC2F,
  SettingTemperatureF2C,
  SettingTemperatureMinDiffC2F,
  SettingTemperatureMinDiffF2C,
} from './temperature-table';
import { CelsiusFahrenheitItems, SetpointRangeLimitItems as RANGE } from '../data/item-names';

/** Highest whole °C and °F that the conversion tables hold (besides the unset rows, 255.255 and 255). */
const TABLE_MAX_C = 40;
const TABLE_MAX_F = 104;

/** The °C/°F flag item; its bound value names the column of every temperature item. */
const CELSIUS_FAHRENHEIT = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;

/** What the clamping functions need of a data model: its items' bound values. */
export interface BindDataHolder {
  readonly remoconDataList: { readonly [name: string]: { bindData?: unknown } | undefined };
}

type ByteList = ArrayLike<number>;

/** The two lower-case hex digits of every byte value. */
const HEX_DIGITS: readonly string[] = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

/**
 * Stateless conversions shared by the data items, the frame layer, the
 * dpayload codec, the file cipher and the screens.
 */
export class ConvertUtil {
  // ---- numbers, bytes and bits ----

  /**
   * The bytes of a non-negative whole number, most significant first, padded in
   * front with zero bytes up to `length`. A number that needs more bytes keeps
   * them all: nothing is cut.
   */
  static convertNumberToByteArray(value: number, length: number): number[] {
    const bytes: number[] = [];
    // Anything that is not a finite non-negative number has no bytes of its own.
    let rest = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
    while (rest > 0) {
      bytes.unshift(rest % 256);
      rest = Math.floor(rest / 256);
    }
    while (bytes.length < length) {
      bytes.unshift(0);
    }
    return bytes;
  }

  /** The number that a byte list gives, most significant first; 0 for a non-list. */
  static convertByteArrayToNumber(bytes: unknown): number {
    if (!Array.isArray(bytes) && !(bytes instanceof Uint8Array)) {
      return 0;
    }
    let value = 0;
    for (const byte of Array.from(bytes as ArrayLike<unknown>)) {
      value = value * 256 + Number(byte);
    }
    return value;
  }

  /** The sum of bit × 2^index of a bit list (numbers or texts), least significant first. */
  static convertBitArrayToNumber(bits: unknown): number {
    if (!Array.isArray(bits)) {
      return 0;
    }
    return bits.reduce<number>((sum, bit, index) => sum + Number(bit) * 2 ** index, 0);
  }

  /** Eight texts "0" / "1" of a byte, least significant bit first. */
  static convertBitToStringArray(byte: number): string[] {
    const bits: string[] = [];
    for (let b = 0; b < 8; b++) {
      bits.push((byte >> b) & 1 ? '1' : '0');
    }
    return bits;
  }

  /**
   * The number of a bit list counting only entries that are exactly the text
   * "1"; any other entry is a clear bit.
   */
  static getDataBits(bits: readonly unknown[]): number {
    let value = 0;
    bits.forEach((bit, index) => {
      if (bit === '1') {
        value += 2 ** index;
      }
    });
    return value;
  }

  /**
   * True when `length` entries from `index` on (one when no length is given)
   * are not all inside the list. A zero length always counts as out of range.
   */
  static isIndexOutOfRange(list: unknown, index: unknown, length?: unknown): boolean {
    if (!Array.isArray(list) && !(list instanceof Uint8Array)) {
      return true;
    }
    if (typeof index !== 'number' || !Number.isFinite(index)) {
      return true;
    }
    const hasLength = typeof length === 'number' && Number.isFinite(length);
    if (hasLength && length === 0) {
      return true;
    }
    return index + (hasLength ? length : 1) > list.length;
  }

  // ---- temperatures ----

  /**
   * Whole °F of a °C text with one decimal. The table row of the text wins;
   * a tenths value the table lacks uses the row of its whole degree ("22.5"
   * gives the °F of "22.0"). Above the table's 40.0 °C the standard conversion
   * rounded half up gives the value, so a temperature the RC may report never
   * shows as no number. "" for a text that does not start with a number.
   */
  static convertCtoF(celsius: string | number): string | undefined {
    const text = String(celsius);
    const value = parseFloat(text);
    if (!Number.isFinite(value)) {
      return '';
    }
    const row = SettingTemperatureC2F[text];
    if (row !== undefined) {
      return row;
    }
    if (value > TABLE_MAX_C) {
      return ConvertUtil.celsiusToFahrenheit(value);
    }
    return SettingTemperatureC2F[text.replace(/\.[0-9]*/, '.0')];
  }

  /**
   * °C text with one decimal of a whole °F, from the table (32 to 104, and 255
   * for unset). Above 104 °F the standard conversion rounded half up to one
   * decimal gives the value; below 32 °F there is none. "" for no number.
   */
  static convertFtoC(fahrenheit: string | number): string | undefined {
    const value = typeof fahrenheit === 'number' ? fahrenheit : parseFloat(String(fahrenheit));
    if (!Number.isFinite(value)) {
      return '';
    }
    const row = SettingTemperatureF2C[String(fahrenheit)] ?? SettingTemperatureF2C[String(value)];
    if (row !== undefined) {
      return row;
    }
    if (value > TABLE_MAX_F) {
      return ConvertUtil.fahrenheitToCelsius(value);
    }
    return undefined;
  }

  /** °F differential of a whole °C differential (0 to 8); "" for no number. */
  static convertMinDiffCtoF(celsius: string | number): string | undefined {
    return ConvertUtil.lookUp(SettingTemperatureMinDiffC2F, celsius);
  }

  /** °C differential of a whole °F differential (0 to 16); "" for no number. */
  static convertMinDiffFtoC(fahrenheit: string | number): string | undefined {
    return ConvertUtil.lookUp(SettingTemperatureMinDiffF2C, fahrenheit);
  }

  /**
   * Clamps a cool and a heat setpoint into the RC's setpoint range (0502 to
   * 0505) in the column of the current °C/°F flag. A setpoint equal to `skip`
   * is left alone; the other column and the tenths are for `syncData`.
   */
  static correctSetpointRangeLimit(
    model: BindDataHolder,
    names: readonly string[],
    skip: number = -1,
  ): void {
    ConvertUtil.clamp(model, names, skip, [RANGE.COOL_MIN, RANGE.COOL_MAX, RANGE.HEAT_MIN, RANGE.HEAT_MAX]);
  }

  /** As `correctSetpointRangeLimit`, against the indoor unit's limits (0506 to 0509). */
  static correctRangeLimitIndoorUnit(
    model: BindDataHolder,
    names: readonly string[],
    skip: number = -1,
  ): void {
    ConvertUtil.clamp(model, names, skip, [RANGE.UNIT_COOL_MIN, RANGE.UNIT_COOL_MAX, RANGE.UNIT_HEAT_MIN, RANGE.UNIT_HEAT_MAX]);
  }

  // ---- texts and bytes ----

  /** UTF-8 bytes of a text. */
  static stringToUint8Array(text: string): Uint8Array<ArrayBuffer> {
    return new Uint8Array(new TextEncoder().encode(text));
  }

  /** The text that UTF-8 bytes encode. */
  static uint8ArrayToString(bytes: ByteList): string {
    return new TextDecoder().decode(Uint8Array.from(bytes));
  }

  /**
   * One byte per two hex digits; a last single digit makes a byte of its own,
   * a pair that is not hex gives 0. Empty for an empty text or a non-text.
   */
  static hexStringToUint8Array(hex: unknown): Uint8Array<ArrayBuffer> {
    if (typeof hex !== 'string') {
      return new Uint8Array(0);
    }
    const bytes = new Uint8Array(Math.ceil(hex.length / 2));
    for (let i = 0; i < bytes.length; i++) {
      const pair = hex.slice(i * 2, i * 2 + 2);
      bytes[i] = /^[0-9a-fA-F]+$/.test(pair) ? parseInt(pair, 16) : 0;
    }
    return bytes;
  }

  /** Two lower-case hex digits per byte, no separators. */
  static uint8ArrayToHexString(bytes: ByteList): string {
    return ConvertUtil.hexDigits(bytes, '');
  }

  /** Two lower-case hex digits per byte joined with ",": the byte dumps of log lines. */
  static numberToHexString(bytes: ByteList): string {
    return ConvertUtil.hexDigits(bytes, ',');
  }

  /** The text whose characters have the given codes, in order. */
  static charCodeArrayToString(codes: readonly number[]): string {
    let text = '';
    for (const code of codes) {
      text += String.fromCharCode(Number(code));
    }
    return text;
  }

  /** The character code of every character of a text. */
  static stringToCharCodeArray(text: string): number[] {
    const codes: number[] = [];
    for (let i = 0; i < text.length; i++) {
      codes.push(text.charCodeAt(i));
    }
    return codes;
  }

  // ---- helpers ----

  /** The RC link dumps every frame it sends or receives: one pass, no array per byte. */
  private static hexDigits(bytes: ByteList, separator: string): string {
    let text = '';
    for (let i = 0; i < bytes.length; i++) {
      text += (i === 0 ? '' : separator) + HEX_DIGITS[Number(bytes[i]) & 0xff];
    }
    return text;
  }

  private static lookUp(table: Readonly<Record<string, string>>, key: string | number): string | undefined {
    const value = typeof key === 'number' ? key : parseFloat(String(key));
    if (Number.isNaN(value)) {
      return '';
    }
    return table[String(key)] ?? table[String(value)];
  }

  /** Rounded half up to a whole °F. Works in tenths of °C so that halves round exactly. */
  private static celsiusToFahrenheit(celsius: number): string {
    const tenths = Math.round(celsius * 10);
    return String(Math.floor((9 * tenths + 1625) / 50));
  }

  /** Rounded half up to one decimal of °C. */
  private static fahrenheitToCelsius(fahrenheit: number): string {
    const tenths = Number.isInteger(fahrenheit)
      ? Math.floor(((fahrenheit - 32) * 100 + 9) / 18)
      : Math.floor(((fahrenheit - 32) * 50) / 9 + 0.5 + 1e-9);
    return (tenths / 10).toFixed(1);
  }

  private static clamp(
    model: BindDataHolder,
    names: readonly string[],
    skip: number,
    limits: readonly [string, string, string, string],
  ): void {
    const list = model?.remoconDataList;
    const column = list?.[CELSIUS_FAHRENHEIT]?.bindData;
    if (!list || (column !== '0' && column !== '1' && column !== 0 && column !== 1)) {
      return;
    }
    const key = String(column);
    const limit = (name: string) => list[name]?.bindData;
    ConvertUtil.clampOne(list[names[0]]?.bindData, key, skip, limit(limits[0]), limit(limits[1]));
    ConvertUtil.clampOne(list[names[1]]?.bindData, key, skip, limit(limits[2]), limit(limits[3]));
  }

  /** Moves one column entry into [low, high] of the same column; missing values change nothing. */
  private static clampOne(target: unknown, key: string, skip: number, low: unknown, high: unknown): void {
    if (!isRecord(target) || !isRecord(low) || !isRecord(high)) {
      return;
    }
    const value = toNumber(target[key]);
    if (value === undefined || value === skip) {
      return;
    }
    const min = toNumber(low[key]);
    const max = toNumber(high[key]);
    if (min !== undefined && value < min) {
      target[key] = min;
    } else if (max !== undefined && value > max) {
      target[key] = max;
    }
  }
}

/** A column entry as a number (screens may hold it as a digit text); undefined when it is none. */
function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
