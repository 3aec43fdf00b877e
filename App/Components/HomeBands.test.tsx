/*
 * Tests two bands: a carousel that moves on by timer and a strip of category tiles that navigates.
 * The carousel runs on fake timers and is read through the slide marked aria-current and the test
 * ids of its dots. The strip is rendered through screenSuite, which also tells which route is in
 * front after a press. Tiles are compared by accessibility label, in drawing order.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import type { CategoryRecord } from '../Store/CatalogueRecords';
import { screenSuite } from '../../test/screenSuite';
import { BannerCarousel } from './BannerCarousel';
import { CategoryStrip } from './CategoryStrip';

const banners = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, image: `https://img.example/b${i + 1}.jpg` }));
/**
 * Gives the index of the slide marked as current, or -1 if none is marked. It throws when there
 * are no slides at all, so it suits only tests with banners.
 */
const current = () => screen.getAllByRole('img', { name: 'Banner promo' }).findIndex((slide) => slide.props['aria-current'] === true);

describe('BannerCarousel', () => {
  // Runs after failed tests too, so that fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it.each<[string, object, number, boolean]>([
    ['a skeleton while loading, whatever it holds', { isLoading: true, data: banners(2) }, 0, false],
    ['the no-data picture before any load', { data: null }, 0, true],
    ['an empty band without dots for an empty list', { data: [] }, 0, false],
  ])('shows %s', async (_, props, slides, noData) => {
    await render(<BannerCarousel {...props} />);
    expect(screen.queryAllByRole('img', { name: 'Banner promo' })).toHaveLength(slides);
    expect(screen.queryByRole('img', { name: 'Tidak ada data' }) !== null).toBe(noData);
    // The pattern has no end anchor and so covers both 'banner-dot' and 'banner-dot-current'.
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
  });

  it('gives four banners four dots and moves on every 5000 ms, from the last back to the first', async () => {
    // Must come before render, or the carousel would start its interval on the real clock.
    jest.useFakeTimers();
    await render(<BannerCarousel data={banners(4)} />);
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(4);
    const seen = [current()];
    for (let i = 0; i < 4; i += 1) {
      // 4999 ms must change nothing and one more must move the slide, which fixes the period at
      // exactly 5000 ms. Four rounds over four banners end on index 0 again.
      await act(() => jest.advanceTimersByTime(4999));
      expect(current()).toBe(seen[seen.length - 1]);
      await act(() => jest.advanceTimersByTime(1));
      seen.push(current());
    }
    expect(seen).toEqual([0, 1, 2, 3, 0]);
    expect(screen.getAllByTestId(/^banner-dot/).map((dot) => dot.props.testID)).toEqual(['banner-dot-current', 'banner-dot', 'banner-dot', 'banner-dot']);
  });

  it('draws a banner record without fields and never throws', async () => {
    await render(<BannerCarousel data={[{} as never, null as never]} />);
    expect(screen.getAllByRole('img', { name: 'Banner promo' })).toHaveLength(2);
  });
});

describe('CategoryStrip', () => {
  const suite = screenSuite();

  const categories = [
    { category: 'Lainnya', encoded: 23 },
    { category: 'Fashion', encoded: 29 },
    { category: 'Elektronik', encoded: 24 },
  ];
  const tiles = () => screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);

  it('orders the tiles behind the all-categories tile, "Lainnya" last, and keeps them when the list empties', async () => {
    // Owner replaces this function while rendering, which gives the test a handle on the state
    // setter inside the component.
    let empty = () => undefined as void;
    function Owner() {
      const [data, setData] = useState<readonly CategoryRecord[]>(categories);
      empty = () => setData([]);
      return <CategoryStrip data={data} />;
    }
    await suite.renderOn(<Owner />, { as: 'guest' });
    expect(tiles()).toEqual(['Semua Kategori', 'Elektronik', 'Fashion', 'Lainnya']);
    // A list that empties after tiles were shown leaves them standing. A list that is empty from
    // the start shows the first tile alone, as the last test checks.
    await act(async () => empty());
    expect(tiles()).toEqual(['Semua Kategori', 'Elektronik', 'Fashion', 'Lainnya']);
  });

  it.each<[string, string, object]>([
    ['the all-categories tile', 'Semua Kategori', { routeName: 'SearchListKategoriScreen' }],
    ['a category tile', 'Fashion', { routeName: 'SearchKategoriScreen', params: { kategori: 'Fashion', encoded: 29 } }],
  ])('opens the category screens from %s without a handler', async (_, name, route) => {
    // A null handler counts as no handler, so the strip navigates by itself.
    await suite.renderOn(<CategoryStrip data={categories} onPilihKategori={null} />, { as: 'guest' });
    await userEvent.press(screen.getByRole('button', { name }));
    expect(suite.front()).toMatchObject(route);
  });

  it("hands a tile to its owner's handler instead", async () => {
    const chosen = jest.fn();
    await suite.renderOn(<CategoryStrip data={categories} onPilihKategori={chosen} />, { as: 'guest' });
    await userEvent.press(screen.getByRole('button', { name: 'Elektronik' }));
    expect(chosen.mock.calls).toEqual([[{ category: 'Elektronik', encoded: 24 }]]);
    // With a handler the strip opens nothing: the route in front is still SearchScreen.
    expect(suite.front().routeName).toBe('SearchScreen');
  });

  it('shows the all-categories tile alone for an empty list', async () => {
    await suite.renderOn(<CategoryStrip data={[]} />, { as: 'guest' });
    expect(tiles()).toEqual(['Semua Kategori']);
  });
});
