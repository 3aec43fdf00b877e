/*
 * Lists a seller's own products, narrowed by a status tab and a search text, and reloads them
 * after a change to one of them. The records and loading flags come from the sellerProduct slice,
 * while PRODUCT_LIST tells usePagedList how to read that slice and which action asks for a page.
 * Tab presses, searches and reloads all end in list.load with a query. The typed text is local
 * state and enters a query only on a search or a tab change. A card reports its change through
 * onChanged, which starts the delayed reload.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppText } from '../../Components/AppText';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SearchBar } from '../../Components/SearchBar';
import { useAppSelector, usePagedList, type PagedListRule } from '../../Hooks';
import { t } from '../../I18n';
import { LIST_PRODUCT_HEADER } from '../../Lib/Constants';
import { loadedList, PAGE_SIZE, REFRESH_DELAY_MS, searchOf } from '../../Lib/PagedList';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { Snackbar } from '../../Services/Snackbar';
import type { SellerProductRecord } from '../../Store/CatalogueRecords';
import { SellerProductActions } from '../../Store/SellerProductSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { SellerProductCard, type ProductChange } from './SellerProductCard';

type ProductStatusFilter = 'all' | 'active' | 'inactive';

/**
 * Position matters: StatusTabs reports an index and chooseTab looks up the status by it. The
 * screen starts at index 0, which has to stay the 'all' entry to agree with the first load. key is
 * the translation key, status the value sent to the server.
 */
const PRODUCT_TABS: readonly { readonly key: 'all' | 'aktif' | 'nonAktif'; readonly status: ProductStatusFilter }[] = [
  { key: 'all', status: 'all' },
  { key: 'aktif', status: 'active' },
  { key: 'nonAktif', status: 'inactive' },
];

/**
 * Kept together with the loaded list, so further pages are asked with the query of page 1 and not
 * with what the search box holds by then. A null search means no search.
 */
type ProductQuery = { readonly status: ProductStatusFilter; readonly search: string | null };

// A further page is asked once a scroll comes within one visible length of the end.
const PRODUCT_LIST: PagedListRule<ProductQuery> = {
  select: ({ sellerProduct: s }) => loadedList(s.loadingSellerProducts, s.loadingSellerMoreProducts, s.sellerProductsResponse),
  // Both requests use the same page size, so page 2 begins where page 1 ended.
  first: (query) => SellerProductActions.sellerProductsRequest({ page: 1, limit: PAGE_SIZE, ...query }),
  further: (query, page) => SellerProductActions.sellerMoreProductsRequest({ page, limit: PAGE_SIZE, ...query }),
  threshold: 1,
};

/**
 * One shared array, so FlatList gets the same data reference on every render while there are no
 * records, not a new empty array each time.
 */
const NO_PRODUCTS: readonly SellerProductRecord[] = [];

const keyOf = (product: SellerProductRecord) => String(product.id);

/**
 * Holds no selection of its own. A press is reported for the active tab too; chooseTab decides
 * whether it leads to a request.
 */
function StatusTabs({ active, onPress }: { active: number; onPress: (index: number) => void }) {
  return (
    <View style={styles.tabs} role="tablist">
      {PRODUCT_TABS.map((tab, index) => (
        <Pressable
          key={tab.status}
          role="tab"
          aria-selected={index === active}
          accessibilityLabel={t(tab.key)}
          onPress={() => onPress(index)}
          style={styles.tab}
        >
          <AppText style={[styles.tabLabel, index !== active && styles.tabIdle]}>{t(tab.key)}</AppText>
          {index === active ? <View style={styles.tabBar} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The seller's own products by status tab, with search, paging and per-product options. */
export default function DaftarProdukScreen({ navigation }: ScreenProps) {
  const products = useAppSelector((state) => state.sellerProduct.sellerProductsResponse);
  // These three flags only feed the loading overlay; the list stays mounted beneath it.
  const loading = useAppSelector((state) => state.sellerProduct.loadingSellerProducts);
  const moreLoading = useAppSelector((state) => state.sellerProduct.loadingSellerMoreProducts);
  const statusBusy = useAppSelector((state) => state.sellerProduct.loadingNonActiveSellerProduct);
  const list = usePagedList(PRODUCT_LIST);
  const [tab, setTab] = useState(0);
  const [query, setQuery] = useState('');

  // Runs on mount and again if list changes identity, so it relies on usePagedList returning a
  // stable object; a new one per render would load page 1 again each time.
  useEffect(() => list.load({ status: 'all', search: null }), [list]);

  const chooseTab = (index: number) => {
    // The active tab does nothing while page 1 is the last page shown. After scrolling to page 3,
    // the same press loads page 1 again, and it also loads when no list is shown yet.
    if (index === tab && list.shown()?.page === 1) return;
    setTab(index);
    // Takes the status by index rather than from tab, which still holds the old value until the
    // next render.
    list.load({ status: PRODUCT_TABS[index].status, search: searchOf(query) });
  };
  // After a delete or a status change: page 1 of the tab, without the search text. Each change
  // has its own timer, which outlives the screen so that the slice's list stays current.
  const reloadLater = useCallback(
    (change: ProductChange) =>
      void setTimeout(() => {
        // The change value doubles as the translation key of its message.
        Snackbar.success(t(change));
        // The status is read when the timer fires, so a tab chosen during the delay is the one
        // reloaded. Without a shown list it falls back to 'all'.
        list.load({ status: list.shown()?.query.status ?? 'all', search: null });
      }, REFRESH_DELAY_MS),
    [list],
  );
  // Keeps its identity as long as reloadLater does, so typing in the search box does not hand
  // FlatList a new renderItem with every letter.
  const renderProduct = useCallback<ListRenderItem<SellerProductRecord>>(
    ({ item }) => <SellerProductCard data={item} onChanged={reloadLater} />,
    [reloadLater],
  );

  // The total in the list header is the length of this array, so it counts loaded products only:
  // 10 after a full page 1, 20 after a full page 2.
  const shown = products ?? NO_PRODUCTS;
  return (
    <Screen
      header={
        <ScreenHeader
          type={LIST_PRODUCT_HEADER}
          title={t('productList')}
          onBack={() => navigation.goBack()}
          onAdd={() => navigation.navigate('TambahProductScreen')}
        />
      }
      safeBottom={false}
      backgroundColor={Colors.bgGray}
    >
      <LinearGradient colors={Colors.redGradient} style={styles.band}>
        <View style={styles.search}>
          <SearchBar
            placeholder={t('cariProduk')}
            query={query}
            onChangeText={setQuery}
            onSearch={() => list.load({ status: PRODUCT_TABS[tab].status, search: searchOf(query) })}
          />
        </View>
        <StatusTabs active={tab} onPress={chooseTab} />
      </LinearGradient>
      <FlatList
        data={shown}
        testID="seller-product-list"
        keyExtractor={keyOf}
        renderItem={renderProduct}
        {...list.endReach}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <View style={styles.total}>
            <AppText style={styles.totalLabel}>{t('totalProduk')}</AppText>
            <AppText style={styles.totalLabel}>{String(shown.length)}</AppText>
          </View>
        }
        ListEmptyComponent={<Image source={Images.noData} style={styles.noData} />}
      />
      {loading || moreLoading || statusBusy ? <LoadingOverlay /> : null}
    </Screen>
  );
}

/**
 * tabBar is positioned absolutely, so a label does not shift when its tab becomes active. flexGrow
 * lets the content fill the list's height even with few products.
 */
const styles = StyleSheet.create({
  band: { paddingTop: Metrics.baseMargin },
  search: { paddingHorizontal: Metrics.biggerBaseMargin, marginBottom: Metrics.smallMargin },
  tabs: { flexDirection: 'row' },
  tab: { minWidth: 120, minHeight: 45, flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { ...Fonts.style.semiBoldRegular, color: Colors.white },
  tabIdle: { opacity: 0.6 },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: Colors.white },
  listContent: { paddingBottom: Metrics.doubleBaseMargin, flexGrow: 1 },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Metrics.biggerBaseMargin, paddingTop: Metrics.baseMargin },
  totalLabel: { ...Fonts.style.boldRegular, color: Colors.black },
  noData: { width: 120, height: 120, alignSelf: 'center', marginTop: Metrics.giantBaseMargin },
});
