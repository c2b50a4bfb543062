/*
 * Runs the hotel mode controller against a simulated RC and checks the returned code, the values
 * in the RC's store and the number of history files. The setup connects as owner with the hotel
 * item at 0 and reads both items, so a test starts from an unchanged model. A Send test then
 * changes the model with `switchOn`, while the batch cases fill a model of their own as a file
 * would. Fault rules added before the call set the RC's answer to one of the two writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createCommonRig, type CommonRig } from '../../../core/common/common-service.testing';
import { MODE, ROLE } from '../../../model/const/app-modes';
import { CommonConst } from '../../../model/const/common-const';
import { HotelModeSwitchModel } from '../../../model/data-model/hotel-mode-switch-model';
import { createDefaultStore } from '../../../platform/simulated-rc/default-rcs';
import { HOTEL_ITEM, HotelModeSwitchController, R3_ITEM, r3Record, setR3 } from './hotel-mode-switch.controller';

/**
 * Moves the fake clock and lets promise callbacks run between timers, so the rig's waits take no
 * real time.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/**
 * Commands the fault rules match on: this one carries the hotel item, the next one the R3 record.
 */
const SET_VALUE = 0x30;
const SET_LOCALSETTINGS = 0x35;
const R3 = CommonConst.FIELDSETTING.EEPROM_R3;

/** The 16 switch positions of the RC's R3 record of all units. */
const r3Positions = (rig: CommonRig) =>
  Array.from({ length: 16 }, (_, s) => rig.rc.store.getFieldSetting(255, 3)[3 + 2 * s]);
/** The positions a write of the record leaves: 255 keeps a switch as it was. */
const expectedPositions = (record: readonly number[], before: readonly (number | undefined)[]) =>
  record.slice(2).map((position, s) => (position === 255 ? before[s] : position));

describe('HotelModeSwitchController', () => {
  let rig: CommonRig;
  let model: HotelModeSwitchModel;
  let controller: HotelModeSwitchController;

  beforeEach(async () => {
    vi.useFakeTimers();
    // `restartItems` names the hotel item, so this RC answers its write with 74 unless a fault
    // rule says otherwise.
    rig = createCommonRig(advance, {
      rc: { store: createDefaultStore([0, 1]), unknownItems: 'zero', restartItems: [[0x1c, 1]] },
      appState: { userAttribute: ROLE.OWNER, destination: '1', transitionMode: MODE.RC },
    });
    rig.rc.store.set(0x1c, 1, [0]);
    expect(await rig.connect(ROLE.OWNER)).toBe(0);
    model = new HotelModeSwitchModel();
    controller = new HotelModeSwitchController(model, rig.common);
    // Same order as the screen's read steps. The values read are the baseline that a later change
    // is measured against.
    expect(await rig.settle(controller.getInitData())).toBe(0);
    expect(await rig.settle(controller.getFieldSetting())).toBe(0);
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  // Does what the screen does before a Send. `setSendData` does not choose the record itself; it
  // sends whatever the R3 item holds, so both items must be set here.
  const switchOn = () => {
    model.remoconDataList[HOTEL_ITEM].bindData = '1';
    setR3(model, r3Record(true));
  };

  it('reads the R3 record in its 34-value form as the baseline', () => {
    // Two leading values and 16 pairs: the last position `r3Positions` reads is at 3 + 2 * 15 =
    // 33, the last index.
    expect(model.remoconDataList[R3_ITEM]?.getDataRaw()).toHaveLength(34);
    expect(model.getCheckChangedAllRemoconData()).toBe(false);
  });

  it('Send: the hotel item (74 here), then the hotel R3 record, then one history file', async () => {
    const before = r3Positions(rig);
    switchOn();
    // The hotel write gives 74 and the R3 write no restart code, so the first code stays the
    // result.
    expect(await rig.settle(controller.setSendData())).toBe(74);
    expect(rig.rc.store.get(0x1c, 1)).toEqual([1]);
    expect(r3Positions(rig)).toEqual(expectedPositions(R3.HOTEL_P6, before));
    expect(rig.filesIn('history')).toHaveLength(1);
    expect(model.getCheckChangedAllRemoconData()).toBe(false);
  });

  it('Send: a 74 of the R3 write after a 0 of the hotel write is the result', async () => {
    // Swaps the answers: the hotel write now gives 0, which still counts as accepted, and the R3
    // write gives 74, which replaces it.
    rig.rc.faults.add({ at: 'last', cmd: SET_VALUE, prm: 0 }).add({ at: 'last', cmd: SET_LOCALSETTINGS, prm: 74 });
    switchOn();
    expect(await rig.settle(controller.setSendData())).toBe(74);
    expect(rig.rc.store.get(0x1c, 1)).toEqual([1]);
    expect(rig.filesIn('history')).toHaveLength(1);
  });

  it('Send with the switch unchanged: 133 and nothing written', async () => {
    const before = rig.rc.store.getFieldSetting(255, 3);
    // Change detection ends the Send before either write and before the history step.
    expect(await rig.settle(controller.setSendData())).toBe(133);
    expect(rig.rc.store.getFieldSetting(255, 3)).toEqual(before);
    expect(rig.filesIn('history')).toEqual([]);
  });

  it('a refused hotel write sends no R3 record and saves no history', async () => {
    const before = rig.rc.store.getFieldSetting(255, 3);
    rig.rc.faults.add({ at: 'last', cmd: SET_VALUE, prm: 69, times: 4 });
    switchOn();
    // 69 is neither 0 nor a restart code, so the method returns before it reaches the R3 write.
    expect(await rig.settle(controller.setSendData())).toBe(69);
    expect(rig.rc.store.get(0x1c, 1)).toEqual([0]);
    expect(rig.rc.store.getFieldSetting(255, 3)).toEqual(before);
    expect(rig.filesIn('history')).toEqual([]);
  });

  it('a refused R3 write after the hotel write: its code, and the history file is kept', async () => {
    rig.rc.faults.add({ at: 'last', cmd: SET_LOCALSETTINGS, prm: 69, times: 4 });
    switchOn();
    expect(await rig.settle(controller.setSendData())).toBe(69);
    expect(rig.rc.store.get(0x1c, 1)).toEqual([1]);
    // The history is saved before the R3 code is looked at, because the RC already holds the new
    // switch.
    expect(rig.filesIn('history')).toHaveLength(1);
  });

  it.each([
    ['a file that still holds the standard read form sends the normal record', undefined, R3.NORMAL_P6],
    ['a file left on the screen with hotel mode on sends its hotel record', R3.HOTEL_P6, R3.HOTEL_P6],
  ])('batch send: %s', async (_, fileRecord, record) => {
    const before = r3Positions(rig);
    const fileModel = new HotelModeSwitchModel();
    fileModel.remoconDataList[HOTEL_ITEM].setData([fileRecord === undefined ? 0 : 1]);
    // Without a file record the item gets a read form, whose length is not the write form's 18, so
    // `bulkSetData` puts the normal record in its place. An 18-value record goes out as it stands.
    fileModel.remoconDataList[R3_ITEM].setData(fileRecord ?? rig.rc.store.getFieldSetting(0, 0x10));
    const batch = new HotelModeSwitchController(fileModel, rig.common);
    // This RC asks for a restart after any hotel write; the R3 write's 0 does not hide it.
    expect(await rig.settle(batch.bulkSetData())).toBe(74);
    expect(r3Positions(rig)).toEqual(expectedPositions(record, before));
  });

  it('batch send: a refused hotel item is the answer and no R3 record is written', async () => {
    const before = rig.rc.store.getFieldSetting(255, 3);
    rig.rc.faults.add({ at: 'last', cmd: SET_VALUE, prm: 70, times: 4 });
    // The model is unchanged here, yet the write is tried: a batch send has no change check.
    expect(await rig.settle(controller.bulkSetData())).toBe(70);
    expect(rig.rc.store.getFieldSetting(255, 3)).toEqual(before);
  });
});
