import { signal } from '@angular/core';

import type { TextKey } from '../../../core/i18n/english-texts';
import { translatedText } from '../../../core/i18n/translated-text';
import { PAGE, type RoutePath } from '../../../core/routes/route-paths';
import type { UserRole } from '../../../model/const/app-modes';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { FirmwareConst } from '../../../model/const/firmware-const';
import { createBluetoothFirmwareInfoModel } from '../../../model/data-model/command-models';
import { DateTimeDstModel } from '../../../model/data-model/date-time-dst-model';
import { CommandItems, type ItemName } from '../../../model/data/item-names';
import { DateTimeUtil } from '../../../model/util/date-time-util';
import { ErrorUtil } from '../../../model/util/error-util';
import { AppConst } from '../../../remocon/app-const';
import { DateAndTimeController } from '../../shared/date-and-time.controller';
import { setMenuItemExistence, visibleSections, type MenuEntry, type MenuSection } from '../menu/menu-entry';
import { compareVersions, pairedVersionParts, rcFirmwareVersion, versionParts } from '../shared/firmware-version';
import type { ScreenDeps } from '../../shared/screen-deps';
import { IndividualMenuController } from './individual-menu.controller';
import { FILTER_AUTO_CLEAN_TEST, IndividualMenuModel, TEST_OPERATION, TEST_OPERATION_FLAG } from './individual-menu.model';
import { individualMenuSections, isInPlace, type IndividualMenuTarget } from './individual-menu.tables';

const TAG = '[IndividualMenu]';
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const UNSET_YEAR = 65535;
/** Device-information bytes up to the firmware version. */
const DEVICE_INFO_LENGTH = 11;
const START: TextKey = 'L426';
const END: TextKey = 'L429';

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
  readonly sections = signal<MenuSection<IndividualMenuTarget>[]>([]);

  readonly model = new IndividualMenuModel();
  readonly controller: IndividualMenuController;
  readonly dateTimeModel = new DateTimeDstModel();
  readonly dateAndTimeController: DateAndTimeController;
  private readonly userAttribute: UserRole | undefined;
  private readonly tables = individualMenuSections();

  constructor(private readonly deps: ScreenDeps) {
    this.controller = new IndividualMenuController(this.model, deps.common);
    this.dateAndTimeController = new DateAndTimeController(this.dateTimeModel, deps.common);
    this.userAttribute = deps.common.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE);
  }

  private get logger() {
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

  /**
   * Once per connection (the first opening after a connect whose device
   * information was read in full): the clock check, then for installers the
   * firmware checks, which are not awaited.
   */
  private async connectionChecks(): Promise<void> {
    const info = AppConst.DEVICE_INFO[0];
    if (AppConst.ISOTA[0] === true || info === undefined || info.length < DEVICE_INFO_LENGTH) return;
    AppConst.ISOTA[0] = true;
    if ((await this.checkRCTime()) && this.isInstaller) void this.checkVersion();
  }

  /**
   * True when the RC clock is set. An unset clock (year 65535) is set from the
   * phone on OK of "L570", unless the phone's own date lies outside 2022 to
   * 2099 ("L576"); either way the firmware check follows the OK for installers.
   */
  async checkRCTime(): Promise<boolean> {
    const lower = new Date(2022, 0, 1, 0, 0, 0);
    const upper = new Date(2100, 0, 1, 0, 0, 0);
    const now = new Date();
    this.logger.debug(TAG + ' lower: ' + String(lower));
    this.logger.debug(TAG + ' upper: ' + String(upper));
    this.logger.debug(TAG + ' now: ' + String(now));
    let code = await this.dateAndTimeController.getInitData();
    if (ErrorUtil.isError(code)) {
      this.deps.common.showErrorView(code);
      this.logger.error(TAG + ' getInitData Error: ' + code);
      return false;
    }
    code = await this.dateAndTimeController.getCurrentTime();
    if (ErrorUtil.isError(code)) {
      this.deps.common.showErrorView(code);
      this.logger.error(TAG + ' getCurrentTime Error: ' + code);
      return false;
    }
    const clock: unknown = this.dateTimeModel.item(CommandItems.CURRENT_TIME)?.bindData;
    if (!Array.isArray(clock) || Number(clock[0]) !== UNSET_YEAR) return true;
    const valid = [lower, upper, now].every((d) => DateTimeUtil.isValidDate(d));
    const thenCheckVersion = (): void => {
      if (this.isInstaller) void this.checkVersion();
    };
    if (!valid || now < lower || now >= upper) {
      await this.deps.alerts.presentAlertCallback('L315', 'L576', thenCheckVersion);
    } else {
      await this.deps.alerts.presentAlertCallback('L315', 'L570', () => {
        void this.setRCTime();
        thenCheckVersion();
      });
    }
    return false;
  }

  /** The phone's date and time to the RC clock (seconds as read), then the clock is read back. */
  async setRCTime(): Promise<void> {
    const code = await this.dateAndTimeController.setCurrentTime(true, '');
    if (ErrorUtil.isError(code)) {
      this.deps.common.showErrorView(code);
      this.logger.error(TAG + ' setCurrentTime Error: ' + code);
      return;
    }
    void this.dateAndTimeController.getCurrentTime();
  }

  /** Offers the RC firmware update for versions from the lowest updatable one below the carried one; else the module check. */
  async checkVersion(): Promise<void> {
    const rc = rcFirmwareVersion(AppConst.DEVICE_INFO[0] ?? []);
    const updatable = compareVersions(rc, versionParts(FirmwareConst.OTA_MINIMUM_VERSION)) >= 0;
    if (updatable && compareVersions(rc, versionParts(FirmwareConst.OTA_FIRMWARE_VERSION)) < 0) {
      await this.deps.alerts.presentAlertCallback('L315', 'L569', () => this.pushPage(PAGE.OTA_DATA));
      return;
    }
    await this.checkBleFwVersion(rc);
  }

  /** Android: offers the module update for an older module (all zeros is no answer) on an RC above 01.05.00. */
  async checkBleFwVersion(rc: readonly number[]): Promise<void> {
    if (!this.deps.platform.isAndroid()) return;
    const module = await this.getBleFwInfo();
    const prompt =
      module.some((part) => part !== 0) &&
      compareVersions(module, pairedVersionParts(FirmwareConst.BLE_FIRMWARE_VERSION)) < 0 &&
      compareVersions(rc, versionParts(FirmwareConst.OTA_FIRMWARE_VERSION_DIALOG)) > 0;
    if (prompt) {
      await this.deps.alerts.presentAlertCallback('L315', 'L579', () => this.pushPage(PAGE.OTA_DATA));
    }
  }

  /** The module's four version numbers ([52, 13, 9, 0]); all zeros when the read fails or gives no numbers. */
  async getBleFwInfo(): Promise<number[]> {
    const model = createBluetoothFirmwareInfoModel();
    const item = model.item(CommandItems.BLUETOOTH_FIRMWARE_INFO);
    const code = await this.deps.common.remoconCommonService.getBleFwInfo(model, [CommandItems.BLUETOOTH_FIRMWARE_INFO]);
    const values: unknown[] = code === NO_ERROR && Array.isArray(item?.bindData) ? item.bindData : [];
    const parts = values.map(Number);
    return parts.length > 0 && parts.every(Number.isFinite) ? parts : [0, 0, 0, 0];
  }

  setMenuItemExistence(): void {
    const table = this.model.getKeyValueDic();
    const report = (entry: MenuEntry<IndividualMenuTarget>): void =>
      this.logger.info(
        TAG + ' setMenuItemExistenceSub: ' + translatedText(this.deps.translate, entry.menu) + '=' + entry.exist,
      );
    setMenuItemExistence(this.tables.serviceMenu.entries, table, report);
    setMenuItemExistence(this.tables.rcSecurity.entries, table, report);
    const { installerSetting, serviceMenu, rcSecurity } = this.tables;
    this.sections.set(visibleSections([installerSetting, serviceMenu, rcSecurity], this.userAttribute));
  }

  pushPage(url: RoutePath): void {
    this.deps.common.goPageNext(url);
  }

  /** A row's tap opens its page (a row that acts in place has its own button instead). */
  openRow(url: IndividualMenuTarget): void {
    if (!isInPlace(url)) {
      this.pushPage(url);
    }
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
        void this.deps.common.goPageBack(PAGE.REMOTE_CONTROLLER);
      } else {
        this.deps.common.goPage(PAGE.REMOTE_CONTROLLER, 'back');
      }
    };
    if (!this.isInitialized()) {
      leave();
      return;
    }
    await this.deps.common.presentAlertConfirm('L378', 'L379', leave, () => undefined);
  }

  private item(name: ItemName) {
    const item = this.model.item(name);
    if (item === undefined) throw new Error('no item ' + name);
    return item;
  }

  private communicationFailed(): Promise<void> {
    return this.deps.alerts.presentAlert('L375', 'L361');
  }
}
