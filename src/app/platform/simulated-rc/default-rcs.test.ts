/*
 * Checks the default simulated RCs at two levels. The first group reads their stores, device
 * information and clocks directly and offers the stored values to the app's item classes for
 * validation. The second group puts the same RCs behind the simulated Bluetooth plugin and reads
 * them through the app's services, where 0 is the result of a successful call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROLE } from '../../model/const/app-modes';
import { DefaultValuesAO, DefaultValuesNA } from '../../model/const/default-values';
import { FileConst, ModelKey } from '../../model/const/file-const';
import { CelsiusFahrenheitItems, CommandItems, UnitItemPrefixes } from '../../model/data/item-names';
import { RemoconDataFactory } from '../../model/data/remocon-data-factory';
import { DataModel } from '../../model/data-model/data-model';
import { DataModelFactory } from '../../model/data-model/data-model-factory';
import { FieldSettingModel } from '../../model/data-model/field-setting-model';
import { createRemoconServices } from '../../remocon/create-remocon-services';
import { silentLogger as silent } from '../../remocon/remocon-common-service.testing';
import { RemoconDevice } from '../../remocon/remocon-list-model';
import { SimulatedBlePlugin } from '../ble/simulated-ble-plugin';
import { createDefaultRcs, hostClock, itemAddress } from './default-rcs';
import { settleWith } from './test-harness';

/** What a read of the simulated RC gives for an item: the stored value, else the zero it falls back to. */
function served(rc: ReturnType<typeof createDefaultRcs>[number], iid: number, pid: number, unit?: number): number[] {
  return (unit === undefined ? rc.store.get(iid, pid) : rc.store.getUnit(unit, iid, pid)) ?? [0];
}

describe('default simulated RCs', () => {
  it('reads item addresses from item names', () => {
    expect(itemAddress(CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT)).toEqual([10, 1]);
    // The two hex pairs after BC0000 are the address: 1B gives 27 and 0A gives 10.
    expect(itemAddress('BC00001B0ASchedule')).toEqual([0x1b, 0x0a]);
    expect(itemAddress(CommandItems.CURRENT_TIME)).toBeUndefined();
  });

  it.each([
    ['Asia/Oceania', DefaultValuesAO],
    ['North America', DefaultValuesNA],
  ])('take the %s standard values where their own table is silent', (_name, table) => {
    const [rc] = createDefaultRcs({}, table);
    expect(rc?.store.get(0x0a, 1)).toEqual([0]); // their own table wins
    // This item comes from the table passed in, and both regional tables must give the same bytes
    // for it.
    expect(rc?.store.get(0x05, 2)).toEqual([25, 0]);
  });

  it.each([
    ['MTZ4P6 RC-01', 0, [1, 6, 0], [52, 13, 9, 0], { '0:40': [0xfd, 0xff, 0xff, 0xff], '6:1': [1] }],
    ['Office MTZ4P6', 0, [1, 6, 0], [52, 13, 9, 0], { '0:40': [0xff, 0xff, 0xff, 0xff], '9:2': [0], '0:39': [0xf7, 0xff] }],
    ['MTZ4P6 RC-03', 1, [1, 6, 0], [52, 13, 9, 0], { '0:40': [0xff, 0xff, 0xff, 0xff] }],
    ['MTZ4P6 RC-04', 1, [1, 5, 0], [52, 13, 8, 0], { '0:40': [0xff, 0xff, 0xff, 0xff] }],
  ])('%s: mode %i, firmware %j, module %j and its own items', (name, mode, firmware, module, items) => {
    const rc = createDefaultRcs().find((r) => (r.localName ?? r.name) === name);
    // Skips the first seven bytes; the rest is the mode followed by the three firmware numbers,
    // such as [0, 1, 6, 0] for the first row.
    expect(rc?.deviceInfoBytes().slice(7)).toEqual([mode, ...firmware]);
    expect(rc?.bleFirmwareInfo).toEqual(module);
    for (const [address, raw] of Object.entries(items)) {
      // Addresses in the rows above are decimal, so '0:40' is item 0, parameter 40, unlike the hex
      // literals used elsewhere here.
      const [iid, pid] = address.split(':').map(Number) as [number, number];
      // The address is compared along with the value only so that a failure names the item.
      expect([address, rc?.store.get(iid, pid)]).toEqual([address, raw]);
    }
  });

  it('start their clocks at the host’s local time, but RC-04’s, which is unset and stands still', () => {
    vi.useFakeTimers();
    try {
      // The time is set before the RCs are created because their clocks start from it. Months
      // count from zero in Date, so 2 is March and appears as 3 in the clock bytes.
      vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9));
      const rcs = createDefaultRcs();
      vi.advanceTimersByTime(60_000);
      // The year is sent low byte first: 232 + 7 × 256 = 2024. The minute advanced above turns
      // 14:07:09 into 14:08:09.
      expect(rcs[0]?.clockNow()).toEqual([232, 7, 3, 5, 14, 8, 9]);
      expect(rcs[3]?.clockNow()).toEqual([255, 255, 255, 255, 255, 255, 255]);
      expect(hostClock(new Date(2024, 11, 31, 23, 59, 58))).toEqual([232, 7, 12, 31, 23, 59, 58]);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('give each unit values of its own', () => {
    const [rc] = createDefaultRcs();
    // A unit without a stored name becomes an empty string, so two such units would collapse in
    // the set and miss the expected size of 3.
    const names = [0, 1, 4].map((u) => String.fromCharCode(...(rc?.store.getUnit(u, 0x10, 1) ?? [])));
    expect(new Set(names).size).toBe(3);
    expect(rc?.store.getUnit(1, 0x11, 3)).not.toEqual(rc?.store.getUnit(4, 0x11, 3));
  });

  it.each([0, 1, 2, 3])('serve every item of every model a value that the item accepts (RC %i)', (index) => {
    const rc = createDefaultRcs({}, DefaultValuesAO)[index];
    const factory = new DataModelFactory();
    // Refusals are gathered instead of asserted one by one, so a single run lists each bad item
    // with its bytes.
    const refused: string[] = [];
    for (const key of Object.values(ModelKey)) {
      const model = factory.create(key);
      for (const [name, item] of Object.entries(model?.remoconDataList ?? {})) {
        if (item.E_ID !== 0xbc00) continue;
        const raw = served(rc, item.I_ID, item.P_ID);
        // The raw bytes are validated first, and setData runs only on those that pass; failing
        // either step records the item.
        if (!item.isDataPreValidation(raw) || !item.setData(raw)) refused.push(`${name} ${JSON.stringify(raw)}`);
      }
    }
    for (const [prefix, template] of Object.entries(FileConst.UNITS_REMOCON_DATA)) {
      // Unit items are read for unit 3 and only validated, without setting the shared template.
      const raw = served(rc, template.I_ID, template.P_ID, 3);
      if (!template.isDataPreValidation(raw)) refused.push(`${prefix} ${JSON.stringify(raw)}`);
    }
    expect(refused).toEqual([]);
  });
});

describe('default simulated RCs behind the app’s RC services', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Under fake timers nothing that waits on a delay moves by itself, so each service call is
  // awaited through this helper, which is given the means to advance the clock.
  const settle = <T>(promise: Promise<T>) => settleWith((ms) => vi.advanceTimersByTimeAsync(ms), promise);

  it('pass the connect checks by user mode and serve every model, record and unit item', async () => {
    const rcs = createDefaultRcs();
    // Mind the two similar names: rcs holds the simulated devices, while rcs$ is the app's service
    // that talks to them and is no observable.
    const { remoconCommonService: rcs$ } = createRemoconServices(new SimulatedBlePlugin(rcs), silent);
    const device = (i: number) => new RemoconDevice(rcs[i].address, rcs[i].name);

    // The same RC answers an owner with 135 and an installer with 0, so the result depends on the
    // user mode and not on the connection.
    expect(await settle(rcs$.connect(device(2), ROLE.OWNER))).toBe(135);
    expect(await settle(rcs$.connect(device(2), ROLE.INSTALLER))).toBe(0);
    await settle(rcs$.disconnect());
    expect(await settle(rcs$.connect(device(0), ROLE.OWNER))).toBe(0);

    const results: string[] = [];
    const factory = new DataModelFactory();
    for (const key of Object.values(ModelKey)) {
      const model = factory.create(key);
      if (model === null) continue;
      // Only names starting with BC00 are requested, and a model left with none adds no result.
      const names = Object.keys(model.remoconDataList).filter((n) => n.startsWith('BC00'));
      if (names.length > 0) results.push(`${key} ${await settle(rcs$.getValue(model, names))}`);
    }
    const fieldSettings = new FieldSettingModel();
    // The record has to be added to the model before the read below asks for it under the same
    // name.
    fieldSettings.addSettingRemoconData('FFFFFFFF01FieldSetting0310');
    results.push(`record ${await settle(rcs$.getLocalSettings(fieldSettings, ['FFFFFFFF01FieldSetting0310']))}`);
    const units = new DataModel();
    for (const prefix of Object.values(UnitItemPrefixes)) {
      // The factory may give null for a prefix; those are left out, and the others are keyed by
      // the name created for unit 3.
      const created = RemoconDataFactory.createUnitRemoconData(prefix, 3);
      if (created !== null) units.remoconDataList[created.name] = created.item;
    }
    results.push(`units ${await settle(rcs$.getIusetting(units, Object.keys(units.remoconDataList)))}`);

    // Guards the next check, which would pass on an empty list if the loop had skipped the models.
    expect(results.length).toBeGreaterThan(20);
    // The space matters: a code such as 130 also ends in 0, but only a result of exactly 0 ends in
    // ' 0'.
    expect(results.filter((r) => !r.endsWith(' 0'))).toEqual([]);
  });
});
