import { ModelKey } from '../const/file-const';
import { IndividualAirflowUnitRemoconData, UnitNoRemoconData } from '../data/bitmap-remocon-data';
import { IndividualAirflowItems as ITEM, UnitItemPrefixes, UnitNoItems, unitItemName } from '../data/item-names';
import { SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';
import { namesWithPrefix, newUnitItem } from './unit-items';

const { BLOCK_COUNT, BLOCKING_AVAILABLE, FLAP_SETTING } = UnitItemPrefixes;

/** A unit's per-unit item (units "00" to "19"). */
const UNIT_ITEM_NAME = new RegExp(`(${BLOCK_COUNT}|${BLOCKING_AVAILABLE}|${FLAP_SETTING})[01][0-9]$`);

/**
 * Model of the individual airflow direction screen: whether the units are
 * lettered A to D, the reset of all units' settings, the two unit maps, and per
 * unit the number of blocks, whether blocking is available and the four flap
 * positions. The reset item starts at "1" as value and baseline; the screen
 * sends it by setting the baseline to "0" first.
 */
export class IndividualAirflowModel extends DataModel {
  constructor() {
    const reset = new SingleRemoconData(11, 5);
    reset.bindData = '1';
    reset.bindDataOrg = '1';
    super({
      [ITEM.LETTERED]: new SingleRemoconData(11, 1),
      [ITEM.ALL_RESET]: reset,
      [ITEM.LETTERED_UNITS]: new IndividualAirflowUnitRemoconData(),
      [UnitNoItems.UNIT_NO]: new UnitNoRemoconData(),
    });
    this.fileModelKey = ModelKey.INDIVIDUAL_AIRFLOW;
    this.fileExceptRemoconDataKeys = [ITEM.ALL_RESET, ITEM.LETTERED_UNITS, UnitNoItems.UNIT_NO];
  }

  /** Adds the unit's three items unless it has them; the names added, in item order. */
  addUnitsRemoconData(unit: string | number): string[] {
    if (Object.hasOwn(this.remoconDataList, unitItemName(BLOCK_COUNT, unit))) {
      return [];
    }
    return [BLOCK_COUNT, BLOCKING_AVAILABLE, FLAP_SETTING].map((prefix) => {
      const name = unitItemName(prefix, unit);
      this.remoconDataList[name] = newUnitItem(prefix);
      return name;
    });
  }

  /** The changed flap settings, in model order. */
  getChangedFlapSettingList(): string[] {
    return this.getChangedRemoconDataNameList(namesWithPrefix(this.remoconDataList, FLAP_SETTING));
  }

  /** Removes every unit's items. */
  deleteUnitsRemoconData(): void {
    for (const name of this.getAllRemoconDataNameList().filter((candidate) => UNIT_ITEM_NAME.test(candidate))) {
      delete this.remoconDataList[name];
    }
  }
}
