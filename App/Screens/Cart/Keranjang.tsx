/*
 * Shows the buyer's cart by store and lets them choose items, change quantities and notes, delete
 * items and go on to the checkout. Gaining focus requests the cart; the answer arrives in the
 * Redux store and is turned into a local CartView that takes over the choice and notes of the last
 * filled one. The rows edit that view through one set of callbacks, which read the newest view
 * from a ref and write it back through apply. Stepped or committed quantities show at once and are
 * then sent, while a deletion waits for the server and reloads the cart. The checkout button puts
 * the chosen groups through a gate that leads either to a dialog or to the checkout screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppText } from '../../Components/AppText';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useDelayedRefresh, useFocusEvents, useOnChange, useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { TITLERED_HEADER } from '../../Lib/Constants';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { refreshControlFor } from '../../Services/Platform/PullToRefresh';
import { Snackbar } from '../../Services/Snackbar';
import { AddressActions } from '../../Store/AddressSlice';
import { OrderingActions } from '../../Store/OrderingSlice';
import type { RootState } from '../../Store/RootReducer';
import type { RecordId } from '../../Store/OrderRecords';
import { Colors, Fonts, Metrics } from '../../Themes';
import { CartCheckoutBar } from './CartCheckoutBar';
import {
  checkoutGate,
  chosenGroups,
  EMPTY_VIEW,
  setNotes,
  setQuantity,
  toggleItem,
  toggleStore,
  typedQuantity,
  viewOf,
  type CartView,
  type WorkingStore,
} from './cartSelection';
import { Order, type OrderCallbacks } from './Order';
import { TransactionSummary } from './TransactionSummary';

/**
 * One state holds both dialogs, so they can't be open together, and null means neither is. A
 * refusal brings its own message; the empty kind has a fixed text and leads away from the screen
 * when closed.
 */
type Dialog = { readonly kind: 'refusal'; readonly message: string } | { readonly kind: 'empty' } | null;

/**
 * Declared outside the component so that useShownError gets the same selector function on every
 * render.
 */
const selectQuantityError = (state: RootState) => state.ordering.changeQtyError;
const selectDeletionError = (state: RootState) => state.ordering.deleteProductError;

/**
 * Tells whether an answer carries data. The null check is needed because typeof null is also
 * 'object', and the loose comparison turns down both null and undefined: { data: 0 } passes, while
 * { data: null }, {} and null don't.
 */
const hasData = (body: unknown): boolean => typeof body === 'object' && body !== null && 'data' in body && (body as { data: unknown }).data != null;

/** The cart tab: the server cart by store, the buyer's choice of items, and the way to the checkout. */
export function Keranjang({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const userProfile = useAppSelector((state) => state.auth.userProfile);
  const cartResponse = useAppSelector((state) => state.ordering.cartResponse);

  // The state drives the rendering; the ref beside it holds the newest view for handlers that run
  // before the next render.
  const [view, setView] = useState<CartView>(EMPTY_VIEW);
  const viewRef = useRef(view);
  // The last cart shown, whose choice and notes the next cart answer takes over.
  const keptRef = useRef(view);
  // Every change of the view goes through here. The ref is written before the state, so two
  // changes made before a render build on each other: with enough stock, two quick taps on plus
  // take 2 to 3 and then 3 to 4, not twice to 3.
  const apply = useCallback((change: (current: CartView) => CartView) => {
    viewRef.current = change(viewRef.current);
    // An empty view doesn't replace the kept one, so the choice and notes outlast a moment in
    // which the cart is cleared.
    if (viewRef.current.data.length > 0) keptRef.current = viewRef.current;
    setView(viewRef.current);
  }, []);
  const quantityError = useShownError(selectQuantityError, OrderingActions.hideChangeProductQtyError);
  const deletionError = useShownError(selectDeletionError, OrderingActions.hideDeleteProductError);

  const [dialog, setDialog] = useState<Dialog>(null);
  const { refreshing, later } = useDelayedRefresh();
  // The overlay shows only this screen's own requests, not a flag another slice raised.
  const { run, runAndRead, busy } = useRequest();

  // The void drops the promise, so the focus and refresh handlers get a function that returns
  // nothing.
  const loadCart = useCallback(() => void run(OrderingActions.getCartRequest()), [run]);

  const signedIn = userProfile !== null && userProfile !== undefined;
  const signedInRef = useRef(signedIn);
  // Without a dependency list this runs after each render, so didFocus reads the sign-in state of
  // the moment and not one captured earlier.
  useEffect(() => {
    signedInRef.current = signedIn;
  });
  useFocusEvents({
    willFocus: loadCart,
    // A visitor without a profile is sent to the login each time the screen finishes gaining
    // focus, not just the first time.
    didFocus: () => {
      if (!signedInRef.current) navigation.navigate('Login', { notAuthorized: true });
    },
  });

  // A missing cart gives the empty view; a real one is merged with the kept view, so a reload
  // after a deletion doesn't lose what the buyer had ticked or written.
  useOnChange(cartResponse, (cart) => apply(() => (cart ? viewOf(cart.data, keptRef.current) : EMPTY_VIEW)));

  const onRefresh = useCallback(() => later(loadCart), [later, loadCart]);

  // The handlers read viewRef instead of the view state, so this object doesn't change with each
  // edit and the memoised rows can skip rendering. Choice handlers identify stores and items by
  // id; quantity, note and deletion handlers use positions in the newest view.
  const callbacks = useMemo<OrderCallbacks>(() => {
    // Gives undefined for a position that no longer exists, for example when a reload has
    // shortened the list, so the callers check the result before using it.
    const itemAt = (storeIndex: number, itemIndex: number) => viewRef.current.data[storeIndex]?.carts[itemIndex];
    const sendQuantity = (storeIndex: number, itemIndex: number, qty: number) => {
      const item = itemAt(storeIndex, itemIndex);
      if (!item) return;
      // The new quantity is shown before the request goes out. The request is dispatched directly
      // and not through run, so stepping a quantity doesn't raise the busy overlay.
      apply((current) => setQuantity(current, storeIndex, itemIndex, qty));
      dispatch(OrderingActions.changeProductQtyRequest({ itemId: item.id, sku: item.sku, qty }));
    };
    const deleteOnServer = async (itemId: RecordId) => {
      const { read: status } = await runAndRead(OrderingActions.deleteProductRequest(itemId), (state) => state.ordering.deleteProductStatus);
      // An answer without data ends here: no success message, no reload, and the item stays in the
      // view.
      if (!hasData(status)) return;
      Snackbar.success(t('cartItemDeleted'));
      loadCart();
    };
    return {
      handleStoreCheck: (storeId) => apply((current) => toggleStore(current, storeId)),
      handleItemCheck: (storeId, itemId) => apply((current) => toggleItem(current, storeId, itemId)),
      addQuantity: (storeIndex, itemIndex) => {
        const item = itemAt(storeIndex, itemIndex);
        // Stops at the stock: with a stock of 5, a quantity of 4 is sent as 5, and a tap at 5 does
        // nothing.
        if (item && item.qty < item.stock) sendQuantity(storeIndex, itemIndex, item.qty + 1);
      },
      substractQuantity: (storeIndex, itemIndex) => {
        const item = itemAt(storeIndex, itemIndex);
        // Stepping down ends at 1, so this button can't remove an item; that takes the trash
        // button or a committed quantity of 0.
        if (item && item.qty > 1) sendQuantity(storeIndex, itemIndex, item.qty - 1);
      },
      quantityOnTypeCheck: (text, storeIndex, itemIndex) => {
        const item = itemAt(storeIndex, itemIndex);
        // Typing changes just the local view, so half-typed numbers don't reach the server;
        // onSubmitEditing sends the result.
        if (item) apply((current) => setQuantity(current, storeIndex, itemIndex, typedQuantity(text, item.stock), false));
      },
      onSubmitEditing: (storeIndex, itemIndex) => {
        const item = itemAt(storeIndex, itemIndex);
        if (!item) return;
        // A committed 0 is treated as a deletion and not sent as a quantity; a committed 3 goes
        // out as 3.
        if (item.qty === 0) deleteOnServer(item.id);
        else sendQuantity(storeIndex, itemIndex, item.qty);
      },
      // The item goes with the reload after the server's answer, so a refused deletion keeps it.
      deleteProduct: (storeIndex, itemIndex) => {
        const item = itemAt(storeIndex, itemIndex);
        if (item) deleteOnServer(item.id);
      },
      handleChangeText: (text, storeIndex, itemIndex) => {
        // Compares with undefined because 0 is a valid position: a plain truth test would drop the
        // notes of the first store and the first item.
        if (storeIndex !== undefined && itemIndex !== undefined) apply((current) => setNotes(current, storeIndex, itemIndex, text));
      },
      onPressStore: (storeId) => navigation.navigate('SearchByShop', { idToko: storeId }),
    };
  }, [apply, dispatch, loadCart, navigation, runAndRead]);

  const goToCheckout = () => {
    // Judges the newest view from the ref, so a tick made just before the tap counts.
    const verdict = checkoutGate(chosenGroups(viewRef.current.data, viewRef.current.selection));
    if (verdict.kind === 'severalStores') setDialog({ kind: 'refusal', message: t('chooseOneStore') });
    else if (verdict.kind === 'nothingChosen') setDialog({ kind: 'empty' });
    else if (verdict.kind === 'unavailable') setDialog({ kind: 'refusal', message: t('product_not_available') });
    else {
      // The parameters were built by the gate beforehand, so emptying the cart and address list
      // afterwards doesn't affect them. The refused cases leave both untouched.
      navigation.navigate('CheckoutScreen', verdict.params);
      dispatch(OrderingActions.emptyCart());
      dispatch(AddressActions.emptyAddressList());
    }
  };

  const closeEmptyDialog = () => {
    setDialog(null);
    navigation.navigate('Beranda');
  };

  // The choice is found by the store's position, so selection must keep the same order as data. A
  // new selection also reaches FlatList as extraData, since its rows wouldn't render again while
  // data stays the same.
  const renderStore = useCallback<ListRenderItem<WorkingStore>>(
    ({ item, index }) => <Order storeIndex={index} store={item} choice={view.selection[index]} callbacks={callbacks} />,
    [view.selection, callbacks],
  );

  // The header count, the summary and the checkout bar share these totals, so they can't disagree.
  const { selectedQty, cartAmount } = view.totals;
  return (
    <Screen header={<ScreenHeader type={TITLERED_HEADER} title={t('cart')} />} safeBottom={false} backgroundColor={Colors.bgGray} busy={busy}>
      <FlatList
        data={view.data}
        keyExtractor={(store) => String(store.storeId)}
        renderItem={renderStore}
        extraData={view.selection}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControlFor({ refreshing, onRefresh })}
        ListHeaderComponent={
          <>
            <View style={styles.countLine}>
              <AppText style={styles.countTitle}>{t('setOrder')}</AppText>
              <AppText style={styles.count}>{`${selectedQty} ${t('product')}`}</AppText>
            </View>
          </>
        }
        ListFooterComponent={<TransactionSummary itemCount={selectedQty} amount={cartAmount} />}
      />
      <CartCheckoutBar amount={cartAmount} onClick={goToCheckout} />
      <ModalDialog visible={dialog?.kind === 'refusal'} contentText={dialog?.kind === 'refusal' ? dialog.message : ''} closeModal={() => setDialog(null)} />
      <ModalDialog visible={dialog?.kind === 'empty'} contentText={t('cartEmpty')} buttonText={t('cartEmptyBtnText')} closeModal={closeEmptyDialog} />
      {[quantityError, deletionError].map((error, index) => (
        <ModalDialog key={index} visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBasePadding,
    paddingVertical: Metrics.biggerBasePadding,
    backgroundColor: Colors.white,
    marginBottom: Metrics.baseMargin,
  },
  countTitle: { ...Fonts.style.semiBoldMassive, color: Colors.black },
  count: { ...Fonts.style.normalBigger, color: Colors.grayDarker },
});
