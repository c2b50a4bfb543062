import { Injectable } from '@angular/core';

/**
 * A dialog is about to open. The alert service announces it before each
 * dialog it presents; the loading overlay, which the UI framework draws
 * above every dialog, closes at once when it hears it, so that no dialog is
 * ever covered.
 */
@Injectable({ providedIn: 'root' })
export class DialogOpening {
  private readonly listeners: (() => void)[] = [];

  /** Calls the listener before every dialog from now on. */
  listen(listener: () => void): void {
    this.listeners.push(listener);
  }

  announce(): void {
    for (const listener of this.listeners) {
      listener();
    }
  }
}
