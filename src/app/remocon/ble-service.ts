import { Observable, Subject, Subscription, firstValueFrom } from 'rxjs';

import { ErrorConst } from '../model/const/error-const';
import { ProtocolConst } from '../model/const/protocol-const';
import { WebStorageUtil } from '../model/util/web-storage-util';
import {
  ALREADY_SUBSCRIBED,
  BleError,
  BlePlatform,
  BlePlugin,
  IMMEDIATE_PLATFORM,
  ScanEvent,
  ScanParams,
  SubscribeEvent,
  WriteParams,
} from '../platform/ble/ble-plugin';
import { AppConst } from './app-const';
import { RemoconDevice, RemoconListModel } from './remocon-list-model';
import type { RemoconLogger } from './remocon-logger';

/** Local-storage key of the last connected RC. */
export const CONNECTED_DEVICE_KEY = 'connectedDevice';
/** How long the reconnect scan looks for the last RC. */
export const RECONNECT_SCAN_TIMEOUT_MS = 120000;

const RESTORE_KEY = 'rcBleCentral';
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

const SCAN_PARAMS: ScanParams = {
  services: [ProtocolConst.SERVICE_UUID],
  allowDuplicates: true,
  scanMode: 'lowLatency',
  matchMode: 'aggressive',
  matchNum: 'maxAdvertisement',
  callbackType: 'allMatches',
};

/** What `subscribeObservable$` carries: plugin events, plugin errors, or `true` when no plugin is ready. */
export type SubscribeNotice = SubscribeEvent | BleError | true;

function messageOf(reason: unknown): string {
  if (reason && typeof reason === 'object' && typeof (reason as { message?: unknown }).message === 'string') {
    return (reason as { message: string }).message;
  }
  return String(reason);
}

function jsonOf(reason: unknown): string {
  try {
    return JSON.stringify(reason) ?? String(reason);
  } catch {
    return String(reason);
  }
}

/**
 * The app's one door to the phone's Bluetooth LE central. Plugin callbacks
 * become three streams: notifications, link up or down, and the RC-restart
 * flag. No operation throws: failures are booleans, `false` on
 * `connectionObservable$`, or error records on `subscribeObservable$`.
 */
export class BleService {
  private _isInitialize = false;
  private _connectAddress = '';
  private _restartRequesting = false;
  private notificationSubscription?: Subscription;
  private connectSubscription?: Subscription;
  private scanSubscription?: Subscription;
  private reconnectTimer?: ReturnType<typeof setTimeout>;
  private endReconnectScan?: (found: boolean) => void;

  private readonly subscribeSubject = new Subject<SubscribeNotice>();
  private readonly connectionSubject = new Subject<boolean>();
  private readonly restartSubject = new Subject<boolean>();

  /** Every event of the notification subscription. */
  readonly subscribeObservable$: Observable<SubscribeNotice> = this.subscribeSubject.asObservable();
  /** true: link up; false: link lost or connect failed. */
  readonly connectionObservable$: Observable<boolean> = this.connectionSubject.asObservable();
  /** The restart flag whenever it is set. */
  readonly restartObservable$: Observable<boolean> = this.restartSubject.asObservable();

  constructor(
    private readonly plugin: BlePlugin,
    private readonly logger: RemoconLogger,
    private readonly platform: BlePlatform = IMMEDIATE_PLATFORM,
  ) {}

  get connectAddress(): string {
    return this._connectAddress;
  }

  /**
   * Initialises the plugin once. The service counts as initialised after the
   * plugin's first status, whatever it was; true only for "enabled".
   */
  async pluginInitialize(): Promise<boolean> {
    if (this._isInitialize) {
      return true;
    }
    let source: string;
    try {
      source = await this.platform.ready();
    } catch (reason) {
      source = messageOf(reason);
    }
    this.logger.debug('Platform ready from ' + source);
    let status: string | undefined;
    try {
      const event = await firstValueFrom(
        this.plugin.initialize({ request: true, statusReceiver: true, restoreKey: RESTORE_KEY }),
      );
      status = event.status;
    } catch (reason) {
      // No status at all: stay uninitialised so that the next call asks again.
      this.logger.error('[BleService] plugin initialize failed ' + messageOf(reason));
      return false;
    }
    this._isInitialize = true;
    if (status === 'enabled') {
      this.logger.info('[BleService] plugin initialized');
      return true;
    }
    this.logger.error('[BleService] plugin initialize failed ' + status);
    return false;
  }

  /** Fills the list with the RCs that a new scan finds. */
  async startScan(list: RemoconListModel): Promise<void> {
    if (!this._isInitialize && !(await this.pluginInitialize())) {
      return;
    }
    if (await this.isScanning()) {
      await this.stopScan();
    }
    list.clearScanRemoconDevices();
    this.runScan({
      next: (event) => {
        if (event.status === 'scanStarted') {
          this.logger.info('[BleService] start scan successfully');
          list.clearScanRemoconDevices();
        } else if (event.status === 'scanResult') {
          const localName = event.advertisement?.localName;
          const name = typeof localName === 'string' && localName !== '' ? localName : (event.name ?? '');
          list.addRemocon(new RemoconDevice(event.address, name));
        }
      },
      error: (reason) => {
        this.logger.error('[BleService] start scan failed');
        this.logger.error(messageOf(reason));
        list.clearScanRemoconDevices();
      },
    });
  }

  /** true when an RC with this address is seen within 120000 ms. The scan keeps running. */
  startScanForReconnect(address: string): Promise<boolean> {
    if (!this._isInitialize) {
      return Promise.resolve(false);
    }
    // A reconnect scan still waiting is superseded; its caller gets false.
    this.endReconnectScan?.(false);
    return new Promise<boolean>((resolve) => {
      let answered = false;
      const answer = (found: boolean): void => {
        if (answered) {
          return;
        }
        answered = true;
        clearTimeout(this.reconnectTimer);
        this.reconnectTimer = undefined;
        this.endReconnectScan = undefined;
        resolve(found);
      };
      this.endReconnectScan = answer;
      this.reconnectTimer = setTimeout(() => {
        this.logger.error('[BleService] start scan for reconnect timed out');
        answer(false);
      }, RECONNECT_SCAN_TIMEOUT_MS);
      this.runScan({
        next: (event) => {
          if (event.status === 'scanStarted') {
            this.logger.info('[BleService] started scan for reconnect');
          } else if (event.status === 'scanResult' && event.address === address && !answered) {
            this.logger.info('[BleService] reconnect target device found');
            answer(true);
          }
        },
        error: (reason) => {
          this.logger.error('[BleService] start scan for reconnect failed');
          this.logger.error(messageOf(reason));
          answer(false);
        },
      });
    });
  }

  /** true when a scan was stopped. */
  async stopScan(): Promise<boolean> {
    if (!this._isInitialize) {
      return false;
    }
    try {
      await this.plugin.stopScan();
      this.logger.debug('[BleService] stop scan successfully');
      return true;
    } catch {
      this.logger.debug('[BleService] scan already stopped');
      return false;
    } finally {
      this.scanSubscription?.unsubscribe();
      this.scanSubscription = undefined;
    }
  }

  /** Connects; the answer comes on `connectionObservable$`. */
  connect(device: RemoconDevice): void {
    if (!this._isInitialize) {
      this.connectionSubject.next(true);
      return;
    }
    this.connectSubscription?.unsubscribe();
    let stream: Observable<{ status: string; address: string; name: string }>;
    try {
      stream = this.plugin.connect({ address: device.address });
    } catch (reason) {
      this.onConnectError(device, reason);
      return;
    }
    this.connectSubscription = stream.subscribe({
      next: (event) => {
        if (event.status === 'connected') {
          this.logger.debug('connected ' + event.name + ' ' + event.address);
          this._connectAddress = event.address;
          this.addConnectDevice(new RemoconDevice(event.address, device.name));
          this.connectionSubject.next(true);
        } else if (event.status === 'disconnected' && !this._restartRequesting) {
          this.logger.info('connect: disconnected ' + event.name + ' ' + event.address);
          this._connectAddress = '';
          this.close(event.address);
          this.connectionSubject.next(false);
        }
      },
      error: (reason) => this.onConnectError(device, reason),
    });
  }

  private onConnectError(device: RemoconDevice, reason: unknown): void {
    this.logger.error('connect error');
    this.logger.error(messageOf(reason));
    void this.disconnect(device.address);
    this.connectionSubject.next(false);
  }

  /** Disconnects and closes the address; completes when the plugin has answered. */
  async disconnect(address: string): Promise<void> {
    if (!this._isInitialize) {
      return;
    }
    this._connectAddress = '';
    try {
      const event = await this.plugin.disconnect({ address });
      this.logger.info('disconnect: disconnected ' + event.name + ' ' + event.address);
    } catch (reason) {
      this.logger.info('disconnect error ' + messageOf(reason));
    }
    this.close(address);
  }

  /** Closes the address; nobody waits for it. */
  close(address: string): void {
    if (!this._isInitialize) {
      return;
    }
    this._connectAddress = '';
    this.plugin.close({ address }).then(
      (event) => this.logger.info('close: disconnected ' + event.name + ' ' + event.address),
      (reason) => this.logger.info('close error ' + messageOf(reason)),
    );
  }

  async isConnected(address: string): Promise<boolean> {
    try {
      const { isConnected } = await this.plugin.isConnected({ address });
      this.logger.info('connect ' + address + ' ' + isConnected);
      return isConnected === true;
    } catch {
      this.logger.info('not connect ' + address);
      return false;
    }
  }

  /** Service discovery; a failure takes the link down. */
  async discover(address: string): Promise<boolean> {
    if (!this._isInitialize) {
      return true;
    }
    try {
      await this.plugin.discover({ address, clearCache: true });
      this.logger.info('discover success');
      return true;
    } catch (reason) {
      this.logger.error('discover error ' + messageOf(reason));
      void this.disconnect(address);
      return false;
    }
  }

  /** Subscribes to the RC's notifications; events go to `subscribeObservable$`. */
  subscribe(address: string, service: string, characteristic: string): void {
    if (!this._isInitialize) {
      this.subscribeSubject.next(true);
      return;
    }
    this.notificationSubscription?.unsubscribe();
    const onError = (reason: unknown): void => {
      const error: BleError = { message: messageOf(reason) };
      if (error.message === ALREADY_SUBSCRIBED) {
        this.logger.debug('subscribe error ' + error.message);
        this.subscribeSubject.next(error);
        return;
      }
      this.notificationSubscription?.unsubscribe();
      this.notificationSubscription = undefined;
      this.logger.error('subscribe error ' + error.message);
      void this.disconnect(address);
      if (!this._restartRequesting) {
        this.subscribeSubject.next(error);
      }
    };
    let stream: Observable<SubscribeEvent>;
    try {
      stream = this.plugin.subscribe({ address, service, characteristic });
    } catch (reason) {
      onError(reason);
      return;
    }
    this.notificationSubscription = stream.subscribe({
      next: (event) => {
        AppConst.RESPONSE[0] = false;
        this.logger.info('subscribe response or subscribed');
        this.subscribeSubject.next(event);
      },
      error: onError,
      complete: () => this.logger.debug('subscribe complete called'),
    });
  }

  async unsubscribe(address: string, service: string, characteristic: string): Promise<boolean> {
    if (!this._isInitialize) {
      return true;
    }
    this.notificationSubscription?.unsubscribe();
    this.notificationSubscription = undefined;
    try {
      await this.plugin.unsubscribe({ address, service, characteristic });
      this.logger.info('unsubscribe success');
      return true;
    } catch (reason) {
      this.logger.debug('unsubscribe error ' + messageOf(reason));
      void this.disconnect(address);
      return false;
    }
  }

  /** One write without response; true once the plugin confirms it. */
  async write(params: WriteParams): Promise<boolean> {
    if (!this._isInitialize) {
      return false;
    }
    try {
      await this.plugin.write(params);
      this.logger.info('write success');
      return true;
    } catch (reason) {
      this.logger.error('write error  ' + jsonOf(reason));
      return false;
    }
  }

  getBytesToEncodedString(bytes: readonly number[]): string {
    try {
      return this.plugin.bytesToEncodedString(bytes);
    } catch {
      return '';
    }
  }

  getEncodedStringToBytes(text: string): number[] {
    try {
      return this.plugin.encodedStringToBytes(text);
    } catch {
      return [];
    }
  }

  /** Logs the connected RC's signal strength; true when it was read. */
  async outputRssi(): Promise<boolean> {
    if (!this._isInitialize || this._connectAddress === '') {
      return false;
    }
    try {
      const { rssi } = await this.plugin.rssi({ address: this._connectAddress });
      this.logger.info('current rssi: ' + rssi);
      return true;
    } catch (reason) {
      this.logger.error('getRssi failed: ' + messageOf(reason));
      return false;
    }
  }

  /**
   * Takes over an RC that the phone still holds connected for the RC service
   * (iOS only): connects to the first one and answers with the link event
   * that follows.
   */
  async retrieveConnected(): Promise<boolean> {
    if (!this._isInitialize && !(await this.pluginInitialize())) {
      return false;
    }
    if (this.platform.isAndroid()) {
      return false;
    }
    try {
      const devices = await this.plugin.retrieveConnected({ services: [ProtocolConst.SERVICE_UUID] });
      if (!Array.isArray(devices) || devices.length === 0) {
        return false;
      }
      const answer = firstValueFrom(this.connectionObservable$);
      this.connect(new RemoconDevice(devices[0].address, devices[0].name));
      return await answer;
    } catch (reason) {
      this.logger.error('retrieve failed: ' + messageOf(reason));
      return false;
    }
  }

  /**
   * The last connected RC from local storage. Anything that is not a stored
   * record of two texts gives an RC with empty address and name, so callers
   * only need to test the address for "".
   */
  get latestConnectedDevice(): RemoconDevice {
    const empty = new RemoconDevice('', '');
    const read = WebStorageUtil.getLocalStorage(CONNECTED_DEVICE_KEY);
    if (read.errorCode !== NO_ERROR || !read.value) {
      return empty;
    }
    const parsed = WebStorageUtil.parseJson(read.value);
    const record = parsed.value;
    if (parsed.errorCode !== NO_ERROR || !record || typeof record !== 'object') {
      return empty;
    }
    const { _address: address, _name: name } = record as { _address?: unknown; _name?: unknown };
    if (typeof address !== 'string' || typeof name !== 'string') {
      return empty;
    }
    return new RemoconDevice(address, name);
  }

  addConnectDevice(device: RemoconDevice): void {
    WebStorageUtil.setLocalStorage(
      CONNECTED_DEVICE_KEY,
      JSON.stringify({ _address: device.address, _name: device.name }),
    );
  }

  /** While set, link losses are not reported (a requested RC restart drops the link). */
  setRestartFlag(flag: boolean): void {
    this._restartRequesting = flag;
    this.restartSubject.next(flag);
  }

  private async isScanning(): Promise<boolean> {
    try {
      return (await this.plugin.isScanning()).isScanning === true;
    } catch {
      return false;
    }
  }

  private runScan(handlers: { next: (event: ScanEvent) => void; error: (reason: unknown) => void }): void {
    this.scanSubscription?.unsubscribe();
    try {
      this.scanSubscription = this.plugin.startScan(SCAN_PARAMS).subscribe(handlers);
    } catch (reason) {
      handlers.error(reason);
    }
  }
}
