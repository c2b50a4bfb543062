import type { CommonService } from '../../../core/common/common.service';
import { AirflowRangeItems } from '../../../model/data/item-names';
import type { AirflowRangeModel } from '../../../model/data-model/airflow-range-model';
import { PerUnitController } from '../shared/per-unit-controller';


/** Reads and writes the airflow range (left, centre, right) of each indoor unit. */
export class AirflowRangeController extends PerUnitController {
  constructor(
    private readonly rangeModel: AirflowRangeModel,
    commonService: CommonService,
  ) {
    super(rangeModel, commonService);
  }

  /** The two availability maps: a unit is offered when both say so. */
  getInitData(): Promise<number> {
    return this.getData([AirflowRangeItems.FIRST_UNITS, AirflowRangeItems.SECOND_UNITS]);
  }

  /** The unit's direction, read the first time the unit is chosen; 0 without a read afterwards. */
  getAirflowRange(unit: string): Promise<number> {
    return this.readUnitItems(this.rangeModel.addUnitsRemoconData(unit));
  }

  /** The changed directions, one per-unit write per unit, then one history file. */
  setAirflowRange(): Promise<number> {
    return this.sendUnitItems(() => this.rangeModel.getChangedAirflowList());
  }
}
