import { CommonConst } from '../../../model/const/common-const';
import { ShortMenuStructureRemoconData } from '../../../model/data/bitmap-remocon-data';
import type { TextKey } from '../../../core/i18n/english-texts';

/** One row of a menu table. */
export interface MenuEntry {
  /** Element id of the row's label. */
  readonly id: string;
  /** Text key of the row, also its key in the existence table. */
  readonly menu: TextKey;
  /** Route path the row opens (or names its in-place action). */
  readonly url: string;
  /** 1: owners see it too; 0: installers only. */
  readonly admin: 0 | 1;
  /** 1: the RC offers it. */
  exist: 0 | 1;
}

/** A menu section: its header text key and element id, and its rows. */
export interface MenuSection {
  readonly header: TextKey;
  readonly id: string;
  readonly entries: MenuEntry[];
}

/** Text key -> "1" (present) or "0"; an empty table marks nothing present. */
export type ExistenceTable = Readonly<Record<string, string>>;

/** Name of the RC's function-existence flags. */
export const SHORT_MENU_STRUCTURE = 'BC00000028ShortMenuStructure';

export function createShortMenuStructure(): ShortMenuStructureRemoconData {
  return new ShortMenuStructureRemoconData();
}

/** The flags as read ("1" = present); empty before a read. */
export function menuFlags(item: { bindData: unknown } | undefined): readonly string[] {
  const bits = item?.bindData;
  return Array.isArray(bits) ? bits.map(String) : [];
}

/** A table's rows as fresh records, every one present until the flags say otherwise. */
export function freshEntries(rows: readonly Omit<MenuEntry, 'exist'>[]): MenuEntry[] {
  return rows.map((row) => ({ ...row, exist: 1 }));
}

/**
 * Marks each entry present when its text key is "1" in the table. `report`
 * gets each entry and its result (for the screens' log lines).
 */
export function setMenuItemExistence(
  entries: MenuEntry[],
  table: ExistenceTable,
  report?: (entry: MenuEntry) => void,
): void {
  for (const entry of entries) {
    entry.exist = table[entry.menu] === CommonConst.SETTING_AVAILABLE ? 1 : 0;
    report?.(entry);
  }
}

/** The entries the role sees: owners those marked for them, installers all; present ones only. */
export function filterList(entries: readonly MenuEntry[], userAttribute: string | undefined): MenuEntry[] {
  const owner = userAttribute === CommonConst.USER_ATTRIBUTE.OWNER;
  return entries.filter((e) => e.exist === 1 && (!owner || e.admin === 1));
}

/** Sections with their rows filtered for the role; sections left empty are dropped. */
export function visibleSections(sections: readonly MenuSection[], userAttribute: string | undefined): MenuSection[] {
  return sections
    .map((s) => ({ ...s, entries: filterList(s.entries, userAttribute) }))
    .filter((s) => s.entries.length > 0);
}
