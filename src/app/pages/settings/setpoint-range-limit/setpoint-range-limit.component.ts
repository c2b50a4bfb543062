/*
 * Draws the setpoint range page inside the common settings page and passes the sliders' events to
 * the screen object, which holds the state. The list stays empty until the screen has a view; from
 * then on texts, scale ends, thumb values and the visibility of the two sections come from that
 * view. Both sliders use the same handlers and tell them apart by the key 'cool' or 'heat'. In
 * single mode the first slider stands for both functions, so its heading and its aria label change
 * together. The slider ids are the stems of the thumb ids, for example setpoint-range-cool-low,
 * which the drawing tests look up.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { RangeSliderComponent } from '../../../shell/components/range-slider/range-slider.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { SetpointRangeLimitScreen } from './setpoint-range-limit.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/**
 * The setpoint range the RC lets its users choose from: a two-thumb slider
 * for the cool pair and one for the heat pair. While a thumb moves only the
 * line above the slider follows; the model takes the pair when the user's
 * change ends, corrected to keep the minimum differential.
 */
@Component({
  selector: 'setpoint-range-limit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, RangeSliderComponent, IonList, IonListHeader, IonItem, IonLabel, TextPipe],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        @if (screen.view(); as v) {
          <ion-list>
            @if (v.coolRangeVisible) {
              <ion-list-header id="setpoint-range-cool-header">
                <ion-label>{{ (v.isSingleMode ? 'L403' : 'L168') | translate }}</ion-label>
              </ion-list-header>
              <ion-item lines="none">
                <ion-label id="setpoint-range-cool-text">{{ v.coolMin }}{{ v.sign }} - {{ v.coolMax }}{{ v.sign }}</ion-label>
              </ion-item>
              <ion-item class="slider-row">
                <span class="scale-end" slot="start">{{ v.coolScale.floor }}{{ v.sign }}</span>
                <app-range-slider
                  sliderId="setpoint-range-cool"
                  [ariaLabel]="(v.isSingleMode ? 'L403' : 'L168') | translate"
                  [options]="screen.coolOptions()"
                  [value]="v.coolMin"
                  [highValue]="v.coolMax"
                  (valueChange)="screen.setLow('cool', $event)"
                  (highValueChange)="screen.setHigh('cool', $event)"
                  (userChangeStart)="screen.changeStart('cool')"
                  (userChange)="screen.change('cool', $event)"
                  (userChangeEnd)="screen.changeEnd('cool', $event)"
                />
                <span class="scale-end" slot="end">{{ v.coolScale.ceil }}{{ v.sign }}</span>
              </ion-item>
            }
            @if (v.heatRangeVisible) {
              <ion-list-header id="setpoint-range-heat-header">
                <ion-label>{{ 'L169' | translate }}</ion-label>
              </ion-list-header>
              <ion-item lines="none">
                <ion-label id="setpoint-range-heat-text">{{ v.heatMin }}{{ v.sign }} - {{ v.heatMax }}{{ v.sign }}</ion-label>
              </ion-item>
              <ion-item class="slider-row">
                <span class="scale-end" slot="start">{{ v.heatScale.floor }}{{ v.sign }}</span>
                <app-range-slider
                  sliderId="setpoint-range-heat"
                  [ariaLabel]="'L169' | translate"
                  [options]="screen.heatOptions()"
                  [value]="v.heatMin"
                  [highValue]="v.heatMax"
                  (valueChange)="screen.setLow('heat', $event)"
                  (highValueChange)="screen.setHigh('heat', $event)"
                  (userChangeStart)="screen.changeStart('heat')"
                  (userChange)="screen.change('heat', $event)"
                  (userChangeEnd)="screen.changeEnd('heat', $event)"
                />
                <span class="scale-end" slot="end">{{ v.heatScale.ceil }}{{ v.sign }}</span>
              </ion-item>
            }
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    .scale-end {
      font-size: 14px;
      min-width: 40px;
      text-align: center;
    }
    .slider-row app-range-slider {
      margin: 0 4px;
    }
  `,
})
export class SetpointRangeLimitComponent implements OnInit {
  /**
   * Created in a field initializer, which Angular runs while it constructs the component, so
   * dependencies can still be injected at this point. Moving the call into a later hook such as
   * ngOnInit would take it out of the injection context. It also means the screen exists before
   * the template first reads its frame and view.
   */
  readonly screen = new SetpointRangeLimitScreen(injectScreenDeps());

  /**
   * Starts the opening without holding up the first drawing; void marks the promise as
   * deliberately not awaited. The page may therefore be drawn before the values are there, which
   * is why the template guards the list with a check on the view.
   */
  ngOnInit(): void {
    void this.screen.frame.open();
  }
}
