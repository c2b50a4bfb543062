/*
 * Checks the range controller's rules without a page: how the values read become scales and pairs,
 * how a finished drag is corrected, and what Send writes. A case fills a model, opens a view from
 * it, ends a drag through the controller and then looks at the returned view, the model or the RC
 * store. The view passed to a change must come from openView on the same controller, since it
 * carries the pairs, scales and differential the correction works with. The last case swaps the
 * connected RC for a library file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CommonRig } from '../../../core/common/common-service.testing';
import { MODE } from '../../../model/const/app-modes';
import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import { SetpointRangeLimitModel } from '../../../model/data-model/setpoint-range-limit-model';
import {
  CelsiusFahrenheitItems,
  IndoorUnitItems,
  SetpointConfigrationItems,
  SetpointRangeLimitItems,
} from '../../../model/data/item-names';
import { connectedRig, fill, stored, type RawValues } from '../shared/settings-rig.testing';
import { SetpointRangeLimitController } from './setpoint-range-limit.controller';

// RC range 22..28 cool, 18..24 heat; the indoor unit allows 16..32 cool and 15.6..30 heat.
const READ: RawValues = {
  [SetpointRangeLimitItems.ENABLED]: [1],
  [SetpointRangeLimitItems.COOL_MIN]: [22, 0],
  [SetpointRangeLimitItems.COOL_MAX]: [28, 0],
  [SetpointRangeLimitItems.HEAT_MIN]: [18, 0],
  [SetpointRangeLimitItems.HEAT_MAX]: [24, 0],
  [SetpointRangeLimitItems.UNIT_COOL_MIN]: [16, 0],
  [SetpointRangeLimitItems.UNIT_COOL_MAX]: [32, 0],
  [SetpointRangeLimitItems.UNIT_HEAT_MIN]: [15, 6],
  [SetpointRangeLimitItems.UNIT_HEAT_MAX]: [30, 0],
  [IndoorUnitItems.COOLING_EXISTENCE]: [1],
  [IndoorUnitItems.HEATING_EXISTENCE]: [1],
};

/**
 * The extra values are spread last, so a case can replace a value of READ or one of the unit and
 * mode items. The unit is 0 for °C and 1 for °F.
 */
function modelWith(unit: number, modeC: number, modeF: number, extra: RawValues = {}) {
  return fill(new SetpointRangeLimitModel(), {
    ...READ,
    [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: [unit],
    [SetpointConfigrationItems.CELSIUS]: [modeC],
    [SetpointConfigrationItems.FAHRENHEIT]: [modeF],
    ...extra,
  });
}

describe('SetpointRangeLimitController', () => {
  let rig: CommonRig;

  beforeEach(async () => {
    // The clock is faked before the rig is built, so timers started while connecting already run
    // on it. Teardown goes the other way round: the rig is disposed before real timers return.
    vi.useFakeTimers();
    rig = await connectedRig();
  });

  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  const controllerOf = (model: SetpointRangeLimitModel) => new SetpointRangeLimitController(model, rig.common);

  // The limits keep room for the differential: with dual 2 the cool thumbs stop at 16 + 2 = 18 and
  // the heat thumbs at 32 - 2 = 30. With none or single the differential is 0, so the heat limit
  // is 32, above the scale's own end of 30. In °F the cool floor of 16 °C appears as 60, not the
  // 61 that rounding 60.8 would give.
  it.each([
    // unit, 0602, 0603 → single, differential, cool scale, heat scale, pairs
    ['°C dual 2', 0, 2, 4, false, 2, { floor: 16, ceil: 32, minLimit: 18 }, { floor: 16, ceil: 30, maxLimit: 30 }, [22, 28, 18, 24]],
    ['°C none', 0, 253, 253, false, 0, { floor: 16, ceil: 32, minLimit: 16 }, { floor: 16, ceil: 30, maxLimit: 32 }, [22, 28, 18, 24]],
    ['°C single', 0, 254, 254, true, 0, { floor: 16, ceil: 32, minLimit: 16 }, { floor: 16, ceil: 30, maxLimit: 32 }, [22, 28, 18, 24]],
    ['°F dual 4', 1, 2, 4, false, 4, { floor: 60, ceil: 90, minLimit: 64 }, { floor: 60, ceil: 86, maxLimit: 86 }, [72, 82, 64, 75]],
  ])('opens %s', (_, unit, modeC, modeF, single, diff, coolScale, heatScale, pairs) => {
    const view = controllerOf(modelWith(unit, modeC, modeF)).openView();
    expect(view.isSingleMode).toBe(single);
    expect(view.heatCoolMinDiff).toBe(diff);
    expect(view.coolScale).toEqual(coolScale);
    expect(view.heatScale).toEqual(heatScale);
    expect([view.coolMin, view.coolMax, view.heatMin, view.heatMax]).toEqual(pairs);
    expect(view.heatRangeVisible).toBe(!single);
  });

  it('hides the section of a missing function', () => {
    const view = controllerOf(modelWith(0, 2, 4, { [IndoorUnitItems.COOLING_EXISTENCE]: [0] })).openView();
    expect([view.coolRangeVisible, view.heatRangeVisible]).toEqual([false, true]);
  });

  // Heat pair 18..24 and cool pair 22..28 read; a drag ends at [low, high].
  it.each([
    ['dual 2: cool low 21 is raised to heat low + 2', 0, 2, 'cool', [19, 28], [20, 28, 18, 24]],
    ['dual 2: cool high below heat high + 2 is raised', 0, 2, 'cool', [22, 25], [22, 26, 18, 24]],
    ['dual 2: heat high above cool high - 2 is lowered', 0, 2, 'heat', [18, 27], [22, 28, 18, 26]],
    ['dual 2: heat low above cool low - 2 is lowered', 0, 2, 'heat', [21, 24], [22, 28, 20, 24]],
    ['none: cool pair raised onto the heat pair', 0, 253, 'cool', [17, 20], [18, 24, 18, 24]],
    ['single: the heat pair follows the cool pair', 0, 254, 'cool', [20, 26], [20, 26, 20, 26]],
    ['°F dual 4: cool low lowered to 66 is raised to 64 + 4', 1, 2, 'cool', [66, 82], [68, 82, 64, 75]],
  ])('%s', (_, unit, modeC, slider, [low, high], expected) => {
    // 253 and 254 are mode values and the same for both units, whereas a differential of 2 in °C
    // terms is 4 in °F terms.
    const modeF = modeC > 200 ? modeC : modeC * 2;
    const controller = controllerOf(modelWith(unit, modeC, modeF));
    const view = controller.openView();
    // The pair just dragged is the one that gives way. A cool drag ending at 22..25 over heat
    // 18..24 needs a high of 24 + 2, so it becomes 22..26; a heat drag ending at 21..24 under a
    // cool low of 22 becomes 20..24. In single mode the heat pair takes the cool values instead.
    const next = slider === 'cool' ? controller.coolChangeEnd(view, low, high) : controller.heatChangeEnd(view, low, high);
    expect([next.coolMin, next.coolMax, next.heatMin, next.heatMax]).toEqual(expected);
  });

  it('°C Send keeps the tenths of an untouched value, sends only what changed and drops the tenths of a moved one', async () => {
    const model = modelWith(0, 2, 4, { [SetpointRangeLimitItems.COOL_MAX]: [28, 5] });
    const controller = controllerOf(model);
    // The store starts with the same 28.5 as the model, so the later check shows that Send did not
    // cut it to 28.
    rig.rc.store.set(5, 3, [28, 5]);
    rig.rc.store.set(5, 2, [22, 0]);
    const view = controller.openView();
    // Passing the view's own maximum back marks that thumb as not moved.
    controller.coolChangeEnd(view, 23, view.coolMax);
    expect(await rig.settle(controller.sendRange())).toBe(0);
    expect([stored(rig, SetpointRangeLimitItems.COOL_MIN), stored(rig, SetpointRangeLimitItems.COOL_MAX)]).toEqual([
      [23, 0],
      [28, 5],
    ]);
    expect(rig.filesIn('history')).toHaveLength(1);
  });

  it('°F Send writes the °C of the table for the thumb moved (75 °F as 23.9 °C), the kept one as read; nothing changed gives 133', async () => {
    // Heat 18.0 (64 °F, whose table value is 17.8) .. 23.0 °C (73 °F).
    const model = modelWith(1, 2, 4, { [SetpointRangeLimitItems.HEAT_MAX]: [23, 0] });
    const controller = controllerOf(model);
    const view = controller.openView();
    // 64 is what 18.0 °C already shows as, so the low end counts as untouched and keeps 18.0
    // instead of taking the table's 17.8. Neither end is corrected: the cool pair, 72 and 82, less
    // 4 leaves room up to 68 and 78.
    controller.heatChangeEnd(view, 64, 75);
    expect(await rig.settle(controller.sendRange())).toBe(0);
    expect(stored(rig, SetpointRangeLimitItems.HEAT_MAX)).toEqual([23, 9]);
    expect(model.remoconDataList[SetpointRangeLimitItems.HEAT_MIN].getDataRaw()).toEqual([18, 0]);
    // After the successful send the values sent are the new starting point, so a second Send finds
    // no difference.
    expect(await rig.settle(controller.sendRange())).toBe(133);
  });

  it.each([
    ['cooling absent: heat pair only', { [IndoorUnitItems.COOLING_EXISTENCE]: [0] }, [SetpointRangeLimitItems.HEAT_MIN]],
    ['heating absent: cool pair only', { [IndoorUnitItems.HEATING_EXISTENCE]: [0] }, [SetpointRangeLimitItems.COOL_MIN]],
  ])('Send, %s', async (_, extra, sent) => {
    const controller = controllerOf(modelWith(0, 2, 4, extra));
    const view = controller.openView();
    // Both pairs moved; only the existing function's pair may go out.
    controller.coolChangeEnd(view, 23, 28);
    // The second drag starts from the opened view with the new cool minimum put in by hand,
    // because the result of the first call is not kept. Heat 17..24 lies more than 2 below cool
    // 23..28, so neither pair is corrected.
    controller.heatChangeEnd({ ...view, coolMin: 23 }, 17, 24);
    // Zeros serve as markers: a first byte other than 0 after Send means that the pair's minimum
    // was written.
    rig.rc.store.set(5, 2, [0, 0]);
    rig.rc.store.set(5, 4, [0, 0]);
    expect(await rig.settle(controller.sendRange())).toBe(0);
    const written = [SetpointRangeLimitItems.COOL_MIN, SetpointRangeLimitItems.HEAT_MIN].filter(
      (name) => stored(rig, name)?.[0] !== 0,
    );
    expect(written).toEqual(sent);
  });

  it('in a library file the range also goes into every other model of the file that carries it', async () => {
    rig.common.setAppState('transitionMode', MODE.CREATE_FILE);
    // Drops what has been recorded so far, so the check at the end concerns the library work
    // alone.
    rig.takeTranscript();
    const library = rig.common.libraryFileOperate;
    library.createFromStandard();
    const model = new SetpointRangeLimitModel();
    const controller = controllerOf(model);
    // The read has to come before openView, which builds the pairs from the model's items.
    expect(await controller.getAllData()).toBe(0);
    const view = controller.openView();
    controller.coolChangeEnd(view, view.coolMin + 1, view.coolMax);
    model.syncData();
    expect(await controller.setAllData()).toBe(0);
    // A model of another type that also carries the range items. It is filled from the library
    // after the write, so equal raw data shows that the new minimum reached it too.
    const copy = new ExternalInputInterlockModel();
    library.getModel(copy);
    expect(copy.remoconDataList[SetpointRangeLimitItems.COOL_MIN].getDataRaw()).toEqual(
      model.remoconDataList[SetpointRangeLimitItems.COOL_MIN].getDataRaw(),
    );
    expect(rig.takeTranscript().filter((line) => line.startsWith('app'))).toEqual([]);
  });
});
