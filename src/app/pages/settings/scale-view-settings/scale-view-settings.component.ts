import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader, IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertControlService } from '../../../core/alert/alert-control.service';
import { ScaleViewSettingsModel } from '../../../model/data-model/scale-view-settings-model';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, type FrameStep, type SettingsScreenInfo } from '../frame/settings-screen';
import {
  ScaleViewSettingsController,
  type ScaleViewChange,
  type ScaleViewSettingsView,
} from './scale-view-settings.controller';

/**
 * The reference setpoints of scale view mode. A user's choice that comes
 * too close to the other setpoint raises a caution; its OK moves the other.
 */
@Component({
  selector: 'app-scale-view-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonListHeader, IonItem, IonLabel, IonSelect, IonSelectOption, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        @if (view(); as v) {
          <ion-list>
            <ion-list-header>
              <ion-label>{{ 'L303' | translate }}</ion-label>
            </ion-list-header>
            @if (v.coolEnable) {
              <ion-item>
                <ion-select
                  id="scale-view-cool"
                  [label]="'L332' | translate"
                  [value]="v.scaleCool"
                  [disabled]="isHistory()"
                  [okText]="'L103' | translate"
                  [cancelText]="'L015' | translate"
                  (ionChange)="changeCool($event.detail.value)"
                >
                  @for (option of v.scaleCoolSelection; track option.value) {
                    <ion-select-option [value]="option.value">{{ option.disp }}</ion-select-option>
                  }
                </ion-select>
              </ion-item>
            }
            @if (v.heatEnable) {
              <ion-item>
                <ion-select
                  id="scale-view-heat"
                  [label]="'L333' | translate"
                  [value]="v.scaleHeat"
                  [disabled]="isHistory()"
                  [okText]="'L103' | translate"
                  [cancelText]="'L015' | translate"
                  (ionChange)="changeHeat($event.detail.value)"
                >
                  @for (option of v.scaleHeatSelection; track option.value) {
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
export class ScaleViewSettingsComponent extends SettingsScreen<ScaleViewSettingsModel, ScaleViewSettingsController> {
  readonly screen: SettingsScreenInfo = {
    title: 'L303',
    help: 'L422',
    tag: '[ScaleViewSettings]',
    onInitLog: 'none',
  };
  readonly model = new ScaleViewSettingsModel();
  readonly controller = new ScaleViewSettingsController(this.model, this.commonService);
  readonly view = signal<ScaleViewSettingsView | undefined>(undefined);
  private readonly alerts = inject(AlertControlService);

  protected override afterRead(): void {
    this.view.set(this.controller.openView());
  }

  protected changeCool(value: string): void {
    const view = this.view();
    if (view) {
      this.apply(this.controller.changeCool(view, String(value)), { ...view, scaleCool: String(value) });
    }
  }

  protected changeHeat(value: string): void {
    const view = this.view();
    if (view) {
      this.apply(this.controller.changeHeat(view, String(value)), { ...view, scaleHeat: String(value) });
    }
  }

  protected override prepare(): void {
    const view = this.view();
    if (view && this.isInitialized()) {
      this.controller.setBindData(view);
    }
  }

  protected override writeStep(): FrameStep {
    return { name: 'setScaleSettingData', run: () => this.controller.setScaleSettingData() };
  }

  protected override logSendResult(code: number): void {
    this.logger.debug(`sendResult: ${code}`);
  }

  /** The user's choice stands; the other value moves only on the caution's OK. */
  private apply(change: ScaleViewChange, chosen: ScaleViewSettingsView): void {
    this.view.set(chosen);
    if (change.alert) {
      void this.alerts.presentAlertCallback('L378', 'L423', () => {
        this.view.set(change.afterOk);
        this.refresh();
      });
    }
  }
}
