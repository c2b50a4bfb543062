/** Length of the window in which the whole tap sequence must be made. */
export const OUTPUT_LOG_COMMAND_TIMEOUT = 3000;

/**
 * The hidden tap sequence on the app menu's version row: label, label, value,
 * value, label, value, all within 3000 ms of the first label tap. Any tap out
 * of order, or the window's end, resets both counters. On completion the
 * window stops and `onComplete` runs; the counters stay at 3 and 3, so the
 * next tap only resets them.
 */
export class LogExportSequence {
  appVersionTextClickCounter = 0;
  appVersionDispClickCounter = 0;
  private window: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onComplete: () => void,
    private readonly timeoutMs: number = OUTPUT_LOG_COMMAND_TIMEOUT,
  ) {}

  /** A tap on the version label. */
  labelTap(): void {
    const label = this.appVersionTextClickCounter;
    if (label === 0) {
      this.startWindow();
      this.appVersionTextClickCounter = 1;
      this.appVersionDispClickCounter = 0;
    } else if (label === 1) {
      this.appVersionTextClickCounter = 2;
      this.appVersionDispClickCounter = 0;
    } else if (label === 2 && this.appVersionDispClickCounter === 2) {
      this.appVersionTextClickCounter = 3;
    } else {
      this.reset();
    }
  }

  /** A tap on the version value. */
  valueTap(): void {
    const value = this.appVersionDispClickCounter;
    if (value <= 1 && this.appVersionTextClickCounter === 2) {
      this.appVersionDispClickCounter = value + 1;
    } else if (value === 2 && this.appVersionTextClickCounter === 3) {
      this.appVersionDispClickCounter = 3;
      this.stopWindow();
      this.onComplete();
    } else {
      this.reset();
    }
  }

  /** Stops the window and sets both counters to 0. */
  reset(): void {
    this.stopWindow();
    this.appVersionTextClickCounter = 0;
    this.appVersionDispClickCounter = 0;
  }

  /** Drops a sequence under way (the page is left). */
  dispose(): void {
    this.reset();
  }

  private startWindow(): void {
    this.stopWindow();
    this.window = setTimeout(() => {
      this.window = undefined;
      this.reset();
    }, this.timeoutMs);
  }

  private stopWindow(): void {
    if (this.window !== undefined) {
      clearTimeout(this.window);
      this.window = undefined;
    }
  }
}
