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
];
