/*
 * Puts one Ionic toggle in front of a screen object that holds the state. The toggle shows the
 * screen's `on` signal, and a change goes back through `switch`, which writes the item as 0 or 1
 * before setting the signal. The settings page gets the same frame that is opened on init, and
 * while that frame shows a history the toggle is disabled.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { AutoDraftPreventionScreen } from './auto-draft-prevention.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** Switches the RC's auto draft prevention (airflow kept off people) on or off. */
@Component({
  selector: 'app-auto-draft-prevention',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonItem, IonLabel, IonToggle, TextPipe],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        <ion-list>
          <ion-item>
            <ion-toggle
              id="auto-draft-prevention-toggle"
              [checked]="screen.on()"
              [disabled]="screen.frame.isHistory()"
              (ionChange)="screen.switch($event.detail.checked)"
              ><ion-label class="ion-text-wrap">{{ 'L061' | translate }}</ion-label></ion-toggle
            >
          </ion-item>
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
})
export class AutoDraftPreventionComponent implements OnInit {
  /**
   * A field initializer runs in the injection context and before the template first reads
   * `screen`.
   */
  readonly screen = new AutoDraftPreventionScreen(injectScreenDeps());

  ngOnInit(): void {
    // Not awaited, so the toggle shows off until the frame's read is done and `afterRead` sets the
    // signal.
    void this.screen.frame.open();
  }
}
