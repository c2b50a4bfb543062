/*
 * Tests SensorSettingsController directly on a filled model, without a screen or a device.
 * openView() turns the raw items into shown texts and clamps the limits, and setBindDate() or
 * setPointChange() carries a view back; the model's list of changed items then tells whether that
 * round trip counts as an edit.
 */
import { describe, expect, it } from 'vitest';

import type { CommonService } from '../../../core/common/common.service';
import { SensorSettingsModel } from '../../../model/data-model/sensor-settings-model';
import {
  CelsiusFahrenheitItems,
  IndoorUnitItems,
  SensorSettingsItems,
  SetpointRangeLimitItems,
} from '../../../model/data/item-names';
import { fill, type RawValues } from '../shared/settings-rig.testing';
import { SensorSettingsController } from './sensor-settings.controller';

const HIGH = SensorSettingsItems.HIGH_LIMIT;
const LOW = SensorSettingsItems.LOW_LIMIT;

/**
 * Entries in extra replace the defaults of the same name, so a test states only what differs. The
 * low limit has tenths (18.5) on purpose, to show what happens to them.
 */
function controllerWith(unit: number, extra: RawValues = {}) {
  const model = fill(new SensorSettingsModel(), {
    [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: [unit],
    [SensorSettingsItems.LOW_MODE]: [1],
    [SensorSettingsItems.INCREMENT]: [2],
    [SensorSettingsItems.INCREMENT_TIME]: [1],
    [HIGH]: [28, 0],
    [SensorSettingsItems.DECREMENT]: [3],
    [SensorSettingsItems.DECREMENT_TIME]: [2],
    [LOW]: [18, 5],
    [SensorSettingsItems.STOP_MODE]: [0],
    [SensorSettingsItems.STOP_TIME]: [4],
    [SetpointRangeLimitItems.UNIT_COOL_MIN]: [18, 0],
    [SetpointRangeLimitItems.UNIT_COOL_MAX]: [30, 0],
    [SetpointRangeLimitItems.UNIT_HEAT_MIN]: [14, 0],
    [SetpointRangeLimitItems.UNIT_HEAT_MAX]: [26, 0],
    [IndoorUnitItems.COOLING_EXISTENCE]: [1],
    [IndoorUnitItems.HEATING_EXISTENCE]: [1],
    ...extra,
  });
  // An empty object is enough as the common service, since these tests never send.
  return { model, controller: new SensorSettingsController(model, {} as CommonService) };
}

describe('SensorSettingsController', () => {
  // 28.0 reads as 82 in Fahrenheit. The low limit 18.5 reads as 18 or 64, the same figures as the
  // 18.0 range minimum, so its tenths do not show.
  it.each([
    [0, ['0°C', '4°C'], ['18°C', '30°C'], ['28', '18']],
    [1, ['0°F', '8°F'], ['64°F', '86°F'], ['82', '64']],
  ])('unit %s: step and limit options, the values shown', (unit, steps, limits, shown) => {
    const view = controllerWith(unit).controller.openView();
    expect([view.stepList[0].disp, view.stepList[8].disp]).toEqual(steps);
    expect([view.coolUpperLimitSelect[0].disp, view.coolUpperLimitSelect.at(-1)?.disp]).toEqual(limits);
    expect([view.setPointHeighLimit, view.setPointLowLimit]).toEqual(shown);
    expect([view.increment, view.incrementTime, view.stopTime, view.lowMode, view.stopMode]).toEqual(['2', '1', '4', true, false]);
    expect(view.autoOffTime.map((o) => o.text)).toHaveLength(24);
  });

  // The maximum is 30, so 31 becomes 30 even though the cooling group is hidden. Only HIGH counts
  // as changed, although setBindDate() writes the other items back too.
  it('clamps limits read outside the indoor unit ranges, shown or not, and they count as changed', () => {
    const { model, controller } = controllerWith(0, { [HIGH]: [31, 0], [IndoorUnitItems.COOLING_EXISTENCE]: [0] });
    const view = controller.openView();
    expect([view.coolCtrlVisible, view.setPointHeighLimit]).toEqual([false, '30']);
    controller.setBindDate(view);
    expect(model.getChangedRemoconDataNameList(model.getAllRemoconDataNameList())).toEqual([HIGH]);
  });

  // The first call really alters low mode and the low limit; the second puts back the view as
  // read, and 18 for the stored 18.5 must not count as a change.
  it('toggles switched off and on again, and limits chosen again, are no change; a chosen limit is a number', () => {
    const { model, controller } = controllerWith(0);
    const view = controller.openView();
    controller.setBindDate({ ...view, lowMode: false, setPointLowLimit: '20' });
    controller.setBindDate(view);
    expect(model.getChangedRemoconDataNameList(model.getAllRemoconDataNameList())).toEqual([]);
    // No setBindDate() here: setPointChange() alone has to reach the model, and a text '29' would
    // not match.
    controller.setPointChange({ ...view, setPointHeighLimit: '29' });
    expect(model.remoconDataList[HIGH].bindData).toMatchObject({ 0: 29 });
  });
});
