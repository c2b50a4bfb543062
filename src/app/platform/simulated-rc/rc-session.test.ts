/*
 * Checks that simulated RCs carry their state across a page load through a Storage, and that the
 * hook for browser tests shows that state without letting it be changed. A page load is played by
 * building a new set of RCs and passing it to keepInSession, so the second set can know of earlier
 * changes only through the saved text. The reload test writes its setting through the app's
 * services over the simulated radio; the others look at the RCs or their views directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROLE } from '../../model/const/app-modes';
import { createRemoconServices } from '../../remocon/create-remocon-services';
import { silentLogger } from '../../remocon/remocon-common-service.testing';
import { RemoconDevice } from '../../remocon/remocon-list-model';
import { DataModel } from '../../model/data-model/data-model';
import { CelsiusFahrenheitItems } from '../../model/data/item-names';
import { SingleRemoconData } from '../../model/data/remocon-data';
import { SimulatedBlePlugin } from '../ble/simulated-ble-plugin';
import { createDefaultRcs } from './default-rcs';
import { exposeSimulatedRcs, type SimulatedRcView } from './rc-hook';
import { RC_SESSION_KEY_PREFIX, keepInSession } from './rc-session';
import { settleWith } from './test-harness';

describe('simulated RCs across an app reload', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9));
    localStorage.clear();
    sessionStorage.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Faked timers stand still, so a plain await on a promise that needs one would never end;
  // settleWith is given the means to move the clock.
  const settle = <T>(promise: Promise<T>) => settleWith((ms) => vi.advanceTimersByTimeAsync(ms), promise);

  /** The app of one page load: fresh RCs over the storage, connected to RC-04 as an installer. */
  async function load(storage: Storage) {
    const rcs = createDefaultRcs();
    keepInSession(rcs, storage);
    const { remoconCommonService } = createRemoconServices(new SimulatedBlePlugin(rcs), silentLogger);
    const rc = rcs[3];
    expect(await settle(remoconCommonService.connect(new RemoconDevice(rc.address, rc.name), ROLE.INSTALLER))).toBe(0);
    return { rcs, rc, service: remoconCommonService };
  }

  it('keep the store, the clock, firmware and module versions written through the app', async () => {
    const storage = sessionStorage;
    const first = await load(storage);
    const model = new DataModel({ [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: new SingleRemoconData(10, 1) });
    model.remoconDataList[CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT].bindData = '1';
    expect(await settle(first.service.setValue(model, [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]))).toBe(0);
    first.rc.setClock([232, 7, 3, 5, 14, 7, 0]);
    first.rc.firmwareVersion = [1, 6, 0];
    first.rc.bleFirmwareInfo = [52, 13, 9, 0];
    first.rc.setClock([232, 7, 3, 5, 14, 7, 0]); // any kept change saves the whole state
    await settle(first.service.disconnect());

    // The clock is saved as its bytes and the moment they were set, so the restored one adds these
    // 120 s: 14, 7 becomes 14, 9.
    vi.advanceTimersByTime(120_000);
    const second = await load(storage);
    expect(second.rc.store.get(10, 1)).toEqual([1]);
    expect(second.rc.clockNow()).toEqual([232, 7, 3, 5, 14, 9, 0]); // ran on meanwhile
    expect(second.rc.firmwareVersion).toEqual([1, 6, 0]);
    expect(second.rc.bleFirmwareInfo).toEqual([52, 13, 9, 0]);
    // Other RCs are kept apart.
    expect(second.rcs[0]?.store.get(10, 1)).toEqual([0]);
  });

  // The texts fail at different depths of parseRecord. The first is an object, but its store has
  // no entry lists and its clock has 1 byte instead of 7, so both parts are dropped. The second
  // makes JSON.parse throw. The third is an array, which passes as an object but has none of the
  // named parts.
  it.each(['{"store":{"values":"x"},"clock":{"bytes":[1]}}', 'not json', '[1]'])('start fresh from a saved state that cannot be read: %s', (text) => {
    const storage = sessionStorage;
    storage.setItem(RC_SESSION_KEY_PREFIX + 'SIM:00:00:00:00:04', text);
    const rcs = createDefaultRcs();
    keepInSession(rcs, storage);
    expect(rcs[3]?.firmwareVersion).toEqual([1, 5, 0]);
    expect(rcs[3]?.clockNow()[0]).toBe(255);
    expect(rcs[3]?.store.get(0, 0x28)).toEqual([0xff, 0xff, 0xff, 0xff]);
    // keepInSession saves once right after restoring, so the unreadable text is already replaced
    // although the RC has not changed.
    expect(JSON.parse(storage.getItem(RC_SESSION_KEY_PREFIX + 'SIM:00:00:00:00:04') ?? '{}').firmwareVersion).toEqual([1, 5, 0]);
  });
});

// The hooks of the group above do not run here, so the test empties the storage itself. Module
// version and clock are missing from the record and keep their fresh values.
it('a saved state with one part only sets that part', () => {
  const storage = sessionStorage;
  storage.clear();
  storage.setItem(RC_SESSION_KEY_PREFIX + 'SIM:00:00:00:00:04', '{"firmwareVersion":[1,6,0]}');
  const rcs = createDefaultRcs();
  keepInSession(rcs, storage);
  expect([rcs[3]?.firmwareVersion, rcs[3]?.bleFirmwareInfo, rcs[3]?.clockNow()[0]]).toEqual([[1, 6, 0], [52, 13, 8, 0], 255]);
});

describe('the read-only hook of the simulated RCs', () => {
  it('names the RCs as the RC list shows them and gives copies of their state', () => {
    const rcs = createDefaultRcs();
    const target: { simulatedRcs?: readonly SimulatedRcView[] } = {};
    exposeSimulatedRcs(target, () => rcs);
    const views = target.simulatedRcs ?? [];
    expect(views.map((v) => v.name)).toEqual(['MTZ4P6 RC-01', 'Office MTZ4P6', 'MTZ4P6 RC-03', 'MTZ4P6 RC-04']);
    const rc04 = views[3];
    expect([rc04.address, rc04.isLinked, rc04.firmwareVersion]).toEqual(['SIM:00:00:00:00:04', false, '01.05.00']);
    expect(rc04.clockNow()).toEqual([255, 255, 255, 255, 255, 255, 255]);
    expect(Object.keys(rc04).sort()).toEqual(['address', 'clockNow', 'firmwareVersion', 'isLinked', 'name', 'store']);

    // If the view handed out the store's own array, this would zero the RC's bytes as well.
    rc04.store.get(0, 0x28)?.fill(0);
    rc04.store.getUnit(2, 0x10, 1)?.fill(0);
    expect(rcs[3]?.store.get(0, 0x28)).toEqual([0xff, 0xff, 0xff, 0xff]);
    expect(rc04.store.getUnit(2, 0x10, 1)).toEqual(rcs[3]?.store.getUnit(2, 0x10, 1));
    // RcStore's built-in record starts with 16, 1, so the 0 shows that the default RCs bring field
    // settings of their own.
    expect(rc04.store.getFieldSetting(0, 3).slice(0, 2)).toEqual([16, 0]);
    expect(() => ((target as { simulatedRcs: unknown }).simulatedRcs = [])).toThrow();
    expect(() => ((rc04 as { name: string }).name = 'x')).toThrow();
    expect(Object.isFrozen(rc04.store)).toBe(true);
  });

  it('made on first reading: the RCs asked for once, then the same views, still read-only', () => {
    const rcs = createDefaultRcs();
    const target: { simulatedRcs?: readonly SimulatedRcView[] } = {};
    const made = vi.fn(() => rcs);
    exposeSimulatedRcs(target, made);
    expect(made).not.toHaveBeenCalled();
    const views = target.simulatedRcs;
    expect(views?.map((v) => v.address)).toEqual(rcs.map((rc) => rc.address));
    // Compares identity: a second reading returns the very array made by the first.
    expect(target.simulatedRcs).toBe(views);
    expect(made).toHaveBeenCalledTimes(1);
    expect(() => ((target as { simulatedRcs: unknown }).simulatedRcs = [])).toThrow();
    expect(Object.isFrozen(views)).toBe(true);
  });
});
