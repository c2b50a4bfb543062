import type { CommonService } from '../../../core/common/common.service';
import { Controller } from '../../../core/controller/controller';
import { SwapUnitNoItems, UnitNoItems } from '../../../model/data/item-names';
import type { SwapUnitNoModel } from '../../../model/data-model/swap-unit-no-model';

/** Reads the unit map and writes a renumbering (only when the pair was changed; 133 otherwise). */
export class SwapUnitNoController extends Controller {
  constructor(model: SwapUnitNoModel, commonService: CommonService) {
    super(model, commonService);
  }

  getUnitData(): Promise<number> {
    return this.getData([UnitNoItems.UNIT_NO]);
  }

  setSwapUnitNo(): Promise<number> {
    return this.setData([SwapUnitNoItems.SWAP_UNIT_NO]);
  }
}
