import { PAGE, type RoutePath } from '../../../core/routes/route-paths';
import type { UserRole } from '../../../model/const/app-modes';
import { CommonConst } from '../../../model/const/common-const';
import { ModelKey } from '../../../model/const/file-const';
import type { TextKey } from '../../../core/i18n/english-texts';

/** One row of a setting file's menu. */
export interface FileMenuRow {
  /** Text key of the row. */
  readonly menu: TextKey;
  /** Route the row opens. */
  readonly url: RoutePath;
  /** The model the row's screen shows; the row is disabled when the file lacks it. */
  readonly modelKey: string;
  /** 1: Asia/Oceania only; 0: North America only; absent: both. */
  readonly asia?: 0 | 1;
  /** 1: installers only. */
  readonly admin?: 1;
  /** Whether a library file's menu offers it (a library file holds only the models an RC can be sent). */
  readonly library: boolean;
}

export interface FileMenuGroup {
  readonly header: TextKey;
  readonly rows: readonly FileMenuRow[];
}

const K = ModelKey;

/**
 * The settings screens of a setting file's menu, by group in display order:
 * the work-history menu offers every row, the library file's menu those
 * marked `library`.
 */
export const FILE_MENU_GROUPS: readonly FileMenuGroup[] = [
  {
    header: 'L056',
    rows: [
      { menu: 'L057', url: PAGE.FIELD_SETTING, modelKey: K.FIELD_SETTING, admin: 1, library: true },
      { menu: 'L052', url: PAGE.GROUP_ADDRESS, modelKey: K.GROUP_ADDRESS, admin: 1, library: false },
      { menu: 'L053', url: PAGE.HALVEX_ADDRESS_SETTING, modelKey: K.HALVEX_ADDRESS, admin: 1, library: false },
    ],
  },
  {
    header: 'L058',
    rows: [
      { menu: 'L059', url: PAGE.AIRFLOW_RANGE, modelKey: K.AIRFLOW_RANGE, admin: 1, library: false },
      { menu: 'L093', url: PAGE.INDIVIDUAL_AIRFLOW_DIRECTION, modelKey: K.INDIVIDUAL_AIRFLOW, library: false },
      { menu: 'L060', url: PAGE.FILTER_AUTO_CLEAN, modelKey: K.FILTER_AUTO_CLEAN, library: true },
      { menu: 'L061', url: PAGE.AUTO_DRAFT_PREVENTION, modelKey: K.AUTO_DRAFT_PREVENTION, library: true },
      { menu: 'L062', url: PAGE.SENSOR_SETTINGS, modelKey: K.SENSOR_SETTINGS, library: true },
    ],
  },
  {
    header: 'L063',
    rows: [
      { menu: 'L170', url: PAGE.SETPOINT_CONFIGRATION, modelKey: K.SETPOINT_CONFIGRATION, library: true },
      { menu: 'L065', url: PAGE.SETPOINT_RANGE_LIMIT, modelKey: K.SETPOINT_RANGE_LIMIT, library: true },
      { menu: 'L066', url: PAGE.SETBACK, modelKey: K.SETBACK, library: true },
      { menu: 'L067', url: PAGE.FUNCTION_LOCK, modelKey: K.FUNCTION_LOCK, library: true },
      { menu: 'L470', url: PAGE.SCHEDULE_MENU, modelKey: K.SCHEDULE_MENU, asia: 1, library: true },
      { menu: 'L517', url: PAGE.HOTEL_MODE_SWITCH, modelKey: K.HOTEL_MODE_SWITCH, asia: 1, library: true },
      { menu: 'L269', url: PAGE.EXTERNAL_INPUT_INTERLOCK, modelKey: K.EXTERNAL_INPUT_INTERLOCK, asia: 1, admin: 1, library: true },
      { menu: 'L431', url: PAGE.SENSOR_REGISTRATION, modelKey: K.SENSOR_REGISTRATION, asia: 1, admin: 1, library: false },
    ],
  },
  {
    header: 'L437',
    rows: [
      { menu: 'L438', url: PAGE.TEMPERATURE_SETUP, modelKey: K.SENSOR_SETUP, asia: 1, library: true },
      { menu: 'L439', url: PAGE.CO2_SETUP, modelKey: K.SENSOR_SETUP, asia: 1, library: true },
      { menu: 'L440', url: PAGE.DOORWINDOW_SETUP, modelKey: K.SENSOR_SETUP, asia: 1, library: true },
      { menu: 'L441', url: PAGE.MOTION_SETUP, modelKey: K.SENSOR_SETUP, asia: 1, library: true },
    ],
  },
  {
    header: 'L068',
    rows: [
      { menu: 'L069', url: PAGE.DATE_AND_TIME, modelKey: K.DATE_TIME_DST, library: true },
      { menu: 'L070', url: PAGE.CELSIUS_FAHRENHEIT, modelKey: K.CELSIUS_FAHRENHEIT, library: true },
      { menu: 'L071', url: PAGE.BRIGHTNESS_CONTROL, modelKey: K.BRIGHTNESS_CONTROL, library: true },
      { menu: 'L303', url: PAGE.SCALE_VIEW_SETTINGS, modelKey: K.SCALE_VIEW_SETTINGS, asia: 0, library: true },
    ],
  },
];

/** A row as a menu shows it. */
export interface ShownMenuRow {
  readonly id: string;
  readonly menu: TextKey;
  readonly url: RoutePath;
  readonly disabled: boolean;
}

/** A heading and its shown rows. */
export interface ShownMenuSection {
  readonly id: string;
  readonly header: TextKey;
  readonly entries: readonly ShownMenuRow[];
}

export interface FileMenuContext {
  /** Element ids are this and the text key ("history-menu-L057"). */
  idPrefix: string;
  /** The library file's menu: its rows only, whatever the role (create-file mode is the installers'). */
  library: boolean;
  destination: string | undefined;
  userAttribute?: UserRole | undefined;
  /** The model keys the open file holds. */
  writeRange: readonly string[];
}

/**
 * The menu as shown: installer-only rows for installers ("1"), regional rows
 * for their destination (anything but North America "0" counts as
 * Asia/Oceania); a row is disabled when the file does not hold its model; a
 * group without a shown row is left out with its heading.
 */
export function shownFileMenu(context: FileMenuContext): ShownMenuSection[] {
  const isAsiaOceania = context.destination !== CommonConst.DESTINATION.NORTH_AMERICA;
  const installer = context.library || context.userAttribute === CommonConst.USER_ATTRIBUTE.INSTALLER;
  const shown = (row: FileMenuRow): boolean =>
    (!context.library || row.library) &&
    (row.admin !== 1 || installer) &&
    (row.asia === undefined || (row.asia === 1) === isAsiaOceania);
  const id = (key: string): string => `${context.idPrefix}-${key}`;
  return FILE_MENU_GROUPS.map((group) => ({
    id: id(group.header),
    header: group.header,
    entries: group.rows.filter(shown).map((row) => ({
      id: id(row.menu),
      menu: row.menu,
      url: row.url,
      disabled: !context.writeRange.includes(row.modelKey),
    })),
  })).filter((group) => group.entries.length > 0);
}
