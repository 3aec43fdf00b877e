/** @jest-environment node */
import { convertISOStringToTimeText2, getDateOnlyString, getDateString, getDateStringFullMonth, getTimeString } from './DateFormat';

/**
 * Milliseconds, the unit of `Date`, so the sums below can be subtracted from `NOW` directly.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// 15 June 2024, 10:00 in Jakarta.
const NOW = Date.parse('2024-06-15T10:00:00+07:00');

/**
 * The date functions take Unix seconds. An ISO text with its own offset names one instant,
 * whatever the zone of the machine.
 */
const secondsOf = (iso: string) => Date.parse(iso) / SECOND;

describe('relative time of a notification', () => {
  // The function under test reads `Date.now()`, so the clock is held at `NOW`. Otherwise the cases
  // that sit exactly on a bound would drift by the time the test takes.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // A negative `elapsed` gives a time in the future, which reads as just now.
  const ago = (elapsed: number) => new Date(NOW - elapsed).toISOString();

  // The cases stand on both sides of each bound, since a bound itself belongs to the next unit: 59
  // seconds is still just now, 60 is one minute. Months count as 30 days, so 60 days read as 2
  // months, and one second under 360 days rounds down to 11. At 360 days the date takes over: 15
  // June 2023 is 366 days back because of 29 February 2024, so 360 days back is 21 June 2023.
  it.each([
    [59 * SECOND, 'baru saja'],
    [-5 * MINUTE, 'baru saja'],
    [MINUTE, '1 menit yang lalu'],
    [59 * MINUTE + 59 * SECOND, '59 menit yang lalu'],
    [HOUR, '1 jam yang lalu'],
    [23 * HOUR + 59 * MINUTE, '23 jam yang lalu'],
    [DAY, 'kemarin'],
    [2 * DAY - SECOND, 'kemarin'],
    [2 * DAY, '2 hari yang lalu'],
    [30 * DAY - SECOND, '29 hari yang lalu'],
    [30 * DAY, '1 bulan yang lalu'],
    [60 * DAY, '2 bulan yang lalu'],
    [360 * DAY - SECOND, '11 bulan yang lalu'],
    [360 * DAY, '21-06-2023'],
  ])('%p ms ago reads %p', (elapsed, expected) => {
    expect(convertISOStringToTimeText2(ago(elapsed))).toBe(expected);
  });

  it('reads 24 to 48 hours as yesterday, not the calendar day', () => {
    // 20:00 the day before is 14 hours ago, although it is "yesterday" on the calendar.
    expect(convertISOStringToTimeText2('2024-06-14T20:00:00+07:00')).toBe('14 jam yang lalu');
  });

  // 18:30 UTC on 31 January is 01:30 on 1 February at UTC+7, so this expectation holds only when
  // the tests run in a zone such as Jakarta's.
  it('writes an old date in the local time zone', () => {
    expect(convertISOStringToTimeText2('2023-01-31T18:30:00Z')).toBe('01-02-2023');
  });

  it('reads an absent time as now', () => {
    expect(convertISOStringToTimeText2()).toBe('baru saja');
    expect(convertISOStringToTimeText2(null, 'id')).toBe('baru saja');
  });

  // Only undefined and null stand for now. An empty text is passed to `new Date`, gives an invalid
  // date and so ends as no text.
  it.each(['', 'kemarin', '2024-13-45T99:00:00Z'])('gives no text for %p, which is no date', (text) => {
    expect(convertISOStringToTimeText2(text)).toBe('');
  });
});

describe('dates of Unix seconds', () => {
  const morning = secondsOf('2024-03-01T09:05:00+07:00');
  // 00:30 in Jakarta is still the day before in UTC.
  const pastMidnight = secondsOf('2024-02-29T17:30:00Z');

  // The rows cover the padding of single digits, the month number that is one above its index, and
  // both ends of the list of names: January at index 0, December at 11.
  it.each([
    ['getDateString', getDateString, morning, '01-03-2024 09:05'],
    ['getTimeString', getTimeString, morning, '09:05'],
    ['getDateOnlyString', getDateOnlyString, morning, '01-03-2024'],
    ['getDateStringFullMonth', getDateStringFullMonth, morning, '01 Maret 2024'],
    ['getDateString', getDateString, pastMidnight, '01-03-2024 00:30'],
    ['getDateStringFullMonth', getDateStringFullMonth, secondsOf('2024-01-05T12:00:00+07:00'), '05 Januari 2024'],
    ['getDateStringFullMonth', getDateStringFullMonth, secondsOf('2023-12-31T23:59:00+07:00'), '31 Desember 2023'],
    ['getDateString', getDateString, secondsOf('2024-11-20T23:07:00+07:00'), '20-11-2024 23:07'],
  ])('%s of %p gives %p', (_name, format, seconds, expected) => {
    expect(format(seconds)).toBe(expected);
  });

  it.each([
    ['getDateString', getDateString],
    ['getTimeString', getTimeString],
    ['getDateOnlyString', getDateOnlyString],
    ['getDateStringFullMonth', getDateStringFullMonth],
  ])('%s gives the whole second for a fraction, and "" for no time', (_name, format) => {
    // 09:05:59.999 must stay at 09:05; rounding the seconds up would move it to 09:06.
    const whole = secondsOf('2024-03-01T09:05:59+07:00');
    expect(format(whole + 0.999)).toBe(format(whole));
    expect(format(Number.NaN)).toBe('');
  });
});
