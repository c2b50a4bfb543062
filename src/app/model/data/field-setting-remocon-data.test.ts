import { describe, expect, it } from 'vitest';
import { DataModel } from '../data-model/data-model';
import { FieldSettingRemoconData, type FieldSettingPosition } from './field-setting-remocon-data';

/** A read of 16 switches from number 1, each offering 16 positions. */
const readForm = (positions: number[], startNum = 1): number[] => [16, startNum, ...positions.flatMap((p) => [16, p])];
const all = (position: number): number[] => new Array<number>(16).fill(position);
const storedPositions = (item: FieldSettingRemoconData): string[] =>
  (item.bindDataInitial.positionSet as FieldSettingPosition[]).map((entry) => entry.position);

const read = (positions: number[]): FieldSettingRemoconData => {
  const item = new FieldSettingRemoconData();
  expect(item.setData(readForm(positions))).toBe(true);
  return item;
};

describe('FieldSettingRemoconData', () => {
  it('unpacks a read into switch count, start number and position pairs; the file form gives it back', () => {
    const item = read(all(254));
    expect([item.E_ID, item.I_ID, item.P_ID, item.K_ID]).toEqual([0, 0, 0, 1]);
    expect(item.bindData.switchNum).toBe('16');
    expect(item.bindData.startNum).toBe('1');
    expect(item.bindData.positionSet).toEqual(new Array(16).fill({ positionNum: '16', position: '254' }));
    expect(item.bindDataOrg).toEqual(item.bindData);
    expect(item.getDataForFile()).toEqual(readForm(all(254)));
  });

  it.each([
    { raw: readForm(all(0)).slice(0, 33), why: '33 values for 16 switches' },
    { raw: [...readForm(all(0)), 0], why: '35 values' },
    { raw: readForm([1000, ...all(0).slice(1)]), why: 'four digits' },
    { raw: readForm(['x' as unknown as number, ...all(0).slice(1)]), why: 'a letter' },
    { raw: [], why: 'empty' },
    { raw: undefined, why: 'no value' },
  ])('refuses a read with $why and keeps its value', ({ raw }) => {
    const item = read(all(1));
    expect(item.setData(raw)).toBe(false);
    expect(item.setDataForFile(raw)).toBe(false);
    expect(item.getDataForFile()).toEqual(readForm(all(1)));
  });

  it('accepts [0, 0], the empty set', () => {
    const item = new FieldSettingRemoconData();
    expect(item.setData([0, 0])).toBe(true);
    expect(item.bindData).toEqual({ switchNum: '0', startNum: '0', positionSet: [] });
  });

  it('a second read replaces value and baseline and merges every position but "255" into the stored value', () => {
    const item = read(all(1));
    const second = all(2);
    second[2] = 255;
    expect(item.setData(readForm(second))).toBe(true);
    expect((item.bindData.positionSet as FieldSettingPosition[])[2]?.position).toBe('255');
    expect(item.bindDataOrg).toEqual(item.bindData);
    const expected = all(2).map(String);
    expected[2] = '1';
    expect(storedPositions(item)).toEqual(expected);
  });

  it('mergeData takes the user\'s choices, "*" included, and leaves "255" alone', () => {
    const item = read(all(1));
    const choices = all(255).map((p) => ({ positionNum: '16', position: String(p) }));
    choices[0] = { positionNum: '16', position: '*' };
    choices[1] = { positionNum: '16', position: '3' };
    item.mergeData(choices);
    expect(storedPositions(item).slice(0, 3)).toEqual(['*', '3', '1']);
    // "*" is written as 254 and read back as "254".
    const file = item.getDataForFile() as number[];
    expect(file.slice(2, 6)).toEqual([16, 254, 16, 3]);
    const reread = new FieldSettingRemoconData();
    expect(reread.setDataForFile(file)).toBe(true);
    expect(storedPositions(reread).slice(0, 2)).toEqual(['254', '3']);
  });

  it('copyFrom takes the source\'s stored value, not its edited value', () => {
    const source = read(all(1));
    source.bindData.positionSet = all(5).map(String);
    const target = new FieldSettingRemoconData();
    expect(target.copyFrom(source)).toBe(true);
    expect(target.getDataForFile()).toEqual(readForm(all(1)));
    expect(target.copyFrom({} as FieldSettingRemoconData)).toBe(false);
  });

  it('convertDataForBatchSend gives the write form with the setup mark sent as "255", once', () => {
    const item = new FieldSettingRemoconData();
    const positions = all(0);
    positions[0] = 254;
    positions[1] = 2;
    expect(item.setDataForFile(readForm(positions).map(String))).toBe(true);
    expect(item.convertDataForBatchSend()).toBe(true);
    expect(item.bindData.positionSet?.slice(0, 3)).toEqual(['255', '2', '0']);
    expect(item.getDataRaw()).toEqual([16, 1, 255, 2, ...all(0).slice(2)]);
    expect(item.convertDataForBatchSend()).toBe(false);
    expect(item.getDataRaw()).toEqual([16, 1, 255, 2, ...all(0).slice(2)]);
    expect(new FieldSettingRemoconData().convertDataForBatchSend()).toBe(false);
  });

  it('after confirmBindData the baseline is a copy: editing the record in place still counts as a change', () => {
    const model = new DataModel({ FFFFFFFF01FieldSetting9910: read(all(1)) });
    const item = model.remoconDataList['FFFFFFFF01FieldSetting9910'] as FieldSettingRemoconData;
    item.bindData = { switchNum: '16', startNum: '0', positionSet: all(255).map(String) };
    item.confirmBindData();
    expect(model.changeDetection('FFFFFFFF01FieldSetting9910')).toBe(false);
    (item.bindData.positionSet as string[])[4] = '2';
    expect(model.changeDetection('FFFFFFFF01FieldSetting9910')).toBe(true);
    expect((item.bindDataOrg.positionSet as string[])[4]).toBe('255');
  });

  it('a record that was never read is unchanged and has empty raw and file forms', () => {
    const model = new DataModel({ FFFFFFFF01FieldSetting99R1: new FieldSettingRemoconData() });
    expect(model.getCheckChangedAllRemoconData()).toBe(false);
    const item = model.remoconDataList['FFFFFFFF01FieldSetting99R1'] as FieldSettingRemoconData;
    expect(item.getDataRaw()).toEqual([]);
    expect(item.getDataForFile()).toEqual([]);
  });
});
