/*
 * Drives the field-setting controller against a simulated RC and checks what reaches the wire, the
 * RC store, the cells and the history or library file. In RC mode a record is read into the model,
 * the view model builds cells from it, the test edits those cells, and setLocalSettings compares,
 * merges and sends. Waiting runs on fake timers, so calls that wait for the RC go through
 * rig.settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createCommonRig, type CommonRig } from '../../../core/common/common-service.testing';
import { MODE, ROLE } from '../../../model/const/app-modes';
import { FieldSettingRemoconData } from '../../../model/data/field-setting-remocon-data';
import { FieldSettingModel } from '../../../model/data-model/field-setting-model';
import { fieldSettingItemName } from '../../../model/data/item-names';
import { createDefaultStore } from '../../../platform/simulated-rc/default-rcs';
import { fieldSettingRecord } from '../../../platform/simulated-rc/rc-field-settings';
import { FieldSettingController, unitNoCompare } from './field-setting.controller';
import { FieldSettingViewModel } from './field-setting-view-model';

const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const SET_LOCAL = 0x35;
/**
 * Unit part to the byte used in frames and as store key. "99", all units, travels as 255; the
 * others are decimal, so unit "10" is 10 while mode "10" below is 0x10, or 16.
 */
const UNIT_BYTE: Record<string, number> = { '99': 255, '03': 3, '10': 10 };
const MODE_BYTE: Record<string, number> = { '10': 0x10, '20': 0x20, '21': 0x21, R3: 3 };

describe('FieldSettingController', () => {
  let rig: CommonRig;
  let model: FieldSettingModel;
  let view: FieldSettingViewModel;
  let controller: FieldSettingController;

  /** Reads the record from the RC into model and view model, as the screen does. */
  async function open(unit: string, mode: string): Promise<void> {
    // Order matters: the record is added under its name, filled by the read, and its bindData is
    // then turned into cells. setSwitch before the read would build cells from data that has not
    // arrived.
    const name = fieldSettingItemName(unit, mode);
    model.addSettingRemoconData(name);
    expect(await rig.settle(controller.getLocalSettings(name))).toBe(0);
    view.setSwitch((model.remoconDataList[name] as FieldSettingRemoconData).bindData, unit, mode, MODE.RC);
    view.setDataUnit(mode, unit);
  }
  const cells = (unit: string, mode: string) => view.fieldSettingUnitList[unit][mode];
  // Leaves orgValue alone: the controller finds a change by comparing value with orgValue.
  // isChange plays no part in that comparison and is cleared when the record is confirmed.
  const setCell = (unit: string, mode: string, index: number, value: string) => {
    const cell = cells(unit, mode)[index];
    cell.value = value;
    cell.isChange = true;
  };
  /** Moves the cell to the next of its three positions; returns the new value. */
  const bump = (unit: string, mode: string, index: number): string => {
    // Differs from orgValue and stays within 0 to 2: "1" gives "2", "2" wraps to "0". orgValue
    // must be numeric; "*" would give "NaN".
    const value = String((Number(cells(unit, mode)[index].orgValue) + 1) % 3);
    setCell(unit, mode, index, value);
    return value;
  };
  const stored = (unit: string, mode: string) => rig.rc.store.getFieldSetting(UNIT_BYTE[unit], MODE_BYTE[mode]);
  /** (unit, mode) of every local-settings write the RC received, in order. */
  const writes = () =>
    rig.rc.appFrames
      .filter((frame) => frame[2] === SET_LOCAL && frame[3] === 0 && frame.length > 6)
      .map((frame) => `${frame[4]}/${frame[5]}`);

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 6, 7, 8, 9));
    rig = createCommonRig(advance, {
      rc: { store: createDefaultStore(), unknownItems: 'zero', userMode: 1 },
      appState: { userAttribute: ROLE.INSTALLER, destination: '1', transitionMode: MODE.RC },
    });
    expect(await rig.connect(ROLE.INSTALLER)).toBe(0);
    model = new FieldSettingModel();
    view = new FieldSettingViewModel();
    controller = new FieldSettingController(model, rig.common);
  });

  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  // Three ways to an empty name list in RC mode. In the second, isChange stays true but value
  // equals orgValue again; in the third, "*" differs from orgValue but isChanged does not count
  // it. setLocalSettings then returns 133 before a write or a history record is begun.
  it.each([
    ['nothing changed', () => undefined],
    ['a cell changed and changed back', () => (bump('99', '10', 2), setCell('99', '10', 2, cells('99', '10')[2].orgValue))],
    ['a cell set to the setup mark', () => setCell('99', '10', 2, '*')],
  ])('%s: 133, nothing written, no history file', async (_name, edit) => {
    await open('99', '10');
    edit();
    expect(await rig.settle(controller.setLocalSettings(view))).toBe(133);
    expect(writes()).toEqual([]);
    expect(rig.filesIn('history')).toEqual([]);
  });

  it('writes only the changed position (255 elsewhere), confirms the cells and records the sent record merged', async () => {
    await open('99', '10');
    await open('99', '20');
    const before = stored('99', '10');
    setCell('99', '10', 4, '0'); // position of switch 4 in mode 10 is 2
    expect(await rig.settle(controller.setLocalSettings(view))).toBe(0);

    const frame = rig.rc.appFrames.find((f) => f[2] === SET_LOCAL && f.length > 6)!;
    // From index 4: unit 255, mode 0x10, switch count 16, then one byte per switch. Switches 0 to
    // 3 are 255, switch 4 is 0, and eleven more 255 complete the 16.
    expect(frame.slice(4, 4 + 19)).toEqual([255, 0x10, 16, 255, 255, 255, 255, 0, ...new Array(11).fill(255)]);
    const after = stored('99', '10');
    // A single byte of the stored record moved. Two leading values come before the pairs of
    // position count and position, so switch 4 has its position at 3 + 2 * 4 = 11.
    expect(after.filter((value, i) => value !== before[i])).toEqual([0]);
    expect(after[3 + 2 * 4]).toBe(0);
    expect(cells('99', '10').every((cell) => cell.value === cell.orgValue && !cell.isChange)).toBe(true);

    const [file] = rig.filesIn('history');
    const saved = JSON.parse(rig.contentOf('history', file)!) as Record<string, Record<string, number[]>>;
    // The model's other items stay in the history file, since saveLocalSettingHistory removes just
    // the field-setting records that were not sent; the name prefix filters them out here.
    const records = Object.keys(saved['FieldSettingModel'] ?? {}).filter((n) => n.startsWith('FFFFFFFF01'));
    expect(records).toEqual([fieldSettingItemName('99', '10')]);
    expect(saved['FieldSettingModel'][fieldSettingItemName('99', '10')]).toEqual(after);
  });

  it('writes records in unit order ("99" first) and keeps a 74 that later records answer 0 to', async () => {
    // Opened in reverse of the expected order, so the order of the writes must come from the sort
    // by unit.
    for (const [unit, mode] of [['10', '21'], ['03', '20'], ['99', '10']] as const) {
      await open(unit, mode);
      bump(unit, mode, 0);
    }
    rig.rc.faults.add({ at: 'last', cmd: SET_LOCAL, prm: 74 });
    // 74 lets the loop go on, and a later 0 does not overwrite it because result is assigned for
    // nonzero codes alone. It still counts as a complete send, so one history file is made.
    expect(await rig.settle(controller.setLocalSettings(view))).toBe(74);
    expect(writes()).toEqual(['255/16', '3/32', '10/33']);
    expect(rig.filesIn('history')).toHaveLength(1);
  });

  it('stops at a refused record: earlier ones confirmed, later ones unsent and changed, no history file', async () => {
    const sent: Record<string, string> = {};
    for (const [unit, mode] of [['99', '10'], ['03', '20'], ['10', '21']] as const) {
      await open(unit, mode);
      sent[unit] = bump(unit, mode, 1);
    }
    cells('03', '20')[5].value = '7'; // outside the switch's three positions: the RC answers 69
    expect(await rig.settle(controller.setLocalSettings(view))).toBe(69);
    // The refused write is tried again by the transaction layer; the third record never goes out.
    expect([...new Set(writes())]).toEqual(['255/16', '3/32']);
    // Confirmation follows an accepted write at once, so the first record is settled although the
    // send as a whole fails. The second stays changed and would be sent again by a later call.
    expect(cells('99', '10')[1]).toMatchObject({ value: sent['99'], orgValue: sent['99'], isChange: false });
    expect(cells('03', '20')[1]).toMatchObject({ value: sent['03'], isChange: true });
    expect(cells('10', '21')[1].orgValue).not.toBe(sent['10']);
    // The refusal covers the whole record: the valid position of switch 1, at index 5, did not
    // reach the store either.
    expect(stored('03', '20')[3 + 2]).not.toBe(Number(sent['03']));
    expect(rig.filesIn('history')).toEqual([]);
  });

  it('orders unit parts with "99" first, then by number', () => {
    expect(['10', '99', '03', '00'].sort(unitNoCompare)).toEqual(['99', '00', '03', '10']);
  });

  describe('batch send', () => {
    it('writes every record of the file, the setup mark as "leave as it is", and joins the history set', async () => {
      const record = new FieldSettingRemoconData();
      // 254 is the setup mark in file form. bulkSetData converts a copy of the model, so 254 goes
      // out as 255 while the model that joins the history set is the unconverted one.
      const positions = [1, 254, ...new Array<number>(12).fill(0)];
      record.setDataForFile(fieldSettingRecord(positions));
      model.remoconDataList[fieldSettingItemName('99', '10')] = record;
      expect(await rig.settle(controller.bulkSetData())).toBe(0);
      const frame = rig.rc.appFrames.find((f) => f[2] === SET_LOCAL && f.length > 6)!;
      expect(frame.slice(4, 4 + 5)).toEqual([255, 0x10, 16, 1, 255]);
      expect(rig.common.historyFileOperate.remoconFileStruct.modelList.has('FieldSettingModel')).toBe(true);
    });
  });
});

describe('FieldSettingViewModel', () => {
  it('gives every record its own cells: a hidden cell keeps its own record’s value, not the one shown before', () => {
    const view = new FieldSettingViewModel();
    const a = fieldSettingRecord([2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2]);
    // A holds 2 and B holds 0 throughout, so a value carried over from A's cells would show up as
    // "2" in B.
    const b = fieldSettingRecord(new Array<number>(14).fill(0));
    b[2 + 2 * 5] = 1; // switch 5 of record B offers one position only: hidden
    const read = (raw: number[]) => {
      const item = new FieldSettingRemoconData();
      item.setData(raw);
      return item.bindData;
    };
    view.setSwitch(read(a), '99', '10', MODE.CREATE_FILE);
    view.setSwitch(read(b), '99', '11', MODE.CREATE_FILE);
    const cellB = view.setDataUnit('11', '99')[5];
    expect(cellB).toMatchObject({ disp: false, value: '0', orgValue: '0' });
    expect(view.setDataUnit('10', '99')[5]).toMatchObject({ disp: true, value: '2', options: ['*', '0', '1', '2'] });
    expect(view.setDataUnit('10', '99')).not.toBe(view.setDataUnit('11', '99'));
  });

  it('library mode: a record with a hidden cell is stored as it was read when another record changes', async () => {
    vi.useFakeTimers();
    const rig = createCommonRig(advance, { appState: { userAttribute: ROLE.INSTALLER, destination: '1', transitionMode: MODE.CREATE_FILE } });
    try {
      const library = rig.common.libraryFileOperate;
      library.createFromStandard();
      const aRaw = fieldSettingRecord(new Array<number>(14).fill(2));
      const bRaw = fieldSettingRecord(new Array<number>(14).fill(0));
      bRaw[2 + 2 * 5] = 1; // switch 5 of B offers one position only: hidden
      const file = library.remoconFileStruct.modelList.get('FieldSettingModel')!;
      for (const [mode, raw] of [['10', aRaw], ['11', bRaw]] as const) {
        const record = new FieldSettingRemoconData();
        record.setDataForFile(raw);
        file.remoconDataList[fieldSettingItemName('99', mode)] = record;
      }
      const model = new FieldSettingModel();
      const controller = new FieldSettingController(model, rig.common);
      const view = new FieldSettingViewModel();
      expect(await controller.getInitData()).toBe(0);
      const record = (mode: string) => model.remoconDataList[fieldSettingItemName('99', mode)] as FieldSettingRemoconData;
      view.setSwitch(record('10').bindData, '99', '10', MODE.CREATE_FILE);
      view.setSwitch(record('11').bindData, '99', '11', MODE.CREATE_FILE);
      view.setDataUnit('10', '99')[0].value = '1';
      view.setDataUnit('11', '99');
      // In a file mode both records are rebuilt from their cells and merged, and the whole model
      // is saved, though A alone was edited. A wrong value in B's hidden cell would therefore end
      // up in the file.
      expect(await controller.setLocalSettings(view)).toBe(0);
      const stored = library.remoconFileStruct.modelList.get('FieldSettingModel')!.remoconDataList;
      expect(stored[fieldSettingItemName('99', '11')]?.getDataForFile()).toEqual(bRaw);
      // Switch 0 went from 2 to 1, switch 1 kept 2, and both position counts are still 3.
      expect((stored[fieldSettingItemName('99', '10')]?.getDataForFile() as number[]).slice(2, 6)).toEqual([3, 1, 3, 2]);
    } finally {
      rig.dispose();
      vi.useRealTimers();
    }
  });
});
