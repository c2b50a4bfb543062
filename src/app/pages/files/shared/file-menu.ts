import { CommonConst } from '../../../model/const/common-const';

/** One row of a file's settings menu. */
export interface FileMenuRow {
  /** Element id of the row's label. */
  readonly id: string;
  /** Text key of the row. */
  readonly menu: string;
  /** Route the row opens. */
  readonly url: string;
  /** The model the row's screen shows; the row is disabled when the file lacks it. */
  readonly modelKey: string;
  /** 1: Asia/Oceania only; 0: North America only; absent: both. */
  readonly asia?: 0 | 1;
  /** 1: installers only. */
  readonly admin?: 1;
}

export interface FileMenuGroup {
  readonly id: string;
  readonly header: string;
  readonly rows: readonly FileMenuRow[];
}

/** A row as a menu shows it. */
export interface ShownMenuRow {
  readonly id: string;
  readonly menu: string;
  readonly url: string;
  readonly disabled: boolean;
}

/** A heading and its shown rows. */
export interface ShownMenuSection {
  readonly id: string;
  readonly header: string;
  readonly entries: readonly ShownMenuRow[];
}

export interface FileMenuContext {
  destination: string | undefined;
  userAttribute?: string | undefined;
  /** The model keys the open file holds. */
  writeRange: readonly string[];
}

/**
 * The groups as shown: installer-only rows for installers ("1"), regional rows for
 * their destination (anything but North America "0" counts as Asia/Oceania);
 * a row is disabled when the file does not hold its model; a group without a
 * shown row is left out with its heading.
 */
export function shownFileMenu(groups: readonly FileMenuGroup[], context: FileMenuContext): ShownMenuSection[] {
  const isAsiaOceania = context.destination !== CommonConst.DESTINATION.NORTH_AMERICA;
  const installer = context.userAttribute === CommonConst.USER_ATTRIBUTE.INSTALLER;
  const shown = (row: FileMenuRow): boolean =>
    (row.admin !== 1 || installer) && (row.asia === undefined || (row.asia === 1) === isAsiaOceania);
  return groups
    .map((group) => ({
      id: group.id,
      header: group.header,
      entries: group.rows
        .filter(shown)
        .map((row) => ({ id: row.id, menu: row.menu, url: row.url, disabled: !context.writeRange.includes(row.modelKey) })),
    }))
    .filter((group) => group.entries.length > 0);
}
