import { isList } from '../model/data/raw-value';
import { ProtocolConst } from '../model/const/protocol-const';
import { DictionaryCreateDpayloadError, DpayloadBuildResult } from '../model/data/dpayload-dictionary';
import { AppConst } from './app-const';
import { MergeDpayload } from './dpayload-parser';
import {
  DpayloadUtil,
  PASSWORD_I_ID,
  RemoconDataHolder,
  bytesForLog,
  findRemoconData,
  isByteList,
  isSensitiveRequest,
} from './dpayload-util';
import type { RemoconLogger } from './remocon-logger';

const P = ProtocolConst;
const GET = P.OMBREL_PAYLOAD_DEFINITION_GET;
const SET = P.OMBREL_PAYLOAD_DEFINITION_SET;

/**
 * A SET frame takes entries until it has grown by more than this many dpayload
 * bytes; the entry that crosses the line starts the next frame.
 */
export const SET_FRAME_DPAYLOAD_LIMIT = 195;

/** Most data bytes one key entry can announce (its LEN is one byte). */
const MAX_ENTRY_DATA_LENGTH = 255;

function twoBytes(value: number): number[] {
  return [(value >> 8) & 0xff, value & 0xff];
}

/** Builders of the request dpayloads. Each build leaves its frame boundaries in `AppConst` ADDRESS. */
export class CreateDpayload {
  private readonly util = new DpayloadUtil();

  constructor(private readonly logger: RemoconLogger) {}

  /** Entity-group form of GET_VALUE and SET_VALUE. */
  convertDataToDpayload(model: RemoconDataHolder, names: readonly string[], mode: number): DpayloadBuildResult {
    const boundaries = [0];
    AppConst.ADDRESS[0] = boundaries;
    if (mode !== GET && mode !== SET) {
      this.logger.error('convertDataToDpayload create type error ' + mode);
      return this.fail();
    }
    const groups = this.util.getEntityGroupList(model, names);
    if (groups.size === 0) {
      this.logger.error('convertDataToDpayload entityGroupList is empty');
      return this.fail();
    }
    const dpayload: number[] = [...twoBytes(groups.size)];
    for (const group of groups.values()) {
      let first = true;
      for (const item of group.values()) {
        const start = dpayload.length;
        if (first) {
          dpayload.push((item.E_ID >> 8) & 0xff, item.E_ID & 0xff, (item.I_ID >> 8) & 0xff, item.I_ID & 0xff, group.size);
          first = false;
        }
        dpayload.push(item.P_ID & 0xff, P.OMBREL_PAYLOAD_DEFINITION_KID_NUM.VALUE, item.K_ID & 0xff);
        if (mode === GET) {
          dpayload.push(P.OMBREL_PAYLOAD_DEFINITION_LEN.GET_VALUE, P.OMBREL_PAYLOAD_DEFINITION_DATA.GET_VALUE);
          continue;
        }
        const raw: unknown = item.getDataRaw();
        if (!Array.isArray(raw)) {
          this.logger.error('convertDataToDpayload data not array');
          return this.fail();
        }
        // A value that is no byte list (a bound text that is no number, say)
        // or too long for its LEN byte would reach the RC as garbage.
        if (!isByteList(raw) || raw.length > MAX_ENTRY_DATA_LENGTH) {
          this.logger.error('convertDataToDpayload data not byte list');
          return this.fail();
        }
        dpayload.push(raw.length, ...raw);
        const last = boundaries[boundaries.length - 1];
        if (dpayload.length - last > SET_FRAME_DPAYLOAD_LIMIT && start > last) {
          boundaries.push(start);
        }
      }
    }
    boundaries.push(dpayload.length);
    return { isError: false, dpayload };
  }

  /** Local-settings form: unit and mode, and for SET the record without its start number. */
  convertLocalsettingsDataToDpayload(model: RemoconDataHolder, names: readonly string[], mode: number): DpayloadBuildResult {
    AppConst.ADDRESS[0] = [0];
    if (!isList(names)) {
      this.logger.error('createGetLocalsettingsDpayload keys not array');
      return this.fail();
    }
    if (names.length !== 1) {
      this.logger.error('createGetLocalsettingsDpayload keys not length 1 ' + names.length);
      return this.fail();
    }
    const name = names[0];
    const parts = this.util.splitFieldSettingName(name);
    if (!parts) {
      this.logger.error('createGetLocalsettingsDpayload instance name error ' + name);
      return this.fail();
    }
    const unit = this.util.getUnitValue(parts.unit);
    if (unit.isError) {
      this.logger.error('createGetLocalsettingsDpayload unit error ' + name);
      return this.fail();
    }
    const modeNo = this.util.getModeNo(parts.mode);
    if (modeNo.isError) {
      this.logger.error('createGetLocalsettingsDpayload mode error ' + name);
      return this.fail();
    }
    let dpayload: number[];
    if (mode === GET) {
      dpayload = [unit.value, modeNo.value];
    } else if (mode === SET) {
      const item = findRemoconData(model, name);
      if (!item) {
        this.logger.error('createGetLocalsettingsDpayload dataModel not key ' + name);
        return this.fail();
      }
      const raw: unknown = item.getDataRaw();
      if (!Array.isArray(raw)) {
        this.logger.error('createGetLocalsettingsDpayload data not array');
        return this.fail();
      }
      if (raw.length !== P.FIELD_SETTING_SWITCH_INFORMATION_LENGTH || !isByteList(raw)) {
        this.logger.error('createGetLocalsettingsDpayload data length error ' + bytesForLog(raw, item.I_ID === PASSWORD_I_ID));
        return this.fail();
      }
      const values = [...raw];
      values.splice(
        P.FIELD_SETTING_SWITCH_INFORMATION_START_POSITION_INDEX,
        P.FIELD_SETTING_SWITCH_INFORMATION_START_POSITION_LENGTH,
      );
      dpayload = [unit.value, modeNo.value, ...values];
    } else {
      this.logger.error('createGetLocalsettingsDpayload create type error ' + mode);
      return this.fail();
    }
    AppConst.ADDRESS[0] = [0, dpayload.length];
    return { isError: false, dpayload };
  }

  /** Indoor-unit-settings form: the first name's unit byte, then the entity-group form. */
  convertAddressSettingsDataToDpayload(model: RemoconDataHolder, names: readonly string[], mode: number): DpayloadBuildResult {
    AppConst.ADDRESS[0] = [0];
    if (!isList(names)) {
      this.logger.error('convertAddressSettingsDataToDpayload keys not array');
      return this.fail();
    }
    const first = names[0];
    const unit = this.util.getUnitValue(typeof first === 'string' ? first.slice(-2) : '');
    if (unit.isError) {
      this.logger.error('createGetLocalsettingsDpayload unit error ' + first);
      return this.fail();
    }
    const inner = this.convertDataToDpayload(model, names, mode);
    if (inner.isError) {
      return inner;
    }
    const [, ...cuts] = AppConst.ADDRESS[0];
    AppConst.ADDRESS[0] = [0, ...cuts.map((offset) => offset + 1)];
    return { isError: false, dpayload: [unit.value, ...inner.dpayload] };
  }

  /** Empty form (GET) or one item's raw value as it is (SET). */
  createOtherDpayload(model: RemoconDataHolder, names: readonly string[], mode: number): DpayloadBuildResult {
    AppConst.ADDRESS[0] = [0];
    if (mode === GET) {
      AppConst.ADDRESS[0] = [0, 0];
      return { isError: false, dpayload: [] };
    }
    if (mode !== SET) {
      this.logger.error('createOtherDpayload create type error ' + mode);
      return this.fail();
    }
    if (!isList(names)) {
      this.logger.error('createOtherDpayload keys not array');
      return this.fail();
    }
    if (names.length !== 1) {
      this.logger.error('createOtherDpayload keys not length 1 ' + names.length);
      return this.fail();
    }
    const item = findRemoconData(model, names[0]);
    if (!item) {
      this.logger.error('createOtherDpayload dataModel not key ' + names[0]);
      return this.fail();
    }
    const raw: unknown = item.getDataRaw();
    if (!Array.isArray(raw) || !isByteList(raw)) {
      this.logger.error('createOtherDpayload data not array');
      return this.fail();
    }
    AppConst.ADDRESS[0] = [0, raw.length];
    return { isError: false, dpayload: [...raw] };
  }

  private fail(): DpayloadBuildResult {
    return DictionaryCreateDpayloadError;
  }
}

type Builder = 'entity' | 'local' | 'address' | 'other';

const BUILD_TABLE: ReadonlyMap<number, readonly [Builder, number]> = new Map<number, readonly [Builder, number]>([
  [P.CONNECTION_CMD_GET_VALUE, ['entity', GET]],
  [P.CONNECTION_CMD_SET_VALUE, ['entity', SET]],
  [P.CONNECTION_CMD_GET_LOCALSETTINGS, ['local', GET]],
  [P.CONNECTION_CMD_SET_LOCALSETTINGS, ['local', SET]],
  [P.CONNECTION_CMD_GET_IUSETTING, ['address', GET]],
  [P.CONNECTION_CMD_SET_IUSETTING, ['address', SET]],
  [P.CONNECTION_CMD_GET_VERSION, ['other', GET]],
  [P.CONNECTION_CMD_GET_DEVINFO, ['other', GET]],
  [P.CONNECTION_CMD_GET_BLEFWINFO, ['other', GET]],
  [P.CONNECTION_CMD_GET_CURRENTTIME, ['other', GET]],
  [P.CONNECTION_CMD_REQ_RESTART, ['other', GET]],
  [P.CONNECTION_CMD_CLEAR_ERROR_HISTORY, ['other', GET]],
  [P.CONNECTION_CMD_OTA_FUNCTION_INIT, ['other', GET]],
  [P.CONNECTION_CMD_SET_CURRENTTIME, ['other', SET]],
  [P.CONNECTION_CMD_REQ_ZGB_JOINACCEPT, ['other', SET]],
  [P.CONNECTION_CMD_OTA_FUNCTION_START, ['other', SET]],
]);

/**
 * The dpayload codec: builds a command's request dpayload from a data model
 * and applies a reply to it. Builds and parses never throw and never leave a
 * model half changed.
 */
export class DPayloadControl {
  private readonly creator: CreateDpayload;
  private readonly merger: MergeDpayload;

  constructor(private readonly logger: RemoconLogger) {
    this.creator = new CreateDpayload(logger);
    this.merger = new MergeDpayload(logger);
  }

  /** The request dpayload of the command; the error result for a command without a form. */
  createDpayload(model: RemoconDataHolder, names: readonly string[], command: number): DpayloadBuildResult {
    const entry = BUILD_TABLE.get(command);
    if (!entry) {
      AppConst.ADDRESS[0] = [0];
      this.logger.info('createDpayload command error ' + command);
      return DictionaryCreateDpayloadError;
    }
    const [builder, mode] = entry;
    try {
      switch (builder) {
        case 'entity':
          return this.creator.convertDataToDpayload(model, names, mode);
        case 'local':
          return this.creator.convertLocalsettingsDataToDpayload(model, names, mode);
        case 'address':
          return this.creator.convertAddressSettingsDataToDpayload(model, names, mode);
        default:
          return this.creator.createOtherDpayload(model, names, mode);
      }
    } catch {
      // An item whose bound value a screen left in a form its raw conversion
      // cannot read must fail the request (161), not the operation.
      AppConst.ADDRESS[0] = [0];
      this.logger.error('createDpayload unexpected failure ' + command);
      return DictionaryCreateDpayloadError;
    }
  }

  /** Applies a GET or RC-trigger reply: 0, 145 (malformed) or 146 (refused by an item). */
  mergeGetDpayload(model: RemoconDataHolder, names: readonly string[], dpayload: readonly number[], command: number): number {
    return this.merger.mergeGetDpayload(model, names, dpayload, command);
  }

  /** After an accepted SET: the sent items' values become their last confirmed ones. */
  confirmSetData(model: RemoconDataHolder, names: readonly string[]): void {
    if (!isList(names)) {
      return;
    }
    for (const name of names) {
      const item = findRemoconData(model, name);
      if (!item) {
        this.logger.info('createGetLocalsettingsDpayload dataModel not key ' + name);
        return;
      }
      item.confirmBindData();
    }
  }

  /** Whether a request for these items must keep its bytes out of the log. */
  isSensitiveRequest(model: RemoconDataHolder, names: readonly string[]): boolean {
    return isSensitiveRequest(model, names);
  }
}
