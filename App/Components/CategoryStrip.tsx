/*
 * Draws the main categories as a sideways-scrolling row of picture tiles, led by one that opens
 * the full category list. The incoming list is put in order once and kept in state with the array
 * it came from, so ordering runs again only when a different non-empty array arrives. A tap goes
 * to the caller's handler if there is one, otherwise to the category screen; the leading tile
 * navigates by itself in either case.
 */
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { useNavigation } from '../Navigation/NavigationContext';
import type { CategoryRecord } from '../Store/CatalogueRecords';
import { Colors, Fonts, Images, Metrics } from '../Themes';
import { AppText } from './AppText';
import { categoryPicture, orderCategories } from './categoryOrder';

export interface CategoryStripProps {
  data?: readonly CategoryRecord[] | null;
  /** Null lets a tile open the category screen itself. */
  onPilihKategori?: ((category: CategoryRecord) => void) | null;
}

/** The all-categories tile: an empty name sorts it first. */
const ALL_CATEGORIES: CategoryRecord = { category: '', encoded: '' };

/**
 * Anything but an array counts as an empty list, leaving the all-categories tile alone. That tile
 * is later recognised by identity, so `orderCategories` has to hand back the same record objects,
 * not copies.
 */
const tilesOf = (data: readonly CategoryRecord[] | null | undefined) => orderCategories([ALL_CATEGORIES, ...(Array.isArray(data) ? data : [])]);

/** The main categories as a row of picture tiles. */
export const CategoryStrip = memo(function CategoryStrip({ data, onPilihKategori = null }: CategoryStripProps) {
  const navigation = useNavigation();
  // `source` remembers which array the tiles were made from. The update below runs during
  // rendering, and React then renders again at once; storing `data` as the new source makes the
  // next comparison equal, which ends the loop. Going from [A, B] to [] and back to the same [A,
  // B] array reorders nothing.
  const [tiles, setTiles] = useState(() => ({ source: data, list: tilesOf(data) }));
  // Reordered only for a new non-empty list: an emptied list leaves the tiles shown.
  if (data !== tiles.source && Array.isArray(data) && data.length > 0) setTiles({ source: data, list: tilesOf(data) });

  const press = (record: CategoryRecord) => {
    // Compared by identity, not by the empty name, so a record from `data` that happens to have no
    // name still behaves as an ordinary category.
    if (record === ALL_CATEGORIES) navigation.navigate('SearchListKategoriScreen');
    else if (onPilihKategori) onPilihKategori(record);
    else navigation.navigate('SearchKategoriScreen', { kategori: record.category, encoded: record.encoded });
  };

  return (
    <View style={styles.strip}>
      <AppText role="heading" style={styles.title}>
        {t('category')}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tiles.list.map((record, index) => {
          const all = record === ALL_CATEGORIES;
          // A category that is not a string gives an empty label, so the tile still draws and can
          // be tapped.
          const name = all ? t('categoryAll') : typeof record.category === 'string' ? record.category : '';
          // The index in the key keeps two records with the same `encoded` apart; the price is
          // that a tile whose position changes is mounted anew.
          return (
            <Pressable
              key={all ? 'all' : `${index}-${String(record.encoded)}`}
              role="button"
              accessibilityLabel={name}
              onPress={() => press(record)}
              style={styles.tile}
            >
              <Image source={Images[all ? 'categoryAll' : categoryPicture(record.encoded)]} style={styles.picture} />
              <AppText style={styles.name} numberOfLines={2}>
                {name}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * A tile's 70 leaves 5 on either side of its 60-wide picture, and is also the width in which the
 * name wraps to at most two lines.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: Metrics.baseMargin },
  title: { ...Fonts.style.semiBoldRegular, marginHorizontal: Metrics.biggerBaseMargin, marginBottom: Metrics.baseMargin },
  row: { paddingHorizontal: Metrics.smallMargin },
  tile: { width: 70, alignItems: 'center', marginHorizontal: Metrics.smallerMargin },
  picture: { width: 60, height: 60, borderWidth: 1, borderColor: '#e7e7e7', borderRadius: 15 },
  name: { ...Fonts.style.normalSmall, textAlign: 'center', marginTop: Metrics.smallMargin },
  divider: { height: 1, backgroundColor: Colors.gray, marginTop: Metrics.baseMargin },
});
