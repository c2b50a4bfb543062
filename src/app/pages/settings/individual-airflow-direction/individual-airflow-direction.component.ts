import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { IonButton, IonItem, IonLabel, IonList, IonListHeader, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertControlService } from '../../../core/alert/alert-control.service';
import { isRcMode } from '../../../core/controller/controller';
import { ForcedFanTimer } from '../../../core/screen/forced-fan-timer';
import { LatestSelection } from '../../../core/screen/latest-selection';
import { firstUnit } from '../../../core/screen/unit-select';
import { CommonConst } from '../../../model/const/common-const';
import { ProtocolConst } from '../../../model/const/protocol-const';
import { IndividualAirflowModel } from '../../../model/data-model/individual-airflow-model';
import { unitItemName } from '../../../model/data-model/unit-items';
import { ErrorUtil } from '../../../model/util/error-util';
import { UnitSelectComponent } from '../../../shell/components/unit-select/unit-select.component';
import { screenUnitList, unitMap } from '../../installer/shared/unit-list';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, type FrameStep, type SettingsScreenInfo } from '../frame/settings-screen';
import { AirflowPictureComponent } from '../shared/airflow-picture.component';
import {
  FLAP_NAMES,
  QUOBEL_UNIT_LIST,
  blockLimit,
  countBlocks,
  hasNoPicture,
  isUnsupported,
  rcUnitList,
  showBlockRow,
  type FlapName,
} from './airflow-flaps';
import { AirflowDirectionListComponent } from './airflow-direction-list.component';
import {
  IndividualAirflowDirectionController,
  LETTERED_UNITS_ITEM,
  NAMING_ITEM,
} from './individual-airflow-direction.controller';

const MODE = CommonConst.TRANSITION_MODE;
const FLAP = CommonConst.INDIVIDUAL_AIRFLOW;
const TAG = '[IndividualAirFlowDirection]';
const UNIT_READ_DELAY = 1000;
const NO_FLAPS = [FLAP.FLAP_UNSUPPORTED, FLAP.FLAP_UNSUPPORTED, FLAP.FLAP_UNSUPPORTED, FLAP.FLAP_UNSUPPORTED];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The airflow direction of each flap of one indoor unit at a time (five
 * fixed directions, swing, blocked or none), the reset of every unit's
 * directions, and for installers the chosen unit's forced fan. A flap row
 * opens the choice list in place of the main view; Back closes it again and
 * applies the last choice. Send writes each changed unit with its own
 * per-unit write.
 */
@Component({
  selector: 'app-individual-airflow-direction',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SettingsPageComponent,
    UnitSelectComponent,
    AirflowPictureComponent,
    AirflowDirectionListComponent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
    IonButton,
    TranslatePipe,
  ],
  template: `
    <app-settings-page [frame]="this" [showSend]="showSendButton()">
      <ng-template>
        <div class="airflow-view" id="airflow-main" [class.collapsed]="!mainShown()" [attr.aria-hidden]="!mainShown()">
          <ion-list>
            <app-unit-select
              selectId="airflow-unit"
              [units]="unitNoList()"
              [value]="unitNo()"
              [letters]="letters()"
              (unitChange)="changeUnit($event)"
            ></app-unit-select>
            @if (showForceFanOn()) {
              <ion-item>
                <ion-toggle
                  id="airflow-fan"
                  [checked]="forceFanOn()"
                  (ionChange)="changeForceFanOn($any($event).detail.checked)"
                  >{{ 'L083' | translate }}</ion-toggle
                >
              </ion-item>
            }
            <ion-list-header>
              <ion-label>{{ 'L093' | translate }}</ion-label>
            </ion-list-header>
            @for (flap of flapNames; track flap; let i = $index) {
              <ion-item
                button
                [detail]="false"
                [id]="'airflow-' + flap"
                [disabled]="isUnsupported(flaps()[i])"
                (click)="selectAirflow(flap)"
              >
                <ion-label>{{ flapLabels[i] | translate }}</ion-label>
                <div slot="end" class="flap-picture">
                  @if (hasNoPicture(flaps()[i])) {
                    <span class="no-picture" [id]="flap + '-none'">-</span>
                  } @else {
                    <app-airflow-picture [value]="flaps()[i]" [idPrefix]="flap" />
                  }
                </div>
              </ion-item>
            }
          </ion-list>
          @if (noFuncDisp()) {
            <p id="airflow-no-function" class="ion-padding">{{ 'L390' | translate }}</p>
          }
        </div>
        <div class="airflow-view" id="airflow-choice" [class.collapsed]="mainShown()" [attr.aria-hidden]="mainShown()">
          <app-airflow-direction-list
            [selectAirflow]="setAirFlow()"
            [showBlock]="showAirflowBlock()"
            (setting)="onChangeEvent($event)"
          ></app-airflow-direction-list>
        </div>
        @if (showSendButton()) {
          <div class="ion-padding-horizontal ion-padding-top">
            <ion-button id="airflow-all-reset" expand="block" color="danger" (click)="allReset()">{{
              'L424' | translate
            }}</ion-button>
          </div>
        }
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    .airflow-view {
      overflow: hidden;
      max-height: 2000px;
      transition: max-height 0.3s ease-in-out;
    }
    .airflow-view.collapsed {
      max-height: 0;
    }
    .no-picture {
      display: inline-block;
      width: 64px;
      font-size: 24px;
      text-align: center;
    }
  `,
})
export class IndividualAirflowDirectionComponent
  extends SettingsScreen<IndividualAirflowModel, IndividualAirflowDirectionController>
  implements OnDestroy
{
  readonly screen: SettingsScreenInfo = { title: 'L093', help: 'L418', tag: TAG, onInitLog: 'none' };
  readonly model = new IndividualAirflowModel();
  readonly controller = new IndividualAirflowDirectionController(this.model, this.commonService);
  private readonly alertControlService = inject(AlertControlService);

  protected readonly flapNames = FLAP_NAMES;
  protected readonly flapLabels = ['L211', 'L212', 'L213', 'L214'];
  protected readonly isUnsupported = isUnsupported;
  protected readonly hasNoPicture = hasNoPicture;

  readonly unitNo = signal('');
  readonly unitNoList = signal<string[]>([]);
  /** The unit letters when the RC names its units by letter. */
  readonly letters = signal<readonly string[] | undefined>(undefined);
  readonly flaps = signal<string[]>([...NO_FLAPS]);
  readonly selectFlap = signal<FlapName | ''>('');
  readonly setAirFlow = signal('');
  readonly blocks = signal(0);
  readonly currentBlocks = signal(0);
  readonly airflowBlockAvailable = signal(false);
  readonly noFuncDisp = signal(false);
  readonly forceFanOn = signal(false);
  readonly showForceFanOn = signal(true);
  readonly mainShown = signal(true);
  readonly showSendButton = computed(() => this.isRC() && this.mainShown());
  readonly showAirflowBlock = computed(() =>
    showBlockRow(this.airflowBlockAvailable(), this.setAirFlow(), this.blocks(), this.currentBlocks()),
  );

  private readonly fan = new ForcedFanTimer(this.commonService, () => {
    this.forceFanOn.set(false);
    return this.changeForceFanOn(false);
  });
  private readonly selection = new LatestSelection();

  override open(): Promise<void> {
    const mode = this.transitionMode;
    const owner =
      this.commonService.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE) === CommonConst.USER_ATTRIBUTE.OWNER;
    this.showForceFanOn.set(mode === MODE.RC && !owner);
    return super.open();
  }

  ngOnDestroy(): void {
    this.fan.stop();
    this.selection.cancel();
  }

  protected override readSteps(): FrameStep[] {
    return [{ name: 'getInitData', run: () => this.controller.getInitData() }];
  }

  protected override async afterRead(): Promise<void> {
    const mode = this.transitionMode;
    const lettered = this.model.remoconDataList[NAMING_ITEM]?.bindData === '1';
    this.letters.set(lettered ? QUOBEL_UNIT_LIST : undefined);
    const letteredUnits: unknown = this.model.remoconDataList[LETTERED_UNITS_ITEM]?.bindData;
    const units =
      mode !== MODE.HISTORY && isRcMode(mode)
        ? rcUnitList(unitMap(this.model), lettered && Array.isArray(letteredUnits) ? letteredUnits : undefined)
        : screenUnitList(this.model, mode, FLAP.BC00000B02IndividualAirflowName);
    this.unitNoList.set(units);
    const first = firstUnit(units);
    if (first === undefined) {
      this.commonService.showErrorView(ProtocolConst.CONNECTION_RES_PRM_ERR_NO_FUNCTION);
      this.logger.error(`${TAG} empty unit`);
      return;
    }
    await this.changeUnit(first);
  }

  /** The unit select's change (and the opening's): a second later, the unit's flaps (read once per visit). */
  async changeUnit(unit: string): Promise<void> {
    this.unitNo.set(unit);
    const ticket = this.selection.begin();
    await wait(UNIT_READ_DELAY);
    if (!ticket.isLatest) {
      return;
    }
    if (this.forceFanOn()) {
      this.forceFanOn.set(false);
      void this.changeForceFanOn(false);
    }
    const code = await this.controller.getFlapSetting(unit);
    if (!ticket.isLatest) {
      return;
    }
    if (ErrorUtil.isError(code)) {
      this.commonService.showErrorView(code);
      this.logger.error(`${TAG} getFlapSetting Error: ${code}`);
      this.refresh();
      return;
    }
    const list = this.model.remoconDataList;
    const raw: unknown = list[unitItemName(FLAP.BC00000B04IndividualAirflowName, unit)]?.bindData;
    const flaps = Array.isArray(raw) ? raw.map(String) : [...NO_FLAPS];
    this.noFuncDisp.set(flaps.every(isUnsupported));
    this.blocks.set(blockLimit(list[unitItemName(FLAP.BC00000B02IndividualAirflowName, unit)]?.bindData));
    this.flaps.set(flaps);
    this.airflowBlockAvailable.set(
      Number(list[unitItemName(FLAP.BC00000B03IndividualAirflowName, unit)]?.bindData ?? 0) !== 0,
    );
    this.countCurrentBlocks();
    this.refresh();
  }

  /** A flap row: the choice list for that flap replaces the main view. */
  selectAirflow(flap: FlapName): void {
    const value = this.flaps()[FLAP_NAMES.indexOf(flap)] ?? FLAP.FLAP_UNSUPPORTED;
    if (this.isHistory() || isUnsupported(value)) {
      return;
    }
    this.selectFlap.set(flap);
    this.setAirFlow.set(value);
    this.mainShown.set(false);
  }

  /** A tapped row of the choice list. */
  onChangeEvent(value: string): void {
    this.setAirFlow.set(value);
  }

  /** Back closes the choice list first (applying the choice); then it leaves the screen. */
  override async goPageBack(): Promise<void> {
    if (!this.mainShown()) {
      this.applyChoice();
      return;
    }
    await super.goPageBack();
  }

  /** "Airflow direction all reset": after the OK, every unit's directions are reset and the shown unit read again. */
  allReset(): Promise<void> {
    return this.alertControlService.presentAlertConfirm('L316', '', () => void this.runAllReset(), () => undefined);
  }

  /** The forced-fan toggle, switched by the user or by the screen (time limit, unit change). */
  async changeForceFanOn(on: boolean): Promise<void> {
    this.forceFanOn.set(on);
    const code = await this.fan.switchFan(on ? this.unitNo() : CommonConst.FAN_OFF);
    if (ErrorUtil.isError(code)) {
      this.commonService.showErrorView(code);
      this.logger.error(`${TAG} changeForceFanOn Error: ${code}`);
    }
  }

  protected override sendStep(): FrameStep {
    return { name: 'setFlapSetting', run: () => this.controller.setFlapSetting() };
  }

  protected override writesFileOnLeave(): boolean {
    return false;
  }

  protected override logSendResult(code: number): void {
    this.logger.debug(`sendResult: ${code}`);
  }

  private applyChoice(): void {
    const index = FLAP_NAMES.indexOf(this.selectFlap() as FlapName);
    const value = this.setAirFlow();
    this.mainShown.set(true);
    if (index < 0) {
      return;
    }
    this.flaps.update((flaps) => flaps.map((flap, i) => (i === index ? value : flap)));
    const item = this.model.remoconDataList[unitItemName(FLAP.BC00000B04IndividualAirflowName, this.unitNo())];
    if (item !== undefined && Array.isArray(item.bindData)) {
      item.bindData = (item.bindData as unknown[]).map((flap, i) => (i === index ? value : flap));
    }
    this.countCurrentBlocks();
    this.refresh();
  }

  private countCurrentBlocks(): void {
    const blocked = countBlocks(this.flaps());
    this.currentBlocks.set(blocked);
    this.logger.debug(`_currentBlocks:${blocked}`);
  }

  private async runAllReset(): Promise<void> {
    const loading = this.commonService.loadingControlService;
    await loading.presentLoading();
    const code = await this.controller.sendAllReset().finally(() => loading.dismissLoading());
    if (ErrorUtil.isError(code)) {
      this.logger.error(`${TAG} allReset error: ${code}`);
      this.commonService.showErrorView(code);
      return;
    }
    this.logger.debug(`${TAG} allReset reload`);
    this.model.deleteUnitsRemoconData();
    await this.changeUnit(this.unitNo());
  }
}
