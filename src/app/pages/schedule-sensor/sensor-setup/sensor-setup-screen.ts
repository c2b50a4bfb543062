import { Directive, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AlertControlService, askConfirm } from '../../../core/alert/alert-control.service';
import { translatedText } from '../../../core/i18n/translated-text';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { SensorSetupModel } from '../../../model/data-model/sensor-setup-model';
import { ErrorUtil } from '../../../model/util/error-util';
import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { SettingsScreen, type FrameStep } from '../../settings/frame/settings-screen';
import { RECORD, SensorInterlocking, type KindRecord, type SensorKind } from '../sensor-interlocking';
import { SensorSetupController } from '../sensor-setup.controller';

const { ERR_DATA_ILLEGAL } = ErrorConst.INTERNAL_ERROR_CODE.FILE;
const MODE = CommonConst.TRANSITION_MODE;

/** Kind names of the summary, by kind code. */
export const SENSOR_KIND_NAME_KEYS: Readonly<Record<SensorKind, string>> = {
  1: 'L502',
  2: 'L503',
  3: 'L504',
  4: 'L505',
};
/** "No.1" to "No.4". */
export const PRIORITY_OPTIONS: readonly SelectRowOption[] = ['L455', 'L456', 'L457', 'L458'].map((text, index) => ({
  value: String(index + 1),
  text,
}));
/** Start / stop options of an event. */
export const ON_OFF_OPTIONS: readonly SelectRowOption[] = [
  { value: '1', text: 'L313' },
  { value: '2', text: 'L314' },
];

/**
 * What the four sensor interlocking screens share: the read with the kind
 * check, the split into kind records, the priority reorder and write-back on
 * Send and Back, the summary alert before the RC write (and before the
 * library-file write on leaving in CREATE_FILE). A screen gives its kind, its
 * own defaults and the mapping between its form and its kind's record.
 *
 * Back in HISTORY does not rebuild the columns: the screen is read-only there.
 * Send ignores a second tap while a send or its alerts are pending.
 *
 * Back asks about unsent changes only when the user changed the form: the own
 * record as the form gives it, compared with the same when the screen opened
 * (or last sent). The write-back re-deals the columns on every leave, so the
 * model alone would count an untouched screen as changed.
 */
@Directive()
export abstract class SensorSetupScreen extends SettingsScreen<SensorSetupModel, SensorSetupController> {
  readonly model = new SensorSetupModel();
  readonly controller = new SensorSetupController(this.model, this.commonService);
  protected readonly alerts = inject(AlertControlService);
  protected readonly translate = inject(TranslateService);

  /** The kind this screen edits. */
  protected abstract readonly ownKind: SensorKind;

  /** Interlocking of the own kind on ("L445"). */
  readonly allStatusModule = signal(false);
  /** The priority chosen in the select, 1 to 4 (1 while off). */
  readonly priorityModule = signal(1);

  private interlocking: SensorInterlocking | undefined;
  private sendPending = false;
  /** The form as opened or last sent, as the own record it gives (`formRecordText`). */
  private formAsOpened = '';

  protected get core(): SensorInterlocking {
    this.interlocking ??= new SensorInterlocking(this.model, this.ownKind);
    return this.interlocking;
  }

  // ------------------------------------------------------------ per screen

  /** Before the kind check (the CO2 screen's level list); false refuses the read with 849. */
  protected prepareRead(): boolean {
    return true;
  }

  /** Standard values for fields the own record leaves unset. */
  protected abstract applyOwnDefaults(record: KindRecord): void;

  /** The form from the own record (interlocking and priority are set by the base). */
  protected abstract formFromRecord(record: KindRecord): void;

  /** The own record from the form when interlocking is on (E01, E02, E0C are set by the base). */
  protected abstract recordFromForm(record: KindRecord): void;

  /** The values the record holds while the own kind's interlocking is off. */
  protected abstract recordWhenOff(record: KindRecord): void;

  /** Before Send's summary and before Back; false stops (the CO2 screen's order question). */
  protected confirmBeforeWrite(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Whether a failed write-back on Back keeps the user on the screen (CO2) or leaves (the others). */
  protected staysOnFailedWriteBack(): boolean {
    return false;
  }

  /** Log tag of the failed write-back line on Back. */
  protected backWriteBackTag(): string {
    return this.screen.tag;
  }

  // ------------------------------------------------------------ frame hooks

  protected override readSteps(): FrameStep[] {
    return [
      { name: 'getAllData', run: () => this.controller.getInitData() },
      { name: 'getAllData', run: async () => (this.prepareRead() && this.core.open() ? 0 : ERR_DATA_ILLEGAL) },
    ];
  }

  protected override afterRead(): void {
    const record = this.core.ownRecord;
    this.applyOwnDefaults(record);
    const priority = record[RECORD.PRIORITY] ?? 0;
    this.allStatusModule.set(priority !== 0);
    this.priorityModule.set(priority === 0 ? 1 : priority);
    this.formFromRecord(record);
    this.formAsOpened = this.formRecordText();
  }

  override async send(): Promise<void> {
    if (this.sendPending) {
      return;
    }
    this.sendPending = true;
    const { tag } = this.screen;
    this.logger.info(`${tag}: sendRemocon`);
    this.logger.debug(`${tag}: Send Remocon`);
    if (!this.writeBackForm()) {
      if (!this.commonService.isErrorViewShowing) {
        this.commonService.showErrorView(ERR_DATA_ILLEGAL);
      }
      this.logger.error(`${tag} File setAllData Error: ${ERR_DATA_ILLEGAL}`);
      this.sendPending = false;
      return;
    }
    if (!(await this.confirmBeforeWrite())) {
      this.sendPending = false;
      return;
    }
    await this.alerts.presentAlertCallback('L315', this.summaryText(), async () => {
      try {
        const code = await this.controller.setEveryData();
        this.logSendResult(code);
        if (!ErrorUtil.isError(code)) {
          this.formAsOpened = this.formRecordText();
        }
        this.commonService.sendAfter(code);
      } finally {
        this.sendPending = false;
        this.refresh();
      }
    });
  }

  override async goPageBack(): Promise<void> {
    if (!(await this.confirmBeforeWrite())) {
      return;
    }
    // Before the write-back, which renumbers the chosen priority.
    const formChanged = this.isInitialized() && this.formRecordText() !== this.formAsOpened;
    let written = false;
    if (this.isInitialized() && this.transitionMode !== MODE.HISTORY) {
      written = this.writeBackForm();
      if (!written) {
        const alreadyShown = this.commonService.isErrorViewShowing;
        if (!alreadyShown) {
          this.commonService.showErrorView(ERR_DATA_ILLEGAL);
        }
        this.logger.error(`${this.backWriteBackTag()} File setAllData Error: ${ERR_DATA_ILLEGAL}`);
        if (this.staysOnFailedWriteBack() && !alreadyShown) {
          this.refresh();
          return;
        }
      }
    }
    const target = this.backTarget();
    if (this.transitionMode === MODE.CREATE_FILE && written) {
      // The library file takes the model when the summary is confirmed, after the screen has gone.
      void this.alerts.presentAlertCallback('L315', this.summaryText(), () => this.controller.setAllData());
    }
    this.commonService.beforePageBack(target, this.model, formChanged);
  }

  // ------------------------------------------------------------ helpers

  /** Duration options "n minute(s)", translated when the screen is made. */
  protected minuteOptions(minutes: readonly number[]): SelectRowOption[] {
    return minutes.map((n) => ({
      value: String(n),
      text: `${n} ${translatedText(this.translate, n === 1 ? 'L310' : 'L309')}`,
    }));
  }

  /** The own record from the form, then reorder and write-back; false when nothing could be written. */
  private writeBackForm(): boolean {
    const record = this.core.ownRecord;
    if (record.length === 0) {
      return false;
    }
    this.formIntoRecord(record);
    this.priorityModule.set(this.core.reorder(this.priorityModule()));
    return this.core.writeBack();
  }

  /** The form into a kind record: the chosen priority (0 while off) and the form's fields. */
  private formIntoRecord(record: KindRecord): void {
    record[RECORD.MIDDLE_ACTION] = 0;
    record[RECORD.SPARE] = 255;
    record[RECORD.KIND] = this.ownKind;
    if (this.allStatusModule()) {
      record[RECORD.PRIORITY] = Number(this.priorityModule());
      this.recordFromForm(record);
    } else {
      record[RECORD.PRIORITY] = 0;
      this.recordWhenOff(record);
    }
  }

  /** What the form would write into the own record, as text ("" without a record); the model is left alone. */
  private formRecordText(): string {
    const record = [...this.core.ownRecord];
    if (record.length === 0) {
      return '';
    }
    this.formIntoRecord(record);
    return JSON.stringify(record);
  }

  private summaryText(): string {
    const names = { 1: '', 2: '', 3: '', 4: '' } as Record<SensorKind, string>;
    for (const kind of [1, 2, 3, 4] as const) {
      names[kind] = translatedText(this.translate, SENSOR_KIND_NAME_KEYS[kind]);
    }
    return this.core.summaryText(translatedText(this.translate, 'L537'), names);
  }

  /** Waits for Cancel (false) or OK (true) of a confirmation, Cancel first. */
  protected confirm(message: string): Promise<boolean> {
    return askConfirm(this.alerts, 'L315', message);
  }
}

/** Standard values of the upper and lower event of a record: an action 0 becomes `action`, a duration 0 or 255 becomes `duration`. */
export function applyEventDefaults(record: KindRecord, action: number, duration: number): void {
  if (record[RECORD.UPPER_ACTION] === 0) record[RECORD.UPPER_ACTION] = action;
  if (record[RECORD.UPPER_DURATION] === 0 || record[RECORD.UPPER_DURATION] === 255) {
    record[RECORD.UPPER_DURATION] = duration;
  }
  if (record[RECORD.LOWER_ACTION] === 0) record[RECORD.LOWER_ACTION] = action;
  if (record[RECORD.LOWER_DURATION] === 0 || record[RECORD.LOWER_DURATION] === 255) {
    record[RECORD.LOWER_DURATION] = duration;
  }
}

/** Every field of a record whose interlocking is off, but kind and priority. */
export function setRecordOff(record: KindRecord): void {
  record[RECORD.UPPER] = 255;
  record[RECORD.UPPER_TENTHS] = 255;
  record[RECORD.UPPER_ACTION] = 0;
  record[RECORD.UPPER_DURATION] = 255;
  record[RECORD.LOWER] = 255;
  record[RECORD.LOWER_TENTHS] = 255;
  record[RECORD.LOWER_ACTION] = 0;
  record[RECORD.LOWER_DURATION] = 255;
  record[RECORD.MIDDLE_ACTION] = 0;
}
