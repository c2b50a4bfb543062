import { signal } from '@angular/core';

import { CommonConst } from '../../../model/const/common-const';
import { ErrorUtil } from '../../../model/util/error-util';
import { AppConst } from '../../../remocon/app-const';
import { translatedText } from '../../../core/i18n/translated-text';
import { setMenuItemExistence, visibleSections, type MenuEntry, type MenuSection } from '../menu/menu-entry';
import type { ScreenDeps } from '../shared/screen-deps';
import { IndividualMenuController } from './individual-menu.controller';
import { IndividualMenuModel, TEST_OPERATION, FILTER_AUTO_CLEAN_TEST, TEST_OPERATION_FLAG } from './individual-menu.model';
import { individualMenuSections } from './individual-menu.tables';

const TAG = '[IndividualMenu]';
export const RC_LIST = '/RemoteController';
const START = 'L426';
const END = 'L429';

/**
 * The per-RC menu after pairing: reads which functions the RC offers, shows
 * the rows the role may open, and runs test operation, the filter-cleaning
 * test and the error-code reset in place.
 */
export class IndividualMenuScreen {
  readonly title = signal('');
  readonly isInitialized = signal(false);
  /** Text key of the test operation button. */
  readonly testOperationMode = signal(START);
  /** The sections to draw, rows filtered for the role; empty ones left out. */
  readonly sections = signal<MenuSection[]>([]);

  readonly model = new IndividualMenuModel();
  readonly controller: IndividualMenuController;
  private readonly userAttribute: string | undefined;
  private readonly tables = individualMenuSections();

  constructor(protected readonly deps: ScreenDeps) {
    this.controller = new IndividualMenuController(this.model, deps.common);
    this.userAttribute = deps.common.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE);
  }

  protected get logger() {
    return this.deps.common.logger;
  }

  get isInstaller(): boolean {
    return this.userAttribute === CommonConst.USER_ATTRIBUTE.INSTALLER;
  }

  async init(): Promise<void> {
    this.logger.info(TAG + ': OnInit');
    this.title.set(this.deps.common.remoconCommonService.getLatestConnectedDeviceName());
    const code = await this.controller.getMenuData();
    if (ErrorUtil.isError(code)) {
      this.deps.common.showErrorView(code);
      this.logger.error(TAG + ' getMenuData Error: ' + code);
      return;
    }
    this.setMenuItemExistence();
    if (this.model.flags[TEST_OPERATION_FLAG] === CommonConst.SETTING_AVAILABLE) {
      await this.controller.getTestOperationData();
      if (this.item(TEST_OPERATION).bindData === '1') this.testOperationMode.set(END);
    }
    await this.connectionChecks();
    this.isInitialized.set(true);
  }

  /** Once per connection, before the menu is drawn (none here; see the subclass hook). */
  protected async connectionChecks(): Promise<void> {
    // Filled in by the clock and firmware checks.
  }

  setMenuItemExistence(): void {
    const table = this.model.getKeyValueDic();
    const report = (entry: MenuEntry): void =>
      this.logger.info(
        TAG + ' setMenuItemExistenceSub: ' + translatedText(this.deps.translate, entry.menu) + '=' + entry.exist,
      );
    setMenuItemExistence(this.tables.serviceMenu.entries, table, report);
    setMenuItemExistence(this.tables.rcSecurity.entries, table, report);
    const { installerSetting, serviceMenu, rcSecurity } = this.tables;
    this.sections.set(visibleSections([installerSetting, serviceMenu, rcSecurity], this.userAttribute));
  }

  pushPage(url: string): void {
    this.deps.common.goPageNext(url);
  }

  /** Starts a test operation, or ends the one running; a failure leaves everything as it was. */
  async onTestOperation(): Promise<void> {
    const item = this.item(TEST_OPERATION);
    const before: unknown = item.bindData;
    item.bindData = before === '1' ? '2' : '1';
    const code = await this.controller.setTestOperationData();
    if (ErrorUtil.isError(code)) {
      this.logger.error(TAG + ' setTestOperationData Error: ' + code);
      item.bindData = before;
      await this.communicationFailed();
      return;
    }
    this.testOperationMode.set(item.bindData === '1' ? END : START);
  }

  async onFilterAutoClean(): Promise<void> {
    this.item(FILTER_AUTO_CLEAN_TEST).bindData = '1';
    const code = await this.controller.setFilterAutoCleanData();
    if (ErrorUtil.isError(code)) {
      this.logger.error(TAG + ' setFilterAutoCleanData Error: ' + code);
      await this.communicationFailed();
    }
  }

  async onErrorReset(): Promise<void> {
    const code = await this.controller.clearErrorHistory();
    if (ErrorUtil.isError(code)) {
      this.logger.error(TAG + ' onErrorReset Error: ' + code);
      await this.communicationFailed();
    }
  }

  /**
   * The close button: once the menu is drawn, "Pairing will be canceled." is
   * asked first. After an error view the way back disconnects and starts the
   * app afresh (the error flag would otherwise hide the next pairing's error
   * views); else the RC list opens, whose scan disconnects.
   */
  async goPageBack(): Promise<void> {
    const leave = (): void => {
      if (AppConst.ISERROR[0] === true) {
        void this.deps.common.goPageBack(RC_LIST);
      } else {
        this.deps.common.goPage(RC_LIST, 'back');
      }
    };
    if (!this.isInitialized()) {
      leave();
      return;
    }
    await this.deps.common.presentAlertConfirm('L378', 'L379', leave, () => undefined);
  }

  protected item(name: string) {
    const item = this.model.remoconDataList[name];
    if (item === undefined) throw new Error('no item ' + name);
    return item;
  }

  private communicationFailed(): Promise<void> {
    return this.deps.alerts.presentAlert('L375', 'L361');
  }
}
