import type { CourierType } from '../Lib/Constants';
import { freezeDeep, merge } from './Immutable';
import type { RecordId } from './OrderRecords';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keyed, message, none, show, type ErrorRecord, type Open } from './Slice';

// The courier prices of a checkout, the chosen service and the order creation.

type Text = string | null;

export type ShippingService = Open & {
  readonly serviceType: string;
  /** Shown instead of `serviceType` when present. */
  readonly displayServiceType?: string;
  readonly serviceCode: string;
  /** The delivery price. */
  readonly amount: number;
  /** The estimate is `sla` units of `slaTimes` ("D", "W" or "M"). */
  readonly sla: number;
  readonly slaTimes: string;
  readonly currency: string;
  readonly goodsType: string;
  readonly insuranceFee: number | null;
};

export type CourierPrices = Open & {
  readonly courierType: CourierType;
  readonly originCode: string;
  readonly destCode: string;
  readonly price: readonly ShippingService[];
};

/** The price-list answer, kept whole. */
export type ShippingBody = Open & { readonly data: readonly CourierPrices[] };

/** The order creation answer, kept whole; `data.orderId` is the new order. */
export type CheckoutBody = Open & { readonly data: Open & { readonly orderId: RecordId } };

const SHIPPING_CHOICE = {
  courierType: null as Text,
  serviceType: null as Text,
  serviceCode: null as Text,
  displayServiceType: null as Text,
  currency: null as Text,
  deliveryAmount: null as number | string | null,
  sla: null as number | string | null,
  slaTimes: null as Text,
  originCode: null as Text,
  destCode: null as Text,
  goodsType: null as Text,
  insuranceFee: null as number | null,
};

/** The service the buyer chose: all twelve fields, null where the caller gave none. */
export type ChosenShipping = { readonly [K in keyof typeof SHIPPING_CHOICE]: (typeof SHIPPING_CHOICE)[K] };

export type CheckoutItem = { readonly notes?: string; readonly sku: string; readonly qty: number };

export type CheckoutState = {
  readonly loadingAddCheckout: boolean;
  readonly loadingGetShipping: boolean;
  readonly addCheckoutResponse: CheckoutBody | null;
  readonly addCheckoutError: ErrorRecord;
  readonly getShippingResponse: ShippingBody | null;
  readonly shippingError: ErrorRecord;
  readonly chosenShipping: ChosenShipping | null;
};

export const INITIAL_STATE: CheckoutState = freezeDeep({
  loadingAddCheckout: false,
  loadingGetShipping: false,
  addCheckoutResponse: null,
  addCheckoutError: HIDDEN_ERROR,
  getShippingResponse: null,
  shippingError: HIDDEN_ERROR,
  chosenShipping: null,
});

export const { Types: CheckoutTypes, Creators: CheckoutActions } = createActions({
  addCheckoutRequest: keyed({
    userAddressId: null as RecordId | null,
    courierType: null as Text,
    serviceType: null as Text,
    serviceCode: null as Text,
    goodsType: null as Text,
    currency: null as Text,
    amount: null as number | null,
    insuranceFee: null as number | null,
    sla: null as number | string | null,
    slaTimes: null as Text,
    items: null as readonly CheckoutItem[] | null,
    vendorId: null as RecordId | null,
    originCode: null as Text,
    destCode: null as Text,
  }),
  showLoadingCheckout: show(),
  addCheckoutSuccess: data<CheckoutBody>(),
  addCheckoutError: message(),
  hideAddCheckoutError: none(),
  getShippingRequest: keyed({
    vendorId: null as Text,
    buyerAddressId: null as RecordId | null,
    quantity: null as number | null,
    weight: null as number | null,
  }),
  showLoadingShipping: show(),
  getShippingSuccess: data<ShippingBody>(),
  getShippingError: message(),
  hideGetShippingError: none(),
  addShipping: keyed(SHIPPING_CHOICE),
});

const on = handlersFor<CheckoutState>();

export const showLoadingCheckout = on.busy('loadingAddCheckout');
export const addCheckoutSuccess = on.success('loadingAddCheckout', 'addCheckoutResponse');
export const addCheckoutError = on.failure('loadingAddCheckout', 'addCheckoutError');
export const hideAddCheckoutError = on.hide('addCheckoutError');
export const showLoadingShipping = on.busy('loadingGetShipping');
export const getShippingSuccess = on.success('loadingGetShipping', 'getShippingResponse');
export const getShippingError = on.failure('loadingGetShipping', 'shippingError');
export const hideGetShippingError = on.hide('shippingError');
export const addShipping = (state: CheckoutState, { type: _type, ...chosen }: ReturnType<typeof CheckoutActions.addShipping>): CheckoutState =>
  merge(state, { chosenShipping: chosen });

export const reducer = createReducer(INITIAL_STATE, CheckoutActions, {
  showLoadingCheckout,
  addCheckoutSuccess,
  addCheckoutError,
  hideAddCheckoutError,
  showLoadingShipping,
  getShippingSuccess,
  getShippingError,
  hideGetShippingError,
  addShipping,
});
