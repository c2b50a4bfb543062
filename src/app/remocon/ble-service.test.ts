/*
 * Checks how `BleService` turns plugin callbacks into list entries, booleans, stream events and a
 * stored record. Most tests build a hand-driven plugin, initialise a service over it, call one
 * operation and then push events into the plugin's subjects; one test runs the simulated radio on
 * fake time instead. The order matters: a subject keeps nothing for late subscribers, so an event
 * pushed before the service has subscribed is lost. Local storage and the `AppConst` cells outlive
 * a single test; only the storage is cleared between tests.
 */
import { Observable, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { base64ToBytes, bytesToBase64 } from '../platform/ble/base64';
import type {
  BlePlugin,
  DeviceStatusEvent,
  InitializeEvent,
  ScanEvent,
  SubscribeEvent,
} from '../platform/ble/ble-plugin';
import { SimulatedBlePlugin } from '../platform/ble/simulated-ble-plugin';
import { DEFAULT_OTHER_DEVICES, createDefaultRcs } from '../platform/simulated-rc/default-rcs';
import { AppConst } from './app-const';
import { BleService, CONNECTED_DEVICE_KEY, SubscribeNotice } from './ble-service';
import { silentLogger as silent } from './remocon-common-service.testing';
import { RemoconDevice, RemoconListModel } from './remocon-list-model';

/**
 * Runs the callback in the same call and hands back its result, so a pushed scan event can be
 * checked on the very next line.
 */
const direct = { run: <T>(fn: () => T): T => fn() };

/** A plugin whose streams the test drives by hand. */
class FakePlugin implements BlePlugin {
  /**
   * Read when `initialize` is called, not at construction, so a test may still change it before
   * the service is initialised.
   */
  initStatus = 'enabled';
  /**
   * The stream methods below look these fields up on every call. A test can therefore replace a
   * subject that has ended with an error, and the next call uses the new one.
   */
  scan$ = new Subject<ScanEvent>();
  connect$ = new Subject<DeviceStatusEvent>();
  subscribe$ = new Subject<SubscribeEvent>();
  scanning = false;
  connected: { address: string; name: string }[] = [];
  /**
   * `of` emits as soon as it is subscribed, which gives the service its first status without any
   * timer. This also works under fake timers.
   */
  initialize = vi.fn(() => of<InitializeEvent>({ status: this.initStatus }));
  isScanning = vi.fn(async () => ({ isScanning: this.scanning }));
  startScan = vi.fn(() => this.scan$.asObservable());
  stopScan = vi.fn(async () => {});
  connect = vi.fn(() => this.connect$.asObservable());
  disconnect = vi.fn(async ({ address }: { address: string }) => ({ status: 'disconnected' as const, address, name: '' }));
  close = vi.fn(async ({ address }: { address: string }) => ({ status: 'closed' as const, address, name: '' }));
  discover = vi.fn(async () => {});
  subscribe = vi.fn(() => this.subscribe$.asObservable());
  unsubscribe = vi.fn(async () => {});
  write = vi.fn(async () => {});
  rssi = vi.fn(async () => ({ rssi: -50 }));
  isConnected = vi.fn(async () => ({ isConnected: true }));
  retrieveConnected = vi.fn(async () => this.connected);
  /**
   * These are the real base64 conversions, not mocks.
   */
  bytesToEncodedString = bytesToBase64;
  encodedStringToBytes = base64ToBytes;
}

/**
 * Works only for a plugin whose status is "enabled", because the expectation fails here for any
 * other. With `isAndroid` left false the service takes the iOS branch of `retrieveConnected`.
 */
async function initialised(plugin: FakePlugin, isAndroid = false): Promise<BleService> {
  const service = new BleService(plugin, silent, { ready: async () => 'dom', isAndroid: () => isAndroid });
  expect(await service.pluginInitialize()).toBe(true);
  return service;
}

/** An initialised service over a fresh fake plugin, recording every event of one of its streams. */
async function watching<T>(stream: (service: BleService) => Observable<T>) {
  // The recorder is attached before the caller gets the service back, so `seen` misses nothing
  // that the test triggers. `seen` is filled in place and may be compared at any later point.
  const plugin = new FakePlugin();
  const service = await initialised(plugin);
  const seen: T[] = [];
  stream(service).subscribe((v) => seen.push(v));
  return { plugin, service, seen };
}

/**
 * Without `localName` the advertisement is an empty object, which makes the service fall back to
 * `name`; without either, the device name becomes "".
 */
const result = (address: string, name?: string, localName?: string): ScanEvent => ({
  status: 'scanResult',
  address,
  name,
  advertisement: localName === undefined ? {} : { localName },
});

// A reported connection writes the last RC to local storage, which would otherwise turn up in the
// test that expects no stored value.
beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe('BleService scan into RemoconListModel', () => {
  it('lists each supported RC once, under its advertised local name, up to the maximum', async () => {
    const plugin = new FakePlugin();
    const service = await initialised(plugin);
    const list = new RemoconListModel(silent, direct);
    // Awaited because the scan is subscribed only after the service has asked whether one is
    // running; results pushed earlier would be lost.
    await service.startScan(list);

    plugin.scan$.next({ status: 'scanStarted' });
    plugin.scan$.next(result('A1', 'XY MTZ4P6 123'));
    plugin.scan$.next(result('A1', 'XY MTZ4P6 123'));
    // Both names are present here, and the advertised one wins: the entry is listed as "RC
    // MTZ4P7", not "device".
    plugin.scan$.next(result('A2', 'device', 'RC MTZ4P7'));
    // The next three are left out: another model number, no name at all, and the right letters in
    // lower case.
    plugin.scan$.next(result('A3', 'MTZ4P5'));
    plugin.scan$.next(result('A4'));
    plugin.scan$.next(result('A5', 'mtz4p6'));
    // A1 and A2 already take two of the five places, so B6, B7 and B8 fill the list and B9 is
    // dropped.
    for (const n of [6, 7, 8, 9]) {
      plugin.scan$.next(result('B' + n, 'MTZ4P6-' + n));
    }

    expect(list.getRemoconDevices().map((d) => [d.address, d.name])).toEqual([
      ['A1', 'XY MTZ4P6 123'],
      ['A2', 'RC MTZ4P7'],
      ['B6', 'MTZ4P6-6'],
      ['B7', 'MTZ4P6-7'],
      ['B8', 'MTZ4P6-8'],
    ]);
  });

  it('keeps up to 100 on a list made for it, and empties the list on scan start and scan error', async () => {
    const plugin = new FakePlugin();
    const service = await initialised(plugin);
    const list = new RemoconListModel(silent, direct, 100);
    await service.startScan(list);
    // All 120 addresses differ, so it is the limit of 100 that cuts the list and not the check for
    // duplicates.
    for (let n = 0; n < 120; n++) {
      plugin.scan$.next(result('C' + n, 'MTZ4P6'));
    }
    expect(list.getRemoconDevices()).toHaveLength(100);
    plugin.scan$.next({ status: 'scanStarted' });
    expect(list.getRemoconDevices()).toHaveLength(0);
    // Puts one entry back first; otherwise the list would already be empty and the error case
    // would prove nothing.
    plugin.scan$.next(result('D1', 'MTZ4P6'));
    plugin.scan$.error({ message: 'scan failed' });
    expect(list.getRemoconDevices()).toHaveLength(0);
  });

  it('stops a running scan first, and starts nothing when the plugin is not enabled', async () => {
    const plugin = new FakePlugin();
    // Makes the service see a running scan, which it has to stop before it starts its own.
    plugin.scanning = true;
    const service = await initialised(plugin);
    await service.startScan(new RemoconListModel(silent, direct));
    expect(plugin.stopScan).toHaveBeenCalledTimes(1);
    expect(plugin.startScan).toHaveBeenCalledTimes(1);

    const off = new FakePlugin();
    off.initStatus = 'disabled';
    const offService = new BleService(off, silent);
    await offService.startScan(new RemoconListModel(silent, direct));
    expect(off.startScan).not.toHaveBeenCalled();
    // Initialised from now on, whatever the first status was.
    expect(await offService.pluginInitialize()).toBe(true);
  });
});

describe('BleService scan of the simulated RCs', () => {
  it('lists the four simulated RCs once each and none of the other advertisers', async () => {
    // Comes before the plugin is built, so that timers started from here on follow the fake clock.
    vi.useFakeTimers();
    const plugin = new SimulatedBlePlugin(createDefaultRcs(), { others: DEFAULT_OTHER_DEVICES });
    const service = new BleService(plugin, silent);
    const list = new RemoconListModel(silent, direct);
    await service.startScan(list);
    await vi.advanceTimersByTimeAsync(5000);

    expect(list.getRemoconDevices().map((d) => [d.address, d.name])).toEqual([
      ['SIM:00:00:00:00:01', 'MTZ4P6 RC-01'],
      ['SIM:00:00:00:00:02', 'Office MTZ4P6'],
      ['SIM:00:00:00:00:03', 'MTZ4P6 RC-03'],
      ['SIM:00:00:00:00:04', 'MTZ4P6 RC-04'],
    ]);
    expect(await service.stopScan()).toBe(true);
    // The first stop ended the scan. The plugin rejects a second one, and the service reports that
    // as false.
    expect(await service.stopScan()).toBe(false);
    plugin.dispose();
  });
});

describe('BleService reconnect scan', () => {
  it('answers true at the first result with the address, false after 120000 ms without it', async () => {
    vi.useFakeTimers();
    const plugin = new FakePlugin();
    const service = await initialised(plugin);

    // Not awaited: the promise settles only after the events below. The call sets up its scan
    // before it returns, so these events already reach it.
    const found = service.startScanForReconnect('A1');
    plugin.scan$.next(result('A0', 'MTZ4P6'));
    plugin.scan$.next(result('A1', 'MTZ4P6'));
    expect(await found).toBe(true);

    const missing = service.startScanForReconnect('A9');
    plugin.scan$.next(result('A1', 'MTZ4P6'));
    // One millisecond short of the limit: 119999 must leave the promise open, and the single
    // millisecond added below reaches 120000.
    await vi.advanceTimersByTimeAsync(119999);
    let answered = false;
    void missing.then(() => (answered = true));
    // Gives the `then` callback above its turn. Without this, `answered` would still be false even
    // if the promise had already settled.
    await Promise.resolve();
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await missing).toBe(false);
  });
});

describe('BleService last connected RC', () => {
  it.each([
    ['a stored record', '{"_address":"A1","_name":"RC 1"}', ['A1', 'RC 1']],
    ['no stored value', undefined, ['', '']],
    ['text that is not JSON', 'abc', ['', '']],
    ['the JSON null', 'null', ['', '']],
    ['a JSON number', '5', ['', '']],
    ['a record without texts', '{"_address":7,"_name":null}', ['', '']],
  ])('reads %s', (_label, stored, expected) => {
    // Storing undefined would save the text "undefined", which is a different case from a missing
    // key.
    if (stored !== undefined) {
      localStorage.setItem(CONNECTED_DEVICE_KEY, stored);
    }
    // No initialisation is needed, since the getter reads local storage and never calls the
    // plugin.
    const device = new BleService(new FakePlugin(), silent).latestConnectedDevice;
    expect([device.address, device.name]).toEqual(expected);
  });

  it('stores exactly the two texts, address first', () => {
    new BleService(new FakePlugin(), silent).addConnectDevice(new RemoconDevice('A1', 'RC 1'));
    // Compared as text, so the key names and their order are fixed too. The next check holds a
    // serialised `RemoconDevice` to the same form, so either way of writing gives a record that
    // the getter can read.
    expect(localStorage.getItem(CONNECTED_DEVICE_KEY)).toBe('{"_address":"A1","_name":"RC 1"}');
    expect(JSON.stringify(new RemoconDevice('A1', 'RC 1'))).toBe('{"_address":"A1","_name":"RC 1"}');
  });
});

describe('BleService link events', () => {
  it('reports the link up and down, and stores the RC under the name the caller gave', async () => {
    const { plugin, service, seen: events } = await watching((s) => s.connectionObservable$);

    service.connect(new RemoconDevice('A1', 'My RC'));
    // The plugin reports another name on purpose, to show that the stored one comes from the
    // device passed to `connect`.
    plugin.connect$.next({ status: 'connected', address: 'A1', name: 'plugin name' });
    expect(service.connectAddress).toBe('A1');
    expect(service.latestConnectedDevice.name).toBe('My RC');

    // With the flag set, the lost link is ignored altogether: no event is published and the
    // address stays. The same event after the flag is cleared publishes false, empties the address
    // and closes the link.
    service.setRestartFlag(true);
    plugin.connect$.next({ status: 'disconnected', address: 'A1', name: '' });
    expect(events).toEqual([true]);
    expect(service.connectAddress).toBe('A1');

    service.setRestartFlag(false);
    plugin.connect$.next({ status: 'disconnected', address: 'A1', name: '' });
    expect(events).toEqual([true, false]);
    expect(service.connectAddress).toBe('');
    expect(plugin.close).toHaveBeenCalledWith({ address: 'A1' });
  });

  it('turns a connect error into false and takes the link down', async () => {
    const { plugin, service, seen: events } = await watching((s) => s.connectionObservable$);
    service.connect(new RemoconDevice('A1', 'RC'));
    plugin.connect$.error({ message: 'refused' });
    expect(events).toEqual([false]);
    // Can be checked without waiting, because `disconnect` calls the plugin before its first
    // await.
    expect(plugin.disconnect).toHaveBeenCalledWith({ address: 'A1' });
  });

  it('publishes the restart flag whenever it is set', () => {
    const service = new BleService(new FakePlugin(), silent);
    const flags: boolean[] = [];
    service.restartObservable$.subscribe((v) => flags.push(v));
    service.setRestartFlag(true);
    service.setRestartFlag(false);
    expect(flags).toEqual([true, false]);
  });
});

describe('BleService notifications', () => {
  it('passes every event on and marks each one as the awaited firmware response', async () => {
    const { plugin, service, seen } = await watching((s) => s.subscribeObservable$);
    service.subscribe('A1', 'svc', 'chr');

    // Set by hand to play a firmware packet that waits for its answer. Even the plain "subscribed"
    // event clears it, not only one that carries data.
    AppConst.RESPONSE[0] = true;
    plugin.subscribe$.next({ status: 'subscribed' });
    expect(AppConst.RESPONSE[0]).toBe(false);
    AppConst.RESPONSE[0] = true;
    plugin.subscribe$.next({ status: 'subscribedResult', value: 'BQAgAOA=' });
    expect(AppConst.RESPONSE[0]).toBe(false);
    expect(seen).toEqual([{ status: 'subscribed' }, { status: 'subscribedResult', value: 'BQAgAOA=' }]);
  });

  it('takes the link down on a subscribe error, and keeps it quiet while a restart is requested', async () => {
    const { plugin, service, seen } = await watching((s) => s.subscribeObservable$);

    service.subscribe('A1', 'svc', 'chr');
    plugin.subscribe$.error({ message: 'gatt error' });
    expect(seen).toEqual([{ message: 'gatt error' }]);
    expect(plugin.disconnect).toHaveBeenCalledTimes(1);

    // The old subject has ended with an error and would pass that error to any new subscriber at
    // once, so each round needs a fresh one.
    plugin.subscribe$ = new Subject<SubscribeEvent>();
    service.setRestartFlag(true);
    service.subscribe('A1', 'svc', 'chr');
    plugin.subscribe$.error({ message: 'gatt error' });
    expect(seen).toHaveLength(1);
    expect(plugin.disconnect).toHaveBeenCalledTimes(2);

    plugin.subscribe$ = new Subject<SubscribeEvent>();
    service.subscribe('A1', 'svc', 'chr');
    // This message is treated apart: it is published although the restart flag is still set, and
    // the link stays up, so the count of disconnects remains 2.
    plugin.subscribe$.error({ message: 'Already subscribed' });
    expect(seen).toEqual([{ message: 'gatt error' }, { message: 'Already subscribed' }]);
    expect(plugin.disconnect).toHaveBeenCalledTimes(2);
  });
});

describe('BleService before initialisation and on failures', () => {
  it('answers at once without calling the plugin', async () => {
    const plugin = new FakePlugin();
    const service = new BleService(plugin, silent);
    const links: boolean[] = [];
    const notices: SubscribeNotice[] = [];
    // Both listeners must be in place before the calls below, since an uninitialised service emits
    // its answer during the call itself.
    service.connectionObservable$.subscribe((v) => links.push(v));
    service.subscribeObservable$.subscribe((v) => notices.push(v));

    service.connect(new RemoconDevice('A1', 'RC'));
    service.subscribe('A1', 'svc', 'chr');
    expect(links).toEqual([true]);
    expect(notices).toEqual([true]);
    // The answers differ by operation: discovery and unsubscribing count as done, while stopping,
    // writing, reading the signal and the reconnect scan report false.
    expect(await service.discover('A1')).toBe(true);
    expect(await service.unsubscribe('A1', 'svc', 'chr')).toBe(true);
    expect(await service.stopScan()).toBe(false);
    expect(await service.write({ address: 'A1', service: 's', characteristic: 'c', value: '', type: 'noResponse' })).toBe(false);
    expect(await service.outputRssi()).toBe(false);
    expect(await service.startScanForReconnect('A1')).toBe(false);
    await service.disconnect('A1');
    for (const call of [plugin.connect, plugin.subscribe, plugin.discover, plugin.write, plugin.disconnect, plugin.stopScan]) {
      expect(call).not.toHaveBeenCalled();
    }
  });

  it('turns plugin rejections into false', async () => {
    const plugin = new FakePlugin();
    const service = await initialised(plugin);
    // Each rejection applies to the next call only; after it the mock resolves again.
    plugin.write.mockRejectedValueOnce({ message: 'gone' });
    plugin.discover.mockRejectedValueOnce({ message: 'gone' });
    plugin.isConnected.mockRejectedValueOnce({ message: 'gone' });
    expect(await service.write({ address: 'A1', service: 's', characteristic: 'c', value: '', type: 'noResponse' })).toBe(false);
    expect(await service.discover('A1')).toBe(false);
    // Comes from the failed discovery, which takes the link down. The failed write before it only
    // returns false.
    expect(plugin.disconnect).toHaveBeenCalledWith({ address: 'A1' });
    expect(await service.isConnected('A1')).toBe(false);
  });

  it('retrieves a held RC on iOS only', async () => {
    const android = new FakePlugin();
    expect(await (await initialised(android, true)).retrieveConnected()).toBe(false);
    expect(android.retrieveConnected).not.toHaveBeenCalled();

    const ios = new FakePlugin();
    const service = await initialised(ios);
    expect(await service.retrieveConnected()).toBe(false);
    ios.connected = [{ address: 'A1', name: 'RC' }];
    // Left pending, because the answer is the link event pushed below; awaiting it here would
    // never finish.
    const answer = service.retrieveConnected();
    // The service first awaits the list of held devices and connects afterwards. Pushing
    // "connected" before that call would lose the event and leave `answer` open.
    await vi.waitFor(() => expect(ios.connect).toHaveBeenCalledWith({ address: 'A1' }));
    ios.connect$.next({ status: 'connected', address: 'A1', name: 'RC' });
    expect(await answer).toBe(true);
  });
});
