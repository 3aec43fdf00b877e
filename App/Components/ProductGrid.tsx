/*
 * Lays out catalogue or wishlist records as a two-column, recycling list of gallery cards. The
 * first load replaces the whole list with a skeleton, while loading a further page only changes
 * the footer, so cards already shown stay in place. Paging goes through `useEndReach`, whose props
 * are spread onto the list, and the wishlist settings are passed through to each card unchanged.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useEndReach } from '../Hooks';
import { t } from '../I18n';
import { LOADING_PRODUCT_GRID } from '../Lib/Constants';
import { refreshControlFor } from '../Services/Platform/PullToRefresh';
import { Fonts, Images, Metrics } from '../Themes';
import { AppText } from './AppText';
import { ListFooterLoader } from './ListFooterLoader';
import { ProductCard, type CardRecord } from './ProductCard';
import { SkeletonLoader } from './SkeletonLoader';

export interface ProductGridProps {
  data?: readonly CardRecord[] | null;
  isLoading?: boolean;
  /** Asks the next page; true when it did. */
  loadMore?: () => boolean;
  /**
   * Without this callback the list gets no refresh control, and `refreshing` has no effect.
   */
  refreshAction?: () => void;
  /** The refresh spinner shows. */
  refreshing?: boolean;
  bottomLoading?: boolean;
  wishlist?: boolean;
  wishlishBuyAction?: (record: CardRecord) => void;
}

const keyOf = (record: CardRecord, index: number) => `${index}${String(record?.id ?? '')}`;

function EmptyGrid() {
  return (
    <View style={styles.empty}>
      <Image accessible role="img" source={Images.failSearch} style={styles.emptyPicture} accessibilityLabel={t('noDataLabel')} />
      <AppText style={styles.emptyText}>{t('noDataSearchProduct')}</AppText>
    </View>
  );
}

/** Product cards in two columns pushed to both edges, with paging and pull to refresh. */
export const ProductGrid = memo(function ProductGrid({
  data,
  isLoading = false,
  loadMore,
  refreshAction,
  refreshing = false,
  bottomLoading = false,
  wishlist = false,
  wishlishBuyAction,
}: ProductGridProps) {
  // Even indexes sit at the left edge and odd ones at the right: 0 left, 1 right, 2 left. The
  // callback changes only with the two wishlist props, so an inline `wishlishBuyAction` in the
  // parent would give the list a new renderer on each render.
  const renderItem = useCallback<ListRenderItem<CardRecord>>(
    ({ item, index }) => (
      <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
        <ProductCard data={item} gallery wishlist={wishlist} wishlishBuyAction={wishlishBuyAction} />
      </View>
    ),
    [wishlist, wishlishBuyAction],
  );
  const endReach = useEndReach(loadMore);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (isLoading) return <SkeletonLoader type={LOADING_PRODUCT_GRID} />;
  const refresh = refreshAction ? { refreshing, onRefresh: refreshAction } : null;
  return (
    <FlashList
      data={Array.isArray(data) ? data : []}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...endReach}
      refreshControl={refresh ? refreshControlFor(refresh) : undefined}
      ListEmptyComponent={EmptyGrid}
      ListFooterComponent={<ListFooterLoader isLoading={bottomLoading} />}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.baseMargin },
  leftCell: { alignItems: 'flex-start' },
  rightCell: { alignItems: 'flex-end' },
  empty: { alignItems: 'center', paddingTop: Metrics.doubleBaseMargin, paddingHorizontal: Metrics.doubleBaseMargin },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { ...Fonts.style.normal, textAlign: 'center', marginTop: Metrics.baseMargin },
});
