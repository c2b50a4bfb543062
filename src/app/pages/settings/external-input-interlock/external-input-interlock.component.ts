import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonLabel, IonList, IonListHeader } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { translatedText } from '../../../core/i18n/translated-text';
import { SelectRowComponent, type SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { type SelectOption, selectRows } from '../shared/selection-builder';
import type { FrameStep, SettingsScreenInfo } from '../frame/settings-screen';
import { ViewScreen } from '../shared/view-screen';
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
  imports: [SettingsPageComponent, SelectRowComponent, IonList, IonListHeader, IonLabel, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        @if (view(); as v) {
          <ion-list>
            <ion-list-header>
              <ion-label>{{ 'L270' | translate }}</ion-label>
            </ion-list-header>
            <app-select-row
              selectId="external-input-delay-timer"
              label="L271"
              [options]="rows(v.delayTimerSelection)"
              [value]="v.delayTimer"
              [disabled]="isHistory()"
              [translateOptions]="false"
              (valueChange)="set('delayTimer', $event)"
            />
            <app-select-row
              selectId="external-input-reset-timer"
              label="L272"
              [options]="rows(v.resetTimerSelection)"
              [value]="v.resetTimer"
              [disabled]="isHistory()"
              [translateOptions]="false"
              (valueChange)="set('resetTimer', $event)"
            />
            <ion-list-header>
              <ion-label>{{ 'L273' | translate }}</ion-label>
            </ion-list-header>
            <app-select-row
              selectId="external-input-reset-on-off"
              label="L274"
              [options]="v.resetOnOffOptions"
              [value]="v.resetOnOff"
              [disabled]="isHistory()"
              (valueChange)="set('resetOnOff', $event)"
            />
            <app-select-row
              selectId="external-input-reset-mode"
              label="L275"
              [options]="v.resetModeOptions"
              [value]="v.resetMode"
              [disabled]="isHistory()"
              (valueChange)="set('resetMode', $event)"
            />
            @if (v.coolEnable) {
              <app-select-row
                selectId="external-input-reset-cool"
                label="L276"
                [options]="withNotSet(v.resetCoolSelection)"
                [value]="v.resetCool"
                [disabled]="isHistory()"
                [translateOptions]="false"
                (valueChange)="set('resetCool', $event)"
              />
            }
            @if (v.heatEnable) {
              <app-select-row
                selectId="external-input-reset-heat"
                label="L277"
                [options]="withNotSet(v.resetHeatSelection)"
                [value]="v.resetHeat"
                [disabled]="isHistory()"
                [translateOptions]="false"
                (valueChange)="set('resetHeat', $event)"
              />
            }
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
})
export class ExternalInputInterlockComponent extends ViewScreen<ExternalInputInterlockModel, ExternalInputInterlockController, ExternalInputInterlockView> {
  readonly screen: SettingsScreenInfo = {
    title: 'L269',
    help: 'L421',
    tag: '[ExternalInputInterlock]',
    onInitLog: 'none',
  };
  readonly model = new ExternalInputInterlockModel();
  readonly controller = new ExternalInputInterlockController(this.model, this.commonService);
  protected readonly rows = selectRows;
  private readonly translate = inject(TranslateService);

  protected openView(): ExternalInputInterlockView {
    return this.controller.openView((key) => translatedText(this.translate, key));
  }

  /** A reset setpoint may also be "not set" ("--"). */
  protected withNotSet(options: SelectOption[]): SelectRowOption[] {
    return [{ value: NOT_SET, text: '--' }, ...selectRows(options)];
  }

  protected set(field: Field, value: string): void {
    this.patch({ [field]: String(value) });
  }

  protected override intoModel(view: ExternalInputInterlockView): void {
    this.controller.setBindData(view);
  }

  protected override writeStep(): FrameStep {
    return { name: 'setData', run: () => this.controller.setExternalInputInterlockData() };
  }

  protected override logSendResult(code: number): void {
    this.logger.debug(`sendResult: ${code}`);
  }
}
