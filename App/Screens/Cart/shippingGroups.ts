/*
 * Turns a courier price answer into the groups and rows of an accordion, and a tapped row back
 * into the shipping choice. buildGroups sets the open group and the active row from the current
 * route choice; toggleGroup and markRow then return new arrays with those flags changed and leave
 * their input as it was. Groups and rows carry their source records in rawData, so
 * chosenShipmentOf reads the raw amounts and codes and not the formatted texts.
 */
import type { ImageSourcePropType } from 'react-native';
import { t } from '../../I18n';
import { COURIER_TYPE_GOSEND, COURIER_TYPE_JET, COURIER_TYPE_JNE, COURIER_TYPE_SICEPAT } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import type { ChosenShipping, CourierPrices, ShippingService } from '../../Store/CheckoutSlice';
import { Images } from '../../Themes';

// The courier groups of the shipping choice, built from one price answer.

export type ShipmentRow = {
  readonly shipmentName: string;
  readonly shipmentPrice: string;
  readonly shipmentDuration: string;
  readonly shipmentActivate: boolean;
  readonly shipmentImage: ImageSourcePropType | null;
  readonly rawData: ShippingService;
};

export type ShipmentGroup = {
  readonly shipmentType: string;
  readonly shipmentPrice: string;
  readonly shipmentDuration: string;
  readonly accordionActive: boolean;
  readonly shipmentData: readonly ShipmentRow[];
  readonly rawData: CourierPrices;
};

const LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  [COURIER_TYPE_JET]: Images.jetLogo,
  [COURIER_TYPE_JNE]: Images.jneLogo,
  [COURIER_TYPE_SICEPAT]: Images.siCepatLogo,
  [COURIER_TYPE_GOSEND]: Images.gosendLogo,
};

/**
 * The own-key check keeps inherited names such as "toString" from passing as a courier; a type
 * without a logo gives null.
 */
export const courierLogo = (courierType: string): ImageSourcePropType | null => (Object.hasOwn(LOGOS, courierType) ? LOGOS[courierType] : null);

/** Below one unit (null and "" count as 0) is "at most a day"; every unit reads as days here. */
export function estimateText(sla: unknown): string {
  // Text that is no number passes through: "1-2" becomes NaN, NaN < 1 is false, and the result
  // shows "1-2" as it was sent.
  const value = sla === null || sla === undefined || sla === '' ? 0 : Number(sla);
  if (value < 1) return t('estimatedTimeMax1Day');
  return `${t('estimatedTime')} ${String(sla)} ${t('day')}`;
}

export type RouteChoice = { readonly courierType: string; readonly serviceCode: string };

export function buildGroups(data: unknown, current: RouteChoice): ShipmentGroup[] {
  // Anything but an array counts as no couriers, so the result is an empty list and not an error.
  const couriers = Array.isArray(data) ? (data as CourierPrices[]) : [];
  return couriers.flatMap((courier) => {
    const services = Array.isArray(courier?.price) ? courier.price : [];
    // flatMap drops the courier that returns an empty array here. Group indexes therefore count
    // the groups built, not the couriers in the answer: if the first of three has no services,
    // index 0 is the second courier.
    if (services.length === 0) return [];
    const shipmentData = services.map((service) => ({
      shipmentName: service.displayServiceType ? service.displayServiceType : service.serviceType,
      shipmentPrice: numberThousandSeparator(service.amount, true),
      shipmentDuration: estimateText(service.sla),
      shipmentActivate: service.serviceCode === current.serviceCode,
      shipmentImage: courierLogo(courier.courierType),
      rawData: service,
    }));
    return [
      {
        shipmentType: courier.courierType,
        shipmentPrice: '',
        shipmentDuration: '',
        accordionActive: courier.courierType === current.courierType,
        shipmentData,
        rawData: courier,
      },
    ];
  });
}

/** At most one group open: the tapped one turns over, every other closes. */
export const toggleGroup = (groups: readonly ShipmentGroup[], index: number): ShipmentGroup[] =>
  groups.map((group, i) => ({ ...group, accordionActive: i === index ? !group.accordionActive : false }));

/** Exactly the tapped row is marked. */
export const markRow = (groups: readonly ShipmentGroup[], groupIndex: number, rowIndex: number): ShipmentGroup[] =>
  groups.map((group, g) => ({
    ...group,
    shipmentData: group.shipmentData.map((row, r) => ({ ...row, shipmentActivate: g === groupIndex && r === rowIndex })),
  }));

/**
 * The row must come from the same group, because the courier type and the origin and destination
 * codes are taken from the group while the price and service fields come from the row. An absent
 * insurance fee becomes 0.
 */
export function chosenShipmentOf(group: ShipmentGroup, row: ShipmentRow): ChosenShipping {
  const service = row.rawData;
  return {
    courierType: group.rawData.courierType,
    serviceType: service.serviceType,
    serviceCode: service.serviceCode,
    displayServiceType: service.displayServiceType ?? '',
    currency: service.currency,
    deliveryAmount: service.amount,
    sla: service.sla,
    slaTimes: service.slaTimes,
    originCode: group.rawData.originCode,
    destCode: group.rawData.destCode,
    goodsType: service.goodsType,
    insuranceFee: service.insuranceFee ?? 0,
  };
}
