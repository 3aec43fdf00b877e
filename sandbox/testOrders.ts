/*
 * Takes a test from a product to a placed order by calling the back end in the sequence a buyer
 * would. Callers pick a product first, then pass it with its store and quantity to the order step,
 * which fills the cart, looks up the buyer's main address, asks for shipping prices and sends the
 * chosen price back in the order. The `api` passed in carries the calls throughout, and nothing is
 * kept here between them.
 */
import type { Caller } from './testClient';

// Orders made through the back end as the app's checkout makes them, for tests that need a new one.

export async function storeProduct(api: Caller, storeId: number, wanted: (p: any) => boolean) {
  // Only the first 50 products are asked for, so a match further down counts as none and throws
  // below.
  const list = await api.get(`inventory/vendors/${storeId}/products?page_limit=50`);
  const product = list.body.data.data.find(wanted);
  if (!product) throw new Error(`Store ${storeId} has no product for this test.`);
  return product;
}

export async function mainAddressId(api: Caller): Promise<string> {
  return (await api.get('auth/users/address')).body.data.find((a: any) => a.isMainBuyer)._id;
}

/** Cart to order: the price check's JNE REG service, with the amount it quoted. */
export async function orderFromCart(api: Caller, storeId: number, product: any, qty: number): Promise<number> {
  const { sku } = product;
  await api.post('ordering/carts', { sku, qty });
  const addressId = await mainAddressId(api);
  // Converts the unit weight to grams, multiplies by the quantity and rounds up to whole
  // kilograms: 250 g × 3 is 750 g, sent as 1, while 1.5 kg × 2 is sent as 3.
  const weight = Math.ceil(((product.weightUnit === 'kg' ? 1000 : 1) * product.weight * qty) / 1000);
  const prices = await api.post('logistic/shipping/checkPrice', { vendorId: String(storeId), buyerAddressId: addressId, quantity: qty, weight });
  // Both lookups must match: without a JNE entry or its REG23 service a TypeError stops the test
  // before an order is posted.
  const service = prices.body.data.find((c: any) => c.courierType === 'JNE').price.find((s: any) => s.serviceCode === 'REG23');
  const created = await api.post('ordering/orders/create', {
    userAddressId: addressId,
    courierType: 'JNE',
    serviceType: service.serviceType,
    serviceCode: service.serviceCode,
    goodsType: service.goodsType,
    currency: service.currency,
    amount: service.amount,
    insuranceFee: 0,
    sla: service.sla,
    slaTimes: service.slaTimes,
    items: [{ notes: 'Tolong kirim cepat', sku, qty }],
    vendorId: String(storeId),
    originCode: prices.body.data[0].originCode,
    destCode: prices.body.data[0].destCode,
  });
  if (created.status !== 200) throw new Error(`The order was not created (${created.status}).`);
  return created.body.data.orderId;
}
