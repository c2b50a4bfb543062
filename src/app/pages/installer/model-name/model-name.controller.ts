import { Controller } from '../../../core/controller/controller';
import type { CommonService } from '../../../core/common/common.service';
import { ErrorConst } from '../../../model/const/error-const';
import { ModelNameModel } from '../../../model/data-model/model-name-model';
import { UnitNoItems } from '../../../model/data/item-names';

const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

/** Reads the unit map and, once per unit and visit, the unit's two model names. */
export class ModelNameController extends Controller {
  constructor(
    readonly model: ModelNameModel,
    commonService: CommonService,
  ) {
    super(model, commonService);
  }

  getInitData(): Promise<number> {
    return this.getData([UnitNoItems.UNIT_NO]);
  }

  /**
   * Reads the unit's names from the connected RC, whatever the transition
   * mode, the first time the unit is asked for; 0 at once afterwards.
   */
  async getModelInfo(unit: string | number): Promise<number> {
    const names = this.model.addModelRemoconData(unit);
    if (names.length === 0) {
      return NO_ERROR;
    }
    return this.withLoading(() => this._commonService.remoconCommonService.getIusetting(this.model, names));
  }
}
