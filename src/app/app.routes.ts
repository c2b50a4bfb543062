import { Routes } from '@angular/router';

import { StartComponent } from './shell/start/start.component';

export const routes: Routes = [{ path: '', component: StartComponent }];
