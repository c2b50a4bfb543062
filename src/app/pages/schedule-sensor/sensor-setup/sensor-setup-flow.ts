import { signal } from '@angular/core';

import { askConfirm } from '../../../core/alert/alert-control.service';
import type { CommonAlerts, CommonService } from '../../../core/common/common.service';
import type { TextKey } from '../../../core/i18n/english-texts';
import { shownAsIs, translatedText, type ShownAsIs, type TextLookup } from '../../../core/i18n/translated-text';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { SensorSetupModel } from '../../../model/data-model/sensor-setup-model';
import { ErrorUtil } from '../../../model/util/error-util';
import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame, type SettingsScreenInfo } from '../../shared/settings-frame';
import { RECORD, SensorInterlocking, type KindRecord, type SensorKind } from '../sensor-interlocking';
import { SensorSetupController } from '../sensor-setup.controller';

const { ERR_DATA_ILLEGAL } = ErrorConst.INTERNAL_ERROR_CODE.FILE;
const MODE = CommonConst.TRANSITION_MODE;
const OFF = 255;

/** Kind names of the summary, by kind code. */
export const SENSOR_KIND_NAME_KEYS: Readonly<Record<SensorKind, TextKey>> = {
  1: 'L502',
  2: 'L503',
  3: 'L504',
  4: 'L505',
};
/** "No.1" to "No.4". */
export const PRIORITY_OPTIONS: readonly SelectRowOption[] = (['L455', 'L456', 'L457', 'L458'] as const).map((text, index) => ({
  value: String(index + 1),
  text,
}));
/** Start / stop options of an event. */
export const ON_OFF_OPTIONS: readonly SelectRowOption[] = [
  { value: '1', text: 'L313' },
  { value: '2', text: 'L314' },
];

/**
 * One event of a sensor form (an upper or lower limit, the CO2 intermediate
 * value, opening / closing, detecting / no detecting) as a person sets it:
 * its control switch, its action (start / stop or a ventilation level) and
 * its duration in minutes.
 */
export class SensorEvent {
  /** The event's control is on. */
  readonly on = signal(false);
  readonly action = signal(0);
  readonly time;

  constructor(time = 1) {
    this.time = signal(time);
  }

  /** The event as read: control, action and duration. */
  show(on: boolean, action: number, time: number): void {
    this.on.set(on);
    this.action.set(action);
    this.time.set(time);
  }

  /** A person switched the event's control. */
  switch(on: boolean): void {
    this.on.set(on);
  }

  /** A person chose the action (an option's value). */
  choose(action: number): void {
    this.action.set(action);
  }

  /** A person chose the duration (an option's value). */
  chooseTime(minutes: number): void {
    this.time.set(minutes);
  }
}

/**
 * The two thumbs of a limit slider as the screen holds them: a person's drag
 * and the slider holding a value on its scale both come as a move.
 */
export class SliderThumbs {
  /** The low thumb: the lower limit or threshold in the shown unit. */
  readonly low = signal(0);
  /** The high thumb: the upper limit or threshold in the shown unit. */
  readonly high = signal(0);

  moveLow(value: number): void {
    this.low.set(value);
  }

  moveHigh(value: number): void {
    this.high.set(value);
  }
}

/** What the interlocking head of a form shows and what a person does with it. */
export interface InterlockingHead {
  /** Interlocking of the own kind on ("L445"). */
  readonly allStatusModule: () => boolean;
  /** The priority chosen in the select, 1 to 4 (1 while off). */
  readonly priorityModule: () => number;
  switchInterlocking(on: boolean): void;
  choosePriority(priority: number): void;
}

/** How one sensor screen's form maps onto its kind's record. */
export interface SensorForm {
  /** Header keys and log tag. */
  readonly info: SettingsScreenInfo;
  /** The kind the screen edits. */
  readonly kind: SensorKind;
  /** Before the kind check (the CO2 screen's level list); false refuses the read with 849. */
  readonly prepareRead?: () => boolean;
  /** Standard values for fields the own record leaves unset. */
  readonly applyOwnDefaults: (record: KindRecord) => void;
  /** The form from the own record (interlocking and priority are set by the flow). */
  readonly formFromRecord: (record: KindRecord) => void;
  /** The own record from the form when interlocking is on (E01, E02, E0C are set by the flow). */
  readonly recordFromForm: (record: KindRecord) => void;
  /** Before Send's summary and before Back; false stops (the CO2 screen's order question). */
  readonly confirmBeforeWrite?: () => Promise<boolean>;
  /** A failed write-back on Back keeps the user on the screen (CO2); the others leave. */
  readonly staysOnFailedWriteBack?: boolean;
  /** Log tag of the failed write-back line on Back. Standard: the screen's tag. */
  readonly backWriteBackTag?: string;
}

/**
 * What the four sensor interlocking screens share, as a helper a screen owns:
 * its frame, the model and controller, the read with the kind check, the split
 * into kind records, the priority reorder and write-back on Send and Back, the
 * summary alert before the RC write (and before the library-file write on
 * leaving in CREATE_FILE), and the form's head (interlocking switch and
 * priority). A screen gives its kind, its own defaults and the mapping between
 * its form and its kind's record (`SensorForm`).
 *
 * Back in HISTORY does not rebuild the columns: the screen is read-only there.
 * Send ignores a second tap while a send or its alerts are pending.
 *
 * Back asks about unsent changes only when the user changed the form: the own
 * record as the form gives it, compared with the same when the screen opened
 * (or last sent). The write-back re-deals the columns on every leave, so the
 * model alone would count an untouched screen as changed.
 */
export class SensorSetupFlow implements InterlockingHead {
  readonly model = new SensorSetupModel();
  readonly frame: SettingsFrame<SensorSetupModel, SensorSetupController>;

  readonly allStatusModule = signal(false);
  readonly priorityModule = signal(1);

  private readonly common: CommonService;
  private readonly alerts: CommonAlerts;
  private readonly translate: TextLookup;
  private readonly form: SensorForm;
  private readonly core: SensorInterlocking;
  private sendPending = false;
  /** The form as opened or last sent, as the own record it gives (`formRecordText`). */
  private formAsOpened = '';

  constructor(deps: ScreenDeps, form: SensorForm) {
    this.common = deps.common;
    this.alerts = deps.alerts;
    this.translate = deps.translate;
    this.form = form;
    this.core = new SensorInterlocking(this.model, form.kind);
    const controller = new SensorSetupController(this.model, deps.common);
    this.frame = new SettingsFrame(deps, {
      info: form.info,
      model: this.model,
      controller,
      readSteps: () => [
        { name: 'getAllData', run: () => controller.getInitData() },
        { name: 'getAllData', run: async () => ((form.prepareRead?.() ?? true) && this.core.open() ? 0 : ERR_DATA_ILLEGAL) },
      ],
      afterRead: () => this.afterRead(),
      send: () => this.send(),
      goPageBack: () => this.goPageBack(),
    });
  }

  /** A person switched the interlocking of the own kind. */
  switchInterlocking(on: boolean): void {
    this.allStatusModule.set(on);
  }

  /** A person chose a priority (1 to 4). */
  choosePriority(priority: number): void {
    this.priorityModule.set(priority);
  }

  /** Duration options "n minute(s)", translated when the screen is made. */
  minuteOptions(minutes: readonly number[]): SelectRowOption[] {
    return minutes.map((n) => ({
      value: String(n),
      text: shownAsIs(`${n} ${translatedText(this.translate, n === 1 ? 'L310' : 'L309')}`),
    }));
  }

  /** Waits for Cancel (false) or OK (true) of a confirmation, Cancel first. */
  confirm(message: TextKey): Promise<boolean> {
    return askConfirm(this.alerts, 'L315', message);
  }

  // ------------------------------------------------------------ frame hooks

  private afterRead(): void {
    const record = this.core.ownRecord;
    this.form.applyOwnDefaults(record);
    const priority = record[RECORD.PRIORITY] ?? 0;
    this.allStatusModule.set(priority !== 0);
    this.priorityModule.set(priority === 0 ? 1 : priority);
    this.form.formFromRecord(record);
    this.formAsOpened = this.formRecordText();
  }

  private async send(): Promise<void> {
    if (this.sendPending) {
      return;
    }
    this.sendPending = true;
    const { tag } = this.form.info;
    const logger = this.common.logger;
    logger.info(`${tag}: sendRemocon`);
    logger.debug(`${tag}: Send Remocon`);
    if (!this.writeBackForm()) {
      if (!this.common.isErrorViewShowing) {
        this.common.showErrorView(ERR_DATA_ILLEGAL);
      }
      logger.error(`${tag} File setAllData Error: ${ERR_DATA_ILLEGAL}`);
      this.sendPending = false;
      return;
    }
    if (!(await this.confirmBeforeWrite())) {
      this.sendPending = false;
      return;
    }
    await this.alerts.presentAlertCallback('L315', this.summaryText(), async () => {
      try {
        const code = await this.frame.controller.setEveryData();
        this.frame.logSendResult(code);
        if (!ErrorUtil.isError(code)) {
          this.formAsOpened = this.formRecordText();
        }
        this.common.sendAfter(code);
      } finally {
        this.sendPending = false;
      }
    });
  }

  private async goPageBack(): Promise<void> {
    if (!(await this.confirmBeforeWrite())) {
      return;
    }
    const frame = this.frame;
    // Before the write-back, which renumbers the chosen priority.
    const formChanged = frame.isInitialized() && this.formRecordText() !== this.formAsOpened;
    let written = false;
    if (frame.isInitialized() && frame.transitionMode !== MODE.HISTORY) {
      written = this.writeBackForm();
      if (!written) {
        const alreadyShown = this.common.isErrorViewShowing;
        if (!alreadyShown) {
          this.common.showErrorView(ERR_DATA_ILLEGAL);
        }
        this.common.logger.error(`${this.form.backWriteBackTag ?? this.form.info.tag} File setAllData Error: ${ERR_DATA_ILLEGAL}`);
        if (this.form.staysOnFailedWriteBack === true && !alreadyShown) {
          return;
        }
      }
    }
    const target = frame.backTarget();
    if (frame.transitionMode === MODE.CREATE_FILE && written) {
      // The library file takes the model when the summary is confirmed, after the screen has gone. An untouched
      // form leaves the file as it was: the write-back re-deals the columns, which alone is no edit of the file.
      void this.alerts.presentAlertCallback('L315', this.summaryText(), () =>
        formChanged ? frame.controller.setAllData() : undefined,
      );
    }
    this.common.beforePageBack(target, this.model, formChanged);
  }

  // ------------------------------------------------------------ helpers

  private confirmBeforeWrite(): Promise<boolean> {
    return this.form.confirmBeforeWrite?.() ?? Promise.resolve(true);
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
    record[RECORD.KIND] = this.form.kind;
    if (this.allStatusModule()) {
      record[RECORD.PRIORITY] = Number(this.priorityModule());
      this.form.recordFromForm(record);
    } else {
      record[RECORD.PRIORITY] = 0;
      setRecordOff(record);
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

  private summaryText(): ShownAsIs {
    const names = { 1: '', 2: '', 3: '', 4: '' } as Record<SensorKind, string>;
    for (const kind of [1, 2, 3, 4] as const) {
      names[kind] = translatedText(this.translate, SENSOR_KIND_NAME_KEYS[kind]);
    }
    return shownAsIs(this.core.summaryText(translatedText(this.translate, 'L537'), names));
  }
}

/** Where an event's values stand in a kind record. */
export interface EventFields {
  /** The limit, threshold or on-marker. */
  readonly level: number;
  readonly tenths: number;
  readonly action: number;
  readonly duration: number;
}
export const UPPER_FIELDS: EventFields = {
  level: RECORD.UPPER,
  tenths: RECORD.UPPER_TENTHS,
  action: RECORD.UPPER_ACTION,
  duration: RECORD.UPPER_DURATION,
};
export const LOWER_FIELDS: EventFields = {
  level: RECORD.LOWER,
  tenths: RECORD.LOWER_TENTHS,
  action: RECORD.LOWER_ACTION,
  duration: RECORD.LOWER_DURATION,
};

/**
 * An event into its fields of a record: while its control is on, the level
 * with its tenths (`level()`, asked only then), the action and the duration;
 * else the off values.
 */
export function eventIntoRecord(
  record: KindRecord,
  fields: EventFields,
  event: SensorEvent,
  level: () => readonly [number, number],
): void {
  if (event.on()) {
    [record[fields.level], record[fields.tenths]] = level();
    record[fields.action] = Number(event.action());
    record[fields.duration] = Number(event.time());
  } else {
    eventOff(record, fields);
  }
}

/** The off values of an event's fields. */
function eventOff(record: KindRecord, fields: EventFields): void {
  record[fields.level] = OFF;
  record[fields.tenths] = OFF;
  record[fields.action] = 0;
  record[fields.duration] = OFF;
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

/** Both events of a record whose interlocking is off (the middle action is cleared with every form write). */
function setRecordOff(record: KindRecord): void {
  eventOff(record, UPPER_FIELDS);
  eventOff(record, LOWER_FIELDS);
}
