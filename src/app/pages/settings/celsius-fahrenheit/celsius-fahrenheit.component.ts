import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonList } from '@ionic/angular';

import { CommonConst } from '../../../model/const/common-const';
import { SingleRemoconData } from '../../../model/data/remocon-data';
import { CelsiusFahrenheitModel } from '../../../model/data-model/celsius-fahrenheit-model';
import { SelectRowComponent, type SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, type SettingsScreenInfo } from '../frame/settings-screen';
import { CelsiusFahrenheitController } from './celsius-fahrenheit.controller';

const UNIT_ITEM = 'BC00000A01CelsiusFahrenheit';

/** The unit signs are shown as they are, in every language. */
export const TEMPERATURE_UNIT_OPTIONS: readonly SelectRowOption[] = [
  { value: CommonConst.TEMPRATURE_UNIT.C, text: CommonConst.TEMPRATURE_UNIT_DISP.C },
  { value: CommonConst.TEMPRATURE_UNIT.F, text: CommonConst.TEMPRATURE_UNIT_DISP.F },
];

/** Chooses whether the RC shows temperatures in °C or °F. */
@Component({
  selector: 'app-celsius-fahrenheit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, SelectRowComponent, IonList],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        <ion-list>
          <app-select-row
            selectId="celsius-fahrenheit-select"
            label="L070"
            [options]="options"
            [translateOptions]="false"
            [value]="unitValue"
            [disabled]="isHistory()"
            (valueChange)="unit.bindData = $event"
          ></app-select-row>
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

  /** The unit item; its bound value is the text "0" or "1", as the options carry it. */
  protected get unit() {
    return this.model.remoconDataList[UNIT_ITEM];
  }

  protected get unitValue(): string {
    return String(this.model.itemOf(UNIT_ITEM, SingleRemoconData)?.bindData ?? '');
  }
}
