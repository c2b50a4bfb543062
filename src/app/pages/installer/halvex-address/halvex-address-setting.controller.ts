import { Controller, isRcMode } from '../../../core/controller/controller';
import { runInTurn } from '../../../core/controller/run-in-turn';
import type { CommonService } from '../../../core/common/common.service';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { HalvexAddressSettingModel } from '../../../model/data-model/halvex-address-setting-model';
import { IndoorUnitItems, UnitNoItems } from '../../../model/data/item-names';
import { ErrorUtil } from '../../../model/util/error-util';

const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const { NO_CHANGE } = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;

/**
 * Reads and writes the network address screen's items. A unit's items enter
 * the model the first time the unit is shown and are read with one IU-setting
 * command; the send writes every changed address, one command per unit.
 */
export class HalvexAddressSettingController extends Controller {
  constructor(
    readonly model: HalvexAddressSettingModel,
    commonService: CommonService,
  ) {
    super(model, commonService);
  }

  getInitData(): Promise<number> {
    return this.getData([IndoorUnitItems.HALVEX_ADDRESS_EXISTENCE, UnitNoItems.UNIT_NO]);
  }

  /** Adds and reads the unit's two "can be set" flags, unless the unit has them. */
  getHalvexAddressEnabled(unit: string | number): Promise<number> {
    return this.readAdded(this.model.addAddressEnabledRemoconData(unit));
  }

  /** Adds and reads the unit's indoor and outdoor addresses with their release flags, where missing. */
  getHalvexAddress(unit: string | number): Promise<number> {
    return this.readAddresses([
      ...this.model.addIndoorAddressRemoconData(unit),
      ...this.model.addOutdoorAddressRemoconData(unit),
    ]);
  }

  getIndoorHalvexAddress(unit: string | number): Promise<number> {
    return this.readAddresses(this.model.addIndoorAddressRemoconData(unit));
  }

  getOutdoorHalvexAddress(unit: string | number): Promise<number> {
    return this.readAddresses(this.model.addOutdoorAddressRemoconData(unit));
  }

  /** One unit's items: one IU-setting read on the RC, the work-history file in HISTORY, else nothing. */
  async getIusetting(names: string[]): Promise<number> {
    const mode = this._transitionMode;
    if (isRcMode(mode)) {
      return this.withLoading(() => this._commonService.remoconCommonService.getIusetting(this.model, names));
    }
    if (mode === CommonConst.TRANSITION_MODE.HISTORY) {
      // The file's values are copied in again; its released addresses must show as released again too.
      const code = await this.getDataFromFile(this._commonService.historyFileOperate);
      this.model.checkReleaseAddress([]);
      return code;
    }
    return NO_ERROR;
  }

  /**
   * Sends every changed address, one IU-setting write per unit (units in the
   * order of their first changed item); then the release flags follow the sent
   * addresses and a work-history file records the sent units.
   */
  async setHalvexAddress(): Promise<number> {
    if (!this._isRcMode) {
      return NO_ERROR;
    }
    return this.withLoading(async () => {
      const changed = this.model.getChangedHalvexAddressSettingList();
      if (changed.length === 0) {
        return NO_CHANGE;
      }
      const byUnit = new Map<string, string[]>();
      for (const name of changed) {
        const unit = name.slice(-2);
        byUnit.set(unit, [...(byUnit.get(unit) ?? []), name]);
      }
      const rc = this._commonService.remoconCommonService;
      const code = await runInTurn([...byUnit.values()], (names) => rc.setIusetting(this.model, names));
      if (code !== NO_ERROR && !ErrorUtil.isRestartCode(code)) {
        return code;
      }
      this.model.writebackReleaseAddress(changed);
      return this.recordRcWrite(code, () => this.saveHistoryUnit(changed));
    });
  }

  private readAdded(names: string[]): Promise<number> {
    return names.length === 0 ? Promise.resolve(NO_ERROR) : this.getIusetting(names);
  }

  private async readAddresses(names: string[]): Promise<number> {
    if (names.length === 0) {
      return NO_ERROR;
    }
    const code = await this.getIusetting(names);
    if (!ErrorUtil.isError(code)) {
      this.model.checkReleaseAddress(names);
    }
    return code;
  }
}
