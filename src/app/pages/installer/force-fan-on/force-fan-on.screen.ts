import { signal } from '@angular/core';

import { PAGE } from '../../../core/routes/route-paths';
import { ForcedFanTimer } from '../../../core/screen/forced-fan-timer';
import { CommonConst } from '../../../model/const/common-const';
import { ProtocolConst } from '../../../model/const/protocol-const';
import { ForceFanOnModel } from '../../../model/data-model/force-fan-on-model';
import { ErrorUtil } from '../../../model/util/error-util';
import type { ScreenDeps } from '../../shared/screen-deps';
import { unitMap } from '../../shared/unit-list';
import { ForceFanOnController } from './force-fan-on.controller';
import type { TextKey } from '../../../core/i18n/english-texts';

const TAG = '[ForceFanOn]';

/** One unit's cell: its number ("0" ... "15") and whether the unit is connected. */
export interface FanCell {
  no: string;
  disp: boolean;
}

function allCells(): FanCell[] {
  return Array.from({ length: CommonConst.UNIT_NO_MAX_NUM }, (_, unit) => ({ no: String(unit), disp: true }));
}

/**
 * The forced fan screen: a tap on a connected unit's cell runs that unit's
 * fan (any other goes off), a second tap stops it, and it stops by itself
 * five minutes after the last switch-on.
 */
export class ForceFanOnScreen {
  readonly title: TextKey = 'L083';
  readonly helpWordId: TextKey = 'L420';
  readonly isInitialized = signal(false);
  readonly fanList = signal<FanCell[]>(allCells());
  /** Unit whose fan runs, "" for none. */
  readonly fanOnUnitNo = signal('');

  readonly model = new ForceFanOnModel();
  readonly controller: ForceFanOnController;
  readonly fanTimer: ForcedFanTimer;

  constructor(private readonly deps: ScreenDeps) {
    this.controller = new ForceFanOnController(this.model, deps.common);
    this.fanTimer = new ForcedFanTimer(deps.common, () => {
      this.logger.debug(TAG + ': Timeout');
      this.fanOnUnitNo.set('');
      void this.changeFan(false);
    });
  }

  private get logger() {
    return this.deps.common.logger;
  }

  async init(): Promise<void> {
    const code = await this.controller.getUnitData();
    if (ErrorUtil.isError(code)) {
      this.deps.common.showErrorView(code);
      this.logger.error(TAG + ' getUnitData Error: ' + code);
      return;
    }
    const units = unitMap(this.model);
    if (!units.includes('1')) {
      this.deps.common.showErrorView(ProtocolConst.CONNECTION_RES_PRM_ERR_NO_FUNCTION);
      this.logger.error(TAG + ' empty unit');
      this.isInitialized.set(true);
      return;
    }
    this.fanList.set(allCells().map((cell, unit) => ({ ...cell, disp: units[unit] === '1' })));
    this.isInitialized.set(true);
  }

  async onClickFan(unit: string): Promise<void> {
    if (this.fanList().find((cell) => cell.no === unit)?.disp !== true) {
      return;
    }
    if (this.fanOnUnitNo() === unit) {
      await this.changeFan(false);
      this.fanOnUnitNo.set('');
      return;
    }
    this.fanOnUnitNo.set(unit);
    await this.changeFan(true);
  }

  /** One fan command; the time limit starts with every switch-on, also a refused one (the cell shows "on"). */
  async changeFan(on: boolean): Promise<number> {
    const code = await this.fanTimer.switchFan(on ? this.fanOnUnitNo() : CommonConst.FAN_OFF, { startOnError: true });
    if (ErrorUtil.isError(code)) {
      this.deps.common.showErrorView(code);
      this.logger.error(TAG + ' setFanOn Error: ' + code);
    }
    return code;
  }

  goPageBack(): Promise<void> {
    return this.deps.common.goPageBack(PAGE.INDIVIDUAL_MENU);
  }

  destroy(): void {
    this.fanTimer.stop();
  }
}
