import { cloneDeep } from 'es-toolkit';
import { ConvertUtil } from '../util/convert-util';
import { decimalText, matchesPattern, toFiniteNumber, toNumberList, wholeNumber } from './raw-value';

/** Entity id of every RC setting; command items and field-setting records use 0. */
export const REMOCON_ENTITY_ID = 0xbc00;

/**
 * One RC setting. Every item has three forms: the raw form (byte values, what the
 * RC sends and receives), the bound form (`bindData`, what screens show and edit)
 * and the file form (what setting files hold). `bindDataOrg` is the baseline that
 * change detection compares `bindData` with; `preData` holds reply bytes staged
 * until the whole reply has been accepted.
 *
 * Operations that take a value answer false and change nothing when the value is
 * refused; none of them throws.
 */
export interface RemoconData<T = unknown> {
  E_ID: number;
  I_ID: number;
  P_ID: number;
  K_ID: number;
  /**
   * The bound value; its shape belongs to the item kind (`T`). Code that holds
   * an item of a model's list (typed `RemoconData`, so `unknown`) narrows it
   * with `instanceof` on the kind before it reads or writes the value.
   */
  bindData: T;
  /** The baseline, in the shape of `bindData`. */
  bindDataOrg: T;
  preData: number[];
  dataValidationRegExp: string;

  /** The raw form of `bindData`, as sent in a SET request. */
  getDataRaw(): number[];
  /** Takes a raw value; the baseline follows as the kind's rule says. */
  setData(raw: unknown): boolean;
  /** Stages a raw value of a reply. */
  setPreData(raw: number[]): void;
  /** The kind's length and value check of a raw value. */
  isDataPreValidation(raw: unknown): boolean;
  /** `isDataPreValidation` of the item's own raw form. */
  isDataValidation(): boolean;
  /** Makes the current bound value the baseline. */
  confirmBindData(): void;
  /** Takes the value of another item of the same kind. */
  copyFrom(source: RemoconData): boolean;
  /** The value as setting files hold it. */
  getDataForFile(): unknown;
  /** Takes a value read from a setting file; false when the file must not be read (`readFileValue` "refused"). */
  setDataForFile(value: unknown): boolean;
  /**
   * Takes a value read from a setting file and tells how: "taken"; "kept"
   * for a well-shaped value that the item's checks refuse, which leaves the
   * item as it was while the file is still read (text and temperature items);
   * "refused" for a value the file must not be read with.
   */
  readFileValue(value: unknown): FileValueOutcome;
  /** Temperature items recompute their other scale from the °C/°F flag; a no-op elsewhere. */
  syncData(flag: string): void;
}

/** How an item took a value read from a setting file (see `RemoconData.readFileValue`). */
export type FileValueOutcome = 'taken' | 'kept' | 'refused';

/** Constructor options of the plain item kinds. */
export interface RemoconDataOptions {
  /** Entity id; 0 for command items. Default 0xBC00. */
  eId?: number;
  /** Pattern that the decimal text of every raw value must match. */
  pattern?: string;
  /** Exact number of raw values (the list check); any number of at least one when absent. Array items only. */
  length?: number;
  /** Range check: one value from 0 to this maximum, compared as numbers. Single items only; replaces the pattern. */
  max?: number;
}

/** Whether a value looks like an item (used to refuse a wrong source in `copyFrom`). */
export function isRemoconData(value: unknown): value is RemoconData {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as RemoconData).getDataForFile === 'function' &&
    typeof (value as RemoconData).setData === 'function'
  );
}

/**
 * What every item kind shares: its address, the staged reply bytes, the full
 * check of its own raw form, the raw form as file form and no second scale.
 * Kinds add their bound form, their checks and how they take a value.
 */
export abstract class BaseRemoconData<T> implements RemoconData<T> {
  E_ID: number;
  I_ID: number;
  P_ID: number;
  K_ID = 1;
  abstract bindData: T;
  abstract bindDataOrg: T;
  preData: number[] = [];
  abstract dataValidationRegExp: string;

  constructor(iId: number, pId: number, eId: number = REMOCON_ENTITY_ID) {
    this.E_ID = eId;
    this.I_ID = iId;
    this.P_ID = pId;
  }

  abstract isDataPreValidation(raw: unknown): boolean;
  abstract setData(raw: unknown): boolean;
  abstract getDataRaw(): number[];
  abstract confirmBindData(): void;
  abstract copyFrom(source: RemoconData): boolean;
  abstract setDataForFile(value: unknown): boolean;

  setPreData(raw: number[]): void {
    this.preData = raw;
  }

  isDataValidation(): boolean {
    return this.isDataPreValidation(this.getDataRaw());
  }

  getDataForFile(): unknown {
    return this.getDataRaw();
  }

  /** Kinds that keep their value for a refused file value override this and `setDataForFile`. */
  readFileValue(value: unknown): FileValueOutcome {
    return this.setDataForFile(value) ? 'taken' : 'refused';
  }

  syncData(_flag: string): void {
    // Only temperature items have a second scale.
  }
}

/** Bound form of list items: decimal texts (a screen may write numbers). */
export type ArrayBindData = Array<string | number>;

/**
 * Base of list-valued items. The bound form is a list of decimal texts (a screen
 * may write numbers into it). The baseline follows `setData` and `copyFrom` only
 * the first time (`checkFlag`), so a second read into the same model keeps the
 * first value as the baseline.
 */
export class ArrayRemoconData extends BaseRemoconData<ArrayBindData> {
  bindData: ArrayBindData = [];
  bindDataOrg: ArrayBindData = [];
  /** True until the first successful `setData` or `copyFrom`. */
  checkFlag = true;
  /** Pattern for every value; empty for none. */
  dataValidationRegExp: string;
  /** Exact number of values; undefined for any non-empty list. */
  dataLength: number | undefined;

  constructor(iId = 0, pId = 0, options: RemoconDataOptions = {}) {
    super(iId, pId, options.eId);
    this.dataValidationRegExp = options.pattern ?? '';
    this.dataLength = options.length;
  }

  /** A non-empty list of numbers (or digit texts), of the exact length and pattern when the item has them. */
  isDataPreValidation(raw: unknown): boolean {
    if (!Array.isArray(raw) || raw.length === 0) {
      return false;
    }
    if (this.dataLength !== undefined && raw.length !== this.dataLength) {
      return false;
    }
    const pattern = this.dataValidationRegExp;
    return raw.every(
      (value) => toFiniteNumber(value) !== undefined && (pattern === '' || matchesPattern(pattern, value)),
    );
  }

  setData(raw: unknown): boolean {
    if (!Array.isArray(raw) || !this.isDataPreValidation(raw)) {
      return false;
    }
    this.bindData = raw.map((value) => decimalText(value) as string);
    if (this.checkFlag) {
      this.bindDataOrg = [...this.bindData];
      this.checkFlag = false;
    }
    return true;
  }

  getDataRaw(): number[] {
    return this.bindData.map(wholeNumber);
  }

  confirmBindData(): void {
    this.bindDataOrg = cloneDeep(this.bindData);
  }

  copyFrom(source: RemoconData): boolean {
    if (!isRemoconData(source) || !Array.isArray(source.bindData)) {
      return false;
    }
    // A source whose value is a list is a list item, so its baseline is a list too.
    this.bindData = cloneDeep(source.bindData as ArrayBindData);
    if (this.checkFlag) {
      this.bindDataOrg = cloneDeep(source.bindDataOrg as ArrayBindData);
      this.checkFlag = false;
    }
    return true;
  }

  setDataForFile(value: unknown): boolean {
    const numbers = toNumberList(value);
    if (numbers === undefined || !this.isDataPreValidation(value)) {
      return false;
    }
    return this.setData(numbers);
  }
}

/** Default pattern of single items: 0 and 1. */
export const SINGLE_DEFAULT_PATTERN = '^[0-1]$';

/** Any one byte value 0 to 255. */
export const ANY_BYTE_PATTERN = '^([0-9]|[1-9][0-9]|1[0-9][0-9]|2[0-4][0-9]|25[0-5])$';

/**
 * Bound form of one-value items: a decimal text once a value was set, undefined
 * before; kinds may preset a number, and a toggle may store a flag.
 */
export type SingleBindData = string | number | boolean | undefined;

/**
 * Base of one-value items. The bound form is one decimal text (kinds may preset
 * another value, and toggles may store a flag). The baseline follows `setData`
 * only the first time (`checkFlag`); `copyFrom` goes through `setData`.
 */
export class SingleRemoconData<T = SingleBindData> extends BaseRemoconData<T> {
  /** One decimal text once a value was set; undefined before unless the kind presets it. */
  bindData!: T;
  bindDataOrg!: T;
  checkFlag = true;
  dataValidationRegExp: string;
  /** Highest value of the range check; undefined when the pattern decides. */
  dataRangeMax: number | undefined;

  constructor(iId = 0, pId = 0, options: RemoconDataOptions = {}) {
    super(iId, pId, options.eId);
    this.dataValidationRegExp = options.pattern ?? SINGLE_DEFAULT_PATTERN;
    this.dataRangeMax = options.max;
  }

  /** Exactly one value that matches the pattern (or lies within 0 to the range maximum). */
  isDataPreValidation(raw: unknown): boolean {
    if (!Array.isArray(raw) || raw.length !== 1) {
      return false;
    }
    const value: unknown = raw[0];
    if (this.dataRangeMax !== undefined) {
      const number = toFiniteNumber(value);
      return number !== undefined && number >= 0 && number <= this.dataRangeMax;
    }
    return matchesPattern(this.dataValidationRegExp, value);
  }

  setData(raw: unknown): boolean {
    if (!Array.isArray(raw) || !this.isDataPreValidation(raw)) {
      return false;
    }
    // Kinds with another bound form (field-setting records) override setData.
    this.bindData = decimalText(raw[0]) as T;
    if (this.checkFlag) {
      this.bindDataOrg = this.bindData;
      this.checkFlag = false;
    }
    return true;
  }

  getDataRaw(): number[] {
    return [wholeNumber(this.bindData)];
  }

  /**
   * The baseline becomes a copy of the value, never the value itself: for kinds
   * whose value is an object (field-setting records) a shared object would make
   * every later in-place edit invisible to change detection.
   */
  confirmBindData(): void {
    this.bindDataOrg = cloneDeep(this.bindData);
  }

  copyFrom(source: RemoconData): boolean {
    if (!isRemoconData(source)) {
      return false;
    }
    return this.setData(source.getDataForFile());
  }

  setDataForFile(value: unknown): boolean {
    const numbers = toNumberList(value);
    if (numbers === undefined || !this.isDataPreValidation(value)) {
      return false;
    }
    return this.setData(numbers);
  }
}

/** Printable character codes 32 to 126. */
export const STRING_PATTERN = '^(3[2-9]|[4-9][0-9]|1[0-1][0-9]|12[0-6])$';

/**
 * Base of text items (model names, the protocol version). The raw form is the
 * character codes; the baseline follows every successful `setData`.
 */
export class StringRemoconData extends BaseRemoconData<string> {
  bindData = '';
  bindDataOrg = '';
  dataValidationRegExp = STRING_PATTERN;

  constructor(iId = 0, pId = 0, options: Pick<RemoconDataOptions, 'eId'> = {}) {
    super(iId, pId, options.eId);
  }

  /** A list (the empty list is the empty text) of printable character codes. */
  isDataPreValidation(raw: unknown): boolean {
    return Array.isArray(raw) && raw.every((code) => matchesPattern(this.dataValidationRegExp, code));
  }

  setData(raw: unknown): boolean {
    if (!Array.isArray(raw) || !this.isDataPreValidation(raw)) {
      return false;
    }
    const text = ConvertUtil.charCodeArrayToString(raw.map(Number));
    this.bindData = text;
    this.bindDataOrg = text;
    return true;
  }

  getDataRaw(): number[] {
    return ConvertUtil.stringToCharCodeArray(String(this.bindData));
  }

  confirmBindData(): void {
    this.bindDataOrg = this.bindData;
  }

  copyFrom(source: RemoconData): boolean {
    if (!isRemoconData(source) || typeof source.bindData !== 'string' || typeof source.bindDataOrg !== 'string') {
      return false;
    }
    this.bindData = source.bindData;
    this.bindDataOrg = source.bindDataOrg;
    return true;
  }

  /**
   * A list of numbers is read; a code outside 32 to 126 leaves the text as it
   * was and the file is still read (files of other app versions may hold such
   * texts). Anything but a list of numbers fails the read.
   */
  setDataForFile(value: unknown): boolean {
    return this.readFileValue(value) !== 'refused';
  }

  override readFileValue(value: unknown): FileValueOutcome {
    const numbers = toNumberList(value);
    if (numbers === undefined) {
      return 'refused';
    }
    return this.setData(numbers) ? 'taken' : 'kept';
  }
}
