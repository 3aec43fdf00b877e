/*
 * Draws pictures as a horizontally paged strip with a row of dots laid over its lower edge. The
 * measured width of the frame sets the width of the pages and also turns the scroll offset into a
 * page number. That number picks the highlighted dot and fills the label of the dot row.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { t } from '../../I18n';
import { Colors, Images } from '../../Themes';

/**
 * The component is memoised and compares urls by identity, so a caller that builds a new array on
 * each render causes a redraw each time.
 */
export interface GalleryPagerProps {
  /** Picture addresses; none gives one placeholder page. */
  urls: readonly string[];
}

const HEIGHT = 200;

/** The product's pictures, a page each, with a dot per page. */
export const GalleryPager = memo(function GalleryPager({ urls }: GalleryPagerProps) {
  // Stays 0 until the first layout. Scroll events are ignored until then, because the offset is
  // divided by this width.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // An empty list becomes a list of one, so there is still one page and one dot, and the highest
  // page index never falls below 0.
  const pages = urls.length > 0 ? urls : [''];
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The web reports no momentum end, so every scroll settles the page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page and clamps, as an overscroll can go past either end. With a width
    // of 400, an offset of 620 gives 1.55 and so page 2, but with two pages the limit is 1; an
    // offset of -50 gives 0.
    if (width > 0) setPage(Math.min(pages.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))));
  };

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        accessibilityLabel={t('galleryLabel')}
      >
        {pages.map((url, index) => (
          <View key={`${index}-${url}`} style={[styles.page, { width }]}>
            <PlaceholderImage url={url} placeholder={Images.placeholderProduct} style={styles.picture} resizeMode="contain" />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessible role="img" accessibilityLabel={t('galleryPageLabel', { page: page + 1, pages: pages.length })}>
        {pages.map((url, index) => (
          <View key={`${index}-${url}`} style={[styles.dot, index === page && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { height: HEIGHT, backgroundColor: Colors.productGray },
  page: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white, opacity: 0.6 },
  activeDot: { backgroundColor: Colors.primaryRed, opacity: 1 },
});
