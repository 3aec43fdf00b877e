import { getDateStringFullMonth } from '../../Lib/DateFormat';
import type { ReviewFormParams } from '../../Navigation/RouteParams';
import type { AwaitingReviewItem, ReviewRecord } from '../../Store/UlasanSlice';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** DD MMMM YYYY hh:mm on the 12-hour clock without a day-half marker; "" when unreadable. */
export function reviewTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  const hour = at.getHours() % 12 || 12;
  return `${getDateStringFullMonth(at.getTime() / 1000)} ${twoDigits(hour)}:${twoDigits(at.getMinutes())}`;
}

/** Stars to draw: 0 to 5; anything that is not a number draws none. */
export const shownStars = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0);

/** The address of the product's first picture, if it has one. */
export function productPictureOf(review: ReviewRecord): string | undefined {
  const url = review.product_detail?.images?.[0]?.extension_attributes?.image_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export function addParamsOf(item: AwaitingReviewItem): ReviewFormParams {
  return {
    actionReview: 'add',
    url: null,
    name: item.product?.title,
    price: item.product?.price,
    id: item.product?.id,
    orderItemId: item.order_item_id,
  };
}

export function editParamsOf(review: ReviewRecord): ReviewFormParams {
  const url = productPictureOf(review);
  return {
    actionReview: 'edit',
    ...(url === undefined ? {} : { url }),
    name: review.product_detail?.title,
    price: review.product_detail?.price,
    id: review.product_detail?.id,
    ratingId: review.id,
    ratingValue: review.rating?.value,
    reviewText: review.detail?.detail,
    reviewTitle: review.detail?.title,
    orderItemId: review.order_item_id,
    review_images: review.review_images ?? [],
  };
}
