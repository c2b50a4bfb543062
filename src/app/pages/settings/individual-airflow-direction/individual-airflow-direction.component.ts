import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonItem, IonLabel, IonList, IonListHeader, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertControlService } from '../../../core/alert/alert-control.service';
import { isRcMode } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import { IndividualAirflowModel } from '../../../model/data-model/individual-airflow-model';
import { unitItemName } from '../../../model/data-model/unit-items';
import { ErrorUtil } from '../../../model/util/error-util';
import { UnitSelectComponent } from '../../../shell/components/unit-select/unit-select.component';
import { screenUnitList, unitMap } from '../../shared/unit-list';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { type FrameStep, type SettingsScreenInfo } from '../frame/settings-screen';
import { AirflowPictureComponent } from '../shared/airflow-picture.component';
import { PerUnitScreen } from '../shared/per-unit-screen';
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
const NO_FLAPS = [FLAP.FLAP_UNSUPPORTED, FLAP.FLAP_UNSUPPORTED, FLAP.FLAP_UNSUPPORTED, FLAP.FLAP_UNSUPPORTED];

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
    <app-settings-page [frame]="this" [showSend]="showSendButton()" [sendDisabled]="nothingToSend()">
      <ng-template>
        <div class="airflow-view" id="airflow-main" [class.collapsed]="!mainShown()" [attr.aria-hidden]="!mainShown()">
          <div>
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
                  [checked]="fanOn()"
                  (ionChange)="changeFan($any($event).detail.checked)"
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
        </div>
        <div class="airflow-view" id="airflow-choice" [class.collapsed]="mainShown()" [attr.aria-hidden]="mainShown()">
          <div>
            <app-airflow-direction-list
              [selectAirflow]="setAirFlow()"
              [showBlock]="showAirflowBlock()"
              (setting)="onChangeEvent($event)"
            ></app-airflow-direction-list>
          </div>
        </div>
        @if (showSendButton()) {
          <div class="ion-padding-horizontal ion-padding-top">
            <ion-button
              id="airflow-all-reset"
              expand="block"
              color="danger"
              [disabled]="noFuncDisp()"
              (click)="allReset()"
              >{{ 'L424' | translate }}</ion-button
            >
          </div>
        }
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    /* The two views replace each other: one collapses to zero height while the other expands. */
    .airflow-view {
      display: grid;
      grid-template-rows: 1fr;
      transition: grid-template-rows 0.3s ease-in-out;
    }
    .airflow-view > * {
      min-height: 0;
      overflow: hidden;
    }
    /* Out of reach of taps and assistive technology once collapsed. */
    .airflow-view.collapsed {
      grid-template-rows: 0fr;
      visibility: hidden;
      transition:
        grid-template-rows 0.3s ease-in-out,
        visibility 0s 0.3s;
    }
    .no-picture {
      display: inline-block;
      width: 64px;
      font-size: 24px;
      text-align: center;
    }
  `,
})
export class IndividualAirflowDirectionComponent extends PerUnitScreen<
  IndividualAirflowModel,
  IndividualAirflowDirectionController
> {
  readonly screen: SettingsScreenInfo = { title: 'L093', help: 'L418', tag: TAG, onInitLog: 'none' };
  readonly model = new IndividualAirflowModel();
  readonly controller = new IndividualAirflowDirectionController(this.model, this.commonService);
  private readonly alertControlService = inject(AlertControlService);
  protected readonly unitStepNames = { read: 'getFlapSetting', fan: 'changeForceFanOn' };

  protected readonly flapNames = FLAP_NAMES;
  protected readonly flapLabels = ['L211', 'L212', 'L213', 'L214'];
  protected readonly isUnsupported = isUnsupported;
  protected readonly hasNoPicture = hasNoPicture;

  /** The unit letters when the RC names its units by letter. */
  readonly letters = signal<readonly string[] | undefined>(undefined);
  readonly flaps = signal<string[]>([...NO_FLAPS]);
  readonly selectFlap = signal<FlapName | ''>('');
  readonly setAirFlow = signal('');
  readonly blocks = signal(0);
  readonly currentBlocks = signal(0);
  readonly airflowBlockAvailable = signal(false);
  readonly noFuncDisp = signal(false);
  /** The unit shown has no flaps and no other unit holds an unsent direction: Send has nothing to write. */
  readonly nothingToSend = signal(false);
  readonly showForceFanOn = signal(true);
  readonly mainShown = signal(true);
  readonly showSendButton = computed(() => this.isRC() && this.mainShown());
  readonly showAirflowBlock = computed(() =>
    showBlockRow(this.airflowBlockAvailable(), this.setAirFlow(), this.blocks(), this.currentBlocks()),
  );

  override open(): Promise<void> {
    const mode = this.transitionMode;
    const owner =
      this.commonService.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE) === CommonConst.USER_ATTRIBUTE.OWNER;
    this.showForceFanOn.set(mode === MODE.RC && !owner);
    return super.open();
  }

  protected override readSteps(): FrameStep[] {
    return [{ name: 'getInitData', run: () => this.controller.getInitData() }];
  }

  protected override async afterRead(): Promise<void> {
    const mode = this.transitionMode;
    const lettered = this.model.remoconDataList[NAMING_ITEM]?.bindData === '1';
    this.letters.set(lettered ? QUOBEL_UNIT_LIST : undefined);
    const letteredUnits: unknown = this.model.remoconDataList[LETTERED_UNITS_ITEM]?.bindData;
    const units = isRcMode(mode)
      ? rcUnitList(unitMap(this.model), lettered && Array.isArray(letteredUnits) ? letteredUnits : undefined)
      : screenUnitList(this.model, mode, FLAP.BC00000B02IndividualAirflowName);
    await this.startWith(units);
  }

  protected override readUnit(unit: string): Promise<number> {
    return this.controller.getFlapSetting(unit);
  }

  /** The unit's flaps as the model holds them; after a failed read the rows keep what they showed. */
  protected override showUnit(unit: string, failed: boolean): void {
    if (failed) {
      return;
    }
    const list = this.model.remoconDataList;
    const raw: unknown = list[unitItemName(FLAP.BC00000B04IndividualAirflowName, unit)]?.bindData;
    const flaps = Array.isArray(raw) ? raw.map(String) : [...NO_FLAPS];
    this.noFuncDisp.set(flaps.every(isUnsupported));
    this.nothingToSend.set(this.noFuncDisp() && this.model.getChangedFlapSettingList().length === 0);
    this.blocks.set(blockLimit(list[unitItemName(FLAP.BC00000B02IndividualAirflowName, unit)]?.bindData));
    this.flaps.set(flaps);
    this.airflowBlockAvailable.set(
      Number(list[unitItemName(FLAP.BC00000B03IndividualAirflowName, unit)]?.bindData ?? 0) !== 0,
    );
    this.countCurrentBlocks();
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

  protected override sendStep(): FrameStep {
    return { name: 'setFlapSetting', run: () => this.controller.setFlapSetting() };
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
    const code = await this.controller.sendAllReset();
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
