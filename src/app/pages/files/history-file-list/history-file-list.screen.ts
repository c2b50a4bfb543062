import { signal } from '@angular/core';

import { HistoryFileController } from '../../../core/controller/history-file-controller';
import { FileConst } from '../../../model/const/file-const';
import { ErrorUtil } from '../../../model/util/error-util';
import type { ScreenDeps } from '../../installer/shared/screen-deps';

const TAG = '[HistoryFileList]';
export const HISTORY_MANUAL_SETTING = '/HistoryManualsetting';
const APP_HOME = '/AppHome';

/** The work-history files, newest first; a tap opens one into the history store. */
export class HistoryFileListScreen {
  readonly title = 'L038';
  readonly isInitialized = signal(false);
  readonly fileList = signal<string[]>([]);
  readonly controller: HistoryFileController;

  constructor(private readonly deps: ScreenDeps) {
    this.controller = new HistoryFileController(deps.common);
  }

  private get logger() {
    return this.deps.common.logger;
  }

  async init(): Promise<void> {
    this.logger.debug(TAG + ': OnInit');
    const names = await this.controller.getFileList();
    this.fileList.set(names.slice(0, FileConst.FILE_DISP_MAX_NUM));
    this.isInitialized.set(true);
  }

  async onClickItem(name: string): Promise<void> {
    const opened = await this.controller.openFile(name);
    if (ErrorUtil.isError(opened.errCode)) {
      this.deps.common.showErrorView(opened.errCode);
      this.logger.error(TAG + ' openFile Error: ' + opened.errCode);
      return;
    }
    this.deps.common.goPageNext(HISTORY_MANUAL_SETTING);
  }

  goPageBack(): Promise<void> {
    return this.deps.common.goPageBack(APP_HOME);
  }
}
