import { AccountBindings } from './AccountSagas';
import { AddressBindings } from './AddressSagas';
import { AturKeuanganBindings } from './AturKeuanganSagas';
import { AuthBindings } from './AuthSagas';
import { BerandaBindings } from './BerandaSagas';
import type { Binding } from './Binding';
import { BuyerTrxBindings } from './BuyerTrxSagas';
import { CheckoutBindings } from './CheckoutSagas';
import { LinkAjaBindings } from './LinkAjaSagas';
import { NotifikasiBindings } from './NotifikasiSagas';
import { OrderingBindings } from './OrderingSagas';
import { PaymentBindings } from './PaymentSagas';
import { ProductBindings } from './ProductSagas';
import { SearchProductBindings } from './SearchProductSagas';
import { SellerProductBindings } from './SellerProductSagas';
import { SellerTrxBindings } from './SellerTrxSagas';
import { ShippingBindings } from './ShippingSagas';
import { UlasanBindings } from './UlasanSagas';
import { UpgradeAccountBindings } from './UpgradeAccountSagas';
import { WishlistBindings } from './WishlistSagas';

// The binding table, module by module in this order: Auth, Beranda, Ordering, Wishlist,
// SellerProduct, Account, UpgradeAccount, Address, Product, Notifikasi, Checkout, LinkAja,
// Payment, BuyerTrx, SellerTrx, Shipping, SearchProduct, Ulasan, AturKeuangan. Each
// `XSagas` module exports its rows as `XBindings`, one per operation of its slice (`bindingsFor`).
export const BINDINGS: readonly Binding[] = [
  ...AuthBindings,
  ...BerandaBindings,
  ...OrderingBindings,
  ...WishlistBindings,
  ...SellerProductBindings,
  ...AccountBindings,
  ...UpgradeAccountBindings,
  ...AddressBindings,
  ...ProductBindings,
  ...NotifikasiBindings,
  ...CheckoutBindings,
  ...LinkAjaBindings,
  ...PaymentBindings,
  ...BuyerTrxBindings,
  ...SellerTrxBindings,
  ...ShippingBindings,
  ...SearchProductBindings,
  ...UlasanBindings,
  ...AturKeuanganBindings,
];

export { RootSaga } from './RootSaga';
