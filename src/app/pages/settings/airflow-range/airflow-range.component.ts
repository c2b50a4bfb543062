import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader, IonSegment, IonSegmentButton, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { isRcMode } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import { AirflowRangeModel } from '../../../model/data-model/airflow-range-model';
import { unitItemName } from '../../../model/data-model/unit-items';
import { UnitSelectComponent } from '../../../shell/components/unit-select/unit-select.component';
import { screenUnitList } from '../../shared/unit-list';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { type FrameStep, type SettingsScreenInfo } from '../frame/settings-screen';
import { AirflowPictureComponent } from '../shared/airflow-picture.component';
import { PerUnitScreen } from '../shared/per-unit-screen';
import { AirflowRangeController, FIRST_MAP_ITEM, SECOND_MAP_ITEM } from './airflow-range.controller';

const RANGE = CommonConst.AIRFLOW_RANGE;
const TAG = '[AirflowRange]';
const DIRECTIONS = [RANGE.LEFT, RANGE.CENTER, RANGE.RIGHT];

/** A unit is offered when both availability maps say so. */
export function availableUnits(first: unknown, second: unknown): string[] {
  const a = Array.isArray(first) ? first.map(String) : [];
  const b = Array.isArray(second) ? second.map(String) : [];
  return Array.from({ length: CommonConst.UNIT_NO_MAX_NUM }, (_, unit) =>
    a[unit] === CommonConst.SETTING_AVAILABLE && b[unit] === CommonConst.SETTING_AVAILABLE ? '1' : '0',
  );
}

/**
 * The airflow direction of each floor-standing indoor unit: left, centre or
 * right, one unit at a time, with the chosen unit's forced fan while it is
 * set. Send writes each changed unit with its own per-unit write.
 */
@Component({
  selector: 'app-airflow-range',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SettingsPageComponent,
    UnitSelectComponent,
    AirflowPictureComponent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
    IonSegment,
    IonSegmentButton,
    TranslatePipe,
  ],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        <ion-list id="airflow-range">
          <app-unit-select
            selectId="airflow-range-unit"
            [units]="unitNoList()"
            [value]="unitNo()"
            (unitChange)="changeUnit($event)"
          ></app-unit-select>
          @if (isRC()) {
            <ion-item>
              <ion-toggle
                id="airflow-range-fan"
                [checked]="fanOn()"
                (ionChange)="changeFan($any($event).detail.checked)"
                >{{ 'L083' | translate }}</ion-toggle
              >
            </ion-item>
          }
          <ion-list-header>
            <ion-label>{{ 'L059' | translate }}</ion-label>
          </ion-list-header>
        </ion-list>
        <ion-segment
          id="airflow-range-direction"
          [value]="directionSelect()"
          [disabled]="isHistory()"
          (ionChange)="segmentButtonClicked($any($event).detail.value)"
        >
          @for (direction of directions; track direction) {
            <ion-segment-button [value]="direction" [id]="'airflow-range-' + direction">
              <app-airflow-picture
                kind="range"
                idPrefix="airflow-range"
                [value]="direction"
                [on]="direction === directionSelect()"
              />
            </ion-segment-button>
          }
        </ion-segment>
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    ion-segment {
      margin: 8px 16px;
      width: auto;
    }
    ion-segment-button {
      min-height: 64px;
    }
  `,
})
export class AirflowRangeComponent extends PerUnitScreen<AirflowRangeModel, AirflowRangeController> {
  readonly screen: SettingsScreenInfo = { title: 'L059', help: 'L411', tag: TAG, onInitLog: 'info', sendLog: 'sendRemocon' };
  readonly model = new AirflowRangeModel();
  readonly controller = new AirflowRangeController(this.model, this.commonService);
  protected readonly unitStepNames = { read: 'getAirflowRange', fan: 'changeFan' };
  protected readonly directions = DIRECTIONS;

  /** The direction shown ("" while the unit has none, e.g. after a failed first read). */
  readonly directionSelect = signal<string>(RANGE.LEFT);

  protected override readSteps(): FrameStep[] {
    return [{ name: 'getInitData', run: () => this.controller.getInitData() }];
  }

  protected override afterRead(): Promise<void> {
    const mode = this.transitionMode;
    const list = this.model.remoconDataList;
    const units = isRcMode(mode)
      ? availableUnits(list[FIRST_MAP_ITEM]?.bindData, list[SECOND_MAP_ITEM]?.bindData)
      : screenUnitList(this.model, mode, RANGE.BC00000F01AirflowRangeName);
    return this.startWith(units);
  }

  override changeUnit(unit: string): Promise<void> {
    this.logger.debug(`${TAG}: change unit ${unit}`);
    return super.changeUnit(unit);
  }

  override changeFan(on: boolean): Promise<void> {
    this.logger.debug(`${TAG}: fanOn Change`);
    return super.changeFan(on);
  }

  /** A direction button tapped: shown as chosen and put into the unit's item. */
  segmentButtonClicked(value: string): void {
    this.directionSelect.set(value);
    const item = this.directionItem();
    if (item !== undefined) {
      item.bindData = value;
    }
  }

  protected override readUnit(unit: string): Promise<number> {
    return this.controller.getAirflowRange(unit);
  }

  /** The unit's direction as the model holds it, the edit since its first read included. */
  protected override showUnit(): void {
    const value: unknown = this.directionItem()?.bindData;
    this.directionSelect.set(typeof value === 'string' ? value : '');
  }

  protected override sendStep(): FrameStep {
    return { name: 'setAirflowRange', run: () => this.controller.setAirflowRange() };
  }

  private directionItem() {
    return this.model.remoconDataList[unitItemName(RANGE.BC00000F01AirflowRangeName, this.unitNo())];
  }
}
