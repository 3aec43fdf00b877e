/*
 * Shows the seller's orders by tab, with search and paging, and lets the seller pay out the
 * completed ones together. Tab changes, searches and each focus go through one function that asks
 * for page 1; the answer lands in the store, and the cards and the payout figures are both derived
 * from it. The payout runs in a fixed order: fetch the bank account, open the sheet, close it on
 * confirmation, send the ids, then reload. A local marker records which tab's first page has
 * arrived, so the payout is not offered on another tab's orders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { BottomSheet, type BottomSheetHandle } from '../../Components/BottomSheet';
import { ListFooterLoader } from '../../Components/ListFooterLoader';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SearchBar } from '../../Components/SearchBar';
import { TransactionSkeleton } from '../../Components/TransactionSkeleton';
import { useAppSelector, useMinuteClock, useOnChange, usePagedList, useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER, FILTER_SELLER_STATUS, PRIMARY_BUTTON, WITHDRAWFUNDS_BOTTOMSHEET } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import { useFocusEffect, useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { Snackbar } from '../../Services/Snackbar';
import type { OrderListRecord } from '../../Store/OrderRecords';
import type { RootState } from '../../Store/RootReducer';
import { SellerTrxActions } from '../../Store/SellerTrxSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { SELLER_ORDER_LIST } from './orderLists';
import { searchOf } from '../../Lib/PagedList';
import { COMPLETE_TAB_INDEX, listedPayout } from './sellerOrders';
import { SellerTrxCard, sellerStatusOf } from './SellerTrxCard';
import { readTrxFilter } from './trxFilter';

// The seller's orders by tab, searched and paged, with the payout of the completed ones.

const WITHDRAW_ALL_POINT = 0;
/**
 * An index into the sheet's snap points, not a height, so it has to match the points the sheet
 * defines for this type.
 */
const SHEET_CLOSED = 2;

/**
 * The selectors live outside the component so that the hooks receive the same function on every
 * render.
 */
const selectListError = (state: RootState) => state.sellerTrx.sellerTrxError;
const selectBankError = (state: RootState) => state.sellerTrx.allAtOnceBankDetailError;
const selectPayoutAccount = (state: RootState) => state.sellerTrx.allAtOnceBankDetailResponse;

export function SellerTransaksi({ navigation }: ScreenProps) {
  const { params } = useRoute<'SellerTransaksi'>();
  // Read once, on mount: later changes of the route's params do not move the tab. A missing or
  // unusable filter falls back to tab 0.
  const [tab, setTab] = useState(() => readTrxFilter(params?.trxFilter, FILTER_SELLER_STATUS)?.index ?? 0);
  const [query, setQuery] = useState('');
  const orders = useAppSelector((state) => state.sellerTrx.getSellerTrxResponse);
  const loading = useAppSelector((state) => state.sellerTrx.loadingSellerTrx);
  const moreLoading = useAppSelector((state) => state.sellerTrx.moreLoadingSellerTrx);
  const bankDetail = useAppSelector((state) => state.sellerTrx.allAtOnceBankDetailResponse);
  const listError = useShownError(selectListError, SellerTrxActions.hideSellerTrxError);
  const bankError = useShownError(selectBankError, SellerTrxActions.hideAllAtOnceGetBankDetailSellerError);
  const sheet = useRef<BottomSheetHandle>(null);
  const list = usePagedList(SELLER_ORDER_LIST);
  const { run, runAndRead } = useRequest();

  // The tab whose page 1 the list in the store holds, once it has come.
  const [loadedStatus, setLoadedStatus] = useState<string | null>(null);
  // The focus callback depends on this function, so `list` must keep its identity between renders;
  // otherwise that callback would be new each time as well.
  const loadFirst = useCallback(
    (index: number, search: string | null) => {
      // Cleared before the request goes out, so the payout button disappears at once and returns
      // only when the new first page has come.
      setLoadedStatus(null);
      list.load({ status: FILTER_SELLER_STATUS[index].status, search });
    },
    [list],
  );
  // Lets the focus callback read the current tab and text without depending on them. As
  // dependencies they would replace the callback at every typed letter, and a replaced focus
  // callback means another load.
  const latest = useRef({ tab, query });
  useEffect(() => {
    latest.current = { tab, query };
  });

  // Every focus loads the first page of the shown tab, also when it is the one last loaded: an
  // order accepted in the detail has moved on meanwhile.
  useFocusEffect(
    useCallback(() => {
      loadFirst(latest.current.tab, searchOf(latest.current.query));
    }, [loadFirst]),
  );

  // Only page 1 sets the marker. When page 1 of 'complete' arrives it becomes 'complete'; when
  // page 2 is added later the list changes again, but the marker stays as it is.
  useOnChange(orders, () => {
    const shown = list.shown();
    if (shown?.page === 1) setLoadedStatus(shown.query.status);
  });
  const offerPayout = async () => {
    // The sheet opens only when this request yields an account. On a refusal it stays closed and
    // the bank error dialog below shows the message.
    const { read: account } = await runAndRead(SellerTrxActions.allAtOnceGetBankDetailSellerRequest(), selectPayoutAccount);
    if (account) sheet.current?.snapToPoint(WITHDRAW_ALL_POINT);
  };

  const changeFilterHandler = (index: number) => {
    // Pressing the active tab does nothing while the list stands at page 1; once further pages
    // have been asked for, the same press goes back to the first.
    if (index === tab && list.shown()?.page === 1) return;
    setTab(index);
    // Takes the index from the press because `tab` still holds the old value during this render.
    loadFirst(index, searchOf(query));
  };
  // A submitted search goes out as typed, the empty text included.
  const onSearchHandler = () => loadFirst(tab, query);

  // The count and total on the sheet and the ids in the request come from this one result, so they
  // always describe the same orders. It covers the orders now in the store, so pages not yet
  // scrolled to are not part of it.
  const payout = useMemo(() => listedPayout(orders), [orders]);
  // The tab index changes at the press while the store still holds the previous tab's orders. The
  // marker and the loading flag bridge that gap, and a count of 0 hides the button on a tab with
  // nothing to pay out.
  const payoutOffered = tab === COMPLETE_TAB_INDEX && loadedStatus === FILTER_SELLER_STATUS[tab].status && !loading && payout.count > 0;

  const handleWithdrawFunds = async () => {
    // Closing comes before the request, so the confirm button is gone while the payout is running
    // and cannot be pressed twice.
    sheet.current?.snapToPoint(SHEET_CLOSED);
    const outcome = await run(SellerTrxActions.allAtOnceWithdrawPaymentRequest({ order_ids: payout.orderIds }));
    // Any other outcome ends here, with neither the success message nor a reload.
    if (outcome.kind !== 'done') return;
    Snackbar.success(t('withdrawSuccess'));
    // The orders in the store have just been paid out, so the marker is dropped before reloading
    // to keep them from being offered again.
    setLoadedStatus(null);
    list.reload();
  };
  const handleClose = () => sheet.current?.snapToPoint(SHEET_CLOSED);

  // Kept stable because the cards are memoised; a new function on each render would redraw them
  // all.
  const openDetail = useCallback((order: OrderListRecord) => navigation.navigate('DetailSellerTransaksi', { trxData: order }), [navigation]);
  const now = useMinuteClock();
  // Filters and pairs in one pass: an order without a seller status adds an empty array and so
  // vanishes. Of 10 orders with 2 such statuses, 8 cards are drawn, while the payout still works
  // from the full list.
  const drawn = useMemo(
    () =>
      orders.flatMap((order) => {
        const status = sellerStatusOf(order);
        return status ? [{ order, status }] : [];
      }),
    [orders],
  );

  // Loading a first page swaps the list for the skeleton, whereas loading a further page keeps the
  // list mounted, and with it the scroll position, and only shows the footer loader. The list and
  // the bank account have separate dialogs, so dismissing one error leaves the other alone.
  return (
    <Screen header={<ScreenHeader type={DEFAULT_HEADER} title={t('sellTransaction')} onBack={navigation.goBack} />} backgroundColor={Colors.bgGray}>
      <LinearGradient colors={Colors.redGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <View style={styles.search}>
          <SearchBar placeholder={t('transactionPlaceholder')} query={query} onChangeText={setQuery} onSearch={onSearchHandler} />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" contentContainerStyle={styles.tabs}>
          {FILTER_SELLER_STATUS.map((filter, index) => {
            const active = index === tab;
            return (
              <Pressable
                key={filter.status}
                role="tab"
                aria-selected={active}
                accessibilityLabel={filter.name}
                onPress={() => changeFilterHandler(index)}
                style={[styles.tab, active && styles.activeTab]}
              >
                <AppText style={[styles.tabText, !active && styles.inactiveTabText]}>{filter.name}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </LinearGradient>
      {loading ? (
        <TransactionSkeleton />
      ) : (
        <FlatList
          testID="seller-order-list"
          data={drawn}
          keyExtractor={(entry) => String(entry.order.transactionId)}
          renderItem={({ item }) => <SellerTrxCard data={item.order} status={item.status} now={now} onPress={openDetail} />}
          ListEmptyComponent={<Image source={Images.noData} accessibilityLabel={t('noData')} style={styles.noData} />}
          ListFooterComponent={<ListFooterLoader isLoading={moreLoading} />}
          {...list.endReach}
          contentContainerStyle={styles.listContent}
        />
      )}
      {payoutOffered ? (
        <View style={styles.bottomBar}>
          <ActionButton type={PRIMARY_BUTTON} text={t('withdrawFundsAtOnce')} onPress={offerPayout} />
        </View>
      ) : null}
      <BottomSheet
        mark={sheet}
        type={WITHDRAWFUNDS_BOTTOMSHEET}
        bankDetail={bankDetail}
        sellerTrx={payout.count}
        totalIncome={numberThousandSeparator(payout.total, true)}
        handleWithdrawPayment={handleWithdrawFunds}
        handleClose={handleClose}
      />
      <ModalDialog visible={listError.visible} contentText={listError.message} closeModal={listError.dismiss} />
      <ModalDialog visible={bankError.visible} contentText={bankError.message} closeModal={bankError.dismiss} />
    </Screen>
  );
}

/**
 * Every tab has the 3-pixel bottom border and only its colour changes, so the row keeps its height
 * when the selection moves.
 */
const styles = StyleSheet.create({
  band: { paddingBottom: 0 },
  search: { paddingHorizontal: Metrics.baseMargin, paddingTop: Metrics.smallMargin },
  tabs: { paddingHorizontal: Metrics.smallMargin },
  tab: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.baseMargin, borderBottomWidth: 3, borderBottomColor: Colors.transparent },
  activeTab: { borderBottomColor: Colors.white },
  tabText: { ...Fonts.style.semiBoldRegular, color: Colors.white },
  inactiveTabText: { opacity: 0.5 },
  listContent: { paddingBottom: Metrics.doubleBaseMargin },
  noData: { width: 100, height: 100, alignSelf: 'center', marginTop: Metrics.doubleSection },
  bottomBar: { padding: Metrics.baseMargin, backgroundColor: Colors.white, borderTopWidth: 1, borderTopColor: Colors.borderSoft },
});
