/*
 * Sends whole library files to a simulated RC and checks the three things a batch leaves behind:
 * its result, the values in the RC's store and the history files. `open` builds the rig and opens
 * the standard file, `send` runs the batch to its end, and `fileModel` and `plainItems` give the
 * file's values for comparison with the store. The tests cover accepted, refused and failing
 * models, files with missing or odd models, and several RCs in a row. `open` must run in each
 * test, since the teardown disposes of the rig.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MODE, ROLE } from '../../../model/const/app-modes';
import { ModelKey } from '../../../model/const/file-const';
import { DataModelFactory } from '../../../model/data-model/data-model-factory';
import type { DataModel } from '../../../model/data-model/data-model';
import type { SimulatedRc, SimulatedRcOptions } from '../../../platform/simulated-rc/simulated-rc';
import { RemoconDevice } from '../../../remocon/remocon-list-model';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { LibraryFileController, type BatchSendResult } from '../library-file.controller';
import { otherRc } from '../shared/other-rc.testing';
import { SettingControllerFactory } from './setting-controller-factory';

/** The models of a standard file that this build sends, in send order (the scale view is left out here). */
const SENT_ORDER = [
  'FieldSettingModel',
  'SetpointRangeLimitModel',
  'SetbackModel',
  'DateTimeDstModel',
  'FilterAutoCleanModel',
  'CelsiusFahrenheitModel',
  'FunctionLockModel',
  'BrightnessControlModel',
  'SetpointConfigurationModel',
  'SensorSettingsModel',
  'AutoDraftPreventtionModel',
  'ExternalInputInterlockModel',
  'ScheduleMenuModel',
  'HotelModeSwitchModel',
  'SensorSetupModel',
];
/**
 * `historyFiles` sorts the keys of each file, so the expected list is sorted too; send order
 * cannot be read from it.
 */
const SENT = [...SENT_ORDER].sort();

/**
 * I_ID and P_ID of one item, as a pair to spread into the store's `get` and `set` or into the RC
 * options.
 */
const SCHEDULE_MENU = [0x1b, 0x01] as const;
const HOTEL_MODE = [0x1c, 0x01] as const;
const TEMPERATURE_UNIT = [0x0a, 0x01] as const;
/**
 * 68, just below the 69 and 70 that the batch collects and carries on from; this one stops it.
 */
const UNKNOWN_ERROR = 0x44;

/** Plain items (no unit suffix, no command or flag item) of a model as [I_ID, P_ID, raw]. */
function plainItems(model: DataModel): [number, number, number[]][] {
  return Object.entries(model.remoconDataList)
    .filter(([name]) => name.startsWith('BC00') && !model.fileExceptRemoconDataKeys.includes(name) && !/\d{2}$/.test(name))
    .map(([, item]) => [item.I_ID, item.P_ID, item.getDataRaw()]);
}

describe('batch send of a library file', () => {
  let rig: ScreenRig;
  let controller: LibraryFileController;

  beforeEach(() => {
    // Comes before `open`, so that the rig is built under the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Spies go first, so the rig is disposed of with the real methods, and the real clock returns
    // last because the rig was built under the fake one.
    vi.restoreAllMocks();
    rig.dispose();
    vi.useRealTimers();
  });

  /** An installer in send-file mode, connected to an RC with the options, the standard file open. */
  async function open(rc: Partial<SimulatedRcOptions> = {}, otherRcs: SimulatedRc[] = []): Promise<void> {
    // The default for unknown items stands before the spread, so a test can override it.
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { transitionMode: MODE.SEND_FILE }, rc: { unknownItems: 'zero', ...rc }, otherRcs });
    controller = new LibraryFileController(rig.common);
    expect(controller.createFromStandard()).toBe(true);
  }

  const send = (): Promise<BatchSendResult> => rig.settle(controller.batchSend());

  /** Model keys of each history file (sorted), oldest file first. */
  const historyFiles = (): string[][] =>
    rig
      .filesIn('history')
      .sort()
      .map((name) => Object.keys(JSON.parse(rig.contentOf('history', name) ?? '{}')).sort());

  /** The file's model of the key, as the batch reads it. */
  function fileModel(key: string): DataModel {
    // A key without a model, or one the file cannot supply, throws here; otherwise a comparison
    // could pass on a model that was never filled.
    const model = new DataModelFactory().create(key);
    if (model === null || !controller.getModel(model)) throw new Error('no model ' + key);
    return model;
  }

  // A function and not a value, because a failing batch changes the connection while the test
  // runs.
  const connected = (): boolean => rig.common.isConnectedWithRc;

  // The rows show two kinds of refusal. Codes 69 and 70 only leave their model out of the history
  // and keep the connection. Any other error, here 68, ends the batch with that code, no history
  // file and no connection, even when a restart was noted before it; that restart flag stays in
  // the result.
  const cases: {
    name: string;
    rc?: Partial<SimulatedRcOptions>;
    result: Partial<BatchSendResult>;
    history: string[][];
    connected: boolean;
  }[] = [
    { name: 'every model accepted', result: {}, history: [SENT], connected: true },
    {
      name: 'a restart asked for by one model',
      rc: { restartItems: [[...TEMPERATURE_UNIT]] },
      result: { isRestartRequired: true },
      history: [SENT],
      connected: true,
    },
    {
      name: 'a refused value (69) and an unavailable function (70)',
      rc: { refusedItems: [[...SCHEDULE_MENU, 69], [...HOTEL_MODE, 70]] },
      result: { settingErrorView: ['L470'], settingUnavailableView: ['L517'] },
      history: [SENT.filter((key) => key !== 'ScheduleMenuModel' && key !== 'HotelModeSwitchModel')],
      connected: true,
    },
    {
      name: 'a restart, then another error, which stops the batch at its model',
      rc: { restartItems: [[0x09, 0x03]], refusedItems: [[...TEMPERATURE_UNIT, UNKNOWN_ERROR]] },
      result: { isRestartRequired: true, errorCode: UNKNOWN_ERROR },
      history: [],
      connected: false,
    },
  ];

  it.each(cases)('$name', async ({ rc, result, history, connected: stays }) => {
    await open(rc);
    const sent = await send();
    // The listed fields describe a clean run and a row overrides only what differs, so a field it
    // does not name must keep its clean value.
    expect(sent).toEqual({
      isRestartRequired: false,
      settingErrorView: [],
      settingUnavailableView: [],
      otherErrorView: [],
      errorCode: 0,
      ...result,
    });
    expect(historyFiles()).toEqual(history);
    expect(connected()).toBe(stays);
    // One overlay shown and one removed, in failing runs as well; a missing dismissal would leave
    // the screen blocked.
    expect([rig.loading.presented, rig.loading.dismissed]).toEqual([1, 1]);
  });

  it('an error stops the walk: no later model reaches the RC', async () => {
    await open({ refusedItems: [[...TEMPERATURE_UNIT, UNKNOWN_ERROR]] });
    // The temperature unit is sent before the schedule menu, so a 7 that survives shows the walk
    // ended before that model.
    rig.rc.store.set(...SCHEDULE_MENU, [7]);
    await send();
    expect(rig.rc.store.get(...SCHEDULE_MENU)).toEqual([7]);
    expect(rig.filesIn('history')).toEqual([]);
  });

  it('writes the file as it stands: the RC then holds the schedule values of the file', async () => {
    await open();
    const schedule = fileModel(ModelKey.SCHEDULE_MENU);
    // The prefix ends in 1B01, the I_ID and P_ID of SCHEDULE_MENU, so the last check of this test
    // looks at the same item.
    const switched = Object.keys(schedule.remoconDataList).find((name) => name.startsWith('BC00001B01'));
    expect(switched).toBeDefined();
    rig.common.libraryFileOperate.updateAllRemoconData(switched ?? '', [1]);
    expect((await send()).errorCode).toBe(0);
    // The model is read from the file again after the change. The ids stand on both sides of the
    // comparison so that a mismatch names its item.
    for (const [iid, pid, raw] of plainItems(fileModel(ModelKey.SCHEDULE_MENU))) {
      expect([iid, pid, rig.rc.store.get(iid, pid)]).toEqual([iid, pid, raw]);
    }
    // The loop only shows that file and RC agree; the literal 1 shows that the changed value is
    // what they agree on.
    expect(rig.rc.store.get(...SCHEDULE_MENU)).toEqual([1]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('broken'))],
    ['answers a communication error', () => Promise.resolve(0x83)],
  ])('a controller that %s stops the batch, disconnects and leaves no history; the overlay goes', async (_, answer) => {
    await open();
    // Kept before the spy replaces it, since the mock calls the real method for every key and
    // alters only the setback controller.
    const made = SettingControllerFactory.prototype.create;
    vi.spyOn(SettingControllerFactory.prototype, 'create').mockImplementation(function (this: SettingControllerFactory, key, model, common) {
      const made2 = made.call(this, key, model, common);
      // The real write only: the dry run before the batch builds its requests on another host.
      if (key === ModelKey.SETBACK && made2 !== null && common === rig.common) vi.spyOn(made2, 'bulkSetData').mockImplementation(answer);
      return made2;
    });
    const sent = await send();
    // A rejection has no code of its own and comes back as 0xffff (65535), while an answered code
    // such as 0x83 (131) is passed on unchanged.
    expect(sent.errorCode).toBe(_ === 'rejects' ? 0xffff : 0x83);
    expect(connected()).toBe(false);
    expect(rig.filesIn('history')).toEqual([]);
    expect([rig.loading.presented, rig.loading.dismissed]).toEqual([1, 1]);
  });

  it('a model without a controller stops the batch with 851', async () => {
    await open();
    vi.spyOn(SettingControllerFactory.prototype, 'create').mockReturnValue(null);
    // 0x353 is the 851 of the title.
    expect((await send()).errorCode).toBe(0x353);
    expect(connected()).toBe(false);
  });

  /** Opens a library file made of the standard file's models of the keys, in the order given. */
  async function openFileOf(keys: string[]): Promise<void> {
    // Saving the standard file first gives its JSON text, from which the wanted models are cut.
    expect((await rig.settle(controller.saveAs('standard', true))).errCode).toBe(0);
    const standard = JSON.parse(rig.contentOf('library', 'standard') ?? '') as Record<string, unknown>;
    // Text keys keep their insertion order through `fromEntries` and `stringify`, so the file can
    // hold its models in another order than the library's.
    const text = JSON.stringify(Object.fromEntries(keys.map((key) => [key, standard[key]])));
    rig.files.seedFile('EXTERNAL', 'Ombrel/Setup APP/library/part', text, 5000);
    expect((await rig.settle(controller.openFile('part'))).errCode).toBe(0);
  }

  it('a file with a field-setting record whose name matches no unit or mode opens, but is refused with 161 before anything reaches the RC', async () => {
    const [key, name] = [ModelKey.FIELD_SETTING, 'FFFFFFFF01FieldSetting99ZZ'];
    await open();
    expect((await rig.settle(controller.saveAs('standard', true))).errCode).toBe(0);
    const file = JSON.parse(rig.contentOf('library', 'standard') ?? '') as Record<string, Record<string, unknown>>;
    const model = file[key] ?? {};
    // A copy of the model's last item under the new name.
    model[name] = Object.values(model).at(-1);
    rig.files.seedFile('EXTERNAL', 'Ombrel/Setup APP/library/odd', JSON.stringify(file), 5000);
    expect((await rig.settle(controller.openFile('odd'))).errCode).toBe(0);
    // Taken after the file is open, so only frames caused by the send would raise the count.
    const frames = rig.rc.framesRecorded;
    // A text copy and not a reference: the store object itself would change along with any write
    // and always equal itself.
    const store = JSON.stringify(rig.rc.store);

    // 0xa1 is 161. The setting error list stays empty, so this is a refusal of the whole file and
    // not of one value.
    expect(await send()).toMatchObject({ errorCode: 0xa1, settingErrorView: [], isRestartRequired: false });
    expect(rig.rc.framesRecorded).toBe(frames);
    expect(JSON.stringify(rig.rc.store)).toBe(store);
    expect(rig.filesIn('history')).toEqual([]);
    expect([rig.loading.presented, rig.loading.dismissed]).toEqual([1, 1]);
  });

  it('a file that lacks models: only those it holds go out, in library order', async () => {
    await open();
    await openFileOf([ModelKey.HOTEL_MODE_SWITCH, ModelKey.CELSIUS_FAHRENHEIT, ModelKey.SETBACK]);
    expect((await send()).errorCode).toBe(0);
    // Alphabetical because the keys are sorted, whatever order the file was built in.
    expect(historyFiles()).toEqual([[ModelKey.CELSIUS_FAHRENHEIT, ModelKey.HOTEL_MODE_SWITCH, ModelKey.SETBACK]]);
  });

  it('a file of the skipped scale view alone sends nothing and writes no empty history file', async () => {
    await open();
    await openFileOf([ModelKey.SCALE_VIEW_SETTINGS]);
    // Skipping a model is no error: the code stays 0 and the connection remains.
    expect(await send()).toMatchObject({ errorCode: 0, settingErrorView: [], isRestartRequired: false });
    expect(rig.filesIn('history')).toEqual([]);
    expect(connected()).toBe(true);
  });

  it('the history file of a batch holds only what this batch wrote', async () => {
    await open();
    const groupAddress = new DataModelFactory().create(ModelKey.GROUP_ADDRESS);
    expect(groupAddress).not.toBeNull();
    // Puts a model into the history store ahead of the batch. It must not turn up in the batch's
    // file, which is expected to hold SENT and nothing else.
    rig.common.historyFileOperate.setModel(groupAddress as DataModel);
    await send();
    expect(historyFiles()).toEqual([SENT]);
  });

  it('three RCs in a row: each store ends up holding the file, each RC gets its own history file', async () => {
    const rcs = [otherRc(2), otherRc(3)];
    await open({}, rcs);
    // Every RC starts from values that differ from the file's.
    const file = SENT_ORDER.filter((key) => key !== ModelKey.FIELD_SETTING).flatMap((key) => plainItems(fileModel(key)));
    // The RC that `open` connected comes first, which the loop below relies on.
    const all = [rig.rc, ...rcs];
    for (const rc of all) rc.store.set(...SCHEDULE_MENU, [9]);
    for (const [i, rc] of all.entries()) {
      // The first RC is already connected; each later one needs the previous link closed before
      // its own is opened.
      if (i > 0) {
        await rig.settle(rig.remoconCommonService.disconnect());
        expect(await rig.settle(rig.remoconCommonService.connect(new RemoconDevice(rc.address, rc.name), ROLE.INSTALLER))).toBe(0);
      }
      expect((await send()).errorCode).toBe(0);
    }
    for (const rc of all) {
      // Keeps only the items that differ, so a failure lists them. The values are arrays, which
      // `!==` would compare by identity, hence the comparison as text.
      expect(file.filter(([iid, pid, raw]) => JSON.stringify(rc.store.get(iid, pid)) !== JSON.stringify(raw))).toEqual([]);
    }
    // One full file per RC: a store not emptied between batches or a reused file name would change
    // this list.
    expect(historyFiles()).toEqual([SENT, SENT, SENT]);
  });
});
