/*
 * Pins down the shared conversions between numbers, bytes, bits, texts and temperatures, and the
 * clamping of setpoints. The conversions keep no state, so many tests are tables of input and
 * expected result. The temperature tests build on one another: some fix the size and the unusual
 * rows of the lookup tables, others walk whole ranges to show that °F survives the trip through
 * °C, inside the table and above it. The clamping call returns nothing and changes the given model
 * in place, so those tests build a fresh model and read the items back.
 */
import { describe, expect, it } from 'vitest';
import { ConvertUtil, type BindDataHolder } from './convert-util';
import {
  SettingTemperatureC2F,
  SettingTemperatureF2C,
  SettingTemperatureMinDiffC2F,
  SettingTemperatureMinDiffF2C,
} from './temperature-table';
import { CelsiusFahrenheitItems, SetpointRangeLimitItems } from '../data/item-names';

describe('bytes and bits', () => {
  it.each([
    [48128, 2, [188, 0]],
    [3, 2, [0, 3]],
    [0, 2, [0, 0]],
    [0x012345, 2, [1, 0x23, 0x45]],
    [0xffffffff, 4, [255, 255, 255, 255]],
    [1, 0, [1]],
    [Infinity, 2, [0, 0]],
    [-5, 1, [0]],
  ])('convertNumberToByteArray(%i, %i) is %j', (value, length, bytes) => {
    // The length is a minimum, not a limit: 0x012345 keeps three bytes although two were asked
    // for. Infinity and -5 count as 0 and give only the padding.
    expect(ConvertUtil.convertNumberToByteArray(value, length)).toEqual(bytes);
  });

  it('reads byte lists most significant first, 0 for a non-list', () => {
    expect(ConvertUtil.convertByteArrayToNumber([1, 0])).toBe(256);
    // The value is built by multiplying by 256. A 32-bit shift would turn four bytes of 255 into
    // -1.
    expect(ConvertUtil.convertByteArrayToNumber([255, 255, 255, 255])).toBe(0xffffffff);
    expect(ConvertUtil.convertByteArrayToNumber('12')).toBe(0);
    expect(ConvertUtil.convertByteArrayToNumber(undefined)).toBe(0);
  });

  it('turns a byte into bit texts and back', () => {
    // 5 is 1 + 4, so the entries at index 0 and 2 are set; the list starts with the lowest bit.
    const bits = ConvertUtil.convertBitToStringArray(5);
    expect(bits).toEqual(['1', '0', '1', '0', '0', '0', '0', '0']);
    expect(ConvertUtil.convertBitArrayToNumber(bits)).toBe(5);
    expect(ConvertUtil.convertBitArrayToNumber([1, 1, 1, 1, 1, 1, 1, 1])).toBe(255);
    expect(ConvertUtil.convertBitArrayToNumber(null)).toBe(0);
  });

  it('getDataBits counts only entries that are exactly the text "1"', () => {
    expect(ConvertUtil.getDataBits(['1', '0', '1'])).toBe(5);
    // Only index 1 and index 4 hold the exact text, which gives 2 + 16. The number 1, true and the
    // text with a leading space are clear bits here, while convertBitArrayToNumber would convert
    // them with Number().
    expect(ConvertUtil.getDataBits([1, '1', true, ' 1', '1'])).toBe(2 + 16);
    expect(ConvertUtil.getDataBits([])).toBe(0);
  });

  it.each([
    [[1, 2, 3, 4], 2, 2, false],
    [[1, 2, 3, 4], 3, 2, true],
    [[1, 2, 3, 4], 3, undefined, false],
    [[1, 2, 3, 4], 4, undefined, true],
    [[1, 2, 3, 4], 0, 0, true],
    [[1, 2, 3, 4], NaN, 1, true],
    [[1, 2, 3, 4], '1', 1, true],
    ['abcd', 0, 1, true],
    [[1, 2, 3, 4], 0, 'x', false],
  ])('isIndexOutOfRange(%j, %s, %s) is %s', (list, index, length, expected) => {
    // The check is index + length > size, so index 3 with length 2 reaches 5 in a list of 4 and
    // fails. A length that is no number counts as one entry, but a length of 0 is out of range
    // even at index 0.
    expect(ConvertUtil.isIndexOutOfRange(list, index, length)).toBe(expected);
  });
});

describe('temperature tables', () => {
  it('have the sizes of the RC tables', () => {
    // 73 whole degrees from 32 to 104 plus the row for the unset value 255.
    expect(Object.keys(SettingTemperatureF2C)).toHaveLength(74);
    // Far fewer rows than there are tenths between 0.0 and 40.0, which is why convertCtoF falls
    // back to the row of the whole degree.
    expect(Object.keys(SettingTemperatureC2F)).toHaveLength(106);
    expect(Object.keys(SettingTemperatureMinDiffC2F)).toHaveLength(9);
    expect(Object.keys(SettingTemperatureMinDiffF2C)).toHaveLength(17);
  });

  it('differ from plain rounding in exactly the RC rows', () => {
    // Rounds half up to a tenth in whole numbers, as the conversion above the table does. For 60
    // °F: (28 * 100 + 9) / 18 is 156.05, floored to 156, so 15.6, while the table says 16.0.
    const rounded = (f: number) => (Math.floor(((f - 32) * 100 + 9) / 18) / 10).toFixed(1);
    const differing = [];
    for (let f = 32; f <= 104; f++) {
      if (SettingTemperatureF2C[String(f)] !== rounded(f)) {
        differing.push(f);
      }
    }
    // These rows must not be "corrected" to the computed value; a changed or lost row alters this
    // list.
    expect(differing).toEqual([49, 58, 60, 67, 74, 76, 83, 85, 90, 92, 94, 99, 101, 103]);
  });

  it('bring every whole °F from 32 to 104 back to itself', () => {
    for (let f = 32; f <= 104; f++) {
      // An undefined result would become the text "undefined", which converts to "" and fails
      // here, so the cast hides no gap in the table.
      expect(ConvertUtil.convertCtoF(ConvertUtil.convertFtoC(f) as string), `${f} °F`).toBe(String(f));
    }
  });
});

describe('convertCtoF', () => {
  it.each([
    ['16.0', '60'],
    ['16.1', '61'],
    ['15.6', '60'],
    ['32.2', '90'],
    ['25.0', '77'],
    ['0.0', '32'],
    ['40.0', '104'],
    [22.3, '72'],
    ['22.5', '72'],
    ['255.255', '255'],
    ['abc', ''],
    ['', ''],
    [Infinity, ''],
  ])('%j gives %j', (celsius, fahrenheit) => {
    // The unset row has to win before the check for values above 40. By formula, 255.255 would
    // become 2553 tenths and then 492 instead of 255. Several °C texts may share one °F, as 15.6
    // and 16.0 do with 60.
    expect(ConvertUtil.convertCtoF(celsius)).toBe(fahrenheit);
  });

  it('gives nothing for a whole °C without decimals inside the table range', () => {
    // The fallback only replaces decimals that are present, so "22" is looked up unchanged a
    // second time and has no row.
    expect(ConvertUtil.convertCtoF('22')).toBeUndefined();
  });

  // The RC reports whole °C up to 99: above the table the standard conversion,
  // rounded half up, keeps the °F column a number.
  it.each([
    ['40.5', '105'],
    ['40.6', '105'],
    ['41.0', '106'],
    ['42.5', '109'],
    ['99.9', '212'],
    ['45', '113'],
  ])('above the table %j gives %j', (celsius, fahrenheit) => {
    // For 42.5 the formula gives (9 * 425 + 1625) / 50 = 109, the exact half 108.5 rounded up.
    // "45" needs no decimals here because this branch works on the number, not on the text.
    expect(ConvertUtil.convertCtoF(celsius)).toBe(fahrenheit);
  });
});

describe('convertFtoC', () => {
  it.each([
    [60, '16.0'],
    ['61', '16.1'],
    ['62', '16.7'],
    ['75', '23.9'],
    [90, '32.0'],
    ['104', '40.0'],
    [255, '255.255'],
    ['255', '255.255'],
    ['abc', ''],
  ])('%j gives %j', (fahrenheit, celsius) => {
    // 90 gives the table's 32.0, not the computed 32.2. As in the other direction, the 255 row
    // must be found before the formula for values above 104 applies.
    expect(ConvertUtil.convertFtoC(fahrenheit)).toBe(celsius);
  });

  it.each([
    [105, '40.6'],
    ['106', '41.1'],
    [212, '100.0'],
    [254, '123.3'],
  ])('above the table %j gives %j', (fahrenheit, celsius) => {
    expect(ConvertUtil.convertFtoC(fahrenheit)).toBe(celsius);
  });

  it('gives nothing below the table', () => {
    // Undefined means a number without a row, whereas "" means the input was no number.
    expect(ConvertUtil.convertFtoC(31)).toBeUndefined();
  });

  it('keeps the round trip beyond the table, through every whole °C the RC can report', () => {
    // 211 °F is 99.4 °C and 212 °F is already 100.0, so the loop ends with the last °F below 100
    // °C.
    for (let f = 105; f <= 211; f++) {
      const celsius = ConvertUtil.convertFtoC(f) as string;
      expect(Number(celsius), `${f} °F`).not.toBeNaN();
      expect(ConvertUtil.convertCtoF(celsius), `${f} °F`).toBe(String(f));
    }
    for (let c = 0; c <= 99; c++) {
      for (let t = 0; t <= 9; t++) {
        // Number(undefined) is NaN, so this fails for a tenth up to 40.0 that has neither its own
        // row nor the row of its whole degree.
        expect(Number(ConvertUtil.convertCtoF(`${c}.${t}`)), `${c}.${t} °C`).not.toBeNaN();
      }
    }
  });
});

describe('minimum differentials', () => {
  it.each([
    ['0', '0'],
    ['1', '2'],
    ['8', '16'],
    ['abc', ''],
  ])('convertMinDiffCtoF(%j) is %j', (c, f) => {
    expect(ConvertUtil.convertMinDiffCtoF(c)).toBe(f);
  });

  it.each([
    ['0', '0'],
    ['1', '1'],
    ['2', '1'],
    ['5', '3'],
    ['15', '8'],
    ['16', '8'],
    ['x', ''],
  ])('convertMinDiffFtoC(%j) is %j', (f, c) => {
    // Odd differentials round up, so the way back is not exact: 15 °F gives 8 °C, and 8 °C gives
    // 16 °F.
    expect(ConvertUtil.convertMinDiffFtoC(f)).toBe(c);
  });

  it('has no entries outside the tables', () => {
    // Unlike the temperatures, differentials have no formula beyond their tables.
    expect(ConvertUtil.convertMinDiffCtoF('9')).toBeUndefined();
    expect(ConvertUtil.convertMinDiffFtoC('17')).toBeUndefined();
  });
});

describe('texts and hex', () => {
  it('round-trips UTF-8 text', () => {
    const text = 'Zeile 1\nÄ°C 温度';
    const bytes = ConvertUtil.stringToUint8Array(text);
    // Ä and ° take two bytes each and the two Chinese characters three each, so 14 characters
    // become 20 bytes.
    expect(bytes.length).toBeGreaterThan(text.length);
    expect(ConvertUtil.uint8ArrayToString(bytes)).toBe(text);
  });

  it.each([
    ['0aff', [10, 255]],
    ['0AfF', [10, 255]],
    ['0af', [10, 15]],
    ['zz01', [0, 1]],
    ['', []],
    [42, []],
  ])('hexStringToUint8Array(%j) is %j', (hex, bytes) => {
    // A pair that is not hex still takes up its byte as 0, so the bytes after it keep their
    // position.
    expect(Array.from(ConvertUtil.hexStringToUint8Array(hex))).toEqual(bytes);
  });

  it('writes bytes as lower-case hex, plain and comma-separated', () => {
    expect(ConvertUtil.uint8ArrayToHexString([10, 255])).toBe('0aff');
    expect(ConvertUtil.uint8ArrayToHexString(new Uint8Array([0, 1]))).toBe('0001');
    expect(ConvertUtil.numberToHexString([10, 255])).toBe('0a,ff');
    expect(ConvertUtil.numberToHexString([])).toBe('');
  });

  it('converts texts to character codes and back', () => {
    expect(ConvertUtil.stringToCharCodeArray('AB')).toEqual([65, 66]);
    expect(ConvertUtil.charCodeArrayToString([65, 66])).toBe('AB');
    expect(ConvertUtil.charCodeArrayToString([])).toBe('');
  });
});

describe('setpoint clamping', () => {
  type Temp = Record<string, number>;
  // Key "0" holds °C and key "1" holds °F, matching the two values of the unit flag. Keys "2" and
  // "3" are there to show that clamping leaves them alone.
  const temp = (c: number, f: number): Temp => ({ '0': c, '1': f, '2': 0, '3': 0 });
  // The RC range is 25 to 30 °C for cool and 20 to 25 °C for heat; the unit range is 16 to 32 °C
  // for both. The different numbers reveal which limits were used.
  const model = (unit: string, cool: Temp, heat: Temp): BindDataHolder & { remoconDataList: Record<string, { bindData: unknown }> } => ({
    remoconDataList: {
      [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: { bindData: unit },
      [SetpointRangeLimitItems.COOL_MIN]: { bindData: temp(25, 77) },
      [SetpointRangeLimitItems.COOL_MAX]: { bindData: temp(30, 86) },
      [SetpointRangeLimitItems.HEAT_MIN]: { bindData: temp(20, 68) },
      [SetpointRangeLimitItems.HEAT_MAX]: { bindData: temp(25, 77) },
      [SetpointRangeLimitItems.UNIT_COOL_MIN]: { bindData: temp(16, 60) },
      [SetpointRangeLimitItems.UNIT_COOL_MAX]: { bindData: temp(32, 90) },
      [SetpointRangeLimitItems.UNIT_HEAT_MIN]: { bindData: temp(16, 60) },
      [SetpointRangeLimitItems.UNIT_HEAT_MAX]: { bindData: temp(32, 90) },
      COOL: { bindData: cool },
      HEAT: { bindData: heat },
    },
  });
  const bound = (m: ReturnType<typeof model>, name: string) => m.remoconDataList[name]?.bindData;

  it.each([
    ['°C below', '0', temp(22, 72), temp(22, 72), temp(25, 72), temp(22, 72)],
    ['°C above', '0', temp(31, 88), temp(26, 79), temp(30, 88), temp(25, 79)],
    ['°C inside', '0', temp(27, 81), temp(21, 70), temp(27, 81), temp(21, 70)],
    ['°F below', '1', temp(22, 72), temp(20, 60), temp(22, 77), temp(20, 68)],
    ['°F above', '1', temp(30, 90), temp(25, 80), temp(30, 86), temp(25, 77)],
  ])('%s: only the current column moves', (_case, unit, cool, heat, coolAfter, heatAfter) => {
    const m = model(unit, cool, heat);
    // The order of the names matters: the first is held to the cool limits, the second to the heat
    // limits.
    ConvertUtil.correctSetpointRangeLimit(m, ['COOL', 'HEAT']);
    // Comparing the whole record also proves that the other column stayed: 22 °C rises to 25 while
    // its 72 °F remains.
    expect(bound(m, 'COOL')).toEqual(coolAfter);
    expect(bound(m, 'HEAT')).toEqual(heatAfter);
  });

  it('leaves a value equal to the skip value alone', () => {
    const unset = { '0': 255, '1': 255, '2': 255, '3': 255 };
    // The model gets a copy, since clamping writes into the record; with a shared object the
    // comparison below would always hold.
    const m = model('0', { ...unset }, temp(10, 50));
    ConvertUtil.correctSetpointRangeLimit(m, ['COOL', 'HEAT'], 255);
    expect(bound(m, 'COOL')).toEqual(unset);
    // The skip value is compared with each setpoint separately, so heat still rises from 10 to 20.
    expect(bound(m, 'HEAT')).toEqual(temp(20, 50));
  });

  it('clamps against the indoor unit limits', () => {
    const m = model('0', temp(10, 50), temp(40, 104));
    ConvertUtil.correctRangeLimitIndoorUnit(m, ['COOL', 'HEAT']);
    // Against the RC range this would have become 25.
    expect(bound(m, 'COOL')).toEqual(temp(16, 50));
    expect(bound(m, 'HEAT')).toEqual(temp(32, 104));
  });

  it('changes nothing and does not throw when items are missing', () => {
    const m = model('0', temp(10, 50), temp(40, 104));
    delete (m.remoconDataList as Record<string, unknown>)[SetpointRangeLimitItems.COOL_MIN];
    expect(() => ConvertUtil.correctSetpointRangeLimit(m, ['COOL', 'MISSING'])).not.toThrow();
    // Both limits must be present before either is applied, so the remaining maximum alone does
    // nothing.
    expect(bound(m, 'COOL')).toEqual(temp(10, 50));
    // Without the unit flag there is no column to clamp, and the call returns before it looks at
    // the names.
    expect(() => ConvertUtil.correctSetpointRangeLimit({ remoconDataList: {} }, ['COOL', 'HEAT'])).not.toThrow();
  });
});
