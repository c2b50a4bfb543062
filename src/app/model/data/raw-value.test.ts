import { describe, expect, it } from 'vitest';
import { ModelKey } from '../const/file-const';
import { DataModelFactory } from '../data-model/data-model-factory';
import { ConvertUtil } from '../util/convert-util';
import { decimalText, matchesPattern } from './raw-value';
import { TemperatureRemoconData } from './temperature-remocon-data';

/** The answer without any kept result: the pattern compiled and tested afresh. */
function reference(pattern: string, value: unknown): boolean {
  const text = decimalText(value);
  if (text === undefined) {
    return false;
  }
  try {
    return new RegExp(pattern).test(text);
  } catch {
    return false;
  }
}

/** Every value pattern the app's models give their items, and a few odd ones. */
function patterns(): string[] {
  const found = new Set<string>(['.', '^$', '(', '^0$', '^-?[0-9]$', '^([0-9]|[1-9][0-9])$', '^[0-9]$']);
  const factory = new DataModelFactory();
  for (const key of Object.values(ModelKey)) {
    const model = factory.create(key);
    for (const item of Object.values(model?.remoconDataList ?? {})) {
      const pattern = (item as { dataValidationRegExp?: unknown }).dataValidationRegExp;
      if (typeof pattern === 'string' && pattern !== '') {
        found.add(pattern);
      }
    }
  }
  return [...found];
}

const VALUES: unknown[] = [
  ...Array.from({ length: 300 }, (_, i) => i),
  -1,
  -0,
  0.5,
  255.5,
  1e21,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  '7',
  '07',
  '255',
  '',
  ' 1',
  null,
  undefined,
  [1],
];

describe('matchesPattern', () => {
  it('answers as the pattern tested afresh, for every model pattern and value, first time and again', () => {
    const all = patterns();
    expect(all.length).toBeGreaterThan(10);
    for (const pattern of all) {
      for (const round of [1, 2]) {
        const wrong = VALUES.filter((value) => matchesPattern(pattern, value) !== reference(pattern, value));
        expect({ pattern, round, wrong }).toEqual({ pattern, round, wrong: [] });
      }
    }
  });
});

describe('temperature °F', () => {
  it('is the °C table value for every whole-degree byte and tenths digit, on the first read and later ones', () => {
    for (const round of [1, 2]) {
      for (let whole = 0; whole <= 99; whole++) {
        for (let tenths = 0; tenths <= 9; tenths++) {
          const item = new TemperatureRemoconData(5, 2);
          expect(item.setData([whole, tenths])).toBe(true);
          const expected = ConvertUtil.convertCtoF(`${whole}.${tenths}`);
          expect([round, whole, tenths, item.bindData?.['1']]).toEqual([round, whole, tenths, expected === '' || expected === undefined ? Number.NaN : Number(expected)]);
        }
      }
    }
  });
});
