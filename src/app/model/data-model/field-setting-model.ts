import { CommonConst } from '../const/common-const';
import { ModelKey } from '../const/file-const';
import { ProtocolConst } from '../const/protocol-const';
import { UnitNoRemoconData } from '../data/bitmap-remocon-data';
import { FieldSettingRemoconData } from '../data/field-setting-remocon-data';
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
      BC00001401FieldSetting: new SingleRemoconData(20, 1),
      BC00001402FieldSetting: new SingleRemoconData(20, 2),
      BC00001501UnitNo: new UnitNoRemoconData(),
    });
    this.fileModelKey = ModelKey.FIELD_SETTING;
    this.fileExceptRemoconDataKeys = ['BC00001401FieldSetting', 'BC00001402FieldSetting', 'BC00001501UnitNo'];
  }

  /**
   * Puts a fresh record of unit 99 under every mode that library files hold
   * (indoor unit, RC, RC base), then fills the items from the default table.
   */
  override setDefault(): void {
    const modes = CommonConst.FIELDSETTING.MODE_OPTION;
    for (const mode of [...modes.INDOOR_UNIT_LIBRARY, ...modes.RC, ...modes.RC_BASE]) {
      this.remoconDataList[ProtocolConst.FIELD_SETTING_INSTANCE_NAME + ALL_UNITS + mode] =
        new FieldSettingRemoconData();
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
