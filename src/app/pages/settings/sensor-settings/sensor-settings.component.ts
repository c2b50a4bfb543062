/*
 * Shows the sensor settings inside the common settings page and passes what the user does on to
 * SensorSettingsScreen, keeping no state of its own. The list appears once the screen's view
 * exists; a toggle or select calls a screen method, which patches the view signal, and the new
 * value comes back through the bindings. Limit selects go through chooseLimit, which also writes
 * the model at once, while the other inputs reach it only when the view is bound before Send or
 * Back. In history mode the inputs are disabled.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { SelectRowComponent } from '../../../shell/components/select-row/select-row.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { SensorSettingsScreen } from './sensor-settings.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** What the indoor unit does while its occupancy sensor detects nobody: a stepwise setback and a stop. */
@Component({
  selector: 'app-sensor-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, SelectRowComponent, IonList, IonListHeader, IonItem, IonLabel, IonToggle, TextPipe],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        @if (screen.view(); as v) {
          <ion-list>
            <ion-item>
              <ion-toggle
                id="sensor-low-mode"
                [checked]="v.lowMode"
                [disabled]="screen.frame.isHistory()"
                (ionChange)="screen.switchLowMode($event.detail.checked)"
                ><ion-label class="ion-text-wrap">{{ 'L215' | translate }}</ion-label></ion-toggle
              >
            </ion-item>
            @if (v.coolCtrlVisible) {
              <ion-list-header>
                <ion-label>{{ 'L162' | translate }}</ion-label>
              </ion-list-header>
              <app-select-row
                selectId="sensor-increment"
                label="L216"
                [options]="screen.stepOptions()"
                [value]="v.increment"
                [disabled]="screen.frame.isHistory()"
                [translateOptions]="false"
                (valueChange)="screen.choose('increment', $event)"
              />
              <app-select-row
                selectId="sensor-increment-time"
                label="L218"
                [options]="v.incrementTimeList"
                [value]="v.incrementTime"
                [disabled]="screen.frame.isHistory()"
                (valueChange)="screen.choose('incrementTime', $event)"
              />
              <app-select-row
                selectId="sensor-high-limit"
                label="L220"
                [options]="screen.highLimitOptions()"
                [value]="v.setPointHeighLimit"
                [disabled]="screen.frame.isHistory()"
                [translateOptions]="false"
                (valueChange)="screen.chooseLimit('setPointHeighLimit', $event)"
              />
            }
            @if (v.heatCtrlVisible) {
              <ion-list-header>
                <ion-label>{{ 'L163' | translate }}</ion-label>
              </ion-list-header>
              <app-select-row
                selectId="sensor-decrement"
                label="L217"
                [options]="screen.stepOptions()"
                [value]="v.decrement"
                [disabled]="screen.frame.isHistory()"
                [translateOptions]="false"
                (valueChange)="screen.choose('decrement', $event)"
              />
              <app-select-row
                selectId="sensor-decrement-time"
                label="L219"
                [options]="v.incrementTimeList"
                [value]="v.decrementTime"
                [disabled]="screen.frame.isHistory()"
                (valueChange)="screen.choose('decrementTime', $event)"
              />
              <app-select-row
                selectId="sensor-low-limit"
                label="L221"
                [options]="screen.lowLimitOptions()"
                [value]="v.setPointLowLimit"
                [disabled]="screen.frame.isHistory()"
                [translateOptions]="false"
                (valueChange)="screen.chooseLimit('setPointLowLimit', $event)"
              />
            }
            <ion-list-header></ion-list-header>
            <ion-item>
              <ion-toggle
                id="sensor-stop-mode"
                [checked]="v.stopMode"
                [disabled]="screen.frame.isHistory()"
                (ionChange)="screen.switchStopMode($event.detail.checked)"
                ><ion-label class="ion-text-wrap">{{ 'L222' | translate }}</ion-label></ion-toggle
              >
            </ion-item>
            <app-select-row
              selectId="sensor-stop-time"
              label="L223"
              [options]="v.autoOffTime"
              [value]="v.stopTime"
              [disabled]="screen.frame.isHistory()"
              (valueChange)="screen.choose('stopTime', $event)"
            />
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
})
export class SensorSettingsComponent implements OnInit {
  /**
   * Created in a field initializer, because Angular's injection context is active while the
   * component is being constructed; injectScreenDeps() called from a later hook or event handler
   * would run outside it. The template reads screen.view() and the option signals directly, so
   * with OnPush a patched signal is enough to refresh the page and no change detection call is
   * needed here. The screen lives as long as this component instance, so opening the page anew
   * starts from a new model and an undefined view.
   */
  readonly screen = new SensorSettingsScreen(injectScreenDeps());

  /**
   * Opening starts here and not in the constructor, so that the screen and its frame are complete
   * before the read begins. The cooling and heating groups depend on what this read finds: a group
   * whose existence item says none is left out of the list, yet its values stay in the view and
   * are still written back to the model with the rest.
   */
  ngOnInit(): void {
    // The result is dropped with void, as Angular does not wait for ngOnInit. The page is
    // therefore first drawn while the view is still undefined, and the list follows when the read
    // has succeeded.
    void this.screen.frame.open();
  }
}
