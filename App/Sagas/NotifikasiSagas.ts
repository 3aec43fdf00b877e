import { NotifikasiActions, type FeedEntry, type FeedPage, type UnreadCount } from '../Store/NotifikasiSlice';
import { bind } from './Binding';
import { recordOf } from './CatalogueAnswers';
import { listOf, payloadOf, standardWorker } from './StandardWorker';

// The notification feed: one operation for every page, the unread count (no busy flag of
// its own) and the marking of one notification as read.

type ActionOf<K extends keyof typeof NotifikasiActions> = ReturnType<(typeof NotifikasiActions)[K]>;

function feedPageOf(payload: unknown): FeedPage {
  const page = recordOf<Readonly<Record<string, unknown>>>(payload);
  return { page: page.page, page_limit: page.page_limit, feeds: listOf<FeedEntry>(page.feeds) };
}

export const getFeeds = standardWorker<ActionOf<'notifikasiRequest'>>({
  busy: NotifikasiActions.showLoadingNotifikasi,
  send: (api, { page, page_limit }) => api.getFeeds({ page, page_limit }),
  success: (body) => NotifikasiActions.notifikasiSuccess(feedPageOf(payloadOf(body))),
  error: NotifikasiActions.notifikasiError,
});

export const countFeedsTotalUnread = standardWorker({
  send: (api) => api.countFeedsTotalUnread(),
  success: (body) => NotifikasiActions.countUnreadNotifSuccess(recordOf<UnreadCount>(payloadOf(body))),
  error: NotifikasiActions.countUnreadNotifError,
});

export const readFeed = standardWorker<ActionOf<'readNotifRequest'>>({
  busy: NotifikasiActions.showLoadingReadNotif,
  send: (api, { id }) => api.readFeed(id ?? ''),
  result: NotifikasiActions.readNotifSuccess,
  error: NotifikasiActions.readNotifFailure,
});

export const NotifikasiBindings = [
  bind(NotifikasiActions.notifikasiRequest, getFeeds),
  bind(NotifikasiActions.countUnreadNotifRequest, countFeedsTotalUnread),
  bind(NotifikasiActions.readNotifRequest, readFeed),
];
