import { NotifikasiActions, NotifikasiOperations, type FeedEntry, type FeedPage, type UnreadCount } from '../Store/NotifikasiSlice';
import { bindingsFor } from './Binding';
import { recordOf } from './CatalogueAnswers';
import { listOf, payloadOf } from './StandardWorker';

// The notification feed: one operation for every page, the unread count (no busy flag of
// its own) and the marking of one notification as read.

function feedPageOf(payload: unknown): FeedPage {
  const page = recordOf<Readonly<Record<string, unknown>>>(payload);
  return { page: page.page, page_limit: page.page_limit, feeds: listOf<FeedEntry>(page.feeds) };
}

export const NotifikasiBindings = bindingsFor(NotifikasiOperations, {
  notifikasiRequest: {
    send: (api, { page, page_limit }) => api.getFeeds({ page, page_limit }),
    // The feed's success decides from the page whether it continues the list or starts it again.
    success: (body) => NotifikasiActions.notifikasiSuccess(feedPageOf(payloadOf(body))),
  },
  countUnreadNotifRequest: {
    // The count raises no flag: it only lowers the feed's when it answers.
    busy: null,
    send: (api) => api.countFeedsTotalUnread(),
    answer: (body) => recordOf<UnreadCount>(payloadOf(body)),
  },
  readNotifRequest: { send: (api, { id }) => api.readFeed(id ?? '') },
});
