import { Routes } from '@angular/router';

import { ErrorComponent } from './shell/components/error/error.component';
import { WaitingComponent } from './shell/components/waiting/waiting.component';
import { AppMenuComponent } from './shell/app-menu/app-menu.component';
import { AppHomeComponent } from './shell/home/app-home.component';
import { AppManualComponent } from './shell/info/app-manual.component';
import { OssLicenseComponent } from './shell/info/oss-license.component';
import { withSessionGuard } from './core/common/session-guard';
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
 * context from the app state and the common service). Every page change is a
 * root navigation to one of these paths. There is no fallback route: a path
 * that is not listed leads nowhere. An RC or file screen opened with no
 * session behind it (see `hasSession`) leads to the start-up page.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'Startup', pathMatch: 'full' },
  // App shell
  { path: 'Startup', component: StartupComponent },
  { path: 'AppImage', component: AppImageComponent },
  { path: 'AppLanguage', component: AppLanguageComponent },
  { path: 'AppUserSelect', component: AppUserSelectComponent },
  { path: 'AppDeviceSettings', component: AppDeviceSettingsComponent },
  { path: 'AppQrCodeComponent', component: AppQrCodeComponent },
  { path: 'AppTerms', component: AppTermsComponent },
  { path: 'AppHome', component: AppHomeComponent },
  { path: 'AppMenu', component: AppMenuComponent },
  { path: 'Terms', component: TermsComponent },
  { path: 'OssLicense', component: OssLicenseComponent },
  { path: 'AppManual', component: AppManualComponent },
  { path: 'Waiting', component: WaitingComponent },
  { path: 'Error', component: ErrorComponent },
  // RC screens, one lazily loaded table per area; each needs the RC or file it works on
  ...withSessionGuard(installerRoutes),
  ...withSessionGuard(settingsRoutes),
  ...withSessionGuard(scheduleSensorRoutes),
  ...withSessionGuard(filesRoutes),
];
