import { Routes } from '@angular/router';

import { SETTINGS_PATH } from '../shared/settings-paths';

/** Lazily loaded routes of this area's screens; the app's route table includes them. */
export const settingsRoutes: Routes = [
  {
    path: SETTINGS_PATH.CELSIUS_FAHRENHEIT,
    loadComponent: () =>
      import('./celsius-fahrenheit/celsius-fahrenheit.component').then((m) => m.CelsiusFahrenheitComponent),
  },
  {
    path: SETTINGS_PATH.AUTO_DRAFT_PREVENTION,
    loadComponent: () =>
      import('./auto-draft-prevention/auto-draft-prevention.component').then((m) => m.AutoDraftPreventionComponent),
  },
  {
    path: SETTINGS_PATH.FUNCTION_LOCK,
    loadComponent: () => import('./function-lock/function-lock.component').then((m) => m.FunctionLockComponent),
  },
  {
    path: SETTINGS_PATH.FILTER_AUTO_CLEAN,
    loadComponent: () =>
      import('./filter-auto-clean/filter-auto-clean.component').then((m) => m.FilterAutoCleanComponent),
  },
  {
    path: SETTINGS_PATH.DATE_AND_TIME,
    loadComponent: () => import('./date-and-time/date-and-time.component').then((m) => m.DateAndTimeComponent),
  },
  {
    path: SETTINGS_PATH.SETPOINT_RANGE_LIMIT,
    loadComponent: () =>
      import('./setpoint-range-limit/setpoint-range-limit.component').then((m) => m.SetpointRangeLimitComponent),
  },
  {
    path: SETTINGS_PATH.SETPOINT_CONFIGRATION,
    loadComponent: () =>
      import('./setpoint-configration/setpoint-configration.component').then((m) => m.SetpointConfigrationComponent),
  },
  {
    path: SETTINGS_PATH.SETBACK,
    loadComponent: () => import('./setback/setback.component').then((m) => m.SetbackComponent),
  },
  {
    path: SETTINGS_PATH.EXTERNAL_INPUT_INTERLOCK,
    loadComponent: () =>
      import('./external-input-interlock/external-input-interlock.component').then(
        (m) => m.ExternalInputInterlockComponent,
      ),
  },
  {
    path: SETTINGS_PATH.SCALE_VIEW_SETTINGS,
    loadComponent: () =>
      import('./scale-view-settings/scale-view-settings.component').then((m) => m.ScaleViewSettingsComponent),
  },
  {
    path: SETTINGS_PATH.SENSOR_SETTINGS,
    loadComponent: () => import('./sensor-settings/sensor-settings.component').then((m) => m.SensorSettingsComponent),
  },
  {
    path: SETTINGS_PATH.BRIGHTNESS_CONTROL,
    loadComponent: () =>
      import('./brightness-control/brightness-control.component').then((m) => m.BrightnessControlComponent),
  },
  {
    path: SETTINGS_PATH.INDIVIDUAL_AIRFLOW_DIRECTION,
    loadComponent: () =>
      import('./individual-airflow-direction/individual-airflow-direction.component').then(
        (m) => m.IndividualAirflowDirectionComponent,
      ),
  },
  {
    path: SETTINGS_PATH.AIRFLOW_RANGE,
    loadComponent: () => import('./airflow-range/airflow-range.component').then((m) => m.AirflowRangeComponent),
  },
  {
    path: SETTINGS_PATH.HOTEL_MODE_SWITCH,
    loadComponent: () =>
      import('./hotel-mode-switch/hotel-mode-switch.component').then((m) => m.HotelModeSwitchComponent),
  },
];
