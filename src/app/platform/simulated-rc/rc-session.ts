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

function isSnapshot(value: unknown): value is RcStoreSnapshot {
  const store = value as Partial<RcStoreSnapshot> | null | undefined;
  return (
    typeof store === 'object' &&
    store !== null &&
    isEntryList(store.values) &&
    isEntryList(store.unitDefaults) &&
    isEntryList(store.unitValues) &&
    isEntryList(store.fieldSettings)
  );
}

/** The parts of a saved record that can be read; a text that is no record gives none. */
function parseRecord(text: string | null): Partial<RcSessionRecord> {
  if (text === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null) return {};
  const r = value as Record<string, unknown>;
  const clock = r['clock'] as { bytes?: unknown; setAt?: unknown } | undefined;
  const firmware = r['firmwareVersion'];
  return {
    store: isSnapshot(r['store']) ? r['store'] : undefined,
    firmwareVersion: isNumberList(firmware) && firmware.length === 3 ? (firmware as [number, number, number]) : undefined,
    bleFirmwareInfo: isNumberList(r['bleFirmwareInfo']) ? r['bleFirmwareInfo'] : undefined,
    clock:
      isNumberList(clock?.bytes) && clock.bytes.length === 7 && typeof clock.setAt === 'number'
        ? { bytes: clock.bytes, setAt: clock.setAt }
        : undefined,
  };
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
 * replaces the RC's fresh one now, and every later change is saved. Each
 * part of a saved state (store, firmware, module, clock) that cannot be read
 * is ignored, so that part starts fresh; a test can so also start an RC with
 * one part given. Returns the function that stops the saving.
 */
export function keepInSession(rcs: readonly SimulatedRc[], storage: Storage): () => void {
  const stops: (() => void)[] = [];
  for (const rc of rcs) {
    const key = RC_SESSION_KEY_PREFIX + rc.address;
    const saved = parseRecord(storage.getItem(key));
    if (saved.store !== undefined) rc.store.restore(saved.store);
    if (saved.firmwareVersion !== undefined) rc.firmwareVersion = saved.firmwareVersion;
    if (saved.bleFirmwareInfo !== undefined) rc.bleFirmwareInfo = saved.bleFirmwareInfo;
    if (saved.clock !== undefined) rc.restoreClock(saved.clock.bytes, saved.clock.setAt);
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
