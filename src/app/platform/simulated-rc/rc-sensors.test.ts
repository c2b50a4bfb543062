/*
 * Drives a sensor field over a real store with fake timers, and judges it by the lists it writes
 * back. Opening the join window starts a timer, its expiry fills free slots, and later writes
 * register or empty them. Each test begins with slot 0 registered, so recognised sensors land from
 * slot 1 on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SensorField, nearbySensorsOf } from './rc-sensors';
import { RcStore } from './rc-store';

const empty = (length: number) => new Array<number>(length).fill(0);

describe('SensorField', () => {
  let store: RcStore;
  let field: SensorField;
  const states = () => store.get(0x1d, 4);

  beforeEach(() => {
    vi.useFakeTimers();
    store = new RcStore();
    // Lengths matter: a list that is not ten slots long (eight bytes per slot for the IDs) is read
    // as all zeros.
    store.set(0x1d, 1, empty(80));
    store.set(0x1d, 3, empty(10));
    store.set(0x1d, 4, [32, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    field = new SensorField(store, nearbySensorsOf(3));
  });

  afterEach(() => {
    // Clears a pending join timer while the fake clock that created it is still installed.
    field.dispose();
    vi.useRealTimers();
  });

  it('recognises the nearby sensors in the free slots once the join window has been open a second', () => {
    field.joinWindow(true);
    vi.advanceTimersByTime(999);
    expect(states()).toEqual([32, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    vi.advanceTimersByTime(1);
    expect(states()).toEqual([32, 16, 16, 16, 0, 0, 0, 0, 0, 0]);
    expect(store.get(0x1d, 3)!.slice(0, 4)).toEqual([0, 1, 1, 2]);
    // Slot 1 owns bytes 8 to 15: sensor number 1 first, the seed 3 as its fourth byte.
    expect(store.get(0x1d, 1)!.slice(8, 16)).toEqual([1, 0, 0, 3, 0, 0x6f, 0x0d, 0]);
    // A sensor that holds a slot is not recognised twice.
    field.joinWindow(false);
    field.joinWindow(true);
    vi.advanceTimersByTime(1000);
    expect(states()).toEqual([32, 16, 16, 16, 0, 0, 0, 0, 0, 0]);
  });

  it('a window closed within the second recognises nothing', () => {
    field.joinWindow(true);
    vi.advanceTimersByTime(500);
    field.joinWindow(false);
    vi.advanceTimersByTime(1000);
    expect(states()).toEqual([32, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('slot commands register (1), empty (2) or leave (0) each slot; the reset empties all', () => {
    field.joinWindow(true);
    vi.advanceTimersByTime(1000);
    // Slot 1 is registered and slot 2 emptied; slot 3 gets 0 and stays at 16.
    field.afterWrite(0x1d, 2, [0, 1, 2, 0, 0, 0, 0, 0, 0, 0]);
    expect(states()).toEqual([32, 32, 0, 16, 0, 0, 0, 0, 0, 0]);
    expect(store.get(0x1d, 3)!.slice(0, 4)).toEqual([0, 1, 0, 2]);
    expect(store.get(0x1d, 1)!.slice(16, 24)).toEqual(empty(8));
    field.afterWrite(0x20, 1, [1]);
    expect(states()).toEqual(empty(10));
    expect(store.get(0x1d, 1)).toEqual(empty(80));
  });
});
