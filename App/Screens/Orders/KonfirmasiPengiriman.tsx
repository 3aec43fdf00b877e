/*
 * Confirms the shipment of one accepted order and then presents the delivery receipt the server
 * issued. The order id and courier come from the route, while the pick-up point is taken from the
 * user's address list, requested on mount. Pressing confirm moves the phase from idle to sending,
 * then to sent if a receipt can be read from the store, or back to idle if not. The receipt opens
 * in a modal, from which it can be downloaded or closed; closing also leaves the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useOnChange, useRequest } from '../../Hooks';
import { t, type TranslationKey } from '../../I18n';
import { AUTOMATIC_METHOD_COURIER, AUTOMATICRECEIPT_MODAL, DEFAULT_HEADER, PRIMARY_BUTTON, RESI_METHOD_AUTOMATIC, SECONDARY_BUTTON } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { AddressActions, type UserAddress } from '../../Store/AddressSlice';
import type { DeliveryReceiptData, RecordId } from '../../Store/OrderRecords';
import type { RootState } from '../../Store/RootReducer';
import { SellerTrxActions } from '../../Store/SellerTrxSlice';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../Themes';
import { useReceiptDownload } from './useOrderDocuments';

/**
 * Tells runAndRead which part of the store holds the result of the send request.
 */
const selectSentReceipt = (state: RootState) => state.sellerTrx.sendOrderSuccess;

// The shipment of an accepted order with the automatic receipt: a courier picks the parcel
// up at the main store address. Failures show in the order detail's dialog beneath.

type PickUp = { readonly userAddressId: string; readonly fullAddress: string; readonly phoneNum: string };
/**
 * The state before a main store address has been found. The render looks at userAddressId to
 * choose between the address and the "not chosen" text.
 */
const NO_PICK_UP: PickUp = { userAddressId: '', fullAddress: '', phoneNum: '' };

/** Sending: a confirmation is on its way; sent: its receipt came, so it is not sent again. */
type Phase = 'idle' | 'sending' | 'sent';

/**
 * The order matters: each key's position supplies the number printed before it, so the first is
 * shown as "1.".
 */
const TODO_KEYS: readonly TranslationKey[] = [
  'automaticReceiptThingsTodo1',
  'automaticReceiptThingsTodo2',
  'automaticReceiptThingsTodo3',
  'automaticReceiptThingsTodo4',
];

/**
 * Lets only strings and numbers through as text, so null, objects or booleans from the server or
 * route are not printed as words. The number 812 becomes '812'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Returns null both when the list is not an array and when no entry is marked as main store; the
 * caller relies on this to keep the pick-up point it already has.
 */
function pickUpOf(list: readonly UserAddress[] | undefined): PickUp | null {
  // If several entries are marked, the first one wins. The optional access tolerates null entries
  // in the list.
  const main = Array.isArray(list) ? list.find((entry) => Boolean(entry?.isMainSeller)) : undefined;
  if (!main) return null;
  return {
    userAddressId: textOf(main._id),
    fullAddress: [main.address, main.subdistrict, main.district, main.city, main.province].map(textOf).join(' '),
    phoneNum: textOf(main.msisdn),
  };
}

/**
 * Reads the params defensively, since their run-time shape is not guaranteed. An orderId that is
 * neither a number nor a string becomes null, which disables confirming; a numeric id stays a
 * number here and is turned into text only when sent.
 */
function routeValues(params: unknown): { orderId: RecordId | null; courier: string } {
  const { orderId, courier } = (params ?? {}) as { orderId?: unknown; courier?: unknown };
  return { orderId: typeof orderId === 'number' || typeof orderId === 'string' ? orderId : null, courier: textOf(courier) };
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

export function KonfirmasiPengiriman({ navigation }: ScreenProps) {
  const route = useRoute<'KonfirmasiPengiriman'>();
  const dispatch = useAppDispatch();
  // Read once on the first render, so the order being confirmed cannot change while a request is
  // under way.
  const [{ orderId, courier }] = useState(() => routeValues(route.params));
  const addressList = useAppSelector((state) => state.address.getUserAddressListResponse?.data as readonly UserAddress[] | undefined);
  const loading = useAppSelector((state) => state.sellerTrx.loadingSellerTrx);
  // Kept in local state instead of being derived from the list on each render, so a later list
  // without a main store does not erase a known pick-up point.
  const [pickUp, setPickUp] = useState<PickUp>(NO_PICK_UP);
  const [phase, setPhase] = useState<Phase>('idle');
  const { runAndRead } = useRequest();
  // The receipt and the visibility of its modal are separate, so hiding the modal does not discard
  // the data.
  const [dataResi, setDataResi] = useState<DeliveryReceiptData | null>(null);
  const [showAutoReceiptModal, setShowAutoReceiptModal] = useState(false);

  useEffect(() => {
    dispatch(AddressActions.getUserAddressListRequest());
  }, [dispatch]);

  // Copies the main store address out of a changed list; a list without one is ignored.
  useOnChange(addressList, (list) => {
    const found = pickUpOf(list);
    if (found) setPickUp(found);
  });
  // Sends the confirmation and waits for its receipt. It stops early under the same conditions
  // that disable the button: no usable order id, or a phase other than idle.
  const sendOrderHandle = async () => {
    if (orderId === null || phase !== 'idle') return;
    setPhase('sending');
    const { read: record } = await runAndRead(
      SellerTrxActions.sendOrderRequest({ order_id: String(orderId), resi_method: RESI_METHOD_AUTOMATIC, automatic_method: AUTOMATIC_METHOD_COURIER }),
      selectSentReceipt,
    );
    // No receipt means the send did not succeed. Going back to idle enables the button for another
    // try, and no message is raised here because the detail beneath displays the failure.
    if (!record) {
      setPhase('idle');
      return;
    }
    // Nothing in this component leaves the sent phase, so the button stays disabled even after the
    // receipt has been hidden.
    setPhase('sent');
    setDataResi(record);
    setShowAutoReceiptModal(true);
  };

  // useCallback keeps the same function between renders for the download hook, which receives it
  // to put the receipt away without leaving the screen.
  const hideReceipt = useCallback(() => setShowAutoReceiptModal(false), []);
  const downloadFile = useReceiptDownload(orderId, hideReceipt);
  // Closing the receipt ends the task: the modal is hidden first, then navigation returns to the
  // previous screen.
  const closeReceipt = () => {
    hideReceipt();
    navigation.goBack();
  };

  return (
    <Screen header={<ScreenHeader type={DEFAULT_HEADER} gradient title={t('confirmDelivery')} onBack={navigation.goBack} />} scroll busy={loading}>
      <View style={styles.section}>
        <Row label={t('automaticReceiptMethod')} value={t('automaticMethodCourier')} />
        <Row label={t('courierDelivery')} value={courier} />
        <View style={[ApplicationStyles.dividerHorizontal, styles.divider]} />
        <AppText style={styles.title}>{t('pickupAddress')}</AppText>
        <View style={styles.iconRow}>
          <Image source={Images.mapMarker} style={styles.icon} />
          <AppText style={styles.text}>{pickUp.userAddressId === '' ? t('pickupAddressNotChosen') : pickUp.fullAddress}</AppText>
        </View>
        <View style={styles.iconRow}>
          <Image source={Images.phone} style={styles.icon} />
          <AppText style={styles.text}>{pickUp.phoneNum}</AppText>
        </View>
      </View>
      <View style={[styles.section, styles.todo]}>
        <AppText style={styles.title}>{t('automaticReceiptThingsTodo')}</AppText>
        {TODO_KEYS.map((key, index) => (
          <View key={key} style={styles.todoRow}>
            <AppText style={styles.text}>{`${index + 1}.`}</AppText>
            <AppText style={[styles.text, styles.todoText]}>{t(key)}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <View style={styles.button}>
          <ActionButton type={PRIMARY_BUTTON} text={t('confirmDelivery')} onPress={sendOrderHandle} disabled={phase !== 'idle' || orderId === null} />
        </View>
        <ActionButton type={SECONDARY_BUTTON} text={t('cancel')} onPress={navigation.goBack} />
      </View>
      <ModalDialog
        type={AUTOMATICRECEIPT_MODAL}
        visible={showAutoReceiptModal}
        deliveryReceiptData={dataResi}
        deliveryReceiptDownload={() => void downloadFile()}
        closeModal={closeReceipt}
      />
    </Screen>
  );
}

/**
 * In a row, the value may shrink and is right-aligned, so a long courier name wraps beside its
 * label. The to-do text takes the width left over by its number.
 */
const styles = StyleSheet.create({
  section: { padding: Metrics.baseMargin },
  row: { ...ApplicationStyles.rowSpaceBetweenContainer, marginBottom: Metrics.smallMargin },
  label: { ...Fonts.style.normal, color: Colors.secondaryTextGray },
  value: { ...Fonts.style.semiBoldRegular, color: Colors.black, flexShrink: 1, textAlign: 'right', marginLeft: Metrics.smallMargin },
  divider: { marginVertical: Metrics.baseMargin },
  title: { ...Fonts.style.semiBoldBigger, color: Colors.black, marginBottom: Metrics.smallMargin },
  iconRow: { ...ApplicationStyles.rowContainer, marginTop: Metrics.smallMargin },
  icon: { width: 18, height: 18, marginRight: Metrics.smallMargin },
  text: { ...Fonts.style.normal, color: Colors.black },
  todo: { backgroundColor: Colors.bgGray },
  todoRow: { flexDirection: 'row', marginTop: Metrics.smallMargin },
  todoText: { flex: 1, marginLeft: Metrics.smallMargin },
  button: { marginBottom: Metrics.smallMargin },
});
