/*
 * Checks the product review screen against the sandbox: the star counts, the filter chips, the
 * fallbacks for a bare product and the handling of a failed load. Each test renders the screen
 * with its own product data and then compares the visible rows with the seeded reviews and the
 * queries sent.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { screenSuite } from '../../../test/screenSuite';

const suite = screenSuite();

// Seeded: product 5 has seven reviews (four of 5 stars, two of 1, one of 3 with a photo); product 4 none.
const show = (productData: Record<string, unknown>) => suite.render('UlasanProduk', { params: { productData } });
/**
 * The pattern ends at "review", so the request for the star counts, whose path ends in "rating",
 * is left out.
 */
const reviewQueries = async () =>
  (await suite.sandbox.control.requests()).filter((request) => /^inventory\/products\/\d+\/review$/.test(request.path)).map((request) => request.query);
const chip = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Counts rows by the reviewers' names. A name found twice is listed twice, which is how five names
 * can give seven rows.
 */
const reviewers = () => ['Rina', 'Andi P.', 'Fajar', 'Made', 'Tari'].flatMap((name) => screen.queryAllByText(name).map(() => name));

describe('UlasanProduk', () => {
  it('starts on "Semua" with the first page of every review, and counts each star', async () => {
    await show({ id: 5, name: 'Minyak Goreng', price: 15000, rating: 3.9, reviewCount: 7, images: [] });
    await waitFor(() => expect(reviewers()).toHaveLength(7));
    expect(chip('Semua')).toBeSelected();
    expect(await reviewQueries()).toEqual([{ page: '1', pageSize: '10' }]);
    // The numbers on the star chips come from this separate request and not from the reviews
    // loaded.
    expect((await suite.sandbox.control.requests()).some((request) => request.path === 'inventory/products/5/rating')).toBe(true);
    await waitFor(() => expect(chip('5 ★ (4)')).toBeVisible());
    for (const name of ['1 ★ (2)', '2 ★ (0)', '3 ★ (1)', '4 ★ (0)']) expect(chip(name)).toBeVisible();
    for (const text of ['Minyak Goreng', 'Garansi Resmi 1 Tahun', 'Rp 15.000', '3.9 / 5.0', '(7 ulasan)']) expect(screen.getByText(text)).toBeVisible();
  });

  // Each row gives the chip, the one filter it must send and the number of seeded reviews that
  // match.
  it.each([
    ['Dengan Foto', { is_image: '1' }, 1],
    ['1 ★ (2)', { rating: '1' }, 2],
    ['5 ★ (4)', { rating: '5' }, 4],
  ])('asks "%s" with only its own filter, and "Semua" again with none', async (name, filter, rows) => {
    await show({ id: 5 });
    await waitFor(() => expect(reviewers()).toHaveLength(7));
    // The star chips carry their counts in their names, so they can be found by these names only
    // after the counts have arrived.
    await waitFor(() => expect(chip('5 ★ (4)')).toBeVisible());
    await userEvent.press(chip(name));
    await waitFor(() => expect(reviewers()).toHaveLength(rows));
    expect(chip(name)).toBeSelected();
    expect(chip('Semua')).not.toBeSelected();
    await userEvent.press(chip('Semua'));
    await waitFor(() => expect(reviewers()).toHaveLength(7));
    // The exact list proves that "Semua" sends no filter and that each choice starts at page 1
    // again.
    expect(await reviewQueries()).toEqual([
      { page: '1', pageSize: '10' },
      { page: '1', pageSize: '10', ...filter },
      { page: '1', pageSize: '10' },
    ]);
  });

  // Only the id is given, so the name, price, rating and review count all have to come from
  // fallbacks.
  it('draws a bare product without reviews with its fallbacks', async () => {
    await show({ id: 4 });
    expect(await screen.findByText('Tidak Ada Ulasan')).toBeVisible();
    for (const text of ['-', 'Rp 0', '0 / 5.0', '(0 ulasan)']) expect(screen.getByText(text)).toBeVisible();
    expect(chip('5 ★ (0)')).toBeVisible();
  });

  it('shows a failure in the warning and keeps the list it had', async () => {
    await show({ id: 5 });
    await waitFor(() => expect(reviewers()).toHaveLength(7));
    // Set after the first list has loaded, so the failure strikes the filtered request and not the
    // opening one.
    await suite.sandbox.control.failNext('getProductRatingsFilter', 500, { message: 'Ulasan tidak dapat dimuat' });
    await userEvent.press(chip('Dengan Foto'));
    expect(await screen.findByText('Ulasan tidak dapat dimuat')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(suite.shown.app.state().product.productRatingsError.show).toBe(false));
    // Seven rows and not one: the failed filter left the earlier list in place, also after the
    // warning was closed.
    expect(reviewers()).toHaveLength(7);
  });
});
