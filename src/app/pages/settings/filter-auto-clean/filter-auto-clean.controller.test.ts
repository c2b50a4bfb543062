/*
 * Runs the controller against a simulated RC under fake timers and checks how it judges the clock
 * and which filter items it writes. `start` builds rig, model and controller for one clock, mode
 * and role, and must come before anything else in a test. Calls that talk to the RC go through
 * `rig.settle`, while the CREATE_FILE read is awaited directly because it exchanges nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createCommonRig, type CommonRig } from '../../../core/common/common-service.testing';
import { MODE, ROLE, type TransitionMode, type UserRole } from '../../../model/const/app-modes';
import { FilterAutoCleanModel } from '../../../model/data-model/filter-auto-clean-model';
import { FilterAutoCleanItems } from '../../../model/data/item-names';
import { UNSET_CLOCK } from '../../../platform/simulated-rc/default-rcs';
import { FilterAutoCleanController } from './filter-auto-clean.controller';

const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/**
 * The year comes first, low byte before high byte: 232 + 7 * 256 = 2024. Month, day, hour, minute
 * and second follow.
 */
const CLOCK_2024 = [232, 7, 5, 6, 7, 8, 9];

describe('FilterAutoCleanController', () => {
  let rig: CommonRig;
  let model: FilterAutoCleanModel;
  let controller: FilterAutoCleanController;

  const start = async (clock: readonly number[], mode: TransitionMode = MODE.RC, userAttribute: UserRole = ROLE.OWNER) => {
    rig = createCommonRig(advance, {
      rc: { clock: [...clock] },
      appState: { userAttribute, destination: '0', transitionMode: mode },
    });
    rig.rc.store.set(14, 1, [2]);
    rig.rc.store.set(14, 2, [0]);
    expect(await rig.connect(userAttribute)).toBe(0);
    model = new FilterAutoCleanModel();
    controller = new FilterAutoCleanController(model, rig.common);
  };

  beforeEach(() => {
    // Fake timers are installed before `start` builds the rig, so its waits run on the fake clock.
    vi.useFakeTimers();
    // The month argument counts from zero, so 4 is May and the host time equals CLOCK_2024.
    vi.setSystemTime(new Date(2024, 4, 6, 7, 8, 9));
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  // The third row shows that the year alone does not decide: its minute is 7, not 255, so the
  // clock counts as set.
  it.each([
    ['a running clock', CLOCK_2024, true],
    ['the unset clock (65535, 255 ...)', UNSET_CLOCK, false],
    ['year 65535 with a set minute', [0xff, 0xff, 255, 255, 255, 7, 0], true],
  ])('in RC mode reads the clock, then the two items: %s counts as set = %s', async (_, clock, isSet) => {
    await start(clock);
    expect(await rig.settle(controller.getInitData())).toBe(0);
    expect(model.remoconDataList[FilterAutoCleanItems.TIME_SPAN].bindData).toBe('2');
    expect(controller.checkTimeIsSet()).toBe(isSet);
  });

  it('a clock read that fails stops nothing, and the unfilled clock counts as set', async () => {
    await start(UNSET_CLOCK);
    // Added after connecting, so the connection itself is not disturbed. With no answer the clock
    // item never becomes an array, and `checkTimeIsSet` then returns true.
    rig.rc.faults.add({ silence: true, cmd: 82, times: Infinity });
    expect(await rig.settle(controller.getInitData())).toBe(0);
    expect(controller.checkTimeIsSet()).toBe(true);
  });

  it('CREATE_FILE asks no RC and counts the clock as set', async () => {
    await start(UNSET_CLOCK, MODE.CREATE_FILE);
    rig.common.libraryFileOperate.createFromStandard();
    // Discards the traffic recorded while connecting, so the empty transcript below speaks for
    // `getInitData` alone.
    rig.takeTranscript();
    expect(await controller.getInitData()).toBe(0);
    expect(rig.takeTranscript()).toEqual([]);
    expect(controller.checkTimeIsSet()).toBe(true);
  });

  it("an owner's write sends the time span alone, changed or not, and records the history", async () => {
    await start(CLOCK_2024);
    await rig.settle(controller.getInitData());
    // Changes the flag the owner's write must leave out: the store keeps 0, and the model still
    // reports an unsent change at the end.
    model.remoconDataList[FilterAutoCleanItems.FORBID].bindData = 1;
    expect(await rig.settle(controller.setOwnerData())).toBe(0);
    expect(rig.rc.store.get(14, 2)).toEqual([0]);
    expect(rig.rc.store.get(14, 1)).toEqual([2]);
    expect(rig.filesIn('history')).toHaveLength(1);
    expect(model.getCheckChangedAllRemoconData()).toBe(true);
  });

  it('a batch send writes both filter items, whatever the clock', async () => {
    await start(UNSET_CLOCK);
    model.remoconDataList[FilterAutoCleanItems.TIME_SPAN].setData([5]);
    model.remoconDataList[FilterAutoCleanItems.FORBID].setData([1]);
    expect(await rig.settle(controller.bulkSetData())).toBe(0);
    expect([rig.rc.store.get(14, 1), rig.rc.store.get(14, 2)]).toEqual([[5], [1]]);
  });
});
