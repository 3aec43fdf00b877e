import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetHandle } from '../../Components/BottomSheet';
import { ListFooterLoader } from '../../Components/ListFooterLoader';
import { ProductGrid } from '../../Components/ProductGrid';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SkeletonLoader } from '../../Components/SkeletonLoader';
import { TabToggleButton } from '../../Components/TabToggleButton';
import { useAppDispatch, useAppSelector, useOnChange } from '../../Hooks';
import { t } from '../../I18n';
import { LOADING_SEARCH_SELLER, PRODUCT_HEADER } from '../../Lib/Constants';
import { useFocusEffect, useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { CatalogueId, VendorRecord } from '../../Store/CatalogueRecords';
import { SearchProductActions, type ProductSearchParams } from '../../Store/SearchProductSlice';
import { Colors } from '../../Themes';
import { FilterButton, FilterControls, useFilterListsRequest, useFilterValues } from './CatalogueFilterControls';
import { filterParamsOf, type FilterValues } from './catalogueFilters';
import { ShopResultList } from './ShopResultList';

export const REFRESH_DELAY_MS = 1000;
export const PAGE_SIZE = 10;

type Tab = 'product' | 'shop';

/** Products and shops found by a text; the products sorted and filtered by the sheet. */
export default function SearchScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const route = useRoute<'SearchScreen'>();
  const routeQuery = route.params?.query ?? '';
  const products = useAppSelector((state) => state.searchProduct.productsSearchResponse);
  const loadingProducts = useAppSelector((state) => state.searchProduct.loadingProductsSearch);
  const loadingMore = useAppSelector((state) => state.searchProduct.loadingMoreSearchProducts);
  const vendorsResponse = useAppSelector((state) => state.searchProduct.vendorsSearchResponse);
  const loadingVendors = useAppSelector((state) => state.searchProduct.loadingVendorsSearch);
  const unread = useAppSelector((state) => state.feeds.countUnreadNotifResponse);
  const requestFilterLists = useFilterListsRequest();
  const filters = useFilterValues('money');

  const [query, setQuery] = useState('');
  const [activeTab, setActiveTab] = useState<Tab>('product');
  const [refresh, setRefresh] = useState(false);
  const [shopProductData, setShopProductData] = useState<readonly VendorRecord[]>([]);
  const [notifUnread, setNotifUnread] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read by scroll events, which can come faster than a redraw.
  const page = useRef(1);
  // The request of the list shown, which a further page continues.
  const shownList = useRef<Partial<ProductSearchParams>>({});
  // What the focus steps read without running again when these change.
  const latest = useRef({ activeTab, values: filters.values, routeQuery, unread });
  useEffect(() => {
    latest.current = { activeTab, values: filters.values, routeQuery, unread };
  });

  const firstProducts = useCallback(
    (search: string, values: FilterValues) => {
      const params = { search, page: 1, pageLimit: PAGE_SIZE, ...filterParamsOf(values, 'ASC') };
      page.current = 1;
      shownList.current = params;
      dispatch(SearchProductActions.productsSearchRequest(params));
    },
    [dispatch],
  );
  const firstShops = useCallback(
    (search: string) => {
      page.current = 1;
      dispatch(SearchProductActions.vendorsSearchRequest({ search, page: 1, pageLimit: PAGE_SIZE }));
    },
    [dispatch],
  );
  const firstPageOf = useCallback(
    (tab: Tab, search: string, values: FilterValues) => (tab === 'product' ? firstProducts(search, values) : firstShops(search)),
    [firstProducts, firstShops],
  );

  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      if (now.unread) setNotifUnread(typeof now.unread.total === 'number' ? now.unread.total : 0);
      requestFilterLists();
      setQuery(now.routeQuery);
      firstPageOf(now.activeTab, now.routeQuery, now.values);
    }, [firstPageOf, requestFilterLists]),
  );
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  useOnChange(vendorsResponse, (list) => setShopProductData(Array.isArray(list) ? list : []));

  // The text searched last becomes the route's, so that coming back to the screen keeps it.
  const searchAll = () => {
    navigation.setParams({ query });
    firstProducts(query, filters.values);
    firstShops(query);
  };

  const onSearch = () => {
    if (query !== '') searchAll();
  };

  const toggleActiveView = (tab: Tab) => {
    if (tab === activeTab) return;
    setActiveTab(tab);
    firstPageOf(tab, query, filters.values);
  };

  const onApply = searchAll;

  const loadMoreProduct = () => {
    if (!Array.isArray(products) || products.length !== page.current * PAGE_SIZE) return;
    page.current += 1;
    dispatch(SearchProductActions.productsMoreSearchRequest({ ...shownList.current, page: page.current }));
  };

  const onRefresh = () => {
    setRefresh(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      firstPageOf(activeTab, query, filters.values);
      setRefresh(false);
    }, REFRESH_DELAY_MS);
  };

  const onSearchByShop = useCallback((idToko: CatalogueId) => navigation.navigate('SearchByShop', { idToko }), [navigation]);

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
            <ProductGrid data={products} isLoading={loadingProducts} loadMore={loadMoreProduct} refreshAction={onRefresh} refreshing={refresh} bottomLoading={loadingMore} />
          ) : loadingVendors ? (
            <SkeletonLoader type={LOADING_SEARCH_SELLER} />
          ) : (
            <>
              <ShopResultList
                data={shopProductData}
                query={query}
                onPressCard={onSearchByShop}
                refresh={{ refreshing: refresh, onRefresh }}
              />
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
