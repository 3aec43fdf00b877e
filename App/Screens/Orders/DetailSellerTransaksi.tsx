/*
 * Loads one order whenever the screen gains focus and lets the seller carry out the step that fits
 * its status. The id comes from the route, the record from a store slot shared with other orders,
 * and only a record whose id matches is used. SellerOrderContent reports a chosen step to onStep,
 * which sends a request, navigates, or opens a sheet or dialog that finishes the work in its own
 * handler. Accepting, rejecting and paying out leave the screen only after their request has
 * succeeded. Detail and bank errors each have a warning dialog here.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../../Components/BottomSheet';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useAppStore, useDelayedRefresh, useMinuteClock, useOnChange, useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { ACCEPTORDER_BOTTOMSHEET, AUTOMATICRECEIPT_MODAL, DEFAULT_HEADER, WITHDRAWFUNDS_BOTTOMSHEET } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import { type ScreenProps, useFocusEffect, useRoute } from '../../Navigation/NavigationContext';
import { Clipboard } from '../../Services/Platform/Clipboard';
import { refreshControlFor } from '../../Services/Platform/PullToRefresh';
import { Snackbar } from '../../Services/Snackbar';
import type { DeliveryReceiptData, RecordId } from '../../Store/OrderRecords';
import type { RootState } from '../../Store/RootReducer';
import type { AnyAction } from '../../Store/Slice';
import { SellerTrxActions } from '../../Store/SellerTrxSlice';
import { addressText, sameOrderId, type DetailStep } from './sellerOrders';
import { SellerOrderContent } from './SellerOrderContent';
import { useReceiptDownload } from './useOrderDocuments';

// One sales order and the step its status asks for: accept or reject, ship, the receipt, the payout.

const ACCEPT_OPEN = 0;
/**
 * These numbers are snap positions and belong to one sheet each. The accept sheet is closed at 1,
 * while 1 on the payout sheet is its open position for a single order, so the constants must not
 * be swapped.
 */
const ACCEPT_CLOSED = 1;
const PAYOUT_ONE_POINT = 1;
const PAYOUT_CLOSED = 2;

/**
 * Route params are untyped at this point, so the id is checked before use. Params of { trxData: {
 * transactionId: 42 } } give 42, while absent params, a missing trxData or an id of another type
 * give null, and the screen then requests nothing.
 */
function routeOrderId(params: unknown): RecordId | null {
  const id = (params as { trxData?: { transactionId?: unknown } } | undefined)?.trxData?.transactionId;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/**
 * The selectors stand outside the component so that the hooks receive the same function on every
 * render.
 */
const selectDetailError = (state: RootState) => state.sellerTrx.sellerTrxDetailError;
const selectBankError = (state: RootState) => state.sellerTrx.bankDetailError;
const selectReceipt = (state: RootState) => state.sellerTrx.getSellerTrxDetailResi;
const selectBankAccount = (state: RootState) => state.sellerTrx.bankDetailResponse;
const selectAccepted = (state: RootState) => state.sellerTrx.acceptOrderResponse;

export function DetailSellerTransaksi({ navigation }: ScreenProps) {
  const route = useRoute<'DetailSellerTransaksi'>();
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only, so this screen instance keeps its order even if
  // the route params change later.
  const [orderId] = useState(() => routeOrderId(route.params));
  const loaded = useAppSelector((state) => state.sellerTrx.getSellerTrxDetail);
  const loading = useAppSelector((state) => state.sellerTrx.loadingSellerTrx);
  const bankDetail = useAppSelector((state) => state.sellerTrx.bankDetailResponse);
  const detailError = useShownError(selectDetailError, SellerTrxActions.hideGetSellerTrxDetailError);
  const bankError = useShownError(selectBankError, SellerTrxActions.hideGetBankDetailSellerError);
  const now = useMinuteClock();
  const refresh = useDelayedRefresh();
  const [dataResi, setDataResi] = useState<DeliveryReceiptData | null>(null);
  const [showAutoReceiptModal, setShowAutoReceiptModal] = useState(false);
  const acceptSheet = useRef<BottomSheetHandle>(null);
  const payoutSheet = useRef<BottomSheetHandle>(null);
  // Gives direct access to the current state after an await, where values captured by the render
  // may be out of date.
  const store = useAppStore();
  const { run, runAndRead } = useRequest();
  /** Runs the request; true once it is done, the store holding its answer. */
  const done = async (action: AnyAction) => (await run(action)).kind === 'done';

  // Another order may still be in the shared slot: it is neither shown nor acted on.
  const order = loaded && sameOrderId(loaded.transactionId, orderId) ? loaded : null;

  // Running on focus rather than on mount reloads the order when the seller comes back, for
  // example from confirming the delivery, where its status may have changed. useCallback keeps the
  // effect unchanged between renders until the id changes.
  useFocusEffect(
    useCallback(() => {
      if (orderId !== null) dispatch(SellerTrxActions.getSellerTrxDetailRequest(orderId));
    }, [dispatch, orderId]),
  );

  // Taken out of the refresh object so that onRefresh depends on this function alone.
  const { later } = refresh;
  const onRefresh = useCallback(
    () =>
      later(() => {
        if (orderId !== null) dispatch(SellerTrxActions.getSellerTrxDetailRequest(orderId));
      }),
    [later, dispatch, orderId],
  );

  // Shared ending of accepting and rejecting. It reports success, so it may be called only after
  // the request has succeeded.
  const toList = () => {
    Snackbar.success(t('success'));
    navigation.navigate('SellerTransaksi');
  };
  // The list is shown only once the detail's warning, if any, is dismissed.
  const acceptWaiting = useRef(false);
  // The flag is lowered first, so closing another warning later cannot trigger this exit a second
  // time. The stored answer is cleared before the list is shown.
  const leaveAccepted = () => {
    acceptWaiting.current = false;
    dispatch(SellerTrxActions.resetAcceptOrder());
    toList();
  };
  // Completes an acceptance that was held back by a warning. Without a waiting acceptance, closing
  // the dialog leaves the seller on this screen.
  useOnChange(detailError.visible, (visible) => {
    if (!visible && acceptWaiting.current) leaveAccepted();
  });
  const hideReceipt = useCallback(() => setShowAutoReceiptModal(false), []);
  // Receives null while no matching order is loaded. hideReceipt is passed along so that the
  // download can close the receipt dialog, from which it may have been started.
  const downloadFile = useReceiptDownload(order ? order.transactionId : null, hideReceipt);

  // Steps are ignored until the matching order is loaded. Some requests below take the id as a
  // string and others take it as the record holds it, so both forms are used.
  const onStep = (step: DetailStep) => {
    if (!order) return;
    const id = String(order.transactionId);
    switch (step) {
      case 'acceptOrder':
        // Only opens the sheet. The request is sent from handleAcceptOrder once the seller
        // confirms there.
        acceptSheet.current?.snapToPoint(ACCEPT_OPEN);
        return;
      case 'rejectOrder':
        // Rejection is sent at once, without a sheet. If it fails, ok is false and the screen
        // stays where it is.
        void done(SellerTrxActions.rejectOrderRequest(id)).then((ok) => ok && toList());
        return;
      case 'confirmDelivery':
        // The next screen gets the address as finished text. Phone and courier are undefined when
        // the order has no address or shipping data.
        navigation.navigate('KonfirmasiPengiriman', {
          orderId: order.transactionId,
          address: addressText(order.address),
          phoneNum: order.address?.phone,
          courier: order.shipping?.shipmentCourier,
        });
        return;
      case 'seeAutoReceipt':
        // The dialog opens only when a receipt was read, so a failed request never shows an empty
        // one.
        void runAndRead(SellerTrxActions.getSellerTrxDetailResiRequest(order.transactionId), selectReceipt).then(({ read: record }) => {
          if (!record) return;
          setDataResi(record);
          setShowAutoReceiptModal(true);
        });
        return;
      case 'printReceipt':
        void downloadFile();
        return;
      case 'withdrawIncome':
        // The account is fetched before the sheet rises, because the sheet displays it. If none is
        // read the sheet stays down, and a bank error appears in its own dialog.
        void runAndRead(SellerTrxActions.getBankDetailSellerRequest(), selectBankAccount).then(({ read: account }) => {
          if (account) payoutSheet.current?.snapToPoint(PAYOUT_ONE_POINT);
        });
    }
  };

  const handleAcceptOrder = async () => {
    // The sheet is lowered before anything else, so it is out of the way whether the request
    // succeeds, fails or is not sent.
    acceptSheet.current?.snapToPoint(ACCEPT_CLOSED);
    if (!order) return;
    const { read: accepted } = await runAndRead(SellerTrxActions.acceptOrderRequest({ order_id: String(order.transactionId) }), selectAccepted);
    // After a refusal the seller stays on the order. On success the store is asked directly
    // whether a warning is showing, since detailError in this function still dates from the render
    // that created it.
    if (!accepted) return;
    // A warning still on screen is dismissed before the list shows.
    if (store.getState().sellerTrx.sellerTrxDetailError.show) acceptWaiting.current = true;
    else leaveAccepted();
  };
  const handleWithdrawPayment = async () => {
    payoutSheet.current?.snapToPoint(PAYOUT_CLOSED);
    // The request accepts several orders, and this screen passes just its own. A refused payout
    // ends here, with neither the success message nor the step back.
    if (!order || !(await done(SellerTrxActions.withdrawPaymentRequest({ order_ids: [String(order.transactionId)] })))) return;
    Snackbar.success(t('withdrawSuccess'));
    navigation.goBack();
  };

  const onCopyAddress = async () => {
    // Success is reported only when the clipboard confirms the copy.
    if (order && (await Clipboard.setString(addressText(order.address)))) Snackbar.success(t('addressCopied'));
  };

  return (
    <Screen header={<ScreenHeader type={DEFAULT_HEADER} title={t('orderDetail')} onBack={navigation.goBack} />} busy={loading}>
      {order ? (
        // The sheets stay outside the scrolling content, anchored to the screen.
        <ScrollView style={styles.fill} refreshControl={refreshControlFor({ refreshing: refresh.refreshing, onRefresh })}>
          <SellerOrderContent
            order={order}
            now={now}
            onStep={onStep}
            onInvoice={() => navigation.navigate('InvoiceScreen', { orderId: String(order.transactionId) })}
            onCopyAddress={() => void onCopyAddress()}
            onTrack={() =>
              navigation.navigate('LacakPesanan', { orderData: { orderId: order.transactionId, shipmentCourier: order.shipping?.shipmentCourier } })
            }
          />
        </ScrollView>
      ) : null}
      <BottomSheet
        mark={acceptSheet}
        type={ACCEPTORDER_BOTTOMSHEET}
        handleBack={() => acceptSheet.current?.snapToPoint(ACCEPT_CLOSED)}
        handleAccept={handleAcceptOrder}
      />
      {order ? (
        <BottomSheet
          mark={payoutSheet}
          type={WITHDRAWFUNDS_BOTTOMSHEET}
          bankDetail={bankDetail}
          sellerTrx={1}
          totalIncome={numberThousandSeparator(order.totalAmount ?? 0, true)}
          handleWithdrawPayment={handleWithdrawPayment}
          handleClose={() => payoutSheet.current?.snapToPoint(PAYOUT_CLOSED)}
        />
      ) : null}
      <ModalDialog
        type={AUTOMATICRECEIPT_MODAL}
        visible={showAutoReceiptModal}
        deliveryReceiptData={dataResi}
        deliveryReceiptDownload={() => void downloadFile()}
        closeModal={hideReceipt}
      />
      <ModalDialog visible={detailError.visible} contentText={detailError.message} closeModal={detailError.dismiss} />
      <ModalDialog visible={bankError.visible} contentText={bankError.message} closeModal={bankError.dismiss} />
    </Screen>
  );
}

/**
 * Lets the scroll view take up the height left by the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
