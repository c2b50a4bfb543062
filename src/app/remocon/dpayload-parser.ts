import { isList } from '../model/data/raw-value';
import { ErrorConst } from '../model/const/error-const';
import { ProtocolConst } from '../model/const/protocol-const';
import type { RemoconData } from '../model/data/remocon-data';
import { ConvertUtil } from '../model/util/convert-util';
import {
  DpayloadUtil,
  EntityGroupList,
  PASSWORD_I_ID,
  RemoconDataHolder,
  bytesForLog,
  findRemoconData,
  isByteList,
  isSensitiveRequest,
  safeText,
} from './dpayload-util';
import type { RemoconLogger } from './remocon-logger';

const P = ProtocolConst;
const OK = P.CONNECTION_RES_PRM_NONE;
const PAYLOAD_ANALYSIS_ERROR = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION.PAYLOAD_ANALYSIS_ERROR;
const REMOCON_DATA_VALIDATION_ERROR = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION.REMOCON_DATA_VALIDATION_ERROR;

/** The entry being read; filled field by field and reused for every entry. */
export interface DpayloadEntry {
  eid: number;
  iid: number;
  pid: number;
  kid: number;
  len: number;
  data: number[];
}

/** Parse cursor and what one reply's analysis has found so far. */
export interface DpayloadCursor {
  readonly dpayload: readonly number[];
  index: number;
  readonly entry: DpayloadEntry;
  readonly groups: EntityGroupList;
  /** Values accepted so far, by item; applied only once the whole reply has passed. */
  readonly staged: Map<RemoconData, number[]>;
  /** The request holds password items: no reply bytes in any log line. */
  readonly sensitive: boolean;
}

/**
 * Applies reply dpayloads to data models. Entity-group replies are all or
 * nothing: every entry is read and checked by its item first, and only when
 * the whole reply has passed does any item take a value. A reply that fails
 * anywhere leaves every item, its staged value included, as it was.
 */
export class MergeDpayload {
  private readonly util = new DpayloadUtil();

  constructor(private readonly logger: RemoconLogger) {}

  /** Chooses the parser by the request's command; never throws. */
  mergeGetDpayload(model: RemoconDataHolder, names: readonly string[], dpayload: readonly number[], command: number): number {
    try {
      switch (command) {
        case P.CONNECTION_CMD_GET_VALUE:
          return this.mergeDpayloadToDataModel(model, names, dpayload);
        case P.CONNECTION_CMD_GET_LOCALSETTINGS:
          return this.mergeLocalsettingsDpayloadToDataModel(model, names, dpayload);
        case P.CONNECTION_CMD_GET_IUSETTING:
          return this.mergeAddressSettingsDpayloadToDataModel(model, names, dpayload);
        case P.CONNECTION_CMD_GET_VERSION:
        case P.CONNECTION_CMD_GET_DEVINFO:
        case P.CONNECTION_CMD_GET_BLEFWINFO:
        case P.CONNECTION_CMD_GET_CURRENTTIME:
          return this.mergeOtherDpayloadToDataModel(model, names, dpayload);
        default:
          this.logger.info('createDpayload command error ' + command);
          return PAYLOAD_ANALYSIS_ERROR;
      }
    } catch {
      // An item that throws on odd data must not take the transaction down with it.
      this.logger.error('mergeGetDpayload unexpected failure ' + command);
      return PAYLOAD_ANALYSIS_ERROR;
    }
  }

  /** Entity-group reply: 0, 145 (malformed) or 146 (a value refused by its item). */
  mergeDpayloadToDataModel(model: RemoconDataHolder, names: readonly string[], dpayload: readonly number[]): number {
    const groups = this.util.getEntityGroupList(model, names);
    if (groups.size === 0) {
      this.logger.error('mergeDpayloadToDataModel entityGroupList is empty');
      return PAYLOAD_ANALYSIS_ERROR;
    }
    if (!isByteList(dpayload)) {
      this.logger.error('mergeDpayloadToDataModel dpayload not array');
      return PAYLOAD_ANALYSIS_ERROR;
    }
    const cursor: DpayloadCursor = {
      dpayload,
      index: 0,
      entry: { eid: 0, iid: 0, pid: 0, kid: 0, len: 0, data: [] },
      groups,
      staged: new Map(),
      sensitive: isSensitiveRequest(model, names),
    };
    const code = this.analyzeEntityEid(cursor);
    if (code !== OK) {
      return code;
    }
    this.applyStaged(model, names, cursor.staged);
    return OK;
  }

  /**
   * Commit of a reply that passed: every item the reply carried stages its
   * value and takes it, in the order of the names. A requested item that the
   * reply did not mention keeps its value rather than taking an older staged
   * one, which would show a stale reading as fresh.
   */
  private applyStaged(model: RemoconDataHolder, names: readonly string[], staged: Map<RemoconData, number[]>): void {
    // The staged lists are this reply's own copies: the items may keep them.
    for (const [item, data] of staged) {
      item.setPreData(data);
    }
    const applied = new Set<RemoconData>();
    for (const name of names) {
      const item = findRemoconData(model, name);
      if (!item || applied.has(item)) {
        continue;
      }
      applied.add(item);
      if (staged.has(item)) {
        item.setData(item.preData);
      } else {
        this.logger.warn('mergeDpayloadToDataModel no data for ' + name);
      }
    }
  }

  /** Entity count, then for each entity its EID and the rest of the group. */
  analyzeEntityEid(cursor: DpayloadCursor): number {
    const step = 'analyzeEntityEid';
    return this.forEachCounted(cursor, P.OMBREL_PAYLOAD_DEFINITION_ENTITY_NUM.LENGTH, step, () =>
      this.readField(cursor, 'eid', P.OMBREL_PAYLOAD_DEFINITION_EID.LENGTH, step, () => this.analyzeIid(cursor)),
    );
  }

  /** IID and PID count of a group, then its PIDs. */
  analyzeIid(cursor: DpayloadCursor): number {
    const step = 'analyzeIid';
    return this.readField(cursor, 'iid', P.OMBREL_PAYLOAD_DEFINITION_IID.LENGTH, step, () =>
      this.forEachCounted(cursor, P.OMBREL_PAYLOAD_DEFINITION_PID_NUM.LENGTH, step, () => this.analyzePid(cursor)),
    );
  }

  /** PID and KID count of a property entry, then its keys. */
  analyzePid(cursor: DpayloadCursor): number {
    const step = 'analyzePid';
    return this.readField(cursor, 'pid', P.OMBREL_PAYLOAD_DEFINITION_PID.LENGHT, step, () =>
      this.forEachCounted(cursor, P.OMBREL_PAYLOAD_DEFINITION_KID_NUM.LENGTH, step, () => this.analyzeKid(cursor)),
    );
  }

  analyzeKid(cursor: DpayloadCursor): number {
    return this.readField(cursor, 'kid', P.OMBREL_PAYLOAD_DEFINITION_KID.LENGTH, 'analyzeKid', () =>
      this.analyzeLen(cursor),
    );
  }

  analyzeLen(cursor: DpayloadCursor): number {
    return this.readField(cursor, 'len', P.OMBREL_PAYLOAD_DEFINITION_LEN.LENGTH, 'analyzeLen', () =>
      this.analyzeData(cursor),
    );
  }

  /** LEN data bytes; LEN 0 counts as out of range. */
  analyzeData(cursor: DpayloadCursor): number {
    const data = this.read(cursor, cursor.entry.len, 'analyzeData');
    if (data === undefined) {
      return PAYLOAD_ANALYSIS_ERROR;
    }
    cursor.entry.data = data;
    return this.mergeDataToRemoconData(cursor);
  }

  /** Checks the entry against its requested item and stages it (the later of two entries wins). */
  mergeDataToRemoconData(cursor: DpayloadCursor): number {
    const { eid, iid, pid, kid, data } = cursor.entry;
    const group = cursor.groups.get(iid);
    if (!group) {
      this.logger.error('mergeDataToRemoconData datamModel iid not found ' + iid);
      return PAYLOAD_ANALYSIS_ERROR;
    }
    const item = group.get(pid);
    if (!item) {
      this.logger.error('mergeDataToRemoconData datamModel pid not found ' + iid + ' ' + pid);
      return PAYLOAD_ANALYSIS_ERROR;
    }
    if (!item.isDataPreValidation([...data])) {
      const shown = item.I_ID === PASSWORD_I_ID || cursor.sensitive ? '' : ' ' + bytesForLog(data, false);
      this.logger.error(`mergeDataToRemoconData validation error ${eid} ${iid} ${pid} ${kid}${shown}`);
      return REMOCON_DATA_VALIDATION_ERROR;
    }
    cursor.staged.set(item, [...data]);
    return OK;
  }

  /** Field-setting record: exactly 34 bytes, given whole to the one named item. */
  mergeLocalsettingsDpayloadToDataModel(model: RemoconDataHolder, names: readonly string[], dpayload: readonly number[]): number {
    const fail = this.failure('mergeLocalsettingsDpayloadToDataModel');
    const notOne = notOneName(names);
    if (notOne) {
      return fail(notOne);
    }
    const name = names[0];
    const parts = this.util.splitFieldSettingName(name);
    if (!parts) {
      return fail('instance name error ' + name);
    }
    const item = findRemoconData(model, name);
    if (!item) {
      return fail('dataModel not match key ' + name);
    }
    if (this.util.getUnitValue(parts.unit).isError) {
      return fail('unit error ' + name);
    }
    if (this.util.getModeNo(parts.mode).isError) {
      return fail('mode error ' + name);
    }
    const sensitive = item.I_ID === PASSWORD_I_ID;
    if (!isByteList(dpayload) || dpayload.length !== P.OMBREL_PAYLOAD_DEFINITION_GET_FIELD_SETTING.LENGTH) {
      return fail('dpayload length error ' + bytesForLog(dpayload, sensitive));
    }
    if (item.setData([...dpayload]) !== true) {
      return fail('error setData ' + bytesForLog(dpayload, sensitive));
    }
    return OK;
  }

  /** Per-unit reply: the unit byte of the first name, then an entity-group reply. */
  mergeAddressSettingsDpayloadToDataModel(model: RemoconDataHolder, names: readonly string[], dpayload: readonly number[]): number {
    const fail = this.failure('mergeAddressSettingsDpayloadToDataModel');
    if (!isList(names)) {
      return fail('keys not array');
    }
    const first = names[0];
    if (!findRemoconData(model, first)) {
      return fail('dataModel not match key ' + first);
    }
    const unit = this.util.getUnitValue(first.slice(-2));
    if (unit.isError) {
      return fail('unit error ' + first);
    }
    const unitIndex = P.OMBREL_PAYLOAD_DEFINITION_GET_IUSETTING_SETTING.UNIT_INDEX;
    if (!Array.isArray(dpayload) || dpayload[unitIndex] !== unit.value) {
      return fail('dpayload ng ' + safeText(Array.isArray(dpayload) ? dpayload[unitIndex] : dpayload));
    }
    return this.mergeDpayloadToDataModel(model, names, dpayload.slice(unitIndex + 1));
  }

  /** Single-item reply: the whole dpayload is the one named item's raw value. */
  mergeOtherDpayloadToDataModel(model: RemoconDataHolder, names: readonly string[], dpayload: readonly number[]): number {
    const fail = this.failure('mergeOtherDpayloadToDataModel');
    const notOne = notOneName(names);
    if (notOne) {
      return fail(notOne);
    }
    const item = findRemoconData(model, names[0]);
    if (!item) {
      return fail('dataModel not match key ' + names[0]);
    }
    const sensitive = item.I_ID === PASSWORD_I_ID;
    if (!isByteList(dpayload) || item.setData([...dpayload]) !== true) {
      return fail('error setData ' + bytesForLog(dpayload, sensitive));
    }
    return OK;
  }

  /** A reporter of a failed reply: logs the step and the reason, gives 145. */
  private failure(step: string): (reason: string) => number {
    return (reason) => {
      this.logger.error(step + ' ' + reason);
      return PAYLOAD_ANALYSIS_ERROR;
    };
  }

  /** Reads one number field of the entry, then goes on with the rest of it. */
  private readField(
    cursor: DpayloadCursor,
    field: 'eid' | 'iid' | 'pid' | 'kid' | 'len',
    length: number,
    step: string,
    rest: () => number,
  ): number {
    const value = this.readNumber(cursor, length, step);
    if (value === undefined) {
      return PAYLOAD_ANALYSIS_ERROR;
    }
    cursor.entry[field] = value;
    return rest();
  }

  /** Reads a count, then runs `each` that many times; stops at the first failure. */
  private forEachCounted(cursor: DpayloadCursor, length: number, step: string, each: () => number): number {
    const count = this.readNumber(cursor, length, step);
    if (count === undefined) {
      return PAYLOAD_ANALYSIS_ERROR;
    }
    for (let i = 0; i < count; i++) {
      const code = each();
      if (code !== OK) {
        return code;
      }
    }
    return OK;
  }

  /** `length` bytes from the cursor on, or nothing (logged) when they are not all there. */
  private read(cursor: DpayloadCursor, length: number, step: string): number[] | undefined {
    if (!this.inRange(cursor, length, step)) {
      return undefined;
    }
    const bytes = cursor.dpayload.slice(cursor.index, cursor.index + length);
    cursor.index += length;
    return bytes;
  }

  /** A big-endian number of `length` bytes, read in place. */
  private readNumber(cursor: DpayloadCursor, length: number, step: string): number | undefined {
    if (!this.inRange(cursor, length, step)) {
      return undefined;
    }
    const { dpayload, index } = cursor;
    let value = 0;
    for (let i = index; i < index + length; i++) {
      value = value * 256 + dpayload[i];
    }
    cursor.index = index + length;
    return value;
  }

  /** Whether `length` bytes from the cursor on are all there; logs when not. */
  private inRange(cursor: DpayloadCursor, length: number, step: string): boolean {
    if (ConvertUtil.isIndexOutOfRange(cursor.dpayload, cursor.index, length)) {
      this.logger.error(
        `${step} out of index ${bytesForLog(cursor.dpayload, cursor.sensitive)} ${cursor.index} ${length}`,
      );
      return false;
    }
    return true;
  }
}

/** Why a list of names is not exactly one name; undefined when it is. */
function notOneName(names: readonly string[]): string | undefined {
  if (!isList(names)) {
    return 'keys not array';
  }
  return names.length === 1 ? undefined : 'keys not length 1 ' + names.length;
}
