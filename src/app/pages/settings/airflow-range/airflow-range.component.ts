import { ChangeDetectionStrategy, Component, OnDestroy, signal } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader, IonSegment, IonSegmentButton, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { isRcMode } from '../../../core/controller/controller';
import { ForcedFanTimer } from '../../../core/screen/forced-fan-timer';
import { LatestSelection } from '../../../core/screen/latest-selection';
import { firstUnit } from '../../../core/screen/unit-select';
import { CommonConst } from '../../../model/const/common-const';
import { ProtocolConst } from '../../../model/const/protocol-const';
import { AirflowRangeModel } from '../../../model/data-model/airflow-range-model';
import { unitItemName } from '../../../model/data-model/unit-items';
import { ErrorUtil } from '../../../model/util/error-util';
import { UnitSelectComponent } from '../../../shell/components/unit-select/unit-select.component';
import { screenUnitList } from '../../installer/shared/unit-list';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, type FrameStep, type SettingsScreenInfo } from '../frame/settings-screen';
import { AirflowPictureComponent } from '../shared/airflow-picture.component';
import { AirflowRangeController, FIRST_MAP_ITEM, SECOND_MAP_ITEM } from './airflow-range.controller';

const MODE = CommonConst.TRANSITION_MODE;
const RANGE = CommonConst.AIRFLOW_RANGE;
const TAG = '[AirflowRange]';
const UNIT_READ_DELAY = 1000;
const DIRECTIONS = [RANGE.LEFT, RANGE.CENTER, RANGE.RIGHT];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
                [checked]="fanOnToggle()"
                (ionChange)="changeFanOnToggle($any($event).detail.checked)"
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
export class AirflowRangeComponent extends SettingsScreen<AirflowRangeModel, AirflowRangeController> implements OnDestroy {
  readonly screen: SettingsScreenInfo = { title: 'L059', help: 'L411', tag: TAG, onInitLog: 'info', sendLog: 'sendRemocon' };
  readonly model = new AirflowRangeModel();
  readonly controller = new AirflowRangeController(this.model, this.commonService);
  protected readonly directions = DIRECTIONS;

  readonly unitNo = signal<string>(CommonConst.UNSPECIFIED_UNIT_NO);
  readonly unitNoList = signal<string[]>([]);
  /** The direction shown ("" while the unit has none, e.g. after a failed read). */
  readonly directionSelect = signal<string>(RANGE.LEFT);
  readonly fanOnToggle = signal(false);

  private readonly fan = new ForcedFanTimer(this.commonService, () => {
    this.fanOnToggle.set(false);
    return this.changeFanOnToggle(false);
  });
  private readonly selection = new LatestSelection();

  ngOnDestroy(): void {
    this.fan.stop();
    this.selection.cancel();
  }

  protected override readSteps(): FrameStep[] {
    return [{ name: 'getInitData', run: () => this.controller.getInitData() }];
  }

  protected override async afterRead(): Promise<void> {
    const mode = this.transitionMode;
    const list = this.model.remoconDataList;
    const units =
      mode !== MODE.HISTORY && isRcMode(mode)
        ? availableUnits(list[FIRST_MAP_ITEM]?.bindData, list[SECOND_MAP_ITEM]?.bindData)
        : screenUnitList(this.model, mode, RANGE.BC00000F01AirflowRangeName);
    this.unitNoList.set(units);
    const first = firstUnit(units);
    if (first === undefined) {
      this.commonService.showErrorView(ProtocolConst.CONNECTION_RES_PRM_ERR_NO_FUNCTION);
      this.logger.error(`${TAG} empty unit`);
      return;
    }
    await this.changeUnit(first);
  }

  /** The unit select's change (and the opening's): a second later, the unit's direction (read once per visit). */
  async changeUnit(unit: string): Promise<void> {
    this.logger.debug(`${TAG}: change unit ${unit}`);
    this.unitNo.set(unit);
    const ticket = this.selection.begin();
    await wait(UNIT_READ_DELAY);
    if (!ticket.isLatest) {
      return;
    }
    if (this.fanOnToggle()) {
      this.fanOnToggle.set(false);
      void this.changeFanOnToggle(false);
    }
    const code = await this.controller.getAirflowRange(unit);
    if (!ticket.isLatest) {
      return;
    }
    if (ErrorUtil.isError(code)) {
      this.commonService.showErrorView(code);
      this.logger.error(`${TAG} getAirflowRange Error: ${code}`);
    }
    const value: unknown = this.directionItem()?.bindData;
    this.directionSelect.set(typeof value === 'string' ? value : '');
    this.refresh();
  }

  /** A direction button tapped: shown as chosen and put into the unit's item. */
  segmentButtonClicked(value: string): void {
    this.directionSelect.set(value);
    const item = this.directionItem();
    if (item !== undefined) {
      item.bindData = value;
    }
  }

  /** The forced-fan toggle, switched by the user or by the screen (time limit, unit change). */
  async changeFanOnToggle(on: boolean): Promise<void> {
    this.logger.debug(`${TAG}: fanOn Change`);
    this.fanOnToggle.set(on);
    const code = await this.fan.switchFan(on ? this.unitNo() : CommonConst.FAN_OFF);
    if (ErrorUtil.isError(code)) {
      this.commonService.showErrorView(code);
      this.logger.error(`${TAG} changeFan Error: ${code}`);
    }
  }

  protected override sendStep(): FrameStep {
    return { name: 'setAirflowRange', run: () => this.controller.setAirflowRange() };
  }

  protected override writesFileOnLeave(): boolean {
    return false;
  }

  private directionItem() {
    return this.model.remoconDataList[unitItemName(RANGE.BC00000F01AirflowRangeName, this.unitNo())];
  }
}
