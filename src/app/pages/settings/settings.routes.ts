/*
 * Maps the path of each settings screen to a standalone component that is fetched on demand. The
 * path comes from a PAGE constant passed through routeSegment, so the address is defined in one
 * place and not typed again here. When the Angular router matches a path, it calls that entry's
 * loadComponent, waits for the import and shows the class it resolves to. The entries are flat:
 * none has children, a guard or a resolver.
 */
import { Routes } from '@angular/router';

import { PAGE, routeSegment } from '../../core/routes/route-paths';

/** Lazily loaded routes of this area's screens; the app's route table includes them. */
export const settingsRoutes: Routes = [
  {
    path: routeSegment(PAGE.CELSIUS_FAHRENHEIT),
    // The import sits inside the callback, so the component's code is requested only when the
    // route is activated. A static import at the top would pull the screen into this file's own
    // bundle. The then step picks the named export, because loadComponent must resolve to the
    // component class and not to the module object.
    loadComponent: () =>
      import('./celsius-fahrenheit/celsius-fahrenheit.component').then((m) => m.CelsiusFahrenheitComponent),
  },
  {
    path: routeSegment(PAGE.AUTO_DRAFT_PREVENTION),
    loadComponent: () =>
      import('./auto-draft-prevention/auto-draft-prevention.component').then((m) => m.AutoDraftPreventionComponent),
  },
  {
    path: routeSegment(PAGE.FUNCTION_LOCK),
    loadComponent: () => import('./function-lock/function-lock.component').then((m) => m.FunctionLockComponent),
  },
  {
    path: routeSegment(PAGE.FILTER_AUTO_CLEAN),
    loadComponent: () =>
      import('./filter-auto-clean/filter-auto-clean.component').then((m) => m.FilterAutoCleanComponent),
  },
  {
    path: routeSegment(PAGE.DATE_AND_TIME),
    loadComponent: () => import('./date-and-time/date-and-time.component').then((m) => m.DateAndTimeComponent),
  },
  {
    path: routeSegment(PAGE.SETPOINT_RANGE_LIMIT),
    loadComponent: () =>
      import('./setpoint-range-limit/setpoint-range-limit.component').then((m) => m.SetpointRangeLimitComponent),
  },
  {
    path: routeSegment(PAGE.SETPOINT_CONFIGRATION),
    loadComponent: () =>
      import('./setpoint-configration/setpoint-configration.component').then((m) => m.SetpointConfigrationComponent),
  },
  {
    path: routeSegment(PAGE.SETBACK),
    loadComponent: () => import('./setback/setback.component').then((m) => m.SetbackComponent),
  },
  {
    path: routeSegment(PAGE.EXTERNAL_INPUT_INTERLOCK),
    loadComponent: () =>
      import('./external-input-interlock/external-input-interlock.component').then(
        (m) => m.ExternalInputInterlockComponent,
      ),
  },
  {
    path: routeSegment(PAGE.SCALE_VIEW_SETTINGS),
    loadComponent: () =>
      import('./scale-view-settings/scale-view-settings.component').then((m) => m.ScaleViewSettingsComponent),
  },
  {
    path: routeSegment(PAGE.SENSOR_SETTINGS),
    loadComponent: () => import('./sensor-settings/sensor-settings.component').then((m) => m.SensorSettingsComponent),
  },
  {
    path: routeSegment(PAGE.BRIGHTNESS_CONTROL),
    loadComponent: () =>
      import('./brightness-control/brightness-control.component').then((m) => m.BrightnessControlComponent),
  },
  {
    path: routeSegment(PAGE.INDIVIDUAL_AIRFLOW_DIRECTION),
    loadComponent: () =>
      import('./individual-airflow-direction/individual-airflow-direction.component').then(
        (m) => m.IndividualAirflowDirectionComponent,
      ),
  },
  {
    path: routeSegment(PAGE.AIRFLOW_RANGE),
    loadComponent: () => import('./airflow-range/airflow-range.component').then((m) => m.AirflowRangeComponent),
  },
  {
    path: routeSegment(PAGE.HOTEL_MODE_SWITCH),
    // No wildcard follows this last entry, so a path that matches none of them is left to the
    // table that includes this list.
    loadComponent: () =>
      import('./hotel-mode-switch/hotel-mode-switch.component').then((m) => m.HotelModeSwitchComponent),
  },
];
