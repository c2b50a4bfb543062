/*
 * Maps the page addresses of the schedule and sensor screens to their standalone components. Each
 * path comes from `routeSegment` applied to a `PAGE` entry, so links and routes share one
 * definition. Each component sits behind a dynamic import, so its code is fetched only when its
 * route is first opened; a static import of a screen here would pull it into the bundle of whoever
 * loads this table.
 */
import { Routes } from '@angular/router';

import { PAGE, routeSegment } from '../../core/routes/route-paths';

/** Lazily loaded routes of this area's screens; the app's route table includes them. */
export const scheduleSensorRoutes: Routes = [
  {
    path: routeSegment(PAGE.SCHEDULE_MENU),
    loadComponent: () => import('./schedule-menu/schedule-menu.component').then((m) => m.ScheduleMenuComponent),
  },
  {
    path: routeSegment(PAGE.SCHEDULE_HOLIDAY),
    loadComponent: () =>
      import('./schedule-holiday/schedule-holiday.component').then((m) => m.ScheduleHolidayComponent),
  },
  {
    path: routeSegment(PAGE.SCHEDULE_SETTINGS),
    loadComponent: () =>
      import('./schedule-settings/schedule-settings.component').then((m) => m.ScheduleSettingsComponent),
  },
  {
    path: routeSegment(PAGE.TEMPERATURE_SETUP),
    loadComponent: () =>
      import('./sensor-setup/temperature-setup.component').then((m) => m.TemperatureSetupComponent),
  },
  {
    path: routeSegment(PAGE.CO2_SETUP),
    loadComponent: () => import('./sensor-setup/co2-setup.component').then((m) => m.Co2SetupComponent),
  },
  {
    path: routeSegment(PAGE.DOORWINDOW_SETUP),
    // Door/window and motion import the same module and differ only in the class they take from
    // it.
    loadComponent: () => import('./sensor-setup/event-sensor-setup.component').then((m) => m.DoorwindowSetupComponent),
  },
  {
    path: routeSegment(PAGE.MOTION_SETUP),
    loadComponent: () => import('./sensor-setup/event-sensor-setup.component').then((m) => m.MotionSetupComponent),
  },
  {
    path: routeSegment(PAGE.SENSOR_REGISTRATION),
    loadComponent: () =>
      import('./sensor-registration/sensor-registration.component').then((m) => m.SensorRegistrationComponent),
  },
];
