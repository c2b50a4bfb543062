import { computed, signal } from '@angular/core';

import type { CommonService } from '../../../core/common/common.service';
import { translatedText } from '../../../core/i18n/translated-text';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { DateAndTimeItems, type ItemName } from '../../../model/data/item-names';
import { SingleRemoconData } from '../../../model/data/remocon-data';
import { DateTimeDstModel } from '../../../model/data-model/date-time-dst-model';
import { ErrorUtil } from '../../../model/util/error-util';
import type {
  ColumnPickerComponent,
  PickerOption,
} from '../../../shell/components/column-picker/column-picker.component';
import { DateAndTimeController } from '../../shared/date-and-time.controller';
import { datetimeLocale } from '../../shared/datetime-locale';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame, toBit } from '../../shared/settings-frame';
import {
  PHONE_CLOCK_FROM,
  PHONE_CLOCK_UNTIL,
  clockTextToSend,
  dateToStringWithTimezone,
  dstPick,
  dstPickerColumns,
  parseClockText,
} from './date-and-time.view';
import type { TextKey } from '../../../core/i18n/english-texts';
import { setSingle } from '../shared/single-item';

const SUMMER = CommonConst.SUMMER_TIME_SETTING;
const KEYS = CommonConst.STATUS_KEYS;
const { NO_ERROR, OTHER_ERROR } = ErrorConst.INTERNAL_ERROR_CODE.COMMON;
const TAG = '[dataAndTime]';
const { SUMMER_TIME_SETTING: SUMMER_TIME_ITEM, DST_SWITCH: DST_SWITCH_ITEM, SET_CLOCK_ON_SEND } = DateAndTimeItems;
/** Month and week items of the DST start and end. */
const DST_END_ITEMS = {
  start: { month: DateAndTimeItems.DST_START_MONTH, week: DateAndTimeItems.DST_START_WEEK },
  end: { month: DateAndTimeItems.DST_END_MONTH, week: DateAndTimeItems.DST_END_WEEK },
} as const;
export type DstEnd = keyof typeof DST_END_ITEMS;

const MONTH_KEYS: readonly TextKey[] = ['L194', 'L195', 'L196', 'L197', 'L198', 'L199', 'L200', 'L201', 'L202', 'L203', 'L204', 'L205'];
const WEEK_KEYS: readonly TextKey[] = ['L206', 'L207', 'L208', 'L209', 'L210'];
const NO_BREAK_SPACE = '\u00a0';

/** The month-and-week picker the screen opens (the page's column picker, or a stand-in in tests). */
export type DstPicker = Pick<ColumnPickerComponent, 'open'>;

/** The rows the screen shows, by the summer time setting and the mode. */
export interface DateAndTimeRows {
  /** The automatic clock setting. */
  readonly auto: boolean;
  /** The date-and-time field. */
  readonly field: boolean;
  /** The DST switch. */
  readonly dst: boolean;
  /** The DST start and end. */
  readonly dstRange: boolean;
}

/**
 * The RC's clock and its daylight saving time rule. Beyond the frame it reads
 * the RC clock when it opens, writes the clock before the DST items on Send,
 * reads the clock again after Send, and offers month-and-week pickers for the
 * DST start and end.
 */
export class DateAndTimeScreen {
  readonly frame: SettingsFrame<DateTimeDstModel, DateAndTimeController>;

  /** Month and week options, translated once. */
  readonly monthOptions: PickerOption[];
  readonly weekOptions: PickerOption[];

  /** The automatic clock setting: the RC clock from the phone's. */
  readonly timeSettingSwitch = signal(false);
  /** The date-and-time field: ISO 8601 local date and time; empty until a valid clock is shown or picked. */
  readonly dateTime = signal('');
  readonly dstSetting = signal<string>(SUMMER.AUTO);
  /** The DST switch. */
  readonly dstOn = signal(false);
  readonly startText = signal('');
  readonly endText = signal('');
  readonly hourCycle = signal<'h12' | 'h23'>('h23');
  readonly locale = signal('en-US');
  /** What the date-and-time field shows. */
  readonly dateTimeText = computed(() => this.formatDateTime(this.dateTime()));
  readonly rows = computed<DateAndTimeRows>(() => {
    const setting = this.dstSetting();
    const createFile = this.frame.isCreateFile();
    return {
      auto: setting === SUMMER.NONE || createFile,
      field: !createFile && !this.timeSettingSwitch(),
      dst: setting === SUMMER.MANUAL || setting === SUMMER.AUTO || createFile,
      dstRange: setting === SUMMER.AUTO,
    };
  });

  private readonly model = new DateTimeDstModel();
  private readonly controller: DateAndTimeController;
  private readonly common: CommonService;
  private readonly alerts: ScreenDeps['alerts'];

  /** When the clock shown was read, and whether the user picked a date since. */
  private clockReadAt = Date.now();
  private datePicked = false;

  constructor(deps: ScreenDeps) {
    this.common = deps.common;
    this.alerts = deps.alerts;
    this.monthOptions = MONTH_KEYS.map((key, value) => ({ text: translatedText(deps.translate, key), value }));
    this.weekOptions = WEEK_KEYS.map((key, value) => ({ text: translatedText(deps.translate, key), value }));
    const controller = new DateAndTimeController(this.model, deps.common);
    this.controller = controller;
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L069', help: 'L407', tag: TAG, onInitLog: 'info' },
      model: this.model,
      controller,
      readSteps: () => [
        { name: 'getInitData', run: () => controller.getInitData() },
        { name: 'getCurrentTime', run: () => controller.getCurrentTime() },
      ],
      afterRead: () => this.afterRead(),
      prepare: () => this.prepare(),
      send: () => this.send(),
    });
  }

  /** Shows a clock text or date in the field; an invalid one (an unset RC clock) leaves the field as it was. */
  setDateTime(value: string | Date): void {
    const date = typeof value === 'string' ? parseClockText(value) : value;
    if (date !== undefined && !Number.isNaN(date.getTime())) {
      this.dateTime.set(dateToStringWithTimezone(date));
    }
  }

  /** A person switched the automatic clock setting. */
  switchAutomatic(on: boolean): void {
    this.timeSettingSwitch.set(on);
  }

  /** A person switched DST. */
  switchDst(on: boolean): void {
    setSingle(this.model, DST_SWITCH_ITEM, toBit(on));
    this.dstOn.set(on);
  }

  /** The date-and-time picker confirmed a value. */
  pickDate(picked: string): void {
    this.dateTime.set(picked);
    this.datePicked = true;
  }

  /** A person tapped the DST start or end: the picker's selection applies however it closes. */
  async showPicker(kind: DstEnd, picker: DstPicker): Promise<void> {
    if (this.frame.isHistory()) {
      return;
    }
    const edited = DST_END_ITEMS[kind];
    const other = DST_END_ITEMS[kind === 'start' ? 'end' : 'start'];
    const columns = dstPickerColumns(
      this.monthOptions,
      this.weekOptions,
      this.number(edited.month),
      this.number(edited.week),
      this.number(other.month),
    );
    const pick = dstPick(await picker.open(columns));
    if ('missing' in pick) {
      this.common.showErrorView(OTHER_ERROR);
      this.common.logger.error(`${TAG} showPicker ${pick.missing} missing`);
      return;
    }
    setSingle(this.model, edited.month, pick.month.value);
    setSingle(this.model, edited.week, pick.week.value);
    (kind === 'start' ? this.startText : this.endText).set(pick.month.text + NO_BREAK_SPACE + pick.week.text);
  }

  private afterRead(): void {
    this.hourCycle.set(this.common.getAppState(KEYS.HOURS_FORMAT) === CommonConst.TIME_DISP.HOUR_TIME12 ? 'h12' : 'h23');
    this.locale.set(datetimeLocale(this.common.getAppState(KEYS.LANGUAGE), this.common.getAppState(KEYS.DESTINATION)));
    this.showClock();
    this.dstSetting.set(this.frame.isCreateFile() ? SUMMER.AUTO : String(this.item(SUMMER_TIME_ITEM)?.bindData));
    this.dstOn.set(toBit(this.item(DST_SWITCH_ITEM)?.bindData) === 1);
    this.startText.set(this.dstText('start'));
    this.endText.set(this.dstText('end'));
    this.timeSettingSwitch.set(this.number(SET_CLOCK_ON_SEND) !== 0);
  }

  /**
   * Clock first (on every Send), then the changed DST items unless the clock
   * write asked for a restart or failed, then the clock read again.
   */
  private async send(): Promise<void> {
    const automatic = this.timeSettingSwitch();
    if (automatic) {
      const now = new Date();
      if (now < PHONE_CLOCK_FROM() || now >= PHONE_CLOCK_UNTIL()) {
        void this.alerts.presentAlert('L315', 'L577');
        return;
      }
    }
    this.dstSwitchAsBit();
    this.setClockFlag(automatic);
    const flag = this.item(SET_CLOCK_ON_SEND);
    if (flag !== undefined) {
      flag.bindDataOrg = flag.bindData;
    }
    const dateText = automatic ? this.dateTime() : clockTextToSend(this.dateTime(), this.datePicked, this.clockReadAt, Date.now());
    let code = await this.controller.setCurrentTime(automatic, dateText);
    if (code === NO_ERROR || ErrorUtil.isNoChangeCode(code)) {
      const dstCode = await this.controller.setDSTData();
      if (!ErrorUtil.isNoChangeCode(dstCode)) {
        code = dstCode;
      }
    }
    if (!ErrorUtil.isError(await this.controller.getCurrentTime())) {
      this.showClock();
    }
    this.frame.logSendResult(code);
    this.common.sendAfter(code);
  }

  /** Before leaving: the DST switch as a number, the automatic flag, the field's date into the clock item. */
  private prepare(): void {
    this.dstSwitchAsBit();
    this.setClockFlag(this.timeSettingSwitch());
    const date = new Date(this.dateTime());
    if (this.dateTime() !== '' && !Number.isNaN(date.getTime())) {
      this.controller.setBindCurrentTime(date);
    }
  }

  private dstSwitchAsBit(): void {
    const item = this.item(DST_SWITCH_ITEM);
    if (item !== undefined) {
      item.bindData = toBit(item.bindData);
    }
  }

  /** The automatic flag as 0 / 1, in the form the item holds (a number when new, a text from a file). */
  private setClockFlag(on: boolean): void {
    const flag = this.item(SET_CLOCK_ON_SEND);
    if (flag !== undefined) {
      flag.bindData = typeof flag.bindDataOrg === 'string' ? String(toBit(on)) : toBit(on);
    }
  }

  /** The model's clock into the field, as read just now. */
  private showClock(): void {
    this.setDateTime(this.model.getCurrentDateTime());
    this.clockReadAt = Date.now();
    this.datePicked = false;
  }

  private dstText(kind: DstEnd): string {
    const items = DST_END_ITEMS[kind];
    const month = this.monthOptions[this.number(items.month)]?.text ?? '';
    const week = this.weekOptions[this.number(items.week)]?.text ?? '';
    return month + NO_BREAK_SPACE + week;
  }

  private formatDateTime(text: string): string {
    const date = new Date(text);
    if (text === '' || Number.isNaN(date.getTime())) {
      return '';
    }
    try {
      return new Intl.DateTimeFormat(this.locale(), {
        year: 'numeric',
        month: 'short',
        day: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: this.hourCycle(),
      }).format(date);
    } catch {
      return text;
    }
  }

  private item(name: ItemName) {
    return this.model.itemOf(name, SingleRemoconData);
  }

  private number(name: ItemName): number {
    return Number(this.item(name)?.bindData);
  }
}
