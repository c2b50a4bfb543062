import type { AppInfoPlugin } from './app-info/app-info-plugin';
import type { BlePlugin } from './ble/ble-plugin';
import type { DevicePlugin } from './device/device-plugin';
import type { PlatformEvents } from './events/platform-events';
import type { FilePlugin } from './filesystem/file-plugin';
import type { KeyboardPlugin } from './keyboard/keyboard-plugin';
import type { ModuleUpdaterPlugin } from './module-updater/module-updater-plugin';

/** Every platform stand-in of one kind of run. */
export interface PlatformSet {
  platformEvents: PlatformEvents;
  devicePlugin: DevicePlugin;
  keyboardPlugin: KeyboardPlugin;
  appInfoPlugin: AppInfoPlugin;
  filePlugin: FilePlugin;
  blePlugin: BlePlugin;
  moduleUpdaterPlugin: ModuleUpdaterPlugin;
  /**
   * An installer code of this kind of run, in clear, in place of the build
   * setting's enciphered one; none on a phone.
   */
  installerCode?: string;
}
