/*
 * Plays a Bluetooth LE radio in memory, with at most one running scan and a map of links by
 * address as its state. A scan sends each matching device through a chain of timers; a connect
 * attaches callbacks to the RC and stores the link that writes and subscriptions then look up.
 * Written values are decoded from base64 and handed to the RC, whose notifications return encoded
 * on the subscriber's stream. Scans end in `endScan` and links in `linkLost`, which clear the
 * state before they tell the subscribers.
 */
import { Observable, Subscriber } from 'rxjs';

import { base64ToBytes, bytesToBase64 } from './base64';
import {
  ALREADY_SUBSCRIBED,
  AddressParams,
  BleError,
  BlePlugin,
  CharacteristicParams,
  DeviceStatusEvent,
  DiscoverParams,
  InitializeEvent,
  InitializeParams,
  ScanEvent,
  ScanParams,
  SubscribeEvent,
  WriteParams,
} from './ble-plugin';
import { RecentEntries } from '../simulated-rc/recent-entries';
import {
  RC_NOTIFY_CHARACTERISTIC,
  RC_SERVICE_UUID,
  RC_WRITE_CHARACTERISTIC,
  SimulatedRc,
} from '../simulated-rc/simulated-rc';

/** A device that advertises but is no RC (it cannot be connected). */
export interface SimulatedAdvertiser {
  address: string;
  name?: string;
  /**
   * Reported inside the advertisement, separately from `name`; when it is undefined the
   * advertisement is an empty object.
   */
  localName?: string;
  /**
   * Compared with the services a scan asks for; a device with no match is not reported.
   */
  services: string[];
  rssi?: number;
}

export interface SimulatedBlePluginOptions {
  /** Status of the radio given to `initialize`: "enabled" by default. */
  status?: string;
  /** Devices that advertise besides the RCs. */
  others?: SimulatedAdvertiser[];
  /** Time between two reports of the same device while a scan runs. */
  advertiseIntervalMs?: number;
  /** Reports of each device per scan (and after it starts advertising again). */
  advertiseRepeats?: number;
  /** Writes that `writes` keeps (the newest); WRITES_LIMIT by default. */
  writesLimit?: number;
}

/** Writes the radio keeps unless told otherwise: a firmware packet's chunks fit many times over. */
export const WRITES_LIMIT = 200;

/**
 * One scan from start to end. The object also serves as its identity: a timer compares it with the
 * current scan to notice that its own is over.
 */
interface RunningScan {
  subscriber: Subscriber<ScanEvent>;
  filter: string[];
  timers: Set<ReturnType<typeof setTimeout>>;
}

/**
 * One link to an RC. `events` is the stream of `connect`, `notifications` that of `subscribe`,
 * undefined while nobody is subscribed.
 */
interface Connection {
  rc: SimulatedRc;
  events: Subscriber<DeviceStatusEvent> | undefined;
  notifications: Subscriber<SubscribeEvent> | undefined;
}

function bleError(error: string, message: string): BleError {
  return { error, message };
}

/**
 * UUIDs are hexadecimal text, so the same one may arrive in upper or lower case.
 */
function sameUuid(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/**
 * The radio of the browser build and of the tests: a `BlePlugin` whose far
 * side is a set of simulated RCs. Calls answer on the microtask queue; scan
 * results, connects and the RCs' notifications come from timers.
 */
export class SimulatedBlePlugin implements BlePlugin {
  readonly simulated = true;
  readonly rcs: SimulatedRc[];

  private readonly others: SimulatedAdvertiser[];
  private readonly advertiseIntervalMs: number;
  private readonly advertiseRepeats: number;
  private readonly connections = new Map<string, Connection>();
  private scan: RunningScan | undefined;
  /**
   * The functions that remove the advertising listeners, kept for `dispose`.
   */
  private readonly unwatch: (() => void)[] = [];
  private failingWrites: { skip: number; count: number } | undefined;
  private radioStatus: string;
  private readonly written: RecentEntries<number[]>;

  constructor(rcs: SimulatedRc[], options: SimulatedBlePluginOptions = {}) {
    this.rcs = rcs;
    this.written = new RecentEntries(options.writesLimit ?? WRITES_LIMIT);
    this.radioStatus = options.status ?? 'enabled';
    this.others = options.others ?? [];
    this.advertiseIntervalMs = options.advertiseIntervalMs ?? 1000;
    this.advertiseRepeats = options.advertiseRepeats ?? 3;
    for (const rc of rcs) {
      this.unwatch.push(
        rc.onAdvertisingChange(() => {
          // An RC that starts advertising during a scan gets a fresh series of reports from count
          // 0, the first without waiting for the interval.
          if (rc.advertising && this.scan !== undefined) this.report(rc, 0);
        }),
      );
    }
  }

  /** The app's newest writes (at most the writes limit), as bytes, in order. */
  get writes(): readonly number[][] {
    return this.written.entries;
  }

  /** Writes the app made through this radio, those `writes` no longer holds included. */
  get writesMade(): number {
    return this.written.count;
  }

  /** The radio's status: "enabled", or anything else for a radio switched off. */
  get status(): string {
    return this.radioStatus;
  }

  /** Switching the radio off ends the scan and every link. */
  set status(status: string) {
    this.radioStatus = status;
    if (status === 'enabled') return;
    this.endScan();
    // Iterates over a copy, since `linkLost` removes entries from the map and its subscribers may
    // react at once.
    for (const connection of [...this.connections.values()]) {
      connection.rc.detach();
      this.linkLost(connection);
    }
  }

  rc(address: string): SimulatedRc | undefined {
    return this.rcs.find((r) => r.address === address);
  }

  /** The next `count` writes (after `skip` good ones) fail. */
  failWrites(count = 1, skip = 0): void {
    // Replaces an earlier setting. With count 2 and skip 1, the next write passes, the two after
    // it fail and later ones pass again.
    this.failingWrites = { skip, count };
  }

  initialize(_params: InitializeParams): Observable<InitializeEvent> {
    return new Observable<InitializeEvent>((subscriber) => {
      // The status is read in the microtask, so a change made right after subscribing is already
      // reported. The stream stays open after this one event.
      void Promise.resolve().then(() => subscriber.next({ status: this.status }));
    });
  }

  isScanning(): Promise<{ isScanning: boolean }> {
    return Promise.resolve({ isScanning: this.scan !== undefined });
  }

  startScan(params: ScanParams): Observable<ScanEvent> {
    return new Observable<ScanEvent>((subscriber) => {
      void Promise.resolve().then(() => {
        if (this.status !== 'enabled') {
          subscriber.error(bleError('startScan', 'Bluetooth is not enabled'));
          return;
        }
        // A new scan replaces the running one, whose stream completes first; two scans never run
        // side by side.
        this.endScan();
        this.scan = { subscriber, filter: params.services, timers: new Set() };
        subscriber.next({ status: 'scanStarted' });
        for (const device of [...this.rcs, ...this.others]) {
          // Plain advertisers have no `advertising` member and count as advertising; an RC is
          // asked for its present state.
          if (!('advertising' in device) || device.advertising) this.report(device, 0);
        }
      });
    });
  }

  stopScan(): Promise<void> {
    if (this.scan === undefined) return Promise.reject(bleError('stopScan', 'Not scanning'));
    this.endScan();
    return Promise.resolve();
  }

  connect(params: AddressParams): Observable<DeviceStatusEvent> {
    return new Observable<DeviceStatusEvent>((subscriber) => {
      const rc = this.rc(params.address);
      const delay = rc?.connectDelayMs ?? 0;
      // The conditions are checked after the delay and not at the call, so an RC that was linked
      // or a radio that was switched off meanwhile still refuses.
      setTimeout(() => {
        if (rc === undefined || !rc.advertising || rc.isLinked || this.radioStatus !== 'enabled') {
          subscriber.error(bleError('connect', 'Device not found'));
          return;
        }
        const connection: Connection = { rc, events: subscriber, notifications: undefined };
        // Stored before `attach`, because `linkLost` ignores a link that is not in the map: a drop
        // during `attach` would otherwise go unnoticed.
        this.connections.set(rc.address, connection);
        rc.attach({
          notify: (bytes) =>
            connection.notifications?.next({
              status: 'subscribedResult',
              value: bytesToBase64(bytes),
            }),
          drop: () => this.linkLost(connection),
        });
        subscriber.next(this.deviceStatus('connected', rc.address));
      }, delay);
    });
  }

  disconnect(params: AddressParams): Promise<DeviceStatusEvent> {
    const connection = this.connections.get(params.address);
    if (connection !== undefined) {
      connection.rc.detach();
      // Called here as well as from the `drop` callback; whichever comes second finds the link
      // gone and does nothing.
      this.linkLost(connection);
    }
    // Resolves with "disconnected" even if there was no link to end.
    return Promise.resolve(this.deviceStatus('disconnected', params.address));
  }

  close(params: AddressParams): Promise<DeviceStatusEvent> {
    // Changes no state: a link that is still open stays open, so `disconnect` is the call that
    // ends it.
    return Promise.resolve(this.deviceStatus('closed', params.address));
  }

  discover(params: DiscoverParams): Promise<void> {
    return this.connections.has(params.address)
      ? Promise.resolve()
      : Promise.reject(bleError('discover', 'Not connected'));
  }

  subscribe(params: CharacteristicParams): Observable<SubscribeEvent> {
    return new Observable<SubscribeEvent>((subscriber) => {
      void Promise.resolve().then(() => {
        // The link is looked up in the microtask. Of two subscriptions made in a row, the first
        // takes the place and the second gets ALREADY_SUBSCRIBED.
        const connection = this.connections.get(params.address);
        if (connection === undefined) {
          subscriber.error(bleError('subscribe', 'Not connected'));
        } else if (!this.isRcCharacteristic(params, RC_NOTIFY_CHARACTERISTIC)) {
          subscriber.error(bleError('subscribe', 'Characteristic not found'));
        } else if (connection.notifications !== undefined) {
          subscriber.error(bleError('subscribe', ALREADY_SUBSCRIBED));
        } else {
          connection.notifications = subscriber;
          subscriber.next({ status: 'subscribed' });
        }
      });
    });
  }

  unsubscribe(params: CharacteristicParams): Promise<void> {
    const connection = this.connections.get(params.address);
    if (connection?.notifications === undefined) {
      return Promise.reject(bleError('unsubscribe', 'Not subscribed'));
    }
    const notifications = connection.notifications;
    // Cleared before completing, so code that runs on completion finds the link free for a new
    // subscription.
    connection.notifications = undefined;
    notifications.complete();
    return Promise.resolve();
  }

  write(params: WriteParams): Promise<void> {
    const connection = this.connections.get(params.address);
    if (connection === undefined) return Promise.reject(bleError('write', 'Not connected'));
    if (!this.isRcCharacteristic(params, RC_WRITE_CHARACTERISTIC)) {
      return Promise.reject(bleError('write', 'Characteristic not found'));
    }
    const bytes = base64ToBytes(params.value);
    // 20 bytes pass, 21 are refused. The check comes before the failure counters, so a value that
    // is too long does not use one up.
    if (bytes.length > 20) return Promise.reject(bleError('write', 'Value too long'));
    const failing = this.failingWrites;
    if (failing !== undefined) {
      // Skips are spent first, then failures; with both at zero the setting has no further effect.
      if (failing.skip > 0) {
        failing.skip -= 1;
      } else if (failing.count > 0) {
        failing.count -= 1;
        return Promise.reject(bleError('write', 'Write failed'));
      }
    }
    // Recorded only after the checks, and before the RC sees it, so anything the RC triggers
    // synchronously already finds the write in `writes`.
    this.written.add(bytes);
    connection.rc.receiveWrite(bytes);
    return Promise.resolve();
  }

  rssi(params: AddressParams): Promise<{ rssi: number }> {
    const connection = this.connections.get(params.address);
    return connection === undefined
      ? Promise.reject(bleError('rssi', 'Not connected'))
      : Promise.resolve({ rssi: connection.rc.rssi });
  }

  isConnected(params: AddressParams): Promise<{ isConnected: boolean }> {
    return Promise.resolve({ isConnected: this.connections.has(params.address) });
  }

  retrieveConnected(params: { services: string[] }): Promise<{ address: string; name: string }[]> {
    // One shared service is enough for a link to be listed; an empty `services` list finds none.
    const found = [...this.connections.values()]
      .filter((c) => params.services.some((s) => c.rc.services.some((t) => sameUuid(s, t))))
      .map((c) => ({ address: c.rc.address, name: c.rc.name }));
    return Promise.resolve(found);
  }

  bytesToEncodedString(bytes: readonly number[]): string {
    return bytesToBase64(bytes);
  }

  encodedStringToBytes(text: string): number[] {
    return base64ToBytes(text);
  }

  /** Stops every timer and listener of the radio (the RCs' own timers run out by themselves). */
  dispose(): void {
    this.endScan();
    // `splice(0)` empties the list while handing over its functions, so a second `dispose` does
    // not call them again.
    for (const stop of this.unwatch.splice(0)) stop();
  }

  private isRcCharacteristic(params: CharacteristicParams, characteristic: string): boolean {
    return (
      sameUuid(params.service, RC_SERVICE_UUID) && sameUuid(params.characteristic, characteristic)
    );
  }

  private deviceStatus(status: DeviceStatusEvent['status'], address: string): DeviceStatusEvent {
    const device = this.rc(address) ?? this.others.find((o) => o.address === address);
    return { status, address, name: device?.name ?? '' };
  }

  /** The link is gone (either side): "disconnected" on the connect stream, notifications end. */
  private linkLost(connection: Connection): void {
    // Compares the link itself, not just its address: a late drop of an old link must not end a
    // newer one to the same RC.
    if (this.connections.get(connection.rc.address) !== connection) return;
    this.connections.delete(connection.rc.address);
    const { events, notifications } = connection;
    // Emptied before the events go out, so a subscriber that reacts by calling the radio sees the
    // link as gone.
    connection.events = undefined;
    connection.notifications = undefined;
    notifications?.complete();
    events?.next(this.deviceStatus('disconnected', connection.rc.address));
    events?.complete();
  }

  /**
   * Schedules report number `count` of a device; each report schedules the next until
   * `advertiseRepeats` is reached. With the defaults of 3 and 1000 ms they come at 0, 1000 and
   * 2000 ms.
   */
  private report(device: SimulatedRc | SimulatedAdvertiser, count: number): void {
    const scan = this.scan;
    if (scan === undefined || count >= this.advertiseRepeats) return;
    // An empty filter matches no device.
    if (!device.services.some((s) => scan.filter.some((f) => sameUuid(s, f)))) return;
    const timer = setTimeout(
      () => {
        scan.timers.delete(timer);
        if (this.scan !== scan) return;
        // A linked or silent RC breaks its chain here; the advertising listener starts a new one
        // when it advertises again.
        if (device instanceof SimulatedRc && (!device.advertising || device.isLinked)) return;
        scan.subscriber.next({
          status: 'scanResult',
          address: device.address,
          name: device.name,
          rssi: device.rssi,
          advertisement: device.localName === undefined ? {} : { localName: device.localName },
        });
        // Reads the current scan afresh, so a subscriber that stopped the scan on this result gets
        // no further ones.
        this.report(device, count + 1);
      },
      count === 0 ? 0 : this.advertiseIntervalMs,
    );
    scan.timers.add(timer);
  }

  private endScan(): void {
    const scan = this.scan;
    if (scan === undefined) return;
    // Cleared before completing: a subscriber that calls `stopScan` on completion gets "Not
    // scanning" and does not end the scan twice.
    this.scan = undefined;
    for (const timer of scan.timers) clearTimeout(timer);
    scan.subscriber.complete();
  }
}
