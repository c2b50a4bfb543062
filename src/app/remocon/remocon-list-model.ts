import type { RemoconLogger } from './remocon-logger';

/** One RC, found by a scan or connected. Its JSON text is {"_address":…,"_name":…}. */
export class RemoconDevice {
  private readonly _address: string;
  private readonly _name: string;

  constructor(address: string, name: string) {
    this._address = address;
    this._name = name;
  }

  get address(): string {
    return this._address;
  }

  get name(): string {
    return this._name;
  }
}

/**
 * Runs a change inside the UI's update context, so that a screen notices list
 * additions made from plugin callbacks (Angular's NgZone fits this shape).
 */
export interface UiUpdateContext {
  run<T>(fn: () => T): T;
}

/** Models that an RC must name in its advertisement to be listed. */
const SUPPORTED_MODEL_NAMES = ['MTZ4P6', 'MTZ4P7'];

/** RCs found by a scan, in order of finding, at most `_dispMaxNum` of them. */
export class RemoconListModel {
  private readonly _dispMaxNum: number;
  readonly _scanRemoconDevices: RemoconDevice[] = [];

  constructor(
    private readonly logger: RemoconLogger,
    private readonly uiContext: UiUpdateContext,
    maxNum = 5,
  ) {
    this._dispMaxNum = maxNum;
  }

  clearScanRemoconDevices(): void {
    this._scanRemoconDevices.length = 0;
  }

  getRemoconDevices(): RemoconDevice[] {
    return this._scanRemoconDevices;
  }

  /**
   * Lists the device unless its address is listed already, the list is full,
   * or its name names neither supported model. Entries are never replaced.
   */
  addRemocon(device: RemoconDevice): void {
    const name = typeof device.name === 'string' ? device.name : '';
    if (this._scanRemoconDevices.some((d) => d.address === device.address)) {
      return;
    }
    if (this._scanRemoconDevices.length >= this._dispMaxNum) {
      return;
    }
    if (!SUPPORTED_MODEL_NAMES.some((model) => name.includes(model))) {
      return;
    }
    this.uiContext.run(() => {
      this._scanRemoconDevices.push(device);
    });
    this.logger.debug('[RemoconListModel] add address: ' + device.address);
    this.logger.debug('[RemoconListModel] add name: ' + name);
  }
}
