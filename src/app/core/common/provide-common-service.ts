import { InjectionToken, NgZone, inject, type Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { LogService } from '../../model/util/log-service';
import { DevicePlugin } from '../../platform/device/device-plugin';
import { PlatformEvents } from '../../platform/events/platform-events';
import { KeyboardPlugin } from '../../platform/keyboard/keyboard-plugin';
import { RemoconCommonService } from '../../remocon/remocon-common-service';
import { AccessControlService } from '../access/access-control.service';
import { AlertControlService } from '../alert/alert-control.service';
import { FileService } from '../file/file.service';
import { LoadingControlService } from '../loading/loading-control.service';
import { CommonService, type ErrorViewHost } from './common.service';

/**
 * Where error views are made and placed. The app shell provides it (the
 * views are shell components), so that this layer needs nothing of the shell.
 */
export const ERROR_VIEW_HOST = new InjectionToken<ErrorViewHost>('ERROR_VIEW_HOST');

/** Provides the one `CommonService` of the app, built from the root services. */
export function provideCommonService(): Provider[] {
  return [
    {
      provide: CommonService,
      useFactory: () => {
        const logger = inject(LogService);
        return new CommonService({
          logger,
          remoconCommonService: inject(RemoconCommonService),
          loadingControlService: inject(LoadingControlService),
          alertControlService: inject(AlertControlService),
          accessControlService: inject(AccessControlService),
          fileService: inject(FileService),
          navigator: inject(NavController),
          platform: inject(PlatformEvents),
          device: inject(DevicePlugin),
          translate: inject(TranslateService),
          zone: inject(NgZone),
          keyboard: inject(KeyboardPlugin),
          errorViewHost: inject(ERROR_VIEW_HOST),
        });
      },
    },
  ];
}
