/*
 * Runs DeferredBlePlugin against a SimulatedBlePlugin that its loader hands out on the test's
 * command. `deferred` builds the loader, which counts its runs, can fail the first ones and
 * otherwise waits for `arrive`. The tests compare what happens before and after that moment: first
 * calls and status are held back, later they reach the radio directly. Fake timers make each wait
 * explicit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SimulatedRc } from '../simulated-rc/simulated-rc';
import { DeferredBlePlugin } from './deferred-ble-plugin';
import { SimulatedBlePlugin } from './simulated-ble-plugin';

describe('DeferredBlePlugin', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A radio that arrives when `arrive` is called; `loads` counts the attempts. */
  function deferred(fail = 0) {
    const radio = new SimulatedBlePlugin([new SimulatedRc({ address: 'A', name: 'MTZ4P6 A' })]);
    let release: () => void = () => undefined;
    const state = { loads: 0, arrived: new Promise<void>((resolve) => (release = resolve)) };
    const plugin = new DeferredBlePlugin(async () => {
      state.loads++;
      // Counted before the check, so `deferred(1)` fails load 1 and lets load 2 go on to wait for
      // `arrive`.
      if (state.loads <= fail) throw new Error('not loaded');
      await state.arrived;
      return radio;
    }, true);
    return { plugin, radio, state, arrive: () => release() };
  }

  it('keeps the calls made before the radio arrives, in order, and hands the radio its status', async () => {
    const { plugin, radio, state, arrive } = deferred();
    plugin.status = 'disabled';
    expect(plugin.status).toBe('disabled');
    const events: string[] = [];
    plugin.initialize({ request: true, statusReceiver: true, restoreKey: '' }).subscribe((e) => events.push('init ' + e.status));
    void plugin.isScanning().then((s) => events.push('scanning ' + s.isScanning));
    await vi.advanceTimersByTimeAsync(10);
    expect(events).toEqual([]);
    // Two calls are waiting by now, yet the loader ran once: both share the same pending promise.
    expect(state.loads).toBe(1);

    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['init disabled', 'scanning false']);
    // The radio was built with its default "enabled", so "disabled" can only come from the
    // handover.
    expect(radio.status).toBe('disabled');
    plugin.status = 'enabled';
    expect(radio.status).toBe('enabled');
    expect(plugin.encodedStringToBytes(plugin.bytesToEncodedString([1, 2, 255]))).toEqual([1, 2, 255]);
    // The firmware screen refuses test images only on a real radio.
    expect(plugin.simulated).toBe(true);
  });

  it('goes straight to the radio once it is there, and tries a failed load again at the next call', async () => {
    const { plugin, radio, state, arrive } = deferred(1);
    await expect(plugin.load()).rejects.toThrow('not loaded');
    arrive();
    const scanning = plugin.isScanning();
    await expect(scanning).resolves.toEqual({ isScanning: false });
    expect(state.loads).toBe(2);
    const asked = vi.spyOn(radio, 'isConnected');
    void plugin.isConnected({ address: 'A' });
    // Checked without awaiting: a loaded plugin calls the radio synchronously, with no promise
    // step in between.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(await plugin.load()).toBe(radio);
  });
});
