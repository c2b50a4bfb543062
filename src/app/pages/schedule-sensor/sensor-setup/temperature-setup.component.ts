import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonLabel, IonList, IonListHeader } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { CommonConst } from '../../../model/const/common-const';
import { ConvertUtil } from '../../../model/util/convert-util';
import {
  RangeSliderComponent,
  type RangeSliderOptions,
} from '../../../shell/components/range-slider/range-slider.component';
import { SettingsPageComponent } from '../../settings/frame/settings-page.component';
import type { SettingsScreenInfo } from '../../settings/frame/settings-screen';
import { RECORD, UNIT_ITEM, type KindRecord } from '../sensor-interlocking';
import { SensorEventControlComponent, SensorInterlockingHeadComponent } from './sensor-setup-parts';
import { ON_OFF_OPTIONS, SensorSetupScreen, applyEventDefaults, setRecordOff } from './sensor-setup-screen';

const UNIT = CommonConst.TEMPRATURE_UNIT;
const OFF = 255;

/** How the indoor units follow the temperature sensor: interlocking, priority, upper and lower limit. */
@Component({
  selector: 'app-temperature-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SettingsPageComponent,
    RangeSliderComponent,
    IonList,
    IonListHeader,
    IonLabel,
    SensorInterlockingHeadComponent,
    SensorEventControlComponent,
    TranslatePipe,
  ],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        <ion-list>
          <app-sensor-interlocking-head [(on)]="allStatusModule" [(priority)]="priorityModule" [disabled]="isHistory()"></app-sensor-interlocking-head>
          @if (allStatusModule()) {
            <ion-list-header>
              <ion-label>{{ 'L442' | translate }}</ion-label>
            </ion-list-header>
            <div class="limits">
              <div id="temperature-limits" class="limits-text">
                {{ coolMin() }}{{ dispTempUnit() }} - {{ coolMax() }}{{ dispTempUnit() }}
              </div>
              <div class="limits-slider">
                <span>{{ coolOptions().floor }}{{ dispTempUnit() }}</span>
                <app-range-slider
                  sliderId="temperature-slider"
                  [options]="coolOptions()"
                  [value]="coolMin()"
                  [highValue]="coolMax()"
                  (valueChange)="coolMin.set($event)"
                  (highValueChange)="coolMax.set($event)"
                ></app-range-slider>
                <span>{{ coolOptions().ceil }}{{ dispTempUnit() }}</span>
              </div>
            </div>
            <app-sensor-event-control controlId="temperature-upper" label="L447" [actionOptions]="onOffOptions" [timeOptions]="timeMinsCounts" [disabled]="isHistory()" [(on)]="upperStatusModule" [(action)]="upperOperationModule" [(time)]="upperTimeModule"></app-sensor-event-control>
            <app-sensor-event-control controlId="temperature-lower" label="L450" [actionOptions]="onOffOptions" [timeOptions]="timeMinsCounts" [disabled]="isHistory()" [(on)]="lowerStatusModule" [(action)]="lowerOperationModule" [(time)]="lowerTimeModule"></app-sensor-event-control>
          }
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    .limits {
      padding: 8px 16px;
    }
    .limits-text {
      text-align: center;
    }
    .limits-slider {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .limits-slider app-range-slider {
      flex: 1;
    }
  `,
})
export class TemperatureSetupComponent extends SensorSetupScreen {
  readonly screen: SettingsScreenInfo = { title: 'L438', help: 'L557', tag: '[TemperatureSetup]' };
  protected readonly ownKind = 1;

  readonly coolMin = signal(0);
  readonly coolMax = signal(0);
  readonly upperStatusModule = signal(false);
  readonly upperOperationModule = signal(0);
  readonly upperTimeModule = signal(1);
  readonly lowerStatusModule = signal(false);
  readonly lowerOperationModule = signal(0);
  readonly lowerTimeModule = signal(1);
  readonly dispTempUnit = signal<string>(CommonConst.TEMPRATURE_UNIT_DISP.C);
  readonly coolOptions = signal<RangeSliderOptions>({ floor: 16, ceil: 32, step: 1, hidePointerLabels: true });
  readonly timeMinsCounts = this.minuteOptions([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  readonly onOffOptions = ON_OFF_OPTIONS;

  private unitFlag: string = UNIT.C;

  private get isCelsius(): boolean {
    return this.unitFlag === UNIT.C;
  }

  protected applyOwnDefaults(record: KindRecord): void {
    applyEventDefaults(record, 1, 1);
  }

  protected formFromRecord(record: KindRecord): void {
    this.unitFlag = String(this.model.remoconDataList[UNIT_ITEM]?.bindData);
    const celsius = this.isCelsius;
    this.dispTempUnit.set(celsius ? CommonConst.TEMPRATURE_UNIT_DISP.C : CommonConst.TEMPRATURE_UNIT_DISP.F);
    this.coolOptions.set({
      floor: celsius ? 16 : Number(ConvertUtil.convertCtoF('16.0')),
      ceil: celsius ? 32 : Number(ConvertUtil.convertCtoF('32.0')),
      step: 1,
      hidePointerLabels: true,
      disabled: this.isHistory(),
    });
    this.upperStatusModule.set(record[RECORD.UPPER] !== OFF);
    this.lowerStatusModule.set(record[RECORD.LOWER] !== OFF);
    this.upperOperationModule.set(record[RECORD.UPPER_ACTION] === 1 ? 1 : 2);
    this.lowerOperationModule.set(record[RECORD.LOWER_ACTION] === 2 ? 2 : 1);
    this.upperTimeModule.set(record[RECORD.UPPER_DURATION]);
    this.lowerTimeModule.set(record[RECORD.LOWER_DURATION]);
    this.coolMax.set(
      record[RECORD.UPPER] === OFF ? OFF : this.shown(record[RECORD.UPPER], record[RECORD.UPPER_TENTHS]),
    );
    this.coolMin.set(record[RECORD.LOWER] === OFF ? 0 : this.shown(record[RECORD.LOWER], record[RECORD.LOWER_TENTHS]));
  }

  protected recordFromForm(record: KindRecord): void {
    if (this.upperStatusModule()) {
      [record[RECORD.UPPER], record[RECORD.UPPER_TENTHS]] = this.stored(this.coolMax());
      record[RECORD.UPPER_ACTION] = Number(this.upperOperationModule());
      record[RECORD.UPPER_DURATION] = Number(this.upperTimeModule());
    } else {
      record[RECORD.UPPER] = OFF;
      record[RECORD.UPPER_TENTHS] = OFF;
      record[RECORD.UPPER_ACTION] = 0;
      record[RECORD.UPPER_DURATION] = OFF;
    }
    if (this.lowerStatusModule()) {
      [record[RECORD.LOWER], record[RECORD.LOWER_TENTHS]] = this.stored(this.coolMin());
      record[RECORD.LOWER_ACTION] = Number(this.lowerOperationModule());
      record[RECORD.LOWER_DURATION] = Number(this.lowerTimeModule());
    } else {
      record[RECORD.LOWER] = OFF;
      record[RECORD.LOWER_TENTHS] = OFF;
      record[RECORD.LOWER_ACTION] = 0;
      record[RECORD.LOWER_DURATION] = OFF;
    }
  }

  protected recordWhenOff(record: KindRecord): void {
    setRecordOff(record);
  }

  /** A stored limit in the shown unit: whole °C, or the °F of whole degrees and tenths. */
  private shown(whole: number, tenths: number): number {
    return this.isCelsius ? whole : Number(ConvertUtil.convertCtoF(`${whole}.${tenths}`));
  }

  /** A shown limit as stored: whole °C and tenths (0 in °C). */
  private stored(value: number): [number, number] {
    if (this.isCelsius) {
      return [Math.floor(value), 0];
    }
    const [whole, tenths] = String(ConvertUtil.convertFtoC(String(value))).split('.');
    return [Number(whole), Number(tenths ?? 0)];
  }
}
