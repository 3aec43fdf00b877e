import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppText } from '../../Components/AppText';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SearchBar } from '../../Components/SearchBar';
import { useAppDispatch, useAppSelector, useOnChange } from '../../Hooks';
import { t } from '../../I18n';
import { LIST_PRODUCT_HEADER } from '../../Lib/Constants';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { Snackbar } from '../../Services/Snackbar';
import type { SellerProductRecord } from '../../Store/CatalogueRecords';
import { SellerProductActions } from '../../Store/SellerProductSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { SellerProductCard } from './SellerProductCard';
import { INITIAL_PRODUCT_LIST, PRODUCT_TABS, productListStep, type ProductListEvent, type ProductPageRequest } from './productListPaging';

const RELOAD_DELAY_MS = 1000;
const NO_PRODUCTS: readonly SellerProductRecord[] = [];

function requestOf({ kind, page, limit, status, search }: ProductPageRequest) {
  const query = { page, limit, status, search };
  return kind === 'first' ? SellerProductActions.sellerProductsRequest(query) : SellerProductActions.sellerMoreProductsRequest(query);
}

const keyOf = (product: SellerProductRecord) => String(product.id);
const renderProduct: ListRenderItem<SellerProductRecord> = ({ item }) => <SellerProductCard data={item} />;

function StatusTabs({ active, onPress }: { active: number; onPress: (index: number) => void }) {
  return (
    <View style={styles.tabs} role="tablist">
      {PRODUCT_TABS.map((tab, index) => (
        <Pressable key={tab.status} role="tab" aria-selected={index === active} accessibilityLabel={t(tab.key)} onPress={() => onPress(index)} style={styles.tab}>
          <AppText style={[styles.tabLabel, index !== active && styles.tabIdle]}>{t(tab.key)}</AppText>
          {index === active ? <View style={styles.tabBar} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The seller's own products by status tab, with search, paging and per-product options. */
export default function DaftarProdukScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => state.sellerProduct.sellerProductsResponse);
  const loading = useAppSelector((state) => state.sellerProduct.loadingSellerProducts);
  const moreLoading = useAppSelector((state) => state.sellerProduct.loadingSellerMoreProducts);
  const statusBusy = useAppSelector((state) => state.sellerProduct.loadingNonActiveSellerProduct);
  const deleted = useAppSelector((state) => state.sellerProduct.delSellerProductResponse);
  const statusChanged = useAppSelector((state) => state.sellerProduct.nonActiveSellerProductResponse);

  const [list, setList] = useState(INITIAL_PRODUCT_LIST);
  // Events read the latest list at once: two events before a redraw must not both see the old one.
  const current = useRef(INITIAL_PRODUCT_LIST);
  const loaded = useRef({ loading, moreLoading, length: products?.length ?? 0 });
  useEffect(() => {
    loaded.current = { loading, moreLoading, length: products?.length ?? 0 };
  });

  const send = useCallback(
    (event: ProductListEvent) => {
      const step = productListStep(current.current, event);
      current.current = step.state;
      setList(step.state);
      if (step.request) dispatch(requestOf(step.request));
    },
    [dispatch],
  );

  useEffect(() => {
    send({ type: 'mount' });
  }, [send]);

  // The delayed reload outlives the screen on purpose: the slice's list stays current.
  const reloadLater = useCallback(
    (text: 'produkDihapus' | 'statusProdukDiubah') => {
      setTimeout(() => {
        Snackbar.success(t(text));
        send({ type: 'reload' });
      }, RELOAD_DELAY_MS);
    },
    [send],
  );
  useOnChange(deleted, (value) => value && reloadLater('produkDihapus'));
  useOnChange(statusChanged, (value) => value && reloadLater('statusProdukDiubah'));

  const shown = products ?? NO_PRODUCTS;
  return (
    <Screen
      header={<ScreenHeader type={LIST_PRODUCT_HEADER} title={t('productList')} onBack={() => navigation.goBack()} onAdd={() => navigation.navigate('TambahProductScreen')} />}
      safeBottom={false}
      backgroundColor={Colors.bgGray}
    >
      <LinearGradient colors={Colors.redGradient} style={styles.band}>
        <View style={styles.search}>
          <SearchBar placeholder={t('cariProduk')} query={list.query} onChangeText={(query) => send({ type: 'type', query })} onSearch={() => send({ type: 'submit' })} />
        </View>
        <StatusTabs active={list.filterActive} onPress={(index) => send({ type: 'tab', index })} />
      </LinearGradient>
      <FlatList
        data={shown}
        testID="seller-product-list"
        keyExtractor={keyOf}
        renderItem={renderProduct}
        onMomentumScrollBegin={() => send({ type: 'fling' })}
        // The web has no momentum events: a drag stands for the fling there.
        onScrollBeginDrag={() => send({ type: 'fling' })}
        onEndReached={() => send({ type: 'endReached', list: loaded.current })}
        onEndReachedThreshold={1}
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
