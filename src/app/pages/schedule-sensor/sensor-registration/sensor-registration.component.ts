/*
 * Draws the ten sensor slots and hands each action to a SensorRegistrationScreen, which holds the
 * rows, the join-window label and the flag that hides the list. The component keeps no state of
 * its own: the template reads the screen's signals, so a re-read that replaces the rows redraws
 * the page even under OnPush. A toggle changes only its row on the screen object; nothing reaches
 * the RC until Send. While `limitHidden` is set, both the list and the Send button are withheld.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { SensorRegistrationScreen } from './sensor-registration.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/**
 * The RC's ten wireless-sensor slots: opens the join window so new sensors
 * are recognised, registers or deregisters them on Send, and cancels every
 * registration when the registered sensors break a limit.
 */
@Component({
  selector: 'app-sensor-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonListHeader, IonItem, IonLabel, IonToggle, IonButton, TextPipe],
  template: `
    <app-settings-page [frame]="screen.frame" [showSend]="!screen.limitHidden()">
      <ng-template>
        @if (!screen.limitHidden()) {
          <ion-list id="sensor-list">
            <ion-list-header>
              <ion-label>{{ 'L436' | translate }}</ion-label>
              @if (screen.frame.isRC()) {
                <ion-button id="sensor-list-button" (click)="screen.refreshList()">{{ screen.wordRefresh() | translate }}</ion-button>
              }
            </ion-list-header>
            @for (row of screen.rows(); track row.index) {
              <ion-item [id]="'sensor-slot-' + row.index" class="sensor-slot">
                @if (row.recognition) {
                  <ion-label class="ion-text-wrap">
                    <div class="sensor-name">{{ row.sensorName | translate }}</div>
                    <div class="sensor-id">ID:{{ row.id }}</div>
                    <div class="sensor-setting">{{ row.sensorSetting | translate }}</div>
                    <div class="sensor-status">{{ row.menu | translate }}</div>
                  </ion-label>
                  <ion-toggle
                    slot="end"
                    [id]="'sensor-slot-toggle-' + row.index"
                    [checked]="row.operation"
                    [disabled]="screen.frame.isHistory()"
                    [attr.aria-label]="row.id"
                    (ionChange)="screen.changeToggle(row.index, $event.detail.checked)"
                  ></ion-toggle>
                }
              </ion-item>
            }
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    .sensor-slot {
      min-height: 24px;
    }
    .sensor-id,
    .sensor-setting,
    .sensor-status {
      font-size: 0.85em;
    }
  `,
})
export class SensorRegistrationComponent implements OnInit, OnDestroy {
  /**
   * Created in a field initializer because Angular's injection context exists there, but no longer
   * in ngOnInit.
   */
  readonly screen = new SensorRegistrationScreen(injectScreenDeps());

  ngOnInit(): void {
    // Not awaited, since Angular does not wait for ngOnInit: the first drawing can come before the
    // read, with `rows` still empty.
    void this.screen.frame.open();
  }

  /** The router outlet's hook: the page starts to leave. */
  ionViewWillLeave(): void {
    // Drops a pending re-read and makes one already under way stop before it touches the rows or
    // checks the limits. Without this, a limit alert could appear over the next page, and its OK
    // cancels every registration.
    this.screen.willLeave();
  }

  ngOnDestroy(): void {
    // Repeats the leave step for a removal that comes without the Ionic hook; a second call does
    // no harm, as clearing an absent timer does nothing.
    this.screen.destroy();
  }
}
