import type { CommonService } from '../../../core/common/common.service';
import { Controller } from '../../../core/controller/controller';
import type { ForceFanOnModel } from '../../../model/data-model/force-fan-on-model';
import { UnitNoItems } from '../../../model/data/item-names';

/** Reads the unit map for the forced fan screen; the fan commands go through `CommonService`. */
export class ForceFanOnController extends Controller {
  constructor(model: ForceFanOnModel, commonService: CommonService) {
    super(model, commonService);
  }

  getUnitData(): Promise<number> {
    return this.getData([UnitNoItems.UNIT_NO]);
  }
}
