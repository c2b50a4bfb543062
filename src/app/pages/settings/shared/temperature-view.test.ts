import { describe, expect, it } from 'vitest';

import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import { SetpointRangeLimitModel } from '../../../model/data-model/setpoint-range-limit-model';
import { ConvertUtil } from '../../../model/util/convert-util';
import { fill } from './settings-rig.testing';
import { SelectionBuilder } from './selection-builder';
import { clampForBatch, differentialInOtherUnit, scaleFloor, temperatureItem } from './temperature-view';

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
    expect(differentialInOtherUnit(value, unit, cap)).toBe(expected);
  });
});

describe('scaleFloor', () => {
  it.each([
    [[15, 6], '0', 16],
    [[16, 0], '0', 16],
    [[16, 1], '0', 17],
    [[15, 6], '1', 60],
  ])('limit %j in unit %s gives %s', (raw, unit, floor) => {
    const model = fill(new SetpointRangeLimitModel(), { BC00000506SetpointRangeLimit: raw });
    expect(scaleFloor(model, 'BC00000506SetpointRangeLimit', unit)).toBe(floor);
  });
});

describe('clampForBatch', () => {
  const names = ['BC00001705ExternalInputInterlock', 'BC00001706ExternalInputInterlock'];
  const limits = {
    BC00000502SetpointRangeLimit: [20, 0],
    BC00000503SetpointRangeLimit: [28, 0],
    BC00000504SetpointRangeLimit: [16, 0],
    BC00000505SetpointRangeLimit: [24, 0],
  };
  const clamped = (unit: number, cool: number[], heat: number[]) => {
    const model = fill(new ExternalInputInterlockModel(), {
      ...limits,
      BC00000A01CelsiusFahrenheit: [unit],
      BC00001705ExternalInputInterlock: cool,
      BC00001706ExternalInputInterlock: heat,
    });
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
    expect(clamped(unit, cool, heat)).toEqual([coolSent, heatSent]);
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

  it.each([
    [18, 20, ['18', '19', '20']],
    [20, 18, []],
    [undefined, 20, []],
    ['', 20, []],
    [Number.NaN, 20, []],
  ])('temperatures from %s to %s', (low, high, values) => {
    expect(SelectionBuilder.createTempSelection(low, high, '°C').map((o) => o.value)).toEqual(values);
  });

  it('adds a missing temperature in its place and leaves a present one alone', () => {
    const list = SelectionBuilder.createTempSelection(20, 22, '°C');
    expect(SelectionBuilder.withTempOption(list, 18, '°C').map((o) => o.disp)).toEqual(['18 °C', '20 °C', '21 °C', '22 °C']);
    expect(SelectionBuilder.withTempOption(list, 21, '°C')).toEqual(list);
  });
});
