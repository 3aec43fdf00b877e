import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { usePaymentReturnLink, useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER, PRIMARY_BUTTON } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { openExternalLink } from '../../Services/Platform/Links';
import { Snackbar } from '../../Services/Snackbar';
import type { RootState } from '../../Store/RootReducer';
import { PaymentActions } from '../../Store/PaymentSlice';
import { Colors, Fonts, Metrics } from '../../Themes';
import { itemCountOf, rupiah, sumOf } from './amounts';
import { BandLine, BandTitle, PaymentBand, ShopSummary, WalletCard } from './PaymentParts';
import { walletOf, type Wallet } from './providers';

const selectError = (state: RootState) => state.payment.paymentError;

/** How long the buyer reads the snackbar before the wallet's page opens. */
export const PAGE_DELAY_MS = 3000;

// One payment per tap: the button stays off while the start runs and after it succeeded.
type Phase = 'ready' | 'paying' | 'paid';

function Guide({ wallet }: { wallet: Wallet }) {
  return (
    <View style={styles.guide}>
      {wallet.guideTitle ? <AppText style={styles.guideTitle}>{t(wallet.guideTitle)}</AppText> : null}
      {wallet.guide.map((step, index) => (
        <View key={step} style={styles.step}>
          <AppText style={styles.stepNumber}>{`${index + 1}.`}</AppText>
          <AppText style={styles.stepText}>{t(step)}</AppText>
        </View>
      ))}
    </View>
  );
}

/** The guide and bill of one wallet, and "Bayar", which starts the payment on the wallet's page. */
export default function PaymentMethod({ navigation }: ScreenProps) {
  const { runAndRead, busy } = useRequest();
  const { paymentData, orderData } = useRoute<'PaymentMethod'>().params;
  const wallet = walletOf(paymentData.service);
  const error = useShownError(selectError, PaymentActions.hidePaymentError);
  const [phase, setPhase] = useState<Phase>('ready');

  usePaymentReturnLink();

  const pay = async () => {
    if (!wallet || phase !== 'ready') return;
    setPhase('paying');
    const request = PaymentActions.paymentRequest({ order_id: orderData.orderId, payment_provider: paymentData.service, item_promoCode: wallet.promoCode });
    const { read: payment } = await runAndRead(request, (state) => state.payment.paymentResponse);
    if (!payment) return setPhase('ready');
    setPhase('paid');
    Snackbar.success(t('paymentSuccess', { paymentId: payment.payment_id }));
    // Not cancelled on leaving: the page still opens once the buyer has read the snackbar.
    setTimeout(() => {
      void openExternalLink(payment.url).then((opened) => {
        if (!opened) navigation.navigate('BuyerTransaksi');
      });
    }, PAGE_DELAY_MS);
  };

  const bill = sumOf(orderData.subTotal, orderData.deliveryAmount, paymentData.nominal);
  return (
    <Screen header={<ScreenHeader type={DEFAULT_HEADER} title={t('checkout')} onBack={navigation.goBack} />} keyboardAvoiding busy={busy}>
      <ScrollView>
        <PaymentBand>
          <BandLine label={t('totalBill')} value={rupiah(bill)} />
          <BandTitle text={t('paymentMethod')} />
        </PaymentBand>
        <WalletCard wallet={wallet} />
        {wallet ? <Guide wallet={wallet} /> : null}
        <View style={styles.divider} />
        <ShopSummary
          amounts={{
            itemCount: itemCountOf(orderData.carts),
            itemPrice: orderData.subTotal,
            shippingFee: orderData.deliveryAmount,
            serviceFee: paymentData.nominal,
            bill,
          }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton type={PRIMARY_BUTTON} text={t('pay')} disabled={!wallet || phase !== 'ready'} onPress={() => void pay()} />
      </View>
      <ModalDialog visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  guide: { paddingHorizontal: Metrics.doubleBaseMargin, paddingVertical: Metrics.baseMargin },
  guideTitle: { fontSize: Fonts.size.bigger, fontFamily: Fonts.type.bold, marginBottom: Metrics.smallMargin },
  step: { flexDirection: 'row', marginBottom: Metrics.smallMargin },
  stepNumber: { width: 20, fontSize: Fonts.size.regular },
  stepText: { flex: 1, fontSize: Fonts.size.regular, color: Colors.secondaryTextGray },
  divider: { height: 1, backgroundColor: Colors.gray, marginHorizontal: Metrics.doubleBaseMargin },
  footer: { padding: Metrics.doubleBaseMargin },
});
