import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonLabel, IonList, IonListHeader } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertControlService } from '../../../core/alert/alert-control.service';
import { SelectRowComponent } from '../../../shell/components/select-row/select-row.component';
import { ScaleViewSettingsModel } from '../../../model/data-model/scale-view-settings-model';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { selectRows } from '../shared/selection-builder';
import type { FrameStep, SettingsScreenInfo } from '../frame/settings-screen';
import { ViewScreen } from '../shared/view-screen';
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
  imports: [SettingsPageComponent, SelectRowComponent, IonList, IonListHeader, IonLabel, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        @if (view(); as v) {
          <ion-list>
            <ion-list-header>
              <ion-label>{{ 'L303' | translate }}</ion-label>
            </ion-list-header>
            @if (v.coolEnable) {
              <app-select-row
                selectId="scale-view-cool"
                label="L332"
                [options]="rows(v.scaleCoolSelection)"
                [value]="v.scaleCool"
                [disabled]="isHistory()"
                [translateOptions]="false"
                (valueChange)="changeCool($event)"
              />
            }
            @if (v.heatEnable) {
              <app-select-row
                selectId="scale-view-heat"
                label="L333"
                [options]="rows(v.scaleHeatSelection)"
                [value]="v.scaleHeat"
                [disabled]="isHistory()"
                [translateOptions]="false"
                (valueChange)="changeHeat($event)"
              />
            }
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
})
export class ScaleViewSettingsComponent extends ViewScreen<ScaleViewSettingsModel, ScaleViewSettingsController, ScaleViewSettingsView> {
  readonly screen: SettingsScreenInfo = {
    title: 'L303',
    help: 'L422',
    tag: '[ScaleViewSettings]',
    onInitLog: 'none',
  };
  readonly model = new ScaleViewSettingsModel();
  readonly controller = new ScaleViewSettingsController(this.model, this.commonService);
  protected readonly rows = selectRows;
  private readonly alerts = inject(AlertControlService);

  protected openView(): ScaleViewSettingsView {
    return this.controller.openView();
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

  protected override intoModel(view: ScaleViewSettingsView): void {
    this.controller.setBindData(view);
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
