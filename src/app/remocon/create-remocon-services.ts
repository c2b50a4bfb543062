import { IMMEDIATE_PLATFORM, type BlePlatform, type BlePlugin } from '../platform/ble/ble-plugin';
import { BleService } from './ble-service';
import { RemoconCommonService, type RemoconCheckSettings } from './remocon-common-service';
import type { RemoconLogger } from './remocon-logger';

export interface RemoconServices {
  bleService: BleService;
  remoconCommonService: RemoconCommonService;
}

export interface RemoconServicesOptions {
  /** Ready signal and platform test; ready at once and not Android by default. */
  platform?: BlePlatform;
  /** The RC's required protocol version and model name; the build settings by default. */
  settings?: RemoconCheckSettings;
}

/**
 * Builds the RC communication services around one Bluetooth LE plugin: the
 * phone's radio in the app, the simulated RC in the browser build and in tests.
 * The Angular providers call it once and provide the results as root singletons.
 */
export function createRemoconServices(
  blePlugin: BlePlugin,
  logService: RemoconLogger,
  options: RemoconServicesOptions = {},
): RemoconServices {
  const bleService = new BleService(blePlugin, logService, options.platform ?? IMMEDIATE_PLATFORM);
  const remoconCommonService = new RemoconCommonService(logService, bleService, options.settings);
  return { bleService, remoconCommonService };
}
