import { numberThousandSeparator, round } from '../Lib/Utils';

// What a card draws from a product record that may lack any field: every reader falls back
// instead of throwing.

type Loose = Readonly<Record<string, unknown>> | null | undefined;

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const cardName = (record: Loose): string => {
  const name = record?.name;
  return typeof name === 'string' && name !== '' ? name : '-';
};

export const cardPrice = (record: Loose): string => numberThousandSeparator(finite(record?.price), true);

/** The rating to one decimal place, halves up; missing or bad values are 0. */
export const cardRating = (record: Loose): number => round(finite(record?.rating), 1);

export const cardReviewCount = (record: Loose): string => `(${numberThousandSeparator(Math.trunc(finite(record?.reviewCount)))})`;

export const isOutOfStock = (record: Loose): boolean => record?.stock === 0;

export const cardLocation = (record: Loose): string => {
  const store = record?.store as Loose;
  return typeof store?.location === 'string' ? store.location : '';
};

/** The picture: `image` in the wishlist look, else the first entry of `images`. */
export function cardPicture(record: Loose, wishlist: boolean): string | undefined {
  if (wishlist) return typeof record?.image === 'string' && record.image !== '' ? record.image : undefined;
  const images = record?.images;
  const first = Array.isArray(images) ? (images[0] as Loose) : undefined;
  return typeof first?.imageUrl === 'string' && first.imageUrl !== '' ? first.imageUrl : undefined;
}
