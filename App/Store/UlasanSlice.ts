import { freezeDeep } from './Immutable';
import type { RecordId } from './OrderRecords';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keepOnLogout, keyed, message, none, positional, show, type ErrorRecord, type Open } from './Slice';

// The buyer's own reviews, the items awaiting one, and adding or editing a review.

/** One of the buyer's own reviews; its `id` edits it and keys its photos. */
export type ReviewRecord = Open & {
  readonly id: RecordId;
  readonly order_item_id: RecordId;
  readonly createdAt: string;
  readonly vendor: Open & { readonly business_name: string };
  readonly product_detail: Open & {
    readonly id: RecordId;
    readonly title: string;
    readonly price: number;
    /** The first entry's `image_url` is the product picture. */
    readonly images: readonly (Open & { readonly extension_attributes?: Open & { readonly image_url?: string } })[];
  };
  /** 1 to 5 stars. */
  readonly rating: Open & { readonly value: number };
  readonly detail: Open & { readonly title: string; readonly detail: string };
  readonly review_images: readonly (Open & { readonly id: RecordId; readonly url: string })[];
};

/** A bought item still awaiting its review. */
export type AwaitingReviewItem = Open & {
  readonly order_item_id: RecordId;
  readonly createdAt: string;
  readonly vendor_info: Open & { readonly vendor_name: string };
  readonly product: Open & { readonly id: RecordId; readonly title: string; readonly price: number };
};

/** What the review screen sends, unchanged; an edit also names the review `id`. */
export type ReviewParams = {
  readonly orderItemId: RecordId;
  readonly review: { readonly detail: { readonly title: string; readonly detail: string }; readonly rating: { readonly value: number } };
  readonly id?: RecordId;
};

/** `base64` is "data:image/jpeg;base64," followed by the picture. */
export type ReviewImageParams = { readonly image: { readonly name: string; readonly base64: string } };

export type UlasanState = {
  /** Either list request is running. */
  readonly loadingMineReview: boolean;
  readonly mineReviewError: ErrorRecord;
  readonly mineReviewResponse: readonly ReviewRecord[];
  readonly mineNotReviewResponse: readonly AwaitingReviewItem[];
  /** An add, an edit, a photo upload or a photo deletion is running. */
  readonly loadingAddReview: boolean;
  /** Of adding and of editing. */
  readonly addReviewError: ErrorRecord;
  readonly addReviewResponse: ReviewRecord | null;
  readonly editReviewResponse: unknown;
  readonly uploadImageReviewResponse: unknown;
  readonly uploadImageReviewError: ErrorRecord;
  readonly deleteImageReviewResponse: unknown;
  readonly deleteImageReviewError: ErrorRecord;
};

export const INITIAL_STATE: UlasanState = freezeDeep({
  loadingMineReview: false,
  mineReviewError: HIDDEN_ERROR,
  mineReviewResponse: [],
  mineNotReviewResponse: [],
  loadingAddReview: false,
  addReviewError: HIDDEN_ERROR,
  addReviewResponse: null,
  editReviewResponse: null,
  uploadImageReviewResponse: null,
  uploadImageReviewError: HIDDEN_ERROR,
  deleteImageReviewResponse: null,
  deleteImageReviewError: HIDDEN_ERROR,
});

export const { Types: UlasanTypes, Creators: UlasanActions } = createActions({
  mineReviewRequest: keyed({ page: 1, page_limit: 10 }),
  mineNotReviewRequest: none(),
  showLoadingMineReview: show(),
  mineReviewSuccess: data<readonly ReviewRecord[]>(),
  mineNotReviewSuccess: data<readonly AwaitingReviewItem[]>(),
  mineReviewError: message(),
  hideMineReviewError: none(),
  addReviewRequest: positional<[productId: RecordId, params: ReviewParams]>()('productId', 'params'),
  editReviewRequest: positional<[productId: RecordId, params: ReviewParams]>()('productId', 'params'),
  uploadImageReviewRequest: positional<[reviewId: RecordId, params: ReviewImageParams]>()('reviewId', 'params'),
  deleteImageReviewRequest: positional<[reviewId: RecordId, imageId: RecordId]>()('reviewId', 'imageId'),
  showLoadingAddReview: show(),
  addReviewSuccess: data<ReviewRecord>(),
  editReviewSuccess: data<unknown>(),
  addReviewError: message(),
  hideAddReviewError: none(),
  uploadImageReviewSuccess: data<unknown>(),
  uploadImageReviewError: message(),
  deleteImageReviewSuccess: data<unknown>(),
  deleteImageReviewError: message(),
});

const on = handlersFor<UlasanState>();

export const showLoadingMineReview = on.busy('loadingMineReview');
export const mineReviewSuccess = on.success('loadingMineReview', 'mineReviewResponse');
export const mineNotReviewSuccess = on.success('loadingMineReview', 'mineNotReviewResponse');
export const mineReviewError = on.failure('loadingMineReview', 'mineReviewError');
export const hideMineReviewError = on.hide('mineReviewError');
export const showLoadingAddReview = on.busy('loadingAddReview');
export const addReviewSuccess = on.success('loadingAddReview', 'addReviewResponse');
export const editReviewSuccess = on.success('loadingAddReview', 'editReviewResponse');
export const addReviewError = on.failure('loadingAddReview', 'addReviewError');
export const hideAddReviewError = on.hide('addReviewError');
export const uploadImageReviewSuccess = on.success('loadingAddReview', 'uploadImageReviewResponse');
export const uploadImageReviewError = on.failure('loadingAddReview', 'uploadImageReviewError');
export const deleteImageReviewSuccess = on.success('loadingAddReview', 'deleteImageReviewResponse');
export const deleteImageReviewError = on.failure('loadingAddReview', 'deleteImageReviewError');

// Kept on "LOGOUT" by the store, but everything here is the previous user's.
export const onLogout = keepOnLogout<UlasanState>(INITIAL_STATE, []);

export const reducer = createReducer(INITIAL_STATE, UlasanActions, {
  showLoadingMineReview,
  mineReviewSuccess,
  mineNotReviewSuccess,
  mineReviewError,
  hideMineReviewError,
  showLoadingAddReview,
  addReviewSuccess,
  editReviewSuccess,
  addReviewError,
  hideAddReviewError,
  uploadImageReviewSuccess,
  uploadImageReviewError,
  deleteImageReviewSuccess,
  deleteImageReviewError,
});
