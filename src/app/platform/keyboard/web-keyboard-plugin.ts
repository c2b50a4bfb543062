import { Observable, Subject } from 'rxjs';

import { KeyboardPlugin, KeyboardResizeMode, KeyboardStyleName } from './keyboard-plugin';

/**
 * A browser has no phone keyboard: every call does nothing. Tests can set it
 * "visible" and see whether it was hidden.
 */
export class WebKeyboardPlugin extends KeyboardPlugin {
  private visible = false;
  private readonly hiddenSubject = new Subject<void>();
  readonly hidden$: Observable<void> = this.hiddenSubject.asObservable();
  /** Number of `hide` calls that found the keyboard visible. */
  hideCount = 0;

  async hide(): Promise<void> {
    if (this.visible) {
      this.visible = false;
      this.hideCount++;
      this.hiddenSubject.next();
    }
  }

  isVisible(): boolean {
    return this.visible;
  }

  /** Test switch: pretend the keyboard is up. */
  setVisible(visible: boolean): void {
    const wasVisible = this.visible;
    this.visible = visible;
    if (wasVisible && !visible) {
      this.hiddenSubject.next();
    }
  }

  async setAccessoryBarVisible(_visible: boolean): Promise<void> {}

  async setResizeMode(_mode: KeyboardResizeMode): Promise<void> {}

  async setStyle(_style: KeyboardStyleName): Promise<void> {}
}
