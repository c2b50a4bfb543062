/*
 * Checks the log at two levels: the row builder as a plain function on raw bytes, and the screen
 * reading from a simulated RC. The screen tests run on fake timers, and `rig.settle` carries a
 * pending promise to its end, so the screen's waits cost no real time. Bytes put into the RC's
 * store come back as date and source rows. The log type decides both which stored item is read and
 * which text the source byte gets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROLE } from '../../../model/const/app-modes';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { buildRcSystemLogRows, RcSystemLogScreen } from './rc-system-log.screen';

describe('RC system log rows', () => {
  // A record is six bytes: year counted from 2000, month, day, hour, minute, source. So 24, 5, 17,
  // 9, 30, 1 gives 17/05/2024 09:30, with source L020 under type 1 but L370 under type 4.
  it.each([
    ['pairing by the installer', '1', [24, 5, 17, 9, 30, 1], [['17/05/2024 09:30', 'L020']]],
    ['pairing by the owner', '1', [24, 5, 17, 9, 30, 0], [['17/05/2024 09:30', 'L019']]],
    ['an RC field setting by the app', '4', [24, 5, 17, 9, 30, 1], [['17/05/2024 09:30', 'L370']]],
    ['six zeros left out, unset date "-", unknown source empty', '4', [0, 0, 0, 0, 0, 0, 255, 255, 255, 255, 255, 0, 24, 1, 1, 1, 1, 7], [['-', 'L036'], ['01/01/2024 01:01', '']]],
    ['a short last record ends the rows', '2', [24, 1, 1, 1, 1, 0, 24, 1], [['01/01/2024 01:01', 'L036']]],
  ])('%s', (_name, type, values, rows) => {
    expect(buildRcSystemLogRows(type, values, '1', '1').map((r) => [r.date, r.source])).toEqual(rows);
  });
});

describe('RC system log screen on a simulated RC', () => {
  let rig: ScreenRig;

  beforeEach(() => vi.useFakeTimers());
  // The rig is disposed first, while the fake clock it ran on is still installed.
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  it('offers the log types by the RC flags and reads the chosen log again at every selection', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { hoursFormat: '1' } });
    // Indoor-unit field settings only; short menu flag 1 off, flag 2 on.
    rig.rc.store.set(0x14, 1, [0]);
    rig.rc.store.set(0x14, 2, [1]);
    rig.rc.store.set(0, 0x28, [0b11111101, 0xff, 0xff, 0xff]);
    rig.rc.store.set(0x1a, 7, [24, 5, 17, 9, 30, 1]);
    // Two records for type 4: source 0 becomes L036 and source 1 becomes L370.
    rig.rc.store.set(0x1a, 3, [25, 2, 3, 4, 5, 0, 25, 2, 4, 4, 5, 1]);
    const screen = new RcSystemLogScreen(rig.deps);
    await rig.settle(screen.open());
    expect(screen.options().map((o) => o.text)).toEqual(['L329', 'L367', 'L369', 'L131', 'L132']);
    expect(screen.rows()).toEqual([{ date: '17/05/2024 09:30', source: 'L020' }]);

    await rig.settle(screen.changeType('4'));
    expect(screen.rows().map((r) => r.source)).toEqual(['L036', 'L370']);
    // The log of type 1 changes after its first read, so rows kept from that read would still show
    // 17/05 and fail below.
    rig.rc.store.set(0x1a, 7, [24, 5, 18, 10, 0, 0]);
    const frames = rig.rc.framesRecorded;
    await rig.settle(screen.changeType('1'));
    expect(rig.rc.transcriptSince(frames).some((f) => f.from === 'app')).toBe(true);
    expect(screen.rows()).toEqual([{ date: '18/05/2024 10:00', source: 'L019' }]);
  });

  it('shows only the latest selection when selections follow each other within the wait', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { hoursFormat: '1' } });
    rig.rc.store.set(0x1a, 4, [24, 1, 1, 1, 1, 1]);
    const screen = new RcSystemLogScreen(rig.deps);
    await rig.settle(screen.open());
    const reads = vi.spyOn(rig.remoconCommonService, 'getValue');
    // The calls are not awaited one by one, so the second and third arrive while the one before is
    // still waiting.
    const first = screen.changeType('2');
    const second = screen.changeType('3');
    const third = screen.changeType('5');
    await rig.settle(Promise.all([first, second, third]));
    expect(screen.type()).toBe('5');
    expect(screen.rows()).toEqual([{ date: '01/01/2024 01:01', source: 'L370' }]);
    // One read only: the two replaced selections never reached the RC.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('a failed log read shows its error view and keeps the rows', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { hoursFormat: '1' } });
    const screen = new RcSystemLogScreen(rig.deps);
    await rig.settle(screen.open());
    const rows = screen.rows();
    // The fault does not run out, so a repeated attempt stays unanswered too.
    rig.rc.faults.add({ at: 'estimation', silence: true, times: Infinity });
    await rig.settle(screen.changeType('4'));
    expect(rig.errorViews.shown.map((v) => v.error.dispCode)).toEqual(['B-0001']);
    // Compares identity, not content: a failed read must leave the very same array in place.
    expect(screen.rows()).toBe(rows);
  });
});
