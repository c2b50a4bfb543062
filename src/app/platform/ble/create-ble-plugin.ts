import { Capacitor } from '@capacitor/core';
import { BleClient } from '@capacitor-community/bluetooth-le';

import { localeDefaultValues } from '../../model/const/default-values';
import { createDefaultRcs, DEFAULT_OTHER_DEVICES } from '../simulated-rc/default-rcs';
import { BlePlugin } from './ble-plugin';
import { CapacitorBlePlugin } from './capacitor-ble-plugin';
import { SimulatedBlePlugin } from './simulated-ble-plugin';

/**
 * The radio of this run, chosen once at start-up: the phone's Bluetooth on a
 * native platform, otherwise the simulated RCs (a desktop browser has no RC
 * to talk to). The simulated RCs start with the build's standard values.
 */
export function createBlePlugin(native: boolean = Capacitor.isNativePlatform()): BlePlugin {
  if (native) {
    return new CapacitorBlePlugin(BleClient);
  }
  return new SimulatedBlePlugin(createDefaultRcs({}, localeDefaultValues), { others: DEFAULT_OTHER_DEVICES });
}
