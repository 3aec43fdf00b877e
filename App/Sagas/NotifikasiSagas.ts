import type { Effect } from 'redux-saga/effects';
import { call, put } from 'typed-redux-saga';
import type { ApiClient } from '../Services/Api';
import { NotifikasiActions, type FeedEntry, type FeedPage, type UnreadCount } from '../Store/NotifikasiSlice';
import { bind } from './Binding';
import { recordOf } from './CatalogueAnswers';
import { listOf, messageOf, payloadOf, signOutExpired, standardWorker } from './StandardWorker';

// The notification feed: one operation for every page, the unread count (no busy flag of
// its own) and the marking of one notification as read.

type ActionOf<K extends keyof typeof NotifikasiActions> = ReturnType<(typeof NotifikasiActions)[K]>;

const UNAUTHORIZED = 401;

function feedPageOf(payload: unknown): FeedPage {
  const page = recordOf<Readonly<Record<string, unknown>>>(payload);
  return { page: page.page, page_limit: page.page_limit, feeds: listOf<FeedEntry>(page.feeds) };
}

export const getFeeds = standardWorker<ActionOf<'notifikasiRequest'>>({
  busy: NotifikasiActions.showLoadingNotifikasi,
  send: (api, { page, page_limit }) => api.getFeeds({ page, page_limit }),
  success: (body) => NotifikasiActions.notifikasiSuccess(feedPageOf(payloadOf(body))),
  failure: (body) => NotifikasiActions.notifikasiError(messageOf(body)),
});

export function* countFeedsTotalUnread(api: ApiClient): Generator<Effect, void, unknown> {
  const response = yield* call(() => api.countFeedsTotalUnread());
  if (response.ok) yield* put(NotifikasiActions.countUnreadNotifSuccess(recordOf<UnreadCount>(payloadOf(response.data))));
  else if (response.status === UNAUTHORIZED) yield* signOutExpired();
  else yield* put(NotifikasiActions.countUnreadNotifError(messageOf(response.data)));
}

export const readFeed = standardWorker<ActionOf<'readNotifRequest'>>({
  busy: NotifikasiActions.showLoadingReadNotif,
  send: (api, { id }) => api.readFeed(id ?? ''),
  success: (body) => NotifikasiActions.readNotifSuccess(body),
  failure: (body) => NotifikasiActions.readNotifFailure(messageOf(body)),
});

export const NotifikasiBindings = [
  bind(NotifikasiActions.notifikasiRequest, getFeeds),
  bind(NotifikasiActions.countUnreadNotifRequest, countFeedsTotalUnread),
  bind(NotifikasiActions.readNotifRequest, readFeed),
];
