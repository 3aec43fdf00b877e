import { freezeDeep, merge } from './Immutable';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keyed, message, none, show, type ErrorRecord } from './Slice';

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

export const INITIAL_STATE: NotifikasiState = freezeDeep({
  notifikasiResponse: null,
  notifikasiError: HIDDEN_ERROR,
  loadingNotifikasi: false,
  countUnreadNotifResponse: null,
  countUnreadNotifError: HIDDEN_ERROR,
  readNotifResponse: null,
  readNotifError: HIDDEN_ERROR,
  loadingReadNotif: false,
});

export const FEED_PAGE_SIZE = 10;

type PageNumber = number | null;

export const { Types: NotifikasiTypes, Creators: NotifikasiActions } = createActions({
  notifikasiRequest: keyed({ page: null as PageNumber, page_limit: null as PageNumber }),
  showLoadingNotifikasi: show(),
  notifikasiSuccess: data<FeedPage>(),
  notifikasiError: message(),
  countUnreadNotifRequest: none(),
  countUnreadNotifSuccess: data<UnreadCount>(),
  countUnreadNotifError: message(),
  readNotifRequest: keyed({ id: null as string | number | null }),
  showLoadingReadNotif: show(),
  readNotifSuccess: data<unknown>(),
  readNotifFailure: message(),
});

/** A further page of the screen's own size continues the list; any other page starts it again. */
const continuesList = (page: FeedPage) =>
  page.page_limit === FEED_PAGE_SIZE && typeof page.page === 'number' && page.page > 1;

const on = handlersFor<NotifikasiState>();

export const showLoadingNotifikasi = on.busy('loadingNotifikasi');
export const notifikasiSuccess = (state: NotifikasiState, action: { readonly data: FeedPage }): NotifikasiState =>
  merge(state, {
    loadingNotifikasi: false,
    // A further page with nothing stored before it is all there is to show.
    notifikasiResponse: continuesList(action.data)
      ? [...(state.notifikasiResponse ?? []), ...action.data.feeds]
      : action.data.feeds,
  });
export const notifikasiError = on.failure('loadingNotifikasi', 'notifikasiError');
// The count has no busy flag of its own; its answer also ends a page's busy state.
export const countUnreadNotifSuccess = on.success('loadingNotifikasi', 'countUnreadNotifResponse');
export const countUnreadNotifError = on.failure('loadingNotifikasi', 'countUnreadNotifError');
export const showLoadingReadNotif = on.busy('loadingReadNotif');
export const readNotifSuccess = on.success('loadingReadNotif', 'readNotifResponse');
export const readNotifFailure = on.failure('loadingReadNotif', 'readNotifError');

export const reducer = createReducer(INITIAL_STATE, NotifikasiActions, {
  showLoadingNotifikasi,
  notifikasiSuccess,
  notifikasiError,
  countUnreadNotifSuccess,
  countUnreadNotifError,
  showLoadingReadNotif,
  readNotifSuccess,
  readNotifFailure,
});
