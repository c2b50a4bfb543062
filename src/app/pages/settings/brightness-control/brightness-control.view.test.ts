/*
 * Tests the slider rules with the real controller and model against a simulated RC under fake
 * timers. Each test opens a rig, plays a list of moves and compares the queued writes, the model
 * and the RC's store. The writes are recorded by wrapping the two write calls of the RC service,
 * so their order is checked as well as their values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createCommonRig, type CommonRig } from '../../../core/common/common-service.testing';
import { MODE, ROLE, type TransitionMode } from '../../../model/const/app-modes';
import { BrightnessControlModel } from '../../../model/data-model/brightness-control-model';
import type { DataModel } from '../../../model/data-model/data-model';
import { createDefaultStore } from '../../../platform/simulated-rc/default-rcs';
import {
  BACKLIGHT_ITEM,
  BrightnessControlController,
  LAMP_OFF_ITEM,
  LAMP_ON_ITEM,
} from './brightness-control.controller';
import { BrightnessControlView } from './brightness-control.view';

/**
 * The async variant also lets promise callbacks run between timers, which the chained writes need
 * to make progress.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const SET_VALUE = 0x30;
/** Short names of the slider moves in the table below. */
const ITEM = { lcd: BACKLIGHT_ITEM, on: LAMP_ON_ITEM, off: LAMP_OFF_ITEM } as const;
type Move = [keyof typeof ITEM, number];

describe('brightness sliders on the RC', () => {
  let rig: CommonRig;
  let model: BrightnessControlModel;
  let controller: BrightnessControlController;
  let view: BrightnessControlView;
  /** Each write as it is queued: "<pid>=<value>" (01 is the backlight mode). */
  let sent: string[];

  // Must run first in each test: it creates the rig, model, controller and view that the other
  // helpers use, and `afterEach` disposes that rig.
  const open = async (mode: TransitionMode = MODE.RC) => {
    rig = createCommonRig(advance, {
      rc: { store: createDefaultStore([0]), unknownItems: 'zero', restartItems: [] },
      appState: { userAttribute: ROLE.OWNER, destination: '1', transitionMode: mode },
    });
    if (mode === MODE.CREATE_FILE) {
      rig.common.libraryFileOperate.createFromStandard();
    } else {
      expect(await rig.connect(ROLE.OWNER)).toBe(0);
    }
    model = new BrightnessControlModel();
    controller = new BrightnessControlController(model, rig.common);
    // A plain object stands in for the frame, since the view asks its host only these three
    // questions.
    view = new BrightnessControlView(model, controller, {
      isRC: () => mode === MODE.RC,
      isHistory: () => mode === MODE.HISTORY,
      isInitialized: () => true,
    }, rig.common.logger);
    expect(await rig.settle(controller.getBrightness())).toBe(0);
    sent = [];
    const record = (_: DataModel, names: string[]) => {
      // Characters 8 and 9 of the item name are the pid. The value is taken when the write is
      // queued, because a later move may change `bindData` before the RC answers.
      for (const name of names) sent.push(`${name.slice(8, 10)}=${String(model.remoconDataList[name]?.bindData)}`);
    };
    const rc = rig.remoconCommonService;
    // The originals are bound before the spies replace them; otherwise the wrapper would call
    // itself without end.
    const setValue = rc.setValue.bind(rc);
    const setBrightness = rc.setBrightness.bind(rc);
    vi.spyOn(rc, 'setValue').mockImplementation((m, names) => (record(m, names), setValue(m, names)));
    vi.spyOn(rc, 'setBrightness').mockImplementation((m, names) => (record(m, names), setBrightness(m, names)));
    // Runs after the spies are set, so on the RC every list of writes begins with "01=1". Outside
    // RC mode it sends nothing.
    await rig.settle(view.lightUp());
  };

  const play = async (moves: readonly Move[]) => {
    // The moves are made back to back without waiting, so later ones arrive while earlier writes
    // are still pending.
    for (const [slider, value] of moves) view.move(ITEM[slider], value);
    await rig.settle(new Promise((resolve) => setTimeout(resolve, 5_000)));
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  // The RC starts at backlight 10, lamp on 10, lamp off 5; opening asks for ALLWAYS.
  it.each<[string, Move[], string[], { locked: boolean; lampOff: string }]>([
    ['the backlight alone: no mode request', [['lcd', 12]], ['01=1', '04=12'], { locked: false, lampOff: '5' }],
    [
      'lamp off, lamp on, lamp off: the mode before each change of slider only',
      [['off', 3], ['on', 4], ['off', 2]],
      ['01=1', '01=2', '03=3', '01=1', '02=4', '01=2', '03=2'],
      { locked: false, lampOff: '2' },
    ],
    ['lamp on twice: already ALLWAYS', [['on', 7], ['on', 8]], ['01=1', '02=7', '02=8'], { locked: false, lampOff: '5' }],
    ['lamp on to 0 locks lamp off at 0 without sending it', [['on', 0]], ['01=1', '02=0'], { locked: true, lampOff: '0' }],
    [
      'a second 0 keeps the level remembered at the first; leaving 0 restores it, unsent',
      [['on', 0], ['on', 0], ['on', 6]],
      ['01=1', '02=0', '02=0', '02=6'],
      { locked: false, lampOff: '5' },
    ],
  ])('%s', async (_, moves, writes, after) => {
    await open();
    await play(moves);
    // For off 3, on 4, off 2 the mode starts at 1: the first move asks for 2, the second for 1
    // again and the third for 2, each just before its level.
    expect(sent).toEqual(writes);
    expect(view.lowStatusLampRangeDisable()).toBe(after.locked);
    expect(model.remoconDataList[LAMP_OFF_ITEM]?.bindData).toBe(after.lampOff);
    const last = (pid: string) => writes.filter((w) => w.startsWith(pid + '=')).at(-1)?.split('=')[1];
    // The store must hold the last lamp-off level sent, or the initial 5 if none was. After lamp
    // on goes to 0 the model says "0" while the RC still holds 5, because the lock is not sent.
    expect(rig.rc.store.get(8, 3)).toEqual([Number(last('03') ?? 5)]);
  });

  it('a locked lamp-off slider sends nothing when moved', async () => {
    await open();
    await play([['on', 0], ['off', 4]]);
    expect(sent).toEqual(['01=1', '02=0']);
  });

  it('quick moves while a write is in flight leave only the newest value behind it', async () => {
    await open();
    await play([['lcd', 1], ['lcd', 2], ['lcd', 3], ['lcd', 4]]);
    expect(rig.rc.store.get(8, 4)).toEqual([4]);
    // `bindDataOrg` has to follow the newest level too, not one of the moves before it.
    expect(model.remoconDataList[BACKLIGHT_ITEM]?.bindDataOrg).toBe('4');
  });

  it('a library file: the sliders change the model only', async () => {
    await open(MODE.CREATE_FILE);
    await play([['on', 0], ['off', 3], ['lcd', 2]]);
    // Every send sits behind `isRC`, while the lock rule asks only for an initialized screen that
    // is not a history, so it still applies here.
    expect(sent).toEqual([]);
    expect(model.remoconDataList[LAMP_ON_ITEM]?.bindData).toBe('0');
    expect(view.lowStatusLampRangeDisable()).toBe(true);
  });

  it('leaving: a history file only when the RC took a level', async () => {
    await open();
    // Makes the write of level 3 fail, so `sendLevel` returns an error code and leaves the change
    // flag unset.
    rig.rc.faults.add({ at: 'last', cmd: SET_VALUE, prm: 69, times: 4 });
    await play([['lcd', 3]]);
    expect(controller.hasChangedBrightness).toBe(false);
    // A true result does not mean that a file was written: with no accepted level the save is
    // skipped and still reports success.
    expect((await rig.settle(controller.saveHistoryAll())).result).toBe(true);
    expect(rig.filesIn('history')).toEqual([]);

    await play([['lcd', 4]]);
    // Same order as leaving the screen: the backlight goes back to normal first, then the history
    // is saved.
    await rig.settle(view.lightNormal());
    expect(rig.rc.store.get(8, 1)).toEqual([0]);
    expect((await rig.settle(controller.saveHistoryAll())).result).toBe(true);
    expect(rig.filesIn('history')).toHaveLength(1);
  });
});
