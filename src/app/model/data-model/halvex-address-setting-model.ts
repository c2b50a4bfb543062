import { CommonConst } from '../const/common-const';
import { ModelKey } from '../const/file-const';
import { UnitNoRemoconData } from '../data/bitmap-remocon-data';
import { IndoorUnitItems, type UnitItemPrefix, UnitItemPrefixes, UnitNoItems, unitItemName } from '../data/item-names';
import { SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';
import { newUnitItem } from './unit-items';

const {
  INDOOR_ADDRESS_ENABLED: INDOOR_ENABLED,
  OUTDOOR_ADDRESS_ENABLED: OUTDOOR_ENABLED,
  INDOOR_ADDRESS,
  OUTDOOR_ADDRESS,
  INDOOR_ADDRESS_RELEASED: INDOOR_RELEASED,
  OUTDOOR_ADDRESS_RELEASED: OUTDOOR_RELEASED,
} = UnitItemPrefixes;

/** Each address prefix and the prefix of its release flag; a unit's two items share the unit suffix. */
const RELEASE_PAIRS = [
  { address: INDOOR_ADDRESS, flag: INDOOR_RELEASED },
  { address: OUTDOOR_ADDRESS, flag: OUTDOOR_RELEASED },
] as const;

const RELEASED = String(CommonConst.HALVEX_ADDRESS.ADDRESS_RELEASE);
const FLAG_ON = '1';
const FLAG_OFF = '0';

/**
 * Model of the network address screen: whether the RC offers the setting, the
 * connected units, and per unit the items added as the user picks units: which
 * addresses can be set, the indoor and outdoor address, and their release
 * flags. A released address shows as "255" while its flag is "1".
 */
export class HalvexAddressSettingModel extends DataModel {
  constructor() {
    super({
      [IndoorUnitItems.HALVEX_ADDRESS_EXISTENCE]: new SingleRemoconData(0, 3),
      [UnitNoItems.UNIT_NO]: new UnitNoRemoconData(),
    });
    this.fileModelKey = ModelKey.HALVEX_ADDRESS;
    this.fileExceptRemoconDataKeys = [IndoorUnitItems.HALVEX_ADDRESS_EXISTENCE, UnitNoItems.UNIT_NO];
  }

  /** Whether the unit's indoor address can be set (its flag is held and is not 0). */
  indoorAddressSettingEnabled(unit: string | number): boolean {
    return this.flagIsSet(unitItemName(INDOOR_ENABLED, unit));
  }

  /** Whether the unit's outdoor address can be set. */
  outdoorAddressSettingEnabled(unit: string | number): boolean {
    return this.flagIsSet(unitItemName(OUTDOOR_ENABLED, unit));
  }

  /** Adds the unit's two "can be set" flags unless it has them; the names added. */
  addAddressEnabledRemoconData(unit: string | number): string[] {
    return this.addPair(unit, INDOOR_ENABLED, OUTDOOR_ENABLED);
  }

  /** Adds the unit's indoor address and its release flag unless it has them; the names added. */
  addIndoorAddressRemoconData(unit: string | number): string[] {
    return this.addPair(unit, INDOOR_ADDRESS, INDOOR_RELEASED);
  }

  /** Adds the unit's outdoor address and its release flag unless it has them; the names added. */
  addOutdoorAddressRemoconData(unit: string | number): string[] {
    return this.addPair(unit, OUTDOOR_ADDRESS, OUTDOOR_RELEASED);
  }

  /** The changed address items (indoor and outdoor), in model order. */
  getChangedHalvexAddressSettingList(): string[] {
    return this.getChangedRemoconDataNameList(this.getAllRemoconDataNameList()).filter(
      (name) => name.startsWith(INDOOR_ADDRESS) || name.startsWith(OUTDOOR_ADDRESS),
    );
  }

  /**
   * Shows released addresses as such: every address item among `names` (all
   * items when the list is empty) whose release flag is "1" takes "255" as value
   * and baseline. An address without its flag is left alone.
   */
  checkReleaseAddress(names: readonly string[]): void {
    const list = names.length === 0 ? this.getAllRemoconDataNameList() : names;
    for (const name of list) {
      const pair = this.releasePair(name);
      if (pair === undefined) {
        continue;
      }
      if (pair.flag.bindData === FLAG_ON) {
        pair.address.bindData = RELEASED;
        pair.address.bindDataOrg = RELEASED;
      }
    }
  }

  /**
   * After a send, makes each sent address's release flag match it again: "1"
   * (value and baseline) for an address of "255", else "0".
   */
  writebackReleaseAddress(names: readonly string[]): void {
    for (const name of names) {
      const pair = this.releasePair(name);
      if (pair === undefined) {
        continue;
      }
      const flag = pair.address.bindData === RELEASED ? FLAG_ON : FLAG_OFF;
      pair.flag.bindData = flag;
      pair.flag.bindDataOrg = flag;
    }
  }

  /**
   * Whether the unit's flag item is held and its value, as a number, is not 0.
   * Only a flag that says 0 locks the address: a work-history file that holds a
   * unit's addresses but not its flags still shows them.
   */
  private flagIsSet(name: string): boolean {
    if (!Object.hasOwn(this.remoconDataList, name)) {
      return false;
    }
    return Number(this.remoconDataList[name]?.bindData) !== 0;
  }

  private addPair(unit: string | number, firstPrefix: UnitItemPrefix, secondPrefix: UnitItemPrefix): string[] {
    const first = unitItemName(firstPrefix, unit);
    if (Object.hasOwn(this.remoconDataList, first)) {
      return [];
    }
    const second = unitItemName(secondPrefix, unit);
    this.remoconDataList[first] = newUnitItem(firstPrefix);
    this.remoconDataList[second] = newUnitItem(secondPrefix);
    return [first, second];
  }

  /** The address item of the name and its release flag, when the name is an address and both are held. */
  private releasePair(name: string) {
    const pair = RELEASE_PAIRS.find((candidate) => name.startsWith(candidate.address));
    if (pair === undefined) {
      return undefined;
    }
    const flagName = pair.flag + name.slice(pair.address.length);
    const address = Object.hasOwn(this.remoconDataList, name) ? this.remoconDataList[name] : undefined;
    const flag = Object.hasOwn(this.remoconDataList, flagName) ? this.remoconDataList[flagName] : undefined;
    return address === undefined || flag === undefined ? undefined : { address, flag };
  }
}
