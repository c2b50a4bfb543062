import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import {
  IonButton,
  IonDatetime,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonSelect,
  IonSelectOption,
  IonToggle,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { ScheduleMenuModel } from '../../../model/data-model/schedule-menu-model';
import {
  RangeSliderComponent,
  type RangeSliderOptions,
} from '../../../shell/components/range-slider/range-slider.component';
import { datetimeLocale } from '../../settings/date-and-time/date-and-time.view';
import { SettingsPageComponent } from '../../settings/frame/settings-page.component';
import { SETTINGS_PATH } from '../../settings/frame/settings-paths';
import { SettingsScreen, type FrameStep, type SettingsScreenInfo } from '../../settings/frame/settings-screen';
import { WEEKDAY_KEYS } from '../schedule-holiday/schedule-holiday.component';
import { ScheduleSettingsController } from '../schedule.controllers';
import {
  SCHEDULE_ON_OFF_ITEM,
  SCHEDULE_OPERATION,
  ScheduleEntryEditor,
  isScheduleEditable,
  type SliderOptions,
} from '../schedule-entry-editor';

const { ERR_DATA_ILLEGAL } = ErrorConst.INTERNAL_ERROR_CODE.FILE;
const KEYS = CommonConst.STATUS_KEYS;

/**
 * Edits the schedule one entry at a time: pattern, weekday and number pick
 * one of the 105 entries; the entry's time, operation and setpoints are
 * encoded into the model after every change (see `ScheduleEntryEditor`).
 */
@Component({
  selector: 'app-schedule-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SettingsPageComponent,
    RangeSliderComponent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonButton,
    IonModal,
    IonDatetime,
    TranslatePipe,
  ],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        <ion-list>
          <ion-item>
            <ion-select
              id="schedule-pattern"
              [label]="'L483' | translate"
              [value]="editor.patternId"
              (ionChange)="selectSet({ patternId: $event.detail.value })"
            >
              @for (option of patternModule; track option) {
                <ion-select-option [value]="option">{{ option }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-select
              id="schedule-weekday"
              [label]="'L484' | translate"
              [value]="editor.weeklyId"
              (ionChange)="selectSet({ weeklyId: $event.detail.value })"
            >
              @for (key of weeklyModule; track $index) {
                <ion-select-option [value]="$index">{{ key | translate }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-select
              id="schedule-number"
              [label]="'L485' | translate"
              [value]="editor.settingNoId"
              (ionChange)="selectSet({ settingNoId: $event.detail.value })"
            >
              @for (key of settingNoModule; track $index) {
                <ion-select-option [value]="$index">{{ key | translate }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <div id="schedule-holiday-line" class="holiday-line" [class.holiday-shown]="editor.holidayFlag">
            {{ 'L542' | translate }}
          </div>
          <ion-item>
            <ion-toggle
              id="schedule-entry-toggle"
              [checked]="editor.setScheduleModule"
              [disabled]="isHistory()"
              (ionChange)="editor.setEntryOn($event.detail.checked)"
              ><ion-label>{{ 'L473' | translate }}</ion-label></ion-toggle
            >
          </ion-item>
          @if (editor.setScheduleModule) {
            <ion-item>
              <ion-label>{{ 'L536' | translate }}</ion-label>
              <ion-button
                slot="end"
                fill="outline"
                id="schedule-time"
                [disabled]="isHistory()"
                (click)="timeOpen.set(true)"
                >{{ editor.dateTime }}</ion-button
              >
            </ion-item>
            <ion-modal
              class="schedule-time-modal"
              [isOpen]="timeOpen()"
              [initialBreakpoint]="1"
              [breakpoints]="[0, 1]"
              (didDismiss)="timeOpen.set(false)"
            >
              <ng-template>
                <ion-datetime
                  id="schedule-time-picker"
                  presentation="time"
                  [value]="editor.pickerTime ?? null"
                  [hourCycle]="datePickerFormat"
                  [locale]="locale"
                  [showDefaultButtons]="true"
                  [doneText]="'L308' | translate"
                  [cancelText]="'L015' | translate"
                  (ionChange)="pickTime($event.detail.value)"
                ></ion-datetime>
              </ng-template>
            </ion-modal>
            <ion-item>
              <ion-select
                id="schedule-operation"
                [label]="'L489' | translate"
                [value]="editor.operationId"
                [disabled]="isHistory()"
                (ionChange)="editor.setOperation($event.detail.value)"
              >
                @for (option of operationCounts; track option.value) {
                  <ion-select-option [value]="option.value">{{ option.label | translate }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
            @if (editor.coolBlockShown) {
              <ion-item>
                <ion-toggle
                  id="schedule-cool-toggle"
                  [checked]="editor.setCoolModule"
                  [disabled]="isHistory()"
                  (ionChange)="editor.setCoolOn($event.detail.checked)"
                  ><ion-label class="ion-text-wrap">{{
                    (editor.singleSetpoint ? 'L492' : 'L490') | translate
                  }}</ion-label></ion-toggle
                >
              </ion-item>
              @if (editor.setCoolSetbackModule) {
                <ion-item>
                  <ion-toggle
                    id="schedule-cool-setback"
                    [checked]="editor.setCoolSetback"
                    [disabled]="isHistory()"
                    (ionChange)="editor.setCoolSetbackOn($event.detail.checked)"
                    ><ion-label>{{ 'L179' | translate }}</ion-label></ion-toggle
                  >
                </ion-item>
              }
              @if (editor.coolSliderShown) {
                <div class="setpoint">
                  <div id="schedule-cool-value" class="setpoint-value">{{ editor.cool }}{{ editor.dispTempUnit }}</div>
                  <div class="setpoint-slider">
                    <span>{{ editor.coolOptions.floor }}{{ editor.dispTempUnit }}</span>
                    <app-range-slider
                      sliderId="schedule-cool-slider"
                      [ariaLabel]="'L490' | translate"
                      [options]="sliderOptions(editor.coolOptions)"
                      [value]="editor.cool"
                      (valueChange)="coolChanged($event)"
                    ></app-range-slider>
                    <span>{{ editor.coolOptions.ceil }}{{ editor.dispTempUnit }}</span>
                  </div>
                </div>
              }
            }
            @if (editor.heatBlockShown) {
              <ion-item>
                <ion-toggle
                  id="schedule-heat-toggle"
                  [checked]="editor.setHeatModule"
                  [disabled]="isHistory()"
                  (ionChange)="editor.setHeatOn($event.detail.checked)"
                  ><ion-label>{{ 'L491' | translate }}</ion-label></ion-toggle
                >
              </ion-item>
              @if (editor.setHeatSetbackModule) {
                <ion-item>
                  <ion-toggle
                    id="schedule-heat-setback"
                    [checked]="editor.setHeatSetback"
                    [disabled]="isHistory()"
                    (ionChange)="editor.setHeatSetbackOn($event.detail.checked)"
                    ><ion-label>{{ 'L182' | translate }}</ion-label></ion-toggle
                  >
                </ion-item>
              }
              @if (editor.heatSliderShown) {
                <div class="setpoint">
                  <div id="schedule-heat-value" class="setpoint-value">{{ editor.heat }}{{ editor.dispTempUnit }}</div>
                  <div class="setpoint-slider">
                    <span>{{ editor.heatOptions.floor }}{{ editor.dispTempUnit }}</span>
                    <app-range-slider
                      sliderId="schedule-heat-slider"
                      [ariaLabel]="'L491' | translate"
                      [options]="sliderOptions(editor.heatOptions)"
                      [value]="editor.heat"
                      (valueChange)="heatChanged($event)"
                    ></app-range-slider>
                    <span>{{ editor.heatOptions.ceil }}{{ editor.dispTempUnit }}</span>
                  </div>
                </div>
              }
            }
          }
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    .holiday-line {
      padding: 4px 16px;
      color: var(--ion-color-danger, #c5000f);
      visibility: hidden;
    }
    .holiday-line.holiday-shown {
      visibility: visible;
    }
    .setpoint {
      padding: 8px 16px;
    }
    .setpoint-value {
      text-align: center;
      font-size: 1.2em;
    }
    .setpoint-slider {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .setpoint-slider app-range-slider {
      flex: 1;
    }
  `,
})
export class ScheduleSettingsComponent extends SettingsScreen<ScheduleMenuModel, ScheduleSettingsController> {
  readonly screen: SettingsScreenInfo = {
    title: 'L473',
    help: 'L555',
    tag: '[ScheduleSettings]',
    sendLog: 'Send Remocon',
  };
  readonly model = new ScheduleMenuModel();
  readonly controller = new ScheduleSettingsController(this.model, this.commonService);
  readonly editor = new ScheduleEntryEditor(this.model);

  readonly patternModule = [1, 2, 3] as const;
  readonly weeklyModule = WEEKDAY_KEYS;
  readonly settingNoModule = ['L455', 'L456', 'L457', 'L458', 'L459'] as const;
  readonly operationCounts = [
    { label: 'L313', value: SCHEDULE_OPERATION.ON },
    { label: 'L314', value: SCHEDULE_OPERATION.OFF },
  ] as const;
  /** Hour cycle of the time picker. */
  readonly datePickerFormat =
    this.commonService.getAppState(KEYS.HOURS_FORMAT) === CommonConst.TIME_DISP.HOUR_TIME12 ? 'h12' : 'h23';
  /** Locale of the time picker, by the same rule as the date-and-time screen's picker. */
  readonly locale = datetimeLocale(
    this.commonService.getAppState(KEYS.LANGUAGE),
    this.commonService.getAppState(KEYS.DESTINATION),
  );
  readonly timeOpen = signal(false);

  private readonly sliderOptionsCache = new Map<string, RangeSliderOptions>();

  protected override readSteps(): FrameStep[] {
    return [
      { name: 'getInitData', run: () => this.controller.getInitData() },
      { name: 'getInitData', run: () => this.controller.getInitData2() },
      // A read without an active pattern, with a short day item or without limits leaves nothing to edit.
      { name: 'getInitData', run: async () => (isScheduleEditable(this.model) ? 0 : ERR_DATA_ILLEGAL) },
    ];
  }

  protected override afterRead(): void {
    this.editor.open();
  }

  selectSet(change: { patternId?: number; weeklyId?: number; settingNoId?: number }): void {
    const { patternId, weeklyId, settingNoId } = { ...this.editor, ...change };
    this.editor.select(Number(patternId), Number(weeklyId), Number(settingNoId));
  }

  /** Only a confirmed time reaches the entry. */
  pickTime(value: unknown): void {
    const picked = Array.isArray(value) ? value[0] : value;
    if (typeof picked === 'string' && picked !== '') {
      this.editor.setTime(picked);
    }
  }

  coolChanged(value: number): void {
    if (value !== this.editor.cool) {
      this.editor.setCool(value);
    }
  }

  heatChanged(value: number): void {
    if (value !== this.editor.heat) {
      this.editor.setHeat(value);
    }
  }

  /** Options of one slider, the same object while they stay the same. */
  sliderOptions({ floor, ceil }: SliderOptions): RangeSliderOptions {
    const disabled = this.isHistory();
    const key = `${floor}:${ceil}:${disabled}`;
    let options = this.sliderOptionsCache.get(key);
    if (options === undefined) {
      options = { floor, ceil, step: 1, disabled, hidePointerLabels: true };
      this.sliderOptionsCache.set(key, options);
    }
    return options;
  }

  override send(): Promise<void> {
    this.logger.info(`${this.screen.tag}: sendRemocon`);
    return super.send();
  }

  /** Send switches schedule control on and writes every changed day item. */
  protected override sendStep(): FrameStep {
    return {
      name: 'setSendData',
      run: () => {
        this.model.remoconDataList[SCHEDULE_ON_OFF_ITEM]!.bindData = '1';
        return this.controller.setSendData();
      },
    };
  }

  protected override backTarget(): string {
    return '/' + SETTINGS_PATH.SCHEDULE_MENU;
  }
}
