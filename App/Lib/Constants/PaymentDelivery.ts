/*
 * Names each code once as a literal constant and builds the union types from those constants with
 * `typeof`, so a misspelt code does not compile. The provider labels are looked up through `t`
 * while this module loads and are then frozen, so they keep the texts that `t` gave at that
 * moment. A new provider has to be added to the union and the label table together, because the
 * `Record` type demands a row for each member. The rating labels are taken from a shared list by
 * position.
 */
import { t } from '../../I18n';
import { RATING_LABELS } from '../../I18n/FixedTexts';

// Payment providers, couriers, receipts, ratings and picture kinds.

export const PAYMENT_PROVIDER_LINK_AJA = 'linkaja_app';
export const PAYMENT_PROVIDER_GOPAY = 'gopay';
export const PAYMENT_PROVIDER_OVO = 'ovo';
export const PAYMENT_PROVIDER_DANA = 'dana';
export const PAYMENT_PROVIDER_SHOPEEPAY = 'shopeepay';
export const PAYMENT_PROVIDER_CC = 'credit_card';
export type PaymentProvider =
  | typeof PAYMENT_PROVIDER_LINK_AJA
  | typeof PAYMENT_PROVIDER_GOPAY
  | typeof PAYMENT_PROVIDER_OVO
  | typeof PAYMENT_PROVIDER_DANA
  | typeof PAYMENT_PROVIDER_SHOPEEPAY
  | typeof PAYMENT_PROVIDER_CC;

/** The label of each payment provider, translated. */
export const PAYMENT_PROVIDER_LABEL: Readonly<Record<PaymentProvider, string>> = Object.freeze({
  [PAYMENT_PROVIDER_LINK_AJA]: t('linkAja'),
  [PAYMENT_PROVIDER_GOPAY]: t('gopay'),
  [PAYMENT_PROVIDER_OVO]: t('ovo'),
  [PAYMENT_PROVIDER_DANA]: t('dana'),
  [PAYMENT_PROVIDER_SHOPEEPAY]: t('shopeepay'),
  [PAYMENT_PROVIDER_CC]: t('creditCard'),
});

export const COURIER_TYPE_JNE = 'JNE';
export const COURIER_TYPE_JET = 'JET';
export const COURIER_TYPE_SICEPAT = 'Sicepat';
export const COURIER_TYPE_GOSEND = 'GOSEND';
/**
 * The letter case differs between the codes ('Sicepat' beside 'GOSEND'), so a comparison has to
 * use the constants and not a value changed to upper case.
 */
export type CourierType = typeof COURIER_TYPE_JNE | typeof COURIER_TYPE_JET | typeof COURIER_TYPE_SICEPAT | typeof COURIER_TYPE_GOSEND;

/** Unit code of a delivery estimate in days. */
export const SLA_DAY = 'D';

export const UNIT_KG = 'kg';
export const UNIT_G = 'g';
export type WeightUnit = typeof UNIT_KG | typeof UNIT_G;

/** A cart item's `image` that means it has no picture. */
export const EMPTY_IMAGE = 'image url';
/** The largest picture, in bytes, that the pickers accept. */
export const MAXIMUM_IMAGE_SIZE = 1000000;

export const RESI_METHOD_AUTOMATIC = 'automatic';
export const AUTOMATIC_METHOD_COURIER = 'courier';
export const AUTOMATIC_METHOD_AGENT = 'agent';
export type AutomaticMethod = typeof AUTOMATIC_METHOD_COURIER | typeof AUTOMATIC_METHOD_AGENT;

/**
 * Order carries the meaning here: the first entry of the list becomes the label for one star, the
 * fifth the label for five.
 */
export const [ONE_RATING_LABEL, TWO_RATING_LABEL, THREE_RATING_LABEL, FOUR_RATING_LABEL, FIVE_RATING_LABEL] = RATING_LABELS;

export const IMAGE_TYPE_KTP = 'KTP';
export const IMAGE_TYPE_SELFIE_KTP = 'selfieKTP';
export const IMAGE_TYPE_NPWP = 'NPWP';
export const IMAGE_TYPE_COMPANY_PHOTO = 'companyPhoto';
export const IMAGE_TYPE_REVIEW = 'review';
export type DocumentImageType = typeof IMAGE_TYPE_KTP | typeof IMAGE_TYPE_SELFIE_KTP | typeof IMAGE_TYPE_NPWP | typeof IMAGE_TYPE_COMPANY_PHOTO;
/**
 * Code typed with `DocumentImageType` refuses 'review' at compile time; only `ImageType` admits
 * both.
 */
export type ImageType = DocumentImageType | typeof IMAGE_TYPE_REVIEW;
