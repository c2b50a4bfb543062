import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem, IonList, IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { CommonConst } from '../../../model/const/common-const';
import { CelsiusFahrenheitModel } from '../../../model/data-model/celsius-fahrenheit-model';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, type SettingsScreenInfo } from '../frame/settings-screen';
import { CelsiusFahrenheitController } from './celsius-fahrenheit.controller';

const UNIT_ITEM = 'BC00000A01CelsiusFahrenheit';

/** The unit signs are shown as they are, in every language. */
export const TEMPERATURE_UNIT_OPTIONS = [
  { value: CommonConst.TEMPRATURE_UNIT.C, text: CommonConst.TEMPRATURE_UNIT_DISP.C },
  { value: CommonConst.TEMPRATURE_UNIT.F, text: CommonConst.TEMPRATURE_UNIT_DISP.F },
] as const;

/** Chooses whether the RC shows temperatures in °C or °F. */
@Component({
  selector: 'app-celsius-fahrenheit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonItem, IonSelect, IonSelectOption, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        <ion-list>
          <ion-item>
            <ion-select
              id="celsius-fahrenheit-select"
              [label]="'L070' | translate"
              [value]="unit.bindData"
              [disabled]="isHistory()"
              [okText]="'L103' | translate"
              [cancelText]="'L015' | translate"
              (ionChange)="unit.bindData = $event.detail.value"
            >
              @for (option of options; track option.value) {
                <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
})
export class CelsiusFahrenheitComponent extends SettingsScreen<CelsiusFahrenheitModel, CelsiusFahrenheitController> {
  readonly screen: SettingsScreenInfo = {
    title: 'L070',
    help: 'L408',
    tag: '[CelsiusFahrenheit]',
    sendLog: 'Send Remocon',
  };
  readonly model = new CelsiusFahrenheitModel();
  readonly controller = new CelsiusFahrenheitController(this.model, this.commonService);
  protected readonly options = TEMPERATURE_UNIT_OPTIONS;

  protected get unit() {
    return this.model.remoconDataList[UNIT_ITEM];
  }
}
