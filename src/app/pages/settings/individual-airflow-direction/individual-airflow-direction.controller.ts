import type { CommonService } from '../../../core/common/common.service';
import { IndividualAirflowItems, UnitNoItems } from '../../../model/data/item-names';
import { SingleRemoconData } from '../../../model/data/remocon-data';
import type { IndividualAirflowModel } from '../../../model/data-model/individual-airflow-model';
import { PerUnitController } from '../shared/per-unit-controller';

const { LETTERED, ALL_RESET, LETTERED_UNITS } = IndividualAirflowItems;

/** Reads and writes the individual airflow direction of each indoor unit, and resets them all. */
export class IndividualAirflowDirectionController extends PerUnitController {
  constructor(
    private readonly airflowModel: IndividualAirflowModel,
    commonService: CommonService,
  ) {
    super(airflowModel, commonService);
  }

  /** How units are named, the lettered units and the unit map. */
  getInitData(): Promise<number> {
    return this.getData([LETTERED, LETTERED_UNITS, UnitNoItems.UNIT_NO]);
  }

  /** The unit's three items, read the first time the unit is chosen; 0 without a read afterwards. */
  getFlapSetting(unit: string): Promise<number> {
    return this.readUnitItems(this.airflowModel.addUnitsRemoconData(unit));
  }

  /** The changed flap directions, one per-unit write per unit, then one history file. */
  setFlapSetting(): Promise<number> {
    return this.sendUnitItems(() => this.airflowModel.getChangedFlapSettingList());
  }

  /** Resets the flap directions of every unit on the RC, behind the loading overlay. */
  sendAllReset(): Promise<number> {
    const item = this.airflowModel.itemOf(ALL_RESET, SingleRemoconData);
    if (item !== undefined) {
      item.bindData = '1';
    }
    const rc = this._commonService.remoconCommonService;
    return this.withLoading(() => rc.setValue(this.airflowModel, [ALL_RESET]));
  }
}
