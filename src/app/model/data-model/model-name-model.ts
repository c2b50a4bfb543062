import { UnitNoRemoconData } from '../data/bitmap-remocon-data';
import { UnitItemPrefixes, UnitNoItems, unitItemName, type UnitItemName } from '../data/item-names';
import { ModelNameRemoconData } from '../data/model-name-remocon-data';
import { StringUtil } from '../util/string-util';
import { DataModel } from './data-model';

/**
 * Model of the model name screen: the connected units and, per unit visited,
 * the model names of the indoor unit and of its outdoor unit. Never stored in
 * a setting file (no model key).
 */
export class ModelNameModel extends DataModel {
  constructor() {
    super({ [UnitNoItems.UNIT_NO]: new UnitNoRemoconData() });
  }

  /** Item name of the unit's indoor model name. */
  indoorName(unit: string | number): UnitItemName {
    return unitItemName(UnitItemPrefixes.INDOOR_MODEL_NAME, unit);
  }

  /** Item name of the unit's outdoor model name. */
  outdoorName(unit: string | number): UnitItemName {
    return unitItemName(UnitItemPrefixes.OUTDOOR_MODEL_NAME, unit);
  }

  /**
   * Adds the unit's two name items, unless an item for the unit was added
   * before; the names added (none for a unit seen before).
   */
  addModelRemoconData(unit: string | number): string[] {
    const suffix = StringUtil.zeroPad(unit);
    if (this.getAllRemoconDataNameList().some((name) => name.endsWith(suffix))) {
      return [];
    }
    const names = [this.indoorName(unit), this.outdoorName(unit)];
    this.remoconDataList[names[0]] = new ModelNameRemoconData(16, 1);
    this.remoconDataList[names[1]] = new ModelNameRemoconData(16, 4);
    return names;
  }
}
