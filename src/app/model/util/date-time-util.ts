import { CommonConst } from '../const/common-const';

const two = (n: number): string => String(n).padStart(2, '0');

/** Day, month and four-digit year, day first for Asia/Oceania ("1") and month first otherwise. */
function dayMonthYear(destination: string, date: Date, separator: string): string {
  const day = two(date.getDate());
  const month = two(date.getMonth() + 1);
  const year = String(date.getFullYear()).padStart(4, '0');
  return destination === CommonConst.DESTINATION.ASIA_OCEANIA
    ? day + separator + month + separator + year
    : month + separator + day + separator + year;
}

/** Dates in the phone's local time for log lines and file names. */
export class DateTimeUtil {
  /** YYYY/MM/DD hh:mm:ss.mmm (24-hour clock); the current time when no date is given. */
  static getFormatDateTime(date: Date = new Date()): string {
    return (
      `${String(date.getFullYear()).padStart(4, '0')}/${two(date.getMonth() + 1)}/${two(date.getDate())} ` +
      `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
      String(date.getMilliseconds()).padStart(3, '0')
    );
  }

  /** Now as 14 digits: DDMMYYYYhhmmss for Asia/Oceania ("1"), else MMDDYYYYhhmmss. */
  static getLocaleDateTime(destination: string, date: Date = new Date()): string {
    return (
      DateTimeUtil.getDate(destination, date) +
      two(date.getHours()) +
      two(date.getMinutes()) +
      two(date.getSeconds())
    );
  }

  /** Today as 8 digits: DDMMYYYY for Asia/Oceania ("1"), else MMDDYYYY. */
  static getDate(destination: string, date: Date = new Date()): string {
    return dayMonthYear(destination, date, '');
  }

  /** False for no value and for a date that denotes no time ("Invalid Date"). */
  static isValidDate(value: unknown): boolean {
    if (value === undefined || value === null || value === '') {
      return false;
    }
    const date = value instanceof Date ? value : new Date(value as string | number);
    return !Number.isNaN(date.getTime());
  }

  /**
   * A date the RC reports as year - 2000, month (1-based), day, hour and
   * minute, shown as the app state asks: day first for Asia/Oceania ("1"),
   * month first otherwise; a 12-hour clock with "am"/"pm" when `hoursFormat`
   * is "0", else 24 hours. Out-of-range values carry over into the next unit,
   * as the phone's calendar does.
   */
  static formatRcRecordDate(values: readonly number[], destination: string, hoursFormat: string): string {
    const [year = 0, month = 1, day = 1, hour = 0, minute = 0] = values;
    const date = new Date(2000 + year, month - 1, day, hour, minute);
    const dayPart = dayMonthYear(destination, date, '/');
    const hours = date.getHours();
    if (hoursFormat === CommonConst.TIME_DISP.HOUR_TIME12) {
      const twelve = hours % 12 === 0 ? 12 : hours % 12;
      return `${dayPart} ${two(twelve)}:${two(date.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
    }
    return `${dayPart} ${two(hours)}:${two(date.getMinutes())}`;
  }
}
