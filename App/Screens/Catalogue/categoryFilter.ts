import { orderCategories } from '../../Components/categoryOrder';
import type { CategoryRecord } from '../../Store/CatalogueRecords';

/** The categories whose name holds the text, in any case, in category order. */
export function categoriesMatching(list: readonly CategoryRecord[] | null | undefined, text: string): CategoryRecord[] {
  if (!Array.isArray(list)) return [];
  const wanted = text.toLowerCase();
  return orderCategories(list.filter((record) => typeof record?.category === 'string' && record.category.toLowerCase().includes(wanted)));
}
