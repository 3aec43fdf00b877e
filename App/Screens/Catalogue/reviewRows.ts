/*
 * Turns back-end review data into what the review list draws: filter chips with their totals, and
 * flat rows. The chips start from a fixed list with zero totals, and chipsWithCounts returns
 * updated copies matched purely by position, so the order of that list is part of the contract.
 * Rows are built independently, with each missing or wrongly typed field replaced by an empty
 * value so that drawing needs no checks.
 */
import { getDateStringFullMonthOf } from '../../Lib/DateFormat';
import type { PublicReview, RatingSummary } from '../../Store/CatalogueRecords';

// The review list's chips and rows, from the back end's records.

export type ReviewChip = { readonly label: 'all' | 'withPhoto' | number; readonly rating?: number; readonly is_image?: number; readonly totalData: number };

/**
 * The star chips must stay last and ascending, since counts are assigned by position and not by
 * label.
 */
export const INITIAL_CHIPS: readonly ReviewChip[] = [
  { label: 'all', totalData: 0 },
  { label: 'withPhoto', is_image: 1, totalData: 0 },
  ...[1, 2, 3, 4, 5].map((stars) => ({ label: stars, rating: stars, totalData: 0 })),
];

/**
 * Two chips precede the stars, so position 4 (three stars) reads ratings[2]. Adding a chip before
 * the stars means raising this number.
 */
const STAR_CHIPS_FROM = 2;

/** Star chip k takes the count of summary entry k-1; a star without an entry keeps its count. */
export function chipsWithCounts(chips: readonly ReviewChip[], summary: RatingSummary | null): readonly ReviewChip[] {
  const ratings = Array.isArray(summary?.ratings) ? summary.ratings : [];
  if (ratings.length === 0) return chips;
  return chips.map((chip, position) => {
    const entry = position >= STAR_CHIPS_FROM ? ratings[position - STAR_CHIPS_FROM] : undefined;
    return entry && typeof entry.count === 'number' ? { ...chip, totalData: entry.count } : chip;
  });
}

export interface ReviewRow {
  readonly name: string;
  readonly createdAt: string;
  readonly rating: number;
  readonly comment: string;
  readonly photos: readonly string[];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function reviewRowOf(review: PublicReview): ReviewRow {
  // Photos without a usable address are dropped, so the list can be shorter than review_images.
  const photos = Array.isArray(review?.review_images) ? review.review_images.map((image) => textOf(image?.url)).filter((url) => url !== '') : [];
  const rating = review?.rating?.value;
  return {
    name: textOf(review?.detail?.nickname),
    createdAt: getDateStringFullMonthOf(review?.created_at),
    rating: typeof rating === 'number' && Number.isFinite(rating) ? rating : 0,
    comment: textOf(review?.detail?.detail),
    photos,
  };
}
