/*
 * Shows a buyer's orders under a row of status tabs, with a search field and paging. Gaining
 * focus, pressing a tab and submitting a search all go through one loader, which asks the paged
 * list for a status and a search text. The results come back through the store, are filtered down
 * to the orders that can be drawn, and are rendered as cards. A filter handed over in the route
 * parameters can pick the tab on focus, and a visitor who is not signed in is sent to the login
 * screen instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppText } from '../../Components/AppText';
import { ListFooterLoader } from '../../Components/ListFooterLoader';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SearchBar } from '../../Components/SearchBar';
import { TransactionSkeleton } from '../../Components/TransactionSkeleton';
import { useAppSelector, usePagedList, usePaymentReturnLink, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { FILTER_BUYER_STATUS, TITLERED_HEADER } from '../../Lib/Constants';
import { useFocusEffect, type ScreenProps } from '../../Navigation/NavigationContext';
import { BuyerTrxActions } from '../../Store/BuyerTrxSlice';
import type { OrderListRecord } from '../../Store/OrderRecords';
import type { RootState } from '../../Store/RootReducer';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { BuyerTrxCard } from './BuyerTrxCard';
import { BUYER_ORDER_LIST } from './orderLists';
import { searchOf } from '../../Lib/PagedList';
import { orderDisplayStatus } from './orderStatus';
import { readTrxFilter } from './trxFilter';

const selectError = (state: RootState) => state.buyerTrx.buyerTrxError;

const keyOf = (order: OrderListRecord) => String(order.transactionId);
const renderOrder: ListRenderItem<OrderListRecord> = ({ item }) => <BuyerTrxCard data={item} />;
/**
 * Drops orders whose status has no display form for a buyer. The card renders nothing for those,
 * so filtering here lets FlatList see an empty array and show its empty picture: with two such
 * orders and no others, the list counts 0 rows, not 2 blank ones.
 */
const drawn = (orders: readonly OrderListRecord[]) => orders.filter((order) => orderDisplayStatus(order.transactionStatus, 'buyer') !== null);

function FilterTabs({ active, onPress }: { active: number; onPress: (index: number) => void }) {
  const row = useRef<ComponentRef<typeof ScrollView>>(null);
  const starts = useRef<number[]>([]);
  // Kept in a ref so a layout event can compare against the current tab.
  const shownTab = useRef(active);
  // A tab chosen from outside (a trxFilter) may lie beyond the visible part of the row; a
  // hidden screen measures nothing, so the row scrolls again once the tab is measured.
  const reveal = useCallback((index: number) => {
    // Leaves a margin to the left of the tab, so part of the previous one stays in view. With a
    // margin of 20, a tab starting at 240 scrolls to 220, while one starting at 10 gives -10 and
    // is held at 0. An unmeasured tab counts as 0.
    row.current?.scrollTo({ x: Math.max(0, (starts.current[index] ?? 0) - Metrics.doubleBaseMargin), animated: false });
  }, []);
  useEffect(() => {
    shownTab.current = active;
    reveal(active);
  }, [active, reveal]);
  return (
    <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} role="tablist">
      {FILTER_BUYER_STATUS.map((tab, index) => (
        <View
          key={tab.status}
          onLayout={(event) => {
            starts.current[index] = event.nativeEvent.layout.x;
            // Only the active tab scrolls the row when measured; otherwise each tab laid out would
            // pull the row to itself.
            if (index === shownTab.current) reveal(index);
          }}
        >
          <Pressable role="tab" aria-selected={index === active} accessibilityLabel={tab.name} onPress={() => onPress(index)} style={styles.tab}>
            <AppText style={[styles.tabLabel, index !== active && styles.tabIdle]}>{tab.name}</AppText>
            {index === active ? <View style={styles.tabBar} /> : null}
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/** The buyer's orders by status tab, with search and paging. */
export default function BuyerTransaksi({ navigation, route }: ScreenProps) {
  usePaymentReturnLink();
  const signedIn = useAppSelector((state) => state.auth.userProfile !== null);
  const orders = useAppSelector((state) => state.buyerTrx.getBuyerTrxResponse);
  const loading = useAppSelector((state) => state.buyerTrx.loadingBuyerTrx);
  const moreLoading = useAppSelector((state) => state.buyerTrx.moreLoadingBuyerTrx);
  const error = useShownError(selectError, BuyerTrxActions.hideBuyerTrxError);
  // The filter builds a new array on each call, so the memo keeps the same one until the stored
  // orders change.
  const shown = useMemo(() => drawn(orders), [orders]);
  const list = usePagedList(BUYER_ORDER_LIST);
  const [tab, setTab] = useState(0);
  const [query, setQuery] = useState('');
  // Takes the tab and text as arguments because a state setter does not change the values of the
  // current render; callers pass what they have just chosen.
  const loadTab = useCallback((index: number, text: string) => list.load({ status: FILTER_BUYER_STATUS[index].status, search: searchOf(text) }), [list]);

  // What the focus reads without running again when it changes.
  const latest = useRef({ signedIn, params: route.params, tab, query });
  // Has no dependency list on purpose: it runs after each render, so the ref holds the values last
  // committed.
  useEffect(() => {
    latest.current = { signedIn, params: route.params, tab, query };
  });
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      if (!now.signedIn) {
        navigation.navigate('Login', { notAuthorized: true });
        return;
      }
      const given = now.params?.trxFilter;
      // Clears the filter once it has been read, so a later return to this screen keeps the tab
      // the buyer has chosen since.
      if (given !== undefined) navigation.setParams({ trxFilter: undefined });
      // A usable filter wins over the current tab. Coming from a completed order with index 9
      // selects tab 9; with no filter, a buyer who was on tab 2 stays there and the list is loaded
      // afresh.
      const index = readTrxFilter(given, FILTER_BUYER_STATUS)?.index ?? now.tab;
      setTab(index);
      loadTab(index, now.query);
    }, [navigation, loadTab]),
  );

  const chooseTab = (index: number) => {
    // Pressing the active tab does nothing while only page 1 is shown. With page 3 shown, or
    // nothing shown yet, the press loads the tab again.
    if (index === tab && list.shown()?.page === 1) return;
    setTab(index);
    loadTab(index, query);
  };

  return (
    <Screen header={<ScreenHeader type={TITLERED_HEADER} title={t('transactionList')} />} safeBottom={false} backgroundColor={Colors.bgGray}>
      <LinearGradient colors={Colors.redGradient} style={styles.band}>
        <View style={styles.search}>
          <SearchBar placeholder={t('transactionPlaceholder')} query={query} onChangeText={setQuery} onSearch={() => loadTab(tab, query)} />
        </View>
        <FilterTabs active={tab} onPress={chooseTab} />
      </LinearGradient>
      {loading ? (
        <TransactionSkeleton />
      ) : (
        <FlatList
          data={shown}
          testID="buyer-order-list"
          keyExtractor={keyOf}
          renderItem={renderOrder}
          {...list.endReach}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={<Image source={Images.noData} style={styles.noData} />}
          ListFooterComponent={<ListFooterLoader isLoading={moreLoading} />}
        />
      )}
      <ModalDialog visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
    </Screen>
  );
}

/**
 * The bar under the active tab is positioned absolutely, so switching tabs does not shift the
 * labels.
 */
const styles = StyleSheet.create({
  band: { paddingTop: Metrics.baseMargin },
  search: { paddingHorizontal: Metrics.biggerBaseMargin, marginBottom: Metrics.smallMargin },
  tab: { minWidth: 80, minHeight: 45, paddingHorizontal: Metrics.baseMargin, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { ...Fonts.style.semiBoldRegular, color: Colors.white },
  tabIdle: { opacity: 0.6 },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: Colors.white },
  listContent: { paddingBottom: Metrics.doubleBaseMargin, flexGrow: 1 },
  noData: { width: 100, height: 100, alignSelf: 'center', marginTop: Metrics.giantBaseMargin },
});
