/** @jest-environment node */
import type { PublicReview } from '../../Store/CatalogueRecords';
import { chipsWithCounts, INITIAL_CHIPS, reviewRowOf } from './reviewRows';

/**
 * A complete review by default; an override replaces a top-level member whole, so a new detail
 * would drop title, comment and nickname together.
 */
const review = (over: Record<string, unknown> = {}) =>
  ({
    detail: { title: 'Judul', detail: 'Mantap', nickname: 'Rina' },
    created_at: '2026-03-01T02:00:00.000Z',
    rating: { value: 4 },
    review_images: [],
    ...over,
  }) as unknown as PublicReview;

describe('a review row', () => {
  // Dates are shown in Jakarta time, UTC+7: 20:00 on 31 December 2026 is 03:00 on 1 January 2027
  // there. Missing or unreadable dates become an empty text.
  it.each([
    ['the first of March', '2026-03-01T02:00:00.000Z', '01 Maret 2026'],
    ['late on the last day of the year in UTC, already the next in Jakarta', '2026-12-31T20:00:00.000Z', '01 Januari 2027'],
    ['a date that does not parse', 'kemarin', ''],
    ['no date', undefined, ''],
  ])('dates %s', (_, created_at, shown) => {
    expect(reviewRowOf(review({ created_at })).createdAt).toBe(shown);
  });

  it('keeps name, stars, comment and photos, never the title', () => {
    // The second photo has an empty address and must be dropped, leaving one of two.
    const row = reviewRowOf(review({ review_images: [{ url: 'https://x/1.png' }, { url: '' }] }));
    expect(row).toEqual({ name: 'Rina', createdAt: '01 Maret 2026', rating: 4, comment: 'Mantap', photos: ['https://x/1.png'] });
  });

  it('survives a review with nothing in it', () => {
    expect(reviewRowOf({} as PublicReview)).toEqual({ name: '', createdAt: '', rating: 0, comment: '', photos: [] });
  });
});

describe('the star chips', () => {
  // The cast lets incomplete summaries through, so the function's own checks are put to work.
  const counts = (summary: unknown) => chipsWithCounts(INITIAL_CHIPS, summary as never).map((chip) => chip.totalData);

  // Expected counts start with the two chips that are not stars; the first summary entry lands in
  // the third place.
  it.each([
    ['five entries', { ratings: [1, 2, 3, 4, 5].map((count) => ({ count })) }, [0, 0, 1, 2, 3, 4, 5]],
    ['fewer entries: stars without one keep their count', { ratings: [{ count: 6 }] }, [0, 0, 6, 0, 0, 0, 0]],
    ['an empty list', { ratings: [] }, [0, 0, 0, 0, 0, 0, 0]],
    ['no summary', null, [0, 0, 0, 0, 0, 0, 0]],
  ])('take their counts from %s', (_, summary, expected) => {
    expect(counts(summary)).toEqual(expected);
  });
});
