import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { BottomSheetHandle } from '../../Components/BottomSheet';
import { ProductGrid } from '../../Components/ProductGrid';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SwipeLeftArea } from '../../Components/SwipeLeftArea';
import { useAppDispatch, useAppSelector, useBackHandler, useOnChange } from '../../Hooks';
import { PRODUCT_HEADER } from '../../Lib/Constants';
import { useIsFocused, useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { ProductListRecord } from '../../Store/CatalogueRecords';
import type { RootState } from '../../Store/RootReducer';
import { SearchProductActions, type ProductSearchParams } from '../../Store/SearchProductSlice';
import { Colors, Metrics } from '../../Themes';
import { FilterButton, FilterControls, useFilterListsRequest, useFilterValues } from './CatalogueFilterControls';
import { filterParamsOf, NO_FILTERS, type FilterValues } from './catalogueFilters';
import { PAGE_SIZE } from './SearchScreen';
import { NO_SHOP_DETAIL, ShopHeaderCard, shopDetailOf, type ShopDetail } from './ShopHeaderCard';

/** One shop: its card, a search among its products, the filter sheet and its product grid. */
export default function SearchByShop({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const { params } = useRoute<'SearchByShop'>();
  const idToko = String(params?.idToko ?? '');
  const detailResponse = useAppSelector((state) => state.searchProduct.vendorDetailsResponse);
  const loadingDetail = useAppSelector((state) => state.searchProduct.loadingVendorDetails);
  const productsResponse = useAppSelector((state) => state.searchProduct.vendorSearchProductsResponse);
  const loadingProducts = useAppSelector((state) => state.searchProduct.loadingVendorSearchProducts);
  const requestFilterLists = useFilterListsRequest();
  const filters = useFilterValues('plain');

  const [query, setQuery] = useState('');
  const [shopDetail, setShopDetail] = useState<ShopDetail>(NO_SHOP_DETAIL);
  const [productVendorData, setProductVendorData] = useState<readonly ProductListRecord[]>([]);
  const [loadMoreNext, setLoadMoreNext] = useState(true);
  // Read once: the page has no focus listener.
  const [notifUnread] = useState(() => store.getState().feeds.countUnreadNotifResponse?.total ?? 0);
  const sheet = useRef<BottomSheetHandle>(null);
  const paging = useRef({ page: 1, waiting: false, ended: false, shownBefore: 0 });
  // The request of the list shown, which a further page continues.
  const shownList = useRef<Partial<ProductSearchParams>>({});

  const requestFirst = useCallback(
    (request: Partial<ProductSearchParams>) => {
      paging.current = { page: 1, waiting: false, ended: false, shownBefore: 0 };
      shownList.current = request;
      dispatch(SearchProductActions.vendorSearchProductsRequest(request));
    },
    [dispatch],
  );
  const firstProducts = useCallback(
    (search: string, values: FilterValues) =>
      requestFirst({ vendorId: idToko, search, page: 1, pageLimit: PAGE_SIZE, ...filterParamsOf(values, 'DESC') }),
    [idToko, requestFirst],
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
  // The list's slot is shared with the shop pages stacked above this one.
  const lostList = useRef(false);
  useOnChange(productsResponse, (list) => {
    if (!focused) {
      lostList.current = true;
      return;
    }
    const shown = Array.isArray(list) ? list : [];
    const now = paging.current;
    const arrived = shown.length - (now.waiting ? now.shownBefore : 0);
    // A short page is the last one.
    paging.current = { ...now, waiting: false, ended: arrived < PAGE_SIZE };
    setProductVendorData(shown);
    setLoadMoreNext(true);
  });

  useEffect(() => {
    if (!focused || !lostList.current) return;
    lostList.current = false;
    requestFirst(shownList.current);
  }, [requestFirst, focused]);

  const loadMore = () => {
    const now = paging.current;
    if (now.waiting || now.ended) return;
    paging.current = { ...now, page: now.page + 1, waiting: true, shownBefore: productVendorData.length };
    setLoadMoreNext(false);
    dispatch(SearchProductActions.vendorMoreSearchProductsRequest({ ...shownList.current, page: now.page + 1 }));
  };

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
        <View style={styles.fill}>
          {loadingProducts ? null : <ProductGrid data={productVendorData} loadMore={loadMore} bottomLoading={!loadMoreNext} />}
        </View>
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
