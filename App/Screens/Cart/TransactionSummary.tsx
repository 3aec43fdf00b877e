/*
 * Draws a heading and one line with a piece count and an amount. Both figures are shown as the
 * caller passes them and nothing is summed here, so the caller must keep the two in step.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { t } from '../../I18n';
import { numberThousandSeparator } from '../../Lib/Utils';
import { Colors, Fonts, Metrics } from '../../Themes';

export interface TransactionSummaryProps {
  itemCount: number;
  /**
   * The plain number, since the formatting happens here.
   */
  amount: number;
}

/** "Ringkasan Belanja": the count of chosen pieces and their price. */
export function TransactionSummary({ itemCount, amount }: TransactionSummaryProps) {
  // Zero is no special case: with nothing chosen the heading and the line are still drawn, with a
  // count of 0.
  return (
    <View style={styles.box}>
      <AppText style={styles.heading}>{t('transactionSummary')}</AppText>
      <View style={styles.line}>
        <AppText style={styles.text}>{`${t('totalPrice')} ( ${itemCount} ${t('item')} )`}</AppText>
        <AppText style={styles.amount}>{numberThousandSeparator(amount, true)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, padding: Metrics.doubleBasePadding },
  heading: { ...Fonts.style.semiBoldMassive, color: Colors.black, marginBottom: Metrics.baseMargin },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { ...Fonts.style.normalBigger, color: Colors.grayDarker },
  amount: { ...Fonts.style.semiBoldBigger, color: Colors.black },
});
