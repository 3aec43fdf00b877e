/*
 * Gives the demo accounts a past by running scripted stories through the ordinary order, payment
 * and shipping steps with times before now. A story says how far its order got, and live stops at
 * the first step the story lacks. seedHistory then adds what builds on those orders: a payout, a
 * review, a wishlist, a cart and notifications. Order ids come from the sequence of stories and
 * have to agree with DEMO_ORDERS. Stores, products and people must exist beforehand.
 */
import { placeOrder } from '../domain/checkout';
import { completeOrder } from '../domain/lifecycle';
import { notify } from '../domain/notifications';
import { setStatus } from '../domain/orders';
import { settlePayment, startPayment } from '../domain/paymentFlow';
import { payoutOrders } from '../domain/payouts';
import { acceptOrder, rejectOrder, shipOrder } from '../domain/sellerActions';
import { artPath } from '../media/art';
import { nextId, type Account, type Order, type Product, type State } from '../state';
import { DEMO_ORDERS } from './accounts';
import type { DemoPeople } from './people';
import type { Random } from './random';
import { reviewWords } from './reviews';

// The demo buyer's and seller's past: orders at every step of their life, a
// review, a wishlist, a cart and notifications. Built with the same steps the
// API takes, dated in the past.
const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

function buyable(state: State, storeId: number): Product[] {
  // The factor 4 matches the largest multiple any story picks, so one order line never asks for
  // more than the stock.
  return [...state.products.values()].filter((p) => p.storeId === storeId && p.isActive && p.stock >= p.minBuyQty * 4);
}

/**
 * Fields ending in Ago count back from now, and those ending in After count forward from the
 * moment the order was placed.
 */
interface Story {
  buyer: Account;
  storeId: number;
  /** Which of the store's buyable products, and how many times its minimum. */
  picks: [number, number][];
  placedAgo: number;
  provider?: string;
  /**
   * Has three states: true settles the payment, false lets it fail, and leaving it out keeps the
   * payment open.
   */
  paid?: boolean;
  /** The wallet reported the payment and has not confirmed it yet. */
  confirming?: boolean;
  acceptedAfter?: number;
  rejectedAfter?: number;
  /** When the parcel was handed over, was picked up and arrives, relative to now. */
  shipment?: { sentAgo: number; pickUpAgo: number; arrivesIn: number };
  completedAgo?: number;
  /** The buyer complained about the arrived parcel instead of completing it. */
  complainedAgo?: number;
}

/**
 * Plays one story up to its last step. Payment times are fixed offsets: an order placed at 10:00
 * starts paying at 10:02, may be reported at 10:03 and is settled at 10:06. A story's
 * acceptedAfter or rejectedAfter should therefore be longer than six minutes.
 */
function live(state: State, story: Story, now: number): Order {
  const store = state.stores.get(story.storeId)!;
  const products = buyable(state, story.storeId);
  const placedAt = now - story.placedAgo;
  // The index wraps around the list, so a store with fewer products still gets an order: with 15
  // buyable products, pick 17 becomes product 2.
  const order = placeOrder(state, {
    buyer: story.buyer,
    store,
    address: story.buyer.addresses.find((a) => a.isMainBuyer)!,
    lines: story.picks.map(([index, times]) => ({
      product: products[index % products.length],
      qty: products[index % products.length].minBuyQty * times,
      notes: index === 0 ? 'Mohon dikemas rapi, untuk stok warung.' : '',
    })),
    courierType: 'JNE',
    serviceCode: 'REG23',
    at: placedAt,
  });
  if (!story.provider) return order;
  // The provider must be one of the services in the catalogue's fees; an unknown one throws here.
  const fee = state.catalogue.fees.find((f) => f.service === story.provider)!.nominal;
  const payment = startPayment(state, order, story.provider, fee, '', placedAt + 2 * MIN);
  if (story.confirming) setStatus(order, 'payment_pending', placedAt + 3 * MIN);
  if (story.paid === undefined) return order;
  settlePayment(state, payment, story.paid ? 'paid' : 'failed', placedAt + 6 * MIN);
  if (story.rejectedAfter !== undefined) rejectOrder(state, order, placedAt + story.rejectedAfter);
  // A refused or failed order ends here too, since such stories give no acceptedAfter.
  if (story.acceptedAfter === undefined) return order;
  acceptOrder(state, order, placedAt + story.acceptedAfter);
  if (!story.shipment) return order;
  const seller = state.accounts.get(store.ownerId)!;
  const shipment = shipOrder(
    state,
    order,
    'courier',
    seller.addresses.find((a) => a.isMainSeller)!,
    now - story.shipment.sentAgo,
  );
  // Replaces the shipment's times with those of the story; a negative arrivesIn puts the arrival
  // in the past.
  shipment.pickUpAt = now - story.shipment.pickUpAgo;
  shipment.deliverAt = now + story.shipment.arrivesIn;
  const endedAgo = story.completedAgo ?? story.complainedAgo;
  // A story with neither ending skips this block, even if its parcel's arrival time has passed.
  if (endedAgo !== undefined) {
    shipment.deliveredAt = shipment.deliverAt;
    order.status = 'order_shipped';
    // Both entries are written by hand so that they carry the shipment's own times, and they come
    // before the closing step to keep the history in order.
    order.history.push({ status: 'on_delivery', at: shipment.pickUpAt }, { status: 'order_shipped', at: shipment.deliverAt });
    if (story.completedAgo !== undefined) completeOrder(state, order, now - endedAgo);
    else setStatus(order, 'order_complained', now - endedAgo);
  }
  return order;
}

export function seedHistory(state: State, origin: string, people: DemoPeople, rng: Random, now: number): void {
  const { buyer, seller, newcomer, pendingSupplier } = people;
  const budi = seller.storeId!;
  // The parcel is picked up two hours after sending and arrives two days after it: delivered(8)
  // was sent 8 days ago and arrived 6 days ago. An ending must be more recent than that, as
  // completedAgo of 5 days is.
  const delivered = (days: number) => ({ sentAgo: days * DAY, pickUpAgo: days * DAY - 2 * HOUR, arrivesIn: -(days - 2) * DAY });
  // Position decides the order id, not the date: the first story becomes 100001 although the
  // second was placed earlier. Append new stories at the end and extend DEMO_ORDERS with them.
  const stories: Story[] = [
    {
      buyer,
      storeId: budi,
      picks: [
        [0, 2],
        [11, 1],
      ],
      placedAgo: 2 * HOUR,
    },
    { buyer, storeId: budi, picks: [[1, 3]], placedAgo: 6 * HOUR, provider: 'dana', paid: true },
    {
      buyer,
      storeId: budi,
      picks: [
        [2, 1],
        [12, 2],
      ],
      placedAgo: DAY,
      provider: 'gopay',
      paid: true,
      acceptedAfter: 4 * HOUR,
    },
    {
      buyer,
      storeId: budi,
      picks: [[3, 2]],
      placedAgo: 3 * DAY,
      provider: 'linkaja_app',
      paid: true,
      acceptedAfter: 3 * HOUR,
      shipment: { sentAgo: 2 * DAY, pickUpAgo: 2 * DAY - 2 * HOUR, arrivesIn: DAY },
    },
    {
      buyer,
      storeId: budi,
      picks: [[4, 1]],
      placedAgo: 5 * DAY,
      provider: 'dana',
      paid: true,
      acceptedAfter: 5 * HOUR,
      shipment: { sentAgo: 4 * DAY, pickUpAgo: 4 * DAY - 2 * HOUR, arrivesIn: -DAY },
    },
    {
      buyer,
      storeId: budi,
      picks: [
        [5, 2],
        [13, 1],
      ],
      placedAgo: 9 * DAY,
      provider: 'shopeepay',
      paid: true,
      acceptedAfter: 2 * HOUR,
      shipment: delivered(8),
      completedAgo: 5 * DAY,
    },
    {
      buyer,
      storeId: budi,
      picks: [[6, 1]],
      placedAgo: 12 * DAY,
      provider: 'dana',
      paid: true,
      acceptedAfter: 2 * HOUR,
      shipment: delivered(11),
      completedAgo: 8 * DAY,
    },
    {
      buyer,
      storeId: budi,
      picks: [[7, 4]],
      placedAgo: 16 * DAY,
      provider: 'gopay',
      paid: true,
      acceptedAfter: 2 * HOUR,
      shipment: delivered(15),
      completedAgo: 12 * DAY,
    },
    { buyer, storeId: budi, picks: [[8, 1]], placedAgo: 2 * DAY, provider: 'dana', paid: true, rejectedAfter: 5 * HOUR },
    { buyer, storeId: 2, picks: [[0, 1]], placedAgo: 4 * HOUR, provider: 'shopeepay', paid: false },
    {
      buyer,
      storeId: 6,
      picks: [[0, 2]],
      placedAgo: 10 * DAY,
      provider: 'gopay',
      paid: true,
      acceptedAfter: 3 * HOUR,
      shipment: delivered(9),
      completedAgo: 6 * DAY,
    },
    { buyer: newcomer, storeId: budi, picks: [[9, 2]], placedAgo: 3 * HOUR, provider: 'dana', paid: true },
    {
      buyer: pendingSupplier,
      storeId: budi,
      picks: [
        [10, 1],
        [14, 2],
      ],
      placedAgo: 8 * DAY,
      provider: 'dana',
      paid: true,
      acceptedAfter: HOUR,
      shipment: delivered(7),
      completedAgo: 4 * DAY,
    },
    { buyer, storeId: budi, picks: [[17, 1]], placedAgo: 30 * MIN, provider: 'gopay', confirming: true },
    {
      buyer,
      storeId: budi,
      picks: [[18, 2]],
      placedAgo: 7 * DAY,
      provider: 'dana',
      paid: true,
      acceptedAfter: 2 * HOUR,
      shipment: delivered(6),
      complainedAgo: 3 * DAY,
    },
  ];
  const orders = stories.map((story) => live(state, story, now));
  // Compares the last id only, which catches a story added or removed but not two that changed
  // places.
  if (orders[orders.length - 1].id !== DEMO_ORDERS.inComplaint) throw new Error('Seed orders are out of step with DEMO_ORDERS.');

  // Dated one day after this order was completed, 12 days ago.
  payoutOrders(state, state.stores.get(budi)!, seller, [String(DEMO_ORDERS.disbursed)], now - 11 * DAY);

  const reviewed = state.orders.get(DEMO_ORDERS.completeReviewed)!.items[0];
  const id = nextId(state, 'review');
  // The review belongs to the first item of an order completed 8 days ago and is dated a day
  // later. Its own id names the picture.
  state.reviews.set(id, {
    id,
    productId: reviewed.productId,
    userId: buyer.id,
    nickname: buyer.firstName,
    orderItemId: reviewed.orderItemId,
    rating: 5,
    ...reviewWords(5, rng),
    images: [{ id: nextId(state, 'productImage'), url: `${origin}${artPath('product', `ulasan-${id}`)}` }],
    createdAt: now - 7 * DAY,
  });

  const shelf = [...state.products.values()].filter((p) => p.isActive && p.stock > 20);
  // The highest position is 230, so at least 231 products must be on the shelf; a gap would throw
  // on product.id.
  for (const product of [shelf[2], shelf[40], shelf[118], shelf[230]]) {
    buyer.wishlist.push({ id: nextId(state, 'wishlist'), productId: product.id, addedAt: now - rng.int(1, 30) * DAY });
  }
  // No story picks positions 15 and 16, which keeps the cart apart from the ordered positions.
  // Store 2 needs at least four buyable products.
  const inCart = [...buyable(state, budi).slice(15, 17), buyable(state, 2)[3]];
  for (const product of inCart) {
    buyer.cart.push({ id: nextId(state, 'cartLine'), productId: product.id, qty: product.minBuyQty, addedAt: now - rng.int(1, 48) * HOUR });
  }

  notify(state, buyer, 'Promo Grosir Akhir Bulan', 'Diskon ongkir untuk pembelian grosir di atas Rp 500.000.', now - 20 * DAY);
  notify(state, buyer, 'Produk wishlist kembali tersedia', 'Cek kembali produk favorit Anda sebelum kehabisan.', now - 14 * DAY);
  // Runs last so that it covers the two notices just added, 20 and 14 days old. Notices from the
  // last four days stay as they are.
  for (const account of state.accounts.values()) {
    for (const feed of account.feeds) if (feed.createdAt < now - 4 * DAY) feed.read = true;
  }
}
