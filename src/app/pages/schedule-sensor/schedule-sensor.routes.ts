import { Routes } from '@angular/router';

import { SETTINGS_PATH } from '../settings/frame/settings-paths';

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
];
