import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideAppTranslations } from '../../core/i18n/provide-app-translations';
import { LogService } from '../../model/util/log-service';
import { FakeCommonService, provideFakeCommonService } from './fake-common-service';

/**
 * What every page test runs on: Ionic, the app's translations over a testing
 * HTTP backend (English is built in; a test flushes any other language file
 * it asks for), and the fake common service, whose logger is also the app's
 * log service.
 */
export function providePageTest(common: FakeCommonService): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular(),
    provideHttpClient(),
    provideHttpClientTesting(),
    ...provideAppTranslations(),
    provideFakeCommonService(common),
    { provide: LogService, useValue: common.logger },
  ];
}
