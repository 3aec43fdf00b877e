// Times as the back end writes them: ISO texts in UTC for records, and the
// fixed "DD-MM-YYYY HH:mm:ss" in Western Indonesian Time (UTC+7) for couriers.
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * Order times: the UTC clock written without a zone. The app reads a zone-less time as the
 * device's own and adds 7 hours, which lands on Western Indonesian Time on a phone in Jakarta.
 */
export function utcWallClock(ms: number): string {
  return iso(ms).slice(0, -1);
}

const two = (n: number) => String(n).padStart(2, '0');

export function wibDateTime(ms: number, seconds = true): string {
  const d = new Date(ms + WIB_OFFSET_MS);
  const date = `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
  const time = `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}${seconds ? `:${two(d.getUTCSeconds())}` : ''}`;
  return `${date} ${time}`;
}

export function wibDate(ms: number): string {
  return wibDateTime(ms).slice(0, 10);
}

/** "1 Mei 2024" */
export function indonesianDate(ms: number): string {
  const d = new Date(ms + WIB_OFFSET_MS);
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** "20240501" in WIB, for document numbers. */
export function compactDate(ms: number): string {
  const d = new Date(ms + WIB_OFFSET_MS);
  return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}`;
}
