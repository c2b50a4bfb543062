/*
 * Pins the edge cases of the two StringUtil helpers, above all input that is no digit text or no
 * usable character code.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from './string-util';

describe('StringUtil.zeroPad', () => {
  it.each([
    ['7', undefined, '07'],
    [7, undefined, '07'],
    ['12', undefined, '12'],
    ['123', undefined, '23'],
    ['5', 3, '005'],
    [0, 4, '0000'],
    [2999, 4, '2999'],
    ['', undefined, ''],
    ['ab', undefined, 'ab'],
    ['-1', undefined, '-1'],
    ['1a', undefined, '1a'],
  ])('zeroPad(%j, %s) is %j', (text, width, padded) => {
    expect(StringUtil.zeroPad(text, width)).toBe(padded);
  });
});

describe('StringUtil.convertAsciiCodeToString', () => {
  it('skips fillers and values that are no character code', () => {
    const model = [...'MTZ4P6'].map((c) => c.charCodeAt(0));
    expect(StringUtil.convertAsciiCodeToString(...model, 255, 255)).toBe('MTZ4P6');
    // The digit text "65" counts as code 65 and gives "A", "x" drops out, and 66 gives "B".
    expect(StringUtil.convertAsciiCodeToString('65', 'x', 66)).toBe('AB');
    // -1 and 1.5 are numbers but fail the whole, non-negative test.
    expect(StringUtil.convertAsciiCodeToString(undefined, null, NaN, -1, 1.5)).toBe('');
    expect(StringUtil.convertAsciiCodeToString()).toBe('');
  });
});
