import { Subject } from 'rxjs';

import { ErrorConst } from '../model/const/error-const';
import { ProtocolConst } from '../model/const/protocol-const';
import { ErrorUtil } from '../model/util/error-util';
import type { BleService } from './ble-service';
import type { FrameRecord, MessageControl } from './message-control';
import { nextTurn } from './event-loop';
import type { RemoconLogger } from './remocon-logger';
import { ConnectionType, TaskQueue, type ProtocolTask } from './task-queue';
import { TransactionAttempt, wait, type TransactionLink } from './transaction';
import type { TaskResult, TransactionVerifier } from './transaction-verify';

const P = ProtocolConst;
const C = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const OTHER_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.OTHER_ERROR;

/** Attempts of a task that may fail before it gives up (busy replies aside). */
export const MAX_ATTEMPTS = 4;
/** Pause before each attempt. */
const ATTEMPT_PAUSE_MS = 1;

/**
 * The RC service's queue: a first-in first-out queue of RC transactions, run
 * one at a time with up to four attempts each, whose results go to the
 * callers waiting for them. It owns the service's disconnected mark.
 */
export class RcTaskRunner {
  private readonly queue = new TaskQueue();
  private current: ProtocolTask | undefined;
  /** Callers waiting for a task's result, by task id. */
  private readonly waiters = new Map<string, (result: TaskResult) => void>();
  private readonly runNext$ = new Subject<void>();
  /** Tasks whose frames must not be logged with their bytes. */
  private readonly quietTasks = new Set<string>();
  /** Waiters of tasks that a newer request replaced, by the replacing task. */
  private readonly replaced = new Map<string, string[]>();
  /** Queued SET tasks that carry one item alone: only such a task may be replaced. */
  private readonly singleItemSets = new Set<string>();

  /** True from `clearTasks` until the next `connect` starts. */
  disconnected = false;

  constructor(
    private readonly logger: RemoconLogger,
    private readonly bleService: BleService,
    private readonly messageControl: MessageControl,
    private readonly verifier: TransactionVerifier,
    private readonly link: TransactionLink,
    /** Whether the BLE layer holds a link. */
    private readonly isLinked: () => boolean,
  ) {
    this.queue.pushObservable$.subscribe(() => this.execute());
    this.runNext$.subscribe(() => this.execute());
  }

  /** Runs the next queued task unless one is running. */
  execute(): void {
    if (this.current) return;
    const task = this.queue.pop();
    if (!task) return;
    this.current = task;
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
    this.current = undefined;
    this.publish(task.taskId, result);
    this.runNext$.next();
  }

  /** Marks the service disconnected; every queued task ends at once with 162, in queue order. */
  clearTasks(): void {
    this.disconnected = true;
    for (const task of this.queue.clear()) {
      this.publish(task.taskId, { errorCode: C.DISCONNECTED });
    }
  }

  private publish(taskId: string, result: TaskResult): void {
    this.forget(taskId);
    const aliases = this.replaced.get(taskId) ?? [];
    this.replaced.delete(taskId);
    for (const id of [taskId, ...aliases]) {
      const resolve = this.waiters.get(id);
      this.waiters.delete(id);
      resolve?.(result);
    }
  }

  private forget(taskId: string): void {
    this.quietTasks.delete(taskId);
    this.singleItemSets.delete(taskId);
  }

  /** Queues a task and resolves with its result. */
  enqueue(
    type: ConnectionType,
    frames: FrameRecord[],
    quiet: boolean,
    singleItem = false,
  ): { taskId: string; result: Promise<TaskResult> } {
    const taskId = this.queue.createAndPush(type, frames);
    if (quiet) this.quietTasks.add(taskId);
    if (singleItem) this.singleItemSets.add(taskId);
    // Results are published on a later turn, so waiting from after the push misses none.
    const result = new Promise<TaskResult>((resolve) => this.waiters.set(taskId, resolve));
    return { taskId, result };
  }

  /**
   * Queues a task in place of the first waiting one-item SET whose first
   * frame `replaces` names: that task is never sent, and its caller receives
   * this task's result.
   */
  enqueueReplacing(
    type: ConnectionType,
    frames: FrameRecord[],
    quiet: boolean,
    singleItem: boolean,
    replaces: (first: FrameRecord) => boolean,
  ): Promise<TaskResult> {
    const index = this.queue.tasks.findIndex((task) => {
      const first = task.command[0];
      return this.singleItemSets.has(task.taskId) && first !== undefined && replaces(first);
    });
    const removed = index >= 0 ? this.queue.removeAt(index) : undefined;
    const { taskId, result } = this.enqueue(type, frames, quiet, singleItem);
    if (removed) {
      const waiting = this.replaced.get(removed.taskId) ?? [];
      this.replaced.delete(removed.taskId);
      this.forget(removed.taskId);
      this.replaced.set(taskId, [...waiting, removed.taskId]);
    }
    return result;
  }

  /** Up to four failed attempts; busy replies wait and count again from 0; a lost link ends the run. */
  private async runTask(task: ProtocolTask): Promise<TaskResult> {
    let result: TaskResult = { errorCode: C.DISCONNECTED };
    let count = 0;
    while (count < MAX_ATTEMPTS && !this.linkDown()) {
      this.logger.info('connection count:' + (count + 1));
      await wait(ATTEMPT_PAUSE_MS);
      await this.bleService.outputRssi();
      if (this.linkDown()) {
        result = { errorCode: C.DISCONNECTED };
        break;
      }
      result = await this.attempt(task.connectionType, task.command, this.quietTasks.has(task.taskId));
      const code = result.errorCode;
      if (!ErrorUtil.isError(code) || code === C.DISCONNECTED) break;
      const busy = result.response?.[0];
      if (code === P.CONNECTION_RES_PRM_BUSY && busy && busy.length === 1) {
        this.logger.error('task result: ' + JSON.stringify(result));
        this.logger.info('busy time:' + busy[0]);
        await wait(busy[0] * 1000);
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
  linkDown(): boolean {
    return this.disconnected || !this.isLinked();
  }

  /** One attempt of a transaction with these request frames. */
  attempt(type: ConnectionType, frames: readonly FrameRecord[], quiet: boolean): Promise<TaskResult> {
    return new TransactionAttempt(type, frames, this.link, this.logger, this.messageControl, this.verifier, quiet).run();
  }
}
