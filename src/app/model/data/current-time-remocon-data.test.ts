import { describe, expect, it } from 'vitest';
import { CurrentTimeRemoconData, NumericSingleRemoconData } from './current-time-remocon-data';

describe('CurrentTimeRemoconData', () => {
  it('reads the little-endian year and drops the seconds', () => {
    const item = new CurrentTimeRemoconData();
    expect([item.E_ID, item.I_ID, item.P_ID, item.K_ID]).toEqual([0, 0, 0, 1]);
    expect(item.setData([228, 7, 3, 15, 9, 5, 42])).toBe(true);
    expect(item.bindData).toEqual(['2020', '3', '15', '9', '5', '0']);
    expect(item.bindDataOrg).toEqual(item.bindData);
    expect(item.getDataRaw()).toEqual([228, 7, 3, 15, 9, 5, 0]);
    expect(item.getDataForFile()).toEqual([228, 7, 3, 15, 9, 5, 0]);
  });

  it('builds the raw form from numbers a controller wrote', () => {
    const item = new CurrentTimeRemoconData();
    item.bindData = [2020, 12, 31, 23, 59, 30];
    expect(item.getDataRaw()).toEqual([228, 7, 12, 31, 23, 59, 30]);
  });

  it('every read moves the baseline', () => {
    const item = new CurrentTimeRemoconData();
    item.setData([228, 7, 1, 1, 0, 0, 0]);
    item.setData([229, 7, 6, 30, 12, 0, 0]);
    expect(item.bindDataOrg).toEqual(['2021', '6', '30', '12', '0', '0']);
  });

  it.each([[[228, 7, 3, 15, 9, 5]], [[228, 7, 3, 15, 9, 5, 0, 0]], [[]], [null], [[228, 7, 3, 'x', 9, 5, 0]]])(
    'refuses %j and keeps its value',
    (raw) => {
      const item = new CurrentTimeRemoconData();
      item.setData([228, 7, 1, 1, 0, 0, 0]);
      expect(item.setData(raw)).toBe(false);
      expect(item.setDataForFile(raw)).toBe(false);
      expect(item.bindData).toEqual(['2020', '1', '1', '0', '0', '0']);
    },
  );

  it('the default file value reads as 2020-01-01 00:00', () => {
    const item = new CurrentTimeRemoconData();
    expect(item.setDataForFile([228, 7, 1, 1, 0, 0, 0])).toBe(true);
    expect(item.bindData).toEqual(['2020', '1', '1', '0', '0', '0']);
  });
});

describe('NumericSingleRemoconData', () => {
  it('keeps the number, counts as unchanged after a read and sends toggles as numbers', () => {
    const item = new NumericSingleRemoconData(4, 1);
    expect(item.setData([1])).toBe(true);
    expect(item.bindData).toBe(1);
    expect(JSON.stringify(item.bindData)).toBe(JSON.stringify(item.bindDataOrg));
    item.bindData = true;
    expect(item.getDataRaw()).toEqual([1]);
    item.bindData = '0';
    expect(item.getDataRaw()).toEqual([0]);
  });

  it('takes every read, copy and file value as the baseline', () => {
    const item = new NumericSingleRemoconData(7, 1);
    item.setData([1]);
    item.setData([0]);
    expect([item.bindData, item.bindDataOrg]).toEqual([0, 0]);

    const source = new NumericSingleRemoconData(7, 1);
    source.setData([1]);
    expect(item.copyFrom(source)).toBe(true);
    expect([item.bindData, item.bindDataOrg]).toEqual([1, 1]);

    expect(item.setDataForFile(['0'])).toBe(true);
    expect([item.bindData, item.bindDataOrg]).toEqual([0, 0]);
  });

  it.each([[[2]], [[0, 1]], [[]], [1]])('refuses %j', (raw) => {
    const item = new NumericSingleRemoconData(4, 1);
    item.setData([1]);
    expect(item.setData(raw)).toBe(false);
    expect(item.setDataForFile(raw)).toBe(false);
    expect(item.bindData).toBe(1);
  });
});
