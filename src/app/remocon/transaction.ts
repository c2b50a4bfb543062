import { Observable, Subscription } from 'rxjs';

import { ErrorConst } from '../model/const/error-const';
import { ProtocolConst } from '../model/const/protocol-const';
import { ConvertUtil } from '../model/util/convert-util';
import { ErrorUtil } from '../model/util/error-util';
import { FrameJoiner, type FrameRecord, type MessageControl } from './message-control';
import type { RemoconLogger } from './remocon-logger';
import {
  ConnectionState,
  ConnectionType,
  GetTransactionState,
  RcTriggerTransactionState,
  SetTransactionState,
} from './task-queue';
import { type TaskResult, TransactionVerifier } from './transaction-verify';

const P = ProtocolConst;
const C = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

/** Time allowed for each reply frame; restarted by every complete frame. */
export const REPLY_TIMEOUT_MS = 80000;

/** Monotonic milliseconds (fake timers replace it in tests). */
export function monotonicNow(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** Resolves after `ms` milliseconds, by one timer. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** What one attempt needs of the link. */
export interface TransactionLink {
  /** Link events of the BLE layer: false when the link is lost. */
  readonly linkEvents$: Observable<boolean>;
  /** Notification events of the BLE layer. */
  readonly notifications$: Observable<unknown>;
  /** Writes one frame; 0, or WRITE_FAILURE 132. */
  sendPacket(frame: FrameRecord, quiet: boolean): Promise<number>;
  /** Base64 text of a notification to its bytes. */
  decode(value: string): number[];
}

/** The RC-trigger reply command of a request command. */
export function getRcTriggerReveiveCommand(cmd: number): number {
  if (cmd === P.CONNECTION_CMD_GET_LOCALSETTINGS) return P.CONNECTION_CMD_NOTIFY_LOCALSETTINGS;
  if (cmd === P.CONNECTION_CMD_GET_IUSETTING) return P.CONNECTION_CMD_NOTIFY_IUSETTING;
  return cmd;
}

function notificationValue(event: unknown): string | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const record = event as { status?: unknown; value?: unknown };
  return record.status === 'subscribedResult' && typeof record.value === 'string' ? record.value : undefined;
}

/** A step's next write and the state entered once that write has completed. */
interface Step {
  write?: FrameRecord;
  next?: number;
  /** Failure text logged at error level when the write fails. */
  failLog?: string;
  /** Failure text logged at info level when the write fails. */
  failInfo?: string;
  done?: TaskResult;
}

/**
 * One attempt of a GET, SET or RC-trigger transaction. Reply frames are
 * handled strictly one at a time against the state that the previous write
 * has established: a frame that completes while a write is still under way
 * is held and handled once that write has completed, so a fast RC can neither
 * have its reply dropped nor handled twice.
 */
export class TransactionAttempt {
  private readonly state = new ConnectionState();
  private readonly joiner = new FrameJoiner();
  private readonly held: number[][] = [];
  private readonly subscriptions = new Subscription();
  private readonly cmd: number;
  private readonly notifyCmd: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private deadline = 0;
  private writing = false;
  private finished = false;
  private acknowledged = 0;
  private announced = 0;
  private received = 0;
  private readonly dataFrames: number[][] = [];
  private resolve: (result: TaskResult) => void = () => undefined;

  constructor(
    private readonly type: ConnectionType,
    private readonly frames: readonly FrameRecord[],
    private readonly link: TransactionLink,
    private readonly logger: RemoconLogger,
    private readonly messageControl: MessageControl,
    private readonly verifier: TransactionVerifier,
    /** Leave frame bytes out of the log (RC passwords). */
    private readonly quiet: boolean,
  ) {
    this.cmd = frames[0].cmd;
    this.notifyCmd = getRcTriggerReveiveCommand(this.cmd);
  }

  run(): Promise<TaskResult> {
    return new Promise<TaskResult>((resolve) => {
      this.resolve = resolve;
      this.subscriptions.add(
        this.link.linkEvents$.subscribe((up) => {
          if (up === false) this.finish({ errorCode: C.DISCONNECTED });
        }),
      );
      this.subscriptions.add(this.link.notifications$.subscribe((event) => this.onNotification(event)));
      this.startTimer();
      const definition = this.messageControl.createPacket(
        this.frames.length,
        this.cmd,
        P.CONNECTION_SEND_PRM_DEFINITION,
        [],
      );
      const first = this.type === ConnectionType.GET ? GetTransactionState.DEFINITION : SetTransactionState.DECLARATION;
      const failInfo =
        this.type === ConnectionType.GET
          ? 'get: create send definition error'
          : this.type === ConnectionType.SET
            ? 'set: create send definition error'
            : undefined;
      void this.perform({ write: definition, next: first, failInfo });
    });
  }

  /**
   * Every complete frame moves the reply deadline on. Frames come far more
   * often than the timer fires, so the timer is not restarted for each one:
   * when it fires before the deadline it only waits out the rest.
   */
  private startTimer(): void {
    this.deadline = monotonicNow() + REPLY_TIMEOUT_MS;
    if (this.timer === undefined) this.armTimer(REPLY_TIMEOUT_MS);
  }

  private armTimer(ms: number): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const left = this.deadline - monotonicNow();
      if (left > 0) this.armTimer(left);
      else this.finish({ errorCode: C.TIMEOUT });
    }, ms);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  private onNotification(event: unknown): void {
    const value = notificationValue(event);
    if (this.finished || value === undefined) return;
    for (const bytes of this.joiner.push(this.link.decode(value))) {
      if (!this.quiet) this.logger.info('receive: [' + ConvertUtil.numberToHexString(bytes) + ']');
      this.startTimer();
      this.held.push(bytes);
    }
    this.drain();
  }

  /** Handles held frames while no write is under way. */
  private drain(): void {
    while (!this.finished && !this.writing && this.held.length > 0) {
      const bytes = this.held.shift() as number[];
      const step = this.handle(this.messageControl.convertPayloadToPacket(bytes), bytes);
      if (step) void this.perform(step);
    }
  }

  private async perform(step: Step): Promise<void> {
    if (step.done) {
      this.finish(step.done);
      return;
    }
    if (step.write) {
      this.writing = true;
      const code = await this.link.sendPacket(step.write, this.quiet);
      this.writing = false;
      if (this.finished) return;
      if (code !== NO_ERROR) {
        if (step.failLog) this.logger.error(step.failLog);
        if (step.failInfo) this.logger.info(step.failInfo);
        this.finish({ errorCode: C.WRITE_FAILURE });
        return;
      }
    }
    if (step.next !== undefined) this.state.setState(step.next);
    this.drain();
  }

  private handle(frame: FrameRecord, bytes: number[]): Step | undefined {
    switch (this.type) {
      case ConnectionType.GET:
        return this.handleGet(frame, bytes);
      case ConnectionType.SET:
        return this.handleSet(frame);
      default:
        return this.handleRcTrigger(frame, bytes);
    }
  }

  private request(index: number): FrameRecord {
    return this.frames[index];
  }

  private dataRequest(fnum: number, cmd: number): FrameRecord {
    return this.messageControl.createPacket(fnum, cmd, P.CONNECTION_SEND_PRM_NONE, []);
  }

  /** A failed test ends the attempt with its record; otherwise undefined. */
  private failed(result: TaskResult): Step | undefined {
    return ErrorUtil.isError(result.errorCode) ? { done: result } : undefined;
  }

  /** Acknowledgement of the Definition (or Declaration) frame: send the first request frame. */
  private stateDefinitionProcess(frame: FrameRecord): Step {
    const fail = this.failed(this.verifier.verifyCorrectResponse(frame, this.cmd));
    if (fail) return fail;
    this.acknowledged = 0;
    return { write: this.request(0), next: GetTransactionState.SENDING, failLog: 'stateDefinitionProcess: failed send data' };
  }

  private handleGet(frame: FrameRecord, bytes: number[]): Step | undefined {
    switch (this.state.currentState as GetTransactionState) {
      case GetTransactionState.DEFINITION:
        return this.stateDefinitionProcess(frame);
      case GetTransactionState.SENDING:
        return this.stateGetSendingProcess(frame);
      case GetTransactionState.ESTIMATION:
        return this.stateEstimationProcess(frame);
      case GetTransactionState.RECEIVING:
        return this.stateReceivingProcess(frame, bytes);
      default:
        this.logger.info('get: error state ' + this.state.currentState);
        return undefined;
    }
  }

  private handleSet(frame: FrameRecord): Step | undefined {
    switch (this.state.currentState as SetTransactionState) {
      case SetTransactionState.DECLARATION:
        return this.stateDefinitionProcess(frame);
      case SetTransactionState.SENDING:
        return this.stateSendingProcess(frame);
      default:
        this.logger.info('set: error state ' + this.state.currentState);
        return undefined;
    }
  }

  private handleRcTrigger(frame: FrameRecord, bytes: number[]): Step | undefined {
    switch (this.state.currentState as RcTriggerTransactionState) {
      case RcTriggerTransactionState.DECLARATION:
        return this.stateDefinitionProcess(frame);
      case RcTriggerTransactionState.SENDING:
        return this.stateSendingProcess(frame);
      case RcTriggerTransactionState.DECLARATION_WAITING:
        return this.stateDeclarationWaitingProcess(frame);
      case RcTriggerTransactionState.RECEIVING:
        return this.stateRcTriggerReceivingProcess(frame, bytes);
      default:
        this.logger.info('getRcTrigger: error state ' + this.state.currentState);
        return undefined;
    }
  }

  /** GET: acknowledgement of a request frame; after the last one the Estimation frame. */
  private stateGetSendingProcess(frame: FrameRecord): Step {
    this.acknowledged += 1;
    const fail = this.failed(this.verifier.verifyCorrectResponse(frame, this.cmd));
    if (fail) return fail;
    if (this.acknowledged < this.frames.length) {
      return { write: this.request(this.acknowledged), failLog: 'stateSendingProcess: failed send data' };
    }
    return {
      write: this.messageControl.createPacket(0, this.cmd, P.CONNECTION_SEND_PRM_ESTIMATION, []),
      next: GetTransactionState.ESTIMATION,
      failLog: 'stateSendingProcess: failed send definition',
    };
  }

  /** GET: the RC announces Z data frames; the first Data request carries Z. */
  private stateEstimationProcess(frame: FrameRecord): Step {
    const fail = this.failed(this.verifier.verifyEstimation(frame, this.cmd));
    if (fail) return fail;
    this.announced = frame.fnum;
    return {
      write: this.dataRequest(this.announced, this.cmd),
      next: GetTransactionState.RECEIVING,
      failLog: 'stateEstimationProcess: failed send data',
    };
  }

  /** GET: one data frame; FNUM 0 completes the transaction. */
  private stateReceivingProcess(frame: FrameRecord, bytes: number[]): Step | undefined {
    this.received += 1;
    const expected = this.announced - this.received;
    const fail = this.failed(this.verifier.verifyReceive(frame, this.cmd, expected));
    if (fail) return fail;
    this.dataFrames.push(bytes);
    if (frame.fnum === 0) {
      this.logger.info('get: task completed successfuly');
      return { done: { errorCode: frame.prm, response: this.dataFrames } };
    }
    // No frame number is left to ask for: wait for the RC or the reply timer.
    if (expected <= 0) return undefined;
    return { write: this.dataRequest(expected, this.cmd), failLog: 'stateReceivingProcess: failed send data' };
  }

  /**
   * SET and RC-trigger: acknowledgement of a request frame. After the last one
   * a SET is complete; an RC-trigger waits for the RC to announce its data.
   */
  private stateSendingProcess(frame: FrameRecord): Step {
    this.acknowledged += 1;
    const result = this.verifier.verifyCorrectResponse(frame, this.cmd);
    const fail = this.failed(result);
    if (fail) return fail;
    if (this.acknowledged < this.frames.length) {
      return { write: this.request(this.acknowledged), failLog: 'stateSendingProcess: failed send data' };
    }
    if (this.type === ConnectionType.GET_RC_TRIGGER) {
      // Nothing follows the last acknowledgement: the RC announces its data itself.
      return { next: RcTriggerTransactionState.DECLARATION_WAITING };
    }
    this.logger.info('set: task completed successfuly');
    return { done: { errorCode: result.errorCode } };
  }

  /** RC-trigger: the RC's declaration of Z data frames; the first Data request carries Z-1. */
  private stateDeclarationWaitingProcess(frame: FrameRecord): Step {
    const fail = this.failed(this.verifier.verifyDeclaration(frame, this.notifyCmd));
    if (fail) return fail;
    this.announced = frame.fnum;
    this.received = 1;
    if (this.announced < 1) {
      // A declaration of no data frames: there is no frame number to request.
      this.logger.error('verifyDeclaration: no data frames announced');
      return { done: { errorCode: C.FNUM_ILLEGAL } };
    }
    return {
      write: this.dataRequest(this.announced - 1, this.notifyCmd),
      next: RcTriggerTransactionState.RECEIVING,
      failLog: 'stateDeclarationWaitingProcess: failed send data',
    };
  }

  /** RC-trigger: one data frame under the notify command; FNUM 0 completes the transaction. */
  private stateRcTriggerReceivingProcess(frame: FrameRecord, bytes: number[]): Step | undefined {
    const expected = this.announced - this.received;
    const fail = this.failed(this.verifier.verifyReceive(frame, this.notifyCmd, expected));
    if (fail) return fail;
    if (expected < 0) return { done: { errorCode: C.FNUM_ILLEGAL } };
    this.received += 1;
    this.dataFrames.push(bytes);
    if (frame.fnum === 0) {
      this.logger.info('getRcTrigger: task completed successfuly');
      return { done: { errorCode: frame.prm, response: this.dataFrames } };
    }
    if (expected === 0) return undefined;
    return {
      write: this.dataRequest(expected, this.notifyCmd),
      failLog: 'stateRcTriggerReceivingProcess: failed send data',
    };
  }

  /** The first outcome wins; afterwards nothing is written or handled for this attempt. */
  private finish(result: TaskResult): void {
    if (this.finished) return;
    this.finished = true;
    this.stopTimer();
    this.subscriptions.unsubscribe();
    this.state.resetState();
    this.held.length = 0;
    this.joiner.reset();
    this.resolve(result);
  }
}

