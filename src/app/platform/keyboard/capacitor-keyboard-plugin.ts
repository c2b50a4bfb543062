import { Keyboard, KeyboardPlugin as CapacitorKeyboard, KeyboardResize, KeyboardStyle } from '@capacitor/keyboard';
import { Observable, Subject } from 'rxjs';

import { KeyboardPlugin, KeyboardResizeMode, KeyboardStyleName } from './keyboard-plugin';

const RESIZE: Readonly<Record<KeyboardResizeMode, KeyboardResize>> = {
  ionic: KeyboardResize.Ionic,
  native: KeyboardResize.Native,
  body: KeyboardResize.Body,
  none: KeyboardResize.None,
};

const STYLE: Readonly<Record<KeyboardStyleName, KeyboardStyle>> = {
  dark: KeyboardStyle.Dark,
  light: KeyboardStyle.Light,
  default: KeyboardStyle.Default,
};

/** The phone keyboard through @capacitor/keyboard; visibility is tracked from its show and hide events. */
export class CapacitorKeyboardPlugin extends KeyboardPlugin {
  private visible = false;
  private readonly hiddenSubject = new Subject<void>();
  readonly hidden$: Observable<void> = this.hiddenSubject.asObservable();

  constructor(private readonly keyboard: CapacitorKeyboard = Keyboard) {
    super();
    // A failed registration is swallowed to avoid an unhandled rejection; without this listener
    // the flag stays false.
    void this.keyboard
      .addListener('keyboardDidShow', () => {
        this.visible = true;
      })
      .catch(() => undefined);
    void this.keyboard
      .addListener('keyboardDidHide', () => {
        // Cleared before the emit, so a `hidden$` subscriber that asks `isVisible` gets false.
        this.visible = false;
        this.hiddenSubject.next();
      })
      .catch(() => undefined);
  }

  /**
   * Leaves the flag to the hide event, so `isVisible` may still be true when this resolves.
   */
  hide(): Promise<void> {
    return this.keyboard.hide().catch(() => undefined);
  }

  isVisible(): boolean {
    return this.visible;
  }

  setAccessoryBarVisible(visible: boolean): Promise<void> {
    return this.keyboard.setAccessoryBarVisible({ isVisible: visible }).catch(() => undefined);
  }

  setResizeMode(mode: KeyboardResizeMode): Promise<void> {
    return this.keyboard.setResizeMode({ mode: RESIZE[mode] }).catch(() => undefined);
  }

  setStyle(style: KeyboardStyleName): Promise<void> {
    return this.keyboard.setStyle({ style: STYLE[style] }).catch(() => undefined);
  }
}
