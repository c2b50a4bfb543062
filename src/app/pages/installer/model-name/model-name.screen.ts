import { computed, signal } from '@angular/core';

import type { CommonService } from '../../../core/common/common.service';
import { PAGE } from '../../../core/routes/route-paths';
import { LatestSelection } from '../../../core/screen/latest-selection';
import { firstUnit } from '../../../core/screen/unit-select';
import { CommonConst } from '../../../model/const/common-const';
import { ProtocolConst } from '../../../model/const/protocol-const';
import { ModelNameModel } from '../../../model/data-model/model-name-model';
import { type ItemName } from '../../../model/data/item-names';
import { ErrorUtil } from '../../../model/util/error-util';
import type { ScreenDeps } from '../../shared/screen-deps';
import { unitMap } from '../../shared/unit-list';
import { ModelNameController } from './model-name.controller';

/** Time a unit choice settles before its names are read. */
export const MODEL_NAME_UNIT_WAIT_MS = 1000;

/**
 * What the model name screen does and shows, apart from its template: one
 * unit at a time, its indoor and outdoor model names read the first time the
 * unit is chosen.
 */
export class ModelNameScreen {
  readonly model = new ModelNameModel();
  readonly controller: ModelNameController;
  readonly unitNoList = signal<string[]>([]);
  readonly selectedUnitNo = signal<string>(CommonConst.UNSPECIFIED_UNIT_NO);
  readonly isInitialized = signal(false);
  /** Bumped whenever a read has put new names into the model. */
  private readonly revision = signal(0);
  readonly indoorName = computed(() => this.nameOf(this.model.indoorName(this.selectedUnitNo())));
  readonly outdoorName = computed(() => this.nameOf(this.model.outdoorName(this.selectedUnitNo())));

  private readonly common: CommonService;
  private readonly selection = new LatestSelection();

  constructor(deps: ScreenDeps) {
    this.common = deps.common;
    this.controller = new ModelNameController(this.model, this.common);
  }

  async init(): Promise<void> {
    const code = await this.controller.getInitData();
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.common.logger.error('[ModelName] getInitData Error: ' + code);
      return;
    }
    this.unitNoList.set(unitMap(this.model));
    const first = firstUnit(this.unitNoList());
    if (first === undefined) {
      this.selectedUnitNo.set('-1');
      this.common.showErrorView(ProtocolConst.CONNECTION_RES_PRM_ERR_NO_FUNCTION);
      this.common.logger.error('[ModelName] empty unit');
    } else {
      await this.changeUnit(first);
    }
    this.isInitialized.set(true);
  }

  /** A unit choice: after a second the unit's names are read, once per visit. */
  async changeUnit(unit: string): Promise<void> {
    const ticket = this.selection.begin();
    this.selectedUnitNo.set(unit);
    await this.common.remoconCommonService.wait(MODEL_NAME_UNIT_WAIT_MS);
    if (!ticket.isLatest) {
      return;
    }
    const code = await this.controller.getModelInfo(unit);
    this.revision.update((n) => n + 1);
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.common.logger.error('[ModelName] getModelInfo Error: ' + code);
    }
  }

  goPageBack(): Promise<void> {
    this.selection.cancel();
    return this.common.goPageBack(PAGE.INDIVIDUAL_MENU);
  }

  destroy(): void {
    this.selection.cancel();
  }

  private nameOf(name: ItemName): string {
    this.revision();
    const item = this.model.item(name);
    return typeof item?.bindData === 'string' ? item.bindData : '';
  }
}
