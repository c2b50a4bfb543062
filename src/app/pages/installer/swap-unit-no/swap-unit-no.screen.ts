import { computed, signal } from '@angular/core';

import { PAGE } from '../../../core/routes/route-paths';
import { allUnitOptions, isUnitOffered, unitOptions, type UnitOption } from '../../../core/screen/unit-select';
import { OneAtATime } from '../../../core/screen/one-at-a-time';
import { ErrorConst } from '../../../model/const/error-const';
import { ProtocolConst } from '../../../model/const/protocol-const';
import { SwapUnitNoModel } from '../../../model/data-model/swap-unit-no-model';
import { ErrorUtil } from '../../../model/util/error-util';
import type { ScreenDeps } from '../../shared/screen-deps';
import { unitMap } from '../../shared/unit-list';
import { SwapUnitNoController } from './swap-unit-no.controller';
import type { TextKey } from '../../../core/i18n/english-texts';

const TAG = '[SwapUnitNo]';
/** Time after a swap before the unit map is read again. */
export const REFRESH_DELAY_MS = 500;
const { NO_CHANGE } = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;

/** Swap unit number: one connected unit takes another number (a taken number is swapped). */
export class SwapUnitNoScreen {
  readonly title: TextKey = 'L086';
  readonly helpWordId: TextKey = 'L419';
  readonly isInitialized = signal(false);
  readonly changeBeforeUnitList = signal<UnitOption[]>([]);
  readonly changeAfterUnitList = signal<UnitOption[]>(allUnitOptions());
  readonly before = signal('0');
  readonly after = signal('0');
  /** A unit given its own number is no change: nothing to send. */
  readonly sendDisabled = computed(() => this.before() === this.after());

  readonly model = new SwapUnitNoModel();
  readonly controller: SwapUnitNoController;
  private readonly sending = new OneAtATime();

  constructor(private readonly deps: ScreenDeps) {
    this.controller = new SwapUnitNoController(this.model, deps.common);
  }

  private get logger() {
    return this.deps.common.logger;
  }

  private readUnitMap(): Promise<number> {
    return this.controller.getUnitData().then((code) => {
      if (ErrorUtil.isError(code)) {
        this.deps.common.showErrorView(code);
        this.logger.error(TAG + ' getUnitData Error: ' + code);
      }
      return code;
    });
  }

  async init(): Promise<void> {
    if (ErrorUtil.isError(await this.readUnitMap())) {
      return;
    }
    const connected = unitOptions(unitMap(this.model));
    if (connected.length === 0) {
      this.deps.common.showErrorView(ProtocolConst.CONNECTION_RES_PRM_ERR_NO_FUNCTION);
      this.logger.error(TAG + ' empty unit');
      this.isInitialized.set(true);
      return;
    }
    this.changeBeforeUnitList.set(connected);
    this.model.setInitialUnitNo(connected[0]?.value ?? '0');
    this.syncSelects();
    this.isInitialized.set(true);
  }

  changeBefore(unit: string): void {
    this.model.swapItem.bindData[0] = unit;
    this.before.set(unit);
  }

  changeAfter(unit: string): void {
    this.model.swapItem.bindData[1] = unit;
    this.after.set(unit);
  }

  /** Send to RC: a tap while the last Send is still under way does nothing. */
  send(): Promise<void> {
    return this.sending.run(() => this.sendNow());
  }

  /** Sends the pair; unless nothing changed, the unit map is read again 500 ms later. */
  private async sendNow(): Promise<void> {
    if (this.sendDisabled()) return;
    const code = await this.controller.setSwapUnitNo();
    this.logger.debug(TAG + ': setRsultCode:' + code);
    this.deps.common.sendAfter(code);
    if (code === NO_CHANGE) {
      return;
    }
    await this.deps.common.remoconCommonService.wait(REFRESH_DELAY_MS);
    await this.refresh();
  }

  private async refresh(): Promise<void> {
    if (ErrorUtil.isError(await this.readUnitMap())) {
      return;
    }
    const flags = unitMap(this.model);
    const item = this.model.swapItem;
    if (isUnitOffered(flags, String(item.bindData[0]))) {
      return;
    }
    // The unit now carries its new number: both selects show it, nothing counts as changed.
    this.changeBeforeUnitList.set(unitOptions(flags));
    item.bindData[0] = item.bindData[1] ?? '0';
    item.bindDataOrg[0] = item.bindData[0];
    this.syncSelects();
  }

  private syncSelects(): void {
    const [before = '0', after = '0'] = this.model.swapItem.bindData.map(String);
    this.before.set(before);
    this.after.set(after);
  }

  goPageBack(): void {
    this.deps.common.beforePageBack(PAGE.INDIVIDUAL_MENU, this.model, this.isInitialized());
  }
}
