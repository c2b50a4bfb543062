/*
 * Draws the clock and daylight saving rows inside the shared settings page and hands each user
 * action to the screen object. The screen's rows signal decides which blocks exist, so a row that
 * does not apply is absent, while history mode disables the controls that are drawn. One column
 * picker, placed outside the conditional blocks, serves both DST rows: the template passes it to
 * showPicker, which fills it and waits for it to close. Opening the frame on init starts the reads
 * that fill the signals.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { ColumnPickerComponent } from '../../../shell/components/column-picker/column-picker.component';
import { DatetimePickerComponent } from '../../../shell/components/datetime-picker/datetime-picker.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { DateAndTimeScreen } from './date-and-time.screen';
import { DATETIME_MAX, DATETIME_MIN } from './date-and-time.view';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** The RC's clock and its daylight saving time rule. */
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
    TextPipe,
  ],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        <ion-list>
          @if (screen.rows().auto) {
            <ion-list-header>
              <ion-label class="ion-text-wrap">{{ 'L189' | translate }}</ion-label>
            </ion-list-header>
            <ion-item>
              <ion-toggle
                id="date-and-time-auto"
                [checked]="screen.timeSettingSwitch()"
                [disabled]="screen.frame.isHistory()"
                (ionChange)="screen.switchAutomatic($event.detail.checked)"
                ><ion-label class="ion-text-wrap">{{ 'L188' | translate }}</ion-label></ion-toggle
              >
            </ion-item>
          }
          @if (screen.rows().field) {
            <ion-item>
              <ion-label>{{ 'L190' | translate }}</ion-label>
              <app-datetime-picker
                slot="end"
                buttonId="date-and-time-field"
                pickerId="date-and-time-datetime"
                modalClass="date-and-time-modal"
                presentation="date-time"
                [value]="screen.dateTime() || null"
                [hourCycle]="screen.hourCycle()"
                [locale]="screen.locale()"
                [min]="min"
                [max]="max"
                [disabled]="screen.frame.isHistory()"
                [text]="screen.dateTimeText()"
                (valueChange)="screen.pickDate($event)"
              ></app-datetime-picker>
            </ion-item>
          }
          @if (screen.rows().dst) {
            <ion-item>
              <ion-toggle
                id="date-and-time-dst"
                [checked]="screen.dstOn()"
                [disabled]="screen.frame.isHistory()"
                (ionChange)="screen.switchDst($event.detail.checked)"
                ><ion-label class="ion-text-wrap">{{ 'L191' | translate }}</ion-label></ion-toggle
              >
            </ion-item>
          }
          @if (screen.rows().dstRange) {
            <ion-item
              id="date-and-time-dst-start"
              button
              [detail]="false"
              [disabled]="screen.frame.isHistory()"
              (click)="screen.showPicker('start', picker)"
            >
              <ion-label>{{ 'L192' | translate }}</ion-label>
              <ion-note slot="end" class="dst-text">{{ screen.startText() }}</ion-note>
            </ion-item>
            <ion-item
              id="date-and-time-dst-end"
              button
              [detail]="false"
              [disabled]="screen.frame.isHistory()"
              (click)="screen.showPicker('end', picker)"
            >
              <ion-label>{{ 'L193' | translate }}</ion-label>
              <ion-note slot="end" class="dst-text">{{ screen.endText() }}</ion-note>
            </ion-item>
          }
        </ion-list>
        <app-column-picker #picker></app-column-picker>
      </ng-template>
    </app-settings-page>
  `,
})
export class DateAndTimeComponent implements OnInit {
  /**
   * Created in a field initializer, while Angular's injection context is available. The template
   * reads the screen's signals directly, so under OnPush a signal change is enough to redraw the
   * rows.
   */
  readonly screen = new DateAndTimeScreen(injectScreenDeps());
  /**
   * A template can reach only members of its component, so the imported bound is repeated as a
   * field; protected access is enough for that.
   */
  protected readonly min = DATETIME_MIN;
  /**
   * Limits what the picker offers. The automatic setting does not go through the picker: for it,
   * Send compares the phone's time with its own range and shows an alert when the time lies
   * outside.
   */
  protected readonly max = DATETIME_MAX;

  ngOnInit(): void {
    // Not awaited, so the signals keep their start values until the reads end: an empty date text,
    // empty DST texts and both switches off.
    void this.screen.frame.open();
  }
}
