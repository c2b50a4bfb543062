import { localeDefaultValues } from '../../model/const/default-values';
import type { SimulatedAdvertiser } from '../ble/simulated-ble-plugin';
import { unitAirflowValues } from './rc-airflow';
import { initialFieldSetting } from './rc-field-settings';
import { nearbySensorsOf } from './rc-sensors';
import { RcPrm } from './rc-protocol';
import { RcStore } from './rc-store';
import { paddedText } from './rc-unit-rules';
import { RC_SERVICE_UUID, SimulatedRc, SimulatedRcOptions } from './simulated-rc';

/** Raw item tables keyed by item name, such as the app's standard values. */
export type NamedRawTable = { readonly [itemName: string]: readonly number[] };

/** I_ID and P_ID of an item name "BC00" + hex4 I_ID + hex2 P_ID + function name. */
export function itemAddress(name: string): [number, number] | undefined {
  const match = /^BC00([0-9A-F]{4})([0-9A-F]{2})[A-Za-z]/.exec(name);
  return match === null ? undefined : [parseInt(match[1] ?? '', 16), parseInt(match[2] ?? '', 16)];
}

/**
 * Adds the settings items of a named table (the plain "BC00..." names) to a
 * store, keeping what the store already holds.
 */
export function seedStore(store: RcStore, table: NamedRawTable): RcStore {
  for (const [name, raw] of Object.entries(table)) {
    const address = itemAddress(name);
    if (address !== undefined && !store.has(...address)) store.set(address[0], address[1], raw);
  }
  return store;
}

/** Character codes of a text. */
const ascii = (text: string): number[] => Array.from(text, (c) => c.charCodeAt(0));

/** Bit map of 16 units, least significant bit first. */
function unitBits(units: readonly number[]): number[] {
  const bits = units.reduce((sum, u) => sum | (1 << u), 0);
  return [bits & 0xff, bits >> 8];
}

/**
 * The settings a fresh simulated RC holds: raw bytes of the items the RC's
 * own screens read first (units, menus, service logs, brightness ...), values
 * the app's items accept. `units` are the connected indoor units; each of them
 * has values of its own (network and group addresses, model names, error
 * records), so a screen that mixes units up shows the wrong ones.
 */
export function createDefaultStore(units: readonly number[] = [0, 1, 4]): RcStore {
  // Error records: unit, division code, content code, detail code.
  // Their dates: year - 2000, month, day, hour, minute.
  const rcErrors = [0, 65, 51, 1, 0, 69, 48, 255];
  const rcErrorDates = [24, 5, 17, 14, 7, 24, 3, 2, 9, 30];
  // System log records: five date bytes and one value each.
  const logRecord = [24, 5, 17, 14, 7, 1];
  const perUnit = units.flatMap((u) => [
    [u, 0x11, 3, [u, 65 + u, 49 + u, u + 1]] as const, // error record: unit, "A"+u, "1"+u, detail
    [u, 0x11, 4, [24, 5, 10 + u, 8 + u, 30]] as const,
    [u, 0x02, 3, [u + 1]] as const, // indoor network address
    [u, 0x02, 4, [u + 1]] as const, // outdoor network address
    [u, 0x01, 2, [1, u + 1]] as const, // group address of the unit
    [u, 0x10, 1, paddedText(`IDU-${20 + 5 * u}`)] as const, // indoor unit model name, zero-padded
    [u, 0x10, 4, paddedText(`ODU-${40 + 10 * u}`)] as const, // outdoor unit model name
  ]);
  return new RcStore({
    values: [
      [0x0a, 1, [0]], // Celsius / Fahrenheit: Celsius
      [0x08, 1, [0]], // backlight mode: normal
      [0x08, 2, [10]], // status lamp, backlight on
      [0x08, 3, [5]], // status lamp, backlight off
      [0x08, 4, [10]], // backlight brightness
      [0x14, 1, [1]], // outdoor-unit field settings offered
      [0x14, 2, [1]], // indoor-unit field settings offered
      [0x15, 1, unitBits(units)], // connected indoor units
      [0x00, 0x27, [0xff, 0xff]], // indoor-unit functions
      [0x00, 0x28, [0xff, 0xff, 0xff, 0xff]], // short menu structure: every menu
      [0x00, 0x02, [1]], // indoor-unit function existence: group address
      [0x00, 0x03, [1]], // indoor-unit function existence: network address
      [0x12, 1, [0, 0, 0, 0]], // owner password (switched off)
      [0x12, 2, [0]],
      [0x12, 3, [0, 0, 0, 0]], // installer password (switched off)
      [0x12, 4, [0]],
      [0x0b, 6, unitBits(units)], // lettered units
      [0x0f, 2, unitBits(units)], // airflow range: first condition
      [0x0f, 3, unitBits(units)], // airflow range: second condition
      [0x16, 1, [0]], // test operation: not running
      [0x0e, 3, [0]], // filter-cleaning test trigger
      [0x11, 1, rcErrors],
      [0x11, 2, rcErrorDates],
      ...[1, 2, 3, 4, 5, 6, 7].map((pid) => [0x1a, pid, logRecord] as const),
    ],
    unitDefaults: [
      [0x11, 3, [0, 0, 0, 0xff]], // error record slot of a unit without errors
      [0x11, 4, [0, 0, 0, 0, 0]],
      [0x02, 1, [1]], // network address: indoor address in use
      [0x02, 2, [1]], // network address: outdoor address in use
      [0x02, 3, [1]], // indoor network address
      [0x02, 4, [1]], // outdoor network address
      [0x02, 5, [0]],
      [0x02, 6, [0]],
      [0x0f, 1, [1]], // airflow range
      [0x01, 1, [1, 1]], // group address of the group
      [0x01, 2, [1, 1]], // group address of a unit
      [0x01, 3, [0x0f]], // address range
      [0x0b, 2, [0]], // individual airflow
      [0x0b, 3, [0]],
      [0x0b, 4, [0, 0, 0, 0]],
      [0x10, 1, ascii('IDU-00')], // indoor unit model name
      [0x10, 4, ascii('ODU-00')], // outdoor unit model name
    ],
    unitValues: [...perUnit, ...unitAirflowValues(units)],
    initialFieldSetting,
  });
}

/** The host's local time as RC clock bytes. */
export function hostClock(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return [year & 0xff, year >> 8, now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds()];
}

/** RC clock bytes of a clock that was never set: year 65535, 255 in every other field. */
export const UNSET_CLOCK: readonly number[] = [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff];

/** Non-RC devices that a scan also sees; none of them may be listed. */
export const DEFAULT_OTHER_DEVICES: SimulatedAdvertiser[] = [
  { address: 'SIM:00:00:00:00:05', name: 'MTZ4P5 RC-05', services: [RC_SERVICE_UUID], rssi: -70 },
  { address: 'SIM:00:00:00:00:06', services: [RC_SERVICE_UUID], rssi: -75 },
  {
    address: 'SIM:00:00:00:00:07',
    name: 'Headset MTZ4P6',
    services: ['0000180d-0000-1000-8000-00805f9b34fb'],
    rssi: -50,
  },
];

/** Firmware of the app's RC image, and the Bluetooth-module version the app carries. */
const CURRENT_FIRMWARE: [number, number, number] = [1, 6, 0];
const CURRENT_MODULE = [52, 13, 9, 0];
const OLDER_MODULE = [52, 13, 8, 0];

/** Items written by raw bytes over the store's standard content: [I_ID, P_ID, raw]. */
function withValues(store: RcStore, values: readonly (readonly [number, number, readonly number[]])[]): RcStore {
  for (const [iid, pid, raw] of values) store.set(iid, pid, raw);
  return store;
}

/**
 * The RCs of the browser build, each a fixed scenario (docs/browser-build.md lists them):
 *
 * - "MTZ4P6 RC-01": owner mode; every menu flag but flag 1 (0028 = FD FF FF FF),
 *   changeover 0601 = 1; current firmware and module.
 * - "Office MTZ4P6" (advertised under that local name): owner mode; the
 *   temperature unit 0A01 and hotel mode 1C01 answer 74 (restart needed);
 *   summer time 0902 = 0; function bits 0027 = F7 FF.
 * - "MTZ4P6 RC-03": installer mode, firmware 01.06.00, current module: no
 *   prompt at pairing.
 * - "MTZ4P6 RC-04": installer mode, in need of service: firmware 01.05.00,
 *   clock unset (year 65535, standing still until written), an older module;
 *   group address writes answer 74; a SET_VALUE that holds the schedule
 *   menu's 1B01 is refused with 69, one that holds hotel mode's 1C01 with 70
 *   (nothing of either request is stored).
 * - RC-03 and RC-04 have two temperature/humidity sensors and one CO2 sensor
 *   within reach, recognised once their join window has been open a second.
 *
 * Every clock but RC-04's starts at the host's local time. `standardValues`
 * (item name to raw value; the build's standard values by default) fills in
 * the items the built-in table leaves out.
 */
export function createDefaultRcs(
  overrides: Partial<SimulatedRcOptions> = {},
  standardValues: NamedRawTable = localeDefaultValues,
): SimulatedRc[] {
  const base: Partial<SimulatedRcOptions> = {
    unknownItems: 'zero',
    latencyMs: 20,
    firmwareVersion: CURRENT_FIRMWARE,
    bleFirmwareInfo: CURRENT_MODULE,
    clock: hostClock(),
    ...overrides,
  };
  const store = (units?: number[]) => seedStore(createDefaultStore(units), standardValues);
  return [
    new SimulatedRc({
      address: 'SIM:00:00:00:00:01',
      name: 'MTZ4P6 RC-01',
      rssi: -55,
      store: withValues(store(), [
        [0x00, 0x28, [0xfd, 0xff, 0xff, 0xff]],
        [0x06, 0x01, [1]],
      ]),
      ...base,
    }),
    new SimulatedRc({
      address: 'SIM:00:00:00:00:02',
      name: 'RC-02',
      localName: 'Office MTZ4P6',
      rssi: -62,
      store: withValues(store([0, 1]), [
        [0x09, 0x02, [0]],
        [0x00, 0x27, [0xf7, 0xff]],
      ]),
      restartItems: [
        [0x0a, 1],
        [0x1c, 1],
      ],
      ...base,
    }),
    new SimulatedRc({
      address: 'SIM:00:00:00:00:03',
      name: 'MTZ4P6 RC-03',
      rssi: -68,
      // Unit 1 lacks the second airflow-range condition: the airflow range screen does not offer it.
      store: withValues(store([0, 1, 4]), [[0x0f, 3, unitBits([0, 4])]]),
      userMode: 1,
      nearbySensors: nearbySensorsOf(3),
      ...base,
    }),
    new SimulatedRc({
      address: 'SIM:00:00:00:00:04',
      name: 'MTZ4P6 RC-04',
      rssi: -72,
      store: store([0, 2, 3]),
      userMode: 1,
      nearbySensors: nearbySensorsOf(4),
      restartItems: [
        [0x01, 1],
        [0x01, 2],
      ],
      refusedItems: [
        [0x1b, 0x01, RcPrm.ERR_SETTING_ERROR],
        [0x1c, 0x01, RcPrm.ERR_NO_FUNCTION],
      ],
      ...base,
      firmwareVersion: [1, 5, 0],
      bleFirmwareInfo: OLDER_MODULE,
      clock: [...UNSET_CLOCK],
    }),
  ];
}

/** RCs that fail one of the app's connect checks, as options of a simulated RC. */
export const RC_SCENARIOS = {
  /** Device information of another model: refused as unsupported. */
  otherModel: { model: 'MTZ4P7' },
  /** Runs in installer mode: refused by an owner app. */
  installerMode: { userMode: 1 },
  /** Another protocol version: refused before its device information is read. */
  otherVersion: { version: '01.001' },
  /** Device information that stops before the user-mode byte. */
  shortDeviceInfo: { deviceInfo: [0x4d, 0x54, 0x5a, 0x34, 0x50, 0x36, 0x00] },
} satisfies Record<string, Partial<SimulatedRcOptions>>;
