/*
 * Shows a ready-made total beside a checkout button, leaving both the sum and what a press does to
 * the parent.
 */
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { t } from '../../I18n';
import { PRIMARY_BUTTON } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../Themes';

export interface CartCheckoutBarProps {
  /**
   * The total as a plain number; it is only formatted here, with thousand separators, and never
   * calculated.
   */
  amount: number;
  /**
   * Handed straight to the button, so any condition on going to the checkout, such as an empty
   * choice, belongs in the caller.
   */
  onClick: () => void;
}

/** The bar under the cart: what the chosen items cost, and the way to the checkout. */
export function CartCheckoutBar({ amount, onClick }: CartCheckoutBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.total}>
        <AppText style={styles.label}>{t('totalAmount')}</AppText>
        <AppText style={styles.amount}>{numberThousandSeparator(amount, true)}</AppText>
      </View>
      <ActionButton type={PRIMARY_BUTTON} text={t('goToCheckOut')} onPress={onClick} customContainerStyle={styles.button} />
    </View>
  );
}

/**
 * The total and the button share the row at 1 to 1.4, so 240 units of free width split into 100
 * and 140.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.doubleBasePadding,
    paddingVertical: Metrics.basePadding,
    ...ApplicationStyles.shadow,
  },
  total: { flex: 1 },
  label: { ...Fonts.style.normal, color: Colors.grayDarker },
  amount: { ...Fonts.style.boldHuge, color: Colors.primaryRed },
  button: { flex: 1.4 },
});
