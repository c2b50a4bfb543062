/**
 * The settings an RC holds, as raw bytes: plain items by (I_ID, P_ID),
 * per-unit items by (unit, I_ID, P_ID) with a default per item for every
 * unit, and field-setting records by (unit, mode).
 */

/** Unit byte that addresses every indoor unit at once. */
export const ALL_UNITS = 0xff;
export const UNIT_COUNT = 16;

/** Field-setting record: switch count, start number, then (positions, position) per switch. */
export type FieldSettingRecord = number[];

function key(iid: number, pid: number): string {
  return `${iid}:${pid}`;
}

function unitKey(unit: number, iid: number, pid: number): string {
  return `${unit}:${iid}:${pid}`;
}

export interface RcStoreInit {
  /** Plain items: [I_ID, P_ID, raw bytes]. */
  values?: readonly (readonly [number, number, readonly number[]])[];
  /** Per-unit item defaults that every unit starts with: [I_ID, P_ID, raw bytes]. */
  unitDefaults?: readonly (readonly [number, number, readonly number[]])[];
  /** Per-unit values that differ from the defaults: [unit, I_ID, P_ID, raw bytes]. */
  unitValues?: readonly (readonly [number, number, number, readonly number[]])[];
  /** Field-setting records: [unit, mode byte, record]. */
  fieldSettings?: readonly (readonly [number, number, readonly number[]])[];
  /** The record of a unit and mode never written; 16 switches at position 1 of 16 by default. */
  initialFieldSetting?: (unit: number, mode: number) => FieldSettingRecord;
}

function plainFieldSetting(): FieldSettingRecord {
  const record = [16, 1];
  for (let s = 0; s < 16; s++) record.push(16, 1);
  return record;
}

/** Everything a store holds, as plain lists (for keeping it across a reload). */
export interface RcStoreSnapshot {
  values: [string, number[]][];
  unitDefaults: [string, number[]][];
  unitValues: [string, number[]][];
  fieldSettings: [string, number[]][];
}

export class RcStore {
  private readonly values = new Map<string, number[]>();
  private readonly unitDefaults = new Map<string, number[]>();
  private readonly unitValues = new Map<string, number[]>();
  private readonly fieldSettings = new Map<string, number[]>();
  private readonly initialFieldSetting: (unit: number, mode: number) => FieldSettingRecord;

  constructor(init: RcStoreInit = {}) {
    this.initialFieldSetting = init.initialFieldSetting ?? plainFieldSetting;
    for (const [iid, pid, raw] of init.values ?? []) this.set(iid, pid, raw);
    for (const [iid, pid, raw] of init.unitDefaults ?? []) this.setUnitDefault(iid, pid, raw);
    for (const [unit, iid, pid, raw] of init.unitValues ?? []) this.setUnit(unit, iid, pid, raw);
    for (const [unit, mode, record] of init.fieldSettings ?? []) {
      this.setFieldSetting(unit, mode, record);
    }
  }

  get(iid: number, pid: number): number[] | undefined {
    return this.values.get(key(iid, pid))?.slice();
  }

  set(iid: number, pid: number, raw: readonly number[]): void {
    this.values.set(key(iid, pid), [...raw]);
  }

  has(iid: number, pid: number): boolean {
    return this.values.has(key(iid, pid));
  }

  /** A unit's value, else the item's default for every unit. */
  getUnit(unit: number, iid: number, pid: number): number[] | undefined {
    const found = this.unitValues.get(unitKey(unit, iid, pid));
    return (found ?? this.unitDefaults.get(key(iid, pid)))?.slice();
  }

  /** Writing to all units writes each unit and the all-units slot. */
  setUnit(unit: number, iid: number, pid: number, raw: readonly number[]): void {
    if (unit === ALL_UNITS) {
      for (let u = 0; u < UNIT_COUNT; u++) this.unitValues.set(unitKey(u, iid, pid), [...raw]);
    }
    this.unitValues.set(unitKey(unit, iid, pid), [...raw]);
  }

  hasUnit(unit: number, iid: number, pid: number): boolean {
    return this.unitValues.has(unitKey(unit, iid, pid)) || this.unitDefaults.has(key(iid, pid));
  }

  /** The value every unit starts with, unless it has its own. */
  getUnitDefault(iid: number, pid: number): number[] | undefined {
    return this.unitDefaults.get(key(iid, pid))?.slice();
  }

  setUnitDefault(iid: number, pid: number, raw: readonly number[]): void {
    this.unitDefaults.set(key(iid, pid), [...raw]);
  }

  /** The record of a unit and mode; one never written reads as the store's initial record. */
  getFieldSetting(unit: number, mode: number): FieldSettingRecord {
    const stored = this.fieldSettings.get(`${unit}:${mode}`);
    return stored !== undefined ? stored.slice() : this.initialFieldSetting(unit, mode);
  }

  setFieldSetting(unit: number, mode: number, record: readonly number[]): void {
    this.fieldSettings.set(`${unit}:${mode}`, [...record]);
  }

  /** Two units trade their own values: per-unit items and per-unit field-setting records. */
  swapUnits(a: number, b: number): void {
    for (const map of [this.unitValues, this.fieldSettings]) {
      const moved = [...map.entries()].filter(([k]) => {
        const unit = Number(k.split(':')[0]);
        return unit === a || unit === b;
      });
      for (const [k] of moved) map.delete(k);
      for (const [k, value] of moved) {
        const [unit, ...rest] = k.split(':');
        map.set([Number(unit) === a ? b : a, ...rest].join(':'), value);
      }
    }
  }

  /** Drops every unit's own value of the I_ID's items, so that each unit reads the defaults again. */
  clearUnitValues(iid: number): void {
    for (const k of [...this.unitValues.keys()]) {
      if (k.split(':')[1] === String(iid)) this.unitValues.delete(k);
    }
  }

  snapshot(): RcStoreSnapshot {
    const copy = (map: Map<string, number[]>): [string, number[]][] => [...map].map(([k, v]) => [k, v.slice()]);
    return {
      values: copy(this.values),
      unitDefaults: copy(this.unitDefaults),
      unitValues: copy(this.unitValues),
      fieldSettings: copy(this.fieldSettings),
    };
  }

  /** Replaces everything held by the snapshot's content. */
  restore(snapshot: RcStoreSnapshot): void {
    const fill = (map: Map<string, number[]>, entries: [string, number[]][]): void => {
      map.clear();
      for (const [k, v] of entries) map.set(k, [...v]);
    };
    fill(this.values, snapshot.values);
    fill(this.unitDefaults, snapshot.unitDefaults);
    fill(this.unitValues, snapshot.unitValues);
    fill(this.fieldSettings, snapshot.fieldSettings);
  }
}
