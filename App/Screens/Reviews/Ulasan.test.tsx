/*
 * Runs the review screen against the sandbox server and checks what it asks for, what it draws and
 * where its cards lead. Each test signs in and opens the screen through `showReviews`, then reads
 * three sources: the rendered tree, the app's own state and the sandbox's request log. The log is
 * what shows that a tab press led to one request or to none. Prepared answers have to be queued
 * before the action that triggers the request, since the screen asks as soon as it gains focus or
 * changes tab.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { screenSuite } from '../../../test/screenSuite';
import { NavigationActions } from '../../Navigation/NavigationActions';

// Answers of the sandbox can take over a second on a busy machine.
const ANSWER_WAIT = { timeout: 5000 };

const suite = screenSuite();

const LIST_OPERATIONS = new Set(['getMineReviewList', 'getMineNotReviewList']);
/**
 * Narrows the log to the two list calls, so requests made by signing in or by other screens don't
 * disturb the counts. The log's order is kept, which the tests on tab switches rely on.
 */
const listRequests = async () =>
  (await suite.sandbox.control.requests())
    .filter((request) => LIST_OPERATIONS.has(request.operation ?? ''))
    .map((request) => [request.operation, request.query]);

const topRoute = () => suite.shown.app.state().nav.routes.at(-1);
const ulasan = () => suite.shown.app.state().ulasan;

/**
 * Waits in two steps on purpose. The loading flag alone could still read false before the first
 * request has gone out, so a list request must be in the log before a false flag can mean that the
 * answer has arrived.
 */
async function showReviews(params?: { tabActive?: number }, as: { email: string; password: string } = DEMO_ACCOUNTS.buyer) {
  await suite.render('Ulasan', { params, as });
  await waitFor(async () => expect(await listRequests()).not.toHaveLength(0), ANSWER_WAIT);
  await waitFor(() => expect(ulasan().loadingMineReview).toBe(false), ANSWER_WAIT);
}

describe('Ulasan', () => {
  it('opens on the awaiting items with one request, and a card opens the form in add mode', async () => {
    await showReviews();
    expect(screen.getByRole('tab', { name: 'Belum Diulas' })).toBeSelected();
    // Comparing the whole list also proves that the other tab's reviews are not fetched ahead of
    // time.
    expect(await listRequests()).toEqual([['getMineNotReviewList', {}]]);
    const [first] = ulasan().mineNotReviewResponse;
    const links = await screen.findAllByRole('button', { name: 'Beri Ulasan Lengkap' });
    // One button per item in the store, so no awaiting item is dropped or drawn twice.
    expect(links).toHaveLength(ulasan().mineNotReviewResponse.length);
    expect(screen.getAllByText(first.product.title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(first.vendor_info.vendor_name).length).toBeGreaterThan(0);

    await userEvent.press(links[0]);
    expect(topRoute()).toMatchObject({
      routeName: 'BeriUlasan',
      params: {
        productData: {
          actionReview: 'add',
          url: null,
          name: first.product.title,
          price: first.product.price,
          id: first.product.id,
          orderItemId: first.order_item_id,
        },
      },
    });
  });

  it('opens on the written reviews with page 1 of 10, and a card opens the form in edit mode', async () => {
    await showReviews({ tabActive: 1 });
    expect(screen.getByRole('tab', { name: 'Sudah Diulas' })).toBeSelected();
    // The log holds query values as text, so the numbers sent by the screen appear here as '1' and
    // '10'.
    expect(await listRequests()).toEqual([['getMineReviewList', { page: '1', page_limit: '10' }]]);
    const [review] = ulasan().mineReviewResponse;
    expect(await screen.findByText(review.detail.detail)).toBeTruthy();
    // The card shows the body of the review but not its title; the title still travels to the
    // form, as the params below show.
    expect(screen.queryByText(review.detail.title)).toBeNull();
    expect(screen.getByRole('img', { name: 'Rating 5 dari 5' })).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'Ubah Ulasan' }));
    expect(topRoute()).toMatchObject({
      routeName: 'BeriUlasan',
      params: {
        productData: {
          actionReview: 'edit',
          ratingId: review.id,
          ratingValue: 5,
          reviewText: review.detail.detail,
          reviewTitle: review.detail.title,
          orderItemId: review.order_item_id,
          review_images: review.review_images,
        },
      },
    });
  });

  it('asks for a tab once per switch and nothing for the tab already open', async () => {
    await showReviews();
    // This tab is already open, so the press must add nothing to the log.
    await userEvent.press(screen.getByRole('tab', { name: 'Belum Diulas' }));
    await userEvent.press(screen.getByRole('tab', { name: 'Sudah Diulas' }));
    await waitFor(() => expect(ulasan().loadingMineReview).toBe(false), ANSWER_WAIT);
    await userEvent.press(screen.getByRole('tab', { name: 'Belum Diulas' }));
    await waitFor(() => expect(ulasan().loadingMineReview).toBe(false), ANSWER_WAIT);
    // Three entries: the opening request and one for each real switch. Going back to a tab asks
    // again instead of reusing the first answer.
    expect((await listRequests()).map(([operation]) => operation)).toEqual(['getMineNotReviewList', 'getMineReviewList', 'getMineNotReviewList']);
  });

  it('asks for the open tab again when it comes back into view', async () => {
    await showReviews({ tabActive: 1 });
    await suite.shown.dispatch(NavigationActions.navigate('AjukanKomplain'));
    await suite.shown.dispatch(NavigationActions.navigate('Ulasan', { tabActive: 1 }));
    // Waits for the count to reach two, because the loading flag may still be false from the first
    // answer when the screen regains focus.
    await waitFor(async () => expect(await listRequests()).toHaveLength(2), ANSWER_WAIT);
    expect((await listRequests()).map(([operation]) => operation)).toEqual(['getMineReviewList', 'getMineReviewList']);
    expect(topRoute()).toMatchObject({ routeName: 'Ulasan' });
  });

  it('keeps the cards of a failed answer, with no message', async () => {
    await showReviews({ tabActive: 1 });
    await screen.findByRole('button', { name: 'Ubah Ulasan' });
    // Queued after the first tab has loaded and for the other operation, so the failure hits the
    // switch below and not the opening request.
    await suite.sandbox.control.failNext('getMineNotReviewList', 503, { message: 'Tidak tersedia.' });
    await userEvent.press(screen.getByRole('tab', { name: 'Belum Diulas' }));
    await waitFor(() => expect(ulasan().mineReviewError.show).toBe(true), ANSWER_WAIT);
    expect(screen.queryByText('Tidak tersedia.')).toBeNull();
    // Switching back sends a new request for the written reviews; once it settles the card must
    // still be there.
    await userEvent.press(screen.getByRole('tab', { name: 'Sudah Diulas' }));
    await waitFor(() => expect(ulasan().loadingMineReview).toBe(false), ANSWER_WAIT);
    expect(screen.getByRole('button', { name: 'Ubah Ulasan' })).toBeTruthy();
  });

  it('shows the no-data picture on both tabs of a buyer who bought nothing', async () => {
    await showReviews(undefined, DEMO_ACCOUNTS.newcomer);
    // Both lists use the same empty view with the same test id, so the search is limited to one
    // page at a time.
    expect(within(screen.getByTestId('awaiting-page')).getByTestId('no-data')).toBeTruthy();
    await userEvent.press(screen.getByRole('tab', { name: 'Sudah Diulas' }));
    await waitFor(() => expect(ulasan().loadingMineReview).toBe(false), ANSWER_WAIT);
    expect(within(screen.getByTestId('reviewed-page')).getByTestId('no-data')).toBeTruthy();
    // The pattern matches the button names of both kinds of card, "Beri Ulasan Lengkap" and "Ubah
    // Ulasan".
    expect(screen.queryByRole('button', { name: /Ulasan/ })).toBeNull();
  });

  it('draws a review answer without picture, text or photos, its rating held to five stars', async () => {
    const bare = {
      id: 77,
      order_item_id: 88,
      createdAt: '2023-03-03T14:05:00',
      vendor: { business_name: 'Toko Sepi' },
      product_detail: { id: 5, title: 'Teh', price: 9000 },
      rating: { value: 9 },
    };
    // With status 200 the queued answer is a success with a chosen body. The record lacks
    // `detail`, `images` and `review_images`, so each fallback in the card and in the params is
    // exercised.
    await suite.sandbox.control.failNext('getMineReviewList', 200, { data: { items: [bare] } });
    await showReviews({ tabActive: 1 });
    expect(await screen.findByText('Toko Sepi')).toBeTruthy();
    // 14:05 on the 12-hour clock: 14 % 12 = 2, shown as 02:05 with no day-half marker.
    expect(screen.getByText('03 Maret 2023 02:05')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Rating 5 dari 5' })).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Ubah Ulasan' }));
    const { productData } = topRoute()!.params as { productData: Record<string, unknown> };
    expect(productData).not.toHaveProperty('url');
    // Limiting the rating to five concerns the drawing alone; the form receives the stored value 9
    // unchanged.
    expect(productData).toMatchObject({ actionReview: 'edit', ratingId: 77, ratingValue: 9, review_images: [] });
  });
});
