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
import { useAppDispatch, useAppSelector, useOnChange, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER, FILTER_SELLER_STATUS, PRIMARY_BUTTON, WITHDRAWFUNDS_BOTTOMSHEET } from '../../Lib/Constants';
import { mayAskFurtherPage } from '../../Lib/FurtherPage';
import { numberThousandSeparator } from '../../Lib/Utils';
import { useFocusEffect, type ScreenProps } from '../../Navigation/NavigationContext';
import { Snackbar } from '../../Services/Snackbar';
import type { OrderListRecord } from '../../Store/OrderRecords';
import type { RootState } from '../../Store/RootReducer';
import { SellerTrxActions } from '../../Store/SellerTrxSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { COMPLETE_TAB_INDEX, listedPayout } from './sellerOrders';
import { SellerTrxCard, sellerStatusOf } from './SellerTrxCard';
import { useFurtherPages } from './useFurtherPages';
import { useMinuteClock } from './useMinuteClock';

// The seller's orders by tab, searched and paged, with the payout of the completed ones.

const WITHDRAW_ALL_POINT = 0;
const SHEET_CLOSED = 2;

type ListView = { readonly filterActive: number; readonly status: string; readonly page: number };

const START: ListView = { filterActive: 0, status: FILTER_SELLER_STATUS[0].status, page: 1 };

/** The `trxFilter` route parameter, when it names one of the tabs. */
function trxFilterOf(params: unknown): ListView | null {
  const filter = (params as { trxFilter?: { index?: unknown; status?: unknown } } | undefined)?.trxFilter;
  const tab = typeof filter?.index === 'number' ? FILTER_SELLER_STATUS[filter.index] : undefined;
  return tab && tab.status === filter?.status ? { filterActive: filter.index as number, status: tab.status, page: 1 } : null;
}

const searchOf = (query: string): string | null => (query === '' ? null : query);

const selectListError = (state: RootState) => state.sellerTrx.sellerTrxError;
const selectBankError = (state: RootState) => state.sellerTrx.allAtOnceBankDetailError;

export function SellerTransaksi({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [trxFilter] = useState(() => trxFilterOf(route.params));
  const [view, setView] = useState<ListView>(START);
  const [query, setQuery] = useState('');
  const orders = useAppSelector((state) => state.sellerTrx.getSellerTrxResponse);
  const loading = useAppSelector((state) => state.sellerTrx.loadingSellerTrx);
  const moreLoading = useAppSelector((state) => state.sellerTrx.moreLoadingSellerTrx);
  const bankDetail = useAppSelector((state) => state.sellerTrx.allAtOnceBankDetailResponse);
  const payoutDone = useAppSelector((state) => state.sellerTrx.allAtOnceWithdrawPaymentResponse);
  const listError = useShownError(selectListError, SellerTrxActions.hideSellerTrxError);
  const bankError = useShownError(selectBankError, SellerTrxActions.hideAllAtOnceGetBankDetailSellerError);
  const sheet = useRef<BottomSheetHandle>(null);

  // What the list in the store was last asked for by this screen, and whether it has come.
  const requested = useRef<ListView>(START);
  const listSearch = useRef<string | null>(null);
  const [loadedStatus, setLoadedStatus] = useState<string | null>(null);
  const latest = useRef({ view, query });
  useEffect(() => {
    latest.current = { view, query };
  });

  const requestFirstPage = useCallback(
    (status: string, search: string | null) => {
      requested.current = { ...latest.current.view, status, page: 1 };
      listSearch.current = search === '' ? null : search;
      setLoadedStatus(null);
      dispatch(SellerTrxActions.getSellerTrxRequest({ page: 1, status, search }));
    },
    [dispatch],
  );

  // Every focus loads the first page of the shown tab (the route's tab put back first), also
  // when it is the one last loaded: an order accepted in the detail has moved on meanwhile.
  useFocusEffect(
    useCallback(() => {
      const shown = trxFilter ?? { ...latest.current.view, page: 1 };
      const last = requested.current;
      setView(shown);
      // Another tab or page is loaded by the effect below.
      if (last.status === shown.status && last.page === shown.page) requestFirstPage(shown.status, searchOf(latest.current.query));
    }, [trxFilter, requestFirstPage]),
  );

  // A new tab or page is loaded; the same one is not asked again.
  useEffect(() => {
    const last = requested.current;
    if (last.page === view.page && last.status === view.status) return;
    if (view.page === 1) {
      requestFirstPage(view.status, searchOf(latest.current.query));
      return;
    }
    requested.current = view;
    dispatch(SellerTrxActions.getMoreSellerTrxRequest({ page: view.page, status: view.status, search: listSearch.current }));
  }, [view, dispatch, requestFirstPage]);

  useOnChange(orders, () => {
    if (requested.current.page === 1) setLoadedStatus(requested.current.status);
  });
  useOnChange(bankDetail, (account) => {
    if (account) sheet.current?.snapToPoint(WITHDRAW_ALL_POINT);
  });
  useOnChange(payoutDone, () => {
    Snackbar.success(t('withdrawSuccess'));
    setView((shown) => ({ ...shown, page: 1 }));
    requestFirstPage(latest.current.view.status, listSearch.current);
  });

  const changeFilterHandler = (index: number) => setView({ filterActive: index, status: FILTER_SELLER_STATUS[index].status, page: 1 });

  const onSearchHandler = () => {
    setView((shown) => ({ ...shown, page: 1 }));
    requestFirstPage(view.status, query);
  };

  const furtherPages = useFurtherPages(mayAskFurtherPage({ loading, moreLoading, length: orders.length }, view.page), () =>
    setView((shown) => ({ ...shown, page: shown.page + 1 })),
  );

  const payout = useMemo(() => listedPayout(orders), [orders]);
  const payoutOffered = view.filterActive === COMPLETE_TAB_INDEX && loadedStatus === view.status && !loading && payout.count > 0;

  const handleWithdrawFunds = () => {
    sheet.current?.snapToPoint(SHEET_CLOSED);
    dispatch(SellerTrxActions.allAtOnceWithdrawPaymentRequest({ order_ids: payout.orderIds }));
  };
  const handleClose = () => sheet.current?.snapToPoint(SHEET_CLOSED);

  const openDetail = useCallback((order: OrderListRecord) => navigation.navigate('DetailSellerTransaksi', { trxData: order }), [navigation]);
  const now = useMinuteClock();
  const drawn = useMemo(
    () => orders.flatMap((order) => {
      const status = sellerStatusOf(order);
      return status ? [{ order, status }] : [];
    }),
    [orders],
  );

  return (
    <Screen header={<ScreenHeader type={DEFAULT_HEADER} title={t('sellTransaction')} onBack={navigation.goBack} />} backgroundColor={Colors.bgGray}>
      <LinearGradient colors={Colors.redGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <View style={styles.search}>
          <SearchBar placeholder={t('transactionPlaceholder')} query={query} onChangeText={setQuery} onSearch={onSearchHandler} />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" contentContainerStyle={styles.tabs}>
          {FILTER_SELLER_STATUS.map((tab, index) => {
            const active = index === view.filterActive;
            return (
              <Pressable key={tab.status} role="tab" aria-selected={active} accessibilityLabel={tab.name} onPress={() => changeFilterHandler(index)} style={[styles.tab, active && styles.activeTab]}>
                <AppText style={[styles.tabText, !active && styles.inactiveTabText]}>{tab.name}</AppText>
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
          {...furtherPages}
          onEndReachedThreshold={0.1}
          contentContainerStyle={styles.listContent}
        />
      )}
      {payoutOffered ? (
        <View style={styles.bottomBar}>
          <ActionButton type={PRIMARY_BUTTON} text={t('withdrawFundsAtOnce')} onPress={() => dispatch(SellerTrxActions.allAtOnceGetBankDetailSellerRequest())} />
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
