import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader, IonSelect, IonSelectOption, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { SetbackModel } from '../../../model/data-model/setback-model';
import { RangeSliderComponent, type RangeSliderOptions } from '../../../shell/components/range-slider/range-slider.component';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, type FrameStep, type SettingsScreenInfo } from '../frame/settings-screen';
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
    IonSelect,
    IonSelectOption,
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
                <ion-item>
                  <ion-select
                    id="setback-cool-differential"
                    [label]="'L181' | translate"
                    [value]="v.coolComplete"
                    [disabled]="isHistory()"
                    [okText]="'L103' | translate"
                    [cancelText]="'L015' | translate"
                    (ionChange)="patch({ coolComplete: $event.detail.value })"
                  >
                    @for (option of v.completeSelection; track option.value) {
                      <ion-select-option [value]="option.value">{{ option.disp }}</ion-select-option>
                    }
                  </ion-select>
                </ion-item>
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
                <ion-item>
                  <ion-select
                    id="setback-heat-differential"
                    [label]="'L184' | translate"
                    [value]="v.heatComplete"
                    [disabled]="isHistory()"
                    [okText]="'L103' | translate"
                    [cancelText]="'L015' | translate"
                    (ionChange)="patch({ heatComplete: $event.detail.value })"
                  >
                    @for (option of v.completeSelection; track option.value) {
                      <ion-select-option [value]="option.value">{{ option.disp }}</ion-select-option>
                    }
                  </ion-select>
                </ion-item>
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
export class SetbackComponent extends SettingsScreen<SetbackModel, SetbackController> {
  readonly screen: SettingsScreenInfo = { title: 'L066', help: 'L415', tag: '[setBack]', onInitLog: 'none' };
  readonly model = new SetbackModel();
  readonly controller = new SetbackController(this.model, this.commonService);
  readonly view = signal<SetbackView | undefined>(undefined);
  readonly coolOptions = computed(() => this.sliderOptions(this.view()?.coolScale));
  readonly heatOptions = computed(() => this.sliderOptions(this.view()?.heatScale));

  protected override afterRead(): void {
    this.view.set(this.controller.openView(this.isCreateFile()));
  }

  protected override prepare(): void {
    const view = this.view();
    if (view && this.isInitialized()) {
      this.controller.setBindingDataToModel(view);
    }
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

  protected patch(change: Partial<SetbackView>): void {
    const view = this.view();
    if (view) {
      this.view.set({ ...view, ...change });
    }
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
