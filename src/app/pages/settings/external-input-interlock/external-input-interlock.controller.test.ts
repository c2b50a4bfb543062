import { describe, expect, it } from 'vitest';

import type { CommonService } from '../../../core/common/common.service';
import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import { fill, type RawValues } from '../shared/settings-rig.testing';
import { ExternalInputInterlockController } from './external-input-interlock.controller';

const COOL = 'BC00001705ExternalInputInterlock';
const HEAT = 'BC00001706ExternalInputInterlock';
const words: Record<string, string> = { L309: 'minutes', L310: 'minute', L311: 'hours', L312: 'hour' };

function controllerWith(unit: number, extra: RawValues = {}) {
  const model = fill(new ExternalInputInterlockModel(), {
    BC00000021IndoorFuncExistence: [1],
    BC00000022IndoorFuncExistence: [1],
    BC00001701ExternalInputInterlock: [3],
    BC00001702ExternalInputInterlock: [5],
    BC00001703ExternalInputInterlock: [1],
    BC00001704ExternalInputInterlock: [3],
    [COOL]: [26, 0],
    [HEAT]: [255, 255],
    BC00000502SetpointRangeLimit: [20, 0],
    BC00000503SetpointRangeLimit: [28, 0],
    BC00000504SetpointRangeLimit: [16, 0],
    BC00000505SetpointRangeLimit: [24, 0],
    BC00000A01CelsiusFahrenheit: [unit],
    ...extra,
  });
  return { model, controller: new ExternalInputInterlockController(model, {} as CommonService) };
}

const open = (controller: ExternalInputInterlockController) => controller.openView((key) => words[key] ?? key);

describe('ExternalInputInterlockController', () => {
  it('builds the timer and setpoint options, the modes by the functions, and shows the values', () => {
    const view = open(controllerWith(0).controller);
    expect(view.delayTimerSelection.map((o) => o.disp).slice(0, 3)).toEqual(['0 minutes', '1 minute', '2 minutes']);
    expect(view.delayTimerSelection).toHaveLength(11);
    expect(view.resetTimerSelection.at(-1)).toEqual({ value: '20', disp: '20 hours' });
    expect(view.resetCoolSelection.map((o) => o.value)).toEqual(['20', '21', '22', '23', '24', '25', '26', '27', '28']);
    expect(view.resetModeOptions.map((o) => o.text)).toEqual(['--', 'L164', 'L161', 'L162', 'L163']);
    expect([view.delayTimer, view.resetTimer, view.resetOnOff, view.resetMode, view.resetCool, view.resetHeat]).toEqual(['3', '5', '1', '3', '26', '255']);
    const heatless = open(controllerWith(0, { BC00000022IndoorFuncExistence: [0] }).controller);
    expect([heatless.heatEnable, heatless.resetModeOptions.map((o) => o.value)]).toEqual([false, ['0', '1', '2', '3']]);
  });

  it.each([
    // unit, cool read, heat read → shown, changed items
    [0, [30, 5], [15, 0], ['28', '16'], [COOL, HEAT]],
    [0, [26, 5], [255, 255], ['26', '255'], []],
    [1, [30, 0], [20, 0], ['82', '68'], [COOL]],
  ])('unit %s: reset setpoints %j / %j show %j', (unit, cool, heat, shown, changed) => {
    const { model, controller } = controllerWith(unit, { [COOL]: cool, [HEAT]: heat });
    const view = open(controller);
    expect([view.resetCool, view.resetHeat]).toEqual(shown);
    controller.setBindData(view);
    expect(model.getChangedRemoconDataNameList([COOL, HEAT])).toEqual(changed);
  });

  it('choosing "--" writes 255 into every column; choosing a degree writes its number and the other unit', () => {
    const { model, controller } = controllerWith(0);
    const view = open(controller);
    controller.setBindData({ ...view, resetCool: '255', resetHeat: '18' });
    expect(model.remoconDataList[COOL].bindData).toEqual({ 0: 255, 1: 255, 2: 255, 3: 255 });
    expect(model.remoconDataList[HEAT].bindData).toEqual({ 0: 18, 1: 64, 2: 0, 3: 0 });
  });
});
