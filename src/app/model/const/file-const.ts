import {
  abortModelKeyAO,
  abortModelKeyNA,
  DefaultValuesAO,
  DefaultValuesNA,
  localeAbortKey,
  localeDefaultValues,
} from './default-values';
import type { RemoconData } from '../data/remocon-data';
import { createUnitsRemoconData } from './units-remocon-data';

let unitsRemoconData: Readonly<Record<string, RemoconData>> | undefined;

/**
 * Keys that name data models in setting files (`fileModelKey`). The order is the
 * order in which a work-history file stores its models. The values are JSON keys
 * of stored files and are kept letter for letter.
 */
export const ModelKey = {
  FIELD_SETTING: 'FieldSettingModel',
  SCHEDULE_MENU: 'ScheduleMenuModel',
  SENSOR_REGISTRATION: 'SensorRegistrationModel',
  OTA_DATA: 'OtaDataModel',
  SENSOR_SETUP: 'SensorSetupModel',
  HUMIDITY_SETUP: 'HumiditySetupModel',
  SETPOINT_CONFIGRATION: 'SetpointConfigurationModel',
  FILTER_AUTO_CLEAN: 'FilterAutoCleanModel',
  DATE_TIME_DST: 'DateTimeDstModel',
  CELSIUS_FAHRENHEIT: 'CelsiusFahrenheitModel',
  FUNCTION_LOCK: 'FunctionLockModel',
  BRIGHTNESS_CONTROL: 'BrightnessControlModel',
  SETPOINT_RANGE_LIMIT: 'SetpointRangeLimitModel',
  SENSOR_SETTINGS: 'SensorSettingsModel',
  AUTO_DRAFT_PREVENTION: 'AutoDraftPreventtionModel',
  SETBACK: 'SetbackModel',
  HALVEX_ADDRESS: 'HalvexAddressSettingModel',
  GROUP_ADDRESS: 'GroupAddressModel',
  INDIVIDUAL_AIRFLOW: 'IndividualAirflowModel',
  AIRFLOW_RANGE: 'AirflowRangeModel',
  EXTERNAL_INPUT_INTERLOCK: 'ExternalInputInterlockModel',
  SCALE_VIEW_SETTINGS: 'ScaleViewSettingsModel',
  HOTEL_MODE_SWITCH: 'HotelModeSwitchModel',
} as const;

/** What the setting-file layer and the data models share. */
export const FileConst = {
  /**
   * Folder path of each platform below its base directory; a folder name
   * follows. Files already stored rely on these exact paths.
   */
  PATH: {
    IOS: 'NoCloud/Ombrel Setup APP/',
    ANDROID: 'Ombrel/Setup APP/',
  },
  FOLDER_NAME: { LIBRARY: 'library', HISTORY: 'history', LOG: 'log' },
  FILE_EXTENSION: { LOG: '.log' },
  /** Last part of a work-history file name, by the user's role. */
  FILE_USER_ATTRIBUTE: { OWNER: 'O', INSTALLER: 'I' },
  /** Most files that a file list shows. */
  FILE_DISP_MAX_NUM: 100,
  ModelKey,
  /** Model keys that a file send leaves out, by destination. */
  abortModelKeyNA,
  abortModelKeyAO,
  /** The models a file send skips in this build (by the build's destination). */
  localeAbortKey,
  DefaultValuesNA,
  DefaultValuesAO,
  /** Standard value of each item name in this build (by the build's destination). */
  localeDefaultValues,
  /**
   * Template item of each per-unit name prefix, shared by all callers: copy one
   * before putting it into a model. Built on first use, so that this table of
   * constants never depends on the item classes being loaded first.
   */
  get UNITS_REMOCON_DATA(): Readonly<Record<string, RemoconData>> {
    unitsRemoconData ??= Object.freeze(createUnitsRemoconData());
    return unitsRemoconData;
  },
} as const;
