import type { RcStore } from './rc-store';

/** One wireless sensor within reach of a simulated RC. */
export interface NearbySensor {
  /** The sensor ID, 8 bytes, least significant first (as the RC stores it). */
  id: readonly number[];
  /** Sensor kind: 1 temperature/humidity, 2 CO2, 3 door/window, 4 motion. */
  kind: 1 | 2 | 3 | 4;
}

const REGISTRATION_IID = 0x1d;
const IDS_PID = 1;
const COMMANDS_PID = 2;
const KINDS_PID = 3;
const STATES_PID = 4;
const RESET_IID = 0x20;
const RESET_PID = 1;

const SLOTS = 10;
const ID_LENGTH = 8;
const STATE = { EMPTY: 0, RECOGNISED: 16, REGISTERED: 32 } as const;
const COMMAND = { REGISTER: 1, DEREGISTER: 2 } as const;
/** How long the join window must be open before the nearby sensors are recognised. */
export const SENSOR_JOIN_DELAY_MS = 1000;

/**
 * The sensor slots of a simulated RC and the sensors near it: once the join
 * window has been open for about a second, every nearby sensor that holds no
 * slot takes the first free one (recognised, state 16). A write of the slot
 * commands registers a recognised sensor (1) or empties its slot (2), slot by
 * slot; the sensor reset empties all ten slots.
 */
export class SensorField {
  private joinTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly store: RcStore,
    private readonly nearby: readonly NearbySensor[],
  ) {}

  /** The join window opened or closed. */
  joinWindow(open: boolean): void {
    if (!open) {
      clearTimeout(this.joinTimer);
      this.joinTimer = undefined;
      return;
    }
    if (this.joinTimer !== undefined) return;
    this.joinTimer = setTimeout(() => {
      this.joinTimer = undefined;
      this.recogniseNearby();
    }, SENSOR_JOIN_DELAY_MS);
  }

  /** Applies what a value write means for the sensors, after the values were stored. */
  afterWrite(iid: number, pid: number, data: readonly number[]): void {
    if (iid === REGISTRATION_IID && pid === COMMANDS_PID) {
      this.applyCommands(data);
    } else if (iid === RESET_IID && pid === RESET_PID && data[0] === 1) {
      this.clearSlots();
      this.store.set(RESET_IID, RESET_PID, [0]);
    }
  }

  dispose(): void {
    clearTimeout(this.joinTimer);
  }

  private recogniseNearby(): void {
    const ids = this.list(IDS_PID, SLOTS * ID_LENGTH);
    const kinds = this.list(KINDS_PID, SLOTS);
    const states = this.list(STATES_PID, SLOTS);
    for (const sensor of this.nearby) {
      const held = states.some(
        (state, slot) => state !== STATE.EMPTY && sameId(ids.slice(slot * ID_LENGTH, (slot + 1) * ID_LENGTH), sensor.id),
      );
      const free = states.indexOf(STATE.EMPTY);
      if (held || free < 0) continue;
      ids.splice(free * ID_LENGTH, ID_LENGTH, ...sensor.id);
      kinds[free] = sensor.kind;
      states[free] = STATE.RECOGNISED;
    }
    this.save(ids, kinds, states);
  }

  private applyCommands(commands: readonly number[]): void {
    const ids = this.list(IDS_PID, SLOTS * ID_LENGTH);
    const kinds = this.list(KINDS_PID, SLOTS);
    const states = this.list(STATES_PID, SLOTS);
    commands.slice(0, SLOTS).forEach((command, slot) => {
      if (command === COMMAND.REGISTER && states[slot] === STATE.RECOGNISED) {
        states[slot] = STATE.REGISTERED;
      } else if (command === COMMAND.DEREGISTER) {
        ids.fill(0, slot * ID_LENGTH, (slot + 1) * ID_LENGTH);
        kinds[slot] = 0;
        states[slot] = STATE.EMPTY;
      }
    });
    this.save(ids, kinds, states);
    this.store.set(REGISTRATION_IID, COMMANDS_PID, new Array<number>(SLOTS).fill(0));
  }

  private clearSlots(): void {
    this.save(new Array<number>(SLOTS * ID_LENGTH).fill(0), new Array<number>(SLOTS).fill(0), new Array<number>(SLOTS).fill(0));
    this.store.set(REGISTRATION_IID, COMMANDS_PID, new Array<number>(SLOTS).fill(0));
  }

  private list(pid: number, length: number): number[] {
    const stored = this.store.get(REGISTRATION_IID, pid) ?? [];
    return stored.length === length ? stored : new Array<number>(length).fill(0);
  }

  private save(ids: number[], kinds: number[], states: number[]): void {
    this.store.set(REGISTRATION_IID, IDS_PID, ids);
    this.store.set(REGISTRATION_IID, KINDS_PID, kinds);
    this.store.set(REGISTRATION_IID, STATES_PID, states);
  }
}

function sameId(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

/** The sensors near RC-03 and RC-04: two temperature/humidity sensors and one CO2 sensor. */
export function nearbySensorsOf(seed: number): NearbySensor[] {
  // IDs read (most significant byte first) 00 0d 6f 00 <seed> 00 00 <n>.
  const id = (n: number): number[] => [n, 0x00, 0x00, seed, 0x00, 0x6f, 0x0d, 0x00];
  return [
    { id: id(1), kind: 1 },
    { id: id(2), kind: 1 },
    { id: id(3), kind: 2 },
  ];
}
