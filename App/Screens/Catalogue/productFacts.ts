import type { ProductImage } from '../../Store/CatalogueRecords';

// The fallbacks of a product's fields, as every section draws them.

export const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const textOrDash = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '-');

/** One address per image record; "" where a record has none, which draws the placeholder. */
export function pictureUrls(images: readonly ProductImage[] | null | undefined): string[] {
  if (!Array.isArray(images)) return [];
  return images.map((image) => (typeof image?.imageUrl === 'string' ? image.imageUrl : ''));
}

/** Category names one after another, "-" without any. */
export function categoryText(names: unknown): string {
  const list = Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : typeof names === 'string' ? [names] : [];
  return list.length > 0 && list.join('') !== '' ? list.join('') : '-';
}
