/*
 * Checks how SetbackController turns stored items into a view, and an edited view back into items
 * and a write. Most cases fill a model straight from raw values, call openView, and compare the
 * view or hand a changed copy to setBindingDataToModel. The two sending cases go on through write
 * and then look at what the rig has stored. Every test gets a freshly connected rig under fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CommonRig } from '../../../core/common/common-service.testing';
import { SetbackModel } from '../../../model/data-model/setback-model';
import { CelsiusFahrenheitItems, IndoorUnitItems, SetbackItems } from '../../../model/data/item-names';
import { connectedRig, fill, stored, type RawValues } from '../shared/settings-rig.testing';
import { SetbackController } from './setback.controller';

/**
 * Baseline with both parts offered and available, setback on, cooling at 28.0 and heating switched
 * off: 254 in the first byte of a setpoint means off. The second byte is the decimal digit, so
 * [24, 5] is 24.5 °C. Cases override single items, so a change here shifts the expected numbers of
 * several tests.
 */
const READ: RawValues = {
  [IndoorUnitItems.COOLING_EXISTENCE]: [1],
  [IndoorUnitItems.HEATING_EXISTENCE]: [1],
  [SetbackItems.ON_OFF]: [1],
  [SetbackItems.COOL_SETPOINT]: [28, 0],
  [SetbackItems.COOL_DIFF_C]: [2],
  [SetbackItems.COOL_DIFF_F]: [4],
  [SetbackItems.COOL_LOWEST]: [24, 5],
  [SetbackItems.COOL_HIGHEST]: [35, 0],
  [SetbackItems.ON_OFF_HEAT_ONLY]: [0],
  [SetbackItems.HEAT_SETPOINT]: [254, 0],
  [SetbackItems.HEAT_DIFF_C]: [3],
  [SetbackItems.HEAT_DIFF_F]: [6],
  [SetbackItems.HEAT_LOWEST]: [10, 0],
  [SetbackItems.HEAT_HIGHEST]: [20, 0],
  [SetbackItems.VARIANT]: [3],
};

describe('SetbackController', () => {
  let rig: CommonRig;

  beforeEach(async () => {
    // Fake timers come before the rig, so any timer set while connecting already runs on the fake
    // clock. Teardown goes in reverse: the rig is disposed before real timers return.
    vi.useFakeTimers();
    rig = await connectedRig();
  });

  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  function controllerWith(unit: number, extra: RawValues = {}) {
    // Spread order matters: the unit and then the extra values come after READ and so replace its
    // entries. The values go into the model alone, not through a read of the rig.
    const model = fill(new SetbackModel(), { ...READ, [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: [unit], ...extra });
    return { model, controller: new SetbackController(model, rig.common) };
  }

  it.each([
    // offered kinds, function items → cool part, heat part, write
    [3, [1, 1], true, true, 'setCoolHeatData'],
    [2, [1, 1], true, false, 'setCoolData'],
    [1, [1, 1], false, true, 'setHeatData'],
    [0, [1, 1], false, false, 'setSetbackEnable'],
    [3, [0, 1], false, true, 'setHeatData'],
  ])('offered %s with functions %j', (offered, [cool, heat], coolEnable, heatEnable, write) => {
    const { controller } = controllerWith(0, {
      [SetbackItems.VARIANT]: [offered],
      [IndoorUnitItems.COOLING_EXISTENCE]: [cool],
      [IndoorUnitItems.HEATING_EXISTENCE]: [heat],
      // Heat only reads the on/off state from 0707.
      [SetbackItems.ON_OFF_HEAT_ONLY]: [1],
    });
    const view = controller.openView(false);
    // A part needs both its function item and its bit in the offered kinds. Offered 1 gives 1 & 2
    // = 0, so cooling is out although its function is available. In the last row offered stays 3,
    // so the on/off state still comes from ON_OFF even though just heating is shown.
    expect([view.coolEnable, view.heatEnable, view.setbackEnable]).toEqual([coolEnable, heatEnable, true]);
    expect(controller.writeFor(view)).toBe(write);
    // Setback off wins over the parts: the same view then asks for the plain on/off write.
    expect(controller.writeFor({ ...view, setbackEnable: false })).toBe('setSetbackEnable');
  });

  it.each([
    // unit, cool slider, heat slider (switched off: midpoint of its range), differentials, options
    [0, [28, 25, 35], [15, 10, 20], ['2', '3'], ['1', '8']],
    [1, [82, 76, 95], [59, 50, 68], ['4', '6'], ['2', '16']],
  ])('opens in unit %s', (unit, [cool, coolFloor, coolCeil], [heat, heatFloor, heatCeil], complete, [first, last]) => {
    const view = controllerWith(unit).controller.openView(false);
    expect([view.cool, view.coolScale.floor, view.coolScale.ceil]).toEqual([cool, coolFloor, coolCeil]);
    // Heating reads as off, so its slider starts midway: (10 + 20) / 2 = 15 °C, or (50 + 68) / 2 =
    // 59 °F.
    expect([view.heat, view.heatScale.floor, view.heatScale.ceil, view.heatEnableSw]).toEqual([heat, heatFloor, heatCeil, false]);
    expect([view.coolComplete, view.heatComplete]).toEqual(complete);
    expect([view.completeSelection[0].value, view.completeSelection.at(-1)?.value]).toEqual([first, last]);
  });

  // unit, cool differential chosen → 0703 (°C), 0704 (°F)
  it.each([
    [0, '3', '3', '6'],
    [1, '5', '3', '5'],
    [0, '8', '8', '16'],
    // Read above the option lists and the tables: the rule carries on, capped at 99.
    [0, '12', '12', '24'],
    [0, '60', '60', '99'],
    [1, '25', '13', '25'],
    [1, '99', '50', '99'],
  ])('unit %s, cool differential %s writes °C %s and °F %s', (unit, chosen, c, f) => {
    const { model, controller } = controllerWith(unit);
    controller.setBindingDataToModel({ ...controller.openView(false), coolComplete: chosen });
    // From °C the value doubles, from °F it is halved and rounded up: 5 °F gives 3 °C. 60 °C would
    // be 120 °F and is held at 99.
    expect([model.remoconDataList[SetbackItems.COOL_DIFF_C].bindData, model.remoconDataList[SetbackItems.COOL_DIFF_F].bindData]).toEqual([c, f]);
  });

  it('Send: heat switched on, cool switched off (254), both differentials; 49 °F goes out as 9.5 °C', async () => {
    const { controller } = controllerWith(1);
    const view = controller.openView(false);
    controller.setBindingDataToModel({ ...view, coolEnableSw: false, heatEnableSw: true, heat: 49, heatComplete: '9' });
    // The view passed to write just picks the operation; the values sent are those already bound
    // to the model, so binding has to come first.
    expect(await rig.settle(controller.write(view))).toBe(0);
    expect(stored(rig, SetbackItems.COOL_SETPOINT)).toEqual([254, 0]);
    expect(stored(rig, SetbackItems.HEAT_SETPOINT)).toEqual([9, 5]);
    // 9 °F halves to 4.5 and is stored as 5 °C.
    expect([stored(rig, SetbackItems.HEAT_DIFF_C), stored(rig, SetbackItems.HEAT_DIFF_F)]).toEqual([[5], [9]]);
  });

  it('setback off writes only the on/off item', async () => {
    const { model, controller } = controllerWith(0);
    const view = controller.openView(false);
    controller.setBindingDataToModel({ ...view, setbackEnable: false, cool: 30, coolComplete: '5' });
    // The changed setpoint 30 and differential 5 leave no trace, because binding returns right
    // after the on/off item when setback is off.
    expect(model.getChangedRemoconDataNameList(model.getAllRemoconDataNameList())).toEqual([SetbackItems.ON_OFF]);
    expect(await rig.settle(controller.write({ ...view, setbackEnable: false }))).toBe(0);
    expect(stored(rig, SetbackItems.ON_OFF)).toEqual([0]);
  });

  it('a library file offers both kinds', () => {
    const view = controllerWith(0, { [SetbackItems.VARIANT]: [0] }).controller.openView(true);
    expect([view.fieldSetting, view.coolEnable, view.heatEnable]).toEqual([3, true, true]);
  });
});
