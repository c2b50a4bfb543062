/** Year of a clock that was never set. */
const UNSET_YEAR = 65535;

/**
 * The RC's clock: the bytes last set (year low, year high, month, day, hour,
 * minute, second) and when they were set, from which it runs on.
 */
export class RcClock {
  private setAt = Date.now();

  constructor(private bytes: number[]) {}

  /**
   * The clock now: it runs on from the last time it was set. A clock whose
   * year reads 65535 is unset and stands still until it is written.
   */
  now(): number[] {
    const [lo = 0, hi = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = this.bytes;
    if (lo + hi * 256 === UNSET_YEAR) return this.bytes.slice();
    const start = Date.UTC(lo + hi * 256, month - 1, day, hour, minute, second);
    const now = new Date(start + Math.max(0, Date.now() - this.setAt));
    const year = now.getUTCFullYear();
    return [
      year & 0xff,
      year >> 8,
      now.getUTCMonth() + 1,
      now.getUTCDate(),
      now.getUTCHours(),
      now.getUTCMinutes(),
      now.getUTCSeconds(),
    ];
  }

  /** Sets the clock (or, with `setAt`, puts back one set then). */
  set(bytes: readonly number[], setAt = Date.now()): void {
    this.bytes = [...bytes];
    this.setAt = setAt;
  }

  /** The clock as last set, and when (epoch milliseconds). */
  state(): { bytes: number[]; setAt: number } {
    return { bytes: this.bytes.slice(), setAt: this.setAt };
  }
}
