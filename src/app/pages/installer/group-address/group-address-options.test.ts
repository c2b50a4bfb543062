/*
 * Checks the conversions between a group address as stored (a zero-based group and a number) and
 * as shown ("3-05"), and which addresses a range bit mask allows. Bit n of the mask stands for
 * shown group n + 1, with 16 addresses each; "255-255" is offered whatever the mask.
 */
import { describe, expect, it } from 'vitest';

import { ArrayRemoconData } from '../../../model/data/remocon-data';
import { GroupAddressModel } from '../../../model/data-model/group-address-model';
import { addressOptions, isInRange, rangeBits, shownAddress, storedPair } from './group-address-options';

/**
 * Sets bindData directly, so the pair reaches shownAddress as text without passing through
 * setData.
 */
const pairItem = (pair: string[] | undefined) => {
  const item = new ArrayRemoconData(1, 2, { length: 2 });
  if (pair !== undefined) item.bindData = pair;
  return item;
};

describe('group address options', () => {
  // 0x05 has bits 0 and 2 set, giving groups 1 and 3: 2 × 16 + 1 = 33 options. A numeric string
  // counts like the number, while "x" and undefined act as an empty mask.
  it.each([
    { range: 0x05, count: 33, first: '1-00', last16: '3-15' },
    { range: '5', count: 33, first: '1-00', last16: '3-15' },
    { range: 0x80, count: 17, first: '8-00', last16: '8-15' },
    { range: 0xff, count: 129, first: '1-00', last16: '8-15' },
    { range: 0, count: 1, first: '255-255', last16: undefined },
    { range: 'x', count: 1, first: '255-255', last16: undefined },
    { range: undefined, count: 1, first: '255-255', last16: undefined },
  ])('range $range offers $count options', ({ range, count, first, last16 }) => {
    const options = addressOptions(rangeBits(range));
    expect(options).toHaveLength(count);
    expect(options[0]?.value).toBe(first);
    // The last entry is "255-255", so the one before it is the highest real address, or undefined
    // when nothing else is offered.
    expect(options.at(-2)?.value).toBe(last16);
    expect(options.at(-1)).toEqual({ value: '255-255', label: 'L133' });
  });

  it.each([
    { pair: ['2', '5'], shown: '3-05' },
    { pair: ['0', '15'], shown: '1-15' },
    { pair: ['7', '0'], shown: '8-00' },
    { pair: ['255', '255'], shown: '255-255' },
    { pair: undefined, shown: '255-255' },
  ])('item $pair shows $shown', ({ pair, shown }) => {
    expect(shownAddress(pair === undefined ? undefined : pairItem(pair))).toBe(shown);
  });

  // "7-03" needs bit 6, which 0x05 lacks. "1-16" and "9-00" exceed number 15 and group 8, and
  // "1-5" fails for its missing zero.
  it.each([
    { shown: '3-05', range: 0x04, passes: true },
    { shown: '3-05', range: 0x05, passes: true },
    { shown: '7-03', range: 0x05, passes: false },
    { shown: '1-16', range: 0x01, passes: false },
    { shown: '9-00', range: 0xff, passes: false },
    { shown: '255-255', range: 0, passes: true },
    { shown: ' ', range: 0xff, passes: false },
    { shown: '1-5', range: 0x01, passes: false },
  ])('$shown against range $range passes: $passes', ({ shown, range, passes }) => {
    expect(isInRange(shown, rangeBits(range))).toBe(passes);
  });

  // Only the group is shifted by one; the number keeps its leading zero, so "3-05" becomes "2" and
  // "05".
  it.each([
    { option: '3-05', stored: ['2', '05'] },
    { option: '1-07', stored: ['0', '07'] },
    { option: '8-15', stored: ['7', '15'] },
    { option: '255-255', stored: ['255', '255'] },
  ])('choosing $option stores $stored', ({ option, stored }) => {
    expect(storedPair(option)).toEqual(stored);
  });

  it('choosing the address read again is no change; another one is', () => {
    const model = new GroupAddressModel();
    const [name] = model.addGroupRemoconData();
    const item = model.remoconDataList[name] as ArrayRemoconData;
    expect(item.setData([2, 5])).toBe(true);
    // The item was read as 5 and now holds "05", so change detection must not be misled by the
    // padding.
    item.bindData = storedPair('3-05');
    expect(model.changeDetection(name)).toBe(false);
    expect(model.getCheckChangedAllRemoconData()).toBe(false);
    item.bindData = storedPair('3-06');
    expect(model.changeDetection(name)).toBe(true);
    expect(item.getDataRaw()).toEqual([2, 6]);
  });
});
