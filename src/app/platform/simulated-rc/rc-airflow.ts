import type { RcStore } from './rc-store';

/** I_ID of the individual airflow items. */
const AIRFLOW_IID = 0x0b;
/** Per-unit items: block limit, blocking available, the four flap directions. */
const BLOCK_LIMIT_PID = 2;
const BLOCKING_PID = 3;
const FLAPS_PID = 4;
/** The all-units reset of the flap directions (written with 1). */
const RESET_PID = 5;

const SWING = 7;
const NO_FLAP = 255;

/**
 * Per-unit airflow of the fleet's units, by unit number, as [pid, raw]:
 * unit 0 has four fixed flaps and may block one of them, unit 1 a swinging
 * flap and a fixed one (two flaps, no blocking), unit 4 no flaps at all.
 * Every other unit keeps the store's defaults.
 */
const UNIT_AIRFLOW: ReadonlyMap<number, readonly (readonly [number, readonly number[]])[]> = new Map([
  [
    0,
    [
      [BLOCK_LIMIT_PID, [0]],
      [BLOCKING_PID, [1]],
      [FLAPS_PID, [0, 1, 2, 3]],
    ],
  ],
  [1, [[FLAPS_PID, [SWING, 2, NO_FLAP, NO_FLAP]]]],
  [4, [[FLAPS_PID, [NO_FLAP, NO_FLAP, NO_FLAP, NO_FLAP]]]],
]);

/** Store entries [unit, I_ID, P_ID, raw] of the airflow values of these units. */
export function unitAirflowValues(units: readonly number[]): [number, number, number, readonly number[]][] {
  return units.flatMap((unit) =>
    (UNIT_AIRFLOW.get(unit) ?? []).map(([pid, raw]) => [unit, AIRFLOW_IID, pid, raw] as [number, number, number, readonly number[]]),
  );
}

/**
 * What an RC does after a plain item was written: a 1 in the airflow reset
 * puts every unit's flap directions back to the values it started with.
 */
export function afterPlainWrite(store: RcStore, iid: number, pid: number, data: readonly number[]): void {
  if (iid !== AIRFLOW_IID || pid !== RESET_PID || data[0] !== 1) return;
  const fallback = store.getUnitDefault(AIRFLOW_IID, FLAPS_PID) ?? [0, 0, 0, 0];
  for (let unit = 0; unit < 16; unit++) {
    const initial = UNIT_AIRFLOW.get(unit)?.find(([p]) => p === FLAPS_PID)?.[1];
    store.setUnit(unit, AIRFLOW_IID, FLAPS_PID, initial ?? fallback);
  }
}
