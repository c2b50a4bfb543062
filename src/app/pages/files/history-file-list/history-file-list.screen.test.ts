/*
 * Tests the way from the work-history list to the menu of an opened file, on a rig that replaces
 * files, dialogs and navigation. A history file comes either from a real settings send or from
 * seeding the folder by hand. The list screen opens it into the history store behind rig.common,
 * and the menu screen then reads that store to decide which rows are enabled. That shared store is
 * why a file must be opened, or a model put in, before the menu's init() runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../core/controller/controller';
import { HistoryFileController } from '../../../core/controller/history-file-controller';
import { MODE, ROLE } from '../../../model/const/app-modes';
import { CelsiusFahrenheitModel } from '../../../model/data-model/celsius-fahrenheit-model';
import { SensorSetupModel } from '../../../model/data-model/sensor-setup-model';
import { CelsiusFahrenheitItems } from '../../../model/data/item-names';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { HistoryManualSettingScreen } from '../history-manual-setting/history-manual-setting.screen';
import { HistoryFileListScreen } from './history-file-list.screen';

const HISTORY = 'Ombrel/Setup APP/history/';

describe('work history list and menu', () => {
  // Each test has to assign this, because afterEach disposes of it without a check.
  let rig: ScreenRig;

  beforeEach(() => {
    // Installed before a test builds its rig, so timers started from then on are fake ones.
    vi.useFakeTimers();
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  /** Sends the temperature unit to the RC in RC mode: the send leaves one history file. */
  async function sendTemperatureUnit(): Promise<void> {
    const model = new CelsiusFahrenheitModel();
    const controller = new Controller(model, rig.common);
    await rig.settle(controller.getAllData());
    // The value that the first test expects to read back from the opened file.
    model.remoconDataList[CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT].bindData = '1';
    expect(await rig.settle(controller.setAllData())).toBe(0);
  }

  it('lists the newest 100 files newest first; a tap opens one into the emptied history store', async () => {
    rig = await createScreenRig(ROLE.INSTALLER);
    // Seeds h0 to h100 with times 1000 to 1100. With the file left by the send that makes 102, so
    // the limit of 100 drops h0 and h1, and h2 comes last.
    Array.from({ length: 101 }, (_, i) => rig.files.seedFile('EXTERNAL', `${HISTORY}h${i}`, '{}', 1000 + i));
    await sendTemperatureUnit();
    // Set only after the send, which has to run in RC mode to leave its history file.
    rig.common.setAppState('transitionMode', MODE.HISTORY);
    const screen = new HistoryFileListScreen(rig.deps);
    await rig.settle(screen.init());
    expect(screen.fileList()).toHaveLength(100);
    const newest = screen.fileList()[0];
    // The seeded names start with h, so another name on top must be the file of the send.
    expect(newest).not.toMatch(/^h/);
    expect(screen.fileList().at(-1)).toBe('h2');

    // A model without the sent value goes into the store first; the '1' read back below shows that
    // opening the file replaced it.
    new HistoryFileController(rig.common).setModel(new CelsiusFahrenheitModel());
    await rig.settle(screen.onClickItem(newest));
    expect(rig.navigator.last()).toBe('/HistoryManualsetting (forward)');
    expect(rig.common.historyFileOperate.availableModelKeys).toEqual(['CelsiusFahrenheitModel']);
    // A fresh model, so the value checked can only have come from the store.
    const read = new CelsiusFahrenheitModel();
    rig.common.historyFileOperate.getModel(read);
    expect(read.remoconDataList[CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT].bindData).toBe('1');
  });

  it('a damaged file shows its error and the list stays', async () => {
    rig = await createScreenRig(ROLE.OWNER, { appState: { transitionMode: MODE.HISTORY } });
    rig.files.seedFile('EXTERNAL', `${HISTORY}bad`, 'not json');
    const shown = vi.spyOn(rig.common, 'showErrorView');
    const screen = new HistoryFileListScreen(rig.deps);
    await rig.settle(screen.init());
    await rig.settle(screen.onClickItem('bad'));
    expect(shown.mock.calls.map((c) => c[0])).toEqual([848]);
    expect(rig.navigator.visits).toEqual([]);
    await rig.settle(screen.goPageBack());
    // Back from this list reloads the app, where the library list navigates to /AppHome.
    expect(rig.platform.reloads).toHaveLength(1);
  });

  // Writes each section as one string, with (on) after an enabled row: L069 disabled and L070
  // enabled under L068 give 'L068: L069 L070(on)'.
  const rows = (screen: HistoryManualSettingScreen) =>
    screen.sections().map((s) => `${s.header}: ${s.entries.map((e) => e.menu + (e.disabled ? '' : '(on)')).join(' ')}`);

  // The expected rows follow the marks in HISTORY_MENU_GROUPS: asia 1 shows for destination '1',
  // asia 0 for '0', and admin 1 for the installer. A section left without rows loses its heading
  // too, so the owner has no L056 and North America no L437.
  it.each([
    [
      'installer, Asia/Oceania',
      ROLE.INSTALLER,
      '1',
      [
        'L056: L057 L052 L053',
        'L058: L059 L093 L060 L061 L062',
        'L063: L170 L065 L066 L067 L470 L517 L269 L431',
        'L437: L438 L439 L440 L441',
        'L068: L069 L070(on) L071',
      ],
    ],
    [
      'owner, Asia/Oceania: no installer rows, no maintenance heading',
      ROLE.OWNER,
      '1',
      ['L058: L093 L060 L061 L062', 'L063: L170 L065 L066 L067 L470 L517', 'L437: L438 L439 L440 L441', 'L068: L069 L070(on) L071'],
    ],
    [
      'installer, North America: no regional Asian rows, no sensor heading; scale view',
      ROLE.INSTALLER,
      '0',
      ['L056: L057 L052 L053', 'L058: L059 L093 L060 L061 L062', 'L063: L170 L065 L066 L067', 'L068: L069 L070(on) L071 L303'],
    ],
  ])('menu, %s: rows by role and destination, only the file\'s model enabled', async (_name, role, destination, expected) => {
    rig = await createScreenRig(role, { appState: { destination } });
    await sendTemperatureUnit();
    rig.common.setAppState('transitionMode', MODE.HISTORY);
    const list = new HistoryFileListScreen(rig.deps);
    await rig.settle(list.init());
    await rig.settle(list.onClickItem(list.fileList()[0]));
    // Created after the file is opened, because init() takes the model keys from the store once
    // and does not follow later changes.
    const menu = new HistoryManualSettingScreen(rig.deps);
    menu.init();
    expect(rows(menu)).toEqual(expected);
    menu.pushPage('/CelsiusFahrenheit');
    expect(rig.navigator.last()).toBe('/CelsiusFahrenheit (forward)');
    await rig.settle(menu.goPageBack());
    expect(rig.navigator.last()).toBe('/HistoryFileList (back)');
  });

  it('menu: the four sensor rows share one model and are enabled together', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { transitionMode: MODE.HISTORY } });
    // Fills the store without a file, as the menu looks only at the model keys. L438 to L441 all
    // carry SENSOR_SETUP, so this one key enables the four.
    new HistoryFileController(rig.common).setModel(new SensorSetupModel());
    const menu = new HistoryManualSettingScreen(rig.deps);
    menu.init();
    expect(rows(menu).find((r) => r.startsWith('L437'))).toBe('L437: L438(on) L439(on) L440(on) L441(on)');
  });
});
