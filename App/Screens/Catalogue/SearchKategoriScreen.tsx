import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import { AppText } from '../../Components/AppText';
import { BannerCarousel } from '../../Components/BannerCarousel';
import { CategoryStrip } from '../../Components/CategoryStrip';
import { ListFooterLoader } from '../../Components/ListFooterLoader';
import { atEnd, ProductGrid } from '../../Components/ProductGrid';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useOnChange } from '../../Hooks';
import { t } from '../../I18n';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { refreshControlFor } from '../../Services/Platform/PullToRefresh';
import type { CategoryRecord, ProductListRecord } from '../../Store/CatalogueRecords';
import type { RootState } from '../../Store/RootReducer';
import { SearchProductActions } from '../../Store/SearchProductSlice';
import { Colors, Fonts, Metrics } from '../../Themes';

export const PAGE_LIMIT = 10;
export const REFRESH_DELAY_MS = 1000;

type Shown = { readonly kategori: string; readonly encoded: number | string };

const shownOf = (params: Record<string, unknown> | undefined): Shown => ({
  kategori: typeof params?.kategori === 'string' ? params.kategori : '',
  encoded: typeof params?.encoded === 'number' || typeof params?.encoded === 'string' ? params.encoded : 0,
});

/** One main category's products, page by page, under the banners and the category strip. */
export default function SearchKategoriScreen({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const bannerResponse = useAppSelector((state) => state.searchProduct.bannerResponse);
  const loadingBanner = useAppSelector((state) => state.searchProduct.loadingBanner);
  const products = useAppSelector((state) => state.searchProduct.productByCategoryResponse);
  const loadingProducts = useAppSelector((state) => state.searchProduct.loadingproductByCategory);
  const loadingMore = useAppSelector((state) => state.searchProduct.loadingMoreProductByCategory);
  const categoryResponse = useAppSelector((state) => state.sellerProduct.categoryResponse);

  const [shown, setShown] = useState(() => shownOf(route.params));
  const [data, setData] = useState<readonly ProductListRecord[]>([]);
  const [refresh, setRefresh] = useState(false);
  const page = useRef(1);
  const category = useRef(shown.encoded);

  const firstPage = useCallback(
    (encoded: number | string) => {
      page.current = 1;
      category.current = encoded;
      dispatch(SearchProductActions.productByCategoryRequest({ category: encoded }));
    },
    [dispatch],
  );
  const choose = useCallback(
    (next: Shown) => {
      setShown(next);
      firstPage(next.encoded);
    },
    [firstPage],
  );

  useEffect(() => {
    dispatch(SearchProductActions.bannerRequest());
    firstPage(category.current);
  }, [dispatch, firstPage]);

  useOnChange(route.params, (params) => choose(shownOf(params)));
  useOnChange(products, (list) => setData(Array.isArray(list) ? list : []));

  const pilihKategori = useCallback((record: CategoryRecord) => choose({ kategori: record.category, encoded: record.encoded }), [choose]);

  const loadMore = () => {
    const { productByCategoryResponse: list, loadingMoreProductByCategory: busy } = store.getState().searchProduct;
    if (busy || !Array.isArray(list) || list.length !== page.current * PAGE_LIMIT) return;
    page.current += 1;
    dispatch(SearchProductActions.moreProductByCategoryRequest({ page: page.current, category: category.current }));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atEnd(event.nativeEvent)) loadMore();
  };

  // The reload goes out a second after the pull, and the spinner goes with it.
  useEffect(() => {
    if (!refresh) return undefined;
    const timer = setTimeout(() => {
      dispatch(SearchProductActions.bannerRequest());
      firstPage(category.current);
      setRefresh(false);
    }, REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [refresh, dispatch, firstPage]);
  const onRefresh = useCallback(() => setRefresh(true), []);

  return (
    <Screen backgroundColor={Colors.white} header={<ScreenHeader title={shown.kategori} onBack={() => navigation.goBack()} />}>
      <ScrollView style={styles.fill} onScroll={onScroll} scrollEventThrottle={16} refreshControl={refreshControlFor({ refreshing: refresh, onRefresh })}>
        <BannerCarousel isLoading={loadingBanner} data={bannerResponse} />
        <View style={styles.separator} />
        <CategoryStrip data={Array.isArray(categoryResponse) ? categoryResponse : []} onPilihKategori={pilihKategori} />
        <AppText role="heading" style={styles.title}>
          {t('productList')}
        </AppText>
        <ProductGrid data={data} isLoading={loadingProducts} />
        <ListFooterLoader isLoading={loadingMore} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: Metrics.smallMargin, backgroundColor: Colors.bgGray },
  title: { ...Fonts.style.semiBoldBigger, marginHorizontal: Metrics.biggerBaseMargin, marginTop: Metrics.baseMargin },
});
