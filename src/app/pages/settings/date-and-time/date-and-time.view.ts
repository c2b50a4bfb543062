import type { PickerColumn, PickerOption, PickerResult } from '../../../shell/components/column-picker/column-picker.component';

/** Earliest and latest dates the date-and-time field offers. */
export const DATETIME_MIN = '2022-01-01';
export const DATETIME_MAX = '2099-12-31';
/** With the automatic clock setting on, the phone's clock must lie in [from, until). */
export const PHONE_CLOCK_FROM = (): Date => new Date(2022, 0, 1);
export const PHONE_CLOCK_UNTIL = (): Date => new Date(2100, 0, 1);

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * The date's local calendar fields in ISO 8601 extended form with the phone's
 * offset from UTC (east positive): 2024-05-06T07:08:09+09:00.
 */
export function dateToStringWithTimezone(date: Date, offsetMinutes = -date.getTimezoneOffset()): string {
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const offset = Math.abs(offsetMinutes);
  return (
    `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}` +
    `T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}` +
    `${sign}${pad2(Math.floor(offset / 60))}:${pad2(offset % 60)}`
  );
}

/**
 * The local date of a clock text "year/month/day hour:minute:second" (no
 * leading zeros), or undefined when a field is missing or out of its range:
 * an unset RC clock (year 65535, 255 elsewhere) gives no date.
 */
export function parseClockText(text: string): Date | undefined {
  const match = /^(\d{1,5})\/(\d{1,3})\/(\d{1,3}) (\d{1,3}):(\d{1,3}):(\d{1,3})$/.exec(text.trim());
  if (match === null) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  if (year > 9999 || month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A day beyond the month's end rolls over into the next month.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The clock text to send with the automatic setting off. A date the user
 * picked goes as picked. Otherwise the clock read when the screen opened (or
 * after the last Send) moves on by the time since then, so a user who stays
 * on the screen does not set the RC back. Empty when no clock is shown.
 */
export function clockTextToSend(dateTime: string, picked: boolean, readAt: number, now: number): string {
  if (dateTime === '' || picked) {
    return dateTime;
  }
  const read = new Date(dateTime);
  if (Number.isNaN(read.getTime())) {
    return dateTime;
  }
  return dateToStringWithTimezone(new Date(read.getTime() + Math.max(0, now - readAt)));
}

/**
 * The two columns of a DST start or end picker. The other end's month is
 * left out (so start and end can never be made equal), but only when it
 * differs from the edited month, which must stay in the list.
 */
export function dstPickerColumns(
  months: readonly PickerOption[],
  weeks: readonly PickerOption[],
  month: number,
  week: number,
  otherMonth: number,
): PickerColumn[] {
  const leaveOut = otherMonth !== month;
  const monthOptions = leaveOut ? months.filter((option) => Number(option.value) !== otherMonth) : months;
  const monthIndex = leaveOut && month > otherMonth ? month - 1 : month;
  return [
    { name: 'month', options: monthOptions, selectedIndex: monthIndex },
    { name: 'week', options: weeks, selectedIndex: week },
  ];
}

/** What a closed DST picker gives: both selections, or the piece that went missing. */
export type DstPick =
  | { readonly month: { text: string; value: string }; readonly week: { text: string; value: string } }
  | { readonly missing: string };

export function dstPick(result: PickerResult): DstPick {
  const picked: Record<string, { text: string; value: string }> = {};
  for (const name of ['month', 'week']) {
    const column = result[name];
    if (column === undefined) {
      return { missing: `${name} column` };
    }
    if (column.selectedIndex === undefined || column.selectedIndex < 0) {
      return { missing: `${name} selectedIndex` };
    }
    if (column.text === undefined || column.value === undefined) {
      return { missing: `${name} option text` };
    }
    picked[name] = { text: column.text, value: String(column.value) };
  }
  return { month: picked['month'], week: picked['week'] };
}
