/*
 * Runs the field-setting screen connected to a simulated RC, on a work-history file and on an open
 * library file. A test lets init finish, makes choices through the screen's change methods, and
 * reads the result from its accessors, the RC store, the file model or the recorded navigation.
 * The file suites put their records in place before init, because init takes the model from the
 * file. Waiting runs on fake timers, hence the calls through rig.settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { unitOptions } from '../../../core/screen/unit-select';
import { MODE, ROLE } from '../../../model/const/app-modes';
import { FieldSettingRemoconData } from '../../../model/data/field-setting-remocon-data';
import { FieldSettingModel } from '../../../model/data-model/field-setting-model';
import { fieldSettingItemName, FieldSettingItems } from '../../../model/data/item-names';
import { fieldSettingRecord } from '../../../platform/simulated-rc/rc-field-settings';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { FieldSettingScreen } from './field-setting.screen';

const FAN = [0x13, 1] as const;

describe('field setting screen (RC mode)', () => {
  let rig: ScreenRig;
  let screen: FieldSettingScreen;
  // Forced fan state in the RC store: [0] after switching on, [255] after switching off.
  const fan = () => rig.rc.store.get(...FAN);

  beforeEach(async () => {
    vi.useFakeTimers();
    rig = await createScreenRig(ROLE.INSTALLER, { rc: { unknownItems: 'zero' } });
    screen = new FieldSettingScreen(rig.deps);
    await rig.settle(screen.init());
  });
  afterEach(() => {
    screen.destroy();
    rig.dispose();
    vi.useRealTimers();
  });

  it('opens on the indoor type, mode 10 of all units, with unused switches hidden', () => {
    expect(screen.typeOptions().map((o) => o.value)).toEqual(['0', '2']);
    // Mode 10 applies to all units, so the unit stays "99" and the unit row is hidden. The record
    // has 16 switches, of which the last two are unused.
    expect([screen.type(), screen.mode(), screen.unit(), screen.unitRowVisible()]).toEqual(['0', '10', '99', false]);
    expect(screen.cells().map((c) => c.disp)).toEqual([...new Array(14).fill(true), false, false]);
    expect(screen.cells()[0]?.options).toEqual(['0', '1', '2']);
  });

  it('binds only the latest of overlapping unit choices', async () => {
    await rig.settle(screen.changeMode('20'));
    // Sixteen pairs of position count 3 and position 1 for unit 1, so its cells would read "1"
    // throughout if the overtaken choice were bound.
    rig.rc.store.setFieldSetting(1, 0x20, [16, 0, ...new Array(32).fill(0).map((_, i) => (i % 2 === 0 ? 3 : 1))]);
    const first = screen.changeUnit('1');
    // 500 ms is short of the first choice's read; the test below waits 1000 ms to land inside one.
    await vi.advanceTimersByTimeAsync(500);
    const second = screen.changeUnit('4');
    await rig.settle(Promise.all([first, second]));
    expect(screen.unit()).toBe('4');
    expect(screen.cells()).toEqual(screen.viewModel.fieldSettingUnitList['04']?.['20']);
    // The overtaken choice was not even read.
    expect(screen.model.remoconDataList['FFFFFFFF01FieldSetting0120']).toBeUndefined();
  });

  it('a record read that an overtaking choice outlives is kept but not shown', async () => {
    const first = screen.changeMode('11');
    await vi.advanceTimersByTimeAsync(1000); // the read of mode 11 is under way
    const second = screen.changeMode('12');
    await rig.settle(Promise.all([first, second]));
    expect(screen.mode()).toBe('12');
    expect(screen.cells()).toEqual(screen.viewModel.fieldSettingUnitList['99']?.['12']);
    // Mode 11 was read all the same; its switch 3 stands at the setup mark.
    expect(screen.viewModel.fieldSettingUnitList['99']?.['11']?.[3]).toMatchObject({ value: '*', options: ['*', '0', '1', '2'] });
  });

  it('forced fan: switched off after 300000 ms through the toggle’s off path, and by a record change', async () => {
    await rig.settle(screen.changeMode('20'));
    expect(screen.fanVisible()).toBe(true);
    await rig.settle(screen.changeFanOnToggle(true));
    expect(fan()).toEqual([0]);
    // One second short of the limit; the next step reaches 300000 ms. The screen's flag drops at
    // once, while the RC follows after the fan-off request.
    await vi.advanceTimersByTimeAsync(299_000);
    expect([screen.fanOn(), fan()]).toEqual([true, [0]]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(screen.fanOn()).toBe(false);
    await vi.advanceTimersByTimeAsync(2_000); // the fan-off on its way
    expect(fan()).toEqual([255]);

    await rig.settle(screen.changeFanOnToggle(true));
    // A record change has to stop the timer as well: left running, it would expire on the newly
    // chosen record.
    await rig.settle(screen.changeUnit('1'));
    expect([screen.fanOn(), fan(), screen.fanTimer.isRunning]).toEqual([false, [255], false]);
  });

  it('a per-unit mode on an RC without units shows the error view 70', async () => {
    const errorView = vi.spyOn(rig.common, 'showErrorView');
    // Sixteen "0" flags mean that no unit is present, so a per-unit mode has nothing to select.
    screen.unitList.set(new Array(16).fill('0'));
    await rig.settle(screen.changeMode('20'));
    expect(errorView.mock.calls).toEqual([[70]]);
  });

  it('a preset chosen after a send still asks before leaving', async () => {
    // Gives the send something to write; with no changed cell it would end in 133. The accepted
    // send then confirms the cells.
    screen.changeSwitch(0, String((Number(screen.cells()[0].value) + 1) % 3));
    await rig.settle(screen.send());
    await rig.alerts.tap('ok');
    await rig.settle(screen.changeType('2'));
    await rig.settle(screen.changeMode('R3'));
    expect(screen.display()).toBe('1');
    expect(screen.switchDisable()).toBe(true);
    // The switches are locked here, so the display choice is what counts as unsent. Back must put
    // the question, and no visit is recorded while it is unanswered.
    screen.changeDisplay('3');
    await screen.goPageBack();
    expect(rig.alerts.last()).toMatchObject({ kind: 'confirm', header: 'L284', message: 'L285' });
    expect(rig.navigator.visits).toEqual([]);
  });
});

describe('field setting screen on a work-history file', () => {
  let rig: ScreenRig;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  it('offers the file’s units and modes only, read-only, without send or forced fan', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { transitionMode: MODE.HISTORY } });
    const file = new FieldSettingModel();
    file.remoconDataList[FieldSettingItems.INDOOR_EXISTENCE]?.setData([1]);
    for (const [unit, mode] of [['03', '20'], ['99', '10']]) {
      const record = new FieldSettingRemoconData();
      record.setDataForFile(fieldSettingRecord(new Array<number>(14).fill(1)));
      file.remoconDataList[fieldSettingItemName(unit, mode)] = record;
    }
    rig.common.historyFileOperate.setModel(file);
    // Taken before the screen exists; the equal count at the end shows that neither init nor the
    // mode change sent a frame to the RC.
    const frames = rig.rc.framesRecorded;
    const screen = new FieldSettingScreen(rig.deps);
    await rig.settle(screen.init());
    expect(screen.modeOptions()).toEqual(['10', '20']);
    await rig.settle(screen.changeMode('20'));
    expect(unitOptions(screen.unitList()).map((o) => o.text)).toEqual(['03']);
    // Mode 20 shows the forced fan on a connected RC, but not here. The unit is offered as "03"
    // and held as "3".
    expect([screen.unit(), screen.switchDisable(), screen.isRC, screen.fanVisible()]).toEqual(['3', true, false, false]);
    expect(screen.cells()[0]).toMatchObject({ disp: true, value: '1' });
    expect(rig.rc.framesRecorded).toBe(frames);
  });
});

describe('field setting screen on an open library file', () => {
  let rig: ScreenRig;
  let screen: FieldSettingScreen;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    screen.destroy();
    rig.dispose();
    vi.useRealTimers();
  });

  /** A library file from the standard values plus the given records (unit part, mode, 14 positions). */
  async function openOn(records: [string, string, number[]][]): Promise<void> {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { transitionMode: MODE.CREATE_FILE } });
    const library = rig.common.libraryFileOperate;
    // The standard values come first: they supply the model that the records are added to, where a
    // record of the same name is replaced.
    library.createFromStandard();
    const file = library.remoconFileStruct.modelList.get('FieldSettingModel')!;
    for (const [unit, mode, positions] of records) {
      const record = new FieldSettingRemoconData();
      record.setDataForFile(fieldSettingRecord(positions));
      file.remoconDataList[fieldSettingItemName(unit, mode)] = record;
    }
    screen = new FieldSettingScreen(rig.deps);
    await rig.settle(screen.init());
  }
  // Reads the library file's own model rather than the screen's, so it shows what has been saved.
  const fileRecord = (unit: string, mode: string) =>
    rig.common.libraryFileOperate.remoconFileStruct.modelList.get('FieldSettingModel')!.remoconDataList[fieldSettingItemName(unit, mode)]?.getDataForFile() as
      | number[]
      | undefined;

  it('"*" chosen for one switch and nothing else is kept on Back (stored as 254)', async () => {
    await openOn([['99', '10', new Array<number>(14).fill(1)]]);
    expect(screen.cells()[2]).toMatchObject({ value: '1', options: ['*', '0', '1', '2'] });
    // In a library file "*" counts as an edit, unlike on the RC, where such a cell goes unsent.
    // Switch 2 has its position at 3 + 2 * 2 = 7, the sixth value of the slice below, which
    // becomes 254.
    screen.changeSwitch(2, '*');
    await rig.settle(screen.goPageBack());
    expect(rig.navigator.last()).toBe('/FileDetailSetting (back)');
    expect(fileRecord('99', '10')?.slice(2, 10)).toEqual([3, 1, 3, 1, 3, 254, 3, 1]);
  });

  it('a file made from a per-unit send offers the units its records name, lettered modes too', async () => {
    await openOn([
      ['03', '2d', new Array<number>(14).fill(2)],
      ['05', '20', new Array<number>(14).fill(0)],
    ]);
    // The standard file supplies the modes 10 to 1d; 20 and 2d come from the two added records.
    expect(screen.modeOptions()).toEqual([...'10 11 12 13 14 15 16 17 18 19 1a 1d'.split(' '), '20', '2d']);
    await rig.settle(screen.changeMode('2d'));
    expect(rig.errorViews.shown).toEqual([]);
    // Units are gathered over the whole file: "05" is offered in mode 2d though its added record
    // is for mode 20.
    expect(unitOptions(screen.unitList()).map((o) => o.text)).toEqual(['03', '05']);
    expect([screen.unit(), screen.unitRowVisible(), screen.fanVisible()]).toEqual(['3', true, false]);
    expect(screen.cells()[0]).toMatchObject({ disp: true, value: '2' });
    screen.changeSwitch(0, '1');
    await rig.settle(screen.goPageBack());
    expect(fileRecord('03', '2d')?.[3]).toBe(1);
  });

  it('Back from an error view returns to the file menu with the file as it was, without a reload', async () => {
    // A per-unit mode held for all units only: no unit to offer, error view 70.
    await openOn([['99', '20', new Array<number>(14).fill(1)]]);
    // A choice made in mode 10 and not saved. Leaving through the error view drops it, so the
    // file's record must still match the one taken next.
    screen.changeSwitch(0, '0');
    const before = fileRecord('99', '10');
    await rig.settle(screen.changeMode('20'));
    expect(rig.errorViews.shown).toHaveLength(1);
    await rig.settle(screen.goPageBack());
    expect(rig.platform.reloads).toEqual([]);
    expect(rig.navigator.last()).toBe('/FileDetailSetting (back)');
    expect(rig.common.AppConst.ISERROR[0]).toBe(false);
    expect(fileRecord('99', '10')).toEqual(before);
  });
});
