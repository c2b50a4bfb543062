import { Observable, Subject, Subscription, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { ErrorConst } from '../model/const/error-const';
import { ProtocolConst } from '../model/const/protocol-const';
import { CommandItemName, createDeviceInfoModel, createProtocolVersionModel } from '../model/data-model/command-models';
import type { DataModel } from '../model/data-model/data-model';
import { ConvertUtil } from '../model/util/convert-util';
import { ErrorUtil } from '../model/util/error-util';
import { StringUtil } from '../model/util/string-util';
import { ALREADY_SUBSCRIBED } from '../platform/ble/ble-plugin';
import { AppConst } from './app-const';
import type { BleService } from './ble-service';
import { DPayloadControl } from './dpayload-control';
import { createTerniaPackets, getTerniaSegmentSize, restartTernia, stopTernia } from './firmware-packet';
import {
  BLE_WRITE_SLICE_SIZE,
  FrameJoiner,
  MessageControl,
  RC_NOTIFY_CHARACTERISTIC_UUID,
  RC_WRITE_CHARACTERISTIC_UUID,
  type FrameRecord,
} from './message-control';
import { FirmwareSender, nextTurn, type FirmwareLink } from './remocon-common-service-firmware';
import type { RemoconDevice, RemoconListModel } from './remocon-list-model';
import type { RemoconLogger } from './remocon-logger';
import { ConnectionType, TaskQueue, type ProtocolTask } from './task-queue';
import { TransactionAttempt, type TransactionLink } from './transaction';
import { TransactionVerifier, type TaskResult } from './transaction-verify';

export type { TaskResult } from './transaction-verify';

const P = ProtocolConst;
const C = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const OTHER_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.OTHER_ERROR;

/** Attempts of a task that may fail before it gives up (busy replies aside). */
export const MAX_ATTEMPTS = 4;
/** Time allowed from the connect request to a confirmed subscription. */
export const CONNECT_TIMEOUT_MS = 30000;
/** Pause before each attempt. */
const ATTEMPT_PAUSE_MS = 1;
const GET_SEGMENT_SIZE_DELAY_MS = 1500;
const RESTART_OTA_DELAY_MS = 2500;
/** Brightness instance; its requests replace each other while they wait. */
const BRIGHTNESS_I_ID = 8;

const PROTOCOL_VERSION_ITEM = CommandItemName.PROTOCOL_VERSION;
const DEVICE_INFO_ITEM = CommandItemName.DEVICE_INFO;

/** The checks a connected RC must pass. */
export interface RemoconCheckSettings {
  rcVersion: string;
  rcDeviceName: string;
}

/**
 * The one service through which the app talks to the connected RC: a
 * first-in first-out queue of RC transactions (one at a time, up to four
 * attempts each), the RC operations, the connection with its checks, and the
 * firmware packets, which bypass the queue. Every operation resolves to a
 * result code and never rejects.
 */
export class RemoconCommonService {
  readonly messageControl: MessageControl;
  readonly dpayloadControl: DPayloadControl;
  private readonly verifier: TransactionVerifier;
  private readonly firmware: FirmwareSender;

  private readonly _taskQueue = new TaskQueue();
  private _currentTask: ProtocolTask | undefined;
  /** Callers waiting for a task's result, by task id. */
  private readonly waiters = new Map<string, (result: TaskResult) => void>();
  private readonly runNext$ = new Subject<void>();
  /** Tasks whose frames must not be logged with their bytes. */
  private readonly quietTasks = new Set<string>();
  /** Waiters of brightness tasks that a newer request replaced, by the replacing task. */
  private readonly replaced = new Map<string, string[]>();
  /** Queued SET tasks that carry one item alone: only such a task may be replaced by a brightness write. */
  private readonly singleItemSets = new Set<string>();

  /** True from `clearTasks` until the next `connect` starts. */
  disconnected = false;
  private connectionSubscription: Subscription | undefined;
  private restartForwarding: Subscription | undefined;
  private connectGeneration = 0;
  /**
   * From the firmware restart packet on: the RC's dropping of the link is its
   * restart, not a lost link, and is handed to `awaitFirmwareRestart` instead
   * of `connectionObservable$`.
   */
  private firmwareRestart: { lost: boolean; notify?: () => void } | undefined;

  private readonly connectionSubject = new Subject<boolean>();
  private readonly restartSubject = new Subject<boolean>();
  /** Link events of the connected RC for the app: false when the link is lost. */
  readonly connectionObservable$: Observable<boolean> = this.connectionSubject.asObservable();
  /** The RC-restart flag: true while a requested restart is under way, false when it is over. */
  readonly restartObservable$: Observable<boolean> = this.restartSubject.asObservable();

  private readonly link: TransactionLink;

  constructor(
    private readonly logger: RemoconLogger,
    private readonly bleService: BleService,
    private readonly settings: RemoconCheckSettings = {
      rcVersion: environment.rcVersion,
      rcDeviceName: environment.rcDeviceName,
    },
  ) {
    this.logger.info('RemoconCommonService constructor called');
    this.messageControl = new MessageControl(logger);
    this.dpayloadControl = new DPayloadControl(logger);
    this.verifier = new TransactionVerifier(logger, this.messageControl);
    this.link = {
      linkEvents$: bleService.connectionObservable$,
      notifications$: bleService.subscribeObservable$,
      sendPacket: (frame, quiet) => this.sendPacket(frame, quiet),
      decode: (value) => bleService.getEncodedStringToBytes(value),
    };
    const firmwareLink: FirmwareLink = {
      write: (chunk) => this.write(chunk),
      notifications$: bleService.subscribeObservable$,
      linkEvents$: bleService.connectionObservable$,
      isDisconnected: () => this.linkDown(),
    };
    this.firmware = new FirmwareSender(logger, firmwareLink);
    this._taskQueue.pushObservable$.subscribe(() => this._executeTask());
    this.runNext$.subscribe(() => this._executeTask());
  }

  // ---------------------------------------------------------------- frames

  /** A frame without payload. */
  createEmptyPacket(fnum: number, cmd: number, prm: number): FrameRecord {
    return this.messageControl.createPacket(fnum, cmd, prm, []);
  }

  /** The Definition frame that opens a transaction of `frameCount` request frames. */
  createDefinitionPacket(frameCount: number, cmd: number): FrameRecord {
    return this.createEmptyPacket(frameCount, cmd, P.CONNECTION_SEND_PRM_DEFINITION);
  }

  /** The Estimation frame that asks a GET's RC how many data frames follow. */
  createEstimationPacket(cmd: number): FrameRecord {
    return this.createEmptyPacket(0, cmd, P.CONNECTION_SEND_PRM_ESTIMATION);
  }

  /** The request for the data frame numbered `fnum`. */
  createDataRequestPacket(fnum: number, cmd: number): FrameRecord {
    return this.createEmptyPacket(fnum, cmd, P.CONNECTION_SEND_PRM_NONE);
  }

  sendDefinition(frameCount: number, cmd: number, quiet = false): Promise<number> {
    return this.sendPacket(this.createDefinitionPacket(frameCount, cmd), quiet);
  }

  sendEstimation(cmd: number, quiet = false): Promise<number> {
    return this.sendPacket(this.createEstimationPacket(cmd), quiet);
  }

  sendDataRequest(fnum: number, cmd: number, quiet = false): Promise<number> {
    return this.sendPacket(this.createDataRequestPacket(fnum, cmd), quiet);
  }

  /**
   * Appends one notification (base64 text) to a receive buffer; gives the
   * frames it completed and whether there is at least one.
   */
  isReceiveFrameCompleted(value: string, buffer: FrameJoiner): { completed: boolean; frames: number[][] } {
    const frames = buffer.push(this.bleService.getEncodedStringToBytes(value));
    return { completed: frames.length > 0, frames };
  }

  /** Writes one frame in 20-byte slices; 0, or WRITE_FAILURE 132. */
  async sendPacket(frame: FrameRecord, quiet = false): Promise<number> {
    const bytes = this.messageControl.convertPacketToPayload(frame);
    if (!quiet) this.logger.info('send: [' + ConvertUtil.numberToHexString(bytes) + ']');
    return (await this.writeFrame(bytes)) ? 0 : C.WRITE_FAILURE;
  }

  async writeFrame(bytes: number[]): Promise<boolean> {
    // Most frames fit one write: no slicing for them.
    const slices = bytes.length <= BLE_WRITE_SLICE_SIZE ? [bytes] : this.messageControl.splitPayload(bytes, BLE_WRITE_SLICE_SIZE);
    for (const slice of slices) {
      const ok = await this.write(slice);
      this.logger.info(ok ? 'write successed' : 'write failed');
      if (!ok) return false;
    }
    return true;
  }

  /** One BLE write without response to the RC's write characteristic. */
  write(slice: number[]): Promise<boolean> {
    return this.bleService.write({
      address: this.bleService.connectAddress,
      service: P.SERVICE_UUID,
      characteristic: RC_WRITE_CHARACTERISTIC_UUID,
      value: this.bleService.getBytesToEncodedString(slice),
      type: 'noResponse',
    });
  }

  // ---------------------------------------------------------------- queue

  /** Runs the next queued task unless one is running. */
  _executeTask(): void {
    if (this._currentTask) return;
    const task = this._taskQueue.pop();
    if (!task) return;
    this._currentTask = task;
    void this.runTask(task)
      .catch((reason: unknown): TaskResult => {
        // Whatever went wrong, the queue must go on and the caller must get a code.
        this.logger.error('task failed: ' + String(reason));
        return { errorCode: OTHER_ERROR };
      })
      .then((result) => nextTurn(() => this.notifyTaskComplete(task, result)));
  }

  /** Ends the running task: publishes its result, then starts the next one. */
  notifyTaskComplete(task: ProtocolTask, result: TaskResult): void {
    this._currentTask = undefined;
    this.publish(task.taskId, result);
    this.runNext$.next();
  }

  /** Marks the service disconnected; every queued task ends at once with 162, in queue order. */
  clearTasks(): void {
    this.disconnected = true;
    for (const task of this._taskQueue.clear()) {
      this.publish(task.taskId, { errorCode: C.DISCONNECTED });
    }
  }

  private publish(taskId: string, result: TaskResult): void {
    this.quietTasks.delete(taskId);
    this.singleItemSets.delete(taskId);
    const aliases = this.replaced.get(taskId) ?? [];
    this.replaced.delete(taskId);
    for (const id of [taskId, ...aliases]) {
      const resolve = this.waiters.get(id);
      this.waiters.delete(id);
      resolve?.(result);
    }
  }

  /** Queues a task and resolves with its result. */
  private enqueue(
    type: ConnectionType,
    frames: FrameRecord[],
    quiet: boolean,
    singleItem = false,
  ): { taskId: string; result: Promise<TaskResult> } {
    const taskId = this._taskQueue.createAndPush(type, frames);
    if (quiet) this.quietTasks.add(taskId);
    if (singleItem) this.singleItemSets.add(taskId);
    // Results are published on a later turn, so waiting from after the push misses none.
    const result = new Promise<TaskResult>((resolve) => this.waiters.set(taskId, resolve));
    return { taskId, result };
  }

  /** Up to four failed attempts; busy replies wait and count again from 0; a lost link ends the run. */
  private async runTask(task: ProtocolTask): Promise<TaskResult> {
    let result: TaskResult = { errorCode: C.DISCONNECTED };
    let count = 0;
    while (count < MAX_ATTEMPTS && !this.linkDown()) {
      this.logger.info('connection count:' + (count + 1));
      await this.wait(ATTEMPT_PAUSE_MS);
      await this.bleService.outputRssi();
      if (this.linkDown()) {
        result = { errorCode: C.DISCONNECTED };
        break;
      }
      result = await this.runAttempt(task);
      const code = result.errorCode;
      if (!ErrorUtil.isError(code) || code === C.DISCONNECTED) break;
      const busy = result.response?.[0];
      if (code === P.CONNECTION_RES_PRM_BUSY && busy && busy.length === 1) {
        this.logger.error('task result: ' + JSON.stringify(result));
        this.logger.info('busy time:' + busy[0]);
        await this.wait(busy[0] * 1000);
        count = 0;
        this.logger.info('cancel busy');
        if (this.linkDown()) result = { errorCode: C.DISCONNECTED };
        continue;
      }
      count += 1;
    }
    return result;
  }

  /**
   * True when no attempt may run: after `clearTasks`, and also whenever the BLE
   * layer holds no link (before the first connect, or after a loss that came
   * while nothing forwarded it), so such a task gives 162 without a write.
   */
  private linkDown(): boolean {
    return this.disconnected || !this.isConnectedAny();
  }

  private runAttempt(task: ProtocolTask): Promise<TaskResult> {
    return this.attempt(task.connectionType, task.command, this.quietTasks.has(task.taskId));
  }

  private attempt(type: ConnectionType, frames: readonly FrameRecord[], quiet: boolean): Promise<TaskResult> {
    return new TransactionAttempt(type, frames, this.link, this.logger, this.messageControl, this.verifier, quiet).run();
  }

  // Reply tests of the transactions (see TransactionVerifier).
  verifyCommon(frame: FrameRecord, cmd: number): TaskResult {
    return this.verifier.verifyCommon(frame, cmd);
  }

  verifyCorrectResponse(frame: FrameRecord, cmd: number): TaskResult {
    return this.verifier.verifyCorrectResponse(frame, cmd);
  }

  verifyEstimation(frame: FrameRecord, cmd: number): TaskResult {
    return this.verifier.verifyEstimation(frame, cmd);
  }

  verifyReceive(frame: FrameRecord, cmd: number, expectedFnum: number): TaskResult {
    return this.verifier.verifyReceive(frame, cmd, expectedFnum);
  }

  verifyDeclaration(frame: FrameRecord, cmd: number): TaskResult {
    return this.verifier.verifyDeclaration(frame, cmd);
  }

  /** One attempt of a GET transaction with these request frames. */
  get(frames: readonly FrameRecord[]): Promise<TaskResult> {
    return this.attempt(ConnectionType.GET, frames, false);
  }

  /** One attempt of a SET transaction with these request frames. */
  set(frames: readonly FrameRecord[]): Promise<TaskResult> {
    return this.attempt(ConnectionType.SET, frames, false);
  }

  /** One attempt of an RC-trigger transaction with these request frames. */
  getRcTrigger(frames: readonly FrameRecord[]): Promise<TaskResult> {
    return this.attempt(ConnectionType.GET_RC_TRIGGER, frames, false);
  }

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
    const result = await this.enqueue(type, frames, quiet).result;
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
    const result = await this.enqueue(ConnectionType.SET, frames, quiet, names.length === 1).result;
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
    const index = this._taskQueue.tasks.findIndex((task) => {
      const first = task.command[0];
      return (
        this.singleItemSets.has(task.taskId) &&
        first !== undefined &&
        first.cmd === P.CONNECTION_CMD_SET_VALUE &&
        first.payload[4] === 0 &&
        first.payload[5] === BRIGHTNESS_I_ID &&
        first.payload[7] === pid
      );
    });
    const removed = index >= 0 ? this._taskQueue.removeAt(index) : undefined;
    const quiet = this.dpayloadControl.isSensitiveRequest(model, names);
    const { taskId, result } = this.enqueue(ConnectionType.SET, frames, quiet, names.length === 1);
    if (removed) {
      const waiting = this.replaced.get(removed.taskId) ?? [];
      this.replaced.delete(removed.taskId);
      this.quietTasks.delete(removed.taskId);
      this.singleItemSets.delete(removed.taskId);
      this.replaced.set(taskId, [...waiting, removed.taskId]);
    }
    const code = (await result).errorCode;
    if (!ErrorUtil.isError(code)) this.dpayloadControl.confirmSetData(model, names);
    return code;
  }

  // ------------------------------------------------------- firmware packets

  /** Waits 1500 ms, then writes the get-segment-size packet; its answer is not read. */
  async getOtaSegmentSize(): Promise<number> {
    await this.wait(GET_SEGMENT_SIZE_DELAY_MS);
    return this.executeOTACommand(P.TERNIA_CMD_REQ_GET_SEGMENT_SIZE);
  }

  /** Segment packets of the image held by the one named item; none when it cannot be built. */
  createOTACommand(model: DataModel, names: string[]): number[][] {
    const build = this.dpayloadControl.createDpayload(model, names, P.CONNECTION_CMD_OTA_FUNCTION_START);
    return build.isError ? [] : createTerniaPackets(build.dpayload);
  }

  /**
   * Sends the image of `FFFFFFFF01OtaData` as segment packets, each after the
   * RC's answer to the one before: 0; 161 when there is nothing to send; 132
   * for a failed write; TIMEOUT 131 when the RC leaves a packet unanswered for
   * 80000 ms; DISCONNECTED 162 when the link is lost.
   */
  async sendFirmware(model: DataModel, names: string[]): Promise<number> {
    const packets = this.createOTACommand(model, names);
    if (packets.length === 0) return C.CREATE_PAYLOAD_FAILURE;
    return this.firmware.sendPackets(packets);
  }

  /** Waits for the RC's answer to the last segment, then writes the stop packet. */
  async stopOta(): Promise<number> {
    const code = await this.firmware.waitResponse();
    if (code !== 0) return code;
    return this.executeOTACommand(P.TERNIA_CMD_REQ_SET_OTA_STOP);
  }

  /**
   * Waits for the answer to the stop packet, then 2500 ms, then writes the
   * restart packet. The link loss that the restart brings from then on is
   * expected (see `awaitFirmwareRestart`); when the packet could not be
   * written while the link stayed up, no restart follows and a later loss is
   * reported as lost again.
   */
  async RestartOta(): Promise<number> {
    const code = await this.firmware.waitResponse();
    if (code !== 0) return code;
    await this.wait(RESTART_OTA_DELAY_MS);
    const restart: { lost: boolean; notify?: () => void } = { lost: false };
    this.firmwareRestart = restart;
    const written = await this.executeOTACommand(P.TERNIA_CMD_REQ_SET_RESTART);
    if (written !== 0 && !restart.lost && this.firmwareRestart === restart) this.firmwareRestart = undefined;
    return written;
  }

  /**
   * After `RestartOta`: true once the RC has dropped the link for its restart
   * (at once when it already has), false when it has not within `ms`; either
   * way the next link loss is reported as lost again.
   */
  async awaitFirmwareRestart(ms: number): Promise<boolean> {
    const restart = this.firmwareRestart;
    if (restart === undefined) return false;
    if (!restart.lost) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ms);
        restart.notify = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    }
    if (this.firmwareRestart === restart) this.firmwareRestart = undefined;
    return restart.lost;
  }

  /** Writes the short packet of a tag (get segment size, stop or restart): 0 or 132; 161 for another tag. */
  executeOTACommand(tag: number): Promise<number> {
    const packet =
      tag === P.TERNIA_CMD_REQ_GET_SEGMENT_SIZE
        ? getTerniaSegmentSize()
        : tag === P.TERNIA_CMD_REQ_SET_OTA_STOP
          ? stopTernia()
          : tag === P.TERNIA_CMD_REQ_SET_RESTART
            ? restartTernia()
            : undefined;
    if (!packet) return Promise.resolve(C.CREATE_PAYLOAD_FAILURE);
    return this.firmware.sendCommand(packet);
  }

  /** Marks a firmware packet as awaiting the RC's answer and writes it; true when every chunk was written. */
  sendTerniaPacket(packet: number[]): Promise<boolean> {
    return this.firmware.sendTerniaPacket(packet);
  }

  /** Writes a firmware packet as paced chunks; true when every chunk was written. */
  writeTerniaFrame(packet: number[]): Promise<boolean> {
    return this.firmware.writeTerniaFrame(packet);
  }

  /** Until the RC has answered the last firmware packet: 0, TIMEOUT 131 or DISCONNECTED 162. */
  waitResponse(): Promise<number> {
    return this.firmware.waitResponse();
  }

  // ------------------------------------------------------------ connection

  startScan(list: RemoconListModel): Promise<void> {
    return this.disconnect().then(() => this.bleService.startScan(list));
  }

  async stopScan(): Promise<void> {
    await this.bleService.stopScan();
  }

  /**
   * Connects to the RC and checks it: 0, or CONNECT_FAILURE 128 (also when the
   * Bluetooth plugin cannot be initialised, or the 30000 ms guard runs out),
   * 129, 130, 134, 144, 135 or a code of the two reads. A failed connect
   * always leaves the link down.
   */
  async connect(device: RemoconDevice, userAttribute: string): Promise<number> {
    this.disconnected = false;
    this.firmwareRestart = undefined;
    const generation = ++this.connectGeneration;
    await this.stopScan();
    return new Promise<number>((resolve) => {
      let settled = false;
      const finish = (code: number): void => {
        if (settled) return;
        settled = true;
        clearTimeout(guard);
        resolve(code);
      };
      /** After the guard has fired, or a newer connect began, the steps end quietly. */
      const stale = (): boolean => settled || generation !== this.connectGeneration;
      const fail = async (code: number): Promise<void> => {
        if (generation === this.connectGeneration) await this.disconnect();
        finish(code);
      };
      const guard = setTimeout(() => {
        this.logger.debug('connect timeout');
        void this.disconnect();
        finish(C.CONNECT_FAILURE);
      }, CONNECT_TIMEOUT_MS);

      void (async () => {
        // Without a working plugin every later step would only pretend to succeed.
        if (!(await this.bleService.pluginInitialize())) {
          this.logger.error('connect: bluetooth plugin not available');
          return fail(C.CONNECT_FAILURE);
        }
        if (stale()) return;
        if (!(await this.connectRequest(device))) return stale() ? undefined : fail(C.CONNECT_FAILURE);
        if (stale()) return fail(C.CONNECT_FAILURE);
        if (!(await this.discover(device.address))) return stale() ? undefined : fail(C.DISCOVER_FAILURE);
        if (stale()) return fail(C.CONNECT_FAILURE);
        if (!(await this.subscribe(device.address))) return stale() ? undefined : fail(C.SUBSCRIBE_FAILURE);
        if (stale()) return fail(C.CONNECT_FAILURE);
        clearTimeout(guard);
        const code = await this.initialConnection(userAttribute);
        if (generation !== this.connectGeneration) return finish(code === 0 ? C.CONNECT_FAILURE : code);
        if (code !== 0) return fail(code);
        this.startForwarding();
        finish(0);
      })();
    });
  }

  private startForwarding(): void {
    this.connectionSubscription?.unsubscribe();
    const subscription = this.bleService.connectionObservable$.subscribe((up) => {
      if (up === false) {
        this.clearTasks();
        // The link is gone: report it once; the next connect forwards again.
        subscription.unsubscribe();
        if (this.connectionSubscription === subscription) this.connectionSubscription = undefined;
        const restart = this.firmwareRestart;
        if (restart !== undefined) {
          restart.lost = true;
          restart.notify?.();
          return;
        }
      }
      this.connectionSubject.next(up);
    });
    this.connectionSubscription = subscription;
    this.restartForwarding ??= this.bleService.restartObservable$.subscribe((flag) => this.restartSubject.next(flag));
  }

  /** The version, model and user-mode checks of a freshly linked RC. */
  async initialConnection(userAttribute: string): Promise<number> {
    const versionModel = createProtocolVersionModel();
    let code = await this.getVersion(versionModel, [PROTOCOL_VERSION_ITEM]);
    if (code !== 0) {
      this.logger.error('getVersion failed: ' + code);
      return code;
    }
    const version = String(versionModel.remoconDataList[PROTOCOL_VERSION_ITEM].bindData);
    if (version !== this.settings.rcVersion) {
      this.logger.error('version unmatch: expected ' + this.settings.rcVersion + ' actual ' + version);
      return C.VERSION_UNMATCH;
    }

    const infoModel = createDeviceInfoModel();
    code = await this.getDevinfo(infoModel, [DEVICE_INFO_ITEM]);
    if (code !== 0) {
      this.logger.error('getDevInfo failed: ' + code);
      return code;
    }
    const info = infoModel.remoconDataList[DEVICE_INFO_ITEM].getDataRaw();
    AppConst.DEVICE_INFO[0] = info;
    AppConst.ISOTA[0] = false;

    const name = StringUtil.convertAsciiCodeToString(...info.slice(0, 6));
    if (name !== this.settings.rcDeviceName) {
      this.logger.error('device name unmatch: expected ' + this.settings.rcDeviceName + ' actual ' + name);
      return C.UNSUPPORTED;
    }
    const mode = info.length > 7 ? String(info[7]) : '';
    if (mode !== userAttribute) {
      this.logger.error('user mode unmatch: expected ' + userAttribute + ' actual ' + mode);
      return C.USER_UNMATCH;
    }
    return 0;
  }

  /** Reconnects to the last RC after its restart; the restart flag comes down on every path. */
  async reConnect(userAttribute: string): Promise<number> {
    await this.disconnect();
    const device = this.bleService.latestConnectedDevice;
    if (device.address === '') {
      this.bleService.setRestartFlag(false);
      return C.GET_CONNECTED_REMOCON_FAILURE;
    }
    if (!(await this.bleService.startScanForReconnect(device.address))) {
      this.bleService.setRestartFlag(false);
      return C.CONNECT_FAILURE;
    }
    const code = await this.connect(device, userAttribute);
    this.bleService.setRestartFlag(false);
    return code;
  }

  /** Takes the link down without reporting it as lost; queued tasks end with 162. */
  async disconnect(): Promise<void> {
    this.connectionSubscription?.unsubscribe();
    this.connectionSubscription = undefined;
    this.clearTasks();
    await this.bleService.retrieveConnected();
    let address = this.bleService.connectAddress;
    if (address === '') {
      const last = this.bleService.latestConnectedDevice.address;
      if (last !== '' && (await this.bleService.isConnected(last))) address = last;
    }
    if (address === '') return;
    if (!(await this.bleService.unsubscribe(address, P.SERVICE_UUID, RC_NOTIFY_CHARACTERISTIC_UUID))) {
      this.logger.info('unsubscribe failed');
    }
    await this.bleService.disconnect(address);
  }

  /** true when the BLE layer reports the link up, false when it reports a failure. */
  connectRequest(device: RemoconDevice): Promise<boolean> {
    const answer = firstValueFrom(this.bleService.connectionObservable$);
    this.bleService.connect(device);
    return answer;
  }

  discover(address: string): Promise<boolean> {
    return this.bleService.discover(address);
  }

  /** true when the notification subscription is confirmed. */
  subscribe(address: string): Promise<boolean> {
    const answer = firstValueFrom(this.bleService.subscribeObservable$).then((event) => {
      if (typeof event !== 'object' || event === null) return false;
      const record = event as { status?: unknown; message?: unknown };
      return record.status === 'subscribed' || record.message === ALREADY_SUBSCRIBED;
    });
    this.bleService.subscribe(address, P.SERVICE_UUID, RC_NOTIFY_CHARACTERISTIC_UUID);
    return answer;
  }

  isConnected(address: string): Promise<boolean> {
    return this.bleService.isConnected(address);
  }

  isConnectedAny(): boolean {
    return this.bleService.connectAddress !== '';
  }

  retrieveConnected(): Promise<boolean> {
    return this.bleService.retrieveConnected();
  }

  // ----------------------------------------------------------------- other

  getLatestConnectedDeviceName(): string {
    return this.bleService.latestConnectedDevice.name;
  }

  getLatestConnectedDevicAddress(): string {
    return this.bleService.latestConnectedDevice.address;
  }

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
