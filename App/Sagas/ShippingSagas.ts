import type { TrackingRecord } from '../Store/OrderRecords';
import { ShippingActions } from '../Store/ShippingSlice';
import { bind } from './Binding';
import { orderIdPart } from './OrderAnswers';
import { listOf, payloadOf, standardWorker } from './StandardWorker';

// The request worker of the shipment tracking.

type ActionOf<K extends keyof typeof ShippingActions> = ReturnType<(typeof ShippingActions)[K]>;

export const trackOrder = standardWorker<ActionOf<'trackOrderRequest'>>({
  busy: ShippingActions.showLoadingShipping,
  send: (api, { orderId }) => api.trackOrder(orderIdPart(orderId)),
  success: (body) => ShippingActions.trackOrderSuccess(listOf<TrackingRecord>(payloadOf(body))),
  error: ShippingActions.shippingError,
});

export const ShippingBindings = [bind(ShippingActions.trackOrderRequest, trackOrder)];
