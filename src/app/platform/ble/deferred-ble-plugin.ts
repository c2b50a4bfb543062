import { from, switchMap, type Observable } from 'rxjs';

import type { BluetoothRadio } from '../device/web-device-plugin';
import { base64ToBytes, bytesToBase64 } from './base64';
import type {
  AddressParams,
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

/** A radio whose status can be read and switched, as the browser's device state needs it. */
export type SwitchableBlePlugin = BlePlugin & BluetoothRadio;

/**
 * A radio loaded later: `load` (or the first call) brings its implementation,
 * calls made meanwhile wait for it in order, and later calls go straight to
 * it. Until it is there this keeps the radio's status, which it hands over.
 * A failed load is tried again at the next call.
 */
export class DeferredBlePlugin implements SwitchableBlePlugin {
  private loaded: SwitchableBlePlugin | undefined;
  private loading: Promise<SwitchableBlePlugin> | undefined;
  private radioStatus = 'enabled';

  /** `simulated`: what the loaded radio will be (see `BlePlugin.simulated`). */
  constructor(
    private readonly loader: () => Promise<SwitchableBlePlugin>,
    readonly simulated = false,
  ) {}

  /** Loads the radio (once); resolves with it. */
  load(): Promise<SwitchableBlePlugin> {
    this.loading ??= this.loader().then(
      (plugin) => {
        if (plugin.status !== this.radioStatus) plugin.status = this.radioStatus;
        this.loaded = plugin;
        return plugin;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  get status(): string {
    return this.loaded?.status ?? this.radioStatus;
  }

  set status(status: string) {
    if (this.loaded !== undefined) this.loaded.status = status;
    else this.radioStatus = status;
  }

  initialize(params: InitializeParams): Observable<InitializeEvent> {
    return this.stream((plugin) => plugin.initialize(params));
  }

  isScanning(): Promise<{ isScanning: boolean }> {
    return this.call((plugin) => plugin.isScanning());
  }

  startScan(params: ScanParams): Observable<ScanEvent> {
    return this.stream((plugin) => plugin.startScan(params));
  }

  stopScan(): Promise<void> {
    return this.call((plugin) => plugin.stopScan());
  }

  connect(params: AddressParams): Observable<DeviceStatusEvent> {
    return this.stream((plugin) => plugin.connect(params));
  }

  disconnect(params: AddressParams): Promise<DeviceStatusEvent> {
    return this.call((plugin) => plugin.disconnect(params));
  }

  close(params: AddressParams): Promise<DeviceStatusEvent> {
    return this.call((plugin) => plugin.close(params));
  }

  discover(params: DiscoverParams): Promise<void> {
    return this.call((plugin) => plugin.discover(params));
  }

  subscribe(params: CharacteristicParams): Observable<SubscribeEvent> {
    return this.stream((plugin) => plugin.subscribe(params));
  }

  unsubscribe(params: CharacteristicParams): Promise<void> {
    return this.call((plugin) => plugin.unsubscribe(params));
  }

  write(params: WriteParams): Promise<void> {
    return this.call((plugin) => plugin.write(params));
  }

  rssi(params: AddressParams): Promise<{ rssi: number }> {
    return this.call((plugin) => plugin.rssi(params));
  }

  isConnected(params: AddressParams): Promise<{ isConnected: boolean }> {
    return this.call((plugin) => plugin.isConnected(params));
  }

  retrieveConnected(params: { services: string[] }): Promise<{ address: string; name: string }[]> {
    return this.call((plugin) => plugin.retrieveConnected(params));
  }

  bytesToEncodedString(bytes: readonly number[]): string {
    return bytesToBase64(bytes);
  }

  encodedStringToBytes(text: string): number[] {
    return base64ToBytes(text);
  }

  private call<T>(run: (plugin: SwitchableBlePlugin) => Promise<T>): Promise<T> {
    return this.loaded !== undefined ? run(this.loaded) : this.load().then(run);
  }

  private stream<T>(run: (plugin: SwitchableBlePlugin) => Observable<T>): Observable<T> {
    return this.loaded !== undefined ? run(this.loaded) : from(this.load()).pipe(switchMap(run));
  }
}
