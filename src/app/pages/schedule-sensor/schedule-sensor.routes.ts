import { Routes } from '@angular/router';

import { SETTINGS_PATH } from '../shared/settings-paths';

/** Lazily loaded routes of this area's screens; the app's route table includes them. */
export const scheduleSensorRoutes: Routes = [
  {
    path: SETTINGS_PATH.SCHEDULE_MENU,
    loadComponent: () => import('./schedule-menu/schedule-menu.component').then((m) => m.ScheduleMenuComponent),
  },
  {
    path: SETTINGS_PATH.SCHEDULE_HOLIDAY,
    loadComponent: () =>
      import('./schedule-holiday/schedule-holiday.component').then((m) => m.ScheduleHolidayComponent),
  },
  {
    path: SETTINGS_PATH.SCHEDULE_SETTINGS,
    loadComponent: () =>
      import('./schedule-settings/schedule-settings.component').then((m) => m.ScheduleSettingsComponent),
  },
  {
    path: SETTINGS_PATH.TEMPERATURE_SETUP,
    loadComponent: () =>
      import('./sensor-setup/temperature-setup.component').then((m) => m.TemperatureSetupComponent),
  },
  {
    path: SETTINGS_PATH.CO2_SETUP,
    loadComponent: () => import('./sensor-setup/co2-setup.component').then((m) => m.Co2SetupComponent),
  },
  {
    path: SETTINGS_PATH.DOORWINDOW_SETUP,
    loadComponent: () => import('./sensor-setup/event-sensor-setup.component').then((m) => m.DoorwindowSetupComponent),
  },
  {
    path: SETTINGS_PATH.MOTION_SETUP,
    loadComponent: () => import('./sensor-setup/event-sensor-setup.component').then((m) => m.MotionSetupComponent),
  },
  {
    path: SETTINGS_PATH.SENSOR_REGISTRATION,
    loadComponent: () =>
      import('./sensor-registration/sensor-registration.component').then((m) => m.SensorRegistrationComponent),
  },
];
