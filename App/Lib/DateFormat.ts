import { t } from '../I18n';

// Texts of points in time, in the device's time zone with a 24-hour clock.

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const MONTH = 30 * DAY;
const YEAR_OF_MONTHS = 12 * MONTH;

export const MONTH_NAMES: Readonly<Record<string, readonly string[]>> = {
  id: ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'],
};

const twoDigits = (n: number): string => String(n).padStart(2, '0');

function dateOnly(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

function timeOnly(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

// A time that cannot be read (NaN, a text that does not parse) gives no date.
function fromSeconds(seconds: number): Date | null {
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * How long ago an ISO date-time was, as the notification list shows it; the date
 * itself once it is 360 days or more ago, and "" for a text that does not parse.
 */
export function convertISOStringToTimeText2(time?: string | null, locale = 'id'): string {
  const now = Date.now();
  const at = time === undefined || time === null ? new Date(now) : new Date(time);
  if (Number.isNaN(at.getTime())) return '';
  const elapsed = now - at.getTime();
  if (elapsed < MINUTE) return t('time.just_minutes', { locale });
  if (elapsed < HOUR) return t('time.minutes_ago', { locale, minutes: Math.floor(elapsed / MINUTE) });
  if (elapsed < DAY) {
    const hours = Math.floor(elapsed / HOUR);
    return hours === 1 ? t('time.hour_ago', { locale, hours }) : t('time.hours_ago', { locale, hours });
  }
  if (elapsed < 2 * DAY) return t('time.yesterday', { locale });
  if (elapsed < MONTH) return t('time.days_ago', { locale, day: Math.floor(elapsed / DAY) });
  if (elapsed < YEAR_OF_MONTHS) {
    const month = Math.floor(elapsed / MONTH);
    return month === 1 ? t('time.month_ago', { locale, month }) : t('time.months_ago', { locale, month });
  }
  return dateOnly(at);
}

/** DD-MM-YYYY HH:mm of a Unix time in seconds. */
export function getDateString(seconds: number): string {
  const date = fromSeconds(seconds);
  return date ? `${dateOnly(date)} ${timeOnly(date)}` : '';
}

/** HH:mm of a Unix time in seconds. */
export function getTimeString(seconds: number): string {
  const date = fromSeconds(seconds);
  return date ? timeOnly(date) : '';
}

/** DD-MM-YYYY of a Unix time in seconds. */
export function getDateOnlyString(seconds: number): string {
  const date = fromSeconds(seconds);
  return date ? dateOnly(date) : '';
}

/** DD, the month's name and YYYY of a Unix time in seconds, as "05 Januari 2024". */
export function getDateStringFullMonth(seconds: number, locale = 'id'): string {
  const date = fromSeconds(seconds);
  if (!date) return '';
  // Only Indonesian names exist; the app passes no other locale.
  const names = MONTH_NAMES[locale] ?? MONTH_NAMES.id;
  return `${twoDigits(date.getDate())} ${names[date.getMonth()]} ${date.getFullYear()}`;
}

/** As `getDateStringFullMonth`, of a date-time text; "" for one that does not parse. */
export function getDateStringFullMonthOf(time: unknown, locale = 'id'): string {
  if (typeof time !== 'string' || time.trim() === '') return '';
  return getDateStringFullMonth(new Date(time).getTime() / 1000, locale);
}
