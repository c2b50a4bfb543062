import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader, IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { translatedText } from '../../../core/i18n/translated-text';
import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, type FrameStep, type SettingsScreenInfo } from '../frame/settings-screen';
import {
  ExternalInputInterlockController,
  NOT_SET,
  type ExternalInputInterlockView,
} from './external-input-interlock.controller';

type Field = 'delayTimer' | 'resetTimer' | 'resetOnOff' | 'resetMode' | 'resetCool' | 'resetHeat';

/** What the RC does when the card key is removed: delay and reset timers, and what the reset sets. */
@Component({
  selector: 'app-external-input-interlock',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonListHeader, IonItem, IonLabel, IonSelect, IonSelectOption, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        @if (view(); as v) {
          <ion-list>
            <ion-list-header>
              <ion-label>{{ 'L270' | translate }}</ion-label>
            </ion-list-header>
            <ion-item>
              <ion-select
                id="external-input-delay-timer"
                [label]="'L271' | translate"
                [value]="v.delayTimer"
                [disabled]="isHistory()"
                [okText]="'L103' | translate"
                [cancelText]="'L015' | translate"
                (ionChange)="set('delayTimer', $event.detail.value)"
              >
                @for (option of v.delayTimerSelection; track option.value) {
                  <ion-select-option [value]="option.value">{{ option.disp }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
            <ion-item>
              <ion-select
                id="external-input-reset-timer"
                [label]="'L272' | translate"
                [value]="v.resetTimer"
                [disabled]="isHistory()"
                [okText]="'L103' | translate"
                [cancelText]="'L015' | translate"
                (ionChange)="set('resetTimer', $event.detail.value)"
              >
                @for (option of v.resetTimerSelection; track option.value) {
                  <ion-select-option [value]="option.value">{{ option.disp }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
            <ion-list-header>
              <ion-label>{{ 'L273' | translate }}</ion-label>
            </ion-list-header>
            <ion-item>
              <ion-select
                id="external-input-reset-on-off"
                [label]="'L274' | translate"
                [value]="v.resetOnOff"
                [disabled]="isHistory()"
                [okText]="'L103' | translate"
                [cancelText]="'L015' | translate"
                (ionChange)="set('resetOnOff', $event.detail.value)"
              >
                @for (option of v.resetOnOffOptions; track option.value) {
                  <ion-select-option [value]="option.value">{{ option.key | translate }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
            <ion-item>
              <ion-select
                id="external-input-reset-mode"
                [label]="'L275' | translate"
                [value]="v.resetMode"
                [disabled]="isHistory()"
                [okText]="'L103' | translate"
                [cancelText]="'L015' | translate"
                (ionChange)="set('resetMode', $event.detail.value)"
              >
                @for (option of v.resetModeOptions; track option.value) {
                  <ion-select-option [value]="option.value">{{ option.key | translate }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
            @if (v.coolEnable) {
              <ion-item>
                <ion-select
                  id="external-input-reset-cool"
                  [label]="'L276' | translate"
                  [value]="v.resetCool"
                  [disabled]="isHistory()"
                  [okText]="'L103' | translate"
                  [cancelText]="'L015' | translate"
                  (ionChange)="set('resetCool', $event.detail.value)"
                >
                  <ion-select-option [value]="NOT_SET">--</ion-select-option>
                  @for (option of v.resetCoolSelection; track option.value) {
                    <ion-select-option [value]="option.value">{{ option.disp }}</ion-select-option>
                  }
                </ion-select>
              </ion-item>
            }
            @if (v.heatEnable) {
              <ion-item>
                <ion-select
                  id="external-input-reset-heat"
                  [label]="'L277' | translate"
                  [value]="v.resetHeat"
                  [disabled]="isHistory()"
                  [okText]="'L103' | translate"
                  [cancelText]="'L015' | translate"
                  (ionChange)="set('resetHeat', $event.detail.value)"
                >
                  <ion-select-option [value]="NOT_SET">--</ion-select-option>
                  @for (option of v.resetHeatSelection; track option.value) {
                    <ion-select-option [value]="option.value">{{ option.disp }}</ion-select-option>
                  }
                </ion-select>
              </ion-item>
            }
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
})
export class ExternalInputInterlockComponent extends SettingsScreen<
  ExternalInputInterlockModel,
  ExternalInputInterlockController
> {
  readonly screen: SettingsScreenInfo = {
    title: 'L269',
    help: 'L421',
    tag: '[ExternalInputInterlock]',
    onInitLog: 'none',
  };
  readonly model = new ExternalInputInterlockModel();
  readonly controller = new ExternalInputInterlockController(this.model, this.commonService);
  readonly view = signal<ExternalInputInterlockView | undefined>(undefined);
  protected readonly NOT_SET = NOT_SET;
  private readonly translate = inject(TranslateService);

  protected override afterRead(): void {
    this.view.set(this.controller.openView((key) => translatedText(this.translate, key)));
  }

  protected set(field: Field, value: string): void {
    const view = this.view();
    if (view) {
      this.view.set({ ...view, [field]: String(value) });
    }
  }

  protected override prepare(): void {
    const view = this.view();
    if (view && this.isInitialized()) {
      this.controller.setBindData(view);
    }
  }

  protected override writeStep(): FrameStep {
    return { name: 'setData', run: () => this.controller.setExternalInputInterlockData() };
  }

  protected override logSendResult(code: number): void {
    this.logger.debug(`sendResult: ${code}`);
  }
}
