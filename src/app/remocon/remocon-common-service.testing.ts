import { ROLE, type UserRole } from '../model/const/app-modes';
import { SimulatedBlePlugin } from '../platform/ble/simulated-ble-plugin';
import { hex } from '../platform/simulated-rc/rc-protocol';
import { SimulatedRc, type SimulatedRcOptions } from '../platform/simulated-rc/simulated-rc';
import { AppConst } from './app-const';
import { createRemoconServices, type RemoconServices } from './create-remocon-services';
import { RemoconDevice } from './remocon-list-model';
import type { RemoconLogger } from './remocon-logger';

/** A logger that keeps nothing. */
export const silentLogger: RemoconLogger = {
  debug: () => undefined,
  info: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

/** Keeps every log line as "LEVEL: message". */
export class LogRecorder implements RemoconLogger {
  readonly lines: string[] = [];
  debug(message: string): void {
    this.lines.push('DEBUG: ' + message);
  }
  info(message: string): void {
    this.lines.push('INFO: ' + message);
  }
  warn(message: string): void {
    this.lines.push('WARN: ' + message);
  }
  error(message: string): void {
    this.lines.push('ERROR: ' + message);
  }
}

export interface Rig extends RemoconServices {
  rc: SimulatedRc;
  plugin: SimulatedBlePlugin;
  log: LogRecorder;
  device: RemoconDevice;
  /** Drives fake timers until the promise settles (at most `limitMs` of fake time). */
  settle<T>(promise: Promise<T>, limitMs?: number): Promise<T>;
  /** Connects in the role (the owner's by default) and gives the result. */
  connect(role?: UserRole): Promise<number>;
  /** The RC's transcript since the last call, as "app: hex" / "rc: hex" lines. */
  takeTranscript(): string[];
}

/** The result of a promise once it has resolved, undefined until then (for timing checks with fake timers). */
export function track<T>(promise: Promise<T>): { readonly value: T | undefined } {
  const state: { value: T | undefined } = { value: undefined };
  void promise.then((v) => (state.value = v));
  return state;
}

/** Advances fake timers (the test passes `vi.advanceTimersByTimeAsync`). */
export type Advance = (ms: number) => Promise<unknown>;

/**
 * A simulated RC behind the real BLE and RC services, for tests with fake
 * timers; `others` are further RCs within reach of the same radio.
 */
export function createRig(
  advance: Advance,
  options: Partial<SimulatedRcOptions> = {},
  others: readonly SimulatedRc[] = [],
): Rig {
  AppConst.RESPONSE.length = 0;
  AppConst.PROGRESS.length = 0;
  AppConst.DEVICE_INFO.length = 0;
  AppConst.ISOTA.length = 0;
  localStorage.clear();
  const rc = new SimulatedRc({ address: 'SIM:RC:01', name: 'MTZ4P6 RC-01', ...options });
  const plugin = new SimulatedBlePlugin([rc, ...others]);
  const log = new LogRecorder();
  const services = createRemoconServices(plugin, log);
  const device = new RemoconDevice(rc.address, rc.name);
  let seen = 0;

  const settle = async <T>(promise: Promise<T>, limitMs = 2_000_000): Promise<T> => {
    let done = false;
    void promise.then(
      () => (done = true),
      () => (done = true),
    );
    for (let spent = 0; !done && spent < limitMs; ) {
      const step = spent < 1000 ? 1 : 1000;
      await advance(step);
      spent += step;
    }
    return promise;
  };

  return {
    ...services,
    rc,
    plugin,
    log,
    device,
    settle,
    connect: (role = ROLE.OWNER) => settle(services.remoconCommonService.connect(device, role)),
    takeTranscript: () => {
      const lines = rc.transcriptSince(seen).map((t) => `${t.from}: ${hex(t.bytes)}`);
      seen = rc.framesRecorded;
      return lines;
    },
  };
}
