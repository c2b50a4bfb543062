import { InjectionToken, Provider } from '@angular/core';
import { BleClient } from '@capacitor-community/bluetooth-le';
import { Capacitor } from '@capacitor/core';

import { AppInfoPlugin } from './app-info/app-info-plugin';
import { CapacitorAppInfoPlugin } from './app-info/capacitor-app-info-plugin';
import { WebAppInfoPlugin } from './app-info/web-app-info-plugin';
import { BlePlugin } from './ble/ble-plugin';
import { CapacitorBlePlugin } from './ble/capacitor-ble-plugin';
import { SimulatedBlePlugin } from './ble/simulated-ble-plugin';
import { CapacitorDevicePlugin } from './device/capacitor-device-plugin';
import { DevicePlugin } from './device/device-plugin';
import { WebDevicePlugin } from './device/web-device-plugin';
import { CapacitorPlatformEvents } from './events/capacitor-platform-events';
import { PlatformEvents } from './events/platform-events';
import { WebPlatformEvents } from './events/web-platform-events';
import { CapacitorFilePlugin } from './filesystem/capacitor-file-plugin';
import { FilePlugin } from './filesystem/file-plugin';
import { CapacitorKeyboardPlugin } from './keyboard/capacitor-keyboard-plugin';
import { KeyboardPlugin } from './keyboard/keyboard-plugin';
import { WebKeyboardPlugin } from './keyboard/web-keyboard-plugin';
import { ModuleUpdaterPlugin } from './module-updater/module-updater-plugin';
import { NativeModuleUpdaterPlugin } from './module-updater/native-module-updater-plugin';
import { WebModuleUpdaterPlugin } from './module-updater/web-module-updater-plugin';
import { DEFAULT_OTHER_DEVICES, createDefaultRcs } from './simulated-rc/default-rcs';
import { exposeSimulatedRcs } from './simulated-rc/rc-hook';
import { keepInSession } from './simulated-rc/rc-session';

/** The Bluetooth LE central of the app: the phone's radio, or the simulated RCs in a browser. */
export const BLE_PLUGIN = new InjectionToken<BlePlugin>('BLE_PLUGIN');

/** Every platform stand-in of one kind of run. */
export interface PlatformSet {
  platformEvents: PlatformEvents;
  devicePlugin: DevicePlugin;
  keyboardPlugin: KeyboardPlugin;
  appInfoPlugin: AppInfoPlugin;
  filePlugin: FilePlugin;
  blePlugin: BlePlugin;
  moduleUpdaterPlugin: ModuleUpdaterPlugin;
}

/** A phone: Capacitor and its plugins. */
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

/**
 * A browser: the phone of the build setting `webPlatform`, files in the
 * browser's IndexedDB (through the file system plugin's own web
 * implementation), and simulated RCs on the radio, whose on/off state is the
 * Bluetooth state that the device checks see. The RCs keep their state in the
 * tab's session storage across a reload, and browser tests read them through
 * the read-only `window.simulatedRcs`.
 */
export function createWebPlatform(): PlatformSet {
  const rcs = createDefaultRcs();
  keepInSession(rcs, sessionStorage);
  exposeSimulatedRcs(window, rcs);
  const blePlugin = new SimulatedBlePlugin(rcs, { others: DEFAULT_OTHER_DEVICES });
  return {
    platformEvents: new WebPlatformEvents(),
    devicePlugin: new WebDevicePlugin({}, blePlugin),
    keyboardPlugin: new WebKeyboardPlugin(),
    appInfoPlugin: new WebAppInfoPlugin(),
    filePlugin: new CapacitorFilePlugin(),
    blePlugin,
    moduleUpdaterPlugin: new WebModuleUpdaterPlugin(() => rcs),
  };
}

/**
 * Provides the platform stand-ins, chosen once, when first injected, by
 * Capacitor's platform test: a native phone gets the Capacitor plugins,
 * anything else the web stand-ins (or the given set, for tests). Inject them
 * by their abstract classes (`PlatformEvents`, `DevicePlugin`,
 * `KeyboardPlugin`, `AppInfoPlugin`, `FilePlugin`, `ModuleUpdaterPlugin`) and
 * `BLE_PLUGIN`.
 */
export function providePlatform(given?: PlatformSet): Provider[] {
  let chosen: PlatformSet | undefined = given;
  const set = (): PlatformSet =>
    (chosen ??= Capacitor.isNativePlatform() ? createPhonePlatform() : createWebPlatform());
  return [
    { provide: PlatformEvents, useFactory: () => set().platformEvents },
    { provide: DevicePlugin, useFactory: () => set().devicePlugin },
    { provide: KeyboardPlugin, useFactory: () => set().keyboardPlugin },
    { provide: AppInfoPlugin, useFactory: () => set().appInfoPlugin },
    { provide: FilePlugin, useFactory: () => set().filePlugin },
    { provide: BLE_PLUGIN, useFactory: () => set().blePlugin },
    { provide: ModuleUpdaterPlugin, useFactory: () => set().moduleUpdaterPlugin },
  ];
}
