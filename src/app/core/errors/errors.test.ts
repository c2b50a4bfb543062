/*
 * Covers the crash text, the handler that logs it, and the listener that outlives failures.
 * `Lines` stands in for the log and collects the messages in order. The listener tests drive
 * subjects by hand on a fake clock, so pauses pass only when a test advances them.
 */
import { Subject, defer, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppErrorHandler } from './app-error-handler';
import { STACK_LINES, crashText } from './crash-text';
import { RELISTEN_DELAY_MS, keepListening } from './keep-listening';

class Lines {
  readonly errors: string[] = [];
  error(message: unknown): void {
    this.errors.push(String(message));
  }
}

describe('what a crash writes to the log', () => {
  it('an error gives its message and the first lines of its stack', () => {
    const error = new TypeError('x is undefined');
    // A fixed stack of 21 lines keeps the result independent of the engine; `crashText` trims each
    // line and keeps the first 9, the message plus `STACK_LINES` frames.
    error.stack = ['TypeError: x is undefined', ...Array.from({ length: 20 }, (_, i) => `    at frame${i} (main.js:${i})`)].join('\n');
    const lines = crashText(error).split('\n');
    expect(lines[0]).toBe('TypeError: x is undefined');
    expect(lines[1]).toBe('at frame0 (main.js:0)');
    expect(lines).toHaveLength(STACK_LINES + 1);
  });

  // Covers the paths without a stack: an error gets a header built from name and message, a string
  // passes unchanged, and other values go through `errorJson`.
  it.each([
    { thrown: Object.assign(new Error('no stack'), { stack: undefined }), text: 'Error: no stack' },
    { thrown: 'plain text', text: 'plain text' },
    { thrown: { code: 131 }, text: '{"code":131}' },
    { thrown: undefined, text: 'undefined' },
  ])('$text', ({ thrown, text }) => {
    expect(crashText(thrown)).toBe(text);
  });

  it('the app error handler writes it at error level', () => {
    const log = new Lines();
    new AppErrorHandler(log).handleError(new RangeError('bad index'));
    expect(log.errors).toHaveLength(1);
    expect(log.errors[0]).toMatch(/^Uncaught error: RangeError: bad index\n/);
  });
});

describe('an app-wide listener', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A stream that fails on its first listen and works from the second on. */
  function failingOnce(): { source: Observable<number>; streams: Subject<number>[] } {
    const streams: Subject<number>[] = [];
    // `defer` runs its factory on every subscription, so the length of `streams` counts how often
    // the source was listened to.
    const source = defer(() => {
      const stream = new Subject<number>();
      streams.push(stream);
      return stream;
    });
    return { source, streams };
  }

  it('logs a failed stream, listens again after a pause and ends when unsubscribed', async () => {
    const log = new Lines();
    const seen: number[] = [];
    const { source, streams } = failingOnce();
    const subscription = keepListening('radio', source, (value) => seen.push(value), log);
    streams[0].next(1);
    streams[0].error(new Error('plugin died'));
    expect(log.errors[0]).toMatch(/^radio failed, listening again: Error: plugin died/);
    // The failure is logged at once, but the new subscription has to wait for the timer.
    expect(streams).toHaveLength(1);
    // First failure in a row, so the pause is min(1000 * 1, 30000) = 1000 ms.
    await vi.advanceTimersByTimeAsync(RELISTEN_DELAY_MS);
    expect(streams).toHaveLength(2);
    streams[1].next(2);
    expect(seen).toEqual([1, 2]);

    subscription.unsubscribe();
    expect(streams[1].observed).toBe(false);
    streams[1].error(new Error('again'));
    // Twice the longest possible pause, so a retry still pending after the unsubscribe would show
    // up as a third stream.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(streams).toHaveLength(2);
    expect(log.errors).toHaveLength(1);
  });

  it('keeps listening when its handler throws', () => {
    const log = new Lines();
    const stream = new Subject<number>();
    const seen: number[] = [];
    const subscription = keepListening('back key', stream, (value) => {
      // Value 1 throws before it is recorded. The catch sits inside the subscriber, so the
      // subscription survives and value 2 still arrives.
      if (value === 1) throw new Error('handler broke');
      seen.push(value);
    }, log);
    stream.next(1);
    stream.next(2);
    expect(seen).toEqual([2]);
    expect(log.errors[0]).toMatch(/^back key handler failed: Error: handler broke/);
    subscription.unsubscribe();
  });
});
