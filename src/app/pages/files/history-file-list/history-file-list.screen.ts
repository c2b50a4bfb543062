import { HistoryFileController } from '../../../core/controller/history-file-controller';
import { PAGE } from '../../../core/routes/route-paths';
import type { ScreenDeps } from '../../shared/screen-deps';
import { FilePickList } from '../shared/file-pick-list';

/** The work-history files, newest first; a tap opens one into the history store. */
export class HistoryFileListScreen extends FilePickList {
  readonly controller: HistoryFileController;

  constructor(deps: ScreenDeps) {
    const controller = new HistoryFileController(deps.common);
    super(deps, controller, 'L038', '[HistoryFileList]', PAGE.HISTORY_MANUAL_SETTING);
    this.controller = controller;
  }
}
