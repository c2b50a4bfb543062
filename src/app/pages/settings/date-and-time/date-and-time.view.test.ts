/*
 * Checks the pure helpers of the date and time settings with fixed inputs, so neither a component
 * nor the current clock is involved. Dates are built from local calendar fields, and expected
 * texts either name the offset or come from the same formatter, which keeps the results
 * independent of the machine's time zone. The DST cases follow one path: columns are built with a
 * month preselected, then a picker result is read back into texts.
 */
import { describe, expect, it } from 'vitest';

import {
  clockTextToSend,
  dateToStringWithTimezone,
  dstPick,
  dstPickerColumns,
  parseClockText,
} from './date-and-time.view';
import { datetimeLocale } from '../../shared/datetime-locale';

/**
 * Each value equals its index, as dstPickerColumns relies on when it uses a month number as a list
 * position.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => ({ text: `M${i}`, value: i }));
const WEEKS = Array.from({ length: 5 }, (_, i) => ({ text: `W${i}`, value: i }));

describe('date and time view helpers', () => {
  // The half-hour rows guard the split of negative offsets: -210 becomes 210 before dividing,
  // giving 3 and 30.
  it.each([
    [540, '+09:00'],
    [330, '+05:30'],
    [0, '+00:00'],
    [-300, '-05:00'],
    [-210, '-03:30'],
  ])('a clock text with offset %i ends in %s', (offset, tail) => {
    expect(dateToStringWithTimezone(new Date(2024, 0, 2, 3, 4, 5), offset)).toBe('2024-01-02T03:04:05' + tail);
  });

  // February 30 passes the range checks but rolls over to March 1, so only the comparison of the
  // calendar fields rejects it.
  it.each([
    ['2024/5/6 7:8:0', new Date(2024, 4, 6, 7, 8, 0)],
    ['2020/1/1 0:0:0', new Date(2020, 0, 1)],
    ['65535/255/255 255:255:0', undefined],
    ['2024/2/30 1:0:0', undefined],
    ['', undefined],
  ])('parses the clock text %j', (text, date) => {
    expect(parseClockText(text)).toEqual(date);
  });

  it.each([
    ['en', '1', 'en-GB'],
    ['en', '0', 'en-US'],
    ['ja', '1', 'JA'],
    ['zh-tw', '0', 'ZH-TW'],
  ])('language %s with destination %s gives the locale %s', (language, destination, locale) => {
    expect(datetimeLocale(language, destination)).toBe(locale);
  });

  describe('the clock sent with the automatic setting off', () => {
    const shown = dateToStringWithTimezone(new Date(2024, 4, 6, 7, 8, 0));
    // Unrelated to the date shown: only the difference between now and readAt is added.
    const readAt = new Date(2030, 0, 1, 12, 0, 0).getTime();

    it('moves the clock read on by the time on the screen', () => {
      const sent = clockTextToSend(shown, false, readAt, readAt + 3 * 60_000 + 5_000);
      expect(sent).toBe(dateToStringWithTimezone(new Date(2024, 4, 6, 7, 11, 5)));
    });

    it('sends a picked date as picked, and nothing when no clock is shown', () => {
      expect(clockTextToSend('2025-01-01T10:00', true, readAt, readAt + 600_000)).toBe('2025-01-01T10:00');
      expect(clockTextToSend('', false, readAt, readAt + 600_000)).toBe('');
    });
  });

  describe('DST picker columns', () => {
    // November (10) drops to index 9 once March (2) is removed before it; March keeps index 2
    // because November comes after it.
    it.each([
      ['November start, March end', 10, 2, 11, 9],
      ['March start, November end', 2, 10, 11, 2],
      ['equal months keep the edited month', 4, 4, 12, 4],
    ])('%s: %i entries, the edited month preselected', (_, month, other, count, index) => {
      const [months, weeks] = dstPickerColumns(MONTHS, WEEKS, month, 3, other);
      expect(months.options).toHaveLength(count);
      expect(months.options[months.selectedIndex]?.value).toBe(month);
      expect(months.selectedIndex).toBe(index);
      expect(weeks.selectedIndex).toBe(3);
    });

    it('reads both columns as decimal texts, or names the piece that went missing', () => {
      const month = { selectedIndex: 1, text: 'April', value: 3 };
      const week = { selectedIndex: 1, text: '2nd Sunday', value: 1 };
      expect(dstPick({ month, week })).toEqual({
        month: { text: 'April', value: '3' },
        week: { text: '2nd Sunday', value: '1' },
      });
      // The first missing piece is reported, month before week, and within a column the index
      // before the text.
      expect(dstPick({ week })).toEqual({ missing: 'month column' });
      expect(dstPick({ month, week: { text: 'x', value: 1 } })).toEqual({ missing: 'week selectedIndex' });
      expect(dstPick({ month: { selectedIndex: 0 }, week })).toEqual({ missing: 'month option text' });
    });
  });
});
