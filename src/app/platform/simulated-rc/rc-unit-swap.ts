import type { RcStore } from './rc-store';

/** The unit map item (I_ID 0x15, P_ID 1): two bytes, unit n at bit n % 8 of byte n / 8. */
const UNIT_MAP: [number, number] = [0x15, 1];
/** The swap item (I_ID 3, P_ID 1): [unit before, unit after]. */
export const SWAP_ITEM: [number, number] = [3, 1];

function unitConnected(map: readonly number[], unit: number): boolean {
  return (((map[unit >> 3] ?? 0) >> (unit & 7)) & 1) === 1;
}

function setUnit(map: number[], unit: number, on: boolean): void {
  const byte = unit >> 3;
  map[byte] = on ? (map[byte] ?? 0) | (1 << (unit & 7)) : (map[byte] ?? 0) & ~(1 << (unit & 7));
}

/**
 * Renumbers a unit: its bit of the unit map moves to the new number and its
 * own values (per-unit items, per-unit field settings) go with it. A number
 * that another unit holds is swapped with it. False for a unit that is not
 * connected or a number outside 0..15.
 */
export function swapUnitNumber(store: RcStore, before: number, after: number): boolean {
  const map = store.get(...UNIT_MAP) ?? [0, 0];
  if (before > 15 || after > 15 || !unitConnected(map, before)) return false;
  if (before === after) return true;
  const afterTaken = unitConnected(map, after);
  setUnit(map, before, afterTaken);
  setUnit(map, after, true);
  store.set(...UNIT_MAP, map);
  store.swapUnits(before, after);
  return true;
}
