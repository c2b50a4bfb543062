import { Routes } from '@angular/router';

import { SETTINGS_PATH } from './frame/settings-paths';

/** Lazily loaded routes of this area's screens; the app's route table includes them. */
export const settingsRoutes: Routes = [
  {
    path: SETTINGS_PATH.AUTO_DRAFT_PREVENTION,
    loadComponent: () =>
      import('./auto-draft-prevention/auto-draft-prevention.component').then((m) => m.AutoDraftPreventionComponent),
  },
];
