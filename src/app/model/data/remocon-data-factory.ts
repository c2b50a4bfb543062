import { cloneDeep } from 'es-toolkit';
import { FileConst } from '../const/file-const';
import { type UnitItemPrefix, unitItemName } from './item-names';
import { ANY_BYTE_PATTERN, ArrayRemoconData, type RemoconData, SingleRemoconData } from './remocon-data';

/** Matches the decimal text of any number: the list items of commands check only that a value is there. */
const ANY_VALUE_PATTERN = '.';

/**
 * Finds and makes per-unit items, and makes the items of RC commands that
 * carry their own payload.
 */
export class RemoconDataFactory {
  /**
   * The template of a per-unit item: that of the first prefix in the template
   * table with which the name begins, or null. The shared template itself is
   * returned; copy it before putting it into a model.
   */
  static create(name: string): RemoconData | null {
    if (typeof name !== 'string') {
      return null;
    }
    const templates = FileConst.UNITS_REMOCON_DATA;
    const prefix = Object.keys(templates).find((key) => name.startsWith(key));
    return prefix === undefined ? null : (templates[prefix] ?? null);
  }

  /**
   * A fresh per-unit item for one unit: a deep copy of the template of the
   * prefix, under the prefix followed by the unit as two digits ("05"; "99" for
   * the whole group). Null for a prefix that has no template.
   */
  static createUnitRemoconData(prefix: UnitItemPrefix, unit: string | number): { name: string; item: RemoconData } | null {
    const templates = FileConst.UNITS_REMOCON_DATA;
    const template = Object.hasOwn(templates, prefix) ? templates[prefix] : undefined;
    if (template === undefined) {
      return null;
    }
    return { name: unitItemName(prefix, unit), item: cloneDeep(template) };
  }

  /**
   * A one-value command item (E_ID, I_ID and P_ID 0) that takes any one byte,
   * such as the sensor join window switch.
   */
  static createCommandSingleData(): SingleRemoconData {
    return new SingleRemoconData(0, 0, { eId: 0, pattern: ANY_BYTE_PATTERN });
  }

  /**
   * A list command item (E_ID, I_ID and P_ID 0) that takes any non-empty list
   * of numbers, such as a firmware image or a module's version numbers.
   */
  static createCommandArrayData(): ArrayRemoconData {
    return new ArrayRemoconData(0, 0, { eId: 0, pattern: ANY_VALUE_PATTERN });
  }
}
