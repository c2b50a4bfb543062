import { computed, signal } from '@angular/core';

import { RemoconScanController } from '../../../core/controller/remocon-scan-controller';
import type { TextKey } from '../../../core/i18n/english-texts';
import { shownAsIs, translatedText } from '../../../core/i18n/translated-text';
import { PAGE, type RoutePath } from '../../../core/routes/route-paths';
import { WatchedListModel } from '../../../core/screen/watched-list-model';
import { ErrorConst } from '../../../model/const/error-const';
import { ErrorUtil } from '../../../model/util/error-util';
import { WebStorageUtil } from '../../../model/util/web-storage-util';
import type { RemoconDevice } from '../../../remocon/remocon-list-model';
import type { ScreenDeps } from '../../shared/screen-deps';
import { LibraryFileController, type BatchSendResult } from '../library-file.controller';

const TAG = '[SendFileRc]';
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
/** Session storage of the names of the RCs served in this run of the screen. */
export const SENT_LIST_KEY = 'sent_list_key';
/** Most names the sent list keeps; the oldest drops out first. */
export const SENT_LIST_MAX = 10;
/** Most RCs the scan list holds. */
export const RC_DISP_MAX_NUM = 100;

/** The sent list kept in session storage; anything but a list of names counts as empty. */
export function readSentList(): string[] {
  const stored = WebStorageUtil.getJsonToSessionStorage<unknown>(SENT_LIST_KEY);
  const value = stored.value;
  if (stored.errorCode !== NO_ERROR || !Array.isArray(value) || !value.every((name) => typeof name === 'string')) {
    return [];
  }
  return value.slice(-SENT_LIST_MAX);
}

/**
 * The send-file screen: lists the RCs found that were not served in this run,
 * sends the open library file to the one picked (confirmation, connect,
 * batch send, cautions), records it in the sent list and offers the address
 * screens of that RC or the next RC.
 */
export class SendFileRcScreen {
  readonly title: TextKey = 'L034';
  readonly isInitialized = signal(false);
  readonly sentList = signal<string[]>([]);
  private readonly found = signal<readonly RemoconDevice[]>([]);
  /** The RCs found, in the order found, less those whose name is in the sent list. */
  readonly devices = computed(() => this.found().filter((device) => !this.sentList().includes(device.name)));

  private readonly list: WatchedListModel;
  private readonly controller: RemoconScanController;
  private readonly fileController: LibraryFileController;
  /** From the tap on Send until its dialogs are shown: a second tap is ignored. */
  private sending = false;

  constructor(private readonly deps: ScreenDeps) {
    this.list = new WatchedListModel(
      deps.common.logger,
      () => this.found.set([...this.list.getRemoconDevices()]),
      RC_DISP_MAX_NUM,
    );
    this.controller = new RemoconScanController(deps.common);
    this.fileController = new LibraryFileController(deps.common);
  }

  private get common() {
    return this.deps.common;
  }

  private get logger() {
    return this.deps.common.logger;
  }

  /** The name of the library file being sent (the open file). */
  get fileName(): string {
    return this.fileController.openingFileName;
  }

  init(): void {
    this.logger.debug(TAG + ': OnInit');
    this.sentList.set(readSentList());
    this.isInitialized.set(true);
  }

  /** Each entry: the connected RC goes, the list empties and fills again. */
  startScan(): void {
    this.controller.startScan(this.list);
  }

  /** Asks, then connects to the RC and sends the open file to it. */
  async onClickSend(device: RemoconDevice): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    this.logger.debug(TAG + ': onClickSend ' + device.name);
    // The RC's name on a line of its own, above "Send data. Is it OK?".
    await this.deps.alerts.presentAlertConfirm(
      'L315',
      shownAsIs(device.name + '\n' + translatedText(this.deps.translate, 'L316')),
      () => this.send(device),
      () => {
        this.sending = false;
      },
    );
  }

  /** The sent names, one a line. */
  async onClickSentList(): Promise<void> {
    await this.deps.alerts.presentAlert('L299', shownAsIs(this.sentList().map((name) => name + '\n').join('')));
  }

  async goPageBack(): Promise<void> {
    await this.leave(PAGE.SEND_FILE_MODE);
  }

  async onFinish(): Promise<void> {
    await this.leave(PAGE.APP_HOME);
  }

  private async leave(path: RoutePath): Promise<void> {
    WebStorageUtil.setJsonToSessionStorage(SENT_LIST_KEY, []);
    this.sentList.set([]);
    await this.controller.stopScan();
    await this.common.goPageBack(path);
  }

  private async send(device: RemoconDevice): Promise<void> {
    const loading = this.common.loadingControlService;
    try {
      await loading.presentLoading();
      const code = await this.controller.connect(device);
      if (code !== NO_ERROR) {
        this.logger.debug(TAG + ': Connection error');
        await this.errorConnect(code, () => this.startScan());
        return;
      }
      const result = await this.fileController.batchSend();
      this.logger.info(TAG + ' batchSend Result : ' + JSON.stringify(result));
      if (ErrorUtil.isError(result.errorCode)) {
        this.common.showErrorView(result.errorCode);
        this.logger.error(TAG + ' batchSend Error: ' + result.errorCode);
        if (result.isRestartRequired) {
          this.common.setRestartFlag();
        }
        return;
      }
      await this.showCautions(
        [result.settingErrorView, result.settingUnavailableView].filter((views) => views.length > 0),
        () => this.finishSend(device.name, result),
      );
    } finally {
      this.sending = false;
      await loading.dismissLoading();
    }
  }

  /** One caution dialog per list, each OK leading to the next; after the last, `then`. */
  private async showCautions(lists: readonly (TextKey | '')[][], then: () => Promise<void>): Promise<void> {
    const [first, ...rest] = lists;
    if (first === undefined) {
      await then();
      return;
    }
    const lines = first.map((view) => '- ' + translatedText(this.deps.translate, view));
    const message = shownAsIs([translatedText(this.deps.translate, 'L363'), ...lines].join('\n'));
    await this.deps.alerts.presentAlertCallback('L378', message, () => this.showCautions(rest, then));
  }

  private async finishSend(name: string, result: BatchSendResult): Promise<void> {
    const sent = [...this.sentList(), name].slice(-SENT_LIST_MAX);
    this.sentList.set(sent);
    WebStorageUtil.setJsonToSessionStorage(SENT_LIST_KEY, sent);
    if (result.isRestartRequired) {
      this.common.setRestartFlag();
    }
    await this.deps.alerts.presentAlertConfirm(
      'L286',
      'L327',
      () => {
        if (this.common.isConnectedWithRc) {
          this.common.goPageNext(PAGE.GROUP_ADDRESS);
        }
      },
      () => this.nextRc(result.isRestartRequired),
    );
  }

  /** Cancel of the address question: the restart the batch asked for, then the scan for the next RC. */
  private async nextRc(restart: boolean): Promise<void> {
    if (restart) {
      const code = await this.common.notifyRestart();
      if (ErrorUtil.isError(code)) {
        await this.controller.stopScan();
        await this.errorConnect(code, () => undefined);
        await this.common.goPageBack(PAGE.APP_HOME);
        return;
      }
    }
    await this.controller.stopScan();
    this.startScan();
  }

  private async errorConnect(code: number, followUp: () => unknown): Promise<void> {
    this.logger.debug(TAG + ': Connect error');
    await this.common.loadingControlService.dismissLoading();
    await this.common.presentRefusal(code, followUp);
  }
}
