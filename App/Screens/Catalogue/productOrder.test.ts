/** @jest-environment node */
import type { ProductDetailRecord } from '../../Store/CatalogueRecords';
import { detailCheckoutParams, firstMessageRequest, sameId, wishlistCheckoutParams, wishlistDirectBuyData, type WishlistItem } from './productOrder';

/**
 * Both builders below share this store. Its id 4 and userId 'u-9' differ on purpose: checkout
 * params carry the id, the chat request carries the userId, so a swap of the two fails a test.
 */
const store = { id: 4, name: 'Toko Sinar', location: 'Kota Bogor', image: '', userId: 'u-9' };
/**
 * The spread comes last, so an override replaces a whole field: detail({ images: [a] }) holds just
 * that one picture. The cast through unknown lets the literal hold fewer fields than the record
 * type asks for.
 */
const detail = (over: Partial<ProductDetailRecord> = {}) =>
  ({
    id: 42,
    name: 'Teh Melati',
    price: 250,
    description: 'Wangi',
    images: [],
    sku: 'T-1',
    weight: 1500,
    weightUnit: 'g',
    store,
    ...over,
  }) as unknown as ProductDetailRecord;
/**
 * Weight is nested here as value and unit, while the detail record keeps two flat fields; the
 * wishlist builders have to flatten it.
 */
const entry = (over: Partial<WishlistItem> = {}) =>
  ({ id: 7, name: 'Gula', price: 500, image: '', sku: 'G-1', stock: 9, weight: { value: 1, unit: 'kg' }, store, ...over }) as unknown as WishlistItem;

describe('a direct purchase', () => {
  // The builders run while this table is being built, so an exception in one stops the file from
  // loading instead of failing a single row. Amount and subtotal are both quantity times price: 3
  // × 250 = 750 and 2 × 500 = 1000.
  it.each([
    [
      'the product screen',
      detailCheckoutParams(detail(), 3),
      { id: 42, qty: 3, amount: 750, pricePerQty: 250, desc: 'Wangi', image: null, weight: 1500, weightUnit: 'g', sku: 'T-1' },
      750,
    ],
    [
      'the wishlist',
      wishlistCheckoutParams(entry(), 2),
      { id: 7, qty: 2, amount: 1000, pricePerQty: 500, desc: '', image: null, weight: 1, weightUnit: 'kg', sku: 'G-1' },
      1000,
    ],
  ])('from %s is one line of one store, without a picture when there is none', (_, params, line, subTotal) => {
    // objectContaining leaves the line's name unchecked, but the array around it still demands
    // exactly one line.
    expect(params).toEqual({ store: { storeId: 4, storeName: 'Toko Sinar', storeLocation: 'Kota Bogor' }, carts: [expect.objectContaining(line)], subTotal });
  });

  it('carries the first picture: the record from the product screen, the address from the wishlist', () => {
    const picture = { imageUrl: 'https://x/1.png' };
    // toBe compares identity, so a copy of the picture record would fail here; the second picture
    // must be ignored.
    expect(detailCheckoutParams(detail({ images: [picture, { imageUrl: 'https://x/2.png' }] }), 1).carts[0].image).toBe(picture);
    expect(wishlistCheckoutParams(entry({ image: 'https://x/g.png' }), 1).carts[0].image).toBe('https://x/g.png');
  });

  it('shows a wishlist entry without a picture in the sheet with no pictures', () => {
    // pictureOf turns an empty address into null, and null becomes an empty list, not a list with
    // an empty address in it.
    expect(wishlistDirectBuyData(entry()).images).toEqual([]);
    expect(wishlistDirectBuyData(entry({ image: 'https://x/g.png' })).images).toEqual(['https://x/g.png']);
  });
});

describe('the first chat message', () => {
  it('links a product without pictures with exactly five members in order, and no avatars', () => {
    const request = firstMessageRequest(detail());
    // Comparing the raw text pins the order of the members and the quantity as the text "1", which
    // a comparison of parsed objects would let slip in part.
    expect(request.note).toBe('{"productId":42,"productName":"Teh Melati","qty":"1","price":250,"type":"PREVIEW"}');
    expect(request).toMatchObject({
      idProduct: '42',
      nameProduct: 'Toko Sinar',
      productPrice: 250,
      storeOwnerId: 'u-9',
      storeOwnerUserId: 'u-9',
      storeOwnerName: 'Toko Sinar',
    });
    // Asserted separately, because toMatchObject above says nothing about members it does not
    // list.
    expect(request.avatarProduct).toBeUndefined();
    expect(request.storeOwnerAvatar).toBeUndefined();
  });

  it('puts the first picture in the link and as both avatars', () => {
    const request = firstMessageRequest(detail({ images: [{ imageUrl: 'https://x/1.png' }] }));
    expect(JSON.parse(request.note)).toEqual({ productId: 42, productName: 'Teh Melati', imageUrl: 'https://x/1.png', qty: '1', price: 250, type: 'PREVIEW' });
    expect([request.avatarProduct, request.storeOwnerAvatar]).toEqual(['https://x/1.png', 'https://x/1.png']);
  });
});

// Ids are compared as texts, so 7 equals '7'; a missing id matches nothing, not even another
// missing one.
it.each([
  [7, '7', true],
  [7, 8, false],
  [null, null, false],
  [undefined, 7, false],
])('sameId(%p, %p) is %p', (a, b, same) => expect(sameId(a, b)).toBe(same));
