import { EnvironmentProviders, InjectionToken, Provider, provideAppInitializer } from '@angular/core';

import { AppInfoPlugin } from './app-info/app-info-plugin';
import { BlePlugin } from './ble/ble-plugin';
import { DevicePlugin } from './device/device-plugin';
import { PlatformEvents } from './events/platform-events';
import { FilePlugin } from './filesystem/file-plugin';
import { KeyboardPlugin } from './keyboard/keyboard-plugin';
import { ModuleUpdaterPlugin } from './module-updater/module-updater-plugin';
import { loadPlatformSet } from './platform-loading';
import type { PlatformSet } from './platform-set';

/** The Bluetooth LE central of the app: the phone's radio, or the simulated RCs in a browser. */
export const BLE_PLUGIN = new InjectionToken<BlePlugin>('BLE_PLUGIN');

/**
 * The installer code of this run in clear, when the platform brings its own
 * (the browser build); undefined on a phone, where the build setting's
 * enciphered code is the only one.
 */
export const PLATFORM_INSTALLER_CODE = new InjectionToken<string | undefined>('PLATFORM_INSTALLER_CODE');

/**
 * Provides the platform stand-ins: a native phone gets the Capacitor plugins,
 * anything else the web stand-ins (or the given set, for tests). The set's
 * module (`loadPlatformSet`) is loaded before the app starts; main.ts asks
 * for it before anything else, and the providers ask again when they are
 * made, so the initializer rarely waits for it. Inject them by their
 * abstract classes (`PlatformEvents`, `DevicePlugin`, `KeyboardPlugin`,
 * `AppInfoPlugin`, `FilePlugin`, `ModuleUpdaterPlugin`), `BLE_PLUGIN` and
 * `PLATFORM_INSTALLER_CODE`.
 */
export function providePlatform(given?: PlatformSet): Array<Provider | EnvironmentProviders> {
  let chosen: PlatformSet | undefined = given;
  const loading = given === undefined ? loadPlatformSet() : undefined;
  const set = (): PlatformSet => {
    if (chosen === undefined) {
      throw new Error('the platform is used before the app has started');
    }
    return chosen;
  };
  return [
    provideAppInitializer(async () => {
      if (chosen === undefined && loading !== undefined) {
        chosen = (await loading)();
      }
    }),
    { provide: PlatformEvents, useFactory: () => set().platformEvents },
    { provide: DevicePlugin, useFactory: () => set().devicePlugin },
    { provide: KeyboardPlugin, useFactory: () => set().keyboardPlugin },
    { provide: AppInfoPlugin, useFactory: () => set().appInfoPlugin },
    { provide: FilePlugin, useFactory: () => set().filePlugin },
    { provide: BLE_PLUGIN, useFactory: () => set().blePlugin },
    { provide: ModuleUpdaterPlugin, useFactory: () => set().moduleUpdaterPlugin },
    { provide: PLATFORM_INSTALLER_CODE, useFactory: () => set().installerCode },
  ];
}
