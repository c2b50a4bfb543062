/*
 * Checks which prompts the individual menu raises when it opens, against a simulated RC whose
 * clock, firmware and module versions each test chooses. The tests share one `rig` variable:
 * `open` fills it, runs the screen's `init` and lets the follow-up checks finish, and the test
 * then reads the alerts as "title/message" text keys. Tapping an alert runs its callback, so a
 * second prompt can appear only after another `flush`. Timers are faked, so waiting goes through
 * `rig.settle`. The last test calls the version helpers directly, without a rig.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROLE, type UserRole } from '../../../model/const/app-modes';
import type { SimulatedRcOptions } from '../../../platform/simulated-rc/simulated-rc';
import { AppConst } from '../../../remocon/app-const';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { compareVersions, pairedVersionParts, rcFirmwareVersion, versionParts, versionText } from '../shared/firmware-version';
import { IndividualMenuScreen } from './individual-menu.screen';

/**
 * The year comes first, low byte before high byte: 255 + 255 * 256 = 65535, which the screen takes
 * as an unset clock, while 232 + 7 * 256 = 2024 counts as set.
 */
const UNSET = [255, 255, 0, 0, 0, 0, 0];
const SET = [232, 7, 1, 1, 0, 0, 0];

describe('individual menu: clock and firmware checks once per connection', () => {
  let rig: ScreenRig;

  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 5 March 2024, 14:07:09. It lies between 2022 and 2099, so an
    // unset clock leads to "L570" unless a test moves the time.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9));
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  /** Lets the checks that run unawaited finish. */
  const flush = () => rig.settle(new Promise((resolve) => setTimeout(resolve, 5000)));

  async function open(role: UserRole, rc: Partial<SimulatedRcOptions>, platform: 'android' | 'ios' = 'android') {
    rig = await createScreenRig(role, { rc, platform });
    const screen = new IndividualMenuScreen(rig.deps);
    await rig.settle(screen.init());
    // `init` resolves without waiting for `checkVersion`, so without this wait the list of dialogs
    // could be read before the prompt is there.
    await flush();
    return screen;
  }

  const dialogs = () => rig.alerts.summary();

  // The versions sit on both sides of each limit. 01.01.50 is below the lowest updatable version
  // and falls through to the module check, which wants an RC above 01.05.00, so nothing shows. The
  // short device information has 10 bytes where 11 are needed; the checks end before the clock is
  // read, so even `UNSET` raises no "L570".
  it.each([
    ['owner, clock set', ROLE.OWNER, { clock: SET, firmwareVersion: [1, 5, 0] }, []],
    ['installer, firmware 01.05.00', ROLE.INSTALLER, { clock: SET, firmwareVersion: [1, 5, 0] }, ['L315/L569']],
    ['installer, firmware 01.05.99', ROLE.INSTALLER, { clock: SET, firmwareVersion: [1, 5, 99] }, ['L315/L569']],
    ['installer, firmware 01.01.51', ROLE.INSTALLER, { clock: SET, firmwareVersion: [1, 1, 51] }, ['L315/L569']],
    ['installer, firmware 01.01.100 (above 01.01.51)', ROLE.INSTALLER, { clock: SET, firmwareVersion: [1, 1, 100] }, ['L315/L569']],
    ['installer, firmware 01.05.123 (below 01.06.00)', ROLE.INSTALLER, { clock: SET, firmwareVersion: [1, 5, 123] }, ['L315/L569']],
    ['installer, firmware 01.01.50 with an older module: neither', ROLE.INSTALLER, { clock: SET, firmwareVersion: [1, 1, 50], bleFirmwareInfo: [52, 13, 8, 0] }, []],
    ['installer, 01.06.00 with an older module', ROLE.INSTALLER, { clock: SET, firmwareVersion: [1, 6, 0], bleFirmwareInfo: [52, 13, 8, 0] }, ['L315/L579']],
    ['installer, 01.06.00 with the current module', ROLE.INSTALLER, { clock: SET, firmwareVersion: [1, 6, 0], bleFirmwareInfo: [52, 13, 9, 0] }, []],
    ['installer, 01.06.00 with a newer module 52.13.100.00', ROLE.INSTALLER, { clock: SET, firmwareVersion: [1, 6, 0], bleFirmwareInfo: [52, 13, 100, 0] }, []],
    ['installer, 01.06.00 with a module that reads 0', ROLE.INSTALLER, { clock: SET, firmwareVersion: [1, 6, 0], bleFirmwareInfo: [0, 0, 0, 0] }, []],
    ['installer, short device information: no check at all', ROLE.INSTALLER, { clock: UNSET, deviceInfo: [77, 84, 90, 52, 80, 54, 0, 1, 1, 5] }, []],
  ] as const)('%s', async (_name, role, rc, expected) => {
    const screen = await open(role, rc as Partial<SimulatedRcOptions>);
    expect(screen.isInitialized()).toBe(true);
    expect(dialogs()).toEqual(expected);
  });

  it('on iOS never checks the module', async () => {
    // The same versions raise "L579" on Android in the table above; here the platform test returns
    // before the module is asked.
    await open(ROLE.INSTALLER, { clock: SET, firmwareVersion: [1, 6, 0], bleFirmwareInfo: [52, 13, 8, 0] }, 'ios');
    expect(dialogs()).toEqual([]);
  });

  it('the module prompt and the firmware prompt lead to the firmware update screen', async () => {
    await open(ROLE.INSTALLER, { clock: SET, firmwareVersion: [1, 6, 0], bleFirmwareInfo: [52, 13, 8, 0] });
    await rig.alerts.tap();
    expect(rig.navigator.last()).toBe('/OtaData (forward)');
  });

  it('an unset clock: "L570", whose OK writes the phone time (seconds as read) and saves the model, then the firmware check', async () => {
    await open(ROLE.INSTALLER, { clock: UNSET, firmwareVersion: [1, 5, 0] });
    expect(dialogs()).toEqual(['L315/L570']);
    // Showing the prompt writes nothing; the clock changes after OK.
    expect(rig.rc.clockNow()).toEqual(UNSET);
    await rig.alerts.tap();
    await flush();
    expect(rig.rc.clockNow().slice(0, 6)).toEqual([232, 7, 3, 5, 14, 7]);
    // Bytes 4 to 10 of the frame are the seven clock bytes. The last one, the seconds, is the 0
    // read from the RC and not the phone's 9.
    expect(rig.rc.appFrames.some((f) => f[2] === 0x51 && f.slice(4, 11).join() === '232,7,3,5,14,7,0')).toBe(true);
    expect(rig.filesIn('history')).toHaveLength(1);
    // One OK callback starts both the clock write and the firmware check, hence the second prompt.
    expect(dialogs()).toEqual(['L315/L570', 'L315/L569']);
  });

  it('an unset clock for an owner: "L570", and no firmware check after OK', async () => {
    await open(ROLE.OWNER, { clock: UNSET, firmwareVersion: [1, 5, 0] });
    await rig.alerts.tap();
    await flush();
    // 232 is the low byte of 2024 (2024 - 7 * 256), enough to tell the written year from the unset
    // 255.
    expect(rig.rc.clockNow()[0]).toBe(232);
    expect(dialogs()).toEqual(['L315/L570']);
  });

  it('an unset clock with the phone before 2022: "L576", the clock stays unset, installers get the firmware check', async () => {
    // One second before the lower limit of 1 January 2022, 00:00:00, which itself would be
    // accepted.
    vi.setSystemTime(new Date(2021, 11, 31, 23, 59, 59));
    await open(ROLE.INSTALLER, { clock: UNSET, firmwareVersion: [1, 5, 0] });
    expect(dialogs()).toEqual(['L315/L576']);
    await rig.alerts.tap();
    await flush();
    // The callback of "L576" leads to the firmware check alone and does not write the clock.
    expect(rig.rc.clockNow()).toEqual(UNSET);
    expect(dialogs()).toEqual(['L315/L576', 'L315/L569']);
  });

  it('runs once per connection: a second opening checks nothing, a new connection checks again', async () => {
    await open(ROLE.INSTALLER, { clock: SET, firmwareVersion: [1, 5, 0] });
    // The flag is raised before the clock is read, so a check that fails is not repeated on the
    // same connection either.
    expect(AppConst.ISOTA[0]).toBe(true);
    await rig.settle(new IndividualMenuScreen(rig.deps).init());
    await flush();
    expect(dialogs()).toEqual(['L315/L569']);
    // Reconnecting makes the checks due again; a new screen object alone does not, because the
    // flag lives in `AppConst` and not in the screen.
    await rig.settle(rig.common.remoconCommonService.disconnect());
    expect(await rig.connect(ROLE.INSTALLER)).toBe(0);
    await rig.settle(new IndividualMenuScreen(rig.deps).init());
    await flush();
    expect(dialogs()).toEqual(['L315/L569', 'L315/L569']);
  });

  it('a failed clock read shows the error view and no firmware check', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { rc: { clock: SET, firmwareVersion: [1, 5, 0] } });
    // Added after the rig has connected and before `init`, so that the failure hits the clock
    // read. The menu read still succeeds, which is why the menu is drawn in the end.
    rig.rc.faults.add({ cmd: 0x52, at: 'last', prm: 67, times: 4 });
    const screen = new IndividualMenuScreen(rig.deps);
    await rig.settle(screen.init());
    await flush();
    expect(rig.errorViews.shown).toHaveLength(1);
    expect(dialogs()).toEqual([]);
    expect(screen.isInitialized()).toBe(true);
  });

  it('shows versions with every digit and compares them number by number', () => {
    // The firmware version is bytes 8 to 10 of the device information, which is why the screen
    // asks for at least 11 bytes.
    expect(versionText(rcFirmwareVersion([0, 0, 0, 0, 0, 0, 0, 0, 1, 5, 0]))).toBe('01.05.00');
    expect(versionText([1, 5, 123])).toBe('01.05.123');
    expect(versionText(pairedVersionParts('52130900'))).toBe('52.13.09.00');
    // The first pair is decided at the second number (5 < 6), so 123 does not count; the second
    // pair at the third, where 100 > 51 holds for numbers but not for text.
    expect([compareVersions([1, 5, 123], versionParts('01.06.00')) < 0, compareVersions([1, 1, 100], [1, 1, 51]) > 0]).toEqual([true, true]);
  });
});
