import { environment } from '../../../environments/environment';
import { hex2 } from '../util/string-util';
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
    BC00000501SetpointRangeLimit: [1],
    BC00000502SetpointRangeLimit: [25, 0],
    BC00000503SetpointRangeLimit: [30, 0],
    BC00000504SetpointRangeLimit: [20, 0],
    BC00000505SetpointRangeLimit: [25, 0],
    BC00000506SetpointRangeLimit: [16, 0],
    BC00000507SetpointRangeLimit: [32, 0],
    BC00000508SetpointRangeLimit: [16, 0],
    BC00000509SetpointRangeLimit: [32, 0],
    BC00000701Setback: [1],
    // 254 as the whole degree: setback setpoint switched off.
    BC00000702Setback: [254, 0],
    BC00000703Setback: [2],
    BC00000704Setback: [4],
    BC00000705Setback: [33, 0],
    BC00000706Setback: [35, 0],
    BC00000707Setback: [1],
    BC00000708Setback: [254, 0],
    BC00000709Setback: [2],
    BC0000070ASetback: [4],
    BC0000070BSetback: [5, 0],
    BC0000070CSetback: [14, 0],
    BC0000070DSetback: [3],
    BC00000801BrightnessControl: [1],
    BC00000802BrightnessControl: [14],
    BC00000803BrightnessControl: [8],
    BC00000804BrightnessControl: [14],
    BC00001802ScaleViewSettings: [20, 0],
    BC00001803ScaleViewSettings: [25, 0],
    BC00000C01AutoDraftPrevention: [0],
    BC00001301ForceFanOn: [255],
  };
  for (let p = 0x01; p <= 0x0f; p++) {
    table[`BC000004${hex2(p)}FunctionLock`] = [0];
  }
  Object.assign(table, {
    BC00000E01FilterAutoClean: [0],
    BC00000E02FilterAutoClean: [0],
    BC00000B01IndividualAirflow: [0],
    BC00001701ExternalInputInterlock: [1],
    BC00001702ExternalInputInterlock: [20],
    BC00001703ExternalInputInterlock: [2],
    BC00001704ExternalInputInterlock: [0],
    BC00001705ExternalInputInterlock: [28, 0],
    BC00001706ExternalInputInterlock: [20, 0],
    // 1 January 2020 00:00:00: year low byte, high byte, month, day, hour, minute, second.
    FFFFFFFF01CurrentTime: [228, 7, 1, 1, 0, 0, 0],
    FFFFFFFF02CurrentTime: [1],
    BC00000021IndoorFuncExistence: [1],
    BC00000022IndoorFuncExistence: [1],
    BC00000027IndoorUnitFunction: [255, 255],
    BC00000601SetpointConfigration: [0],
    BC00000602SetpointConfigration: [1],
    BC00000603SetpointConfigration: [2],
    BC00000D01SensorSettings: [0],
    BC00000D02SensorSettings: [1],
    BC00000D03SensorSettings: [1],
    BC00000D04SensorSettings: [28, 0],
    BC00000D05SensorSettings: [1],
    BC00000D06SensorSettings: [1],
    BC00000D07SensorSettings: [20, 0],
    BC00000D08SensorSettings: [0],
    BC00000D09SensorSettings: [0],
    BC00000902DateAndTime: [3],
    BC00000903DateAndTime: [0],
    BC00000904DateAndTime: [2],
    BC00000905DateAndTime: [0],
    BC00000906DateAndTime: [9],
    BC00000907DateAndTime: [0],
    BC00001401FieldSetting: [0],
    BC00001402FieldSetting: [1],
    // Three bytes: the fourth menu byte reads as 0.
    BC00000028ShortMenuStructure: [255, 255, 255],
    BC00001C01HotelModeSwitch: [0],
    BC00001B01Schedule: [0],
    BC00001B02Schedule: times(0, 7),
    BC00001B03Schedule: [1],
  });
  // Three patterns of seven days, each five cleared entries.
  for (let p = 0x04; p <= 0x18; p++) {
    table[`BC00001B${hex2(p)}Schedule`] = Array.from({ length: 5 }, () => CLEARED_SCHEDULE_ENTRY).flat();
  }
  Object.assign(table, {
    BC00001E01SensorSetup: [1, 2, 3, 4],
    BC00001E02SensorSetup: times(0, 4),
    BC00001E03SensorSetup: times(255, 4),
    BC00001E04SensorSetup: times(255, 4),
    BC00001E05SensorSetup: times(0, 4),
    BC00001E06SensorSetup: times(255, 4),
    BC00001E07SensorSetup: times(255, 4),
    BC00001E08SensorSetup: times(255, 4),
    BC00001E09SensorSetup: times(0, 4),
    BC00001E0ASensorSetup: times(255, 4),
    BC00001E0BSensorSetup: times(0, 4),
    BC00001E0CSensorSetup: times(255, 4),
    BC00001F01VentilationVolume: [5],
    BC00001D01SensorRegistration: times(0, 80),
    BC00001D02SensorRegistration: times(0, 10),
    BC00001D03SensorRegistration: times(0, 10),
    BC00001D04SensorRegistration: times(0, 10),
  });
  for (const mode of DEFAULT_FIELD_SETTING_MODES) {
    table[`FFFFFFFF01FieldSetting99${mode}`] = defaultFieldSettingRecord();
  }
  return table;
}

/** Standard values of North America builds: °F, and the scale view item. */
export const DefaultValuesNA: DefaultValueTable = {
  ...commonDefaults(),
  BC00000A01CelsiusFahrenheit: [1],
  BC00001801ScaleViewSettings: [0],
};

/** Standard values of Asia/Oceania builds: °C, no scale view item. */
export const DefaultValuesAO: DefaultValueTable = {
  ...commonDefaults(),
  BC00000A01CelsiusFahrenheit: [0],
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
