import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { SensorSettingsModel } from '../../../model/data-model/sensor-settings-model';
import { SelectRowComponent } from '../../../shell/components/select-row/select-row.component';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { selectRows } from '../shared/selection-builder';
import type { FrameStep, SettingsScreenInfo } from '../frame/settings-screen';
import { ViewScreen } from '../shared/view-screen';
import { SensorSettingsController, type SensorSettingsView } from './sensor-settings.controller';

const TAG = '[SensorSettings]';

type SelectField = 'increment' | 'incrementTime' | 'decrement' | 'decrementTime' | 'stopTime';

/** What the indoor unit does while its occupancy sensor detects nobody: a stepwise setback and a stop. */
@Component({
  selector: 'app-sensor-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, SelectRowComponent, IonList, IonListHeader, IonItem, IonLabel, IonToggle, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        @if (view(); as v) {
          <ion-list>
            <ion-item>
              <ion-toggle
                id="sensor-low-mode"
                [checked]="v.lowMode"
                [disabled]="isHistory()"
                (ionChange)="patch({ lowMode: $event.detail.checked })"
                ><ion-label class="ion-text-wrap">{{ 'L215' | translate }}</ion-label></ion-toggle
              >
            </ion-item>
            @if (v.coolCtrlVisible) {
              <ion-list-header>
                <ion-label>{{ 'L162' | translate }}</ion-label>
              </ion-list-header>
              <app-select-row
                selectId="sensor-increment"
                label="L216"
                [options]="rows(v.stepList)"
                [value]="v.increment"
                [disabled]="isHistory()"
                [translateOptions]="false"
                (valueChange)="patchField('increment', $event)"
              />
              <app-select-row
                selectId="sensor-increment-time"
                label="L218"
                [options]="v.incrementTimeList"
                [value]="v.incrementTime"
                [disabled]="isHistory()"
                (valueChange)="patchField('incrementTime', $event)"
              />
              <app-select-row
                selectId="sensor-high-limit"
                label="L220"
                [options]="rows(v.coolUpperLimitSelect)"
                [value]="v.setPointHeighLimit"
                [disabled]="isHistory()"
                [translateOptions]="false"
                (valueChange)="setPointChange({ setPointHeighLimit: $event })"
              />
            }
            @if (v.heatCtrlVisible) {
              <ion-list-header>
                <ion-label>{{ 'L163' | translate }}</ion-label>
              </ion-list-header>
              <app-select-row
                selectId="sensor-decrement"
                label="L217"
                [options]="rows(v.stepList)"
                [value]="v.decrement"
                [disabled]="isHistory()"
                [translateOptions]="false"
                (valueChange)="patchField('decrement', $event)"
              />
              <app-select-row
                selectId="sensor-decrement-time"
                label="L219"
                [options]="v.incrementTimeList"
                [value]="v.decrementTime"
                [disabled]="isHistory()"
                (valueChange)="patchField('decrementTime', $event)"
              />
              <app-select-row
                selectId="sensor-low-limit"
                label="L221"
                [options]="rows(v.heatLowerLimitSelect)"
                [value]="v.setPointLowLimit"
                [disabled]="isHistory()"
                [translateOptions]="false"
                (valueChange)="setPointChange({ setPointLowLimit: $event })"
              />
            }
            <ion-list-header></ion-list-header>
            <ion-item>
              <ion-toggle
                id="sensor-stop-mode"
                [checked]="v.stopMode"
                [disabled]="isHistory()"
                (ionChange)="patch({ stopMode: $event.detail.checked })"
                ><ion-label class="ion-text-wrap">{{ 'L222' | translate }}</ion-label></ion-toggle
              >
            </ion-item>
            <app-select-row
              selectId="sensor-stop-time"
              label="L223"
              [options]="v.autoOffTime"
              [value]="v.stopTime"
              [disabled]="isHistory()"
              (valueChange)="patchField('stopTime', $event)"
            />
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
})
export class SensorSettingsComponent extends ViewScreen<SensorSettingsModel, SensorSettingsController, SensorSettingsView> {
  readonly screen: SettingsScreenInfo = { title: 'L062', help: 'L413', tag: TAG, onInitLog: 'info' };
  readonly model = new SensorSettingsModel();
  readonly controller = new SensorSettingsController(this.model, this.commonService);
  protected readonly rows = selectRows;

  protected openView(): SensorSettingsView {
    return this.controller.openView();
  }

  protected patchField(field: SelectField, value: string): void {
    this.patch({ [field]: String(value) });
  }

  /** A limit select changed: both limits go into the model at once. */
  protected setPointChange(change: Partial<SensorSettingsView>): void {
    this.patch(change);
    const view = this.view();
    if (view) {
      this.controller.setPointChange(view);
    }
  }

  protected override intoModel(view: SensorSettingsView): void {
    this.controller.setBindDate(view);
  }

  protected override sendStep(): FrameStep {
    return {
      name: 'setSensorSettingsData',
      run: () => {
        this.logger.info(`${TAG}: sendRemocon`);
        return this.controller.setSensorSettingsData();
      },
    };
  }
}
