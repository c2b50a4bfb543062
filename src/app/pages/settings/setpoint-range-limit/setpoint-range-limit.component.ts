import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { SetpointRangeLimitModel } from '../../../model/data-model/setpoint-range-limit-model';
import {
  RangeSliderComponent,
  type RangeSliderChange,
  type RangeSliderOptions,
} from '../../../shell/components/range-slider/range-slider.component';
import { SettingsPageComponent } from '../frame/settings-page.component';
import type { FrameStep, SettingsScreenInfo } from '../frame/settings-screen';
import { ViewScreen } from '../shared/view-screen';
import {
  SetpointRangeLimitController,
  type RangeScale,
  type SetpointRangeLimitView,
} from './setpoint-range-limit.controller';

type Pair = 'cool' | 'heat';

/**
 * The setpoint range the RC lets its users choose from: a two-thumb slider
 * for the cool pair and one for the heat pair. While a thumb moves only the
 * line above the slider follows; the model takes the pair when the user's
 * change ends, corrected to keep the minimum differential.
 */
@Component({
  selector: 'setpoint-range-limit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, RangeSliderComponent, IonList, IonListHeader, IonItem, IonLabel, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        @if (view(); as v) {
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
                  [options]="coolOptions()"
                  [value]="v.coolMin"
                  [highValue]="v.coolMax"
                  (valueChange)="patch({ coolMin: $event })"
                  (highValueChange)="patch({ coolMax: $event })"
                  (userChangeStart)="changeStart('cool')"
                  (userChange)="change('cool', $event)"
                  (userChangeEnd)="changeEnd('cool', $event)"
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
                  [options]="heatOptions()"
                  [value]="v.heatMin"
                  [highValue]="v.heatMax"
                  (valueChange)="patch({ heatMin: $event })"
                  (highValueChange)="patch({ heatMax: $event })"
                  (userChangeStart)="changeStart('heat')"
                  (userChange)="change('heat', $event)"
                  (userChangeEnd)="changeEnd('heat', $event)"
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
export class SetpointRangeLimitComponent extends ViewScreen<SetpointRangeLimitModel, SetpointRangeLimitController, SetpointRangeLimitView> {
  readonly screen: SettingsScreenInfo = { title: 'L065', help: 'L412', tag: '[SetpointRangeLimit]' };
  readonly model = new SetpointRangeLimitModel();
  readonly controller = new SetpointRangeLimitController(this.model, this.commonService);

  readonly coolOptions = computed(() => this.sliderOptions(this.view()?.coolScale));
  readonly heatOptions = computed(() => this.sliderOptions(this.view()?.heatScale));
  /** A user's change of that slider has started and not yet ended. */
  private readonly changing: Record<Pair, boolean> = { cool: false, heat: false };

  protected openView(): SetpointRangeLimitView {
    return this.controller.openView();
  }

  /** Every value on the screen is a whole degree of one unit: the other unit follows before Send and Back. */
  protected override intoModel(): void {
    this.controller.syncRange();
  }

  protected override sendStep(): FrameStep {
    return { name: 'sendRange', run: () => this.controller.sendRange() };
  }

  /** The slider's own reports (a thumb moving, a value pulled onto the scale) change only the screen fields. */
  protected changeStart(pair: Pair): void {
    this.changing[pair] = true;
  }

  /** A change that came without its start still ends, once the current event has been handled. */
  protected change(pair: Pair, event: RangeSliderChange): void {
    if (this.changing[pair]) {
      return;
    }
    this.logger.info(`${pair}SliderUserChange not call start event`);
    setTimeout(() => this.changeEnd(pair, event));
  }

  protected changeEnd(pair: Pair, event: RangeSliderChange): void {
    const view = this.view();
    this.changing[pair] = false;
    if (!view) {
      return;
    }
    this.view.set(
      pair === 'cool'
        ? this.controller.coolChangeEnd(view, event.value, event.highValue)
        : this.controller.heatChangeEnd(view, event.value, event.highValue),
    );
  }

  private sliderOptions(scale: RangeScale | undefined): RangeSliderOptions {
    return {
      floor: scale?.floor ?? 0,
      ceil: scale?.ceil ?? 0,
      step: 1,
      minLimit: scale?.minLimit,
      maxLimit: scale?.maxLimit,
      hidePointerLabels: true,
      disabled: this.isHistory(),
    };
  }
}
