/*
 * Checks how dates become texts under both day and month orders and with a 12-hour or 24-hour
 * clock. Calls without a date read a clock that is frozen before each test, while the record tests
 * pass their own values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from './date-time-util';

describe('DateTimeUtil', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 5 March; differing day and month numbers expose a swapped
    // order.
    vi.setSystemTime(new Date(2022, 2, 5, 14, 7, 9, 42));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['1', '05032022140709', '05032022'],
    ['0', '03052022140709', '03052022'],
    ['', '03052022140709', '03052022'],
    ['2', '03052022140709', '03052022'],
  ])('destination %j: date and time %s, date %s', (destination, dateTime, date) => {
    expect(DateTimeUtil.getLocaleDateTime(destination)).toBe(dateTime);
    expect(DateTimeUtil.getDate(destination)).toBe(date);
  });

  it('formats log time stamps with padded fields', () => {
    expect(DateTimeUtil.getFormatDateTime()).toBe('2022/03/05 14:07:09.042');
    expect(DateTimeUtil.getFormatDateTime(new Date(2023, 10, 20, 9, 0, 5, 7))).toBe('2023/11/20 09:00:05.007');
    expect(DateTimeUtil.getFormatDateTime(new Date(2023, 0, 1, 23, 59, 59, 999))).toBe('2023/01/01 23:59:59.999');
  });

  it.each([
    [new Date(2022, 0, 1), true],
    [new Date('not a date'), false],
    ['2024-03-05T14:07:09+01:00', true],
    ['yesterday-ish', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('isValidDate(%s) is %s', (value, valid) => {
    // Null needs its own check, because new Date(null) is a valid date in 1970.
    expect(DateTimeUtil.isValidDate(value)).toBe(valid);
  });
});

describe('DateTimeUtil.formatRcRecordDate', () => {
  it.each([
    [[24, 5, 17, 14, 7], '1', '1', '17/05/2024 14:07'],
    [[24, 5, 17, 14, 7], '0', '1', '05/17/2024 14:07'],
    [[24, 5, 17, 14, 7], '1', '0', '17/05/2024 02:07 pm'],
    [[24, 5, 17, 0, 7], '0', '0', '05/17/2024 12:07 am'],
    [[24, 5, 17, 12, 0], '0', '0', '05/17/2024 12:00 pm'],
    // Out-of-range values carry over: the 32nd of January is the 1st of February.
    [[24, 1, 32, 24, 60], '1', '1', '02/02/2024 01:00'],
  ])('%j (destination %s, hours format %s) reads %s', (values, destination, hoursFormat, text) => {
    // Hours 0 and 12 both read 12 on the short clock. In the last row hour 24 moves on to 2
    // February and minute 60 makes it 01:00.
    expect(DateTimeUtil.formatRcRecordDate(values, destination, hoursFormat)).toBe(text);
  });
});
