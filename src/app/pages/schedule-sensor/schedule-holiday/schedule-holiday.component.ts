/*
 * Draws one toggle per weekday and leaves the state to a plain screen class. A flip goes to
 * `switch`, which replaces the flags array in a signal; the template reads that signal, so it
 * redraws under OnPush. The frame opened at init does the reading, and its Send and Back take the
 * flags from the screen.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { ScheduleHolidayScreen } from './schedule-holiday.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** Marks each weekday as a holiday (switch on) or a working day. */
@Component({
  selector: 'app-schedule-holiday',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonItem, IonLabel, IonToggle, TextPipe],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        <ion-list>
          @for (key of screen.weekdays; track $index) {
            <ion-item>
              <ion-toggle
                [id]="'schedule-holiday-' + $index"
                [checked]="screen.flags()[$index] === 1"
                [disabled]="screen.frame.isHistory()"
                (ionChange)="screen.switch($index, $event.detail.checked)"
                ><ion-label>{{ key | translate }}</ion-label></ion-toggle
              >
            </ion-item>
          }
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
})
export class ScheduleHolidayComponent implements OnInit {
  readonly screen = new ScheduleHolidayScreen(injectScreenDeps());

  ngOnInit(): void {
    // Not awaited, so init finishes before the reads do. Until they fill `flags`, a lookup in the
    // empty array gives undefined, which counts as off.
    void this.screen.frame.open();
  }
}
