/*
 * Checks the rows, the in-place actions and the close button of the individual menu against a
 * simulated RC. The first group varies the role and the function flags and compares the drawn
 * sections; the second taps actions and reads the result from the RC's store, the alerts and the
 * navigator. In both, `open` must prepare the store and raise the `ISOTA` flag before `init`,
 * which reads them. Tests of a failing menu read build the rig themselves, because the fault has
 * to be in place before `init` runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROLE, type UserRole } from '../../../model/const/app-modes';
import { RcCommand } from '../../../platform/simulated-rc/rc-protocol';
import { AppConst } from '../../../remocon/app-const';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { IndividualMenuScreen } from './individual-menu.screen';
import { TestOperationItems } from '../../../model/data/item-names';

/**
 * Four bytes carry 32 flags, lowest bit first. Flag 18 is bit 2 of byte 2, so `without(18)` gives
 * [255, 255, 251, 255].
 */
const ALL = [0xff, 0xff, 0xff, 0xff];
/** All flags but the one given. */
const without = (flag: number): number[] => ALL.map((byte, i) => (i === flag >> 3 ? byte & ~(1 << (flag & 7)) : byte));

describe('individual menu', () => {
  let rig: ScreenRig;

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  async function open(role: UserRole, flags: number[], testOperation = [0]): Promise<IndividualMenuScreen> {
    rig = await createScreenRig(role);
    rig.rc.store.set(0, 0x28, flags);
    // The same pair, 22 and 1, that the model gives its test operation item, so this is the state
    // `init` reads.
    rig.rc.store.set(22, 1, testOperation);
    AppConst.ISOTA[0] = true; // no connection checks here
    const screen = new IndividualMenuScreen(rig.deps);
    await rig.settle(screen.init());
    return screen;
  }

  // Gives one line per section, such as "L082: L088 L425", so a single comparison covers sections,
  // rows and their order.
  const rows = (screen: IndividualMenuScreen) => screen.sections().map((s) => `${s.header}: ${s.entries.map((e) => e.menu).join(' ')}`);

  // Flag 22 governs both L090 and L091, so clearing it drops the two together, while L425 and L283
  // depend on no flag. In the owner's row without flags 21 and 22, byte 2 becomes 255 - 32 - 64 =
  // 159. A 3-byte reply ends at flag 23, so L460 (flag 26) and L431 (flag 27) count as not
  // offered.
  it.each([
    ['owner, every flag', ROLE.OWNER, ALL, ['L080: L307', 'L082: L088 L425', 'L089: L090']],
    [
      'installer, every flag',
      ROLE.INSTALLER,
      ALL,
      ['L080: L307', 'L082: L083 L084 L085 L086 L087 L088 L425 L431 L460', 'L089: L090 L091 L283'],
    ],
    ['installer, no test operation (18)', ROLE.INSTALLER, without(18), ['L080: L307', 'L082: L083 L085 L086 L087 L088 L425 L431 L460', 'L089: L090 L091 L283']],
    ['installer, no passwords (22)', ROLE.INSTALLER, without(22), ['L080: L307', 'L082: L083 L084 L085 L086 L087 L088 L425 L431 L460', 'L089: L283']],
    ['owner, no error history (21) nor passwords', ROLE.OWNER, without(21).map((b, i) => (i === 2 ? b & ~(1 << 6) : b)), ['L080: L307', 'L082: L425']],
    ['installer, a 3-byte reply (flags 24 to 31 off)', ROLE.INSTALLER, [0xff, 0xff, 0xff], ['L080: L307', 'L082: L083 L084 L085 L086 L087 L088 L425', 'L089: L090 L091 L283']],
    ['installer, no flag at all', ROLE.INSTALLER, [0, 0, 0, 0], ['L080: L307', 'L082: L425', 'L089: L283']],
  ])('%s', async (_name, role, flags, expected) => {
    const screen = await open(role, flags);
    expect(screen.isInitialized()).toBe(true);
    expect(rows(screen)).toEqual(expected);
  });

  it('shows a running test operation as "End", and reads its state only when the RC offers it', async () => {
    expect((await open(ROLE.INSTALLER, ALL, [1])).testOperationMode()).toBe('L429');
    // The next `open` replaces `rig`, and `afterEach` disposes just the last one.
    rig.dispose();
    // With flag 18 off the state is not requested, so the stored 1 goes unseen and the button
    // keeps its starting text.
    expect((await open(ROLE.INSTALLER, without(18), [1])).testOperationMode()).toBe('L426');
  });

  it('draws nothing after a failed menu read, and shows the error view', async () => {
    rig = await createScreenRig(ROLE.INSTALLER);
    // The menu flags are the first thing `init` reads; on an error it returns before any section
    // is built.
    rig.rc.faults.add({ cmd: RcCommand.GET_VALUE, at: 'last', prm: 67, times: 4 });
    const screen = new IndividualMenuScreen(rig.deps);
    await rig.settle(screen.init());
    expect(screen.isInitialized()).toBe(false);
    expect(rig.errorViews.shown).toHaveLength(1);
  });
});

describe('individual menu: actions in place and the close button', () => {
  let rig: ScreenRig;

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  async function open(role: UserRole = ROLE.INSTALLER): Promise<IndividualMenuScreen> {
    rig = await createScreenRig(role);
    rig.rc.store.set(22, 1, [0]);
    // Marks the connection checks as done, so no clock or firmware prompt mixes with the alerts
    // these tests compare.
    AppConst.ISOTA[0] = true;
    const screen = new IndividualMenuScreen(rig.deps);
    await rig.settle(screen.init());
    return screen;
  }

  it('test operation: the first tap writes "1" and shows "End", the second writes "2" and shows "Start"', async () => {
    const screen = await open();
    // Only "1" counts as running: from 0 the tap writes 1, from 1 it writes 2, and from 2 a
    // further tap would write 1 again.
    await rig.settle(screen.onTestOperation());
    expect([rig.rc.store.get(22, 1), screen.testOperationMode()]).toEqual([[1], 'L429']);
    await rig.settle(screen.onTestOperation());
    expect([rig.rc.store.get(22, 1), screen.testOperationMode()]).toEqual([[2], 'L426']);
    expect(rig.filesIn('history')).toEqual([]);
  });

  it('a refused action alerts "Communication failed." and leaves the state as it was', async () => {
    const screen = await open();
    rig.rc.faults.add({ cmd: RcCommand.SET_VALUE, at: 'last', prm: 67, times: 4 });
    await rig.settle(screen.onTestOperation());
    // The model's value is put back as well as the RC's being unchanged. If it stayed at "1", the
    // next tap would send "2" and end an operation that had not started.
    expect([rig.rc.store.get(22, 1), screen.testOperationMode(), screen.model.remoconDataList[TestOperationItems.TEST_OPERATION]?.bindData]).toEqual([[0], 'L426', '0']);
    rig.rc.faults.add({ cmd: RcCommand.SET_VALUE, at: 'last', prm: 67, times: 4 });
    await rig.settle(screen.onFilterAutoClean());
    rig.rc.faults.add({ cmd: RcCommand.CLEAR_ERROR_HISTORY, at: 'last', prm: 67, times: 4 });
    await rig.settle(screen.onErrorReset());
    expect(rig.alerts.summary()).toEqual(['L375/L361', 'L375/L361', 'L375/L361']);
    // A refused action raises an alert and no error view, so it does not set the error flag that
    // makes the close button restart the app.
    expect(rig.errorViews.shown).toEqual([]);
  });

  it('the filter-cleaning test writes 1 and the error-code reset clears the error records, without a message', async () => {
    const screen = await open(ROLE.OWNER);
    await rig.settle(screen.onFilterAutoClean());
    await rig.settle(screen.onErrorReset());
    // 14 and 3 are the numbers of the model's filter-cleaning test item; its text "1" arrives as
    // the byte 1.
    expect(rig.rc.store.get(14, 3)).toEqual([1]);
    expect(rig.rc.errorHistoryClears).toBe(1);
    expect(rig.alerts.summary()).toEqual([]);
  });

  it('close asks "Pairing will be canceled."; OK opens the RC list, Cancel stays', async () => {
    const screen = await open();
    // Resolves once the question is shown. Leaving happens in the callback of OK, so the navigator
    // is checked after the tap.
    await screen.goPageBack();
    expect(rig.alerts.summary()).toEqual(['L378/L379']);
    await rig.alerts.tap('cancel');
    expect(rig.navigator.visits).toEqual([]);
    await screen.goPageBack();
    await rig.alerts.tap('ok');
    await rig.settle(Promise.resolve());
    expect(rig.navigator.last()).toBe('/RemoteController (back)');
    expect(rig.platform.reloads).toEqual([]);
  });

  it('after an error view, close still asks and then disconnects and starts the app afresh, so the next pairing shows its errors', async () => {
    const screen = await open();
    // Sets the error flag while the menu stays drawn, which separates the two conditions: the
    // drawn menu decides whether to ask, the flag decides how to leave.
    rig.common.showErrorView(67);
    await screen.goPageBack();
    expect(rig.alerts.summary()).toEqual(['L378/L379']);
    await rig.alerts.tap('ok');
    // The OK callback does not wait for the disconnect and the restart, so the test lets a second
    // of faked time pass.
    await rig.settle(new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(rig.platform.reloads).toEqual(['/Startup']);
    expect(rig.rc.isLinked).toBe(false);
  });

  it('before the menu is drawn, close leaves at once (through the fresh start after an error view)', async () => {
    rig = await createScreenRig(ROLE.INSTALLER);
    rig.rc.faults.add({ cmd: RcCommand.GET_VALUE, at: 'last', prm: 67, times: 4 });
    const screen = new IndividualMenuScreen(rig.deps);
    await rig.settle(screen.init());
    // The failed read left `isInitialized` false, so closing skips the question; its error view
    // had also set the error flag, so the way out is the restart.
    await rig.settle(screen.goPageBack());
    await rig.settle(new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(rig.alerts.summary()).toEqual([]);
    expect(rig.platform.reloads).toEqual(['/Startup']);
  });
});
