/*
 * Shows the schedule switch and, while it is on, the pattern radios and the links to the two
 * sub-screens. The component keeps no state of its own: the template reads the screen's signals
 * and sends events back to its methods. Flipping the switch therefore shows or hides the rows at
 * once, before anything is sent. In HISTORY the toggle and the radios are disabled, while the
 * links carry no such binding.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { ScheduleMenuScreen } from './schedule-menu.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** Schedule control on or off, the active pattern, and the ways to the holiday and entry screens. */
@Component({
  selector: 'app-schedule-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonItem, IonLabel, IonToggle, IonRadioGroup, IonRadio, TextPipe],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        <ion-list>
          <ion-item>
            <ion-toggle
              id="schedule-menu-toggle"
              [checked]="screen.on()"
              [disabled]="screen.frame.isHistory()"
              (ionChange)="screen.switch($event.detail.checked)"
              ><ion-label class="ion-text-wrap">{{ 'L471' | translate }}</ion-label></ion-toggle
            >
          </ion-item>
          @if (screen.on()) {
            <ion-radio-group [value]="screen.pattern()" (ionChange)="screen.choosePattern($event.detail.value)">
              @for (option of screen.patterns; track option) {
                <ion-item>
                  <ion-radio [id]="'schedule-pattern-' + option" [value]="option" [disabled]="screen.frame.isHistory()"
                    >{{ 'L483' | translate }} {{ option }}</ion-radio
                  >
                </ion-item>
              }
            </ion-radio-group>
            <ion-item id="schedule-holiday-link" button detail (click)="screen.openHoliday()">
              <ion-label>{{ 'L472' | translate }}</ion-label>
            </ion-item>
            <ion-item id="schedule-settings-link" button detail (click)="screen.openSettings()">
              <ion-label>{{ 'L473' | translate }}</ion-label>
            </ion-item>
          }
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
})
export class ScheduleMenuComponent implements OnInit {
  /**
   * The field initializer runs in Angular's injection context, which `inject()` needs; ngOnInit
   * runs outside it.
   */
  readonly screen = new ScheduleMenuScreen(injectScreenDeps());

  ngOnInit(): void {
    // The promise is dropped, so drawing does not wait for the reads. `on` starts false, which
    // keeps the pattern rows and links hidden until a read delivers 1 or the switch is turned.
    void this.screen.frame.open();
  }
}
