/*
 * Answers the public browsing requests by filtering and shaping records held in State; nothing
 * here changes them. Product lists share one path: the query is parsed, searchProducts selects,
 * and productPage cuts out a page and adds ratings and viewer-dependent details. The
 * recommendation route inserts its own ranking between the last two steps, and the vendor route
 * narrows the products to one shop before the search. Single products and shops go through
 * findProduct and findStore, which turn a bad id into a 404.
 */
import {
  locationOptions,
  productDetailRecord,
  productListRecord,
  ratingSummaries,
  readProductQuery,
  searchProducts,
  storeCity,
  vendorRecord,
} from '../domain/catalogueViews';
import { pageInfo, pageOf, readPage } from '../domain/paging';
import { iso } from '../domain/time';
import { badRequest, fail } from '../http/errors';
import { json, publicRoute, type Context, type Route } from '../http/router';
import type { Product, Review, State, Store } from '../state';
import { parseId } from '../validate';

// What buyers browse: categories, product search, product pages, shops and reviews.
export function findProduct(state: State, raw: string): Product {
  // A malformed id parses to null and ends in the same 404 as a well-formed id that matches
  // nothing.
  const id = parseId(raw);
  const product = id === null ? undefined : state.products.get(id);
  if (!product) throw fail(404, 'Produk tidak ditemukan.', { id: { message: 'Produk tidak ditemukan.' } });
  return product;
}

export function findStore(state: State, raw: string): Store {
  const id = parseId(raw);
  const store = id === null ? undefined : state.stores.get(id);
  if (!store) throw fail(404, 'Toko tidak ditemukan.', { id: { message: 'Toko tidak ditemukan.' } });
  return store;
}

/**
 * Expects the complete result in its final order. Just the requested page is turned into records,
 * while pageInfo gets the whole list. Ratings are summarised once per request and not once per
 * product.
 */
function productPage(ctx: Context, products: Product[]) {
  const page = readPage(ctx.query);
  const ratings = ratingSummaries(ctx.state);
  return json({
    data: { data: pageOf(products, page).map((p) => productListRecord(ctx.state, p, ctx.viewer, ratings)), ...pageInfo(products, page) },
  });
}

/**
 * Copies named fields one by one, so a property added to Review later does not reach the public
 * until it is listed here.
 */
export function publicReview(review: Review) {
  return {
    id: review.id,
    product_id: review.productId,
    detail: { title: review.title, detail: review.detail, nickname: review.nickname },
    created_at: iso(review.createdAt),
    rating: { value: review.rating },
    review_images: review.images.map((i) => ({ id: i.id, url: i.url })),
  };
}

function categoryRecords(state: State) {
  return state.catalogue.categories.map((c) => ({ category: c.name, encoded: c.encoded }));
}

export const catalogueRoutes: Route[] = [
  publicRoute('GET', 'inventory/zentro-products/category', 'getListCategory', (ctx) => json({ data: categoryRecords(ctx.state) })),
  publicRoute('GET', 'inventory/products/category', 'getCategoryProduct', (ctx) => json({ data: categoryRecords(ctx.state) })),

  publicRoute('GET', 'inventory/products', 'getProducts', (ctx) =>
    productPage(ctx, searchProducts(ctx.state, ctx.state.products.values(), readProductQuery(ctx.query))),
  ),

  publicRoute('GET', 'inventory/products/recommendation', 'getProductsRecommendation', (ctx) => {
    const liked = new Set(ctx.viewer?.preferredCategories ?? []);
    // The viewer's interests are category names, whereas products carry the encoded id, so the
    // names are translated first. A visitor who is not signed in has no interests and gets an
    // empty set.
    const likedIds = new Set(ctx.state.catalogue.categories.filter((c) => liked.has(c.name)).map((c) => c.encoded));
    const found = searchProducts(ctx.state, ctx.state.products.values(), readProductQuery(ctx.query));
    const ratings = ratingSummaries(ctx.state);
    // A liked category adds 1000, each review 1 and each hundred sales 1. A liked product with 20
    // reviews and 500 sold scores 1000 + 20 + 5 = 1025; another with 40 reviews and 3000 sold
    // scores 70.
    const score = (p: Product) => (likedIds.has(p.categoryId) ? 1000 : 0) + (ratings.get(p.id)?.count ?? 0) + p.totalSold / 100;
    // With an explicit order, the position i from the search result breaks ties, so the search
    // order survives inside the liked and the other products. Without one the score decides, and
    // equal scores fall back to the lower id.
    const hasOrder = ctx.query.has('order_by') || ctx.query.has('order');
    // The buyer's interests come first; within them the requested order, else the best sellers.
    const ranked = found
      .map((p, i) => ({ p, i }))
      .sort((a, b) =>
        hasOrder ? Number(likedIds.has(b.p.categoryId)) - Number(likedIds.has(a.p.categoryId)) || a.i - b.i : score(b.p) - score(a.p) || a.p.id - b.p.id,
      )
      .map(({ p }) => p);
    return productPage(ctx, ranked);
  }),

  publicRoute('GET', 'inventory/products/:productId', 'getProductDetail', (ctx) =>
    json({ data: productDetailRecord(ctx.state, findProduct(ctx.state, ctx.params.productId), ctx.viewer) }),
  ),

  // A shop that does not exist sells nothing: its page shows an empty shop.
  publicRoute('GET', 'inventory/vendors/:vendorId/products', ['getVendorProducts', 'getVendorSearchProducts'], (ctx) => {
    // A malformed id becomes null, which matches no shop's products, so the result is an empty
    // page instead of an error.
    const storeId = parseId(ctx.params.vendorId);
    const own = [...ctx.state.products.values()].filter((p) => p.storeId === storeId);
    return productPage(ctx, searchProducts(ctx.state, own, readProductQuery(ctx.query)));
  }),

  publicRoute('GET', 'inventory/products/:productId/rating', 'getProductRatings', (ctx) => {
    const product = findProduct(ctx.state, ctx.params.productId);
    // Products without reviews may have no summary; they get five zero counts and an average of 0,
    // which avoids a division. Otherwise the average is rounded to one decimal: a sum of 13 over 3
    // reviews is 4.33 and becomes 4.3.
    const summary = ratingSummaries(ctx.state).get(product.id);
    // Position 0 holds the one-star count, hence the i + 1 below.
    const stars = summary?.stars ?? [0, 0, 0, 0, 0];
    return json({
      data: {
        ratings: stars.map((count, i) => ({ rating: i + 1, count })),
        reviews: {
          total: summary?.count ?? 0,
          average: summary ? Math.round((summary.sum / summary.count) * 10) / 10 : 0,
          withImage: [...ctx.state.reviews.values()].filter((r) => r.productId === product.id && r.images.length > 0).length,
        },
      },
    });
  }),

  publicRoute('GET', 'inventory/products/:productId/review', 'getProductRatingsFilter', (ctx) => {
    const product = findProduct(ctx.state, ctx.params.productId);
    const page = readPage(ctx.query, 'pageSize');
    const rating = ctx.query.get('rating')?.trim();
    // An absent or blank rating means no filter. The pattern admits exactly one digit, so
    // Number(rating) below is a whole number from 1 to 5.
    if (rating && !/^[1-5]$/.test(rating)) throw badRequest('Parameter rating harus 1 sampai 5.');
    // The value 1 alone switches the filter on; other values are ignored without an error.
    const withImage = ctx.query.get('is_image')?.trim() === '1';
    // Filters combine, newest reviews come first, and the total sent back counts the filtered
    // reviews and not all those of the product.
    const reviews = [...ctx.state.reviews.values()]
      .filter((r) => r.productId === product.id && (!rating || r.rating === Number(rating)) && (!withImage || r.images.length > 0))
      .sort((a, b) => b.createdAt - a.createdAt);
    return json({ data: { items: pageOf(reviews, page).map(publicReview), page: page.page, pageSize: page.limit, total: reviews.length } });
  }),

  publicRoute('GET', 'inventory/products/lov/brand', 'getFilterBrand', (ctx) => json({ data: ctx.state.catalogue.brands })),
  publicRoute('GET', 'inventory/products/lov/color', 'getFilterColor', (ctx) => json({ data: ctx.state.catalogue.colors })),
  publicRoute('GET', 'inventory/products/lov/courier', 'getFilterCourier', (ctx) =>
    json({ data: ctx.state.catalogue.couriers.map(({ id, value }) => ({ id, value })) }),
  ),
  publicRoute('GET', 'inventory/products/lov/location', 'getFilterLocation', (ctx) => {
    // Using || instead of ?? makes a blank parameter fall back to city, just like a missing one.
    const level = ctx.query.get('category')?.trim() || 'city';
    if (level !== 'city' && level !== 'province') throw badRequest('Parameter category harus city atau province.');
    return json({ data: locationOptions(ctx.state, level) });
  }),

  publicRoute('GET', 'auth/vendors', 'getVendors', (ctx) => {
    const page = readPage(ctx.query);
    // The search text matches anywhere in the shop's name or its city, ignoring case; an empty one
    // keeps all shops. Filtering comes before paging, so the page information describes the
    // matches.
    const needle = (ctx.query.get('search') ?? '').trim().toLowerCase();
    const stores = [...ctx.state.stores.values()].filter(
      (s) => !needle || s.name.toLowerCase().includes(needle) || storeCity(ctx.state, s).toLowerCase().includes(needle),
    );
    return json({ data: { data: pageOf(stores, page).map((s) => vendorRecord(ctx.state, s)), ...pageInfo(stores, page) } });
  }),

  publicRoute('GET', 'auth/vendors/:id', 'getDetailVendors', (ctx) => json({ data: { data: vendorRecord(ctx.state, findStore(ctx.state, ctx.params.id)) } })),
];
