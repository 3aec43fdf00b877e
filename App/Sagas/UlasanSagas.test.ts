/** @jest-environment node */
import { DEMO_ORDERS } from '../../sandbox/seed/accounts';
import { AuthActions } from '../Store/AuthSlice';
import type { AnyAction } from '../Store/Slice';
import { INITIAL_STATE, UlasanActions, UlasanTypes, type ReviewParams, type ReviewRecord } from '../Store/UlasanSlice';
import { answered, appSuite, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';

/**
 * Drives the buyer's review requests through the running app against its sandbox back end, and
 * checks three things for them: the request sent, the state left in the `ulasan` slice and the
 * actions that led there. Tests sign in first, dispatch an action through a helper that waits for
 * one of its outcomes, then read the slice and the sandbox's request log. Failures and odd answers
 * are scripted on the sandbox just before the dispatch they are meant for. The slice has fewer
 * flags and error records than operations, so many assertions check which shared record an outcome
 * lands in.
 */
const suite = appSuite();
const ulasan = () => suite.app.state().ulasan;

/**
 * One helper serves both lists because a refusal of either arrives as the same error type. It
 * resolves on that error too, so callers have to look at the slice to learn which outcome came.
 */
const listed = (action: AnyAction) =>
  answered(suite.app, action, UlasanTypes.MINE_REVIEW_SUCCESS, UlasanTypes.MINE_NOT_REVIEW_SUCCESS, UlasanTypes.MINE_REVIEW_ERROR);
/**
 * The add error type is appended to whatever the caller lists because a refused edit is reported
 * as a refused add. Called with no outcomes, it waits for the refusal alone.
 */
const reviewed = (action: AnyAction, ...outcomes: string[]) => answered(suite.app, action, ...outcomes, UlasanTypes.ADD_REVIEW_ERROR);

// A tiny JPEG, as the photo picker hands it over.
const PHOTO = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]).toString('base64')}`;

/** The first bought item of `orderId` that awaits a review. */
async function awaitingItemOf(orderId: number) {
  // The items are read from the slice, so the list has to be requested and answered before the
  // search below can find anything.
  await listed(UlasanActions.mineNotReviewRequest());
  const item = ulasan().mineNotReviewResponse.find((entry) => entry.order_id === orderId);
  // Stops here with the order number if the seed data no longer fits, instead of failing later on
  // a property of undefined.
  if (!item) throw new Error(`Order ${orderId} has no item awaiting a review.`);
  return item;
}

/**
 * Title and text sit under `detail` and the stars under `rating`, the nesting that the request
 * body is later compared with. An edit spreads this result and adds the review's `id`.
 */
const reviewOf = (orderItemId: ReviewParams['orderItemId'], title: string, detail: string, value: number): ReviewParams => ({
  orderItemId,
  review: { detail: { title, detail }, rating: { value } },
});

describe('the two lists', () => {
  it('ask page 1 of 10 of the reviews given, and the bought items still awaiting one', async () => {
    await signIn(suite);
    await listed(UlasanActions.mineReviewRequest());
    await listed(UlasanActions.mineNotReviewRequest());

    // Numbers sent as query parameters are seen by the sandbox as text, hence '1' and '10'.
    const [mine] = await requestsTo(suite, 'getMineReviewList');
    expect(mine).toMatchObject({ method: 'GET', path: 'inventory/products/mine/rating', query: { page: '1', page_limit: '10' } });
    // The awaiting list is sent without paging, so its query must be empty and not merely lack a
    // page.
    expect((await requestsTo(suite, 'getMineNotReviewList'))[0].query).toEqual({});
    // Matching against a one-element array also pins the count: the demo buyer has given exactly
    // one review, with one photo.
    expect(ulasan().mineReviewResponse).toEqual([
      expect.objectContaining({ rating: { value: 5 }, review_images: [expect.objectContaining({ url: expect.any(String) })] }),
    ]);
    // `arrayContaining` tolerates further awaiting items and any order; the three demo orders just
    // have to be among them.
    expect(ulasan().mineNotReviewResponse.map((item) => item.order_id)).toEqual(
      expect.arrayContaining([DEMO_ORDERS.completeAwaitingReview, DEMO_ORDERS.disbursed, DEMO_ORDERS.completeElsewhere]),
    );
    expect(ulasan().loadingMineReview).toBe(false);
  });

  it('keep their content when a list request fails', async () => {
    await signIn(suite);
    await listed(UlasanActions.mineReviewRequest());
    // Holds the array itself, so the check at the end can tell an untouched list from an equal one
    // that was stored again.
    const reviews = ulasan().mineReviewResponse;
    await suite.sandbox.control.failNext('getMineNotReviewList', 503, { message: 'Ulasan sedang tidak dapat dimuat.' });
    await listed(UlasanActions.mineNotReviewRequest());

    // The awaiting list failed, yet the message is expected in `mineReviewError`, since its
    // binding points its error at the record of the other list.
    expect(ulasan()).toMatchObject({
      mineReviewError: { show: true, message: 'Ulasan sedang tidak dapat dimuat.' },
      mineNotReviewResponse: [],
      loadingMineReview: false,
    });
    expect(ulasan().mineReviewResponse).toBe(reviews);
  });
});

describe('writing a review', () => {
  it('adds a review, uploads its photos one after another, edits it and deletes a photo', async () => {
    const { app } = suite;
    await signIn(suite);
    const item = await awaitingItemOf(DEMO_ORDERS.completeAwaitingReview);
    const productId = String(item.product.id);
    const params = reviewOf(item.order_item_id, 'Madu asli', 'Kental dan harum, pengiriman cepat.', 4);

    await reviewed(UlasanActions.addReviewRequest(productId, params), UlasanTypes.ADD_REVIEW_SUCCESS);
    // The wait above also ends on a refusal, in which case this is null and the match on `added`
    // below fails.
    const added = ulasan().addReviewResponse!;
    const [addRequest] = await requestsTo(suite, 'addReview');
    expect(addRequest).toMatchObject({ method: 'POST', path: `inventory/products/${productId}/rating` });
    // `toStrictEqual` rejects extra keys as well: the product id travels in the path and must not
    // leak into the body.
    expect(addRequest.body).toStrictEqual(params);
    expect(added).toMatchObject({ id: expect.any(Number), order_item_id: item.order_item_id, rating: { value: 4 } });

    // Each upload is awaited before the next starts, so the request log and the review's photos
    // follow the order of the names.
    for (const name of ['depan.jpg', 'samping.jpg']) {
      // Photo uploads have an error type of their own, so `reviewed`, which listens for the add
      // error, would miss a refusal.
      await answered(
        suite.app,
        UlasanActions.uploadImageReviewRequest(added.id, { image: { name, base64: PHOTO } }),
        UlasanTypes.UPLOAD_IMAGE_REVIEW_SUCCESS,
        UlasanTypes.UPLOAD_IMAGE_REVIEW_ERROR,
      );
      expect(ulasan().uploadImageReviewResponse).toMatchObject({ name, review_id: added.id });
    }
    expect((await requestsTo(suite, 'uploadImageReview')).map((request) => request.body)).toEqual([
      { image: { name: 'depan.jpg', base64: PHOTO } },
      { image: { name: 'samping.jpg', base64: PHOTO } },
    ]);

    // The edit body is an add body plus the review's `id`, while the path is still built from the
    // product id.
    const edit = { ...reviewOf(item.order_item_id, 'Madu asli, langganan', 'Sudah pesan lagi.', 5), id: added.id };
    await reviewed(UlasanActions.editReviewRequest(productId, edit), UlasanTypes.EDIT_REVIEW_SUCCESS);
    expect((await requestsTo(suite, 'editReview'))[0]).toMatchObject({ method: 'PUT', body: edit });
    expect(ulasan().editReviewResponse).toMatchObject({ id: added.id, rating: { value: 5 }, detail: { title: 'Madu asli, langganan' } });
    // The edit's answer brings the whole review back, including both photos uploaded before it;
    // their ids are needed for the deletion.
    const [first, second] = (ulasan().editReviewResponse as ReviewRecord).review_images;

    await answered(suite.app, UlasanActions.deleteImageReviewRequest(added.id, first.id), UlasanTypes.DELETE_IMAGE_REVIEW_SUCCESS);
    expect((await requestsTo(suite, 'deleteImageReview'))[0].path).toBe(`inventory/products/review/image/${added.id}/${first.id}`);

    // Asks the server again, because what matters is that the photo is gone there and not just in
    // the stored answer.
    await listed(UlasanActions.mineReviewRequest());
    const mine = ulasan().mineReviewResponse.find((review) => review.id === added.id);
    // A single remaining entry with the second photo's id proves that the first was removed and
    // the other left alone.
    expect(mine?.review_images).toEqual([expect.objectContaining({ id: second.id })]);
    expect(app.state().ulasan).toMatchObject({ loadingAddReview: false, addReviewError: { show: false } });
  });

  // The order of precedence is text, item, title, whatever the order of keys in the answer. In the
  // first row `title` precedes `detail` in the object, yet the message of `detail` wins. An empty
  // message counts as absent, so the fourth row falls through to the title, and without field
  // errors the general message is used.
  it.each([
    [
      'the text before the item and the title',
      { title: { message: 'Judul terlalu panjang.' }, detail: { message: 'Isi ulasan wajib diisi.' } },
      'Isi ulasan wajib diisi.',
    ],
    [
      'the item before the title',
      { title: { message: 'Judul wajib diisi.' }, orderItemId: { message: 'Produk ini sudah Anda ulas.' } },
      'Produk ini sudah Anda ulas.',
    ],
    ['the title', { title: { message: 'Judul wajib diisi.' } }, 'Judul wajib diisi.'],
    ['the next field when one is empty', { detail: { message: '' }, title: { message: 'Judul wajib diisi.' } }, 'Judul wajib diisi.'],
    ['the message without field errors', undefined, 'Ulasan tidak dapat disimpan.'],
  ])('words a refused add or edit by %s', async (_case, errors, text) => {
    // The spread leaves the `errors` key out altogether in the last row, instead of sending it as
    // undefined.
    const body = { message: 'Ulasan tidak dapat disimpan.', ...(errors ? { errors } : {}) };
    await signIn(suite);
    for (const [operation, request] of [
      ['addReview', UlasanActions.addReviewRequest('1', reviewOf(500008, 'Judul', 'Isi', 4))],
      ['editReview', UlasanActions.editReviewRequest('1', { ...reviewOf(500008, 'Judul', 'Isi', 4), id: 1 })],
    ] as const) {
      // Both rounds report into the same error record. Hiding it first makes sure that the edit
      // round cannot pass on the error left by the add round.
      suite.app.dispatch(UlasanActions.hideAddReviewError());
      await suite.sandbox.control.failNext(operation, 400, body);
      await reviewed(request);
      expect(ulasan()).toMatchObject({
        addReviewError: { show: true, message: text },
        loadingAddReview: false,
        addReviewResponse: null,
        editReviewResponse: null,
      });
    }
  });

  it('names the missing review text first when the title is missing too', async () => {
    await signIn(suite);
    const item = await awaitingItemOf(DEMO_ORDERS.completeElsewhere);
    // The sandbox itself judges this one, with both texts empty, so its real field errors are put
    // through the same order as the scripted ones above.
    await reviewed(UlasanActions.addReviewRequest(item.product.id, reviewOf(item.order_item_id, '', '', 3)));
    expect(ulasan().addReviewError).toEqual({ show: true, message: 'Isi ulasan wajib diisi.' });
  });

  it('keeps the photo failures in their own records', async () => {
    await signIn(suite);
    await listed(UlasanActions.mineReviewRequest());
    const [review] = ulasan().mineReviewResponse;
    // The name and the bytes are those of a text file; just the data URL's prefix claims a JPEG.
    await answered(
      suite.app,
      UlasanActions.uploadImageReviewRequest(review.id, {
        image: { name: 'catatan.txt', base64: `data:image/jpeg;base64,${Buffer.from('bukan gambar').toString('base64')}` },
      }),
      UlasanTypes.UPLOAD_IMAGE_REVIEW_ERROR,
    );
    await answered(suite.app, UlasanActions.deleteImageReviewRequest(review.id, 987654), UlasanTypes.DELETE_IMAGE_REVIEW_ERROR);

    // Photo requests share the loading flag with adding and editing but not the error record, so
    // the form's own error stays hidden.
    expect(ulasan()).toMatchObject({
      uploadImageReviewError: { show: true, message: 'Foto ulasan harus berupa gambar JPG, PNG, GIF atau WebP.' },
      deleteImageReviewError: { show: true, message: 'Foto ulasan tidak ditemukan.' },
      addReviewError: { show: false },
      loadingAddReview: false,
    });
  });
});

describe('an ok answer', () => {
  // Shared by both tables below. The ids need not exist, because the sandbox's answers are
  // scripted in these tests.
  const edit = () => UlasanActions.editReviewRequest('1', { ...reviewOf(500008, 'Judul', 'Isi', 4), id: 1 });

  it.each([
    ['to an edit', 'editReview', edit, 'editReviewResponse' as const],
    [
      'to a photo upload',
      'uploadImageReview',
      () => UlasanActions.uploadImageReviewRequest(1, { image: { name: 'a.jpg', base64: PHOTO } }),
      'uploadImageReviewResponse' as const,
    ],
    ['to a photo deletion', 'deleteImageReview', () => UlasanActions.deleteImageReviewRequest(1, 2), 'deleteImageReviewResponse' as const],
  ])('%s without its data ends the run with the flag lowered and stores nothing', async (_case, operation, request, result) => {
    await signIn(suite);
    // `failNext` with status 200 scripts an ok answer, here one that has no `data` key at all.
    await suite.sandbox.control.failNext(operation, 200, { message: 'Berhasil.' });
    suite.app.dispatch(request());
    // Nothing is stored, so the flag is the sign to follow. It starts out low, so waiting just for
    // the low flag would succeed before the run had begun; it has to be seen raised first.
    await suite.app.waitFor((state) => state.ulasan.loadingAddReview);
    await suite.app.waitFor((state) => !state.ulasan.loadingAddReview);

    expect(ulasan()).toMatchObject({
      [result]: null,
      addReviewError: { show: false },
      uploadImageReviewError: { show: false },
      deleteImageReviewError: { show: false },
    });
  });

  // A `data` key that is present counts as an answer even when it holds null or a bare `true`,
  // unlike the missing key in the table above.
  it.each([
    ['null', null],
    ['no record', true],
  ])('to an edit whose data is %s is a success that stores it', async (_case, data) => {
    await signIn(suite);
    await suite.sandbox.control.failNext('editReview', 200, { message: 'Berhasil.', data });
    const outcome = await reviewed(edit(), UlasanTypes.EDIT_REVIEW_SUCCESS);

    // The wait accepts the add error as well, so the type is checked to rule out a refusal.
    expect(outcome.type).toBe(UlasanTypes.EDIT_REVIEW_SUCCESS);
    expect(ulasan()).toMatchObject({ editReviewResponse: data, loadingAddReview: false });
  });
});

describe('signing out', () => {
  it('leaves none of the previous user’s reviews behind, though the slice is kept', async () => {
    await signIn(suite);
    await listed(UlasanActions.mineReviewRequest());
    await listed(UlasanActions.mineNotReviewRequest());
    suite.app.dispatch(AuthActions.logout());
    // No wait is needed, since the reset happens within the dispatch. `toBe` demands the initial
    // object itself, so no field of the old user can survive.
    expect(ulasan()).toBe(INITIAL_STATE);
  });

  // The third column is the action that raises the flag: the two lists share one, and the four
  // writing requests share another.
  describe.each([
    ['reviews given', UlasanActions.mineReviewRequest(), UlasanTypes.SHOW_LOADING_MINE_REVIEW],
    ['items awaiting a review', UlasanActions.mineNotReviewRequest(), UlasanTypes.SHOW_LOADING_MINE_REVIEW],
    ['review add', UlasanActions.addReviewRequest(1, reviewOf(500008, 'Judul', 'Isi', 4)), UlasanTypes.SHOW_LOADING_ADD_REVIEW],
    ['review edit', UlasanActions.editReviewRequest(1, { ...reviewOf(500008, 'Judul', 'Isi', 4), id: 1 }), UlasanTypes.SHOW_LOADING_ADD_REVIEW],
    ['photo upload', UlasanActions.uploadImageReviewRequest(1, { image: { name: 'a.jpg', base64: PHOTO } }), UlasanTypes.SHOW_LOADING_ADD_REVIEW],
    ['photo deletion', UlasanActions.deleteImageReviewRequest(1, 2), UlasanTypes.SHOW_LOADING_ADD_REVIEW],
  ])('on an expired login on the %s', (_name, action, busy) => {
    it('signs the user out, stores no error and lowers the flag', async () => {
      await suite.sandbox.control.expireToken(await signIn(suite));

      // The exact list leaves no room for an error action between raising the flag and the
      // sign-out steps.
      expect(await typesUntilNavigation(suite, action)).toEqual([action.type, busy, ...SIGNED_OUT]);
      expect(ulasan()).toBe(INITIAL_STATE);
    });
  });
});
