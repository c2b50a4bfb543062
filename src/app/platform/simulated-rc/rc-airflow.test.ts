/*
 * Checks the flap directions and airflow-range maps of the simulated RC by looking straight into
 * its store. The first test sends writes through the app's own service to a connected rig on fake
 * timers, then compares the stored bytes; the second only builds the default RCs and needs no
 * connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { IndividualAirflowModel } from '../../model/data-model/individual-airflow-model';
import { IndividualAirflowItems, UnitItemPrefixes } from '../../model/data/item-names';
import { createRig, type Rig } from '../../remocon/remocon-common-service.testing';
import { createDefaultRcs, createDefaultStore } from './default-rcs';

const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const FLAPS = (unit: string) => UnitItemPrefixes.FLAP_SETTING + unit;

describe('simulated airflow of the indoor units', () => {
  let rig: Rig;

  beforeEach(async () => {
    vi.useFakeTimers();
    rig = createRig(advance, { store: createDefaultStore([0, 1, 4]), unknownItems: 'zero' });
    expect(await rig.connect()).toBe(0);
  });
  afterEach(() => {
    rig.plugin.dispose();
    vi.useRealTimers();
  });

  it('a 1 written to the reset item puts every unit’s flaps back to where they started', async () => {
    const model = new IndividualAirflowModel();
    for (const unit of ['0', '2']) model.addUnitsRemoconData(unit);
    const rc = rig.remoconCommonService;
    for (const unit of ['00', '02']) {
      model.remoconDataList[FLAPS(unit)].bindData = ['7', '7', '10', '7'];
      expect(await rig.settle(rc.setIusetting(model, [FLAPS(unit)]))).toBe(0);
    }
    expect(rig.rc.store.getUnit(0, 0x0b, 4)).toEqual([7, 7, 10, 7]);

    // Unit 0 returns from 7, 7, 10, 7 to its own start values, while unit 2, which has no airflow
    // entry of its own, falls back to the store default of four zeros.
    expect(await rig.settle(rc.setValue(model, [IndividualAirflowItems.ALL_RESET]))).toBe(0);
    expect([0, 1, 2, 4].map((unit) => rig.rc.store.getUnit(unit, 0x0b, 4))).toEqual([
      [0, 1, 2, 3],
      [7, 2, 255, 255],
      [0, 0, 0, 0],
      [255, 255, 255, 255],
    ]);
  });

  it('RC-03 leaves unit 1 out of the second airflow-range map only', () => {
    const rc03 = createDefaultRcs()[2];
    // Bits 0, 1 and 4 give 19; without unit 1 the map is 17.
    expect(rc03.store.get(0x0f, 2)).toEqual([0b10011, 0]);
    expect(rc03.store.get(0x0f, 3)).toEqual([0b10001, 0]);
  });
});
