import { signal } from '@angular/core';

import type { CommonService } from '../../../core/common/common.service';
import { keepingOverlay } from '../../../core/controller/controller-host';
import { ForcedFanTimer } from '../../../core/screen/forced-fan-timer';
import { LatestSelection } from '../../../core/screen/latest-selection';
import { firstUnit } from '../../../core/screen/unit-select';
import { CommonConst } from '../../../model/const/common-const';
import { ProtocolConst } from '../../../model/const/protocol-const';
import { ErrorUtil } from '../../../model/util/error-util';

/** A chosen unit is read this long after the choice, so that quick changes end in one read. */
const UNIT_READ_DELAY = 1000;

/** How a per-unit screen adapts its `PerUnitFrame`. */
export interface PerUnitConfig {
  /** The screen's log tag, e.g. "[AirflowRange]". */
  readonly tag: string;
  /** The step names of the log lines: the unit read and the fan command. */
  readonly stepNames: { readonly read: string; readonly fan: string };
  /** Reads the unit's items (once per visit). */
  readonly readUnit: (unit: string) => Promise<number>;
  /** Shows the unit after its read; `failed` when the read gave an error code (the error view shows). */
  readonly showUnit: (unit: string, failed: boolean) => void;
  /** Runs first on every unit change (a person's, the opening's, the screen's own), e.g. a log line. */
  readonly onUnitChange?: (unit: string) => void;
  /** Runs first on every fan switch (a person's, the time limit's, a unit change's), e.g. a log line. */
  readonly onFanChange?: (on: boolean) => void;
}

/**
 * The unit part of a settings screen that shows one indoor unit at a time
 * (the airflow screens): the unit select, the read of a unit a second after
 * it was chosen, where the latest choice wins, and the chosen unit's forced
 * fan with its time limit. Ionic toggles report only a person's switch, so
 * the fan handler runs here too when the fan goes off by itself (the time
 * limit, another unit). The screen owns one beside its `SettingsFrame` and
 * forwards `destroy` when it is left.
 */
export class PerUnitFrame {
  /** The chosen unit, as decimal text. */
  readonly unitNo = signal<string>(CommonConst.UNSPECIFIED_UNIT_NO);
  /** 16 flags "0" / "1": the units offered. */
  readonly unitNoList = signal<string[]>([]);
  /** The forced-fan toggle. */
  readonly fanOn = signal(false);

  private readonly common: CommonService;
  private readonly config: PerUnitConfig;
  private readonly fan: ForcedFanTimer;
  private readonly selection = new LatestSelection();

  constructor(deps: { readonly common: CommonService }, config: PerUnitConfig) {
    this.common = deps.common;
    this.config = config;
    this.fan = new ForcedFanTimer(deps.common, () => {
      this.fanOn.set(false);
      return this.changeFan(false);
    });
  }

  /**
   * The opening's last step: the units offered and the first of them, or the
   * error view for none. The opening's overlay stays up through the pause
   * before the first unit's read, until that unit is shown.
   */
  async startWith(units: string[]): Promise<void> {
    this.unitNoList.set(units);
    const first = firstUnit(units);
    if (first === undefined) {
      this.common.showErrorView(ProtocolConst.CONNECTION_RES_PRM_ERR_NO_FUNCTION);
      this.common.logger.error(`${this.config.tag} empty unit`);
      return;
    }
    await keepingOverlay(this.common.loadingControlService, () => this.changeUnit(first));
  }

  /** The unit select's change (and the opening's): a second later the fan goes off and the unit is read. */
  async changeUnit(unit: string): Promise<void> {
    this.config.onUnitChange?.(unit);
    this.unitNo.set(unit);
    const ticket = this.selection.begin();
    await this.common.remoconCommonService.wait(UNIT_READ_DELAY);
    if (!ticket.isLatest) {
      return;
    }
    if (this.fanOn()) {
      this.fanOn.set(false);
      void this.changeFan(false);
    }
    const code = await this.config.readUnit(unit);
    if (!ticket.isLatest) {
      return;
    }
    const failed = ErrorUtil.isError(code);
    if (failed) {
      this.common.showErrorView(code);
      this.common.logger.error(`${this.config.tag} ${this.config.stepNames.read} Error: ${code}`);
    }
    this.config.showUnit(unit, failed);
  }

  /** The forced-fan toggle, switched by a person or by the screen: the chosen unit's fan on, or off. */
  async changeFan(on: boolean): Promise<void> {
    this.config.onFanChange?.(on);
    this.fanOn.set(on);
    const code = await this.fan.switchFan(on ? this.unitNo() : CommonConst.FAN_OFF);
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.common.logger.error(`${this.config.tag} ${this.config.stepNames.fan} Error: ${code}`);
    }
  }

  /** The screen is left: the fan's poll stops and a unit read still under way binds nothing. */
  destroy(): void {
    this.fan.stop();
    this.selection.cancel();
  }
}
