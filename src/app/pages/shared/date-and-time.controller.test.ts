/*
 * Drives the date and time controller against a simulated RC under fake timers, checking both the
 * returned code and what reached the RC. Each test starts with a fixed phone clock, a different RC
 * clock and a new model, so the source of every written time can be told apart. Single clock and
 * DST writes come first, then the batch send, where the clock write precedes the DST write and the
 * two codes are merged into one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MODE, ROLE, type TransitionMode } from '../../model/const/app-modes';
import { DateTimeDstModel } from '../../model/data-model/date-time-dst-model';
import { CommandItems, DateAndTimeItems } from '../../model/data/item-names';
import { RcCommand } from '../../platform/simulated-rc/rc-protocol';
import { createScreenRig, type ScreenRig } from './screen-rig.testing';
import { DateAndTimeController } from './date-and-time.controller';

describe('DateAndTimeController', () => {
  let rig: ScreenRig;
  let model: DateTimeDstModel;
  let controller: DateAndTimeController;

  beforeEach(async () => {
    vi.useFakeTimers();
    // The month counts from 0, so this is 5 March 2024, 14:07:09. The odd second shows whether a
    // write took its second from the phone or from the RC read.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9));
    // The year is sent as low byte and high byte: 230 + 7 × 256 = 2022. The rest is 1 June,
    // 8:30:45.
    rig = await createScreenRig(ROLE.INSTALLER, { rc: { clock: [230, 7, 6, 1, 8, 30, 45] } });
    // Drops the lines logged while connecting, so that `commands` sees just what the test itself
    // causes.
    rig.takeTranscript();
    model = new DateTimeDstModel();
    controller = new DateAndTimeController(model, rig.common);
  });
  // The rig is disposed while the fake timers it was created under are still in place.
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  const mode = (value: TransitionMode) => rig.common.setAppState('transitionMode', value);
  /** Commands of the app's Definition frames since the last call, in order. */
  const commands = () => rig.takeTranscript().filter((l) => l.startsWith('app: 05')).map((l) => l.split(' ')[3]);
  // Takes the seven clock bytes: year low, year high, month, day, hour, minute, second. Unlike
  // `commands` it clears nothing, so a second call gives the earlier writes again.
  const clockWrites = () => rig.rc.appFrames.filter((f) => f[2] === RcCommand.SET_CURRENTTIME && f[3] === 0).map((f) => f.slice(4, 11));

  it('reads the date items and the clock in RC mode (the second read as "0")', async () => {
    expect(await rig.settle(controller.getInitData())).toBe(0);
    expect(await rig.settle(controller.getCurrentTime())).toBe(0);
    expect(model.remoconDataList[CommandItems.CURRENT_TIME]?.bindData).toEqual(['2022', '6', '1', '8', '30', '0']);
    expect(model.remoconDataList[DateAndTimeItems.SUMMER_TIME_SETTING]?.bindData).toBeDefined();
  });

  // A missing text and an unreadable one have separate codes, and both end the call before any
  // frame is sent or history file saved.
  it.each([
    ['no date text', false, '', 133],
    ['a text that is no date', false, 'soon', 65535],
  ])('setCurrentTime with %s: its code, nothing sent', async (_name, fromPhone, text, code) => {
    expect(await rig.settle(controller.setCurrentTime(fromPhone, text))).toBe(code);
    expect(commands()).toEqual([]);
    expect(rig.filesIn('history')).toEqual([]);
  });

  // The clock is read first because the written second comes from that read: it is 0, although the
  // phone stands at 9. The repeated call must send the same bytes again, so there is no check for
  // a changed value.
  it('setCurrentTime from the phone writes year to minute with the second as read, also unchanged, and saves the model', async () => {
    await rig.settle(controller.getCurrentTime());
    expect(await rig.settle(controller.setCurrentTime(true, ''))).toBe(0);
    expect(await rig.settle(controller.setCurrentTime(true, ''))).toBe(0);
    expect(clockWrites()).toEqual([
      [232, 7, 3, 5, 14, 7, 0],
      [232, 7, 3, 5, 14, 7, 0],
    ]);
    expect(rig.filesIn('history').length).toBeGreaterThanOrEqual(1);
  });

  // The text is in UTC, but the date was built from local parts and is written back as local
  // parts, so 18:05 is expected in any time zone.
  it('setCurrentTime with a date text writes that date in local time', async () => {
    const text = new Date(2025, 11, 24, 18, 5, 0).toISOString();
    expect(await rig.settle(controller.setCurrentTime(false, text))).toBe(0);
    expect(clockWrites()).toEqual([[233, 7, 12, 24, 18, 5, 0]]);
  });

  it('in history mode reads and writes no clock', async () => {
    mode(MODE.HISTORY);
    expect(await rig.settle(controller.getCurrentTime())).toBe(0);
    expect(await rig.settle(controller.setCurrentTime(true, ''))).toBe(0);
    expect(commands()).toEqual([]);
  });

  // The read sets the baseline for finding changes. Without an edit the code is 133; after the
  // month is set to "5" that item is sent and stored as the number 5.
  it('setDSTData sends the changed DST items only, 133 when none changed', async () => {
    await rig.settle(controller.getInitData());
    expect(await rig.settle(controller.setDSTData())).toBe(133);
    model.remoconDataList[DateAndTimeItems.DST_START_MONTH].bindData = '5';
    expect(await rig.settle(controller.setDSTData())).toBe(0);
    expect(rig.rc.store.get(9, 4)).toEqual([5]);
  });

  describe('in a batch send', () => {
    // Sets the values directly with no read before, so the batch send has to work without the RC's
    // current values.
    const fill = () => {
      for (const [name, value] of [
        [DateAndTimeItems.DST_SWITCH, 1],
        [DateAndTimeItems.DST_START_MONTH, '2'],
        [DateAndTimeItems.DST_START_WEEK, '1'],
        [DateAndTimeItems.DST_END_MONTH, '9'],
        [DateAndTimeItems.DST_END_WEEK, '4'],
      ] as const) {
        model.remoconDataList[name].bindData = value;
      }
    };

    it('with the flag 0 writes the DST items only and joins the work-history set', async () => {
      fill();
      expect(await rig.settle(controller.bulkSetData())).toBe(0);
      expect(clockWrites()).toEqual([]);
      expect(rig.rc.store.get(9, 6)).toEqual([9]);
      expect(rig.common.historyFileOperate.getModel(new DateTimeDstModel())).toBe(true);
    });

    // The second is 9 here, taken from the phone, where `setCurrentTime` keeps the one read. The
    // command order matters: 51 is the clock write and 30 the DST write.
    it('with the flag 1 writes the phone clock with its seconds first, then the DST items', async () => {
      fill();
      model.remoconDataList[DateAndTimeItems.SET_CLOCK_ON_SEND].bindData = 1;
      expect(await rig.settle(controller.bulkSetData())).toBe(0);
      expect(clockWrites()).toEqual([[232, 7, 3, 5, 14, 7, 9]]);
      expect(commands()).toEqual(['51', '30']);
      expect(rig.rc.store.get(9, 7)).toEqual([4]);
    });

    // An undefined code means no fault for that write. Code 74 lets the batch go on and survives a
    // DST result of 0, but a DST error such as 67 replaces it.
    it.each([
      ['clock 74, DST 0: the restart is still needed', 74, undefined, 74],
      ['clock 74, DST refused: the DST error', 74, 67, 67],
      ['clock 0, DST 74', undefined, 74, 74],
    ])('%s', async (_name, clockPrm, dstPrm, expected) => {
      fill();
      model.remoconDataList[DateAndTimeItems.SET_CLOCK_ON_SEND].bindData = 1;
      if (clockPrm !== undefined) rig.rc.faults.add({ cmd: RcCommand.SET_CURRENTTIME, at: 'last', prm: clockPrm });
      if (dstPrm !== undefined) rig.rc.faults.add({ cmd: RcCommand.SET_VALUE, at: 'last', prm: dstPrm, times: 4 });
      expect(await rig.settle(controller.bulkSetData())).toBe(expected);
    });

    // Unlike 74, code 67 from the clock ends the batch, so no command 30 may follow.
    it('a refused clock write stops it before the DST write', async () => {
      fill();
      model.remoconDataList[DateAndTimeItems.SET_CLOCK_ON_SEND].bindData = 1;
      rig.rc.faults.add({ cmd: RcCommand.SET_CURRENTTIME, at: 'last', prm: 67, times: 4 });
      expect(await rig.settle(controller.bulkSetData())).toBe(67);
      expect(commands().filter((c) => c === '30')).toEqual([]);
    });
  });
});
