import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader, IonNote } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { SetpointConfigurationModel } from '../../../model/data-model/setpoint-configuration-model';
import { SelectRowComponent, type SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { SettingsPageComponent } from '../frame/settings-page.component';
import type { FrameStep, SettingsScreenInfo } from '../frame/settings-screen';
import { ViewScreen } from '../shared/view-screen';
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
  imports: [SettingsPageComponent, SelectRowComponent, IonList, IonListHeader, IonItem, IonLabel, IonNote, TranslatePipe],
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
            <app-select-row
              selectId="setpoint-configration-mode"
              label="L172"
              [options]="modeOptions(v)"
              [value]="v.selectTempMode"
              [disabled]="isHistory()"
              (valueChange)="changeTempMode($any($event))"
            />
            @if (v.minDiffVisible) {
              <app-select-row
                selectId="setpoint-configration-differential"
                label="L173"
                [options]="differentialOptions(v)"
                [value]="String(v.minDiffValue)"
                [disabled]="isHistory()"
                [translateOptions]="false"
                (valueChange)="changeTemperature(Number($event))"
              />
            }
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
})
export class SetpointConfigrationComponent extends ViewScreen<SetpointConfigurationModel, SetpointConfigrationController, SetpointConfigurationView> {
  readonly screen: SettingsScreenInfo = { title: 'L170', help: 'L405', tag: TAG, sendLog: 'Send Remocon' };
  readonly model = new SetpointConfigurationModel();
  readonly controller = new SetpointConfigrationController(this.model, this.commonService);
  protected readonly String = String;
  protected readonly Number = Number;

  /** The offered modes, in this order: Dual, Single, None. */
  protected modeOptions(v: SetpointConfigurationView): SelectRowOption[] {
    const options: SelectRowOption[] = [];
    if (v.dualEnable) options.push({ value: TEMP_MODE.DUAL, text: 'L176' });
    if (v.singleEnable) options.push({ value: TEMP_MODE.SINGLE, text: 'L177' });
    options.push({ value: TEMP_MODE.NONE, text: 'L178' });
    return options;
  }

  protected differentialOptions(v: SetpointConfigurationView): SelectRowOption[] {
    return v.minDiffSelect.map((option) => ({ value: String(option.value), text: option.disp }));
  }

  protected openView(): SetpointConfigurationView {
    return this.controller.openView();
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
    this.patch(change);
    const view = this.view();
    if (view) {
      this.controller.setRemoconDataValue(view);
    }
  }
}
