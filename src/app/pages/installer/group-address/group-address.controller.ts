import { Controller, isRcMode } from '../../../core/controller/controller';
import { runInTurn } from '../../../core/controller/run-in-turn';
import type { CommonService } from '../../../core/common/common.service';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { GroupAddressModel } from '../../../model/data-model/group-address-model';
import { IndoorUnitItems, UnitNoItems } from '../../../model/data/item-names';

const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const { NO_CHANGE } = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;

/**
 * Reads and writes the group address screen's items: the units and the
 * function flag, then, per mode, the address ranges and addresses of the group
 * ("99") or of each unit. Every IU-setting command carries one item, so each
 * unit is addressed on its own. Only the RC modes touch the RC; HISTORY reads
 * the open work-history file; other modes do nothing and answer 0.
 */
export class GroupAddressController extends Controller {
  constructor(
    readonly model: GroupAddressModel,
    commonService: CommonService,
  ) {
    super(model, commonService);
  }

  getInitData(): Promise<number> {
    return this.getData([UnitNoItems.UNIT_NO, IndoorUnitItems.GROUP_ADDRESS_EXISTENCE]);
  }

  /** Adds and reads the range of the group, or of each unit whose entry of `units` is "1". */
  getAddressRange(isGroup: boolean, units: readonly unknown[]): Promise<number> {
    return this.readAdded(this.model.addAddressRangeRemoconData(isGroup, units));
  }

  /** Adds and reads the group address, or the address of each unit whose entry of `units` is above 0. */
  getAddress(isGroup: boolean, units: readonly unknown[]): Promise<number> {
    return this.readAdded(isGroup ? this.model.addGroupRemoconData() : this.model.addUnitsRemoconData(units));
  }

  /** One IU-setting read per item, in order, inside one loading overlay. */
  getIusetting(names: readonly string[]): Promise<number> {
    const rc = this._commonService.remoconCommonService;
    return this.withLoading(() => runInTurn(names, (name) => rc.getIusetting(this.model, [name])));
  }

  /**
   * Sends the changed group address, or each changed unit address, and
   * records a work-history file after 0 or 74; a failed record turns 0 into its
   * code (74 stays: the restart notice wins).
   */
  async setAddress(isGroup: boolean): Promise<number> {
    if (!this._isRcMode) {
      return NO_ERROR;
    }
    return this.withLoading(async () => {
      const changed = isGroup ? [] : this.model.getChangedRemoconDataNameList(this.model.unitsRemoconDataNameList);
      const code = isGroup ? await this.setGroupAddress() : await this.setUnitAddress(changed);
      return this.recordRcWrite(code, () => (isGroup ? this.saveHistoryAll() : this.saveHistoryUnit(changed)));
    });
  }

  /** Sends the group address when it changed; 133 otherwise. */
  setGroupAddress(): Promise<number> {
    const name = this.model.GROUP_SETTING_KEY;
    if (!this.model.changeDetection(name)) {
      return Promise.resolve(NO_CHANGE);
    }
    return this._commonService.remoconCommonService.setIusetting(this.model, [name]);
  }

  /** One IU-setting write per item, in order; 133 for an empty list. */
  setUnitAddress(names: readonly string[]): Promise<number> {
    if (names.length === 0) {
      return Promise.resolve(NO_CHANGE);
    }
    const rc = this._commonService.remoconCommonService;
    return runInTurn(names, (name) => rc.setIusetting(this.model, [name]));
  }

  private readAdded(names: string[]): Promise<number> {
    if (names.length === 0) {
      return Promise.resolve(NO_ERROR);
    }
    const mode = this._transitionMode;
    if (isRcMode(mode)) {
      return this.getIusetting(names);
    }
    if (mode === CommonConst.TRANSITION_MODE.HISTORY) {
      return this.getDataFromFile(this._commonService.historyFileOperate);
    }
    return Promise.resolve(NO_ERROR);
  }
}
