import { UlasanActions, UlasanOperations, type AwaitingReviewItem, type ReviewRecord } from '../Store/UlasanSlice';
import { bindingsFor } from './Binding';
import { recordOf } from './CatalogueAnswers';
import { orderIdPart, sentPayloadOf } from './OrderAnswers';
import { fieldErrorFirst, listOf, payloadOf, type Body } from './StandardWorker';

// The request workers of the buyer's reviews, one entry per operation: the two lists, adding
// and editing a review, and its photos.

// The review form names the failing field before the message; an edit's refusal is shown as an add's.
const REVIEW_FIELDS = ['detail', 'orderItemId', 'title'];
const reviewFailureOf = (body: Body) => UlasanActions.addReviewError(fieldErrorFirst(body, REVIEW_FIELDS));

/** The body's `data` as the review it created: its `id` keys the photo uploads. */
const reviewOf = (body: Body) => recordOf<ReviewRecord>(payloadOf(body));

export const UlasanBindings = bindingsFor(UlasanOperations, {
  mineReviewRequest: {
    send: (api, { page, page_limit }) => api.getMineReviewList({ page, page_limit }),
    answer: (body) => listOf<ReviewRecord>(recordOf<{ items?: unknown }>(payloadOf(body)).items),
  },
  // Both lists show their refusals in the one error record.
  mineNotReviewRequest: {
    send: (api) => api.getMineNotReviewList(),
    answer: (body) => listOf<AwaitingReviewItem>(payloadOf(body)),
    error: UlasanActions.mineReviewError,
  },
  addReviewRequest: {
    send: (api, { productId, params }) => api.addReview(orderIdPart(productId), params),
    answer: reviewOf,
    failure: reviewFailureOf,
  },
  editReviewRequest: {
    send: (api, { productId, params }) => api.editReview(orderIdPart(productId), params),
    answer: sentPayloadOf,
    failure: reviewFailureOf,
  },
  uploadImageReviewRequest: {
    send: (api, { reviewId, params }) => api.uploadImageReview(orderIdPart(reviewId), params),
    answer: sentPayloadOf,
  },
  deleteImageReviewRequest: {
    send: (api, { reviewId, imageId }) => api.deleteImageReview(orderIdPart(reviewId), orderIdPart(imageId)),
    answer: sentPayloadOf,
  },
});
