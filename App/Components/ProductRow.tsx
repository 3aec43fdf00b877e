/*
 * Shows a heading with an optional "view all" link above one of three bodies: a skeleton, an empty
 * picture or a horizontal list of cards. Anything that is not an array is treated as no records,
 * so null and an empty list look the same. The position of a record decides which cards get the
 * wider outer margins.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { LOADING_PRODUCT_HOME } from '../Lib/Constants';
import type { ProductListRecord } from '../Store/CatalogueRecords';
import { Colors, Fonts, Images, Metrics } from '../Themes';
import { AppText } from './AppText';
import { ProductCard } from './ProductCard';
import { SkeletonLoader } from './SkeletonLoader';

export interface ProductRowProps {
  title: string;
  data?: readonly ProductListRecord[] | null;
  isLoading?: boolean;
  viewAllAction?: () => void;
}

/**
 * A record without an id falls back to its position, and the `#` keeps that key apart from a
 * numeric id: position 3 gives `#3`, not `3`.
 */
const keyOf = (record: ProductListRecord, index: number) => String(record?.id ?? `#${index}`);

/** A titled horizontal row of product cards. */
export const ProductRow = memo(function ProductRow({ title, data, isLoading = false, viewAllAction }: ProductRowProps) {
  const records = Array.isArray(data) ? data : [];
  const lastIndex = records.length - 1;
  // With three records `lastIndex` is 2, so card 0 is first and card 2 is last. A single record is
  // first only. The callback is rebuilt when the count changes, because the last card moves.
  const renderItem = useCallback<ListRenderItem<ProductListRecord>>(
    ({ item, index }) => <ProductCard data={item} first={index === 0} last={index === lastIndex && index !== 0} />,
    [lastIndex],
  );

  // Loading wins over records already present, so a reload hides them behind the skeleton.
  let content;
  if (isLoading) content = <SkeletonLoader type={LOADING_PRODUCT_HOME} />;
  else if (records.length === 0) content = <Image accessible role="img" source={Images.noData} style={styles.noData} accessibilityLabel={t('noDataLabel')} />;
  else content = <FlashList horizontal data={records} keyExtractor={keyOf} renderItem={renderItem} showsHorizontalScrollIndicator={false} />;

  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <AppText role="heading" style={styles.title}>
          {title}
        </AppText>
        {viewAllAction ? (
          <Pressable role="link" accessibilityLabel={t('viewAll')} onPress={viewAllAction}>
            <AppText style={styles.viewAll}>{t('viewAll')}</AppText>
          </Pressable>
        ) : null}
      </View>
      {content}
    </View>
  );
});

/**
 * The heading uses the same margin as the first card's left side, which lines the title up with
 * it.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: Metrics.baseMargin },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: Metrics.biggerBaseMargin,
    marginBottom: Metrics.smallMargin,
  },
  title: { ...Fonts.style.semiBoldRegular, fontSize: 14 },
  viewAll: { ...Fonts.style.semiBoldSmall, color: Colors.primaryRed },
  noData: { width: 120, height: 120, alignSelf: 'center', marginVertical: Metrics.baseMargin },
});
