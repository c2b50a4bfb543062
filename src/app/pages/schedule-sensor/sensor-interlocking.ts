import type { DataModel } from '../../model/data-model/data-model';
import { type ItemName, SensorSetupItems } from '../../model/data/item-names';

/** Sensor kinds: temperature 1, CO2 2, door/window 3, motion 4; 0 marks a column without a kind. */
export type SensorKind = 1 | 2 | 3 | 4;
export const SENSOR_KINDS: readonly SensorKind[] = [1, 2, 3, 4];

const COLUMN_COUNT = 4;
/** The four kinds add up to this when each holds one column. */
const KIND_SUM = 10;

/** The twelve column items E01 ... E0C, in P_ID order. */
export const SENSOR_SETUP_ITEM_NAMES: readonly ItemName[] = Object.values(SensorSetupItems);
const KIND_ITEM = SensorSetupItems.KIND;
const PRIORITY_ITEM = SensorSetupItems.PRIORITY;

/** Position of each column item's value in a kind record. */
export const RECORD = {
  KIND: 0,
  PRIORITY: 1,
  UPPER: 2,
  UPPER_TENTHS: 3,
  UPPER_ACTION: 4,
  UPPER_DURATION: 5,
  LOWER: 6,
  LOWER_TENTHS: 7,
  LOWER_ACTION: 8,
  LOWER_DURATION: 9,
  MIDDLE_ACTION: 10,
  SPARE: 11,
} as const;

/** One kind's column: twelve values, E01 first; empty when the kind has no column. */
export type KindRecord = number[];
export type KindRecords = Record<SensorKind, KindRecord>;

/** Loop and zero orders of the priority reorder, per own kind: case A (moved up, stayed or was off), case B. */
const TIE_BREAK: Record<SensorKind, { a: [SensorKind[], SensorKind[]]; b: [SensorKind[], SensorKind[]] }> = {
  1: { a: [[1, 2, 3, 4], [1, 3, 2, 4]], b: [[2, 3, 4, 1], [3, 2, 4, 1]] },
  2: { a: [[2, 1, 3, 4], [2, 1, 3, 4]], b: [[1, 3, 4, 2], [1, 3, 4, 2]] },
  3: { a: [[3, 1, 2, 4], [3, 1, 2, 4]], b: [[1, 2, 4, 3], [1, 2, 4, 3]] },
  4: { a: [[4, 1, 2, 3], [4, 1, 2, 3]], b: [[1, 2, 3, 4], [1, 2, 3, 4]] },
};

function emptyRecords(): KindRecords {
  return { 1: [], 2: [], 3: [], 4: [] };
}

/**
 * The columns of the sensor setup items as the four interlocking screens edit
 * them: a screen edits its own kind's record, and every Send or Back rebuilds
 * all twelve items so the other kinds' columns stay intact and the active
 * kinds stand in priority order, leftmost first.
 */
export class SensorInterlocking {
  records: KindRecords = emptyRecords();
  /** The own kind's priority as read, later as last renumbered; 0 while off. */
  priorityOld = 0;
  /** The kinds in the order in which they become columns 1 to 4. */
  sendPriority: SensorKind[] = [];
  /** The twelve lists of the last write-back, one per item. */
  tempMemory: number[][] = [];

  constructor(
    private readonly model: DataModel,
    readonly ownKind: SensorKind,
  ) {}

  get ownRecord(): KindRecord {
    return this.records[this.ownKind];
  }

  /**
   * Kind check and re-deal: columns of kind 0 take the kinds that no column
   * holds, in ascending order. Passes when the four kinds add up to 10; a
   * re-deal that passes is written into E01 (in RC mode it then counts as a
   * change).
   */
  checkSensorKinds(): boolean {
    const item = this.model.item(KIND_ITEM);
    const kinds = item?.getDataRaw() ?? [];
    if (kinds.length !== COLUMN_COUNT) {
      return false;
    }
    const missing = SENSOR_KINDS.filter((kind) => !kinds.includes(kind));
    let filled = false;
    const dealt = kinds.map((kind) => {
      if (kind !== 0) {
        return kind;
      }
      const next = missing.shift();
      if (next === undefined) {
        return kind;
      }
      filled = true;
      return next;
    });
    if (dealt.reduce((sum, kind) => sum + kind, 0) !== KIND_SUM) {
      return false;
    }
    if (filled) {
      item?.setData(dealt);
    }
    return true;
  }

  /** Splits the columns into one record per kind and takes the own kind's priority. */
  split(): void {
    const columns = SENSOR_SETUP_ITEM_NAMES.map((name) => this.model.item(name)?.getDataRaw() ?? []);
    const kinds = columns[RECORD.KIND] ?? [];
    this.records = emptyRecords();
    for (let column = 0; column < COLUMN_COUNT; column++) {
      const kind = kinds[column];
      if (isKind(kind)) {
        this.records[kind] = columns.map((values) => values[column]);
      }
    }
    this.priorityOld = this.ownRecord[RECORD.PRIORITY] ?? 0;
  }

  /** Kind check and split; false when the columns cannot be edited (the screen shows 849). */
  open(): boolean {
    if (!this.checkSensorKinds()) {
      return false;
    }
    this.split();
    return true;
  }

  /**
   * Renumbers the active kinds 1, 2, ... in the order of their priorities; among
   * equal priorities the own kind comes first when it moved up, stayed or was
   * off (it takes the chosen place), last when it moved down. The own record
   * holds the chosen priority (0 for off) beforehand. Returns the priority the
   * select shows afterwards (1 while off).
   */
  reorder(priorityModule: number): number {
    const moved = Number(this.priorityOld) >= Number(priorityModule) || Number(this.priorityOld) === 0;
    const [loopOrder, zeroOrder] = moved ? TIE_BREAK[this.ownKind].a : TIE_BREAK[this.ownKind].b;
    this.sendPriority = [];
    let next = 1;
    for (let rank = 1; rank <= COLUMN_COUNT; rank++) {
      for (const kind of loopOrder) {
        if (this.records[kind][RECORD.PRIORITY] === rank && !this.sendPriority.includes(kind)) {
          this.records[kind][RECORD.PRIORITY] = next++;
          this.sendPriority.push(kind);
        }
      }
    }
    for (const kind of zeroOrder) {
      if (this.records[kind][RECORD.PRIORITY] === 0 && !this.sendPriority.includes(kind)) {
        this.sendPriority.push(kind);
      }
    }
    const own = this.ownRecord[RECORD.PRIORITY] ?? 0;
    this.priorityOld = own;
    return own === 0 ? 1 : own;
  }

  /**
   * Writes the records back as columns in `sendPriority` order; an off column
   * keeps its kind code only for the own kind. Nothing is written (false) when
   * a kind lacks a column or an item refuses its new values.
   */
  writeBack(): boolean {
    this.tempMemory = SENSOR_SETUP_ITEM_NAMES.map(() => []);
    if (this.sendPriority.length < COLUMN_COUNT) {
      return false;
    }
    for (const kind of this.sendPriority.slice(0, COLUMN_COUNT)) {
      const record = this.records[kind];
      this.tempMemory.forEach((list, index) => list.push(record[index]));
    }
    const kinds = this.tempMemory[RECORD.KIND];
    const priorities = this.tempMemory[RECORD.PRIORITY];
    priorities.forEach((priority, column) => {
      if (priority === 0 && kinds[column] !== this.ownKind) {
        kinds[column] = 0;
      }
    });
    const items = SENSOR_SETUP_ITEM_NAMES.map((name) => this.model.item(name));
    const valid = items.every((item, index) => item?.isDataPreValidation(this.tempMemory[index]) === true);
    if (!valid) {
      return false;
    }
    items.forEach((item, index) => item?.setData([...this.tempMemory[index]]));
    return true;
  }

  /**
   * The summary of the priority order as the items stand: the header text, a
   * line break, then "column.name" for every active column, one per line.
   */
  summaryText(header: string, kindNames: Readonly<Record<SensorKind, string>>): string {
    const kinds = this.model.item(KIND_ITEM)?.getDataRaw() ?? [];
    const priorities = this.model.item(PRIORITY_ITEM)?.getDataRaw() ?? [];
    const lines: string[] = [];
    priorities.forEach((priority, column) => {
      const kind = kinds[column];
      if (priority > 0 && isKind(kind)) {
        lines.push(`${column + 1}.${kindNames[kind]}`);
      }
    });
    return `${header}\n${lines.join('\n')}`;
  }
}

function isKind(value: unknown): value is SensorKind {
  return value === 1 || value === 2 || value === 3 || value === 4;
}
