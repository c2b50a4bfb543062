/*
 * Checks how bitmap items unpack bytes into "0"/"1" text flags and pack them back into bytes for a
 * setting file. Flags run from the lowest bit of the first byte upwards, so bit b of byte n sits
 * at index 8n + b. One table drives the checks that the item classes share, and the later cases
 * cover where they differ, mainly in how many bytes a read accepts.
 */
import { describe, expect, it } from 'vitest';
import {
  AirflowRangeFirstUnitRemoconData,
  AirflowRangeSecondUnitRemoconData,
  IndividualAirflowUnitRemoconData,
  IndoorUnitFunctionRemoconData,
  ShortMenuStructureRemoconData,
  UnitNoRemoconData,
} from './bitmap-remocon-data';
import { ArrayRemoconData } from './remocon-data';
import { AirflowRangeItems, IndividualAirflowItems, IndoorUnitItems, UnitNoItems } from './item-names';

/** Indexes of the "1" entries. */
const ones = (bits: ReadonlyArray<string | number>): number[] =>
  bits.flatMap((bit, index) => (bit === '1' ? [index] : []));

/**
 * `ids` holds I_ID then P_ID, and `bytes` is the length of the file form. The shared test picks
 * its expected indexes by `bytes === 2` and otherwise assumes four bytes, so an entry of another
 * size needs its own expectation there.
 */
const members = [
  { name: UnitNoItems.UNIT_NO, make: () => new UnitNoRemoconData(), ids: [21, 1], bytes: 2 },
  { name: IndividualAirflowItems.LETTERED_UNITS, make: () => new IndividualAirflowUnitRemoconData(), ids: [11, 6], bytes: 2 },
  { name: IndoorUnitItems.UNIT_FUNCTION, make: () => new IndoorUnitFunctionRemoconData(), ids: [0, 0x27], bytes: 2 },
  { name: IndoorUnitItems.SHORT_MENU_STRUCTURE, make: () => new ShortMenuStructureRemoconData(), ids: [0, 0x28], bytes: 4 },
  { name: AirflowRangeItems.FIRST_UNITS, make: () => new AirflowRangeFirstUnitRemoconData(), ids: [15, 2], bytes: 2 },
  { name: AirflowRangeItems.SECOND_UNITS, make: () => new AirflowRangeSecondUnitRemoconData(), ids: [15, 3], bytes: 2 },
];

describe('bitmap items', () => {
  it.each(members)('$name: address, unpacking, file form and baseline', ({ make, ids, bytes }) => {
    const item = make();
    expect(item).toBeInstanceOf(ArrayRemoconData);
    expect([item.E_ID, item.I_ID, item.P_ID, item.K_ID]).toEqual([0xbc00, ...ids, 1]);
    // Never read: the file form is zero bytes.
    expect(item.getDataForFile()).toEqual(new Array(bytes).fill(0));

    // 0x05 sets bits 0 and 2, 0x80 sets index 8 + 7 = 15, 0x01 sets 16 and 0x40 sets 24 + 6 = 30;
    // a two-byte item gets only the first two bytes.
    const raw = [0x05, 0x80, 0x01, 0x40].slice(0, bytes);
    expect(item.setData(raw)).toBe(true);
    expect(item.bindData).toHaveLength(8 * bytes);
    expect(ones(item.bindData)).toEqual(bytes === 2 ? [0, 2, 15] : [0, 2, 15, 16, 30]);
    expect(item.getDataForFile()).toEqual(raw);

    // Every read is the new baseline.
    expect(item.setData(new Array(bytes).fill(0))).toBe(true);
    expect(item.bindDataOrg).toEqual(item.bindData);
    // The baseline must be a separate array, or an edit made in place, like the one below, would
    // change it too.
    expect(item.bindDataOrg).not.toBe(item.bindData);

    // A screen's edit shows in the file form.
    item.bindData[3] = '1';
    // The read of zeros cleared the other flags, so index 3 alone gives 1 << 3 = 8 in the first
    // byte.
    expect(item.getDataForFile()).toEqual([8, ...new Array(bytes - 1).fill(0)]);
  });

  it('the unit map takes the first two values only and refuses fewer', () => {
    const item = new UnitNoRemoconData();
    expect(item.setData([3, 0, 9])).toBe(true);
    expect(ones(item.bindData)).toEqual([0, 1]);
    expect(item.bindData).toHaveLength(16);
    expect(item.setData([7])).toBe(false);
    // This string has two characters, so a length of two is not enough to be accepted; both
    // refusals leave the earlier flags in place.
    expect(item.setData('ab')).toBe(false);
    expect(ones(item.bindData)).toEqual([0, 1]);
    // The reply parser's check is the plain one, so a short reply reaches setData.
    expect(item.isDataPreValidation([7])).toBe(true);
  });

  it('the short menu structure reads [1, 2, 4, 8] bit by bit', () => {
    const item = new ShortMenuStructureRemoconData();
    item.setData([1, 2, 4, 8]);
    // Byte n has only bit n set, which gives 0, 8 + 1, 16 + 2 and 24 + 3.
    expect(ones(item.bindData)).toEqual([0, 9, 18, 27]);
    expect(item.getDataForFile()).toEqual([1, 2, 4, 8]);
  });

  it('the short menu structure takes three bytes (the default) with the fourth as 0, not two', () => {
    const item = new ShortMenuStructureRemoconData();
    expect(item.setData([255, 255, 255])).toBe(true);
    expect(item.bindData).toEqual([...new Array(24).fill('1'), ...new Array(8).fill('0')]);
    expect(item.getDataForFile()).toEqual([255, 255, 255, 0]);
    expect(item.setData([255, 255])).toBe(false);
    expect(item.bindData).toHaveLength(32);
    // Only entries that are exactly "1" count in its file form.
    item.bindData[0] = 1;
    // Index 0 now holds a number instead of text, so bit 0 drops out and 255 becomes 254.
    expect(item.getDataForFile()).toEqual([254, 255, 255, 0]);
  });

  // Unlike the unit map, these maps refuse a surplus value, and they do so already in the
  // pre-validation; 256 fails because it does not fit in a byte.
  it.each([
    { raw: [255, 0], answer: true },
    { raw: [1, 2, 3], answer: false },
    { raw: [256, 0], answer: false },
    { raw: [1], answer: false },
  ])('an airflow-range map given $raw answers $answer', ({ raw, answer }) => {
    for (const item of [new AirflowRangeFirstUnitRemoconData(), new AirflowRangeSecondUnitRemoconData()]) {
      expect(item.isDataPreValidation(raw)).toBe(answer);
      expect(item.setData(raw)).toBe(answer);
    }
  });

  it('the file form reads back; the first copyFrom also takes the baseline', () => {
    const source = new UnitNoRemoconData();
    source.setData([0x05, 0x80]);
    const fromFile = new UnitNoRemoconData();
    expect(fromFile.setDataForFile(source.getDataForFile())).toBe(true);
    expect(fromFile.bindData).toEqual(source.bindData);

    // The edit makes the values differ from the baseline at index 1, so a copy that filled both
    // arrays from `bindData` would fail the last check.
    source.bindData[1] = '1';
    const copy = new UnitNoRemoconData();
    expect(copy.copyFrom(source)).toBe(true);
    expect(copy.bindData).toEqual(source.bindData);
    expect(copy.bindDataOrg).toEqual(source.bindDataOrg);
  });
});
