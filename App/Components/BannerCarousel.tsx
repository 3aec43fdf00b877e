/*
 * Shows promotion banners as a horizontal row that snaps slide by slide, with dots marking the
 * current one. `BannerCarousel` chooses between the loading skeleton, the slides and the no-data
 * picture, while `Slides` holds the current index. That index has two writers, the timer and the
 * end of a swipe, and both the dimming and the dots follow from it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LOADING_BANNER } from '../Lib/Constants';
import { t } from '../I18n';
import type { BannerRecord } from '../Store/CatalogueRecords';
import { Colors, Images, Metrics } from '../Themes';
import { PlaceholderImage } from './PlaceholderImage';
import { SkeletonLoader } from './SkeletonLoader';

export interface BannerCarouselProps {
  isLoading?: boolean;
  /** Null while no banners were ever loaded. */
  data?: readonly BannerRecord[] | null;
}

/**
 * The step of the scroller: snapping, automatic scrolling and reading the position all rely on it
 * and must agree. The card is 10 narrower and centred in its slide, which leaves a gap of 10
 * between neighbours.
 */
const SLIDE_WIDTH = 310;
const CARD_WIDTH = 300;
const SLIDE_HEIGHT = 125;
const ADVANCE_MS = 5000;

/**
 * A null entry or an image that is not a text gives undefined, so no other type reaches
 * `PlaceholderImage` as its url.
 */
const pictureOf = (banner: BannerRecord | null | undefined) => (typeof banner?.image === 'string' ? banner.image : undefined);

function Slides({ banners }: { banners: readonly BannerRecord[] }) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const [current, setCurrent] = useState(0);
  const count = banners.length;
  // Keeps the index inside a list that has shrunk: index 4 with 3 banners left becomes 1. Zero
  // banners are handled apart because a remainder by 0 is NaN.
  const shown = count === 0 ? 0 : current % count;

  // Each snap restarts the wait, so a swipe is never followed at once by an advance.
  useEffect(() => {
    // A single banner has nowhere to advance to.
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      // Wraps at the end: with 3 banners, index 2 is followed by 0 and the row scrolls back to the
      // start.
      const next = (shown + 1) % count;
      scroller.current?.scrollTo({ x: next * SLIDE_WIDTH, animated: true });
      // Changing the index also runs the effect again, which starts the wait for the following
      // slide.
      setCurrent(next);
    }, ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [shown, count]);

  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 640 gives 2.06 and so slide 2. Pulled past the start, an offset of -200 rounds
    // to -1, which the next line brings back to 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    setCurrent(Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
  };

  return (
    <>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        onMomentumScrollEnd={onSnap}
        style={styles.scroller}
        contentContainerStyle={styles.track}
      >
        {banners.map((banner, index) => (
          <View
            key={String(banner?.id ?? index)}
            accessible
            role="img"
            accessibilityLabel={t('bannerLabel')}
            aria-current={index === shown}
            style={[styles.slide, index !== shown && styles.dimmed]}
          >
            <View style={styles.card}>
              <PlaceholderImage url={pictureOf(banner)} placeholder={Images.placeholderBanner} style={styles.picture} resizeMode="stretch" />
            </View>
          </View>
        ))}
      </ScrollView>
      {count > 0 ? (
        <View style={styles.dots}>
          {banners.map((banner, index) => (
            <View
              key={String(banner?.id ?? index)}
              testID={index === shown ? 'banner-dot-current' : 'banner-dot'}
              style={[styles.dot, index === shown && styles.currentDot]}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

/** The promotion banners, advancing by themselves, on the red band. */
export const BannerCarousel = memo(function BannerCarousel({ isLoading = false, data = null }: BannerCarouselProps) {
  let content;
  // Loading wins over banners already present. An empty array still goes to `Slides`, which then
  // draws neither slides nor dots; the no-data picture is for data that is not an array.
  if (isLoading) content = <SkeletonLoader type={LOADING_BANNER} />;
  else if (Array.isArray(data)) content = <Slides banners={data} />;
  else content = <Image accessible role="img" source={Images.noData} style={styles.noData} accessibilityLabel={t('noDataLabel')} />;
  return (
    <LinearGradient colors={Colors.redGradient as unknown as readonly [string, string, ...string[]]} style={styles.band}>
      {content}
    </LinearGradient>
  );
});

/**
 * The side padding of `track` centres the slides: on a screen 390 wide it is (390 - 310) / 2 = 40,
 * so an offset of any multiple of 310 puts a slide in the middle.
 */
const styles = StyleSheet.create({
  band: { width: Metrics.screenWidth, paddingVertical: Metrics.baseMargin, alignItems: 'center' },
  scroller: { width: Metrics.screenWidth },
  track: { paddingHorizontal: (Metrics.screenWidth - SLIDE_WIDTH) / 2 },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, alignItems: 'center' },
  dimmed: { opacity: 0.8 },
  card: { width: CARD_WIDTH, height: SLIDE_HEIGHT, borderRadius: Metrics.defaultRadius, backgroundColor: Colors.white, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: { width: 100, flexDirection: 'row', justifyContent: 'center', marginTop: Metrics.baseMargin },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2, backgroundColor: Colors.whiteSemiTransParent },
  currentDot: { width: 40, backgroundColor: Colors.white },
  noData: { width: 120, height: 120 },
});
