import { BehaviorSubject, Observable, distinctUntilChanged, skip } from 'rxjs';

import { BluetoothState, DevicePlugin, PermissionStatus } from './device-plugin';

/** Everything the browser stand-in reports; all of it can be switched. */
export interface WebDeviceState {
  bleSupported: boolean;
  cameraPresent: boolean;
  bluetooth: BluetoothState;
  locationEnabled: boolean;
  locationPermission: PermissionStatus;
  cameraPermission: PermissionStatus;
  /** What a permission request turns a requestable status into. */
  grantOnRequest: boolean;
}

/** A phone on which everything is present, switched on and permitted. */
export const READY_DEVICE: Readonly<WebDeviceState> = {
  bleSupported: true,
  cameraPresent: true,
  bluetooth: 'powered_on',
  locationEnabled: true,
  locationPermission: 'granted',
  cameraPermission: 'granted',
  grantOnRequest: true,
};

export type DeviceAction =
  | 'openBluetoothSettings'
  | 'openLocationSettings'
  | 'openAppSettings'
  | 'showPermissionPrompt'
  | 'requestLocationPermission'
  | 'requestCameraPermission';

/**
 * The radio of the BLE stand-in, as far as the device state needs it: its
 * status is "enabled" while it is switched on.
 */
export interface BluetoothRadio {
  status: string;
}

const RADIO_ON = 'enabled';
const RADIO_OFF = 'disabled';

/**
 * The browser's device state: a switchable record, ready by default. Given
 * the BLE stand-in's radio, its Bluetooth state follows that radio's status
 * (and switching Bluetooth here switches the radio), so that the device
 * checks and the BLE layer agree. The settings pages it "opens" are only
 * recorded in `actions`.
 */
export class WebDevicePlugin extends DevicePlugin {
  private readonly state: WebDeviceState;
  private readonly bluetoothSubject: BehaviorSubject<BluetoothState>;
  /** Settings pages opened and prompts shown, in order. */
  readonly actions: DeviceAction[] = [];
  readonly bluetoothState$: Observable<BluetoothState>;

  constructor(
    initial: Partial<WebDeviceState> = {},
    private readonly radio?: BluetoothRadio,
  ) {
    super();
    this.state = { ...READY_DEVICE, ...initial };
    if (radio && initial.bluetooth === undefined) {
      this.state.bluetooth = radio.status === RADIO_ON ? 'powered_on' : 'powered_off';
    } else if (radio) {
      radio.status = this.state.bluetooth === 'powered_on' ? RADIO_ON : RADIO_OFF;
    }
    this.bluetoothSubject = new BehaviorSubject<BluetoothState>(this.state.bluetooth);
    // Changes only: the current state is what getBluetoothState answers.
    this.bluetoothState$ = this.bluetoothSubject.pipe(distinctUntilChanged(), skip(1));
  }

  /** Switches any part of the state; a Bluetooth change switches the radio too and is announced. */
  setState(change: Partial<WebDeviceState>): void {
    Object.assign(this.state, change);
    if (change.bluetooth !== undefined) {
      if (this.radio) {
        this.radio.status = change.bluetooth === 'powered_on' ? RADIO_ON : RADIO_OFF;
      }
      this.bluetoothSubject.next(change.bluetooth);
    }
  }

  async isBleSupported(): Promise<boolean> {
    return this.state.bleSupported;
  }

  async hasCamera(): Promise<boolean> {
    return this.state.cameraPresent;
  }

  async getBluetoothState(): Promise<BluetoothState> {
    if (this.radio) {
      // The radio may have been switched directly; its status decides on/off.
      const radioOn = this.radio.status === RADIO_ON;
      if (radioOn !== (this.state.bluetooth === 'powered_on')) {
        this.state.bluetooth = radioOn ? 'powered_on' : 'powered_off';
        this.bluetoothSubject.next(this.state.bluetooth);
      }
    }
    return this.state.bluetooth;
  }

  async isLocationEnabled(): Promise<boolean> {
    return this.state.locationEnabled;
  }

  async getLocationPermission(): Promise<PermissionStatus> {
    return this.state.locationPermission;
  }

  async requestLocationPermission(): Promise<PermissionStatus> {
    this.actions.push('requestLocationPermission');
    this.state.locationPermission = this.afterRequest(this.state.locationPermission);
    return this.state.locationPermission;
  }

  async getCameraPermission(): Promise<PermissionStatus> {
    return this.state.cameraPermission;
  }

  async requestCameraPermission(): Promise<PermissionStatus> {
    this.actions.push('requestCameraPermission');
    this.state.cameraPermission = this.afterRequest(this.state.cameraPermission);
    return this.state.cameraPermission;
  }

  async openBluetoothSettings(): Promise<void> {
    this.actions.push('openBluetoothSettings');
  }

  async openLocationSettings(): Promise<void> {
    this.actions.push('openLocationSettings');
  }

  async openAppSettings(): Promise<void> {
    this.actions.push('openAppSettings');
  }

  async showPermissionPrompt(): Promise<void> {
    this.actions.push('showPermissionPrompt');
  }

  private afterRequest(status: PermissionStatus): PermissionStatus {
    if (status === 'granted' || status === 'denied_always') {
      return status;
    }
    return this.state.grantOnRequest ? 'granted' : 'denied_once';
  }
}
