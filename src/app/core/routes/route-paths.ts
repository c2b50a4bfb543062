/**
 * Every page's route path, written once. The route files take their paths from
 * here (`routeSegment`), and every page change names its target here: a
 * navigation target is a `RoutePath`, so a mistyped path does not compile. The
 * paths are kept as the app has always spelt them ("SetpointConfigration",
 * "HistoryManualsetting", "AppQrCodeComponent").
 */
export const PAGE = {
  /** The empty path, which the router sends on to the start-up page. */
  ROOT: '',

  // App shell
  /** Where the app starts afresh. */
  STARTUP: '/Startup',
  APP_IMAGE: '/AppImage',
  APP_LANGUAGE: '/AppLanguage',
  APP_USER_SELECT: '/AppUserSelect',
  APP_DEVICE_SETTINGS: '/AppDeviceSettings',
  APP_QR_CODE: '/AppQrCodeComponent',
  APP_TERMS: '/AppTerms',
  APP_HOME: '/AppHome',
  APP_MENU: '/AppMenu',
  TERMS: '/Terms',
  OSS_LICENSE: '/OssLicense',
  APP_MANUAL: '/AppManual',
  WAITING: '/Waiting',
  ERROR: '/Error',

  // Installer area
  REMOTE_CONTROLLER: '/RemoteController',
  /** The per-RC menu after pairing. */
  INDIVIDUAL_MENU: '/IndividualMenu',
  /** The connected RC's setting menu (RC and SEND_FILE modes). */
  MANUAL_SETTING: '/ManualSetting',
  GROUP_ADDRESS: '/GroupAddress',
  HALVEX_ADDRESS_SETTING: '/HalvexAddressSetting',
  MODEL_NAME: '/ModelName',
  FIELD_SETTING: '/FieldSetting',
  FORCE_FAN_ON: '/ForceFanOn',
  SWAP_UNIT_NO: '/SwapUnitNo',
  ERROR_HISTORY: '/ErrorHistory',
  RC_SYSTEM_LOG: '/RcSystemLog',
  OWNER_PASSWORD_SETTING: '/OwnerPasswordSetting',
  INSTALLER_PASSWORD_SETTING: '/InstallerPasswordSetting',
  OTA_DATA: '/OtaData',

  // Settings area
  CELSIUS_FAHRENHEIT: '/CelsiusFahrenheit',
  AUTO_DRAFT_PREVENTION: '/AutoDraftPrevention',
  FUNCTION_LOCK: '/FunctionLock',
  FILTER_AUTO_CLEAN: '/FilterAutoClean',
  DATE_AND_TIME: '/DateAndTime',
  SETPOINT_RANGE_LIMIT: '/SetpointRangeLimit',
  SETPOINT_CONFIGRATION: '/SetpointConfigration',
  SETBACK: '/Setback',
  EXTERNAL_INPUT_INTERLOCK: '/ExternalInputInterlock',
  SCALE_VIEW_SETTINGS: '/ScaleViewSettings',
  SENSOR_SETTINGS: '/SensorSettings',
  BRIGHTNESS_CONTROL: '/BrightnessControl',
  INDIVIDUAL_AIRFLOW_DIRECTION: '/IndividualAirflowDirection',
  AIRFLOW_RANGE: '/AirflowRange',
  HOTEL_MODE_SWITCH: '/HotelModeSwitch',

  // Schedule and sensor area
  SCHEDULE_MENU: '/ScheduleMenu',
  SCHEDULE_HOLIDAY: '/ScheduleHoliday',
  SCHEDULE_SETTINGS: '/ScheduleSettings',
  TEMPERATURE_SETUP: '/TemperatureSetup',
  CO2_SETUP: '/Co2Setup',
  DOORWINDOW_SETUP: '/DoorwindowSetup',
  MOTION_SETUP: '/MotionSetup',
  SENSOR_REGISTRATION: '/SensorRegistration',

  // Setting-file area
  LIBRARY_FILE_LIST: '/LibraryFileList',
  /** The menu of the open library file (CREATE_FILE mode). */
  FILE_DETAIL_SETTING: '/FileDetailSetting',
  SEND_FILE_MODE: '/SendFileMode',
  SEND_FILE_RC: '/SendFileRc',
  HISTORY_FILE_LIST: '/HistoryFileList',
  /** The menu of the open work-history file (HISTORY mode). */
  HISTORY_MANUAL_SETTING: '/HistoryManualsetting',
} as const;

/** A page's route path, as a page change names it ("/IndividualMenu"). */
export type RoutePath = (typeof PAGE)[keyof typeof PAGE];

/** The path as a route file and the router's route config write it, without the leading "/". */
export function routeSegment(path: RoutePath): string {
  return path.slice(1);
}
