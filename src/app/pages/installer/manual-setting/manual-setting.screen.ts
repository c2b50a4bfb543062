import { signal } from '@angular/core';

import { Controller } from '../../../core/controller/controller';
import { translatedText } from '../../../core/i18n/translated-text';
import { PAGE, type RoutePath } from '../../../core/routes/route-paths';
import type { UserRole } from '../../../model/const/app-modes';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { ErrorUtil } from '../../../model/util/error-util';
import { setMenuItemExistence, visibleSections, type MenuEntry, type MenuSection } from '../menu/menu-entry';
import type { ScreenDeps } from '../../shared/screen-deps';
import { ManualSettingModel } from './manual-setting.model';
import { manualSettingSections } from './manual-setting.tables';
import type { TextKey } from '../../../core/i18n/english-texts';

const TAG = '[ManualSetting]';
const { ERR_NO_LIBRARY_MODEL } = ErrorConst.INTERNAL_ERROR_CODE.FILE;

/**
 * The menu of the connected RC's settings screens, in five sections whose
 * rows follow the RC's function flags, the destination and the role.
 * Installers also save this connection's work history as a library file.
 */
export class ManualSettingScreen {
  readonly title: TextKey = 'L092';
  readonly isInitialized = signal(false);
  readonly dispSave = signal(false);
  readonly sections = signal<MenuSection[]>([]);

  readonly model = new ManualSettingModel();
  readonly controller: Controller;
  private readonly destination: string | undefined;
  private readonly userAttribute: UserRole | undefined;
  private readonly tables = manualSettingSections();

  constructor(private readonly deps: ScreenDeps) {
    this.controller = new Controller(this.model, deps.common);
    this.destination = deps.common.getAppState(CommonConst.STATUS_KEYS.DESTINATION);
    this.userAttribute = deps.common.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE);
  }

  private get logger() {
    return this.deps.common.logger;
  }

  async init(): Promise<void> {
    this.logger.info(TAG + ': OnInit');
    const code = await this.controller.getAllData();
    if (ErrorUtil.isError(code)) {
      this.deps.common.showErrorView(code);
      this.logger.error(TAG + ' getAllData Error: ' + code);
      return;
    }
    this.dispSave.set(this.userAttribute !== CommonConst.USER_ATTRIBUTE.OWNER);
    this.setMenuItemExistence();
    this.isInitialized.set(true);
  }

  setMenuItemExistence(): void {
    const table = this.model.getKeyValueDic(this.destination);
    const report = (entry: MenuEntry): void =>
      this.logger.info(
        TAG + ' setMenuItemExistenceSub: ' + translatedText(this.deps.translate, entry.menu) + '=' + entry.exist,
      );
    for (const section of this.tables) setMenuItemExistence(section.entries, table, report);
    this.sections.set(visibleSections(this.tables, this.userAttribute));
  }

  pushPage(url: RoutePath): void {
    this.deps.common.goPageNext(url);
  }

  /** Saves the settings sent since the pairing as a new library file. */
  async onClickSave(): Promise<void> {
    const saved = await this.controller.saveHistoryAsLibrary();
    if (saved.errCode === ERR_NO_LIBRARY_MODEL) {
      this.logger.info(TAG + ' saveHistoryAsLibrary no library model');
      await this.deps.alerts.presentAlert('L359', 'L377');
    } else if (ErrorUtil.isError(saved.errCode)) {
      this.deps.common.showErrorView(saved.errCode);
      this.logger.error(TAG + ' saveHistoryAsLibrary Error: ' + saved.errCode);
    } else {
      await this.deps.alerts.presentAlert('L376', '');
    }
  }

  goPageBack(): Promise<void> {
    return this.deps.common.goPageBack(PAGE.INDIVIDUAL_MENU);
  }
}
