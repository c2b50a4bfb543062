import { computed, signal } from '@angular/core';

import { shownAsIs, translatedText } from '../../../core/i18n/translated-text';
import { PAGE } from '../../../core/routes/route-paths';
import { ErrorConst } from '../../../model/const/error-const';
import { ErrorUtil } from '../../../model/util/error-util';
import type { ScreenDeps } from '../../shared/screen-deps';
import { LibraryFileController } from '../library-file.controller';
import { askFileName, askOverwrite } from '../shared/file-name-dialog';
import { FilePickList } from '../shared/file-pick-list';

const TAG = '[LibraryFileList]';
const { ERR_OTHER } = ErrorConst.INTERNAL_ERROR_CODE.FILE;

/** What the rows do: open a file (NONE), rename it (EDIT) or delete it (DELETE). */
export const EditMode = { NONE: 0, EDIT: 1, DELETE: 2 } as const;
export type EditMode = (typeof EditMode)[keyof typeof EditMode];

/**
 * The library files, newest first: a new file from the standard values, and
 * per file open, rename or delete by the header's mode.
 */
export class LibraryFileListScreen extends FilePickList {
  readonly mode = signal<EditMode>(EditMode.NONE);
  /** The header's title: the screen's, or in delete mode "Delete file", so the header names the mode it is in. */
  readonly shownTitle = computed(() =>
    translatedText(this.deps.translate, this.mode() === EditMode.DELETE ? 'L344' : this.title),
  );
  readonly controller: LibraryFileController;

  constructor(deps: ScreenDeps) {
    const controller = new LibraryFileController(deps.common);
    super(deps, controller, 'L300', TAG, PAGE.FILE_DETAIL_SETTING);
    this.controller = controller;
  }

  private get common() {
    return this.deps.common;
  }

  /** Resolves once the first listing is in; the list, with its create row, is shown at once. */
  override init(): Promise<void> {
    this.logger.debug(TAG + ': OnInit');
    const listed = this.getFileList();
    this.isInitialized.set(true);
    return listed;
  }

  setMode(mode: EditMode): void {
    this.mode.set(mode);
  }

  /** A row tap: opens the file, in NONE only. */
  override async onClickItem(name: string): Promise<void> {
    if (this.mode() !== EditMode.NONE) {
      return;
    }
    await super.onClickItem(name);
  }

  /** "+  Create new file", in any mode. */
  createFile(): void {
    if (!this.controller.createFromStandard()) {
      this.mode.set(EditMode.NONE);
      this.common.showErrorView(ERR_OTHER);
      this.logger.error(TAG + ' createFile Error');
    }
    this.common.goPageNext(PAGE.FILE_DETAIL_SETTING);
  }

  /** The Edit cell: asks for the new name until it keeps the rule, then renames. */
  onClickRename(name: string): Promise<void> {
    return askFileName(this.deps.alerts, { header: 'L342', message: 'L343', placeholder: name }, name, (newName) =>
      this.renameChecked(name, newName),
    );
  }

  /**
   * Another file of the new name, ignoring case (the phone's file system may
   * not tell them apart), and beyond the listed ones too, is replaced only
   * after "Performs overwriting."; a change of case alone is a plain rename.
   */
  private async renameChecked(name: string, newName: string): Promise<void> {
    const other = await this.controller.otherFileNamed(newName, name);
    if (other !== undefined) {
      await askOverwrite(this.deps.alerts, () => this.rename(name, newName, true));
      return;
    }
    await this.rename(name, newName, false);
  }

  private async rename(name: string, newName: string, overwrite: boolean): Promise<void> {
    const code = await this.controller.renameFile(name, newName, overwrite);
    await this.getFileList();
    if (ErrorUtil.isError(code)) {
      this.logger.error(TAG + ' renameFile Error: ' + code);
      await this.deps.alerts.presentAlert('L375', 'L365');
    }
  }

  /** The Delete cell: "Delete file" / "Delete <name>?", OK deletes. */
  onClickDelete(name: string): Promise<void> {
    const message = shownAsIs(translatedText(this.deps.translate, 'L341') + ' ' + name + '?');
    return this.deps.alerts.presentAlertConfirm('L344', message, () => this.delete(name), () => undefined);
  }

  private async delete(name: string): Promise<void> {
    const code = await this.controller.deleteFile(name);
    if (ErrorUtil.isError(code)) {
      this.mode.set(EditMode.NONE);
      this.common.showErrorView(ERR_OTHER);
      this.logger.error(TAG + ' deleteFile Error: ' + code);
    }
    await this.getFileList();
  }

}
