import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { BannerCarousel } from '../../Components/BannerCarousel';
import { CategoryStrip } from '../../Components/CategoryStrip';
import { ListFooterLoader } from '../../Components/ListFooterLoader';
import { ProductGrid } from '../../Components/ProductGrid';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useDelayedRefresh, useOnChange, usePagedList, type PagedListRule } from '../../Hooks';
import { t } from '../../I18n';
import { loadedList } from '../../Lib/PagedList';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { refreshControlFor } from '../../Services/Platform/PullToRefresh';
import type { CategoryRecord, ProductListRecord } from '../../Store/CatalogueRecords';
import { SearchProductActions } from '../../Store/SearchProductSlice';
import { Colors, Fonts, Metrics } from '../../Themes';

type CategoryQuery = { readonly category: number | string };

const CATEGORY_PRODUCTS: PagedListRule<CategoryQuery> = {
  select: ({ searchProduct: s }) => loadedList(s.loadingproductByCategory, s.loadingMoreProductByCategory, s.productByCategoryResponse),
  first: (query) => SearchProductActions.productByCategoryRequest(query),
  further: (query, page) => SearchProductActions.moreProductByCategoryRequest({ ...query, page }),
};

type Shown = { readonly kategori: string; readonly encoded: number | string };

const shownOf = (params: Record<string, unknown> | undefined): Shown => ({
  kategori: typeof params?.kategori === 'string' ? params.kategori : '',
  encoded: typeof params?.encoded === 'number' || typeof params?.encoded === 'string' ? params.encoded : 0,
});

/** One main category's products, page by page, under the banners and the category strip. */
export default function SearchKategoriScreen({ navigation }: ScreenProps) {
  const route = useRoute<'SearchKategoriScreen'>();
  const dispatch = useAppDispatch();
  const bannerResponse = useAppSelector((state) => state.searchProduct.bannerResponse);
  const loadingBanner = useAppSelector((state) => state.searchProduct.loadingBanner);
  const products = useAppSelector((state) => state.searchProduct.productByCategoryResponse);
  const loadingProducts = useAppSelector((state) => state.searchProduct.loadingproductByCategory);
  const loadingMore = useAppSelector((state) => state.searchProduct.loadingMoreProductByCategory);
  const categoryResponse = useAppSelector((state) => state.sellerProduct.categoryResponse);

  const [shown, setShown] = useState(() => shownOf(route.params));
  const [data, setData] = useState<readonly ProductListRecord[]>([]);
  const [opened] = useState(shown.encoded);
  const list = usePagedList(CATEGORY_PRODUCTS);
  const refresh = useDelayedRefresh();
  const choose = useCallback(
    (next: Shown) => {
      setShown(next);
      list.load({ category: next.encoded });
    },
    [list],
  );

  useEffect(() => {
    dispatch(SearchProductActions.bannerRequest());
    list.load({ category: opened });
  }, [dispatch, list, opened]);

  useOnChange(route.params, (params) => choose(shownOf(params)));
  useOnChange(products, (list) => setData(Array.isArray(list) ? list : []));

  const pilihKategori = useCallback((record: CategoryRecord) => choose({ kategori: record.category, encoded: record.encoded }), [choose]);

  const onRefresh = () =>
    refresh.later(() => {
      dispatch(SearchProductActions.bannerRequest());
      list.reload();
    });

  return (
    <Screen backgroundColor={Colors.white} header={<ScreenHeader title={shown.kategori} onBack={() => navigation.goBack()} />}>
      <ScrollView style={styles.fill} {...list.endReach} refreshControl={refreshControlFor({ refreshing: refresh.refreshing, onRefresh })}>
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
