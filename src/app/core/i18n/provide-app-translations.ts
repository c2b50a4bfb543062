import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { environment } from '../../../environments/environment';
import { ENGLISH_TEXTS } from './english-texts';
import { TRANSLATION_FILE_PREFIX, TRANSLATION_FILE_SUFFIX } from './language-files';

/**
 * Makes the built-in English table the table of the default language and the
 * fallback of every other one, so that a key is looked up in the current
 * language, then in English, and otherwise shown as itself. Registering the
 * table in memory also keeps the English file from being fetched.
 */
export function registerEnglishTexts(translate: TranslateService): void {
  const defaultLang = environment.defaultLang;
  translate.setTranslation(defaultLang, { ...ENGLISH_TEXTS });
  translate.setFallbackLang(defaultLang);
  if (!translate.getCurrentLang()) {
    translate.use(defaultLang);
  }
}

/**
 * The translation service of the app: other languages are loaded once, when
 * first used, from assets/i18n/<code>.json; English is built in and registered
 * before anything is shown. Switching language goes through the service's
 * `use(code)`. The files come through Angular's HttpClient, which the app
 * provides once (provideHttpClient).
 */
export function provideAppTranslations(): (Provider | EnvironmentProviders)[] {
  return [
    provideTranslateService({
      loader: provideTranslateHttpLoader({
        prefix: TRANSLATION_FILE_PREFIX,
        suffix: TRANSLATION_FILE_SUFFIX,
      }),
    }),
    provideEnvironmentInitializer(() => registerEnglishTexts(inject(TranslateService))),
  ];
}
