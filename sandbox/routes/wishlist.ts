/*
 * Lists, adds to and removes from the signed-in user's wishlist. The entries live on the account
 * and hold only a product id and a date, so the list looks up each product when it is read. Adding
 * twice is harmless, while removing a product that is not listed is an error.
 */
import { productListRecord, ratingSummaries } from '../domain/catalogueViews';
import { pageInfo, pageOf, readPage } from '../domain/paging';
import { notFound } from '../http/errors';
import { json, userRoute, type Route } from '../http/router';
import { nextId } from '../state';
import { findProduct } from './catalogue';

export const wishlistRoutes: Route[] = [
  userRoute('GET', 'inventory/products/wishlist', 'getProductWishlist', (ctx) => {
    const page = readPage(ctx.query);
    const needle = (ctx.query.get('search') ?? '').trim().toLowerCase();
    // Worked out once here and handed to each record, instead of once per product.
    const ratings = ratingSummaries(ctx.state);
    // The copy keeps sort from reordering the stored wishlist. Newest comes first; entries of the
    // same moment fall back to the higher id.
    const entries = [...ctx.user.wishlist]
      .sort((a, b) => b.addedAt - a.addedAt || b.id - a.id)
      .flatMap((entry) => {
        const product = ctx.state.products.get(entry.productId);
        // An entry whose product is gone is left out of the answer but stays on the account.
        if (!product || (needle && !product.name.toLowerCase().includes(needle))) return [];
        return [
          {
            ...productListRecord(ctx.state, product, ctx.user, ratings),
            image: product.images[0]?.url ?? '',
            wishlistId: entry.id,
            weight: { value: product.weight, unit: product.weightUnit },
          },
        ];
      });
    // Paging runs after the search, so the page information counts matches only.
    return json({ data: { data: pageOf(entries, page), ...pageInfo(entries, page) } });
  }),

  userRoute('POST', 'inventory/products/wishlist/:productId', 'postProductWishlist', (ctx) => {
    const product = findProduct(ctx.state, ctx.params.productId);
    // A repeated add returns the existing entry with its first id and date.
    let entry = ctx.user.wishlist.find((w) => w.productId === product.id);
    if (!entry) {
      entry = { id: nextId(ctx.state, 'wishlist'), productId: product.id, addedAt: ctx.now };
      ctx.user.wishlist.push(entry);
    }
    return json({ message: 'Produk berhasil ditambahkan ke wishlist.', data: { productId: product.id, wishlistId: entry.id } });
  }),

  userRoute('DELETE', 'inventory/products/wishlist/:productId', 'delProductWishlist', (ctx) => {
    const product = findProduct(ctx.state, ctx.params.productId);
    // An unchanged length after the filter is how a product that was not listed is noticed.
    const before = ctx.user.wishlist.length;
    ctx.user.wishlist = ctx.user.wishlist.filter((w) => w.productId !== product.id);
    if (ctx.user.wishlist.length === before) throw notFound('Produk tidak ada di wishlist Anda.');
    return json({ message: 'Produk telah dihapus dari wishlist.', data: { productId: product.id } });
  }),
];
