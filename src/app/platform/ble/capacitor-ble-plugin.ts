import type { BleClientInterface, ScanMode, ScanResult } from '@capacitor-community/bluetooth-le';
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

/** The calls of the community BLE client that this adapter uses. */
export type BleClientLike = Pick<
  BleClientInterface,
  | 'initialize'
  | 'isEnabled'
  | 'requestEnable'
  | 'requestLEScan'
  | 'stopLEScan'
  | 'connect'
  | 'disconnect'
  | 'discoverServices'
  | 'getServices'
  | 'startNotifications'
  | 'stopNotifications'
  | 'writeWithoutResponse'
  | 'readRssi'
  | 'getConnectedDevices'
>;

// ScanMode.SCAN_MODE_LOW_LATENCY; the enum is a runtime value of the library,
// which this file only imports for its types.
const SCAN_MODE_LOW_LATENCY = 2 as ScanMode;

function toBleError(operation: string, reason: unknown): BleError {
  const message = reason instanceof Error ? reason.message : String(reason);
  return { error: operation, message };
}

function toDataView(bytes: readonly number[]): DataView {
  return new DataView(Uint8Array.from(bytes).buffer);
}

function fromDataView(view: DataView): number[] {
  return Array.from(new Uint8Array(view.buffer, view.byteOffset, view.byteLength));
}

/**
 * `BlePlugin` over @capacitor-community/bluetooth-le (native on phones, Web
 * Bluetooth in a browser). The library has no scan-state, link-state or close
 * call, so this adapter keeps that little state itself.
 */
export class CapacitorBlePlugin implements BlePlugin {
  private scanning = false;
  private scanSubscriber: Subscriber<ScanEvent> | undefined;
  private readonly names = new Map<string, string>();
  private readonly connected = new Set<string>();
  /** Notification streams by address and characteristic. */
  private readonly subscribed = new Map<string, Subscriber<SubscribeEvent>>();
  private readonly linkStreams = new Map<string, Subscriber<DeviceStatusEvent>>();

  constructor(private readonly client: BleClientLike) {}

  initialize(params: InitializeParams): Observable<InitializeEvent> {
    return new Observable<InitializeEvent>((subscriber) => {
      const run = async (): Promise<string> => {
        await this.client.initialize();
        let enabled = await this.client.isEnabled();
        if (!enabled && params.request) {
          await this.client.requestEnable().catch(() => undefined);
          enabled = await this.client.isEnabled();
        }
        return enabled ? 'enabled' : 'disabled';
      };
      void run()
        .catch(() => 'disabled')
        .then((status) => {
          subscriber.next({ status });
          subscriber.complete();
        });
    });
  }

  isScanning(): Promise<{ isScanning: boolean }> {
    return Promise.resolve({ isScanning: this.scanning });
  }

  startScan(params: ScanParams): Observable<ScanEvent> {
    return new Observable<ScanEvent>((subscriber) => {
      const onResult = (result: ScanResult): void => {
        const address = result.device.deviceId;
        const name = result.device.name;
        if (name !== undefined) {
          this.names.set(address, name);
        }
        subscriber.next({
          status: 'scanResult',
          address,
          name,
          rssi: result.rssi,
          advertisement: result.localName === undefined ? {} : { localName: result.localName },
        });
      };
      this.client
        .requestLEScan(
          {
            services: params.services,
            allowDuplicates: params.allowDuplicates,
            scanMode: SCAN_MODE_LOW_LATENCY,
          },
          onResult,
        )
        .then(
          () => {
            this.scanning = true;
            this.scanSubscriber?.complete();
            this.scanSubscriber = subscriber;
            subscriber.next({ status: 'scanStarted' });
          },
          (reason: unknown) => subscriber.error(toBleError('startScan', reason)),
        );
    });
  }

  async stopScan(): Promise<void> {
    try {
      await this.client.stopLEScan();
    } catch (reason) {
      throw toBleError('stopScan', reason);
    } finally {
      this.scanning = false;
      const subscriber = this.scanSubscriber;
      this.scanSubscriber = undefined;
      subscriber?.complete();
    }
  }

  connect(params: AddressParams): Observable<DeviceStatusEvent> {
    const { address } = params;
    return new Observable<DeviceStatusEvent>((subscriber) => {
      const onDisconnect = (): void => {
        if (this.linkStreams.get(address) !== subscriber) return;
        this.dropLink(address);
        subscriber.next(this.status('disconnected', address));
        subscriber.complete();
      };
      this.client.connect(address, onDisconnect).then(
        () => {
          this.connected.add(address);
          this.linkStreams.get(address)?.complete();
          this.linkStreams.set(address, subscriber);
          subscriber.next(this.status('connected', address));
        },
        (reason: unknown) => subscriber.error(toBleError('connect', reason)),
      );
    });
  }

  async disconnect(params: AddressParams): Promise<DeviceStatusEvent> {
    try {
      await this.client.disconnect(params.address);
    } catch (reason) {
      throw toBleError('disconnect', reason);
    }
    // The library reports the app's own disconnect through the connect
    // callback on some platforms only; the link stream ends here in any case.
    const stream = this.linkStreams.get(params.address);
    this.dropLink(params.address);
    if (stream !== undefined) {
      stream.next(this.status('disconnected', params.address));
      stream.complete();
    }
    return this.status('disconnected', params.address);
  }

  /** The library frees a link on disconnect; there is nothing more to close. */
  close(params: AddressParams): Promise<DeviceStatusEvent> {
    return Promise.resolve(this.status('closed', params.address));
  }

  async discover(params: DiscoverParams): Promise<void> {
    if (params.clearCache) {
      // Refreshes the phone's service cache where the platform can (Android);
      // elsewhere the services found at connect time stand.
      await this.client.discoverServices(params.address).catch(() => undefined);
    }
    try {
      await this.client.getServices(params.address);
    } catch (reason) {
      throw toBleError('discover', reason);
    }
  }

  subscribe(params: CharacteristicParams): Observable<SubscribeEvent> {
    const key = this.characteristicKey(params);
    return new Observable<SubscribeEvent>((subscriber) => {
      if (this.subscribed.has(key)) {
        subscriber.error({ error: 'subscribe', message: ALREADY_SUBSCRIBED } satisfies BleError);
        return;
      }
      const onValue = (value: DataView): void => {
        subscriber.next({ status: 'subscribedResult', value: bytesToBase64(fromDataView(value)) });
      };
      const { address, service, characteristic } = params;
      this.client.startNotifications(address, service, characteristic, onValue).then(
        () => {
          this.subscribed.set(key, subscriber);
          subscriber.next({ status: 'subscribed' });
        },
        (reason: unknown) => subscriber.error(toBleError('subscribe', reason)),
      );
    });
  }

  async unsubscribe(params: CharacteristicParams): Promise<void> {
    const key = this.characteristicKey(params);
    this.subscribed.get(key)?.complete();
    this.subscribed.delete(key);
    try {
      await this.client.stopNotifications(params.address, params.service, params.characteristic);
    } catch (reason) {
      throw toBleError('unsubscribe', reason);
    }
  }

  async write(params: WriteParams): Promise<void> {
    try {
      await this.client.writeWithoutResponse(
        params.address,
        params.service,
        params.characteristic,
        toDataView(base64ToBytes(params.value)),
      );
    } catch (reason) {
      throw toBleError('write', reason);
    }
  }

  async rssi(params: AddressParams): Promise<{ rssi: number }> {
    try {
      return { rssi: await this.client.readRssi(params.address) };
    } catch (reason) {
      throw toBleError('rssi', reason);
    }
  }

  isConnected(params: AddressParams): Promise<{ isConnected: boolean }> {
    return Promise.resolve({ isConnected: this.connected.has(params.address) });
  }

  async retrieveConnected(params: {
    services: string[];
  }): Promise<{ address: string; name: string }[]> {
    try {
      const devices = await this.client.getConnectedDevices(params.services);
      for (const d of devices) {
        if (d.name !== undefined) this.names.set(d.deviceId, d.name);
      }
      return devices.map((d) => ({ address: d.deviceId, name: d.name ?? '' }));
    } catch (reason) {
      throw toBleError('retrieveConnected', reason);
    }
  }

  bytesToEncodedString(bytes: readonly number[]): string {
    return bytesToBase64(bytes);
  }

  encodedStringToBytes(text: string): number[] {
    return base64ToBytes(text);
  }

  private status(status: DeviceStatusEvent['status'], address: string): DeviceStatusEvent {
    return { status, address, name: this.names.get(address) ?? '' };
  }

  private dropLink(address: string): void {
    this.connected.delete(address);
    this.linkStreams.delete(address);
    for (const [key, stream] of [...this.subscribed]) {
      if (key.startsWith(address + '|')) {
        this.subscribed.delete(key);
        stream.complete();
      }
    }
  }

  private characteristicKey(params: CharacteristicParams): string {
    const { address, service, characteristic } = params;
    return [address, service.toLowerCase(), characteristic.toLowerCase()].join('|');
  }
}
