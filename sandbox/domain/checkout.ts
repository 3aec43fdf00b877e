/*
 * Checks a purchase, prices its delivery and records it as an order awaiting payment. The path
 * runs from the buyability checks through total weight and courier quotes to the chosen service,
 * and only then are stock, orders and the buyer's cart changed. Refusals are thrown as HTTP
 * errors, many tied to the input field at fault.
 */
import { badRequest, fail, fieldFail } from '../http/errors';
import { nextId, type Account, type Address, type Order, type Product, type State, type Store } from '../state';
import { notify } from './notifications';
import { regionOfAddress } from './regions';
import { chargeableKg, quoteShipping, storeOrigin, weightInGrams, type Quote } from './shipping';

// Turning a store's items into an order: prices, stock and postage come from the
// server's own data, never from the request.
export interface OrderLine {
  product: Product;
  qty: number;
  notes: string;
}

export function fewestMessage(minBuyQty: number): string {
  // The app recognises this wording and shows its own Indonesian text with the number.
  return `The fewest you may purchase is ${minBuyQty}.`;
}

/**
 * Throws at the first rule broken and returns nothing on success; it reserves no stock. The field
 * parameter names the input that the error is attached to, which is 'items' when an order is
 * placed. A quantity equal to the stock is allowed.
 */
export function assertBuyable(buyer: Account, product: Product, qty: number, field = 'qty'): void {
  if (!product.isActive) throw fieldFail(400, field, `${product.name} sedang tidak dijual.`);
  if (buyer.storeId === product.storeId) throw fieldFail(400, field, 'Anda tidak dapat membeli produk dari toko sendiri.');
  if (qty < product.minBuyQty) throw fieldFail(400, field, fewestMessage(product.minBuyQty));
  if (qty > product.stock) {
    throw fieldFail(400, field, product.stock === 0 ? `Stok ${product.name} habis.` : `Stok ${product.name} tersisa ${product.stock}.`);
  }
}

/**
 * Each unit weight is converted to grams before adding, so lines in different units can be summed:
 * two pieces of 500 grams and one of 1000 make 2000.
 */
export function orderWeightGrams(lines: { product: Product; qty: number }[]): number {
  return lines.reduce((sum, l) => sum + weightInGrams(l.product.weight, l.product.weightUnit) * l.qty, 0);
}

export function quotesFor(state: State, store: Store, address: Address, weightKg: number): Quote[] {
  const origin = storeOrigin(state, store);
  const destination = regionOfAddress(state, address);
  // A store without a known origin is a 409, as the buyer can't correct it; an unrecognised
  // destination is reported on the address field, which the buyer can change.
  if (!origin) throw fail(409, 'Alamat toko belum diatur, pengiriman belum tersedia.');
  if (!destination) throw fieldFail(400, 'buyerAddressId', 'Alamat pengiriman tidak dikenali kurir. Periksa kode pos alamat Anda.');
  return quoteShipping(state, store, origin, destination, weightKg);
}

export interface PlaceOrder {
  buyer: Account;
  store: Store;
  address: Address;
  lines: OrderLine[];
  courierType: string;
  serviceCode: string;
  /** The postage the buyer agreed to; refused when it is not the current price. */
  expectedAmount?: number;
  at: number;
}

/**
 * The order of steps matters: the checks and the quote come before the first change, so an order
 * refused by them leaves stock, cart and orders as they were.
 */
export function placeOrder(state: State, input: PlaceOrder): Order {
  const { buyer, store, address, lines, at } = input;
  if (lines.length === 0) throw badRequest('Pilih minimal satu produk.', { items: { message: 'Pilih minimal satu produk.' } });
  for (const line of lines) assertBuyable(buyer, line.product, line.qty, 'items');
  const weightKg = chargeableKg(orderWeightGrams(lines));
  // Postage is quoted afresh from current data, and the request only selects a courier and
  // service. The expected amount is compared with the result but never used as the price.
  const quote = quotesFor(state, store, address, weightKg).find((q) => q.courierType === input.courierType && q.serviceCode === input.serviceCode);
  if (!quote) throw fieldFail(400, 'serviceCode', 'Layanan kurir tidak tersedia untuk alamat ini. Silakan pilih ulang pengiriman.');
  if (input.expectedAmount !== undefined && input.expectedAmount !== quote.amount) {
    throw fieldFail(400, 'amount', 'Ongkos kirim sudah berubah. Silakan pilih ulang pengiriman.');
  }
  // Stock is taken when the order is created, before payment.
  for (const line of lines) line.product.stock -= line.qty;
  // Name, price, weight and image are copied from the product, and the address and quote are
  // copied too, so later edits to the product or address don't alter a placed order.
  const order: Order = {
    id: nextId(state, 'order'),
    buyerId: buyer.id,
    storeId: store.id,
    status: 'waiting_payment',
    // The app starts the payment deadline at the order's creation entry.
    history: [
      { status: 'init', at },
      { status: 'waiting_payment', at },
    ],
    createdAt: at,
    updatedAt: at,
    items: lines.map((line) => ({
      orderItemId: nextId(state, 'orderItem'),
      productId: line.product.id,
      sku: line.product.sku,
      name: line.product.name,
      price: line.product.price,
      qty: line.qty,
      weight: line.product.weight,
      weightUnit: line.product.weightUnit,
      notes: line.notes,
      imageUrl: line.product.images[0]?.url ?? '',
    })),
    address: { ...address },
    shipping: { ...quote, weightKg },
    paymentId: null,
    paidAt: null,
    invoiceNumber: null,
    shipment: null,
    payoutId: null,
  };
  state.orders.set(order.id, order);
  // The ordered items leave the cart.
  const ordered = new Set(lines.map((l) => l.product.id));
  // The whole cart entry goes, whatever quantity was ordered: with 5 in the cart and 2 ordered,
  // none remain. Entries for other products stay.
  buyer.cart = buyer.cart.filter((c) => !ordered.has(c.productId));
  notify(state, buyer, `Pesanan ${order.id} berhasil dibuat`, 'Segera selesaikan pembayaran dalam 24 jam.', at);
  return order;
}
