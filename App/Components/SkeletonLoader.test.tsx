/*
 * Checks the skeleton placeholders by the size, number and spacing of the blocks they render. A
 * table gives the expected blocks for each loading kind, and the helpers read the real ones from
 * the rendered tree in drawing order. Further cases cover the count and category options, unknown
 * kinds, the shimmer's life cycle and the separate transaction skeleton.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { LOADING_KINDS } from '../Lib/Constants';
import { Colors, Metrics } from '../Themes';
import { SkeletonLoader } from './SkeletonLoader';
import { TransactionSkeleton } from './TransactionSkeleton';

/**
 * Expected widths are worked out from this value, so they follow the window size of the test
 * environment.
 */
const W = Metrics.screenWidth;

// Width and height of every block, in drawing order.
const blocks = () =>
  screen.queryAllByTestId('skeleton-block').map((block) => {
    // The style may be a nested array, so it is flattened before the sizes are read.
    const { width, height } = StyleSheet.flatten(block.props.style);
    return [width, height];
  });
const shimmers = () => screen.queryAllByTestId('skeleton-shimmer').length;

const sq = (size: number) => [size, size];
/**
 * Repeats a list of blocks and flattens one level, so the pairs stay whole: rep(2, [[300, 125]])
 * gives [[300, 125], [300, 125]].
 */
const rep = <T,>(n: number, item: T[]): T[] => Array.from({ length: n }, () => item).flat();

/**
 * Blocks expected with no options set: three items for the kinds that read a count, and no chips
 * on the product grid.
 */
const LAYOUTS: [string, 'fade' | 'shimmer', (number | string)[][]][] = [
  ['LOADING_BANNER', 'fade', rep(2, [[300, 125]])],
  ['LOADING_CATEGORY', 'fade', rep(5, [sq(60)])],
  ['LOADING_LINKAJA', 'fade', [sq(40), ['50%', 12], ['70%', 12]]],
  ['LOADING_PRODUCT_HOME', 'fade', rep(3, [[160, 220]])],
  ['LOADING_SELLER_HOME', 'fade', rep(3, [[160, 130]])],
  ['LOADING_PRODUCT_GRID', 'shimmer', rep(4, [[W / 2 - 25, 220]])],
  ['LOADING_TRANSACTION', 'shimmer', [[150, 30], [120, 30], ...rep(3, [[W - 30, 200]])]],
  ['LOADING_SEARCH_SELLER', 'shimmer', [[100, 30], ...rep(3, [[W - 30, 170]])]],
  ['LOADING_PROFILE', 'shimmer', [sq(50), [200, 10], [150, 10], [100, 10]]],
  ['LOADING_MYAPPS_LIST', 'shimmer', rep(3, [sq(50), [0.7 * W, 12], [0.2 * W, 12], [0.95 * W, 1]])],
  [
    'LOADING_PRODUCT_DETAIL',
    'shimmer',
    [
      [W, 200],
      [120, 18],
      [230, 15],
      [150, 15],
      [W - 30, 100],
      [W - 30, 150],
      [W - 30, 120],
    ],
  ],
  ['LOADING_BANK_ACCOUNT_LIST', 'shimmer', rep(2, [[0.9 * W, 60]])],
  ['LOADING_QUESTION', 'shimmer', rep(2, [sq(24), [150, 10], [W - 30, 10], [150, 10]])],
  ['LOADING_TNC', 'shimmer', rep(3, [[W - 60, 18]])],
  [
    'LOADING_REGULAR_TEXT',
    'shimmer',
    rep(3, [
      [(2 * W) / 3, 18],
      [W - 30, 15],
      [W - 30, 15],
    ]),
  ],
  ['LOADING_CART', 'shimmer', [sq(20), [100, 15], ...rep(3, [sq(20), sq(60), [200, 15], [120, 18], sq(36), sq(36), sq(36)])]],
];

describe('SkeletonLoader', () => {
  it('has a layout for every loading kind', () => {
    // Sorting makes the order of the table irrelevant. A kind added to LOADING_KINDS without a row
    // here fails this test, as does a duplicate row.
    expect(LAYOUTS.map(([kind]) => kind).sort()).toEqual(Object.keys(LOADING_KINDS).sort());
  });

  it.each(LAYOUTS)('draws %s as %s blocks of the given sizes', async (type, style, sizes) => {
    await render(<SkeletonLoader type={type} />);
    expect(blocks()).toEqual(sizes);
    // One shimmer serves the whole layout however many blocks it has, and fading kinds have none.
    expect(shimmers()).toBe(style === 'shimmer' ? 1 : 0);
    for (const block of screen.getAllByTestId('skeleton-block')) {
      expect(StyleSheet.flatten(block.props.style).backgroundColor).toBe(Colors.skeletonGround);
    }
  });

  // The gap is the pitch less the block width: 310 - 300 = 10 for banners, 75 - 60 = 15 for
  // categories and 175 - 160 = 15 for products.
  it.each([
    ['LOADING_BANNER', 10],
    ['LOADING_CATEGORY', 15],
    ['LOADING_PRODUCT_HOME', 15],
  ])('keeps the rows of %s at their scrolling pitch, %p clear between blocks', async (type, gap) => {
    await render(<SkeletonLoader type={type} />);
    const [, second] = screen.getAllByTestId('skeleton-block');
    // The margin sits on the wrapper that Row puts around each child, not on the block, hence the
    // step up to the parent.
    expect(StyleSheet.flatten(second.parent?.props.style).marginLeft).toBe(gap);
  });

  // Zero, negative and non-numeric counts fall back to 3, and 2.7 is cut to 2. The total counts
  // blocks, not items: one paragraph of LOADING_REGULAR_TEXT makes 3, and two cart items make 2 +
  // 2 * 7 = 16. LOADING_BANNER ignores the count.
  it.each<[string, unknown, number]>([
    ['LOADING_TNC', undefined, 3],
    ['LOADING_TNC', 0, 3],
    ['LOADING_TNC', 5, 5],
    ['LOADING_TNC', -2, 3],
    ['LOADING_TNC', 'lima', 3],
    ['LOADING_TNC', 2.7, 2],
    ['LOADING_REGULAR_TEXT', 1, 3],
    ['LOADING_CART', 2, 2 + 2 * 7],
    ['LOADING_BANNER', 5, 2],
  ])('draws %s with the count %p as %p blocks', async (type, count, total) => {
    await render(<SkeletonLoader type={type} count={count as number} />);
    expect(blocks()).toHaveLength(total);
  });

  it('starts the product grid with two chips only when asked', async () => {
    await render(<SkeletonLoader type="LOADING_PRODUCT_GRID" withCategory />);
    expect(blocks()).toEqual([[100, 30], [150, 30], ...rep(4, [[W / 2 - 25, 220]])]);
  });

  // 'toString' guards against names inherited from Object.prototype, and 'HOME_HEADER' is a valid
  // kind of header but not of loading.
  it.each([undefined, 'LOADING_NOTHING', 'toString', 'HOME_HEADER'])('draws nothing, taking no space, for %p', async (type) => {
    await render(<SkeletonLoader type={type} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('sweeps the shimmer once per 1000 ms and stops its animation when removed', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    // The loop is replaced so that nothing really runs and its stop can be counted; timing is only
    // watched, so its configuration can be read below.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    await render(<SkeletonLoader type="LOADING_PROFILE" />);
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([1000]);
    expect(loop).toHaveBeenCalledTimes(1);
    await screen.unmount();
    // Unmounting has to stop the loop, which would otherwise go on running with nothing left to
    // draw.
    expect(stop).toHaveBeenCalledTimes(1);
    // Animated is shared by the tests in this file, so both spies are taken off again.
    timing.mockRestore();
    loop.mockRestore();
  });
});

describe('TransactionSkeleton', () => {
  it('draws two fading cards (W - 30) by 300, 15 clear on the left, above and below', async () => {
    await render(<TransactionSkeleton />);
    expect(blocks()).toEqual(rep(2, [[W - 30, 300]]));
    expect(shimmers()).toBe(0);
    // toMatchObject checks these margins and lets the block's other styles vary.
    expect(StyleSheet.flatten(screen.getAllByTestId('skeleton-block')[0].props.style)).toMatchObject({
      marginLeft: 15,
      marginTop: 15,
      marginBottom: 15,
    });
  });
});
