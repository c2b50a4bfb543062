import { CommonConst } from '../../model/const/common-const';
import { ErrorUtil } from '../../model/util/error-util';

/** What a forced-fan control sends its commands through (`CommonService`). */
export interface ForcedFanSender {
  forceFanOn(unit?: string, showLoading?: boolean): Promise<number>;
}

export interface SwitchFanOptions {
  /** Start the time limit even when the switch-on failed (the forced fan screen keeps its cell on). */
  startOnError?: boolean;
}

const { CHECK_INTERVAL, AUTO_OFF_MILLS } = CommonConst.FORCE_FAN_ON;

/**
 * The time limit of every forced-fan control. `switchFan` stops the poll,
 * sends the command behind the loading overlay and, after a switch-on,
 * remembers the time and polls every second; once five minutes have passed
 * the poll stops and `onTimeout` runs. The screen's `onTimeout` switches its
 * control off and takes the same path as the user's own off tap, so the
 * fan-off goes out through `switchFan` too. `stop` ends the poll (on leaving).
 */
export class ForcedFanTimer {
  private handle: ReturnType<typeof setInterval> | undefined;
  private onSince: number | undefined;

  constructor(
    private readonly sender: ForcedFanSender,
    private readonly onTimeout: () => unknown,
  ) {}

  /** The poll runs (a fan was switched on and its time is not up). */
  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  /**
   * One fan command: the unit's fan on (the sender switches any other fan
   * off first) or, with `FAN_OFF` "255", off. Resolves the command's code.
   */
  async switchFan(unit: string, options: SwitchFanOptions = {}): Promise<number> {
    this.stop();
    const code = await this.sender.forceFanOn(unit, true);
    if (unit !== CommonConst.FAN_OFF && (!ErrorUtil.isError(code) || options.startOnError === true)) {
      this.start();
    }
    return code;
  }

  /** Remembers the time and (re)starts the poll. */
  private start(): void {
    this.stop();
    this.onSince = Date.now();
    this.handle = setInterval(() => this.check(), CHECK_INTERVAL);
  }

  stop(): void {
    if (this.handle !== undefined) {
      clearInterval(this.handle);
      this.handle = undefined;
    }
    this.onSince = undefined;
  }

  private check(): void {
    if (this.onSince === undefined || Date.now() - this.onSince < AUTO_OFF_MILLS) {
      return;
    }
    this.stop();
    void this.onTimeout();
  }
}
