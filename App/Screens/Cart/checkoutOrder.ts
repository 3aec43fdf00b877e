import { EMPTY_IMAGE, UNIT_KG } from '../../Lib/Constants';
import type { UserAddress } from '../../Store/AddressSlice';
import type { ChosenShipping } from '../../Store/CheckoutSlice';
import type { CheckoutLine, CheckoutParams } from '../../Navigation/RouteParams';

// What the checkout derives from its items, its address and its chosen service.

export const totalQuantity = (items: readonly CheckoutLine[]): number => items.reduce((sum, item) => sum + item.qty, 0);

/** Whole kilograms, rounded up; "kg" items count by 1000 grams. */
export function totalWeightKg(items: readonly CheckoutLine[]): number {
  const grams = items.reduce((sum, item) => sum + item.weight * (item.weightUnit === UNIT_KG ? 1000 : 1) * item.qty, 0);
  return Math.ceil(grams / 1000);
}

export function pictureOf(image: CheckoutLine['image']): string | null {
  if (typeof image === 'string') return image !== '' && image !== EMPTY_IMAGE ? image : null;
  const url = image?.imageUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

export type ChosenAddress = { readonly userAddressId: string; readonly addressLabel: string; readonly fullAddress: string };

export function mainBuyerAddress(list: readonly UserAddress[] | null | undefined): ChosenAddress | null {
  const main = Array.isArray(list) ? list.find((address) => address?.isMainBuyer) : undefined;
  if (!main) return null;
  return {
    userAddressId: main._id,
    addressLabel: main.label,
    fullAddress: [main.address, main.subdistrict, main.district, main.city, main.province].join(' '),
  };
}

const SLA_UNITS: Readonly<Record<string, 'day' | 'week' | 'month'>> = { D: 'day', W: 'week', M: 'month' };

/** The translation key of an estimate's unit; codes without a word of their own read as days. */
export const slaUnitKey = (slaTimes: string | null): 'day' | 'week' | 'month' => (Object.hasOwn(SLA_UNITS, slaTimes ?? '') ? SLA_UNITS[slaTimes ?? ''] : 'day');

/** The order creation, from the items and the chosen address and service. */
export function orderRequest(params: CheckoutParams, items: readonly CheckoutLine[], userAddressId: string, service: ChosenShipping) {
  return {
    userAddressId,
    courierType: service.courierType,
    serviceType: service.serviceType,
    serviceCode: service.serviceCode,
    goodsType: service.goodsType,
    currency: service.currency,
    amount: Number(service.deliveryAmount ?? 0),
    insuranceFee: service.insuranceFee ?? 0,
    sla: service.sla,
    slaTimes: service.slaTimes,
    items: items.map((item) => ({ ...(item.notes !== undefined ? { notes: item.notes } : {}), sku: item.sku, qty: item.qty })),
    vendorId: String(params.store.storeId),
    originCode: service.originCode,
    destCode: service.destCode,
  };
}
