import { UlasanActions, type AwaitingReviewItem, type ReviewRecord } from '../Store/UlasanSlice';
import { bind } from './Binding';
import { recordOf } from './CatalogueAnswers';
import { orderIdPart, sentPayloadOf } from './OrderAnswers';
import { fieldErrorFirst, listOf, payloadOf, standardWorker, type Body } from './StandardWorker';

// The request workers of the buyer's reviews: the two lists, adding and editing a review,
// and its photos.

type ActionOf<K extends keyof typeof UlasanActions> = ReturnType<(typeof UlasanActions)[K]>;

// The review form names the failing field before the message.
const REVIEW_FIELDS = ['detail', 'orderItemId', 'title'];
const reviewFailureOf = (body: Body) => UlasanActions.addReviewError(fieldErrorFirst(body, REVIEW_FIELDS));

/** The body's `data` as the review it created: its `id` keys the photo uploads. */
const reviewOf = (body: Body) => recordOf<ReviewRecord>(payloadOf(body));

export const getMineReview = standardWorker<ActionOf<'mineReviewRequest'>>({
  busy: UlasanActions.showLoadingMineReview,
  send: (api, { page, page_limit }) => api.getMineReviewList({ page, page_limit }),
  success: (body) => UlasanActions.mineReviewSuccess(listOf<ReviewRecord>(recordOf<{ items?: unknown }>(payloadOf(body)).items)),
  error: UlasanActions.mineReviewError,
});

export const getMineNotReview = standardWorker({
  busy: UlasanActions.showLoadingMineReview,
  send: (api) => api.getMineNotReviewList(),
  success: (body) => UlasanActions.mineNotReviewSuccess(listOf<AwaitingReviewItem>(payloadOf(body))),
  error: UlasanActions.mineReviewError,
});

export const addReview = standardWorker<ActionOf<'addReviewRequest'>>({
  busy: UlasanActions.showLoadingAddReview,
  send: (api, { productId, params }) => api.addReview(orderIdPart(productId), params),
  success: (body) => UlasanActions.addReviewSuccess(reviewOf(body)),
  failure: reviewFailureOf,
});

export const editReview = standardWorker<ActionOf<'editReviewRequest'>>({
  busy: UlasanActions.showLoadingAddReview,
  send: (api, { productId, params }) => api.editReview(orderIdPart(productId), params),
  success: (body) => UlasanActions.editReviewSuccess(sentPayloadOf(body)),
  failure: reviewFailureOf,
});

export const uploadImageReview = standardWorker<ActionOf<'uploadImageReviewRequest'>>({
  busy: UlasanActions.showLoadingAddReview,
  send: (api, { reviewId, params }) => api.uploadImageReview(orderIdPart(reviewId), params),
  success: (body) => UlasanActions.uploadImageReviewSuccess(sentPayloadOf(body)),
  error: UlasanActions.uploadImageReviewError,
});

export const deleteImageReview = standardWorker<ActionOf<'deleteImageReviewRequest'>>({
  busy: UlasanActions.showLoadingAddReview,
  send: (api, { reviewId, imageId }) => api.deleteImageReview(orderIdPart(reviewId), orderIdPart(imageId)),
  success: (body) => UlasanActions.deleteImageReviewSuccess(sentPayloadOf(body)),
  error: UlasanActions.deleteImageReviewError,
});

export const UlasanBindings = [
  bind(UlasanActions.mineReviewRequest, getMineReview),
  bind(UlasanActions.mineNotReviewRequest, getMineNotReview),
  bind(UlasanActions.addReviewRequest, addReview),
  bind(UlasanActions.editReviewRequest, editReview),
  bind(UlasanActions.uploadImageReviewRequest, uploadImageReview),
  bind(UlasanActions.deleteImageReviewRequest, deleteImageReview),
];
