import { t, type TranslationKey } from '../../I18n';
import { BUYER_STATUS, SELLER_STATUS, type DisplayStatusKey, type StatusGroup } from '../../Lib/Constants';
import { Colors } from '../../Themes/Colors';

// What the four order screens share: display statuses, their colours, order dates and
// deadlines. Pure over an order and the current time. Dates are read and written by
// hand, without `Intl`, which Hermes lacks in part.

export type OrderSide = 'buyer' | 'seller';
export type OrderScreen = 'buyerList' | 'buyerDetail' | 'sellerList' | 'sellerDetail';
export type DeadlineForm = 'list' | 'detail';

/** What the order screens read of an order; any field may be missing or malformed. */
export type StatusOrder = {
  readonly transactionStatus?: unknown;
  readonly createdAt?: unknown;
  readonly updatedAt?: unknown;
  readonly duration?: unknown;
  readonly statusHistories?: unknown;
};

export type DeadlineRow = { readonly label: string; readonly text: string };

/** Shown where a time cannot be read. */
export const NO_TIME = '-';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/** Order times are shown this much later than the server sends them. */
const DISPLAY_SHIFT_MS = 7 * HOUR_MS;
/** The largest distance from 1970 a `Date` can hold. */
const MAX_TIME_MS = 8.64e15;

const TABLES: Readonly<Record<OrderSide, readonly StatusGroup[]>> = { buyer: BUYER_STATUS, seller: SELLER_STATUS };

const COLORS: Readonly<Record<DisplayStatusKey, string>> = {
  paymentNeeded: Colors.yellowTrx,
  paymentInProcess: Colors.yellowTrx,
  waitingToBeProcessed: Colors.yellowTrx,
  inProcess: Colors.yellowTrx,
  processNeeded: Colors.yellowTrx,
  sendNeeded: Colors.yellowTrx,
  inComplaint: Colors.yellowTrx,
  onDelivery: Colors.greenTrx,
  arrivedAtDestination: Colors.greenTrx,
  orderComplete: Colors.greenTrx,
  disbursed: Colors.greenTrx,
  orderCancelled: Colors.redTrx,
};

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agt', 'Sep', 'Okt', 'Nov', 'Des'];

/** The display status of an order's code on one side; null when that side groups no such code. */
export function orderDisplayStatus(transactionStatus: unknown, side: OrderSide): DisplayStatusKey | null {
  if (typeof transactionStatus !== 'string') return null;
  return TABLES[side].find((row) => (row.code as readonly string[]).includes(transactionStatus))?.key ?? null;
}

const LABELS = Object.fromEntries([...BUYER_STATUS, ...SELLER_STATUS].map((row) => [row.key, row.status])) as Readonly<Record<DisplayStatusKey, string>>;

/** The translated text of a display status, as the status tables hold it. */
export function displayStatusLabel(key: DisplayStatusKey): string {
  return LABELS[key];
}

export function statusColor(key: DisplayStatusKey | null): string | null {
  return key === null ? null : COLORS[key];
}

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * HOUR_MS + Number(digits.slice(2) || '0') * MINUTE_MS);
}

/**
 * The moment of an ISO 8601 date-time text of the server, in milliseconds; a text
 * without a zone is a time of the device's zone. Null for anything else.
 */
export function parseOrderTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone !== undefined) {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    return utc.getTime() - zoneOffsetMs(zone);
  }
  const local = new Date(2000, 0, 1);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, ms);
  return local.getTime();
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

// DD MMM YYYY, then the separator, then HH:mm, in the device's zone.
function formatMoment(ms: number, separator: string): string {
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_TIME_MS) return NO_TIME;
  const date = new Date(ms);
  return (
    `${twoDigits(date.getDate())} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}` +
    `${separator}${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
  );
}

/** An order time as the list cards show it (`DD MMM YYYY HH:mm`, 7 hours later), or "-". */
export function formatOrderDate(text: unknown): string {
  const at = parseOrderTime(text);
  return at === null ? NO_TIME : formatMoment(at + DISPLAY_SHIFT_MS, ' ');
}

/** An order time as the seller's line card shows it (`7 Des 2026 pukul 09.05`, 7 hours later), or "-". */
export function formatOrderDateTime(text: unknown): string {
  const at = parseOrderTime(text);
  if (at === null) return NO_TIME;
  const date = new Date(at + DISPLAY_SHIFT_MS);
  if (!Number.isFinite(date.getTime())) return NO_TIME;
  return (
    `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()} ` + `${t('atTime')} ${twoDigits(date.getHours())}.${twoDigits(date.getMinutes())}`
  );
}

// The server sends seconds as a number; a missing or unreadable one counts as none.
function durationMs(duration: unknown): number {
  if (typeof duration === 'number' && Number.isFinite(duration)) return duration * 1000;
  if (typeof duration === 'string' && /^\d+$/.test(duration)) return Number(duration) * 1000;
  return 0;
}

/** When the current step ends: start plus `duration` seconds plus 7 hours; null without a start. */
export function deadlineEnd(start: unknown, duration: unknown): number | null {
  const at = parseOrderTime(start);
  if (at === null) return null;
  const end = at + durationMs(duration) + DISPLAY_SHIFT_MS;
  return Math.abs(end) > MAX_TIME_MS ? null : end;
}

// The remaining time in whole minutes, as days (however many), hours and minutes.
function split(remainingMs: number): { days: number; hours: number; minutes: number } {
  const minutes = Math.floor(remainingMs / MINUTE_MS);
  return { days: Math.floor(minutes / (DAY_MS / MINUTE_MS)), hours: Math.floor(minutes / 60) % 24, minutes: minutes % 60 };
}

/**
 * The deadline text of a step that started at `start` and lasts `duration` seconds, at
 * `now`: the list cards' form or the details' form; "-" when the start cannot be read.
 */
export function getDeadline(start: unknown, duration: unknown, form: DeadlineForm, now: number): string {
  const end = deadlineEnd(start, duration);
  if (end === null) return NO_TIME;
  const endText = formatMoment(end, ', ');
  const { days, hours, minutes } = split(end - now);
  const [day, hour, minute] = [t('day'), t('hour'), t('minute')];
  if (form === 'list') {
    if (now > end) return endText;
    return (days > 0 ? `${days} ${day} ` : '') + (hours > 0 ? `${hours} ${hour}` : `${minutes} ${minute}`);
  }
  if (now >= end) return endText;
  const pieces =
    (days > 0 ? `${days} ${day} ` : '') + (hours > 0 ? `${hours} ${hour} ` : '') + ((minutes > 0 && days === 0) || hours === 0 ? `${minutes} ${minute} ` : '');
  return `${endText} ( ${pieces})`;
}

type StartTime = { readonly field: 'createdAt' | 'updatedAt' } | { readonly lastEntry: string };

type DeadlineRule = { readonly labelKey: TranslationKey; readonly start: StartTime };

const CREATED: StartTime = { field: 'createdAt' };
const UPDATED: StartTime = { field: 'updatedAt' };
const rule = (labelKey: TranslationKey, start: StartTime): DeadlineRule => ({ labelKey, start });

// Which start time each screen takes for which display status; others show no deadline.
const DEADLINE_RULES: Readonly<Record<OrderScreen, Partial<Record<DisplayStatusKey, DeadlineRule>>>> = {
  buyerList: {
    paymentNeeded: rule('autoCancel', CREATED),
    paymentInProcess: rule('autoCancel', UPDATED),
    waitingToBeProcessed: rule('autoCancel', UPDATED),
    inProcess: rule('autoCancel', UPDATED),
    arrivedAtDestination: rule('autoComplete', UPDATED),
  },
  buyerDetail: {
    paymentNeeded: rule('timeLimitPayment', { lastEntry: 'init' }),
    paymentInProcess: rule('timeLimitPayment', { lastEntry: 'payment_pending' }),
    waitingToBeProcessed: rule('autoCancel', { lastEntry: 'payment_received' }),
    inProcess: rule('autoCancel', { lastEntry: 'order_invoiced' }),
    arrivedAtDestination: rule('autoComplete', UPDATED),
  },
  sellerList: {
    paymentNeeded: rule('timeLimitPayment', CREATED),
    processNeeded: rule('timeLimitProcess', UPDATED),
    sendNeeded: rule('timeLimitDelivery', UPDATED),
  },
  sellerDetail: {
    processNeeded: rule('timeLimitProcess', { lastEntry: 'payment_received' }),
    sendNeeded: rule('timeLimitDelivery', { lastEntry: 'order_invoiced' }),
  },
};

const SIDE_OF: Readonly<Record<OrderScreen, OrderSide>> = {
  buyerList: 'buyer',
  buyerDetail: 'buyer',
  sellerList: 'seller',
  sellerDetail: 'seller',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The start time text a screen takes for an order; undefined when the order lacks it. */
function startOf(order: StatusOrder, start: StartTime): unknown {
  if ('field' in start) return order[start.field];
  const histories = Array.isArray(order.statusHistories) ? (order.statusHistories as unknown[]) : [];
  const entries = histories.filter((entry) => isRecord(entry) && entry.status === start.lastEntry);
  const last = entries[entries.length - 1];
  return isRecord(last) ? last.createdAt : undefined;
}

/**
 * The deadline row of an order on one screen at `now` (by default the moment of drawing: an
 * open screen keeps its last drawing's remainder): its translated label and the
 * screen's form of the deadline ("-" when the start is missing); null when the order's
 * display status shows none there.
 */
export function deadlineRow(order: StatusOrder, screen: OrderScreen, now: number = Date.now()): DeadlineRow | null {
  const key = orderDisplayStatus(order.transactionStatus, SIDE_OF[screen]);
  const found = key === null ? undefined : DEADLINE_RULES[screen][key];
  if (!found) return null;
  const form: DeadlineForm = screen === 'buyerList' || screen === 'sellerList' ? 'list' : 'detail';
  return { label: t(found.labelKey), text: getDeadline(startOf(order, found.start), order.duration, form, now) };
}
