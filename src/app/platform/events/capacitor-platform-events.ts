import { App, AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable, share } from 'rxjs';

import { browserLanguageTag, prefersDarkColours, reloadAt, whenDomReady } from './dom-platform-helpers';
import { PlatformEvents, PlatformName } from './platform-events';

/** The UI framework's back-key event, on which handlers register by priority. */
const FRAMEWORK_BACK_EVENT = 'ionBackButton';
/**
 * Above the framework's page-stack handler (0) so that the back key never walks
 * a page stack or leaves the app, below its menu (99) and overlay (100) handlers.
 */
const BACK_PRIORITY = 10;

interface FrameworkBackEvent extends Event {
  detail?: { register(priority: number, handler: (processNext: () => void) => void): void };
}

/** Turns a listener of the app plugin into a stream that holds the listener only while subscribed. */
function appEvent(app: AppPlugin, subscribe: (app: AppPlugin, emit: () => void) => Promise<{ remove(): Promise<void> }>): Observable<void> {
  return new Observable<void>((subscriber) => {
    let removed = false;
    let handle: { remove(): Promise<void> } | undefined;
    subscribe(app, () => subscriber.next()).then(
      (h) => {
        handle = h;
        if (removed) {
          void h.remove();
        }
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      removed = true;
      void handle?.remove();
    };
  }).pipe(share());
}

/** The phone platform through Capacitor and its app plugin. */
export class CapacitorPlatformEvents extends PlatformEvents {
  readonly platformName: PlatformName;
  readonly resume$: Observable<void>;
  readonly active$: Observable<void>;
  readonly backButton$: Observable<void>;
  readonly darkMode$: Observable<boolean> = prefersDarkColours();

  constructor(app: AppPlugin = App, platform: string = Capacitor.getPlatform()) {
    super();
    this.platformName = platform === 'android' || platform === 'ios' ? platform : 'other';
    this.resume$ = appEvent(app, (a, emit) => a.addListener('resume', emit));
    this.active$ = appEvent(app, (a, emit) =>
      a.addListener('appStateChange', (state) => {
        if (state.isActive) {
          emit();
        }
      }),
    );
    const keyListener = appEvent(app, (a, emit) => a.addListener('backButton', () => emit()));
    this.backButton$ = new Observable<void>((subscriber) => {
      // A back-key listener of the app plugin keeps the phone from closing the
      // app; the framework's own handlers below our priority are kept from running.
      const keySubscription = keyListener.subscribe(subscriber);
      const onFrameworkBack = (event: Event): void => {
        (event as FrameworkBackEvent).detail?.register(BACK_PRIORITY, () => undefined);
      };
      if (typeof document !== 'undefined') {
        document.addEventListener(FRAMEWORK_BACK_EVENT, onFrameworkBack);
      }
      return () => {
        keySubscription.unsubscribe();
        if (typeof document !== 'undefined') {
          document.removeEventListener(FRAMEWORK_BACK_EVENT, onFrameworkBack);
        }
      };
    }).pipe(share());
  }

  async ready(): Promise<string> {
    await whenDomReady();
    return 'deviceready';
  }

  async getLanguageTag(): Promise<string> {
    return browserLanguageTag();
  }

  reloadApp(path: string): void {
    reloadAt(path);
  }
}
