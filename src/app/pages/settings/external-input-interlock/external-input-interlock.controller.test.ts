/*
 * Runs the controller against a real model filled with raw column values, without a screen or a
 * connection. A case opens the view, which also clamps the reset setpoints in the model, and then
 * compares the view or writes it back and inspects the model. The order matters: setBindData needs
 * the complete view that openView returned, including its unit.
 */
import { describe, expect, it } from 'vitest';

import type { CommonService } from '../../../core/common/common.service';
import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import {
  CelsiusFahrenheitItems,
  ExternalInputInterlockItems,
  IndoorUnitItems,
  SetpointRangeLimitItems,
} from '../../../model/data/item-names';
import { fill, type RawValues } from '../shared/settings-rig.testing';
import { ExternalInputInterlockController } from './external-input-interlock.controller';

const COOL = ExternalInputInterlockItems.RESET_COOL;
const HEAT = ExternalInputInterlockItems.RESET_HEAT;
const words: Record<string, string> = { L309: 'minutes', L310: 'minute', L311: 'hours', L312: 'hour' };

/**
 * Starts from values inside their limits, with heating's reset setpoint not set (255). Entries in
 * extra are spread last and so replace a default of the same name.
 */
function controllerWith(unit: number, extra: RawValues = {}) {
  const model = fill(new ExternalInputInterlockModel(), {
    [IndoorUnitItems.COOLING_EXISTENCE]: [1],
    [IndoorUnitItems.HEATING_EXISTENCE]: [1],
    [ExternalInputInterlockItems.DELAY_TIMER]: [3],
    [ExternalInputInterlockItems.RESET_TIMER]: [5],
    [ExternalInputInterlockItems.RESET_ON_OFF]: [1],
    [ExternalInputInterlockItems.RESET_MODE]: [3],
    [COOL]: [26, 0],
    [HEAT]: [255, 255],
    [SetpointRangeLimitItems.COOL_MIN]: [20, 0],
    [SetpointRangeLimitItems.COOL_MAX]: [28, 0],
    [SetpointRangeLimitItems.HEAT_MIN]: [16, 0],
    [SetpointRangeLimitItems.HEAT_MAX]: [24, 0],
    [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: [unit],
    ...extra,
  });
  // An empty object is enough for the service here, since openView and setBindData work on the
  // model alone.
  return { model, controller: new ExternalInputInterlockController(model, {} as CommonService) };
}

/**
 * A key without an entry in words comes back as itself.
 */
const open = (controller: ExternalInputInterlockController) => controller.openView((key) => words[key] ?? key);

describe('ExternalInputInterlockController', () => {
  it('builds the timer and setpoint options, the modes by the functions, and shows the values', () => {
    const view = open(controllerWith(0).controller);
    expect(view.delayTimerSelection.map((o) => o.disp).slice(0, 3)).toEqual(['0 minutes', '1 minute', '2 minutes']);
    // The upper bound is included: 0 to 10 makes 11 entries.
    expect(view.delayTimerSelection).toHaveLength(11);
    expect(view.resetTimerSelection.at(-1)).toEqual({ value: '20', disp: '20 hours' });
    expect(view.resetCoolSelection.map((o) => o.value)).toEqual(['20', '21', '22', '23', '24', '25', '26', '27', '28']);
    expect(view.resetModeOptions.map((o) => o.text)).toEqual(['--', 'L164', 'L161', 'L162', 'L163']);
    expect([view.delayTimer, view.resetTimer, view.resetOnOff, view.resetMode, view.resetCool, view.resetHeat]).toEqual(['3', '5', '1', '3', '26', '255']);
    // Without heating, mode 4 is left out while 0 to 3 keep their values.
    const heatless = open(controllerWith(0, { [IndoorUnitItems.HEATING_EXISTENCE]: [0] }).controller);
    expect([heatless.heatEnable, heatless.resetModeOptions.map((o) => o.value)]).toEqual([false, ['0', '1', '2', '3']]);
  });

  // In the first row cooling 30 falls to the maximum 28 and heating 15 rises to the minimum 16, so
  // both count as changed. A setpoint of 255 is skipped by the clamp. With unit 1, the limit 28
  // shows as 82 (28 × 1.8 + 32 = 82.4, whole part) and 20 as 68.
  it.each([
    // unit, cool read, heat read → shown, changed items
    [0, [30, 5], [15, 0], ['28', '16'], [COOL, HEAT]],
    [0, [26, 5], [255, 255], ['26', '255'], []],
    [1, [30, 0], [20, 0], ['82', '68'], [COOL]],
  ])('unit %s: reset setpoints %j / %j show %j', (unit, cool, heat, shown, changed) => {
    const { model, controller } = controllerWith(unit, { [COOL]: cool, [HEAT]: heat });
    const view = open(controller);
    expect([view.resetCool, view.resetHeat]).toEqual(shown);
    // Writes the view back unedited, so the list names only what the clamp altered; the pair 26, 5
    // shows as 26 and must not appear as a change.
    controller.setBindData(view);
    expect(model.getChangedRemoconDataNameList([COOL, HEAT])).toEqual(changed);
  });

  it('choosing "--" writes 255 into every column; choosing a degree writes its number and the other unit', () => {
    const { model, controller } = controllerWith(0);
    const view = open(controller);
    controller.setBindData({ ...view, resetCool: '255', resetHeat: '18' });
    expect(model.remoconDataList[COOL].bindData).toEqual({ 0: 255, 1: 255, 2: 255, 3: 255 });
    // Column 0 takes the chosen 18 and column 1 its Fahrenheit counterpart, 64.4 cut to 64.
    expect(model.remoconDataList[HEAT].bindData).toEqual({ 0: 18, 1: 64, 2: 0, 3: 0 });
  });
});
