/*
 * Creates an order's shipment and renders it as a receipt and as a tracking record.
 * `startShipment` fixes the pick-up and delivery times once, from the moment of sending, and
 * stores them on the order. The two record functions then derive everything from those times and
 * the `now` they are given, changing nothing, so `startShipment` has to run before either. Both
 * take the parcel's state from `parcelState`, which keeps them in agreement.
 */
import type { Address, Order, Shipment } from '../state';
import { DAY, MINUTE, wibDate, wibDateTime } from './time';

// The automatic shipping receipt and the courier's tracking. A parcel is picked
// up a little after the seller confirms it and arrives some minutes later, so a
// demo can follow it; tests move the clock instead of waiting.
export const PICK_UP_AFTER_MS = 2 * MINUTE;
export const DELIVER_AFTER_MS = 10 * MINUTE;

const RESI_PREFIX: Record<string, string> = { JNE: 'JN', JET: 'JT', Sicepat: 'SC', GOSEND: 'GK' };
const COURIER_NAMES: Record<string, string> = { JNE: 'JNE', JET: 'J&T Express', Sicepat: 'SiCepat', GOSEND: 'GoSend' };

export function courierName(code: string): string {
  return COURIER_NAMES[code] ?? code;
}

export function resiNumber(order: Order): string {
  const digits = String(order.id).padStart(8, '0');
  // The digit sum modulo 97, written as two digits. Order 1234 by JNE gives 00001234, sum 10,
  // hence JN0000123410; a courier without a prefix gets VL.
  const check = [...digits].reduce((sum, d) => sum + Number(d), 0) % 97;
  return `${RESI_PREFIX[order.shipping.courierType] ?? 'VL'}${digits}${String(check).padStart(2, '0')}`;
}

export function startShipment(order: Order, method: Shipment['automaticMethod'], origin: Address, now: number): Shipment {
  // The origin is copied, so replacing a field of the passed address later leaves the shipment as
  // it was sent.
  const shipment: Shipment = {
    resiNumber: resiNumber(order),
    automaticMethod: method,
    sentAt: now,
    pickUpAt: now + PICK_UP_AFTER_MS,
    deliverAt: now + DELIVER_AFTER_MS,
    deliveredAt: null,
    origin: { ...origin },
  };
  order.shipment = shipment;
  return shipment;
}

type ParcelState = 'OPEN' | 'ON_DELIVERY' | 'COMPLETED';

function parcelState(shipment: Shipment, now: number): ParcelState {
  // Only a recorded `deliveredAt` completes a parcel; passing `deliverAt` alone leaves it
  // ON_DELIVERY. Checked first, so a recorded delivery wins even before the pick-up time.
  if (shipment.deliveredAt !== null) return 'COMPLETED';
  return now >= shipment.pickUpAt ? 'ON_DELIVERY' : 'OPEN';
}

function party(address: Address) {
  return {
    name: address.name,
    address: address.address,
    kelurahan: address.subdistrict,
    kecamatan: address.district,
    city: address.city,
    province: address.province,
    postal_code: address.zipCode,
    msisdn: address.msisdn,
  };
}

export function receiptRecord(order: Order, now: number) {
  // The cast assumes the shipment was started; without one, the reads below throw.
  const shipment = order.shipment as Shipment;
  const status: Record<ParcelState, string> = {
    OPEN: shipment.automaticMethod === 'agent' ? 'Menunggu Diantar ke Agen' : 'Menunggu Penjemputan Kurir',
    ON_DELIVERY: 'Dalam Pengiriman',
    COMPLETED: 'Terkirim',
  };
  // At least one day is promised, so a same-day service with an `sla` of 0 shows the day after
  // sending.
  const eta = shipment.sentAt + Math.max(1, order.shipping.sla) * DAY;
  return {
    resi_number: shipment.resiNumber,
    resi_method: 'automatic',
    automatic_method: shipment.automaticMethod,
    status: status[parcelState(shipment, now)],
    estimationTime: `Estimasi tiba ${wibDate(eta)}`,
    origin_code: order.shipping.originCode,
    destination_code: order.shipping.destCode,
    payment_method: 'Non COD',
    origin_info: { ...party(shipment.origin), service_type: order.shipping.displayServiceType || order.shipping.serviceType },
    shipping_info: { ...party(order.address), method: courierName(order.shipping.courierType) },
  };
}

export function trackingRecord(order: Order, now: number) {
  const shipment = order.shipment as Shipment;
  const state = parcelState(shipment, now);
  // Entries are appended in the order sent, picked up, transit, received, and the last one
  // supplies `orderNotes` below, so a new step must be pushed at its place in time.
  const history = [{ at: shipment.sentAt, note: `Pesanan siap dikirim dari ${shipment.origin.city}. Menunggu penjemputan kurir.` }];
  if (now >= shipment.pickUpAt) {
    history.push({ at: shipment.pickUpAt, note: `Paket telah dijemput kurir ${courierName(order.shipping.courierType)}.` });
    // Halfway between pick-up and planned delivery: with 2 and 10 minutes, the transit entry
    // appears 6 minutes after sending.
    const transit = shipment.pickUpAt + Math.floor((shipment.deliverAt - shipment.pickUpAt) / 2);
    if (now >= transit) history.push({ at: transit, note: `Paket diproses di gudang transit ${order.shipping.destCode}.` });
  }
  if (shipment.deliveredAt !== null) {
    history.push({ at: shipment.deliveredAt, note: `Paket telah diterima oleh ${order.address.name}.` });
  }
  return {
    airwayBillNumber: shipment.resiNumber,
    orderState: state,
    orderNotes: history[history.length - 1].note,
    courier: courierName(order.shipping.courierType),
    service: order.shipping.displayServiceType || order.shipping.serviceType,
    orderHistory: history.map((h) => ({ createdAt: wibDateTime(h.at), orderNotes: h.note })),
  };
}
