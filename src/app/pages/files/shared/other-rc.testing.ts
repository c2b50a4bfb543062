import { localeDefaultValues } from '../../../model/const/default-values';
import { createDefaultStore, seedStore } from '../../../platform/simulated-rc/default-rcs';
import { SimulatedRc, type SimulatedRcOptions } from '../../../platform/simulated-rc/simulated-rc';

/**
 * A further RC in reach besides the rig's own ("MTZ4P6 RC-0<n>" at
 * "SIM:RC:0<n>"): installer mode, the default store with the standard values,
 * items it does not know answered with zeros.
 */
export function otherRc(n: number, options: Partial<SimulatedRcOptions> = {}): SimulatedRc {
  return new SimulatedRc({
    address: `SIM:RC:0${n}`,
    name: `MTZ4P6 RC-0${n}`,
    store: seedStore(createDefaultStore(), localeDefaultValues),
    userMode: 1,
    firmwareVersion: [1, 6, 0],
    unknownItems: 'zero',
    ...options,
  });
}
