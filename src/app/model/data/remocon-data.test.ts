import { cloneDeep } from 'es-toolkit';
import { describe, expect, it } from 'vitest';
import { NumericSingleRemoconData } from './current-time-remocon-data';
import { DictionaryCreateDpayloadError, DictionaryMode, DictionaryUnit, DpayloadDictionary } from './dpayload-dictionary';
import { ArrayRemoconData, SingleRemoconData, StringRemoconData, type RemoconData } from './remocon-data';

const isChanged = (item: RemoconData): boolean =>
  JSON.stringify(item.bindData) !== JSON.stringify(item.bindDataOrg);

const state = (item: RemoconData): unknown => cloneDeep({ ...item, preData: undefined });

describe('baseline of the plain kinds', () => {
  const cases: Array<{
    kind: string;
    make: () => RemoconData;
    first: number[];
    second: number[];
    bound: unknown;
    baseline: unknown;
  }> = [
    // Array and single items keep the first read as baseline: a value that moved between reads counts as changed.
    { kind: 'array', make: () => new ArrayRemoconData(1, 1), first: [1, 2], second: [3, 4], bound: ['3', '4'], baseline: ['1', '2'] },
    { kind: 'single', make: () => new SingleRemoconData(1, 1, { pattern: '^[0-9]$' }), first: [1], second: [2], bound: '2', baseline: '1' },
    // String and numeric items take every read as baseline.
    { kind: 'string', make: () => new StringRemoconData(1, 1), first: [65, 66], second: [67], bound: 'C', baseline: 'C' },
    { kind: 'numeric', make: () => new NumericSingleRemoconData(1, 1), first: [1], second: [0], bound: 0, baseline: 0 },
  ];

  it.each(cases)('$kind: first read sets the baseline, a later read as the kind says', (c) => {
    const item = c.make();
    expect(item.setData(c.first)).toBe(true);
    expect(isChanged(item)).toBe(false);
    expect(item.setData(c.second)).toBe(true);
    expect(item.bindData).toEqual(c.bound);
    expect(item.bindDataOrg).toEqual(c.baseline);
    item.confirmBindData();
    expect(isChanged(item)).toBe(false);
  });

  it('confirmBindData of an array item keeps a copy, so later in-place edits count as changes', () => {
    const item = new ArrayRemoconData(1, 1);
    item.setData([1, 2]);
    item.bindData[0] = '9';
    item.confirmBindData();
    item.bindData[1] = '8';
    expect(item.bindDataOrg).toEqual(['9', '2']);
    expect(isChanged(item)).toBe(true);
  });
});

describe('copyFrom of the plain kinds', () => {
  it('array: value every time, the source baseline only on the first call, as copies', () => {
    const source = new ArrayRemoconData(1, 1);
    source.bindData = ['5'];
    source.bindDataOrg = ['4'];
    const target = new ArrayRemoconData(1, 1);
    expect(target.copyFrom(source)).toBe(true);
    expect([target.bindData, target.bindDataOrg]).toEqual([['5'], ['4']]);
    source.bindData[0] = '7';
    source.bindDataOrg = ['6'];
    expect(target.bindData).toEqual(['5']);
    target.copyFrom(source);
    expect([target.bindData, target.bindDataOrg]).toEqual([['7'], ['4']]);
  });

  it("single: goes through setData with the source's file form", () => {
    const source = new SingleRemoconData(1, 1);
    source.bindData = '1';
    source.bindDataOrg = '0';
    const target = new SingleRemoconData(1, 1);
    expect(target.copyFrom(source)).toBe(true);
    expect([target.bindData, target.bindDataOrg]).toEqual(['1', '1']);
    source.bindData = '0';
    target.copyFrom(source);
    expect([target.bindData, target.bindDataOrg]).toEqual(['0', '1']);
    // A source value that the target's pattern refuses is not taken.
    source.bindData = '5';
    expect(target.copyFrom(source)).toBe(false);
    expect(target.bindData).toBe('0');
  });

  it('string: value and baseline every time', () => {
    const source = new StringRemoconData(1, 1);
    source.bindData = 'NEW';
    source.bindDataOrg = 'OLD';
    const target = new StringRemoconData(1, 1);
    target.setData([65]);
    expect(target.copyFrom(source)).toBe(true);
    expect([target.bindData, target.bindDataOrg]).toEqual(['NEW', 'OLD']);
  });

  it.each([
    ['array', new ArrayRemoconData(1, 1), new StringRemoconData(1, 1)],
    ['string', new StringRemoconData(1, 1), new ArrayRemoconData(1, 1)],
    ['single', new SingleRemoconData(1, 1), {} as RemoconData],
  ])('%s refuses a source of another shape and stays as it was', (_kind, target, source) => {
    target.setData([1]);
    const before = state(target);
    expect(target.copyFrom(source)).toBe(false);
    expect(state(target)).toEqual(before);
  });
});

describe('refused values leave the item unchanged', () => {
  const malformed: unknown[] = [undefined, null, 5, '1', {}, [undefined], [Number.NaN], ['x'], [[1]], [true]];
  /** `kept`: well-shaped values the item refuses while a setting file holding them is still read. */
  const cases: Array<{ kind: string; make: () => RemoconData; valid: number[]; refused: unknown[]; kept?: unknown[] }> = [
    { kind: 'array', make: () => new ArrayRemoconData(1, 1), valid: [1, 2], refused: [[]] },
    {
      kind: 'array with the list check',
      make: () => new ArrayRemoconData(1, 1, { length: 3, pattern: '^[0-2]$' }),
      valid: [0, 1, 2],
      refused: [[], [1, 2], [1, 2, 2, 2], [1, 2, 3], [1, 2, -1]],
    },
    { kind: 'single', make: () => new SingleRemoconData(1, 1), valid: [1], refused: [[], [2], [0, 1], ['01']] },
    {
      kind: 'single with the range check',
      make: () => new SingleRemoconData(8, 2, { max: 20 }),
      valid: [20],
      refused: [[21], [-1], [1, 2]],
    },
    { kind: 'numeric single', make: () => new NumericSingleRemoconData(1, 1), valid: [1], refused: [[2], [0, 1]] },
    { kind: 'string', make: () => new StringRemoconData(1, 1), valid: [65, 66], refused: [], kept: [[65, 127], [31]] },
  ];

  it.each(cases)('$kind', ({ make, valid, refused, kept = [] }) => {
    const item = make();
    expect(item.setData(valid)).toBe(true);
    const before = state(item);
    for (const value of [...malformed.filter((v) => !(Array.isArray(v) && v.length === 0)), ...refused]) {
      expect(item.isDataPreValidation(value), JSON.stringify(value)).toBe(false);
      expect(item.setData(value), JSON.stringify(value)).toBe(false);
      expect(item.setDataForFile(value), JSON.stringify(value)).toBe(false);
      expect(item.readFileValue(value), JSON.stringify(value)).toBe('refused');
    }
    for (const value of kept) {
      expect(item.setData(value), JSON.stringify(value)).toBe(false);
      expect(item.setDataForFile(value), JSON.stringify(value)).toBe(true);
      expect(item.readFileValue(value), JSON.stringify(value)).toBe('kept');
    }
    expect(state(item)).toEqual(before);
  });

  it('a day item of 35 values refuses 34 values and a 253 among 35', () => {
    const day = new ArrayRemoconData(27, 4, { length: 35, pattern: '^([0-9]|[1-9][0-9]|254|255)$' });
    const entries = Array.from({ length: 35 }, () => 255);
    expect(day.setData(entries)).toBe(true);
    expect(day.setData(entries.slice(1))).toBe(false);
    expect(day.setData([...entries.slice(1), 253])).toBe(false);
  });
});

describe('raw and file forms', () => {
  it.each([
    { value: [1], answer: true, bound: '1' },
    { value: ['1'], answer: true, bound: '1' },
    { value: 1, answer: false, bound: undefined },
    { value: [], answer: false, bound: undefined },
    { value: [1, 0], answer: false, bound: undefined },
  ])('single setDataForFile($value) answers $answer', ({ value, answer, bound }) => {
    const item = new SingleRemoconData(1, 1);
    expect(item.setDataForFile(value)).toBe(answer);
    expect(item.bindData).toBe(bound);
  });

  it('array file form: digit texts are read as numbers; a letter refuses the whole value', () => {
    const item = new ArrayRemoconData(1, 1);
    expect(item.setDataForFile(['3', '4'])).toBe(true);
    expect(item.bindData).toEqual(['3', '4']);
    expect(item.getDataForFile()).toEqual([3, 4]);
    expect(item.setDataForFile(['5', 'a'])).toBe(false);
    expect(item.bindData).toEqual(['3', '4']);
  });

  it('string: character codes in and out, the empty list is the empty text', () => {
    const item = new StringRemoconData(16, 1);
    expect(item.setData([65, 66])).toBe(true);
    expect(item.bindData).toBe('AB');
    expect(item.getDataRaw()).toEqual([65, 66]);
    // A file text with a code the item refuses is still read; the text stays.
    expect(item.setDataForFile([65, 200])).toBe(true);
    expect(item.bindData).toBe('AB');
    expect(item.setData([])).toBe(true);
    expect(item.bindData).toBe('');
  });

  it('addresses: 0xBC00 and K_ID 1 by default, E_ID 0 for command items', () => {
    const setting = new SingleRemoconData(10, 1);
    const command = new SingleRemoconData(0, 0, { eId: 0 });
    expect([setting.E_ID, setting.I_ID, setting.P_ID, setting.K_ID]).toEqual([0xbc00, 10, 1, 1]);
    expect([command.E_ID, command.I_ID, command.P_ID, command.K_ID]).toEqual([0, 0, 0, 1]);
  });
});

describe('DpayloadDictionary', () => {
  it.each([
    ['R1', 1],
    ['R3', 3],
    ['10', 16],
    ['1a', 26],
    ['1e', 30],
    ['2a', 42],
    ['2d', 45],
    ['50', 80],
    ['65', 101],
    ['100', 128],
    ['199', 227],
  ])('mode %s is byte %i', (mode, byte) => {
    expect(DictionaryMode[mode]).toBe(byte);
  });

  it.each(['R0', 'R4', '1f', '2b', '2c', '2e', '2f', '30', '4f', '5a', '5f', '66', '99', '200', '1A', 'constructor'])(
    '%s is no mode',
    (mode) => {
      expect(DictionaryMode[mode]).toBeUndefined();
    },
  );

  it('holds exactly the 146 modes', () => {
    expect(Object.keys(DictionaryMode)).toHaveLength(146);
  });

  it('units are "00" to "15" and "99"', () => {
    expect(DictionaryUnit['00']).toBe(0);
    expect(DictionaryUnit['15']).toBe(15);
    expect(DictionaryUnit['99']).toBe(255);
    for (const text of ['16', '0', '5', 'toString']) {
      expect(DictionaryUnit[text]).toBeUndefined();
    }
    expect(Object.keys(DictionaryUnit)).toHaveLength(17);
  });

  it('the shared build error cannot be modified', () => {
    expect(DpayloadDictionary.DictionaryCreateDpayloadError).toBe(DictionaryCreateDpayloadError);
    expect(DictionaryCreateDpayloadError).toEqual({ isError: true, dpayload: [] });
    expect(() => DictionaryCreateDpayloadError.dpayload.push(1)).toThrow();
    expect(Object.isFrozen(DictionaryCreateDpayloadError)).toBe(true);
  });
});
