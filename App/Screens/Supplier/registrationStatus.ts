import type { TranslationKey } from '../../I18n';
import { isPreviewable } from '../../Services/Platform/DocumentPreview/types';
import type { AccountProfile } from '../../Store/AccountSlice';
import type { CategoryRecord } from '../../Store/CatalogueRecords';

type StoredField = 'ktpPhoto' | 'selfieKTP' | 'NPWP' | 'storePhoto';

/** The stored document pictures of a registration, in the order of the registration screens. */
export const STORED_DOCUMENTS: readonly { readonly field: StoredField; readonly label: TranslationKey }[] = [
  { field: 'ktpPhoto', label: 'eKTP' },
  { field: 'selfieKTP', label: 'selfieKTP' },
  { field: 'NPWP', label: 'npwp' },
  { field: 'storePhoto', label: 'shopPhoto' },
];

/** The name of the category numbered `businessType`; empty while the list is missing or nothing matches. */
export function categoryName(categories: readonly CategoryRecord[] | null, businessType: AccountProfile['businessType']): string {
  if (businessType === undefined || String(businessType).trim() === '') return '';
  const wanted = Number(businessType);
  return categories?.find((entry) => Number(entry.encoded) === wanted)?.category ?? '';
}

/** A document is drawn from the addresses it may be previewed from; anything else shows the default picture. */
export const thumbnailOf = (address: string, baseURL: string): string | null => (isPreviewable(address, baseURL) ? address : null);
