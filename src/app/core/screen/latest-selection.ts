/** One selection's claim on the screen: still the latest one, or overtaken by a newer selection. */
export interface SelectionTicket {
  readonly isLatest: boolean;
}

/**
 * "Latest selection wins": a screen whose type, mode or unit select waits and
 * reads before it shows a record takes a ticket at every change and binds the
 * result only while its ticket is still the latest. An older change that
 * finishes later is dropped, so the grid never shows another record than the
 * selects name, and a send never writes it.
 */
export class LatestSelection {
  private serial = 0;

  /** A new selection: every ticket taken before stops being the latest. */
  begin(): SelectionTicket {
    const mine = ++this.serial;
    const latest = (): boolean => mine === this.serial;
    return {
      get isLatest(): boolean {
        return latest();
      },
    };
  }

  /** Every ticket taken so far stops being the latest (the screen is left). */
  cancel(): void {
    this.serial++;
  }
}
