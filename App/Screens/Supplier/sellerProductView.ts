import type { SellerProductRecord } from '../../Store/CatalogueRecords';
import type { ProductStatusChange } from '../../Store/SellerProductSlice';

/** The first picture's address; null when `images` holds none (null, '', "null", an empty list). */
export function firstImageUrl(images: unknown): string | null {
  if (!Array.isArray(images) || images.length === 0) return null;
  const url: unknown = (images[0] as { imageUrl?: unknown } | null)?.imageUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

export type ProductOption = { readonly key: 'hapusProduk' | 'cancelOption' | 'nonAktifkanProduk' | 'aktifkanProduk'; readonly change?: ProductStatusChange };

/** The options dialog's buttons, in order. */
export function productOptions(isActive: boolean): readonly ProductOption[] {
  return [
    { key: 'hapusProduk' },
    { key: 'cancelOption' },
    isActive ? { key: 'nonAktifkanProduk', change: 'deactivate' } : { key: 'aktifkanProduk', change: 'activate' },
  ];
}

/** What the form's edit mode opens with: the listed product unchanged, its first category's name. */
export function editParams(product: SellerProductRecord) {
  const names: unknown = product.categoryName;
  const first = Array.isArray(names) && typeof names[0] === 'string' ? names[0] : undefined;
  return { ...product, kategoriField: first, isEdit: true as const };
}
