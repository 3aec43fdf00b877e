/*
 * Renders a read-only card for one order item from its props and holds no state. Fields that may
 * be missing or mistyped pass through two small guards on their way to the screen: one yields text
 * for display, the other a finite number for the subtotal. The date is left to
 * formatOrderDateTime, and the picture falls back to a placeholder. The exported component is the
 * memoised view, so a parent's re-render reaches it only when a prop changes identity.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { ExtraNotes } from '../../Components/ExtraNotes';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { t } from '../../I18n';
import { numberThousandSeparator } from '../../Lib/Utils';
import type { OrderDetailItem, OrderStore } from '../../Store/OrderRecords';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../Themes';
import { formatOrderDateTime } from './orderStatus';

export interface SellerTrxProductCardProps {
  data: OrderDetailItem;
  /**
   * Null and undefined are both accepted; the name and location lines then render empty, while the
   * store icon stays.
   */
  storeData?: OrderStore | null;
  /**
   * Passed unchecked to formatOrderDateTime, which answers "-" for null or an impossible date.
   */
  createdAt: unknown;
}

/**
 * Keeps "undefined" and "null" out of the template strings below: a missing qty gives "x " and a
 * qty of 0 gives "x 0".
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Guards the subtotal: price 25000 with qty 2 gives 50000, while a missing, NaN or textual operand
 * counts as 0 and makes the product 0.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One line of a sales order: the store, the item, the buyer's note and the line total. */
function SellerTrxProductCardView({ data, storeData, createdAt }: SellerTrxProductCardProps) {
  // The array check matters because indexing a plain string would yield its first character as a
  // URL. An empty array gives undefined too.
  const picture = Array.isArray(data.imgUrl) ? data.imgUrl[0] : undefined;
  return (
    <View style={styles.card}>
      <View style={ApplicationStyles.rowSpaceBetweenContainer}>
        <View style={[ApplicationStyles.rowContainer, styles.store]}>
          <Image source={Images.store} style={styles.storeIcon} />
          <View style={styles.fill}>
            <AppText style={styles.storeName} numberOfLines={1}>
              {textOf(storeData?.name)}
            </AppText>
            <AppText style={styles.muted}>{textOf(storeData?.location)}</AppText>
          </View>
        </View>
        <AppText style={styles.muted}>{formatOrderDateTime(createdAt)}</AppText>
      </View>
      <View style={[ApplicationStyles.dividerHorizontal, styles.divider]} />
      <View style={ApplicationStyles.rowContainer}>
        <PlaceholderImage url={picture} placeholder={Images.placeholderProduct} style={styles.picture} />
        <View style={styles.fill}>
          <AppText style={styles.name}>{textOf(data.name)}</AppText>
          <AppText style={styles.muted}>-</AppText>
          <AppText style={styles.price}>{numberThousandSeparator(data.price, true)}</AppText>
          <View style={ApplicationStyles.rowSpaceBetweenContainer}>
            <AppText style={styles.muted}>{`${textOf(data.weight)} ${textOf(data.weightUnit)}`}</AppText>
            <AppText style={styles.muted}>{`x ${textOf(data.qty)}`}</AppText>
          </View>
        </View>
      </View>
      <ExtraNotes notes={textOf(data.notes)} editable={false} />
      <View style={ApplicationStyles.rowSpaceBetweenContainer}>
        <AppText style={styles.muted}>{t('subTotal')}</AppText>
        <AppText style={styles.price}>{numberThousandSeparator(numberOf(data.price) * numberOf(data.qty), true)}</AppText>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so an item changed in place would not redraw; callers must pass a new
 * data object.
 */
export const SellerTrxProductCard = memo(SellerTrxProductCardView);

const styles = StyleSheet.create({
  card: { marginTop: Metrics.baseMargin, padding: Metrics.baseMargin, borderRadius: Metrics.defaultRadius, borderWidth: 1, borderColor: Colors.borderSoft },
  fill: { flex: 1 },
  store: { flex: 1, marginRight: Metrics.smallMargin },
  storeIcon: { width: 20, height: 20, marginRight: Metrics.smallMargin },
  storeName: { ...Fonts.style.semiBoldRegular, color: Colors.black },
  muted: { ...Fonts.style.normalSmall, color: Colors.secondaryTextGray },
  divider: { marginVertical: Metrics.smallMargin },
  picture: { width: 60, height: 60, borderRadius: Metrics.smallRadius, marginRight: Metrics.baseMargin },
  name: { ...Fonts.style.normal, color: Colors.black },
  price: { ...Fonts.style.semiBoldRegular, color: Colors.black },
});
