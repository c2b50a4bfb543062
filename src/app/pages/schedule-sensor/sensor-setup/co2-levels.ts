import { shownAsIs, type ShownText } from '../../../core/i18n/translated-text';

/** A stored threshold counts steps of 50 ppm, 0 to 127. */
export const PPM_STEP = 50;
const MAX_STEPS = 127;

/** Ventilation level codes by the unit's number of volume steps (0 to 5); a higher code is a lower volume. */
const VENTILATION_INDEX: readonly (readonly number[])[] = [
  [0, 0, 0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 0, 3, 7],
  [0, 0, 0, 0, 0, 3, 5, 7],
  [0, 0, 0, 0, 0, 0, 0, 0],
  [0, 0, 0, 3, 4, 5, 6, 7],
];
const NO_LEVEL = shownAsIs('0');
/** Label key by level code. */
const VENTILATION_NAME: readonly ShownText[] = [NO_LEVEL, NO_LEVEL, NO_LEVEL, 'L547', 'L546', 'L545', 'L544', 'L543'];

export interface VentilationOption {
  value: number;
  /** Text key (or "0", shown as it is). */
  label: ShownText;
}

/** Ppm typed into a box as whole steps of 50 held to 0 to 127; anything that is no number counts as 0. */
export function thresholdSteps(text: unknown): number {
  const blank = text === undefined || text === null || (typeof text === 'string' && text.trim() === '');
  const value = blank ? 0 : typeof text === 'number' || typeof text === 'string' ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) {
    return 0;
  }
  return Math.min(Math.max(Math.floor(value / PPM_STEP), 0), MAX_STEPS);
}

/** The level options, lowest volume first, for the unit's number of steps; undefined above 5 or for no number. */
export function ventilationOptions(steps: unknown): VentilationOption[] | undefined {
  const count = typeof steps === 'string' && steps.trim() === '' ? Number.NaN : Number(steps);
  const row = Number.isInteger(count) ? VENTILATION_INDEX[count] : undefined;
  if (row === undefined) {
    return undefined;
  }
  return row
    .slice(row.length - count)
    .reverse()
    .map((code) => ({ value: code, label: VENTILATION_NAME[code] ?? NO_LEVEL }));
}

/** Whether the levels break upper >= intermediate >= lower in volume (codes: upper <= middle <= lower). */
export function isWrongVentilationOrder(upper: unknown, middle: unknown, lower: unknown): boolean {
  return Number(upper) > Number(middle) || Number(middle) > Number(lower);
}
