import { ModelKey } from '../const/file-const';
import { UnitNoRemoconData } from '../data/bitmap-remocon-data';
import { IndoorUnitItems, type UnitItemPrefix, UnitItemPrefixes, UnitNoItems, unitItemName } from '../data/item-names';
import { SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';
import { namesWithPrefix, newUnitItem } from './unit-items';

const GROUP_ADDRESS_PREFIX = UnitItemPrefixes.GROUP_ADDRESS;
const UNIT_ADDRESS_PREFIX = UnitItemPrefixes.UNIT_ADDRESS;
const RANGE_PREFIX = UnitItemPrefixes.ADDRESS_RANGE;
const GROUP_UNIT = '99';

/** A unit's address or range item (units "00" to "19"; the group's "99" is not matched). */
const UNIT_ITEM_NAME = new RegExp(`^(${UNIT_ADDRESS_PREFIX}|${RANGE_PREFIX})[01][0-9]$`);

/**
 * Model of the group address screen: whether the RC offers the setting, the
 * connected units, and the address items added while the user picks the group
 * or units: the group address, unit addresses and address ranges (a unit's or,
 * under "99", the group's). Addresses are two values (high, low).
 */
export class GroupAddressModel extends DataModel {
  readonly GROUP_SETTING_KEY = unitItemName(GROUP_ADDRESS_PREFIX, GROUP_UNIT);
  readonly UNIT_SETTING_KEY_PREFIX = UNIT_ADDRESS_PREFIX;
  readonly RANGE_SETTING_KEY_PREFIX = RANGE_PREFIX;

  constructor() {
    super({
      [IndoorUnitItems.GROUP_ADDRESS_EXISTENCE]: new SingleRemoconData(0, 2),
      [UnitNoItems.UNIT_NO]: new UnitNoRemoconData(),
    });
    this.fileModelKey = ModelKey.GROUP_ADDRESS;
    this.fileExceptRemoconDataKeys = [IndoorUnitItems.GROUP_ADDRESS_EXISTENCE, UnitNoItems.UNIT_NO];
  }

  /** The unit address names, in model order. */
  get unitsRemoconDataNameList(): string[] {
    return namesWithPrefix(this.remoconDataList, UNIT_ADDRESS_PREFIX);
  }

  /**
   * Puts a new range item under "99" when `group` is true, otherwise under each
   * unit whose entry of `unitBits` is exactly "1" (replacing any item of that
   * name), and gives the names in that order.
   */
  addAddressRangeRemoconData(group: boolean, unitBits: readonly unknown[]): string[] {
    const units = group
      ? [GROUP_UNIT]
      : (Array.isArray(unitBits) ? unitBits : []).flatMap((bit, index) => (bit === '1' ? [index] : []));
    return units.map((unit) => this.putNew(RANGE_PREFIX, unit));
  }

  /** Puts a new address item under each unit whose value is above 0 (replacing any); the names in unit order. */
  addUnitsRemoconData(values: readonly unknown[]): string[] {
    const units = (Array.isArray(values) ? values : []).flatMap((value, index) => (Number(value) > 0 ? [index] : []));
    return units.map((unit) => this.putNew(UNIT_ADDRESS_PREFIX, unit));
  }

  /** Puts a new group address item (replacing any). */
  addGroupRemoconData(): string[] {
    return [this.putNew(GROUP_ADDRESS_PREFIX, GROUP_UNIT)];
  }

  /** The units (as numbers) whose own range item holds a value above 0, in model order. */
  getValidAddressUnitList(): number[] {
    return namesWithPrefix(this.remoconDataList, RANGE_PREFIX)
      .filter((name) => !name.endsWith(GROUP_UNIT) && Number(this.remoconDataList[name]?.bindData) > 0)
      .map((name) => Number(name.slice(-2)));
  }

  /**
   * Addresses compare by number: a chosen option stores its low part as two
   * digits ("05") while a read stores "5", and picking the address read must
   * not count as a change.
   */
  override changeDetection(name: string): boolean {
    const item = Object.hasOwn(this.remoconDataList, name) ? this.remoconDataList[name] : undefined;
    if (
      item === undefined ||
      !(name.startsWith(GROUP_ADDRESS_PREFIX) || name.startsWith(UNIT_ADDRESS_PREFIX)) ||
      !Array.isArray(item.bindData) ||
      !Array.isArray(item.bindDataOrg)
    ) {
      return super.changeDetection(name);
    }
    const bound = item.bindData.map(Number);
    const baseline = item.bindDataOrg.map(Number);
    if (bound.length === baseline.length && bound.every((value, index) => value === baseline[index])) {
      return false;
    }
    return super.changeDetection(name);
  }

  /** Whether the model holds the group address and whether it holds any unit address. */
  checkAddress(): { group: boolean; unit: boolean } {
    return {
      group: Object.hasOwn(this.remoconDataList, this.GROUP_SETTING_KEY),
      unit: this.unitsRemoconDataNameList.length > 0,
    };
  }

  /** Removes the group's address and range items (`group` true) or every unit's address and range items. */
  deleteAddress(group: boolean): void {
    const names = group
      ? [this.GROUP_SETTING_KEY, unitItemName(RANGE_PREFIX, GROUP_UNIT)]
      : this.getAllRemoconDataNameList().filter((name) => UNIT_ITEM_NAME.test(name));
    for (const name of names) {
      delete this.remoconDataList[name];
    }
  }

  private putNew(prefix: UnitItemPrefix, unit: string | number): string {
    const name = unitItemName(prefix, unit);
    this.remoconDataList[name] = newUnitItem(prefix);
    return name;
  }
}
