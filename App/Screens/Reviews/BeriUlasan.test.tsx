/*
 * Drives the review form through the real screens, store and navigation against a sandbox server,
 * with a fake in place of the image picker. Most tests start in the review list, open the form by
 * a card's link, act as a user would and then compare three things: the snackbar, the store and
 * the write requests the sandbox recorded. The helpers must run in that order, since the form's
 * buttons exist only after one of the open functions has finished. The picker fake is shared by
 * the tests and is reset before each one.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { DEMO_ORDERS } from '../../../sandbox/seed/accounts';
import { screenSuite } from '../../../test/screenSuite';
import { NavigationActions, NavigationTypes } from '../../Navigation/NavigationActions';
import { pickedImage, type ImagePickerFake } from '../../Services/Platform/ImagePicker/fake';
import { Snackbar } from '../../Services/Snackbar';
import { Colors } from '../../Themes';

// Jest lifts this call above the imports, so the factory can't use imported names and fetches the
// fake with requireActual instead.
jest.mock('../../Services/Platform/ImagePicker', () => ({
  ImagePicker: jest.requireActual('../../Services/Platform/ImagePicker/fake').createImagePickerFake(),
}));
/**
 * requireMock returns the same object the screen imports, so setting `next` here changes what the
 * form receives.
 */
const picker = (jest.requireMock('../../Services/Platform/ImagePicker') as { ImagePicker: ImagePickerFake }).ImagePicker;

// Answers of the sandbox can take over a second on a busy machine.
const ANSWER_WAIT = { timeout: 5000 };

const suite = screenSuite();
// The fake lives as long as the module, so without this reset an image left by one test would be
// offered in the next.
beforeEach(() => {
  picker.permitted = true;
  picker.next = null;
});

/**
 * Reads such as the list requests are left out, which lets the tests compare the complete sequence
 * of writes.
 */
const WRITE_OPERATIONS = new Set(['addReview', 'editReview', 'uploadImageReview', 'deleteImageReview']);
/**
 * A request without an operation name becomes '' and drops out. The rest is cut to three fields so
 * that toEqual can match whole requests, in the order the sandbox lists them.
 */
const writes = async () =>
  (await suite.sandbox.control.requests())
    .filter((request) => WRITE_OPERATIONS.has(request.operation ?? ''))
    .map(({ method, path, body }) => ({ method, path, body }));

const topRoute = () => suite.shown.app.state().nav.routes.at(-1);
const ulasan = () => suite.shown.app.state().ulasan;
const lastSnackbar = () => Snackbar.shown().at(-1);
/**
 * The tests wait on this one flag after adding, uploading and deleting alike. It passes at once
 * when nothing is loading, so it belongs after the press that starts a request.
 */
const settled = () => waitFor(() => expect(ulasan().loadingAddReview).toBe(false), ANSWER_WAIT);
const sendButton = () => screen.getByRole('button', { name: 'Kirim Ulasan' });

/** Opens the form from the card of `orderId`'s awaiting item, as the buyer would. */
async function openAdd(orderId = DEMO_ORDERS.completeAwaitingReview) {
  // The list has to be in the store before the index is looked up, as the search runs once and
  // isn't repeated.
  await suite.render('Ulasan');
  await waitFor(() => expect(ulasan().mineNotReviewResponse.length).toBeGreaterThan(0), ANSWER_WAIT);
  const index = ulasan().mineNotReviewResponse.findIndex((item) => item.order_id === orderId);
  const item = ulasan().mineNotReviewResponse[index];
  // The buttons carry the same name on every card, so the card is picked by position: the nth
  // button must belong to the nth item in the store. For an order that isn't in the list the index
  // is -1 and there is no button to press.
  await userEvent.press((await screen.findAllByRole('button', { name: 'Beri Ulasan Lengkap' }))[index]);
  await screen.findByRole('button', { name: 'Kirim Ulasan' });
  return item;
}

async function openEdit() {
  // tabActive 1 opens the list on the tab that holds the written reviews.
  await suite.render('Ulasan', { params: { tabActive: 1 } });
  // findByRole fails on more than one match, so this relies on the seed giving the buyer exactly
  // one written review, which is then element 0 below.
  await userEvent.press(await screen.findByRole('button', { name: 'Ubah Ulasan' }));
  await screen.findByRole('button', { name: 'Kirim Ulasan' });
  return ulasan().mineReviewResponse[0];
}

async function addPhoto(image = pickedImage(1000, 'foto.jpg')) {
  // Set before the presses, because the fake has to hold the image by the time the gallery is
  // chosen.
  picker.next = image;
  await userEvent.press(screen.getByRole('button', { name: 'Tambah Foto' }));
  await userEvent.press(await screen.findByRole('button', { name: 'Pilih Gambar Dari Gallery' }));
}

async function fillIn(stars: number, title: string, text: string) {
  await userEvent.press(screen.getByRole('button', { name: `Beri ${stars} bintang` }));
  await userEvent.type(screen.getByLabelText('Masukkan Judul'), title);
  await userEvent.type(screen.getByLabelText('Masukkan Ulasan Anda'), text);
}

/**
 * Looks like a picked JPEG by name and size, but its base64 decodes to plain text. The form
 * accepts it and the upload is what fails. The override must follow the spread, or the valid
 * base64 would win.
 */
const NOT_A_PICTURE = { ...pickedImage(1000, 'bukan.jpg'), base64: Buffer.from('not a picture at all').toString('base64') };

describe('BeriUlasan', () => {
  it('opens with sending disabled; each star shows its label and enables sending', async () => {
    await openAdd();
    expect(sendButton()).toBeDisabled();
    // Each press replaces the rating before it. getByText compares the whole text, so 'Buruk'
    // isn't satisfied by 'Sangat Buruk', nor 'Bagus' by 'Sangat Bagus'.
    for (const [stars, label] of [
      [3, 'Oke'],
      [1, 'Sangat Buruk'],
      [2, 'Buruk'],
      [4, 'Bagus'],
      [5, 'Sangat Bagus'],
    ] as const) {
      await userEvent.press(screen.getByRole('button', { name: `Beri ${stars} bintang` }));
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(sendButton()).toBeEnabled();
  });

  it('opens an edit with the stored stars shown but sending disabled', async () => {
    // Sending opens with a press on a star, not with a rating that is already there, so the stored
    // stars leave the button disabled.
    const review = await openEdit();
    expect(screen.getByRole('img', { name: `Rating ${review.rating.value} dari 5` })).toBeTruthy();
    expect(screen.getByLabelText('Masukkan Judul')).toHaveDisplayValue(review.detail.title);
    expect(sendButton()).toBeDisabled();
  });

  it('shows "Rp 0" for an item without a price', async () => {
    // The object leaves out the price, and `as never` gets it past the type of the route's params.
    await suite.render('BeriUlasan', { params: { productData: { actionReview: 'add', url: null, name: 'Kopi', id: 1, orderItemId: 1 } as never } });
    expect(await screen.findByText('Rp 0')).toBeTruthy();
  });

  it('adds a review without photos, shows the green snackbar and returns to the reviews written 1000 ms later', async () => {
    const item = await openAdd();
    await fillIn(4, 'Mantap', 'Barang bagus');
    await userEvent.press(sendButton());
    await settled();
    // The whole list is compared, so an extra write, such as an image request without a photo,
    // would fail here too.
    expect(await writes()).toEqual([
      {
        method: 'POST',
        path: `inventory/products/${item.product.id}/rating`,
        body: { orderItemId: item.order_item_id, review: { detail: { title: 'Mantap', detail: 'Barang bagus' }, rating: { value: 4 } } },
      },
    ]);
    expect(lastSnackbar()).toMatchObject({ text: 'Ulasan berhasil ditambah', backgroundColor: Colors.greenSuccess });
    // The snackbar is already up while the form still shows: the return waits for the timer, and
    // the next line allows it 3000 ms.
    expect(topRoute()).toMatchObject({ routeName: 'BeriUlasan' });
    await waitFor(() => expect(topRoute()).toMatchObject({ routeName: 'Ulasan' }), { timeout: 3000 });
    // Back on the screen below, on the tab it had, its list asked again.
    expect(await screen.findByRole('tab', { name: 'Belum Diulas' })).toBeSelected();
    // The reviewed item has to leave the awaiting list, which happens only once the renewed list
    // has been answered.
    await waitFor(() => expect(ulasan().mineNotReviewResponse.some((entry) => entry.order_item_id === item.order_item_id)).toBe(false), ANSWER_WAIT);
    // One request came from opening the list in openAdd, the second from coming back to it.
    expect(await suite.requestsTo('getMineNotReviewList')).toHaveLength(2);
    await userEvent.press(screen.getByRole('tab', { name: 'Sudah Diulas' }));
    expect(await screen.findByText('Barang bagus')).toBeTruthy();
  });

  it('uploads the photos one after another to the created review; a failed one ends with the yellow snackbar', async () => {
    await openAdd();
    await addPhoto(pickedImage(1000, 'satu.jpg'));
    // The bad photo stands in the middle so that the test shows the upload after it still going
    // out.
    await addPhoto(NOT_A_PICTURE);
    await addPhoto(pickedImage(1000, 'tiga.jpg'));
    await fillIn(5, 'Bagus', 'Sesuai');
    await userEvent.press(sendButton());
    await waitFor(() => expect(lastSnackbar()?.text).toBe('Ulasan berhasil ditambah, namun ada gambar yang gagal diupload.'), { timeout: 5000 });
    expect(lastSnackbar()?.backgroundColor).toBe(Colors.yellow2);

    const sent = await writes();
    const reviewId = ulasan().addReviewResponse!.id;
    // Four writes in all: the review first, since the image paths need its id, then one request
    // for each of the three photos, the failing one included.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      expect.stringMatching(/^POST inventory\/products\/\d+\/rating$/),
      ...[1, 2, 3].map(() => `POST inventory/products/review/image/${reviewId}`),
    ]);
    // slice(1) skips the review itself; the names then show that the photos went out in the order
    // they were picked.
    expect(sent.slice(1).map(({ body }) => (body as { image: { name: string } }).image.name)).toEqual(['satu.jpg', 'bukan.jpg', 'tiga.jpg']);
    // The body carries a data URI, not bare base64. The photo was made with size 1000 and is
    // compared with one of size 1, so the fake's size argument must not affect its content.
    expect((sent[1].body as { image: { base64: string } }).image.base64).toBe(`data:image/jpeg;base64,${pickedImage(1).base64}`);
    await waitFor(() => expect(topRoute()).toMatchObject({ routeName: 'Ulasan' }), { timeout: 3000 });
  });

  it.each([
    ['every upload succeeds', pickedImage(1000, 'dua.jpg'), 'Ulasan berhasil ditambah', Colors.greenSuccess],
    ['the last upload fails', NOT_A_PICTURE, 'Ulasan berhasil ditambah, namun ada gambar yang gagal diupload.', Colors.yellow2],
  ])('ends two uploads where %s', async (_case, second, text, colour) => {
    // The first photo is a good one in both rows, so the second decides the ending. With the
    // failure in last place, this checks that the warning is also raised when no upload follows.
    await openAdd();
    await addPhoto();
    await addPhoto(second);
    await fillIn(3, 'Oke', 'Oke');
    await userEvent.press(sendButton());
    await waitFor(() => expect(lastSnackbar()?.text).toBe(text), { timeout: 5000 });
    expect(lastSnackbar()?.backgroundColor).toBe(colour);
    expect((await writes()).filter((request) => request.path.startsWith('inventory/products/review/image/'))).toHaveLength(2);
  });

  it('sends nothing for a photo removed before sending', async () => {
    await openAdd();
    await addPhoto();
    // In a new review a photo lives only in the form until sending, so removing it calls for no
    // DELETE and leaves the single POST of the review.
    await userEvent.press(screen.getByRole('button', { name: 'Hapus' }));
    await fillIn(5, 'Bagus', 'Sesuai');
    await userEvent.press(sendButton());
    await waitFor(() => expect(lastSnackbar()?.text).toBe('Ulasan berhasil ditambah'), ANSWER_WAIT);
    expect((await writes()).map(({ method }) => method)).toEqual(['POST']);
  });

  it('takes a photo of 1,000,000 bytes, refuses one byte more and a sixth photo under the row', async () => {
    await openAdd();
    // One byte over the limit: the message appears and no tile is added. The loop below then uses
    // exactly 1,000,000 bytes, which must pass.
    await addPhoto(pickedImage(1_000_001, 'besar.jpg'));
    expect(await screen.findByText('Ukuran file terlalu besar.')).toBeTruthy();
    // queryAllByRole gives an empty array where getAllByRole would throw, so zero tiles can be
    // asserted.
    expect(screen.queryAllByRole('button', { name: 'Hapus' })).toHaveLength(0);
    for (let n = 1; n <= 5; n += 1) await addPhoto(pickedImage(1_000_000, `foto-${n}.jpg`));
    expect(screen.getAllByRole('button', { name: 'Hapus' })).toHaveLength(5);
    // With five photos in the row the refusal comes on this press already, before a source is
    // offered, so addPhoto can't be used here.
    await userEvent.press(screen.getByRole('button', { name: 'Tambah Foto' }));
    expect(screen.getByText('Max file yg diupload adalah 5 file')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Hapus' })).toHaveLength(5);
    expect(await writes()).toEqual([]);
  });

  it('does not navigate when the form is left within the 1000 ms', async () => {
    await openAdd();
    await fillIn(5, 'Bagus', 'Sesuai');
    await userEvent.press(sendButton());
    await waitFor(() => expect(lastSnackbar()?.text).toBe('Ulasan berhasil ditambah'), ANSWER_WAIT);
    // Leaving unmounts the form, and its cleanup has to stop the pending return.
    await suite.shown.dispatch(NavigationActions.back());
    expect(topRoute()).toMatchObject({ routeName: 'Ulasan' });
    // Waits 1300 ms, longer than the form's 1000 ms, so a timer still alive would have fired by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    // The one navigate action left is the press that opened the form; going back is an action of
    // another type.
    expect(suite.shown.app.actions.filter((action) => action.type === NavigationTypes.NAVIGATE)).toEqual([
      expect.objectContaining({ routeName: 'BeriUlasan' }),
    ]);
  });

  it('keeps the form and shows the refusal in the warning dialog, which clears it', async () => {
    await openAdd();
    // Stars alone enable sending, so the form goes out with an empty title and text, and the
    // sandbox refuses it.
    await userEvent.press(screen.getByRole('button', { name: 'Beri 2 bintang' }));
    await userEvent.press(sendButton());
    await settled();
    const dialog = await screen.findByText(ulasan().addReviewError.message);
    expect(dialog).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(ulasan().addReviewError.show).toBe(false), ANSWER_WAIT);
    // The rating, its label and the enabled button outlive the refusal, so the buyer can complete
    // the form and send again.
    expect(sendButton()).toBeEnabled();
    expect(screen.getByText('Buruk')).toBeTruthy();
  });

  it('changes a review with its id and returns', async () => {
    const review = await openEdit();
    await userEvent.press(screen.getByRole('button', { name: 'Beri 2 bintang' }));
    // Typing appends to what the field holds, so the stored text has to be cleared first. The
    // title is left alone and must come back unchanged in the request.
    await userEvent.clear(screen.getByLabelText('Masukkan Ulasan Anda'));
    await userEvent.type(screen.getByLabelText('Masukkan Ulasan Anda'), 'Ternyata kurang');
    await userEvent.press(sendButton());
    await waitFor(() => expect(lastSnackbar()).toMatchObject({ text: 'Ulasan berhasil diubah', backgroundColor: Colors.greenSuccess }), ANSWER_WAIT);
    // A change goes to the same product path as a new review, but as PUT and with the review's id
    // in the body.
    expect(await writes()).toEqual([
      {
        method: 'PUT',
        path: `inventory/products/${review.product_detail.id}/rating`,
        body: {
          id: review.id,
          orderItemId: review.order_item_id,
          review: { detail: { title: review.detail.title, detail: 'Ternyata kurang' }, rating: { value: 2 } },
        },
      },
    ]);
    await waitFor(() => expect(topRoute()).toMatchObject({ routeName: 'Ulasan' }), { timeout: 3000 });
    expect(await screen.findByText('Ternyata kurang')).toBeTruthy();
  });

  it('uploads a photo chosen while editing at once; the row gains it only on success', async () => {
    const review = await openEdit();
    // Each photo has one remove button, so their number is the number of photos in the row. A
    // function is used because the tree must be queried anew after each change.
    const removable = () => screen.getAllByRole('button', { name: 'Hapus' });
    expect(removable()).toHaveLength(review.review_images.length);

    await addPhoto(NOT_A_PICTURE);
    await settled();
    expect(lastSnackbar()).toMatchObject({ text: 'Gambar gagal diupload.', backgroundColor: Colors.primaryRed });
    expect(removable()).toHaveLength(review.review_images.length);

    await addPhoto(pickedImage(1000, 'baru.jpg'));
    await settled();
    expect(lastSnackbar()).toMatchObject({ text: 'Gambar berhasil diupload.' });
    expect(removable()).toHaveLength(review.review_images.length + 1);
    // Both attempts reached the server, the failed one too; only the second added a tile.
    expect((await writes()).map(({ method, path }) => `${method} ${path}`)).toEqual([1, 2].map(() => `POST inventory/products/review/image/${review.id}`));
  });

  it('deletes a removed photo at once; one the server kept comes back with a red snackbar', async () => {
    const review = await openEdit();
    await addPhoto(pickedImage(1000, 'baru.jpg'));
    await settled();
    const photoIds = () => suite.shown.app.state().ulasan.uploadImageReviewResponse as { id: number };
    // Read before the deletes, as it is needed later to tell which photo the second request named.
    const uploadedId = photoIds().id;
    const tiles = () => screen.getAllByRole('button', { name: 'Hapus' });
    // One photo from the seed and the one just uploaded, in that order.
    expect(tiles()).toHaveLength(2);

    // Makes just the next delete answer with status 500, so the second one below gets through.
    await suite.sandbox.control.failNext('deleteImageReview', 500, { message: 'Gagal.' });
    await userEvent.press(tiles()[0]);
    await settled();
    expect(lastSnackbar()).toMatchObject({ text: 'Foto gagal dihapus.', backgroundColor: Colors.primaryRed });
    expect(tiles()).toHaveLength(2);

    // If the first photo has come back to position 0, position 1 is still the uploaded one. The
    // paths compared below prove it: the first delete names the stored photo, the second the
    // uploaded one.
    await userEvent.press(tiles()[1]);
    await settled();
    expect(lastSnackbar()).toMatchObject({ text: 'Gambar berhasil dihapus.', backgroundColor: Colors.greenSuccess });
    expect(tiles()).toHaveLength(1);
    const deletes = (await writes()).filter(({ method }) => method === 'DELETE').map(({ path }) => path);
    expect(deletes).toEqual([
      `inventory/products/review/image/${review.id}/${review.review_images[0].id}`,
      `inventory/products/review/image/${review.id}/${uploadedId}`,
    ]);
  });
});
