import { ModelKey } from '../const/file-const';
import { AirflowRangeFirstUnitRemoconData, AirflowRangeSecondUnitRemoconData } from '../data/bitmap-remocon-data';
import { AirflowRangeItems, UnitItemPrefixes, unitItemName } from '../data/item-names';
import { DataModel } from './data-model';
import { namesWithPrefix, newUnitItem } from './unit-items';

const AIRFLOW_RANGE = UnitItemPrefixes.AIRFLOW_RANGE;

/**
 * Model of the airflow range screen: the two unit maps (a unit is offered only
 * when its bit is "1" in both) and each picked unit's airflow range (left,
 * centre, right).
 */
export class AirflowRangeModel extends DataModel {
  constructor() {
    super({
      [AirflowRangeItems.FIRST_UNITS]: new AirflowRangeFirstUnitRemoconData(),
      [AirflowRangeItems.SECOND_UNITS]: new AirflowRangeSecondUnitRemoconData(),
    });
    this.fileModelKey = ModelKey.AIRFLOW_RANGE;
    this.fileExceptRemoconDataKeys = [AirflowRangeItems.FIRST_UNITS, AirflowRangeItems.SECOND_UNITS];
  }

  /** Adds the unit's airflow range item unless it has one; the name added. */
  addUnitsRemoconData(unit: string | number): string[] {
    const name = unitItemName(AIRFLOW_RANGE, unit);
    if (Object.hasOwn(this.remoconDataList, name)) {
      return [];
    }
    this.remoconDataList[name] = newUnitItem(AIRFLOW_RANGE);
    return [name];
  }

  /** The changed airflow range items, in model order. */
  getChangedAirflowList(): string[] {
    return this.getChangedRemoconDataNameList(namesWithPrefix(this.remoconDataList, AIRFLOW_RANGE));
  }
}
