/*
 * Draws one product line of an order as a bordered box, with the store and date on top, the item
 * in the middle, and its notes and sub total below. It holds no state and reacts to no presses;
 * everything comes from its props, and the shared order helpers turn raw values into text, prices
 * and a picture. Store and date belong to the whole order, so the caller passes the same ones to
 * each line.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { ExtraNotes } from '../../Components/ExtraNotes';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { t } from '../../I18n';
import type { OrderDetailItem, OrderStore } from '../../Store/OrderRecords';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { asText, itemPicture, lineTotal, rupiah } from './buyerOrderView';
import { formatOrderDate } from './orderStatus';

/**
 * The card is memoised and React compares these props shallowly, so changing a field inside the
 * same data or store object would not redraw it; a new object is needed.
 */
export interface BuyerTrxProductCardProps {
  data: OrderDetailItem;
  /** The order's `store`, as sent. */
  storeData?: unknown;
  /**
   * Typed as unknown because it is handed on as received; the date formatter deals with its shape.
   */
  createdAt?: unknown;
}

/**
 * Gives an empty object for null, undefined or a plain value, so the fields can be read without
 * further checks. A store sent as the text "Toko" becomes {}, and its name and location are then
 * undefined. The Partial type reminds callers that a field may be missing even when an object did
 * arrive.
 */
const storeOf = (value: unknown): Partial<OrderStore> => (typeof value === 'object' && value !== null ? value : {});

/** One line of an order in its detail: the store, the item, its notes and its sub total. */
export const BuyerTrxProductCard = memo(function BuyerTrxProductCard({ data, storeData, createdAt }: BuyerTrxProductCardProps) {
  // Turned into text first, since the notes field takes a string.
  const notes = asText(data.notes);
  const store = storeOf(storeData);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Image source={Images.store} style={styles.storeIcon} />
        <View style={styles.fill}>
          <AppText style={styles.bold} numberOfLines={1}>
            {asText(store.name)}
          </AppText>
          <AppText style={styles.small}>{asText(store.location)}</AppText>
        </View>
        <AppText style={styles.small}>{formatOrderDate(createdAt)}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.item}>
        <PlaceholderImage url={itemPicture(data)} placeholder={Images.placeholderProduct} style={styles.picture} />
        <View style={styles.itemText}>
          <AppText style={styles.bold} numberOfLines={2}>
            {asText(data.name)}
          </AppText>
          <AppText style={styles.small}>-</AppText>
          <AppText style={styles.price}>{rupiah(data.price)}</AppText>
          <View style={styles.between}>
            <AppText style={styles.small}>{`${asText(data.weight)} ${asText(data.weightUnit)}`}</AppText>
            <AppText style={styles.small}>{`x ${asText(data.qty)}`}</AppText>
          </View>
        </View>
      </View>
      <ExtraNotes notes={notes} editable={false} />
      <View style={[styles.between, styles.subTotal]}>
        <AppText style={styles.label}>{t('subTotal')}</AppText>
        <AppText style={styles.bold}>{rupiah(lineTotal(data))}</AppText>
      </View>
    </View>
  );
});

/**
 * The item text takes the width left beside the fixed 80 by 80 picture, so a long name is cut at
 * two lines without squeezing the picture.
 */
const styles = StyleSheet.create({
  card: { marginTop: Metrics.baseMargin, padding: Metrics.basePadding, borderRadius: Metrics.smallRadius, borderWidth: 1, borderColor: Colors.gray },
  header: { flexDirection: 'row', alignItems: 'center' },
  storeIcon: { width: 15, height: 15, marginRight: Metrics.smallMargin },
  fill: { flex: 1 },
  bold: { ...Fonts.style.boldRegular, color: Colors.black },
  small: { ...Fonts.style.normalSmall, color: Colors.grayDarker },
  label: { ...Fonts.style.normal, color: Colors.grayDarker },
  divider: { height: Metrics.horizontalLineHeight, backgroundColor: Colors.gray, marginVertical: Metrics.baseMargin },
  item: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: Metrics.smallRadius, backgroundColor: Colors.productGray },
  itemText: { flex: 1, marginLeft: Metrics.baseMargin },
  price: { ...Fonts.style.semiBoldRegular, color: Colors.greenTrx },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  subTotal: { marginTop: Metrics.baseMargin },
});
