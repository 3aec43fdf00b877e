import { merge } from './Immutable';
import type { RecordId, TrackingRecord } from './OrderRecords';
import { SHOW_LOADING_SHIPPING } from './SharedActionTypes';
import { createSlice, none, operationsFor, positional, type ErrorRecord } from './Slice';

// The courier's tracking of one order's shipment.

export type ShippingState = {
  /** Also raised by the checkout's price list, whose type it shares, until a tracking result. */
  readonly loadingShipping: boolean;
  /** Replaced whole by each answer; the screen shows the first entry. */
  readonly trackOrderResponse: readonly TrackingRecord[] | null;
  readonly shippingError: ErrorRecord;
};

const { operation, row } = operationsFor<ShippingState>();

export const {
  Types: ShippingTypes,
  Creators: ShippingActions,
  Operations: ShippingOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<ShippingState>()(
  {
    ...operation({
      request: { trackOrderRequest: positional<[orderId: RecordId]>()('orderId') },
      flag: 'loadingShipping',
      success: { trackOrderSuccess: 'trackOrderResponse' },
      failure: { shippingError: 'shippingError' },
      hide: 'hideShippingError',
    }),
    ...operation({ busy: { [SHOW_LOADING_SHIPPING]: 'loadingShipping' } }),
    /** Forgets the last answer, so tracking another order never shows this one's parcel. */
    clearTrackOrder: row(none(), (state) => merge(state, { trackOrderResponse: null })),
  },
  {
    loadingShipping: false,
  },
);
