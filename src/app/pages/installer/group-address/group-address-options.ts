import type { RemoconData } from '../../../model/data/remocon-data';
import { ConvertUtil } from '../../../model/util/convert-util';
import { AddressConcatPipe } from '../pipes/address-concat.pipe';
import { shownAsIs, type ShownText } from '../../../core/i18n/translated-text';

/** Setting modes of the group address screen: one address for all units, or one per unit. */
export const GroupAddressSettingMode = { GROUP: 0, UNIT: 1 } as const;

export const GroupAddressConst = {
  /** High parts an address range can offer (its bits). */
  GROUP_ADDRESS_RANGE_LENGTH: 8,
  /** Low parts per high part (0 to 15). */
  LOW_PART_COUNT: 16,
  /** Both parts of a released address in the item. */
  ADDRESS_RELEASE_DATA: '255',
  /** How a released address is shown and chosen. */
  ADDRESS_RELEASE_DISP: '255-255',
  /** Text key of the released option. */
  ADDRESS_RELEASE_LABEL: 'L133',
  GROUP_ADDRESS_ELM_ID: 'elm-412-8',
  UNIT_ADDRESS_ELM_ID_PREFIX: 'elm-412-13-',
} as const;

const C = GroupAddressConst;
const concat = new AddressConcatPipe();
const SHOWN_ADDRESS = /^(\d+)-(\d{2})$/;

/** One choice of an address select: value and text (a text key for "released"). */
export interface AddressOption {
  value: string;
  label: ShownText;
}

/**
 * The 8 bits (texts "0"/"1", least significant first) of a range item's
 * number: bit i offers the high part i. A range of 0, or a value that is no
 * whole byte, is the empty range (an empty list).
 */
export function rangeBits(value: unknown): string[] {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number <= 0 || number > 255) {
    return [];
  }
  return ConvertUtil.convertBitToStringArray(number);
}

/** The shown form H-LL of a high and low part as the RC counts them (high from 0). */
export function addressText(high: number | string, low: number | string): string {
  return concat.transform(Number(high) + 1, low);
}

/** Every choice a range offers: H-00 to H-15 for each offered high part, in rising order, then "released". */
export function addressOptions(range: readonly string[]): AddressOption[] {
  const options: AddressOption[] = [];
  range.forEach((bit, high) => {
    if (bit !== '1') {
      return;
    }
    for (let low = 0; low < C.LOW_PART_COUNT; low++) {
      const text = addressText(high, low);
      options.push({ value: text, label: shownAsIs(text) });
    }
  });
  options.push({ value: C.ADDRESS_RELEASE_DISP, label: C.ADDRESS_RELEASE_LABEL });
  return options;
}

/** How an address item shows: "255-255" when missing or released, else H-LL. */
export function shownAddress(item: RemoconData | undefined): string {
  const pair: unknown = item?.bindData;
  if (!Array.isArray(pair) || pair.length !== 2) {
    return C.ADDRESS_RELEASE_DISP;
  }
  const [high, low] = pair.map(String);
  if (high === C.ADDRESS_RELEASE_DATA && low === C.ADDRESS_RELEASE_DATA) {
    return C.ADDRESS_RELEASE_DISP;
  }
  return addressText(high, low);
}

/** Whether a shown address is one the range offers; "released" always is. */
export function isInRange(shown: string, range: readonly string[]): boolean {
  if (shown === C.ADDRESS_RELEASE_DISP) {
    return true;
  }
  const match = SHOWN_ADDRESS.exec(shown);
  if (match === null) {
    return false;
  }
  return range[Number(match[1]) - 1] === '1' && Number(match[2]) <= C.LOW_PART_COUNT - 1;
}

/**
 * What a chosen option stores in the item: its two texts split at "-", the
 * high part counted from 0 again ("3-05" gives "2" and "05"); "released"
 * stores "255" twice.
 */
export function storedPair(option: string): [string, string] {
  if (option === C.ADDRESS_RELEASE_DISP) {
    return [C.ADDRESS_RELEASE_DATA, C.ADDRESS_RELEASE_DATA];
  }
  const [high = '', low = ''] = option.split('-');
  return [String(Number(high) - 1), low];
}
