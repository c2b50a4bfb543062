/*
 * Checks three temperature item kinds through their public calls: a raw pair or file value goes
 * in, and the bound record, the baseline and the raw and file forms are compared with expected
 * numbers. Screen edits are imitated by writing one entry of bindData and then calling syncData
 * with the flag of the edited scale, an order the conversion depends on. The expected °F and °C
 * figures come from the real conversion tables, as nothing is mocked, so a change to those tables
 * shows up here too.
 */
import { describe, expect, it } from 'vitest';
import {
  OptionalTemperatureRemoconData,
  SwitchTemperatureRemoconData,
  TemperatureRemoconData,
} from './temperature-remocon-data';

/**
 * Serves both as the syncData flag and as the bindData key of whole °C; F below does the same for
 * °F.
 */
const C = '0';
const F = '1';

/**
 * Asserts that the starting value is taken, so a refused one fails here and not in a later
 * comparison. It returns the same item, changed in place.
 */
const readAs = <T extends TemperatureRemoconData>(item: T, raw: number[]): T => {
  expect(item.setData(raw)).toBe(true);
  return item;
};

describe('TemperatureRemoconData', () => {
  it.each([
    { raw: [25, 0], bound: { 0: 25, 1: 77, 2: 0, 3: 0 } },
    // A tenths value the °C table lacks takes the °F of its whole degree.
    { raw: [25, 3], bound: { 0: 25, 1: 77, 2: 3, 3: 0 } },
    { raw: [16, 0], bound: { 0: 16, 1: 60, 2: 0, 3: 0 } },
    // Above the table the °F is still a number.
    { raw: [41, 0], bound: { 0: 41, 1: 106, 2: 0, 3: 0 } },
  ])('setData($raw) keeps °C and °F in step and sets the baseline', ({ raw, bound }) => {
    const item = readAs(new TemperatureRemoconData(5, 2), raw);
    expect(item.bindData).toEqual(bound);
    expect(item.bindDataOrg).toEqual(bound);
    // Equal content is not enough: with one shared object, an in-place screen edit would change
    // the baseline too and go unnoticed.
    expect(item.bindDataOrg).not.toBe(item.bindData);
    expect(item.getDataRaw()).toEqual(raw);
    expect(item.getDataForFile()).toEqual(raw.map(String));
  });

  // Unlike list and single items, which keep their first value as the baseline, a temperature item
  // replaces it on each successful setData.
  it('every read moves the baseline', () => {
    const item = readAs(new TemperatureRemoconData(5, 2), [25, 0]);
    readAs(item, [20, 5]);
    expect(item.bindDataOrg).toEqual(item.bindData);
  });

  // Each row is spread into arguments, hence the extra brackets: the last two rows pass null and
  // the bare text '25.0', which fail the list check. '05' fails for its leading zero and 10
  // because tenths are one digit.
  it.each([[[100, 0]], [[25, 10]], [[25]], [['05', 0]], [[25, undefined]], [[-1, 0]], [null], ['25.0']])(
    'refuses %j and keeps its value',
    (raw) => {
      const item = readAs(new TemperatureRemoconData(5, 2), [22, 5]);
      expect(item.setData(raw)).toBe(false);
      expect(item.getDataRaw()).toEqual([22, 5]);
    },
  );

  // The answer is true for both "taken" and "kept", so the raw form has to tell them apart: '150'
  // answers true yet leaves 22.5 in place.
  it.each([
    { value: ['25', '0'], answer: true, raw: [25, 0] },
    { value: [26, 5], answer: true, raw: [26, 5] },
    { value: ['25'], answer: false, raw: [22, 5] },
    { value: ['x', '0'], answer: false, raw: [22, 5] },
    // A well-shaped pair the item refuses leaves it as it was; the file is still read.
    { value: ['150', '0'], answer: true, raw: [22, 5] },
    { value: '25', answer: false, raw: [22, 5] },
  ])('setDataForFile($value) answers $answer', ({ value, answer, raw }) => {
    const item = readAs(new TemperatureRemoconData(5, 2), [22, 5]);
    expect(item.setDataForFile(value)).toBe(answer);
    expect(item.getDataRaw()).toEqual(raw);
  });

  it('an item that never held a value has empty raw and file forms and ignores syncData', () => {
    const item = new TemperatureRemoconData(5, 2);
    expect(item.getDataRaw()).toEqual([]);
    expect(item.getDataForFile()).toEqual([]);
    item.syncData(C);
    item.syncData(F);
    expect(item.bindData).toBeUndefined();
  });

  // The source's °C is edited without syncData, so the copy holds 22 beside the old 32 °F:
  // copyFrom takes entries as they are and converts nothing. The last step shows that a plain item
  // is accepted as source and that its absent value is copied as well.
  it('copyFrom takes deep copies of value and baseline', () => {
    const source = readAs(new SwitchTemperatureRemoconData(7, 2), [254, 0]);
    source.bindData![C] = 22;
    const target = new SwitchTemperatureRemoconData(7, 2);
    expect(target.copyFrom(source)).toBe(true);
    source.bindData![C] = 30;
    expect(target.bindData).toEqual({ 0: 22, 1: 32, 2: 0, 3: 0, 4: 0 });
    expect(target.bindDataOrg).toEqual({ 0: 0, 1: 32, 2: 0, 3: 0, 4: 0 });
    expect(target.copyFrom(new TemperatureRemoconData(7, 2))).toBe(true);
    expect(target.bindData).toBeUndefined();
  });

  describe('syncData', () => {
    // syncData compares the whole degree with the baseline and does not move it. With baseline 24,
    // the first call keeps tenths 5 (24.5 gives 76 °F); 25 differs, so the tenths become 0 and °F
    // 77.
    it('°C edited: the tenths digit survives until the whole degree moves', () => {
      const item = readAs(new TemperatureRemoconData(5, 2), [24, 5]);
      item.syncData(C);
      expect(item.bindData).toEqual({ 0: 24, 1: 76, 2: 5, 3: 0 });
      item.bindData![C] = 25;
      item.syncData(C);
      expect(item.bindData).toEqual({ 0: 25, 1: 77, 2: 0, 3: 0 });
      item.bindData![C] = 26;
      item.syncData(C);
      expect(item.bindData![F]).toBe(79);
      expect(item.getDataRaw()).toEqual([26, 0]);
    });

    // The results follow the table, not plain arithmetic: 60 °F works out near 15.6 °C but gives
    // 16.0.
    it.each([
      [77, 25, 0],
      [60, 16, 0],
      [61, 16, 1],
      [62, 16, 7],
      [68, 20, 0],
    ])('°F edited to %i gives %i.%i °C', (fahrenheit, whole, tenths) => {
      const item = readAs(new TemperatureRemoconData(5, 2), [25, 0]);
      item.bindData![F] = fahrenheit;
      item.syncData(F);
      expect(item.getDataRaw()).toEqual([whole, tenths]);
    });

    it('a °F value with no conversion leaves the item as it was', () => {
      const item = readAs(new TemperatureRemoconData(5, 2), [25, 0]);
      item.bindData![F] = 20;
      item.syncData(F);
      expect(item.getDataRaw()).toEqual([25, 0]);
    });
  });
});

describe('SwitchTemperatureRemoconData', () => {
  // The tenths digit sent along with 254 is dropped: 254/5 is stored as 0.0 and goes out as 254/0.
  it('254 reads as 0.0 °C switched off', () => {
    const item = readAs(new SwitchTemperatureRemoconData(7, 2), [254, 5]);
    expect(item.bindData).toEqual({ 0: 0, 1: 32, 2: 0, 3: 0, 4: 0 });
    expect(item.bindDataOrg).toEqual(item.bindData);
    expect(item.getDataRaw()).toEqual([254, 0]);
    expect(item.getDataForFile()).toEqual(['254', '0']);
  });

  // Switching off on the screen replaces just the whole degree while the raw form is built, so the
  // tenths 5 remain and the bound 22 is still there when the switch returns to on. An undefined
  // switch becomes NaN and counts as off.
  it.each([
    { switchValue: 0, raw: [254, 5] },
    { switchValue: '0', raw: [254, 5] },
    { switchValue: false, raw: [254, 5] },
    { switchValue: undefined, raw: [254, 5] },
    { switchValue: 1, raw: [22, 5] },
    { switchValue: true, raw: [22, 5] },
  ])('switch $switchValue sends $raw', ({ switchValue, raw }) => {
    const item = readAs(new SwitchTemperatureRemoconData(7, 2), [22, 5]);
    expect(item.bindData![SwitchTemperatureRemoconData.SWITCH_INDEX]).toBe(1);
    (item.bindData as Record<string, unknown>)[SwitchTemperatureRemoconData.SWITCH_INDEX] = switchValue;
    expect(item.getDataRaw()).toEqual(raw);
    expect(item.getDataForFile()).toEqual(raw.map(String));
  });

  // Editing the temperature does not switch the item on: entry "4" stays 0 although °C is now 20.
  // 253 is refused because 254 is the one whole value above 99 that this kind takes.
  it('syncData leaves the switch alone; a file value 254 reads back as off', () => {
    const item = readAs(new SwitchTemperatureRemoconData(7, 8), [254, 0]);
    item.bindData![C] = 20;
    item.syncData(C);
    expect(item.bindData).toEqual({ 0: 20, 1: 68, 2: 0, 3: 0, 4: 0 });
    expect(item.setDataForFile(['254', '0'])).toBe(true);
    expect(item.bindData![SwitchTemperatureRemoconData.SWITCH_INDEX]).toBe(0);
    expect(item.setData([253, 0])).toBe(false);
  });
});

describe('OptionalTemperatureRemoconData', () => {
  it('255/255 is unset: every entry 255', () => {
    const item = readAs(new OptionalTemperatureRemoconData(23, 5), [255, 255]);
    expect(item.bindData).toEqual({ 0: 255, 1: 255, 2: 255, 3: 255 });
    expect(item.bindDataOrg).toEqual(item.bindData);
    expect(item.getDataRaw()).toEqual([255, 255]);
    expect(item.getDataForFile()).toEqual(['255', '255']);
  });

  // 255 has to stand in both places or neither; a half-unset pair is refused like an out-of-range
  // degree.
  it.each([[[255, 0]], [[20, 255]], [[100, 0]]])('refuses %j', (raw) => {
    const item = readAs(new OptionalTemperatureRemoconData(23, 5), [28, 0]);
    expect(item.setData(raw)).toBe(false);
    expect(item.getDataRaw()).toEqual([28, 0]);
  });

  // Leaving the unset state through °F must also clear the 255 under "3", since the plain
  // conversion writes just the two °C entries.
  it('keeps unset in both scales and converts like a plain item otherwise', () => {
    const item = readAs(new OptionalTemperatureRemoconData(23, 6), [20, 5]);
    item.bindData![F] = 255;
    item.syncData(F);
    expect(item.bindData).toEqual({ 0: 255, 1: 255, 2: 255, 3: 255 });
    item.bindData![C] = 255;
    item.syncData(C);
    expect(item.bindData).toEqual({ 0: 255, 1: 255, 2: 255, 3: 255 });
    item.bindData![F] = 77;
    item.syncData(F);
    expect(item.bindData).toEqual({ 0: 25, 1: 77, 2: 0, 3: 0 });
  });

  // The tenths still hold 255 when °C is written. As 20 differs from the baseline 255, syncData
  // resets them to 0; otherwise the raw form would be 20/255, which the item itself refuses.
  it('an unset baseline and a °C value entered on the screen give a whole value', () => {
    const item = readAs(new OptionalTemperatureRemoconData(23, 5), [255, 255]);
    item.bindData![C] = 20;
    item.syncData(C);
    expect(item.bindData).toEqual({ 0: 20, 1: 68, 2: 0, 3: 0 });
    expect(item.getDataRaw()).toEqual([20, 0]);
  });
});
