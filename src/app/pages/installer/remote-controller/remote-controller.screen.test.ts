/*
 * Runs the RC list screen against a simulated RC and an in-memory updater, on fake timers. The
 * usual path is `open`, which builds the rig and initializes the screen, then `scan`, then a
 * pairing with the first listed device. Results are read from the screen's signals, the recorded
 * navigation, the recorded alerts and the updater's counters. `rig` and `updater` are shared
 * variables that each `open` replaces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createCommonRig, type CommonRig } from '../../../core/common/common-service.testing';
import { MODE, ROLE, type UserRole } from '../../../model/const/app-modes';
import { WebModuleUpdaterPlugin } from '../../../platform/module-updater/web-module-updater-plugin';
import type { SimulatedRcOptions } from '../../../platform/simulated-rc/simulated-rc';
import { RC_SCENARIOS } from '../../../platform/simulated-rc/default-rcs';
import { RemoteControllerScreen } from './remote-controller.screen';

describe('RC list', () => {
  let rig: CommonRig;
  let updater: WebModuleUpdaterPlugin;

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  // Translation returns the key itself, so titles can be compared as keys such as L019. The L396
  // text keeps its XXXXX because the refusal for another model must fill in the series name there.
  function open(role: UserRole, rc: Partial<SimulatedRcOptions> = {}, platform: 'android' | 'ios' = 'android') {
    rig = createCommonRig((ms) => vi.advanceTimersByTimeAsync(ms), {
      rc,
      platform,
      appState: { userAttribute: role, transitionMode: MODE.RC },
      texts: { L396: 'Only XXXXX series.' },
    });
    updater = new WebModuleUpdaterPlugin();
    const screen = new RemoteControllerScreen(
      { common: rig.common, alerts: rig.alerts, translate: { instant: (k: string) => k }, platform: rig.platform },
      updater,
    );
    screen.init();
    return screen;
  }

  async function scan(screen: RemoteControllerScreen) {
    screen.startScanBle();
    // `startScanBle` returns no promise to wait for, so 100 ms of fake time let the RC be found.
    await rig.settle(new Promise((resolve) => setTimeout(resolve, 100)));
  }

  it('lists the RC, pairs on a tap and opens the individual menu with a new work-history record', async () => {
    const screen = open(ROLE.OWNER);
    expect(screen.title()).toBe('L019');
    await scan(screen);
    // `init` does not wait for the updater; by now its one close and the start-up after it have
    // both run.
    expect([updater.closes, updater.startedUp]).toEqual([1, ['ble_module_fw_09.00.bin.enc']]);
    expect(screen.devices().map((d) => d.name)).toEqual(['MTZ4P6 RC-01']);
    const newRecord = vi.spyOn(rig.common.historyFileOperate, 'initialze');
    // Left pending on purpose: state and title are set before the first await in `startPairing`,
    // so the next line can see them.
    const pairing = screen.startPairing(screen.devices()[0]);
    expect([screen.state(), screen.title()]).toEqual(['pairing', 'MTZ4P6 RC-01']);
    await rig.settle(pairing);
    expect([screen.state(), screen.title()]).toEqual(['default', 'L019']);
    expect(rig.navigator.last()).toBe('/IndividualMenu (forward)');
    expect(newRecord).toHaveBeenCalledOnce();
    expect(rig.rc.isLinked).toBe(true);
  });

  it('a second tap while a pairing runs starts no second pairing', async () => {
    // User mode 1 lets an installer pair; with the default RC the same role is refused, as the
    // table below shows. The delay keeps the first pairing under way.
    const screen = open(ROLE.INSTALLER, { userMode: 1, connectDelayMs: 500 });
    await scan(screen);
    const device = screen.devices()[0];
    const first = screen.startPairing(device);
    const second = screen.startPairing(device);
    await rig.settle(Promise.all([first, second]));
    expect(rig.navigator.visits.map((v) => v.url)).toEqual(['/IndividualMenu']);
    expect(rig.alerts.summary()).toEqual([]);
    expect(rig.rc.isLinked).toBe(true);
  });

  // The last column is the alert's title and text joined by a slash; a connect that times out has
  // an empty text.
  it.each([
    ['an owner on an installer-mode RC', ROLE.OWNER, RC_SCENARIOS.installerMode, 'L356/L399'],
    ['an installer on an owner-mode RC', ROLE.INSTALLER, {}, 'L356/L399'],
    ['another protocol version', ROLE.OWNER, RC_SCENARIOS.otherVersion, 'L356/L397'],
    ['another model', ROLE.OWNER, RC_SCENARIOS.otherModel, 'L356/Only MTZ4P6 series.'],
    ['a connect that never completes', ROLE.OWNER, { connectDelayMs: 60_000 }, 'L356/'],
  ])('%s: "Bonding denied." with its text; OK scans again', async (_name, role, rc, alert) => {
    const screen = open(role, rc);
    await scan(screen);
    await rig.settle(screen.startPairing(screen.devices()[0]));
    expect(rig.alerts.summary()).toEqual([alert]);
    expect(rig.alerts.last()?.cssClass).toBe('alert-denger');
    // The list is back before OK is tapped: the screen does not wait for the answer to the alert.
    expect(screen.state()).toBe('default');
    expect(rig.navigator.visits).toEqual([]);
    await rig.alerts.tap();
    await rig.settle(new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.devices().map((d) => d.name)).toEqual(['MTZ4P6 RC-01']);
  });

  it('Back closes the updater, stops the scan and goes home; iOS never touches the updater', async () => {
    const screen = open(ROLE.OWNER);
    await scan(screen);
    await rig.settle(screen.goPageBack());
    // One close comes from `init`, the other from Back.
    expect(updater.closes).toBe(2);
    expect(rig.navigator.last()).toBe('/AppHome (back)');
    // `afterEach` disposes just the rig held last, so the first one must go before `open` replaces
    // it.
    rig.dispose();
    const ios = open(ROLE.OWNER, {}, 'ios');
    await rig.settle(ios.goPageBack());
    expect([updater.closes, updater.startedUp]).toEqual([0, []]);
  });
});
