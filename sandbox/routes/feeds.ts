/*
 * Serves the signed-in user's notifications and their unread count. The entries live on ctx.user,
 * so marking one as read in place changes what the list and the count report next.
 */
import { pageOf, readPage } from '../domain/paging';
import { iso } from '../domain/time';
import { notFound } from '../http/errors';
import { json, userRoute, type Route } from '../http/router';

// The notification feed, newest first.
export const feedRoutes: Route[] = [
  userRoute('GET', 'auth/feeds', 'getFeeds', (ctx) => {
    const page = readPage(ctx.query);
    // Sorting a copy leaves the user's stored array in its own order. Equal timestamps fall back
    // to the higher id, which keeps page boundaries stable between requests.
    const feeds = [...ctx.user.feeds].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    return json({
      data: {
        page: page.page,
        page_limit: page.limit,
        total: feeds.length,
        feeds: pageOf(feeds, page).map((f) => ({
          id: f.id,
          title: f.title,
          description: f.body,
          created_at: iso(f.createdAt),
          is_readed: f.read,
        })),
      },
    });
  }),

  userRoute('POST', 'auth/feeds/read/:id', 'readFeed', (ctx) => {
    // The ids are compared as text, so "07" does not match id 7.
    const feed = ctx.user.feeds.find((f) => String(f.id) === ctx.params.id);
    if (!feed) throw notFound('Notifikasi tidak ditemukan.');
    feed.read = true;
    return json({ message: 'Notifikasi telah dibaca.', data: { id: feed.id, is_readed: true } });
  }),

  userRoute('GET', 'auth/feeds/total-unread', 'countFeedsTotalUnread', (ctx) => json({ data: { total: ctx.user.feeds.filter((f) => !f.read).length } })),
];
