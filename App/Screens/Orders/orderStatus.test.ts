/** @jest-environment node */
import type { DisplayStatusKey } from '../../Lib/Constants';
import {
  deadlineRow,
  displayStatusLabel,
  formatOrderDate,
  formatOrderDateTime,
  getDeadline,
  orderDisplayStatus,
  statusColor,
  type OrderScreen,
  type StatusOrder,
} from './orderStatus';
import { utcWallClock } from '../../../sandbox/domain/time';

/**
 * The clock values in these tests are milliseconds, whereas the durations handed to getDeadline
 * are seconds: 3600 stands for one HOUR.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('display status', () => {
  // Columns are the server's code, the buyer's status and the seller's. Null means the code has no
  // display status for that role, as with "init" for the seller. Matching is exact: "canceled" is
  // known, but "cancelled" and the upper-case "COMPLETE" are not.
  it.each<[unknown, DisplayStatusKey | null, DisplayStatusKey | null]>([
    ['init', 'paymentNeeded', null],
    ['waiting_payment', 'paymentNeeded', null],
    ['payment_failure', 'paymentNeeded', 'paymentNeeded'],
    ['payment_pending', 'paymentInProcess', null],
    ['payment_received', 'waitingToBeProcessed', 'processNeeded'],
    ['order_invoiced', 'inProcess', 'sendNeeded'],
    ['delivery_open', 'onDelivery', 'onDelivery'],
    ['on_delivery', 'onDelivery', 'onDelivery'],
    ['delivery_cancelled', 'onDelivery', 'onDelivery'],
    ['delivery_failed', 'onDelivery', 'onDelivery'],
    ['order_shipped', 'arrivedAtDestination', 'arrivedAtDestination'],
    ['complete', 'orderComplete', 'orderComplete'],
    ['disbursed', 'orderComplete', 'disbursed'],
    ['canceled', 'orderCancelled', null],
    ['refund_requested', 'orderCancelled', 'orderCancelled'],
    ['refunded', 'orderCancelled', 'orderCancelled'],
    ['refund_pending', 'orderCancelled', 'orderCancelled'],
    ['order_complained', 'inComplaint', null],
    ['cancelled', null, null],
    ['COMPLETE', null, null],
    ['', null, null],
    [undefined, null, null],
    [7, null, null],
  ])('%p is %p to the buyer and %p to the seller', (code, buyer, seller) => {
    expect(orderDisplayStatus(code, 'buyer')).toBe(buyer);
    expect(orderDisplayStatus(code, 'seller')).toBe(seller);
  });

  // The twelve rows cover each key of the display status type, so a new key needs a row here.
  // Labels are compared as literal Indonesian text and change together with the text table.
  it.each<[DisplayStatusKey, string, string]>([
    ['paymentNeeded', 'Perlu Dibayar', '#F2AE00'],
    ['paymentInProcess', 'Pembayaran Diproses', '#F2AE00'],
    ['waitingToBeProcessed', 'Menunggu Diproses', '#F2AE00'],
    ['inProcess', 'Sedang Diproses', '#F2AE00'],
    ['processNeeded', 'Perlu Diproses', '#F2AE00'],
    ['sendNeeded', 'Perlu Dikirim', '#F2AE00'],
    ['onDelivery', 'Sedang Dikirim', '#5AA700'],
    ['arrivedAtDestination', 'Sampai Tujuan', '#5AA700'],
    ['orderComplete', 'Pesanan Selesai', '#5AA700'],
    ['disbursed', 'Sudah Dicairkan', '#5AA700'],
    ['orderCancelled', 'Pesanan Dibatalkan', '#DF0D00'],
    ['inComplaint', 'Dalam Komplain', '#F2AE00'],
  ])('%s reads %p in %s', (key, label, colour) => {
    expect(displayStatusLabel(key)).toBe(label);
    expect(statusColor(key)).toBe(colour);
  });

  // A cancelled order has no seller status, so statusColor receives null and must pass it on
  // instead of looking up a colour.
  it('gives no colour without a display status', () => {
    expect(statusColor(orderDisplayStatus('canceled', 'seller'))).toBeNull();
  });
});

describe('order date', () => {
  // A text with a zone is also moved on by 7 hours: 19:05Z is 02:05 in Jakarta and shows as 09:05.
  // The shift can cross a month or a year, as 31 May 20:00 becomes 1 June 03:00. Impossible dates
  // and the hour 24 give "-" rather than rolling over, and a number is refused even if it could be
  // a timestamp.
  it.each<[unknown, string]>([
    // No zone: the device's own time (Jakarta here), then 7 hours later.
    ['2026-12-17T02:05:00', '17 Des 2026 09:05'],
    ['2026-12-17 02:05:00', '17 Des 2026 09:05'],
    ['2026-12-17T02:05:00+07:00', '17 Des 2026 09:05'],
    ['2026-12-16T19:05:00.000Z', '17 Des 2026 09:05'],
    ['2026-12-16T19:05:59.999Z', '17 Des 2026 09:05'],
    ['2026-08-03T10:30:00+0700', '03 Agt 2026 17:30'],
    ['2026-05-31T20:00', '01 Jun 2026 03:00'],
    ['2026-12-31T20:00:00', '01 Jan 2027 03:00'],
    ['2024-02-29T00:00:00', '29 Feb 2024 07:00'],
    ['2026-02-29T00:00:00', '-'],
    ['2026-13-01T00:00:00', '-'],
    ['2026-12-17T24:00:00', '-'],
    ['17-12-2026 02:05', '-'],
    ['kemarin', '-'],
    ['-', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [1_797_000_000, '-'],
  ])('%p shows as %p', (text, shown) => {
    expect(formatOrderDate(text)).toBe(shown);
  });
});

describe('order times as the back end writes them', () => {
  // Placed at 09:05 in Jakarta; the back end writes the UTC clock without a zone.
  const PLACED = Date.parse('2026-12-17T09:05:00+07:00');
  // 09:05 in Jakarta is 02:05 UTC, so the written text is that clock without a zone. Reading it as
  // device time and adding 7 hours brings back 09:05, provided the tests run in Jakarta time.
  const written = utcWallClock(PLACED);

  it('shows the Jakarta clock of the moment the order was placed', () => {
    expect(formatOrderDate(written)).toBe('17 Des 2026 09:05');
    expect(formatOrderDateTime(written)).toBe('17 Des 2026 pukul 09.05');
  });

  // The start is 09:05 and 3600 seconds end it at 10:05. With the clock set half an hour before
  // that, 30 minutes remain.
  it('ends a step at the moment it was started plus its duration', () => {
    const hourLater = PLACED + HOUR;
    expect(getDeadline(written, 3600, 'detail', hourLater - 30 * MINUTE)).toBe('17 Des 2026, 10:05 ( 30 Menit )');
  });
});

describe("the seller line card's order time", () => {
  // Unlike formatOrderDate, this form writes the day without a leading zero and the time with a
  // dot after "pukul": "7 Des" here, against "03 Agt" there.
  it.each<[unknown, string]>([
    ['2026-12-17T02:05:00', '17 Des 2026 pukul 09.05'],
    ['2026-12-07T02:05:00Z', '7 Des 2026 pukul 16.05'],
    ['2026-12-31T20:00:00', '1 Jan 2027 pukul 03.00'],
    ['2026-02-29T00:00:00', '-'],
    [null, '-'],
  ])('%p shows as %p', (text, shown) => {
    expect(formatOrderDateTime(text)).toBe(shown);
  });
});

describe('deadline texts', () => {
  // With no duration the step ends 7 hours after its start: 17 Des 2026, 09:05 in Jakarta.
  const START = '2026-12-17T02:05:00';
  // Written with an explicit offset, so the expected end does not depend on the code under test.
  const END = Date.parse('2026-12-17T09:05:00+07:00');
  const END_TEXT = '17 Des 2026, 09:05';
  // Turns the time left into the current time to pass in. A negative value lands after the end:
  // at(-1000) is one second past it.
  const at = (remaining: number) => END - remaining;

  // Units are rounded down, so a day minus one second is 23 hours and 59 minutes. A card shows
  // hours alone below one day, while a detail adds the minutes unless they are 0. With whole days,
  // minutes appear only when the hours are 0. At exactly 0 the detail drops its brackets but the
  // card still says "0 Menit"; once past, both show the end time. Days are never folded into
  // months.
  it.each<[string, number, string, string]>([
    ['1 day 3 h 20 min', DAY + 3 * HOUR + 20 * MINUTE, '1 Hari 3 Jam', `${END_TEXT} ( 1 Hari 3 Jam )`],
    ['5 h 20 min', 5 * HOUR + 20 * MINUTE, '5 Jam', `${END_TEXT} ( 5 Jam 20 Menit )`],
    ['3 h 0 min', 3 * HOUR, '3 Jam', `${END_TEXT} ( 3 Jam )`],
    ['1 day 0 h 20 min', DAY + 20 * MINUTE, '1 Hari 20 Menit', `${END_TEXT} ( 1 Hari 20 Menit )`],
    ['2 days 0 h 0 min', 2 * DAY, '2 Hari 0 Menit', `${END_TEXT} ( 2 Hari 0 Menit )`],
    ['1 day 0 h 0 min', DAY, '1 Hari 0 Menit', `${END_TEXT} ( 1 Hari 0 Menit )`],
    ['1 day minus a second', DAY - 1000, '23 Jam', `${END_TEXT} ( 23 Jam 59 Menit )`],
    ['59 min', 59 * MINUTE, '59 Menit', `${END_TEXT} ( 59 Menit )`],
    ['40 s', 40_000, '0 Menit', `${END_TEXT} ( 0 Menit )`],
    ['0 min, at the very end', 0, '0 Menit', END_TEXT],
    ['a second past the end', -1000, END_TEXT, END_TEXT],
    ['a week past the end', -7 * DAY, END_TEXT, END_TEXT],
    ['31 days 2 h', 31 * DAY + 2 * HOUR, '31 Hari 2 Jam', `${END_TEXT} ( 31 Hari 2 Jam )`],
    ['45 days 0 h 5 min', 45 * DAY + 5 * MINUTE, '45 Hari 5 Menit', `${END_TEXT} ( 45 Hari 5 Menit )`],
    ['400 days', 400 * DAY, '400 Hari 0 Menit', `${END_TEXT} ( 400 Hari 0 Menit )`],
  ])('%s ahead: %p on a card, %p in a detail', (_case, remaining, list, detail) => {
    expect(getDeadline(START, undefined, 'list', at(remaining))).toBe(list);
    expect(getDeadline(START, undefined, 'detail', at(remaining))).toBe(detail);
  });

  // Only numbers and texts made of digits count as seconds; "1e3" is ignored although Number would
  // read it as 1000. Ignored values act as 0, leaving just the 7-hour shift.
  it.each<[string, unknown, string]>([
    ['a number of seconds', 86_400, '18 Des 2026, 09:05'],
    ['digits as a text', '3600', '17 Des 2026, 10:05'],
    ['zero', 0, END_TEXT],
    ['null', null, END_TEXT],
    ['a text that is not digits', '1e3', END_TEXT],
    ['NaN', Number.NaN, END_TEXT],
    ['31 days', 31 * 86_400, '17 Jan 2027, 09:05'],
  ])('adds a duration given as %s', (_case, duration, end) => {
    // The clock is a year past END, beyond even the 31-day case, so each text is the bare end time
    // without a remainder.
    expect(getDeadline(START, duration, 'detail', END + 365 * DAY)).toBe(end);
  });

  // The last row has a valid start, but 1e13 seconds is 1e16 milliseconds, more than the 8.64e15 a
  // JavaScript Date can hold. The result must be "-" and not an invalid date.
  it.each<[string, unknown, unknown]>([
    ['missing', undefined, 3600],
    ['a dash', '-', 3600],
    ['empty', '', 3600],
    ['not a date', 'besok', 3600],
    ['an impossible date', '2026-04-31T10:00:00', 3600],
    ['a number', 1_797_000_000, 3600],
    ['followed by a duration beyond any date', START, 1e13],
  ])('shows "-" when the start is %s', (_case, start, duration) => {
    expect(getDeadline(start, duration, 'list', END)).toBe('-');
    expect(getDeadline(start, duration, 'detail', END)).toBe('-');
  });
});

describe('deadline row per screen and status', () => {
  // Each possible start ends (7 hours later, no duration) on its own day.
  const ORDER = {
    createdAt: '2026-12-01T01:00:00',
    updatedAt: '2026-12-02T01:00:00',
    duration: 0,
    statusHistories: [
      { status: 'init', createdAt: '2026-12-03T01:00:00' },
      { status: 'payment_pending', createdAt: '2026-12-05T01:00:00' },
      { status: 'init', createdAt: '2026-12-04T01:00:00' },
      { status: 'payment_received', createdAt: '2026-12-06T01:00:00' },
      { status: 'order_invoiced', createdAt: '2026-12-07T01:00:00' },
    ],
  };
  // Later than every end in the fixture, so the rows show which start was picked and no time left.
  const LATER = Date.parse('2027-01-01T00:00:00+07:00');
  // Every start in the fixture is at 01:00, which the 7-hour shift turns into 08:00 on the same
  // day. The day is therefore enough to tell which field or history entry was used.
  const endOn = (day: string) => `${day} Des 2026, 08:00`;

  // Lists take the start from the order itself: createdAt while payment is still needed, otherwise
  // updatedAt. Details look in the histories, except for order_shipped, which uses updatedAt there
  // as well. The fixture holds two "init" entries, and waiting_payment must end on the 4th, from
  // the later one, not on the 3rd.
  it.each<[OrderScreen, string, string, string]>([
    ['buyerList', 'init', 'Batal Otomatis', endOn('01')],
    ['buyerList', 'payment_failure', 'Batal Otomatis', endOn('01')],
    ['buyerList', 'payment_pending', 'Batal Otomatis', endOn('02')],
    ['buyerList', 'payment_received', 'Batal Otomatis', endOn('02')],
    ['buyerList', 'order_invoiced', 'Batal Otomatis', endOn('02')],
    ['buyerList', 'order_shipped', 'Selesai Otomatis', endOn('02')],
    ['buyerDetail', 'waiting_payment', 'Batas Waktu Pembayaran', endOn('04')],
    ['buyerDetail', 'payment_pending', 'Batas Waktu Pembayaran', endOn('05')],
    ['buyerDetail', 'payment_received', 'Batal Otomatis', endOn('06')],
    ['buyerDetail', 'order_invoiced', 'Batal Otomatis', endOn('07')],
    ['buyerDetail', 'order_shipped', 'Selesai Otomatis', endOn('02')],
    ['sellerList', 'payment_failure', 'Batas Waktu Pembayaran', endOn('01')],
    ['sellerList', 'payment_received', 'Batas Waktu Proses', endOn('02')],
    ['sellerList', 'order_invoiced', 'Batas Waktu Pengiriman', endOn('02')],
    ['sellerDetail', 'payment_received', 'Batas Waktu Proses', endOn('06')],
    ['sellerDetail', 'order_invoiced', 'Batas Waktu Pengiriman', endOn('07')],
  ])('%s of a %s order: %p from its start', (screen, transactionStatus, label, text) => {
    expect(deadlineRow({ ...ORDER, transactionStatus }, screen, LATER)).toEqual({ label, text });
  });

  it('uses the list form on cards and the detail form in details', () => {
    const order = { ...ORDER, transactionStatus: 'payment_received' };
    // The list's start is updatedAt, which ends on 2 December at 08:00; from 05:00 that leaves 3
    // hours. The detail below starts from the payment_received entry instead and ends on the 6th,
    // exactly one day after its clock.
    const now = Date.parse('2026-12-02T05:00:00+07:00');
    expect(deadlineRow(order, 'sellerList', now)?.text).toBe('3 Jam');
    expect(deadlineRow(order, 'sellerDetail', Date.parse('2026-12-05T08:00:00+07:00'))?.text).toBe(`${endOn('06')} ( 1 Hari 0 Menit )`);
  });

  // The same status can have a deadline on one screen and none on another: payment_failure has one
  // on the seller's list but not in the seller's detail, and order_shipped only on the buyer's
  // side. Unknown and missing statuses give null as well.
  it.each<[OrderScreen, unknown]>([
    ['buyerList', 'delivery_open'],
    ['buyerList', 'complete'],
    ['buyerList', 'canceled'],
    ['buyerList', 'order_complained'],
    ['buyerDetail', 'on_delivery'],
    ['buyerDetail', 'disbursed'],
    ['sellerList', 'order_shipped'],
    ['sellerList', 'disbursed'],
    ['sellerList', 'init'],
    ['sellerDetail', 'payment_failure'],
    ['sellerDetail', 'complete'],
    ['sellerDetail', 'lost_in_space'],
    ['buyerDetail', undefined],
  ])('%s of a %p order shows no deadline', (screen, transactionStatus) => {
    expect(deadlineRow({ ...ORDER, transactionStatus }, screen, LATER)).toBeNull();
  });

  // The label depends on status and screen alone, so a missing start keeps the row and only its
  // text becomes "-". No other time is substituted: a lone updatedAt does not stand in for
  // createdAt, and when the last "init" entry has no time, the earlier one is not used.
  it.each<[string, StatusOrder, OrderScreen, string]>([
    ['no histories', { transactionStatus: 'order_invoiced' }, 'buyerDetail', 'Batal Otomatis'],
    [
      'histories that are not a list',
      { transactionStatus: 'payment_received', statusHistories: { 0: ORDER.statusHistories[3] } },
      'sellerDetail',
      'Batas Waktu Proses',
    ],
    [
      'no entry of the starting status',
      { transactionStatus: 'payment_pending', statusHistories: ORDER.statusHistories.slice(0, 1) },
      'buyerDetail',
      'Batas Waktu Pembayaran',
    ],
    [
      'broken entries',
      { transactionStatus: 'order_invoiced', statusHistories: [null, 5, 'order_invoiced', { status: 'order_invoiced' }] },
      'sellerDetail',
      'Batas Waktu Pengiriman',
    ],
    [
      'a last entry without a time after one with it',
      { transactionStatus: 'waiting_payment', statusHistories: [ORDER.statusHistories[0], { status: 'init', createdAt: null }] },
      'buyerDetail',
      'Batas Waktu Pembayaran',
    ],
    ['no creation time', { transactionStatus: 'init', updatedAt: ORDER.updatedAt }, 'buyerList', 'Batal Otomatis'],
    ['a dash for the change time', { transactionStatus: 'order_invoiced', updatedAt: '-' }, 'sellerList', 'Batas Waktu Pengiriman'],
  ])('keeps the row with "-" for an order with %s', (_case, order, screen, label) => {
    // A row with "-" differs from the null of the test before, which means the screen shows no
    // deadline at all.
    expect(deadlineRow(order, screen, LATER)).toEqual({ label, text: '-' });
  });
});
