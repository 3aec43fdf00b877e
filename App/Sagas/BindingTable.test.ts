/** @jest-environment node */
import { readdirSync } from 'fs';
import { join } from 'path';
import * as AccountSlice from '../Store/AccountSlice';
import * as AddressSlice from '../Store/AddressSlice';
import * as AturKeuanganSlice from '../Store/AturKeuanganSlice';
import * as AuthSlice from '../Store/AuthSlice';
import * as BerandaSlice from '../Store/BerandaSlice';
import * as BuyerTrxSlice from '../Store/BuyerTrxSlice';
import * as CheckoutSlice from '../Store/CheckoutSlice';
import * as LinkAjaSlice from '../Store/LinkAjaSlice';
import * as NotifikasiSlice from '../Store/NotifikasiSlice';
import * as OrderingSlice from '../Store/OrderingSlice';
import * as PaymentSlice from '../Store/PaymentSlice';
import * as ProductSlice from '../Store/ProductSlice';
import * as SearchProductSlice from '../Store/SearchProductSlice';
import * as SellerProductSlice from '../Store/SellerProductSlice';
import * as SellerTrxSlice from '../Store/SellerTrxSlice';
import * as ShippingSlice from '../Store/ShippingSlice';
import { typeNameOf, type AnyAction, type Operation } from '../Store/Slice';
import * as StartupSlice from '../Store/StartupSlice';
import * as UlasanSlice from '../Store/UlasanSlice';
import * as UpgradeAccountSlice from '../Store/UpgradeAccountSlice';
import * as WishlistSlice from '../Store/WishlistSlice';
import { BINDINGS } from './index';

/**
 * Checks the finished `BINDINGS` table against the slice modules it is meant to serve. `SLICES` is
 * kept by hand, and the first test compares its keys with the store folder. From each module the
 * helpers pick the creators and the operations by export suffix, and the tests compare those with
 * the table in both directions. Operations and creators are matched by object identity, so a
 * look-alike with the same name does not pass.
 */
const SLICES: Record<string, Readonly<Record<string, unknown>>> = {
  AccountSlice,
  AddressSlice,
  AturKeuanganSlice,
  AuthSlice,
  BerandaSlice,
  BuyerTrxSlice,
  CheckoutSlice,
  LinkAjaSlice,
  NotifikasiSlice,
  OrderingSlice,
  PaymentSlice,
  ProductSlice,
  SearchProductSlice,
  SellerProductSlice,
  SellerTrxSlice,
  ShippingSlice,
  StartupSlice,
  UlasanSlice,
  UpgradeAccountSlice,
  WishlistSlice,
};

type Creators = Readonly<Record<string, { readonly type: string }>>;

/** A slice module's export that ends in `suffix` (its creators or its operations). */
const exportOf = <T>(module: Readonly<Record<string, unknown>>, suffix: string): T | undefined =>
  Object.entries(module).find(([name]) => name.endsWith(suffix))?.[1] as T | undefined;

/**
 * A module without an export ending in `Operations` or `Actions` counts as having none, so it adds
 * nothing to the checks instead of failing them.
 */
const slices = Object.entries(SLICES).map(([file, module]) => ({
  file,
  creators: exportOf<Creators>(module, 'Actions') ?? {},
  operations: Object.values(exportOf<Readonly<Record<string, Operation<AnyAction, never>>>>(module, 'Operations') ?? {}),
}));

const allOperations = slices.flatMap(({ operations }) => operations);

describe('the binding table', () => {
  it('reads every slice module of the store', () => {
    // The pattern lets no dot stand before the `.ts`, so `AccountSlice.ts` is taken and
    // `AccountSlice.test.ts` is not.
    const files = readdirSync(join(__dirname, '../Store')).filter((name) => /^[A-Z]\w*Slice\.ts$/.test(name) && name !== 'Slice.ts');
    // Both sides are sorted because neither the folder's order nor the order of the keys matters
    // here.
    expect(Object.keys(SLICES).sort()).toEqual(files.map((name) => name.replace(/\.ts$/, '')).sort());
  });

  it('binds every request creator exactly once, to the operation of its name', () => {
    // Faults are gathered as text, so a failing run names each wrong operation at once. An
    // operation bound twice gives one entry ending in "bound 2 times", and its type is then not
    // looked at.
    const faults = allOperations.flatMap((operation) => {
      const bound = BINDINGS.filter((binding) => binding.operation === operation);
      if (bound.length !== 1) return [`${operation.name}: bound ${bound.length} times`];
      return bound[0].type === typeNameOf(operation.name) ? [] : [`${operation.name}: bound to ${bound[0].type}`];
    });
    expect(faults).toEqual([]);
  });

  it('binds nothing but the slices’ operations', () => {
    // Together with the test above this makes the match exact: one row per operation, and no row
    // left over.
    expect(BINDINGS.filter((binding) => !allOperations.includes(binding.operation)).map(({ type }) => type)).toEqual([]);
  });

  // A slice may declare a request another slice serves (the home slice's copies of the searches).
  it('serves every creator named as a request: as its own slice’s operation, or by a slice sharing its type', () => {
    const boundTypes = new Set(BINDINGS.map(({ type }) => type));
    const faults = slices.flatMap(({ file, creators, operations }) =>
      Object.entries(creators)
        .filter(([name]) => name.endsWith('Request'))
        .filter(([name, creator]) => {
          // A creator with an operation of its own must be that operation's very `request` object.
          // Without one, it is enough that some binding listens to its type.
          const own = operations.find((operation) => operation.name === name);
          return own ? own.request !== creator : !boundTypes.has(creator.type);
        })
        .map(([name]) => `${file}.${name}`),
    );
    expect(faults).toEqual([]);
  });

  it('binds leading-wins only the submissions a double tap must not repeat', () => {
    // The filter keeps the table's order and `toEqual` compares order too, so moving a leading
    // binding within `BINDINGS` changes this list as well as adding one.
    expect(BINDINGS.filter((binding) => binding.mode === 'leading').map((binding) => binding.type)).toEqual([
      'LOGOUT_REQUEST',
      'ADD_CHECKOUT_REQUEST',
      'PAYMENT_REQUEST',
      'COMPLETE_PAYMENT_REQUEST',
      'WITHDRAW_PAYMENT_REQUEST',
      'ALL_AT_ONCE_WITHDRAW_PAYMENT_REQUEST',
    ]);
  });
});
