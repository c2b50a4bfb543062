import { Observable } from 'rxjs';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** Resolves once the document has been parsed (at once outside a browser). */
export function whenDomReady(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState !== 'loading') {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
  });
}

/** The system's dark-colour preference: its value on subscription, then each change. */
export function prefersDarkColours(): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
      subscriber.next(false);
      return undefined;
    }
    const query = window.matchMedia(DARK_QUERY);
    subscriber.next(query.matches);
    const onChange = (event: MediaQueryListEvent): void => subscriber.next(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  });
}

/** The browser's (on a phone: the web view's, i.e. the phone's) preferred language. */
export function browserLanguageTag(): string {
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : '';
}

/** Loads the app's start page at the given route path, discarding all in-memory state. */
export function reloadAt(path: string): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') {
    return;
  }
  const relative = path.replace(/^\/+/, '');
  window.location.assign(new URL(relative, document.baseURI).href);
}
