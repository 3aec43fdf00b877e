import { isRecord } from './JsonFields';
import type { ProductLink, StoredRecord } from './ChatTypes';
import type { Json } from '../Platform/Realtime';

// A message whose text is a product link: JSON of a record with fixed keys in a fixed order.

export interface LinkedProduct {
  readonly id: Json;
  readonly name: Json;
  /** The first picture; the key is left out without one. */
  readonly imageUrl?: string | null;
  readonly price: Json;
}

export function productLinkText({ id, name, imageUrl, price }: LinkedProduct): string {
  const link: ProductLink = {
    productId: id,
    productName: name,
    ...(imageUrl ? { imageUrl } : {}),
    qty: '1',
    price,
    type: 'PREVIEW',
  };
  return JSON.stringify(link);
}

/** The link a message text holds: any text that parses as a JSON record; null otherwise. */
export function parseProductLink(message: string): StoredRecord | null {
  try {
    const value: unknown = JSON.parse(message);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}
