/*
 * Drives the group address screen against a simulated RC and checks what it shows, which values
 * reach the RC's store, and which alerts, pages and history files follow. Most tests open the
 * screen through one helper; those that must prepare the store or a history file first build the
 * rig themselves. The screen reads addresses only on a mode change, so a value put in the store
 * after opening shows up only after changeMode. Time is faked, and asynchronous steps go through
 * the rig's settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MODE, ROLE, type TransitionMode } from '../../../model/const/app-modes';
import { ProtocolConst } from '../../../model/const/protocol-const';
import { GroupAddressModel } from '../../../model/data-model/group-address-model';
import { UnitItemPrefixes } from '../../../model/data/item-names';
import { AppConst } from '../../../remocon/app-const';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { GroupAddressScreen } from './group-address.screen';

/**
 * Written out instead of taken from the model, so a changed group item name makes the send test
 * fail.
 */
const GROUP = 'BC00000101GroupAddress99';
/**
 * Takes the unit as two digits, such as '01', because nothing is padded here.
 */
const unitAddress = (unit: string) => UnitItemPrefixes.UNIT_ADDRESS + unit;

describe('group address screen on the simulated RC', () => {
  let rig: ScreenRig;
  let screen: GroupAddressScreen;

  const open = async (mode: TransitionMode = MODE.RC, rc = {}) => {
    // The caller's rc settings are spread last, so they can override the default for unknown
    // items.
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { transitionMode: mode }, rc: { unknownItems: 'zero', ...rc } });
    screen = new GroupAddressScreen(rig.deps);
    await rig.settle(screen.init());
  };

  beforeEach(() => {
    // Faked before the rig and screen exist, so that the timers they start run on the fake clock.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 4, 6, 7, 8, 9));
  });

  afterEach(() => {
    // The screen goes first, while the rig and the fake clock its fan timer uses are still in
    // place.
    screen.destroy();
    rig.dispose();
    vi.useRealTimers();
  });

  it('group mode: the RC range offers its options; 3-05 is sent for unit "99" as the numbers 2 and 5', async () => {
    await open();
    // 0x05 has bits 0 and 2 set, which offers the high parts 1 and 3: 2 x 16 addresses plus the
    // released option make 33. The address held at this point is outside that range, so it shows
    // as a single space.
    rig.rc.store.setUnit(0xff, 1, 3, [0x05]);
    await rig.settle(screen.changeMode('0'));
    expect(screen.groupOptions().map((o) => o.value)).toHaveLength(33);
    expect(screen.groupAddress()).toBe(' ');
    // The RC counts the high part from 0, so 0 and 3 show as 1-03.
    rig.rc.store.setUnit(0xff, 1, 1, [0, 3]);
    await rig.settle(screen.changeMode('0'));
    expect(screen.groupAddress()).toBe('1-03');
    const writes = vi.spyOn(rig.remoconCommonService, 'setIusetting');
    screen.changeAddress('elm-412-8', '3-05');
    await rig.settle(screen.send());
    expect(writes.mock.calls.map(([, names]) => names)).toEqual([[GROUP]]);
    expect(rig.rc.store.getUnit(0xff, 1, 1)).toEqual([2, 5]);
    expect(rig.alerts.summary()).toEqual(['L286/']);
    expect(rig.filesIn('history')).toHaveLength(1);
  });

  it('picking the address read again is no change: nothing is sent and Back asks nothing', async () => {
    await open();
    rig.rc.store.setUnit(0xff, 1, 1, [2, 5]);
    await rig.settle(screen.changeMode('0'));
    expect(screen.groupAddress()).toBe('3-05');
    // Stores the texts "2" and "05" over the 2 and 5 just read; change detection must treat them
    // as equal, so the send ends with the no-change code.
    screen.changeAddress('elm-412-8', '3-05');
    const writes = vi.spyOn(rig.remoconCommonService, 'setIusetting');
    await rig.settle(screen.send());
    expect(writes).not.toHaveBeenCalled();
    expect(rig.alerts.summary()).toEqual(['L285/']);
    screen.goPageBack();
    // Lets two seconds pass so a late dialog would be counted; the one dialog is the no-change
    // alert from the send.
    await rig.settle(new Promise((resolve) => setTimeout(resolve, 2000)));
    expect(rig.alerts.dialogs).toHaveLength(1);
    expect(rig.navigator.last()).toBe('/ManualSetting (back)');
  });

  it('unit mode sends only the changed units, one command each; rows show the RC after group mode and back', async () => {
    await open();
    // An empty range for unit 4: its address is not read, and its row shows an empty text and is
    // disabled.
    rig.rc.store.setUnit(4, 1, 3, [0]);
    await rig.settle(screen.changeMode('1'));
    expect(screen.shownRows().map((row) => [row.unit, row.address, row.disable])).toEqual([
      [0, '2-01', false],
      [1, '2-02', false],
      [4, '', true],
    ]);
    screen.changeAddress('elm-412-13-1', '4-15');
    const writes = vi.spyOn(rig.remoconCommonService, 'setIusetting');
    await rig.settle(screen.send());
    expect(writes.mock.calls.map(([, names]) => names)).toEqual([[unitAddress('01')]]);
    expect([rig.rc.store.getUnit(0, 1, 2), rig.rc.store.getUnit(1, 1, 2)]).toEqual([[1, 1], [3, 15]]);

    // Group mode drops the unit items, so the 4-15 seen after coming back has been read from the
    // RC.
    await rig.settle(screen.changeMode('0'));
    await rig.settle(screen.changeMode('1'));
    expect(screen.shownRows().map((row) => row.address)).toEqual(['2-01', '4-15', '']);
  });

  it('a unit change dropped by group mode is not sent', async () => {
    await open();
    await rig.settle(screen.changeMode('1'));
    screen.changeAddress('elm-412-13-0', '1-03');
    // The unsent 1-03 goes away with the unit items, and the return to unit mode reads unit 0
    // afresh.
    await rig.settle(screen.changeMode('0'));
    await rig.settle(screen.changeMode('1'));
    const writes = vi.spyOn(rig.remoconCommonService, 'setIusetting');
    await rig.settle(screen.send());
    expect(writes).not.toHaveBeenCalled();
  });

  // A 74 asks for a restart but does not stop the run, so both units are written and a history
  // file is recorded. An error ends the run at the first unit and records nothing.
  it.each([
    { answers: '74 then 0', restart: [[1, 2]] as [number, number][], fail: false, result: 'L286/', sent: 2 },
    { answers: 'an error', restart: [], fail: true, result: undefined, sent: 1 },
  ])('two changed units, $answers', async ({ restart, fail, result, sent }) => {
    await open(MODE.RC, { restartItems: restart });
    await rig.settle(screen.changeMode('1'));
    screen.changeAddress('elm-412-13-0', '1-03');
    screen.changeAddress('elm-412-13-4', '1-04');
    if (fail) rig.rc.faults.add({ at: 'last', prm: 69, cmd: ProtocolConst.CONNECTION_CMD_SET_IUSETTING, times: 4 });
    const writes = vi.spyOn(rig.remoconCommonService, 'setIusetting');
    await rig.settle(screen.send());
    expect(writes).toHaveBeenCalledTimes(sent);
    expect(rig.alerts.last() === undefined ? undefined : 'L286/').toBe(result);
    expect(rig.common.restartFlag).toBe(restart.length > 0);
    expect(rig.errorViews.shown.length).toBe(fail ? 1 : 0);
    expect(rig.filesIn('history')).toHaveLength(fail ? 0 : 1);
  });

  it('send-file mode: a 74 leaves the restart pending without an alert, then Next; Back offers the restart', async () => {
    await open(MODE.SEND_FILE, { restartItems: [[1, 1]] });
    expect(screen.sendButtonText()).toBe('L009');
    // The screen starts in group mode, so the group select can be used without a mode change.
    screen.changeAddress('elm-412-8', '1-07');
    await rig.settle(screen.send());
    expect(rig.rc.store.getUnit(0xff, 1, 1)).toEqual([0, 7]);
    expect(rig.alerts.dialogs).toEqual([]);
    expect(rig.common.restartFlag).toBe(true);
    expect(rig.navigator.last()).toBe('/HalvexAddressSetting (forward)');

    screen.goPageBack();
    await rig.settle(Promise.resolve());
    expect(rig.alerts.last()?.header).toBe('L064');
  });

  it('send-file mode without the function: controls disabled, nothing read, Next writes nothing', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { transitionMode: MODE.SEND_FILE }, rc: { unknownItems: 'zero' } });
    // Must be set before init, which reads this flag and, when the function is absent, returns
    // before any range or address read. This is why the open helper is not used.
    rig.rc.store.set(0, 2, [0]);
    screen = new GroupAddressScreen(rig.deps);
    const reads = vi.spyOn(rig.remoconCommonService, 'getIusetting');
    await rig.settle(screen.init());
    expect(screen.disableControl()).toBe(true);
    const writes = vi.spyOn(rig.remoconCommonService, 'setIusetting');
    await rig.settle(screen.send());
    expect([reads.mock.calls.length, writes.mock.calls.length]).toEqual([0, 0]);
    expect(rig.navigator.last()).toBe('/HalvexAddressSetting (forward)');
  });

  it('a history file holding unit addresses only: Unit mode alone, rows from the file, nothing to send or fan', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { rc: { unknownItems: 'zero' } });
    const recorded = new GroupAddressModel();
    // Index 3 stands for unit 3 in both lists: ranges are added for entries of "1", addresses for
    // entries above 0.
    recorded.addAddressRangeRemoconData(false, ['0', '0', '0', '1']);
    recorded.addUnitsRemoconData([0, 0, 0, 1]);
    recorded.remoconDataList[unitAddress('03')]?.setData([2, 5]);
    // 0x04 has only bit 2 set, so high part 3 is offered and the stored 2 and 5 show as 3-05.
    recorded.remoconDataList['BC00000103GroupAddress03']?.setData([0x04]);
    expect(rig.common.historyFileOperate.setModel(recorded)).toBe(true);
    rig.common.setAppState('transitionMode', MODE.HISTORY);
    screen = new GroupAddressScreen(rig.deps);
    const reads = vi.spyOn(rig.remoconCommonService, 'getIusetting');
    await rig.settle(screen.init());
    expect(screen.settingModes().map((mode) => mode.value)).toEqual(['1']);
    expect(screen.settingMode()).toBe('1');
    expect(screen.shownRows().map((row) => [row.unit, row.address])).toEqual([[3, '3-05']]);
    expect([screen.isHistory, reads.mock.calls.length]).toEqual([true, 0]);
    screen.goPageBack();
    expect(rig.navigator.last()).toBe('/HistoryManualsetting (back)');
  });

  it('one unit fan at a time; it goes off after five minutes', async () => {
    await open();
    await rig.settle(screen.changeMode('1'));
    await rig.settle(screen.onClickFan(1));
    expect(rig.rc.store.get(0x13, 1)).toEqual([1]);
    // Switching on unit 4 clears the mark of unit 1, since the row update leaves at most one fan
    // on.
    await rig.settle(screen.onClickFan(4));
    expect(screen.shownRows().map((row) => row.fanOn)).toEqual([false, false, true]);
    expect(rig.rc.store.get(0x13, 1)).toEqual([4]);
    // 301 seconds is just past the five minutes; the timer then clicks the running unit's fan
    // again, which writes 255 for off.
    await rig.settle(new Promise((resolve) => setTimeout(resolve, 301_000)));
    expect(screen.shownRows().some((row) => row.fanOn)).toBe(false);
    expect(rig.rc.store.get(0x13, 1)).toEqual([255]);
    expect(AppConst.ISERROR[0]).not.toBe(true);
  });
});
