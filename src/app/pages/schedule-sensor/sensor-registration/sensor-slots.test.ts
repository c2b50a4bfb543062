/*
 * Pins down how raw slot arrays become rows, a limit alert and the commands for Send. The inputs
 * mirror the RC's layout: eighty ID bytes, ten kinds and ten states, with interlocking marks
 * looked up by sensor kind. The rows built in the first step are what the command step consumes,
 * so the last case runs both in sequence.
 */
import { describe, expect, it } from 'vitest';

import { EMPTY_ID, buildRows, interlockedKinds, limitAlert, slotCommands } from './sensor-slots';

/**
 * Pads to ten slots; more than ten values would throw a RangeError from the negative array length.
 */
const ten = (values: number[]) => [...values, ...new Array<number>(10 - values.length).fill(0)];

describe('sensor slots', () => {
  it('shows each slot ID most significant byte first, its kind, status and interlocking note', () => {
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, ...new Array<number>(72).fill(0)];
    const marks = interlockedKinds([1, 2, 3, 4], [1, 0, 0, 2]);
    // Indexed by kind, so entry 0 belongs to no sensor: kinds 1 and 4 have priorities above 0 and
    // are marked.
    expect(marks).toEqual([false, true, false, false, true]);
    const rows = buildRows(ids, ten([1, 2, 4]), ten([33, 16, 32]), marks);
    expect(rows[0]).toEqual({
      index: 0,
      id: '0807060504030201',
      sensorName: 'L502',
      menu: 'L507',
      operation: true,
      recognition: true,
      sensorSetting: '',
    });
    // Slot 1 is kind 2, whose mark is false, so it carries the L564 note; slot 2 is kind 4,
    // marked, and carries none.
    expect([rows[1].operation, rows[1].sensorSetting, rows[2].sensorSetting]).toEqual([false, 'L564', '']);
    expect([rows[3].recognition, rows[3].id]).toEqual([false, EMPTY_ID]);
  });

  it('a later interlocking column of the same kind overrides an earlier one', () => {
    // Column 0 with priority 2 would mark kind 1, but column 1 with priority 0 clears it again.
    expect(interlockedKinds([1, 1, 0, 0], [2, 0, 0, 0])[1]).toBe(false);
  });

  // States 32 to 35 count as registered, 16 does not. The CO2 alert wins over the temperature one,
  // and a sensor of kind 0 still counts towards the total of five.
  it.each([
    { name: 'two CO2 and two temperature sensors: CO2 only', kinds: [2, 2, 1, 1], states: [32, 34, 33, 35], alert: 'L561' },
    { name: 'two temperature sensors', kinds: [1, 1], states: [32, 32], alert: 'L562' },
    { name: 'a recognised second temperature sensor counts for nothing', kinds: [1, 1], states: [32, 16], alert: undefined },
    { name: 'exactly five sensors', kinds: [0, 3, 3, 4, 4], states: [32, 32, 32, 32, 32], alert: undefined },
    { name: 'six, one of kind 0', kinds: [0, 3, 3, 4, 4, 1], states: [32, 32, 32, 32, 32, 32], alert: 'L568' },
  ])('limits: $name', ({ kinds, states, alert }) => {
    expect(limitAlert(ten(kinds), ten(states))).toBe(alert);
  });

  it('slot commands: empty slots 0, switched on 1, switched off 2', () => {
    const ids = [1, ...new Array<number>(7).fill(0), 2, ...new Array<number>(71).fill(0)];
    const rows = buildRows(ids, ten([1, 2]), ten([32, 16]), [false, false, false, false, false]);
    // Slot 1 gets 2 although it was never registered: the command follows the toggle, not the
    // previous state.
    expect(slotCommands(rows)).toEqual(ten([1, 2]));
    rows[0] = { ...rows[0], operation: false };
    rows[1] = { ...rows[1], operation: true };
    expect(slotCommands(rows)).toEqual(ten([2, 1]));
  });
});
