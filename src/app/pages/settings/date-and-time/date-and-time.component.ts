import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import {
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonToggle,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { AlertControlService } from '../../../core/alert/alert-control.service';
import { translatedText } from '../../../core/i18n/translated-text';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { DateTimeDstModel } from '../../../model/data-model/date-time-dst-model';
import { ErrorUtil } from '../../../model/util/error-util';
import {
  ColumnPickerComponent,
  type PickerOption,
} from '../../../shell/components/column-picker/column-picker.component';
import { DatetimePickerComponent } from '../../../shell/components/datetime-picker/datetime-picker.component';
import { DateAndTimeController, SET_CLOCK_ON_SEND } from '../../shared/date-and-time.controller';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, toBit, type FrameStep, type SettingsScreenInfo } from '../frame/settings-screen';
import {
  DATETIME_MAX,
  DATETIME_MIN,
  PHONE_CLOCK_FROM,
  PHONE_CLOCK_UNTIL,
  clockTextToSend,
  dateToStringWithTimezone,
  dstPick,
  dstPickerColumns,
  parseClockText,
} from './date-and-time.view';
import { datetimeLocale } from '../../shared/datetime-locale';

const SUMMER = CommonConst.SUMMER_TIME_SETTING;
const KEYS = CommonConst.STATUS_KEYS;
const { OTHER_ERROR } = ErrorConst.INTERNAL_ERROR_CODE.COMMON;
const SUMMER_TIME_ITEM = 'BC00000902DateAndTime';
const DST_SWITCH_ITEM = 'BC00000903DateAndTime';
/** Month and week items of the DST start and end. */
const DST_END_ITEMS = {
  start: { month: 'BC00000904DateAndTime', week: 'BC00000905DateAndTime' },
  end: { month: 'BC00000906DateAndTime', week: 'BC00000907DateAndTime' },
} as const;
export type DstEnd = keyof typeof DST_END_ITEMS;

const MONTH_KEYS = ['L194', 'L195', 'L196', 'L197', 'L198', 'L199', 'L200', 'L201', 'L202', 'L203', 'L204', 'L205'];
const WEEK_KEYS = ['L206', 'L207', 'L208', 'L209', 'L210'];
const NO_BREAK_SPACE = '\u00a0';

/**
 * The RC's clock and its daylight saving time rule. Beyond the frame it reads
 * the RC clock when it opens, writes the clock before the DST items on Send,
 * reads the clock again after Send, and offers month-and-week pickers for the
 * DST start and end.
 */
@Component({
  selector: 'app-date-and-time',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SettingsPageComponent,
    ColumnPickerComponent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonToggle,
    DatetimePickerComponent,
    TranslatePipe,
  ],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        <ion-list>
          @if (dstSetting() === summer.NONE || isCreateFile()) {
            <ion-list-header>
              <ion-label class="ion-text-wrap">{{ 'L189' | translate }}</ion-label>
            </ion-list-header>
            <ion-item>
              <ion-toggle
                id="date-and-time-auto"
                [checked]="timeSettingSwitch()"
                [disabled]="isHistory()"
                (ionChange)="timeSettingSwitch.set($event.detail.checked)"
                ><ion-label class="ion-text-wrap">{{ 'L188' | translate }}</ion-label></ion-toggle
              >
            </ion-item>
          }
          @if (!isCreateFile() && !timeSettingSwitch()) {
            <ion-item>
              <ion-label>{{ 'L190' | translate }}</ion-label>
              <app-datetime-picker
                slot="end"
                buttonId="date-and-time-field"
                pickerId="date-and-time-datetime"
                modalClass="date-and-time-modal"
                presentation="date-time"
                [value]="dateTime() || null"
                [hourCycle]="hourCycle()"
                [locale]="locale()"
                [min]="min"
                [max]="max"
                [disabled]="isHistory()"
                [text]="dateTimeText()"
                (valueChange)="pickDate($event)"
              ></app-datetime-picker>
            </ion-item>
          }
          @if (dstSetting() === summer.MANUAL || dstSetting() === summer.AUTO || isCreateFile()) {
            <ion-item>
              <ion-toggle
                id="date-and-time-dst"
                [checked]="toBit(item(dstSwitchItem).bindData) === 1"
                [disabled]="isHistory()"
                (ionChange)="item(dstSwitchItem).bindData = $event.detail.checked"
                ><ion-label class="ion-text-wrap">{{ 'L191' | translate }}</ion-label></ion-toggle
              >
            </ion-item>
          }
          @if (dstSetting() === summer.AUTO) {
            <ion-item id="date-and-time-dst-start" button [detail]="false" [disabled]="isHistory()" (click)="showPicker('start')">
              <ion-label>{{ 'L192' | translate }}</ion-label>
              <ion-note slot="end" class="dst-text">{{ startText() }}</ion-note>
            </ion-item>
            <ion-item id="date-and-time-dst-end" button [detail]="false" [disabled]="isHistory()" (click)="showPicker('end')">
              <ion-label>{{ 'L193' | translate }}</ion-label>
              <ion-note slot="end" class="dst-text">{{ endText() }}</ion-note>
            </ion-item>
          }
        </ion-list>
        <app-column-picker></app-column-picker>
      </ng-template>
    </app-settings-page>
  `,
})
export class DateAndTimeComponent extends SettingsScreen<DateTimeDstModel, DateAndTimeController> {
  readonly screen: SettingsScreenInfo = { title: 'L069', help: 'L407', tag: '[dataAndTime]', onInitLog: 'info' };
  readonly model = new DateTimeDstModel();
  readonly controller = new DateAndTimeController(this.model, this.commonService);
  private readonly alertControlService = inject(AlertControlService);
  private readonly translate = inject(TranslateService);
  private readonly picker = viewChild(ColumnPickerComponent);

  protected readonly summer = SUMMER;
  protected readonly toBit = toBit;
  protected readonly dstSwitchItem = DST_SWITCH_ITEM;
  protected readonly min = DATETIME_MIN;
  protected readonly max = DATETIME_MAX;

  /** Month and week options, translated once. */
  readonly monthOptions: PickerOption[] = MONTH_KEYS.map((key, value) => ({ text: translatedText(this.translate, key), value }));
  readonly weekOptions: PickerOption[] = WEEK_KEYS.map((key, value) => ({ text: translatedText(this.translate, key), value }));

  /** The automatic clock setting: the RC clock from the phone's. */
  readonly timeSettingSwitch = signal(false);
  /** The date-and-time field: ISO 8601 local date and time; empty until a valid clock is shown or picked. */
  readonly dateTime = signal('');
  readonly dstSetting = signal<string>(SUMMER.AUTO);
  readonly startText = signal('');
  readonly endText = signal('');
  readonly hourCycle = signal<'h12' | 'h23'>('h23');
  readonly locale = signal('en-US');
  readonly dateTimeText = computed(() => this.formatDateTime(this.dateTime()));

  /** When the clock shown was read, and whether the user picked a date since. */
  private clockReadAt = Date.now();
  private datePicked = false;

  protected item(name: string) {
    return this.model.remoconDataList[name];
  }

  protected override readSteps(): FrameStep[] {
    return [
      { name: 'getInitData', run: () => this.controller.getInitData() },
      { name: 'getCurrentTime', run: () => this.controller.getCurrentTime() },
    ];
  }

  protected override afterRead(): void {
    this.hourCycle.set(
      this.commonService.getAppState(KEYS.HOURS_FORMAT) === CommonConst.TIME_DISP.HOUR_TIME12 ? 'h12' : 'h23',
    );
    this.locale.set(
      datetimeLocale(this.commonService.getAppState(KEYS.LANGUAGE), this.commonService.getAppState(KEYS.DESTINATION)),
    );
    this.showClock();
    this.dstSetting.set(this.isCreateFile() ? SUMMER.AUTO : String(this.item(SUMMER_TIME_ITEM).bindData));
    this.startText.set(this.dstText('start'));
    this.endText.set(this.dstText('end'));
    this.timeSettingSwitch.set(Number(this.item(SET_CLOCK_ON_SEND).bindData) !== 0);
  }

  /** Shows a clock text or date in the field; an invalid one (an unset RC clock) leaves the field as it was. */
  setDateTime(value: string | Date): void {
    const date = typeof value === 'string' ? parseClockText(value) : value;
    if (date !== undefined && !Number.isNaN(date.getTime())) {
      this.dateTime.set(dateToStringWithTimezone(date));
    }
  }

  /** The date-and-time picker confirmed a value. */
  pickDate(picked: string): void {
    this.dateTime.set(picked);
    this.datePicked = true;
  }

  /** The DST start or end picker; its selection applies however it closes. */
  async showPicker(kind: DstEnd): Promise<void> {
    if (this.isHistory()) {
      return;
    }
    const edited = DST_END_ITEMS[kind];
    const other = DST_END_ITEMS[kind === 'start' ? 'end' : 'start'];
    const columns = dstPickerColumns(
      this.monthOptions,
      this.weekOptions,
      Number(this.item(edited.month).bindData),
      Number(this.item(edited.week).bindData),
      Number(this.item(other.month).bindData),
    );
    const picker = this.picker();
    if (picker === undefined) {
      return;
    }
    const pick = dstPick(await picker.open(columns));
    if ('missing' in pick) {
      this.commonService.showErrorView(OTHER_ERROR);
      this.logger.error(`${this.screen.tag} showPicker ${pick.missing} missing`);
      this.refresh();
      return;
    }
    this.item(edited.month).bindData = pick.month.value;
    this.item(edited.week).bindData = pick.week.value;
    (kind === 'start' ? this.startText : this.endText).set(pick.month.text + NO_BREAK_SPACE + pick.week.text);
  }

  /**
   * Clock first (on every Send), then the changed DST items unless the clock
   * write asked for a restart or failed, then the clock read again.
   */
  override async send(): Promise<void> {
    const automatic = this.timeSettingSwitch();
    if (automatic) {
      const now = new Date();
      if (now < PHONE_CLOCK_FROM() || now >= PHONE_CLOCK_UNTIL()) {
        void this.alertControlService.presentAlert('L315', 'L577');
        return;
      }
    }
    this.item(DST_SWITCH_ITEM).bindData = toBit(this.item(DST_SWITCH_ITEM).bindData);
    this.setClockFlag(automatic);
    const flag = this.item(SET_CLOCK_ON_SEND);
    flag.bindDataOrg = flag.bindData;
    const dateText = automatic ? this.dateTime() : clockTextToSend(this.dateTime(), this.datePicked, this.clockReadAt, Date.now());
    let code = await this.controller.setCurrentTime(automatic, dateText);
    if (code === ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR || ErrorUtil.isNoChangeCode(code)) {
      const dstCode = await this.controller.setDSTData();
      if (!ErrorUtil.isNoChangeCode(dstCode)) {
        code = dstCode;
      }
    }
    if (!ErrorUtil.isError(await this.controller.getCurrentTime())) {
      this.showClock();
    }
    this.logSendResult(code);
    this.commonService.sendAfter(code);
    this.refresh();
  }

  /** Before leaving: the DST switch as a number, the automatic flag, the field's date into the clock item. */
  protected override prepare(): void {
    this.item(DST_SWITCH_ITEM).bindData = toBit(this.item(DST_SWITCH_ITEM).bindData);
    this.setClockFlag(this.timeSettingSwitch());
    const date = new Date(this.dateTime());
    if (this.dateTime() !== '' && !Number.isNaN(date.getTime())) {
      this.controller.setBindCurrentTime(date);
    }
  }

  /** The automatic flag as 0 / 1, in the form the item holds (a number when new, a text from a file). */
  private setClockFlag(on: boolean): void {
    const flag = this.item(SET_CLOCK_ON_SEND);
    flag.bindData = typeof flag.bindDataOrg === 'string' ? String(toBit(on)) : toBit(on);
  }

  /** The model's clock into the field, as read just now. */
  private showClock(): void {
    this.setDateTime(this.model.getCurrentDateTime());
    this.clockReadAt = Date.now();
    this.datePicked = false;
  }

  private dstText(kind: DstEnd): string {
    const items = DST_END_ITEMS[kind];
    const month = this.monthOptions[Number(this.item(items.month).bindData)]?.text ?? '';
    const week = this.weekOptions[Number(this.item(items.week).bindData)]?.text ?? '';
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
}
