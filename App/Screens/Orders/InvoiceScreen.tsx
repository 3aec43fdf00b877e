/*
 * Shows one order's invoice and lets the user e-mail it or save it as a document. Opening the
 * screen requests both the invoice and the saved e-mail addresses, and leaving it clears the
 * invoice slot in the store. The order id is fixed at the first render and used for the requests,
 * the download and the check that the stored invoice belongs here. Two bottom sheets are driven
 * through refs: one collects recipients, the other reports a finished download.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { BottomSheet, type BottomSheetHandle } from '../../Components/BottomSheet';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER, PRIMARY_BUTTON, SECONDARY_BUTTON, SENDINVOICEEMAIL_BOTTOMSHEET } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { Snackbar } from '../../Services/Snackbar';
import { BuyerTrxActions } from '../../Store/BuyerTrxSlice';
import type { RootState } from '../../Store/RootReducer';
import { Colors, Images, Metrics } from '../../Themes';
import { InvoiceCards } from './InvoiceCards';
import { sameOrderId } from './sellerOrders';
import { useOrderDocuments } from './useOrderDocuments';

// The invoice of a completed order: shown as the server composes it, e-mailed, saved as PDF.

const OPEN = 0;
/**
 * Both constants are indexes passed to snapToPoint: 0 brings a sheet up, 1 puts it away.
 */
const CLOSED = 1;

/**
 * Route params are untyped at run time, so only a string or number is accepted, and a number
 * becomes text: 42 gives '42'. Missing params or an id of another type give '0', so the requests
 * still carry a string.
 */
const orderIdOf = (params: unknown): string => {
  const id = (params as { orderId?: unknown } | undefined)?.orderId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '0';
};

/**
 * Defined outside the component, so useShownError receives the same function on each render.
 */
const selectInvoiceError = (state: RootState) => state.buyerTrx.getInvoiceError;

export function InvoiceScreen({ navigation }: ScreenProps) {
  const route = useRoute<'InvoiceScreen'>();
  const dispatch = useAppDispatch();
  const documents = useOrderDocuments();
  // The initializer runs only on the first render, so later changes to the route params do not
  // switch this screen to another order.
  const [orderId] = useState(() => orderIdOf(route.params));
  const invoice = useAppSelector((state) => state.buyerTrx.getInvoiceResponse);
  const emailList = useAppSelector((state) => state.buyerTrx.getEmailListResponse);
  const loadingInvoice = useAppSelector((state) => state.buyerTrx.loadingGetInvoice);
  const loadingList = useAppSelector((state) => state.buyerTrx.loadingGetEmailList);
  const loadingSend = useAppSelector((state) => state.buyerTrx.loadingSendInvoice);
  const invoiceError = useShownError(selectInvoiceError, BuyerTrxActions.hideGetInvoiceError);
  const [loadingDownload, setLoadingDownload] = useState(false);
  const { run } = useRequest();
  const sendSheet = useRef<BottomSheetHandle>(null);
  const successSheet = useRef<BottomSheetHandle>(null);

  // The invoice and the address list load independently; the sheet for sending appears once the
  // list is there, whether or not the invoice has arrived.
  useEffect(() => {
    dispatch(BuyerTrxActions.getInvoiceRequest(orderId));
    dispatch(BuyerTrxActions.getEmailListRequest());
    return () => {
      // On leaving, the pending error and the invoice data are both dropped, so the next visit
      // does not start with this order's message or content.
      dispatch(BuyerTrxActions.hideGetInvoiceError());
      dispatch(BuyerTrxActions.clearInvoiceData());
    };
  }, [dispatch, orderId]);

  // Receives the addresses ticked in the list and those newly typed. The sheet closes at once,
  // without waiting for the server, and the outcome arrives as a snackbar. With two ticked and one
  // added, the invoice goes to three addresses but only the added one is stored.
  const onSendInvoice = (ticked: readonly string[], added: readonly string[]) => {
    sendSheet.current?.snapToPoint(CLOSED);
    // Outcomes other than 'done' and 'failed' pass without a message.
    void run(BuyerTrxActions.sendInvoiceRequest({ orderId, email: [...ticked, ...added] })).then((outcome) => {
      if (outcome.kind === 'done') Snackbar.success(t('invoiceSendSuccess'));
      else if (outcome.kind === 'failed') Snackbar.error(outcome.message);
    });
    // New addresses join the list the sheet offers next time.
    if (added.length === 0) return;
    // Saving the addresses runs separately from sending, so either can fail without stopping the
    // other. The list is requested again only after the save is done; a failed save is not
    // reported here.
    void run(BuyerTrxActions.addEmailListRequest({ email: added })).then((outcome) => {
      if (outcome.kind === 'done') dispatch(BuyerTrxActions.getEmailListRequest());
    });
  };

  // The callback handed to the download raises the loading flag, so the hook decides when the wait
  // begins. A refused download ends quietly, leaving the flag as it is; the other results lower it
  // before the user sees a message or a sheet.
  const downloadInvoice = async () => {
    const result = await documents.download('invoice', orderId, () => setLoadingDownload(true));
    if (result.status === 'refused') return;
    setLoadingDownload(false);
    if (result.status === 'failed') {
      Snackbar.error(t('downloadInvoiceFailed'));
      return;
    }
    // The success sheet comes up before the file is opened, so it does not wait for the document
    // viewer to return.
    successSheet.current?.snapToPoint(OPEN);
    await documents.open(result.saved);
  };

  // The slot is shared: another order's invoice is never shown for this one.
  const shown = invoice && sameOrderId(invoice.orderId, orderId) ? invoice : null;
  // One cover stands for four independent waits and stays until the last of them ends.
  const busy = loadingInvoice || loadingList || loadingSend || loadingDownload;

  return (
    <Screen header={<ScreenHeader type={DEFAULT_HEADER} title={t('invoice')} onBack={navigation.goBack} />} backgroundColor={Colors.bgGray} busy={busy}>
      {shown ? (
        <>
          <ScrollView style={styles.fill}>
            <InvoiceCards invoice={shown} />
          </ScrollView>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <ActionButton type={PRIMARY_BUTTON} text={t('sendInvoice')} onPress={() => sendSheet.current?.snapToPoint(OPEN)} />
            </View>
            <ActionButton type={SECONDARY_BUTTON} text={t('downloadInvoice')} onPress={() => void downloadInvoice()} />
          </View>
        </>
      ) : null}
      <ModalDialog visible={invoiceError.visible} contentText={invoiceError.message} closeModal={invoiceError.dismiss} />
      {emailList ? <BottomSheet mark={sendSheet} type={SENDINVOICEEMAIL_BOTTOMSHEET} emailList={emailList.list} onSendInvoice={onSendInvoice} /> : null}
      <BottomSheet
        mark={successSheet}
        mainImg={Images.successTrophy}
        title={t('downloadInvoiceSuccess')}
        buttonText={t('backToTransaction')}
        positiveOnPress={navigation.goBack}
      />
    </Screen>
  );
}

/**
 * The margin sits on the wrapper of the first button, which separates it from the download button
 * below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { padding: Metrics.baseMargin, backgroundColor: Colors.white },
  button: { marginBottom: Metrics.smallMargin },
});
