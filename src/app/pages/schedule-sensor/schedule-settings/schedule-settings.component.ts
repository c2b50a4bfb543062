import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonItem,
  IonLabel,
  IonList,
  IonToggle,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { CommonConst } from '../../../model/const/common-const';
import {
  RangeSliderComponent,
  type RangeSliderOptions,
} from '../../../shell/components/range-slider/range-slider.component';
import { DatetimePickerComponent } from '../../../shell/components/datetime-picker/datetime-picker.component';
import { datetimeLocale } from '../../shared/datetime-locale';
import { SelectRowComponent, type SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { SettingsPageComponent } from '../../settings/frame/settings-page.component';
import type { SettingsScreenInfo } from '../../settings/frame/settings-screen';
import { ScheduleScreen } from '../schedule-screen';
import { WEEKDAY_KEYS } from '../schedule-holiday/schedule-holiday.component';
import { ScheduleSettingsController } from '../schedule.controllers';
import {
  SCHEDULE_OPERATION,
  ScheduleEntryEditor,
  isScheduleEditable,
  type SliderOptions,
} from '../schedule-entry-editor';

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
    SelectRowComponent,
    IonToggle,
    DatetimePickerComponent,
    TranslatePipe,
  ],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        <ion-list>
          <app-select-row selectId="schedule-pattern" label="L483" [options]="patternModule" [translateOptions]="false" [value]="'' + editor.patternId" (valueChange)="selectSet({ patternId: $event })"></app-select-row>
          <app-select-row selectId="schedule-weekday" label="L484" [options]="weeklyModule" [value]="'' + editor.weeklyId" (valueChange)="selectSet({ weeklyId: $event })"></app-select-row>
          <app-select-row selectId="schedule-number" label="L485" [options]="settingNoModule" [value]="'' + editor.settingNoId" (valueChange)="selectSet({ settingNoId: $event })"></app-select-row>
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
              <app-datetime-picker
                slot="end"
                buttonId="schedule-time"
                pickerId="schedule-time-picker"
                modalClass="schedule-time-modal"
                presentation="time"
                [value]="editor.pickerTime ?? null"
                [hourCycle]="datePickerFormat"
                [locale]="locale"
                [disabled]="isHistory()"
                [text]="editor.dateTime"
                (valueChange)="editor.setTime($event)"
              ></app-datetime-picker>
            </ion-item>
            <app-select-row selectId="schedule-operation" label="L489" [options]="operationCounts" [value]="'' + editor.operationId" [disabled]="isHistory()" (valueChange)="editor.setOperation(toNumber($event))"></app-select-row>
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
export class ScheduleSettingsComponent extends ScheduleScreen<ScheduleSettingsController> {
  readonly screen: SettingsScreenInfo = {
    title: 'L473',
    help: 'L555',
    tag: '[ScheduleSettings]',
    sendLog: 'Send Remocon',
  };
  readonly controller = new ScheduleSettingsController(this.model, this.commonService);
  protected readonly sendsScheduleOn = true;
  readonly editor = new ScheduleEntryEditor(this.model);

  readonly patternModule: SelectRowOption[] = ['1', '2', '3'].map((text) => ({ value: text, text }));
  readonly weeklyModule: SelectRowOption[] = WEEKDAY_KEYS.map((text, index) => ({ value: String(index), text }));
  readonly settingNoModule: SelectRowOption[] = ['L455', 'L456', 'L457', 'L458', 'L459'].map((text, index) => ({
    value: String(index),
    text,
  }));
  readonly operationCounts: SelectRowOption[] = [
    { value: String(SCHEDULE_OPERATION.ON), text: 'L313' },
    { value: String(SCHEDULE_OPERATION.OFF), text: 'L314' },
  ];
  protected readonly toNumber = Number;
  /** Hour cycle of the time picker. */
  readonly datePickerFormat =
    this.commonService.getAppState(KEYS.HOURS_FORMAT) === CommonConst.TIME_DISP.HOUR_TIME12 ? 'h12' : 'h23';
  /** Locale of the time picker, by the same rule as the date-and-time screen's picker. */
  readonly locale = datetimeLocale(
    this.commonService.getAppState(KEYS.LANGUAGE),
    this.commonService.getAppState(KEYS.DESTINATION),
  );

  private readonly sliderOptionsCache = new Map<string, RangeSliderOptions>();

  /** A read without an active pattern, with a short day item or without limits leaves nothing to edit. */
  protected override readable(): boolean {
    return isScheduleEditable(this.model);
  }

  protected override afterRead(): void {
    this.editor.open();
  }

  selectSet(change: { patternId?: string; weeklyId?: string; settingNoId?: string }): void {
    const { patternId, weeklyId, settingNoId } = this.editor;
    this.editor.select(
      Number(change.patternId ?? patternId),
      Number(change.weeklyId ?? weeklyId),
      Number(change.settingNoId ?? settingNoId),
    );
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

  protected override backTarget(): string {
    return this.subScreenBackTarget();
  }
}
