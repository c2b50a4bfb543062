/*
 * Shows the interlock settings as rows of selects and leaves state and logic to a screen object.
 * Opening the frame starts the work, and the list is drawn inside the settings page once the
 * screen's view signal holds a value. Each select takes its value from that view and reports a
 * choice back through the screen's choose method under the name of the field, so the component
 * keeps no copy of its own. The cooling and heating setpoint rows appear only when the view
 * enables them, and every row is disabled while the frame shows history.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { SelectRowComponent } from '../../../shell/components/select-row/select-row.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { ExternalInputInterlockScreen } from './external-input-interlock.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** What the RC does when the card key is removed: delay and reset timers, and what the reset sets. */
@Component({
  selector: 'app-external-input-interlock',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, SelectRowComponent, IonList, IonListHeader, IonLabel, TextPipe],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        @if (screen.view(); as v) {
          <ion-list>
            <ion-list-header>
              <ion-label>{{ 'L270' | translate }}</ion-label>
            </ion-list-header>
            <app-select-row
              selectId="external-input-delay-timer"
              label="L271"
              [options]="screen.delayTimerOptions()"
              [value]="v.delayTimer"
              [disabled]="screen.frame.isHistory()"
              [translateOptions]="false"
              (valueChange)="screen.choose('delayTimer', $event)"
            />
            <app-select-row
              selectId="external-input-reset-timer"
              label="L272"
              [options]="screen.resetTimerOptions()"
              [value]="v.resetTimer"
              [disabled]="screen.frame.isHistory()"
              [translateOptions]="false"
              (valueChange)="screen.choose('resetTimer', $event)"
            />
            <ion-list-header>
              <ion-label>{{ 'L273' | translate }}</ion-label>
            </ion-list-header>
            <app-select-row
              selectId="external-input-reset-on-off"
              label="L274"
              [options]="v.resetOnOffOptions"
              [value]="v.resetOnOff"
              [disabled]="screen.frame.isHistory()"
              (valueChange)="screen.choose('resetOnOff', $event)"
            />
            <app-select-row
              selectId="external-input-reset-mode"
              label="L275"
              [options]="v.resetModeOptions"
              [value]="v.resetMode"
              [disabled]="screen.frame.isHistory()"
              (valueChange)="screen.choose('resetMode', $event)"
            />
            @if (v.coolEnable) {
              <app-select-row
                selectId="external-input-reset-cool"
                label="L276"
                [options]="screen.resetCoolOptions()"
                [value]="v.resetCool"
                [disabled]="screen.frame.isHistory()"
                [translateOptions]="false"
                (valueChange)="screen.choose('resetCool', $event)"
              />
            }
            @if (v.heatEnable) {
              <app-select-row
                selectId="external-input-reset-heat"
                label="L277"
                [options]="screen.resetHeatOptions()"
                [value]="v.resetHeat"
                [disabled]="screen.frame.isHistory()"
                [translateOptions]="false"
                (valueChange)="screen.choose('resetHeat', $event)"
              />
            }
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
})
export class ExternalInputInterlockComponent implements OnInit {
  /**
   * Built in a field initializer because Angular runs those in an injection context, where
   * inject() may be called; creating it in ngOnInit would be outside that context. The template
   * reads it directly, so it must exist before the first render and stay the same object: readonly
   * keeps the reference fixed while the signals inside it change. Those signal reads also mark
   * this OnPush component for a new check.
   */
  readonly screen = new ExternalInputInterlockScreen(injectScreenDeps());

  /**
   * Opens the frame once per component instance, after the screen has been constructed and before
   * the template is first rendered.
   */
  ngOnInit(): void {
    void this.screen.frame.open();
  }
}
