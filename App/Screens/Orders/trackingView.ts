import {
  SHIPPING_STATUS_CANCELLED,
  SHIPPING_STATUS_COMPLETED,
  SHIPPING_STATUS_FAILED,
  SHIPPING_STATUS_ONDELIVERY,
  SHIPPING_STATUS_OPEN,
} from '../../Lib/Constants';
import { NO_TIME } from './orderStatus';
import { MONTH_NAMES } from '../../Lib/DateFormat';

// What the tracking screen shows of a courier's answer: the first record with its defaults,
// the progress of its four steps, and the history newest first with the courier's own dates.

export type TrackingEventView = { readonly key: string; readonly date: string; readonly time: string; readonly notes: string };

export type TrackingView = {
  readonly airwayBillNumber: string;
  readonly orderState: string;
  readonly orderNotes: string;
  readonly history: readonly TrackingEventView[];
};

export type FourthStepPicture = 'orderStatus4Inactive' | 'orderStatus4Active' | 'orderStatus5Active';

/** Which of the four steps and three lines are lit, and the picture of the fourth step. */
export type TrackingProgress = {
  readonly steps: readonly [boolean, boolean, boolean, boolean];
  readonly lines: readonly [boolean, boolean, boolean];
  readonly fourthPicture: FourthStepPicture;
};

const progress = (lit: number, fourthPicture: FourthStepPicture): TrackingProgress => ({
  steps: [lit >= 1, lit >= 2, lit >= 3, lit >= 4],
  lines: [lit >= 2, lit >= 3, lit >= 4],
  fourthPicture,
});

const PROGRESS: Readonly<Record<string, TrackingProgress>> = {
  [SHIPPING_STATUS_OPEN]: progress(1, 'orderStatus4Inactive'),
  [SHIPPING_STATUS_ONDELIVERY]: progress(2, 'orderStatus4Inactive'),
  [SHIPPING_STATUS_COMPLETED]: progress(4, 'orderStatus4Active'),
  [SHIPPING_STATUS_FAILED]: progress(4, 'orderStatus5Active'),
  [SHIPPING_STATUS_CANCELLED]: progress(4, 'orderStatus5Active'),
};

const NOTHING_LIT = progress(0, 'orderStatus4Inactive');

export function trackingProgress(orderState: string): TrackingProgress {
  return Object.hasOwn(PROGRESS, orderState) ? PROGRESS[orderState] : NOTHING_LIT;
}

const COURIER_TIME = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A courier's "DD-MM-YYYY HH:mm:ss" as "DD MMMM YYYY" and "HH:mm", exactly as sent; "-" when unreadable. */
export function courierDateTime(value: unknown): { date: string; time: string } {
  const match = typeof value === 'string' ? COURIER_TIME.exec(value.trim()) : null;
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12 || Number(match[4]) > 23 || Number(match[5]) > 59) return { date: NO_TIME, time: NO_TIME };
  return { date: `${match[1]} ${MONTH_NAMES.id[month - 1]} ${match[3]}`, time: `${match[4]}:${match[5]}` };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const shownText = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : NO_TIME);

/** The first record of a tracking answer with the screen's defaults for what it lacks. */
export function trackingView(answer: unknown): TrackingView {
  const first = Array.isArray(answer) && isRecord(answer[0]) ? answer[0] : {};
  const events = Array.isArray(first.orderHistory) ? first.orderHistory.filter(isRecord) : [];
  const history = events
    .map((event, index) => {
      const { date, time } = courierDateTime(event.createdAt);
      // The courier's time is the key; the position keeps two events of one second apart.
      return { key: `${String(event.createdAt)}#${index}`, date, time, notes: typeof event.orderNotes === 'string' ? event.orderNotes : '' };
    })
    .reverse();
  return {
    airwayBillNumber: shownText(first.airwayBillNumber),
    orderState: shownText(first.orderState),
    orderNotes: shownText(first.orderNotes),
    history,
  };
}
