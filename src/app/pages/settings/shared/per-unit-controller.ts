import { Controller, isRcMode } from '../../../core/controller/controller';
import { runInTurn } from '../../../core/controller/run-in-turn';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';

const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const { NO_CHANGE } = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;

/**
 * Base of the controllers of the per-unit settings screens: a unit's items
 * are read when the unit is first chosen (one per-unit read of the RC, or the
 * open work-history file), and Send writes the changed items one per-unit
 * write per item, in order.
 */
export class PerUnitController extends Controller {
  /** Reads the items just added for a unit; 0 at once when nothing was added or outside RC and HISTORY. */
  protected readUnitItems(names: string[]): Promise<number> {
    if (names.length === 0) {
      return Promise.resolve(NO_ERROR);
    }
    const mode = this._transitionMode;
    if (isRcMode(mode)) {
      return this.withLoading(() => this._commonService.remoconCommonService.getIusetting(this._dataModel, names));
    }
    if (mode === CommonConst.TRANSITION_MODE.HISTORY) {
      return this.getDataFromFile(this._commonService.historyFileOperate);
    }
    return Promise.resolve(NO_ERROR);
  }

  /**
   * On the RC: one per-unit write per changed item, in order (133 when none
   * changed). A 74 is kept and the writes go on; any other error ends them,
   * the items written before stay written, and no history file is saved.
   * After 0 or 74 one work-history file holds the written units; a failed
   * save turns 0 into its code. Outside the RC modes: 0.
   */
  protected sendUnitItems(changed: () => string[]): Promise<number> {
    if (!this._isRcMode) {
      return Promise.resolve(NO_ERROR);
    }
    return this.withLoading(async () => {
      const names = changed();
      if (names.length === 0) {
        return NO_CHANGE;
      }
      const rc = this._commonService.remoconCommonService;
      const code = await runInTurn(names, (name) => rc.setIusetting(this._dataModel, [name]));
      return this.recordRcWrite(code, () => this.saveHistoryUnit(names));
    });
  }
}
