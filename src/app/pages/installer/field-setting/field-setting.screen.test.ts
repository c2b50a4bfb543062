import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { unitOptions } from '../../../core/screen/unit-select';
import { FieldSettingRemoconData } from '../../../model/data/field-setting-remocon-data';
import { FieldSettingModel } from '../../../model/data-model/field-setting-model';
import { fieldSettingRecord } from '../../../platform/simulated-rc/rc-field-settings';
import { createScreenRig, type ScreenRig } from '../shared/screen-rig.testing';
import { fieldSettingName } from './field-setting.controller';
import { FieldSettingScreen } from './field-setting.screen';

const FAN = [0x13, 1] as const;

describe('field setting screen (RC mode)', () => {
  let rig: ScreenRig;
  let screen: FieldSettingScreen;
  const fan = () => rig.rc.store.get(...FAN);

  beforeEach(async () => {
    vi.useFakeTimers();
    rig = await createScreenRig('1', { rc: { unknownItems: 'zero' } });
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
    expect([screen.type(), screen.mode(), screen.unit(), screen.unitRowVisible()]).toEqual(['0', '10', '99', false]);
    expect(screen.cells().map((c) => c.disp)).toEqual([...new Array(14).fill(true), false, false]);
    expect(screen.cells()[0]?.options).toEqual(['0', '1', '2']);
  });

  it('binds only the latest of overlapping unit choices', async () => {
    await rig.settle(screen.changeMode('20'));
    rig.rc.store.setFieldSetting(1, 0x20, [16, 0, ...new Array(32).fill(0).map((_, i) => (i % 2 === 0 ? 3 : 1))]);
    const first = screen.changeUnit('1');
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
    await vi.advanceTimersByTimeAsync(299_000);
    expect([screen.fanOn(), fan()]).toEqual([true, [0]]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(screen.fanOn()).toBe(false);
    await vi.advanceTimersByTimeAsync(2_000); // the fan-off on its way
    expect(fan()).toEqual([255]);

    await rig.settle(screen.changeFanOnToggle(true));
    await rig.settle(screen.changeUnit('1'));
    expect([screen.fanOn(), fan(), screen.fanTimer.isRunning]).toEqual([false, [255], false]);
  });

  it('a per-unit mode on an RC without units shows the error view 70', async () => {
    const errorView = vi.spyOn(rig.common, 'showErrorView');
    screen.unitList.set(new Array(16).fill('0'));
    await rig.settle(screen.changeMode('20'));
    expect(errorView.mock.calls).toEqual([[70]]);
  });

  it('a preset chosen after a send still asks before leaving', async () => {
    screen.changeSwitch(0, String((Number(screen.cells()[0].value) + 1) % 3));
    await rig.settle(screen.send());
    await rig.alerts.tap('ok');
    await rig.settle(screen.changeType('2'));
    await rig.settle(screen.changeMode('R3'));
    expect(screen.display()).toBe('1');
    expect(screen.switchDisable()).toBe(true);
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
    rig = await createScreenRig('1', { appState: { transitionMode: '3' } });
    const file = new FieldSettingModel();
    file.remoconDataList['BC00001402FieldSetting']?.setData([1]);
    for (const [unit, mode] of [['03', '20'], ['99', '10']]) {
      const record = new FieldSettingRemoconData();
      record.setDataForFile(fieldSettingRecord(new Array<number>(14).fill(1)));
      file.remoconDataList[fieldSettingName(unit, mode)] = record;
    }
    rig.common.historyFileOperate.setModel(file);
    const frames = rig.rc.framesRecorded;
    const screen = new FieldSettingScreen(rig.deps);
    await rig.settle(screen.init());
    expect(screen.modeOptions()).toEqual(['10', '20']);
    await rig.settle(screen.changeMode('20'));
    expect(unitOptions(screen.unitList()).map((o) => o.text)).toEqual(['03']);
    expect([screen.unit(), screen.switchDisable(), screen.isRC, screen.fanVisible()]).toEqual(['3', true, false, false]);
    expect(screen.cells()[0]).toMatchObject({ disp: true, value: '1' });
    expect(rig.rc.framesRecorded).toBe(frames);
  });
});
