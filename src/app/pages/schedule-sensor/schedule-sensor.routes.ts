import { Routes } from '@angular/router';

/** Lazily loaded routes of this area's screens; the app's route table includes them. */
export const scheduleSensorRoutes: Routes = [];
