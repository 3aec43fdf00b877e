// When a paged list may ask its next page: one further page at a time, none after a short one.

/** How many records a list page asks for. */
export const PAGE_SIZE = 10;

/** What the store says about a paged list. */
export type LoadedList = { readonly loading: boolean; readonly moreLoading: boolean; readonly length: number };

/** Whether the list, showing pages up to `page`, may ask the one after it. */
export function mayAskFurtherPage({ loading, moreLoading, length }: LoadedList, page: number): boolean {
  return !loading && !moreLoading && length >= page * PAGE_SIZE;
}
