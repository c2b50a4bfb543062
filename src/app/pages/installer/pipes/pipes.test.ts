/*
 * Calls both pipes' transform directly, without a template: numbers and digit strings are padded
 * or cut to their last two digits, while -1 and texts such as "L133" pass through unchanged.
 */
import { describe, expect, it } from 'vitest';

import { AddressConcatPipe } from './address-concat.pipe';
import { ZeroPadPipe } from './zero-pad.pipe';

describe('display pipes', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [15, '15'],
    [123, '23'],
    ['3', '03'],
    [-1, '-1'],
    ['abc', 'abc'],
    ['L133', 'L133'],
    ['255-255', '255-255'],
    ['', ''],
  ])('zero_pad %j gives %j', (value, expected) => {
    expect(new ZeroPadPipe().transform(value)).toBe(expected);
  });

  it.each([
    [3, 5, '3-05'],
    [1, 15, '1-15'],
    [8, 0, '8-00'],
    ['2', '123', '2-23'],
  ])('address_concat (%j, %j) gives %j', (high, low, expected) => {
    expect(new AddressConcatPipe().transform(high, low)).toBe(expected);
  });
});
