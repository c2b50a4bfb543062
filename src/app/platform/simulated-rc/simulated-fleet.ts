import { SimulatedBlePlugin } from '../ble/simulated-ble-plugin';
import { DEFAULT_OTHER_DEVICES, createDefaultRcs } from './default-rcs';
import { keepInSession } from './rc-session';
import type { SimulatedRc } from './simulated-rc';

/** The browser build's RCs and the radio they are reached through. */
export interface SimulatedFleet {
  rcs: SimulatedRc[];
  blePlugin: SimulatedBlePlugin;
}

/**
 * The simulated RC fleet of the browser build on its radio: the RCs keep
 * their state in the tab's session storage across a reload. Browser tests
 * read them through `window.simulatedRcs`, which the web platform puts in
 * place (see `exposeSimulatedRcs`).
 */
export function startSimulatedFleet(): SimulatedFleet {
  const rcs = createDefaultRcs();
  keepInSession(rcs, sessionStorage);
  return { rcs, blePlugin: new SimulatedBlePlugin(rcs, { others: DEFAULT_OTHER_DEVICES }) };
}
