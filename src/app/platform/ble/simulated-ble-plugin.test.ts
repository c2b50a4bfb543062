/*
 * Exercises SimulatedBlePlugin the way an app would: it subscribes to the streams, moves fake time
 * forward and compares the collected events. One test scans the default set of devices; the others
 * use a single RC or none, so that its delays and links are easy to follow. Time has to be
 * advanced after a subscription, because the plugin answers from microtasks and timers and not
 * inside `subscribe`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createDefaultRcs, DEFAULT_OTHER_DEVICES } from '../simulated-rc/default-rcs';
import { RC_NOTIFY_CHARACTERISTIC, RC_SERVICE_UUID, RC_WRITE_CHARACTERISTIC, SimulatedRc } from '../simulated-rc/simulated-rc';
import { ALREADY_SUBSCRIBED, ScanEvent, ScanParams } from './ble-plugin';
import { SimulatedBlePlugin } from './simulated-ble-plugin';

const SCAN: ScanParams = {
  services: [RC_SERVICE_UUID],
  allowDuplicates: true,
  scanMode: 'lowLatency',
  matchMode: 'aggressive',
  matchNum: 'maxAdvertisement',
  callbackType: 'allMatches',
};
const NOTIFY = { service: RC_SERVICE_UUID, characteristic: RC_NOTIFY_CHARACTERISTIC };
const WRITE = { service: RC_SERVICE_UUID, characteristic: RC_WRITE_CHARACTERISTIC, type: 'noResponse' as const };
/**
 * The async variant also flushes microtasks, so `advance(0)` is enough for answers given through a
 * resolved promise and for timers with no delay.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Turns each scan result into "address name localName", with "-" for a missing part, and drops
 * other events such as "scanStarted".
 */
function results(events: ScanEvent[]): string[] {
  return events.flatMap((e) => (e.status === 'scanResult' ? [`${e.address} ${e.name ?? '-'} ${e.advertisement?.localName ?? '-'}`] : []));
}

describe('SimulatedBlePlugin', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('scans the advertising devices of the RC service, each a few times, until stopped', async () => {
    const plugin = new SimulatedBlePlugin(createDefaultRcs(), { others: DEFAULT_OTHER_DEVICES, advertiseRepeats: 2 });
    const events: ScanEvent[] = [];
    let completed = false;
    plugin.startScan(SCAN).subscribe({ next: (e) => events.push(e), complete: () => (completed = true) });
    await advance(0);
    expect(events[0]).toEqual({ status: 'scanStarted' });
    expect(await plugin.isScanning()).toEqual({ isScanning: true });
    // One line per matching device and round, in the order the devices are scanned; the sixth has
    // neither a name nor a local name.
    const once = [
      'SIM:00:00:00:00:01 MTZ4P6 RC-01 -',
      'SIM:00:00:00:00:02 RC-02 Office MTZ4P6',
      'SIM:00:00:00:00:03 MTZ4P6 RC-03 -',
      'SIM:00:00:00:00:04 MTZ4P6 RC-04 -',
      'SIM:00:00:00:00:05 MTZ4P5 RC-05 -',
      'SIM:00:00:00:00:06 - -',
    ];
    expect(results(events)).toEqual(once);
    await advance(5000);
    // With two repeats and the default interval of 1000 ms, the rounds come at 0 and 1000 ms; the
    // remaining four seconds add nothing.
    expect(results(events)).toEqual([...once, ...once]);

    await plugin.stopScan();
    expect(completed).toBe(true);
    await expect(plugin.stopScan()).rejects.toMatchObject({ message: 'Not scanning' });
  });

  // The outcome is decided when the connect delay ends: nothing at 499 ms, "connected" at 500 ms.
  it('connects an advertising RC and refuses an unknown address or a second central', async () => {
    const rc = new SimulatedRc({ address: 'A', name: 'MTZ4P6 A', connectDelayMs: 500 });
    const plugin = new SimulatedBlePlugin([rc]);
    const statuses: string[] = [];
    const errors: unknown[] = [];
    plugin.connect({ address: 'A' }).subscribe({ next: (e) => statuses.push(`${e.status} ${e.name}`), error: (e) => errors.push(e) });
    await advance(499);
    expect(statuses).toEqual([]);
    await advance(1);
    expect(statuses).toEqual(['connected MTZ4P6 A']);
    expect(await plugin.retrieveConnected({ services: [RC_SERVICE_UUID] })).toEqual([{ address: 'A', name: 'MTZ4P6 A' }]);
    expect(await plugin.rssi({ address: 'A' })).toEqual({ rssi: -60 });

    plugin.connect({ address: 'A' }).subscribe({ error: (e) => errors.push(e) });
    // An unknown address has no delay, so this one fails first and the linked RC 500 ms later.
    // Both errors are equal, so the expected list does not show that order.
    plugin.connect({ address: 'Z' }).subscribe({ error: (e) => errors.push(e) });
    await advance(500);
    expect(errors).toEqual([
      { error: 'connect', message: 'Device not found' },
      { error: 'connect', message: 'Device not found' },
    ]);
  });

  it('subscribes once per link and ends the streams on disconnect', async () => {
    const rc = new SimulatedRc({ address: 'A', name: 'MTZ4P6 A' });
    const plugin = new SimulatedBlePlugin([rc]);
    const link: string[] = [];
    plugin.connect({ address: 'A' }).subscribe({ next: (e) => link.push(e.status), complete: () => link.push('end') });
    await advance(0);
    const notes: string[] = [];
    plugin.subscribe({ address: 'A', ...NOTIFY }).subscribe({ next: (e) => notes.push(e.status), complete: () => notes.push('end') });
    const errors: unknown[] = [];
    plugin.subscribe({ address: 'A', ...NOTIFY }).subscribe({ error: (e) => errors.push(e) });
    // The write characteristic is looked at before the existing subscription, hence "not found"
    // here and not the message for a second subscriber.
    plugin.subscribe({ address: 'A', service: RC_SERVICE_UUID, characteristic: RC_WRITE_CHARACTERISTIC }).subscribe({ error: (e) => errors.push(e) });
    await advance(0);
    expect(errors).toEqual([
      { error: 'subscribe', message: ALREADY_SUBSCRIBED },
      { error: 'subscribe', message: 'Characteristic not found' },
    ]);

    await plugin.disconnect({ address: 'A' });
    // The connect stream stays open while the link lives; a disconnect sends one last event and
    // then completes it. The notification stream completes without an event of its own.
    expect(link).toEqual(['connected', 'disconnected', 'end']);
    expect(notes).toEqual(['subscribed', 'end']);
    expect(rc.isLinked).toBe(false);
    expect(await plugin.isConnected({ address: 'A' })).toEqual({ isConnected: false });
    await expect(plugin.write({ address: 'A', ...WRITE, value: 'AA==' })).rejects.toMatchObject({ message: 'Not connected' });
  });

  it('fails the writes it is told to fail and refuses a value over 20 bytes', async () => {
    const rc = new SimulatedRc({ address: 'A', name: 'MTZ4P6 A' });
    const plugin = new SimulatedBlePlugin([rc]);
    plugin.connect({ address: 'A' }).subscribe();
    await advance(0);
    const write = (bytes: number[]) => plugin.write({ address: 'A', ...WRITE, value: plugin.bytesToEncodedString(bytes) });
    // One good write, then one failure: [1] uses up the skip, [2] uses up the failure, and [3]
    // passes because both counters are at zero.
    plugin.failWrites(1, 1);
    await expect(write([1])).resolves.toBeUndefined();
    await expect(write([2])).rejects.toMatchObject({ message: 'Write failed' });
    await expect(write([3])).resolves.toBeUndefined();
    await expect(write(new Array<number>(21).fill(0))).rejects.toMatchObject({ message: 'Value too long' });
    // Neither the failed write nor the 21-byte one is recorded, so the list holds what reached the
    // RC.
    expect(plugin.writes).toEqual([[1], [3]]);
  });

  it('drops every link and ends the scan when the radio is switched off', async () => {
    const rc = new SimulatedRc({ address: 'A', name: 'MTZ4P6 A' });
    const plugin = new SimulatedBlePlugin([rc]);
    const link: string[] = [];
    plugin.connect({ address: 'A' }).subscribe((e) => link.push(e.status));
    let scanDone = false;
    plugin.startScan(SCAN).subscribe({ complete: () => (scanDone = true) });
    await advance(0);
    plugin.status = 'disabled';
    // No time is advanced after the switch: the setter ends the links and the scan before it
    // returns.
    expect(link).toEqual(['connected', 'disconnected']);
    expect(scanDone).toBe(true);
    expect(rc.isLinked).toBe(false);
  });

  // The two calls treat the same status differently: `initialize` delivers "disabled" as an
  // ordinary event, while `startScan` ends its stream with an error.
  it('reports a disabled radio to initialise and refuses to scan', async () => {
    const plugin = new SimulatedBlePlugin([], { status: 'disabled' });
    const statuses: string[] = [];
    const errors: unknown[] = [];
    plugin.initialize({ request: true, statusReceiver: true, restoreKey: 'k' }).subscribe((e) => statuses.push(e.status));
    plugin.startScan(SCAN).subscribe({ error: (e) => errors.push(e) });
    await advance(0);
    expect(statuses).toEqual(['disabled']);
    expect(errors).toHaveLength(1);
  });
});
