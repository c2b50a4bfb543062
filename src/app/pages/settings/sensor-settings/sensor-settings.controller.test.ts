import { describe, expect, it } from 'vitest';

import type { CommonService } from '../../../core/common/common.service';
import { SensorSettingsModel } from '../../../model/data-model/sensor-settings-model';
import { fill, type RawValues } from '../shared/settings-rig.testing';
import { SensorSettingsController } from './sensor-settings.controller';

const HIGH = 'BC00000D04SensorSettings';
const LOW = 'BC00000D07SensorSettings';

function controllerWith(unit: number, extra: RawValues = {}) {
  const model = fill(new SensorSettingsModel(), {
    BC00000A01CelsiusFahrenheit: [unit],
    BC00000D01SensorSettings: [1],
    BC00000D02SensorSettings: [2],
    BC00000D03SensorSettings: [1],
    [HIGH]: [28, 0],
    BC00000D05SensorSettings: [3],
    BC00000D06SensorSettings: [2],
    [LOW]: [18, 5],
    BC00000D08SensorSettings: [0],
    BC00000D09SensorSettings: [4],
    BC00000506SetpointRangeLimit: [18, 0],
    BC00000507SetpointRangeLimit: [30, 0],
    BC00000508SetpointRangeLimit: [14, 0],
    BC00000509SetpointRangeLimit: [26, 0],
    BC00000021IndoorFuncExistence: [1],
    BC00000022IndoorFuncExistence: [1],
    ...extra,
  });
  return { model, controller: new SensorSettingsController(model, {} as CommonService) };
}

describe('SensorSettingsController', () => {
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

  it('clamps limits read outside the indoor unit ranges, shown or not, and they count as changed', () => {
    const { model, controller } = controllerWith(0, { [HIGH]: [31, 0], BC00000021IndoorFuncExistence: [0] });
    const view = controller.openView();
    expect([view.coolCtrlVisible, view.setPointHeighLimit]).toEqual([false, '30']);
    controller.setBindDate(view);
    expect(model.getChangedRemoconDataNameList(model.getAllRemoconDataNameList())).toEqual([HIGH]);
  });

  it('toggles switched off and on again, and limits chosen again, are no change; a chosen limit is a number', () => {
    const { model, controller } = controllerWith(0);
    const view = controller.openView();
    controller.setBindDate({ ...view, lowMode: false, setPointLowLimit: '20' });
    controller.setBindDate(view);
    expect(model.getChangedRemoconDataNameList(model.getAllRemoconDataNameList())).toEqual([]);
    controller.setPointChange({ ...view, setPointHeighLimit: '29' });
    expect(model.remoconDataList[HIGH].bindData).toMatchObject({ 0: 29 });
  });
});
