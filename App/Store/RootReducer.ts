/*
 * Builds the root reducer and settles for each slice what a logout does to it. Every slice is
 * wrapped either to fall back to its initial state or to keep what it holds, optionally trimmed by
 * its own `onLogout`. `combineReducers` then runs the wrapped reducers side by side, so one action
 * can change several slices. The keys given there are also the names under which the persistor
 * saves slices, so renaming one orphans its stored entry.
 */
import { combineReducers, type Reducer } from 'redux';
import { NavReducer } from '../Navigation/NavReducer';
import * as AccountSlice from './AccountSlice';
import * as AddressSlice from './AddressSlice';
import * as AturKeuanganSlice from './AturKeuanganSlice';
import * as AuthSlice from './AuthSlice';
import * as BerandaSlice from './BerandaSlice';
import * as BuyerTrxSlice from './BuyerTrxSlice';
import * as CheckoutSlice from './CheckoutSlice';
import { GithubSlice, GlobalSlice, SearchSlice } from './InertSlices';
import * as LinkAjaSlice from './LinkAjaSlice';
import * as NotifikasiSlice from './NotifikasiSlice';
import * as OrderingSlice from './OrderingSlice';
import * as PaymentSlice from './PaymentSlice';
import * as ProductSlice from './ProductSlice';
import * as SearchProductSlice from './SearchProductSlice';
import * as SellerProductSlice from './SellerProductSlice';
import * as SellerTrxSlice from './SellerTrxSlice';
import * as ShippingSlice from './ShippingSlice';
import type { AnyAction } from './Slice';
import * as UlasanSlice from './UlasanSlice';
import * as UpgradeAccountSlice from './UpgradeAccountSlice';
import * as WishlistSlice from './WishlistSlice';

/**
 * The slice modules are passed in whole, so their export names must match these. `onLogout` is
 * optional: renaming that export still type-checks, but the slice would no longer be trimmed.
 */
type SliceModule<S> = {
  readonly INITIAL_STATE: S;
  readonly reducer: (state: S | undefined, action: AnyAction) => S;
  /** For a slice kept on "LOGOUT": what it holds for the next person on the device. */
  readonly onLogout?: (state: S) => S;
};

const LOGOUT = AuthSlice.AuthTypes.LOGOUT;

/** The slice returns to exactly its initial state, whatever its own handler would do. */
function resetOnLogout<S>(slice: SliceModule<S>): Reducer<S, AnyAction> {
  // The slice's own reducer is not called on logout. A slice already at `INITIAL_STATE` keeps its
  // reference and so counts as unchanged when saving.
  return (state, action) => (action.type === LOGOUT ? slice.INITIAL_STATE : slice.reducer(state, action));
}

/** The slice keeps its state; a slice that holds a user's data hands over only what is no one's. */
function keptOnLogout<S>(slice: SliceModule<S>): Reducer<S, AnyAction> {
  const { onLogout } = slice;
  // Without `onLogout` the reducer is used as it is, so a logout changes only what its own handler
  // changes.
  if (!onLogout) return slice.reducer;
  return (state, action) => {
    // The slice's handler runs first and `onLogout` gets its result, so both take effect on the
    // same action.
    const next = slice.reducer(state, action);
    return action.type === LOGOUT ? onLogout(next) : next;
  };
}

/**
 * `NavReducer` calls its starting state `initialState`, so it is adapted to the shape the wrappers
 * expect.
 */
const nav: SliceModule<typeof NavReducer.initialState> = { INITIAL_STATE: NavReducer.initialState, reducer: NavReducer.reducer };

/** Every state key, in order. */
export const reducers = combineReducers({
  nav: keptOnLogout(nav),
  github: keptOnLogout(GithubSlice),
  search: resetOnLogout(SearchSlice),
  global: keptOnLogout(GlobalSlice),
  auth: resetOnLogout(AuthSlice),
  ordering: resetOnLogout(OrderingSlice),
  beranda: keptOnLogout(BerandaSlice),
  account: resetOnLogout(AccountSlice),
  wishlist: resetOnLogout(WishlistSlice),
  sellerProduct: keptOnLogout(SellerProductSlice),
  product: resetOnLogout(ProductSlice),
  upgradeAccount: resetOnLogout(UpgradeAccountSlice),
  address: resetOnLogout(AddressSlice),
  feeds: resetOnLogout(NotifikasiSlice),
  checkout: resetOnLogout(CheckoutSlice),
  linkAja: resetOnLogout(LinkAjaSlice),
  payment: resetOnLogout(PaymentSlice),
  buyerTrx: resetOnLogout(BuyerTrxSlice),
  sellerTrx: resetOnLogout(SellerTrxSlice),
  shipping: resetOnLogout(ShippingSlice),
  searchProduct: resetOnLogout(SearchProductSlice),
  ulasan: keptOnLogout(UlasanSlice),
  aturKeuangan: keptOnLogout(AturKeuanganSlice),
});

export type RootState = ReturnType<typeof reducers>;
/**
 * Derived from the reducer map, so a key added there is accepted here without a second list.
 */
export type StateKey = keyof RootState;
