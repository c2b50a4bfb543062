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
  {
    path: 'GroupAddress',
    loadComponent: () => import('./group-address/group-address.component').then((m) => m.GroupAddressComponent),
  },
  {
    path: 'HalvexAddressSetting',
    loadComponent: () =>
      import('./halvex-address/halvex-address-setting.component').then((m) => m.HalvexAddressSettingComponent),
  },
  {
    path: 'ModelName',
    loadComponent: () => import('./model-name/model-name.component').then((m) => m.ModelNameComponent),
  },
  {
    path: 'FieldSetting',
    loadComponent: () => import('./field-setting/field-setting.component').then((m) => m.FieldSettingComponent),
  },
  {
    path: 'ForceFanOn',
    loadComponent: () => import('./force-fan-on/force-fan-on.component').then((m) => m.ForceFanOnComponent),
  },
  {
    path: 'SwapUnitNo',
    loadComponent: () => import('./swap-unit-no/swap-unit-no.component').then((m) => m.SwapUnitNoComponent),
  },
  {
    path: 'ErrorHistory',
    loadComponent: () => import('./error-history/error-history.component').then((m) => m.ErrorHistoryComponent),
  },
  {
    path: 'RcSystemLog',
    loadComponent: () => import('./rc-system-log/rc-system-log.component').then((m) => m.RcSystemLogComponent),
  },
  {
    path: 'OwnerPasswordSetting',
    loadComponent: () => import('./password-setting/password-setting.component').then((m) => m.PasswordSettingComponent),
  },
  {
    path: 'InstallerPasswordSetting',
    loadComponent: () => import('./password-setting/password-setting.component').then((m) => m.PasswordSettingComponent),
  },
  {
    path: 'OtaData',
    loadComponent: () => import('./ota-data/ota-data.component').then((m) => m.OtaDataComponent),
  },
];
