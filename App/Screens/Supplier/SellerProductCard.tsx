/*
 * Renders one product record and turns the seller's choices into requests. The dots button builds
 * an alert from the options that fit the product's active state; a chosen option sends either a
 * delete or a status change, and only a finished request is reported through `onChanged`. The card
 * never alters the record itself, so its badge and facts change when the parent passes new data.
 * Editing sends no request from here: it opens the product form with params derived from the
 * record.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { useRequest } from '../../Hooks';
import { t } from '../../I18n';
import { numberThousandSeparator } from '../../Lib/Utils';
import { useNavigation } from '../../Navigation/NavigationContext';
import { showAlert } from '../../Services/Platform/AlertDialog';
import type { SellerProductRecord } from '../../Store/CatalogueRecords';
import { SellerProductActions } from '../../Store/SellerProductSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { editParams, firstImageUrl, productOptions } from './sellerProductView';

/** What a done option changed: the list says so and reloads. */
export type ProductChange = 'produkDihapus' | 'statusProdukDiubah';

/** One of the seller's products: picture, status, price and stock, its options and its edit button. */
export const SellerProductCard = memo(function SellerProductCard({
  data,
  onChanged,
}: {
  data: SellerProductRecord;
  /**
   * Called after a request succeeds, with the kind of change. A new function on each parent render
   * would defeat the memo and rebuild the options callback.
   */
  onChanged: (change: ProductChange) => void;
}) {
  const { run } = useRequest();
  const navigation = useNavigation();
  // Taken out of the record so that the options callback depends on these two values and not on
  // the identity of `data`.
  const { id, isActive } = data;

  // The option list depends on `isActive`, so it must stay among the dependencies; otherwise the
  // alert could offer the choices of the previous status.
  const openOptions = useCallback(() => {
    const buttons = productOptions(isActive).map((option) => ({
      text: t(option.key),
      style: option.key === 'cancelOption' ? ('cancel' as const) : undefined,
      // Runs when the button is pressed, well after the alert was built, using the id and option
      // captured then.
      onPress: async () => {
        const deletes = option.key === 'hapusProduk';
        // An option that neither deletes nor carries a change, as a plain cancel would, ends here
        // without a request.
        if (!deletes && !option.change) return;
        // The delete key is tested first and needs only the id; any other option sends its own
        // `change` value as the new status.
        const action = deletes
          ? SellerProductActions.delSellerProductRequest({ id })
          : SellerProductActions.nonActiveSellerProductRequest({ id, statusChange: option.change });
        // A failed request leaves the parent uninformed, so no success text is shown and the list
        // is not reloaded for it.
        if ((await run(action)).kind === 'done') onChanged(deletes ? 'produkDihapus' : 'statusProdukDiubah');
      },
    }));
    // The title alone explains the alert, hence the empty message; `cancelable: false` asks for a
    // dialog that closes only through one of its buttons.
    showAlert(t('pilihOpsi'), '', buttons, { cancelable: false });
  }, [run, id, isActive, onChanged]);

  // `isActive` drives the badge's border, text colour and wording together, so the three cannot
  // disagree. The product name is part of the dots button's label, which tells the cards apart for
  // a screen reader.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <PlaceholderImage url={firstImageUrl(data.images)} placeholder={Images.placeholderProduct} style={styles.picture} />
        <View style={styles.facts}>
          <View style={[styles.badge, isActive ? styles.badgeOn : styles.badgeOff]}>
            <AppText style={[styles.badgeText, { color: isActive ? Colors.greenSuccess : Colors.primaryRed }]}>{t(isActive ? 'aktif' : 'nonAktif')}</AppText>
          </View>
          <AppText style={styles.name} numberOfLines={2}>
            {data.name}
          </AppText>
          <AppText style={styles.price}>{numberThousandSeparator(data.price, true)}</AppText>
          <AppText style={styles.stock}>{`${t('stock')} : ${data.stock}`}</AppText>
        </View>
        <Pressable role="button" accessibilityLabel={`${t('productOptions')} ${data.name}`} onPress={openOptions} style={styles.dots}>
          <Image source={Images.grayDots} style={styles.dotsIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.separator} />
      <Pressable
        role="button"
        accessibilityLabel={t('ubahProduk')}
        onPress={() => navigation.navigate('TambahProductScreen', editParams(data))}
        style={styles.edit}
      >
        <AppText style={styles.editText}>{t('ubahProduk')}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * The picture has a fixed 80 by 80 size and `facts` takes the remaining width, which pushes the
 * dots to the right edge. `badgeOn` and `badgeOff` add just the border colour to the shared badge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.biggerBaseMargin,
    marginTop: Metrics.baseMargin,
    borderRadius: Metrics.defaultRadius,
    padding: Metrics.baseMargin,
  },
  top: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: Metrics.smallRadius },
  facts: { flex: 1, marginLeft: Metrics.baseMargin },
  badge: { width: 60, borderWidth: 1, borderRadius: Metrics.smallRadius, alignItems: 'center', paddingVertical: 2 },
  badgeOn: { borderColor: Colors.greenSuccess },
  badgeOff: { borderColor: Colors.primaryRed },
  badgeText: { ...Fonts.style.normalSmall },
  name: { ...Fonts.style.boldRegular, color: Colors.black, marginTop: Metrics.smallMargin },
  price: { ...Fonts.style.boldRegular, color: Colors.greenSuccess },
  stock: { ...Fonts.style.normalSmall, color: Colors.black },
  dots: { padding: Metrics.smallMargin },
  dotsIcon: { width: 20, height: 20 },
  separator: { height: 1, backgroundColor: Colors.bgGray, marginVertical: Metrics.baseMargin },
  edit: { borderWidth: 1, borderColor: Colors.primaryRed, borderRadius: Metrics.smallRadius, alignItems: 'center', paddingVertical: Metrics.smallMargin },
  editText: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed },
});
