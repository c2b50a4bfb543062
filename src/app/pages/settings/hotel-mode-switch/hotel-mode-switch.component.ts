/*
 * Shows hotel mode as a single toggle inside the shared settings page and leaves the decisions to
 * the screen object it creates. The toggle displays the screen's `hotelOn` signal and reports a
 * change through `changeToggle`, which sets just that signal; the model takes the value later, in
 * the frame's `prepare` step.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { HotelModeSwitchScreen } from './hotel-mode-switch.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** Hotel mode on or off (with the R3 field-setting record that goes with it). */
@Component({
  selector: 'app-hotel-mode-switch',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonItem, IonToggle, TextPipe],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        <ion-list>
          <ion-item>
            <ion-toggle
              id="hotel-mode-toggle"
              [checked]="screen.hotelOn()"
              [disabled]="screen.frame.isHistory()"
              (ionChange)="screen.changeToggle($event.detail.checked)"
              >{{ 'L517' | translate }}</ion-toggle
            >
          </ion-item>
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
})
export class HotelModeSwitchComponent implements OnInit {
  readonly screen = new HotelModeSwitchScreen(injectScreenDeps());

  ngOnInit(): void {
    // Not awaited, since Angular does not wait for this hook: the toggle shows off until
    // `afterRead` sets `hotelOn`.
    void this.screen.frame.open();
  }
}
