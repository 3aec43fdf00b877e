/** @jest-environment node */
import { buildSeedState } from '.';
import { DEMO_ORDERS } from './accounts';

/**
 * Date.UTC counts months from zero, so 4 is May. A fixed time keeps the clock out of the results.
 */
const NOW = Date.UTC(2024, 4, 20, 3, 0, 0);

/**
 * Reduces a state to plain lists of chosen fields. Maps keep insertion order, so comparing two
 * results also compares the order in which things were created.
 */
function catalogueOf(state: ReturnType<typeof buildSeedState>) {
  return {
    stores: [...state.stores.values()].map((s) => [s.name, s.regionKey, s.follower]),
    products: [...state.products.values()].map((p) => [p.id, p.name, p.price, p.stock, p.sku, p.storeId]),
    reviews: [...state.reviews.values()].map((r) => [r.productId, r.rating, r.title]),
    orders: [...state.orders.values()].map((o) => [o.id, o.status, o.items.map((i) => i.sku)]),
  };
}

describe('the seed', () => {
  it('is the same every time', () => {
    expect(catalogueOf(buildSeedState('http://a', NOW))).toEqual(catalogueOf(buildSeedState('http://a', NOW)));
  });

  it('holds a marketplace of at least 20 stores in several cities and 300 complete products', () => {
    const state = buildSeedState('http://a', NOW);
    // A store's regionKey is a zip code. One without a region gives undefined here, which the
    // check on `cities` below turns into a failure.
    const cities = new Set([...state.stores.values()].map((s) => state.regions.find((r) => r.zipCode === s.regionKey)?.city));
    expect(state.stores.size).toBeGreaterThanOrEqual(20);
    expect(cities.size).toBeGreaterThanOrEqual(10);
    expect(cities.has(undefined)).toBe(false);
    const products = [...state.products.values()];
    expect(products).toHaveLength(300);
    // A set drops repeats, so a size of 300 means that no two products share a sku.
    expect(new Set(products.map((p) => p.sku)).size).toBe(300);
    for (const p of products) {
      expect(p.price).toBeGreaterThan(0);
      expect(p.weight).toBeGreaterThan(0);
      expect(p.brandId).not.toBeNull();
      expect(state.catalogue.categories.some((c) => c.encoded === p.categoryId)).toBe(true);
      expect(state.stores.get(p.storeId)?.courierIds.length).toBeGreaterThan(0);
      expect(p.images.length).toBeGreaterThan(0);
    }
    expect(products.filter((p) => p.stock === 0).length).toBeGreaterThan(0);
    // With a 0.55 chance over 300 products about 165 are expected, so the limit leaves ample room.
    expect(new Set([...state.reviews.values()].map((r) => r.productId)).size).toBeGreaterThan(100);
  });

  // Each pair becomes a test of its own, with the name and status filling the two %s in the title.
  it.each(
    Object.entries({
      awaitingPayment: 'waiting_payment',
      paid: 'payment_received',
      accepted: 'order_invoiced',
      onDelivery: 'on_delivery',
      arrived: 'order_shipped',
      completeAwaitingReview: 'complete',
      completeReviewed: 'complete',
      disbursed: 'disbursed',
      rejected: 'refunded',
      paymentFailed: 'payment_failure',
      completeElsewhere: 'complete',
      otherBuyerPaid: 'payment_received',
      otherBuyerComplete: 'complete',
      paymentInProcess: 'payment_pending',
      inComplaint: 'order_complained',
    }),
  )('has the demo order %s in the status %s', (name, status) => {
    const state = buildSeedState('http://a', NOW);
    // Object.entries widens the names to plain strings, hence the cast. A name missing from
    // DEMO_ORDERS finds no order, and undefined then fails the comparison.
    expect(state.orders.get(DEMO_ORDERS[name as keyof typeof DEMO_ORDERS])?.status).toBe(status);
  });
});
