import { BleClient } from '@capacitor-community/bluetooth-le';

import { CapacitorAppInfoPlugin } from './app-info/capacitor-app-info-plugin';
import { CapacitorBlePlugin } from './ble/capacitor-ble-plugin';
import { CapacitorDevicePlugin } from './device/capacitor-device-plugin';
import { CapacitorPlatformEvents } from './events/capacitor-platform-events';
import { CapacitorFilePlugin } from './filesystem/capacitor-file-plugin';
import { CapacitorKeyboardPlugin } from './keyboard/capacitor-keyboard-plugin';
import { NativeModuleUpdaterPlugin } from './module-updater/native-module-updater-plugin';
import type { PlatformSet } from './platform-set';

// Loaded only on a phone (see providePlatform): a browser never fetches the native plugins.

/** A phone: Capacitor and its plugins (and no installer code of its own). */
export function createPhonePlatform(): PlatformSet {
  return {
    platformEvents: new CapacitorPlatformEvents(),
    devicePlugin: new CapacitorDevicePlugin(),
    keyboardPlugin: new CapacitorKeyboardPlugin(),
    appInfoPlugin: new CapacitorAppInfoPlugin(),
    filePlugin: new CapacitorFilePlugin(),
    blePlugin: new CapacitorBlePlugin(BleClient),
    moduleUpdaterPlugin: new NativeModuleUpdaterPlugin(),
  };
}
