import { PAGE_SIZE } from '../Lib/PagedList';
import { merge } from './Immutable';
import { createSlice, data, keyed, none, operationsFor, type ErrorRecord } from './Slice';

// The notification feed, its unread count and the marking of one notification as read.
// One operation loads every page: the answer's own page number and size say whether it
// starts the list again or continues it.

export type FeedEntry = Readonly<Record<string, unknown>> & {
  readonly id: string | number;
  readonly title: string;
  /** ISO date-time. */
  readonly created_at: string;
  readonly is_readed: boolean;
};

/** The payload of a feed answer. */
export type FeedPage = {
  readonly page: unknown;
  readonly page_limit: unknown;
  readonly feeds: readonly FeedEntry[];
};

export type UnreadCount = { readonly total: number };

export type NotifikasiState = {
  readonly notifikasiResponse: readonly FeedEntry[] | null;
  readonly notifikasiError: ErrorRecord;
  readonly loadingNotifikasi: boolean;
  readonly countUnreadNotifResponse: UnreadCount | null;
  readonly countUnreadNotifError: ErrorRecord;
  readonly readNotifResponse: unknown;
  readonly readNotifError: ErrorRecord;
  readonly loadingReadNotif: boolean;
};

type PageNumber = number | null;

/** A further page of the screen's own size continues the list; any other page starts it again. */
const continuesList = (page: FeedPage) => page.page_limit === PAGE_SIZE && typeof page.page === 'number' && page.page > 1;

const { operation, row } = operationsFor<NotifikasiState>();

const notifikasiSuccess = (state: NotifikasiState, action: { readonly data: FeedPage }): NotifikasiState =>
  merge(state, {
    loadingNotifikasi: false,
    // A further page with nothing stored before it is all there is to show.
    notifikasiResponse: continuesList(action.data) ? [...(state.notifikasiResponse ?? []), ...action.data.feeds] : action.data.feeds,
  });

export const {
  Types: NotifikasiTypes,
  Creators: NotifikasiActions,
  Operations: NotifikasiOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<NotifikasiState>()(
  {
    ...operation({
      request: { notifikasiRequest: keyed({ page: null as PageNumber, page_limit: null as PageNumber }) },
      busy: { showLoadingNotifikasi: 'loadingNotifikasi' },
      failure: { notifikasiError: 'notifikasiError' },
    }),
    notifikasiSuccess: row(data<FeedPage>(), notifikasiSuccess),
    // The count has no busy flag of its own; its answer also ends a page's busy state.
    ...operation({
      request: { countUnreadNotifRequest: none() },
      flag: 'loadingNotifikasi',
      success: { countUnreadNotifSuccess: 'countUnreadNotifResponse' },
      failure: { countUnreadNotifError: 'countUnreadNotifError' },
    }),
    ...operation({
      request: { readNotifRequest: keyed({ id: null as string | number | null }) },
      busy: { showLoadingReadNotif: 'loadingReadNotif' },
      success: { readNotifSuccess: 'readNotifResponse' },
      failure: { readNotifFailure: 'readNotifError' },
    }),
  },
  {
    notifikasiResponse: null,
  },
);
