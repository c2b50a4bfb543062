import { WebAppInfoPlugin } from './app-info/web-app-info-plugin';
import { WebDevicePlugin } from './device/web-device-plugin';
import { WebPlatformEvents } from './events/web-platform-events';
import { WebFilePlugin } from './filesystem/web-file-plugin';
import { WebKeyboardPlugin } from './keyboard/web-keyboard-plugin';
import { WebModuleUpdaterPlugin } from './module-updater/web-module-updater-plugin';
import type { PlatformSet } from './platform-set';
import { exposeSimulatedRcs } from './simulated-rc/rc-hook';
import { startSimulatedFleet, type SimulatedFleet } from './simulated-rc/simulated-fleet';
import { WEB_INSTALLER_CODE } from './web-installer-code';

// Loaded only in a browser (see providePlatform): a phone build never fetches
// the simulated RCs or the web stand-ins.

/**
 * A browser: the phone of the build setting `webPlatform`, files in the
 * browser's IndexedDB (through the file system plugin's own web
 * implementation, with a rename of our own), and simulated RCs on the
 * radio, whose on/off state is the Bluetooth state that the device checks
 * see. The RCs keep their state in the tab's session storage across a
 * reload, and browser tests read them through the read-only
 * `window.simulatedRcs`. The installer QR page expects the browser build's
 * own installer code, whose picture ships with the sources.
 */
export function createWebPlatform(): PlatformSet {
  // The radio and its RCs are made when first asked for (the start-up page's
  // device checks do, while its splash shows), not before the first page. The
  // hook is in place from the start and makes them if a test reads it first.
  let fleet: SimulatedFleet | undefined;
  const started = (): SimulatedFleet => (fleet ??= startSimulatedFleet());
  exposeSimulatedRcs(window, () => started().rcs);
  let devicePlugin: WebDevicePlugin | undefined;
  return {
    platformEvents: new WebPlatformEvents(),
    get devicePlugin() {
      return (devicePlugin ??= new WebDevicePlugin({}, started().blePlugin));
    },
    keyboardPlugin: new WebKeyboardPlugin(),
    appInfoPlugin: new WebAppInfoPlugin(),
    filePlugin: new WebFilePlugin(),
    get blePlugin() {
      return started().blePlugin;
    },
    moduleUpdaterPlugin: new WebModuleUpdaterPlugin(() => started().rcs),
    installerCode: WEB_INSTALLER_CODE,
  };
}
