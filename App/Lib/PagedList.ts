import type { NativeScrollEvent } from 'react-native';

// The rules every paged list shares: the page size, when a further page may be asked, when a
// scroll has reached the end, and how long a pulled refresh waits.

/** How many records a list page asks for. */
export const PAGE_SIZE = 10;

/** A pulled refresh, or a reload after a change, goes out this long after the gesture. */
export const REFRESH_DELAY_MS = 1000;

/** A list has reached its end when it is scrolled to within this part of its visible length of it. */
export const END_THRESHOLD = 0.1;

/** A search box's text as a list query sends it: nothing typed searches nothing. */
export const searchOf = (text: string | null): string | null => (text === null || text === '' ? null : text);

/** What the store says about a paged list. */
export type LoadedList = { readonly loading: boolean; readonly moreLoading: boolean; readonly length: number };

/** A list's facts from its slice fields: its two busy flags and the list, which may be missing. */
export const loadedList = (loading: boolean, moreLoading: boolean, list: unknown): LoadedList => ({
  loading,
  moreLoading,
  length: Array.isArray(list) ? list.length : 0,
});

/**
 * Whether the list, showing pages up to `page`, may ask the one after it: not while a page
 * loads, and not once a page came short. A further page on its way leaves the list short of
 * `page` full pages, so this also keeps further pages one at a time.
 */
export function mayAskFurtherPage({ loading, moreLoading, length }: LoadedList, page: number): boolean {
  return !loading && !moreLoading && length >= page * PAGE_SIZE;
}

type ScrollFacts = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** How near the content's end, in points, a scroll counts as at the end. */
const endReach = (visible: number, threshold: number) => Math.max(1, threshold * visible);

/** Whether a vertical scroll shows the content's end, or comes within `threshold` visible lengths of it. */
export function reachesEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollFacts, threshold = END_THRESHOLD): boolean {
  if (contentSize.height <= layoutMeasurement.height) return false;
  const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
  return left <= endReach(layoutMeasurement.height, threshold);
}

/** Where a scroll stood when it reached the end: its offset and the content's height. */
export type EndSeen = { readonly offset: number; readonly height: number };

export const endSeenBy = ({ contentOffset, contentSize }: ScrollFacts): EndSeen => ({ offset: contentOffset.y, height: contentSize.height });

/**
 * Whether a scroll has left an end seen before: the content's end has moved by more than the
 * end's reach (a page drawn below it, another list in its place), or the scroll has gone back up
 * by more than it. A busy mark at the foot of the list does neither.
 */
export function hasLeftEnd(seen: EndSeen, now: ScrollFacts, threshold = END_THRESHOLD): boolean {
  const reach = endReach(now.layoutMeasurement.height, threshold);
  return Math.abs(now.contentSize.height - seen.height) > reach || seen.offset - now.contentOffset.y > reach;
}
