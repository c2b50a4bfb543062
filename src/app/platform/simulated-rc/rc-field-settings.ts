import type { FieldSettingRecord } from './rc-store';

/**
 * Field-setting records as an RC keeps them: 16 switches numbered from 0,
 * switches 0 to 13 with three positions (0, 1, 2), switches 14 and 15 unused
 * (no positions, at 255).
 */
const SWITCHES = 16;
const USED_SWITCHES = 14;
const OPTIONS = 3;
const UNUSED = 255;
export const SETUP_MARK = 254;
const ALL_UNITS = 0xff;

/** Mode whose switch 3 has not been set up yet (the setup mark). */
export const SETUP_MODE = 0x11;
export const SETUP_SWITCH = 3;
/** The RC's display record (R3): it starts at the hotel preset. */
export const DISPLAY_MODE = 3;
export const HOTEL_POSITIONS = [1, 1, 0, 0, 1, 1, 1, 1, 0, 0, 0, 1, 0, 0] as const;

/** A record from its 14 used positions: [16, 0, then (options, position) per switch]. */
export function fieldSettingRecord(positions: readonly number[]): FieldSettingRecord {
  const record = [SWITCHES, 0];
  for (let s = 0; s < SWITCHES; s++) {
    record.push(...(s < USED_SWITCHES ? [OPTIONS, positions[s] ?? 0] : [0, UNUSED]));
  }
  return record;
}

/** The record a fresh RC holds for a unit and mode. */
export function initialFieldSetting(unit: number, mode: number): FieldSettingRecord {
  if (unit === ALL_UNITS && mode === DISPLAY_MODE) return fieldSettingRecord(HOTEL_POSITIONS);
  const positions = Array.from({ length: USED_SWITCHES }, (_, s) => (s + mode) % OPTIONS);
  if (mode === SETUP_MODE) positions[SETUP_SWITCH] = SETUP_MARK;
  return fieldSettingRecord(positions);
}

/**
 * Applies a write's positions to a record; 255 leaves a switch as it is.
 * False (and the record untouched) when a position lies outside its switch's
 * positions, as the RC refuses such a write as a whole.
 */
export function applyFieldSettingWrite(record: FieldSettingRecord, positions: readonly number[]): boolean {
  const count = record[0] ?? 0;
  const start = record[1] ?? 0;
  const next = record.slice();
  for (let k = 0; k < Math.min(count, positions.length); k++) {
    const position = positions[k];
    if (position === undefined || position === UNUSED) continue;
    const options = record[2 + 2 * k] ?? 0;
    if (position < start || position >= start + options) return false;
    next[3 + 2 * k] = position;
  }
  record.splice(0, record.length, ...next);
  return true;
}
