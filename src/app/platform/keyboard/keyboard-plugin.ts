import { Observable } from 'rxjs';

/** How the page makes room for the keyboard; "ionic" lets the UI framework resize the content itself. */
export type KeyboardResizeMode = 'ionic' | 'native' | 'body' | 'none';
export type KeyboardStyleName = 'dark' | 'light' | 'default';

/**
 * The phone's on-screen keyboard. The setters apply where the phone has the
 * feature (accessory bar, resize mode and style are iOS) and resolve quietly
 * elsewhere; nothing here rejects. Used as the injection token of its
 * implementations.
 */
export abstract class KeyboardPlugin {
  abstract hide(): Promise<void>;
  /** The keyboard is shown right now. */
  abstract isVisible(): boolean;
  /** The keyboard has been hidden. */
  abstract readonly hidden$: Observable<void>;
  abstract setAccessoryBarVisible(visible: boolean): Promise<void>;
  abstract setResizeMode(mode: KeyboardResizeMode): Promise<void>;
  abstract setStyle(style: KeyboardStyleName): Promise<void>;
}
