import type { CommonAlerts, CommonService } from '../../core/common/common.service';
import type { TextLookup } from '../../core/i18n/translated-text';

/** What the screen logic of the RC screens is built on (the app's services, or fakes in tests). */
export interface ScreenDeps {
  common: CommonService;
  alerts: CommonAlerts;
  translate: TextLookup;
  platform: { isAndroid(): boolean };
}
