/*
 * Draws the bill of a checkout from its props and works the total out again on each render. The
 * item sum comes from the caller; the lines themselves serve only for the count of pieces in the
 * label. The postage goes through the same conversion for its own line and for the total, so both
 * use one figure.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { t } from '../../I18n';
import { numberThousandSeparator } from '../../Lib/Utils';
import { Colors, Fonts, Metrics } from '../../Themes';
import type { CheckoutLine } from '../../Navigation/RouteParams';
import { totalQuantity } from './checkoutOrder';

export interface ShoppingAmountProps {
  /**
   * Quantities are added up, so 2 of one item and 1 of another read as 3 pieces.
   */
  carts: readonly CheckoutLine[];
  subTotal: number;
  /**
   * May be a number, a numeric text or null; null is billed as 0.
   */
  deliveryAmount: number | string | null;
}

/**
 * The strong variant changes the styles of label and amount together; the amount is formatted the
 * same way in both.
 */
function Line({ label, amount, strong = false }: { label: string; amount: number; strong?: boolean }) {
  return (
    <View style={styles.line}>
      <AppText style={strong ? styles.strongLabel : styles.label}>{label}</AppText>
      <AppText style={strong ? styles.strongAmount : styles.amount}>{numberThousandSeparator(amount, true)}</AppText>
    </View>
  );
}

/**
 * Cuts towards zero: "9000.7" gives 9000 and null gives 0. A text that is no number becomes NaN,
 * which the final "|| 0" turns into 0. Without the conversion, adding a postage of "9000" to 2500
 * would join texts instead of summing.
 */
const whole = (value: number | string | null): number => Math.trunc(Number(value ?? 0)) || 0;

/** The bill of the checkout. */
export function ShoppingAmount({ carts, subTotal, deliveryAmount }: ShoppingAmountProps) {
  return (
    <View style={styles.box}>
      <AppText style={styles.heading}>{t('transactionSummary')}</AppText>
      <Line label={`${t('totalPrice')} ( ${totalQuantity(carts)} ${t('item')} )`} amount={subTotal} />
      <Line label={t('totalPostage')} amount={whole(deliveryAmount)} />
      <Line label={t('totalTotalDiscount')} amount={0} />
      <View style={styles.divider} />
      <Line label={t('totalBill')} amount={whole(subTotal) + whole(deliveryAmount)} strong />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, padding: Metrics.doubleBasePadding, marginTop: Metrics.baseMargin },
  heading: { ...Fonts.style.semiBoldMassive, color: Colors.black, marginBottom: Metrics.baseMargin },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Metrics.smallMargin },
  label: { ...Fonts.style.normalBigger, color: Colors.grayDarker },
  amount: { ...Fonts.style.mediumBigger, color: Colors.black },
  strongLabel: { ...Fonts.style.semiBoldBigger, color: Colors.black },
  strongAmount: { ...Fonts.style.boldHuge, color: Colors.primaryRed },
  divider: { height: 1, backgroundColor: Colors.interestBorder, marginVertical: Metrics.baseMargin },
});
