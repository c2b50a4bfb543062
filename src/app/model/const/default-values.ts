import { environment } from '../../../environments/environment';
import {
  AutoDraftPreventionItems,
  BrightnessControlItems,
  CelsiusFahrenheitItems,
  CommandItems,
  DateAndTimeItems,
  ExternalInputInterlockItems,
  fieldSettingItemName,
  FieldSettingItems,
  FilterAutoCleanItems,
  ForceFanOnItems,
  FunctionLockItems,
  HotelModeSwitchItems,
  IndividualAirflowItems,
  IndoorUnitItems,
  ScaleViewSettingsItems,
  scheduleDayItemNames,
  ScheduleItems,
  SensorRegistrationItems,
  SensorSettingsItems,
  SensorSetupItems,
  SetbackItems,
  SetpointConfigrationItems,
  SetpointRangeLimitItems,
  VentilationVolumeItems,
} from '../data/item-names';
import { CommonConst } from './common-const';

/** Item name to raw value (the form `setData` takes); temperatures are [whole °C, tenths]. */
export type DefaultValueTable = { readonly [itemName: string]: number[] };

const times = (value: number, count: number): number[] => new Array<number>(count).fill(value);

/** A cleared schedule entry: no start time, no setpoints. */
const CLEARED_SCHEDULE_ENTRY = [255, 255, 255, 254, 254, 254, 254];

/** Modes of the field-setting records that the standard values hold for unit 99: those library files hold. */
const { INDOOR_UNIT_LIBRARY, RC, RC_BASE } = CommonConst.FIELDSETTING.MODE_OPTION;
const DEFAULT_FIELD_SETTING_MODES = [...INDOOR_UNIT_LIBRARY, ...RC, ...RC_BASE];

/** A record in its read form: 16 switches from number 1, each offering 16 positions, all at the setup mark. */
const defaultFieldSettingRecord = (): number[] => {
  const record = [16, 1];
  for (let i = 0; i < 16; i++) {
    record.push(16, 254);
  }
  return record;
};

/** Everything the two destinations share. */
function commonDefaults(): Record<string, number[]> {
  const table: Record<string, number[]> = {
    [SetpointRangeLimitItems.ENABLED]: [1],
    [SetpointRangeLimitItems.COOL_MIN]: [25, 0],
    [SetpointRangeLimitItems.COOL_MAX]: [30, 0],
    [SetpointRangeLimitItems.HEAT_MIN]: [20, 0],
    [SetpointRangeLimitItems.HEAT_MAX]: [25, 0],
    [SetpointRangeLimitItems.UNIT_COOL_MIN]: [16, 0],
    [SetpointRangeLimitItems.UNIT_COOL_MAX]: [32, 0],
    [SetpointRangeLimitItems.UNIT_HEAT_MIN]: [16, 0],
    [SetpointRangeLimitItems.UNIT_HEAT_MAX]: [32, 0],
    [SetbackItems.ON_OFF]: [1],
    // 254 as the whole degree: setback setpoint switched off.
    [SetbackItems.COOL_SETPOINT]: [254, 0],
    [SetbackItems.COOL_DIFF_C]: [2],
    [SetbackItems.COOL_DIFF_F]: [4],
    [SetbackItems.COOL_LOWEST]: [33, 0],
    [SetbackItems.COOL_HIGHEST]: [35, 0],
    [SetbackItems.ON_OFF_HEAT_ONLY]: [1],
    [SetbackItems.HEAT_SETPOINT]: [254, 0],
    [SetbackItems.HEAT_DIFF_C]: [2],
    [SetbackItems.HEAT_DIFF_F]: [4],
    [SetbackItems.HEAT_LOWEST]: [5, 0],
    [SetbackItems.HEAT_HIGHEST]: [14, 0],
    [SetbackItems.VARIANT]: [3],
    [BrightnessControlItems.BACKLIGHT_MODE]: [1],
    [BrightnessControlItems.LAMP_ON]: [14],
    [BrightnessControlItems.LAMP_OFF]: [8],
    [BrightnessControlItems.BACKLIGHT]: [14],
    [ScaleViewSettingsItems.COOL]: [20, 0],
    [ScaleViewSettingsItems.HEAT]: [25, 0],
    [AutoDraftPreventionItems.AUTO_DRAFT_PREVENTION]: [0],
    [ForceFanOnItems.FORCE_FAN_ON]: [255],
  };
  for (const name of Object.values(FunctionLockItems)) {
    table[name] = [0];
  }
  Object.assign(table, {
    [FilterAutoCleanItems.TIME_SPAN]: [0],
    [FilterAutoCleanItems.FORBID]: [0],
    [IndividualAirflowItems.LETTERED]: [0],
    [ExternalInputInterlockItems.DELAY_TIMER]: [1],
    [ExternalInputInterlockItems.RESET_TIMER]: [20],
    [ExternalInputInterlockItems.RESET_ON_OFF]: [2],
    [ExternalInputInterlockItems.RESET_MODE]: [0],
    [ExternalInputInterlockItems.RESET_COOL]: [28, 0],
    [ExternalInputInterlockItems.RESET_HEAT]: [20, 0],
    // 1 January 2020 00:00:00: year low byte, high byte, month, day, hour, minute, second.
    [CommandItems.CURRENT_TIME]: [228, 7, 1, 1, 0, 0, 0],
    [DateAndTimeItems.SET_CLOCK_ON_SEND]: [1],
    [IndoorUnitItems.COOLING_EXISTENCE]: [1],
    [IndoorUnitItems.HEATING_EXISTENCE]: [1],
    [IndoorUnitItems.UNIT_FUNCTION]: [255, 255],
    [SetpointConfigrationItems.EXISTENCE]: [0],
    [SetpointConfigrationItems.CELSIUS]: [1],
    [SetpointConfigrationItems.FAHRENHEIT]: [2],
    [SensorSettingsItems.LOW_MODE]: [0],
    [SensorSettingsItems.INCREMENT]: [1],
    [SensorSettingsItems.INCREMENT_TIME]: [1],
    [SensorSettingsItems.HIGH_LIMIT]: [28, 0],
    [SensorSettingsItems.DECREMENT]: [1],
    [SensorSettingsItems.DECREMENT_TIME]: [1],
    [SensorSettingsItems.LOW_LIMIT]: [20, 0],
    [SensorSettingsItems.STOP_MODE]: [0],
    [SensorSettingsItems.STOP_TIME]: [0],
    [DateAndTimeItems.SUMMER_TIME_SETTING]: [3],
    [DateAndTimeItems.DST_SWITCH]: [0],
    [DateAndTimeItems.DST_START_MONTH]: [2],
    [DateAndTimeItems.DST_START_WEEK]: [0],
    [DateAndTimeItems.DST_END_MONTH]: [9],
    [DateAndTimeItems.DST_END_WEEK]: [0],
    [FieldSettingItems.OUTDOOR_EXISTENCE]: [0],
    [FieldSettingItems.INDOOR_EXISTENCE]: [1],
    // Three bytes: the fourth menu byte reads as 0.
    [IndoorUnitItems.SHORT_MENU_STRUCTURE]: [255, 255, 255],
    [HotelModeSwitchItems.HOTEL_MODE]: [0],
    [ScheduleItems.ON_OFF]: [0],
    [ScheduleItems.HOLIDAYS]: times(0, 7),
    [ScheduleItems.ACTIVE_PATTERN]: [1],
  });
  // Three patterns of seven days, each five cleared entries.
  for (const name of scheduleDayItemNames()) {
    table[name] = Array.from({ length: 5 }, () => CLEARED_SCHEDULE_ENTRY).flat();
  }
  Object.assign(table, {
    [SensorSetupItems.KIND]: [1, 2, 3, 4],
    [SensorSetupItems.PRIORITY]: times(0, 4),
    [SensorSetupItems.UPPER]: times(255, 4),
    [SensorSetupItems.UPPER_TENTHS]: times(255, 4),
    [SensorSetupItems.UPPER_ACTION]: times(0, 4),
    [SensorSetupItems.UPPER_DURATION]: times(255, 4),
    [SensorSetupItems.LOWER]: times(255, 4),
    [SensorSetupItems.LOWER_TENTHS]: times(255, 4),
    [SensorSetupItems.LOWER_ACTION]: times(0, 4),
    [SensorSetupItems.LOWER_DURATION]: times(255, 4),
    [SensorSetupItems.MIDDLE_ACTION]: times(0, 4),
    [SensorSetupItems.SPARE]: times(255, 4),
    [VentilationVolumeItems.STEPS]: [5],
    [SensorRegistrationItems.IDS]: times(0, 80),
    [SensorRegistrationItems.COMMANDS]: times(0, 10),
    [SensorRegistrationItems.KINDS]: times(0, 10),
    [SensorRegistrationItems.STATES]: times(0, 10),
  });
  for (const mode of DEFAULT_FIELD_SETTING_MODES) {
    table[fieldSettingItemName('99', mode)] = defaultFieldSettingRecord();
  }
  return table;
}

/** Standard values of North America builds: °F, and the scale view item. */
export const DefaultValuesNA: DefaultValueTable = {
  ...commonDefaults(),
  [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: [1],
  [ScaleViewSettingsItems.SCALE_VIEW]: [0],
};

/** Standard values of Asia/Oceania builds: °C, no scale view item. */
export const DefaultValuesAO: DefaultValueTable = {
  ...commonDefaults(),
  [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: [0],
};

/** Models that a file send leaves out, by destination. */
export const abortModelKeyNA: readonly string[] = ['ExternalInputInterlockModel'];
export const abortModelKeyAO: readonly string[] = ['ScaleViewSettingsModel'];

/**
 * The build's destination decides, never the app state's copy: a North America
 * build ("0") takes the NA tables, every other build the Asia/Oceania ones.
 */
const buildIsNorthAmerica = (): boolean => environment.destinationDefaultSettings.destination === '0';

/** Standard value of each item name for this build. */
export const localeDefaultValues: DefaultValueTable = buildIsNorthAmerica() ? DefaultValuesNA : DefaultValuesAO;

/** The model keys that a file send skips in this build. */
export const localeAbortKey: readonly string[] = buildIsNorthAmerica() ? abortModelKeyNA : abortModelKeyAO;
