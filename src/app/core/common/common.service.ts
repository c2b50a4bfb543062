import { Injectable, NgZone, inject } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import type { UserRole } from '../../model/const/app-modes';
import { CommonConst } from '../../model/const/common-const';
import { ErrorConst } from '../../model/const/error-const';
import type { DataModel } from '../../model/data-model/data-model';
import { CommonServiceModel } from '../../model/data-model/common-service-model';
import { ErrorUtil } from '../../model/util/error-util';
import { LogService } from '../../model/util/log-service';
import { DevicePlugin, type BluetoothState } from '../../platform/device/device-plugin';
import { PlatformEvents } from '../../platform/events/platform-events';
import { KeyboardPlugin } from '../../platform/keyboard/keyboard-plugin';
import { AppConst } from '../../remocon/app-const';
import type { RemoconCommonService } from '../../remocon/remocon-common-service';
import { AccessControlService } from '../access/access-control.service';
import { AlertControlService } from '../alert/alert-control.service';
import { AppStateStorage, type AppState, type AppStateValue } from '../app-state/app-state-storage';
import { isRcMode } from '../controller/controller';
import { keepListening } from '../errors/keep-listening';
import type { CommonLoading } from '../controller/controller-host';
import { FileCipher } from '../file/file-cipher';
import { replaceModelName } from '../i18n/model-name';
import type { TextKey } from '../i18n/english-texts';
import { shownAsIs, translatedText, type ShownText } from '../i18n/translated-text';
import { FileService } from '../file/file.service';
import { LoadingControlService } from '../loading/loading-control.service';
import { HistoryFileOperate } from '../file-operate/history-file-operate';
import { LibraryFileOperate } from '../file-operate/library-file-operate';
import { LogFileOperate } from '../file-operate/log-file-operate';
import { CommonServiceController } from './common-service-controller';
import { PAGE, type RoutePath } from '../routes/route-paths';
import { CommonServiceStart } from './common-service-start';
import {
  COMMON_NAVIGATOR,
  COMMON_TRANSLATE,
  ERROR_VIEW_HOST,
  type CommonNavigator,
  type CommonTranslate,
  type ErrorViewHost,
  type NavigationDirection,
} from './common-service-tokens';
import { REMOCON_SERVICES } from './remocon-services';

export type { CommonNavigator, CommonTranslate, ErrorViewHost, NavigationDirection } from './common-service-tokens';

/** A button action of a dialog. */
export type DialogHandler = (() => unknown) | null | undefined;

/** The dialogs the hub shows (the alert service). */
export interface CommonAlerts {
  presentAlert(header: ShownText, message: ShownText, cssClass?: string): Promise<void>;
  presentAlertCallback(header: ShownText, message: ShownText, okHandler: DialogHandler, cssClass?: string): Promise<void>;
  presentAlertConfirm(
    header: ShownText,
    message: ShownText,
    okHandler: DialogHandler,
    cancelHandler: DialogHandler,
    cssClass?: string,
    okFirst?: boolean,
    ignoreTapsMs?: number,
  ): Promise<void>;
  presentNoChangedAlert(okHandler?: DialogHandler): Promise<void>;
  presentSendCompleteAlert(okHandler?: DialogHandler): Promise<void>;
  /** A one-line file-name prompt; OK calls `callback` once with the placeholder and the text typed. */
  presentFileReNameAlertPrompt(
    header: ShownText,
    message: ShownText,
    placeholder: string,
    value: string,
    callback: (placeholder: string, fileName: string) => unknown,
  ): Promise<void>;
}


/** The device availability check. */
export interface CommonAccess {
  isDeviceAvailableCheck(userAttribute: UserRole | undefined): Promise<boolean>;
}


/** Runs a step inside the UI framework's change-detection context. */
export interface ChangeDetectionRunner {
  run<T>(fn: () => T): T;
}

/** The phone platform as far as the hub uses it. */
export interface CommonPlatform {
  ready(): Promise<string>;
  isAndroid(): boolean;
  isIos(): boolean;
  readonly resume$: Observable<void>;
  readonly active$: Observable<void>;
  reloadApp(path: RoutePath): void;
}

export interface CommonDevice {
  readonly bluetoothState$: Observable<BluetoothState>;
}

export interface CommonKeyboard {
  isVisible(): boolean;
  hide(): Promise<void>;
}

/** Everything the hub is built from. */
export interface CommonServiceDeps {
  logger: LogService;
  remoconCommonService: RemoconCommonService;
  loadingControlService: CommonLoading;
  alertControlService: CommonAlerts;
  accessControlService: CommonAccess;
  fileService: FileService;
  navigator: CommonNavigator;
  platform: CommonPlatform;
  device: CommonDevice;
  translate: CommonTranslate;
  zone: ChangeDetectionRunner;
  keyboard: CommonKeyboard;
  errorViewHost: ErrorViewHost;
  /** The build's initial app state; the build settings by default. */
  defaultAppState?: Readonly<AppState>;
}

export const COMMON_TEXT = {
  ERROR: 'L375',
  DISCONNECTED: 'L391',
  UNSENT: 'L284',
  NOT_REFLECTED: 'L285',
  RC_RESTART: 'L064',
  BONDING_DENIED: 'L356',
  USER_UNMATCH: 'L399',
  VERSION_UNMATCH: 'L397',
  UNSUPPORTED: 'L396',
} as const satisfies Record<string, TextKey>;

/** Style class of the dialogs that warn of an RC restart or a refusal. */
export const DANGER_CSS_CLASS = 'alert-denger';

const KEYS = CommonConst.STATUS_KEYS;
const CONNECTION = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

/**
 * The hub of every screen and controller: the app state, navigation with the
 * rules for leaving a settings screen, the report of a send, the error view,
 * the forced fan, the RC restart with reconnection, the reaction to a lost
 * connection and to the app's return, and the three setting-file operators.
 * One instance lives as long as the app, made from the root services when it
 * is first injected (`CommonServiceStart` tells when).
 */
@Injectable({ providedIn: 'root', useFactory: createAppCommonService })
export class CommonService {
  readonly remoconCommonService: RemoconCommonService;
  readonly loadingControlService: CommonLoading;
  readonly logger: LogService;
  readonly fileService: FileService;
  readonly historyFileOperate: HistoryFileOperate;
  readonly libraryFileOperate: LibraryFileOperate;
  readonly logFileOperate: LogFileOperate;
  readonly AppConst = AppConst;

  private _appState: AppState;
  private _isRequiredRestart = false;
  private readonly _commonServiceModel: CommonServiceModel;
  private readonly _controller: CommonServiceController;
  private readonly alerts: CommonAlerts;
  private readonly access: CommonAccess;
  private readonly navigator: CommonNavigator;
  private readonly platform: CommonPlatform;
  private readonly device: CommonDevice;
  private readonly translate: CommonTranslate;
  private readonly zone: ChangeDetectionRunner;
  private readonly keyboard: CommonKeyboard;
  private readonly errorViewHost: ErrorViewHost;
  private readonly subscriptions: Subscription[] = [];

  constructor(deps: CommonServiceDeps) {
    this.logger = deps.logger;
    this.remoconCommonService = deps.remoconCommonService;
    this.loadingControlService = deps.loadingControlService;
    this.fileService = deps.fileService;
    this.alerts = deps.alertControlService;
    this.access = deps.accessControlService;
    this.navigator = deps.navigator;
    this.platform = deps.platform;
    this.device = deps.device;
    this.translate = deps.translate;
    this.zone = deps.zone;
    this.keyboard = deps.keyboard;
    this.errorViewHost = deps.errorViewHost;
    this.logger.info('CommonService constructor called');

    // The build's texts as they are (its role among them), as a saved state is loaded.
    this._appState = { ...(deps.defaultAppState ?? environment.destinationDefaultSettings) } as AppState;
    this._loadAllAppState();
    this._saveAllAppState();
    void FileCipher.createImportKey();
    this.translate.use(this._appState.language ?? environment.defaultLang);

    this._commonServiceModel = new CommonServiceModel();
    this._controller = new CommonServiceController(this._commonServiceModel, this);
    this.subscriptions.push(
      keepListening('RC connection', this.remoconCommonService.connectionObservable$, (connected) => {
        if (connected === false) {
          this.onConnectionLost();
        }
      }, this.logger),
    );

    this.historyFileOperate = new HistoryFileOperate(this, this.logger, this.fileService);
    this.libraryFileOperate = new LibraryFileOperate(this.logger, this.fileService);
    this.logFileOperate = new LogFileOperate(this, this.fileService);

    void this.platform.ready().then(() => this.installResumeHandling());
  }

  // ------------------------------------------------------------ app state

  /** The entry's value: a `UserRole` for the role, a `TransitionMode` for the mode, else a text. */
  getAppState<K extends string>(key: K): AppStateValue<K> | undefined {
    return Object.hasOwn(this._appState, key) ? (this._appState[key as keyof AppState] as AppStateValue<K>) : undefined;
  }

  /** Keeps the value in memory and, for the saved entries, in local storage. */
  setAppState<K extends string>(key: K, value: AppStateValue<K>): void {
    (this._appState as Record<string, string>)[key] = value;
    AppStateStorage.setAppStateToLocalStorage(key, value);
  }

  private _loadAllAppState(): void {
    const saved = AppStateStorage.getAllAppStateFromLocalStorage();
    if (saved.errorCode === NO_ERROR) {
      this._appState = saved.status;
    }
  }

  private _saveAllAppState(): void {
    AppStateStorage.setAllAppStateToLocalStorage(this._appState);
  }

  // ------------------------------------------------------------ restart flag

  get restartFlag(): boolean {
    return this._isRequiredRestart;
  }

  setRestartFlag(): void {
    this._isRequiredRestart = true;
  }

  resetRestartFlag(): void {
    this._isRequiredRestart = false;
  }

  get isConnectedWithRc(): boolean {
    return this.remoconCommonService.isConnectedAny();
  }

  get isErrorViewShowing(): boolean {
    return this.errorViewHost.isShowing;
  }

  /** The root view container in which error views are created; set by the root component. */
  get containerRef(): unknown {
    return this.errorViewHost.containerRef;
  }

  set containerRef(ref: unknown) {
    this.errorViewHost.containerRef = ref;
  }

  // ------------------------------------------------------------ reports

  /** Reports a send: the error view for an error, else the no-change or send-complete alert. 74 marks a restart. */
  sendAfter(code: number, okHandler?: DialogHandler): void {
    if (ErrorUtil.isError(code)) {
      this.showErrorView(code);
      return;
    }
    if (ErrorUtil.isNoChangeCode(code)) {
      void this.alerts.presentNoChangedAlert(okHandler);
      return;
    }
    if (ErrorUtil.isRestartCode(code)) {
      this.setRestartFlag();
    }
    void this.alerts.presentSendCompleteAlert(okHandler);
  }

  presentAlertConfirm(
    header: ShownText = shownAsIs('title'),
    message: ShownText = shownAsIs('message'),
    okHandler?: DialogHandler,
    cancelHandler?: DialogHandler,
  ): Promise<void> {
    return this.alerts.presentAlertConfirm(header, message, okHandler, cancelHandler);
  }

  /**
   * Shows one error view until the error flag is cleared. 162 shows none
   * (the connection-lost alert reports it) but sets the flag too.
   */
  showErrorView(code: number, additionalInfo: readonly TextKey[] = []): void {
    if (AppConst.ISERROR[0] === true) {
      return;
    }
    AppConst.ISERROR[0] = true;
    if (code === CONNECTION.DISCONNECTED) {
      this.logger.debug('[CommonService] abort disconneced error');
      return;
    }
    this.errorViewHost.show(ErrorUtil.createErrObj(code), additionalInfo);
  }

  // ------------------------------------------------------------ navigation

  goPage(path: RoutePath, direction?: NavigationDirection): void {
    const navigation =
      direction === undefined
        ? this.navigator.navigateRoot(path)
        : this.navigator.navigateRoot(path, { animated: true, animationDirection: direction });
    void navigation.catch((error: unknown) => this.logger.error('navigation error ' + String(error)));
  }

  goPageNext(path: RoutePath): void {
    this.goPage(path, 'forward');
  }

  /**
   * Leaves a screen backwards: after an error view the RC is disconnected and
   * the app reloads from the start; else the forced fan is switched off first.
   * In create-file mode no RC is linked and the open library file holds the
   * user's unsaved edits: after an error view the flag is cleared and the
   * path opens, with the open file as it was.
   */
  async goPageBack(path: RoutePath): Promise<void> {
    if (AppConst.ISERROR[0] === true) {
      if (this.getAppState(KEYS.TRANSITION_MODE) === CommonConst.TRANSITION_MODE.CREATE_FILE) {
        AppConst.ISERROR[0] = false;
        this.goPage(path, 'back');
        return;
      }
      await this._controller.disconnect();
      this.platform.reloadApp(PAGE.STARTUP);
      return;
    }
    await this.forceFanOn();
    this.goPage(path, 'back');
  }

  /**
   * The Back action of a settings screen. In the RC modes it asks about
   * unsent changes (when `checkChanges`), then about a pending restart
   * (unless `skipRestart`); other modes leave at once.
   */
  beforePageBack(path: RoutePath, dataModel: DataModel, checkChanges = true, skipRestart = false): void {
    if (this.keyboard.isVisible()) {
      void this.keyboard.hide();
    }
    if (AppConst.ISERROR[0] === true) {
      void this.goPageBack(path);
      return;
    }
    if (!isRcMode(this.getAppState(KEYS.TRANSITION_MODE))) {
      this.goPage(path, 'back');
      return;
    }
    const leave = (): void => {
      if (this._isRequiredRestart && !skipRestart) {
        this.confirmRestart(path);
      } else {
        void this.goPageBack(path);
      }
    };
    if (checkChanges && dataModel.getCheckChangedAllRemoconData()) {
      void this.alerts.presentAlertConfirm(
        COMMON_TEXT.UNSENT,
        COMMON_TEXT.NOT_REFLECTED,
        () => {
          if (this.isConnectedWithRc) {
            leave();
          }
        },
        () => undefined,
      );
      return;
    }
    leave();
  }

  // ------------------------------------------------------------ RC actions

  /**
   * Keeps at most one unit's fan on: a unit other than "255" first switches
   * the fan off. Each step is sent only when it differs from what an RC last
   * confirmed. 0 and nothing sent when no RC is connected.
   */
  async forceFanOn(unit: string = CommonConst.FAN_OFF, showLoading = false): Promise<number> {
    const address = this.remoconCommonService.getLatestConnectedDevicAddress();
    if (address === '' || !(await this.remoconCommonService.isConnected(address))) {
      return NO_ERROR;
    }
    if (showLoading) {
      await this.loadingControlService.presentLoading();
    }
    let code: number = NO_ERROR;
    try {
      if (unit !== CommonConst.FAN_OFF) {
        code = await this._controller.forceFanOn(CommonConst.FAN_OFF);
      }
      if (!ErrorUtil.isError(code)) {
        code = await this._controller.forceFanOn(unit);
      }
    } finally {
      if (showLoading) {
        await this.loadingControlService.dismissLoading();
      }
    }
    return code;
  }

  /** Asks for the pending restart; OK restarts and reconnects, Cancel keeps it pending. */
  confirmRestart(path: RoutePath): void {
    void this.alerts.presentAlertConfirm(
      COMMON_TEXT.RC_RESTART,
      '',
      async () => {
        this.resetRestartFlag();
        if (!this.isConnectedWithRc) {
          return;
        }
        await this.forceFanOn();
        const code = await this.restartAndReConnect();
        if (ErrorUtil.isError(code)) {
          void this.presentRefusal(code);
          await this.goPageBack(PAGE.APP_HOME);
          return;
        }
        await this.goPageBack(path);
      },
      () => undefined,
      DANGER_CSS_CLASS,
    );
  }

  /** Announces a restart that cannot be refused; resolves the code of restart and reconnection after OK. */
  notifyRestart(): Promise<number> {
    return new Promise<number>((resolve) => {
      void this.alerts.presentAlertCallback(
        COMMON_TEXT.RC_RESTART,
        '',
        async () => {
          this.resetRestartFlag();
          let code: number = NO_ERROR;
          if (this.isConnectedWithRc) {
            await this.forceFanOn();
            code = await this.restartAndReConnect();
          }
          resolve(code);
        },
        DANGER_CSS_CLASS,
      );
    });
  }

  /** Restart request, then reconnection to the last RC; either failure disconnects. */
  async restartAndReConnect(): Promise<number> {
    this.logger.info('[CommonService] restart remocon');
    let code = await this._controller.restartRequest();
    if (ErrorUtil.isError(code)) {
      await this._controller.disconnect();
      this.logger.error('[CommonService] restart error ' + code);
      return code;
    }
    code = await this._controller.reConnect();
    if (ErrorUtil.isError(code)) {
      await this._controller.disconnect();
      this.logger.error('[CommonService] reconnect error ' + code);
    }
    return code;
  }

  /**
   * The "Bonding denied." alert of a refused connect, restart or reconnection,
   * with the reason by code (other codes: no text); its one OK runs the
   * follow-up, when there is one.
   */
  presentRefusal(code: number, followUp: () => unknown = () => undefined): Promise<void> {
    return this.alerts.presentAlertCallback(
      COMMON_TEXT.BONDING_DENIED,
      this.refusalMessage(code),
      followUp,
      DANGER_CSS_CLASS,
    );
  }

  private refusalMessage(code: number): ShownText {
    if (code === CONNECTION.USER_UNMATCH) {
      return COMMON_TEXT.USER_UNMATCH;
    }
    if (code === CONNECTION.VERSION_UNMATCH) {
      return COMMON_TEXT.VERSION_UNMATCH;
    }
    if (code === CONNECTION.UNSUPPORTED) {
      return shownAsIs(replaceModelName(translatedText(this.translate, COMMON_TEXT.UNSUPPORTED)));
    }
    return '';
  }

  // ------------------------------------------------------------ link and platform events

  private onConnectionLost(): void {
    this.logger.info('CommonService detect disconnect in remoconCommonService subscribe');
    setTimeout(() => {
      this.logger.info('CommonService goto AppHome');
      void this.alerts.presentAlert(COMMON_TEXT.ERROR, COMMON_TEXT.DISCONNECTED);
      void this.loadingControlService.dismissLoading();
      this.goHomeInZone();
    }, 0);
  }

  private installResumeHandling(): void {
    if (this.platform.isAndroid()) {
      this.subscriptions.push(keepListening('resume', this.platform.resume$, () => void this._resumeEvent(), this.logger));
      this.subscriptions.push(
        keepListening('Bluetooth state', this.device.bluetoothState$, (state) => {
          if (state === 'powered_off') {
            this.logger.debug('bluetooth state changed:' + state);
            void this._resumeEvent();
          }
        }, this.logger),
      );
    } else if (this.platform.isIos()) {
      this.subscriptions.push(keepListening('active', this.platform.active$, () => void this._resumeEvent(), this.logger));
    }
  }

  /** The app came back (or Bluetooth went off): when something needed is missing, back home. */
  async _resumeEvent(): Promise<void> {
    void this.loadingControlService.dismissLoading();
    if (this.getAppState(KEYS.INITIALIZATION) !== CommonConst.INITIALIZATION.COMPLETE) {
      return;
    }
    const available = await this.access.isDeviceAvailableCheck(this.getAppState(KEYS.USER_ATTRIBUTE));
    if (available) {
      return;
    }
    this.logger.info('CommonService detect disconnect in _resumeEvent');
    if (this.isConnectedWithRc) {
      await this._controller.disconnect();
      void this.alerts.presentAlert(COMMON_TEXT.ERROR, COMMON_TEXT.DISCONNECTED);
    }
    this.goHomeInZone();
  }

  private goHomeInZone(): void {
    this.zone.run(() => this.goPage(PAGE.APP_HOME));
  }

  /** Stops listening to the link and platform events (for tests; the app's hub lives as long as the app). */
  dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) {
      subscription.unsubscribe();
    }
  }
}

/** The app's hub over the root services. */
function createAppCommonService(): CommonService {
  const hub = new CommonService({
    logger: inject(LogService),
    remoconCommonService: inject(REMOCON_SERVICES).remoconCommonService,
    loadingControlService: inject(LoadingControlService),
    alertControlService: inject(AlertControlService),
    accessControlService: inject(AccessControlService),
    fileService: inject(FileService),
    navigator: inject(COMMON_NAVIGATOR),
    platform: inject(PlatformEvents),
    device: inject(DevicePlugin),
    translate: inject(COMMON_TRANSLATE),
    zone: inject(NgZone),
    keyboard: inject(KeyboardPlugin),
    errorViewHost: inject(ERROR_VIEW_HOST),
  });
  inject(CommonServiceStart).markCreated(hub);
  return hub;
}
