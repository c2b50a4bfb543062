import { ProtocolConst } from '../model/const/protocol-const';
import { DictionaryMode, DictionaryUnit } from '../model/data/dpayload-dictionary';
import { FIELD_SETTING_RECORD_PREFIX } from '../model/data/item-names';
import type { RemoconData } from '../model/data/remocon-data';
import { ConvertUtil } from '../model/util/convert-util';

/** What the codec needs of a data model: its items by name. */
export interface RemoconDataHolder {
  readonly remoconDataList: Readonly<Record<string, RemoconData>>;
}

/** Items grouped by I_ID, then by P_ID, both in ascending order. */
export type EntityGroupList = Map<number, Map<number, RemoconData>>;

/** Result of a unit or mode lookup; `value` is 0 when in error. */
export interface DictionaryLookup {
  isError: boolean;
  value: number;
}

/** I_ID of the RC password items, whose digits must never reach a log line. */
export const PASSWORD_I_ID = 18;

/** The model's item of that name; nothing for a name it lacks (or a non-text). */
export function findRemoconData(model: RemoconDataHolder, name: unknown): RemoconData | undefined {
  if (typeof name !== 'string' || !model || typeof model.remoconDataList !== 'object' || model.remoconDataList === null) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(model.remoconDataList, name) ? model.remoconDataList[name] : undefined;
}

/** True when any named item is an RC password item: the request's bytes then stay out of the log. */
export function isSensitiveRequest(model: RemoconDataHolder, names: unknown): boolean {
  if (!Array.isArray(names)) {
    return false;
  }
  for (const name of names) {
    if (findRemoconData(model, name)?.I_ID === PASSWORD_I_ID) {
      return true;
    }
  }
  return false;
}

/** Bytes for a log line: the hex list, or a placeholder for a password request. */
export function bytesForLog(bytes: unknown, sensitive: boolean): string {
  if (sensitive) {
    return '[not logged]';
  }
  return Array.isArray(bytes) ? '[' + ConvertUtil.numberToHexString(bytes) + ']' : safeText(bytes);
}

/** A value as log text; never throws, whatever the value. */
export function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '[unprintable]';
  }
}

/** Whether the ids come in rising order. */
function ascending(ids: Iterable<number>): boolean {
  let previous = -Infinity;
  for (const id of ids) {
    if (id < previous) {
      return false;
    }
    previous = id;
  }
  return true;
}

/** A list of whole numbers 0 to 255. */
export function isByteList(value: unknown): value is number[] {
  if (!Array.isArray(value)) {
    return false;
  }
  for (let i = 0; i < value.length; i++) {
    const b: unknown = value[i];
    // Holes pass, as they do for `every`.
    if (b === undefined && !(i in value)) {
      continue;
    }
    if (!Number.isInteger(b) || (b as number) < 0 || (b as number) > 255) {
      return false;
    }
  }
  return true;
}

function lookUp(table: Readonly<Record<string, number>>, key: unknown): DictionaryLookup {
  if (typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)) {
    return { isError: false, value: table[key] };
  }
  return { isError: true, value: 0 };
}

/** Grouping of items and the unit and mode lookups shared by builder and parser. */
export class DpayloadUtil {
  /**
   * The named items grouped by I_ID and P_ID (a later name with the same pair
   * takes the place of the earlier one). Empty when any name is not an item
   * of the model.
   */
  getEntityGroupList(model: RemoconDataHolder, names: readonly string[]): EntityGroupList {
    const groups: EntityGroupList = new Map();
    if (!Array.isArray(names)) {
      return groups;
    }
    for (const name of names) {
      const item = findRemoconData(model, name);
      if (!item) {
        return new Map();
      }
      let group = groups.get(item.I_ID);
      if (!group) {
        group = new Map();
        groups.set(item.I_ID, group);
      }
      group.set(item.P_ID, item);
    }
    // Models list their items in id order, so the groups mostly come sorted.
    let inOrder = ascending(groups.keys());
    for (const group of groups.values()) {
      inOrder &&= ascending(group.keys());
    }
    if (inOrder) {
      return groups;
    }
    const sorted: EntityGroupList = new Map();
    for (const iid of [...groups.keys()].sort((a, b) => a - b)) {
      const group = groups.get(iid) as Map<number, RemoconData>;
      sorted.set(iid, ascending(group.keys()) ? group : new Map([...group.entries()].sort(([a], [b]) => a - b)));
    }
    return sorted;
  }

  /**
   * The unit and mode texts of a field-setting item name: the unit digits
   * right after the instance name, the mode after them. Nothing for a name
   * (or a non-text) without the instance name.
   */
  splitFieldSettingName(name: unknown): { unit: string; mode: string } | undefined {
    if (typeof name !== 'string') {
      return undefined;
    }
    const at = name.indexOf(FIELD_SETTING_RECORD_PREFIX);
    if (at < 0) {
      return undefined;
    }
    const unitStart = at + FIELD_SETTING_RECORD_PREFIX.length;
    const unitEnd = unitStart + ProtocolConst.FIELD_SETTING_INSTANCE_UNIT_NAME_LENGTH;
    return { unit: name.slice(unitStart, unitEnd), mode: name.slice(unitEnd) };
  }

  /** "00" to "15" give 0 to 15, "99" gives 255; anything else is an error. */
  getUnitValue(unit: string): DictionaryLookup {
    return lookUp(DictionaryUnit, unit);
  }

  getModeNo(mode: string): DictionaryLookup {
    return lookUp(DictionaryMode, mode);
  }
}
