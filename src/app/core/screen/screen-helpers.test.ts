/*
 * Exercises the screen helpers one describe block at a time: the fan time limit, the
 * overtaken-selection tickets, the single-run guard and the unit option functions. The fan tests
 * run on fake timers and drive the clock by hand, while the selection test waits a few real
 * milliseconds. Each test builds its own helper objects, so no timer, ticket or running flag
 * passes from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ForcedFanTimer } from './forced-fan-timer';
import { LatestSelection } from './latest-selection';
import { OneAtATime } from './one-at-a-time';
import { allUnitOptions, firstUnit, isUnitOffered, unitFlagsFromNames, unitOptions } from './unit-select';
import { FIELD_SETTING_RECORD_PREFIX, UnitNoItems } from '../../model/data/item-names';

describe('ForcedFanTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A screen's toggle: the timeout switches it off through the same handler as a tap. */
  function rig(answer: (unit: string) => number = () => 0) {
    // Units in the order they were sent; the tests read the whole command history from it.
    const sent: string[] = [];
    const screen = { on: false };
    const sender = {
      forceFanOn: vi.fn(async (unit = '255', showLoading = false) => {
        expect(showLoading).toBe(true);
        sent.push(unit);
        return answer(unit);
      }),
    };
    // The callback names `tap` before its declaration below. That works because it runs only when
    // the poll times out, long after `rig` has returned.
    const timer: ForcedFanTimer = new ForcedFanTimer(sender, () => {
      screen.on = false;
      return tap();
    });
    // With `screen.on` false the unit is ignored and "255" goes out, so the timeout callback must
    // clear the flag before it calls `tap`.
    const tap = (unit = '3') => timer.switchFan(screen.on ? unit : '255');
    return { sent, screen, timer, tap, sender };
  }

  it('switches the fan off through the off path 300000 ms after the last switch-on, polled every 1000 ms', async () => {
    const { sent, screen, timer, tap } = rig();
    screen.on = true;
    await tap('3');
    expect(timer.isRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(200_000);
    // Sent at 200000 ms. 299000 ms later the clock stands at 499000, past the first limit of
    // 300000 but short of the second at 500000, so no "255" has gone out yet.
    await tap('5'); // a new switch-on restarts the period
    await vi.advanceTimersByTimeAsync(299_000);
    expect(sent).toEqual(['3', '5']);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sent).toEqual(['3', '5', '255']);
    expect(screen.on).toBe(false);
    expect(timer.isRunning).toBe(false);
    // The off command must not start a poll of its own; otherwise a second "255" would appear in
    // this stretch.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(sent).toEqual(['3', '5', '255']);
  });

  it('stops the poll before every command and on stop; an off command starts none', async () => {
    const { sent, timer } = rig();
    await timer.switchFan('3');
    await timer.switchFan('255');
    expect(timer.isRunning).toBe(false);
    await timer.switchFan('4');
    timer.stop();
    // Longer than the 300000 ms limit, so a poll that survived `stop` would have added another
    // "255" to the list.
    await vi.advanceTimersByTimeAsync(400_000);
    expect(sent).toEqual(['3', '255', '4']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no time limit after a failed switch-on unless asked to', async () => {
    const { timer } = rig(() => 69);
    expect(await timer.switchFan('3')).toBe(69);
    expect(timer.isRunning).toBe(false);
    // The same error code 69 comes back to the caller; only the option makes the poll start in
    // spite of it.
    expect(await timer.switchFan('3', { startOnError: true })).toBe(69);
    expect(timer.isRunning).toBe(true);
    timer.stop();
  });
});

describe('LatestSelection', () => {
  it('keeps only the latest of overlapping selections bindable', async () => {
    const guard = new LatestSelection();
    const shown: string[] = [];
    const select = async (record: string, readMs: number) => {
      const ticket = guard.begin();
      await new Promise((resolve) => setTimeout(resolve, readMs));
      if (ticket.isLatest) shown.push(record);
    };
    // A begins first but needs 30 ms, B begins second and ends after 5 ms. B is shown, and A finds
    // its ticket overtaken when it finishes.
    await Promise.all([select('A', 30), select('B', 5)]);
    await select('C', 1);
    expect(shown).toEqual(['B', 'C']);
    const stale = guard.begin();
    guard.cancel();
    expect(stale.isLatest).toBe(false);
  });
});

describe('OneAtATime', () => {
  it('ignores a run asked for while one is under way, also after it failed, and runs again once it ended', async () => {
    const guard = new OneAtATime();
    let finish: () => void = () => undefined;
    const runs: string[] = [];
    // `run` calls the action before its first await, so `finish` already holds the real resolver
    // when the next statement runs.
    const first = guard.run(() => new Promise<void>((resolve) => ((finish = resolve), runs.push('first'))));
    await guard.run(() => runs.push('second'));
    expect([runs, guard.isRunning]).toEqual([['first'], true]);
    finish();
    await first;
    // The rejection reaches the caller, yet the guard is released, which "third" proves by
    // running.
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    await guard.run(() => runs.push('third'));
    expect([runs, guard.isRunning]).toEqual([['first', 'third'], false]);
  });
});

describe('unit select', () => {
  // Sixteen flags, with units 1, 2 and 5 connected.
  const flags = ['0', '1', '1', '0', '0', '1', ...new Array<string>(10).fill('0')];

  it('offers the connected units in order, valued as numbers and shown as two digits', () => {
    expect(unitOptions(flags)).toEqual([
      { value: '1', text: '01' },
      { value: '2', text: '02' },
      { value: '5', text: '05' },
    ]);
    expect(firstUnit(flags)).toBe('1');
    expect(firstUnit(new Array<string>(16).fill('0'))).toBeUndefined();
    expect(isUnitOffered(flags, '5')).toBe(true);
    expect(isUnitOffered(flags, '3')).toBe(false);
    expect(allUnitOptions().map((o) => o.text)).toEqual(Array.from({ length: 16 }, (_, i) => String(i).padStart(2, '0')));
  });

  it('takes the units of a file from its item names, leaving out all-units and foreign names', () => {
    // The two digits after the prefix are the unit: "0320" gives 3 and "1521" gives 15, while 99
    // is not below 16 and the last name lacks the prefix.
    const names = ['FFFFFFFF01FieldSetting0320', 'FFFFFFFF01FieldSetting9910', 'FFFFFFFF01FieldSetting1521', UnitNoItems.UNIT_NO];
    expect(unitFlagsFromNames(names, FIELD_SETTING_RECORD_PREFIX)).toEqual(
      Array.from({ length: 16 }, (_, i) => (i === 3 || i === 15 ? '1' : '0')),
    );
  });
});
