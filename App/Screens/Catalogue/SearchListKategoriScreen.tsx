/*
 * Draws the category list under a search band that narrows it by name. The rows are local state:
 * categoriesMatching builds them once from the store's category response, then again on each
 * change of the text, reading the store afresh each time. Pressing a row hands its record to the
 * screen, which navigates on with the record's category and encoded values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { categoryPicture } from '../../Components/categoryOrder';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SearchBar } from '../../Components/SearchBar';
import { useAppStore } from '../../Hooks';
import { t } from '../../I18n';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import type { CategoryRecord } from '../../Store/CatalogueRecords';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { categoriesMatching } from './categoryFilter';

/**
 * The whole record goes back on a press, so the route params come from the record and not from the
 * label drawn here.
 */
const CategoryRow = memo(function CategoryRow({ record, onPress }: { record: CategoryRecord; onPress: (record: CategoryRecord) => void }) {
  // A category that is not a string gives an empty label; the row is still drawn and can still be
  // pressed.
  const name = typeof record.category === 'string' ? record.category : '';
  return (
    <Pressable role="button" accessibilityLabel={name} onPress={() => onPress(record)} style={styles.row}>
      <Image source={Images[categoryPicture(record.encoded)]} style={styles.icon} />
      <AppText style={styles.name}>{name}</AppText>
      <Image source={Images.rightArrow} style={styles.arrow} />
    </Pressable>
  );
});

/** Every main category, filtered by name as typed. */
export default function SearchListKategoriScreen({ navigation }: ScreenProps) {
  // Holding the store itself sets up no subscription, so a category response that lands after the
  // first render shows at the next change of the text.
  const store = useAppStore();
  // Read when built and on each keystroke, never followed.
  const [categoryData, setCategoryData] = useState(() => categoriesMatching(store.getState().sellerProduct.categoryResponse, ''));
  const open = (record: CategoryRecord) => navigation.navigate('SearchKategoriScreen', { kategori: record.category, encoded: record.encoded });

  // The position in the row key keeps two records apart when they share an encoded value or have
  // none.
  return (
    <Screen backgroundColor={Colors.bgGray} header={<ScreenHeader title={t('allCategory')} onBack={() => navigation.goBack()} />}>
      <LinearGradient colors={[...Colors.redGradient]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.searchBand}>
        <SearchBar
          placeholder={t('search')}
          onChangeText={(text) => setCategoryData(categoriesMatching(store.getState().sellerProduct.categoryResponse, text))}
        />
      </LinearGradient>
      <FlatList
        data={categoryData}
        keyExtractor={(record, index) => `${index}-${String(record.encoded)}`}
        renderItem={({ item }) => <CategoryRow record={item} onPress={open} />}
        ListHeaderComponent={
          <View style={styles.row}>
            <AppText role="heading" style={styles.heading}>
              {t('pilihKategori')}
            </AppText>
          </View>
        }
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

/**
 * The row style serves the heading as well as the categories. The list clips its overflow because
 * the white rows would otherwise cover its rounded corners.
 */
const styles = StyleSheet.create({
  searchBand: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
  list: { margin: Metrics.baseMargin, backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderSoft,
  },
  heading: { ...Fonts.style.semiBoldRegular },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  name: { ...Fonts.style.mediumNormal, flex: 1 },
  arrow: { width: 14, height: 14, resizeMode: 'contain', tintColor: Colors.grayDarker },
});
