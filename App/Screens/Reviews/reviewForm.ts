/*
 * Turns the loosely typed params of the review route into a form with safe defaults, and turns
 * that form into request bodies. `formOf` is the way in: it checks each value once, so the later
 * steps can rely on the types of `ReviewForm`. The photo list carries the add tile as its first
 * entry for the picker, and `photosOf` takes it out where just the photos count. An uploaded photo
 * comes back through `uploadedPhotoOf` as a stored one. Everything here is pure and returns new
 * objects.
 */
import type { Attachment } from '../../Components/ImageAttachmentPicker';
import { ADD_TILE } from '../../Components/ImageAttachmentPicker';
import { FIVE_RATING_LABEL, FOUR_RATING_LABEL, ONE_RATING_LABEL, THREE_RATING_LABEL, TWO_RATING_LABEL } from '../../Lib/Constants';
import type { RecordId } from '../../Store/OrderRecords';
import type { ReviewImageParams, ReviewParams } from '../../Store/UlasanSlice';

/** A photo of the form: on the server already (`stored`), or only on the device, awaiting the add sequence. */
export type ReviewPhoto = Attachment &
  ({ readonly stored: true; readonly review_id?: RecordId } | { readonly stored: false; readonly fileName: string; readonly base64: string });

/** The add tile, then the photos. */
export type PhotoList = readonly (ReviewPhoto | typeof ADD_TILE)[];

/**
 * Read-only throughout, so a change to the form means building a new object. An undefined id means
 * that the route gave no usable one.
 */
export interface ReviewForm {
  readonly mode: 'add' | 'edit';
  readonly productId: RecordId | undefined;
  readonly picture: string | undefined;
  readonly name: string;
  readonly price: number;
  readonly orderItemId: RecordId | undefined;
  readonly reviewId: RecordId | undefined;
  readonly stars: number;
  readonly title: string;
  readonly text: string;
  readonly photos: PhotoList;
}

/**
 * Five is left out because `ratingLabelOf` falls back to its label.
 */
const RATING_LABELS: Readonly<Record<number, string>> = {
  1: ONE_RATING_LABEL,
  2: TWO_RATING_LABEL,
  3: THREE_RATING_LABEL,
  4: FOUR_RATING_LABEL,
};

/**
 * Any number without an entry takes the five-star label, including 0, the value of a form with no
 * rating yet.
 */
export const ratingLabelOf = (stars: number): string => RATING_LABELS[stars] ?? FIVE_RATING_LABEL;

// An absent or empty key takes its default.
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
/**
 * Zero is a valid id here; only an empty string, a non-finite number or another type gives
 * undefined.
 */
const idOf = (value: unknown): RecordId | undefined => (given(value) ? value : undefined);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Numeric text is not parsed: "85000" gives 0.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Anything but an array gives no photos. The filter runs first, so the mapping step never reads
 * from null or from an entry without an id. An entry whose `url` is not text stays, with an empty
 * address.
 */
function storedPhotosOf(value: unknown): ReviewPhoto[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is { id: RecordId; review_id?: RecordId; url: string } => entry !== null && typeof entry === 'object' && given(entry.id))
    .map((entry) => ({ id: entry.id, review_id: entry.review_id, uri: textOf(entry.url), stored: true }));
}

/** The form as the route's item opens it. */
export function formOf(productData: unknown): ReviewForm {
  // Null or a primitive becomes an empty object, so each field below takes its default and the
  // result is an empty form in add mode.
  const data = (productData !== null && typeof productData === 'object' ? productData : {}) as Record<string, unknown>;
  const mode = data.actionReview === 'edit' ? 'edit' : 'add';
  return {
    mode,
    productId: idOf(data.id),
    picture: given(data.url) ? String(data.url) : undefined,
    name: textOf(data.name),
    price: numberOf(data.price),
    orderItemId: idOf(data.orderItemId),
    reviewId: idOf(data.ratingId),
    stars: numberOf(data.ratingValue),
    title: textOf(data.reviewTitle),
    text: textOf(data.reviewText),
    photos: [ADD_TILE, ...(mode === 'edit' ? storedPhotosOf(data.review_images) : [])],
  };
}

/** What "Kirim Ulasan" sends; a form holding a review id changes that review. */
export function reviewBodyOf(form: ReviewForm): ReviewParams {
  // The order item key is sent even when the id is unknown, then as an empty string.
  const body = {
    orderItemId: form.orderItemId ?? '',
    review: { detail: { title: form.title, detail: form.text }, rating: { value: form.stars } },
  };
  // The `id` key is left out for a new review instead of being sent as undefined. The choice rests
  // on `reviewId`, not on `mode`.
  return form.reviewId === undefined ? body : { ...body, id: form.reviewId };
}

/**
 * Expects bare base64 text; a value that already had a data prefix would end up with two.
 */
export function photoBodyOf(photo: { readonly fileName: string; readonly base64: string }): ReviewImageParams {
  return { image: { name: photo.fileName, base64: `data:image/jpeg;base64,${photo.base64}` } };
}

/**
 * The tile is recognised by `===`, so lists must hold the `ADD_TILE` constant itself.
 */
export const photosOf = (list: PhotoList): ReviewPhoto[] => list.filter((entry): entry is ReviewPhoto => entry !== ADD_TILE);

/** The photo an upload answer stands for: its id and address where the answer gives them. */
export function uploadedPhotoOf(answer: unknown, sent: { readonly uri: string }, fallbackId: string): ReviewPhoto {
  // An answer that is not an object still yields a stored photo, made of the fallback id and the
  // sent address.
  const data = (answer !== null && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  return {
    id: given(data.id) ? data.id : fallbackId,
    review_id: idOf(data.review_id),
    uri: typeof data.url === 'string' && data.url !== '' ? data.url : sent.uri,
    stored: true,
  };
}
