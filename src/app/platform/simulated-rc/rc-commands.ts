/*
 * Carries out complete requests against the state reached through the host and answers each with a
 * PRM, plus reply bytes for a read. Reads and writes have separate entry points, and both hand
 * item requests to a shared routine in which an undefined unit means the RC's own plain items.
 * Malformed payloads are answered with a PRM instead of an exception. Work that must wait until
 * the acknowledgement is out, namely a restart or the firmware channel, is returned as a callback
 * for the caller to run.
 */
import { buildEntityGroups, EntityEntry, parseEntityGroups } from './rc-dpayload';
import type { RcFaults } from './rc-faults';
import { applyFieldSettingWrite } from './rc-field-settings';
import { parseStartRecord, type StartRecord } from './rc-firmware';
import { RcCommand, RcPrm } from './rc-protocol';
import type { SensorField } from './rc-sensors';
import type { RcStore } from './rc-store';
import { afterPlainWrite } from './rc-airflow';
import { afterUnitWrite } from './rc-unit-rules';
import { SWAP_ITEM, swapUnitNumber } from './rc-unit-swap';

const ERROR_HISTORY_IID = 17;

export interface ReadResult {
  prm: number;
  reply: number[];
}

export interface WriteResult {
  prm: number;
  /** Runs after the acknowledgement has been sent. */
  after?: () => void;
}

/** What the commands read and change of the RC. */
export interface CommandHost {
  readonly store: RcStore;
  readonly sensors: SensorField;
  readonly faults: RcFaults;
  readonly protocolErrors: string[];
  readonly version: string;
  readonly bleFirmwareInfo: number[];
  /**
   * Decides what an item absent from the store does: 'refuse' fails the whole request, while
   * 'zero' reads it as a single 0 byte and lets a write create it.
   */
  readonly unknownItems: 'refuse' | 'zero';
  /**
   * Keys here and in refusedItems are decimal "iid:pid", so item 0x1b/0x01 is looked up as "27:1".
   */
  readonly restartItems: Set<string>;
  readonly refusedItems: Map<string, number>;
  joinWindowOpen: boolean;
  otaPrepared: boolean;
  errorHistoryClears: number;
  deviceInfoBytes(): number[];
  clockNow(): number[];
  setClock(bytes: readonly number[]): void;
  restart(): void;
}

/**
 * The RC's commands: what a complete request does to the RC's store and
 * state, and what a read answers, as a PRM and the reply's dpayload.
 */
export class RcCommands {
  constructor(
    private readonly rc: CommandHost,
    /** Opens the firmware channel for the image the start record describes. */
    private readonly startFirmware: (record: StartRecord) => void,
  ) {}

  read(cmd: number, dp: number[]): ReadResult {
    switch (cmd) {
      case RcCommand.GET_VALUE:
        return this.readEntities(dp, undefined);
      case RcCommand.GET_IUSETTING: {
        const unit = dp[0];
        if (unit === undefined) return { prm: RcPrm.ERR_PAYLOAD, reply: [] };
        const result = this.readEntities(dp.slice(1), unit);
        // The unit byte leads the reply even when the read failed, in which case nothing follows
        // it.
        return { prm: result.prm, reply: [unit, ...result.reply] };
      }
      case RcCommand.GET_LOCALSETTINGS: {
        const [unit, mode] = dp;
        if (dp.length !== 2 || unit === undefined || mode === undefined) {
          return { prm: RcPrm.ERR_PAYLOAD, reply: [] };
        }
        return { prm: RcPrm.NONE, reply: this.rc.store.getFieldSetting(unit, mode) };
      }
      case RcCommand.GET_VERSION:
        return { prm: RcPrm.NONE, reply: Array.from(this.rc.version, (c) => c.charCodeAt(0) & 0xff) };
      case RcCommand.GET_DEVINFO:
        return { prm: RcPrm.NONE, reply: this.rc.deviceInfoBytes() };
      case RcCommand.GET_BLEFWINFO:
        return { prm: RcPrm.NONE, reply: this.rc.bleFirmwareInfo.slice() };
      case RcCommand.GET_CURRENTTIME:
        return { prm: RcPrm.NONE, reply: this.rc.clockNow() };
      default:
        return { prm: RcPrm.ERR_COMMAND, reply: [] };
    }
  }

  /**
   * Answers the entries in the order asked, since the reply builder only merges neighbours with
   * equal EID and IID. One unknown item discards everything gathered so far and fails the whole
   * read.
   */
  private readEntities(dp: number[], unit: number | undefined): ReadResult {
    const rc = this.rc;
    const asked = parseEntityGroups(dp, 'get');
    if (asked === undefined) return { prm: RcPrm.ERR_PAYLOAD, reply: [] };
    const answered: EntityEntry[] = [];
    for (const entry of asked) {
      // Tested before the lookup, so an omitted item that the store lacks is left out silently
      // instead of failing the read.
      if (rc.faults.isOmitted(entry.iid, entry.pid, unit)) continue;
      const { iid, pid } = entry;
      const stored = unit === undefined ? rc.store.get(iid, pid) : rc.store.getUnit(unit, iid, pid);
      const fallback = rc.unknownItems === 'zero' ? [0] : undefined;
      // A fault's override wins over the stored value, and the zero fallback comes last.
      const value = rc.faults.override(iid, pid, unit) ?? stored ?? fallback;
      if (value === undefined) {
        rc.protocolErrors.push(`no item ${entry.iid}/${entry.pid}`);
        return { prm: RcPrm.ERR_RESOURCE_MISSING, reply: [] };
      }
      answered.push({ ...entry, data: value });
    }
    return { prm: RcPrm.NONE, reply: buildEntityGroups(answered) };
  }

  write(cmd: number, dp: number[]): WriteResult {
    switch (cmd) {
      case RcCommand.SET_VALUE:
        return this.writeEntities(dp, undefined);
      case RcCommand.SET_IUSETTING: {
        const unit = dp[0];
        if (unit === undefined) return { prm: RcPrm.ERR_PAYLOAD };
        return this.writeEntities(dp.slice(1), unit);
      }
      case RcCommand.SET_LOCALSETTINGS:
        return this.writeFieldSetting(dp);
      case RcCommand.SET_CURRENTTIME:
        // Seven bytes are year low, year high, month, day, hour, minute and second; 2024 arrives
        // as 232, 7.
        if (dp.length !== 7) return { prm: RcPrm.ERR_PAYLOAD };
        this.rc.setClock(dp);
        return { prm: RcPrm.NONE };
      case RcCommand.REQ_RESTART:
        return { prm: RcPrm.NONE, after: () => this.rc.restart() };
      case RcCommand.CLEAR_ERROR_HISTORY:
        this.clearErrorHistory();
        return { prm: RcPrm.NONE };
      case RcCommand.REQ_ZGB_JOINACCEPT:
        if (dp.length !== 1) return { prm: RcPrm.ERR_PAYLOAD };
        // Only a 1 opens the window; any other byte closes it. The sensors are told straight away
        // so that both hold the same state.
        this.rc.joinWindowOpen = dp[0] === 1;
        this.rc.sensors.joinWindow(this.rc.joinWindowOpen);
        return { prm: RcPrm.NONE };
      case RcCommand.OTA_FUNCTION_INIT:
        this.rc.otaPrepared = true;
        return { prm: RcPrm.NONE };
      case RcCommand.OTA_FUNCTION_START: {
        const record = parseStartRecord(dp);
        if (record === undefined) return { prm: RcPrm.ERR_PAYLOAD };
        return { prm: RcPrm.NONE, after: () => this.startFirmware(record) };
      }
      default:
        return { prm: RcPrm.ERR_COMMAND };
    }
  }

  /**
   * All checks that can refuse the request come before the loop that stores entries, so a refusal
   * never leaves it half stored. Keep new checks above that loop.
   */
  private writeEntities(dp: number[], unit: number | undefined): WriteResult {
    const rc = this.rc;
    const entries = parseEntityGroups(dp, 'set');
    if (entries === undefined) return { prm: RcPrm.ERR_PAYLOAD };
    // Renumbering exists only as a plain write. The entry found here is exempt from the check for
    // unknown items and is skipped when values are stored.
    const swap = entries.find((e) => unit === undefined && e.iid === SWAP_ITEM[0] && e.pid === SWAP_ITEM[1]);
    const known = (e: EntityEntry): boolean =>
      e === swap || (unit === undefined ? rc.store.has(e.iid, e.pid) : rc.store.hasUnit(unit, e.iid, e.pid));
    const missing = entries.find((e) => !known(e));
    if (missing !== undefined && rc.unknownItems === 'refuse') {
      rc.protocolErrors.push(`no item ${missing.iid}/${missing.pid}`);
      return { prm: RcPrm.ERR_RESOURCE_MISSING };
    }
    // One refused item rejects the complete request with that item's PRM, even if the other
    // entries are acceptable. Writes to a single unit are not subject to this list.
    const refused = unit === undefined ? entries.find((e) => rc.refusedItems.has(`${e.iid}:${e.pid}`)) : undefined;
    if (refused !== undefined) return { prm: rc.refusedItems.get(`${refused.iid}:${refused.pid}`) ?? RcPrm.NONE };
    if (swap !== undefined) {
      // A renumbering is carried out, not stored: the unit map and the unit's values move.
      const [before, after] = swap.data;
      // The swap runs last among the checks because it already changes the store when it succeeds.
      if (swap.data.length !== 2 || !swapUnitNumber(rc.store, before ?? 0, after ?? 0)) {
        return { prm: RcPrm.ERR_SETTING_ERROR };
      }
    }
    let restart = false;
    for (const e of entries) {
      if (e === swap) continue;
      if (unit === undefined) {
        rc.store.set(e.iid, e.pid, e.data);
        afterPlainWrite(rc.store, e.iid, e.pid, e.data);
      } else {
        rc.store.setUnit(unit, e.iid, e.pid, e.data);
        afterUnitWrite(rc.store, unit, e.iid, e.pid, e.data);
      }
      // The value is stored all the same; one such item is enough to make the answer for the whole
      // request RESTART.
      restart ||= rc.restartItems.has(`${e.iid}:${e.pid}`);
    }
    // A second pass, so the sensors are informed only once every entry of the request is in the
    // store.
    if (unit === undefined) for (const e of entries) rc.sensors.afterWrite(e.iid, e.pid, e.data);
    return { prm: restart ? RcPrm.RESTART : RcPrm.NONE };
  }

  /** Unit, mode, switch count, one position per switch; 255 leaves a switch as it is, one outside its switch's positions is refused. */
  private writeFieldSetting(dp: number[]): WriteResult {
    const [unit, mode, switches] = dp;
    // 19 bytes are the three leading ones plus 16 switch positions.
    if (dp.length !== 19 || unit === undefined || mode === undefined || switches === undefined) {
      return { prm: RcPrm.ERR_PAYLOAD };
    }
    const record = this.rc.store.getFieldSetting(unit, mode);
    // On success the record carries the accepted positions and is written back; a refusal returns
    // before the store's setter is called.
    if (!applyFieldSettingWrite(record, dp.slice(3))) return { prm: RcPrm.ERR_SETTING_ERROR };
    this.rc.store.setFieldSetting(unit, mode, record);
    return { prm: RcPrm.NONE };
  }

  /** Every record slot emptied (codes 0, no detail), every date zero: the RC's and each unit's. */
  private clearErrorHistory(): void {
    const store = this.rc.store;
    this.rc.errorHistoryClears += 1;
    // Five slots of four bytes make 20 bytes, and the five dates of five bytes each make 25.
    const records = Array.from({ length: 5 }, () => [0, 0, 0, 0xff]).flat();
    const dates = new Array<number>(25).fill(0);
    store.set(ERROR_HISTORY_IID, 1, records);
    store.set(ERROR_HISTORY_IID, 2, dates);
    store.setUnitDefault(ERROR_HISTORY_IID, 3, records);
    store.setUnitDefault(ERROR_HISTORY_IID, 4, dates);
    // The emptied records were just made the unit defaults, so dropping the units' own values lets
    // every unit read as having no errors.
    store.clearUnitValues(ERROR_HISTORY_IID);
  }
}
