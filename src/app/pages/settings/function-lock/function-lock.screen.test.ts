import { afterEach, describe, expect, it } from 'vitest';

import { MODE } from '../../../model/const/app-modes';
import { FunctionLockModel } from '../../../model/data-model/function-lock-model';
import { FunctionLockItems, IndoorUnitItems } from '../../../model/data/item-names';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pageShows,
  pressBack,
  pressSend,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { FunctionLockScreen } from './function-lock.screen';

const ALL_ROWS = ['01', '02', '03', '04', '05', '06', '08', '0A', '0B', '0C', '0D', '0E', '0F'];
/** The lock items by their P_ID digits (the two hex digits after the I_ID of the name). */
const pidOf = (item: string) => item.slice(8, 10);
const LOCK_BY_PID = new Map(Object.values(FunctionLockItems).map((name) => [pidOf(name), name]));
const lockItem = (pid: string) => LOCK_BY_PID.get(pid) ?? FunctionLockItems.RC_BUTTONS;

describe('FunctionLockScreen', () => {
  let s: SettingsScreenRig<FunctionLockScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  const rows = () => s!.screen.sections().flatMap((section) => section.rows.map((row) => pidOf(row.item)));
  const headers = () => s!.screen.sections().flatMap((section) => (section.header ? [section.header] : []));
  const switchLock = (pid: string, on: boolean) => s!.screen.switch(lockItem(pid), on);

  it.each([
    ['every function', [0xff, 0xff], ALL_ROWS],
    ['no function', [0, 0], ['01']],
    ['no ventilation mode (bit 3)', [0xf7, 0xff], ALL_ROWS.filter((pid) => pid !== '06' && pid !== '0F')],
    ['ventilation rate (bit 4) alone', [0x10, 0x00], ['01', '05']],
  ])('RC with %s shows the rows the function bits allow, under both headers', async (_, bits, shown) => {
    s = await openSettingsScreen(FunctionLockScreen, { before: (rig) => rig.rc.store.set(0, 0x27, bits) });
    expect(rows()).toEqual(shown);
    // "User menu item", "Operation mode"
    expect(headers()).toEqual(['L153', 'L154']);
  });

  it('a lock switched and back sends nothing; a lock switched once is unsent on Back', async () => {
    s = await openSettingsScreen(FunctionLockScreen, {
      before: (rig) => {
        rig.rc.store.set(0, 0x27, [0xff, 0xff]);
        rig.rc.store.set(4, 0x0b, [0]);
      },
    });
    switchLock('0B', true);
    switchLock('0B', false);
    await pressSend(s);
    expect(s.rig.alerts.summary()).toEqual(['L285/']);
    switchLock('0B', true);
    await pressBack(s);
    expect(s.rig.alerts.summary().at(-1)).toBe('L284/L285');
    expect(s.rig.rc.store.get(4, 0x0b)).toEqual([0]);
  });

  it('HISTORY: the rows follow the stored function bits; every toggle is disabled', async () => {
    s = await openSettingsScreen(FunctionLockScreen, {
      mode: MODE.HISTORY,
      before: (rig) => {
        const model = new FunctionLockModel();
        model.remoconDataList[IndoorUnitItems.UNIT_FUNCTION].setData([0x01, 0x01]);
        model.remoconDataList[FunctionLockItems.OPERATION_MODE].setData([1]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    expect(rows()).toEqual(['01', '02', '0A']);
    expect(s.screen.locked()[lockItem('02')]).toBe(true);
    expect(pageShows(s.screen.frame).editable).toBe(false);
  });
});
