/*
 * Turns stored products and stores into the records buyers receive, and filters and sorts products
 * for a search. Query parameters are first checked and normalised into a ProductQuery, which the
 * search then applies without validating again. Ratings are gathered from the reviews into a map
 * by product id, and that map is handed to the record builders. A store's place is found by
 * matching its regionKey to a region's zipCode. Nothing here changes the state.
 */
import { badRequest } from '../http/errors';
import type { Account, NamedOption, Product, State, Store } from '../state';

// Products and shops as buyers see them, and the search over them.
export interface RatingSummary {
  sum: number;
  count: number;
  /**
   * Index 0 counts one-star reviews and index 4 five-star ones.
   */
  stars: [number, number, number, number, number];
}

/**
 * Goes through the reviews once for all products. A product without reviews gets no entry, so
 * readers must cope with undefined.
 */
export function ratingSummaries(state: State): Map<number, RatingSummary> {
  const summaries = new Map<number, RatingSummary>();
  for (const review of state.reviews.values()) {
    let summary = summaries.get(review.productId);
    if (!summary) {
      summary = { sum: 0, count: 0, stars: [0, 0, 0, 0, 0] };
      summaries.set(review.productId, summary);
    }
    summary.sum += review.rating;
    summary.count += 1;
    // Relies on ratings being whole numbers from 1 to 5: a rating of 4 raises stars[3].
    summary.stars[review.rating - 1] += 1;
  }
  return summaries;
}

function average(summary: RatingSummary | undefined): number {
  // Rounds to one decimal: a sum of 13 over 3 reviews is 4.333, times 10 rounds to 43, giving 4.3.
  // Without reviews the result is 0, which also avoids dividing by zero.
  return summary && summary.count > 0 ? Math.round((summary.sum / summary.count) * 10) / 10 : 0;
}

export function storeCity(state: State, store: Store | undefined): string {
  return store ? (state.regions.find((r) => r.zipCode === store.regionKey)?.city ?? '') : '';
}

function categoryName(state: State, product: Product): string {
  return state.catalogue.categories.find((c) => c.encoded === product.categoryId)?.name ?? '';
}

/**
 * The ratings map is a parameter so that a caller listing many products can build it once instead
 * of rescanning the reviews for each. A null viewer gets isWishlist false.
 */
export function productListRecord(state: State, product: Product, viewer: Account | null, ratings: Map<number, RatingSummary>) {
  const store = state.stores.get(product.storeId);
  const summary = ratings.get(product.id);
  return {
    id: product.id,
    name: product.name,
    price: product.price,
    images: product.images.map((i) => ({ id: i.id, imageUrl: i.url })),
    stock: product.stock,
    isInStock: product.stock > 0,
    isWishlist: viewer?.wishlist.some((w) => w.productId === product.id) ?? false,
    isActive: product.isActive,
    rating: average(summary),
    reviewCount: summary?.count ?? 0,
    totalSold: product.totalSold,
    sku: product.sku,
    minBuyQty: product.minBuyQty,
    weight: product.weight,
    weightUnit: product.weightUnit,
    categoryName: categoryName(state, product),
    store: { id: product.storeId, name: store?.name ?? '', location: storeCity(state, store) },
  };
}

export function productDetailRecord(state: State, product: Product, viewer: Account | null) {
  const ratings = ratingSummaries(state);
  const store = state.stores.get(product.storeId);
  // A null id matches no option and so yields the empty text, as does an id no longer in the list.
  const option = (list: { id: number; value: string }[], id: number | null) => list.find((o) => o.id === id)?.value ?? '';
  // The list record must be spread first, since the fuller store object below replaces the short
  // one it contains.
  return {
    ...productListRecord(state, product, viewer, ratings),
    description: product.description,
    productCondition: 'Baru',
    categoryId: product.categoryId,
    brand: option(state.catalogue.brands, product.brandId),
    color: option(state.catalogue.colors, product.colorId),
    courier: option(state.catalogue.couriers, product.courierId),
    store: {
      id: product.storeId,
      name: store?.name ?? '',
      location: storeCity(state, store),
      image: store?.imageUrl ?? '',
      userId: store?.ownerId ?? '',
    },
  };
}

export function vendorRecord(state: State, store: Store) {
  // Takes the first image of up to three active products that have one, in the map's insertion
  // order. With the store's own image in front, photo holds one to four entries.
  const pictures = [...state.products.values()]
    .filter((p) => p.storeId === store.id && p.isActive && p.images.length > 0)
    .slice(0, 3)
    .map((p) => p.images[0].url);
  return {
    id: store.id,
    name: store.name,
    location: storeCity(state, store),
    follower: store.follower,
    photo: [store.imageUrl, ...pictures],
    userId: store.ownerId,
  };
}

export interface ProductQuery {
  search: string;
  location: string;
  brand: number | null;
  color: number | null;
  minPrice: number | null;
  maxPrice: number | null;
  shipmentType: number | null;
  category: number | null;
  orderBy: 'created_at' | 'price';
  order: 'ASC' | 'DESC';
}

/**
 * Null means the filter is off, which is what a missing or blank parameter gives. Signs, decimals
 * and letters are refused, while "0" passes and becomes a real filter value of 0.
 */
function idParam(query: URLSearchParams, key: string): number | null {
  const raw = query.get(key)?.trim();
  if (!raw) return null;
  if (!/^\d+$/.test(raw)) throw badRequest(`Parameter ${key} harus berupa angka.`);
  return Number(raw);
}

export function readProductQuery(query: URLSearchParams): ProductQuery {
  // Using || instead of ?? lets a blank value fall back to the default too. The sort field must
  // match in lower case, whereas the direction below is accepted in any case.
  const orderBy = query.get('order_by')?.trim() || 'created_at';
  if (orderBy !== 'created_at' && orderBy !== 'price') throw badRequest('Urutan hanya dapat berdasarkan created_at atau price.');
  const order = (query.get('order')?.trim() || 'ASC').toUpperCase();
  if (order !== 'ASC' && order !== 'DESC') throw badRequest('Arah urutan harus ASC atau DESC.');
  const search = (query.get('search') ?? '').trim();
  if (search.length > 100) throw badRequest('Kata kunci pencarian maksimal 100 karakter.');
  return {
    search,
    location: (query.get('location') ?? '').trim(),
    brand: idParam(query, 'brand'),
    color: idParam(query, 'color'),
    minPrice: idParam(query, 'min_price'),
    maxPrice: idParam(query, 'max_price'),
    shipmentType: idParam(query, 'shipment_type'),
    category: idParam(query, 'category'),
    orderBy,
    order,
  };
}

/**
 * All set filters must hold together, and inactive products are dropped whatever the query. The
 * input is copied into a new array, so the sort leaves the caller's collection in its order.
 */
export function searchProducts(state: State, products: Iterable<Product>, q: ProductQuery): Product[] {
  const needle = q.search.toLowerCase();
  const location = q.location.toLowerCase();
  const found = [...products].filter((p) => {
    if (!p.isActive) return false;
    const store = state.stores.get(p.storeId);
    if (q.category !== null && p.categoryId !== q.category) return false;
    if (q.brand !== null && p.brandId !== q.brand) return false;
    if (q.color !== null && p.colorId !== q.color) return false;
    if (q.minPrice !== null && p.price < q.minPrice) return false;
    if (q.maxPrice !== null && p.price > q.maxPrice) return false;
    if (q.shipmentType !== null && p.courierId !== q.shipmentType) return false;
    if (location) {
      const region = store ? state.regions.find((r) => r.zipCode === store.regionKey) : undefined;
      // The location must equal a whole city or province name, ignoring case; a part of a name
      // finds nothing. A product whose store has no known region is left out once a location is
      // given.
      if (!region || (region.city.toLowerCase() !== location && region.province.toLowerCase() !== location)) return false;
    }
    if (needle) {
      const brand = state.catalogue.brands.find((b) => b.id === p.brandId)?.value ?? '';
      const haystack = `${p.name} ${brand} ${store?.name ?? ''}`.toLowerCase();
      // Each word must occur somewhere in the product name, brand or store name, in whatever order
      // and also inside longer words. The words may be spread over the three.
      if (!needle.split(/\s+/).every((word) => haystack.includes(word))) return false;
    }
    return true;
  });
  const direction = q.order === 'ASC' ? 1 : -1;
  const key = (p: Product) => (q.orderBy === 'price' ? p.price : p.createdAt);
  // Equal keys fall back to ascending id in both directions, which keeps the order stable between
  // requests: products 7 and 3 at the same price come out as 3, 7 even with DESC.
  return found.sort((a, b) => (key(a) - key(b)) * direction || a.id - b.id);
}

/** The cities or provinces of the stores that sell something, as filter entries. */
export function locationOptions(state: State, level: 'city' | 'province'): NamedOption[] {
  const selling = new Set([...state.products.values()].filter((p) => p.isActive).map((p) => p.storeId));
  // Keyed by region id, so several stores in one city or province yield a single entry.
  const places = new Map<number, string>();
  for (const store of state.stores.values()) {
    const region = selling.has(store.id) ? state.regions.find((r) => r.zipCode === store.regionKey) : undefined;
    if (region && level === 'city') places.set(region.cityId, region.city);
    if (region && level === 'province') places.set(region.provinceId, region.province);
  }
  return [...places].map(([id, value]) => ({ id, value })).sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0));
}
