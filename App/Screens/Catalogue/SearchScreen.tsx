/*
 * Searches products and shops by one text and shows them on two tabs. The store holds the results
 * and loading flags, the component holds the box's text, the active tab and a copy of the shop
 * list, and the filter hook holds the sheet's values. Page 1 goes through firstProducts or
 * firstShops: focus, a tab change and a refresh load only the active tab, while the search button
 * and the sheet load both. Further product pages come from the paged list, which repeats the query
 * of page 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetHandle } from '../../Components/BottomSheet';
import { ListFooterLoader } from '../../Components/ListFooterLoader';
import { ProductGrid } from '../../Components/ProductGrid';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SkeletonLoader } from '../../Components/SkeletonLoader';
import { TabToggleButton } from '../../Components/TabToggleButton';
import { useAppDispatch, useAppSelector, useDelayedRefresh, useOnChange, usePagedList, type PagedListRule } from '../../Hooks';
import { t } from '../../I18n';
import { LOADING_SEARCH_SELLER, PRODUCT_HEADER } from '../../Lib/Constants';
import { loadedList, PAGE_SIZE } from '../../Lib/PagedList';
import { useFocusEffect, useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { CatalogueId, VendorRecord } from '../../Store/CatalogueRecords';
import { SearchProductActions, type ProductSearchParams } from '../../Store/SearchProductSlice';
import { Colors } from '../../Themes';
import { FilterButton, FilterControls, useFilterListsRequest, useFilterValues } from './CatalogueFilterControls';
import { filterParamsOf, type FilterValues } from './catalogueFilters';
import { ShopResultList } from './ShopResultList';

type Tab = 'product' | 'shop';

// A further page carries the search, sort and filters of the page 1 it continues.
const PRODUCT_SEARCH: PagedListRule<Partial<ProductSearchParams>> = {
  // Both loading flags go in with the list, so the paging sees a first page and a further page as
  // separate loads.
  select: ({ searchProduct: s }) => loadedList(s.loadingProductsSearch, s.loadingMoreSearchProducts, s.productsSearchResponse),
  first: (query) => SearchProductActions.productsSearchRequest(query),
  // The page is written after the spread, so it replaces the 1 that the repeated query still
  // carries.
  further: (query, page) => SearchProductActions.productsMoreSearchRequest({ ...query, page }),
};

/** Products and shops found by a text; the products sorted and filtered by the sheet. */
export default function SearchScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const route = useRoute<'SearchScreen'>();
  // A route without a query counts as an empty text.
  const routeQuery = route.params?.query ?? '';
  const products = useAppSelector((state) => state.searchProduct.productsSearchResponse);
  const loadingProducts = useAppSelector((state) => state.searchProduct.loadingProductsSearch);
  const loadingMore = useAppSelector((state) => state.searchProduct.loadingMoreSearchProducts);
  const vendorsResponse = useAppSelector((state) => state.searchProduct.vendorsSearchResponse);
  const loadingVendors = useAppSelector((state) => state.searchProduct.loadingVendorsSearch);
  const unread = useAppSelector((state) => state.feeds.countUnreadNotifResponse);
  const requestFilterLists = useFilterListsRequest();
  const filters = useFilterValues('money');

  // Starts empty and is filled from the route by the focus step below. It follows the typing, so
  // it can differ from the text searched last.
  const [query, setQuery] = useState('');
  const [activeTab, setActiveTab] = useState<Tab>('product');
  const [shopProductData, setShopProductData] = useState<readonly VendorRecord[]>([]);
  const [notifUnread, setNotifUnread] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);
  const productList = usePagedList(PRODUCT_SEARCH);
  const refresh = useDelayedRefresh();
  // What the focus steps read without running again when these change.
  const latest = useRef({ activeTab, values: filters.values, routeQuery, unread });
  // Without a dependency list this runs after each render, so the ref holds the values of the
  // latest one. Were they dependencies of the focus step instead, each tab press or filter change
  // would run that step again and load once more.
  useEffect(() => {
    latest.current = { activeTab, values: filters.values, routeQuery, unread };
  });

  // With no sort chosen in the sheet the products go out in ascending order. The focus step
  // depends on this callback through firstPageOf, so its identity must stay the same between
  // renders or the screen would reload.
  const firstProducts = useCallback(
    (search: string, values: FilterValues) => productList.load({ search, page: 1, pageLimit: PAGE_SIZE, ...filterParamsOf(values, 'ASC') }),
    [productList],
  );
  // The shop list has no further pages.
  const firstShops = useCallback(
    (search: string) => dispatch(SearchProductActions.vendorsSearchRequest({ search, page: 1, pageLimit: PAGE_SIZE })),
    [dispatch],
  );
  // The sheet's values matter only to products; for shops they are dropped here.
  const firstPageOf = useCallback(
    (tab: Tab, search: string, values: FilterValues) => (tab === 'product' ? firstProducts(search, values) : firstShops(search)),
    [firstProducts, firstShops],
  );

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so returning from a product or a shop loads page 1 of the active tab
      // again.
      const now = latest.current;
      // Without an unread response the badge keeps its earlier number; a response whose total is
      // not a number sets it to 0.
      if (now.unread) setNotifUnread(typeof now.unread.total === 'number' ? now.unread.total : 0);
      requestFilterLists();
      // Text typed but not searched is replaced by the route's text on return.
      setQuery(now.routeQuery);
      // Takes the text from the route, because the query set just above only reaches the state at
      // the next render.
      firstPageOf(now.activeTab, now.routeQuery, now.values);
    }, [firstPageOf, requestFilterLists]),
  );

  // A response that is not a list empties the shop results, so the list component is handed an
  // array in every case.
  useOnChange(vendorsResponse, (list) => setShopProductData(Array.isArray(list) ? list : []));

  // The text searched last becomes the route's, so that coming back to the screen keeps it.
  const searchAll = () => {
    navigation.setParams({ query });
    firstProducts(query, filters.values);
    firstShops(query);
  };

  // An empty box sends nothing and leaves the route's text as it was.
  const onSearch = () => {
    if (query !== '') searchAll();
  };

  const toggleActiveView = (tab: Tab) => {
    // Pressing the tab already shown would otherwise load its first page again.
    if (tab === activeTab) return;
    setActiveTab(tab);
    // The new tab is passed on directly, since activeTab still holds the old one until the next
    // render. The search uses the box's present text but does not write it to the route.
    firstPageOf(tab, query, filters.values);
  };

  // Closing the sheet renews both lists, even though shops ignore the filters. Unlike the search
  // button it also runs with an empty box, so the filters can be used without a text.
  const onApply = searchAll;

  // The tab, text and filters are those of the moment of the pull, even if they change before the
  // delay ends.
  const onRefresh = () => refresh.later(() => firstPageOf(activeTab, query, filters.values));

  const onSearchByShop = useCallback((idToko: CatalogueId) => navigation.navigate('SearchByShop', { idToko }), [navigation]);

  // The sheet comes after the screen as its sibling, so it is drawn over it. The shop tab shows
  // the skeleton for as long as its search runs, and so does not name "nothing found" too early.
  return (
    <View style={styles.fill}>
      <Screen
        backgroundColor={Colors.bgGray}
        header={
          <ScreenHeader
            type={PRODUCT_HEADER}
            query={query}
            onChangeText={setQuery}
            onSearch={onSearch}
            onBack={navigation.goBack}
            onChat={() => navigation.navigate('OptionChatScreen')}
            onNotif={() => navigation.navigate('NotifikasiScreen')}
            badgeCount={notifUnread}
          />
        }
      >
        <View role="tablist" style={styles.tabs}>
          <TabToggleButton text={t('product')} isActive={activeTab === 'product'} onPress={() => toggleActiveView('product')} />
          <TabToggleButton text={t('store')} isActive={activeTab === 'shop'} onPress={() => toggleActiveView('shop')} />
        </View>
        <FilterButton sheet={sheet} />
        <View style={styles.fill}>
          {activeTab === 'product' ? (
            <ProductGrid
              data={products}
              isLoading={loadingProducts}
              loadMore={productList.more}
              refreshAction={onRefresh}
              refreshing={refresh.refreshing}
              bottomLoading={loadingMore}
            />
          ) : loadingVendors ? (
            <SkeletonLoader type={LOADING_SEARCH_SELLER} />
          ) : (
            <>
              <ShopResultList data={shopProductData} query={query} onPressCard={onSearchByShop} refresh={{ refreshing: refresh.refreshing, onRefresh }} />
              <ListFooterLoader isLoading={loadingMore} />
            </>
          )}
        </View>
      </Screen>
      <FilterControls sheet={sheet} filters={filters} locations="distinct" onApply={onApply} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: Colors.headerRed },
});
