import { Observable, Subject, Subscription, firstValueFrom } from 'rxjs';

import { ErrorConst } from '../model/const/error-const';
import { ProtocolConst } from '../model/const/protocol-const';
import { CommandItems } from '../model/data/item-names';
import { createDeviceInfoModel, createProtocolVersionModel } from '../model/data-model/command-models';
import { StringUtil } from '../model/util/string-util';
import { ALREADY_SUBSCRIBED } from '../platform/ble/ble-plugin';
import { AppConst } from './app-const';
import type { BleService } from './ble-service';
import { RC_NOTIFY_CHARACTERISTIC_UUID } from './message-control';
import type { FirmwareRestartHandOff } from './remocon-common-service-firmware-packets';
import type { RcOperations } from './remocon-common-service-operations';
import type { RcTaskRunner } from './remocon-common-service-queue';
import type { RemoconDevice, RemoconListModel } from './remocon-list-model';
import type { RemoconLogger } from './remocon-logger';

const P = ProtocolConst;
const C = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

/** Time allowed from the connect request to a confirmed subscription. */
export const CONNECT_TIMEOUT_MS = 30000;

const PROTOCOL_VERSION_ITEM = CommandItems.PROTOCOL_VERSION;
const DEVICE_INFO_ITEM = CommandItems.DEVICE_INFO;

/** The checks a connected RC must pass. */
export interface RemoconCheckSettings {
  rcVersion: string;
  rcDeviceName: string;
}

/**
 * The connection with the RC: scanning, connecting with the RC's checks,
 * reconnecting after a restart, disconnecting, and forwarding the link's
 * events to the app.
 */
export class RcConnection {
  private connectionSubscription: Subscription | undefined;
  private restartForwarding: Subscription | undefined;
  private connectGeneration = 0;

  private readonly connectionSubject = new Subject<boolean>();
  private readonly restartSubject = new Subject<boolean>();
  /** Link events of the connected RC for the app: false when the link is lost. */
  readonly connectionObservable$: Observable<boolean> = this.connectionSubject.asObservable();
  /** The RC-restart flag: true while a requested restart is under way, false when it is over. */
  readonly restartObservable$: Observable<boolean> = this.restartSubject.asObservable();

  constructor(
    private readonly logger: RemoconLogger,
    private readonly bleService: BleService,
    private readonly settings: RemoconCheckSettings,
    private readonly tasks: RcTaskRunner,
    private readonly operations: Pick<RcOperations, 'getVersion' | 'getDevinfo'>,
    private readonly firmwareRestart: FirmwareRestartHandOff,
  ) {}

  startScan(list: RemoconListModel): Promise<void> {
    return this.disconnect().then(() => this.bleService.startScan(list));
  }

  async stopScan(): Promise<void> {
    await this.bleService.stopScan();
  }

  /**
   * Connects to the RC and checks it: 0, or CONNECT_FAILURE 128 (also when the
   * Bluetooth plugin cannot be initialised, or the 30000 ms guard runs out),
   * 129, 130, 134, 144, 135 or a code of the two reads. A failed connect
   * always leaves the link down.
   */
  async connect(device: RemoconDevice, userAttribute: string): Promise<number> {
    this.tasks.disconnected = false;
    this.firmwareRestart.clear();
    const generation = ++this.connectGeneration;
    await this.stopScan();
    return new Promise<number>((resolve) => {
      let settled = false;
      const finish = (code: number): void => {
        if (settled) return;
        settled = true;
        clearTimeout(guard);
        resolve(code);
      };
      /** After the guard has fired, or a newer connect began, the steps end quietly. */
      const stale = (): boolean => settled || generation !== this.connectGeneration;
      const fail = async (code: number): Promise<void> => {
        if (generation === this.connectGeneration) await this.disconnect();
        finish(code);
      };
      const guard = setTimeout(() => {
        this.logger.debug('connect timeout');
        void this.disconnect();
        finish(C.CONNECT_FAILURE);
      }, CONNECT_TIMEOUT_MS);

      void (async () => {
        // Without a working plugin every later step would only pretend to succeed.
        if (!(await this.bleService.pluginInitialize())) {
          this.logger.error('connect: bluetooth plugin not available');
          return fail(C.CONNECT_FAILURE);
        }
        if (stale()) return;
        if (!(await this.connectRequest(device))) return stale() ? undefined : fail(C.CONNECT_FAILURE);
        if (stale()) return fail(C.CONNECT_FAILURE);
        if (!(await this.discover(device.address))) return stale() ? undefined : fail(C.DISCOVER_FAILURE);
        if (stale()) return fail(C.CONNECT_FAILURE);
        if (!(await this.subscribe(device.address))) return stale() ? undefined : fail(C.SUBSCRIBE_FAILURE);
        if (stale()) return fail(C.CONNECT_FAILURE);
        clearTimeout(guard);
        const code = await this.initialConnection(userAttribute);
        if (generation !== this.connectGeneration) return finish(code === NO_ERROR ? C.CONNECT_FAILURE : code);
        if (code !== NO_ERROR) return fail(code);
        this.startForwarding();
        finish(NO_ERROR);
      })();
    });
  }

  private startForwarding(): void {
    this.connectionSubscription?.unsubscribe();
    const subscription = this.bleService.connectionObservable$.subscribe((up) => {
      if (up === false) {
        this.tasks.clearTasks();
        // The link is gone: report it once; the next connect forwards again.
        subscription.unsubscribe();
        if (this.connectionSubscription === subscription) this.connectionSubscription = undefined;
        if (this.firmwareRestart.takeLoss()) return;
      }
      this.connectionSubject.next(up);
    });
    this.connectionSubscription = subscription;
    this.restartForwarding ??= this.bleService.restartObservable$.subscribe((flag) => this.restartSubject.next(flag));
  }

  /** The version, model and user-mode checks of a freshly linked RC. */
  async initialConnection(userAttribute: string): Promise<number> {
    const versionModel = createProtocolVersionModel();
    let code = await this.operations.getVersion(versionModel, [PROTOCOL_VERSION_ITEM]);
    if (code !== NO_ERROR) {
      this.logger.error('getVersion failed: ' + code);
      return code;
    }
    const version = String(versionModel.remoconDataList[PROTOCOL_VERSION_ITEM].bindData);
    if (version !== this.settings.rcVersion) {
      this.logger.error('version unmatch: expected ' + this.settings.rcVersion + ' actual ' + version);
      return C.VERSION_UNMATCH;
    }

    const infoModel = createDeviceInfoModel();
    code = await this.operations.getDevinfo(infoModel, [DEVICE_INFO_ITEM]);
    if (code !== NO_ERROR) {
      this.logger.error('getDevInfo failed: ' + code);
      return code;
    }
    const info = infoModel.remoconDataList[DEVICE_INFO_ITEM].getDataRaw();
    AppConst.DEVICE_INFO[0] = info;
    AppConst.ISOTA[0] = false;

    const name = StringUtil.convertAsciiCodeToString(...info.slice(0, 6));
    if (name !== this.settings.rcDeviceName) {
      this.logger.error('device name unmatch: expected ' + this.settings.rcDeviceName + ' actual ' + name);
      return C.UNSUPPORTED;
    }
    const mode = info.length > 7 ? String(info[7]) : '';
    if (mode !== userAttribute) {
      this.logger.error('user mode unmatch: expected ' + userAttribute + ' actual ' + mode);
      return C.USER_UNMATCH;
    }
    return NO_ERROR;
  }

  /** Reconnects to the last RC after its restart; the restart flag comes down on every path. */
  async reConnect(userAttribute: string): Promise<number> {
    await this.disconnect();
    const device = this.bleService.latestConnectedDevice;
    if (device.address === '') {
      this.bleService.setRestartFlag(false);
      return C.GET_CONNECTED_REMOCON_FAILURE;
    }
    if (!(await this.bleService.startScanForReconnect(device.address))) {
      this.bleService.setRestartFlag(false);
      return C.CONNECT_FAILURE;
    }
    const code = await this.connect(device, userAttribute);
    this.bleService.setRestartFlag(false);
    return code;
  }

  /** Takes the link down without reporting it as lost; queued tasks end with 162. */
  async disconnect(): Promise<void> {
    this.connectionSubscription?.unsubscribe();
    this.connectionSubscription = undefined;
    this.tasks.clearTasks();
    await this.bleService.retrieveConnected();
    let address = this.bleService.connectAddress;
    if (address === '') {
      const last = this.bleService.latestConnectedDevice.address;
      if (last !== '' && (await this.bleService.isConnected(last))) address = last;
    }
    if (address === '') return;
    if (!(await this.bleService.unsubscribe(address, P.SERVICE_UUID, RC_NOTIFY_CHARACTERISTIC_UUID))) {
      this.logger.info('unsubscribe failed');
    }
    await this.bleService.disconnect(address);
  }

  /** true when the BLE layer reports the link up, false when it reports a failure. */
  connectRequest(device: RemoconDevice): Promise<boolean> {
    const answer = firstValueFrom(this.bleService.connectionObservable$);
    this.bleService.connect(device);
    return answer;
  }

  discover(address: string): Promise<boolean> {
    return this.bleService.discover(address);
  }

  /** true when the notification subscription is confirmed. */
  subscribe(address: string): Promise<boolean> {
    const answer = firstValueFrom(this.bleService.subscribeObservable$).then((event) => {
      if (typeof event !== 'object' || event === null) return false;
      const record = event as { status?: unknown; message?: unknown };
      return record.status === 'subscribed' || record.message === ALREADY_SUBSCRIBED;
    });
    this.bleService.subscribe(address, P.SERVICE_UUID, RC_NOTIFY_CHARACTERISTIC_UUID);
    return answer;
  }

  isConnected(address: string): Promise<boolean> {
    return this.bleService.isConnected(address);
  }

  isConnectedAny(): boolean {
    return this.bleService.connectAddress !== '';
  }

  retrieveConnected(): Promise<boolean> {
    return this.bleService.retrieveConnected();
  }

  getLatestConnectedDeviceName(): string {
    return this.bleService.latestConnectedDevice.name;
  }

  getLatestConnectedDevicAddress(): string {
    return this.bleService.latestConnectedDevice.address;
  }
}
