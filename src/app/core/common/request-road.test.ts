/*
 * Runs whole requests through a real controller, the hub and a simulated RC, and checks what each
 * leaves behind: the RC's stored bytes, the model's baseline, history files, alerts and page
 * changes. Each test connects first and reads the unit before changing it, because a write sends
 * only what differs from the last read. The code that setAllData resolves with is then handed to
 * sendAfter, which turns it into an alert or a pending restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MODE, ROLE } from '../../model/const/app-modes';
import { CelsiusFahrenheitModel } from '../../model/data-model/celsius-fahrenheit-model';
import { CelsiusFahrenheitItems } from '../../model/data/item-names';
import { Controller } from '../controller/controller';
import { createCommonRig, type CommonRig } from './common-service.testing';

const CF = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;
/**
 * The async variant also lets promise callbacks run between timers, which chains mixing awaits and
 * timeouts need in order to get on.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** An installer in Asia/Oceania on the RC's manual settings, the RC advertising an id in its name. */
async function connectedRig(restartItems: [number, number][] = []): Promise<CommonRig> {
  const rig = createCommonRig(advance, {
    rc: { name: 'RC ab:cd:ef', userMode: 1, restartItems },
    appState: { transitionMode: MODE.RC, userAttribute: ROLE.INSTALLER, destination: '1', initialization: '1' },
  });
  // Item 10/1 starts at 0, so a later bindData of '1' counts as a change; 19/1 starts at 255 and
  // is compared with that again after the restart.
  rig.rc.store.set(10, 1, [0]);
  rig.rc.store.set(19, 1, [255]);
  expect(await rig.connect(ROLE.INSTALLER)).toBe(0);
  return rig;
}

describe('one request from screen to RC and back', () => {
  let rig: CommonRig;

  // The rig is made inside each test because the restart items differ; afterEach disposes of it
  // while the fake timers are still installed.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  it('reads the unit, sends the change, the RC and the baseline follow, and a work-history file records it', async () => {
    rig = await connectedRig();
    const model = new CelsiusFahrenheitModel();
    const controller = new Controller(model, rig.common);

    expect(await rig.settle(controller.getAllData())).toBe(0);
    const item = model.remoconDataList[CF];
    expect([item.bindData, item.bindDataOrg]).toEqual(['0', '0']);

    item.bindData = '1';
    vi.setSystemTime(new Date(2023, 11, 25, 13, 5, 9));
    const code = await rig.settle(controller.setAllData());
    expect(code).toBe(0);
    expect(rig.rc.store.get(10, 1)).toEqual([1]);
    expect(item.bindDataOrg).toBe('1');

    expect(rig.filesIn('history')).toEqual(['25122023130509_abcdef_I']);
    expect(JSON.parse(rig.contentOf('history', '25122023130509_abcdef_I') ?? '')).toEqual({
      CelsiusFahrenheitModel: { [CF]: [1] },
    });
    rig.common.sendAfter(code);
    expect(rig.alerts.summary()).toEqual(['L286/']);
    expect(rig.common.restartFlag).toBe(false);
    // Every overlay that was asked for was also asked to go.
    expect(rig.loading.dismissed).toBe(rig.loading.presented);
  });

  it('sends nothing when nothing changed: 133, the no-change alert, no new history file', async () => {
    rig = await connectedRig();
    const model = new CelsiusFahrenheitModel();
    const controller = new Controller(model, rig.common);
    await rig.settle(controller.getAllData());
    rig.takeTranscript();

    // The read left bindData equal to bindDataOrg, so the changed list is empty and setData
    // returns 133 before it reaches the RC or the history. Taking the transcript beforehand
    // removed the read's own traffic.
    const code = await rig.settle(controller.setAllData());
    expect(code).toBe(133);
    expect(rig.takeTranscript()).toEqual([]);
    expect(rig.filesIn('history')).toEqual([]);
    rig.common.sendAfter(code);
    expect(rig.alerts.last()?.kind).toBe('noChange');
  });

  it('remembers the restart that a 74 asks for and offers it on leaving: fan off, restart, reconnect, then back', async () => {
    // 10/1 is the item this model writes, so the RC accepts the change but answers 74 instead of
    // 0.
    rig = await connectedRig([[10, 1]]);
    const model = new CelsiusFahrenheitModel();
    const controller = new Controller(model, rig.common);
    await rig.settle(controller.getAllData());
    model.remoconDataList[CF].bindData = '1';

    const code = await rig.settle(controller.setAllData());
    expect(code).toBe(74);
    // A 74 still means the value was written, so recordRcWrite records it just as it does a 0.
    expect(rig.filesIn('history')).toHaveLength(1);
    rig.common.sendAfter(code);
    expect(rig.common.restartFlag).toBe(true);

    rig.common.beforePageBack('/ManualSetting', model);
    expect(rig.alerts.last()).toMatchObject({ kind: 'confirm', header: 'L064', message: '', cssClass: 'alert-denger' });

    // Cancel keeps the restart pending, so the next Back asks again.
    await rig.alerts.tap('cancel');
    expect(rig.common.restartFlag).toBe(true);
    expect(rig.navigator.visits).toEqual([]);
    rig.common.beforePageBack('/ManualSetting', model);
    rig.takeTranscript();

    await rig.settle(rig.alerts.tap('ok'));
    expect(rig.common.restartFlag).toBe(false);
    expect(rig.rc.restarts).toBe(1);
    expect(rig.common.isConnectedWithRc).toBe(true);
    expect(rig.navigator.last()).toBe('/ManualSetting (back)');
    // The first fan-off of the run is always sent, the one on the way back no more.
    expect(rig.rc.store.get(19, 1)).toEqual([255]);
    expect(rig.alerts.summary()).not.toContain('L375/L391');
  });

  it('a lost link gives the alert and the way home', async () => {
    rig = await connectedRig();
    rig.rc.dropLink();
    // Two passes: the second runs whatever the first one queued, so the alert and the page change
    // are both done before they are read.
    await advance(0);
    await advance(0);
    expect(rig.alerts.summary()).toEqual(['L375/L391']);
    expect(rig.navigator.last()).toBe('/AppHome');
    expect(rig.loading.dismissed).toBeGreaterThan(0);

    // An operation started after the loss ends with 162, which shows no error view.
    const model = new CelsiusFahrenheitModel();
    const code = await rig.settle(new Controller(model, rig.common).getAllData());
    expect(code).toBe(162);
    rig.common.sendAfter(code);
    expect(rig.errorViews.shown).toEqual([]);
  });
});
