/*
 * Draws the interest categories as a grid of tiles that can be ticked. The choice itself is held
 * by the parent: a press hands the category's name up, and the tick changes once a new choosenData
 * comes back down. Pictures are looked up locally by the record's encoded value.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../Components/AppText';
import type { CategoryRecord } from '../../Store/CatalogueRecords';
import { Colors, Fonts, Images, Metrics } from '../../Themes';

export interface InterestCategoryGridProps {
  data?: readonly CategoryRecord[] | null;
  /**
   * Holds category names, the same strings that onItemClicked reports, and not encoded values.
   */
  choosenData: readonly string[];
  onItemClicked: (category: string) => void;
}

/**
 * Keyed by the record's encoded value. A value with no entry, such as 18 or 19, gets the
 * placeholder picture.
 */
const TILE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  15: Images.topik15PertanianPeternakanPerikanan,
  16: Images.topik16MakananMinuman,
  17: Images.fashion,
  20: Images.topik20BangunanDanKonstruksi,
  21: Images.topik21OtomotifTransportasi,
  22: Images.topik22Hobi,
  23: Images.topik23Lainnya,
  24: Images.topik24KomputerKomunikasiElektronik,
  25: Images.topik25Perabotan,
  26: Images.topik26AksesorisMobile,
  27: Images.topik27AlatTulisKantor,
  28: Images.topik28ProdukKecantikanKesehatan,
  29: Images.topik29FashionAksesories,
  30: Images.topik30IbuAnak,
};

/**
 * String() lets 15 and '15' find the same picture. The own-key test keeps inherited names such as
 * 'constructor' from being taken for an entry.
 */
export const tilePicture = (encoded: string | number): ImageSourcePropType =>
  Object.hasOwn(TILE_PICTURES, String(encoded)) ? TILE_PICTURES[String(encoded)] : Images.placeholderCategory;

/**
 * With memo, a press redraws only the tiles whose chosen flag changed, provided the parent passes
 * the same onItemClicked function between renders.
 */
const Tile = memo(function Tile({ record, chosen, onPress }: { record: CategoryRecord; chosen: boolean; onPress: (category: string) => void }) {
  return (
    <Pressable role="checkbox" aria-checked={chosen} accessibilityLabel={record.category} onPress={() => onPress(record.category)} style={styles.tile}>
      <View style={styles.pictureBox}>
        <Image source={tilePicture(record.encoded)} style={styles.picture} />
        {chosen ? (
          <View style={styles.tick}>
            <Image source={Images.tickCircleRed} style={styles.tickImage} />
          </View>
        ) : null}
      </View>
      <AppText style={styles.name}>{record.category}</AppText>
    </Pressable>
  );
});

/** Three category tiles a row; a chosen one carries a red tick. */
export function InterestCategoryGrid({ data, choosenData, onItemClicked }: InterestCategoryGridProps) {
  // Depends on choosenData, so a new choice gives the list a new render function; changing the old
  // array in place would leave the ticks stale.
  const renderItem = useCallback(
    ({ item }: { item: CategoryRecord }) => <Tile record={item} chosen={choosenData.includes(item.category)} onPress={onItemClicked} />,
    [choosenData, onItemClicked],
  );
  // Must stay below useCallback, since hooks have to run in the same order on every render. An
  // empty array passes this check and gives an empty list.
  if (!data) return null;
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => String(item.encoded)}
      numColumns={3}
      columnWrapperStyle={styles.row}
      renderItem={renderItem}
      extraData={choosenData}
    />
  );
}

/**
 * Three tiles of 32% take 96% of a row, and space-between splits the remaining 4% into two gaps.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  tile: { width: '32%', alignItems: 'center', marginBottom: Metrics.baseMargin },
  pictureBox: { width: '100%', maxWidth: 100 },
  picture: { width: '100%', height: 100, borderRadius: Metrics.smallRadius, resizeMode: 'cover' },
  tick: {
    position: 'absolute',
    top: Metrics.smallMargin,
    right: Metrics.smallMargin,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickImage: { width: 16, height: 16 },
  name: { ...Fonts.style.semiBoldSmall, color: Colors.black, textAlign: 'center', marginTop: Metrics.smallMargin },
});
