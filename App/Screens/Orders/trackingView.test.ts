/** @jest-environment node */
import { courierDateTime, trackingProgress, trackingView } from './trackingView';

describe('the tracking progress', () => {
  // A line is lit together with the step after it, so two lit steps give one lit line. FAILED and
  // CANCELLED light everything, as COMPLETED does, and differ from it by the picture alone. States
  // match by exact case, and the inherited name 'toString' falls back to nothing lit.
  it.each([
    ['OPEN', [true, false, false, false], [false, false, false], 'orderStatus4Inactive'],
    ['ON_DELIVERY', [true, true, false, false], [true, false, false], 'orderStatus4Inactive'],
    ['COMPLETED', [true, true, true, true], [true, true, true], 'orderStatus4Active'],
    ['FAILED', [true, true, true, true], [true, true, true], 'orderStatus5Active'],
    ['CANCELLED', [true, true, true, true], [true, true, true], 'orderStatus5Active'],
    ['-', [false, false, false, false], [false, false, false], 'orderStatus4Inactive'],
    ['completed', [false, false, false, false], [false, false, false], 'orderStatus4Inactive'],
    ['toString', [false, false, false, false], [false, false, false], 'orderStatus4Inactive'],
  ])('%s lights steps %p and lines %p', (state, steps, lines, fourthPicture) => {
    expect(trackingProgress(state)).toEqual({ steps, lines, fourthPicture });
  });
});

describe('the courier times', () => {
  // The shown parts are cut from the text without a Date, so neither the device's zone nor the 7
  // hours of order times apply. Seconds are optional and dropped, not rounded: 00:00:59 shows
  // 00:00. Month 13 blanks the time too.
  it.each([
    ['23-10-2020 11:22:05', '23 Oktober 2020', '11:22'],
    ['01-01-2027 00:00:59', '01 Januari 2027', '00:00'],
    ['31-12-2026 23:59', '31 Desember 2026', '23:59'],
    ['2020-10-23T11:22:05Z', '-', '-'],
    ['23-13-2020 11:22:05', '-', '-'],
    [undefined, '-', '-'],
  ])('%p shows as %p and %p, unshifted', (value, date, time) => {
    expect(courierDateTime(value)).toEqual({ date, time });
  });
});

describe('the tracking answer', () => {
  // The history is listed oldest first because trackingView reverses the order it receives; it
  // does not sort by time.
  const record = {
    airwayBillNumber: 'JN0010000405',
    orderState: 'ON_DELIVERY',
    orderNotes: 'Paket telah dijemput kurir JNE.',
    orderHistory: [
      { createdAt: '20-05-2024 10:00:00', orderNotes: 'Pesanan siap dikirim.' },
      { createdAt: '20-05-2024 12:00:00', orderNotes: 'Paket telah dijemput kurir JNE.' },
    ],
  };

  it('shows the first record with its history newest first', () => {
    // The second record differs in its number alone, so showing 'other' would mean the wrong
    // record was taken.
    const view = trackingView([record, { ...record, airwayBillNumber: 'other' }]);
    expect(view).toMatchObject({ airwayBillNumber: 'JN0010000405', orderState: 'ON_DELIVERY', orderNotes: record.orderNotes });
    expect(view.history.map((event) => [event.time, event.notes])).toEqual([
      ['12:00', 'Paket telah dijemput kurir JNE.'],
      ['10:00', 'Pesanan siap dikirim.'],
    ]);
  });

  // An empty text counts as missing and shows '-', while a history that is not an array becomes an
  // empty list.
  it.each([
    ['no answer', null],
    ['an empty answer', []],
    ['a record without fields', [{}]],
    ['a record with a broken history', [{ orderHistory: 'x', airwayBillNumber: '' }]],
  ])('keeps the defaults for %s', (_, answer) => {
    expect(trackingView(answer)).toEqual({ airwayBillNumber: '-', orderState: '-', orderNotes: '-', history: [] });
  });
});
