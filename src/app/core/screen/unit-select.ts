import { CommonConst } from '../../model/const/common-const';
import { StringUtil } from '../../model/util/string-util';
import { shownAsIs, type ShownAsIs } from '../i18n/translated-text';

/** One option of a unit select: the unit number as decimal text, shown as two digits. */
export interface UnitOption {
  value: string;
  text: ShownAsIs;
}

const CONNECTED = '1';
const UNIT_COUNT = CommonConst.UNIT_NO_MAX_NUM;

/** One option per unit whose flag is "1", in unit order. */
export function unitOptions(flags: readonly string[]): UnitOption[] {
  const options: UnitOption[] = [];
  flags.slice(0, UNIT_COUNT).forEach((flag, unit) => {
    if (flag === CONNECTED) {
      options.push({ value: String(unit), text: shownAsIs(StringUtil.zeroPad(unit)) });
    }
  });
  return options;
}

/**
 * Units named by letter: one option per letter whose unit's flag is "1",
 * valued with the unit number; units beyond the letters are not offered.
 */
export function letteredUnitOptions(flags: readonly string[], letters: readonly string[]): UnitOption[] {
  return letters.flatMap((letter, unit) => (flags[unit] === CONNECTED ? [{ value: String(unit), text: shownAsIs(letter) }] : []));
}

/** The options of every unit number 0 to 15. */
export function allUnitOptions(): UnitOption[] {
  return unitOptions(new Array<string>(UNIT_COUNT).fill(CONNECTED));
}

/** The lowest unit whose flag is "1", as decimal text; undefined when none is. */
export function firstUnit(flags: readonly string[]): string | undefined {
  return unitOptions(flags)[0]?.value;
}

/** Whether the flag of the unit (decimal text) is "1". */
export function isUnitOffered(flags: readonly string[], unit: string): boolean {
  return unitOptions(flags).some((option) => option.value === unit);
}

/**
 * 16 flags "1"/"0": a unit's flag is "1" when some name is the prefix followed
 * by the unit's two digits (and possibly more), as the units a setting file
 * holds; "99" (all units) sets none.
 */
export function unitFlagsFromNames(names: readonly string[], prefix: string): string[] {
  const flags = new Array<string>(UNIT_COUNT).fill('0');
  for (const name of names) {
    if (!name.startsWith(prefix)) {
      continue;
    }
    const part = name.slice(prefix.length, prefix.length + 2);
    const unit = /^\d{2}$/.test(part) ? Number(part) : NaN;
    if (unit < UNIT_COUNT) {
      flags[unit] = CONNECTED;
    }
  }
  return flags;
}
