/*
 * Maps each loading kind to the placeholder blocks that stand in for its content. An entry names
 * its animation style and has a draw function, which receives the window size and options and
 * returns blocks arranged by Row, Column and the small helpers. The functions are pure: they keep
 * no state and start no animation, so the caller has to apply the style and the inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { LoadingKind } from '../Lib/Constants';
import { SkeletonBlock, type SkeletonStyle } from './SkeletonPrimitives';

interface SkeletonContext {
  /** The shorter side of the window. */
  W: number;
  /**
   * How many repeated items to draw; read by LOADING_TNC, LOADING_REGULAR_TEXT and LOADING_CART,
   * while the other kinds have fixed numbers.
   */
  count: number;
  /**
   * Adds the two chips above LOADING_PRODUCT_GRID; no other kind reads it.
   */
  withCategory: boolean;
}

interface SkeletonLayout {
  style: SkeletonStyle;
  draw: (context: SkeletonContext) => ReactNode;
  /** The clear space around the layout, when the standard 15 would clip a full-width block. */
  inset?: (W: number) => number;
}

const GAP = 10;

/**
 * Takes an array, because it maps over the children; a lone element would have no map. Each child
 * gets a wrapper that carries the gap as a left margin, except the first, so n children have n - 1
 * gaps. Index keys are enough since the order is fixed.
 */
function Row({ children, gap = GAP, style }: { children: ReactNode[]; gap?: number; style?: ViewStyle }) {
  return (
    <View style={[styles.row, style]}>
      {children.map((child, index) => (
        <View key={index} style={index === 0 ? null : { marginLeft: gap }}>
          {child}
        </View>
      ))}
    </View>
  );
}

function Column({ children, gap = GAP, style }: { children: ReactNode[]; gap?: number; style?: ViewStyle }) {
  return (
    <View style={style}>
      {children.map((child, index) => (
        <View key={index} style={index === 0 ? null : { marginTop: gap }}>
          {child}
        </View>
      ))}
    </View>
  );
}

/**
 * Array.from drops a fraction and treats a negative length as zero, so times(2.7, make) gives two
 * items and times(-2, make) gives none.
 */
const times = <T,>(n: number, make: (index: number) => T): T[] => Array.from({ length: n }, (_, index) => make(index));

// Carousel rows: `pitch` is the distance from one block's start to the next one's, as the rows they stand for scroll.
const carouselRow = (n: number, width: number, height: number, pitch: number) => (
  <Row gap={pitch - width}>
    {times(n, () => (
      <SkeletonBlock width={width} height={height} />
    ))}
  </Row>
);

/**
 * Sets no key of its own: Row and Column put each child in a keyed wrapper.
 */
const line = (width: number, height: number) => <SkeletonBlock width={width} height={height} />;

/** The placeholder layout of each loading kind; sizes are layout units. */
export const SKELETON_LAYOUTS: Readonly<Record<LoadingKind, SkeletonLayout>> = {
  LOADING_BANNER: { style: 'fade', draw: () => carouselRow(2, 300, 125, 310) },
  LOADING_CATEGORY: { style: 'fade', draw: () => carouselRow(5, 60, 60, 75) },
  LOADING_LINKAJA: {
    style: 'fade',
    // Built on a plain row because the column must be a direct flex child to fill the remaining
    // width. Row would put an unstretched wrapper around it, and the percentage widths would lose
    // the width they are measured against.
    draw: () => (
      <View style={styles.row}>
        <SkeletonBlock width={40} height={40} />
        <Column style={styles.fill}>{[<SkeletonBlock key="a" width="50%" height={12} />, <SkeletonBlock key="b" width="70%" height={12} />]}</Column>
      </View>
    ),
  },
  LOADING_PRODUCT_HOME: { style: 'fade', draw: () => carouselRow(3, 160, 220, 175) },
  LOADING_SELLER_HOME: { style: 'fade', draw: () => carouselRow(3, 160, 130, 175) },
  LOADING_PRODUCT_GRID: {
    style: 'shimmer',
    // Two cards and their gap span 2 * (W / 2 - 25) + 20 = W - 30, which is the width left between
    // insets of 15. At W = 400 that is 175 + 20 + 175 = 370.
    draw: ({ W, withCategory }) => (
      <Column>
        {[
          ...(withCategory ? [<Row key="chips">{[line(100, 30), line(150, 30)]}</Row>] : []),
          ...times(2, (index) => (
            <Row key={index} gap={20}>
              {times(2, () => line(W / 2 - 25, 220))}
            </Row>
          )),
        ]}
      </Column>
    ),
  },
  LOADING_TRANSACTION: {
    style: 'shimmer',
    draw: ({ W }) => <Column>{[<Row key="chips">{[line(150, 30), line(120, 30)]}</Row>, ...times(3, () => line(W - 30, 200))]}</Column>,
  },
  LOADING_SEARCH_SELLER: {
    style: 'shimmer',
    draw: ({ W }) => <Column>{[line(100, 30), ...times(3, () => line(W - 30, 170))]}</Column>,
  },
  LOADING_PROFILE: {
    style: 'shimmer',
    draw: () => (
      <Row>{[<SkeletonBlock key="c" width={50} height={50} circle />, <Column key="l">{[line(200, 10), line(150, 10), line(100, 10)]}</Column>]}</Row>
    ),
  },
  LOADING_MYAPPS_LIST: {
    style: 'shimmer',
    // Makes room for the 0.95 * W rule: at W = 400 the inset is 10 on each side and the rule 380,
    // which together fill the width. The standard 15 would leave only 370.
    inset: (W) => 0.025 * W,
    draw: ({ W }) => (
      <Column>
        {times(3, (index) => (
          <Column key={index}>
            {[<Row key="r">{[line(50, 50), <Column key="l">{[line(0.7 * W, 12), line(0.2 * W, 12)]}</Column>]}</Row>, line(0.95 * W, 1)]}
          </Column>
        ))}
      </Column>
    ),
  },
  LOADING_PRODUCT_DETAIL: {
    style: 'shimmer',
    // The first block spans the whole window, so the layout has no inset; the text column below
    // brings its own 15 on each side through detailText, which fits its W - 30 blocks.
    inset: () => 0,
    draw: ({ W }) => (
      <Column>
        {[
          line(W, 200),
          <Column key="text" style={styles.detailText}>
            {[line(120, 18), line(230, 15), line(150, 15), line(W - 30, 100), line(W - 30, 150), line(W - 30, 120)]}
          </Column>,
        ]}
      </Column>
    ),
  },
  LOADING_BANK_ACCOUNT_LIST: { style: 'shimmer', draw: ({ W }) => <Column>{times(2, () => line(0.9 * W, 60))}</Column> },
  LOADING_QUESTION: {
    style: 'shimmer',
    draw: ({ W }) => (
      <Column gap={20}>
        {times(2, (index) => (
          <Column key={index}>
            {[<Row key="r">{[<SkeletonBlock key="c" width={24} height={24} circle />, line(150, 10)]}</Row>, line(W - 30, 10), line(150, 10)]}
          </Column>
        ))}
      </Column>
    ),
  },
  LOADING_TNC: {
    style: 'shimmer',
    // These blocks are direct children of the view, without Column's wrappers, so they need their
    // own keys. The vertical margins of 20 do not collapse, which leaves 40 clear between lines.
    draw: ({ W, count }) => (
      <View style={styles.centred}>
        {times(count, (index) => (
          <SkeletonBlock key={index} width={W - 60} height={18} style={styles.tncLine} />
        ))}
      </View>
    ),
  },
  LOADING_REGULAR_TEXT: {
    style: 'shimmer',
    draw: ({ W, count }) => (
      <Column gap={20}>
        {times(count, (index) => (
          <Column key={index}>{[line((2 * W) / 3, 18), line(W - 30, 15), line(W - 30, 15)]}</Column>
        ))}
      </Column>
    ),
  },
  LOADING_CART: {
    style: 'shimmer',
    // Two header blocks come first, then seven per item: a small square, a picture, two text lines
    // and three squares. A count of 3 therefore draws 2 + 3 * 7 = 23 blocks.
    draw: ({ count }) => (
      <Column gap={20}>
        {[
          <Row key="head">{[line(20, 20), line(100, 15)]}</Row>,
          ...times(count, (index) => (
            <Row key={index} style={styles.top}>
              {[
                line(20, 20),
                line(60, 60),
                <Column key="text">
                  {[
                    line(200, 15),
                    line(120, 18),
                    <Row key="squares" style={styles.right}>
                      {times(3, () => line(36, 36))}
                    </Row>,
                  ]}
                </Column>,
              ]}
            </Row>
          )),
        ]}
      </Column>
    ),
  },
};

/**
 * The hidden overflow on row cuts off carousel blocks that run past the edge, such as the banner's
 * 300 + 10 + 300 = 610 units on a narrower window.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  fill: { flex: 1, marginLeft: GAP },
  centred: { alignItems: 'center' },
  tncLine: { marginVertical: 20 },
  detailText: { marginHorizontal: 15 },
  top: { alignItems: 'flex-start' },
  right: { justifyContent: 'flex-end', alignSelf: 'stretch' },
});
