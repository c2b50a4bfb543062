/*
 * Drives the screen on a simulated RC whose connected units are 0, 1 and 4. Setup finishes `init`,
 * so a test begins with the lists filled and both selects on 0. A test then changes the selects,
 * sends, and checks the lists, the last alert and whether the RC was contacted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROLE } from '../../../model/const/app-modes';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { SwapUnitNoScreen } from './swap-unit-no.screen';

describe('swap unit number screen', () => {
  let rig: ScreenRig;
  let screen: SwapUnitNoScreen;
  const texts = () => screen.changeBeforeUnitList().map((o) => o.text);

  beforeEach(async () => {
    vi.useFakeTimers();
    rig = await createScreenRig(ROLE.INSTALLER);
    screen = new SwapUnitNoScreen(rig.deps);
    await rig.settle(screen.init());
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  it('offers the connected units before, all 16 after, both on the lowest unit', () => {
    expect(texts()).toEqual(['00', '01', '04']);
    expect(screen.changeAfterUnitList()).toHaveLength(16);
    expect([screen.before(), screen.after()]).toEqual(['0', '0']);
  });

  it('to a free number: after the refresh both selects show the new number and nothing counts as changed', async () => {
    screen.changeBefore('4');
    screen.changeAfter('2');
    // Settling covers the whole send: the write, the 500 ms wait and the second read of the unit
    // map.
    await rig.settle(screen.send());
    expect(rig.alerts.last()?.kind).toBe('sendComplete');
    expect(texts()).toEqual(['00', '01', '02']);
    // Number 4 is no longer in the map, so the refresh rebuilds the list and moves the first
    // select from 4 to 2.
    expect([screen.before(), screen.after()]).toEqual(['2', '2']);
    expect(screen.model.getCheckChangedAllRemoconData()).toBe(false);
  });

  it('to a taken number: the lists stay; sending again answers no change, without a refresh', async () => {
    screen.changeBefore('0');
    screen.changeAfter('1');
    await rig.settle(screen.send());
    // Number 0 is still connected after the trade, so the refresh returns early and leaves lists
    // and selects alone.
    expect(texts()).toEqual(['00', '01', '04']);
    expect([screen.before(), screen.after()]).toEqual(['0', '1']);
    // Set after the first send, so the refresh of that send is not counted.
    const reads = vi.spyOn(screen.controller, 'getUnitData');
    await rig.settle(screen.send());
    expect(rig.alerts.last()?.kind).toBe('noChange');
    expect(reads).not.toHaveBeenCalled();
  });

  it('a unit given its own number is nothing to send: Send disabled, nothing written, no alert', async () => {
    expect(screen.sendDisabled()).toBe(true);
    screen.changeAfter('4');
    expect(screen.sendDisabled()).toBe(false);
    // Both selects now differ from their starting 0, yet Send is disabled: it compares the two
    // selects with each other, not with their old values.
    screen.changeBefore('4');
    expect(screen.sendDisabled()).toBe(true);
    const frames = rig.rc.framesRecorded;
    // Calls `send` directly, past the disabled button, to show that the screen itself stops here.
    await rig.settle(screen.send());
    expect([rig.rc.framesRecorded, rig.alerts.summary()]).toEqual([frames, []]);
  });
});
