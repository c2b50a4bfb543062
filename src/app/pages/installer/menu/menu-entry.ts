import type { RoutePath } from '../../../core/routes/route-paths';
import type { UserRole } from '../../../model/const/app-modes';
import { CommonConst } from '../../../model/const/common-const';
import { ShortMenuStructureRemoconData } from '../../../model/data/bitmap-remocon-data';
import type { TextKey } from '../../../core/i18n/english-texts';
import { IndoorUnitItems } from '../../../model/data/item-names';

/** One row of a menu table; `Target` is what the row opens (a page unless the menu says otherwise). */
export interface MenuEntry<Target extends string = RoutePath> {
  /** Element id of the row's label. */
  readonly id: string;
  /** Text key of the row, also its key in the existence table. */
  readonly menu: TextKey;
  /** Route path the row opens (or, in a menu with in-place rows, names its action). */
  readonly url: Target;
  /** 1: owners see it too; 0: installers only. */
  readonly admin: 0 | 1;
  /** 1: the RC offers it. */
  exist: 0 | 1;
}

/** A menu section: its header text key and element id, and its rows. */
export interface MenuSection<Target extends string = RoutePath> {
  readonly header: TextKey;
  readonly id: string;
  readonly entries: MenuEntry<Target>[];
}

/** Text key -> "1" (present) or "0"; an empty table marks nothing present. */
export type ExistenceTable = Readonly<Record<string, string>>;

/** Name of the RC's function-existence flags. */
export const SHORT_MENU_STRUCTURE = IndoorUnitItems.SHORT_MENU_STRUCTURE;

export function createShortMenuStructure(): ShortMenuStructureRemoconData {
  return new ShortMenuStructureRemoconData();
}

/** The flags as read ("1" = present); empty before a read. */
export function menuFlags(item: { bindData: unknown } | undefined): readonly string[] {
  const bits = item?.bindData;
  return Array.isArray(bits) ? bits.map(String) : [];
}

/** A table's rows as fresh records, every one present until the flags say otherwise. */
export function freshEntries<Target extends string>(rows: readonly Omit<MenuEntry<Target>, 'exist'>[]): MenuEntry<Target>[] {
  return rows.map((row) => ({ ...row, exist: 1 }));
}

/**
 * Marks each entry present when its text key is "1" in the table. `report`
 * gets each entry and its result (for the screens' log lines).
 */
export function setMenuItemExistence<Target extends string>(
  entries: MenuEntry<Target>[],
  table: ExistenceTable,
  report?: (entry: MenuEntry<Target>) => void,
): void {
  for (const entry of entries) {
    entry.exist = table[entry.menu] === CommonConst.SETTING_AVAILABLE ? 1 : 0;
    report?.(entry);
  }
}

/** The entries the role sees: owners those marked for them, installers all; present ones only. */
export function filterList<Target extends string>(
  entries: readonly MenuEntry<Target>[],
  userAttribute: UserRole | undefined,
): MenuEntry<Target>[] {
  const owner = userAttribute === CommonConst.USER_ATTRIBUTE.OWNER;
  return entries.filter((e) => e.exist === 1 && (!owner || e.admin === 1));
}

/** Sections with their rows filtered for the role; sections left empty are dropped. */
export function visibleSections<Target extends string>(
  sections: readonly MenuSection<Target>[],
  userAttribute: UserRole | undefined,
): MenuSection<Target>[] {
  return sections
    .map((s) => ({ ...s, entries: filterList(s.entries, userAttribute) }))
    .filter((s) => s.entries.length > 0);
}
