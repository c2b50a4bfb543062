import { Directive, OnDestroy, signal } from '@angular/core';

import { ForcedFanTimer } from '../../../core/screen/forced-fan-timer';
import { LatestSelection } from '../../../core/screen/latest-selection';
import { firstUnit } from '../../../core/screen/unit-select';
import { CommonConst } from '../../../model/const/common-const';
import { ProtocolConst } from '../../../model/const/protocol-const';
import type { DataModel } from '../../../model/data-model/data-model';
import { ErrorUtil } from '../../../model/util/error-util';
import type { Controller } from '../../../core/controller/controller';
import { SettingsScreen } from '../frame/settings-screen';

/** A chosen unit is read this long after the choice, so that quick changes end in one read. */
const UNIT_READ_DELAY = 1000;

/**
 * A settings screen that shows one indoor unit at a time (the airflow
 * screens): the unit select, the chosen unit's forced fan with its time
 * limit, and the read of a unit a second after it was chosen, where the
 * latest choice wins. Ionic toggles report only a person's switch, so the
 * screen runs its own fan handler when it switches the fan off itself (the
 * time limit, another unit).
 */
@Directive()
export abstract class PerUnitScreen<M extends DataModel, C extends Controller>
  extends SettingsScreen<M, C>
  implements OnDestroy
{
  /** The chosen unit, as decimal text. */
  readonly unitNo = signal<string>(CommonConst.UNSPECIFIED_UNIT_NO);
  /** 16 flags "0" / "1": the units offered. */
  readonly unitNoList = signal<string[]>([]);
  /** The forced-fan toggle. */
  readonly fanOn = signal(false);

  /** The step names of the log lines: the unit read and the fan command. */
  protected abstract readonly unitStepNames: { readonly read: string; readonly fan: string };

  private readonly fan = new ForcedFanTimer(this.commonService, () => {
    this.fanOn.set(false);
    return this.changeFan(false);
  });
  private readonly selection = new LatestSelection();

  ngOnDestroy(): void {
    this.fan.stop();
    this.selection.cancel();
  }

  /** Reads the unit's items (once per visit). */
  protected abstract readUnit(unit: string): Promise<number>;

  /** Shows the unit after its read; `failed` when the read gave an error code (the error view shows). */
  protected abstract showUnit(unit: string, failed: boolean): void;

  /** The opening's last step: the units offered and the first of them, or the error view for none. */
  protected async startWith(units: string[]): Promise<void> {
    this.unitNoList.set(units);
    const first = firstUnit(units);
    if (first === undefined) {
      this.commonService.showErrorView(ProtocolConst.CONNECTION_RES_PRM_ERR_NO_FUNCTION);
      this.logger.error(`${this.screen.tag} empty unit`);
      return;
    }
    await this.changeUnit(first);
  }

  /** The unit select's change (and the opening's): a second later the fan goes off and the unit is read. */
  async changeUnit(unit: string): Promise<void> {
    this.unitNo.set(unit);
    const ticket = this.selection.begin();
    await this.commonService.remoconCommonService.wait(UNIT_READ_DELAY);
    if (!ticket.isLatest) {
      return;
    }
    if (this.fanOn()) {
      this.fanOn.set(false);
      void this.changeFan(false);
    }
    const code = await this.readUnit(unit);
    if (!ticket.isLatest) {
      return;
    }
    const failed = ErrorUtil.isError(code);
    if (failed) {
      this.commonService.showErrorView(code);
      this.logger.error(`${this.screen.tag} ${this.unitStepNames.read} Error: ${code}`);
    }
    this.showUnit(unit, failed);
    this.refresh();
  }

  /** The forced-fan toggle, switched by the user or by the screen: the chosen unit's fan on, or off. */
  async changeFan(on: boolean): Promise<void> {
    this.fanOn.set(on);
    const code = await this.fan.switchFan(on ? this.unitNo() : CommonConst.FAN_OFF);
    if (ErrorUtil.isError(code)) {
      this.commonService.showErrorView(code);
      this.logger.error(`${this.screen.tag} ${this.unitStepNames.fan} Error: ${code}`);
    }
  }

  /** These screens have no library-file form. */
  protected override writesFileOnLeave(): boolean {
    return false;
  }
}
