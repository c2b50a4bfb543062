import type { CommonService } from '../../../core/common/common.service';
import { Controller } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import type { CelsiusFahrenheitModel } from '../../../model/data-model/celsius-fahrenheit-model';

const UNIT_ITEM = 'BC00000A01CelsiusFahrenheit';

/**
 * Controller of the temperature unit screen. In a library file the unit is
 * also the column in which every other model of the file shows its
 * temperatures, so the file write puts the chosen unit into each of them.
 */
export class CelsiusFahrenheitController extends Controller {
  constructor(
    private readonly model: CelsiusFahrenheitModel,
    commonService: CommonService,
  ) {
    super(model, commonService);
  }

  override setAllData(): Promise<number> {
    if (this._transitionMode === CommonConst.TRANSITION_MODE.CREATE_FILE) {
      const raw = this.model.remoconDataList[UNIT_ITEM].getDataRaw();
      this._commonService.libraryFileOperate.updateAllRemoconData(UNIT_ITEM, raw);
    }
    return super.setAllData();
  }
}
