import { PAGE_SIZE } from '../Lib/PagedList';
import type { RecordId } from './OrderRecords';
import { createSlice, keepOnLogout, keyed, none, operationsFor, positional, type ErrorRecord, type Open } from './Slice';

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

const { operation } = operationsFor<UlasanState>();

export const {
  Types: UlasanTypes,
  Creators: UlasanActions,
  Operations: UlasanOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<UlasanState>()(
  {
    ...operation({
      request: { mineReviewRequest: keyed({ page: 1, page_limit: PAGE_SIZE }) },
      busy: { showLoadingMineReview: 'loadingMineReview' },
      success: { mineReviewSuccess: 'mineReviewResponse' },
      failure: { mineReviewError: 'mineReviewError' },
      hide: 'hideMineReviewError',
    }),
    ...operation({
      request: { mineNotReviewRequest: none() },
      flag: 'loadingMineReview',
      success: { mineNotReviewSuccess: 'mineNotReviewResponse' },
    }),
    ...operation({
      request: { addReviewRequest: positional<[productId: RecordId, params: ReviewParams]>()('productId', 'params') },
      busy: { showLoadingAddReview: 'loadingAddReview' },
      success: { addReviewSuccess: 'addReviewResponse' },
      failure: { addReviewError: 'addReviewError' },
      hide: 'hideAddReviewError',
    }),
    ...operation({
      request: { editReviewRequest: positional<[productId: RecordId, params: ReviewParams]>()('productId', 'params') },
      flag: 'loadingAddReview',
      success: { editReviewSuccess: 'editReviewResponse' },
    }),
    ...operation({
      request: { uploadImageReviewRequest: positional<[reviewId: RecordId, params: ReviewImageParams]>()('reviewId', 'params') },
      flag: 'loadingAddReview',
      success: { uploadImageReviewSuccess: 'uploadImageReviewResponse' },
      failure: { uploadImageReviewError: 'uploadImageReviewError' },
    }),
    ...operation({
      request: { deleteImageReviewRequest: positional<[reviewId: RecordId, imageId: RecordId]>()('reviewId', 'imageId') },
      flag: 'loadingAddReview',
      success: { deleteImageReviewSuccess: 'deleteImageReviewResponse' },
      failure: { deleteImageReviewError: 'deleteImageReviewError' },
    }),
  },
  {
    mineReviewResponse: [],
    mineNotReviewResponse: [],
  },
);

// Kept on "LOGOUT" by the store, but everything here is the previous user's.
export const onLogout = keepOnLogout<UlasanState>(INITIAL_STATE, []);
