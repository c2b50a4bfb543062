import type { Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { COMMON_NAVIGATOR, COMMON_TRANSLATE } from './common-service-tokens';

/**
 * What the app's `CommonService` takes from the UI framework and the
 * translation service. The hub itself is a root service made when first
 * injected (see `CommonServiceStart`): its code, with the RC link, the file
 * operators and the data models behind it, is not needed to draw the first
 * page, so nothing here imports it.
 */
export function provideCommonService(): Provider[] {
  return [
    { provide: COMMON_NAVIGATOR, useExisting: NavController },
    { provide: COMMON_TRANSLATE, useExisting: TranslateService },
  ];
}
