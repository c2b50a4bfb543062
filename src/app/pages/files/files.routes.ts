import { Routes } from '@angular/router';

/** Lazily loaded routes of this area's screens; the app's route table includes them. */
export const filesRoutes: Routes = [
  {
    path: 'LibraryFileList',
    loadComponent: () =>
      import('./library-file-list/library-file-list.component').then((m) => m.LibraryFileListComponent),
  },
  {
    path: 'FileDetailSetting',
    loadComponent: () =>
      import('./file-detail-setting/file-detail-setting.component').then((m) => m.FileDetailSettingComponent),
  },
  {
    path: 'SendFileMode',
    loadComponent: () => import('./send-file-mode/send-file-mode.component').then((m) => m.SendFileModeComponent),
  },
  {
    path: 'SendFileRc',
    loadComponent: () => import('./send-file-rc/send-file-rc.component').then((m) => m.SendFileRcComponent),
  },
  {
    path: 'HistoryFileList',
    loadComponent: () =>
      import('./history-file-list/history-file-list.component').then((m) => m.HistoryFileListComponent),
  },
  {
    path: 'HistoryManualsetting',
    loadComponent: () =>
      import('./history-manual-setting/history-manual-setting.component').then(
        (m) => m.HistoryManualSettingComponent,
      ),
  },
];
