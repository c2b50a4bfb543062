import { BehaviorSubject, Observable, Subject, distinctUntilChanged, merge } from 'rxjs';

import { environment } from '../../../environments/environment';
import { browserLanguageTag, prefersDarkColours, reloadAt, whenDomReady } from './dom-platform-helpers';
import { PlatformEvents, PlatformName } from './platform-events';

export interface WebPlatformOptions {
  /** Which phone to present; the build setting `webPlatform` by default. */
  platformName?: PlatformName;
  /** The phone language to report; the browser's language by default. */
  languageTag?: string;
}

/** The document event that stands for the Android back key in a browser. */
export const WEB_BACK_BUTTON_EVENT = 'backbutton';

/**
 * The browser stand-in for the phone platform. It presents itself as the
 * phone of the build setting `webPlatform` (Android unless set to iOS).
 * Returning to the tab counts as resume and active; the document event
 * "backbutton" (or `pressBackButton`) is the back key. Tests drive every
 * event by hand.
 */
export class WebPlatformEvents extends PlatformEvents {
  readonly platformName: PlatformName;

  private readonly resumeSubject = new Subject<void>();
  private readonly activeSubject = new Subject<void>();
  private readonly backSubject = new Subject<void>();
  private readonly darkOverride = new BehaviorSubject<boolean | undefined>(undefined);
  private languageTag: string | undefined;

  readonly resume$: Observable<void>;
  readonly active$: Observable<void>;
  readonly backButton$: Observable<void>;
  readonly darkMode$: Observable<boolean>;

  constructor(options: WebPlatformOptions = {}) {
    super();
    this.platformName = options.platformName ?? environment.webPlatform;
    this.languageTag = options.languageTag;

    const visible = new Observable<void>((subscriber) => {
      if (typeof document === 'undefined') {
        return undefined;
      }
      const onChange = (): void => {
        if (document.visibilityState === 'visible') {
          subscriber.next();
        }
      };
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    });
    const backEvent = new Observable<void>((subscriber) => {
      if (typeof document === 'undefined') {
        return undefined;
      }
      const onBack = (): void => subscriber.next();
      document.addEventListener(WEB_BACK_BUTTON_EVENT, onBack);
      return () => document.removeEventListener(WEB_BACK_BUTTON_EVENT, onBack);
    });

    this.resume$ = merge(this.resumeSubject, visible);
    this.active$ = merge(this.activeSubject, visible);
    this.backButton$ = merge(this.backSubject, backEvent);
    this.darkMode$ = new Observable<boolean>((subscriber) => {
      let systemDark = false;
      const system = prefersDarkColours().subscribe((dark) => {
        systemDark = dark;
        if (this.darkOverride.value === undefined) {
          subscriber.next(dark);
        }
      });
      // The forced value replaces the system's; lifting it shows the system's again.
      const forced = this.darkOverride.subscribe((dark) => {
        if (dark !== undefined) {
          subscriber.next(dark);
        } else if (!subscriber.closed) {
          subscriber.next(systemDark);
        }
      });
      return () => {
        system.unsubscribe();
        forced.unsubscribe();
      };
    }).pipe(distinctUntilChanged());
  }

  async ready(): Promise<string> {
    await whenDomReady();
    return 'dom';
  }

  async getLanguageTag(): Promise<string> {
    return this.languageTag ?? browserLanguageTag();
  }

  reloadApp(path: string): void {
    reloadAt(path);
  }

  // Switches for tests and the browser build.

  emitResume(): void {
    this.resumeSubject.next();
  }

  emitActive(): void {
    this.activeSubject.next();
  }

  pressBackButton(): void {
    this.backSubject.next();
  }

  /** Forces the dark-colour preference (undefined: follow the system again). */
  setDarkMode(dark: boolean | undefined): void {
    this.darkOverride.next(dark);
  }

  setLanguageTag(tag: string | undefined): void {
    this.languageTag = tag;
  }
}
