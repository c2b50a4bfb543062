/*
 * Draws the CO2 interlocking form and passes what a person does to a screen object that holds the
 * state. The thresholds and the three events are drawn only while interlocking is on, and history
 * mode disables the boxes and the event controls. The slider and the boxes are tied in one
 * direction: moving the slider updates the thumbs and overwrites both boxes, while typing changes
 * the boxes alone. The boxes are what gets written, so after typing the thumbs can stand
 * elsewhere. The intermediate event gets no time options, as it has no duration.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { RangeSliderComponent } from '../../../shell/components/range-slider/range-slider.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { Co2SetupScreen } from './co2-setup.screen';
import { SensorEventControlComponent, SensorInterlockingHeadComponent } from './sensor-setup-parts';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** How the ventilation follows the CO2 sensor: thresholds in ppm and a volume level per event. */
@Component({
  selector: 'app-co2-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SettingsPageComponent,
    RangeSliderComponent,
    IonList,
    IonListHeader,
    IonLabel,
    IonInput,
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
            <div class="thresholds">
              <div class="boxes">
                <ion-input
                  id="co2-min-text"
                  type="number"
                  [value]="screen.co2MinText()"
                  [disabled]="screen.frame.isHistory()"
                  (ionInput)="screen.typeLow($event.detail.value ?? '')"
                ></ion-input>
                <span>{{ 'L468' | translate }} -</span>
                <ion-input
                  id="co2-max-text"
                  type="number"
                  [value]="screen.co2MaxText()"
                  [disabled]="screen.frame.isHistory()"
                  (ionInput)="screen.typeHigh($event.detail.value ?? '')"
                ></ion-input>
                <span>{{ 'L468' | translate }}</span>
              </div>
              <div class="threshold-slider">
                <span>{{ screen.co2Options().floor }}{{ 'L468' | translate }}</span>
                <app-range-slider
                  sliderId="co2-slider"
                  [options]="screen.co2Options()"
                  [value]="screen.thresholds.low()"
                  [highValue]="screen.thresholds.high()"
                  (valueChange)="screen.thresholds.moveLow($event)"
                  (highValueChange)="screen.thresholds.moveHigh($event)"
                  (userChange)="screen.selectSet($event)"
                ></app-range-slider>
                <span>{{ screen.co2Options().ceil }}{{ 'L468' | translate }}</span>
              </div>
            </div>
            <app-sensor-event-control controlId="co2-upper" label="L447" actionLabel="L469" [event]="screen.upper" [actionOptions]="screen.ventilationVolume()" [timeOptions]="screen.timeMinsCounts" [disabled]="screen.frame.isHistory()"></app-sensor-event-control>
            <app-sensor-event-control controlId="co2-middle" label="L449" actionLabel="L469" [event]="screen.middle" [actionOptions]="screen.ventilationVolume()" [disabled]="screen.frame.isHistory()"></app-sensor-event-control>
            <app-sensor-event-control controlId="co2-lower" label="L450" actionLabel="L469" [event]="screen.lower" [actionOptions]="screen.ventilationVolume()" [timeOptions]="screen.timeMinsCounts" [disabled]="screen.frame.isHistory()"></app-sensor-event-control>
          }
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    .thresholds {
      padding: 8px 16px;
    }
    .boxes {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .boxes ion-input {
      max-width: 6em;
    }
    .threshold-slider {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .threshold-slider app-range-slider {
      flex: 1;
    }
  `,
})
export class Co2SetupComponent implements OnInit {
  /**
   * Created in a field initializer because that runs in Angular's injection context, which
   * ngOnInit does not. Each component instance has its own screen, so form values aren't shared
   * between two openings. The state the template reads is held in signals, which is what lets an
   * OnPush component redraw when a value changes without any new input. For example, boxes holding
   * 1000 and 600 become 20 and 12 steps when written, the larger one as the upper threshold.
   */
  readonly screen = new Co2SetupScreen(injectScreenDeps());

  ngOnInit(): void {
    // Opening starts after construction, when the screen and its flow are complete. The result
    // isn't awaited, so Angular goes on to draw the page without waiting for it; the template
    // therefore has to work with the signals' starting values, such as an empty list of volume
    // levels and thresholds not yet taken from a record.
    void this.screen.frame.open();
  }
}
