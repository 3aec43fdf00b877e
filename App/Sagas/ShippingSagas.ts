/*
 * Serves shipment tracking through the standard worker: the order id goes out, and the records in
 * the answer's `data` are what success stores.
 */
import type { TrackingRecord } from '../Store/OrderRecords';
import { ShippingOperations } from '../Store/ShippingSlice';
import { bindingsFor } from './Binding';
import { orderIdPart } from './OrderAnswers';
import { listOf, payloadOf } from './StandardWorker';

// The request worker of the shipment tracking.

export const ShippingBindings = bindingsFor(ShippingOperations, {
  trackOrderRequest: {
    send: (api, { orderId }) => api.trackOrder(orderIdPart(orderId)),
    // Stray items that are not records are dropped; a `data` that is no array throws.
    answer: (body) => listOf<TrackingRecord>(payloadOf(body)),
  },
});
