import { CommonConst } from '../const/common-const';
import { ModelKey } from '../const/file-const';
import { UnitNoRemoconData } from '../data/bitmap-remocon-data';
import { FieldSettingRemoconData } from '../data/field-setting-remocon-data';
import { FieldSettingItems, fieldSettingItemName, UnitNoItems } from '../data/item-names';
import { SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';

/** Unit part of the records that library files hold: all units. */
const ALL_UNITS = '99';

/**
 * Model of the field-setting screen and of the field-setting part of setting
 * files: two availability flags, the unit map, and one record per (unit, mode)
 * added as the screen opens them. A bulk send writes only the records.
 */
export class FieldSettingModel extends DataModel {
  constructor() {
    super({
      [FieldSettingItems.OUTDOOR_EXISTENCE]: new SingleRemoconData(20, 1),
      [FieldSettingItems.INDOOR_EXISTENCE]: new SingleRemoconData(20, 2),
      [UnitNoItems.UNIT_NO]: new UnitNoRemoconData(),
    });
    this.fileModelKey = ModelKey.FIELD_SETTING;
    this.fileExceptRemoconDataKeys = [FieldSettingItems.OUTDOOR_EXISTENCE, FieldSettingItems.INDOOR_EXISTENCE, UnitNoItems.UNIT_NO];
  }

  /**
   * Puts a fresh record of unit 99 under every mode that library files hold
   * (indoor unit, RC, RC base), then fills the items from the default table.
   */
  override setDefault(): void {
    const modes = CommonConst.FIELDSETTING.MODE_OPTION;
    for (const mode of [...modes.INDOOR_UNIT_LIBRARY, ...modes.RC, ...modes.RC_BASE]) {
      this.remoconDataList[fieldSettingItemName(ALL_UNITS, mode)] = new FieldSettingRemoconData();
    }
    super.setDefault();
  }

  /** Adds an empty record under the name unless the model holds one; true when it was added. */
  addSettingRemoconData(name: string): boolean {
    if (Object.hasOwn(this.remoconDataList, name)) {
      return false;
    }
    this.remoconDataList[name] = new FieldSettingRemoconData();
    return true;
  }
}
