/*
 * Checks the queue's ordering, copying and refusals, and the number filter of the state holder.
 * Tasks go into real queues through createAndPush, and the ids it returns, kept in call order,
 * serve as the expected queue order. The id counter is module state that runs on from test to
 * test, so ids are compared with one another rather than with literal values.
 */
import { describe, expect, it } from 'vitest';

import { ConnectionState, ConnectionType, TaskQueue } from './task-queue';
import type { FrameRecord } from './message-control';

const frame = (fnum: number): FrameRecord => ({ len: 5, fnum, cmd: 0x20, prm: 0, payload: [], crc: 0 });

describe('TaskQueue', () => {
  it('hands tasks out oldest first and announces every push', () => {
    const queue = new TaskQueue();
    let pushes = 0;
    // The subject behind this replays nothing, so the subscription has to come before the first
    // push; it emits synchronously, so the count needs no waiting.
    queue.pushObservable$.subscribe(() => (pushes += 1));

    const ids = [
      queue.createAndPush(ConnectionType.GET, [frame(0)]),
      queue.createAndPush(ConnectionType.SET, [frame(1), frame(0)]),
      queue.createAndPush(ConnectionType.GET_RC_TRIGGER, [frame(0)]),
    ];

    expect(pushes).toBe(3);
    expect(queue.tasks.map((t) => t.taskId)).toEqual(ids);
    const first = queue.pop();
    expect(first?.taskId).toBe(ids[0]);
    expect(first?.connectionType).toBe(ConnectionType.GET);
    expect(queue.tasks.map((t) => t.taskId)).toEqual(ids.slice(1));
    expect(queue.pop()?.command).toHaveLength(2);
    expect(queue.pop()?.connectionType).toBe(ConnectionType.GET_RC_TRIGGER);
    expect(queue.pop()).toBeUndefined();
  });

  it('never repeats an id, even for tasks made in the same millisecond or in two queues', () => {
    const a = new TaskQueue();
    const b = new TaskQueue();
    const ids = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      ids.add(a.createAndPush(ConnectionType.GET, [frame(0)]));
      ids.add(b.createAndPush(ConnectionType.GET, [frame(0)]));
    }
    expect(ids.size).toBe(4000);
    // One process-wide counter, in hexadecimal.
    const next = a.createAndPush(ConnectionType.GET, [frame(0)]);
    // The ids must be parsed as base 16 before adding: ff is followed by 100, that is 255 + 1 =
    // 256.
    expect(parseInt(b.createAndPush(ConnectionType.GET, [frame(0)]), 16)).toBe(parseInt(next, 16) + 1);
  });

  it('keeps its own copy of the request frames', () => {
    const queue = new TaskQueue();
    const frames = [frame(0)];
    queue.createAndPush(ConnectionType.SET, frames);
    // Two separate changes: one reaches into a frame's payload, the other lengthens the array, so
    // copying the array alone would not pass.
    frames[0].payload.push(9);
    frames.push(frame(7));
    const task = queue.pop();
    expect(task?.command).toHaveLength(1);
    expect(task?.command[0].payload).toEqual([]);
    expect(Object.isFrozen(task)).toBe(true);
  });

  it('refuses a task without request frames', () => {
    const queue = new TaskQueue();
    let pushes = 0;
    queue.pushObservable$.subscribe(() => (pushes += 1));
    expect(queue.createAndPush(ConnectionType.GET, [])).toBe('');
    expect(queue.tasks).toHaveLength(0);
    expect(pushes).toBe(0);
  });

  it('clears to the list of dropped tasks in queue order, and takes one out by position', () => {
    const queue = new TaskQueue();
    const ids = [0, 1, 2, 3].map(() => queue.createAndPush(ConnectionType.SET, [frame(0)]));
    expect(queue.removeAt(1)?.taskId).toBe(ids[1]);
    expect(queue.removeAt(5)).toBeUndefined();
    // Needs its own range check, because splice(-1, 1) would remove the last task.
    expect(queue.removeAt(-1)).toBeUndefined();
    expect(queue.clear().map((t) => t.taskId)).toEqual([ids[0], ids[2], ids[3]]);
    expect(queue.tasks).toHaveLength(0);
    expect(queue.pop()).toBeUndefined();
  });
});

describe('ConnectionState', () => {
  it('starts at 0, takes numbers only and resets to 0', () => {
    const state = new ConnectionState();
    expect(state.currentState).toBe(0);
    state.setState(3);
    state.setState('4');
    state.setState(undefined);
    // NaN passes a typeof number test, so it is refused separately and the 3 stays.
    state.setState(Number.NaN);
    expect(state.currentState).toBe(3);
    state.resetState();
    expect(state.currentState).toBe(0);
  });
});
