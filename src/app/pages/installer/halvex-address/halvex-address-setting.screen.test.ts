/*
 * Runs HalvexAddressSettingScreen with its real controller and model against a simulated RC,
 * without rendering the template. Each screen test builds a rig, lets init finish, acts through
 * the screen's methods and then checks signals, RC store, alerts, navigation or history files.
 * Time is faked, so the waits for unit choices and restarts pass only when the rig settles. The
 * shared rig and screen variables are replaced by each test and torn down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MODE, ROLE, type TransitionMode } from '../../../model/const/app-modes';
import { HalvexAddressSettingModel } from '../../../model/data-model/halvex-address-setting-model';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { HalvexAddressSettingScreen, halvexAddressOptions } from './halvex-address-setting.screen';

/**
 * Finds a model item by its full name: pid 3 and unit '00' give BC00000203HalvexAddressSetting00.
 * Here 3 and 4 are the indoor and outdoor address, 5 and 6 their release flags. The unit needs two
 * digits, and an item not yet added gives undefined.
 */
const item = (screen: HalvexAddressSettingScreen, pid: number, unit: string) =>
  screen.model.remoconDataList[`BC0000020${pid}HalvexAddressSetting${unit}`];

describe('network address options', () => {
  // The count is one above max because "released" follows the addresses: 128 addresses make 129
  // options, and the highest address sits at index -2.
  it.each([
    { max: 128, count: 129, first: '001', last: '128' },
    { max: 63, count: 64, first: '001', last: '063' },
  ])('1 to $max as three digits, then released', ({ max, count, first, last }) => {
    const options = halvexAddressOptions(max);
    expect(options).toHaveLength(count);
    expect([options[0], options.at(-2), options.at(-1)]).toEqual([
      { value: '1', label: first },
      { value: String(max), label: last },
      { value: '255', label: 'L133' },
    ]);
  });
});

describe('network address screen on the simulated RC', () => {
  let rig: ScreenRig;
  let screen: HalvexAddressSettingScreen;

  // prepare has to change the RC store before init runs, because init already reads the first
  // unit's flags and addresses.
  const open = async (mode: TransitionMode = MODE.RC, prepare: (rig: ScreenRig) => void = () => undefined) => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { transitionMode: mode }, rc: { unknownItems: 'zero' } });
    prepare(rig);
    screen = new HalvexAddressSettingScreen(rig.deps);
    await rig.settle(screen.init());
  };
  // The timeout sits on the fake clock, so awaiting it alone would never end; settle moves the
  // clock on.
  const sleep = (ms: number) => rig.settle(new Promise((resolve) => setTimeout(resolve, ms)));

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 4, 6, 7, 8, 9));
  });

  // The screen and rig are closed while the fake clock is still installed, so their timers are
  // cleared on the clock that created them.
  afterEach(() => {
    screen.destroy();
    rig.dispose();
    vi.useRealTimers();
  });

  it('releases one address and sets another on two units: one write per unit, flags follow, a reopen shows released', async () => {
    await open();
    expect([screen.unitNo(), screen.indoorAddress(), screen.outdoorAddress()]).toEqual(['0', '1', '1']);
    screen.changeIntdoorAddressSelect('255');
    // Moving to unit 4 keeps unit 0's unsent edit, since the model holds the items of every unit
    // visited.
    await rig.settle(screen.changeUnit('4'));
    screen.changeOutdoorAddressSelect('42');
    const writes = vi.spyOn(rig.remoconCommonService, 'setIusetting');
    await rig.settle(screen.send());
    // The controller groups changed names by their last two digits, so units 00 and 04 get one
    // write each, holding only the edited address.
    expect(writes.mock.calls.map(([, names]) => names)).toEqual([
      ['BC00000203HalvexAddressSetting00'],
      ['BC00000204HalvexAddressSetting04'],
    ]);
    expect(rig.alerts.summary()).toEqual(['L286/']);
    // The flags move with the addresses: 255 sets unit 0's indoor flag to 1, while 42 leaves unit
    // 4's outdoor flag at 0.
    expect([rig.rc.store.getUnit(0, 2, 3), rig.rc.store.getUnit(0, 2, 5)]).toEqual([[255], [1]]);
    expect([rig.rc.store.getUnit(4, 2, 4), rig.rc.store.getUnit(4, 2, 6)]).toEqual([[42], [0]]);
    expect([item(screen, 5, '00')?.bindData, item(screen, 6, '04')?.bindData]).toEqual(['1', '0']);
    const history = rig.filesIn('history');
    expect(history).toHaveLength(1);
    const stored = JSON.parse(rig.contentOf('history', history[0]) ?? '{}');
    // Unit 1 was never shown, so its items never entered the model and must not be in the history
    // file.
    expect(Object.keys(stored.HalvexAddressSettingModel ?? {}).some((name) => name.endsWith('01'))).toBe(false);

    screen.destroy();
    screen = new HalvexAddressSettingScreen(rig.deps);
    await rig.settle(screen.init());
    expect(screen.indoorAddress()).toBe('255');
    // Showing a released address on reopening must not count as an edit, or leaving the page would
    // find unsent changes.
    expect(screen.model.getCheckChangedAllRemoconData()).toBe(false);
  });

  // Outdoor 70 lies beyond a limit of 63. Indoor 0 is not above its limit, so selectValue alone
  // would let it through; the blank relies on the model binding another value for it.
  it('an unreadable indoor 0 and outdoor 70 show no selection and send nothing', async () => {
    await open(MODE.RC, (r) => {
      r.rc.store.setUnit(0, 2, 3, [0]);
      r.rc.store.setUnit(0, 2, 4, [70]);
    });
    expect([screen.indoorAddress(), screen.outdoorAddress()]).toEqual([' ', ' ']);
    await rig.settle(screen.send());
    expect(rig.alerts.summary()).toEqual(['L285/']);
  });

  // With both "can be set" flags at 0 no address is read, yet unitShown still turns true so that
  // the template can show its notice instead.
  it('a unit with neither address offers no select', async () => {
    await open(MODE.RC, (r) => {
      r.rc.store.setUnit(0, 2, 1, [0]);
      r.rc.store.setUnit(0, 2, 2, [0]);
    });
    expect([screen.unitShown(), screen.showIndoor(), screen.showOutdoor()]).toEqual([true, false, false]);
  });

  it('only the latest unit choice is read; the fan goes off before it', async () => {
    await open();
    screen.forceFanOn.set(true);
    await rig.settle(screen.changeForceFanOn());
    expect(rig.rc.store.get(0x13, 1)).toEqual([0]);
    const reads = vi.spyOn(rig.remoconCommonService, 'getIusetting');
    // Unit 1's wait is overtaken after 300 ms, so its call returns before reading. The two reads
    // expected below are unit 4's: first the flags, then the addresses.
    const first = screen.changeUnit('1');
    await sleep(300);
    await rig.settle(Promise.all([first, screen.changeUnit('4')]));
    expect(reads.mock.calls.map(([, names]) => names[0]?.slice(-2))).toEqual(['04', '04']);
    expect(rig.rc.store.get(0x13, 1)).toEqual([255]);
    expect([screen.forceFanOn(), screen.unitNo(), screen.unitShown()]).toEqual([false, '4', true]);
  });

  it('send-file OK: a pending restart is announced, the RC restarts, then the next RC', async () => {
    await open(MODE.SEND_FILE);
    rig.common.setRestartFlag();
    await rig.settle(screen.send());
    // Nothing was edited, but the OK handler is passed along with every send-file result, so the
    // restart left pending by an earlier step still happens.
    expect(rig.alerts.last()?.kind).toBe('noChange');
    void rig.alerts.tap();
    await sleep(100);
    expect(rig.alerts.last()?.header).toBe('L064');
    const restarts = rig.rc.restarts;
    void rig.alerts.tap();
    await sleep(20_000);
    expect(rig.rc.restarts).toBe(restarts + 1);
    expect(rig.common.restartFlag).toBe(false);
    expect(rig.navigator.last()).toBe('/SendFileRc (back)');
    expect(rig.common.isConnectedWithRc).toBe(true);
  });

  it('send-file OK: a refused reconnection shows the reason and goes home', async () => {
    await open(MODE.SEND_FILE);
    rig.common.setRestartFlag();
    await rig.settle(screen.send());
    void rig.alerts.tap();
    await sleep(100);
    // Changed after the restart notice is up, so the RC restarts but the reconnection is refused.
    // The refusal alert is not awaited, which is why home is reached without a further tap.
    rig.rc.userMode = 0;
    void rig.alerts.tap();
    await sleep(20_000);
    expect(rig.alerts.summary().at(-1)).toBe('L356/L399');
    expect(rig.navigator.last()).toBe('/AppHome (back)');
  });

  it('a history file: its units with an indoor address, a released one shown as such, read only', async () => {
    // open is not used because the history file must be stored before the screen starts in HISTORY
    // mode.
    rig = await createScreenRig(ROLE.INSTALLER, { rc: { unknownItems: 'zero' } });
    const recorded = new HalvexAddressSettingModel();
    recorded.addIndoorAddressRemoconData(2);
    recorded.addOutdoorAddressRemoconData(5);
    recorded.remoconDataList['BC00000203HalvexAddressSetting02']?.setData([7]);
    recorded.remoconDataList['BC00000205HalvexAddressSetting02']?.setData([1]);
    expect(rig.common.historyFileOperate.setModel(recorded)).toBe(true);
    rig.common.setAppState('transitionMode', MODE.HISTORY);
    screen = new HalvexAddressSettingScreen(rig.deps);
    const reads = vi.spyOn(rig.remoconCommonService, 'getIusetting');
    await rig.settle(screen.init());
    // Unit 5 has only an outdoor address and is left out, as the list is built from indoor address
    // items. Unit 2 recorded address 7 with release flag 1, and the flag wins: it shows 255.
    expect(screen.unitNoList().flatMap((flag, unit) => (flag === '1' ? [unit] : []))).toEqual([2]);
    expect([screen.unitNo(), screen.showIndoor(), screen.indoorAddress()]).toEqual(['2', true, '255']);
    expect(reads).not.toHaveBeenCalled();
    screen.goPageBack();
    await sleep(100);
    expect(rig.navigator.last()).toBe('/HistoryManualsetting (back)');
  });

  it('send-file mode without the function: disabled, Send reports success and leads on', async () => {
    await open(MODE.SEND_FILE, (r) => r.rc.store.set(0, 3, [0]));
    // init stops before choosing a unit, so unitNo keeps its starting '-1'. Send then skips the
    // controller and reports NO_ERROR.
    expect([screen.disableControl(), screen.unitNo()]).toEqual([true, '-1']);
    await rig.settle(screen.send());
    expect(rig.alerts.last()?.kind).toBe('sendComplete');
    void rig.alerts.tap();
    await sleep(100);
    expect(rig.navigator.last()).toBe('/SendFileRc (back)');
  });
});
