// The seller's order screens without their on-demand loading, which Jest cannot run:
// `jest.mock('<path>/LazySellerScreens', () => jest.requireActual('<path>/test/eagerSellerScreens'))`.
export { SellerTransaksi as LazySellerTransaksi } from '../App/Screens/Orders/SellerTransaksi';
export { DetailSellerTransaksi as LazyDetailSellerTransaksi } from '../App/Screens/Orders/DetailSellerTransaksi';
export { KonfirmasiPengiriman as LazyKonfirmasiPengiriman } from '../App/Screens/Orders/KonfirmasiPengiriman';
export { InvoiceScreen as LazyInvoiceScreen } from '../App/Screens/Orders/InvoiceScreen';
