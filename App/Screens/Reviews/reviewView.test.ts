/** @jest-environment node */
import type { ReviewRecord } from '../../Store/UlasanSlice';
import { editParamsOf, reviewTime } from './reviewView';

// Times without a zone are read as local time, so the first three rows hold on a device in any
// zone. Hour 0 and hour 12 both show as 12, since the remainder 0 is replaced by 12.
describe('reviewTime', () => {
  it.each([
    ['2023-03-03T14:05:00', '03 Maret 2023 02:05'],
    ['2023-03-03T00:30:00', '03 Maret 2023 12:30'],
    ['2023-03-03T12:30:00', '03 Maret 2023 12:30'],
    // A zone is turned into the device's (Jakarta, +7).
    ['2023-12-31T20:15:00Z', '01 Januari 2024 03:15'],
    ['not a time', ''],
    [undefined, ''],
  ])('%s shows as "%s"', (createdAt, shown) => {
    expect(reviewTime(createdAt)).toBe(shown);
  });
});

// The record has an empty `images` array and no `review_images` key, two different ways of having
// no pictures.
describe('editParamsOf', () => {
  const review = {
    id: 9,
    order_item_id: 31,
    createdAt: '2023-03-03T14:05:00',
    vendor: { business_name: 'Toko' },
    product_detail: { id: 4, title: 'Kopi', price: 1000, images: [] },
    rating: { value: 3 },
    detail: { title: 'Judul', detail: 'Isi' },
  } as unknown as ReviewRecord;

  it('passes no picture and an empty photo list for a review without them', () => {
    const params = editParamsOf(review);
    // The key must be absent, not just undefined, because `toHaveProperty` also finds keys that
    // hold undefined.
    expect(params).not.toHaveProperty('url');
    expect(params).toMatchObject({
      actionReview: 'edit',
      ratingId: 9,
      ratingValue: 3,
      reviewTitle: 'Judul',
      reviewText: 'Isi',
      orderItemId: 31,
      review_images: [],
    });
  });

  it('passes the first product picture', () => {
    const withPicture = {
      ...review,
      product_detail: {
        ...review.product_detail,
        images: [{ extension_attributes: { image_url: 'https://x/a.png' } }, { extension_attributes: { image_url: 'https://x/b.png' } }],
      },
    };
    // Two pictures are given to show that the first one in the array wins.
    expect(editParamsOf(withPicture as ReviewRecord).url).toBe('https://x/a.png');
  });
});
