import { InjectionToken, inject } from '@angular/core';

import { LogService } from '../../model/util/log-service';
import { PlatformEvents } from '../../platform/events/platform-events';
import { BLE_PLUGIN } from '../../platform/provide-platform';
import { createRemoconServices, type RemoconServices } from '../../remocon/create-remocon-services';

/** The RC communication services of the app, built once around the platform's radio when the hub is made. */
export const REMOCON_SERVICES = new InjectionToken<RemoconServices>('REMOCON_SERVICES', {
  providedIn: 'root',
  factory: () => createRemoconServices(inject(BLE_PLUGIN), inject(LogService), { platform: inject(PlatformEvents) }),
});
