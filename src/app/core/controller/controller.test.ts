/*
 * Drives one Controller over a temperature-unit model against a simulated RC and file system,
 * switching the transition mode between calls. The mode decides whether a call reaches the RC, the
 * library file, the history file or nothing, and the tests check both the result code and that the
 * other places stayed untouched. The setup connects as owner and then clears the transcript, so
 * traffic seen later belongs to the test itself. Calls that talk to the RC go through settle
 * because the clock is faked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MODE, ROLE, type TransitionMode } from '../../model/const/app-modes';
import { FileConst } from '../../model/const/file-const';
import { CelsiusFahrenheitItems, UnitItemPrefixes } from '../../model/data/item-names';
import { SingleRemoconData } from '../../model/data/remocon-data';
import { RemoconDataFactory } from '../../model/data/remocon-data-factory';
import { CelsiusFahrenheitModel } from '../../model/data-model/celsius-fahrenheit-model';
import { DataModel } from '../../model/data-model/data-model';
import { createCommonRig, type CommonRig } from '../common/common-service.testing';
import { Controller } from './controller';

const CF = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;
const HISTORY = 'Ombrel/Setup APP/history/';
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/**
 * Taken from the defaults table as text, the form bindData has, so the file tests hold whichever
 * unit is the default.
 */
const standardCf = String(FileConst.localeDefaultValues[CF]?.[0]);

describe('Controller', () => {
  let rig: CommonRig;
  let model: CelsiusFahrenheitModel;
  let controller: Controller;

  // A function, because beforeEach makes a new model for each test and an item taken once would
  // belong to an old one.
  const cf = () => model.remoconDataList[CF];
  const mode = (value: TransitionMode | undefined) => {
    if (value === undefined) {
      // An absent mode is made by deleting the key from the hub's state, so that getAppState
      // yields undefined as it does before home has set one.
      delete (rig.common as unknown as { _appState: Record<string, string> })._appState['transitionMode'];
    } else {
      rig.common.setAppState('transitionMode', value);
    }
  };

  beforeEach(async () => {
    vi.useFakeTimers();
    // Month 4 is May, so history names start with 05062024070809: month, day, year, then the time.
    // The double underscore after it in '05062024070809__O' is an empty RC id, and O stands for
    // the owner.
    vi.setSystemTime(new Date(2024, 4, 6, 7, 8, 9));
    rig = createCommonRig(advance, {
      rc: { restartItems: [] },
      appState: { userAttribute: ROLE.OWNER, destination: '0', transitionMode: MODE.RC },
    });
    // The RC holds 1, so writing '0' after a read is a change that gets sent.
    rig.rc.store.set(10, 1, [1]);
    expect(await rig.connect(ROLE.OWNER)).toBe(0);
    rig.takeTranscript();
    model = new CelsiusFahrenheitModel();
    controller = new Controller(model, rig.common);
  });

  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  describe('by transition mode, on one model', () => {
    it.each([MODE.RC, MODE.SEND_FILE])('mode %s reads from and writes to the RC, recording a history file', async (value) => {
      mode(value);
      expect(await rig.settle(controller.getAllData())).toBe(0);
      expect(cf().bindData).toBe('1');
      cf().bindData = '0';
      expect(await rig.settle(controller.setAllData())).toBe(0);
      expect(rig.rc.store.get(10, 1)).toEqual([0]);
      expect(rig.filesIn('history')).toEqual(['05062024070809__O']);
    });

    it('CREATE_FILE reads from and writes into the open library file, never the RC', async () => {
      mode(MODE.CREATE_FILE);
      // The file operator needs an open file before a model can be read from it. These calls are
      // awaited without settle, since no RC exchange is involved.
      rig.common.libraryFileOperate.createFromStandard();
      expect(await controller.getAllData()).toBe(0);
      expect(cf().bindData).toBe(standardCf);
      // Takes the opposite of the default, so the stored value can't pass for the standard one.
      cf().bindData = standardCf === '1' ? '0' : '1';
      expect(await controller.setAllData()).toBe(0);
      const stored = rig.common.libraryFileOperate.remoconFileStruct.modelList.get('CelsiusFahrenheitModel');
      expect(stored?.remoconDataList[CF].bindData).toBe(cf().bindData);
      // In this mode the names are not used: the whole model is stored, as setAllData does.
      expect(await controller.setDataWithNoChangeDetection([CF])).toBe(0);
      expect(rig.takeTranscript()).toEqual([]);
      expect(rig.filesIn('history')).toEqual([]);
    });

    it('CREATE_FILE on a model the file cannot hold reports the failure instead of success', async () => {
      mode(MODE.CREATE_FILE);
      // A plain DataModel carries no file key, so the file operators' setModel and getModel refuse
      // it.
      const keyless = new DataModel({ [CF]: new SingleRemoconData(10, 1) });
      const keylessController = new Controller(keyless, rig.common);
      expect(await keylessController.setAllData()).toBe(855);
      expect(await keylessController.setDataToFile()).toBe(855);
      expect(await keylessController.setDataWithNoChangeDetection([CF])).toBe(855);
      expect(rig.common.libraryFileOperate.availableModelKeys).toEqual([]);
      expect(await keylessController.getAllData()).toBe(853);
      mode(MODE.HISTORY);
      // The same refusal gives 852 here and 853 above, because getDataFromFile picks the code by
      // comparing the operator with the history one.
      expect(await keylessController.getAllData()).toBe(852);
      expect(rig.loading.dismissed).toBe(rig.loading.presented);
    });

    it('HISTORY reads the open history file and writes nothing', async () => {
      // A history file is JSON by model key, then item name, then bytes; the byte 0 arrives in the
      // model as '0'.
      rig.files.seedFile('EXTERNAL', HISTORY + 'record', JSON.stringify({ CelsiusFahrenheitModel: { [CF]: [0] } }));
      expect((await rig.common.historyFileOperate.open('record')).result).toBe(true);
      mode(MODE.HISTORY);
      expect(await controller.getAllData()).toBe(0);
      expect(cf().bindData).toBe('0');
      cf().bindData = '1';
      const logged = vi.spyOn(rig.common.logger, 'error');
      // A write in this mode falls through to the logged branch and still returns 0, so 0 alone
      // does not prove that something was stored.
      expect(await controller.setAllData()).toBe(0);
      expect(logged.mock.calls).toEqual([['[Controller] setData unexpected transitionMode 3']]);
      expect(rig.takeTranscript()).toEqual([]);
      expect(rig.filesIn('history')).toEqual(['record']);
      expect(rig.rc.store.get(10, 1)).toEqual([1]);
    });

    it.each([MODE.APP_MENU, undefined])('mode %s neither reads nor writes', async (value) => {
      mode(value);
      // The RC holds 1, so a read that did take place would show up as '1' in the check below.
      cf().bindData = '0';
      const logged = vi.spyOn(rig.common.logger, 'error');
      expect(await controller.getAllData()).toBe(0);
      expect(await controller.setAllData()).toBe(0);
      expect(logged.mock.calls.map(([line]) => line)).toEqual([
        `[Controller] getData unexpected transitionMode ${value}`,
        `[Controller] setData unexpected transitionMode ${value}`,
      ]);
      expect(cf().bindData).toBe('0');
      expect(rig.takeTranscript()).toEqual([]);
      expect(rig.filesIn('history')).toEqual([]);
    });
  });

  describe('writes to the RC', () => {
    // Reading first makes the baseline the RC's '1'; change detection in the tests below compares
    // with that.
    beforeEach(async () => {
      await rig.settle(controller.getAllData());
    });

    it('a history file that cannot be written turns 0 into 768, but leaves 74', async () => {
      // The RC write comes before the history file, so the RC already holds 0 when the result
      // turns into 768.
      rig.files.fail({ operation: 'writeFile' });
      cf().bindData = '0';
      expect(await rig.settle(controller.setAllData())).toBe(768);
      expect(rig.rc.store.get(10, 1)).toEqual([0]);

      // With this item asking for a restart the RC's code is 74, and a save failure replaces only
      // a code of 0.
      rig.rc.restartItems.add('10:1');
      cf().bindData = '1';
      expect(await rig.settle(controller.setAllData())).toBe(74);
    });

    it('setDataWithNoChangeDetection sends unchanged items; it records history only when asked', async () => {
      rig.takeTranscript();
      // Nothing was changed since the read; setAllData would answer 133 here without sending.
      expect(await rig.settle(controller.setDataWithNoChangeDetection([CF]))).toBe(0);
      expect(rig.takeTranscript().length).toBeGreaterThan(0);
      expect(rig.filesIn('history')).toEqual([]);
      expect(await rig.settle(controller.setDataWithNoChangeDetection([CF], true))).toBe(0);
      expect(rig.filesIn('history')).toHaveLength(1);
    });

    it('bulkSetData puts the sent model into the history set without a file; a refusal leaves the set alone', async () => {
      // bulkSetData stops after setModel: the model is in the history set, but only a later save
      // writes a file.
      expect(await rig.settle(controller.bulkSetData())).toBe(0);
      expect(rig.common.historyFileOperate.availableModelKeys).toEqual(['CelsiusFahrenheitModel']);
      expect(rig.filesIn('history')).toEqual([]);

      // Empties the set, so that an entry left by the first send can't hide what the refused one
      // does.
      rig.common.historyFileOperate.initialze();
      // The fault stays on for every attempt, so a repeated request can't succeed; 70 counts as an
      // error and bulkSetData returns before setModel.
      rig.rc.faults.add({ at: 'last', prm: 70, times: Infinity });
      expect(await rig.settle(controller.bulkSetData())).toBe(70);
      expect(rig.common.historyFileOperate.availableModelKeys).toEqual([]);
    });

    it('saveHistoryUnit records only the units it wrote, and every item without a unit', async () => {
      for (const unit of ['03', '05', '07']) {
        const made = RemoconDataFactory.createUnitRemoconData(UnitItemPrefixes.INDOOR_ADDRESS, unit);
        made?.item.setData([unit === '03' ? 3 : 5]);
        if (made) model.remoconDataList[made.name] = made.item;
      }
      // The names give the suffixes 03 and 05, so unit 07 is dropped from the clone before saving.
      // The temperature unit stays because its name doesn't end in two digits.
      const saved = await controller.saveHistoryUnit(['BC00000203HalvexAddressSetting03', 'BC00000203HalvexAddressSetting05']);
      expect(saved).toEqual({ result: true, errCode: 0 });
      const [name] = rig.filesIn('history');
      const written = JSON.parse(rig.contentOf('history', name ?? '') ?? '').CelsiusFahrenheitModel;
      expect(Object.keys(written)).toEqual([CF, 'BC00000203HalvexAddressSetting03', 'BC00000203HalvexAddressSetting05']);
      // The screen's own model keeps every unit.
      expect(Object.keys(model.remoconDataList)).toHaveLength(4);
    });

    it('a model without a file key counts as recorded but writes nothing', async () => {
      const keyless = new DataModel({ [CF]: new SingleRemoconData(10, 1) });
      // setModel refuses the model, and saveDataModelAsHistory returns success before it gets to
      // saving.
      expect(await controller.saveDataModelAsHistory(keyless)).toEqual({ result: true, errCode: 0 });
      expect(rig.filesIn('history')).toEqual([]);
    });
  });

  it('reConnect reconnects to the last RC with the current role', async () => {
    expect(await rig.settle(controller.reConnect())).toBe(0);
    expect(rig.common.isConnectedWithRc).toBe(true);
    // The role is read at each call, so the same controller now reconnects as installer, which
    // this RC answers with 135.
    rig.common.setAppState('userAttribute', ROLE.INSTALLER);
    expect(await rig.settle(controller.reConnect())).toBe(135);
  });
});
