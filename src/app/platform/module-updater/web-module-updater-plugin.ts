import { FirmwareConst } from '../../model/const/firmware-const';
import type { SimulatedRc } from '../simulated-rc/simulated-rc';
import { ModuleUpdaterPlugin } from './module-updater-plugin';

const NO_UPDATER = 'No Bluetooth-module updater for this RC';

/** How the stand-in's next update goes. */
export interface WebModuleUpdateScript {
  /** Result the update ends with; 0 (success) by default. */
  result: number;
  /** Percent added per step; 0 stalls the update (it never ends). */
  step: number;
  /** Time between steps. */
  stepMs: number;
  /** When given, `start` is refused with this value (`null` for a refusal without one). */
  refuseStart?: number | null;
}

export const DEFAULT_MODULE_UPDATE: WebModuleUpdateScript = { result: 0, step: 10, stepMs: 400 };

/** The module's version numbers that the carried module firmware gives ("52130900" is 52, 13, 9, 0). */
export function carriedModuleVersion(): number[] {
  return (FirmwareConst.BLE_FIRMWARE_VERSION.match(/\d{2}/g) ?? []).map(Number);
}

/**
 * The browser's stand-in of the phone's module updater: it updates the
 * Bluetooth module of a simulated RC. Configured for an RC's address, a
 * started update advances its progress in steps, ends with its result, and
 * after a success the RC reports the carried module version.
 */
export class WebModuleUpdaterPlugin extends ModuleUpdaterPlugin {
  /** File names given to start-up, in order. */
  readonly startedUp: string[] = [];
  closes = 0;
  /** How the next update goes (tests change it). */
  script: WebModuleUpdateScript = { ...DEFAULT_MODULE_UPDATE };
  private target: SimulatedRc | undefined;
  private percent = 0;
  private result: number | undefined;
  private waiters: ((result: number) => void)[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly rcs: () => readonly SimulatedRc[] = () => []) {
    super();
  }

  isAvailable(): boolean {
    return true;
  }

  async close(): Promise<void> {
    this.closes += 1;
    this.stop();
    this.target = undefined;
  }

  async startUp(fileName: string): Promise<void> {
    this.startedUp.push(fileName);
  }

  async configure(address: string): Promise<void> {
    const rc = this.rcs().find((r) => r.address === address);
    if (rc === undefined) throw new Error(NO_UPDATER);
    this.target = rc;
  }

  async start(): Promise<void> {
    const { refuseStart, step, stepMs } = this.script;
    if (refuseStart !== undefined) throw refuseStart;
    if (this.target === undefined) throw new Error(NO_UPDATER);
    this.stop();
    this.percent = 0;
    this.result = undefined;
    if (step <= 0) return;
    this.timer = setInterval(() => {
      this.percent = Math.min(100, this.percent + step);
      if (this.percent >= 100) this.end(this.script.result);
    }, stepMs);
  }

  async progress(): Promise<number> {
    return this.percent;
  }

  finish(): Promise<number> {
    const ended = this.result;
    if (ended !== undefined) return Promise.resolve(ended);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private end(result: number): void {
    this.stop();
    this.result = result;
    if (result === 0 && this.target !== undefined) {
      this.target.bleFirmwareInfo = carriedModuleVersion();
      this.target.stateChanged();
    }
    const waiters = this.waiters;
    this.waiters = [];
    for (const resolve of waiters) resolve(result);
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
