import { EnvironmentProviders, Provider } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideLanguageFilesStub } from '../../core/i18n/language-files.testing';
import { provideAppTranslations } from '../../core/i18n/provide-app-translations';
import { LogService } from '../../model/util/log-service';
import { FakeCommonService, provideFakeCommonService } from './fake-common-service';

/**
 * What every page test runs on: Ionic, the app's translations over a stub of
 * the language files (English is built in; a test answers any other language
 * file it asks for, through `LanguageFilesStub`), and the fake common service, whose logger is also the app's
 * log service.
 */
export function providePageTest(common: FakeCommonService): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular(),
    ...provideAppTranslations(),
    ...provideLanguageFilesStub(),
    provideFakeCommonService(common),
    { provide: LogService, useValue: common.logger },
  ];
}
