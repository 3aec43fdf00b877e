/** @jest-environment node */
import { ADD_TILE } from '../../Components/ImageAttachmentPicker';
import { FIVE_RATING_LABEL, ONE_RATING_LABEL, THREE_RATING_LABEL } from '../../Lib/Constants';
import { formOf, photoBodyOf, photosOf, ratingLabelOf, reviewBodyOf, uploadedPhotoOf, type ReviewForm } from './reviewForm';

/**
 * Has no `actionReview`, so `formOf` falls back to add mode.
 */
const item = { id: 31, name: 'Kopi Arabika 250 g', price: 85000, url: 'https://img.example/kopi.jpg', orderItemId: 77 };
/**
 * The three photo entries test the filter: the first has an id and is kept, the second has none
 * and the third is null, so both are dropped.
 */
const edited = {
  ...item,
  actionReview: 'edit',
  ratingId: 9,
  ratingValue: 4,
  reviewTitle: 'Mantap',
  reviewText: 'Wangi sekali',
  review_images: [{ id: 5, review_id: 9, url: 'https://img.example/r5.jpg' }, { url: 'tanpa-id' }, null],
};

describe('the review form', () => {
  // Each row lists just the fields it is about, and `toMatchObject` ignores the rest. The row with
  // foreign values shows that nothing is converted: the text '85000' is not a number and becomes
  // price 0, and NaN counts as no id.
  it.each<[string, unknown, Partial<ReviewForm>]>([
    [
      'a new review of an order item',
      item,
      { mode: 'add', productId: 31, orderItemId: 77, reviewId: undefined, stars: 0, title: '', text: '', photos: [ADD_TILE] },
    ],
    [
      'a review being changed, with its stored photos that have an id',
      edited,
      {
        mode: 'edit',
        reviewId: 9,
        stars: 4,
        title: 'Mantap',
        text: 'Wangi sekali',
        photos: [ADD_TILE, { id: 5, review_id: 9, uri: 'https://img.example/r5.jpg', stored: true }],
      },
    ],
    [
      'an item with empty and foreign values',
      { id: '', price: '85000', url: '', orderItemId: Number.NaN },
      { productId: undefined, price: 0, picture: undefined, orderItemId: undefined, name: '' },
    ],
    ['nothing at all', null, { mode: 'add', productId: undefined, photos: [ADD_TILE] }],
  ])('opens for %s', (_, data, expected) => {
    expect(formOf(data)).toMatchObject(expected);
  });

  it.each<[string, unknown, object]>([
    ['a new review without an id', item, { orderItemId: 77, review: { detail: { title: '', detail: '' }, rating: { value: 0 } } }],
    ['a changed review with its id', edited, { id: 9, orderItemId: 77, review: { detail: { title: 'Mantap', detail: 'Wangi sekali' }, rating: { value: 4 } } }],
    ['an item without an order item', { id: 31 }, { orderItemId: '', review: { detail: { title: '', detail: '' }, rating: { value: 0 } } }],
  ])('sends %s', (_, data, body) => {
    // Goes through `formOf` first, so the defaults of both steps are checked together. For `{ id:
    // 31 }` the form has no order item, and the body then carries an empty string in its place.
    expect(reviewBodyOf(formOf(data))).toEqual(body);
  });

  it.each<[number, string]>([
    [1, ONE_RATING_LABEL],
    [3, THREE_RATING_LABEL],
    [5, FIVE_RATING_LABEL],
    [0, FIVE_RATING_LABEL],
  ])('labels %p stars %p', (stars, label) => {
    // 0 has no label of its own and takes the same fallback as 5.
    expect(ratingLabelOf(stars)).toBe(label);
  });

  it.each<[string, unknown, object]>([
    [
      'its id, review and address from the answer',
      { id: 12, review_id: 9, url: 'https://img.example/r12.jpg' },
      { id: 12, review_id: 9, uri: 'https://img.example/r12.jpg', stored: true },
    ],
    [
      'the fallback id and the sent picture when the answer lacks them',
      { url: '' },
      { id: 'local-1', review_id: undefined, uri: 'file:///photo.jpg', stored: true },
    ],
  ])('takes an uploaded photo with %s', (_, answer, photo) => {
    // An empty `url` counts as missing, so the second row keeps the address of the picture that
    // was sent. `stored` is true in both rows, even when the id is the local fallback.
    expect(uploadedPhotoOf(answer, { uri: 'file:///photo.jpg' }, 'local-1')).toEqual(photo);
  });

  it('sends a photo as a JPEG data address and lists the photos without the add tile', () => {
    // The picker's base64 text comes without a prefix; the data address header is added while
    // building the body.
    expect(photoBodyOf({ fileName: 'a.jpg', base64: 'QUJD' })).toEqual({ image: { name: 'a.jpg', base64: 'data:image/jpeg;base64,QUJD' } });
    // The edit form holds the add tile and one usable photo, so one entry is left.
    expect(photosOf(formOf(edited).photos)).toHaveLength(1);
  });
});
