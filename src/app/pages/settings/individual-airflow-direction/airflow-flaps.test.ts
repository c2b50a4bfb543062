import { describe, expect, it } from 'vitest';

import { blockLimit, countBlocks, rcUnitList, showBlockRow } from './airflow-flaps';

describe('airflow flap rules', () => {
  it.each([
    // block limit item, blocking available, flaps, flap edited, choice, block row offered
    ['0', true, ['10', '1', '2', '3'], 1, '1', false], // limit 1 reached: flap 2 offers no block
    ['0', true, ['10', '1', '2', '3'], 0, '10', true], // the blocked flap keeps its block row
    ['0', true, ['10', '1', '2', '3'], 0, '2', false], // ... until another row is tapped
    ['1', true, ['10', '1', '2', '3'], 1, '1', true], // limit 2, one blocked
    ['4', true, ['0', '1', '2', '3'], 0, '0', false], // "4": no block allowed
    ['4', true, ['10', '1', '2', '3'], 0, '10', true], // ... but an already blocked flap shows it
    ['3', false, ['0', '1', '2', '3'], 0, '0', false], // blocking not available
  ] as const)('limit item %s, available %s, flaps %j, flap %i, choice %s: block row %s', (limit, available, flaps, _, choice, shown) => {
    expect(showBlockRow(available, choice, blockLimit(limit), countBlocks(flaps))).toBe(shown);
  });

  it('units on the RC: lettered units replace units 0 to 3 of a copy of the unit map', () => {
    const unitMap = ['1', '0', '0', '1', '1', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '1'];
    const copy = [...unitMap];
    expect(rcUnitList(unitMap, ['0', '1', '1', '0', '1'])).toEqual(['0', '1', '1', '0', '1', ...unitMap.slice(5)]);
    expect(rcUnitList(unitMap, undefined)).toEqual(unitMap);
    expect(unitMap).toEqual(copy);
  });
});
