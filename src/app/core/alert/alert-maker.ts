import { EnvironmentInjector, InjectionToken, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';

/** Makes one dialog of the UI framework's alert; the alert service presents it. */
export interface AlertMaker {
  create(options: AlertOptions): Promise<{ present(): Promise<void> }>;
}

/**
 * The UI framework's alert controller, loaded with the first dialog: the
 * alert element and its styles are not needed to draw the first pages, and a
 * dialog is made asynchronously anyway.
 */
export const ALERT_MAKER = new InjectionToken<AlertMaker>('ALERT_MAKER', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    return {
      create: async (options) => {
        const { AlertController } = await import('@ionic/angular/alert-controller');
        return injector.get(AlertController).create(options);
      },
    };
  },
});
