import { WebAppInfoPlugin } from './app-info/web-app-info-plugin';
import { DeferredBlePlugin } from './ble/deferred-ble-plugin';
import { WebDevicePlugin } from './device/web-device-plugin';
import { WebPlatformEvents } from './events/web-platform-events';
import { WebFilePlugin } from './filesystem/web-file-plugin';
import { WebKeyboardPlugin } from './keyboard/web-keyboard-plugin';
import { WebModuleUpdaterPlugin } from './module-updater/web-module-updater-plugin';
import type { PlatformSet } from './platform-set';
import type { SimulatedFleet } from './simulated-rc/simulated-fleet';
import { WEB_INSTALLER_CODE } from './web-installer-code';

// Loaded only in a browser (see providePlatform): a phone build never fetches
// the simulated RCs or the web stand-ins.

/** The latest the simulated RCs wait for the first drawn page. */
const FLEET_LOAD_LATEST_MS = 1000;

/**
 * A browser: the phone of the build setting `webPlatform`, files in the
 * browser's IndexedDB (through the file system plugin's own web
 * implementation, with a rename of our own), and simulated RCs on the
 * radio, whose on/off state is the Bluetooth state that the device checks
 * see. The RCs keep their state in the tab's session storage across a
 * reload, and browser tests read them through the read-only
 * `window.simulatedRcs`. The installer QR page expects the browser build's
 * own installer code, whose picture ships with the sources.
 *
 * The simulated RCs are not needed to draw the first page: they are loaded
 * and made once it has been painted (or at the radio's first use, or a
 * second after the start, whichever comes first).
 */
export function createWebPlatform(): PlatformSet {
  let fleet: SimulatedFleet | undefined;
  const blePlugin = new DeferredBlePlugin(async () => {
    const { startSimulatedFleet } = await import('./simulated-rc/simulated-fleet');
    fleet = startSimulatedFleet();
    return fleet.blePlugin;
  }, true);
  // A failed load is tried again at the radio's first use.
  afterFirstPaint(() => void blePlugin.load().catch(() => undefined), FLEET_LOAD_LATEST_MS);
  return {
    platformEvents: new WebPlatformEvents(),
    devicePlugin: new WebDevicePlugin({}, blePlugin),
    keyboardPlugin: new WebKeyboardPlugin(),
    appInfoPlugin: new WebAppInfoPlugin(),
    filePlugin: new WebFilePlugin(),
    blePlugin,
    moduleUpdaterPlugin: new WebModuleUpdaterPlugin(() => fleet?.rcs ?? []),
    installerCode: WEB_INSTALLER_CODE,
  };
}

/** Runs `run` once, after the page's first contentful paint, or after `latestMs` when that comes first. */
function afterFirstPaint(run: () => void, latestMs: number): void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const once = (): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    observer?.disconnect();
    run();
  };
  const timer = setTimeout(once, latestMs);
  if (typeof PerformanceObserver === 'undefined') return;
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) once();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the timer alone decides.
  }
}
