import { isList } from '../model/data/raw-value';
import { Observable, Subject } from 'rxjs';

import type { FrameRecord } from './message-control';

/** Which transaction state machine runs a task. */
export enum ConnectionType {
  GET = 0,
  SET = 1,
  GET_RC_TRIGGER = 2,
}

export enum GetTransactionState {
  BEFORE_CONNECTION = 0,
  DEFINITION = 1,
  SENDING = 2,
  ESTIMATION = 3,
  RECEIVING = 4,
  COMPLETE = 5,
}

export enum SetTransactionState {
  BEFORE_CONNECTION = 0,
  DECLARATION = 1,
  SENDING = 2,
  COMPLETE = 3,
}

export enum RcTriggerTransactionState {
  BEFORE_CONNECTION = 0,
  DECLARATION = 1,
  SENDING = 2,
  DECLARATION_WAITING = 3,
  RECEIVING = 4,
  COMPLETE = 5,
}

/** State of one transaction attempt; a new holder is made for every attempt. */
export class ConnectionState {
  private _state = 0;

  get currentState(): number {
    return this._state;
  }

  /** Ignores anything that is not a number. */
  setState(state: unknown): void {
    if (typeof state === 'number' && !Number.isNaN(state)) {
      this._state = state;
    }
  }

  resetState(): void {
    this._state = 0;
  }
}

/** One RC request waiting in (or taken from) the queue. Immutable. */
export interface ProtocolTask {
  readonly taskId: string;
  readonly connectionType: ConnectionType;
  /** Request frames in sending order; never empty. */
  readonly command: readonly FrameRecord[];
}

// Ids come from one counter for the whole process, so no two tasks (of any
// queue) ever share one, however fast they are created.
let taskCounter = 0;

function nextTaskId(): string {
  taskCounter += 1;
  return taskCounter.toString(16);
}

/** A frozen copy of a frame with a payload of its own (field by field: cheaper than a spread). */
function copyFrame(frame: FrameRecord): FrameRecord {
  return Object.freeze({
    len: frame.len,
    fnum: frame.fnum,
    cmd: frame.cmd,
    prm: frame.prm,
    payload: frame.payload.slice(),
    crc: frame.crc,
  });
}

/** First-in first-out queue of protocol tasks; the running task is not in it. */
export class TaskQueue {
  private readonly _tasks: ProtocolTask[] = [];
  private readonly _push = new Subject<void>();

  /** Emits once for every task pushed. */
  readonly pushObservable$: Observable<void> = this._push.asObservable();

  /** Tasks waiting to run, oldest first. */
  get tasks(): readonly ProtocolTask[] {
    return this._tasks;
  }

  /**
   * Queues a task with a copy of the given frames and returns its id, or ""
   * (queueing nothing) when there are no frames: a task without a request
   * could only hang the transaction that runs it.
   */
  createAndPush(connectionType: ConnectionType, command: readonly FrameRecord[]): string {
    if (!isList(command) || command.length === 0) {
      return '';
    }
    const task: ProtocolTask = Object.freeze({
      taskId: nextTaskId(),
      connectionType,
      command: Object.freeze(command.map(copyFrame)),
    });
    this._tasks.push(task);
    this._push.next();
    return task.taskId;
  }

  /** Removes and returns the oldest task. */
  pop(): ProtocolTask | undefined {
    return this._tasks.shift();
  }

  /** Takes the waiting task at `index` out of the queue. */
  removeAt(index: number): ProtocolTask | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this._tasks.length) {
      return undefined;
    }
    return this._tasks.splice(index, 1)[0];
  }

  /** Empties the queue and returns the tasks taken out, oldest first. */
  clear(): ProtocolTask[] {
    return this._tasks.splice(0, this._tasks.length);
  }
}
