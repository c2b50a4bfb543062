import loglevel from 'loglevel';
import loglevelPrefix from 'loglevel-plugin-prefix';
import { environment } from '../../../environments/environment';
import type { LogLevelName } from '../../../environments/environment.types';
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

const RING_SIZE = 3000;
const SLOT_KEY_PREFIX = 'log';
const COUNTER_KEY = 'logCounter';
const CONSOLE_LOGGER_NAME = 'app';
const PREFIX_APPLIED = Symbol.for('app.logService.prefixApplied');

/**
 * The app's logger. Lines go to the console when the console threshold allows
 * them, and lines of the storage threshold and above go into a ring of 3000
 * local-storage slots ("log0000" to "log2999", next slot under "logCounter")
 * from which the log export reads. Every instance writes into the same ring:
 * the slot counter is shared and read from storage once per app run.
 */
export class LogService {
  /** Next ring slot, shared by every instance; undefined until the first instance reads it. */
  private static _logCounter: number | undefined;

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
    const lines: string[] = [];
    for (let slot = 0; slot < RING_SIZE; slot++) {
      const read = WebStorageUtil.getLocalStorage(LogService.slotKey(slot));
      if (read.errorCode !== 0) {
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
      this._outputLocalStorage(level, [message, ...details].map((part) => LogService.text(part)).join(' '));
    }
  }

  /** One line into the current slot, then the counter moves on (wrapping at 3000). */
  private _outputLocalStorage(level: LineLevel, message: string): void {
    const slot = LogService._logCounter ?? 0;
    WebStorageUtil.setLocalStorage(
      LogService.slotKey(slot),
      `[${DateTimeUtil.getFormatDateTime()}] ${level}: ${message}`,
    );
    LogService._logCounter = (slot + 1) % RING_SIZE;
    this._setLogCounter(LogService._logCounter);
  }

  private _setLogCounter(counter: number): void {
    WebStorageUtil.setLocalStorage(COUNTER_KEY, String(counter));
  }

  /** The decimal number the stored counter begins with; 0 when missing, no number or out of the ring. */
  private static readLogCounter(): number {
    const read = WebStorageUtil.getLocalStorage(COUNTER_KEY);
    const counter = read.errorCode === 0 ? parseInt(read.value, 10) : NaN;
    return Number.isInteger(counter) && counter >= 0 && counter < RING_SIZE ? counter : 0;
  }

  private static slotKey(slot: number): string {
    return SLOT_KEY_PREFIX + StringUtil.zeroPad(slot, 4);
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
