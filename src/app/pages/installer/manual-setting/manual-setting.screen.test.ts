import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../core/controller/controller';
import { ROLE, type UserRole } from '../../../model/const/app-modes';
import { CelsiusFahrenheitModel } from '../../../model/data-model/celsius-fahrenheit-model';
import { CelsiusFahrenheitItems } from '../../../model/data/item-names';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { ManualSettingScreen } from './manual-setting.screen';

const ALL = [0xff, 0xff, 0xff, 0xff];
/** The flags with these ones off. */
const without = (...off: number[]): number[] =>
  ALL.map((byte, i) => off.filter((f) => f >> 3 === i).reduce((b, f) => b & ~(1 << (f & 7)), byte));

describe('manual setting menu', () => {
  let rig: ScreenRig;

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  async function open(role: UserRole, destination: string, flags: number[]): Promise<ManualSettingScreen> {
    rig = await createScreenRig(role, { appState: { destination } });
    rig.rc.store.set(0, 0x28, flags);
    const screen = new ManualSettingScreen(rig.deps);
    await rig.settle(screen.init());
    return screen;
  }

  const rows = (screen: ManualSettingScreen) => screen.sections().map((s) => `${s.header}: ${s.entries.map((e) => e.menu).join(' ')}`);

  it.each([
    [
      'installer, Asia/Oceania, every flag',
      ROLE.INSTALLER,
      '1',
      ALL,
      [
        'L056: L057 L052 L053',
        'L058: L059 L093 L060 L061 L062',
        'L063: L170 L065 L066 L067 L470 L517 L269',
        'L437: L438 L439 L440 L441',
        'L068: L069 L070 L071',
      ],
    ],
    [
      'owner, Asia/Oceania, every flag: no maintenance, airflow range or interlock',
      ROLE.OWNER,
      '1',
      ALL,
      ['L058: L093 L060 L061 L062', 'L063: L170 L065 L066 L067 L470 L517', 'L437: L438 L439 L440 L441', 'L068: L069 L070 L071'],
    ],
    [
      'installer, North America, flags 14 and 15 on, 16 off: neither interlock nor scale view',
      ROLE.INSTALLER,
      '0',
      without(16),
      [
        'L056: L057 L052 L053',
        'L058: L059 L093 L060 L061 L062',
        'L063: L170 L065 L066 L067 L470 L517',
        'L437: L438 L439 L440 L441',
        'L068: L069 L070 L071',
      ],
    ],
    [
      'owner, North America, flag 16 on: scale view',
      ROLE.OWNER,
      '0',
      ALL,
      ['L058: L093 L060 L061 L062', 'L063: L170 L065 L066 L067 L470 L517', 'L437: L438 L439 L440 L441', 'L068: L069 L070 L071 L303'],
    ],
    [
      'installer, Asia/Oceania, flag 14 off and 15 on: interlock; sensor flags off: no sensor section',
      ROLE.INSTALLER,
      '1',
      without(14, 28, 29, 30, 31),
      ['L056: L057 L052 L053', 'L058: L059 L093 L060 L061 L062', 'L063: L170 L065 L066 L067 L470 L517 L269', 'L068: L069 L070 L071'],
    ],
    ['installer, a 3-byte reply: flags 24 to 31 off', ROLE.INSTALLER, '1', [0xfe, 0, 0x80], ['L056: L052 L053', 'L058: L059 L093 L060 L061 L062', 'L063: L065']],
  ])('%s', async (_name, role, destination, flags, expected) => {
    const screen = await open(role, destination, flags);
    expect(rows(screen)).toEqual(expected);
    expect(screen.dispSave()).toBe(role === ROLE.INSTALLER);
  });
});

describe('manual setting menu: Save', () => {
  let rig: ScreenRig;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9));
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  it('right after pairing: "Failed to save file." with the hint to set the RC first; after a send: a library file', async () => {
    rig = await createScreenRig(ROLE.INSTALLER);
    rig.common.historyFileOperate.initialze();
    const screen = new ManualSettingScreen(rig.deps);
    await rig.settle(screen.init());
    await rig.settle(screen.onClickSave());
    expect(rig.alerts.summary()).toEqual(['L359/L377']);
    expect(rig.filesIn('library')).toEqual([]);

    const model = new CelsiusFahrenheitModel();
    const controller = new Controller(model, rig.common);
    await rig.settle(controller.getAllData());
    model.remoconDataList[CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT].bindData = '1';
    expect(await rig.settle(controller.setAllData())).toBe(0);
    await rig.settle(screen.onClickSave());
    expect(rig.alerts.summary()).toEqual(['L359/L377', 'L376/']);
    expect(rig.filesIn('library')).toHaveLength(1);
  });

  it('Back returns to the individual menu', async () => {
    rig = await createScreenRig(ROLE.OWNER);
    const screen = new ManualSettingScreen(rig.deps);
    await rig.settle(screen.init());
    await rig.settle(screen.goPageBack());
    expect(rig.navigator.last()).toBe('/IndividualMenu (back)');
  });
});
