import { Observable } from 'rxjs';

/** The phone the app runs on; "other" is a platform the app does not support. */
export type PlatformName = 'android' | 'ios' | 'other';

/**
 * The phone platform as the app sees it: which phone, the ready signal, the
 * app's return to the foreground, the Android back key, the dark-colour
 * preference, the phone's language and reloading the app.
 *
 * It also satisfies `BlePlatform` (ready, isAndroid), so the BLE service can
 * take it as it is. Used as the injection token of its implementations.
 */
export abstract class PlatformEvents {
  abstract readonly platformName: PlatformName;

  isAndroid(): boolean {
    return this.platformName === 'android';
  }

  isIos(): boolean {
    return this.platformName === 'ios';
  }

  /** Resolves, with the signal's source, once the platform is ready. */
  abstract ready(): Promise<string>;

  /** The app came back to the foreground (Android "resume"). */
  abstract readonly resume$: Observable<void>;

  /** The app became active again (iOS "active"). */
  abstract readonly active$: Observable<void>;

  /**
   * The Android back key. While anything listens, the key neither closes the
   * app nor walks the browser history: the listener alone decides.
   */
  abstract readonly backButton$: Observable<void>;

  /** Whether the phone prefers dark colours: the current value first, then every change. */
  abstract readonly darkMode$: Observable<boolean>;

  /** The phone's preferred language tag, e.g. "en-US" or "zh-Hant-TW". */
  abstract getLanguageTag(): Promise<string>;

  /** Starts the whole app afresh at a route path (e.g. "/Startup"). */
  abstract reloadApp(path: string): void;
}
