import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { StarRating } from '../../Components/StarRating';
import { t } from '../../I18n';
import { SECONDARY_BUTTON } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import { useNavigation } from '../../Navigation/NavigationContext';
import type { ProductDetailRecord } from '../../Store/CatalogueRecords';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { categoryText, numberOr0, textOrDash } from './productFacts';

// The blocks of the product page under the gallery; only the rating summary navigates.

type Detail = Partial<ProductDetailRecord>;

function InfoRow({ label, value, red = false }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.infoRow}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, red && styles.red]}>{value}</AppText>
    </View>
  );
}

const count = (value: unknown) => numberThousandSeparator(numberOr0(value));

export const ProductInfo = memo(function ProductInfo({
  data,
}: {
  data: Pick<Detail, 'stock' | 'weight' | 'weightUnit' | 'productCondition' | 'minBuyQty' | 'categoryName' | 'totalSold'>;
}) {
  return (
    <View style={styles.block}>
      <AppText role="heading" style={styles.title}>
        {t('productInfo')}
      </AppText>
      <InfoRow label={t('stock')} value={count(data.stock)} />
      <InfoRow label={t('weight')} value={`${count(data.weight)} ${typeof data.weightUnit === 'string' ? data.weightUnit : ''}`} />
      <InfoRow label={t('minimumOrder')} value={count(data.minBuyQty)} />
      <InfoRow label={t('sold')} value={count(data.totalSold)} />
      <InfoRow label={t('category')} value={categoryText(data.categoryName)} red />
    </View>
  );
});

export const ProductDescription = memo(function ProductDescription({ desc }: { desc?: string }) {
  return (
    <View style={styles.block}>
      <AppText role="heading" style={styles.title}>
        {t('productDesc')}
      </AppText>
      <AppText style={styles.text}>{typeof desc === 'string' ? desc : ''}</AppText>
    </View>
  );
});

export const ProductRatingSummary = memo(function ProductRatingSummary({
  data,
}: {
  data: Pick<Detail, 'name' | 'price' | 'rating' | 'reviewCount' | 'images' | 'id'>;
}) {
  const navigation = useNavigation();
  const rating = numberOr0(data.rating);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <AppText role="heading" style={styles.title}>
          {t('productRating')}
        </AppText>
        <Pressable role="link" accessibilityLabel={t('viewAll')} onPress={() => navigation.navigate('UlasanProduk', { productData: data })}>
          <AppText style={styles.link}>{t('viewAll')}</AppText>
        </Pressable>
      </View>
      <View style={styles.ratingLine}>
        <StarRating rating={rating} size={18} label={t('ratingLabel', { rating })} />
        <AppText style={styles.text}>{` ${rating} (${count(data.reviewCount)} ${t('review')})`}</AppText>
      </View>
    </View>
  );
});

export interface ProductStoreCardProps {
  data?: Partial<ProductDetailRecord['store']> | null;
  onPressStore: () => void;
  chatPenjual: () => void;
}

export const ProductStoreCard = memo(function ProductStoreCard({ data, onPressStore, chatPenjual }: ProductStoreCardProps) {
  const name = textOrDash(data?.name);
  return (
    <View style={styles.block}>
      <Pressable role="button" accessibilityLabel={name} onPress={onPressStore} style={styles.storeRow}>
        <View style={styles.storeCircle}>
          <PlaceholderImage url={typeof data?.image === 'string' ? data.image : ''} placeholder={Images.store} style={styles.storePicture} />
        </View>
        <View style={styles.storeFacts}>
          <AppText style={styles.storeName}>{name}</AppText>
          <AppText style={styles.label}>{textOrDash(data?.location)}</AppText>
        </View>
        <Image source={Images.rightArrow} style={styles.arrow} />
      </Pressable>
      <ActionButton type={SECONDARY_BUTTON} text={t('chatSeller')} onPress={chatPenjual} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, padding: Metrics.baseMargin, marginBottom: Metrics.smallMargin, gap: Metrics.smallMargin },
  title: { ...Fonts.style.semiBoldBigger },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { ...Fonts.style.semiBoldSmall, color: Colors.primaryRed },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...Fonts.style.normalSmall, color: Colors.grayDarker },
  value: { ...Fonts.style.mediumSmall, flexShrink: 1, textAlign: 'right' },
  red: { color: Colors.primaryRed },
  text: { ...Fonts.style.normal },
  ratingLine: { flexDirection: 'row', alignItems: 'center' },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  storeCircle: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: Colors.borderSoft, alignItems: 'center', justifyContent: 'center' },
  storePicture: { width: 25, height: 25 },
  storeFacts: { flex: 1 },
  storeName: { ...Fonts.style.semiBoldRegular },
  arrow: { width: 14, height: 14, resizeMode: 'contain', tintColor: Colors.grayDarker },
});
