import { Observable } from 'rxjs';

/** State of the phone's Bluetooth radio. */
export type BluetoothState = 'powered_on' | 'powered_off' | 'unauthorized' | 'unsupported' | 'resetting' | 'unknown';

/**
 * State of a runtime permission: granted; never asked; refused once (the
 * system will ask again); refused for good (only the phone's settings can
 * change it). On iOS "not determined" is `not_requested` and "denied" or
 * "restricted" is `denied_always`.
 */
export type PermissionStatus = 'granted' | 'not_requested' | 'denied_once' | 'denied_always';

/**
 * Device state and permissions: what the device checks ask of the phone.
 * Every query may reject; callers treat a rejection as the unfavourable answer.
 * Used as the injection token of its implementations.
 */
export abstract class DevicePlugin {
  /** Android: the phone has Bluetooth LE. */
  abstract isBleSupported(): Promise<boolean>;
  /** Android: the phone has a camera. */
  abstract hasCamera(): Promise<boolean>;
  abstract getBluetoothState(): Promise<BluetoothState>;
  /** Android: every change of the Bluetooth state. */
  abstract readonly bluetoothState$: Observable<BluetoothState>;
  /** Android: location services are switched on. */
  abstract isLocationEnabled(): Promise<boolean>;
  /** Android: the fine-location permission. */
  abstract getLocationPermission(): Promise<PermissionStatus>;
  /** Asks the user; resolves the status afterwards. */
  abstract requestLocationPermission(): Promise<PermissionStatus>;
  /** The camera permission (Android) or authorisation (iOS). */
  abstract getCameraPermission(): Promise<PermissionStatus>;
  abstract requestCameraPermission(): Promise<PermissionStatus>;
  abstract openBluetoothSettings(): Promise<void>;
  abstract openLocationSettings(): Promise<void>;
  /** The app's own page of the phone's settings. */
  abstract openAppSettings(): Promise<void>;
  /** Android: the system prompt for the permissions that Bluetooth LE scanning needs. */
  abstract showPermissionPrompt(): Promise<void>;
}
