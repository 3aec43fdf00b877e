/*
 * Builds the whole demo state in memory from one fixed seed. The regions and catalogue are made
 * with the state itself, because the later steps look places and categories up in it. Each step
 * then writes into that same state: people first, since the stores need the seller, then the
 * stores, then reviews on the products found there. The steps that take the random generator share
 * one instance, so their order and number of draws decide what the later ones get.
 */
import { settle } from '../domain/lifecycle';
import { newThrottles } from '../domain/throttles';
import type { State } from '../state';
import { buildCatalogue } from './catalogue';
import { seedChats } from './chats';
import { seedHistory } from './history';
import { seedPeople } from './people';
import { seededRandom } from './random';
import { buildRegions } from './regions';
import { seedReviews } from './reviews';
import { seedStores } from './stores';

const SEED = 20240517;

/** A fresh copy of the demo data; the same every time but for its dates, which follow `now`. */
export function buildSeedState(origin: string, now: number): State {
  const rng = seededRandom(SEED);
  const state: State = {
    regions: buildRegions(),
    catalogue: buildCatalogue(origin),
    accounts: new Map(),
    sessions: new Map(),
    hostedSignIns: new Map(),
    pendingRegistrations: new Map(),
    codes: new Map(),
    confirmedCodes: new Map(),
    passwordResets: new Map(),
    outbox: [],
    stores: new Map(),
    products: new Map(),
    reviews: new Map(),
    orders: new Map(),
    payments: new Map(),
    payouts: new Map(),
    uploads: new Map(),
    recentOrders: new Map(),
    throttles: newThrottles(),
    remoteConfig: { appVersion: '1.0.0' },
    realtime: null,
    sequences: {
      product: 0,
      productImage: 0,
      review: 0,
      order: 100000,
      orderItem: 500000,
      cartLine: 0,
      wishlist: 0,
      feed: 0,
      document: 0,
      financialAccount: 0,
      outbox: 0,
      store: 0,
    },
  };
  const people = seedPeople(state, origin, rng, now);
  seedStores(state, origin, rng, people.seller, now);
  seedReviews(state, origin, rng, now);
  seedHistory(state, origin, people, rng, now);
  seedChats(state, people, now);
  // Runs once everything has been seeded, with the same `now` as the other steps.
  settle(state, now);
  return state;
}
