import { cloneDeep } from 'es-toolkit';
import { ConvertUtil } from '../util/convert-util';
import { ANY_BYTE_PATTERN, ArrayRemoconData, type RemoconDataOptions } from './remocon-data';
import { toFiniteNumber } from './raw-value';

/*
 * Bit maps the RC reports (connected units, offered menus, unit functions). The
 * bound form is one "0"/"1" text per bit, least significant bit first: entry
 * 8k + b is bit b of byte k. These items are only read, never written to the RC;
 * their file form is the bytes rebuilt from the bits. Each of them is a plain
 * list item; they differ only in their address and `BitmapLayout`.
 */

const BITS_PER_BYTE = 8;

/**
 * The bits of the first `byteCount` values of `raw`, or undefined when `raw` has
 * fewer than `minimum` values (or one of those is no number). Missing bytes
 * beyond the minimum read as 0; values beyond `byteCount` are ignored.
 */
function unpackBits(raw: unknown, byteCount: number, minimum: number): string[] | undefined {
  if (!Array.isArray(raw) || raw.length < minimum) {
    return undefined;
  }
  const bits: string[] = [];
  for (let index = 0; index < byteCount; index++) {
    const byte = index < raw.length ? toFiniteNumber(raw[index]) : 0;
    if (byte === undefined) {
      return undefined;
    }
    bits.push(...ConvertUtil.convertBitToStringArray(byte));
  }
  return bits;
}

/** The 8 entries of byte `index` (missing entries count as "0"). */
function byteEntries(bits: ReadonlyArray<string | number>, index: number): Array<string | number> {
  const entries: Array<string | number> = [];
  for (let b = 0; b < BITS_PER_BYTE; b++) {
    entries.push(bits[index * BITS_PER_BYTE + b] ?? '0');
  }
  return entries;
}

/** Each group of 8 entries as the sum of entry × 2^b; an entry that is no number counts as 0. */
function packBySum(bits: ReadonlyArray<string | number>, byteCount: number): number[] {
  const bytes: number[] = [];
  for (let index = 0; index < byteCount; index++) {
    const entries = byteEntries(bits, index).map((entry) => toFiniteNumber(entry) ?? 0);
    bytes.push(ConvertUtil.convertBitArrayToNumber(entries));
  }
  return bytes;
}

/** Each group of 8 entries counting only the entries that are exactly "1". */
function packByOnes(bits: ReadonlyArray<string | number>, byteCount: number): number[] {
  const bytes: number[] = [];
  for (let index = 0; index < byteCount; index++) {
    bytes.push(ConvertUtil.getDataBits(byteEntries(bits, index)));
  }
  return bytes;
}

/** How a bitmap item reads its bytes and rebuilds its file form. */
interface BitmapLayout {
  /** Bytes the bits cover (and the file form holds). */
  readonly bytes: number;
  /** Fewest values a reading must have; missing bytes beyond it read as 0. */
  readonly minimum: number;
  /** "sum" adds entry × 2^b; "ones" counts only entries that are exactly "1". */
  readonly packing: 'sum' | 'ones';
  /** Whether a reading must first pass the item's own list check. */
  readonly checked: boolean;
}

const TWO_BYTES: BitmapLayout = { bytes: 2, minimum: 2, packing: 'sum', checked: false };
const TWO_CHECKED_BYTES: BitmapLayout = { ...TWO_BYTES, checked: true };

/**
 * Base of the bitmap items. Every reading is the new value and baseline
 * (`checkFlag` is left as it was); a refused reading changes nothing.
 */
abstract class BitmapRemoconData extends ArrayRemoconData {
  protected readonly layout: BitmapLayout;

  protected constructor(iId: number, pId: number, layout: BitmapLayout, options?: RemoconDataOptions) {
    super(iId, pId, options);
    this.layout = layout;
  }

  override setData(raw: unknown): boolean {
    const { bytes, minimum, checked } = this.layout;
    const bits = checked && !this.isDataPreValidation(raw) ? undefined : unpackBits(raw, bytes, minimum);
    if (bits === undefined) {
      return false;
    }
    this.bindData = bits;
    this.bindDataOrg = cloneDeep(bits);
    return true;
  }

  override getDataForFile(): unknown {
    const { bytes, packing } = this.layout;
    return packing === 'ones' ? packByOnes(this.bindData, bytes) : packBySum(this.bindData, bytes);
  }
}

/** `BC00001501UnitNo`: entry n is "1" when indoor unit n (0 to 15) is connected to the RC. */
export class UnitNoRemoconData extends BitmapRemoconData {
  constructor() {
    super(21, 1, TWO_BYTES);
  }
}

/** `BC00000B06IndividualAirflow`: the unit map of systems whose units are lettered A to D. */
export class IndividualAirflowUnitRemoconData extends BitmapRemoconData {
  constructor() {
    super(11, 6, TWO_BYTES);
  }
}

/** `BC00000027IndoorUnitFunction`: entry n is "1" when the indoor unit has function n. */
export class IndoorUnitFunctionRemoconData extends BitmapRemoconData {
  constructor() {
    super(0, 0x27, TWO_BYTES);
  }
}

/**
 * `BC00000028ShortMenuStructure`: the RC's 32 function-existence flags. Three
 * bytes are enough (the default table holds three); a missing fourth reads as 0.
 */
export class ShortMenuStructureRemoconData extends BitmapRemoconData {
  constructor() {
    super(0, 0x28, { bytes: 4, minimum: 3, packing: 'ones', checked: false });
  }
}

/** `BC00000F02AirflowRange`: unit n meets the first condition of an airflow range setting. */
export class AirflowRangeFirstUnitRemoconData extends BitmapRemoconData {
  constructor() {
    super(15, 2, TWO_CHECKED_BYTES, { length: 2, pattern: ANY_BYTE_PATTERN });
  }
}

/** `BC00000F03AirflowRange`: the second condition; a unit is offered only when both bits are "1". */
export class AirflowRangeSecondUnitRemoconData extends BitmapRemoconData {
  constructor() {
    super(15, 3, TWO_CHECKED_BYTES, { length: 2, pattern: ANY_BYTE_PATTERN });
  }
}
