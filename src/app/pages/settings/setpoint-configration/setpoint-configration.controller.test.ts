/*
 * Checks SetpointConfigrationController in both directions: which mode and differential a view
 * shows for given items, and which item values a chosen mode and differential produce. The first
 * groups work on a model filled by hand. The last two go further, one sending to the rig's RC and
 * one saving into a library file, and then read the result back from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CommonRig } from '../../../core/common/common-service.testing';
import { MODE } from '../../../model/const/app-modes';
import { SetpointConfigurationModel } from '../../../model/data-model/setpoint-configuration-model';
import { SetpointRangeLimitModel } from '../../../model/data-model/setpoint-range-limit-model';
import {
  CelsiusFahrenheitItems,
  IndoorUnitItems,
  SetpointConfigrationItems,
  SetpointRangeLimitItems,
} from '../../../model/data/item-names';
import { connectedRig, fill, stored, type RawValues } from '../shared/settings-rig.testing';
import { SetpointConfigrationController, TEMP_MODE } from './setpoint-configration.controller';

/**
 * Single setpoint is offered when the cooling and heating ranges agree. Overriding one of these
 * limits, such as a heating maximum of 30 against 32, is enough to take it away.
 */
const SAME_RANGES: RawValues = {
  [SetpointRangeLimitItems.UNIT_COOL_MIN]: [16, 0],
  [SetpointRangeLimitItems.UNIT_COOL_MAX]: [32, 0],
  [SetpointRangeLimitItems.UNIT_HEAT_MIN]: [16, 0],
  [SetpointRangeLimitItems.UNIT_HEAT_MAX]: [32, 0],
};
/**
 * A first byte of 2 withdraws dual mode; 0 leaves it available.
 */
const MENUS = (noDual: boolean) => ({ [IndoorUnitItems.SHORT_MENU_STRUCTURE]: [noDual ? 2 : 0, 0, 0, 0] });

describe('SetpointConfigrationController', () => {
  let rig: CommonRig;

  beforeEach(async () => {
    vi.useFakeTimers();
    rig = await connectedRig();
  });

  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  function controllerWith(unit: number, modeC: number, modeF: number, extra: RawValues = {}) {
    // The extra values are spread last, so a case can replace the equal ranges or the menu bytes
    // set above them.
    const model = fill(new SetpointConfigurationModel(), {
      [SetpointConfigrationItems.EXISTENCE]: [1],
      [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: [unit],
      [SetpointConfigrationItems.CELSIUS]: [modeC],
      [SetpointConfigrationItems.FAHRENHEIT]: [modeF],
      ...SAME_RANGES,
      ...MENUS(false),
      ...extra,
    });
    return { model, controller: new SetpointConfigrationController(model, rig.common) };
  }

  it.each([
    ['°C dual 2', 0, 2, 4, {}, TEMP_MODE.DUAL, 2, [true, true], 'L174'],
    ['°F dual 5', 1, 3, 5, {}, TEMP_MODE.DUAL, 5, [true, true], 'L174'],
    ['single', 0, 254, 254, {}, TEMP_MODE.SINGLE, 0, [true, true], 'L174'],
    ['none', 0, 253, 253, {}, TEMP_MODE.NONE, 0, [true, true], 'L175'],
    ['dual, the RC offers no dual: shown as single', 0, 2, 4, MENUS(true), TEMP_MODE.SINGLE, 2, [false, true], 'L174'],
    ['single, ranges differ: shown as none', 0, 254, 254, { [SetpointRangeLimitItems.UNIT_HEAT_MAX]: [30, 0] }, TEMP_MODE.NONE, 0, [true, false], 'L175'],
    ['dual, both restrictions: none', 0, 2, 4, { ...MENUS(true), [SetpointRangeLimitItems.UNIT_HEAT_MIN]: [15, 0] }, TEMP_MODE.NONE, 2, [false, false], 'L175'],
  ])('opens %s', (_, unit, modeC, modeF, extra, mode, diff, [dual, single], available) => {
    // A stored mode that is not offered falls back step by step: dual becomes single, and single
    // becomes none. With both withdrawn, a stored dual therefore opens as none.
    const view = controllerWith(unit, modeC, modeF, extra).controller.openView();
    expect(view.selectTempMode).toBe(mode);
    // The differential survives the fallback: a stored 2 is still 2 when the mode is shown as
    // single. The codes 254 (single) and 253 (none) carry no differential and give 0.
    expect(view.minDiffValue).toBe(diff);
    expect([view.dualEnable, view.singleEnable]).toEqual([dual, single]);
    expect(view.minDiffVisible).toBe(mode === TEMP_MODE.DUAL);
    expect(view.available).toBe(available);
  });

  it('offers every mode in a library file whatever the RC says', () => {
    // The mode must be set before openView, which then ignores both restrictions that would
    // otherwise lead to none.
    rig.common.setAppState('transitionMode', MODE.CREATE_FILE);
    const view = controllerWith(0, 2, 4, { ...MENUS(true), [SetpointRangeLimitItems.UNIT_HEAT_MIN]: [15, 0] }).controller.openView();
    expect([view.selectTempMode, view.dualEnable, view.singleEnable]).toEqual([TEMP_MODE.DUAL, true, true]);
  });

  // [shown unit, mode, differential] → [0602, 0603]
  it.each([
    [0, TEMP_MODE.DUAL, 3, ['3', '6']],
    [1, TEMP_MODE.DUAL, 5, ['3', '5']],
    [0, TEMP_MODE.SINGLE, 3, ['254', '254']],
    [1, TEMP_MODE.NONE, 3, ['253', '253']],
    // Read above the lists and the tables: the rule carries on, capped at 127.
    [0, TEMP_MODE.DUAL, 10, ['10', '20']],
    [0, TEMP_MODE.DUAL, 100, ['100', '127']],
    [1, TEMP_MODE.DUAL, 21, ['11', '21']],
  ])('unit %s, mode %s with %s writes %j', (unit, mode, diff, expected) => {
    const { model, controller } = controllerWith(unit, 2, 4);
    // Single and none write their code to both items and ignore the differential. Dual doubles °C
    // into °F, so 100 would give 200 and is held at 127; °F is halved and rounded up, so 21 gives
    // 11.
    controller.setRemoconDataValue({ ...controller.openView(), selectTempMode: mode, minDiffValue: diff });
    expect([model.remoconDataList[SetpointConfigrationItems.CELSIUS].bindData, model.remoconDataList[SetpointConfigrationItems.FAHRENHEIT].bindData]).toEqual(expected);
  });

  it('Send writes both items; a differential read above the tables reaches the RC in both units', async () => {
    // The RC store starts with the same 12 and 24 as the model, so the values checked at the end
    // can come just from the send.
    rig.rc.store.set(6, 2, [12]);
    rig.rc.store.set(6, 3, [24]);
    const { controller } = controllerWith(1, 12, 24);
    const view = controller.openView();
    controller.setRemoconDataValue({ ...view, minDiffValue: 19 });
    expect(await rig.settle(controller.setSendData())).toBe(0);
    // 19 °F halves to 9.5 and rounds up to 10 °C.
    expect([stored(rig, SetpointConfigrationItems.CELSIUS), stored(rig, SetpointConfigrationItems.FAHRENHEIT)]).toEqual([[10], [19]]);
  });

  it('in a library file the mode also goes into the setpoint range limit model of the file', async () => {
    rig.common.setAppState('transitionMode', MODE.CREATE_FILE);
    rig.common.libraryFileOperate.createFromStandard();
    const model = new SetpointConfigurationModel();
    const controller = new SetpointConfigrationController(model, rig.common);
    // The model is filled from the library file here, so this has to finish before openView reads
    // it.
    expect(await controller.getAllData()).toBe(0);
    controller.setRemoconDataValue({ ...controller.openView(), selectTempMode: TEMP_MODE.DUAL, minDiffValue: 3 });
    expect(await controller.setAllData()).toBe(0);
    // A separate range limit model is loaded from the file, which shows that setAllData stored the
    // mode there as well.
    const range = new SetpointRangeLimitModel();
    rig.common.libraryFileOperate.getModel(range);
    const unit = String(model.remoconDataList[CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT].bindData);
    // The unit comes from the standard file, so both outcomes are covered: 3 °F gives 1.5, rounded
    // up to 2 °C, while 3 °C gives 6 °F.
    const expected = unit === '1' ? ['2', '3'] : ['3', '6'];
    expect([range.remoconDataList[SetpointConfigrationItems.CELSIUS].bindData, range.remoconDataList[SetpointConfigrationItems.FAHRENHEIT].bindData]).toEqual(expected);
  });
});
