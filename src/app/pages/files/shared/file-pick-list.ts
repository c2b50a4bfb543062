import { signal } from '@angular/core';

import type { FileController } from '../../../core/controller/file-controller';
import { PAGE, type RoutePath } from '../../../core/routes/route-paths';
import { FileConst } from '../../../model/const/file-const';
import { ErrorUtil } from '../../../model/util/error-util';
import type { ScreenDeps } from '../../shared/screen-deps';
import type { TextKey } from '../../../core/i18n/english-texts';

/**
 * A list of the newest files of one folder (at most 100, newest first); a tap
 * opens the file and goes forward to the screen that works on it, a file that
 * cannot be opened shows its error and the list stays. Back goes home.
 */
export class FilePickList {
  readonly isInitialized = signal(false);
  readonly fileList = signal<string[]>([]);

  constructor(
    protected readonly deps: ScreenDeps,
    private readonly files: FileController,
    readonly title: TextKey,
    private readonly tag: string,
    private readonly next: RoutePath,
  ) {}

  protected get logger() {
    return this.deps.common.logger;
  }

  async init(): Promise<void> {
    this.logger.debug(this.tag + ': OnInit');
    await this.getFileList();
    this.isInitialized.set(true);
  }

  /** Lists the folder afresh. */
  async getFileList(): Promise<void> {
    const names = await this.files.getFileList();
    this.fileList.set(names.slice(0, FileConst.FILE_DISP_MAX_NUM));
  }

  async onClickItem(name: string): Promise<void> {
    const opened = await this.files.openFile(name);
    if (ErrorUtil.isError(opened.errCode)) {
      this.deps.common.showErrorView(opened.errCode);
      this.logger.error(this.tag + ' openFile Error: ' + opened.errCode);
      return;
    }
    this.deps.common.goPageNext(this.next);
  }

  goPageBack(): Promise<void> {
    return this.deps.common.goPageBack(PAGE.APP_HOME);
  }
}
