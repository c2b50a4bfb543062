import { monotonicNow, wait } from './transaction';

type Schedule = (callback: () => void) => unknown;

let postedTurn: Schedule | undefined;

/**
 * A message the page posts to itself: the quickest later turn of a browser's
 * event loop. Browsers clamp a timer that nests inside other timers to at
 * least 4 ms and wake timers a few tenths of a millisecond late, so neither a
 * 0 ms timer nor the last fraction of a wait can be left to one.
 */
function messageTurn(): Schedule | undefined {
  if (postedTurn === undefined && typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    const waiting: (() => void)[] = [];
    channel.port1.onmessage = () => waiting.shift()?.();
    // Node (which has its own check-phase queue) must not stay up for the port.
    (channel.port1 as { unref?: () => void }).unref?.();
    postedTurn = (callback) => {
      waiting.push(callback);
      channel.port2.postMessage(null);
    };
  }
  return postedTurn;
}

/** Node's check-phase queue, read at call time so that fake timers apply to it. */
function checkPhase(): Schedule | undefined {
  const fn = (globalThis as { setImmediate?: Schedule }).setImmediate;
  return typeof fn === 'function' ? fn : undefined;
}

/** Runs `fn` on a later turn of the event loop, outside the current call chain. */
export function nextTurn(fn: () => void): void {
  const run = checkPhase() ?? messageTurn();
  if (run) run(fn);
  else setTimeout(fn, 0);
}

/**
 * Waits until the clock reaches `target`, and no longer than the event loop
 * makes necessary. Timers alone fire up to a millisecond late, and at 10 ms a
 * chunk that lateness would add up to a tenth of the whole transfer; so a
 * timer covers all but the last half millisecond or so, and the rest is
 * yielded away one loop turn at a time.
 */
export async function sleepUntil(target: number, now: () => number = monotonicNow): Promise<void> {
  const remaining = target - now();
  if (remaining <= 0) return;
  const node = checkPhase();
  const run = node ?? messageTurn();
  // Fake timers (in Node) keep a clock in whole milliseconds, on which a timer lands exactly.
  if (!run || (node && Number.isInteger(remaining))) await wait(Math.ceil(remaining));
  else if (remaining > 1.5) await wait(Math.floor(remaining - 0.5));
  // A timer may also come back a fraction early on the monotonic clock.
  for (let turns = 0; now() < target; turns++) {
    if (run && turns < 20000) await new Promise<void>((resolve) => run(resolve));
    else await wait(Math.max(1, Math.ceil(target - now())));
  }
}
