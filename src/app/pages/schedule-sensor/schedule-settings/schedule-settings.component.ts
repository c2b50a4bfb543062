/*
 * Draws the form for one schedule entry and passes what a person does in it to
 * `ScheduleSettingsScreen`, which owns the model and the editor. The template reads the snapshot
 * signal `screen.entry()`; its handlers call screen methods that run one editor step and then set
 * a fresh snapshot, which makes this OnPush view redraw. The component keeps no form state itself.
 * Select values travel as text: choosing option '3' for the weekday sends `weeklyId: '3'`, and the
 * screen converts it with `Number` and takes the pattern and number from the editor.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { DatetimePickerComponent } from '../../../shell/components/datetime-picker/datetime-picker.component';
import { RangeSliderComponent } from '../../../shell/components/range-slider/range-slider.component';
import { SelectRowComponent } from '../../../shell/components/select-row/select-row.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { ScheduleSettingsScreen } from './schedule-settings.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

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
    TextPipe,
  ],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        @let entry = screen.entry();
        <ion-list>
          <app-select-row selectId="schedule-pattern" label="L483" [options]="screen.patternOptions" [translateOptions]="false" [value]="'' + entry.patternId" (valueChange)="screen.choose({ patternId: $event })"></app-select-row>
          <app-select-row selectId="schedule-weekday" label="L484" [options]="screen.weekdayOptions" [value]="'' + entry.weeklyId" (valueChange)="screen.choose({ weeklyId: $event })"></app-select-row>
          <app-select-row selectId="schedule-number" label="L485" [options]="screen.numberOptions" [value]="'' + entry.settingNoId" (valueChange)="screen.choose({ settingNoId: $event })"></app-select-row>
          <div id="schedule-holiday-line" class="holiday-line" [class.holiday-shown]="entry.holidayFlag">
            {{ 'L542' | translate }}
          </div>
          <ion-item>
            <ion-toggle
              id="schedule-entry-toggle"
              [checked]="entry.setScheduleModule"
              [disabled]="screen.frame.isHistory()"
              (ionChange)="screen.switchEntry($event.detail.checked)"
              ><ion-label>{{ 'L473' | translate }}</ion-label></ion-toggle
            >
          </ion-item>
          @if (entry.setScheduleModule) {
            <ion-item>
              <ion-label>{{ 'L536' | translate }}</ion-label>
              <app-datetime-picker
                slot="end"
                buttonId="schedule-time"
                pickerId="schedule-time-picker"
                modalClass="schedule-time-modal"
                presentation="time"
                [value]="entry.pickerTime ?? null"
                [hourCycle]="screen.hourCycle"
                [locale]="screen.locale"
                [disabled]="screen.frame.isHistory()"
                [text]="entry.dateTime"
                (valueChange)="screen.pickTime($event)"
              ></app-datetime-picker>
            </ion-item>
            <app-select-row selectId="schedule-operation" label="L489" [options]="screen.operationOptions" [value]="'' + entry.operationId" [disabled]="screen.frame.isHistory()" (valueChange)="screen.chooseOperation($event)"></app-select-row>
            @if (entry.coolBlockShown) {
              <ion-item>
                <ion-toggle
                  id="schedule-cool-toggle"
                  [checked]="entry.setCoolModule"
                  [disabled]="screen.frame.isHistory()"
                  (ionChange)="screen.switchCool($event.detail.checked)"
                  ><ion-label class="ion-text-wrap">{{
                    (entry.singleSetpoint ? 'L492' : 'L490') | translate
                  }}</ion-label></ion-toggle
                >
              </ion-item>
              @if (entry.setCoolSetbackModule) {
                <ion-item>
                  <ion-toggle
                    id="schedule-cool-setback"
                    [checked]="entry.setCoolSetback"
                    [disabled]="screen.frame.isHistory()"
                    (ionChange)="screen.switchCoolSetback($event.detail.checked)"
                    ><ion-label>{{ 'L179' | translate }}</ion-label></ion-toggle
                  >
                </ion-item>
              }
              @if (entry.coolSliderShown) {
                <div class="setpoint">
                  <div id="schedule-cool-value" class="setpoint-value">{{ entry.cool }}{{ entry.dispTempUnit }}</div>
                  <div class="setpoint-slider">
                    <span>{{ entry.coolOptions.floor }}{{ entry.dispTempUnit }}</span>
                    <app-range-slider
                      sliderId="schedule-cool-slider"
                      [ariaLabel]="'L490' | translate"
                      [options]="screen.coolSlider()"
                      [value]="entry.cool"
                      (valueChange)="screen.slideCool($event)"
                    ></app-range-slider>
                    <span>{{ entry.coolOptions.ceil }}{{ entry.dispTempUnit }}</span>
                  </div>
                </div>
              }
            }
            @if (entry.heatBlockShown) {
              <ion-item>
                <ion-toggle
                  id="schedule-heat-toggle"
                  [checked]="entry.setHeatModule"
                  [disabled]="screen.frame.isHistory()"
                  (ionChange)="screen.switchHeat($event.detail.checked)"
                  ><ion-label>{{ 'L491' | translate }}</ion-label></ion-toggle
                >
              </ion-item>
              @if (entry.setHeatSetbackModule) {
                <ion-item>
                  <ion-toggle
                    id="schedule-heat-setback"
                    [checked]="entry.setHeatSetback"
                    [disabled]="screen.frame.isHistory()"
                    (ionChange)="screen.switchHeatSetback($event.detail.checked)"
                    ><ion-label>{{ 'L182' | translate }}</ion-label></ion-toggle
                  >
                </ion-item>
              }
              @if (entry.heatSliderShown) {
                <div class="setpoint">
                  <div id="schedule-heat-value" class="setpoint-value">{{ entry.heat }}{{ entry.dispTempUnit }}</div>
                  <div class="setpoint-slider">
                    <span>{{ entry.heatOptions.floor }}{{ entry.dispTempUnit }}</span>
                    <app-range-slider
                      sliderId="schedule-heat-slider"
                      [ariaLabel]="'L491' | translate"
                      [options]="screen.heatSlider()"
                      [value]="entry.heat"
                      (valueChange)="screen.slideHeat($event)"
                    ></app-range-slider>
                    <span>{{ entry.heatOptions.ceil }}{{ entry.dispTempUnit }}</span>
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
export class ScheduleSettingsComponent implements OnInit {
  /**
   * Created in a field initializer because `injectScreenDeps()` takes no arguments and Angular's
   * injection context is open here, but no longer in `ngOnInit`. The screen's constructor reads
   * the hour format, language and destination once, so the time picker keeps them as long as this
   * component lives. While `frame.isHistory()` is true the toggles, the time picker, the operation
   * select and both sliders are disabled; the pattern, weekday and number selects have no such
   * binding, so the entries of a history record can still be looked through.
   */
  readonly screen = new ScheduleSettingsScreen(injectScreenDeps());

  /**
   * Starts the screen by opening its frame. The screen's constructor gave that frame a `readable`
   * check, which asks `isScheduleEditable` about the model, and an `afterRead` callback, which
   * opens the editor on the read data and publishes a new snapshot. Before that callback runs,
   * `entry` holds only the view of the editor's starting state, taken when the screen was built.
   * Code that needs the schedule's real values therefore belongs in `afterRead`, not after the
   * call below.
   */
  ngOnInit(): void {
    // Angular does not wait for `ngOnInit`, so the first render can come before the read has
    // finished. `void` marks the promise as deliberately not awaited. The result reaches the
    // template through the signals instead: `edit` sets `entry`, and the slider options, which are
    // computed from it, follow without another call from here.
    void this.screen.frame.open();
  }
}
