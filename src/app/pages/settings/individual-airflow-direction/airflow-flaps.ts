import { CommonConst } from '../../../model/const/common-const';

const FLAP = CommonConst.INDIVIDUAL_AIRFLOW;
/** Value of the block limit item that allows no block. */
const NO_BLOCK_LIMIT = 4;

export const FLAP_NAMES = ['flap1', 'flap2', 'flap3', 'flap4'] as const;
export type FlapName = (typeof FLAP_NAMES)[number];

/** Letters of units 0 to 3 when the RC names its units by letter. */
export const QUOBEL_UNIT_LIST: readonly string[] = ['A', 'B', 'C', 'D'];

/** The rows of the choice list, in their order. */
export const AIRFLOW_CHOICES: readonly string[] = [
  FLAP.FLAP_NONE,
  FLAP.FLAP_POSITION_0,
  FLAP.FLAP_POSITION_1,
  FLAP.FLAP_POSITION_2,
  FLAP.FLAP_POSITION_3,
  FLAP.FLAP_POSITION_4,
  FLAP.FLAP_SWING,
  FLAP.FLAP_BLOCK,
];

/** The largest number of a unit's flaps that may be blocked at once: v + 1 for v 0 to 3, none for 4. */
export function blockLimit(value: unknown): number {
  const v = Number(value);
  return Number.isInteger(v) && v >= 0 && v < NO_BLOCK_LIMIT ? v + 1 : 0;
}

/** How many of the shown directions are "blocked". */
export function countBlocks(flaps: readonly string[]): number {
  return flaps.filter((flap) => flap === FLAP.FLAP_BLOCK).length;
}

/**
 * The block row is offered while blocking is possible and either block is the
 * current choice or fewer flaps than the limit are blocked (counting the
 * edited flap with the value it had when the choice list opened).
 */
export function showBlockRow(blockingAvailable: boolean, choice: string, limit: number, blocked: number): boolean {
  return blockingAvailable && (choice === FLAP.FLAP_BLOCK || limit > blocked);
}

/** A flap not present (its row is disabled). */
export function isUnsupported(value: string): boolean {
  return value === FLAP.FLAP_UNSUPPORTED;
}

/** A direction that is drawn as "-" rather than a picture. */
export function hasNoPicture(value: string): boolean {
  return value === FLAP.FLAP_NONE || value === FLAP.FLAP_UNSUPPORTED;
}

/**
 * The units offered on the RC: the unit map, with units 0 to 3 taken from
 * the lettered-unit map when the RC names its units by letter. Built on a
 * copy: the model's unit map keeps what the RC said, so leaving asks about
 * unsent changes only for what the user edited.
 */
export function rcUnitList(unitMap: readonly unknown[], lettered: readonly unknown[] | undefined): string[] {
  const units = Array.from({ length: CommonConst.UNIT_NO_MAX_NUM }, (_, unit) => flagText(unitMap[unit]));
  if (lettered !== undefined) {
    for (let unit = 0; unit < QUOBEL_UNIT_LIST.length; unit++) {
      units[unit] = flagText(lettered[unit]);
    }
  }
  return units;
}

/** A unit flag as text; anything but a text or number counts as "0". */
function flagText(flag: unknown): string {
  return typeof flag === 'string' || typeof flag === 'number' ? String(flag) : '0';
}
