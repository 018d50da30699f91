import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isoDate, pickerDate, shortTime, TranslateIosDate } from '../../src/domain/dateFields';
import {
  elapsedSince,
  fullDate,
  GetDaysLeft,
  IsFutureDate,
  isValidDate,
  localDate,
  quitMoment,
  readDate,
  shortDate,
  today,
} from '../../src/domain/dates';

// Runs in UTC, America/New_York and Australia/Sydney (see vitest.config.ts).
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

describe('stored short dates', () => {
  it.each([
    ['3/5/2027', at(2027, 3, 5)],
    ['12/31/2026', at(2026, 12, 31)],
    ['03/05/2027', at(2027, 3, 5)],
    [' 1/1/2030 ', at(2030, 1, 1)],
  ])('%s reads as the local midnight of its day', (text, expected) => {
    expect(readDate(text).getTime()).toBe(expected.getTime());
  });

  it.each(['2/31/2027', '2/29/2027', '13/1/2027', '0/10/2027', '4/31/2027', 'abc', '', '3/5/27', '2027-03-05'])(
    '%s names no real day and reads as an invalid date',
    (text) => {
      expect(isValidDate(readDate(text))).toBe(false);
    },
  );

  it('writes M/D/YYYY without leading zeros and reads back the same day', () => {
    const d = at(2027, 3, 5, 17, 45);
    expect(shortDate(d)).toBe('3/5/2027');
    expect(readDate(shortDate(d)).getTime()).toBe(at(2027, 3, 5).getTime());
    expect(shortDate(at(2028, 2, 29))).toBe('2/29/2028');
  });

  it('writes the display and input forms', () => {
    const d = at(2027, 3, 5, 9, 5);
    expect(fullDate(d)).toBe('Friday, March 5, 2027');
    expect(shortTime(d)).toBe('9:05 AM');
    expect(shortTime(at(2027, 3, 5, 0, 0))).toBe('12:00 AM');
    expect(shortTime(at(2027, 3, 5, 12, 30))).toBe('12:30 PM');
    expect(shortTime(at(2027, 3, 5, 21, 30))).toBe('9:30 PM');
    expect(isoDate(d)).toBe('2027-03-05');
    expect(pickerDate(d)).toBe('03/05/2027');
  });

  it('reads a date field through TranslateIosDate, refusing days that do not exist', () => {
    expect(TranslateIosDate('2027-10-07').getTime()).toBe(at(2027, 10, 7).getTime());
    expect(isValidDate(TranslateIosDate('2027-02-31'))).toBe(false);
    expect(isValidDate(TranslateIosDate(''))).toBe(false);
    expect(localDate(2027, 2, 29).getTime()).toBeNaN();
  });
});

describe('days left and the clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    // now, date, days left
    [at(2027, 3, 5, 0, 0, 0), '3/5/2027', 0],
    [at(2027, 3, 5, 23, 59, 59), '3/5/2027', 0],
    [at(2027, 3, 5, 12), '3/6/2027', 1],
    [at(2027, 3, 5, 12), '3/4/2027', -1],
    [at(2027, 3, 5, 12), '4/4/2027', 30],
    [at(2027, 3, 5, 12), '4/5/2027', 31],
    // across daylight-saving changes in either hemisphere
    [at(2027, 3, 13, 12), '3/14/2027', 1],
    [at(2027, 3, 13, 12), '3/15/2027', 2],
    [at(2027, 11, 6, 12), '11/7/2027', 1],
    [at(2027, 4, 3, 12), '4/4/2027', 1],
    [at(2027, 4, 3, 12), '4/5/2027', 2],
    [at(2027, 10, 2, 12), '10/3/2027', 1],
    [at(2027, 10, 2, 12), '10/4/2027', 2],
    [at(2027, 10, 4, 12), '10/2/2027', -2],
  ])('at %s, %s is %i days away', (now, date, expected) => {
    vi.setSystemTime(now);
    expect(GetDaysLeft(readDate(date))).toBe(expected);
    expect(Object.is(GetDaysLeft(readDate(date)), -0)).toBe(false);
  });

  it('gives NaN for an invalid date', () => {
    vi.setSystemTime(at(2027, 3, 5, 12));
    expect(GetDaysLeft(readDate('2/31/2027'))).toBeNaN();
  });

  it('today is the local midnight of the current day', () => {
    vi.setSystemTime(at(2027, 3, 14, 15, 30));
    expect(today().getTime()).toBe(at(2027, 3, 14).getTime());
  });

  it('an equal moment is not in the future, a later one is', () => {
    const now = at(2027, 3, 5, 10, 0, 0, 0);
    vi.setSystemTime(now);
    expect(IsFutureDate(new Date(now.getTime()))).toBe(false);
    expect(IsFutureDate(new Date(now.getTime() + 1))).toBe(true);
  });

  it('splits elapsed time with floors, counting none for a future moment', () => {
    const quit = at(2027, 3, 5, 12);
    vi.setSystemTime(new Date(quit.getTime() + ((26 * 60 + 3) * 60 + 4.9) * 1000));
    expect(elapsedSince(quit)).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 4 });
    vi.setSystemTime(new Date(quit.getTime() - 1000));
    expect(elapsedSince(quit)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });

  it('builds the quit moment from the quit time, midnight when it has no colon', () => {
    expect(quitMoment('3/5/2027', '9:5').getTime()).toBe(at(2027, 3, 5, 9, 5).getTime());
    expect(quitMoment('3/5/2027', '09:05').getTime()).toBe(at(2027, 3, 5, 9, 5).getTime());
    expect(quitMoment('3/5/2027', '21:30').getTime()).toBe(at(2027, 3, 5, 21, 30).getTime());
    expect(quitMoment('3/5/2027', '12').getTime()).toBe(at(2027, 3, 5).getTime());
    expect(quitMoment('3/5/2027', '').getTime()).toBe(at(2027, 3, 5).getTime());
  });
});

describe('time zone of the run', () => {
  it('follows TZ when the run sets it', () => {
    const tz = process.env.TZ;
    if (tz) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(tz);
  });
});
