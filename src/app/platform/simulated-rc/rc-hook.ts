import type { SimulatedRc } from './simulated-rc';

/** What browser tests may read of one simulated RC; every list is a copy. */
export interface SimulatedRcView {
  /** The advertised name, as the RC list shows it. */
  readonly name: string;
  readonly address: string;
  readonly isLinked: boolean;
  /** The RC firmware version as "NN.NN.NN". */
  readonly firmwareVersion: string;
  /** The RC clock now: year low byte, year high byte, month, day, hour, minute, second. */
  clockNow(): number[];
  readonly store: {
    get(iid: number, pid: number): number[] | undefined;
    getUnit(unit: number, iid: number, pid: number): number[] | undefined;
    getFieldSetting(unit: number, mode: number): number[];
  };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** A read-only view of the RC: nothing done through it changes the RC. */
export function simulatedRcView(rc: SimulatedRc): SimulatedRcView {
  const store = Object.freeze({
    get: (iid: number, pid: number) => rc.store.get(iid, pid),
    getUnit: (unit: number, iid: number, pid: number) => rc.store.getUnit(unit, iid, pid),
    getFieldSetting: (unit: number, mode: number) => rc.store.getFieldSetting(unit, mode),
  });
  return Object.freeze({
    name: rc.localName ?? rc.name,
    address: rc.address,
    get isLinked() {
      return rc.isLinked;
    },
    get firmwareVersion() {
      return rc.firmwareVersion.map(two).join('.');
    },
    clockNow: () => rc.clockNow(),
    store,
  });
}

/** Name of the global that browser tests read. */
export const SIMULATED_RCS_GLOBAL = 'simulatedRcs';

/**
 * Puts read-only views of the RCs on the target (the browser's window) under
 * `simulatedRcs`. The RCs are asked for when the global is first read (the
 * views are made then, once), so that they can be made after the hook is in
 * place.
 */
export function exposeSimulatedRcs(target: object, rcs: () => readonly SimulatedRc[]): void {
  if (Object.getOwnPropertyDescriptor(target, SIMULATED_RCS_GLOBAL) !== undefined) return;
  let views: readonly SimulatedRcView[] | undefined;
  Object.defineProperty(target, SIMULATED_RCS_GLOBAL, {
    get: () => (views ??= Object.freeze(rcs().map(simulatedRcView))),
    enumerable: false,
    configurable: false,
  });
}
