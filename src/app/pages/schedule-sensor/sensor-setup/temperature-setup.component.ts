/*
 * Renders the temperature sensor page and forwards what the user does; the state and its rules
 * live in the screen object. The template reads the screen's signals, and the slider and event
 * controls hand their changes back to it. The limits and both event controls are rendered only
 * while interlocking is on, but their values stay in the screen when they disappear. In a history
 * file the head and the event controls are disabled by the template, whereas the slider takes its
 * disabled state from its options.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { RangeSliderComponent } from '../../../shell/components/range-slider/range-slider.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { SensorEventControlComponent, SensorInterlockingHeadComponent } from './sensor-setup-parts';
import { TemperatureSetupScreen } from './temperature-setup.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** How the indoor units follow the temperature sensor: interlocking, priority, upper and lower limit. */
@Component({
  selector: 'app-temperature-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SettingsPageComponent,
    RangeSliderComponent,
    IonList,
    IonListHeader,
    IonLabel,
    SensorInterlockingHeadComponent,
    SensorEventControlComponent,
    TextPipe,
  ],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        <ion-list>
          <app-sensor-interlocking-head [head]="screen.flow" [disabled]="screen.frame.isHistory()"></app-sensor-interlocking-head>
          @if (screen.flow.allStatusModule()) {
            <ion-list-header>
              <ion-label>{{ 'L442' | translate }}</ion-label>
            </ion-list-header>
            <div class="limits">
              <div id="temperature-limits" class="limits-text">
                {{ screen.limits.low() }}{{ screen.dispTempUnit() }} - {{ screen.limits.high() }}{{ screen.dispTempUnit() }}
              </div>
              <div class="limits-slider">
                <span>{{ screen.coolOptions().floor }}{{ screen.dispTempUnit() }}</span>
                <app-range-slider
                  sliderId="temperature-slider"
                  [options]="screen.coolOptions()"
                  [value]="screen.limits.low()"
                  [highValue]="screen.limits.high()"
                  (valueChange)="screen.limits.moveLow($event)"
                  (highValueChange)="screen.limits.moveHigh($event)"
                ></app-range-slider>
                <span>{{ screen.coolOptions().ceil }}{{ screen.dispTempUnit() }}</span>
              </div>
            </div>
            <app-sensor-event-control controlId="temperature-upper" label="L447" [event]="screen.upper" [actionOptions]="screen.onOffOptions" [timeOptions]="screen.timeMinsCounts" [disabled]="screen.frame.isHistory()"></app-sensor-event-control>
            <app-sensor-event-control controlId="temperature-lower" label="L450" [event]="screen.lower" [actionOptions]="screen.onOffOptions" [timeOptions]="screen.timeMinsCounts" [disabled]="screen.frame.isHistory()"></app-sensor-event-control>
          }
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    .limits {
      padding: 8px 16px;
    }
    .limits-text {
      text-align: center;
    }
    .limits-slider {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .limits-slider app-range-slider {
      flex: 1;
    }
  `,
})
export class TemperatureSetupComponent implements OnInit {
  /**
   * Created in a field initializer, which runs in Angular's injection context; a helper that
   * injects services cannot be called later, for example from `ngOnInit`. It has to stay visible
   * to the template.
   */
  readonly screen = new TemperatureSetupScreen(injectScreenDeps());

  ngOnInit(): void {
    // Angular does not wait for `ngOnInit`, so opening goes on in the background and `void` marks
    // the promise as deliberately not awaited. Until the values arrive, the signals hold their
    // initial ones, such as a 16 to 32 slider.
    void this.screen.frame.open();
  }
}
