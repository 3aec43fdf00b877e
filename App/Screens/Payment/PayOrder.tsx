/*
 * Shows what an order costs before any payment fee and lets the buyer pick a wallet. On opening it
 * requests the fee list, copies the answer into its own state and draws a row for each entry whose
 * service is a known wallet. Pressing a row hands that fee entry and the order on to
 * `PaymentMethod`. The answer passes through the store, but it is taken over only when this
 * screen's own request is done.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { EmptyText } from '../../Components/EmptyText';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { RootState } from '../../Store/RootReducer';
import { PaymentActions, type PaymentFee } from '../../Store/PaymentSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { rupiah, sumOf } from './amounts';
import { BandLine, BandTitle, PaymentBand } from './PaymentParts';
import { walletOf } from './providers';

const selectError = (state: RootState) => state.payment.paymentError;

/**
 * Draws nothing for a service `walletOf` does not know. Such an entry still counts in the list, so
 * the caller's divider and empty checks go by the entries received and not by the rows visible.
 */
function WalletRow({ fee, divider, onPress }: { fee: PaymentFee; divider: boolean; onPress: (fee: PaymentFee) => void }) {
  const wallet = walletOf(fee.service);
  if (!wallet) return null;
  const name = t(wallet.name);
  return (
    <Pressable role="button" accessibilityLabel={name} onPress={() => onPress(fee)} style={[styles.row, divider && styles.divider]}>
      <Image source={wallet.icon} style={styles.icon} resizeMode="contain" />
      <AppText style={styles.name}>{name}</AppText>
      <Image source={Images.rightArrowRed} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** The bill of an order and the e-wallets it can be paid with. */
export default function PayOrder({ navigation }: ScreenProps) {
  const { orderData } = useRoute<'PayOrder'>().params;
  const error = useShownError(selectError, PaymentActions.hidePaymentError);
  // A list left by an earlier visit is not shown: only this visit's answer.
  const [fees, setFees] = useState<readonly PaymentFee[]>([]);
  // `busy` follows the requests made through this hook, so a payment request of another screen
  // does not cover this one, even though the store's loading flag is then true.
  const { runAndRead, busy } = useRequest();

  useEffect(() => {
    void runAndRead(PaymentActions.listFeeRequest(), (state) => state.payment.listFeeResponse).then(({ outcome, read: list }) => {
      // A failed request leaves the list empty, which puts the empty text behind the error dialog.
      // An answer that is not an array becomes an empty list, since `map` below would throw on it.
      if (outcome.kind === 'done') setFees(Array.isArray(list) ? list : []);
    });
  }, [runAndRead]);

  const choose = (fee: PaymentFee) => navigation.navigate('PaymentMethod', { paymentData: fee, orderData });

  // The empty text depends on `fees.length` alone, so a list of only unknown services shows
  // neither rows nor that text. Dividers go by position: with four entries, indexes 0 to 2 are
  // below 3 and get one, the last does not. The service is the row key, so it has to be unique
  // within the list.
  return (
    <Screen header={<ScreenHeader type={DEFAULT_HEADER} title={t('checkout')} onBack={navigation.goBack} />} scroll busy={busy}>
      <PaymentBand>
        <BandLine label={t('totalBill')} value={rupiah(sumOf(orderData.subTotal, orderData.deliveryAmount))} />
        <BandTitle text={t('payment')} />
        <AppText style={styles.choose}>{t('choosePayment')}</AppText>
      </PaymentBand>
      <View style={styles.list}>
        {fees.length === 0 ? (
          <EmptyText text={t('noPaymentMethod')} />
        ) : (
          fees.map((fee, index) => <WalletRow key={String(fee.service)} fee={fee} divider={index < fees.length - 1} onPress={choose} />)
        )}
      </View>
      <ModalDialog visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
    </Screen>
  );
}

/**
 * The negative top margin of `list` pulls the white card 28 units up, over the lower edge of the
 * band before it.
 */
const styles = StyleSheet.create({
  choose: { color: Colors.white, fontSize: Fonts.size.regular },
  list: { marginTop: -28, marginHorizontal: Metrics.doubleBaseMargin, borderRadius: 8, backgroundColor: Colors.white, paddingHorizontal: Metrics.baseMargin },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.gray },
  icon: { width: 40, height: 40, marginRight: Metrics.baseMargin },
  name: { flex: 1, fontSize: Fonts.size.bigger, fontFamily: Fonts.type.semiBold },
  arrow: { width: 15, height: 20 },
});
