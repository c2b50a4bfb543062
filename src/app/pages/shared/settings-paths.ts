import { CommonConst } from '../../model/const/common-const';

const MODE = CommonConst.TRANSITION_MODE;

/** The menus a settings screen returns to, by where its model lives. */
export const SETTINGS_BACK_PAGE = {
  /** The connected RC's setting menu (RC and SEND_FILE). */
  MANUAL_SETTING: '/ManualSetting',
  /** The menu of the open library file (CREATE_FILE). */
  FILE_DETAIL_SETTING: '/FileDetailSetting',
  /** The menu of the open work-history file (HISTORY). */
  HISTORY_MANUAL_SETTING: '/HistoryManualsetting',
  /** The per-RC menu after pairing. */
  INDIVIDUAL_MENU: '/IndividualMenu',
} as const;

/**
 * Route paths of the screens built on the settings screen frame: the indoor
 * unit and RC settings, the schedule and the sensor screens. The menus open
 * them by these paths (with a leading "/").
 */
export const SETTINGS_PATH = {
  CELSIUS_FAHRENHEIT: 'CelsiusFahrenheit',
  AUTO_DRAFT_PREVENTION: 'AutoDraftPrevention',
  FUNCTION_LOCK: 'FunctionLock',
  EXTERNAL_INPUT_INTERLOCK: 'ExternalInputInterlock',
  SCALE_VIEW_SETTINGS: 'ScaleViewSettings',
  BRIGHTNESS_CONTROL: 'BrightnessControl',
  SETPOINT_RANGE_LIMIT: 'SetpointRangeLimit',
  SETPOINT_CONFIGRATION: 'SetpointConfigration',
  SETBACK: 'Setback',
  FILTER_AUTO_CLEAN: 'FilterAutoClean',
  SENSOR_SETTINGS: 'SensorSettings',
  DATE_AND_TIME: 'DateAndTime',
  INDIVIDUAL_AIRFLOW_DIRECTION: 'IndividualAirflowDirection',
  AIRFLOW_RANGE: 'AirflowRange',
  HOTEL_MODE_SWITCH: 'HotelModeSwitch',
  SCHEDULE_MENU: 'ScheduleMenu',
  SCHEDULE_SETTINGS: 'ScheduleSettings',
  SCHEDULE_HOLIDAY: 'ScheduleHoliday',
  SENSOR_REGISTRATION: 'SensorRegistration',
  TEMPERATURE_SETUP: 'TemperatureSetup',
  CO2_SETUP: 'Co2Setup',
  DOORWINDOW_SETUP: 'DoorwindowSetup',
  MOTION_SETUP: 'MotionSetup',
} as const;

/** The page a settings screen goes back to in the transition mode. */
export function settingsBackPage(mode: string | undefined): string {
  switch (mode) {
    case MODE.CREATE_FILE:
      return SETTINGS_BACK_PAGE.FILE_DETAIL_SETTING;
    case MODE.HISTORY:
      return SETTINGS_BACK_PAGE.HISTORY_MANUAL_SETTING;
    default:
      return SETTINGS_BACK_PAGE.MANUAL_SETTING;
  }
}
