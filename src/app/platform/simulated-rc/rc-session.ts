import type { RcStoreSnapshot } from './rc-store';
import type { SimulatedRc } from './simulated-rc';

/** Storage key of one simulated RC's saved state: this prefix and its address. */
export const RC_SESSION_KEY_PREFIX = 'simulatedRc:';

/** What a simulated RC keeps across an app reload, like a real RC while the app restarts. */
interface RcSessionRecord {
  store: RcStoreSnapshot;
  firmwareVersion: [number, number, number];
  bleFirmwareInfo: number[];
  clock: { bytes: number[]; setAt: number };
}

function isNumberList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((n) => typeof n === 'number' && Number.isFinite(n));
}

function isEntryList(value: unknown): value is [string, number[]][] {
  return Array.isArray(value) && value.every((e) => Array.isArray(e) && typeof e[0] === 'string' && isNumberList(e[1]));
}

function parseRecord(text: string | null): RcSessionRecord | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const r = value as Partial<RcSessionRecord> | null;
  const store = r?.store as Partial<RcStoreSnapshot> | undefined;
  const ok =
    store !== undefined &&
    isEntryList(store.values) &&
    isEntryList(store.unitDefaults) &&
    isEntryList(store.unitValues) &&
    isEntryList(store.fieldSettings) &&
    isNumberList(r?.firmwareVersion) &&
    r.firmwareVersion.length === 3 &&
    isNumberList(r.bleFirmwareInfo) &&
    isNumberList(r.clock?.bytes) &&
    typeof r.clock.setAt === 'number';
  return ok ? (r as RcSessionRecord) : undefined;
}

function recordOf(rc: SimulatedRc): RcSessionRecord {
  return {
    store: rc.store.snapshot(),
    firmwareVersion: [...rc.firmwareVersion],
    bleFirmwareInfo: rc.bleFirmwareInfo.slice(),
    clock: rc.clockState(),
  };
}

/**
 * Keeps each RC's store, firmware and module versions and clock in the given
 * storage (the tab's session storage in the browser build): a saved state
 * replaces the RC's fresh one now, and every later change is saved. A saved
 * state that cannot be read is ignored, so the RC starts fresh. Returns the
 * function that stops the saving.
 */
export function keepInSession(rcs: readonly SimulatedRc[], storage: Storage): () => void {
  const stops: (() => void)[] = [];
  for (const rc of rcs) {
    const key = RC_SESSION_KEY_PREFIX + rc.address;
    const saved = parseRecord(storage.getItem(key));
    if (saved !== undefined) {
      rc.store.restore(saved.store);
      rc.firmwareVersion = saved.firmwareVersion;
      rc.bleFirmwareInfo = saved.bleFirmwareInfo;
      rc.restoreClock(saved.clock.bytes, saved.clock.setAt);
    }
    const save = (): void => {
      try {
        storage.setItem(key, JSON.stringify(recordOf(rc)));
      } catch {
        // A full storage only costs the carry-over; the RC itself keeps working.
      }
    };
    save();
    stops.push(rc.onStateChange(save));
  }
  return () => stops.forEach((stop) => stop());
}
