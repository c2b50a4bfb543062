import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader, IonNote, IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { SetpointConfigurationModel } from '../../../model/data-model/setpoint-configuration-model';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, type FrameStep, type SettingsScreenInfo } from '../frame/settings-screen';
import {
  SetpointConfigrationController,
  TEMP_MODE,
  type SetpointConfigurationView,
  type TempMode,
} from './setpoint-configration.controller';

const TAG = '[SetpointConfigration]';

/** Dual (with its minimum differential), single or no setpoint; both the °C and the °F item are written. */
@Component({
  selector: 'app-setpoint-configration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonListHeader, IonItem, IonLabel, IonNote, IonSelect, IonSelectOption, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        @if (view(); as v) {
          <ion-list>
            @if (isRC()) {
              <ion-item>
                <ion-label>{{ 'L171' | translate }}</ion-label>
                <ion-note slot="end" id="setpoint-configration-changeover">{{ v.available | translate }}</ion-note>
              </ion-item>
              <ion-list-header></ion-list-header>
            }
            <ion-item>
              <ion-select
                id="setpoint-configration-mode"
                [label]="'L172' | translate"
                [value]="v.selectTempMode"
                [disabled]="isHistory()"
                [okText]="'L103' | translate"
                [cancelText]="'L015' | translate"
                (ionChange)="changeTempMode($event.detail.value)"
              >
                @if (v.dualEnable) {
                  <ion-select-option [value]="TEMP_MODE.DUAL">{{ 'L176' | translate }}</ion-select-option>
                }
                @if (v.singleEnable) {
                  <ion-select-option [value]="TEMP_MODE.SINGLE">{{ 'L177' | translate }}</ion-select-option>
                }
                <ion-select-option [value]="TEMP_MODE.NONE">{{ 'L178' | translate }}</ion-select-option>
              </ion-select>
            </ion-item>
            @if (v.minDiffVisible) {
              <ion-item>
                <ion-select
                  id="setpoint-configration-differential"
                  [label]="'L173' | translate"
                  [value]="v.minDiffValue"
                  [disabled]="isHistory()"
                  [okText]="'L103' | translate"
                  [cancelText]="'L015' | translate"
                  (ionChange)="changeTemperature($event.detail.value)"
                >
                  @for (option of v.minDiffSelect; track option.value) {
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
export class SetpointConfigrationComponent extends SettingsScreen<SetpointConfigurationModel, SetpointConfigrationController> {
  readonly screen: SettingsScreenInfo = { title: 'L170', help: 'L405', tag: TAG, sendLog: 'Send Remocon' };
  readonly model = new SetpointConfigurationModel();
  readonly controller = new SetpointConfigrationController(this.model, this.commonService);
  readonly view = signal<SetpointConfigurationView | undefined>(undefined);
  protected readonly TEMP_MODE = TEMP_MODE;

  protected override afterRead(): void {
    this.view.set(this.controller.openView());
  }

  protected changeTempMode(mode: TempMode): void {
    this.logger.debug(`${TAG}: ChangeTempMode`);
    this.update({ selectTempMode: mode, minDiffVisible: mode === TEMP_MODE.DUAL });
  }

  protected changeTemperature(value: number): void {
    this.logger.debug(`${TAG}: ${value}`);
    this.update({ minDiffValue: Number(value) });
  }

  /** Send writes what the screen shows, also a selection that opening changed for this RC. */
  protected override sendStep(): FrameStep {
    return {
      name: 'setSendData',
      run: () => {
        const view = this.view();
        if (view) {
          this.controller.setRemoconDataValue(view);
        }
        return this.controller.setSendData();
      },
    };
  }

  protected override logSendResult(code: number): void {
    this.logger.debug(`[SetpointRangeLimit]: setRsultCode:${code}`);
  }

  private update(change: Partial<SetpointConfigurationView>): void {
    const view = this.view();
    if (view) {
      const next = { ...view, ...change };
      this.view.set(next);
      this.controller.setRemoconDataValue(next);
    }
  }
}
