/*
 * Checks the pure CO2 helpers with plain values: the level options per step count, the conversion
 * of typed ppm and the order of the levels.
 */
import { describe, expect, it } from 'vitest';

import { isWrongVentilationOrder, thresholdSteps, ventilationOptions } from './co2-levels';

describe('CO2 levels and thresholds', () => {
  it.each([
    { steps: '5', levels: [7, 6, 5, 4, 3] },
    { steps: '3', levels: [7, 5, 3] },
    { steps: '2', levels: [7, 3] },
    { steps: '1', levels: [0] },
    { steps: '0', levels: [] },
    { steps: '6', levels: undefined },
    { steps: undefined, levels: undefined },
    { steps: '', levels: undefined },
  ])('$steps volume steps offer $levels', ({ steps, levels }) => {
    expect(ventilationOptions(steps)?.map((option) => option.value)).toEqual(levels);
  });

  // Partial steps are dropped: 425 / 50 = 8.5 gives 8. Results are held to 0 to 127, so 99999
  // gives 127.
  it.each([
    ['425', 8],
    ['2000', 40],
    ['99999', 127],
    ['-50', 0],
    ['', 0],
    ['abc', 0],
    [1000, 20],
  ])('a box holding %j is stored as %i steps', (text, steps) => {
    expect(thresholdSteps(text)).toBe(steps);
  });

  // Codes run against volume, so 3, 5, 7 is the right order.
  it('the order check: upper >= intermediate >= lower in volume', () => {
    expect(isWrongVentilationOrder(3, 5, 7)).toBe(false);
    expect(isWrongVentilationOrder(7, 3, 7)).toBe(true);
    expect(isWrongVentilationOrder(3, 7, 5)).toBe(true);
  });
});
