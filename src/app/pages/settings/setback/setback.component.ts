import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { SetbackModel } from '../../../model/data-model/setback-model';
import { RangeSliderComponent, type RangeSliderOptions } from '../../../shell/components/range-slider/range-slider.component';
import { SelectRowComponent } from '../../../shell/components/select-row/select-row.component';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { selectRows } from '../shared/selection-builder';
import type { FrameStep, SettingsScreenInfo } from '../frame/settings-screen';
import { ViewScreen } from '../shared/view-screen';
import { SetbackController, type SetbackScale, type SetbackView } from './setback.controller';

/** Setback on or off; for cooling and heating its setpoint (on a slider, switchable) and recovery differential. */
@Component({
  selector: 'app-setback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SettingsPageComponent,
    RangeSliderComponent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
    SelectRowComponent,
    TranslatePipe,
  ],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        @if (view(); as v) {
          <ion-list>
            <ion-item>
              <ion-toggle
                id="setback-toggle"
                [checked]="v.setbackEnable"
                [disabled]="isHistory()"
                (ionChange)="patch({ setbackEnable: $event.detail.checked })"
                ><ion-label>{{ 'L066' | translate }}</ion-label></ion-toggle
              >
            </ion-item>
            @if (v.setbackEnable && v.coolEnable) {
              <ion-list-header></ion-list-header>
              <ion-item>
                <ion-toggle
                  id="setback-cool-toggle"
                  [checked]="v.coolEnableSw"
                  [disabled]="isHistory()"
                  (ionChange)="patch({ coolEnableSw: $event.detail.checked })"
                  ><ion-label>{{ 'L179' | translate }}</ion-label></ion-toggle
                >
              </ion-item>
              @if (v.coolEnableSw) {
                <ion-list-header>
                  <ion-label>{{ 'L180' | translate }}</ion-label>
                </ion-list-header>
                <ion-item>
                  <span class="scale-end" slot="start">{{ v.coolScale.floor }}{{ v.sign }}</span>
                  <app-range-slider
                    sliderId="setback-cool-slider"
                    [ariaLabel]="'L180' | translate"
                    [options]="coolOptions()"
                    [value]="v.cool"
                    (valueChange)="patch({ cool: $event })"
                  />
                  <span class="scale-end" slot="end">{{ v.coolScale.ceil }}{{ v.sign }}</span>
                </ion-item>
                <app-select-row
                  selectId="setback-cool-differential"
                  label="L181"
                  [options]="rows(v.completeSelection)"
                  [value]="v.coolComplete"
                  [disabled]="isHistory()"
                  [translateOptions]="false"
                  (valueChange)="patch({ coolComplete: $event })"
                />
              }
            }
            @if (v.setbackEnable && v.heatEnable) {
              <ion-list-header></ion-list-header>
              <ion-item>
                <ion-toggle
                  id="setback-heat-toggle"
                  [checked]="v.heatEnableSw"
                  [disabled]="isHistory()"
                  (ionChange)="patch({ heatEnableSw: $event.detail.checked })"
                  ><ion-label>{{ 'L182' | translate }}</ion-label></ion-toggle
                >
              </ion-item>
              @if (v.heatEnableSw) {
                <ion-list-header>
                  <ion-label>{{ 'L183' | translate }}</ion-label>
                </ion-list-header>
                <ion-item>
                  <span class="scale-end" slot="start">{{ v.heatScale.floor }}{{ v.sign }}</span>
                  <app-range-slider
                    sliderId="setback-heat-slider"
                    [ariaLabel]="'L183' | translate"
                    [options]="heatOptions()"
                    [value]="v.heat"
                    (valueChange)="patch({ heat: $event })"
                  />
                  <span class="scale-end" slot="end">{{ v.heatScale.ceil }}{{ v.sign }}</span>
                </ion-item>
                <app-select-row
                  selectId="setback-heat-differential"
                  label="L184"
                  [options]="rows(v.completeSelection)"
                  [value]="v.heatComplete"
                  [disabled]="isHistory()"
                  [translateOptions]="false"
                  (valueChange)="patch({ heatComplete: $event })"
                />
              }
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
  `,
})
export class SetbackComponent extends ViewScreen<SetbackModel, SetbackController, SetbackView> {
  readonly screen: SettingsScreenInfo = { title: 'L066', help: 'L415', tag: '[setBack]', onInitLog: 'none' };
  readonly model = new SetbackModel();
  readonly controller = new SetbackController(this.model, this.commonService);
  protected readonly rows = selectRows;
  readonly coolOptions = computed(() => this.sliderOptions(this.view()?.coolScale));
  readonly heatOptions = computed(() => this.sliderOptions(this.view()?.heatScale));

  protected openView(): SetbackView {
    return this.controller.openView(this.isCreateFile());
  }

  protected override intoModel(view: SetbackView): void {
    this.controller.setBindingDataToModel(view);
  }

  /** One of the four writes, by the parts shown; in a library file any of them writes the whole model. */
  protected override writeStep(): FrameStep {
    return {
      name: 'setData',
      run: () => {
        const view = this.view();
        return view ? this.controller.write(view) : this.controller.setSetbackEnable();
      },
    };
  }

  protected override logSendResult(code: number): void {
    this.logger.debug(`sendResult: ${code}`);
  }

  private sliderOptions(scale: SetbackScale | undefined): RangeSliderOptions {
    const sign = this.view()?.sign ?? '';
    return {
      floor: scale?.floor ?? 0,
      ceil: scale?.ceil ?? 0,
      step: 1,
      disabled: this.isHistory(),
      translate: (value) => `${value}${sign}`,
    };
  }
}
