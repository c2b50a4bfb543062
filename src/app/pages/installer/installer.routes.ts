import { Routes } from '@angular/router';

/** Lazily loaded routes of this area's screens; the app's route table includes them. */
export const installerRoutes: Routes = [
  {
    path: 'RemoteController',
    loadComponent: () =>
      import('./remote-controller/remote-controller.component').then((m) => m.RemoteControllerComponent),
  },
  {
    path: 'IndividualMenu',
    loadComponent: () => import('./individual-menu/individual-menu.component').then((m) => m.IndividualMenuComponent),
  },
  {
    path: 'ManualSetting',
    loadComponent: () => import('./manual-setting/manual-setting.component').then((m) => m.ManualSettingComponent),
  },
];
