import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetHandle } from '../../Components/BottomSheet';
import { ProductGrid } from '../../Components/ProductGrid';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SwipeLeftArea } from '../../Components/SwipeLeftArea';
import { type PagedListRule, useAppDispatch, useAppSelector, useAppStore, useBackHandler, useOnChange, usePagedList } from '../../Hooks';
import { PRODUCT_HEADER } from '../../Lib/Constants';
import { loadedList, PAGE_SIZE } from '../../Lib/PagedList';
import { useIsFocused, useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { ProductListRecord } from '../../Store/CatalogueRecords';
import { SearchProductActions, type ProductSearchParams } from '../../Store/SearchProductSlice';
import { Colors, Metrics } from '../../Themes';
import { FilterButton, FilterControls, useFilterListsRequest, useFilterValues } from './CatalogueFilterControls';
import { filterParamsOf, NO_FILTERS, type FilterValues } from './catalogueFilters';
import { NO_SHOP_DETAIL, ShopHeaderCard, shopDetailOf, type ShopDetail } from './ShopHeaderCard';

// The list's slot is shared by every shop page in the stack; a further page carries the
// search, sort and filters of the page 1 it continues.
const SHOP_PRODUCTS: PagedListRule<Partial<ProductSearchParams>> = {
  select: ({ searchProduct: s }) => loadedList(s.loadingVendorSearchProducts, s.loadingVendorMoreSearchProducts, s.vendorSearchProductsResponse),
  first: (query) => SearchProductActions.vendorSearchProductsRequest(query),
  further: (query, page) => SearchProductActions.vendorMoreSearchProductsRequest({ ...query, page }),
};

/** One shop: its card, a search among its products, the filter sheet and its product grid. */
export default function SearchByShop({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  const { params } = useRoute<'SearchByShop'>();
  const idToko = String(params?.idToko ?? '');
  const detailResponse = useAppSelector((state) => state.searchProduct.vendorDetailsResponse);
  const loadingDetail = useAppSelector((state) => state.searchProduct.loadingVendorDetails);
  const productsResponse = useAppSelector((state) => state.searchProduct.vendorSearchProductsResponse);
  const loadingProducts = useAppSelector((state) => state.searchProduct.loadingVendorSearchProducts);
  const loadingMore = useAppSelector((state) => state.searchProduct.loadingVendorMoreSearchProducts);
  const requestFilterLists = useFilterListsRequest();
  const filters = useFilterValues('plain');

  const [query, setQuery] = useState('');
  const [shopDetail, setShopDetail] = useState<ShopDetail>(NO_SHOP_DETAIL);
  const [productVendorData, setProductVendorData] = useState<readonly ProductListRecord[]>([]);
  // Read once: the page has no focus listener.
  const [notifUnread] = useState(() => store.getState().feeds.countUnreadNotifResponse?.total ?? 0);
  const sheet = useRef<BottomSheetHandle>(null);
  const list = usePagedList(SHOP_PRODUCTS);
  const firstProducts = useCallback(
    (search: string, values: FilterValues) => list.load({ vendorId: idToko, search, page: 1, pageLimit: PAGE_SIZE, ...filterParamsOf(values, 'DESC') }),
    [idToko, list],
  );

  useEffect(() => {
    requestFilterLists();
    dispatch(SearchProductActions.vendorDetailsRequest({ id: idToko }));
    firstProducts('', NO_FILTERS);
  }, [dispatch, firstProducts, idToko, requestFilterLists]);

  const back = navigation.goBack;
  useBackHandler(() => {
    back();
    return true;
  }, focused);

  useOnChange(detailResponse, (record) => {
    // The slot is shared by every shop page in the stack.
    if (record && String(record.id) === idToko) setShopDetail(shopDetailOf(record));
  });
  // A shop page stacked above this one may have taken the list's slot meanwhile.
  const lostList = useRef(false);
  useOnChange(productsResponse, (products) => {
    if (focused) setProductVendorData(Array.isArray(products) ? products : []);
    else lostList.current = true;
  });

  useEffect(() => {
    if (!focused || !lostList.current) return;
    lostList.current = false;
    list.reload();
  }, [list, focused]);

  const onSearch = () => {
    if (query === '') return;
    firstProducts(query, filters.values);
    setQuery('');
  };

  const onApply = () => firstProducts('', filters.values);

  return (
    <View style={styles.fill}>
      <Screen
        backgroundColor={Colors.bgGray}
        busy={loadingDetail || loadingProducts}
        header={
          <ScreenHeader
            type={PRODUCT_HEADER}
            gradient
            query={query}
            onChangeText={setQuery}
            onSearch={onSearch}
            onBack={back}
            onChat={() => navigation.navigate('OptionChatScreen')}
            onNotif={() => navigation.navigate('NotifikasiScreen')}
            badgeCount={notifUnread}
          />
        }
      >
        <SwipeLeftArea onSwipeLeft={back}>
          <View style={styles.band} />
          <ShopHeaderCard data={shopDetail} containerStyle={styles.card} />
          <FilterButton sheet={sheet} />
        </SwipeLeftArea>
        <View style={styles.fill}>{loadingProducts ? null : <ProductGrid data={productVendorData} loadMore={list.more} bottomLoading={loadingMore} />}</View>
      </Screen>
      <FilterControls sheet={sheet} filters={filters} locations="all" onApply={onApply} />
    </View>
  );
}

const BAND = 50;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND, backgroundColor: Colors.headerRed },
  card: { marginHorizontal: Metrics.baseMargin, marginTop: Metrics.baseMargin },
});
