/*
 * Lists the root providers the app starts with: error handling, Ionic, the router with its route
 * table, platform and QR services, logging, the common service and translations. Helpers that
 * return arrays are spread into the list, the others stand as single entries.
 */
import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { routes } from './app.routes';
import { provideCommonService } from './core/common/provide-common-service';
import { provideAppErrorHandler } from './core/errors/app-error-handler';
import { provideAppTranslations } from './core/i18n/provide-app-translations';
import { providePlatform } from './platform/provide-platform';
import { provideQrScanner } from './platform/qr/provide-qr-scanner';
import { LogService } from './model/util/log-service';
import { provideDomErrorViewHost } from './shell/components/error/dom-error-view-host';

/**
 * Ionic's "md" mode gives its components the Material look on iOS too; the page-change animation
 * is set separately, by AppComponent's navigation mode.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideAppErrorHandler(),
    provideIonicAngular({ mode: 'md', innerHTMLTemplatesEnabled: true }),
    provideRouter(routes),
    ...providePlatform(),
    ...provideQrScanner(),
    // The app's root logger; every data model makes its own, writing to the same ring.
    { provide: LogService, useFactory: () => new LogService() },
    ...provideCommonService(),
    provideDomErrorViewHost(),
    ...provideAppTranslations(),
  ],
};
