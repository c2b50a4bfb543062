import { Injectable, InjectionToken, inject } from '@angular/core';
import { TranslateLoader, type TranslationObject } from '@ngx-translate/core';
import { from, type Observable } from 'rxjs';

import { TRANSLATION_FILE_PREFIX, TRANSLATION_FILE_SUFFIX } from './language-files';

/** Reads one language file as JSON; rejects when it cannot be read. */
export type LanguageFileFetch = (url: string) => Promise<unknown>;

async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`${response.status} ${response.statusText}`);
  }
  return response.json();
}

/** How language files are read: the browser's fetch, or a stub in tests. */
export const LANGUAGE_FILE_FETCH = new InjectionToken<LanguageFileFetch>('LANGUAGE_FILE_FETCH', {
  providedIn: 'root',
  factory: () => fetchJson,
});

/**
 * Loads assets/i18n/<code>.json. A file that cannot be read gives an empty
 * table (with a warning), so that every key of that language shows its
 * English text. The browser's fetch is used, not Angular's HTTP client,
 * which nothing else in the app needs.
 */
@Injectable()
export class LanguageFileLoader implements TranslateLoader {
  private readonly read = inject(LANGUAGE_FILE_FETCH);

  getTranslation(lang: string): Observable<TranslationObject> {
    const url = `${TRANSLATION_FILE_PREFIX}${encodeURIComponent(lang)}${TRANSLATION_FILE_SUFFIX}`;
    return from(
      this.read(url).then(
        (table) => (table !== null && typeof table === 'object' ? (table as TranslationObject) : {}),
        (error: unknown) => {
          console.warn(`language file ${url} could not be read:`, error);
          return {};
        },
      ),
    );
  }
}
