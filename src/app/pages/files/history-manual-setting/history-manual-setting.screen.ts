/*
 * Turns the models held in the history store into menu sections. The constructor reads role and
 * destination from the app state, init() combines them with the store's model keys through
 * shownFileMenu, and the template reads the result from signals. Nothing is loaded here, so a file
 * must already have been opened into the store.
 */
import { signal } from '@angular/core';

import { HistoryFileController } from '../../../core/controller/history-file-controller';
import { PAGE, type RoutePath } from '../../../core/routes/route-paths';
import type { UserRole } from '../../../model/const/app-modes';
import { CommonConst } from '../../../model/const/common-const';
import type { ScreenDeps } from '../../shared/screen-deps';
import { shownFileMenu, type ShownMenuSection } from '../shared/file-menu';
import type { TextKey } from '../../../core/i18n/english-texts';

const TAG = '[HistoryManualSetting]';

/**
 * The menu of the open work-history file, by role and destination; each
 * enabled row opens its screen read-only.
 */
export class HistoryManualSettingScreen {
  readonly title: TextKey = 'L092';
  readonly isInitialized = signal(false);
  readonly sections = signal<ShownMenuSection[]>([]);
  readonly controller: HistoryFileController;
  private readonly destination: string | undefined;
  private readonly userAttribute: UserRole | undefined;

  constructor(private readonly deps: ScreenDeps) {
    // A controller of its own, yet it sees the file that the list screen opened, because both work
    // on the store behind the same common object.
    this.controller = new HistoryFileController(deps.common);
    this.destination = deps.common.getAppState(CommonConst.STATUS_KEYS.DESTINATION);
    this.userAttribute = deps.common.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE);
  }

  init(): void {
    this.deps.common.logger.debug(TAG + ': OnInit');
    // writeRange decides which rows are enabled: a file holding only CelsiusFahrenheitModel
    // enables L070 and leaves the other rows visible but disabled.
    this.sections.set(
      shownFileMenu({
        idPrefix: 'history-menu',
        library: false,
        destination: this.destination,
        userAttribute: this.userAttribute,
        writeRange: this.controller.availableModelKeys,
      }),
    );
    // Set last, so a template waiting for it finds the sections in place.
    this.isInitialized.set(true);
  }

  pushPage(url: RoutePath): void {
    this.deps.common.goPageNext(url);
  }

  goPageBack(): Promise<void> {
    return this.deps.common.goPageBack(PAGE.HISTORY_FILE_LIST);
  }
}
