import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonInput, IonLabel, IonList, IonListHeader } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import {
  RangeSliderComponent,
  type RangeSliderChange,
  type RangeSliderOptions,
} from '../../../shell/components/range-slider/range-slider.component';
import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { SettingsPageComponent } from '../../settings/frame/settings-page.component';
import type { SettingsScreenInfo } from '../../settings/frame/settings-screen';
import { RECORD, VENTILATION_STEPS_ITEM, type KindRecord, type SensorKind } from '../sensor-interlocking';
import { PPM_STEP, isWrongVentilationOrder, thresholdSteps, ventilationOptions } from './co2-levels';
import { SensorEventControlComponent, SensorInterlockingHeadComponent } from './sensor-setup-parts';
import { SensorSetupScreen, applyEventDefaults, setRecordOff } from './sensor-setup-screen';

const OFF = 255;
const SLIDER = { floor: 400, ceil: 2000 } as const;
const LOWEST_VOLUME = 7;

/** How the ventilation follows the CO2 sensor: thresholds in ppm and a volume level per event. */
@Component({
  selector: 'app-co2-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SettingsPageComponent,
    RangeSliderComponent,
    IonList,
    IonListHeader,
    IonLabel,
    IonInput,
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
            <div class="thresholds">
              <div class="boxes">
                <ion-input
                  id="co2-min-text"
                  type="number"
                  [value]="co2MinText()"
                  [disabled]="isHistory()"
                  (ionInput)="co2MinText.set($event.detail.value ?? '')"
                ></ion-input>
                <span>{{ 'L468' | translate }} -</span>
                <ion-input
                  id="co2-max-text"
                  type="number"
                  [value]="co2MaxText()"
                  [disabled]="isHistory()"
                  (ionInput)="co2MaxText.set($event.detail.value ?? '')"
                ></ion-input>
                <span>{{ 'L468' | translate }}</span>
              </div>
              <div class="threshold-slider">
                <span>{{ co2Options().floor }}{{ 'L468' | translate }}</span>
                <app-range-slider
                  sliderId="co2-slider"
                  [options]="co2Options()"
                  [value]="co2Min()"
                  [highValue]="co2Max()"
                  (valueChange)="co2Min.set($event)"
                  (highValueChange)="co2Max.set($event)"
                  (userChange)="selectSet($event)"
                ></app-range-slider>
                <span>{{ co2Options().ceil }}{{ 'L468' | translate }}</span>
              </div>
            </div>
            <app-sensor-event-control controlId="co2-upper" label="L447" actionLabel="L469" [actionOptions]="ventilationVolume()" [timeOptions]="timeMinsCounts" [(time)]="upperTimeModule" [disabled]="isHistory()" [(on)]="upperStatusModule" [(action)]="upperOperationModule"></app-sensor-event-control>
            <app-sensor-event-control controlId="co2-middle" label="L449" actionLabel="L469" [actionOptions]="ventilationVolume()" [disabled]="isHistory()" [(on)]="middleStatusModule" [(action)]="middleOperationModule"></app-sensor-event-control>
            <app-sensor-event-control controlId="co2-lower" label="L450" actionLabel="L469" [actionOptions]="ventilationVolume()" [timeOptions]="timeMinsCounts" [(time)]="lowerTimeModule" [disabled]="isHistory()" [(on)]="lowerStatusModule" [(action)]="lowerOperationModule"></app-sensor-event-control>
          }
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    .thresholds {
      padding: 8px 16px;
    }
    .boxes {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .boxes ion-input {
      max-width: 6em;
    }
    .threshold-slider {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .threshold-slider app-range-slider {
      flex: 1;
    }
  `,
})
export class Co2SetupComponent extends SensorSetupScreen {
  readonly screen: SettingsScreenInfo = { title: 'L439', help: 'L552', tag: '[Co2Setup]' };
  protected readonly ownKind: SensorKind = 2;

  readonly co2Min = signal(0);
  readonly co2Max = signal(0);
  /** The two boxes, as typed: these are the values written. */
  readonly co2MinText = signal<string | number>(0);
  readonly co2MaxText = signal<string | number>(0);
  readonly upperStatusModule = signal(false);
  readonly middleStatusModule = signal(false);
  readonly lowerStatusModule = signal(false);
  readonly upperOperationModule = signal(0);
  readonly middleOperationModule = signal(0);
  readonly lowerOperationModule = signal(0);
  readonly upperTimeModule = signal(10);
  readonly lowerTimeModule = signal(1);
  readonly timeMinsCounts = this.minuteOptions([10, 20, 30, 40, 50, 60]);
  readonly ventilationVolume = signal<SelectRowOption[]>([]);
  readonly co2Options = signal<RangeSliderOptions>({ ...SLIDER, step: PPM_STEP, hidePointerLabels: true });

  /** The level options from the unit's number of volume steps; none above 5 or no number. */
  protected override prepareRead(): boolean {
    const options = ventilationOptions(this.model.remoconDataList[VENTILATION_STEPS_ITEM]?.bindData);
    if (options === undefined) {
      return false;
    }
    this.ventilationVolume.set(options.map(({ value, label }) => ({ value: String(value), text: label })));
    return true;
  }

  protected applyOwnDefaults(record: KindRecord): void {
    applyEventDefaults(record, LOWEST_VOLUME, 10);
  }

  protected formFromRecord(record: KindRecord): void {
    this.co2Options.set({ ...SLIDER, step: PPM_STEP, hidePointerLabels: true, disabled: this.isHistory() });
    this.upperStatusModule.set(record[RECORD.UPPER] !== OFF);
    this.middleStatusModule.set(record[RECORD.MIDDLE_ACTION] !== 0);
    this.lowerStatusModule.set(record[RECORD.LOWER] !== OFF);
    this.upperOperationModule.set(record[RECORD.UPPER_ACTION]);
    this.upperTimeModule.set(record[RECORD.UPPER_DURATION]);
    this.lowerOperationModule.set(record[RECORD.LOWER_ACTION]);
    this.lowerTimeModule.set(record[RECORD.LOWER_DURATION]);
    this.middleOperationModule.set(record[RECORD.MIDDLE_ACTION] === 0 ? LOWEST_VOLUME : record[RECORD.MIDDLE_ACTION]);
    const max = record[RECORD.UPPER] === OFF ? SLIDER.ceil : PPM_STEP * record[RECORD.UPPER];
    const min = record[RECORD.LOWER] === OFF ? SLIDER.floor : PPM_STEP * record[RECORD.LOWER];
    this.co2Max.set(max);
    this.co2Min.set(min);
    this.co2MaxText.set(max);
    this.co2MinText.set(min);
  }

  protected recordFromForm(record: KindRecord): void {
    record[RECORD.UPPER_TENTHS] = OFF;
    record[RECORD.LOWER_TENTHS] = OFF;
    const low = thresholdSteps(this.co2MinText());
    const high = thresholdSteps(this.co2MaxText());
    record[RECORD.MIDDLE_ACTION] = this.middleStatusModule() ? Number(this.middleOperationModule()) : 0;
    if (this.upperStatusModule()) {
      record[RECORD.UPPER] = Math.max(low, high);
      record[RECORD.UPPER_ACTION] = Number(this.upperOperationModule());
      record[RECORD.UPPER_DURATION] = Number(this.upperTimeModule());
    } else {
      record[RECORD.UPPER] = OFF;
      record[RECORD.UPPER_ACTION] = 0;
      record[RECORD.UPPER_DURATION] = OFF;
    }
    if (this.lowerStatusModule()) {
      record[RECORD.LOWER] = Math.min(low, high);
      record[RECORD.LOWER_ACTION] = Number(this.lowerOperationModule());
      record[RECORD.LOWER_DURATION] = Number(this.lowerTimeModule());
    } else {
      record[RECORD.LOWER] = OFF;
      record[RECORD.LOWER_ACTION] = 0;
      record[RECORD.LOWER_DURATION] = OFF;
    }
  }

  protected recordWhenOff(record: KindRecord): void {
    setRecordOff(record);
    record[RECORD.UPPER_TENTHS] = OFF;
    record[RECORD.LOWER_TENTHS] = OFF;
  }

  /** A user move of the slider overwrites both boxes. */
  selectSet(change: RangeSliderChange): void {
    if (this.isHistory()) {
      return;
    }
    this.co2MinText.set(change.value);
    this.co2MaxText.set(change.highValue ?? this.co2Max());
  }

  /** The three levels must run upper >= intermediate >= lower in volume (codes: upper <= middle <= lower). */
  checkVentilationRow(): boolean {
    return isWrongVentilationOrder(this.upperOperationModule(), this.middleOperationModule(), this.lowerOperationModule());
  }

  /** A wrong level order is asked about, on Send and on Back (Cancel stops). */
  protected override confirmBeforeWrite(): Promise<boolean> {
    return this.checkVentilationRow() ? this.confirm('L548') : Promise.resolve(true);
  }

  protected override staysOnFailedWriteBack(): boolean {
    return true;
  }
}
