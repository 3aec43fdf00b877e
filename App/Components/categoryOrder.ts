import type { CategoryRecord } from '../Store/CatalogueRecords';
import type { Images } from '../Themes';

type PictureName = keyof typeof Images;

const LAST_CATEGORY = 'Lainnya';

const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const nameOf = (record: CategoryRecord) => (typeof record?.category === 'string' ? record.category : '');

/** Ascending by name as character codes (capitals first), "Lainnya" moved to the end. */
export function orderCategories<R extends CategoryRecord>(records: readonly R[]): R[] {
  const sorted = records.filter((record) => record != null).sort((a, b) => byCharacterCodes(nameOf(a), nameOf(b)));
  const last = sorted.findIndex((record) => nameOf(record) === LAST_CATEGORY);
  if (last !== -1) sorted.push(...sorted.splice(last, 1));
  return sorted;
}

const PICTURE_OF_ID: Readonly<Record<string, PictureName>> = {
  15: 'categoryAgriculture',
  16: 'categoryFB',
  20: 'categoryConstruction',
  21: 'categoryAutomotive',
  22: 'categoryHobiMainan',
  24: 'categoryElectronics',
  25: 'categoryFurniture',
  26: 'categoryMobileGadget',
  27: 'categoryStationery',
  28: 'categoryHealthBeauty',
  29: 'categoryFashion',
  30: 'categoryMother',
};

/** The tile picture of a category id; an id outside the table gets the all-categories one. */
export function categoryPicture(id: unknown): PictureName {
  const key = typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';
  return Object.hasOwn(PICTURE_OF_ID, key) ? PICTURE_OF_ID[key] : 'categoryAll';
}
