import { cloneDeep } from 'es-toolkit';
import { ConvertUtil } from '../util/convert-util';
import { ArrayRemoconData } from './remocon-data';
import { toFiniteNumber } from './raw-value';

/*
 * Bit maps the RC reports (connected units, offered menus, unit functions). The
 * bound form is one "0"/"1" text per bit, least significant bit first: entry
 * 8k + b is bit b of byte k. These items are only read, never written to the RC;
 * their file form is the bytes rebuilt from the bits. Each of them is a plain
 * list item with its own reading and file form, so they share these functions
 * rather than a class.
 */

const BITS_PER_BYTE = 8;
const BYTE_PATTERN = '^([0-9]|[1-9][0-9]|1[0-9][0-9]|2[0-4][0-9]|25[0-5])$';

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

/** Takes the unpacked bits as value and baseline; `checkFlag` is left as it was. */
function applyBits(item: ArrayRemoconData, bits: string[] | undefined): boolean {
  if (bits === undefined) {
    return false;
  }
  item.bindData = bits;
  item.bindDataOrg = cloneDeep(bits);
  return true;
}

/** `BC00001501UnitNo`: entry n is "1" when indoor unit n (0 to 15) is connected to the RC. */
export class UnitNoRemoconData extends ArrayRemoconData {
  constructor() {
    super(21, 1);
  }

  override setData(raw: unknown): boolean {
    return applyBits(this, unpackBits(raw, 2, 2));
  }

  override getDataForFile(): unknown {
    return packBySum(this.bindData, 2);
  }
}

/** `BC00000B06IndividualAirflow`: the unit map of systems whose units are lettered A to D. */
export class IndividualAirflowUnitRemoconData extends ArrayRemoconData {
  constructor() {
    super(11, 6);
  }

  override setData(raw: unknown): boolean {
    return applyBits(this, unpackBits(raw, 2, 2));
  }

  override getDataForFile(): unknown {
    return packBySum(this.bindData, 2);
  }
}

/** `BC00000027IndoorUnitFunction`: entry n is "1" when the indoor unit has function n. */
export class IndoorUnitFunctionRemoconData extends ArrayRemoconData {
  constructor() {
    super(0, 0x27);
  }

  override setData(raw: unknown): boolean {
    return applyBits(this, unpackBits(raw, 2, 2));
  }

  override getDataForFile(): unknown {
    return packBySum(this.bindData, 2);
  }
}

/**
 * `BC00000028ShortMenuStructure`: the RC's 32 function-existence flags. Three
 * bytes are enough (the default table holds three); a missing fourth reads as 0.
 */
export class ShortMenuStructureRemoconData extends ArrayRemoconData {
  constructor() {
    super(0, 0x28);
  }

  override setData(raw: unknown): boolean {
    return applyBits(this, unpackBits(raw, 4, 3));
  }

  override getDataForFile(): unknown {
    return packByOnes(this.bindData, 4);
  }
}

/** `BC00000F02AirflowRange`: unit n meets the first condition of an airflow range setting. */
export class AirflowRangeFirstUnitRemoconData extends ArrayRemoconData {
  constructor() {
    super(15, 2, { length: 2, pattern: BYTE_PATTERN });
  }

  override setData(raw: unknown): boolean {
    return applyBits(this, this.isDataPreValidation(raw) ? unpackBits(raw, 2, 2) : undefined);
  }

  override getDataForFile(): unknown {
    return packBySum(this.bindData, 2);
  }
}

/** `BC00000F03AirflowRange`: the second condition; a unit is offered only when both bits are "1". */
export class AirflowRangeSecondUnitRemoconData extends ArrayRemoconData {
  constructor() {
    super(15, 3, { length: 2, pattern: BYTE_PATTERN });
  }

  override setData(raw: unknown): boolean {
    return applyBits(this, this.isDataPreValidation(raw) ? unpackBits(raw, 2, 2) : undefined);
  }

  override getDataForFile(): unknown {
    return packBySum(this.bindData, 2);
  }
}
