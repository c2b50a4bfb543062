/**
 * The error history a fresh simulated RC reports: its own records and, for
 * each connected indoor unit, records of that unit's own (each names its
 * unit). Records: unit, division code, content code, detail code (255: none);
 * dates: year - 2000, month, day, hour, minute.
 */

const code = (text: string): number => text.charCodeAt(0);

/** The RC's own records: A3-01 of unit 0, E0 without detail of unit 0. */
export const RC_ERROR_RECORDS = [0, code('A'), code('3'), 1, 0, code('E'), code('0'), 255];
export const RC_ERROR_DATES = [24, 5, 17, 14, 7, 24, 3, 2, 9, 30];

/** Each connected unit's records and dates: [unit, records, dates]. */
export const UNIT_ERROR_RECORDS: readonly (readonly [number, readonly number[], readonly number[]])[] = [
  [0, [0, code('A'), code('3'), 1], [24, 5, 17, 14, 7]],
  [1, [1, code('U'), code('4'), 2, 1, code('C'), code('9'), 255], [24, 6, 1, 8, 15, 24, 6, 2, 20, 45]],
  [4, [4, code('E'), code('7'), 12], [25, 1, 9, 23, 59]],
];

/** Five empty record slots (codes 0, no detail) and their zero dates, as after a reset. */
export const EMPTY_ERROR_RECORDS: readonly number[] = Array.from({ length: 5 }, () => [0, 0, 0, 255]).flat();
export const EMPTY_ERROR_DATES: readonly number[] = new Array<number>(25).fill(0);
