import { Injectable } from '@angular/core';

import type { UserRole } from '../../model/const/app-modes';
import { CommonConst } from '../../model/const/common-const';
import { LogService } from '../../model/util/log-service';
import { DevicePlugin, PermissionStatus } from '../../platform/device/device-plugin';
import { PlatformEvents } from '../../platform/events/platform-events';
import { AppConst } from '../../remocon/app-const';
import { AlertControlService } from '../alert/alert-control.service';
import { errorMessage } from '../common/error-text';
import { PAGE } from '../routes/route-paths';
import type { TextKey } from '../i18n/english-texts';

export const CAUTION_HEADER_KEY: TextKey = 'L378';
export const ACCESS_MESSAGE = {
  BLUETOOTH_OFF: 'L345',
  LOCATION_OFF: 'L346',
  LOCATION_REFUSED: 'L347',
  CAMERA_REFUSED: 'L348',
  BLUETOOTH_UNAUTHORIZED: 'L380',
  NO_BLE: 'L350',
  NO_CAMERA: 'L351',
} as const satisfies Record<string, TextKey>;

/**
 * Checks the phone before the app works with RCs: whether it can do the job at
 * all (support check) and whether everything needed is switched on and
 * permitted now (availability check). Missing permissions are requested; what
 * the app cannot fix itself is explained in an alert whose OK opens the
 * matching settings page. A check that shows an alert resolves without
 * waiting for the user's answer.
 */
@Injectable({ providedIn: 'root' })
export class AccessControlService {
  constructor(
    private readonly platform: PlatformEvents,
    private readonly device: DevicePlugin,
    private readonly alertControlService: AlertControlService,
    private readonly logger: LogService,
  ) {
    this.logger.info('AccessControlService constructor called');
  }

  /** True when the phone can run the app; an unsupported phone gets an alert without buttons. */
  async isDeviceSupportCheck(): Promise<boolean> {
    if (this.platform.isIos()) {
      return true;
    }
    if (!this.platform.isAndroid()) {
      this.logger.error('not support device');
      return false;
    }
    const ble = await this.check('Ble Support', this.device.isBleSupported());
    if (!ble) {
      await this.alertControlService.presentAlertNoButton(CAUTION_HEADER_KEY, ACCESS_MESSAGE.NO_BLE);
      return false;
    }
    const camera = await this.check('Camera Support', this.device.hasCamera());
    if (!camera) {
      await this.alertControlService.presentAlertNoButton(CAUTION_HEADER_KEY, ACCESS_MESSAGE.NO_CAMERA);
      return false;
    }
    return true;
  }

  /** True when everything the role needs is on and permitted ("1": installers also need the camera). */
  async isDeviceAvailableCheck(userAttribute: UserRole | undefined): Promise<boolean> {
    if (this.platform.isAndroid()) {
      return this.androidAvailableCheck(userAttribute);
    }
    if (this.platform.isIos()) {
      return this.iosAvailableCheck(userAttribute);
    }
    this.logger.error('not support device');
    return false;
  }

  private async androidAvailableCheck(userAttribute: UserRole | undefined): Promise<boolean> {
    if (!(await this.isBluetoothOn())) {
      await this.alertControlService.presentAlertCallback(CAUTION_HEADER_KEY, ACCESS_MESSAGE.BLUETOOTH_OFF, () => {
        AppConst.ISERROR[0] = true;
        void this.device.openBluetoothSettings().catch((error: unknown) => {
          this.logger.error('open bluetooth settings error ' + errorMessage(error));
        });
        this.platform.reloadApp(PAGE.STARTUP);
      });
      return false;
    }
    const locationOn = await this.check('GPS Enabled', this.device.isLocationEnabled());
    if (!locationOn) {
      await this.alertControlService.presentAlertCallback(CAUTION_HEADER_KEY, ACCESS_MESSAGE.LOCATION_OFF, () =>
        this.openSettings(() => this.device.openLocationSettings()),
      );
      return false;
    }
    const location = await this.permission(
      'Location',
      () => this.device.getLocationPermission(),
      () => this.device.requestLocationPermission(),
      ['not_requested', 'denied_once'],
    );
    if (location !== 'granted') {
      if (location === 'refused') {
        await this.alertControlService.presentAlertCallback(CAUTION_HEADER_KEY, ACCESS_MESSAGE.LOCATION_REFUSED, () =>
          this.openSettings(() => this.device.openAppSettings()),
        );
      }
      return false;
    }
    if (userAttribute !== CommonConst.USER_ATTRIBUTE.INSTALLER) {
      return true;
    }
    return this.cameraCheck(['not_requested', 'denied_once']);
  }

  private async iosAvailableCheck(userAttribute: UserRole | undefined): Promise<boolean> {
    // The first query lets the phone ask for the Bluetooth permission; its answer is not used.
    await this.device.getBluetoothState().catch(() => undefined);
    const unauthorized = await this.check(
      'Bluetooth unauthorized',
      this.device.getBluetoothState().then((state) => state === 'unauthorized'),
    );
    if (unauthorized) {
      await this.alertControlService.presentAlertCallback(CAUTION_HEADER_KEY, ACCESS_MESSAGE.BLUETOOTH_UNAUTHORIZED, () =>
        this.openSettings(() => this.device.openAppSettings()),
      );
      return false;
    }
    if (!(await this.isBluetoothOn())) {
      await this.alertControlService.presentAlertCallback(CAUTION_HEADER_KEY, ACCESS_MESSAGE.BLUETOOTH_OFF, () => {
        void this.isDeviceAvailableCheck(userAttribute);
      });
      return false;
    }
    if (userAttribute !== CommonConst.USER_ATTRIBUTE.INSTALLER) {
      return true;
    }
    return this.cameraCheck(['not_requested']);
  }

  private async cameraCheck(requestable: PermissionStatus[]): Promise<boolean> {
    const camera = await this.permission(
      'Camera',
      () => this.device.getCameraPermission(),
      () => this.device.requestCameraPermission(),
      requestable,
    );
    if (camera === 'granted') {
      return true;
    }
    if (camera === 'refused') {
      await this.alertControlService.presentAlertCallback(CAUTION_HEADER_KEY, ACCESS_MESSAGE.CAMERA_REFUSED, () =>
        this.openSettings(() => this.device.openAppSettings()),
      );
    }
    return false;
  }

  /**
   * Granted: "granted". A requestable status: asks, and anything but a grant is
   * "not granted" (no alert). Any other status, or a status that cannot be
   * read: "refused" (only the phone's settings can help).
   */
  private async permission(
    name: string,
    read: () => Promise<PermissionStatus>,
    request: () => Promise<PermissionStatus>,
    requestable: PermissionStatus[],
  ): Promise<'granted' | 'not granted' | 'refused'> {
    let status: PermissionStatus;
    try {
      status = await read();
    } catch (error) {
      this.logger.error(`${name} permission check error ` + errorMessage(error));
      return 'refused';
    }
    if (status === 'granted') {
      return 'granted';
    }
    if (!requestable.includes(status)) {
      return 'refused';
    }
    try {
      return (await request()) === 'granted' ? 'granted' : 'not granted';
    } catch (error) {
      this.logger.error(`${name} permission request error ` + errorMessage(error));
      return 'not granted';
    }
  }

  private isBluetoothOn(): Promise<boolean> {
    return this.check(
      'Bluetooth Enabled',
      this.device.getBluetoothState().then((state) => state === 'powered_on'),
    );
  }

  /** The answer of a yes/no query of the phone; a failed query counts as no. */
  private check(what: string, query: Promise<boolean>): Promise<boolean> {
    return query.catch((error: unknown) => {
      this.logger.error(`${what} check error ` + errorMessage(error));
      return false;
    });
  }

  private openSettings(open: () => Promise<void>): void {
    void open().catch((error: unknown) => this.logger.error('open settings error ' + errorMessage(error)));
  }
}
