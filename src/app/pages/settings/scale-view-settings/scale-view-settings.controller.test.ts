/*
 * Tests the setpoint rules without a page: a model is filled with raw values, the controller turns
 * it into a view, and changed views are written back with setBindData. changeCool and changeHeat
 * only propose a result, either directly or behind an alert with the view to use after OK. The
 * expected numbers cover limits, minimum difference, unit conversion and the detection of real
 * changes.
 */
import { describe, expect, it } from 'vitest';

import type { CommonService } from '../../../core/common/common.service';
import { ScaleViewSettingsModel } from '../../../model/data-model/scale-view-settings-model';
import {
  CelsiusFahrenheitItems,
  IndoorUnitItems,
  ScaleViewSettingsItems,
  SetpointConfigrationItems,
  SetpointRangeLimitItems,
} from '../../../model/data/item-names';
import { fill, type RawValues } from '../shared/settings-rig.testing';
import { ScaleViewSettingsController } from './scale-view-settings.controller';

const COOL = ScaleViewSettingsItems.COOL;
const HEAT = ScaleViewSettingsItems.HEAT;

/**
 * Setpoints are pairs of degrees and tenths, so cool starts at 24.5 and heat at 22.0. unit 0 means
 * °C and 1 means °F. The extra values are spread last and so replace the defaults of the same
 * name.
 */
function controllerWith(unit: number, modeC: number, modeF: number, extra: RawValues = {}) {
  const model = fill(new ScaleViewSettingsModel(), {
    [IndoorUnitItems.COOLING_EXISTENCE]: [1],
    [IndoorUnitItems.HEATING_EXISTENCE]: [1],
    [SetpointRangeLimitItems.COOL_MIN]: [20, 0],
    [SetpointRangeLimitItems.COOL_MAX]: [28, 0],
    [SetpointRangeLimitItems.HEAT_MIN]: [16, 0],
    [SetpointRangeLimitItems.HEAT_MAX]: [24, 0],
    [SetpointConfigrationItems.CELSIUS]: [modeC],
    [SetpointConfigrationItems.FAHRENHEIT]: [modeF],
    [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: [unit],
    [COOL]: [24, 5],
    [HEAT]: [22, 0],
    ...extra,
  });
  // The screen logic needs nothing of the hub.
  return { model, controller: new ScaleViewSettingsController(model, {} as CommonService) };
}

describe('ScaleViewSettingsController', () => {
  it('opens with the options of the limits and the values in the shown unit', () => {
    const view = controllerWith(0, 2, 4).controller.openView();
    expect(view.scaleCoolSelection.map((o) => o.value)).toEqual(['20', '21', '22', '23', '24', '25', '26', '27', '28']);
    expect(view.scaleHeatSelection[0]).toEqual({ value: '16', disp: '16 °C' });
    // In °C the tenths are dropped for display, so 24.5 shows as 24.
    expect([view.scaleCool, view.scaleHeat, view.minDiffSelect]).toEqual(['24', '22', '2']);
    // 24.5 °C is 76.1 °F and shows as 76; 22 °C is 71.6 °F and shows as 72. The setting 253 gives
    // a minimum difference of 0.
    const f = controllerWith(1, 253, 253).controller.openView();
    expect([f.scaleCool, f.scaleHeat, f.minDiffSelect, f.sign]).toEqual(['76', '72', '0', '°F']);
  });

  it('clamps a value read outside the limits, which then counts as a change', () => {
    const { model, controller } = controllerWith(0, 2, 4, { [COOL]: [30, 0] });
    const view = controller.openView();
    expect(view.scaleCool).toBe('28');
    // Writes back the clamped 28 where 30 was read, so cool alone is listed as changed; heat was
    // within its limits and keeps its value.
    controller.setBindData(view);
    expect(model.getChangedRemoconDataNameList([COOL, HEAT])).toEqual([COOL]);
  });

  // The cases start from cool 24 and heat 22 as shown. With difference 2, cool 23 leaves only 1,
  // so heat drops to 21; heat 23 leaves 1 and raises cool to 25. A gap of exactly 2 passes. With
  // 253 the setpoints may meet but not cross, so cool 20 pulls heat down to 20.
  it.each([
    // 0602, chosen select, value, other value read → alert, other value after OK
    ['difference 2, cool 23 with heat 22', 2, 'cool', '23', true, '21'],
    ['difference 2, cool 24 with heat 22', 2, 'cool', '24', false, '22'],
    ['none, cool 20 with heat 22', 253, 'cool', '20', true, '20'],
    ['single: every change', 254, 'cool', '26', true, '26'],
    ['difference 2, heat 23 with cool 24', 2, 'heat', '23', true, '25'],
    ['difference 2, heat 21 with cool 24', 2, 'heat', '21', false, '24'],
  ])('%s', (_, mode, which, value, alert, other) => {
    // Codes above 200 are the same for both units; a real difference is doubled for Fahrenheit, as
    // 2 becomes 4.
    const { controller } = controllerWith(0, mode, mode > 200 ? mode : mode * 2);
    const view = controller.openView();
    const change = which === 'cool' ? controller.changeCool(view, value) : controller.changeHeat(view, value);
    expect(change.alert).toBe(alert);
    // afterOk exists only on a result that has an alert, so this check is also what lets
    // TypeScript read it.
    if (change.alert) {
      expect(which === 'cool' ? change.afterOk.scaleHeat : change.afterOk.scaleCool).toBe(other);
    }
  });

  it('a value OK sets outside the other select options is added to them, so it shows', () => {
    const { controller } = controllerWith(0, 4, 8);
    const view = controller.openView();
    // Difference 4: cool 20 puts heat at 20 - 4 = 16, which is still the lowest heat option.
    const change = controller.changeCool(view, '20');
    expect(change.alert && change.afterOk.scaleHeat).toBe('16');
    // Cool is already 20 in this view, yet the alert comes again: the choice is judged by its
    // distance to heat 22, not by whether it changed.
    const far = controller.changeCool({ ...view, scaleCool: '20' }, '20');
    expect(far.alert).toBe(true);
    // Heat 26 needs cool 26 + 4 = 30, above the cool maximum of 28, so 30 is appended as the last
    // cool option.
    const low = controller.changeHeat(controllerWith(0, 4, 8).controller.openView(), '26');
    expect(low.alert && low.afterOk.scaleCoolSelection.map((o) => o.value).at(-1)).toBe('30');
  });

  it.each([
    ['°C', 0],
    ['°F', 1],
  ])('%s: choosing the read value again is no change; another value is written as a number', (_, unit) => {
    // 25.0 °C and 20.0 °C are 77 °F and 68 °F both ways.
    const { model, controller } = controllerWith(unit, 2, 4, { [COOL]: [25, 0], [HEAT]: [20, 0] });
    const view = controller.openView();
    // Moves one degree away and then back, so the second write must clear the change made by the
    // first, in either unit.
    controller.setBindData({ ...view, scaleCool: String(Number(view.scaleCool) + 1) });
    controller.setBindData(view);
    expect(model.getChangedRemoconDataNameList([COOL, HEAT])).toEqual([]);
    controller.setBindData({ ...view, scaleCool: '26' });
    // A select delivers strings, but the model must hold numbers; a quoted "26" here would mean
    // the text was stored unconverted.
    expect(JSON.stringify(model.remoconDataList[COOL].bindData)).not.toContain('"26"');
    expect(model.getChangedRemoconDataNameList([COOL])).toEqual([COOL]);
  });

  it('°C: a value moved and moved back to the degree read is the value read (24.5 stays 24.5)', () => {
    const { model, controller } = controllerWith(0, 2, 4);
    const view = controller.openView();
    // 24.5 is shown as 24. After 25, choosing 24 again must bring back the raw pair [24, 5] and
    // not [24, 0], which would lose half a degree without the user asking for it.
    controller.setBindData({ ...view, scaleCool: '25' });
    controller.setBindData({ ...view, scaleCool: '24' });
    expect(model.remoconDataList[COOL].getDataRaw()).toEqual([24, 5]);
  });
});
