import loglevel from 'loglevel';
import loglevelPrefix from 'loglevel-plugin-prefix';
import { environment } from '../../../environments/environment';
import type { LogLevelName } from '../../../environments/environment.types';
import { ErrorConst } from '../const/error-const';
import { DateTimeUtil } from './date-time-util';
import { StringUtil } from './string-util';
import { WebStorageUtil } from './web-storage-util';

/** Levels in rising order; a threshold lets its own level and those above it through. */
const LEVELS: Readonly<Record<LogLevelName, number>> = {
  TRACE: 0,
  DEBUG: 1,
  INFO: 2,
  WARN: 3,
  ERROR: 4,
  SILENT: 5,
};

type LineLevel = Exclude<LogLevelName, 'SILENT'>;

/** A ring line waiting for the flush: the moment it was logged, its level and its text. */
interface PendingLine {
  time: number;
  level: LineLevel;
  text: string;
}

const RING_SIZE = 3000;
const SLOT_KEY_PREFIX = 'log';
const COUNTER_KEY = 'logCounter';
const CONSOLE_LOGGER_NAME = 'app';
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const PREFIX_APPLIED = Symbol.for('app.logService.prefixApplied');
/** "000" to "999": the milliseconds of a time stamp. */
const MILLISECONDS: readonly string[] = Array.from({ length: 1000 }, (_, ms) => String(ms).padStart(3, '0'));
/** What follows a line's time stamp up to its text, by level. */
const LEVEL_PARTS: Readonly<Record<LineLevel, string>> = {
  TRACE: '] TRACE: ',
  DEBUG: '] DEBUG: ',
  INFO: '] INFO: ',
  WARN: '] WARN: ',
  ERROR: '] ERROR: ',
};

/**
 * The app's logger. Lines go to the console when the console threshold allows
 * them, and lines of the storage threshold and above go into a ring of 3000
 * local-storage slots ("log0000" to "log2999", next slot under "logCounter")
 * from which the log export reads. Every instance writes into the same ring:
 * the slot counter is shared and read from storage once per app run.
 *
 * Storage writes are costly on a phone, and the RC link logs several lines
 * per frame, so ring lines wait in memory (with the moment they were logged)
 * and go to storage together, counter last, at the end of the current task:
 * a crash after that task loses none of them, and `getLogData` writes them
 * out before it reads.
 */
export class LogService {
  /** Next ring slot, shared by every instance; undefined until the first instance reads it. */
  private static _logCounter: number | undefined;
  /** Ring lines logged since the last flush, oldest first, shared by every instance. */
  private static readonly pending: PendingLine[] = [];
  /** The date and time part of the last second stamped ("YYYY/MM/DD hh:mm:ss."), and that second. */
  private static stampSecond = NaN;
  private static stampPrefix = '';
  /** The last moment stamped and its stamp with the opening bracket: the lines of a task mostly share it. */
  private static stampTime = NaN;
  private static openStamp = '';
  /** Ring slot keys, made once each. */
  private static readonly slotKeys: string[] = [];

  private readonly _localStorageLogLevel: number;
  private readonly consoleLogger = loglevel.getLogger(CONSOLE_LOGGER_NAME);

  constructor() {
    LogService.configureConsole(this.consoleLogger);
    this._localStorageLogLevel = LEVELS[environment.localStorageLogLevel];
    if (LogService._logCounter === undefined) {
      LogService._logCounter = LogService.readLogCounter();
    }
    this.info('LogService constructor called');
  }

  trace(message: unknown, ...details: unknown[]): void {
    this.output('TRACE', message, details);
  }

  debug(message: unknown, ...details: unknown[]): void {
    this.output('DEBUG', message, details);
  }

  info(message: unknown, ...details: unknown[]): void {
    this.output('INFO', message, details);
  }

  warn(message: unknown, ...details: unknown[]): void {
    this.output('WARN', message, details);
  }

  error(message: unknown, ...details: unknown[]): void {
    this.output('ERROR', message, details);
  }

  /**
   * The stored lines from slot 0 up to the first missing slot, in time order
   * (each line starts with its fixed-width time stamp, so a text sort is a time
   * sort), joined with "\n".
   */
  getLogData(): string {
    LogService.flush();
    const lines: string[] = [];
    for (let slot = 0; slot < RING_SIZE; slot++) {
      const read = WebStorageUtil.getLocalStorage(LogService.slotKey(slot));
      if (read.errorCode !== NO_ERROR) {
        break;
      }
      lines.push(read.value);
    }
    return lines.sort().join('\n');
  }

  private output(level: LineLevel, message: unknown, details: unknown[]): void {
    const rank = LEVELS[level];
    if (rank >= this.consoleLogger.getLevel()) {
      const method = level.toLowerCase() as 'trace' | 'debug' | 'info' | 'warn' | 'error';
      this.consoleLogger[method](message, ...details);
    }
    if (rank >= this._localStorageLogLevel) {
      const text =
        details.length === 0 ? LogService.text(message) : [message, ...details].map((part) => LogService.text(part)).join(' ');
      LogService.queue({ time: Date.now(), level, text });
    }
  }

  /** Keeps a ring line for the flush at the end of the current task. */
  private static queue(line: PendingLine): void {
    if (LogService.pending.push(line) === 1) {
      queueMicrotask(LogService.flushTask);
    }
  }

  private static readonly flushTask = (): void => LogService.flush();

  /** Writes the waiting lines into consecutive slots (wrapping at 3000), then the next slot's number. */
  private static flush(): void {
    const lines = LogService.pending;
    if (lines.length === 0) {
      return;
    }
    let slot = LogService._logCounter ?? 0;
    for (const line of lines) {
      WebStorageUtil.setLocalStorage(LogService.slotKey(slot), LogService.bracketedStamp(line.time) + LEVEL_PARTS[line.level] + line.text);
      slot = (slot + 1) % RING_SIZE;
    }
    lines.length = 0;
    LogService._logCounter = slot;
    WebStorageUtil.setLocalStorage(COUNTER_KEY, String(slot));
  }

  /**
   * "[" and the line's time stamp. Lines of the same second share its date
   * and time part (the phone's time zone offsets and their changes fall on
   * whole seconds), so only the milliseconds are formatted anew, and lines of
   * the same millisecond share the whole of it.
   */
  private static bracketedStamp(time: number): string {
    if (time !== LogService.stampTime) {
      const second = Math.floor(time / 1000);
      if (second !== LogService.stampSecond) {
        LogService.stampPrefix = '[' + DateTimeUtil.getFormatDateTime(new Date(second * 1000)).slice(0, -3);
        LogService.stampSecond = second;
      }
      LogService.openStamp = LogService.stampPrefix + MILLISECONDS[time - second * 1000];
      LogService.stampTime = time;
    }
    return LogService.openStamp;
  }

  /** The decimal number the stored counter begins with; 0 when missing, no number or out of the ring. */
  private static readLogCounter(): number {
    const read = WebStorageUtil.getLocalStorage(COUNTER_KEY);
    const counter = read.errorCode === NO_ERROR ? parseInt(read.value, 10) : NaN;
    return Number.isInteger(counter) && counter >= 0 && counter < RING_SIZE ? counter : 0;
  }

  private static slotKey(slot: number): string {
    return (LogService.slotKeys[slot] ??= SLOT_KEY_PREFIX + StringUtil.zeroPad(slot, 4));
  }

  private static text(part: unknown): string {
    if (typeof part === 'string') {
      return part;
    }
    if (part instanceof Error) {
      return part.message;
    }
    try {
      return typeof part === 'object' && part !== null ? JSON.stringify(part) : String(part);
    } catch {
      return String(part);
    }
  }

  private static configureConsole(logger: loglevel.Logger): void {
    // The console logger is loglevel's own singleton: it gets the prefix once per app run.
    const marked = logger as loglevel.Logger & { [PREFIX_APPLIED]?: boolean };
    if (!marked[PREFIX_APPLIED]) {
      marked[PREFIX_APPLIED] = true;
      loglevelPrefix.reg(loglevel);
      loglevelPrefix.apply(logger, {
        template: '[%t] %l:',
        timestampFormatter: (date) => DateTimeUtil.getFormatDateTime(date),
        levelFormatter: (level) => level.toUpperCase(),
      });
    }
    logger.setLevel(LEVELS[environment.consoleLogLevel] as loglevel.LogLevelNumbers, false);
  }
}
