/*
 * Shows the selling part of the account as a title row with a link, two tiles and three menu rows,
 * each of which navigates somewhere. The sales list is reached in two ways: with a filter from the
 * tiles, and without one from the link and the first row. The menu holds no state and reads
 * nothing from the store.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../Components/AppText';
import { t } from '../../I18n';
import { FILTER_SELLER_STATUS } from '../../Lib/Constants';
import { useNavigation } from '../../Navigation/NavigationContext';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { SettingsMenuCard } from './SettingsMenuCard';

/**
 * Builds the filter handed to the sales list from a position in FILTER_SELLER_STATUS, so that
 * index and status cannot disagree: filterOfRow(1) gives index 1 with the status of the entry at
 * 1. The position must exist in that list, since reading status from a missing entry throws.
 * Reordering the list changes what the two tiles open.
 */
const filterOfRow = (index: number) => ({ index, status: FILTER_SELLER_STATUS[index].status });

/**
 * One square shortcut. The text is also the accessibility label, so a screen reader announces the
 * whole tile as a single button.
 */
function Tile({ icon, text, onPress }: { icon: ImageSourcePropType; text: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={text} onPress={onPress} style={styles.tile}>
      <Image source={icon} style={styles.tileIcon} resizeMode="contain" />
      <AppText style={styles.tileText}>{text}</AppText>
    </Pressable>
  );
}

/** The seller's shortcuts: orders to process or ship, all sales, and the products. */
export function SellerMenu() {
  // Taken from the context, so the parent needs to pass no navigation prop.
  const navigation = useNavigation();
  // The tiles use positions 1 and 2 of the status list. The last row sets isNotBottomLine because
  // no further row follows that a line would have to separate.
  return (
    <View>
      <View style={styles.titleRow}>
        <AppText role="heading" style={styles.title}>
          {t('selling')}
        </AppText>
        <Pressable role="link" accessibilityLabel={t('history_selling')} onPress={() => navigation.navigate('SellerTransaksi')}>
          <AppText style={styles.link}>{t('history_selling')}</AppText>
        </Pressable>
      </View>
      <View style={styles.tiles}>
        <Tile icon={Images.perluDiproses} text={t('need_process')} onPress={() => navigation.navigate('SellerTransaksi', { trxFilter: filterOfRow(1) })} />
        <Tile icon={Images.kirimPesanan} text={t('send_order')} onPress={() => navigation.navigate('SellerTransaksi', { trxFilter: filterOfRow(2) })} />
      </View>
      <SettingsMenuCard
        cardTextUpper={t('sell_transaction')}
        cardTextLower={t('accountSellTransactionDesc')}
        onPress={() => navigation.navigate('SellerTransaksi')}
      />
      <SettingsMenuCard
        icon={Images.addProduct}
        cardTextUpper={t('add_product')}
        cardTextLower={t('accountAddProductDesc')}
        onPress={() => navigation.navigate('TambahProductScreen')}
      />
      <SettingsMenuCard
        icon={Images.listProduct}
        cardTextUpper={t('list_product')}
        cardTextLower={t('accountRegisterProductDesc')}
        isNotBottomLine
        onPress={() => navigation.navigate('DaftarProdukScreen')}
      />
    </View>
  );
}

/**
 * Each tile has flex 1, so the two share the row's width equally whatever the length of their
 * texts.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.baseMargin,
  },
  title: { ...Fonts.style.boldBigger, color: Colors.black },
  link: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed },
  tiles: { flexDirection: 'row', paddingHorizontal: Metrics.doubleBaseMargin, paddingVertical: Metrics.baseMargin },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    marginHorizontal: Metrics.smallMargin,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
  },
  tileIcon: { width: 36, height: 36, marginBottom: Metrics.smallMargin },
  tileText: { ...Fonts.style.semiBoldRegular, color: Colors.black },
});
