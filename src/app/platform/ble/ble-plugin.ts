import { Observable } from 'rxjs';

/**
 * Our one door to a Bluetooth LE central. The app's BLE service talks to
 * nothing else, so a phone radio and the simulated RC are interchangeable.
 *
 * Streams emit status records; failures arrive as a `BleError` (stream error
 * or rejected promise), never as a thrown exception out of a call.
 */

export interface BleError {
  /** Short machine text, e.g. "connect", "subscribe". */
  error?: string;
  message: string;
}

export interface InitializeParams {
  request: boolean;
  statusReceiver: boolean;
  restoreKey: string;
}

export interface InitializeEvent {
  /** "enabled" when the radio is usable; anything else otherwise. */
  status: string;
}

export interface ScanParams {
  services: string[];
  allowDuplicates: boolean;
  scanMode: 'lowLatency';
  matchMode: 'aggressive';
  matchNum: 'maxAdvertisement';
  callbackType: 'allMatches';
}

export interface ScanStartedEvent {
  status: 'scanStarted';
}

export interface ScanResultEvent {
  status: 'scanResult';
  address: string;
  name?: string;
  rssi?: number;
  advertisement?: { localName?: string };
}

export type ScanEvent = ScanStartedEvent | ScanResultEvent;

export interface DeviceStatusEvent {
  status: 'connected' | 'disconnected' | 'closed';
  address: string;
  name: string;
}

export interface AddressParams {
  address: string;
}

export interface DiscoverParams extends AddressParams {
  clearCache: boolean;
}

export interface CharacteristicParams extends AddressParams {
  service: string;
  characteristic: string;
}

export interface WriteParams extends CharacteristicParams {
  /** The bytes to write, as base64 text. */
  value: string;
  type: 'noResponse';
}

export interface SubscribedEvent {
  status: 'subscribed';
}

export interface SubscribedResultEvent {
  status: 'subscribedResult';
  /** One notification's bytes as base64 text. */
  value: string;
}

export type SubscribeEvent = SubscribedEvent | SubscribedResultEvent;

/** The message of the subscribe error for a characteristic already subscribed. */
export const ALREADY_SUBSCRIBED = 'Already subscribed';

/**
 * Stream endings: a scan stream emits "scanStarted" and then results until
 * `stopScan` (which completes it) or a scan error. A connect stream emits
 * "connected" once, later at most one "disconnected", then completes; a
 * failed connect is a stream error. A subscribe stream completes when the
 * characteristic is unsubscribed or the link goes down. Unsubscribing from a
 * stream only stops listening: it does not stop the scan, drop the link or
 * end the notifications.
 */
export interface BlePlugin {
  /** True for a radio whose far side is simulated RCs (the browser build's, the tests'). */
  readonly simulated?: boolean;
  /** Emits the radio's status once it has been set up ("enabled" when usable). */
  initialize(params: InitializeParams): Observable<InitializeEvent>;
  isScanning(): Promise<{ isScanning: boolean }>;
  startScan(params: ScanParams): Observable<ScanEvent>;
  stopScan(): Promise<void>;
  /** Emits "connected" once the link is up and "disconnected" when it goes down. */
  connect(params: AddressParams): Observable<DeviceStatusEvent>;
  disconnect(params: AddressParams): Promise<DeviceStatusEvent>;
  close(params: AddressParams): Promise<DeviceStatusEvent>;
  discover(params: DiscoverParams): Promise<void>;
  /** Emits "subscribed" first, then one "subscribedResult" per notification. */
  subscribe(params: CharacteristicParams): Observable<SubscribeEvent>;
  unsubscribe(params: CharacteristicParams): Promise<void>;
  write(params: WriteParams): Promise<void>;
  rssi(params: AddressParams): Promise<{ rssi: number }>;
  isConnected(params: AddressParams): Promise<{ isConnected: boolean }>;
  retrieveConnected(params: { services: string[] }): Promise<{ address: string; name: string }[]>;
  bytesToEncodedString(bytes: readonly number[]): string;
  encodedStringToBytes(text: string): number[];
}

/** What the BLE service needs of the phone platform besides the radio. */
export interface BlePlatform {
  /** Resolves with the ready signal's source once the platform is ready. */
  ready(): Promise<string>;
  isAndroid(): boolean;
}

/** A platform that is ready at once and is not Android (browser, tests). */
export const IMMEDIATE_PLATFORM: BlePlatform = {
  ready: () => Promise.resolve('dom'),
  isAndroid: () => false,
};
