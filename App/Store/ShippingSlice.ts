import { freezeDeep } from './Immutable';
import type { RecordId, TrackingRecord } from './OrderRecords';
import { SHOW_LOADING_SHIPPING } from './SharedActionTypes';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, message, none, positional, show, type ErrorRecord } from './Slice';

// The courier's tracking of one order's shipment.

export type ShippingState = {
  /** Also raised by the checkout's price list, whose type it shares, until a tracking result. */
  readonly loadingShipping: boolean;
  /** Replaced whole by each answer; the screen shows the first entry. */
  readonly trackOrderResponse: readonly TrackingRecord[] | null;
  readonly shippingError: ErrorRecord;
};

export const INITIAL_STATE: ShippingState = freezeDeep({
  loadingShipping: false,
  trackOrderResponse: null,
  shippingError: HIDDEN_ERROR,
});

export const { Types: ShippingTypes, Creators: ShippingActions } = createActions({
  trackOrderRequest: positional<[orderId: RecordId]>()('orderId'),
  [SHOW_LOADING_SHIPPING]: show(),
  trackOrderSuccess: data<readonly TrackingRecord[]>(),
  shippingError: message(),
  hideShippingError: none(),
});

const on = handlersFor<ShippingState>();

export const showLoadingShipping = on.busy('loadingShipping');
export const trackOrderSuccess = on.success('loadingShipping', 'trackOrderResponse');
export const shippingError = on.failure('loadingShipping', 'shippingError');
export const hideShippingError = on.hide('shippingError');

export const reducer = createReducer(INITIAL_STATE, ShippingActions, {
  showLoadingShipping,
  trackOrderSuccess,
  shippingError,
  hideShippingError,
});
