import { localeDefaultValues } from '../../model/const/default-values';
import type { SimulatedAdvertiser } from '../ble/simulated-ble-plugin';
import { EMPTY_ERROR_DATES, EMPTY_ERROR_RECORDS, RC_ERROR_DATES, RC_ERROR_RECORDS, UNIT_ERROR_RECORDS } from './rc-error-records';
import { RcStore } from './rc-store';
import { RC_SERVICE_UUID, SimulatedRc, SimulatedRcOptions } from './simulated-rc';

/**
 * The settings a fresh simulated RC holds: raw bytes of the items the RC's
 * own screens read first (units, menus, service logs, brightness ...).
 * Values are ones the app's items accept.
 */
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

export function createDefaultStore(): RcStore {
  // System log records: five date bytes and one value each.
  const logRecord = [24, 5, 17, 14, 7, 1];
  return new RcStore({
    values: [
      [0x0a, 1, [0]], // Celsius / Fahrenheit: Celsius
      [0x08, 1, [0]], // backlight mode: normal
      [0x08, 2, [10]], // status lamp, backlight on
      [0x08, 3, [5]], // status lamp, backlight off
      [0x08, 4, [10]], // backlight brightness
      [0x14, 1, [1]], // outdoor-unit field settings offered
      [0x14, 2, [1]], // indoor-unit field settings offered
      [0x15, 1, [0x13, 0x00]], // indoor units 0, 1 and 4 connected
      [0x00, 0x27, [0xff, 0xff]], // indoor-unit functions
      [0x00, 0x28, [0xff, 0xff, 0xff, 0xff]], // short menu structure: every menu
      [0x00, 0x02, [1]], // indoor-unit function existence
      [0x12, 1, [0, 0, 0, 0]], // owner password (switched off)
      [0x12, 2, [0]],
      [0x12, 3, [0, 0, 0, 0]], // installer password (switched off)
      [0x12, 4, [0]],
      [0x0b, 6, [0x13, 0x00]], // lettered units A, B and E
      [0x0f, 2, [0x13, 0x00]], // airflow range: first condition, units 0, 1 and 4
      [0x0f, 3, [0x13, 0x00]], // airflow range: second condition
      [0x11, 1, RC_ERROR_RECORDS],
      [0x11, 2, RC_ERROR_DATES],
      ...[1, 2, 3, 4, 5, 6, 7].map((pid) => [0x1a, pid, logRecord] as const),
    ],
    unitDefaults: [
      [0x11, 3, EMPTY_ERROR_RECORDS],
      [0x11, 4, EMPTY_ERROR_DATES],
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
      [0x10, 1, Array.from('FXZQ25', (c) => c.charCodeAt(0))], // indoor unit model name
      [0x10, 4, Array.from('RZQ50', (c) => c.charCodeAt(0))], // outdoor unit model name
    ],
    unitValues: UNIT_ERROR_RECORDS.flatMap(([unit, records, dates]) => [
      [unit, 0x11, 3, records] as const,
      [unit, 0x11, 4, dates] as const,
    ]),
  });
}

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

/**
 * RCs of the browser build: three that the RC list shows (one under its
 * advertised local name). RC-01 and RC-02 run in owner mode, RC-03 in
 * installer mode. `standardValues` (item name to raw value; the build's
 * standard values by default) fills in the items the built-in table leaves out.
 */
export function createDefaultRcs(
  overrides: Partial<SimulatedRcOptions> = {},
  standardValues: NamedRawTable = localeDefaultValues,
): SimulatedRc[] {
  const base: Partial<SimulatedRcOptions> = { unknownItems: 'zero', latencyMs: 20, ...overrides };
  const store = () => seedStore(createDefaultStore(), standardValues);
  return [
    new SimulatedRc({
      address: 'SIM:00:00:00:00:01',
      name: 'MTZ4P6 RC-01',
      rssi: -55,
      store: store(),
      ...base,
    }),
    new SimulatedRc({
      address: 'SIM:00:00:00:00:02',
      name: 'RC-02',
      localName: 'Office MTZ4P6',
      rssi: -62,
      store: store(),
      ...base,
    }),
    new SimulatedRc({
      address: 'SIM:00:00:00:00:03',
      name: 'MTZ4P6 RC-03',
      rssi: -68,
      store: store(),
      userMode: 1,
      ...base,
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
