/**
 * One tap, one action: a screen's Send (or Back) runs through a guard of its
 * own, and a tap that comes while the guard's last run is still under way
 * does nothing. Once that run has ended, the next tap runs again.
 */
export class OneAtATime {
  private running = false;

  /** A run is under way. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Runs the action unless a run is under way; resolves when the action has ended (or at once when it was ignored). */
  async run(action: () => unknown): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}
