/*
 * Sends renumberings through the real controller and model to a simulated RC, then looks into the
 * RC's store for the outcome. A connection as installer comes first in each test. Item 0x15/1 is
 * the map of connected units, one bit per unit number, and the model name shows which unit now
 * sits at a number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createCommonRig, type CommonRig } from '../../../core/common/common-service.testing';
import { MODE, ROLE } from '../../../model/const/app-modes';
import { SwapUnitNoModel } from '../../../model/data-model/swap-unit-no-model';
import { createDefaultStore } from '../../../platform/simulated-rc/default-rcs';
import { SwapUnitNoController } from './swap-unit-no.controller';

describe('SwapUnitNoController on the simulated RC', () => {
  const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  let rig: CommonRig;
  let model: SwapUnitNoModel;
  let controller: SwapUnitNoController;
  // Zero bytes are dropped before the name is compared; a unit without this item gives an empty
  // text.
  const modelName = (unit: number) => String.fromCharCode(...(rig.rc.store.getUnit(unit, 0x10, 1) ?? []).filter((c) => c !== 0));
  const swap = (before: number, after: number) => {
    // Starts from an unchanged pair and then edits it: for `swap(4, 2)` the pair goes from 4/4 to
    // 4/2. Without a difference the controller answers 133 and writes nothing.
    model.setInitialUnitNo(before);
    model.swapItem.bindData = [String(before), String(after)];
    return rig.settle(controller.setSwapUnitNo());
  };

  beforeEach(async () => {
    vi.useFakeTimers();
    rig = createCommonRig(advance, {
      rc: { store: createDefaultStore(), unknownItems: 'zero', userMode: 1 },
      appState: { userAttribute: ROLE.INSTALLER, destination: '1', transitionMode: MODE.RC },
    });
    expect(await rig.connect(ROLE.INSTALLER)).toBe(0);
    model = new SwapUnitNoModel();
    controller = new SwapUnitNoController(model, rig.common);
  });

  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  it('moves a unit to a free number with its own values', async () => {
    expect(await swap(4, 2)).toBe(0);
    expect(rig.rc.store.get(0x15, 1)).toEqual([0x07, 0x00]); // units 0, 1, 2
    expect(modelName(2)).toBe('IDU-40');
    // A setting of the unit has moved along with its name.
    expect(rig.rc.store.getUnit(2, 0x02, 3)).toEqual([5]);
    expect(modelName(4)).toBe('IDU-00');
    expect(rig.filesIn('history')).toEqual([]);
  });

  it('swaps two connected units, and refuses a unit that is not connected', async () => {
    expect(await swap(4, 0)).toBe(0);
    // 0x13 is bits 0, 1 and 4: both numbers were taken, so the map stays as it was and just the
    // units trade places.
    expect(rig.rc.store.get(0x15, 1)).toEqual([0x13, 0x00]);
    expect([modelName(0), modelName(4)]).toEqual(['IDU-40', 'IDU-20']);
    // Unit 7 has no bit in the map; the RC refuses with 69 and the map is unchanged.
    expect(await swap(7, 8)).toBe(69);
    expect(rig.rc.store.get(0x15, 1)).toEqual([0x13, 0x00]);
  });

  it('sends nothing when the pair was not changed', async () => {
    model.setInitialUnitNo(1);
    expect(await rig.settle(controller.setSwapUnitNo())).toBe(133);
  });
});
