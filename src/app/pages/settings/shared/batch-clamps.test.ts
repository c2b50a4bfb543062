/*
 * Runs three settings controllers through bulkSetData against a simulated RC and checks which
 * setpoints end up stored there. Each table row names a case, and the case supplies the model, the
 * controller and the base values; the row adds the unit and the two setpoints under test. The
 * filled model goes to the controller, the send is settled under fake timers, and the stored pairs
 * are compared with the expected ones. A setpoint is a pair of whole degrees and tenths, so [29,
 * 5] is 29.5.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CommonRig } from '../../../core/common/common-service.testing';
import type { Controller } from '../../../core/controller/controller';
import type { DataModel } from '../../../model/data-model/data-model';
import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import { ScaleViewSettingsModel } from '../../../model/data-model/scale-view-settings-model';
import { SensorSettingsModel } from '../../../model/data-model/sensor-settings-model';
import {
  CelsiusFahrenheitItems,
  ExternalInputInterlockItems,
  IndoorUnitItems,
  ScaleViewSettingsItems,
  SensorSettingsItems,
  SetpointConfigrationItems,
  SetpointRangeLimitItems,
} from '../../../model/data/item-names';
import { ExternalInputInterlockController } from '../external-input-interlock/external-input-interlock.controller';
import { ScaleViewSettingsController } from '../scale-view-settings/scale-view-settings.controller';
import { SensorSettingsController } from '../sensor-settings/sensor-settings.controller';
import { connectedRig, fill, stored, type RawValues } from './settings-rig.testing';

// What a batch send writes to the RC for the three models whose setpoints are
// clamped first: in the file's own unit, the moved items' °C following.

const RC_LIMITS: RawValues = {
  [SetpointRangeLimitItems.COOL_MIN]: [20, 0],
  [SetpointRangeLimitItems.COOL_MAX]: [28, 0],
  [SetpointRangeLimitItems.HEAT_MIN]: [16, 0],
  [SetpointRangeLimitItems.HEAT_MAX]: [24, 0],
  [IndoorUnitItems.COOLING_EXISTENCE]: [1],
  [IndoorUnitItems.HEATING_EXISTENCE]: [1],
};
/**
 * These limits are wider than RC_LIMITS and sit under the UNIT_ names, so a clamp against the
 * wrong set would show: a cool value of 31.0 must become 30.0 here, not 28.0. The existence flags
 * are not part of this set, so the case that spreads it adds them itself.
 */
const INDOOR_LIMITS: RawValues = {
  [SetpointRangeLimitItems.UNIT_COOL_MIN]: [18, 0],
  [SetpointRangeLimitItems.UNIT_COOL_MAX]: [30, 0],
  [SetpointRangeLimitItems.UNIT_HEAT_MIN]: [14, 0],
  [SetpointRangeLimitItems.UNIT_HEAT_MAX]: [26, 0],
};

interface Case {
  /**
   * A factory, so that each table row starts from a fresh model and no value carries over from the
   * row before.
   */
  model: () => DataModel;
  controller: (model: DataModel, rig: CommonRig) => Controller;
  base: RawValues;
  /**
   * The item names that receive the row's cool and heat pairs, and under which the sent values are
   * looked up afterwards.
   */
  cool: string;
  heat: string;
}

/**
 * The keys are the first column of the table below; a row with a key not listed here would fail at
 * its first use of the case.
 */
const cases: Record<string, Case> = {
  ExternalInputInterlock: {
    model: () => new ExternalInputInterlockModel(),
    controller: (m, rig) => new ExternalInputInterlockController(m as ExternalInputInterlockModel, rig.common),
    base: {
      ...RC_LIMITS,
      [ExternalInputInterlockItems.DELAY_TIMER]: [3],
      [ExternalInputInterlockItems.RESET_TIMER]: [5],
      [ExternalInputInterlockItems.RESET_ON_OFF]: [1],
      [ExternalInputInterlockItems.RESET_MODE]: [3],
    },
    cool: ExternalInputInterlockItems.RESET_COOL,
    heat: ExternalInputInterlockItems.RESET_HEAT,
  },
  ScaleViewSettings: {
    model: () => new ScaleViewSettingsModel(),
    controller: (m, rig) => new ScaleViewSettingsController(m as ScaleViewSettingsModel, rig.common),
    base: { ...RC_LIMITS, [SetpointConfigrationItems.CELSIUS]: [2], [SetpointConfigrationItems.FAHRENHEIT]: [4] },
    cool: ScaleViewSettingsItems.COOL,
    heat: ScaleViewSettingsItems.HEAT,
  },
  SensorSettings: {
    model: () => new SensorSettingsModel(),
    controller: (m, rig) => new SensorSettingsController(m as SensorSettingsModel, rig.common),
    base: {
      ...INDOOR_LIMITS,
      [IndoorUnitItems.COOLING_EXISTENCE]: [1],
      [IndoorUnitItems.HEATING_EXISTENCE]: [1],
      [SensorSettingsItems.LOW_MODE]: [1],
      [SensorSettingsItems.INCREMENT]: [2],
      [SensorSettingsItems.INCREMENT_TIME]: [1],
      [SensorSettingsItems.DECREMENT]: [2],
      [SensorSettingsItems.DECREMENT_TIME]: [1],
      [SensorSettingsItems.STOP_MODE]: [0],
      [SensorSettingsItems.STOP_TIME]: [3],
    },
    cool: SensorSettingsItems.HIGH_LIMIT,
    heat: SensorSettingsItems.LOW_LIMIT,
  },
};

describe('batch send clamps the setpoints into the limits the file holds', () => {
  let rig: CommonRig;

  beforeEach(async () => {
    // The fake clock is installed before the rig is built, so that timers started while connecting
    // already run on it.
    vi.useFakeTimers();
    rig = await connectedRig();
  });

  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  // [model, unit, cool read, heat read, cool sent, heat sent]; the external
  // input and scale view limits are 20..28 (cool) and 16..24 (heat), the
  // sensor settings' 18..30 and 14..26.
  it.each([
    ['ExternalInputInterlock', 0, [29, 5], [15, 0], [28, 0], [16, 0]],
    ['ExternalInputInterlock', 0, [21, 5], [23, 5], [21, 5], [23, 5]],
    ['ExternalInputInterlock', 0, [255, 255], [255, 255], [255, 255], [255, 255]],
    ['ExternalInputInterlock', 1, [29, 5], [15, 0], [27, 8], [16, 0]],
    ['ExternalInputInterlock', 1, [23, 0], [255, 255], [23, 0], [255, 255]],
    ['ScaleViewSettings', 0, [19, 5], [25, 0], [20, 0], [24, 0]],
    ['ScaleViewSettings', 1, [19, 5], [25, 0], [20, 0], [23, 9]],
    ['ScaleViewSettings', 1, [23, 0], [22, 0], [23, 0], [22, 0]],
    ['SensorSettings', 0, [31, 0], [13, 5], [30, 0], [14, 0]],
    ['SensorSettings', 1, [31, 0], [13, 5], [30, 0], [13, 9]],
    ['SensorSettings', 1, [26, 5], [20, 0], [26, 5], [20, 0]],
  ])('%s, unit %s: %j / %j go out as %j / %j', async (key, unit, cool, heat, coolSent, heatSent) => {
    // Rows with unit 1 show that a moved value need not equal the limit itself: cool 29.5 is over
    // 28 and goes out as 27.8, which is 82 °F, the whole degree nearest to 28 °C (82.4 °F). A
    // value already in range, such as 23.0, goes out untouched, and so does the pair [255, 255],
    // which is not pulled down to the maximum.
    const c = cases[key];
    // The row's unit and setpoints are spread after the base, so they would win over a base value
    // of the same name.
    const model = fill(c.model(), {
      ...c.base,
      [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: [unit],
      [c.cool]: cool,
      [c.heat]: heat,
    });
    expect(await rig.settle(c.controller(model, rig).bulkSetData())).toBe(0);
    expect([stored(rig, c.cool), stored(rig, c.heat)]).toEqual([coolSent, heatSent]);
    // A send that returns 0 must also have entered the model, under its file key, in the structure
    // the history file is built from.
    expect(rig.common.historyFileOperate.remoconFileStruct.modelList.has(model.fileModelKey)).toBe(true);
  });
});
