/*
 * Runs the forced fan screen against a simulated RC under fake time, recording the fan values the
 * RC's store receives. The tests compare that record with the unit the screen shows as running,
 * across taps, the five-minute limit and a refused command.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROLE } from '../../../model/const/app-modes';
import { RcCommand } from '../../../platform/simulated-rc/rc-protocol';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { ForceFanOnScreen } from './force-fan-on.screen';

describe('forced fan screen', () => {
  let rig: ScreenRig;
  let screen: ForceFanOnScreen;
  /** Every value the RC received for the forced-fan item, in order. */
  const sent: number[] = [];

  // Fake timers go in before the rig and screen exist, so timers they start obey the test's clock.
  beforeEach(async () => {
    vi.useFakeTimers();
    sent.length = 0;
    rig = await createScreenRig(ROLE.INSTALLER, { rc: { unknownItems: 'zero' } });
    const store = rig.rc.store;
    // Bound to the store, because the replacement below calls it as a plain function.
    const set = store.set.bind(store);
    store.set = (iid, pid, raw) => {
      if (iid === 0x13 && pid === 1) sent.push(...raw);
      set(iid, pid, raw);
    };
    screen = new ForceFanOnScreen(rig.deps);
    await rig.settle(screen.init());
  });
  afterEach(() => {
    screen.destroy();
    rig.dispose();
    vi.useRealTimers();
  });

  it('offers only the connected units (0, 1 and 4)', () => {
    expect(screen.fanList().filter((c) => c.disp).map((c) => c.no)).toEqual(['0', '1', '4']);
  });

  it('one fan at a time; a second tap stops it; a switch-on restarts the five minutes', async () => {
    await rig.settle(screen.onClickFan('4'));
    await rig.settle(screen.onClickFan('1'));
    // Each switch-on sends fan-off first (the very first one too: nothing was confirmed yet).
    expect([sent, screen.fanOnUnitNo()]).toEqual([[255, 4, 255, 1], '1']);
    await rig.settle(screen.onClickFan('1'));
    expect([sent.at(-1), screen.fanOnUnitNo()]).toEqual([255, '']);

    // Unit 4 starts 200 s after unit 0. At 299 s more, unit 0's own limit would have passed long
    // ago (499 s), so silence proves the restart; 302 s is past the new limit and brings one 255.
    await rig.settle(screen.onClickFan('0'));
    await vi.advanceTimersByTimeAsync(200_000);
    await rig.settle(screen.onClickFan('4'));
    sent.length = 0;
    await vi.advanceTimersByTimeAsync(299_000);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(3_000);
    expect([sent, screen.fanOnUnitNo(), screen.fanTimer.isRunning]).toEqual([[255], '', false]);
  });

  it('a refused switch-on shows the error view and still switches off after five minutes', async () => {
    rig.rc.faults.add({ cmd: RcCommand.SET_VALUE, at: 'last', prm: 69, times: 8 });
    const errorView = vi.spyOn(rig.common, 'showErrorView');
    await rig.settle(screen.onClickFan('4'));
    expect(errorView).toHaveBeenCalledWith(69);
    // The cell stays on despite the refusal because changeFan passes startOnError, so the limit
    // still runs.
    expect(screen.fanOnUnitNo()).toBe('4');
    // Lifted so that the switch-off at the time limit reaches the store.
    rig.rc.faults.clear();
    await vi.advanceTimersByTimeAsync(303_000);
    expect(screen.fanOnUnitNo()).toBe('');
    expect(sent.at(-1)).toBe(255);
  });
});
