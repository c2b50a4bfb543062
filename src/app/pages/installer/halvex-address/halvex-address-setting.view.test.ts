/*
 * Checks the address options and the behaviour of HalvexAddressSettingView against a simulated RC,
 * working on the view object directly and not on rendered elements. Each screen test opens a view
 * through a connected rig, edits or sends, and compares the view's signals with the RC store,
 * alerts and navigation. Fake time drives the unit-choice delay and the restarts. The rig and view
 * are shared variables, so open has to run before a test touches either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CommonRig } from '../../../core/common/common-service.testing';
import { connectedInstallerRig } from '../installer-rig.testing';
import { HalvexAddressSettingView, halvexAddressOptions } from './halvex-address-setting.view';

/**
 * Builds the item name from a one-digit pid and a two-digit unit: pid 6 with '04' gives
 * BC00000206HalvexAddressSetting04, unit 4's outdoor release flag. A single-digit unit such as '4'
 * would match no item.
 */
const item = (view: HalvexAddressSettingView, pid: number, unit: string) =>
  view.model.remoconDataList[`BC0000020${pid}HalvexAddressSetting${unit}`];

describe('network address options', () => {
  it.each([
    { max: 128, count: 129, first: '001', last: '128' },
    { max: 63, count: 64, first: '001', last: '063' },
  ])('1 to $max as three digits, then released', ({ max, count, first, last }) => {
    const options = halvexAddressOptions(max);
    expect(options).toHaveLength(count);
    // Index -2 is the highest address and -1 the released entry, whose label is a text key and not
    // a three-digit number.
    expect([options[0], options.at(-2), options.at(-1)]).toEqual([
      { value: '1', label: first },
      { value: String(max), label: last },
      { value: '255', label: 'L133' },
    ]);
  });
});

describe('network address screen on the simulated RC', () => {
  let rig: CommonRig;
  let view: HalvexAddressSettingView;

  // The mode is a string here: '2' by default, '0' in the send-file tests. prepare runs between
  // connecting and init, so the first read already sees the altered store.
  const open = async (mode = '2', prepare: (rig: CommonRig) => void = () => undefined) => {
    rig = await connectedInstallerRig(mode);
    prepare(rig);
    view = new HalvexAddressSettingView(rig.common);
    await rig.settle(view.init());
  };
  // Wrapped in settle because a faked timeout fires only when the clock is moved on.
  const sleep = (ms: number) => rig.settle(new Promise((resolve) => setTimeout(resolve, ms)));

  // The fake clock goes in before open builds the rig, so timers started by the rig or view run on
  // it too. The fixed time keeps runs identical.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 4, 6, 7, 8, 9));
  });

  afterEach(() => {
    view.destroy();
    rig.dispose();
    vi.useRealTimers();
  });

  it('releases one address and sets another on two units: one write per unit, flags follow, a reopen shows released', async () => {
    await open();
    expect([view.unitNo(), view.indoorAddress(), view.outdoorAddress()]).toEqual(['0', '1', '1']);
    // This edit to unit 0 is sent only after the switch to unit 4, which shows that unsent edits
    // survive a unit change.
    view.changeIntdoorAddressSelect('255');
    await rig.settle(view.changeUnit('4'));
    view.changeOutdoorAddressSelect('42');
    const writes = vi.spyOn(rig.remoconCommonService, 'setIusetting');
    await rig.settle(view.send());
    // One write for each unit, in order of first change, naming only the edited item and not its
    // release flag.
    expect(writes.mock.calls.map(([, names]) => names)).toEqual([
      ['BC00000203HalvexAddressSetting00'],
      ['BC00000204HalvexAddressSetting04'],
    ]);
    expect(rig.alerts.summary()).toEqual(['L286/']);
    // Released indoor address 255 pairs with flag 1, and the address 42 with flag 0. The RC store
    // and the view's model have to agree on both.
    expect([rig.rc.store.getUnit(0, 2, 3), rig.rc.store.getUnit(0, 2, 5)]).toEqual([[255], [1]]);
    expect([rig.rc.store.getUnit(4, 2, 4), rig.rc.store.getUnit(4, 2, 6)]).toEqual([[42], [0]]);
    expect([item(view, 5, '00')?.bindData, item(view, 6, '04')?.bindData]).toEqual(['1', '0']);
    const history = rig.filesIn('history');
    expect(history).toHaveLength(1);
    const stored = JSON.parse(rig.contentOf('history', history[0] as string) ?? '{}');
    expect(Object.keys(stored.HalvexAddressSettingModel ?? {}).some((name) => name.endsWith('01'))).toBe(false);

    // A second view on the same rig starts with an empty model, so the released state it shows
    // comes from the RC and must not register as a change.
    view.destroy();
    view = new HalvexAddressSettingView(rig.common);
    await rig.settle(view.init());
    expect(view.indoorAddress()).toBe('255');
    expect(view.model.getCheckChangedAllRemoconData()).toBe(false);
  });

  // Both selects go blank, with a single space as the value. Since the blank is display only and
  // not an edit, Send finds nothing changed.
  it('an unreadable indoor 0 and outdoor 70 show no selection and send nothing', async () => {
    await open('2', (r) => {
      r.rc.store.setUnit(0, 2, 3, [0]);
      r.rc.store.setUnit(0, 2, 4, [70]);
    });
    expect([view.indoorAddress(), view.outdoorAddress()]).toEqual([' ', ' ']);
    await rig.settle(view.send());
    expect(rig.alerts.summary()).toEqual(['L285/']);
  });

  it('a unit with neither address offers no select', async () => {
    await open('2', (r) => {
      // Items 1 and 2 say whether the indoor and outdoor address can be set; clearing both hides
      // the selects but still counts the unit as shown.
      r.rc.store.setUnit(0, 2, 1, [0]);
      r.rc.store.setUnit(0, 2, 2, [0]);
    });
    expect([view.unitShown(), view.showIndoor(), view.showOutdoor()]).toEqual([true, false, false]);
  });

  it('only the latest unit choice is read; the fan goes off before it', async () => {
    await open();
    view.forceFanOn.set(true);
    await rig.settle(view.changeForceFanOn());
    expect(rig.rc.store.get(0x13, 1)).toEqual([0]);
    const reads = vi.spyOn(rig.remoconCommonService, 'getIusetting');
    const first = view.changeUnit('1');
    // 300 ms is shorter than the wait after a unit choice, so unit 1 is dropped before any read
    // and both recorded reads belong to unit 4.
    await sleep(300);
    await rig.settle(Promise.all([first, view.changeUnit('4')]));
    expect(reads.mock.calls.map(([, names]) => names[0]?.slice(-2))).toEqual(['04', '04']);
    // The stored value goes from 0, the selected unit, to 255 once the fan is off.
    expect(rig.rc.store.get(0x13, 1)).toEqual([255]);
    expect([view.forceFanOn(), view.unitNo(), view.unitShown()]).toEqual([false, '4', true]);
  });

  it('send-file OK: a pending restart is announced, the RC restarts, then the next RC', async () => {
    await open('0');
    // The flag stands for a restart left over from an earlier step: this send changes nothing, yet
    // its OK must still lead to the restart.
    rig.common.setRestartFlag();
    await rig.settle(view.send());
    expect(rig.alerts.last()?.kind).toBe('noChange');
    void rig.alerts.tap();
    await sleep(100);
    expect(rig.alerts.last()?.header).toBe('L064');
    // Counted before the second tap, because that tap confirms the notice and starts the restart.
    const restarts = rig.rc.restarts;
    void rig.alerts.tap();
    await sleep(20_000);
    expect(rig.rc.restarts).toBe(restarts + 1);
    expect(rig.common.restartFlag).toBe(false);
    expect(rig.navigator.last()).toBe('/SendFileRc (back)');
    expect(rig.common.isConnectedWithRc).toBe(true);
  });

  it('send-file OK: a refused reconnection shows the reason and goes home', async () => {
    await open('0');
    rig.common.setRestartFlag();
    await rig.settle(view.send());
    void rig.alerts.tap();
    await sleep(100);
    // Set between the restart notice and its OK, so the restart itself goes ahead and only the
    // reconnection is refused.
    rig.rc.userMode = 0;
    void rig.alerts.tap();
    await sleep(20_000);
    expect(rig.alerts.summary().at(-1)).toBe('L356/L399');
    expect(rig.navigator.last()).toBe('/AppHome (back)');
  });

  it('send-file mode without the function: disabled, Send reports success and leads on', async () => {
    // Clearing this item before init marks the function as absent: no unit is selected, and Send
    // still ends in success so that the send-file sequence can move on.
    await open('0', (r) => r.rc.store.set(0, 3, [0]));
    expect([view.disableControl(), view.unitNo()]).toEqual([true, '-1']);
    await rig.settle(view.send());
    expect(rig.alerts.last()?.kind).toBe('sendComplete');
    void rig.alerts.tap();
    await sleep(100);
    expect(rig.navigator.last()).toBe('/SendFileRc (back)');
  });
});
