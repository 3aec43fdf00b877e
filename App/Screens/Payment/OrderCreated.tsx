/*
 * Runs two requests in sequence, the completion and then the order detail, and draws the summary
 * only when both have given a usable answer. `completed` and `paid` record the steps already
 * passed: the effect on opening starts the chain, and a retry resumes it at the first step still
 * open. Without a summary, the failure panel and the way to the order list appear whenever no
 * request is running. Error messages come from the payment error in the store, which the dialog
 * shows and dismisses.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { SystemFailurePanel } from '../../Components/SystemFailurePanel';
import { useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { PAYMENTSUCCESS_MODAL, PRIMARY_BUTTON, SECONDARY_BUTTON } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { RootState } from '../../Store/RootReducer';
import { PaymentActions } from '../../Store/PaymentSlice';
import { Metrics } from '../../Themes';
import { rupiah } from './amounts';
import { isFilled, paidOrderOf, type PaidOrder } from './paidOrder';
import { BandLine, BandTitle, PaymentBand, ShopSummary, WalletCard } from './PaymentParts';
import { walletOf } from './providers';

const selectError = (state: RootState) => state.payment.paymentError;

/**
 * Pause between pressing the failure panel and sending the request. Nothing is busy during it, so
 * the panel stays visible meanwhile.
 */
export const RETRY_DELAY_MS = 1000;

/**
 * Completes the payment the wallet sent the buyer back from, then shows its order. Each step
 * counts as done only once its answer is in, so a failing retry never shows the summary.
 */
export default function OrderCreated({ navigation }: ScreenProps) {
  const { runAndRead, busy } = useRequest();
  const routeId = useRoute<'OrderCreated'>().params.paymentId;
  // Read once: a later opening with other parameters does not change this screen's payment.
  const [paymentId] = useState(() => String(routeId ?? ''));
  const error = useShownError(selectError, PaymentActions.hidePaymentError);
  const [completed, setCompleted] = useState(false);
  // Null both before the detail was asked for and after an answer that held no usable order.
  const [paid, setPaid] = useState<PaidOrder | null>(null);
  const [thanksShown, setThanksShown] = useState(false);
  // The retry fires later and must read the steps as they are then.
  const steps = useRef({ completed, paid: paid !== null });
  useEffect(() => {
    steps.current = { completed, paid: paid !== null };
  }, [completed, paid]);

  // Sets the order and the dialog together, so the thanks appear only once an order has been read.
  // An answer without a usable order changes neither, which leaves the failure panel in place and
  // the detail as the step to retry.
  const showDetail = useCallback(
    () =>
      runAndRead(PaymentActions.paymentDetailRequest(paymentId), (state) => state.payment.paymentDetailResponse).then(({ read: record }) => {
        const order = paidOrderOf(record);
        if (!order) return;
        setPaid(order);
        setThanksShown(true);
      }),
    [paymentId, runAndRead],
  );
  // The completion's answer, then the order it paid.
  const complete = useCallback(
    () =>
      runAndRead(PaymentActions.completePaymentRequest(paymentId), (state) => state.payment.completePaymentResponse).then(({ outcome, read: record }) => {
        // A failed request or a null record ends the chain here: the detail is not asked for,
        // `completed` stays false and a retry starts with the completion again.
        if (outcome.kind !== 'done' || record === null) return;
        if (isFilled(record)) setCompleted(true);
        return showDetail();
      }),
    [paymentId, runAndRead, showDetail],
  );

  // `complete` depends on the fixed `paymentId` and on `runAndRead`, so the completion is sent
  // once per opening as long as `runAndRead` keeps its identity. A dependency that changes on each
  // render would send it again and again.
  useEffect(() => {
    void complete();
  }, [complete]);

  // Not cancelled on leaving: the requests are still sent.
  const retry = () =>
    setTimeout(() => {
      // With the completion answered and the detail failed, `completed` is true and `paid` false,
      // so only the detail is asked for. When both steps are done by the time the timer fires,
      // neither branch runs and nothing is sent.
      if (!steps.current.completed) void complete();
      else if (!steps.current.paid) void showDetail();
    }, RETRY_DELAY_MS);

  // This one value decides the total line, the body and the buttons, so the three cannot disagree
  // about whether the order is known.
  const summary = completed && paid !== null ? paid : null;
  return (
    <Screen busy={busy}>
      <ScrollView contentContainerStyle={styles.content}>
        <PaymentBand>
          <BandTitle text={t('orderHasBeenCreated')} />
          {paymentId !== '' ? <BandLine label={t('paymentId')} value={paymentId} /> : null}
          {summary ? <BandLine label={t('totalBill')} value={rupiah(summary.amountPaid)} /> : null}
        </PaymentBand>
        {summary ? (
          <>
            <WalletCard wallet={walletOf(summary.paymentMethod)} />
            <ShopSummary
              amounts={{
                itemCount: summary.itemCount,
                itemPrice: summary.itemPrice,
                shippingFee: summary.shippingFee,
                serviceFee: summary.paymentFee,
                bill: summary.amountPaid,
              }}
            />
          </>
        ) : busy ? null : (
          <SystemFailurePanel onPress={retry} />
        )}
      </ScrollView>
      {summary ? (
        <View style={styles.buttons}>
          <ActionButton
            type={PRIMARY_BUTTON}
            text={t('viewOrderDetail')}
            onPress={() => navigation.navigate('DetailBuyerTransaksi', { orderId: summary.orderId })}
          />
          <View style={styles.gap} />
          <ActionButton type={SECONDARY_BUTTON} text={t('backToMainpage')} onPress={() => navigation.navigate('Beranda')} />
        </View>
      ) : busy ? null : (
        // A payment that cannot be completed is paid again from the order list.
        <View style={styles.buttons}>
          <ActionButton type={SECONDARY_BUTTON} text={t('transactionList')} onPress={() => navigation.navigate('BuyerTransaksi')} />
        </View>
      )}
      <ModalDialog visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
      <ModalDialog type={PAYMENTSUCCESS_MODAL} visible={thanksShown} closeModal={() => setThanksShown(false)} />
    </Screen>
  );
}

/**
 * `flexGrow` lets short content, such as the failure panel, fill the height of the scroll view,
 * while longer content can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  buttons: { padding: Metrics.doubleBaseMargin },
  gap: { height: Metrics.baseMargin },
});
