/*
 * Draws the shipping receipt of an order as a scrolling card of bands, with actions to copy the
 * receipt number, print and close. The receipt comes in as unknown data: `record` narrows the
 * nested objects, while `shown` and `fullAddress` turn missing or wrongly typed values into "-".
 * The component first builds a flat list of sections and then wraps them in one pass, adding the
 * dividers there. Printing and closing are left to the caller's callbacks.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { t } from '../I18n';
import { AUTOMATIC_METHOD_AGENT, PRIMARY_BUTTON, RESI_METHOD_AUTOMATIC, SECONDARY_BUTTON } from '../Lib/Constants';
import { Clipboard } from '../Services/Platform/Clipboard';
import { Snackbar } from '../Services/Snackbar';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../Themes';
import { ActionButton } from './ActionButton';
import { AppText } from './AppText';
import { Barcode } from './Barcode';

/** A party of the shipment as the receipt answer gives it. */
export interface ReceiptParty {
  name?: string;
  address?: string;
  kelurahan?: string;
  kecamatan?: string;
  city?: string;
  province?: string;
  /**
   * A numeric code is accepted as well when the address is put together.
   */
  postal_code?: string;
  msisdn?: string;
  /**
   * The card reads this from the origin party, but `method` from the shipping party.
   */
  service_type?: string;
  method?: string;
}

/** The automatic shipping receipt of a seller's order. */
export interface DeliveryReceipt {
  status?: string;
  resi_method?: string;
  /**
   * Looked at only when `resi_method` equals the automatic one; otherwise the row that depends on
   * it is left out.
   */
  automatic_method?: string;
  estimationTime?: string;
  resi_number?: string;
  origin_code?: string;
  destination_code?: string;
  payment_method?: string;
  origin_info?: ReceiptParty;
  shipping_info?: ReceiptParty;
}

// The receipt shows its fields as delivered; what is missing or not a text shows "-".
const shown = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : '-');

/**
 * Turns any value into something whose fields can be read: null, undefined and primitives become
 * an empty record, so a missing `origin_info` acts as a party without fields. Arrays pass
 * unchanged, as their type is object too; their address fields are then simply undefined.
 */
const record = (value: unknown): Record<string, unknown> => (value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {});

/**
 * This is the order of the printed text, whatever order the fields have in the answer.
 */
const ADDRESS_PARTS = ['address', 'kelurahan', 'kecamatan', 'city', 'province', 'postal_code'] as const;

/** The full address of a party: its parts in order, joined by ", ", leaving out missing ones. */
export function fullAddress(party: unknown): string {
  // With address "A", kelurahan "", city "B" and postal_code 40111 the result is "A, B, 40111".
  // Empty texts are dropped along with the missing parts, so no doubled comma appears.
  const fields = record(party);
  const parts = ADDRESS_PARTS.map((key) => fields[key])
    .filter((value) => (typeof value === 'string' && value !== '') || typeof value === 'number')
    .map(String);
  // The same sign that `shown` gives for a missing field, so an address without parts looks like
  // the other gaps on the card.
  return parts.length > 0 ? parts.join(', ') : '-';
}

/**
 * Translation keys, resolved by `t` while drawing. The number in front of each line comes from its
 * position here, so reordering the keys renumbers the lines.
 */
const THINGS_TO_HEED = ['automaticReceiptThingsTodo1', 'automaticReceiptThingsTodo2', 'automaticReceiptThingsTodo3', 'automaticReceiptThingsTodo4'] as const;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * Aligned to the top in its style, so the icon stays beside the first line when a long address
 * wraps.
 */
function IconLine({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.iconLine}>
      <Image source={icon} style={styles.icon} />
      <AppText style={styles.iconText}>{text}</AppText>
    </View>
  );
}

/**
 * Takes a narrowed record rather than a `ReceiptParty`: its fields are still unknown and have to
 * pass through `shown` or `fullAddress` before they are drawn. It returns a fragment, so the
 * caller's view lays out the lines.
 */
function Party({ title, party }: { title: string; party: Record<string, unknown> }) {
  return (
    <>
      <AppText style={styles.label}>{title}</AppText>
      <AppText style={styles.partyName}>{shown(party.name)}</AppText>
      <IconLine icon={Images.mapMarker} text={fullAddress(party)} />
      <IconLine icon={Images.phone} text={shown(party.msisdn)} />
    </>
  );
}

interface AutomaticReceiptProps {
  /**
   * Typed as unknown, so the compiler demands a check before any field is read.
   */
  receipt: unknown;
  closeModal?: () => void;
  deliveryReceiptDownload?: () => void;
}

/** The receipt card; nothing at all without a receipt record. */
export function AutomaticReceipt({ receipt, closeModal, deliveryReceiptDownload }: AutomaticReceiptProps) {
  // Has to come before `record`, which would turn a missing receipt into an empty one and draw a
  // whole card of "-".
  if (receipt === null || typeof receipt !== 'object') return null;
  const data = record(receipt);
  const origin = record(data.origin_info);
  const shipping = record(data.shipping_info);
  // Only a text counts as a number to copy or to encode. With anything else this is empty, and
  // `copy` then leaves the clipboard alone and shows no message.
  const resiNumber = typeof data.resi_number === 'string' ? data.resi_number : '';
  const copy = async () => {
    // A refused write must not be reported as copied.
    if (resiNumber !== '' && (await Clipboard.setString(resiNumber))) Snackbar.success(t('receiptNumberCopied'));
  };

  // Each entry becomes one band, in this order. A null entry would still get its band and divider
  // below, so the optional method row is decided inside its section and not by leaving out an
  // entry.
  const sections: ReactNode[] = [
    <View key="heading" style={styles.row}>
      <AppText role="heading" style={styles.heading}>
        {t('automaticReceipt')}
      </AppText>
      <Image source={Images.velmoraIcon} style={styles.logo} resizeMode="contain" />
    </View>,
    <View key="status">
      <AppText style={styles.label}>{t('status')}</AppText>
      <AppText style={styles.value}>{shown(data.status)}</AppText>
    </View>,
    <View key="method">
      {data.resi_method === RESI_METHOD_AUTOMATIC ? (
        <Row
          label={t('automaticReceiptMethod')}
          value={data.automatic_method === AUTOMATIC_METHOD_AGENT ? t('automaticMethodAgent') : t('automaticMethodCourier')}
        />
      ) : null}
      <Row label={t('courierDelivery')} value={shown(shipping.method)} />
      <Row label={t('serviceType')} value={shown(origin.service_type)} />
      <Row label={t('timeLimit')} value={shown(data.estimationTime)} />
    </View>,
    <View key="number">
      <View style={styles.row}>
        <AppText style={styles.label}>{t('receiptNumber')}</AppText>
        <Pressable role="link" accessibilityLabel={t('copyReceiptNumber')} onPress={copy} hitSlop={6}>
          <AppText style={styles.link}>{t('copyReceiptNumber')}</AppText>
        </Pressable>
      </View>
      <View style={styles.barcode}>
        <Barcode value={resiNumber} height={45} />
      </View>
      <AppText style={styles.large}>{shown(data.resi_number)}</AppText>
    </View>,
    <View key="codes" style={styles.columns}>
      <View style={styles.column}>
        <AppText style={styles.label}>{t('origin')}</AppText>
        <AppText style={styles.large}>{shown(data.origin_code)}</AppText>
      </View>
      <View style={styles.columnDivider} />
      <View style={styles.column}>
        <AppText style={styles.label}>{t('destination')}</AppText>
        <AppText style={styles.large}>{shown(data.destination_code)}</AppText>
      </View>
    </View>,
    <AppText key="payment" style={styles.large}>
      {shown(data.payment_method)}
    </AppText>,
    <View key="sender">
      <Party title={t('sender')} party={origin} />
    </View>,
    <View key="recipient">
      <Party title={t('recipient')} party={shipping} />
    </View>,
    <View key="heed">
      <AppText style={styles.label}>{t('automaticReceiptThingsTodo')}</AppText>
      {THINGS_TO_HEED.map((key, index) => (
        <View key={key} style={styles.heedLine}>
          <AppText style={styles.heedNumber}>{`${index + 1}.`}</AppText>
          <AppText style={styles.heedText}>{t(key)}</AppText>
        </View>
      ))}
    </View>,
    <View key="buttons">
      <ActionButton type={PRIMARY_BUTTON} text={t('printReceipt')} onPress={deliveryReceiptDownload} />
      <ActionButton type={SECONDARY_BUTTON} text={t('close')} onPress={closeModal} />
    </View>,
  ];

  // The index can serve as the key because the list has the same sections in the same order on
  // each render. A divider precedes each band except the first, so ten sections get nine dividers.
  return (
    <ScrollView style={styles.card}>
      {sections.map((section, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.band}>{section}</View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * `iconText` and `heedText` take the remaining width, so long texts wrap beside the fixed icon or
 * number instead of running out of the card; `value` may shrink for the same reason.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgGray, borderRadius: Metrics.defaultRadius },
  band: { backgroundColor: Colors.white, padding: Metrics.biggerBasePadding },
  divider: { height: Metrics.horizontalLineHeight, backgroundColor: Colors.black20Transparent },
  row: { ...ApplicationStyles.rowSpaceBetweenContainer, marginVertical: Metrics.smallerMargin },
  heading: { ...Fonts.style.boldHuge, color: Colors.black },
  logo: { width: 60, height: 40 },
  label: { ...Fonts.style.normalBig, color: Colors.secondaryTextGray },
  value: { ...Fonts.style.semiBoldBig, color: Colors.black, flexShrink: 1, textAlign: 'right' },
  link: { ...Fonts.style.semiBoldBig, color: Colors.primaryRed },
  barcode: { marginTop: Metrics.baseMargin },
  large: { ...Fonts.style.semiBoldHuge, color: Colors.black, textAlign: 'center', marginTop: Metrics.smallMargin },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  columnDivider: ApplicationStyles.dividerVertical,
  partyName: { ...Fonts.style.semiBoldBigger, color: Colors.black, marginVertical: Metrics.smallerMargin },
  iconLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Metrics.smallerMargin },
  icon: { width: Metrics.icons.tiny, height: Metrics.icons.tiny, marginRight: Metrics.smallMargin, marginTop: 2 },
  iconText: { ...Fonts.style.normalBig, color: Colors.black, flex: 1 },
  heedLine: { flexDirection: 'row', marginTop: Metrics.smallerMargin },
  heedNumber: { ...Fonts.style.normalBig, color: Colors.black, width: 18 },
  heedText: { ...Fonts.style.normalBig, color: Colors.black, flex: 1 },
});
