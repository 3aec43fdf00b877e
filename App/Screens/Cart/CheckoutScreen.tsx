/*
 * Takes the items of one store from the cart to a placed order. CheckoutScreen keeps the
 * parameters it was opened with and hands them to Checkout, which holds the editable notes, the
 * address, the service and the created order as local state. Address and service arrive through
 * the Redux store: the address list when it loads, the service when the shipping screen stores
 * one, and each change is copied into local state. Once both are set, createOrder sends the order
 * and opens PayOrder; after that, the same button only leads back to that payment.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { ExtraNotes } from '../../Components/ExtraNotes';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useOnChange, useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { PRIMARY_BUTTON } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { CheckoutLine, CheckoutParams, OrderData } from '../../Navigation/RouteParams';
import { Snackbar } from '../../Services/Snackbar';
import { AccountActions } from '../../Store/AccountSlice';
import { AddressActions } from '../../Store/AddressSlice';
import { CheckoutActions, type ChosenShipping } from '../../Store/CheckoutSlice';
import type { RootState } from '../../Store/RootReducer';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { CheckoutProductRow } from './CheckoutProductRow';
import { mainBuyerAddress, orderRequest, slaUnitKey, totalQuantity, totalWeightKg, type ChosenAddress } from './checkoutOrder';
import { ShoppingAmount } from './ShoppingAmount';

/**
 * Stands for no choice yet. The empty courierType is what the card and the order button test, and
 * the delivery amount of 0 gives the bill a number to work with before a service is chosen.
 */
const NO_SERVICE: ChosenShipping = {
  courierType: '',
  serviceType: '',
  serviceCode: '',
  displayServiceType: '',
  currency: '',
  deliveryAmount: 0,
  sla: '',
  slaTimes: '',
  originCode: '',
  destCode: '',
  goodsType: '',
  insuranceFee: 0,
};

/**
 * Defined outside the component so that the hook receives the same function on every render.
 */
const selectOrderError = (state: RootState) => state.checkout.addCheckoutError;
const selectAddressList = (state: RootState) => state.address.getUserAddressListResponse;

/**
 * Shows the chosen service, or a prompt to choose one. It looks at courierType alone, because a
 * new address empties just that field: the others may still describe the previous service, and
 * must not be shown as if it were still chosen.
 */
function CourierCard({ service, onPress }: { service: ChosenShipping; onPress: () => void }) {
  const chosen = Boolean(service.courierType);
  return (
    <Pressable role="button" accessibilityLabel={t('opsi_pengiriman')} onPress={onPress} style={styles.courierCard}>
      {chosen ? (
        <>
          <View style={styles.fill}>
            <AppText style={styles.strong}>{`${service.courierType} - ${service.displayServiceType ?? ''}`}</AppText>
            <AppText style={styles.muted}>{`${service.sla ?? ''} ${t(slaUnitKey(service.slaTimes))}`}</AppText>
          </View>
          <AppText style={styles.strong}>{numberThousandSeparator(service.deliveryAmount, true)}</AppText>
        </>
      ) : (
        <>
          <AppText style={[styles.fill, styles.strong]}>{t('courierType')}</AppText>
          <Image source={Images.rightArrow} style={styles.arrow} />
        </>
      )}
    </Pressable>
  );
}

/** The checkout of one store's items: billing, items with notes, courier, address, bill and the order. */
export function CheckoutScreen({ navigation }: ScreenProps) {
  // The screens that come back here give no parameters: the items are the ones it opened with.
  const [params] = useState(useRoute<'CheckoutScreen'>().params);
  // Without parameters there is nothing to draw, so null is rendered and the screen goes back.
  // That happens in an effect because navigating during a render would update other components in
  // the middle of it.
  const nothingToCheckOut = params === undefined;
  useEffect(() => {
    if (nothingToCheckOut) navigation.goBack();
  }, [navigation, nothingToCheckOut]);
  return params ? <Checkout navigation={navigation} params={params} /> : null;
}

/**
 * Kept apart from CheckoutScreen so that its hooks run only when parameters exist; hooks can't be
 * placed behind a condition inside one component.
 */
function Checkout({ navigation, params }: { readonly navigation: ScreenProps['navigation']; readonly params: CheckoutParams }) {
  const dispatch = useAppDispatch();
  const { runAndRead } = useRequest();
  // A local copy, because notes are edited here while the route parameters stay as they were.
  // Anything but an array becomes an empty list, so the mapping and counting below still work.
  const [carts, setCarts] = useState<readonly CheckoutLine[]>(() => (Array.isArray(params.carts) ? params.carts : []));
  const account = useAppSelector((state) => state.account.accountResponse?.data);
  const addressList = useAppSelector(selectAddressList);
  const chosenShipping = useAppSelector((state) => state.checkout.chosenShipping);
  const ordering = useAppSelector((state) => state.checkout.loadingAddCheckout);
  const orderError = useShownError(selectOrderError, CheckoutActions.hideAddCheckoutError);

  // A list already in the store gives the address on the first render. Otherwise this starts as
  // null and is filled by the change handler once the list arrives.
  const [address, setAddress] = useState<ChosenAddress | null>(() => mainBuyerAddress(addressList?.data));
  // Starts empty even if the store holds a service, since that one may have been chosen for
  // another checkout. Only a change of chosenShipping while this is mounted is taken over.
  const [service, setService] = useState<ChosenShipping>(NO_SERVICE);
  // Once the order exists, coming back here leads to its payment, never to a second order.
  const [createdOrder, setCreatedOrder] = useState<OrderData | null>(null);

  // Remembers the list as it was on opening. If the effect depended on the live list, its arrival
  // would run the effect again and request the account a second time.
  const [addressListAtOpen] = useState(addressList);
  useEffect(() => {
    dispatch(AccountActions.getAccountRequest());
    // The cart empties the list on its way here; the main address comes with a fresh one.
    if (!addressListAtOpen) dispatch(AddressActions.getUserAddressListRequest());
  }, [dispatch, addressListAtOpen]);

  // Declared in this order: within one update the address comes before the service.
  useOnChange(addressList, (list) => {
    // An emptied list, or one without a main buyer address, changes nothing: the address and
    // service already held stay.
    const main = mainBuyerAddress(list?.data);
    if (!main) return;
    setAddress(main);
    // The courier was chosen for the previous address, so it has to be chosen again before
    // ordering. The delivery amount is left alone: with a subtotal of 210000 and postage of 12000,
    // the bill keeps showing 222000 while the button is disabled.
    setService((current) => ({ ...current, courierType: '' }));
  });
  useOnChange(chosenShipping, (chosen) => {
    // A choice that is cleared in the store doesn't clear the one held here.
    if (chosen) setService(chosen);
  });

  const openShipping = () => {
    // The shipping screen needs the id of a buyer address, so without one the user gets a message
    // and stays here.
    if (!address) {
      Snackbar.error(t('pilihAlamat'));
      return;
    }
    // Quantity and weight are worked out from all lines at the moment of the press. For example, 2
    // pieces of 300 g and one of 1.2 kg give quantity 3 and weight 2. After an address change
    // courierType goes out empty, while serviceCode and displayServiceType still carry the earlier
    // values.
    navigation.navigate('PilihPengiriman', {
      vendorId: String(params.store.storeId),
      buyerAddressId: address.userAddressId,
      quantity: totalQuantity(carts),
      weight: totalWeightKg(carts),
      courierType: service.courierType ?? '',
      serviceCode: service.serviceCode,
      displayServiceType: service.displayServiceType,
    });
  };

  // Sends the order, waits for the answer and moves on to the payment. The order already created
  // is checked first, so a later press skips the request altogether, even if the address or
  // service has changed since.
  const createOrder = async () => {
    if (createdOrder) return navigation.navigate('PayOrder', { orderData: createdOrder });
    if (!address) return;
    // The answer is read from the store once the request has run. When there is none, the function
    // ends here without recording an order; the error reaches the user through orderError and the
    // dialog at the bottom, and the button can be used again.
    const { read: answer } = await runAndRead(
      CheckoutActions.addCheckoutRequest(orderRequest(params, carts, address.userAddressId, service)),
      (state) => state.checkout.addCheckoutResponse,
    );
    if (!answer) return;
    const orderId = answer.data?.orderId;
    // Built from the same carts and service that went into the request, since both come from the
    // render in which the button was pressed. A note typed while waiting for the answer is in
    // neither of them.
    const orderData = { orderId, carts, subTotal: params.subTotal, deliveryAmount: service.deliveryAmount };
    // The same object is stored and passed to PayOrder, so coming back and pressing again opens
    // the payment with identical data.
    setCreatedOrder(orderData);
    Snackbar.success(t('checkoutSuccess', { orderId: String(orderId) }));
    navigation.navigate('PayOrder', { orderData });
  };

  // Replaces just the line at the given position and leaves the other objects as they are; an
  // undefined index matches no line. The store argument goes unused, because a checkout holds the
  // items of a single store.
  const changeNotes = (text: string, _store: number | undefined, index: number | undefined) =>
    setCarts((current) => current.map((item, i) => (i === index ? { ...item, notes: text } : item)));

  // A created order keeps the button enabled whatever happens to the address or service, as it
  // then only opens the payment. Before that, courier and address must both be set, and a request
  // under way disables the button so that a second press can't send the order twice.
  const canOrder = createdOrder !== null || (Boolean(service.courierType) && Boolean(address) && !ordering);
  return (
    <Screen header={<ScreenHeader title={t('checkout')} onBack={navigation.goBack} />} scroll keyboardAvoiding backgroundColor={Colors.bgGray} busy={ordering}>
      <View style={styles.section}>
        <AppText style={styles.title}>{t('informasi_tagihan')}</AppText>
        <AppText style={styles.muted}>{t('detail_informasi_tagihan')}</AppText>
        <View style={styles.billingCard}>
          <AppText style={styles.strong}>{account ? `${account.firstName ?? ''} ${account.lastName ?? ''}` : ''}</AppText>
          <AppText style={styles.muted}>{account?.email ?? ''}</AppText>
        </View>
      </View>

      <View style={styles.section}>
        <View style={styles.spread}>
          <AppText style={styles.title}>{t('atur_pesanan')}</AppText>
          <AppText style={styles.muted}>{`${carts.length} ${t('product')}`}</AppText>
        </View>
        <View style={styles.storeRow}>
          <Image source={Images.store} style={styles.storeIcon} />
          <View>
            <AppText style={styles.strong}>{params.store.storeName}</AppText>
            <AppText style={styles.muted}>{params.store.storeLocation}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.items}>
        {carts.map((item, index) => (
          <View key={String(item.id ?? item.sku)}>
            <CheckoutProductRow data={item} />
            <ExtraNotes notes={item.notes ?? ''} index={index} handleTextChange={changeNotes} />
          </View>
        ))}
        <View style={styles.section}>
          <AppText style={styles.title}>{t('opsi_pengiriman')}</AppText>
          <CourierCard service={service} onPress={openShipping} />
          <View style={styles.divider} />
          <View style={styles.spread}>
            <AppText style={styles.strong}>{t('sub_total')}</AppText>
            <AppText style={styles.strong}>{numberThousandSeparator(params.subTotal, true)}</AppText>
          </View>
        </View>
      </View>

      <View style={styles.section}>
        <View style={styles.spread}>
          <AppText style={styles.title}>{t('alamat_pengiriman')}</AppText>
          <Pressable role="link" accessibilityLabel={t('pilih_alamat')} onPress={() => navigation.navigate('AddressListScreen', { from: 'checkout' })}>
            <AppText style={styles.link}>{t('pilih_alamat')}</AppText>
          </Pressable>
        </View>
        <AppText style={styles.strong}>{address ? address.addressLabel : t('defaultAddressLabel')}</AppText>
        <AppText style={styles.muted}>{address ? address.fullAddress : t('addressNotChosen')}</AppText>
      </View>

      <View style={styles.protection}>
        <Image source={Images.protection} style={styles.protectionIcon} />
        <AppText style={[styles.fill, styles.muted]}>{t('protection_note')}</AppText>
      </View>

      <ShoppingAmount carts={carts} subTotal={params.subTotal} deliveryAmount={service.deliveryAmount} />
      <View style={styles.buttonRow}>
        <ActionButton type={PRIMARY_BUTTON} row text={t('lanjut_bayar')} disabled={!canOrder} onPress={() => void createOrder()} />
      </View>

      <ModalDialog visible={orderError.visible} contentText={orderError.message} closeModal={orderError.dismiss} />
    </Screen>
  );
}

/**
 * The minimum height of billingCard holds its place while the account is loading and both of its
 * texts are empty. fill gives a text the remaining width of its row, which pushes the price or
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { backgroundColor: Colors.white, padding: Metrics.doubleBasePadding, marginBottom: Metrics.smallMargin },
  items: { backgroundColor: Colors.white, marginBottom: Metrics.smallMargin },
  title: { ...Fonts.style.semiBoldMassive, color: Colors.black, marginBottom: Metrics.smallMargin },
  strong: { ...Fonts.style.semiBoldBigger, color: Colors.black },
  muted: { ...Fonts.style.normal, color: Colors.grayDarker },
  link: { ...Fonts.style.semiBoldBigger, color: Colors.primaryRed },
  billingCard: {
    marginTop: Metrics.baseMargin,
    padding: Metrics.basePadding,
    borderWidth: 1,
    borderColor: Colors.interestBorder,
    borderRadius: Metrics.smallRadius,
    minHeight: 56,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Metrics.smallMargin },
  storeRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseMargin },
  storeIcon: { width: Metrics.icons.medium, height: Metrics.icons.medium, marginRight: Metrics.baseMargin },
  courierCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.basePadding,
    borderWidth: 1,
    borderColor: Colors.interestBorder,
    borderRadius: Metrics.smallRadius,
    marginBottom: Metrics.baseMargin,
  },
  arrow: { width: Metrics.icons.tiny, height: Metrics.icons.tiny },
  divider: { height: 1, backgroundColor: Colors.interestBorder, marginVertical: Metrics.baseMargin },
  protection: { flexDirection: 'row', alignItems: 'center', padding: Metrics.doubleBasePadding },
  protectionIcon: { width: Metrics.icons.medium, height: Metrics.icons.medium, marginRight: Metrics.baseMargin },
  buttonRow: { flexDirection: 'row', padding: Metrics.basePadding, backgroundColor: Colors.white },
});
