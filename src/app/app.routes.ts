import { Routes } from '@angular/router';

import { WaitingComponent } from './shell/components/waiting/waiting.component';
import { withSessionGuard } from './core/common/session-guard';
import { PAGE, routeSegment } from './core/routes/route-paths';
import { filesRoutes } from './pages/files/files.routes';
import { installerRoutes } from './pages/installer/installer.routes';
import { scheduleSensorRoutes } from './pages/schedule-sensor/schedule-sensor.routes';
import { settingsRoutes } from './pages/settings/settings.routes';
import { StartupComponent } from './shell/startup/startup.component';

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
  { path: routeSegment(PAGE.APP_IMAGE), loadComponent: () => import('./shell/wizard/app-image.component').then((m) => m.AppImageComponent) },
  { path: routeSegment(PAGE.APP_LANGUAGE), loadComponent: () => import('./shell/wizard/app-language.component').then((m) => m.AppLanguageComponent) },
  { path: routeSegment(PAGE.APP_USER_SELECT), loadComponent: () => import('./shell/wizard/app-user-select.component').then((m) => m.AppUserSelectComponent) },
  { path: routeSegment(PAGE.APP_DEVICE_SETTINGS), loadComponent: () => import('./shell/wizard/app-device-settings.component').then((m) => m.AppDeviceSettingsComponent) },
  { path: routeSegment(PAGE.APP_QR_CODE), loadComponent: () => import('./shell/qr-code/app-qr-code.component').then((m) => m.AppQrCodeComponent) },
  { path: routeSegment(PAGE.APP_TERMS), loadComponent: () => import('./shell/wizard/app-terms.component').then((m) => m.AppTermsComponent) },
  { path: routeSegment(PAGE.APP_HOME), loadComponent: () => import('./shell/home/app-home.component').then((m) => m.AppHomeComponent) },
  { path: routeSegment(PAGE.APP_MENU), loadComponent: () => import('./shell/app-menu/app-menu.component').then((m) => m.AppMenuComponent) },
  { path: routeSegment(PAGE.TERMS), loadComponent: () => import('./shell/info/terms.component').then((m) => m.TermsComponent) },
  { path: routeSegment(PAGE.OSS_LICENSE), loadComponent: () => import('./shell/info/oss-license.component').then((m) => m.OssLicenseComponent) },
  { path: routeSegment(PAGE.APP_MANUAL), loadComponent: () => import('./shell/info/app-manual.component').then((m) => m.AppManualComponent) },
  { path: routeSegment(PAGE.WAITING), component: WaitingComponent },
  { path: routeSegment(PAGE.ERROR), loadComponent: () => import('./shell/components/error/error.component').then((m) => m.ErrorComponent) },
  // RC screens, one lazily loaded table per area; each needs the RC or file it works on
  ...withSessionGuard(installerRoutes),
  ...withSessionGuard(settingsRoutes),
  ...withSessionGuard(scheduleSensorRoutes),
  ...withSessionGuard(filesRoutes),
];
