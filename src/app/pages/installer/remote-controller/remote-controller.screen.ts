import { signal } from '@angular/core';

import { PAGE } from '../../../core/routes/route-paths';
import { RemoconScanController } from '../../../core/controller/remocon-scan-controller';
import { WatchedListModel } from '../../../core/screen/watched-list-model';
import type { TextKey } from '../../../core/i18n/english-texts';
import { translatedText } from '../../../core/i18n/translated-text';
import type { UserRole } from '../../../model/const/app-modes';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { FirmwareConst } from '../../../model/const/firmware-const';
import type { ModuleUpdaterPlugin } from '../../../platform/module-updater/module-updater-plugin';
import type { RemoconDevice } from '../../../remocon/remocon-list-model';
import type { ScreenDeps } from '../../shared/screen-deps';

const TAG = '[RemoteController]';
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

export type RemoteControllerState = 'default' | 'pairing';

/**
 * The RC list: scans on every entry, lists at most five RCs, pairs with the
 * one tapped (one pairing at a time) and opens the individual menu, or
 * reports the refusal and scans again.
 */
export class RemoteControllerScreen {
  readonly state = signal<RemoteControllerState>('default');
  readonly devices = signal<readonly RemoconDevice[]>([]);
  /** The header's title text. */
  readonly title = signal('');

  private readonly list: WatchedListModel;
  private readonly controller: RemoconScanController;
  private readonly userAttribute: UserRole | undefined;
  private pairing = false;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly moduleUpdater: ModuleUpdaterPlugin,
  ) {
    this.list = new WatchedListModel(deps.common.logger, () => this.devices.set([...this.list.getRemoconDevices()]));
    this.controller = new RemoconScanController(deps.common);
    this.userAttribute = deps.common.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE);
    this.showDefault();
  }

  /** Key of the title in the default state. */
  get defaultTitleKey(): TextKey {
    return this.userAttribute === CommonConst.USER_ATTRIBUTE.INSTALLER ? 'L020' : 'L019';
  }

  /** Prepares the Bluetooth-module updater on Android (its answers are not needed). */
  init(): void {
    this.showDefault();
    if (this.deps.platform.isAndroid()) {
      void (async () => {
        await this.moduleUpdater.close().catch(() => undefined);
        await this.moduleUpdater.startUp(FirmwareConst.BLE_FW_OTA_FIRMWARE_DATA).catch(() => undefined);
      })();
    }
  }

  /** Each entry: the connected RC goes, the list empties, the scan starts. */
  startScanBle(): void {
    this.controller.startScan(this.list);
  }

  stopScanBle(): Promise<void> {
    return this.controller.stopScan();
  }

  async startPairing(device: RemoconDevice): Promise<void> {
    if (this.pairing) return;
    this.pairing = true;
    try {
      this.state.set('pairing');
      this.title.set(device.name);
      const code = await this.controller.connect(device);
      if (code === NO_ERROR) {
        this.showDefault();
        this.deps.common.goPageNext(PAGE.INDIVIDUAL_MENU);
        this.controller.initializeHistory();
        return;
      }
      this.deps.common.logger.debug(TAG + ': Connection error');
      await this.errorConnect(code);
    } finally {
      this.pairing = false;
    }
  }

  /** "Bonding denied." with the refusal's text; OK scans again. */
  async errorConnect(code: number): Promise<void> {
    await this.deps.common.presentRefusal(code, () => this.startScanBle());
    this.showDefault();
  }

  async goPageBack(): Promise<void> {
    if (this.deps.platform.isAndroid()) {
      void this.moduleUpdater.close().catch(() => undefined);
    }
    await this.stopScanBle();
    await this.deps.common.goPageBack(PAGE.APP_HOME);
  }

  private showDefault(): void {
    this.state.set('default');
    this.title.set(translatedText(this.deps.translate, this.defaultTitleKey));
  }
}
