import { hex2, StringUtil } from '../util/string-util';

/**
 * The names of the RC data items, each written once. A name is "BC00" (the
 * entity), the RC function (I_ID, four hex digits), the item (P_ID, two hex
 * digits) and the function's name; per-unit items add the unit as two digits.
 * Command items begin "FFFFFFFF01", the file-only flag "FFFFFFFF02". The names
 * are the keys of `remoconDataList` and of setting files, so every spelling
 * stays as the RC's files have it ("SetpointConfigration").
 *
 * One table per RC function, named after the function name of its items.
 * Names made by rule (per-unit items, field-setting records, schedule days)
 * come from the builders below. `src/app/item-names.test.ts` fails on any
 * item-name text in the sources that is neither.
 */

/** The indoor unit's and the RC's capabilities (I_ID 0). */
export const IndoorUnitItems = {
  /** Whether the RC offers the group address setting. */
  GROUP_ADDRESS_EXISTENCE: 'BC00000002IndoorFuncExistence',
  /** Whether the RC offers the network address setting. */
  HALVEX_ADDRESS_EXISTENCE: 'BC00000003IndoorFuncExistence',
  COOLING_EXISTENCE: 'BC00000021IndoorFuncExistence',
  HEATING_EXISTENCE: 'BC00000022IndoorFuncExistence',
  /** Bit n is "1" when the indoor unit has function n. */
  UNIT_FUNCTION: 'BC00000027IndoorUnitFunction',
  /** The RC's 32 function-existence flags. */
  SHORT_MENU_STRUCTURE: 'BC00000028ShortMenuStructure',
} as const;

export const SwapUnitNoItems = {
  /** [unit before, unit after] of a renumbering. */
  SWAP_UNIT_NO: 'BC00000301SwapUnitNo',
} as const;

/** 1 locks the function; in P_ID order. The RC has no items 0407 and 0409: only the standard values name them. */
export const FunctionLockItems = {
  RC_BUTTONS: 'BC00000401FunctionLock',
  OPERATION_MODE: 'BC00000402FunctionLock',
  FAN_SPEED: 'BC00000403FunctionLock',
  AIRFLOW_DIRECTION: 'BC00000404FunctionLock',
  VENTILATION_RATE: 'BC00000405FunctionLock',
  VENTILATION_MODE: 'BC00000406FunctionLock',
  STANDARD_ONLY_07: 'BC00000407FunctionLock',
  SETPOINT: 'BC00000408FunctionLock',
  STANDARD_ONLY_09: 'BC00000409FunctionLock',
  MODE_AUTO: 'BC0000040AFunctionLock',
  MODE_COOL: 'BC0000040BFunctionLock',
  MODE_HEAT: 'BC0000040CFunctionLock',
  MODE_FAN: 'BC0000040DFunctionLock',
  MODE_DRY: 'BC0000040EFunctionLock',
  MODE_VENTILATION_PURIFY: 'BC0000040FFunctionLock',
} as const;

/** The RC's setpoint range (lowest and highest cooling and heating setpoint) and the indoor unit's own limits. */
export const SetpointRangeLimitItems = {
  /** Whether the limits are in force. */
  ENABLED: 'BC00000501SetpointRangeLimit',
  COOL_MIN: 'BC00000502SetpointRangeLimit',
  COOL_MAX: 'BC00000503SetpointRangeLimit',
  HEAT_MIN: 'BC00000504SetpointRangeLimit',
  HEAT_MAX: 'BC00000505SetpointRangeLimit',
  UNIT_COOL_MIN: 'BC00000506SetpointRangeLimit',
  UNIT_COOL_MAX: 'BC00000507SetpointRangeLimit',
  UNIT_HEAT_MIN: 'BC00000508SetpointRangeLimit',
  UNIT_HEAT_MAX: 'BC00000509SetpointRangeLimit',
} as const;

export const SetpointConfigrationItems = {
  /** Whether the RC offers the setting. */
  EXISTENCE: 'BC00000601SetpointConfigration',
  CELSIUS: 'BC00000602SetpointConfigration',
  FAHRENHEIT: 'BC00000603SetpointConfigration',
} as const;

export const SetbackItems = {
  ON_OFF: 'BC00000701Setback',
  COOL_SETPOINT: 'BC00000702Setback',
  COOL_DIFF_C: 'BC00000703Setback',
  COOL_DIFF_F: 'BC00000704Setback',
  COOL_LOWEST: 'BC00000705Setback',
  COOL_HIGHEST: 'BC00000706Setback',
  /** The on/off item when the RC offers the heating setback only. */
  ON_OFF_HEAT_ONLY: 'BC00000707Setback',
  HEAT_SETPOINT: 'BC00000708Setback',
  HEAT_DIFF_C: 'BC00000709Setback',
  HEAT_DIFF_F: 'BC0000070ASetback',
  HEAT_LOWEST: 'BC0000070BSetback',
  HEAT_HIGHEST: 'BC0000070CSetback',
  /** The setback kinds the RC offers. */
  VARIANT: 'BC0000070DSetback',
} as const;

export const BrightnessControlItems = {
  BACKLIGHT_MODE: 'BC00000801BrightnessControl',
  LAMP_ON: 'BC00000802BrightnessControl',
  LAMP_OFF: 'BC00000803BrightnessControl',
  BACKLIGHT: 'BC00000804BrightnessControl',
} as const;

export const DateAndTimeItems = {
  SUMMER_TIME_SETTING: 'BC00000902DateAndTime',
  DST_SWITCH: 'BC00000903DateAndTime',
  DST_START_MONTH: 'BC00000904DateAndTime',
  DST_START_WEEK: 'BC00000905DateAndTime',
  DST_END_MONTH: 'BC00000906DateAndTime',
  DST_END_WEEK: 'BC00000907DateAndTime',
  /** File-only flag: 1 makes a batch send set the RC clock from the phone's clock. */
  SET_CLOCK_ON_SEND: 'FFFFFFFF02CurrentTime',
} as const;

/** The °C/°F flag ("0" °C, "1" °F), which every temperature model carries. */
export const CelsiusFahrenheitItems = {
  CELSIUS_FAHRENHEIT: 'BC00000A01CelsiusFahrenheit',
} as const;

export const IndividualAirflowItems = {
  /** Whether the units are lettered A to D. */
  LETTERED: 'BC00000B01IndividualAirflow',
  /** The reset of every unit's setting. */
  ALL_RESET: 'BC00000B05IndividualAirflow',
  /** The unit map of systems whose units are lettered. */
  LETTERED_UNITS: 'BC00000B06IndividualAirflow',
} as const;

export const AutoDraftPreventionItems = {
  AUTO_DRAFT_PREVENTION: 'BC00000C01AutoDraftPrevention',
} as const;

export const SensorSettingsItems = {
  LOW_MODE: 'BC00000D01SensorSettings',
  INCREMENT: 'BC00000D02SensorSettings',
  INCREMENT_TIME: 'BC00000D03SensorSettings',
  HIGH_LIMIT: 'BC00000D04SensorSettings',
  DECREMENT: 'BC00000D05SensorSettings',
  DECREMENT_TIME: 'BC00000D06SensorSettings',
  LOW_LIMIT: 'BC00000D07SensorSettings',
  STOP_MODE: 'BC00000D08SensorSettings',
  STOP_TIME: 'BC00000D09SensorSettings',
} as const;

export const FilterAutoCleanItems = {
  TIME_SPAN: 'BC00000E01FilterAutoClean',
  FORBID: 'BC00000E02FilterAutoClean',
  /** 1 starts the filter-cleaning test. */
  TEST: 'BC00000E03FilterAutoClean',
} as const;

export const AirflowRangeItems = {
  /** Unit maps: a unit is offered only when its bit is "1" in both. */
  FIRST_UNITS: 'BC00000F02AirflowRange',
  SECOND_UNITS: 'BC00000F03AirflowRange',
} as const;

export const ErrorHistoryItems = {
  RC_RECORDS: 'BC00001101ErrorHistory',
  RC_DATES: 'BC00001102ErrorHistory',
} as const;

export const PasswordSettingItems = {
  OWNER_PASSWORD: 'BC00001201PasswordSetting',
  OWNER_ENABLED: 'BC00001202PasswordSetting',
  INSTALLER_PASSWORD: 'BC00001203PasswordSetting',
  INSTALLER_ENABLED: 'BC00001204PasswordSetting',
} as const;

export const ForceFanOnItems = {
  /** The unit whose fan runs; 255 for none. */
  FORCE_FAN_ON: 'BC00001301ForceFanOn',
} as const;

export const FieldSettingItems = {
  /** Whether the RC offers the outdoor-unit field settings. */
  OUTDOOR_EXISTENCE: 'BC00001401FieldSetting',
  /** Whether the RC offers the indoor-unit field settings. */
  INDOOR_EXISTENCE: 'BC00001402FieldSetting',
} as const;

export const UnitNoItems = {
  /** Entry n is "1" when indoor unit n (0 to 15) is connected to the RC. */
  UNIT_NO: 'BC00001501UnitNo',
} as const;

export const TestOperationItems = {
  /** "1" start, "2" end. */
  TEST_OPERATION: 'BC00001601TestOperation',
} as const;

export const ExternalInputInterlockItems = {
  DELAY_TIMER: 'BC00001701ExternalInputInterlock',
  RESET_TIMER: 'BC00001702ExternalInputInterlock',
  RESET_ON_OFF: 'BC00001703ExternalInputInterlock',
  RESET_MODE: 'BC00001704ExternalInputInterlock',
  RESET_COOL: 'BC00001705ExternalInputInterlock',
  RESET_HEAT: 'BC00001706ExternalInputInterlock',
} as const;

export const ScaleViewSettingsItems = {
  /** Held only by the North America standard values. */
  SCALE_VIEW: 'BC00001801ScaleViewSettings',
  COOL: 'BC00001802ScaleViewSettings',
  HEAT: 'BC00001803ScaleViewSettings',
} as const;

/** The RC system log, one item per log type. */
export const RcSystemLogItems = {
  INDOOR_FIELD_SETTING: 'BC00001A01RCSystemLog',
  OUTDOOR_FIELD_SETTING: 'BC00001A02RCSystemLog',
  RC_SETTING: 'BC00001A03RCSystemLog',
  GROUP_ADDRESS: 'BC00001A04RCSystemLog',
  INDOOR_HALVEX_ADDRESS: 'BC00001A05RCSystemLog',
  OUTDOOR_HALVEX_ADDRESS: 'BC00001A06RCSystemLog',
  PAIRING: 'BC00001A07RCSystemLog',
} as const;

/** The schedule switch, holidays and active pattern; the day items come from `scheduleDayItemName`. */
export const ScheduleItems = {
  ON_OFF: 'BC00001B01Schedule',
  HOLIDAYS: 'BC00001B02Schedule',
  ACTIVE_PATTERN: 'BC00001B03Schedule',
} as const;

export const HotelModeSwitchItems = {
  HOTEL_MODE: 'BC00001C01HotelModeSwitch',
} as const;

/** The ten sensor slots. */
export const SensorRegistrationItems = {
  IDS: 'BC00001D01SensorRegistration',
  COMMANDS: 'BC00001D02SensorRegistration',
  KINDS: 'BC00001D03SensorRegistration',
  STATES: 'BC00001D04SensorRegistration',
} as const;

/** The twelve interlocking column items, in P_ID order; column c of each belongs to the kind in column c of `KIND`. */
export const SensorSetupItems = {
  KIND: 'BC00001E01SensorSetup',
  PRIORITY: 'BC00001E02SensorSetup',
  UPPER: 'BC00001E03SensorSetup',
  UPPER_TENTHS: 'BC00001E04SensorSetup',
  UPPER_ACTION: 'BC00001E05SensorSetup',
  UPPER_DURATION: 'BC00001E06SensorSetup',
  LOWER: 'BC00001E07SensorSetup',
  LOWER_TENTHS: 'BC00001E08SensorSetup',
  LOWER_ACTION: 'BC00001E09SensorSetup',
  LOWER_DURATION: 'BC00001E0ASensorSetup',
  MIDDLE_ACTION: 'BC00001E0BSensorSetup',
  SPARE: 'BC00001E0CSensorSetup',
} as const;

export const VentilationVolumeItems = {
  /** The unit's ventilation volume steps. */
  STEPS: 'BC00001F01VentilationVolume',
} as const;

export const ResetItems = {
  /** 1 cancels every sensor registration of the RC. */
  SENSOR_RESET: 'BC00002001Reset',
} as const;

/** Items that RC commands carry outside the value requests (E_ID, I_ID and P_ID 0). */
export const CommandItems = {
  PROTOCOL_VERSION: 'FFFFFFFF01ProtocolVersion',
  DEVICE_INFO: 'FFFFFFFF01DeviceInfo',
  BLUETOOTH_FIRMWARE_INFO: 'FFFFFFFF01BluetoothFirmwareInfo',
  CLEAR_ERROR_HISTORY: 'FFFFFFFF01ClearErrorHistory',
  JOIN_ACCEPT: 'FFFFFFFF01JoinAccept',
  /** The RC clock. */
  CURRENT_TIME: 'FFFFFFFF01CurrentTime',
  /** The RC firmware image. */
  OTA_DATA: 'FFFFFFFF01OtaData',
  /** The firmware image's start record. */
  OTA_START_DATA: 'FFFFFFFF01OtaStartData',
  /** Five "FF" pairs, not four. */
  REQUEST_RESTART: 'FFFFFFFFFF01RequestRestart',
} as const;

/**
 * Prefixes of the per-unit items: the prefix followed by the unit as two
 * digits ("00" to "15", "99" for the whole group); `unitItemName` builds them.
 */
export const UnitItemPrefixes = {
  GROUP_ADDRESS: 'BC00000101GroupAddress',
  UNIT_ADDRESS: 'BC00000102GroupAddress',
  ADDRESS_RANGE: 'BC00000103GroupAddress',
  /** Whether the unit's indoor / outdoor network address can be set. */
  INDOOR_ADDRESS_ENABLED: 'BC00000201HalvexAddressSetting',
  OUTDOOR_ADDRESS_ENABLED: 'BC00000202HalvexAddressSetting',
  INDOOR_ADDRESS: 'BC00000203HalvexAddressSetting',
  OUTDOOR_ADDRESS: 'BC00000204HalvexAddressSetting',
  /** Release flags of the unit's indoor / outdoor network address. */
  INDOOR_ADDRESS_RELEASED: 'BC00000205HalvexAddressSetting',
  OUTDOOR_ADDRESS_RELEASED: 'BC00000206HalvexAddressSetting',
  BLOCK_COUNT: 'BC00000B02IndividualAirflow',
  BLOCKING_AVAILABLE: 'BC00000B03IndividualAirflow',
  FLAP_SETTING: 'BC00000B04IndividualAirflow',
  AIRFLOW_RANGE: 'BC00000F01AirflowRange',
  INDOOR_MODEL_NAME: 'BC00001001ModelName',
  OUTDOOR_MODEL_NAME: 'BC00001004ModelName',
  UNIT_ERROR_RECORDS: 'BC00001103ErrorHistory',
  UNIT_ERROR_DATES: 'BC00001104ErrorHistory',
} as const;

/** Prefix of the field-setting records: then the unit part ("00" to "15", "99") and the mode ("R3", "1a", "100"). */
export const FIELD_SETTING_RECORD_PREFIX = 'FFFFFFFF01FieldSetting';

type ValuesOf<T> = T[keyof T];

export type FixedItemName =
  | ValuesOf<typeof IndoorUnitItems>
  | ValuesOf<typeof SwapUnitNoItems>
  | ValuesOf<typeof FunctionLockItems>
  | ValuesOf<typeof SetpointRangeLimitItems>
  | ValuesOf<typeof SetpointConfigrationItems>
  | ValuesOf<typeof SetbackItems>
  | ValuesOf<typeof BrightnessControlItems>
  | ValuesOf<typeof DateAndTimeItems>
  | ValuesOf<typeof CelsiusFahrenheitItems>
  | ValuesOf<typeof IndividualAirflowItems>
  | ValuesOf<typeof AutoDraftPreventionItems>
  | ValuesOf<typeof SensorSettingsItems>
  | ValuesOf<typeof FilterAutoCleanItems>
  | ValuesOf<typeof AirflowRangeItems>
  | ValuesOf<typeof ErrorHistoryItems>
  | ValuesOf<typeof PasswordSettingItems>
  | ValuesOf<typeof ForceFanOnItems>
  | ValuesOf<typeof FieldSettingItems>
  | ValuesOf<typeof UnitNoItems>
  | ValuesOf<typeof TestOperationItems>
  | ValuesOf<typeof ExternalInputInterlockItems>
  | ValuesOf<typeof ScaleViewSettingsItems>
  | ValuesOf<typeof RcSystemLogItems>
  | ValuesOf<typeof ScheduleItems>
  | ValuesOf<typeof HotelModeSwitchItems>
  | ValuesOf<typeof SensorRegistrationItems>
  | ValuesOf<typeof SensorSetupItems>
  | ValuesOf<typeof VentilationVolumeItems>
  | ValuesOf<typeof ResetItems>
  | ValuesOf<typeof CommandItems>;

export type UnitItemPrefix = ValuesOf<typeof UnitItemPrefixes>;
export type UnitItemName = `${UnitItemPrefix}${string}`;
export type FieldSettingItemName = `${typeof FIELD_SETTING_RECORD_PREFIX}${string}`;
export type ScheduleDayItemName = `BC00001B${string}Schedule`;

/** Every item name: a fixed one or one a builder made. */
export type ItemName = FixedItemName | UnitItemName | FieldSettingItemName | ScheduleDayItemName;

/** The item name of a unit's item: the prefix and the unit as two digits. */
export function unitItemName<P extends UnitItemPrefix>(prefix: P, unit: string | number): `${P}${string}` {
  return `${prefix}${StringUtil.zeroPad(unit)}`;
}

/** The field-setting record of a unit part ("00" ... "15", "99") and a mode code. */
export function fieldSettingItemName(unit: string, mode: string): FieldSettingItemName {
  return `${FIELD_SETTING_RECORD_PREFIX}${unit}${mode}`;
}

/** Whether the name is that of a field-setting record. */
export function isFieldSettingItemName(name: string): name is FieldSettingItemName {
  return name.startsWith(FIELD_SETTING_RECORD_PREFIX);
}

/** Schedule patterns, days per pattern, and the P_ID of pattern 1, Sunday. */
export const SCHEDULE_PATTERN_COUNT = 3;
export const SCHEDULE_WEEKDAY_COUNT = 7;
const FIRST_DAY_P_ID = 4;

/** P_ID of the day item of pattern p (1 to 3) and weekday d (0 Sunday to 6 Saturday): 4 + 7 (p - 1) + d. */
export function scheduleDayPId(pattern: number, weekday: number): number {
  return FIRST_DAY_P_ID + SCHEDULE_WEEKDAY_COUNT * (pattern - 1) + weekday;
}

/** Name of the day item of pattern p (1 to 3) and weekday d (0 Sunday to 6 Saturday). */
export function scheduleDayItemName(pattern: number, weekday: number): ScheduleDayItemName {
  return `BC00001B${hex2(scheduleDayPId(pattern, weekday))}Schedule`;
}

/** The 21 day items, pattern 1 Sunday first (P_ID order). */
export function scheduleDayItemNames(): ScheduleDayItemName[] {
  const names: ScheduleDayItemName[] = [];
  for (let pattern = 1; pattern <= SCHEDULE_PATTERN_COUNT; pattern++) {
    for (let weekday = 0; weekday < SCHEDULE_WEEKDAY_COUNT; weekday++) {
      names.push(scheduleDayItemName(pattern, weekday));
    }
  }
  return names;
}
