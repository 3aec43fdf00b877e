import type { CheckoutParams } from '../../Navigation/RouteParams';
import type { FirstMessageRequest } from '../../Services/Chat/ChatTypes';
import { productLinkText } from '../../Services/Chat/ProductLinkMessage';
import type { Json } from '../../Services/Platform/Realtime';
import type { CatalogueId, ProductDetailRecord, ProductListRecord, WishlistEntry } from '../../Store/CatalogueRecords';

// What a direct purchase and the first chat message are made of, from the product as shown.

/** Ids arrive as numbers or texts; a route and an answer may differ in that. */
export const sameId = (a: CatalogueId | null | undefined, b: CatalogueId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const storeOf = (store: Partial<ProductDetailRecord['store']> | undefined): CheckoutParams['store'] => ({
  storeId: store?.id ?? '',
  storeName: store?.name ?? '',
  storeLocation: store?.location ?? '',
});

export function detailCheckoutParams(product: ProductDetailRecord, qty: number): CheckoutParams {
  const price = amount(product.price);
  const first = Array.isArray(product.images) ? product.images[0] : undefined;
  return {
    store: storeOf(product.store),
    carts: [
      {
        amount: qty * price,
        desc: product.description,
        id: product.id,
        image: first ?? null,
        name: product.name,
        pricePerQty: price,
        qty,
        sku: product.sku,
        weight: product.weight,
        weightUnit: product.weightUnit,
      },
    ],
    subTotal: qty * price,
  };
}

/** A wishlist entry with the listed product's fields, which its type's `Omit` widens. */
export type WishlistItem = WishlistEntry & Pick<ProductListRecord, 'id' | 'name' | 'price' | 'stock' | 'store'>;

const pictureOf = (entry: WishlistItem) => (typeof entry.image === 'string' && entry.image !== '' ? entry.image : null);

export function wishlistCheckoutParams(entry: WishlistItem, qty: number): CheckoutParams {
  const price = amount(entry.price);
  return {
    store: storeOf(entry.store),
    carts: [
      {
        amount: qty * price,
        desc: '',
        id: entry.id,
        image: pictureOf(entry),
        name: entry.name,
        pricePerQty: price,
        qty,
        sku: entry.sku,
        weight: entry.weight?.value,
        weightUnit: entry.weight?.unit,
      },
    ],
    subTotal: qty * price,
  };
}

/** What the direct-buy sheet shows of a wishlist entry. */
export function wishlistDirectBuyData(entry: WishlistItem) {
  const picture = pictureOf(entry);
  return {
    name: entry.name,
    price: entry.price,
    weight: entry.weight?.value,
    weightUnit: entry.weight?.unit,
    images: picture === null ? [] : [picture],
    store: entry.store,
    id: entry.id,
    sku: entry.sku,
    stock: entry.stock,
  };
}

const firstImageUrl = (product: ProductDetailRecord) => {
  const url = Array.isArray(product.images) ? product.images[0]?.imageUrl : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

// A fixed placeholder: the detail record carries no phone number of the store.
const STORE_PHONE_PLACEHOLDER = '08123456789';

/** The room and first message of a buyer's chat about this product with its store. */
export function firstMessageRequest(product: ProductDetailRecord): FirstMessageRequest {
  const imageUrl = firstImageUrl(product);
  const ownerId = String(product.store?.userId ?? '');
  return {
    idProduct: String(product.id),
    avatarProduct: imageUrl,
    nameProduct: product.store?.name,
    productPrice: product.price,
    storeOwnerId: ownerId,
    storeOwnerUserId: ownerId,
    storeOwnerAvatar: imageUrl,
    // The buyer's copy of the room shows this as the other side's name.
    storeOwnerName: product.store?.name,
    storeOwnerPhone: STORE_PHONE_PLACEHOLDER,
    note: productLinkText({ id: product.id as Json, name: product.name, imageUrl, price: product.price }),
  };
}
