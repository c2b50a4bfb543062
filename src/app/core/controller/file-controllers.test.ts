/*
 * Runs the history, library and scan controllers on a common rig under fake timers, with files
 * seeded straight into its store. Results are checked as the numeric codes that screens receive,
 * so one table covers both folders. The role in the rig's app state matters to the pairing test,
 * which changes it between two connects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MODE, ROLE } from '../../model/const/app-modes';
import { CelsiusFahrenheitModel } from '../../model/data-model/celsius-fahrenheit-model';
import { CelsiusFahrenheitItems } from '../../model/data/item-names';
import { RemoconListModel } from '../../remocon/remocon-list-model';
import { createCommonRig, type CommonRig } from '../common/common-service.testing';
import { FileController } from './file-controller';
import { HistoryFileController } from './history-file-controller';
import { RemoconScanController } from './remocon-scan-controller';

const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const HISTORY = 'Ombrel/Setup APP/history/';
const LIBRARY = 'Ombrel/Setup APP/library/';

describe('file controllers', () => {
  let rig: CommonRig;

  beforeEach(() => {
    // Fake timers come before the rig, since the rig waits by calling `advance`, which needs the
    // fake clock.
    vi.useFakeTimers();
    rig = createCommonRig(advance, { appState: { transitionMode: MODE.HISTORY, userAttribute: ROLE.OWNER } });
  });

  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  // Each row holds a factory, not a controller: the table is built while tests are collected, when
  // `rig` is still unset.
  it.each([
    ['history', () => new HistoryFileController(rig.common), HISTORY, 770, 772],
    ['library', () => new FileController(rig.common.libraryFileOperate), LIBRARY, 771, 773],
  ] as const)('%s: rename and delete give 0, or their folder\'s code on failure', async (_kind, make, folder, renameCode, deleteCode) => {
    const controller = make();
    rig.files.seedFile('EXTERNAL', folder + 'a', '{}');
    // Renaming to the same name counts as success, because the file bears the new name afterwards.
    expect(await controller.renameFile('a', 'a')).toBe(0);
    expect(await controller.renameFile('a', 'b')).toBe(0);
    expect(await controller.getFileList()).toEqual(['b']);
    expect(await controller.renameFile('missing', 'c')).toBe(renameCode);
    expect(await controller.deleteFile('b')).toBe(0);
    expect(await controller.deleteFile('b')).toBe(deleteCode);
  });

  it('opening a history file starts from an empty set: nothing of the pairing record stays', async () => {
    const history = new HistoryFileController(rig.common);
    const record = new CelsiusFahrenheitModel();
    record.remoconDataList[CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT].setData([1]);
    // Puts a model into the set first; without the emptying inside `openFile` its key would still
    // be listed after the open.
    history.setModel(record);
    rig.files.seedFile('EXTERNAL', HISTORY + 'empty', '{"Other": {}}');
    expect(await history.openFile('empty')).toEqual({ result: true, errCode: 0 });
    expect(history.availableModelKeys).toEqual([]);
    expect(history.openingFileName).toBe('empty');
  });

  it('the scan controller pairs with the role of the app state and stops scanning without waiting', async () => {
    const scan = new RemoconScanController(rig.common);
    const list = new RemoconListModel(rig.log, { run: <T,>(fn: () => T): T => fn() });
    scan.startScan(list);
    await advance(500);
    const stopping = vi.spyOn(rig.bleService, 'stopScan');
    let stopped = false;
    void scan.stopScan().then(() => (stopped = true));
    // Two microtask turns are enough for a promise that waits for nothing. The clock is not
    // advanced, so a `stopScan` that waited for a timer would leave `stopped` false.
    await Promise.resolve();
    await Promise.resolve();
    expect(stopped).toBe(true);
    expect(stopping).toHaveBeenCalledOnce();
    // The same device is used twice: `connect` reads the role at each call, so only the app state
    // turns 135 into 0.
    rig.common.setAppState('userAttribute', ROLE.INSTALLER);
    expect(await rig.settle(scan.connect(rig.device))).toBe(135);
    rig.common.setAppState('userAttribute', ROLE.OWNER);
    expect(await rig.settle(scan.connect(rig.device))).toBe(0);
  });
});
