import { describe, expect, it, vi } from 'vitest';

import type { ScanResult } from '@capacitor-community/bluetooth-le';

import { ALREADY_SUBSCRIBED, DeviceStatusEvent, ScanEvent, ScanParams, SubscribeEvent } from './ble-plugin';
import { CapacitorBlePlugin } from './capacitor-ble-plugin';

const SERVICE = '2141e110-213a-11e6-b67b-9e71128cae77';
const NOTIFY = '2141e111-213a-11e6-b67b-9e71128cae77';
const WRITE = '2141e112-213a-11e6-b67b-9e71128cae77';
const SCAN: ScanParams = {
  services: [SERVICE],
  allowDuplicates: true,
  scanMode: 'lowLatency',
  matchMode: 'aggressive',
  matchNum: 'maxAdvertisement',
  callbackType: 'allMatches',
};

/** A stand-in for the community BLE client that records calls and lets the test fire its callbacks. */
function fakeClient(enabled = true) {
  const hooks: {
    onScan?: (r: ScanResult) => void;
    onDisconnect?: (id: string) => void;
    onValue?: (v: DataView) => void;
  } = {};
  const client = {
    initialize: vi.fn(async () => undefined),
    isEnabled: vi.fn(async () => enabled),
    requestEnable: vi.fn(async () => undefined),
    requestLEScan: vi.fn(async (_o: unknown, cb: (r: ScanResult) => void) => {
      hooks.onScan = cb;
    }),
    stopLEScan: vi.fn(async () => undefined),
    connect: vi.fn(async (_id: string, cb?: (id: string) => void) => {
      hooks.onDisconnect = cb;
    }),
    disconnect: vi.fn(async () => undefined),
    discoverServices: vi.fn(async () => undefined),
    getServices: vi.fn(async () => []),
    startNotifications: vi.fn(async (_d: string, _s: string, _c: string, cb: (v: DataView) => void) => {
      hooks.onValue = cb;
    }),
    stopNotifications: vi.fn(async () => undefined),
    writeWithoutResponse: vi.fn(async () => undefined),
    readRssi: vi.fn(async () => -61),
    getConnectedDevices: vi.fn(async () => [{ deviceId: 'B', name: 'MTZ4P6 B' }]),
  };
  return { client, hooks, plugin: new CapacitorBlePlugin(client) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('CapacitorBlePlugin', () => {
  it.each([
    [true, 'enabled', 0],
    [false, 'disabled', 1],
  ])('initialises the client and reports %s radio as "%s"', async (enabled, status, enableRequests) => {
    const { client, plugin } = fakeClient(enabled);
    const events: string[] = [];
    plugin.initialize({ request: true, statusReceiver: true, restoreKey: 'k' }).subscribe((e) => events.push(e.status));
    await flush();
    expect(events).toEqual([status]);
    expect(client.requestEnable).toHaveBeenCalledTimes(enableRequests);
  });

  it('scans with the service filter, duplicates and low latency, and maps results', async () => {
    const { client, hooks, plugin } = fakeClient();
    const events: ScanEvent[] = [];
    let completed = false;
    plugin.startScan(SCAN).subscribe({ next: (e) => events.push(e), complete: () => (completed = true) });
    await flush();
    expect(client.requestLEScan.mock.calls[0]?.[0]).toEqual({ services: [SERVICE], allowDuplicates: true, scanMode: 2 });
    hooks.onScan?.({ device: { deviceId: 'A', name: 'RC' }, localName: 'MTZ4P6 A', rssi: -50 });
    hooks.onScan?.({ device: { deviceId: 'C' }, rssi: -80 });
    expect(events).toEqual([
      { status: 'scanStarted' },
      { status: 'scanResult', address: 'A', name: 'RC', rssi: -50, advertisement: { localName: 'MTZ4P6 A' } },
      { status: 'scanResult', address: 'C', name: undefined, rssi: -80, advertisement: {} },
    ]);
    expect(await plugin.isScanning()).toEqual({ isScanning: true });
    await plugin.stopScan();
    expect(completed).toBe(true);
    expect(await plugin.isScanning()).toEqual({ isScanning: false });
  });

  it('reports a link up and down with the scanned name and ends its streams', async () => {
    const { hooks, plugin } = fakeClient();
    plugin.startScan(SCAN).subscribe();
    await flush();
    hooks.onScan?.({ device: { deviceId: 'A', name: 'MTZ4P6 A' } });
    const link: DeviceStatusEvent[] = [];
    let linkDone = false;
    plugin.connect({ address: 'A' }).subscribe({ next: (e) => link.push(e), complete: () => (linkDone = true) });
    await flush();
    let notesDone = false;
    plugin.subscribe({ address: 'A', service: SERVICE, characteristic: NOTIFY }).subscribe({ complete: () => (notesDone = true) });
    await flush();
    expect(await plugin.isConnected({ address: 'A' })).toEqual({ isConnected: true });

    hooks.onDisconnect?.('A');
    expect(link).toEqual([
      { status: 'connected', address: 'A', name: 'MTZ4P6 A' },
      { status: 'disconnected', address: 'A', name: 'MTZ4P6 A' },
    ]);
    expect([linkDone, notesDone]).toEqual([true, true]);
    expect(await plugin.isConnected({ address: 'A' })).toEqual({ isConnected: false });
  });

  it('ends the link stream once when the app disconnects, even if the client calls back too', async () => {
    const { client, hooks, plugin } = fakeClient();
    client.disconnect.mockImplementation(async () => {
      hooks.onDisconnect?.('A');
    });
    const link: string[] = [];
    plugin.connect({ address: 'A' }).subscribe((e) => link.push(e.status));
    await flush();
    expect(await plugin.disconnect({ address: 'A' })).toMatchObject({ status: 'disconnected', address: 'A' });
    expect(link).toEqual(['connected', 'disconnected']);
  });

  it('passes a failed connect on as a stream error with its message', async () => {
    const { client, plugin } = fakeClient();
    client.connect.mockRejectedValueOnce(new Error('timeout'));
    const errors: unknown[] = [];
    plugin.connect({ address: 'A' }).subscribe({ error: (e) => errors.push(e) });
    await flush();
    expect(errors).toEqual([{ error: 'connect', message: 'timeout' }]);
  });

  it('delivers notifications as base64 and refuses a second subscription', async () => {
    const { hooks, plugin } = fakeClient();
    const params = { address: 'A', service: SERVICE, characteristic: NOTIFY };
    const events: SubscribeEvent[] = [];
    plugin.subscribe(params).subscribe((e) => events.push(e));
    await flush();
    hooks.onValue?.(new DataView(Uint8Array.from([5, 0, 0x20, 0, 0xe0]).buffer));
    expect(events).toEqual([{ status: 'subscribed' }, { status: 'subscribedResult', value: 'BQAgAOA=' }]);

    const errors: unknown[] = [];
    plugin.subscribe(params).subscribe({ error: (e) => errors.push(e) });
    expect(errors).toEqual([{ error: 'subscribe', message: ALREADY_SUBSCRIBED }]);

    await plugin.unsubscribe(params);
    plugin.subscribe(params).subscribe({ error: (e) => errors.push(e) });
    await flush();
    expect(errors).toHaveLength(1);
  });

  it('writes the decoded bytes without response and maps failures to errors', async () => {
    const { client, plugin } = fakeClient();
    await plugin.write({ address: 'A', service: SERVICE, characteristic: WRITE, value: 'BQEgAoU=', type: 'noResponse' });
    const [address, service, characteristic, view] = client.writeWithoutResponse.mock.calls[0] as unknown as [string, string, string, DataView];
    expect([address, service, characteristic]).toEqual(['A', SERVICE, WRITE]);
    expect(Array.from(new Uint8Array(view.buffer))).toEqual([5, 1, 0x20, 2, 0x85]);

    client.writeWithoutResponse.mockRejectedValueOnce(new Error('gatt'));
    await expect(plugin.write({ address: 'A', service: SERVICE, characteristic: WRITE, value: 'AA==', type: 'noResponse' })).rejects.toEqual({
      error: 'write',
      message: 'gatt',
    });
  });

  it('discovers with a cache refresh that may be unsupported, and reads RSSI and connected devices', async () => {
    const { client, plugin } = fakeClient();
    client.discoverServices.mockRejectedValueOnce(new Error('not available'));
    await expect(plugin.discover({ address: 'A', clearCache: true })).resolves.toBeUndefined();
    client.getServices.mockRejectedValueOnce(new Error('no link'));
    await expect(plugin.discover({ address: 'A', clearCache: true })).rejects.toEqual({ error: 'discover', message: 'no link' });
    expect(await plugin.rssi({ address: 'A' })).toEqual({ rssi: -61 });
    expect(await plugin.retrieveConnected({ services: [SERVICE] })).toEqual([{ address: 'B', name: 'MTZ4P6 B' }]);
    expect(client.getConnectedDevices).toHaveBeenCalledWith([SERVICE]);
  });

  it('converts bytes and base64 both ways', () => {
    const { plugin } = fakeClient();
    expect(plugin.bytesToEncodedString([0, 255, 16])).toBe('AP8Q');
    expect(plugin.encodedStringToBytes('AP8Q')).toEqual([0, 255, 16]);
    expect(plugin.encodedStringToBytes('not base64!')).toEqual([]);
  });
});
