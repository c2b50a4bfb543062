import { Routes } from '@angular/router';

import { PAGE, routeSegment } from '../../core/routes/route-paths';

/** Lazily loaded routes of this area's screens; the app's route table includes them. */
export const installerRoutes: Routes = [
  {
    path: routeSegment(PAGE.REMOTE_CONTROLLER),
    loadComponent: () =>
      import('./remote-controller/remote-controller.component').then((m) => m.RemoteControllerComponent),
  },
  {
    path: routeSegment(PAGE.INDIVIDUAL_MENU),
    loadComponent: () => import('./individual-menu/individual-menu.component').then((m) => m.IndividualMenuComponent),
  },
  {
    path: routeSegment(PAGE.MANUAL_SETTING),
    loadComponent: () => import('./manual-setting/manual-setting.component').then((m) => m.ManualSettingComponent),
  },
  {
    path: routeSegment(PAGE.GROUP_ADDRESS),
    loadComponent: () => import('./group-address/group-address.component').then((m) => m.GroupAddressComponent),
  },
  {
    path: routeSegment(PAGE.HALVEX_ADDRESS_SETTING),
    loadComponent: () =>
      import('./halvex-address/halvex-address-setting.component').then((m) => m.HalvexAddressSettingComponent),
  },
  {
    path: routeSegment(PAGE.MODEL_NAME),
    loadComponent: () => import('./model-name/model-name.component').then((m) => m.ModelNameComponent),
  },
  {
    path: routeSegment(PAGE.FIELD_SETTING),
    loadComponent: () => import('./field-setting/field-setting.component').then((m) => m.FieldSettingComponent),
  },
  {
    path: routeSegment(PAGE.FORCE_FAN_ON),
    loadComponent: () => import('./force-fan-on/force-fan-on.component').then((m) => m.ForceFanOnComponent),
  },
  {
    path: routeSegment(PAGE.SWAP_UNIT_NO),
    loadComponent: () => import('./swap-unit-no/swap-unit-no.component').then((m) => m.SwapUnitNoComponent),
  },
  {
    path: routeSegment(PAGE.ERROR_HISTORY),
    loadComponent: () => import('./error-history/error-history.component').then((m) => m.ErrorHistoryComponent),
  },
  {
    path: routeSegment(PAGE.RC_SYSTEM_LOG),
    loadComponent: () => import('./rc-system-log/rc-system-log.component').then((m) => m.RcSystemLogComponent),
  },
  {
    path: routeSegment(PAGE.OWNER_PASSWORD_SETTING),
    loadComponent: () => import('./password-setting/password-setting.component').then((m) => m.PasswordSettingComponent),
  },
  {
    path: routeSegment(PAGE.INSTALLER_PASSWORD_SETTING),
    loadComponent: () => import('./password-setting/password-setting.component').then((m) => m.PasswordSettingComponent),
  },
  {
    path: routeSegment(PAGE.OTA_DATA),
    loadComponent: () => import('./ota-data/ota-data.component').then((m) => m.OtaDataComponent),
  },
];
