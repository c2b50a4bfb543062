/*
 * Pins how DataModel decides that an item has changed, which names a bulk send covers, how values
 * pass between models and what the defaults fill in, then how FieldSettingModel adds its records
 * on top of that. Most cases start from items whose first setData made value and baseline equal.
 * They then write to bindData alone, which leaves bindDataOrg behind and so makes the item count
 * as changed. Name lists are compared in order, because that order is part of what the model
 * promises.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileConst } from '../const/file-const';
import { UnitNoRemoconData } from '../data/bitmap-remocon-data';
import { FieldSettingRemoconData, type FieldSettingPosition } from '../data/field-setting-remocon-data';
import { ArrayRemoconData, SingleRemoconData } from '../data/remocon-data';
import { TemperatureRemoconData } from '../data/temperature-remocon-data';
import { DataModel } from './data-model';
import { FieldSettingModel } from './field-setting-model';
import {
  CelsiusFahrenheitItems,
  FieldSettingItems,
  IndoorUnitItems,
  PasswordSettingItems,
  ScheduleItems,
  SetpointRangeLimitItems,
  UnitNoItems,
} from '../data/item-names';

const UNIT = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;
const LOW = SetpointRangeLimitItems.COOL_MIN;
const DAYS = ScheduleItems.HOLIDAYS;
const UNITS = UnitNoItems.UNIT_NO;

/** A model of a flag, a temperature, a list and the unit map, read once from the RC. */
const readModel = (): DataModel => {
  const model = new DataModel({
    [UNIT]: new SingleRemoconData(10, 1),
    [LOW]: new TemperatureRemoconData(5, 2),
    [DAYS]: new ArrayRemoconData(27, 2, { length: 7, pattern: '^([0-1])$' }),
    [UNITS]: new UnitNoRemoconData(),
  });
  const list = model.remoconDataList;
  // The first setData on a fresh item sets the baseline together with the value. Without these
  // reads the baselines would not match the values, and no test could start from an unchanged
  // model.
  list[UNIT]?.setData([0]);
  list[LOW]?.setData([25, 0]);
  list[DAYS]?.setData([0, 0, 0, 0, 0, 0, 1]);
  list[UNITS]?.setData([1, 0]);
  return model;
};

describe('DataModel change detection', () => {
  it('a model filled by one read is unchanged; an edit shows as exactly that name', () => {
    const model = readModel();
    const names = model.getAllRemoconDataNameList();
    expect(names).toEqual([UNIT, LOW, DAYS, UNITS]);
    expect(model.getCheckChangedAllRemoconData()).toBe(false);
    expect(model.getChangedRemoconDataNameList(names)).toEqual([]);

    // Edits one element inside the list instead of assigning a new list. This is noticed only
    // while value and baseline are separate arrays; if they shared one, the edit would alter both
    // and stay hidden.
    (model.remoconDataList[DAYS]?.bindData as string[])[0] = '1';
    expect(model.getChangedRemoconDataNameList(names)).toEqual([DAYS]);
    expect(model.getCheckChangedAllRemoconData()).toBe(true);
  });

  it("lists changed names in the caller's order", () => {
    const model = readModel();
    model.remoconDataList[UNIT].bindData = '1';
    model.itemOf(LOW, TemperatureRemoconData)!.bindData!['0'] = 26;
    // The model holds UNIT before LOW, yet LOW comes first here because the filter walks the
    // caller's array. DAYS was not edited and drops out, as does a name the model lacks.
    expect(model.getChangedRemoconDataNameList([LOW, DAYS, UNIT])).toEqual([LOW, UNIT]);
    expect(model.getChangedRemoconDataNameList([UNIT, 'missing', LOW])).toEqual([UNIT, LOW]);
  });

  it('compares JSON texts: the same digits as a number, or a record with its keys in another order, count as changed', () => {
    const model = readModel();
    // The read stored the text "0", whose JSON form has quotes, while the number 0 has none. Code
    // that writes a value back must therefore keep its type, or an untouched item is reported as
    // changed.
    model.remoconDataList[UNIT].bindData = 0;
    expect(model.changeDetection(UNIT)).toBe(true);

    const record = new FieldSettingRemoconData();
    record.setData([1, 1, 4, 2]);
    const { switchNum, startNum, positionSet } = record.bindData;
    // The three values are the same; only startNum now comes before switchNum. JSON.stringify
    // follows insertion order, so code that rebuilds a record has to keep its key order.
    record.bindData = { startNum, switchNum, positionSet };
    const records = new DataModel({ FFFFFFFF01FieldSetting9910: record });
    expect(records.changeDetection('FFFFFFFF01FieldSetting9910')).toBe(true);
  });

  it('getCheckChangedRemoconData stops at the first changed name and is false for no names', () => {
    const model = readModel();
    model.remoconDataList[UNIT].bindData = '1';
    model.remoconDataList[DAYS].bindData = [];
    // Both items are changed at this point, so a single call proves that the search ended at UNIT.
    // The spy still runs the real method.
    const spy = vi.spyOn(model, 'changeDetection');
    expect(model.getCheckChangedRemoconData([UNIT, DAYS])).toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(model.getCheckChangedRemoconData([])).toBe(false);
  });

  it('an unknown name is unchanged and logs nothing; a password item logs no values', () => {
    const model = new DataModel({ [PasswordSettingItems.OWNER_PASSWORD]: new SingleRemoconData(18, 1, { pattern: '.' }) });
    const debug = vi.spyOn(model.logger, 'debug');
    expect(model.changeDetection(CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT)).toBe(false);
    // Every plain object inherits toString, so a bare index lookup would find a function here. The
    // own-property check in the model keeps it an unknown name.
    expect(model.changeDetection('toString')).toBe(false);
    expect(debug).not.toHaveBeenCalled();

    // This item was never read and its baseline is undefined, so any bound text differs from it.
    model.remoconDataList[PasswordSettingItems.OWNER_PASSWORD].bindData = '4711';
    expect(model.changeDetection(PasswordSettingItems.OWNER_PASSWORD)).toBe(true);
    // Compares the full list of calls, so an additional line carrying the value would fail. The
    // model withholds values by the item's I_ID, 18 here, not by its name.
    expect(debug.mock.calls).toEqual([['[changeDetection]: BC00001201PasswordSetting: changed']]);

    const other = readModel();
    const otherDebug = vi.spyOn(other.logger, 'debug');
    other.remoconDataList[UNIT].bindData = '1';
    other.changeDetection(UNIT);
    // An ordinary item logs the notice, then the bound value, then the baseline; index 1 is the
    // bound value, with its JSON quotes.
    expect(otherDebug).toHaveBeenCalledTimes(3);
    expect(String(otherDebug.mock.calls[1]?.[0])).toContain('"1"');
  });
});

describe('DataModel bulk-send list', () => {
  it.each([
    { exclusions: [], expected: [UNIT, LOW, DAYS, UNITS] },
    { exclusions: [UNITS, UNIT], expected: [LOW, DAYS] },
    { exclusions: [UNIT, LOW, DAYS, UNITS], expected: [] },
    // A prefix is no name: it excludes nothing.
    { exclusions: ['BC00000A01'], expected: [UNIT, LOW, DAYS, UNITS] },
  ])('without $exclusions', ({ exclusions, expected }) => {
    const model = readModel();
    model.fileExceptRemoconDataKeys = exclusions;
    expect(model.getBulkSendRemoconDataNameList()).toEqual(expected);
  });
});

describe('DataModel.copyFrom', () => {
  it('copies shared items by kind, adds the source-only items at the end as copies and keeps its own', () => {
    const source = readModel();
    // Edited after the read, so in the source this item is changed: "1" against a baseline of "0".
    source.remoconDataList[UNIT].bindData = '1';
    source.remoconDataList['BC00000F01AirflowRange05'] = new SingleRemoconData(15, 1, { pattern: '^[0-2]$' });
    source.remoconDataList['BC00000F01AirflowRange05'].setData([2]);

    // One item is the target's own, two are shared and three are missing, so each rule of copyFrom
    // is exercised.
    const target = new DataModel({
      [IndoorUnitItems.COOLING_EXISTENCE]: new SingleRemoconData(0, 0x21),
      [UNIT]: new SingleRemoconData(10, 1),
      [LOW]: new TemperatureRemoconData(5, 2),
    });
    target.remoconDataList[IndoorUnitItems.COOLING_EXISTENCE].setData([1]);

    expect(target.copyFrom(source)).toBe(true);
    expect(target.getAllRemoconDataNameList()).toEqual([
      IndoorUnitItems.COOLING_EXISTENCE,
      UNIT,
      LOW,
      DAYS,
      UNITS,
      'BC00000F01AirflowRange05',
    ]);
    expect(target.remoconDataList[IndoorUnitItems.COOLING_EXISTENCE]?.bindData).toBe('1');
    // The single item took the source's value as value and baseline (its first copy).
    expect(target.remoconDataList[UNIT]?.bindData).toBe('1');
    expect(target.getCheckChangedAllRemoconData()).toBe(false);
    expect(target.remoconDataList[LOW]?.getDataRaw()).toEqual([25, 0]);

    const added = target.remoconDataList['BC00000F01AirflowRange05'];
    expect(added).not.toBe(source.remoconDataList['BC00000F01AirflowRange05']);
    expect(added).toBeInstanceOf(SingleRemoconData);
    expect(added?.getDataRaw()).toEqual([2]);
    // A shared reference would turn the target's 2 into 0 here; the deep copy keeps it.
    source.remoconDataList['BC00000F01AirflowRange05'].setData([0]);
    expect(added?.getDataRaw()).toEqual([2]);
  });
});

describe('DataModel.setDefault', () => {
  it("fills the items the build's table names, unchanged; others keep value and baseline", () => {
    const model = new DataModel({
      [UNIT]: new SingleRemoconData(10, 1),
      [LOW]: new TemperatureRemoconData(5, 2),
      [UNITS]: new UnitNoRemoconData(),
      BC00001001ModelName00: new SingleRemoconData(16, 1),
    });
    // Only the value is set, so this item has no baseline. The defaults table does not name it,
    // setDefault passes it by, and it still counts as changed, which is why the last check leaves
    // it out.
    model.remoconDataList['BC00001001ModelName00'].bindData = '1';
    model.setDefault();

    expect(model.remoconDataList[UNIT]?.bindData).toBe(String(FileConst.localeDefaultValues[UNIT]?.[0]));
    expect(model.remoconDataList[LOW]?.bindData).toEqual({ 0: 25, 1: 77, 2: 0, 3: 0 });
    expect(model.remoconDataList[UNITS]?.bindData).toEqual([]);
    // An empty unit list still has a file form: two zeros, not an empty list.
    expect(model.remoconDataList[UNITS]?.getDataForFile()).toEqual([0, 0]);
    expect(model.remoconDataList['BC00001001ModelName00']?.bindData).toBe('1');
    expect(model.remoconDataList['BC00001001ModelName00']?.bindDataOrg).toBeUndefined();
    expect(model.getChangedRemoconDataNameList([UNIT, LOW, UNITS])).toEqual([]);
  });
});

describe('FieldSettingModel', () => {
  const RECORD = 'FFFFFFFF01FieldSetting';
  // The order matters, with 1d ahead of 1b: the names built from this list are compared in
  // sequence with the model's. A record name is the prefix, two unit digits and one of these
  // codes, as in 99 followed by 10.
  const MODES = ['10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '1a', '1d', '1b', '1c', '1e', 'R1', 'R2', 'R3'];

  it('setDefault adds the 18 records of unit 99, all at the setup mark; a bulk send writes only them', () => {
    const model = new FieldSettingModel();
    expect(model.fileModelKey).toBe('FieldSettingModel');
    model.setDefault();
    const records = MODES.map((mode) => RECORD + '99' + mode);
    expect(model.getAllRemoconDataNameList()).toEqual([
      FieldSettingItems.OUTDOOR_EXISTENCE,
      FieldSettingItems.INDOOR_EXISTENCE,
      UNITS,
      ...records,
    ]);
    expect(model.getBulkSendRemoconDataNameList()).toEqual(records);
    expect(model.remoconDataList[FieldSettingItems.INDOOR_EXISTENCE]?.bindData).toBe('1');
    for (const name of records) {
      const record = model.remoconDataList[name] as FieldSettingRemoconData;
      expect(record).toBeInstanceOf(FieldSettingRemoconData);
      expect(record.bindData.switchNum).toBe('16');
      expect((record.bindData.positionSet as FieldSettingPosition[]).every((p) => p.position === '254')).toBe(true);
    }
    expect(model.getCheckChangedAllRemoconData()).toBe(false);
  });

  it('setDefault replaces records already present', () => {
    const model = new FieldSettingModel();
    model.setDefault();
    const name = RECORD + '9910';
    const before = model.remoconDataList[name];
    model.setDefault();
    // The second call puts new objects in place, so a record reference taken before setDefault no
    // longer belongs to the model. The names stay the same, and the count remains 3 fixed items
    // plus 18 records, 21.
    expect(model.remoconDataList[name]).not.toBe(before);
    expect(model.getAllRemoconDataNameList()).toHaveLength(21);
  });

  it('addSettingRemoconData adds an empty record once and keeps an existing one', () => {
    const model = new FieldSettingModel();
    const name = RECORD + '031a';
    expect(model.addSettingRemoconData(name)).toBe(true);
    const record = model.remoconDataList[name] as FieldSettingRemoconData;
    record.setData([2, 1, 4, 1, 4, 2]);
    // The false result means nothing was added. The filled record stays the same object, so asking
    // again for an existing name cannot wipe its data.
    expect(model.addSettingRemoconData(name)).toBe(false);
    expect(model.remoconDataList[name]).toBe(record);
    expect(record.getDataForFile()).toEqual([2, 1, 4, 1, 4, 2]);
  });

  it('copyFrom brings the records of a file model into a fresh model', () => {
    const source = new FieldSettingModel();
    source.setDefault();
    const target = new FieldSettingModel();
    // The fresh target lacks the records, so they arrive through the branch for source-only items,
    // as clones with equal file data.
    target.copyFrom(source);
    expect(target.getAllRemoconDataNameList()).toEqual(source.getAllRemoconDataNameList());
    expect(target.remoconDataList[RECORD + '99R3']).not.toBe(source.remoconDataList[RECORD + '99R3']);
    expect(target.remoconDataList[RECORD + '99R3']?.getDataForFile()).toEqual(
      source.remoconDataList[RECORD + '99R3']?.getDataForFile(),
    );
  });
});
