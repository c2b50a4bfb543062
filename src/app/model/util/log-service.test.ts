/*
 * Checks the log ring, its deferred writes, the export text and the console output of LogService
 * against the test environment's localStorage and a fixed clock. Each test loads the class anew,
 * logs through one or more instances, and awaits `taskEnd` so that the queued flush has run before
 * it looks at the slots. The constructor logs a line itself, so on an empty ring slot 0 belongs to
 * it and a test's own lines start at slot 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The slot counter is shared by every instance for the app's run: each test
// loads a fresh copy of the module so that it starts as a new app run would.
async function freshLogService() {
  // Without the reset the import would return the cached class, with the counter, waiting lines
  // and time stamp cache of the test before. Storage is left alone, so a stored counter still
  // reaches the new copy.
  vi.resetModules();
  return (await import('./log-service')).LogService;
}

/**
 * Gives null for a slot never written; `slot(7)` reads "log0007".
 */
const slot = (n: number) => localStorage.getItem('log' + String(n).padStart(4, '0'));
/** Ring lines reach storage before the task that logged them ends: after its own synchronous work. */
const taskEnd = () => Promise.resolve();
/**
 * TRACE and DEBUG are left out, so a ring line of those levels fails the match.
 */
const LINE = /^\[\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\] (INFO|WARN|ERROR): /;

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
  // Month index 2 is March and the parts are local time, so the expected stamps hold in any time
  // zone. The small numbers make every padded field show its zeros.
  vi.setSystemTime(new Date(2022, 2, 5, 14, 7, 9, 42));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LogService ring', () => {
  it('starts at slot 0000 without a stored counter and logs its own creation', async () => {
    const LogService = await freshLogService();
    new LogService();
    // The first line queued the flush as a microtask before this await queues its continuation, so
    // the flush runs first.
    await taskEnd();
    expect(slot(0)).toBe('[2022/03/05 14:07:09.042] INFO: LogService constructor called');
    expect(localStorage.getItem('logCounter')).toBe('1');
  });

  // parseInt stops at the first non-digit, so "12xyz" gives 12, while "abc" gives NaN and falls
  // back to 0. -4 and 3000 do parse but lie outside 0 to 2999.
  it.each([
    ['abc', 0],
    ['', 0],
    ['12xyz', 12],
    ['-4', 0],
    ['3000', 0],
  ])('a stored counter %j starts at slot %i', async (stored, first) => {
    localStorage.setItem('logCounter', stored);
    const LogService = await freshLogService();
    new LogService();
    await taskEnd();
    expect(slot(first)).toMatch(/LogService constructor called$/);
    expect(localStorage.getItem('logCounter')).toBe(String(first + 1));
  });

  it('wraps after slot 2999 and then overwrites slot 0000', async () => {
    // An old line in slot 0 makes the overwrite visible.
    localStorage.setItem('log0000', '[2000/01/01 00:00:00.000] INFO: oldest');
    localStorage.setItem('logCounter', '2999');
    const LogService = await freshLogService();
    const logger = new LogService(); // slot 2999
    await taskEnd();
    // (2999 + 1) % 3000 is 0, so the stored number is always a valid slot.
    expect(localStorage.getItem('logCounter')).toBe('0');
    logger.warn('after the wrap');
    await taskEnd();
    expect(slot(2999)).toMatch(/INFO: LogService constructor called$/);
    expect(slot(0)).toBe('[2022/03/05 14:07:09.042] WARN: after the wrap');
    expect(localStorage.getItem('logCounter')).toBe('1');
  });

  it('stores info, warn and error lines only, in the line format', async () => {
    const LogService = await freshLogService();
    const logger = new LogService();
    logger.trace('t');
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.error('e', { code: 162 });
    await taskEnd();
    const stored = [1, 2, 3].map(slot);
    expect(stored.every((line) => LINE.test(line ?? ''))).toBe(true);
    expect(stored.map((line) => line?.replace(/^\[[^\]]+\] /, ''))).toEqual(['INFO: i', 'WARN: w', 'ERROR: e {"code":162}']);
    // Five calls filled three slots: the two lines below the storage threshold used up none.
    expect(slot(4)).toBeNull();
  });

  it('shares one counter between instances: alternating loggers fill consecutive slots', async () => {
    const LogService = await freshLogService();
    const root = new LogService(); // 0
    const model = new LogService(); // 1
    root.info('root a'); // 2
    model.info('model a'); // 3
    root.info('root b'); // 4
    await taskEnd();
    // The colons inside the time stamp have no space after them, so the split cuts only behind the
    // level.
    expect([2, 3, 4].map((n) => slot(n)?.split(': ')[1])).toEqual(['root a', 'model a', 'root b']);
    expect(localStorage.getItem('logCounter')).toBe('5');
  });

  it('continues at the stored slot on the next app run', async () => {
    const First = await freshLogService();
    new First().info('run 1');
    await taskEnd();
    // Run 1 filled slots 0 and 1 and stored the counter "2", which the new copy reads.
    const Second = await freshLogService();
    new Second();
    await taskEnd();
    expect(slot(2)).toMatch(/LogService constructor called$/);
  });
});

describe('LogService storage writes', () => {
  it('writes a task\'s lines together at its end, counter last, each with the moment it was logged', async () => {
    const LogService = await freshLogService();
    const logger = new LogService();
    // Gets the constructor's line out of the way, so the spy sees only the four lines below.
    await taskEnd();
    const setItem = vi.spyOn(localStorage, 'setItem');
    try {
      logger.info('first');
      // The clock moves between calls to cover each path of the stamp cache: a new second, the
      // same millisecond again ("third"), and a new millisecond within the same second ("fourth").
      vi.setSystemTime(new Date(2022, 2, 5, 14, 7, 10, 7));
      logger.warn('second');
      logger.error('third');
      vi.setSystemTime(new Date(2022, 2, 5, 14, 7, 10, 8));
      logger.info('fourth');
      expect(setItem).not.toHaveBeenCalled();
      await taskEnd();
      expect(setItem.mock.calls).toEqual([
        ['log0001', '[2022/03/05 14:07:09.042] INFO: first'],
        ['log0002', '[2022/03/05 14:07:10.007] WARN: second'],
        ['log0003', '[2022/03/05 14:07:10.007] ERROR: third'],
        ['log0004', '[2022/03/05 14:07:10.008] INFO: fourth'],
        ['logCounter', '5'],
      ]);
    } finally {
      setItem.mockRestore();
    }
  });

  it('getLogData writes the waiting lines out before it reads', async () => {
    const LogService = await freshLogService();
    const logger = new LogService();
    logger.error('just now');
    // Both lines carry the same stamp, so the sort goes on to the level, and ERROR comes before
    // INFO although it was logged later.
    expect(logger.getLogData()).toBe(
      '[2022/03/05 14:07:09.042] ERROR: just now\n[2022/03/05 14:07:09.042] INFO: LogService constructor called',
    );
    expect(localStorage.getItem('logCounter')).toBe('2');
  });
});

describe('LogService.getLogData', () => {
  it('joins the slots up to the first gap, in time order', async () => {
    const LogService = await freshLogService();
    const logger = new LogService();
    // If the constructor's line were still waiting, `getLogData` would flush it into slot 0, over
    // the line "d".
    await taskEnd();
    localStorage.clear();
    const lines = [
      '[2022/03/05 14:07:12.000] INFO: d',
      '[2022/03/05 14:07:09.000] INFO: a',
      '[2022/03/05 14:07:11.000] WARN: c',
      '[2022/03/05 14:07:10.000] ERROR: b',
      '[2022/03/05 14:07:13.000] INFO: e',
    ];
    lines.forEach((line, n) => localStorage.setItem('log' + String(n).padStart(4, '0'), line));
    // Slot 5 is missing, so reading ends there. This line has the earliest time and would come
    // first if it were read.
    localStorage.setItem('log0006', '[2022/03/05 14:07:08.000] INFO: after the gap');
    expect(logger.getLogData()).toBe([...lines].sort().join('\n'));
  });

  it('is empty when slot 0000 is missing', async () => {
    const LogService = await freshLogService();
    const logger = new LogService();
    await taskEnd();
    localStorage.removeItem('log0000');
    expect(logger.getLogData()).toBe('');
  });
});

describe('LogService console', () => {
  it('prints nothing below the console threshold and prefixes what it prints', async () => {
    // The spies must be in place before the logger is made, because loglevel binds the console
    // methods when the level is set. It prints debug lines through `console.log`, hence the fourth
    // spy.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const LogService = await freshLogService();
      const logger = new LogService();
      logger.debug('hidden');
      logger.warn('shown');
      // The development build prints warnings and errors only.
      expect(debug).not.toHaveBeenCalled();
      expect(info).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      // Joining the arguments makes the check independent of whether the prefix is an argument of
      // its own or part of the text.
      expect(warn.mock.calls[0]?.join(' ')).toBe('[2022/03/05 14:07:09.042] WARN: shown');
    } finally {
      vi.restoreAllMocks();
    }
  });
});
