import { signal } from '@angular/core';

import type { CommonService } from '../../../core/common/common.service';
import type { TextKey } from '../../../core/i18n/english-texts';
import { shownAsIs, translatedText, type ShownAsIs, type ShownText } from '../../../core/i18n/translated-text';
import { PAGE } from '../../../core/routes/route-paths';
import { ErrorConst } from '../../../model/const/error-const';
import { FirmwareConst } from '../../../model/const/firmware-const';
import { isMarkedTestImage } from '../../../model/const/test-firmware-image';
import { CommandItems } from '../../../model/data/item-names';
import { OtaDataModel } from '../../../model/data-model/ota-data-model';
import { ErrorUtil } from '../../../model/util/error-util';
import { AppConst } from '../../../remocon/app-const';
import { getCheckSum16 } from '../../../remocon/firmware-packet';
import type { ModuleUpdaterPlugin } from '../../../platform/module-updater/module-updater-plugin';
import { compareVersions, rcFirmwareVersion, versionParts, versionText } from '../shared/firmware-version';
import type { ScreenDeps } from '../../shared/screen-deps';
import { PROGRESS_DRAWN_MS } from '../../../shell/components/waiting/waiting-progress';

const C = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

export const OtaKind = { RC_OTA: 1, BLE_FW_OTA: 2 } as const;
export type OtaKindValue = (typeof OtaKind)[keyof typeof OtaKind];

/** Result codes of the Bluetooth-module updater. */
export const OtaResult = {
  OTA_SUCCESS: 0,
  OTA_TIMEDOUT: 1,
  OTA_CANCELLED: 2,
  OTA_INTERRUPTED: 3,
  OTA_FAILED: 4,
  OTA_LOW_BATT: 5,
  OTA_NO_FILE: 6,
  OTA_INITIALIZATION_ERROR: 7,
} as const;

export type OtaDisplay = 'default' | 'initialize' | 'firmware' | 'restart' | 'error';

export const OTA_TEXT = {
  TITLE: 'L460',
  HELP: 'L560',
  CONFIRM_HEADER: 'L315',
  CONFIRM_SEND: 'L316',
  CONFIRM_NO_CANCEL: 'L541',
  COMPLETED: 'L531',
  RECONNECT: 'L571',
  NO_MODULE_FILE: 'L572',
  INIT_ERROR: 'L573',
  MODULE_INIT_ERROR: 'L578',
  TIMED_OUT: 'L360',
  UNEXPECTED: 'L362',
  LOW_BATTERY: 'L508',
} as const satisfies Record<string, TextKey>;

/** Module firmware offered only above this RC firmware version (01.05.00). */
const MODULE_UPDATE_MIN_VERSION = versionParts(FirmwareConst.OTA_FIRMWARE_VERSION_DIALOG);
/** Pause between two polls of the module updater. */
export const MODULE_POLL_INTERVAL_MS = 2000;
/** The module update counts as timed out after this long without a change of its progress... */
export const MODULE_STALL_LIMIT_MS = 120_000;
/** ...or after this long in all. */
export const MODULE_TOTAL_LIMIT_MS = 15 * 60_000;
/**
 * How long the firmware display shows 100 % at least, the result dialog of
 * the update over it, before another display replaces it.
 */
export const FULL_PROGRESS_SHOWN_MS = 600;
/** The second update question ignores taps for this long after it appears. */
export const SECOND_CONFIRM_IGNORE_TAPS_MS = 500;
/** After the restart packet the RC must drop the link within this time. */
export const RESTART_LINK_LOSS_LIMIT_MS = 30_000;

/** What the screen uses of the phone's Bluetooth-module firmware updater. */
export type ModuleFirmwareUpdater = Pick<ModuleUpdaterPlugin, 'configure' | 'start' | 'progress' | 'finish'>;

export interface OtaScreenDeps extends ScreenDeps {
  /** Reads the RC firmware image asset as bytes. */
  readImage(path: string): Promise<ArrayLike<number>>;
  /** The module updater of the phone; none where no native updater is installed. */
  updater: ModuleFirmwareUpdater | undefined;
  /** Whether the radio reaches real RCs (a phone build): a marked test image is then refused. */
  realRadio: boolean;
}

/** The 9-byte start record: the version's three numbers, the length (big-endian) and the image's CRC-16. */
export function createStartRecord(image: readonly number[], version: string = FirmwareConst.OTA_FIRMWARE_VERSION): number[] {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((part) => Number(part));
  const n = image.length;
  const crc = getCheckSum16(image);
  return [major, minor, patch, (n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff, crc >> 8, crc & 0xff];
}

/**
 * The firmware update screen's state machine: the RC update over the RC's
 * firmware channel (initialise, start record, segment size, image, stop,
 * restart) and the Bluetooth-module update through the phone's updater, each
 * ending either in its success display or back on the list, with the error
 * view or dialog of the code it ended with.
 */
export class OtaDataScreen {
  readonly model = new OtaDataModel();
  readonly display = signal<OtaDisplay>('default');
  readonly isInitialized = signal(false);
  readonly bluetoothFirmwareUpdateButtonFlag = signal(false);
  /** The RC's firmware version as shown ("01.05.00"). */
  readonly firmwareVersion: string;
  private readonly rcVersion: number[];
  firmwareData: number[] = [];
  /** Set while the module update is polled. */
  private finishPolling = false;
  private moduleRun = 0;

  constructor(private readonly deps: OtaScreenDeps) {
    this.rcVersion = rcFirmwareVersion(AppConst.DEVICE_INFO[0] ?? []);
    this.firmwareVersion = versionText(this.rcVersion);
  }

  private get common(): CommonService {
    return this.deps.common;
  }

  /** Starts the image read and the updater's configuration; neither is awaited by the caller. */
  open(): { image: Promise<void>; updater: Promise<void> } {
    const image = this.deps
      .readImage('assets/data/' + FirmwareConst.OTA_FIRMWARE_DATA)
      .then((bytes) => {
        this.firmwareData = Array.from(bytes);
        if (this.firmwareData.length === 0) this.showErrorDialog(OTA_TEXT.INIT_ERROR);
      })
      .catch((error: unknown) => this.common.logger.error('[OtaData] firmware read error ' + String(error)));
    const updater = this.deps.updater;
    if (!this.deps.platform.isAndroid() || updater === undefined) {
      this.isInitialized.set(true);
      return { image, updater: Promise.resolve() };
    }
    this.bluetoothFirmwareUpdateButtonFlag.set(compareVersions(this.rcVersion, MODULE_UPDATE_MIN_VERSION) > 0);
    const configured = updater
      .configure(this.common.remoconCommonService.getLatestConnectedDevicAddress())
      .then(
        () => this.isInitialized.set(true),
        () => this.showErrorDialog(OTA_TEXT.MODULE_INIT_ERROR),
      );
    return { image, updater: configured };
  }

  /** Back acts only on the list. */
  get backAllowed(): boolean {
    return this.display() === 'default';
  }

  click_StartOTA(kind: OtaKindValue): void {
    if (kind === OtaKind.RC_OTA && !this.prepareImage()) {
      return;
    }
    void this.deps.alerts.presentAlertConfirm(
      OTA_TEXT.CONFIRM_HEADER,
      OTA_TEXT.CONFIRM_SEND,
      () => this.ConfirmSecondDialog(kind),
      undefined,
    );
  }

  /**
   * OK before Cancel, where the first question had its OK: a double tap on
   * that OK lands on Cancel here, and taps in this question's first half
   * second are ignored altogether.
   */
  ConfirmSecondDialog(kind: OtaKindValue): void {
    void this.deps.alerts.presentAlertConfirm(
      OTA_TEXT.CONFIRM_HEADER,
      OTA_TEXT.CONFIRM_NO_CANCEL,
      () => (kind === OtaKind.RC_OTA ? this.fwSend() : this.moduleUpdate()),
      undefined,
      '',
      true,
      SECOND_CONFIRM_IGNORE_TAPS_MS,
    );
  }

  /** The image into its item; false (with the error dialog) when there is none or it must not be sent. */
  private prepareImage(): boolean {
    const image = this.firmwareData;
    if (image.length === 0 || (this.deps.realRadio && isMarkedTestImage(image))) {
      this.showErrorDialog(OTA_TEXT.INIT_ERROR);
      return false;
    }
    const item = this.model.item(CommandItems.OTA_DATA);
    if (item === undefined || !item.setData(image) || item.getDataRaw().length !== image.length) {
      this.showErrorDialog(OTA_TEXT.INIT_ERROR);
      return false;
    }
    return true;
  }

  /**
   * The RC update; resolves with the code it ended with (0 once the RC has
   * dropped the link to restart). The full bar is in sight before "Update
   * completed"; the restart display stays until the RC has gone down, and
   * then the RC list opens: the planned restart's link loss is no error, and
   * the RC is paired again from the list.
   */
  async fwSend(): Promise<number> {
    const rc = this.common.remoconCommonService;
    this.display.set('initialize');
    await rc.InitializeOta(this.model, ['']);
    this.model.item(CommandItems.OTA_START_DATA)?.setData(createStartRecord(this.firmwareData));
    let code = await rc.startOta(this.model, [CommandItems.OTA_START_DATA]);
    if (ErrorUtil.isError(code)) return this.failRc(code);
    code = await rc.getOtaSegmentSize();
    if (ErrorUtil.isError(code)) return this.failRc(code);
    this.display.set('firmware');
    code = await rc.sendFirmware(this.model, [CommandItems.OTA_DATA]);
    if (code !== NO_ERROR) return this.failRc(code);
    // The last packet is not counted by the sender's progress; all of it is written now.
    AppConst.PROGRESS[0] = '100';
    const fullBarDrawn = rc.wait(PROGRESS_DRAWN_MS);
    const fullBarShown = rc.wait(FULL_PROGRESS_SHOWN_MS);
    code = await rc.stopOta();
    if (code !== NO_ERROR) return this.failRc(code);
    // The restart packet waits 2.5 s after the stop packet's answer: "Update
    // completed" comes as soon as the full bar is drawn, and the bar stays
    // under the dialog within that wait before "RC restart" replaces it.
    const restarting = rc.RestartOta();
    await fullBarDrawn;
    void this.deps.alerts.presentAlert(OTA_TEXT.CONFIRM_HEADER, OTA_TEXT.COMPLETED);
    await fullBarShown;
    this.display.set('restart');
    code = await restarting;
    // A link lost while the restart packet went out is the restart's own.
    if (code !== NO_ERROR && code !== C.DISCONNECTED) return this.failRc(code);
    if (!(await rc.awaitFirmwareRestart(RESTART_LINK_LOSS_LIMIT_MS))) return this.failRc(code !== NO_ERROR ? code : C.TIMEOUT);
    this.common.goPage(PAGE.REMOTE_CONTROLLER, 'back');
    return NO_ERROR;
  }

  /** Back to the list with the error view of the code (162 shows none: the lost link is reported app-wide). */
  private failRc(code: number): number {
    this.display.set('default');
    this.common.showErrorView(code);
    return code;
  }

  /** The module update; resolves with the updater's result (or the time-out result). */
  async moduleUpdate(): Promise<number | undefined> {
    const updater = this.deps.updater;
    if (!this.isInitialized() || updater === undefined) {
      this.showErrorDialog(OTA_TEXT.MODULE_INIT_ERROR);
      return undefined;
    }
    try {
      await updater.start();
    } catch (refusal: unknown) {
      const text =
        refusal === undefined || refusal === null
          ? this.joined(OTA_TEXT.UNEXPECTED)
          : refusal === OtaResult.OTA_NO_FILE
            ? this.text(OTA_TEXT.NO_MODULE_FILE)
            : this.text(OTA_TEXT.INIT_ERROR);
      void this.deps.alerts.presentAlertCallback(OTA_TEXT.CONFIRM_HEADER, text, () => this.display.set('default'));
      return typeof refusal === 'number' ? refusal : undefined;
    }
    const result = await this.pollModuleUpdate(updater);
    if (result === OtaResult.OTA_SUCCESS) {
      // The full bar is drawn before the result, and stays under it until OK.
      AppConst.PROGRESS[0] = '100';
      await this.common.remoconCommonService.wait(PROGRESS_DRAWN_MS);
      void this.deps.alerts.presentAlertCallback(OTA_TEXT.CONFIRM_HEADER, OTA_TEXT.COMPLETED, () =>
        this.display.set('default'),
      );
    } else {
      this.display.set('error');
      void this.deps.alerts.presentAlertCallback(OTA_TEXT.CONFIRM_HEADER, this.moduleResultText(result), () =>
        this.display.set('default'),
      );
    }
    return result ?? undefined;
  }

  /**
   * Polls the updater every 2000 ms: a finish query and a progress query per
   * pass, neither awaited within it. Ends with the finish result, or with the
   * time-out result after 120 s without a progress change or 15 minutes in all.
   */
  private async pollModuleUpdate(updater: ModuleFirmwareUpdater): Promise<number | null | undefined> {
    const run = ++this.moduleRun;
    AppConst.PROGRESS[0] = '0';
    this.finishPolling = true;
    this.display.set('firmware');
    let result: number | null | undefined = OtaResult.OTA_SUCCESS;
    let elapsed = 0;
    let sinceChange = 0;
    let lastProgress = AppConst.PROGRESS[0];
    while (this.finishPolling) {
      updater.finish().then(
        (value) => {
          if (run !== this.moduleRun) return;
          this.finishPolling = false;
          result = value;
        },
        (value: unknown) => {
          if (run === this.moduleRun) result = typeof value === 'number' ? value : null;
        },
      );
      updater.progress().then(
        (value) => {
          if (run === this.moduleRun && this.finishPolling) AppConst.PROGRESS[0] = String(value);
        },
        () => undefined,
      );
      await this.common.remoconCommonService.wait(MODULE_POLL_INTERVAL_MS);
      if (!this.finishPolling) break;
      elapsed += MODULE_POLL_INTERVAL_MS;
      const progress = AppConst.PROGRESS[0];
      sinceChange = progress === lastProgress ? sinceChange + MODULE_POLL_INTERVAL_MS : 0;
      lastProgress = progress;
      if (sinceChange >= MODULE_STALL_LIMIT_MS || elapsed >= MODULE_TOTAL_LIMIT_MS) {
        this.common.logger.error('[OtaData] module update timed out');
        this.finishPolling = false;
        this.moduleRun++;
        result = OtaResult.OTA_TIMEDOUT;
      }
    }
    return result;
  }

  /** The dialog text of a module update's result. */
  moduleResultText(result: number | null | undefined): ShownAsIs {
    switch (result) {
      case OtaResult.OTA_TIMEDOUT:
        return this.joined(OTA_TEXT.TIMED_OUT);
      case OtaResult.OTA_LOW_BATT:
        return this.joined(OTA_TEXT.LOW_BATTERY);
      default:
        return this.joined(OTA_TEXT.UNEXPECTED);
    }
  }

  private text(key: TextKey): ShownAsIs {
    return shownAsIs(translatedText(this.deps.translate, key));
  }

  /** A text followed by "Please reconnect to RC." on its own line. */
  private joined(key: TextKey): ShownAsIs {
    return shownAsIs(this.text(key) + this.text(OTA_TEXT.RECONNECT));
  }

  /** The error display with a dialog whose OK returns to the list. */
  private showErrorDialog(message: ShownText): void {
    this.display.set('error');
    void this.deps.alerts.presentAlertCallback(OTA_TEXT.CONFIRM_HEADER, message, () => this.display.set('default'));
  }
}
