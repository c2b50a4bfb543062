import type { TextKey } from '../../../core/i18n/english-texts';
import { hex2 } from '../../../model/util/string-util';

/** One row of the sensor list: a slot of the RC. */
export interface RegistratedSensor {
  index: number;
  /** The slot's ID, 16 lower-case hex digits, most significant byte first. */
  id: string;
  /** Text key of the sensor kind ("" for none). */
  sensorName: TextKey | '';
  /** Text key of the status line ("" for none). */
  menu: TextKey | '';
  /** The row's switch: registered. */
  operation: boolean;
  /** The slot holds a sensor: the row shows its content and switch. */
  recognition: boolean;
  /** Text key of the interlocking note: "" when interlocking is set for the sensor's kind. */
  sensorSetting: TextKey | '';
}

export const SLOT_COUNT = 10;
const ID_LENGTH = 8;
export const EMPTY_ID = '0'.repeat(16);
const KIND_KEYS = ['', 'L502', 'L503', 'L504', 'L505'] as const satisfies readonly (TextKey | '')[];
const STATUS_KEYS: Readonly<Record<number, TextKey>> = { 33: 'L507', 34: 'L508', 35: 'L509' };
const REGISTERED = [32, 33, 34, 35];

/** Registration limits: the first that applies cancels every registration. */
export const LIMIT_ALERT = { CO2: 'L561', TEMPERATURE: 'L562', COUNT: 'L568' } as const satisfies Record<string, TextKey>;
const MOST_SENSORS = 5;

/** Slot commands of a send: 0 empty slot, 1 keep or register, 2 deregister. */
export const SLOT_COMMAND = { NONE: 0, REGISTER: 1, DEREGISTER: 2 } as const;

/**
 * Which kinds have interlocking set: per column of the kinds, its priority is
 * above 0; a later column of the same kind overrides an earlier one.
 */
export function interlockedKinds(kinds: readonly number[], priorities: readonly number[]): boolean[] {
  const marks = [false, false, false, false, false];
  kinds.slice(0, 4).forEach((kind, column) => {
    if (kind >= 0 && kind <= 4) marks[kind] = (priorities[column] ?? 0) > 0;
  });
  return marks;
}

/** The ten rows from the IDs, kinds and states as read. */
export function buildRows(
  ids: readonly number[],
  kinds: readonly number[],
  states: readonly number[],
  interlocked: readonly boolean[],
): RegistratedSensor[] {
  return Array.from({ length: SLOT_COUNT }, (_, index) => {
    const state = states[index] ?? 0;
    const kind = kinds[index] ?? 0;
    const bytes = ids.slice(index * ID_LENGTH, (index + 1) * ID_LENGTH);
    const id = bytes.length === ID_LENGTH ? [...bytes].reverse().map((byte) => hex2(byte & 0xff).toLowerCase()).join('') : EMPTY_ID;
    return {
      index,
      id,
      sensorName: KIND_KEYS[kind] ?? '',
      menu: STATUS_KEYS[state] ?? '',
      operation: REGISTERED.includes(state),
      recognition: state !== 0,
      sensorSetting: interlocked[kind] === true ? '' : 'L564',
    };
  });
}

/** The limit alert that the registered sensors raise, if any. */
export function limitAlert(kinds: readonly number[], states: readonly number[]): TextKey | undefined {
  const registered = states.map((state, slot) => (REGISTERED.includes(state) ? (kinds[slot] ?? 0) : -1)).filter((k) => k >= 0);
  const count = (kind: number) => registered.filter((k) => k === kind).length;
  if (count(2) >= 2) return LIMIT_ALERT.CO2;
  if (count(1) >= 2) return LIMIT_ALERT.TEMPERATURE;
  if (registered.length > MOST_SENSORS) return LIMIT_ALERT.COUNT;
  return undefined;
}

/** The slot commands of a send, from the rows' switches. */
export function slotCommands(rows: readonly RegistratedSensor[]): number[] {
  return rows.map((row) =>
    row.id === EMPTY_ID ? SLOT_COMMAND.NONE : row.operation ? SLOT_COMMAND.REGISTER : SLOT_COMMAND.DEREGISTER,
  );
}
