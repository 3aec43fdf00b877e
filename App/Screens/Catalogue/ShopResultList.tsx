/*
 * Lists the shops found, each as a card with its name, location and photo tiles. A press on a card
 * passes the shop's id up to the owner, which decides where to go. The photo entries may be
 * absent, null or empty, and photoTileOf settles what each one draws before a tile is rendered.
 * With no shops the list shows a picture and, if there is a text, a sentence naming it.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../Components/AppText';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { t } from '../../I18n';
import { refreshControlFor, type RefreshProps } from '../../Services/Platform/PullToRefresh';
import type { CatalogueId, VendorRecord } from '../../Store/CatalogueRecords';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../Themes';

type PhotoEntry = string | null | undefined;

/** What a photo tile draws: a picture address, or the image standing in for it. */
export function photoTileOf(entry: PhotoEntry): { url: string } | { image: ImageSourcePropType } {
  // An absent entry gets another picture than a null or empty one, so this test must stay apart
  // from the next. In a list such as ['a', , 'b'] the middle hole arrives here as undefined.
  if (entry === undefined) return { image: Images.product };
  // The word 'null' as text counts as no picture, since it would otherwise be loaded as an
  // address.
  if (entry === null || entry === '' || entry === 'null') return { image: Images.placeholderProduct };
  return { url: entry };
}

/**
 * The presence of url tells the two shapes apart. An address also gets a placeholder, while the
 * bundled images are drawn directly.
 */
function PhotoTile({ entry }: { entry: PhotoEntry }) {
  const tile = photoTileOf(entry);
  return 'url' in tile ? (
    <PlaceholderImage url={tile.url} placeholder={Images.placeholderProduct} style={styles.tile} />
  ) : (
    <Image source={tile.image} style={styles.tile} />
  );
}

/**
 * Drawn again only when the shop record or the press handler changes, so the handler should keep
 * its identity between renders.
 */
const ShopCard = memo(function ShopCard({ shop, onPressCard }: { shop: VendorRecord; onPressCard: (id: CatalogueId) => void }) {
  // A sparse list has holes that `map` would skip; every position gets its tile.
  const photos: PhotoEntry[] = Array.isArray(shop.photo) ? Array.from(shop.photo as PhotoEntry[]) : [];
  // The tiles are keyed by position because the same address, or several empty entries, may occur
  // in one shop.
  return (
    <Pressable role="button" accessibilityLabel={shop.name} onPress={() => onPressCard(shop.id)} style={styles.card}>
      <View style={ApplicationStyles.rowContainer}>
        <Image source={Images.shop} style={styles.shopIcon} />
        <View style={ApplicationStyles.flexOne}>
          <AppText style={styles.name} numberOfLines={1}>
            {shop.name}
          </AppText>
          <AppText style={styles.location} numberOfLines={1}>
            {shop.location}
          </AppText>
        </View>
      </View>
      <View style={styles.photos}>
        {photos.map((entry, index) => (
          <PhotoTile key={index} entry={entry} />
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The text is the one in the box and not the one last searched, so the sentence changes while the
 * person types.
 */
function NoShop({ query }: { query: string }) {
  // The quoted text is nested inside the sentence so that it wraps with it as one paragraph and
  // only its weight differs. An empty text leaves just the picture.
  return (
    <View style={styles.empty}>
      <Image accessible role="img" source={Images.failSearch} style={styles.emptyPicture} accessibilityLabel={t('noDataLabel')} />
      {query !== '' ? (
        <AppText style={styles.emptyText}>
          {t('shopNotFoundStart')}
          <AppText style={styles.bold}>{`'${query}'`}</AppText>
          {t('shopNotFoundEnd')}
        </AppText>
      ) : null}
    </View>
  );
}

export interface ShopResultListProps {
  data: readonly VendorRecord[];
  onPressCard: (id: CatalogueId) => void;
  /**
   * Used only when data is empty.
   */
  query: string;
  refresh: RefreshProps;
}

/** One card per shop found, or the not-found sentence naming the search box's text. */
export function ShopResultList({ data, onPressCard, query, refresh }: ShopResultListProps) {
  // A new function here would make the list render its rows again, so it changes only with the
  // press handler.
  const renderItem = useCallback(({ item }: { item: VendorRecord }) => <ShopCard shop={item} onPressCard={onPressCard} />, [onPressCard]);
  // The position in each key keeps shops apart even if an id is repeated or absent.
  return (
    <FlatList
      data={data}
      keyExtractor={(shop, index) => `${index}${String(shop?.id ?? '')}`}
      renderItem={renderItem}
      ListEmptyComponent={<NoShop query={query} />}
      refreshControl={refreshControlFor(refresh)}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * One number for both sides keeps the tiles square.
 */
const TILE = 64;

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin },
  card: {
    ...ApplicationStyles.shadow,
    backgroundColor: Colors.white,
    borderRadius: Metrics.defaultRadius,
    padding: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  shopIcon: { width: 30, height: 30, marginRight: Metrics.baseMargin },
  name: { ...Fonts.style.semiBoldRegular, color: Colors.black },
  location: { ...Fonts.style.normalSmall, color: Colors.greyishBrown },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.baseMargin, gap: Metrics.smallMargin },
  tile: { width: TILE, height: TILE, borderRadius: 4 },
  empty: { alignItems: 'center', paddingTop: Metrics.doubleBaseMargin, paddingHorizontal: Metrics.doubleBaseMargin },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { ...Fonts.style.normal, textAlign: 'center', marginTop: Metrics.baseMargin },
  bold: { fontWeight: '700' },
});
