import { ArrayRemoconData, SingleRemoconData, type RemoconData } from '../data/remocon-data';
import { toFiniteNumber } from '../data/raw-value';
import { UnitItemPrefixes } from '../data/item-names';
import { CommonConst } from './common-const';

/** Stored in place of a network address that is not a valid one (0, or beyond the limit). */
const INVALID_ADDRESS = '254';

/**
 * A unit's network address (I_ID 2, P_ID 3 indoor / 4 outdoor). Any one number
 * is accepted; a value above the limit (for the indoor address also 0), or one
 * that is no whole address, is held as "254". The baseline follows every read.
 */
abstract class HalvexAddressRemoconData extends SingleRemoconData {
  protected abstract readonly addressMax: number;
  /** Lowest address held as read. */
  protected abstract readonly addressMin: number;

  override isDataPreValidation(raw: unknown): boolean {
    return Array.isArray(raw) && raw.length === 1 && toFiniteNumber(raw[0]) !== undefined;
  }

  override setData(raw: unknown): boolean {
    if (!this.isDataPreValidation(raw)) {
      return false;
    }
    const address = toFiniteNumber((raw as unknown[])[0]) as number;
    const valid = Number.isInteger(address) && address >= this.addressMin && address <= this.addressMax;
    this.bindData = valid ? String(address) : INVALID_ADDRESS;
    this.bindDataOrg = this.bindData;
    this.checkFlag = false;
    return true;
  }
}

/** Indoor network address of one unit: 1 to 128; a read of 0 is no address. */
export class HalvexIndoorAddressRemoconData extends HalvexAddressRemoconData {
  protected readonly addressMax = CommonConst.HALVEX_ADDRESS.INDOOR_ADDRRESS_MAX;
  protected readonly addressMin = 1;

  constructor() {
    super(2, 3);
  }
}

/** Outdoor network address of one unit: up to 63; a read of 0 is kept as "0". */
export class HalvexOutdoorAddressRemoconData extends HalvexAddressRemoconData {
  protected readonly addressMax = CommonConst.HALVEX_ADDRESS.OUTDOOR_ADDRRESS_MAX;
  protected readonly addressMin = 0;

  constructor() {
    super(2, 4);
  }
}

const FLAG = '^[0-1]$';

/**
 * One template item per per-unit name prefix (the name without its two unit
 * digits), in lookup order. Models and the setting-file reader put deep copies
 * of these into their models; the templates themselves are never changed.
 */
export function createUnitsRemoconData(): Record<string, RemoconData> {
  return {
    [UnitItemPrefixes.INDOOR_ADDRESS_ENABLED]: new SingleRemoconData(2, 1, { pattern: FLAG }),
    [UnitItemPrefixes.OUTDOOR_ADDRESS_ENABLED]: new SingleRemoconData(2, 2, { pattern: FLAG }),
    [UnitItemPrefixes.INDOOR_ADDRESS]: new HalvexIndoorAddressRemoconData(),
    [UnitItemPrefixes.OUTDOOR_ADDRESS]: new HalvexOutdoorAddressRemoconData(),
    [UnitItemPrefixes.INDOOR_ADDRESS_RELEASED]: new SingleRemoconData(2, 5, { pattern: FLAG }),
    [UnitItemPrefixes.OUTDOOR_ADDRESS_RELEASED]: new SingleRemoconData(2, 6, { pattern: FLAG }),
    [UnitItemPrefixes.AIRFLOW_RANGE]: new SingleRemoconData(15, 1, { pattern: '^[0-2]$' }),
    [UnitItemPrefixes.GROUP_ADDRESS]: new ArrayRemoconData(1, 1, { length: 2 }),
    [UnitItemPrefixes.UNIT_ADDRESS]: new ArrayRemoconData(1, 2, { length: 2 }),
    [UnitItemPrefixes.ADDRESS_RANGE]: new SingleRemoconData(1, 3, { max: 255 }),
    [UnitItemPrefixes.BLOCK_COUNT]: new SingleRemoconData(11, 2, { pattern: '^[0-4]$' }),
    [UnitItemPrefixes.BLOCKING_AVAILABLE]: new SingleRemoconData(11, 3, { pattern: FLAG }),
    [UnitItemPrefixes.FLAP_SETTING]: new ArrayRemoconData(11, 4, { length: 4, pattern: '^([0-4]|7|10|15|255)$' }),
  };
}
