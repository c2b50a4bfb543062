import { CommonConst } from '../const/common-const';

const two = (n: number): string => String(n).padStart(2, '0');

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
    const day = two(date.getDate());
    const month = two(date.getMonth() + 1);
    const year = String(date.getFullYear()).padStart(4, '0');
    return destination === CommonConst.DESTINATION.ASIA_OCEANIA ? day + month + year : month + day + year;
  }

  /** False for no value and for a date that denotes no time ("Invalid Date"). */
  static isValidDate(value: unknown): boolean {
    if (value === undefined || value === null || value === '') {
      return false;
    }
    const date = value instanceof Date ? value : new Date(value as string | number);
    return !Number.isNaN(date.getTime());
  }
}
