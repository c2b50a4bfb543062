/*
 * Each route names a page path and a dynamic import, so a screen's code is fetched when its route
 * is first entered and this table pulls in no screen statically. The paths come from the same PAGE
 * constants that the screens navigate with, so a changed path stays in step on both sides.
 */
import { Routes } from '@angular/router';

import { PAGE, routeSegment } from '../../core/routes/route-paths';

/** Lazily loaded routes of this area's screens; the app's route table includes them. */
export const filesRoutes: Routes = [
  {
    path: routeSegment(PAGE.LIBRARY_FILE_LIST),
    // A dynamic import resolves to the module's exports, so then() picks out the component class
    // that the router needs.
    loadComponent: () =>
      import('./library-file-list/library-file-list.component').then((m) => m.LibraryFileListComponent),
  },
  {
    path: routeSegment(PAGE.FILE_DETAIL_SETTING),
    loadComponent: () =>
      import('./file-detail-setting/file-detail-setting.component').then((m) => m.FileDetailSettingComponent),
  },
  {
    path: routeSegment(PAGE.SEND_FILE_MODE),
    loadComponent: () => import('./send-file-mode/send-file-mode.component').then((m) => m.SendFileModeComponent),
  },
  {
    path: routeSegment(PAGE.SEND_FILE_RC),
    loadComponent: () => import('./send-file-rc/send-file-rc.component').then((m) => m.SendFileRcComponent),
  },
  {
    path: routeSegment(PAGE.HISTORY_FILE_LIST),
    loadComponent: () =>
      import('./history-file-list/history-file-list.component').then((m) => m.HistoryFileListComponent),
  },
  {
    path: routeSegment(PAGE.HISTORY_MANUAL_SETTING),
    loadComponent: () =>
      import('./history-manual-setting/history-manual-setting.component').then(
        (m) => m.HistoryManualSettingComponent,
      ),
  },
];
