/*
 * Holds what a checkout needs between asking for delivery prices and creating the order. A price
 * request fills `getShippingResponse`, `addShipping` records the service picked from it, and the
 * checkout request carries the order's fields. These steps are not linked here: the caller takes
 * the choice and passes its values on to the checkout request. Prices and order creation have
 * separate busy flags and error records, so one can fail without marking the other.
 */
import type { CourierType } from '../Lib/Constants';
import { merge } from './Immutable';
import type { RecordId } from './OrderRecords';
import { SHOW_LOADING_SHIPPING } from './SharedActionTypes';
import { createSlice, keyed, operationsFor, type ErrorRecord, type Open } from './Slice';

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
  /**
   * Null is passed on as it is: both the stored choice and the checkout fields accept it.
   */
  readonly insuranceFee: number | null;
};

/**
 * The route codes stand here and not on the single service, so a caller recording a choice must
 * take `originCode` and `destCode` from the entry that contains the service.
 */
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

/**
 * Serves as the argument table of `addShipping` and as the source of the `ChosenShipping` type, so
 * a field added here changes both. Given just `courierType` and `sla`, the stored choice still has
 * twelve fields, ten of them null.
 */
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

/**
 * The names differ from the stored choice: its `deliveryAmount` is `amount` here and must be a
 * number, so a text has to be converted first. `displayServiceType` has no counterpart.
 */
const ADD_CHECKOUT_FIELDS = {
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
};

/**
 * `vendorId` is a text here, while the checkout fields also accept a number; a numeric id must be
 * turned into text before prices are requested.
 */
const GET_SHIPPING_FIELDS = {
  vendorId: null as Text,
  buyerAddressId: null as RecordId | null,
  quantity: null as number | null,
  weight: null as number | null,
};

const { operation, row } = operationsFor<CheckoutState>();

/**
 * The brackets around `SHOW_LOADING_SHIPPING` make the constant's value the key; without them the
 * action would be named after the constant itself.
 */
export const {
  Types: CheckoutTypes,
  Creators: CheckoutActions,
  Operations: CheckoutOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<CheckoutState>()(
  {
    ...operation({
      request: { addCheckoutRequest: keyed(ADD_CHECKOUT_FIELDS) },
      busy: { showLoadingCheckout: 'loadingAddCheckout' },
      success: { addCheckoutSuccess: 'addCheckoutResponse' },
      failure: { addCheckoutError: 'addCheckoutError' },
      hide: 'hideAddCheckoutError',
    }),
    ...operation({
      request: { getShippingRequest: keyed(GET_SHIPPING_FIELDS) },
      flag: 'loadingGetShipping',
      success: { getShippingSuccess: 'getShippingResponse' },
      failure: { getShippingError: 'shippingError' },
      hide: 'hideGetShippingError',
    }),
    ...operation({ busy: { [SHOW_LOADING_SHIPPING]: 'loadingGetShipping' } }),
    addShipping: row(keyed(SHIPPING_CHOICE), (state, { type: _type, ...chosen }) => merge(state, { chosenShipping: chosen })),
  },
  {
    loadingGetShipping: false,
    chosenShipping: null,
  },
);
