import { ApplicationConfig, InjectionToken, inject, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { routes } from './app.routes';
import { provideCommonService } from './core/common/provide-common-service';
import { provideAppErrorHandler } from './core/errors/app-error-handler';
import { provideAppTranslations } from './core/i18n/provide-app-translations';
import { providePlatform, BLE_PLUGIN } from './platform/provide-platform';
import { provideQrScanner } from './platform/qr/provide-qr-scanner';
import { PlatformEvents } from './platform/events/platform-events';
import { LogService } from './model/util/log-service';
import { BleService } from './remocon/ble-service';
import { createRemoconServices, type RemoconServices } from './remocon/create-remocon-services';
import { RemoconCommonService } from './remocon/remocon-common-service';
import { provideDomErrorViewHost } from './shell/components/error/dom-error-view-host';

/** The RC communication services, built once around the platform's radio. */
const REMOCON_SERVICES = new InjectionToken<RemoconServices>('REMOCON_SERVICES');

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
    {
      provide: REMOCON_SERVICES,
      useFactory: () => createRemoconServices(inject(BLE_PLUGIN), inject(LogService), { platform: inject(PlatformEvents) }),
    },
    { provide: BleService, useFactory: () => inject(REMOCON_SERVICES).bleService },
    { provide: RemoconCommonService, useFactory: () => inject(REMOCON_SERVICES).remoconCommonService },
    ...provideCommonService(),
    provideDomErrorViewHost(),
    provideHttpClient(),
    ...provideAppTranslations(),
  ],
};
