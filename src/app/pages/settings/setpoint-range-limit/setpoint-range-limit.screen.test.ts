/*
 * Opens the setpoint range limit screen on a test rig, acts on it as its sliders and buttons
 * would, and checks three places a limit can live: the shown view, the model's raw items and the
 * RC's store. They are compared separately because a moving thumb changes the view alone, the end
 * of a change updates the model, and the store follows only on Send. The rig is held in one shared
 * variable that is closed and cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MODE, type TransitionMode } from '../../../model/const/app-modes';
import type { RangeSliderChange } from '../../../shell/components/range-slider/range-slider.component';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pageShows,
  pressBack,
  pressSend,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { SetpointRangeLimitScreen, type RangePair } from './setpoint-range-limit.screen';
import { SetpointRangeLimitItems } from '../../../model/data/item-names';

describe('SetpointRangeLimitScreen', () => {
  let s: SettingsScreenRig<SetpointRangeLimitScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  // Indoor unit 16..32 for both; the RC range as given; dual 2 °C / 4 °F.
  const open = (range: Record<number, number[]>, mode: TransitionMode = MODE.RC) =>
    openSettingsScreen(SetpointRangeLimitScreen, {
      mode,
      // Runs before the screen opens, so the first read already finds these values. In group 5,
      // ids 2 to 5 hold cool minimum, cool maximum, heat minimum and heat maximum.
      before: (rig) => {
        for (const [pid, raw] of Object.entries(range)) rig.rc.store.set(5, Number(pid), raw);
        rig.rc.store.set(6, 2, [2]);
        rig.rc.store.set(6, 3, [4]);
      },
    });
  /** The line above the pair's slider. */
  const text = (pair: RangePair) => {
    const v = s!.screen.view()!;
    return pair === 'cool' ? `${v.coolMin}${v.sign} - ${v.coolMax}${v.sign}` : `${v.heatMin}${v.sign} - ${v.heatMax}${v.sign}`;
  };
  /** A person moves the pair's thumbs to low / high and lets go, as the slider reports it. */
  const drag = (pair: RangePair, low: number, high: number) => {
    const event: RangeSliderChange = { value: low, highValue: high, pointerType: 'min' };
    // The start must come first: it marks the pair as changing, so change() returns at once.
    // Without it change() would log and schedule a second changeEnd() by timer.
    s!.screen.changeStart(pair);
    s!.screen.setLow(pair, low);
    s!.screen.setHigh(pair, high);
    s!.screen.change(pair, event);
    s!.screen.changeEnd(pair, event);
  };
  const raw = (name: string) => s!.screen.frame.model.remoconDataList[name].getDataRaw();

  it('a thumb moved and let go; on release the cool maximum is held one differential above the heat maximum', async () => {
    s = await open({ 2: [25, 0], 3: [30, 0], 4: [20, 0], 5: [25, 0] });
    expect(text('cool')).toBe('25°C - 30°C');
    expect(s.screen.view()?.heatMax).toBe(25);
    // 28 is the highest heat maximum that passes unchanged here, since cool maximum 30 minus the
    // differential 2 is 28.
    drag('heat', 20, 28);
    expect(text('heat')).toBe('20°C - 28°C');
    drag('cool', 25, 27);
    // Cool max 27 is below heat max 28 + 2: raised to 30 on release.
    expect(text('cool')).toBe('25°C - 30°C');
    await pressSend(s);
    expect([s.rig.rc.store.get(5, 3), s.rig.rc.store.get(5, 5)]).toEqual([
      [30, 0],
      [28, 0],
    ]);
  });

  it('the cool thumbs cannot go below the heat floor plus the differential, the heat thumbs not above the cool ceiling minus it', async () => {
    // Both unit scales run from 16 to 32, so the cool limit is 16 + 2 = 18 and the heat limit is
    // 32 - 2 = 30. The RC range read here does not enter into either.
    s = await open({ 2: [19, 0], 3: [30, 0], 4: [16, 0], 5: [17, 0] });
    expect(s.screen.coolOptions()).toMatchObject({ floor: 16, ceil: 32, minLimit: 18, disabled: false });
    expect(s.screen.heatOptions()).toMatchObject({ floor: 16, ceil: 32, maxLimit: 30 });
  });

  it('a limit read outside the scale is shown at the scale end, the item keeps the value read until a drag ends', async () => {
    s = await open({ 2: [25, 0], 3: [35, 0], 4: [20, 0], 5: [25, 0] });
    expect(s.screen.coolOptions().ceil).toBe(32);
    // The slider pulls the value onto its scale and reports it back.
    s.screen.setHigh('cool', 32);
    expect(text('cool')).toBe('25°C - 32°C');
    // setHigh() patched only the view, so the model still holds the 35 it read. Send finds no
    // changed item, answers L285 and leaves the store alone.
    await pressSend(s);
    expect(s.rig.alerts.summary()).toEqual(['L285/']);
    expect(s.rig.rc.store.get(5, 3)).toEqual([35, 0]);
  });

  it('a change reported without its start still ends, once the current event has been handled', async () => {
    s = await open({ 2: [25, 0], 3: [30, 0], 4: [20, 0], 5: [25, 0] });
    s.screen.change('cool', { value: 21, highValue: 30, pointerType: 'min' });
    expect(s.logLines).toContain('INFO: coolSliderUserChange not call start event');
    expect(s.screen.view()?.coolMin).toBe(25);
    // The end is scheduled with setTimeout and no delay, so advancing the clock by 0 ms is enough
    // to run it. Until then the view keeps the old minimum of 25.
    await s.settle(vi.advanceTimersByTimeAsync(0));
    // Raised to heat min 20 + 2.
    expect(s.screen.view()?.coolMin).toBe(22);
    expect(raw(SetpointRangeLimitItems.COOL_MIN)).toEqual([22, 0]);
  });

  it('single mode: one slider headed L403 whose pair the heat items follow', async () => {
    s = await openSettingsScreen(SetpointRangeLimitScreen, {
      before: (rig) => {
        rig.rc.store.set(6, 2, [254]);
        rig.rc.store.set(6, 3, [254]);
      },
    });
    expect(s.screen.view()).toMatchObject({ isSingleMode: true, coolRangeVisible: true, heatRangeVisible: false });
    const { coolMin, coolMax } = s.screen.view()!;
    // One degree below the minimum read makes a real change whatever the store holds. Single mode
    // applies no differential, so the value reaches the model uncorrected.
    drag('cool', coolMin - 1, coolMax);
    expect(raw(SetpointRangeLimitItems.HEAT_MIN)).toEqual(raw(SetpointRangeLimitItems.COOL_MIN));
    expect(raw(SetpointRangeLimitItems.COOL_MIN)).toEqual([coolMin - 1, 0]);
  });

  it('HISTORY: both sliders disabled; Back writes nothing and asks nothing', async () => {
    s = await open({}, MODE.HISTORY);
    expect(s.screen.coolOptions().disabled).toBe(true);
    expect(s.screen.heatOptions().disabled).toBe(true);
    expect(pageShows(s.screen.frame).send).toBe(false);
    await pressBack(s);
    expect(s.visits()).toEqual(['/HistoryManualsetting (back)']);
    expect(s.rig.alerts.summary()).toEqual([]);
  });
});
