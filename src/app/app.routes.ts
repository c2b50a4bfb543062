import { Routes } from '@angular/router';

import { ErrorComponent } from './shell/components/error/error.component';
import { WaitingComponent } from './shell/components/waiting/waiting.component';
import { AppMenuComponent } from './shell/app-menu/app-menu.component';
import { AppHomeComponent } from './shell/home/app-home.component';
import { AppManualComponent } from './shell/info/app-manual.component';
import { OssLicenseComponent } from './shell/info/oss-license.component';
import { withSessionGuard } from './core/common/session-guard';
import { PAGE, routeSegment } from './core/routes/route-paths';
import { filesRoutes } from './pages/files/files.routes';
import { installerRoutes } from './pages/installer/installer.routes';
import { scheduleSensorRoutes } from './pages/schedule-sensor/schedule-sensor.routes';
import { settingsRoutes } from './pages/settings/settings.routes';
import { TermsComponent } from './shell/info/terms.component';
import { AppQrCodeComponent } from './shell/qr-code/app-qr-code.component';
import { StartupComponent } from './shell/startup/startup.component';
import { AppDeviceSettingsComponent } from './shell/wizard/app-device-settings.component';
import { AppImageComponent } from './shell/wizard/app-image.component';
import { AppLanguageComponent } from './shell/wizard/app-language.component';
import { AppTermsComponent } from './shell/wizard/app-terms.component';
import { AppUserSelectComponent } from './shell/wizard/app-user-select.component';

/**
 * Every page's route: single path segments, no parameters (a page learns its
 * context from the app state and the common service), each taken from the
 * route table `PAGE`. Every page change is a root navigation to one of these
 * paths, named there too. There is no fallback route: a path
 * that is not listed leads nowhere. An RC or file screen opened with no
 * session behind it (see `hasSession`) leads to the start-up page.
 */
export const routes: Routes = [
  { path: routeSegment(PAGE.ROOT), redirectTo: routeSegment(PAGE.STARTUP), pathMatch: 'full' },
  // App shell
  { path: routeSegment(PAGE.STARTUP), component: StartupComponent },
  { path: routeSegment(PAGE.APP_IMAGE), component: AppImageComponent },
  { path: routeSegment(PAGE.APP_LANGUAGE), component: AppLanguageComponent },
  { path: routeSegment(PAGE.APP_USER_SELECT), component: AppUserSelectComponent },
  { path: routeSegment(PAGE.APP_DEVICE_SETTINGS), component: AppDeviceSettingsComponent },
  { path: routeSegment(PAGE.APP_QR_CODE), component: AppQrCodeComponent },
  { path: routeSegment(PAGE.APP_TERMS), component: AppTermsComponent },
  { path: routeSegment(PAGE.APP_HOME), component: AppHomeComponent },
  { path: routeSegment(PAGE.APP_MENU), component: AppMenuComponent },
  { path: routeSegment(PAGE.TERMS), component: TermsComponent },
  { path: routeSegment(PAGE.OSS_LICENSE), component: OssLicenseComponent },
  { path: routeSegment(PAGE.APP_MANUAL), component: AppManualComponent },
  { path: routeSegment(PAGE.WAITING), component: WaitingComponent },
  { path: routeSegment(PAGE.ERROR), component: ErrorComponent },
  // RC screens, one lazily loaded table per area; each needs the RC or file it works on
  ...withSessionGuard(installerRoutes),
  ...withSessionGuard(settingsRoutes),
  ...withSessionGuard(scheduleSensorRoutes),
  ...withSessionGuard(filesRoutes),
];
