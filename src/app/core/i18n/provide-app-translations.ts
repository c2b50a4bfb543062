import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { ENGLISH_TEXTS } from './english-texts';
import { LanguageFileLoader } from './language-file-loader';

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
 * `use(code)`. The files are read by `LanguageFileLoader`.
 */
export function provideAppTranslations(): (Provider | EnvironmentProviders)[] {
  return [
    provideTranslateService({
      loader: provideTranslateLoader(LanguageFileLoader),
    }),
    provideEnvironmentInitializer(() => registerEnglishTexts(inject(TranslateService))),
  ];
}
