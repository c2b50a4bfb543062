import { ErrorConst } from '../model/const/error-const';
import { ProtocolConst } from '../model/const/protocol-const';
import type { DataModel } from '../model/data-model/data-model';
import { ConvertUtil } from '../model/util/convert-util';
import { ErrorUtil } from '../model/util/error-util';
import { AppConst } from './app-const';
import type { BleService } from './ble-service';
import type { DPayloadControl } from './dpayload-control';
import type { FrameRecord, MessageControl } from './message-control';
import type { RcTaskRunner } from './remocon-common-service-queue';
import type { RemoconLogger } from './remocon-logger';
import { ConnectionType } from './task-queue';

const P = ProtocolConst;
const C = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const OTHER_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.OTHER_ERROR;

/** Brightness instance; its requests replace each other while they wait. */
const BRIGHTNESS_I_ID = 8;

/**
 * The RC operations: each builds the request frames of its command from the
 * named items, queues them as one task and, on success, merges the reply into
 * the items (a read) or confirms the sent items (a write).
 */
export class RcOperations {
  constructor(
    private readonly logger: RemoconLogger,
    private readonly messageControl: MessageControl,
    private readonly dpayloadControl: DPayloadControl,
    private readonly tasks: Pick<RcTaskRunner, 'enqueue' | 'enqueueReplacing'>,
    private readonly bleService: Pick<BleService, 'setRestartFlag'>,
  ) {}

  // ---------------------------------------------------------- transactions

  /** Request frames of the operation; empty when the request cannot be built. */
  createCommand(model: DataModel, names: string[], cmd: number): FrameRecord[] {
    const build = this.dpayloadControl.createDpayload(model, names, cmd);
    if (build.isError) return [];
    return this.messageControl.createPackets(cmd, P.CONNECTION_SEND_PRM_NONE, build.dpayload);
  }

  /** Reads the named items: 0, 145, 146, a transaction code, 65535 or 161. */
  async executeGetTask(model: DataModel, names: string[], cmd: number, type: ConnectionType): Promise<number> {
    const frames = this.createCommand(model, names, cmd);
    if (frames.length === 0) return C.CREATE_PAYLOAD_FAILURE;
    const quiet = this.dpayloadControl.isSensitiveRequest(model, names);
    const result = await this.tasks.enqueue(type, frames, quiet).result;
    this.logger.debug('[executeGetTask]: errorCode:' + result.errorCode);
    if (ErrorUtil.isError(result.errorCode)) return result.errorCode;
    if (!result.response) return OTHER_ERROR;
    const dpayload: number[] = [];
    for (const bytes of result.response) {
      const { payload } = this.messageControl.convertPayloadToPacket(bytes);
      for (let i = 0; i < payload.length; i++) dpayload.push(payload[i]);
    }
    if (!quiet) this.logger.info('resPayload: [' + ConvertUtil.numberToHexString(dpayload) + ']');
    return this.dpayloadControl.mergeGetDpayload(model, names, dpayload, cmd);
  }

  /** Sends the named items: 0 or 74 with the items confirmed, or an error code and nothing confirmed. */
  async executeSetTask(model: DataModel, names: string[], cmd: number): Promise<number> {
    const frames = this.createCommand(model, names, cmd);
    if (frames.length === 0) return C.CREATE_PAYLOAD_FAILURE;
    const quiet = this.dpayloadControl.isSensitiveRequest(model, names);
    const result = await this.tasks.enqueue(ConnectionType.SET, frames, quiet, names.length === 1).result;
    if (!ErrorUtil.isError(result.errorCode)) this.dpayloadControl.confirmSetData(model, names);
    return result.errorCode;
  }

  // ---------------------------------------------------------- RC operations

  getValue(model: DataModel, names: string[]): Promise<number> {
    return this.executeGetTask(model, names, P.CONNECTION_CMD_GET_VALUE, ConnectionType.GET);
  }

  setValue(model: DataModel, names: string[]): Promise<number> {
    return this.executeSetTask(model, names, P.CONNECTION_CMD_SET_VALUE);
  }

  getLocalSettings(model: DataModel, names: string[]): Promise<number> {
    return this.executeGetTask(model, names, P.CONNECTION_CMD_GET_LOCALSETTINGS, ConnectionType.GET_RC_TRIGGER);
  }

  setLocalSettings(model: DataModel, names: string[]): Promise<number> {
    return this.executeSetTask(model, names, P.CONNECTION_CMD_SET_LOCALSETTINGS);
  }

  getIusetting(model: DataModel, names: string[]): Promise<number> {
    return this.executeGetTask(model, names, P.CONNECTION_CMD_GET_IUSETTING, ConnectionType.GET_RC_TRIGGER);
  }

  setIusetting(model: DataModel, names: string[]): Promise<number> {
    return this.executeSetTask(model, names, P.CONNECTION_CMD_SET_IUSETTING);
  }

  getCurrenttime(model: DataModel, names: string[]): Promise<number> {
    return this.executeGetTask(model, names, P.CONNECTION_CMD_GET_CURRENTTIME, ConnectionType.GET);
  }

  setCurrenttime(model: DataModel, names: string[]): Promise<number> {
    return this.executeSetTask(model, names, P.CONNECTION_CMD_SET_CURRENTTIME);
  }

  getVersion(model: DataModel, names: string[]): Promise<number> {
    return this.executeGetTask(model, names, P.CONNECTION_CMD_GET_VERSION, ConnectionType.GET);
  }

  getDevinfo(model: DataModel, names: string[]): Promise<number> {
    return this.executeGetTask(model, names, P.CONNECTION_CMD_GET_DEVINFO, ConnectionType.GET);
  }

  getBleFwInfo(model: DataModel, names: string[]): Promise<number> {
    return this.executeGetTask(model, names, P.CONNECTION_CMD_GET_BLEFWINFO, ConnectionType.GET);
  }

  /**
   * Asks the RC to restart. The restart flag goes up before anything is
   * written, so the link loss of the restart is not reported; when the RC does
   * not accept the request no restart follows, and the flag comes down again
   * (otherwise the restart overlay would stay and real link losses would go
   * unreported).
   */
  async reqRestart(model: DataModel, names: string[]): Promise<number> {
    this.bleService.setRestartFlag(true);
    const code = await this.executeSetTask(model, names, P.CONNECTION_CMD_REQ_RESTART);
    if (ErrorUtil.isError(code)) this.bleService.setRestartFlag(false);
    return code;
  }

  clearErrorHistory(model: DataModel, names: string[]): Promise<number> {
    return this.executeSetTask(model, names, P.CONNECTION_CMD_CLEAR_ERROR_HISTORY);
  }

  sendJoinaccept(model: DataModel, names: string[]): Promise<number> {
    return this.executeSetTask(model, names, P.CONNECTION_CMD_REQ_ZGB_JOINACCEPT);
  }

  InitializeOta(model: DataModel, names: string[]): Promise<number> {
    AppConst.PROGRESS[0] = '0';
    return this.executeSetTask(model, names, P.CONNECTION_CMD_OTA_FUNCTION_INIT);
  }

  startOta(model: DataModel, names: string[]): Promise<number> {
    return this.executeSetTask(model, names, P.CONNECTION_CMD_OTA_FUNCTION_START);
  }

  /**
   * A brightness write that replaces a still waiting write of the same item,
   * so slider moves do not pile up. The replaced request is never sent; its
   * caller receives this request's result (its own value was superseded by
   * this one), and only this call confirms its items. Only a write of that
   * item alone is replaced: a waiting write that carries other items too
   * stays in the queue and runs, or those items would be reported as sent.
   */
  async setBrightness(model: DataModel, names: string[]): Promise<number> {
    const frames = this.createCommand(model, names, P.CONNECTION_CMD_SET_VALUE);
    if (frames.length === 0) return C.CREATE_PAYLOAD_FAILURE;
    const pid = frames[0].payload[7];
    const quiet = this.dpayloadControl.isSensitiveRequest(model, names);
    const result = this.tasks.enqueueReplacing(
      ConnectionType.SET,
      frames,
      quiet,
      names.length === 1,
      (first) =>
        first.cmd === P.CONNECTION_CMD_SET_VALUE &&
        first.payload[4] === 0 &&
        first.payload[5] === BRIGHTNESS_I_ID &&
        first.payload[7] === pid,
    );
    const code = (await result).errorCode;
    if (!ErrorUtil.isError(code)) this.dpayloadControl.confirmSetData(model, names);
    return code;
  }
}

/** A queue that must stay unused: a dry run sends nothing. */
const NO_QUEUE: Pick<RcTaskRunner, 'enqueue' | 'enqueueReplacing'> = {
  enqueue: () => {
    throw new Error('a dry run sends nothing to the RC');
  },
  enqueueReplacing: () => {
    throw new Error('a dry run sends nothing to the RC');
  },
};

/**
 * The RC operations of a dry run: each builds the request frames a real one
 * would (0, or 161 when they cannot be built) and sends nothing, so nothing is
 * read, confirmed or restarted. The batch send uses it to learn, before its
 * first write, whether a file can be written whole.
 */
export class RcDryRunOperations extends RcOperations {
  constructor(logger: RemoconLogger, messageControl: MessageControl, dpayloadControl: DPayloadControl) {
    super(logger, messageControl, dpayloadControl, NO_QUEUE, { setRestartFlag: () => undefined });
  }

  override executeGetTask(model: DataModel, names: string[], cmd: number): Promise<number> {
    return this.builds(model, names, cmd);
  }

  override executeSetTask(model: DataModel, names: string[], cmd: number): Promise<number> {
    return this.builds(model, names, cmd);
  }

  override setBrightness(model: DataModel, names: string[]): Promise<number> {
    return this.builds(model, names, P.CONNECTION_CMD_SET_VALUE);
  }

  private builds(model: DataModel, names: string[], cmd: number): Promise<number> {
    return Promise.resolve(this.createCommand(model, names, cmd).length > 0 ? ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR : C.CREATE_PAYLOAD_FAILURE);
  }
}
