/*
 * Checks the conversions, clamps and option lists that the temperature screens share. Most model
 * cases load raw values with `fill`, run one helper and compare its result or the raw pair that
 * `getDataRaw` gives back. That pair is the whole °C degree and its tenths, so the °F cases show
 * whether the °C that would be sent still follows the shown °F. The table of screens goes further:
 * it opens each controller's view and puts it straight back, which must leave the read values as
 * they were.
 */
import { describe, expect, it } from 'vitest';

import type { CommonService } from '../../../core/common/common.service';
import type { DataModel } from '../../../model/data-model/data-model';
import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import { ScaleViewSettingsModel } from '../../../model/data-model/scale-view-settings-model';
import { SensorSettingsModel } from '../../../model/data-model/sensor-settings-model';
import { SetbackModel } from '../../../model/data-model/setback-model';
import { SetpointRangeLimitModel } from '../../../model/data-model/setpoint-range-limit-model';
import {
  CelsiusFahrenheitItems,
  ExternalInputInterlockItems,
  IndoorUnitItems,
  type ItemName,
  ScaleViewSettingsItems,
  SensorSettingsItems,
  SetbackItems,
  SetpointConfigrationItems,
  SetpointRangeLimitItems,
} from '../../../model/data/item-names';
import { ConvertUtil } from '../../../model/util/convert-util';
import { ExternalInputInterlockController } from '../external-input-interlock/external-input-interlock.controller';
import { ScaleViewSettingsController } from '../scale-view-settings/scale-view-settings.controller';
import { SensorSettingsController } from '../sensor-settings/sensor-settings.controller';
import { SetbackController } from '../setback/setback.controller';
import { SetpointRangeLimitController } from '../setpoint-range-limit/setpoint-range-limit.controller';
import { fill, type RawValues } from './settings-rig.testing';
import { SelectionBuilder } from './selection-builder';
import {
  clampForBatch,
  differentialInOtherUnit,
  scaleFloor,
  setWholeOf,
  syncShown,
  temperatureItem,
  unitOf,
} from './temperature-view';

// Where the tables give nothing, the result is computed and then capped: 64 °C doubles to 128 and
// is cut to 127, 50 °C gives 100 and is cut to 99, and 99 °F halves to 49.5 and is rounded up to
// 50.
describe('differentialInOtherUnit', () => {
  // °F = 2 x °C, °C = half the °F rounded up; the tables end at 8 °C / 16 °F, the rule does not.
  it.each([
    [3, '1', 127, '6'],
    [8, '1', 127, '16'],
    [9, '1', 127, '18'],
    [63, '1', 127, '126'],
    [64, '1', 127, '127'],
    [50, '1', 99, '99'],
    [5, '0', 127, '3'],
    [16, '0', 127, '8'],
    [17, '0', 127, '9'],
    [127, '0', 127, '64'],
    [99, '0', 99, '50'],
    [0, '0', 127, '0'],
    ['', '1', 127, ''],
    ['x', '0', 99, ''],
  ])('%s to unit %s capped at %s gives %s', (value, unit, cap, expected) => {
    // The result is text, with "" for no value. The blank input needs its own check in the helper,
    // because `Number('')` is 0 and would otherwise come out as the valid differential "0"; "x"
    // becomes NaN and fails the whole-number check instead.
    expect(differentialInOtherUnit(value, unit, cap)).toBe(expected);
  });
});

// In °C a limit with tenths moves up to the next whole degree, so 16.1 gives 17 while 16.0 stays
// 16. In °F the whole °F column is taken without rounding up, so 15.6 °C gives 60.
describe('scaleFloor', () => {
  it.each([
    [[15, 6], '0', 16],
    [[16, 0], '0', 16],
    [[16, 1], '0', 17],
    [[15, 6], '1', 60],
  ])('limit %j in unit %s gives %s', (raw, unit, floor) => {
    // The unit goes in as an argument, so the model's own unit flag is not filled. Only the °C
    // pair is given, so the °F column must already be derived when the item takes its raw value.
    const model = fill(new SetpointRangeLimitModel(), { [SetpointRangeLimitItems.UNIT_COOL_MIN]: raw });
    expect(scaleFloor(model, SetpointRangeLimitItems.UNIT_COOL_MIN, unit)).toBe(floor);
  });
});

// Two rules are held together here: an item the clamp moved has its other columns rebuilt from the
// unit's column, and an item it left alone keeps its exact tenths.
describe('clampForBatch', () => {
  const names = [ExternalInputInterlockItems.RESET_COOL, ExternalInputInterlockItems.RESET_HEAT];
  const limits = {
    [SetpointRangeLimitItems.COOL_MIN]: [20, 0],
    [SetpointRangeLimitItems.COOL_MAX]: [28, 0],
    [SetpointRangeLimitItems.HEAT_MIN]: [16, 0],
    [SetpointRangeLimitItems.HEAT_MAX]: [24, 0],
  };
  // Builds a new model for each case, because the clamp changes the items in place. Both results
  // come back in the order of `names`, cool first.
  const clamped = (unit: number, cool: number[], heat: number[]) => {
    const model = fill(new ExternalInputInterlockModel(), {
      ...limits,
      [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: [unit],
      [ExternalInputInterlockItems.RESET_COOL]: cool,
      [ExternalInputInterlockItems.RESET_HEAT]: heat,
    });
    // The last argument is the value the clamp must skip. An item that is not set reads 255, which
    // lies above the limits of 28 and 24 and must still come back as 255.
    clampForBatch(model, names, ConvertUtil.correctSetpointRangeLimit, 255);
    return names.map((name) => temperatureItem(model, name)?.getDataRaw());
  };

  // [unit, cool read, heat read, cool sent, heat sent]
  it.each([
    ['°C, above the cool limit (tenths dropped with the move)', 0, [30, 5], [20, 0], [28, 0], [20, 0]],
    ['°C, below the heat limit', 0, [22, 0], [15, 5], [22, 0], [16, 0]],
    ['°C, within the limits: as the file holds them', 0, [22, 5], [18, 5], [22, 5], [18, 5]],
    ['°C, not set stays not set', 0, [255, 255], [255, 255], [255, 255], [255, 255]],
    ['°F, above the cool limit: °C follows the clamped °F', 1, [30, 0], [20, 0], [27, 8], [20, 0]],
    ['°F, below the heat limit', 1, [22, 0], [14, 0], [22, 0], [16, 0]],
    ['°F, within: 23.0 °C is sent as 23.0, not as the table round trip', 1, [23, 0], [20, 5], [23, 0], [20, 5]],
    ['°F, not set stays not set', 1, [255, 255], [24, 0], [255, 255], [24, 0]],
  ])('%s', (_, unit, cool, heat, coolSent, heatSent) => {
    // In the first °F case, cool 30.0 °C is over the limit of 28.0 °C, which is 82 °F. The clamp
    // moves the °F column to 82 and the rebuilt °C pair is 27.8. Where 23.0 °C is within the
    // limits nothing moved, so no conversion runs and the pair stays 23.0.
    expect(clamped(unit, cool, heat)).toEqual([coolSent, heatSent]);
  });
});

// An item is converted only when its shown whole value differs from the baseline. With 22.0 °C
// read and 72 °F shown the two are equal, so all columns are restored; with 73 shown they differ
// and the table gives 22.8.
describe('syncShown', () => {
  const COOL = ExternalInputInterlockItems.RESET_COOL;
  // [case, unit, read, whole value shown in the unit, raw after, changed]
  it.each([
    ['°F, 22.0 untouched: not the 22.2 of the table', 1, [22, 0], 72, [22, 0], false],
    ['°F, 23.0 untouched: not the 22.8 of the table', 1, [23, 0], 73, [23, 0], false],
    ['°F, 24.5 untouched', 1, [24, 5], 76, [24, 5], false],
    ['°F, moved one degree: the °C of the table', 1, [22, 0], 73, [22, 8], true],
    ['°F, moved (say by the clamp on opening) to 75 °F', 1, [22, 0], 75, [23, 9], true],
    ['°F, not set stays not set', 1, [255, 255], 255, [255, 255], false],
    ['°F, set from not set', 1, [255, 255], 72, [22, 2], true],
    ['°C, 24.5 untouched keeps its tenths', 0, [24, 5], 24, [24, 5], false],
    ['°C, moved: tenths dropped', 0, [24, 5], 25, [25, 0], true],
  ])('%s', (_, unit, read, shown, raw, changed) => {
    // `fill` sets both the value and the baseline that `syncShown` compares with, so the change
    // made after it is the only difference between them.
    const model = fill(new ExternalInputInterlockModel(), { [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: [unit], [COOL]: read });
    // This writes the column of the model's unit alone. Until `syncShown` runs, the item's °C and
    // °F columns may disagree, so the raw value must not be read before that.
    setWholeOf(model, COOL, unitOf(model), shown);
    syncShown(model, [COOL]);
    expect(temperatureItem(model, COOL)?.getDataRaw()).toEqual(raw);
    // The change flag is checked besides the raw pair because an untouched item must not count as
    // edited merely because it was shown in °F.
    expect(model.changeDetection(COOL)).toBe(changed);
  });

  // Each temperature screen in °F, opened on values the °F table does not give back (18.0 °C is 64 °F,
  // and 64 °F is 17.8 °C), its values put into the model as for Send and Back with nothing touched.
  const LIMITS: RawValues = {
    [SetpointRangeLimitItems.COOL_MIN]: [20, 0],
    [SetpointRangeLimitItems.COOL_MAX]: [28, 0],
    [SetpointRangeLimitItems.HEAT_MIN]: [16, 0],
    [SetpointRangeLimitItems.HEAT_MAX]: [24, 0],
    [SetpointRangeLimitItems.UNIT_COOL_MIN]: [16, 0],
    [SetpointRangeLimitItems.UNIT_COOL_MAX]: [30, 0],
    [SetpointRangeLimitItems.UNIT_HEAT_MIN]: [14, 0],
    [SetpointRangeLimitItems.UNIT_HEAT_MAX]: [26, 0],
    [IndoorUnitItems.COOLING_EXISTENCE]: [1],
    [IndoorUnitItems.HEATING_EXISTENCE]: [1],
    [SetpointConfigrationItems.CELSIUS]: [2],
    [SetpointConfigrationItems.FAHRENHEIT]: [4],
    [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: [1],
  };
  // An empty object is enough as the service, since opening a view and putting it back works on
  // the model alone. A step that called a method of the service would throw here.
  const hub = {} as CommonService;
  // Each row holds a name, a model factory, the raw values and the step that opens and returns the
  // view. The `never` parameter lets steps for different model classes share one tuple type.
  const screens: [string, () => DataModel, RawValues, (model: never) => void][] = [
    [
      'external input interlock',
      () => new ExternalInputInterlockModel(),
      { [ExternalInputInterlockItems.RESET_COOL]: [22, 0], [ExternalInputInterlockItems.RESET_HEAT]: [18, 0] },
      (model: ExternalInputInterlockModel) => {
        // The view asks for a function from text key to text. Handing the key back will do, as
        // only temperatures are compared.
        const controller = new ExternalInputInterlockController(model, hub);
        controller.setBindData(controller.openView((key) => key));
      },
    ],
    [
      'scale view',
      () => new ScaleViewSettingsModel(),
      { [ScaleViewSettingsItems.COOL]: [23, 0], [ScaleViewSettingsItems.HEAT]: [18, 0] },
      (model: ScaleViewSettingsModel) => {
        const controller = new ScaleViewSettingsController(model, hub);
        controller.setBindData(controller.openView());
      },
    ],
    [
      'setpoint range limit, a drag that kept the low thumbs',
      () => new SetpointRangeLimitModel(),
      { [SetpointRangeLimitItems.COOL_MIN]: [23, 0], [SetpointRangeLimitItems.COOL_MAX]: [28, 0], [SetpointRangeLimitItems.HEAT_MIN]: [18, 0] },
      (model: SetpointRangeLimitModel) => {
        // The steps depend on each other: the heat change works on the view that the cool change
        // returned, and `syncRange` runs last, after both. The thumbs are released where the view
        // had them, so no value moves.
        const controller = new SetpointRangeLimitController(model, hub);
        const view = controller.openView();
        const next = controller.coolChangeEnd(view, view.coolMin, view.coolMax);
        controller.heatChangeEnd(next, next.heatMin, next.heatMax);
        controller.syncRange();
      },
    ],
    [
      'sensor settings',
      () => new SensorSettingsModel(),
      { [SensorSettingsItems.HIGH_LIMIT]: [22, 0], [SensorSettingsItems.LOW_LIMIT]: [18, 0] },
      (model: SensorSettingsModel) => {
        const controller = new SensorSettingsController(model, hub);
        controller.setBindDate(controller.openView());
      },
    ],
    [
      'setback',
      () => new SetbackModel(),
      {
        [SetbackItems.ON_OFF]: [1],
        [SetbackItems.COOL_SETPOINT]: [22, 0],
        [SetbackItems.COOL_LOWEST]: [16, 0],
        [SetbackItems.COOL_HIGHEST]: [30, 0],
        [SetbackItems.HEAT_SETPOINT]: [18, 0],
        [SetbackItems.HEAT_LOWEST]: [10, 0],
        [SetbackItems.HEAT_HIGHEST]: [20, 0],
        [SetbackItems.VARIANT]: [3],
      },
      (model: SetbackModel) => {
        const controller = new SetbackController(model, hub);
        controller.setBindingDataToModel(controller.openView(false));
      },
    ],
  ];
  // Runs with the unit flag at °F, where converting a shown value back would alter its °C pair.
  it.each(screens)('%s: an untouched °F value keeps every column as read', (_, make, values, intoModel) => {
    const model = make();
    // `fill` throws for a name the model lacks, so the shared limits are first cut down to the
    // items this model has.
    const present = Object.fromEntries(Object.entries(LIMITS).filter(([name]) => name in model.remoconDataList));
    // The row's values are spread last and win over the shared limits: the range limit screen
    // starts from a cool minimum of 23.0, not 20.0.
    fill(model, { ...present, ...values });
    intoModel(model as never);
    // Compares the row's own temperature items; names that are not temperature items drop out
    // here.
    const temperatures = (Object.keys(values) as ItemName[]).filter((name) => temperatureItem(model, name) !== undefined);
    expect(temperatures.map((name) => [name, temperatureItem(model, name)?.getDataRaw()])).toEqual(
      temperatures.map((name) => [name, [...values[name]]]),
    );
    // Equal raw pairs alone do not show that the model sees no change, so the list of changed
    // names must be empty too.
    expect(model.getChangedRemoconDataNameList(temperatures)).toEqual([]);
  });
});

describe('SelectionBuilder', () => {
  it('numbers with the singular word for 1 only', () => {
    expect(SelectionBuilder.createSelection('minutes', 'minute', 2).map((o) => o.disp)).toEqual([
      '0 minutes',
      '1 minute',
      '2 minutes',
    ]);
  });

  // A reversed range gives no options because the loop never starts. The empty text is refused
  // explicitly, since as a number it would be 0 and the list would run from 0 to 20.
  it.each([
    [18, 20, ['18', '19', '20']],
    [20, 18, []],
    [undefined, 20, []],
    ['', 20, []],
    [Number.NaN, 20, []],
  ])('temperatures from %s to %s', (low, high, values) => {
    expect(SelectionBuilder.createTempSelection(low, high, '°C').map((o) => o.value)).toEqual(values);
  });

  // The second check reuses `list` and relies on the first call having sorted a copy: had 18 been
  // added to `list` itself, the comparison would no longer show an unchanged list of three.
  it('adds a missing temperature in its place and leaves a present one alone', () => {
    const list = SelectionBuilder.createTempSelection(20, 22, '°C');
    expect(SelectionBuilder.withTempOption(list, 18, '°C').map((o) => o.disp)).toEqual(['18 °C', '20 °C', '21 °C', '22 °C']);
    expect(SelectionBuilder.withTempOption(list, 21, '°C')).toEqual(list);
  });
});
