/*
 * Checks the records a default store returns for chosen unit and mode pairs, then runs writes
 * straight against a freshly built record. Both parts rely on one flat layout: two header numbers,
 * then two numbers per switch.
 */
import { describe, expect, it } from 'vitest';

import { createDefaultStore } from './default-rcs';
import { applyFieldSettingWrite, initialFieldSetting } from './rc-field-settings';

/**
 * Switch s sits at 2 + 2s (options) and 3 + 2s (position), so switch 3 is read from indexes 8 and
 * 9.
 */
const pairs = (record: number[]) => Array.from({ length: 16 }, (_, s) => [record[2 + 2 * s], record[3 + 2 * s]]);

describe('field-setting records of the default RCs', () => {
  it('look like an RC’s: 16 switches from 0, 14 with three positions, two unused; R3 at the hotel preset; one setup mark', () => {
    const store = createDefaultStore();
    const indoor = store.getFieldSetting(255, 0x10);
    expect(indoor.slice(0, 2)).toEqual([16, 0]);
    expect(pairs(indoor).slice(14)).toEqual([[0, 255], [0, 255]]);
    expect(pairs(indoor).slice(0, 14).every(([options, position]) => options === 3 && position < 3)).toBe(true);
    expect(pairs(store.getFieldSetting(255, 3)).map(([, p]) => p)).toEqual([1, 1, 0, 0, 1, 1, 1, 1, 0, 0, 0, 1, 0, 0, 255, 255]);
    expect(pairs(store.getFieldSetting(3, 0x11))[3]).toEqual([3, 254]);
  });

  it.each([
    ['a position of the switch', [2, ...new Array(15).fill(255)], true],
    ['255 for every switch', new Array(16).fill(255), true],
    ['a position past the switch’s three', [3, ...new Array(15).fill(255)], false],
    ['a position for an unused switch', [...new Array(14).fill(255), 0, 255], false],
    ['the setup mark', [254, ...new Array(15).fill(255)], false],
  ])('a write with %s: accepted %s', (_name, positions, accepted) => {
    const record = initialFieldSetting(255, 0x10);
    // The write edits the record in place, so only a copy taken beforehand can show what changed.
    const before = record.slice();
    expect(applyFieldSettingWrite(record, positions)).toBe(accepted);
    // Switch 0 starts at (0 + 16) % 3 = 1; writing 2 replaces it, while 255 is accepted yet leaves
    // the 1.
    expect(record[3]).toBe(accepted && positions[0] !== 255 ? positions[0] : before[3]);
    if (!accepted) expect(record).toEqual(before);
  });
});
