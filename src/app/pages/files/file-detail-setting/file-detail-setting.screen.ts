import { signal } from '@angular/core';

import { translatedText } from '../../../core/i18n/translated-text';
import { PAGE, type RoutePath } from '../../../core/routes/route-paths';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { DateTimeUtil } from '../../../model/util/date-time-util';
import { ErrorUtil } from '../../../model/util/error-util';
import type { ScreenDeps } from '../../shared/screen-deps';
import { LibraryFileController } from '../library-file.controller';
import { askFileName, askOverwrite } from '../shared/file-name-dialog';
import { shownFileMenu, type ShownMenuSection } from '../shared/file-menu';

const TAG = '[FileDetailSetting]';
const { ERR_PATH_EXISTS } = ErrorConst.INTERNAL_ERROR_CODE.FILE;

/**
 * The settings menu of the open library file: each enabled row opens its
 * screen in create-file mode; Save writes the file under a name.
 */
export class FileDetailSettingScreen {
  /** The title shown: the open file's name, or "Create file mode" for a new file. */
  readonly title = signal('');
  readonly isInitialized = signal(false);
  readonly sections = signal<ShownMenuSection[]>([]);
  readonly controller: LibraryFileController;
  private readonly destination: string | undefined;
  /** The question of Back is shown: another Back waits for its answer. */
  private asking = false;

  constructor(private readonly deps: ScreenDeps) {
    this.controller = new LibraryFileController(deps.common);
    this.destination = deps.common.getAppState(CommonConst.STATUS_KEYS.DESTINATION);
  }

  private get common() {
    return this.deps.common;
  }

  private get logger() {
    return this.deps.common.logger;
  }

  init(): void {
    this.logger.debug(TAG + ': OnInit');
    const name = this.controller.openingFileName;
    this.title.set(name === '' ? translatedText(this.deps.translate, 'L300') : name);
    this.sections.set(
      shownFileMenu({
        idPrefix: 'file-detail',
        library: true,
        destination: this.destination,
        writeRange: this.controller.availableModelKeys,
      }),
    );
    this.isInitialized.set(true);
  }

  /** An enabled row: its screen, in create-file mode still. */
  pushPage(url: RoutePath): void {
    this.common.goPageNext(url);
  }

  /** The name Save offers: the open file's, or for a new file today's date and "-". */
  offeredName(): string {
    const name = this.controller.openingFileName;
    return name !== '' ? name : DateTimeUtil.getDate(this.destination ?? '') + '-';
  }

  /** Save: asks for the name until it keeps the rule; a taken name asks before it is replaced. */
  onClickSave(): Promise<void> {
    const offered = this.offeredName();
    return askFileName(this.deps.alerts, { header: 'L304', message: 'L305', placeholder: offered }, offered, (name) =>
      this.save(name, false),
    );
  }

  private async save(name: string, overwrite: boolean): Promise<void> {
    const saved = await this.controller.saveAs(name, overwrite);
    this.logger.debug('saveAsLibrary result ' + saved.errCode);
    if (saved.errCode === ERR_PATH_EXISTS && !overwrite) {
      await askOverwrite(this.deps.alerts, () => this.save(name, true));
      return;
    }
    if (ErrorUtil.isError(saved.errCode)) {
      this.common.showErrorView(saved.errCode);
      this.logger.error(TAG + ' saveAs Error: ' + saved.errCode);
      return;
    }
    this.title.set(name);
  }

  /**
   * Back to the list, nothing saved. When the open file holds edits since it
   * was last opened, created or saved, "Unsent" / "Setting are not
   * reflected." asks first: OK leaves (the edits stay in memory only, until
   * another file is opened or created), Cancel stays. `beforeLeave` runs
   * only when the menu is left.
   */
  goPageBack(beforeLeave: () => void = () => undefined): Promise<void> {
    const leave = (): Promise<void> => {
      this.asking = false;
      beforeLeave();
      return this.common.goPageBack(PAGE.LIBRARY_FILE_LIST);
    };
    if (!this.controller.hasUnsavedChanges) {
      return leave();
    }
    if (this.asking) {
      return Promise.resolve();
    }
    this.asking = true;
    return this.deps.alerts.presentAlertConfirm('L284', 'L285', leave, () => {
      this.asking = false;
    });
  }
}
