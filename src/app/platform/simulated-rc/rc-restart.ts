import type { FirmwareReceiver } from './rc-firmware';

/** What a restart reads and changes of the RC. */
export interface RestartHost {
  restarts: number;
  /** Seen by scans; false while the RC restarts. */
  advertising: boolean;
  firmwareVersion: [number, number, number];
  otaPrepared: boolean;
  /** Time from the restart until the link drops, and time the RC then stays silent. */
  readonly restartDropMs: number;
  readonly restartOfflineMs: number;
  /** The firmware channel of the last update started on the RC. */
  readonly firmware: FirmwareReceiver | undefined;
  dropLink(): void;
  stateChanged(): void;
}

/** The RC's restart and its advertising, which a restart interrupts. */
export class RcRestart {
  private readonly advertisingListeners = new Set<() => void>();

  constructor(private readonly rc: RestartHost) {}

  onAdvertisingChange(listener: () => void): () => void {
    this.advertisingListeners.add(listener);
    return () => this.advertisingListeners.delete(listener);
  }

  /**
   * Acknowledged already: the RC stops advertising at once (a scan must not
   * find it before it has gone down), the link drops, the RC stays silent a
   * while, then advertises again, with the firmware of a verified update.
   */
  restart(): void {
    const rc = this.rc;
    rc.restarts += 1;
    this.setAdvertising(false);
    setTimeout(() => {
      rc.dropLink();
      setTimeout(() => {
        const fw = rc.firmware;
        if (fw?.verified === true && fw.restartRequested) {
          rc.firmwareVersion = [...fw.record.version];
        }
        if (fw !== undefined) fw.restartRequested = false;
        rc.otaPrepared = false;
        rc.stateChanged();
        this.setAdvertising(true);
      }, rc.restartOfflineMs);
    }, rc.restartDropMs);
  }

  private setAdvertising(on: boolean): void {
    this.rc.advertising = on;
    for (const listener of [...this.advertisingListeners]) listener();
  }
}
