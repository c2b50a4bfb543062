import type { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import type { DataModel } from '../model/data-model/data-model';
import type { BleService } from './ble-service';
import { DPayloadControl } from './dpayload-control';
import { FrameJoiner, MessageControl, type FrameRecord } from './message-control';
import { RcConnection, type RemoconCheckSettings } from './remocon-common-service-connection';
import { FirmwareSender } from './remocon-common-service-firmware';
import { FirmwareRestartHandOff, RcFirmwarePackets } from './remocon-common-service-firmware-packets';
import { RcFrameWriter } from './remocon-common-service-frames';
import { RcDryRunOperations, RcOperations } from './remocon-common-service-operations';
import { RcTaskRunner } from './remocon-common-service-queue';
import type { RemoconDevice, RemoconListModel } from './remocon-list-model';
import type { RemoconLogger } from './remocon-logger';
import { ConnectionType, type ProtocolTask } from './task-queue';
import { wait } from './transaction';
import { TransactionVerifier, type TaskResult } from './transaction-verify';

export type { TaskResult } from './transaction-verify';
export { CONNECT_TIMEOUT_MS, type RemoconCheckSettings } from './remocon-common-service-connection';
export { MAX_ATTEMPTS } from './remocon-common-service-queue';

/**
 * The one service through which the app talks to the connected RC: a
 * first-in first-out queue of RC transactions (one at a time, up to four
 * attempts each), the RC operations, the connection with its checks, and the
 * firmware packets, which bypass the queue. Every operation resolves to a
 * result code and never rejects.
 *
 * A facade: each part lives in a class of its own, which holds its state
 * privately, and the service hands every call to it. The frames
 * (`RcFrameWriter`), the queue (`RcTaskRunner`, which owns the disconnected
 * mark), the RC operations (`RcOperations`), the firmware packets
 * (`RcFirmwarePackets` over `FirmwareSender`, with `FirmwareRestartHandOff`)
 * and the connection (`RcConnection`, which owns the link events for the app).
 */
export class RemoconCommonService {
  readonly messageControl: MessageControl;
  readonly dpayloadControl: DPayloadControl;
  /** Link events of the connected RC for the app: false when the link is lost. */
  readonly connectionObservable$: Observable<boolean>;
  /** The RC-restart flag: true while a requested restart is under way, false when it is over. */
  readonly restartObservable$: Observable<boolean>;

  private readonly verifier: TransactionVerifier;
  private readonly frames: RcFrameWriter;
  private readonly tasks: RcTaskRunner;
  private readonly operations: RcOperations;
  private readonly logger: RemoconLogger;
  private readonly firmware: FirmwareSender;
  private readonly firmwarePackets: RcFirmwarePackets;
  private readonly connection: RcConnection;

  constructor(
    logger: RemoconLogger,
    bleService: BleService,
    settings: RemoconCheckSettings = {
      rcVersion: environment.rcVersion,
      rcDeviceName: environment.rcDeviceName,
    },
  ) {
    logger.info('RemoconCommonService constructor called');
    this.logger = logger;
    this.messageControl = new MessageControl(logger);
    this.dpayloadControl = new DPayloadControl(logger);
    this.verifier = new TransactionVerifier(logger, this.messageControl);
    this.frames = new RcFrameWriter(logger, bleService, this.messageControl);
    const link = {
      linkEvents$: bleService.connectionObservable$,
      notifications$: bleService.subscribeObservable$,
      sendPacket: (frame: FrameRecord, quiet: boolean) => this.frames.sendPacket(frame, quiet),
      decode: (value: string) => bleService.getEncodedStringToBytes(value),
    };
    this.tasks = new RcTaskRunner(logger, bleService, this.messageControl, this.verifier, link, () =>
      this.connection.isConnectedAny(),
    );
    this.operations = new RcOperations(logger, this.messageControl, this.dpayloadControl, this.tasks, bleService);
    this.firmware = new FirmwareSender(logger, {
      write: (chunk) => this.frames.write(chunk),
      notifications$: bleService.subscribeObservable$,
      linkEvents$: bleService.connectionObservable$,
      isDisconnected: () => this.tasks.linkDown(),
    });
    const firmwareRestart = new FirmwareRestartHandOff();
    this.firmwarePackets = new RcFirmwarePackets(this.dpayloadControl, this.firmware, firmwareRestart);
    this.connection = new RcConnection(logger, bleService, settings, this.tasks, this.operations, firmwareRestart);
    this.connectionObservable$ = this.connection.connectionObservable$;
    this.restartObservable$ = this.connection.restartObservable$;
  }

  /** True from `clearTasks` until the next `connect` starts. */
  get disconnected(): boolean {
    return this.tasks.disconnected;
  }

  set disconnected(value: boolean) {
    this.tasks.disconnected = value;
  }

  // ------------------------------------------------- frames (RcFrameWriter)

  createEmptyPacket(fnum: number, cmd: number, prm: number): FrameRecord {
    return this.frames.createEmptyPacket(fnum, cmd, prm);
  }

  createDefinitionPacket(frameCount: number, cmd: number): FrameRecord {
    return this.frames.createDefinitionPacket(frameCount, cmd);
  }

  createEstimationPacket(cmd: number): FrameRecord {
    return this.frames.createEstimationPacket(cmd);
  }

  createDataRequestPacket(fnum: number, cmd: number): FrameRecord {
    return this.frames.createDataRequestPacket(fnum, cmd);
  }

  sendDefinition(frameCount: number, cmd: number, quiet = false): Promise<number> {
    return this.frames.sendDefinition(frameCount, cmd, quiet);
  }

  sendEstimation(cmd: number, quiet = false): Promise<number> {
    return this.frames.sendEstimation(cmd, quiet);
  }

  sendDataRequest(fnum: number, cmd: number, quiet = false): Promise<number> {
    return this.frames.sendDataRequest(fnum, cmd, quiet);
  }

  isReceiveFrameCompleted(value: string, buffer: FrameJoiner): { completed: boolean; frames: number[][] } {
    return this.frames.isReceiveFrameCompleted(value, buffer);
  }

  /** Writes one frame in 20-byte slices; 0, or WRITE_FAILURE 132. */
  sendPacket(frame: FrameRecord, quiet = false): Promise<number> {
    return this.frames.sendPacket(frame, quiet);
  }

  writeFrame(bytes: number[]): Promise<boolean> {
    return this.frames.writeFrame(bytes);
  }

  write(slice: number[]): Promise<boolean> {
    return this.frames.write(slice);
  }

  // --------------------------------------------------- queue (RcTaskRunner)

  _executeTask(): void {
    this.tasks.execute();
  }

  notifyTaskComplete(task: ProtocolTask, result: TaskResult): void {
    this.tasks.notifyTaskComplete(task, result);
  }

  /** Marks the service disconnected; every queued task ends at once with 162, in queue order. */
  clearTasks(): void {
    this.tasks.clearTasks();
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
    return this.tasks.attempt(ConnectionType.GET, frames, false);
  }

  /** One attempt of a SET transaction with these request frames. */
  set(frames: readonly FrameRecord[]): Promise<TaskResult> {
    return this.tasks.attempt(ConnectionType.SET, frames, false);
  }

  /** One attempt of an RC-trigger transaction with these request frames. */
  getRcTrigger(frames: readonly FrameRecord[]): Promise<TaskResult> {
    return this.tasks.attempt(ConnectionType.GET_RC_TRIGGER, frames, false);
  }

  // --------------------------------- transactions and RC operations (RcOperations)

  /**
   * This service for a dry run: every RC operation builds its request frames
   * as it would here (0, or 161 when they cannot be built) and sends nothing,
   * reads nothing and confirms nothing. Everything else is this service's own.
   */
  dryRun(): RemoconCommonService {
    const view = Object.create(this) as RemoconCommonService;
    Object.defineProperty(view, 'operations', {
      value: new RcDryRunOperations(this.logger, this.messageControl, this.dpayloadControl),
    });
    return view;
  }

  createCommand(model: DataModel, names: string[], cmd: number): FrameRecord[] {
    return this.operations.createCommand(model, names, cmd);
  }

  executeGetTask(model: DataModel, names: string[], cmd: number, type: ConnectionType): Promise<number> {
    return this.operations.executeGetTask(model, names, cmd, type);
  }

  executeSetTask(model: DataModel, names: string[], cmd: number): Promise<number> {
    return this.operations.executeSetTask(model, names, cmd);
  }

  getValue(model: DataModel, names: string[]): Promise<number> {
    return this.operations.getValue(model, names);
  }

  setValue(model: DataModel, names: string[]): Promise<number> {
    return this.operations.setValue(model, names);
  }

  getLocalSettings(model: DataModel, names: string[]): Promise<number> {
    return this.operations.getLocalSettings(model, names);
  }

  setLocalSettings(model: DataModel, names: string[]): Promise<number> {
    return this.operations.setLocalSettings(model, names);
  }

  getIusetting(model: DataModel, names: string[]): Promise<number> {
    return this.operations.getIusetting(model, names);
  }

  setIusetting(model: DataModel, names: string[]): Promise<number> {
    return this.operations.setIusetting(model, names);
  }

  getCurrenttime(model: DataModel, names: string[]): Promise<number> {
    return this.operations.getCurrenttime(model, names);
  }

  setCurrenttime(model: DataModel, names: string[]): Promise<number> {
    return this.operations.setCurrenttime(model, names);
  }

  getVersion(model: DataModel, names: string[]): Promise<number> {
    return this.operations.getVersion(model, names);
  }

  getDevinfo(model: DataModel, names: string[]): Promise<number> {
    return this.operations.getDevinfo(model, names);
  }

  getBleFwInfo(model: DataModel, names: string[]): Promise<number> {
    return this.operations.getBleFwInfo(model, names);
  }

  /** Asks the RC to restart, with the restart flag up until the RC has accepted. */
  reqRestart(model: DataModel, names: string[]): Promise<number> {
    return this.operations.reqRestart(model, names);
  }

  clearErrorHistory(model: DataModel, names: string[]): Promise<number> {
    return this.operations.clearErrorHistory(model, names);
  }

  sendJoinaccept(model: DataModel, names: string[]): Promise<number> {
    return this.operations.sendJoinaccept(model, names);
  }

  InitializeOta(model: DataModel, names: string[]): Promise<number> {
    return this.operations.InitializeOta(model, names);
  }

  startOta(model: DataModel, names: string[]): Promise<number> {
    return this.operations.startOta(model, names);
  }

  /** A brightness write that replaces a still waiting write of that item alone. */
  setBrightness(model: DataModel, names: string[]): Promise<number> {
    return this.operations.setBrightness(model, names);
  }

  // ------------------------- firmware packets (RcFirmwarePackets, FirmwareSender)

  getOtaSegmentSize(): Promise<number> {
    return this.firmwarePackets.getOtaSegmentSize();
  }

  createOTACommand(model: DataModel, names: string[]): number[][] {
    return this.firmwarePackets.createOTACommand(model, names);
  }

  /** The image as segment packets: 0, 161, 132, TIMEOUT 131 or DISCONNECTED 162. */
  sendFirmware(model: DataModel, names: string[]): Promise<number> {
    return this.firmwarePackets.sendFirmware(model, names);
  }

  stopOta(): Promise<number> {
    return this.firmwarePackets.stopOta();
  }

  /** The restart packet; from then on the RC's drop of the link is its restart. */
  RestartOta(): Promise<number> {
    return this.firmwarePackets.RestartOta();
  }

  /** After `RestartOta`: true once the RC has dropped the link for its restart, false after `ms` without. */
  awaitFirmwareRestart(ms: number): Promise<boolean> {
    return this.firmwarePackets.awaitFirmwareRestart(ms);
  }

  executeOTACommand(tag: number): Promise<number> {
    return this.firmwarePackets.executeOTACommand(tag);
  }

  sendTerniaPacket(packet: number[]): Promise<boolean> {
    return this.firmware.sendTerniaPacket(packet);
  }

  writeTerniaFrame(packet: number[]): Promise<boolean> {
    return this.firmware.writeTerniaFrame(packet);
  }

  /** Until the RC has answered the last firmware packet: 0, TIMEOUT 131 or DISCONNECTED 162. */
  waitResponse(): Promise<number> {
    return this.firmware.waitResponse();
  }

  // ---------------------------------------------- connection (RcConnection)

  startScan(list: RemoconListModel): Promise<void> {
    return this.connection.startScan(list);
  }

  stopScan(): Promise<void> {
    return this.connection.stopScan();
  }

  /** Connects to the RC and checks it: 0, or an error code; a failed connect leaves the link down. */
  connect(device: RemoconDevice, userAttribute: string): Promise<number> {
    return this.connection.connect(device, userAttribute);
  }

  initialConnection(userAttribute: string): Promise<number> {
    return this.connection.initialConnection(userAttribute);
  }

  /** Reconnects to the last RC after its restart; the restart flag comes down on every path. */
  reConnect(userAttribute: string): Promise<number> {
    return this.connection.reConnect(userAttribute);
  }

  /** Takes the link down without reporting it as lost; queued tasks end with 162. */
  disconnect(): Promise<void> {
    return this.connection.disconnect();
  }

  connectRequest(device: RemoconDevice): Promise<boolean> {
    return this.connection.connectRequest(device);
  }

  discover(address: string): Promise<boolean> {
    return this.connection.discover(address);
  }

  subscribe(address: string): Promise<boolean> {
    return this.connection.subscribe(address);
  }

  isConnected(address: string): Promise<boolean> {
    return this.connection.isConnected(address);
  }

  isConnectedAny(): boolean {
    return this.connection.isConnectedAny();
  }

  retrieveConnected(): Promise<boolean> {
    return this.connection.retrieveConnected();
  }

  // ----------------------------------------------------------------- other

  getLatestConnectedDeviceName(): string {
    return this.connection.getLatestConnectedDeviceName();
  }

  getLatestConnectedDevicAddress(): string {
    return this.connection.getLatestConnectedDevicAddress();
  }

  wait(ms: number): Promise<void> {
    return wait(ms);
  }
}
