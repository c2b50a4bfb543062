import { Controller } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import { CommandItems, FilterAutoCleanItems } from '../../../model/data/item-names';

const { TIME_SPAN: TIME_SPAN_ITEM, FORBID: FORBID_ITEM } = FilterAutoCleanItems;
const CURRENT_TIME = CommandItems.CURRENT_TIME;

/** The RC's answer for a clock that was never set: year 65535, month to minute 255. */
const UNSET_YEAR = '65535';
const UNSET_FIELD = '255';

/**
 * Controller of the filter auto clean screen (and of its model in a batch
 * send, which keeps the base `bulkSetData`: both filter items, whatever the
 * RC clock holds).
 */
export class FilterAutoCleanController extends Controller {
  /**
   * Outside CREATE_FILE the RC clock is read first (no overlay, its result
   * not examined: an unfilled clock counts as set); the answer is that of
   * the read of the two filter items.
   */
  async getInitData(): Promise<number> {
    if (this._transitionMode !== CommonConst.TRANSITION_MODE.CREATE_FILE) {
      await this._commonService.remoconCommonService.getCurrenttime(this._dataModel, [CURRENT_TIME]);
    }
    return this.getData([TIME_SPAN_ITEM, FORBID_ITEM]);
  }

  /** False exactly for the RC's unset clock; always true in CREATE_FILE. */
  checkTimeIsSet(): boolean {
    if (this._transitionMode === CommonConst.TRANSITION_MODE.CREATE_FILE) {
      return true;
    }
    const clock: unknown = this._dataModel.item(CURRENT_TIME)?.bindData;
    if (!Array.isArray(clock)) {
      return true;
    }
    const [year, month, day, hour, minute] = clock.map(String);
    return !(year === UNSET_YEAR && [month, day, hour, minute].every((field) => field === UNSET_FIELD));
  }

  /** An owner's Send: the time span alone, changed or not, then a work-history file. */
  setOwnerData(): Promise<number> {
    return this.setDataWithNoChangeDetection([TIME_SPAN_ITEM], true);
  }
}
