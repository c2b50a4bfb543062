import { Routes } from '@angular/router';

import { WaitingComponent } from './shell/components/waiting/waiting.component';
import { withSessionGuard } from './core/common/session-guard';
import { filesRoutes } from './pages/files/files.routes';
import { installerRoutes } from './pages/installer/installer.routes';
import { scheduleSensorRoutes } from './pages/schedule-sensor/schedule-sensor.routes';
import { settingsRoutes } from './pages/settings/settings.routes';
import { StartupComponent } from './shell/startup/startup.component';

/**
 * Every page's route: single path segments, no parameters (a page learns its
 * context from the app state and the common service). Every page change is a
 * root navigation to one of these paths. There is no fallback route: a path
 * that is not listed leads nowhere. An RC or file screen opened with no
 * session behind it (see `hasSession`) leads to the start-up page.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'Startup', pathMatch: 'full' },
  // App shell
  { path: 'Startup', component: StartupComponent },
  { path: 'AppImage', loadComponent: () => import('./shell/wizard/app-image.component').then((m) => m.AppImageComponent) },
  { path: 'AppLanguage', loadComponent: () => import('./shell/wizard/app-language.component').then((m) => m.AppLanguageComponent) },
  { path: 'AppUserSelect', loadComponent: () => import('./shell/wizard/app-user-select.component').then((m) => m.AppUserSelectComponent) },
  { path: 'AppDeviceSettings', loadComponent: () => import('./shell/wizard/app-device-settings.component').then((m) => m.AppDeviceSettingsComponent) },
  { path: 'AppQrCodeComponent', loadComponent: () => import('./shell/qr-code/app-qr-code.component').then((m) => m.AppQrCodeComponent) },
  { path: 'AppTerms', loadComponent: () => import('./shell/wizard/app-terms.component').then((m) => m.AppTermsComponent) },
  { path: 'AppHome', loadComponent: () => import('./shell/home/app-home.component').then((m) => m.AppHomeComponent) },
  { path: 'AppMenu', loadComponent: () => import('./shell/app-menu/app-menu.component').then((m) => m.AppMenuComponent) },
  { path: 'Terms', loadComponent: () => import('./shell/info/terms.component').then((m) => m.TermsComponent) },
  { path: 'OssLicense', loadComponent: () => import('./shell/info/oss-license.component').then((m) => m.OssLicenseComponent) },
  { path: 'AppManual', loadComponent: () => import('./shell/info/app-manual.component').then((m) => m.AppManualComponent) },
  { path: 'Waiting', component: WaitingComponent },
  { path: 'Error', loadComponent: () => import('./shell/components/error/error.component').then((m) => m.ErrorComponent) },
  // RC screens, one lazily loaded table per area; each needs the RC or file it works on
  ...withSessionGuard(installerRoutes),
  ...withSessionGuard(settingsRoutes),
  ...withSessionGuard(scheduleSensorRoutes),
  ...withSessionGuard(filesRoutes),
];
