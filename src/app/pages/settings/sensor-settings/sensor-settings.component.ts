import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader, IonSelect, IonSelectOption, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { SensorSettingsModel } from '../../../model/data-model/sensor-settings-model';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, type FrameStep, type SettingsScreenInfo } from '../frame/settings-screen';
import { SensorSettingsController, type SensorSettingsView } from './sensor-settings.controller';

const TAG = '[SensorSettings]';

type SelectField = 'increment' | 'incrementTime' | 'decrement' | 'decrementTime' | 'stopTime';

/** One select row over an item whose option values are positions. */
interface SelectRow {
  id: string;
  label: string;
  field: SelectField;
  /** Texts are shown through the translations (text keys, or step texts that stay as they are). */
  options: { value: string; text: string }[];
}

const steps = (options: { value: string; disp: string }[]) => options.map((o) => ({ value: o.value, text: o.disp }));
const keys = (options: { value: string; key: string }[]) => options.map((o) => ({ value: o.value, text: o.key }));

/** What the indoor unit does while its occupancy sensor detects nobody: a stepwise setback and a stop. */
@Component({
  selector: 'app-sensor-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonListHeader, IonItem, IonLabel, IonToggle, IonSelect, IonSelectOption, TranslatePipe],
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
              @for (row of coolRows(v); track row.id) {
                <ion-item>
                  <ion-select
                    [id]="row.id"
                    [label]="row.label | translate"
                    [value]="v[row.field]"
                    [disabled]="isHistory()"
                    [okText]="'L103' | translate"
                    [cancelText]="'L015' | translate"
                    (ionChange)="patchField(row.field, $event.detail.value)"
                  >
                    @for (option of row.options; track option.value) {
                      <ion-select-option [value]="option.value">{{ option.text | translate }}</ion-select-option>
                    }
                  </ion-select>
                </ion-item>
              }
              <ion-item>
                <ion-select
                  id="sensor-high-limit"
                  [label]="'L220' | translate"
                  [value]="v.setPointHeighLimit"
                  [disabled]="isHistory()"
                  [okText]="'L103' | translate"
                  [cancelText]="'L015' | translate"
                  (ionChange)="setPointChange({ setPointHeighLimit: $event.detail.value })"
                >
                  @for (option of v.coolUpperLimitSelect; track option.value) {
                    <ion-select-option [value]="option.value">{{ option.disp }}</ion-select-option>
                  }
                </ion-select>
              </ion-item>
            }
            @if (v.heatCtrlVisible) {
              <ion-list-header>
                <ion-label>{{ 'L163' | translate }}</ion-label>
              </ion-list-header>
              @for (row of heatRows(v); track row.id) {
                <ion-item>
                  <ion-select
                    [id]="row.id"
                    [label]="row.label | translate"
                    [value]="v[row.field]"
                    [disabled]="isHistory()"
                    [okText]="'L103' | translate"
                    [cancelText]="'L015' | translate"
                    (ionChange)="patchField(row.field, $event.detail.value)"
                  >
                    @for (option of row.options; track option.value) {
                      <ion-select-option [value]="option.value">{{ option.text | translate }}</ion-select-option>
                    }
                  </ion-select>
                </ion-item>
              }
              <ion-item>
                <ion-select
                  id="sensor-low-limit"
                  [label]="'L221' | translate"
                  [value]="v.setPointLowLimit"
                  [disabled]="isHistory()"
                  [okText]="'L103' | translate"
                  [cancelText]="'L015' | translate"
                  (ionChange)="setPointChange({ setPointLowLimit: $event.detail.value })"
                >
                  @for (option of v.heatLowerLimitSelect; track option.value) {
                    <ion-select-option [value]="option.value">{{ option.disp }}</ion-select-option>
                  }
                </ion-select>
              </ion-item>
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
            @for (row of stopRows(v); track row.id) {
              <ion-item>
                <ion-select
                  [id]="row.id"
                  [label]="row.label | translate"
                  [value]="v[row.field]"
                  [disabled]="isHistory()"
                  [okText]="'L103' | translate"
                  [cancelText]="'L015' | translate"
                  (ionChange)="patchField(row.field, $event.detail.value)"
                >
                  @for (option of row.options; track option.value) {
                    <ion-select-option [value]="option.value">{{ option.text | translate }}</ion-select-option>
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
export class SensorSettingsComponent extends SettingsScreen<SensorSettingsModel, SensorSettingsController> {
  readonly screen: SettingsScreenInfo = { title: 'L062', help: 'L413', tag: TAG, onInitLog: 'info' };
  readonly model = new SensorSettingsModel();
  readonly controller = new SensorSettingsController(this.model, this.commonService);
  readonly view = signal<SensorSettingsView | undefined>(undefined);

  protected override afterRead(): void {
    this.view.set(this.controller.openView());
  }

  protected coolRows(v: SensorSettingsView): SelectRow[] {
    return [
      { id: 'sensor-increment', label: 'L216', field: 'increment', options: steps(v.stepList) },
      { id: 'sensor-increment-time', label: 'L218', field: 'incrementTime', options: keys(v.incrementTimeList) },
    ];
  }

  protected heatRows(v: SensorSettingsView): SelectRow[] {
    return [
      { id: 'sensor-decrement', label: 'L217', field: 'decrement', options: steps(v.stepList) },
      { id: 'sensor-decrement-time', label: 'L219', field: 'decrementTime', options: keys(v.incrementTimeList) },
    ];
  }

  protected stopRows(v: SensorSettingsView): SelectRow[] {
    return [{ id: 'sensor-stop-time', label: 'L223', field: 'stopTime', options: keys(v.autoOffTime) }];
  }

  protected patch(change: Partial<SensorSettingsView>): void {
    const view = this.view();
    if (view) {
      this.view.set({ ...view, ...change });
    }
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

  protected override prepare(): void {
    const view = this.view();
    if (view && this.isInitialized()) {
      this.controller.setBindDate(view);
    }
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
