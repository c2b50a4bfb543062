import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AlertControlService } from '../../core/alert/alert-control.service';
import { CommonService } from '../../core/common/common.service';
import { PlatformEvents } from '../../platform/events/platform-events';
import type { ScreenDeps } from './screen-deps';

/** The app's services for a screen's logic; call in an injection context (a component's field or constructor). */
export function injectScreenDeps(): ScreenDeps {
  return {
    common: inject(CommonService),
    alerts: inject(AlertControlService),
    translate: inject(TranslateService),
    platform: inject(PlatformEvents),
  };
}
