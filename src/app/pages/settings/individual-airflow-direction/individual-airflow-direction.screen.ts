import { computed, signal } from '@angular/core';

import { isRcMode } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import {
  IndividualAirflowItems,
  unitItemName,
  type UnitItemPrefix,
  UnitItemPrefixes,
} from '../../../model/data/item-names';
import { ArrayRemoconData, SingleRemoconData } from '../../../model/data/remocon-data';
import { IndividualAirflowModel } from '../../../model/data-model/individual-airflow-model';
import { ErrorUtil } from '../../../model/util/error-util';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame, type FrameScreen } from '../../shared/settings-frame';
import { screenUnitList, unitMap } from '../../shared/unit-list';
import { PerUnitFrame } from '../shared/per-unit-frame';
import {
  FLAP_NAMES,
  QUOBEL_UNIT_LIST,
  blockLimit,
  countBlocks,
  isUnsupported,
  rcUnitList,
  showBlockRow,
  type FlapName,
} from './airflow-flaps';
import { IndividualAirflowDirectionController } from './individual-airflow-direction.controller';

const MODE = CommonConst.TRANSITION_MODE;
const FLAP = CommonConst.INDIVIDUAL_AIRFLOW;
const TAG = '[IndividualAirFlowDirection]';
const NO_FLAPS = [FLAP.FLAP_UNSUPPORTED, FLAP.FLAP_UNSUPPORTED, FLAP.FLAP_UNSUPPORTED, FLAP.FLAP_UNSUPPORTED];

/**
 * The individual airflow direction screen: the direction of each flap of one
 * indoor unit at a time (five fixed directions, swing, blocked or none), the
 * reset of every unit's directions, and for installers the chosen unit's
 * forced fan. A flap row opens the choice list in place of the main view;
 * Back closes it again and applies the last choice. Send writes each changed
 * unit with its own per-unit write.
 */
export class IndividualAirflowDirectionScreen implements FrameScreen {
  readonly frame: SettingsFrame<IndividualAirflowModel, IndividualAirflowDirectionController>;
  /** The unit select and the forced fan. */
  readonly perUnit: PerUnitFrame;

  /** The unit letters when the RC names its units by letter. */
  readonly letters = signal<readonly string[] | undefined>(undefined);
  /** The shown direction of flaps 1 to 4 of the chosen unit. */
  readonly flaps = signal<string[]>([...NO_FLAPS]);
  /** The flap the choice list edits. */
  readonly selectFlap = signal<FlapName | ''>('');
  /** The direction the choice list shows as chosen. */
  readonly setAirFlow = signal('');
  /** The chosen unit's block limit. */
  readonly blocks = signal(0);
  /** How many of the shown flaps are blocked. */
  readonly currentBlocks = signal(0);
  readonly airflowBlockAvailable = signal(false);
  /** None of the chosen unit's flaps is present. */
  readonly noFuncDisp = signal(false);
  /** The unit shown has no flaps and no other unit holds an unsent direction: Send has nothing to write. */
  readonly nothingToSend = signal(false);
  readonly showForceFanOn = signal(true);
  /** The main view is shown (not the choice list). */
  readonly mainShown = signal(true);
  readonly showSendButton = computed(() => this.frame.isRC() && this.mainShown());
  readonly showAirflowBlock = computed(() =>
    showBlockRow(this.airflowBlockAvailable(), this.setAirFlow(), this.blocks(), this.currentBlocks()),
  );

  private readonly deps: ScreenDeps;
  private readonly model = new IndividualAirflowModel();
  private readonly controller: IndividualAirflowDirectionController;

  constructor(deps: ScreenDeps) {
    this.deps = deps;
    this.controller = new IndividualAirflowDirectionController(this.model, deps.common);
    this.perUnit = new PerUnitFrame(deps, {
      tag: TAG,
      stepNames: { read: 'getFlapSetting', fan: 'changeForceFanOn' },
      readUnit: (unit) => this.controller.getFlapSetting(unit),
      showUnit: (unit, failed) => this.showUnit(unit, failed),
    });
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L093', help: 'L418', tag: TAG, onInitLog: 'none' },
      model: this.model,
      controller: this.controller,
      open: (standard) => {
        const owner = deps.common.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE) === CommonConst.USER_ATTRIBUTE.OWNER;
        this.showForceFanOn.set(this.frame.transitionMode === MODE.RC && !owner);
        return standard();
      },
      readSteps: () => [{ name: 'getInitData', run: () => this.controller.getInitData() }],
      afterRead: () => this.perUnit.startWith(this.unitList()),
      // Back closes the choice list first (applying the choice); then it leaves the screen.
      goPageBack: (standard) => {
        if (!this.mainShown()) {
          this.applyChoice();
          return Promise.resolve();
        }
        return standard();
      },
      sendStep: () => ({ name: 'setFlapSetting', run: () => this.controller.setFlapSetting() }),
      logSendResult: (code) => this.logger.debug(`sendResult: ${code}`),
      // This screen has no library-file form.
      writesFileOnLeave: () => false,
    });
  }

  /** A person tapped a flap row: the choice list for that flap replaces the main view. */
  selectAirflow(flap: FlapName): void {
    const value = this.flaps()[FLAP_NAMES.indexOf(flap)] ?? FLAP.FLAP_UNSUPPORTED;
    if (this.frame.isHistory() || isUnsupported(value)) {
      return;
    }
    this.selectFlap.set(flap);
    this.setAirFlow.set(value);
    this.mainShown.set(false);
  }

  /** A person tapped a row of the choice list. */
  chooseAirflow(value: string): void {
    this.setAirFlow.set(value);
  }

  /** "Airflow direction all reset": after the OK, every unit's directions are reset and the shown unit read again. */
  allReset(): Promise<void> {
    return this.deps.alerts.presentAlertConfirm('L316', '', () => void this.runAllReset(), () => undefined);
  }

  destroy(): void {
    this.perUnit.destroy();
  }

  private get logger() {
    return this.deps.common.logger;
  }

  /** The units offered: on the RC the unit map (lettered units in place of units 0 to 3), else the file's units. */
  private unitList(): string[] {
    const mode = this.frame.transitionMode;
    const lettered = this.model.itemOf(IndividualAirflowItems.LETTERED, SingleRemoconData)?.bindData === '1';
    this.letters.set(lettered ? QUOBEL_UNIT_LIST : undefined);
    if (!isRcMode(mode)) {
      return screenUnitList(this.model, mode, UnitItemPrefixes.BLOCK_COUNT);
    }
    const letteredUnits = lettered ? this.model.itemOf(IndividualAirflowItems.LETTERED_UNITS, ArrayRemoconData)?.bindData : undefined;
    return rcUnitList(unitMap(this.model), letteredUnits);
  }

  /** The unit's flaps as the model holds them; after a failed read the rows keep what they showed. */
  private showUnit(unit: string, failed: boolean): void {
    if (failed) {
      return;
    }
    const raw = this.unitItem(UnitItemPrefixes.FLAP_SETTING, unit, ArrayRemoconData)?.bindData;
    const flaps = raw === undefined ? [...NO_FLAPS] : raw.map(String);
    this.noFuncDisp.set(flaps.every(isUnsupported));
    this.nothingToSend.set(this.noFuncDisp() && this.model.getChangedFlapSettingList().length === 0);
    this.blocks.set(blockLimit(this.unitItem(UnitItemPrefixes.BLOCK_COUNT, unit, SingleRemoconData)?.bindData));
    this.flaps.set(flaps);
    const blocking = this.unitItem(UnitItemPrefixes.BLOCKING_AVAILABLE, unit, SingleRemoconData)?.bindData;
    this.airflowBlockAvailable.set(Number(blocking ?? 0) !== 0);
    this.countCurrentBlocks();
  }

  private unitItem<K extends ArrayRemoconData | SingleRemoconData>(
    prefix: UnitItemPrefix,
    unit: string,
    kind: abstract new (...args: never[]) => K,
  ): K | undefined {
    return this.model.itemOf(unitItemName(prefix, unit), kind);
  }

  private applyChoice(): void {
    const index = FLAP_NAMES.indexOf(this.selectFlap() as FlapName);
    const value = this.setAirFlow();
    this.mainShown.set(true);
    if (index < 0) {
      return;
    }
    this.flaps.update((flaps) => flaps.map((flap, i) => (i === index ? value : flap)));
    const item = this.unitItem(UnitItemPrefixes.FLAP_SETTING, this.perUnit.unitNo(), ArrayRemoconData);
    if (item !== undefined) {
      item.bindData = item.bindData.map((flap, i) => (i === index ? value : flap));
    }
    this.countCurrentBlocks();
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
      this.deps.common.showErrorView(code);
      return;
    }
    this.logger.debug(`${TAG} allReset reload`);
    this.model.deleteUnitsRemoconData();
    await this.perUnit.changeUnit(this.perUnit.unitNo());
  }
}
