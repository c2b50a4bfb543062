import { BleClient } from '@capacitor-community/bluetooth-le';
import { Observable, share } from 'rxjs';

import { BluetoothState, DevicePlugin, PermissionStatus } from './device-plugin';

type BleClientPart = Pick<
  typeof BleClient,
  | 'initialize'
  | 'isEnabled'
  | 'startEnabledNotifications'
  | 'stopEnabledNotifications'
  | 'isLocationEnabled'
  | 'openBluetoothSettings'
  | 'openLocationSettings'
  | 'openAppSettings'
>;

/** What the web view reports of a permission, turned into our states. */
function fromWebPermission(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
      return 'not_requested';
    default:
      return 'denied_always';
  }
}

/** The text of a plugin failure, to tell its kind by. */
function errorText(error: unknown): string {
  return String((error as { message?: unknown } | null)?.message ?? error);
}

async function queryPermission(name: 'camera' | 'geolocation'): Promise<PermissionStatus> {
  const status = await navigator.permissions.query({ name: name });
  return fromWebPermission(status.state);
}

/**
 * The phone's device state. Bluetooth, location services and the settings
 * pages come from the Bluetooth LE plugin; camera and location permissions go
 * through the web view's permission and media interfaces, which the phone
 * maps to its own permissions.
 */
export class CapacitorDevicePlugin extends DevicePlugin {
  readonly bluetoothState$: Observable<BluetoothState>;

  constructor(private readonly ble: BleClientPart = BleClient) {
    super();
    this.bluetoothState$ = new Observable<BluetoothState>((subscriber) => {
      this.ble
        .startEnabledNotifications((enabled) => subscriber.next(enabled ? 'powered_on' : 'powered_off'))
        .catch((error: unknown) => subscriber.error(error));
      return () => void this.ble.stopEnabledNotifications().catch(() => undefined);
    }).pipe(share());
  }

  async isBleSupported(): Promise<boolean> {
    // The plugin refuses to initialise on a phone without Bluetooth LE; any
    // other refusal (a permission, say) is for the availability check to report.
    try {
      await this.ble.initialize({ androidNeverForLocation: false });
      return true;
    } catch (error) {
      return !/not supported|unsupported/i.test(errorText(error));
    }
  }

  async hasCamera(): Promise<boolean> {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  }

  async getBluetoothState(): Promise<BluetoothState> {
    try {
      await this.ble.initialize({ androidNeverForLocation: false });
    } catch (error) {
      if (/permission|unauthori[sz]ed/i.test(errorText(error))) {
        return 'unauthorized';
      }
      throw error;
    }
    return (await this.ble.isEnabled()) ? 'powered_on' : 'powered_off';
  }

  isLocationEnabled(): Promise<boolean> {
    return this.ble.isLocationEnabled();
  }

  getLocationPermission(): Promise<PermissionStatus> {
    return queryPermission('geolocation');
  }

  async requestLocationPermission(): Promise<PermissionStatus> {
    await new Promise<void>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
        { maximumAge: Infinity, timeout: 30000 },
      );
    });
    return this.getLocationPermission();
  }

  getCameraPermission(): Promise<PermissionStatus> {
    return queryPermission('camera');
  }

  async requestCameraPermission(): Promise<PermissionStatus> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
    } catch {
      // The status below tells whether the user refused.
    }
    return this.getCameraPermission();
  }

  openBluetoothSettings(): Promise<void> {
    return this.ble.openBluetoothSettings();
  }

  openLocationSettings(): Promise<void> {
    return this.ble.openLocationSettings();
  }

  openAppSettings(): Promise<void> {
    return this.ble.openAppSettings();
  }

  async showPermissionPrompt(): Promise<void> {
    // Initialising the Bluetooth LE plugin asks for the scan permissions.
    await this.ble.initialize({ androidNeverForLocation: false });
  }
}
