import { environment } from '../../../environments/environment';
import { MODE, ROLE } from './app-modes';

const STATUS_KEYS = {
  INIT_DATA_LOAD: 'initDataLoad',
  INITIALIZATION: 'initialization',
  DESTINATION: 'destination',
  CELSIUS_FAHRENHEIT: 'celsiusFahrenheit',
  HOURS_FORMAT: 'hoursFormat',
  USE_COUNT: 'useCount',
  LAST_USE_DAY: 'lastUseDay',
  LANGUAGE: 'language',
  USER_ATTRIBUTE: 'userAttribute',
  TRANSITION_MODE: 'transitionMode',
} as const;

// The transition mode lives in memory only; every other entry is saved.
const { TRANSITION_MODE: _notSaved, ...SAVED_STATUS_KEYS } = STATUS_KEYS;

/**
 * App-wide constants. Values are texts where they are compared with bound values
 * or app-state values, numbers where they are counts, times or sensor kinds.
 */
export const CommonConst = {
  // App state.
  /** Names of the app-state entries. */
  STATUS_KEYS,
  /** The entries kept in local storage, in the same order. */
  SAVED_STATUS_KEYS,
  /** A saved app state exists. */
  INIT_DATA_LOAD: { COMPLETE: '1' },
  /** The first-run wizard is done. */
  INITIALIZATION: { COMPLETE: '1' },
  /** The user's role (`UserRole`). */
  USER_ATTRIBUTE: ROLE,
  DESTINATION: { NORTH_AMERICA: '0', ASIA_OCEANIA: '1' },
  /** Values of hoursFormat. */
  TIME_DISP: { HOUR_TIME12: '0', HOUR_TIME24: '1' },
  /** Where a settings screen's data comes from and goes to (`TransitionMode`). */
  TRANSITION_MODE: MODE,

  // RC values.
  SETTING_AVAILABLE: '1',
  SETTING_NONE: '0',
  /** Indoor units per RC group (units 0 to 15). */
  UNIT_NO_MAX_NUM: 16,
  /** Unit suffix that addresses the whole group. */
  UNSPECIFIED_UNIT_NO: '99',
  /** Forced-fan value: no unit's fan runs. */
  FAN_OFF: '255',
  /** Values of the °C/°F flag; also the keys of a temperature item's whole-degree columns. */
  TEMPRATURE_UNIT: { C: '0', F: '1' },
  TEMPRATURE_UNIT_DISP: { C: '°C', F: '°F' },
  /** Setpoint configuration: a minimum differential up to 127, or the modes none and single. */
  TEMPRATURE_SET: { MAX_VALUE: '127', MODE_NONE: '253', MODE_SINGLE: '254' },
  /** Wireless sensor kinds. */
  MEMORY_MODE: { TEMPERATURE: 1, CO2: 2, DOORWINDOW: 3, MOTION: 4 },
  BACKLIGHT_MODE: { NORMAL: '0', ALLWAYS: '1', WEAK: '2' },
  LCD_BACKLIGHT_RANGE_MAX: 19,
  STATUS_LAMP_RANGE_MAX: 20,
  LOW_STATUS_LAMP_RANGE_MAX: 11,
  /** Daylight-saving modes. */
  SUMMER_TIME_SETTING: { NONE: '0', MANUAL: '1', FIXED: '2', AUTO: '3', DEVICE_LINKAGE: '4' },
  AIRFLOW_RANGE: {
    LEFT: '0',
    CENTER: '1',
    RIGHT: '2',
  },
  INDIVIDUAL_AIRFLOW: {
    FLAP_POSITION_0: '0',
    FLAP_POSITION_1: '1',
    FLAP_POSITION_2: '2',
    FLAP_POSITION_3: '3',
    FLAP_POSITION_4: '4',
    FLAP_SWING: '7',
    FLAP_BLOCK: '10',
    FLAP_NONE: '15',
    FLAP_UNSUPPORTED: '255',
  },
  /** Highest indoor and outdoor network address, and the value of a released address. */
  HALVEX_ADDRESS: { INDOOR_ADDRRESS_MAX: 128, OUTDOOR_ADDRRESS_MAX: 63, ADDRESS_RELEASE: 255 },
  /** Digits of an RC password. */
  PASSWORD_MAX_LENGTH: 4,

  // Field settings.
  FIELDSETTING: {
    /** Which equipment the field-setting screen addresses. */
    TYPE: { IN_UNIT: '0', OUT_UNIT: '1', RC: '2' },
    /**
     * UNUSED and NOSET share "255": in a read record it is a switch that is not
     * used, in a write a position left unchanged. SETUP is the mark of a position
     * still to be set, SETUP_DISP how that mark is shown.
     */
    SWITCH: { UNUSED: '255', SETUP: '254', NOSET: '255', SETUP_DISP: '*' },
    /** Display presets of the field-setting screen. */
    DISPLAY: { CUSTOM: '0', HOTEL: '1', SCHOOL: '2', OFFICE: '3' },
    /** The 16 switch positions of each preset. */
    DISPLAY_DEFAULT: {
      HOTEL: [1, 1, 0, 0, 1, 1, 1, 1, 0, 0, 0, 1, 0, 0, 255, 255],
      SCHOOL: [1, 1, 1, 2, 2, 1, 0, 2, 1, 0, 1, 0, 0, 0, 255, 255],
      OFFICE: [1, 1, 1, 2, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 255, 255],
    },
    /**
     * The R3 record of unit 99 that hotel mode writes, in the 18-value write form
     * (switch count 16, start number 255, the 16 switch positions). The P7 rows
     * serve an RC model "MTZ4P7", the P6 rows every other model.
     */
    EEPROM_R3: {
      HOTEL_P6: [16, 255, 0, 1, 1, 1, 1, 0, 1, 1, 0, 1, 0, 1, 0, 1, 255, 255],
      HOTEL_P7: [16, 255, 1, 1, 1, 1, 1, 0, 1, 1, 0, 1, 0, 1, 0, 0, 255, 255],
      NORMAL_P6: [16, 255, 0, 1, 2, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 255, 255],
      NORMAL_P7: [16, 255, 1, 1, 2, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 255, 255],
    },
    MODE_OPTION: {
      /** Indoor-unit modes offered on the screen. */
      INDOOR_UNIT: [
        '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '1a', '1d',
        '20', '21', '22', '23', '24', '25', '26', '27', '28', '29', '2d',
      ],
      /** Indoor-unit modes that library files hold. */
      INDOOR_UNIT_LIBRARY: ['10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '1a', '1d'],
      RC: ['1b', '1c', '1e'],
      RC_BASE: ['R1', 'R2', 'R3'],
    },
  },

  // Error history and RC system log layouts.
  ERROR_HISTORY: {
    HISTORY_ELEM_LEN: 4,
    IDX_HISTORY_UNIT_NO: 0,
    IDX_HISTORY_DIVISION_CODE: 1,
    IDX_HISTORY_CONTENT_CODE: 2,
    IDX_HISTORY_DETAIL_CODE: 3,
    DATE_ELEM_LEN: 5,
    IDX_DATE_YEAR: 0,
    IDX_DATE_MONTH: 1,
    IDX_DATE_DAY: 2,
    IDX_DATE_HOUR: 3,
    IDX_DATE_MIN: 4,
    /** Code value of an empty entry (the character "0"). */
    NO_ERROR: '48',
  },
  RC_SYSTEM_LOG: {
    DATE_LEN: 5,
    ELEM_LEN: 6,
    LOG_TYPE: {
      PAIRING: '1',
      INDOOR_FIELD_SETTING: '2',
      OUTDOOR_FIELD_SETTING: '3',
      RC_SETTING: '4',
      GROUP_ADDRESS: '5',
      INDOOR_HALVEX_ADDRESS: '6',
      OUTDOOR_HALVEX_ADDRESS: '7',
    },
  },

  // Timers and limits, in milliseconds.
  /** Forced-fan screens check every second and switch the fan off after five minutes. */
  FORCE_FAN_ON: { CHECK_INTERVAL: 1000, AUTO_OFF_MILLS: 300000 },
  /** Delay before the loading overlay is dismissed. */
  LOADING: { WAIT_NEXT_LOADING_MILLS: 500 },
  /** Time allowed to read the installer QR code. */
  READ_QR_CODE_TIMEOUT: 30000,
  /** How long the installer QR page shows its success state. */
  AUTHENTICATION_SUCCESS_DISPLAY_TIME: 1000,

  /**
   * The installer code enciphered with the file cipher (80 hex digits); the
   * installer QR page deciphers it. Supplied by the build settings.
   */
  INSTALLER_AUTHENTICATION: environment.installerAuthentication,
} as const;
