/*
 * Exercises `FileDetailSettingScreen` without its Angular component, on a test rig that stands in
 * for dialogs, files and navigation. Each test starts with `open`, which builds the rig, fills the
 * open library file and initialises the screen; `rig` and `errorCodes` are unset before that. A
 * test then acts on the screen, answers dialogs through `rig.alerts`, and checks the stored files,
 * the title and the page visits. Steps that set off asynchronous work are wrapped in `rig.settle`
 * so that it finishes before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MODE, ROLE } from '../../../model/const/app-modes';
import { CelsiusFahrenheitModel } from '../../../model/data-model/celsius-fahrenheit-model';
import { CelsiusFahrenheitItems } from '../../../model/data/item-names';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { FileDetailSettingScreen } from './file-detail-setting.screen';

/**
 * The keys of a saved file in the order they are written, which differs from the menu's order. It
 * is compared as an array, so a moved key fails the test just as a missing one does.
 */
const LIBRARY_ORDER = [
  'FieldSettingModel', 'SetpointRangeLimitModel', 'SetbackModel', 'DateTimeDstModel', 'FilterAutoCleanModel',
  'CelsiusFahrenheitModel', 'FunctionLockModel', 'BrightnessControlModel', 'SetpointConfigurationModel',
  'SensorSettingsModel', 'AutoDraftPreventtionModel', 'ScaleViewSettingsModel', 'ExternalInputInterlockModel',
  'ScheduleMenuModel', 'HotelModeSwitchModel', 'SensorSetupModel',
];

describe('file detail setting menu', () => {
  let rig: ScreenRig;
  // A function, not an array, so that it reads the spy's calls at the time of the check.
  let errorCodes: () => number[];

  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0 in `Date`, so this is 5 March 2026. Day and month differ, which lets the
    // offered names show their order: 05032026 or 03052026.
    vi.setSystemTime(new Date(2026, 2, 5, 14, 7, 9));
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  /** The menu over a new file of standard values (or one holding only the given model). */
  async function open(destination = '1', only?: CelsiusFahrenheitModel): Promise<FileDetailSettingScreen> {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { transitionMode: MODE.CREATE_FILE, destination } });
    const shown = vi.spyOn(rig.common, 'showErrorView');
    errorCodes = () => shown.mock.calls.map((call) => call[0]);
    // Setting one model without creating the standard file first leaves the file with that model
    // alone.
    if (only) {
      rig.common.libraryFileOperate.setModel(only);
    } else {
      rig.common.libraryFileOperate.createFromStandard();
    }
    const screen = new FileDetailSettingScreen(rig.deps);
    screen.init();
    return screen;
  }

  // Flattens each section to one string, such as "L056: L057(off)", so one comparison covers the
  // order, the grouping and the disabled state.
  const rows = (screen: FileDetailSettingScreen) =>
    screen.sections().map((s) => `${s.header}: ${s.entries.map((e) => e.menu + (e.disabled ? '(off)' : '')).join(' ')}`);

  it.each([
    ['Asia/Oceania', '1', ['L056: L057', 'L058: L060 L061 L062', 'L063: L170 L065 L066 L067 L470 L517 L269', 'L437: L438 L439 L440 L441', 'L068: L069 L070 L071']],
    ['North America', '0', ['L056: L057', 'L058: L060 L061 L062', 'L063: L170 L065 L066 L067', 'L068: L069 L070 L071 L303']],
  ])('%s: the groups and rows of the destination', async (_name, destination, expected) => {
    const screen = await open(destination);
    // Rows marked `asia: 1` are absent for destination 0, and group L437 goes with them because
    // its four rows all carry that mark. L303, marked `asia: 0`, appears there instead.
    expect(rows(screen)).toEqual(expected);
    expect(screen.title()).toBe('L300');
  });

  it('a file holding one model shows every row, only that model\'s enabled', async () => {
    const screen = await open('1', new CelsiusFahrenheitModel());
    expect(rows(screen)).toEqual([
      'L056: L057(off)',
      'L058: L060(off) L061(off) L062(off)',
      'L063: L170(off) L065(off) L066(off) L067(off) L470(off) L517(off) L269(off)',
      'L437: L438(off) L439(off) L440(off) L441(off)',
      'L068: L069(off) L070 L071(off)',
    ]);
  });

  it.each([
    ['Asia/Oceania: day first', '1', '05032026-'],
    ['North America: month first', '0', '03052026-'],
  ])('a new file offers the date (%s) and "-"; OK saves the 16 models in library order and the title follows', async (_name, destination, offered) => {
    const screen = await open(destination);
    await screen.onClickSave();
    expect(rig.alerts.last()).toMatchObject({ kind: 'fileName', header: 'L304', message: 'L305', placeholder: offered, value: offered });
    await rig.settle(rig.alerts.tap('ok'));
    expect(rig.filesIn('library')).toEqual([offered]);
    // The file holds all 16 models for both destinations, although the North America menu shows 12
    // rows: hiding a row does not drop its model from the file.
    expect(Object.keys(JSON.parse(rig.contentOf('library', offered)!))).toEqual(LIBRARY_ORDER);
    expect(screen.title()).toBe(offered);
    expect(screen.offeredName()).toBe(offered);
  });

  it('a name outside the rule is asked again with the typed text and the offered placeholder', async () => {
    const screen = await open();
    await screen.onClickSave();
    await rig.settle(rig.alerts.enterName('bad name'));
    expect(rig.alerts.last()).toMatchObject({ header: 'L375', message: 'L354' });
    // Closing the error message brings the name prompt back, with the rejected text kept as its
    // value.
    await rig.alerts.tap();
    expect(rig.alerts.last()).toMatchObject({ kind: 'fileName', placeholder: '05032026-', value: 'bad name' });
    expect(rig.filesIn('library')).toEqual([]);
  });

  it('saving under a taken name asks; Cancel keeps the old file, OK replaces it', async () => {
    const screen = await open();
    rig.files.seedFile('EXTERNAL', 'Ombrel/Setup APP/library/taken', 'old');
    await screen.onClickSave();
    await rig.settle(rig.alerts.enterName('taken'));
    expect(rig.alerts.last()).toMatchObject({ kind: 'confirm', header: 'L355', message: '' });
    await rig.settle(rig.alerts.tap('cancel'));
    // The first attempt runs with overwrite off and stops at the existing path, so Cancel has
    // nothing to undo.
    expect(rig.contentOf('library', 'taken')).toBe('old');
    expect(screen.title()).toBe('L300');
    await screen.onClickSave();
    await rig.settle(rig.alerts.enterName('taken'));
    await rig.settle(rig.alerts.tap('ok'));
    expect(Object.keys(JSON.parse(rig.contentOf('library', 'taken')!))).toHaveLength(16);
    expect(screen.title()).toBe('taken');
    // One question for each of the two attempts. The retry after OK runs with overwrite on and
    // does not ask again.
    expect(rig.alerts.dialogs.filter((d) => d.header === 'L355')).toHaveLength(2);
  });

  it('an opened file saved under a new name leaves the old one; the next Save offers the new name', async () => {
    const screen = await open();
    await screen.onClickSave();
    await rig.settle(rig.alerts.enterName('first'));
    const first = rig.contentOf('library', 'first');
    await screen.onClickSave();
    // A successful save makes "first" the open file's name, so it replaces the dated name as the
    // offer.
    expect(rig.alerts.last()).toMatchObject({ placeholder: 'first', value: 'first' });
    await rig.settle(rig.alerts.enterName('second'));
    expect(rig.filesIn('library')).toEqual(['first', 'second']);
    expect(rig.contentOf('library', 'first')).toBe(first);
    expect(screen.offeredName()).toBe('second');
  });

  it('a failed write shows the error view with 769; the old file and the title stay', async () => {
    const screen = await open();
    rig.files.seedFile('EXTERNAL', 'Ombrel/Setup APP/library/kept', 'old');
    rig.files.fail({ operation: 'writeFile' });
    await screen.onClickSave();
    await rig.settle(rig.alerts.enterName('kept'));
    // The name is taken, so the failing write is reached after the overwrite question is
    // confirmed.
    await rig.settle(rig.alerts.tap('ok'));
    expect(errorCodes()).toEqual([769]);
    expect(rig.contentOf('library', 'kept')).toBe('old');
    expect(screen.title()).toBe('L300');
  });

  /** The open file's temperature unit, as a settings screen writes it into the file on leaving. */
  function writeUnit(unit: number): void {
    const model = new CelsiusFahrenheitModel();
    // Loads the file's current values into the new model first, so that `setModel` puts back a
    // complete model with just the unit changed.
    expect(rig.common.libraryFileOperate.getModel(model)).toBe(true);
    model.remoconDataList[CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]?.setData([unit]);
    expect(rig.common.libraryFileOperate.setModel(model)).toBe(true);
  }

  describe('Back with edits that no save has kept', () => {
    it('asks "Unsent" / "Setting are not reflected.": Cancel stays, OK leaves; the edit stays in the open file', async () => {
      const screen = await open();
      writeUnit(1);
      await rig.settle(screen.goPageBack());
      // A second Back while the question is shown asks no second time.
      await rig.settle(screen.goPageBack());
      expect(rig.alerts.summary()).toEqual(['L284/L285']);
      await rig.settle(rig.alerts.tap('cancel'));
      expect(rig.navigator.visits).toEqual([]);
      // Cancel has cleared the pending flag, so this Back may ask again; without that reset the
      // menu could not be left while edits remain.
      await rig.settle(screen.goPageBack());
      expect(rig.alerts.summary()).toEqual(['L284/L285', 'L284/L285']);
      await rig.settle(rig.alerts.tap('ok'));
      expect(rig.navigator.last()).toBe('/LibraryFileList (back)');
      // Leaving neither saves nor discards: the edit is still in the open file, and no file was
      // written.
      expect(rig.common.libraryFileOperate.hasUnsavedChanges).toBe(true);
      expect(rig.filesIn('library')).toEqual([]);
    });

    it.each([
      ['a new file left as it was made', () => undefined],
      ['an edit undone again', () => [1, 0].forEach(writeUnit)],
      ['an edit that Save kept', async (screen: FileDetailSettingScreen) => {
        writeUnit(1);
        await screen.onClickSave();
        await rig.settle(rig.alerts.enterName('kept'));
      }],
      ['a file opened again from the folder', async (screen: FileDetailSettingScreen) => {
        writeUnit(1);
        await screen.onClickSave();
        await rig.settle(rig.alerts.enterName('kept'));
        // Swaps in another file first, so that opening "kept" really has to replace what is in
        // memory.
        rig.common.libraryFileOperate.createFromStandard();
        expect((await rig.settle(screen.controller.openFile('kept'))).errCode).toBe(0);
      }],
      ['an edited file replaced by a new one', () => {
        writeUnit(1);
        rig.common.libraryFileOperate.createFromStandard();
      }],
    ])('leaves without a question: %s', async (_, before: (screen: FileDetailSettingScreen) => unknown) => {
      const screen = await open();
      await rig.settle(Promise.resolve(before(screen)));
      // Some cases have already shown the name prompt by now, so the count is compared with this
      // one and not with zero.
      const asked = rig.alerts.dialogs.length;
      await rig.settle(screen.goPageBack());
      expect(rig.alerts.dialogs.length).toBe(asked);
      expect(rig.navigator.last()).toBe('/LibraryFileList (back)');
    });
  });

  it('a row opens its screen forward; Back returns to the list without saving', async () => {
    const screen = await open();
    screen.pushPage('/ScheduleMenu');
    expect(rig.navigator.last()).toBe('/ScheduleMenu (forward)');
    await rig.settle(screen.goPageBack());
    expect(rig.navigator.last()).toBe('/LibraryFileList (back)');
    expect(rig.filesIn('library')).toEqual([]);
  });
});
