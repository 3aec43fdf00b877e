/** @jest-environment node */
import { AuthActions } from '../Store/AuthSlice';
import { NotifikasiActions, NotifikasiTypes, type FeedEntry } from '../Store/NotifikasiSlice';
import { HIDDEN_ERROR } from '../Store/Slice';
import { appSuite, pause, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';

const suite = appSuite();

/**
 * The entries differ only by id and the title made from it, so comparing ids is enough to tell
 * which pages a list holds.
 */
const entry = (id: number): FeedEntry => ({ id, title: `Notifikasi ${id}`, created_at: '2024-05-01T03:00:00.000Z', is_readed: false });
const entries = (...ids: number[]) => ids.map(entry);
/** A feed answer as the back end reports it. */
const pageAnswer = (page: unknown, pageLimit: unknown, ids: number[]) => ({ data: { page, page_limit: pageLimit, feeds: entries(...ids) } });

/**
 * A list that was never stored stays null, so it cannot be mistaken for an empty one.
 */
const idsOf = (list: readonly FeedEntry[] | null) => list?.map((item) => item.id) ?? null;

/**
 * Serves one prepared page through `failNext` with status 200 and waits until the stored list is
 * another object than before. This needs the reducer to build a new array even when an empty page
 * adds nothing, otherwise the wait would not end.
 */
async function answerPage(answer: object, page: number) {
  const { app, sandbox } = suite;
  await sandbox.control.failNext('getFeeds', 200, answer);
  const before = app.state().feeds.notifikasiResponse;
  app.dispatch(NotifikasiActions.notifikasiRequest({ page, page_limit: 10 }));
  return app.waitFor((state) => state.feeds.notifikasiResponse !== before && state.feeds.notifikasiResponse);
}

beforeEach(() => signIn(suite));

describe('the feed', () => {
  it('loads a page of the signed-in user from the sandbox, asking with page and page_limit', async () => {
    const { app } = suite;
    app.dispatch(NotifikasiActions.notifikasiRequest({ page: 1, page_limit: 10 }));
    const list = await app.waitFor((state) => !state.feeds.loadingNotifikasi && state.feeds.notifikasiResponse);

    expect(list.length).toBeGreaterThan(0);
    expect(list[0]).toEqual(expect.objectContaining({ id: expect.anything(), title: expect.any(String), is_readed: expect.any(Boolean) }));
    const [request] = await requestsTo(suite, 'getFeeds');
    // The numbers of the action arrive as text, as query values do.
    expect(request.query).toEqual({ page: '1', page_limit: '10' });
  });

  // The second request is the same in each case, page 2 with a size of 10; only the answer varies.
  // So it is the answer's `page` and `page_limit` that decide between adding and replacing. With
  // [1, 2] stored, an answer of page 2 and the number 10 gives [1, 2, 3, 4], while 20 or the text
  // "10" gives [3, 4].
  it.each([
    ['page 1 of 10 replaces the list', pageAnswer(1, 10, [11, 12]), [11, 12]],
    ['page 2 of 10 follows page 1', pageAnswer(2, 10, [3, 4]), [1, 2, 3, 4]],
    ['page 2 of 20 replaces the list', pageAnswer(2, 20, [3, 4]), [3, 4]],
    ['page 2 with the size as the text "10" replaces the list', pageAnswer(2, '10', [3, 4]), [3, 4]],
    ['an empty further page keeps the entries', pageAnswer(2, 10, []), [1, 2]],
  ])('after page 1: %s', async (_case, answer, expected) => {
    const first = await answerPage(pageAnswer(1, 10, [1, 2]), 1);
    const next = await answerPage(answer, 2);

    expect(idsOf(next)).toEqual(expected);
    // The list must be a new array even if its entries are the same, because a changed reference
    // is how a selector notices an update.
    expect(next).not.toBe(first);
    expect(suite.app.state().feeds.loadingNotifikasi).toBe(false);
  });

  it('stores a further page that arrives with no list stored as the list', async () => {
    // The same answer that is added after page 1 has nothing to follow here, so it becomes the
    // list by itself.
    expect(idsOf(await answerPage(pageAnswer(2, 10, [3, 4]), 2))).toEqual([3, 4]);
  });

  it('drops page 2 when page 3 is asked for while it loads', async () => {
    const { app, sandbox } = suite;
    await answerPage(pageAnswer(1, 10, [1, 2]), 1);
    await sandbox.control.hangNext('getFeeds', { ms: 250 });
    app.dispatch(NotifikasiActions.notifikasiRequest({ page: 2, page_limit: 10 }));
    // The sandbox applies a prepared behaviour to the next request. The pause lets page 2 arrive
    // and take the delay before the answer for page 3 is prepared, otherwise page 2 could take
    // that answer.
    await pause(50);
    await sandbox.control.failNext('getFeeds', 200, pageAnswer(3, 10, [5, 6]));
    app.dispatch(NotifikasiActions.notifikasiRequest({ page: 3, page_limit: 10 }));

    await app.waitFor((state) => state.feeds.notifikasiResponse?.length === 4);
    // Longer than the 250 ms delay, so a late page 2 would have arrived by now and left 3 and 4 in
    // the list.
    await pause(300);
    expect(idsOf(app.state().feeds.notifikasiResponse)).toEqual([1, 2, 5, 6]);
    // Pages 1, 2 and 3 were all sent: page 2 is dropped when its answer comes, not held back
    // beforehand.
    expect(await requestsTo(suite, 'getFeeds')).toHaveLength(3);
  });

  it('keeps the list when a page fails', async () => {
    const { app, sandbox } = suite;
    const list = await answerPage(pageAnswer(1, 10, [1, 2]), 1);
    await sandbox.control.failNext('getFeeds', 500, { message: 'Feed tidak tersedia.' });
    app.dispatch(NotifikasiActions.notifikasiRequest({ page: 2, page_limit: 10 }));

    expect(await app.waitFor((state) => state.feeds.notifikasiError.show && state.feeds.notifikasiError)).toEqual({
      show: true,
      message: 'Feed tidak tersedia.',
    });
    // Same object, so the failed page did not touch the list, and screens that select it have no
    // reason to render again.
    expect(app.state().feeds.notifikasiResponse).toBe(list);
    expect(app.state().feeds.loadingNotifikasi).toBe(false);
  });

  it('ends a run whose answer has no entries with its busy flag lowered and the list kept', async () => {
    const { app, sandbox } = suite;
    const list = await answerPage(pageAnswer(1, 10, [1, 2]), 1);
    // A successful status whose payload lacks `feeds`. This is not an empty page, which would have
    // an empty array there and would store a new list.
    await sandbox.control.failNext('getFeeds', 200, { data: { page: 2, page_limit: 10 } });
    app.dispatch(NotifikasiActions.notifikasiRequest({ page: 2, page_limit: 10 }));
    // Neither the list nor an answer field changes in this case, so there is no state to wait for;
    // the action that lowers the busy flag marks the end of the run.
    await app.waitForAction((action) => action.type === NotifikasiTypes.SHOW_LOADING_NOTIFIKASI && (action as { show?: boolean }).show === false);

    expect(app.state().feeds.notifikasiResponse).toBe(list);
    expect(app.state().feeds.loadingNotifikasi).toBe(false);
  });
});

describe('the unread count', () => {
  it('is stored from the payload without a busy flag of its own, and ends a loading page early', async () => {
    const { app, sandbox } = suite;
    // The page is held back for 300 ms so that the count is answered first.
    await sandbox.control.hangNext('getFeeds', { ms: 300 });
    app.dispatch(NotifikasiActions.notifikasiRequest({ page: 1, page_limit: 10 }));
    await app.waitFor((state) => state.feeds.loadingNotifikasi);
    // Marks the place in the action log before the count is dispatched, so the list below holds
    // the count's own actions and not those of the page.
    const from = app.actions.length;
    app.dispatch(NotifikasiActions.countUnreadNotifRequest());
    const count = await app.waitFor((state) => state.feeds.countUnreadNotifResponse);

    expect(count).toEqual({ total: expect.any(Number) });
    expect(app.typesSince(from)).toEqual([NotifikasiTypes.COUNT_UNREAD_NOTIF_REQUEST, NotifikasiTypes.COUNT_UNREAD_NOTIF_SUCCESS]);
    // The feed's flag is down although its page is still loading: the count's success lowers it.
    // The null list on the next line shows that the page has not arrived yet.
    expect(app.state().feeds.loadingNotifikasi).toBe(false);
    expect(app.state().feeds.notifikasiResponse).toBeNull();
    // The page still comes in after the count, so the count ended only the flag and not the
    // request. Waiting for it also keeps the delayed answer from running on past the test.
    await app.waitFor((state) => state.feeds.notifikasiResponse);
  });

  it('keeps the last count when the count fails', async () => {
    const { app, sandbox } = suite;
    app.dispatch(NotifikasiActions.countUnreadNotifRequest());
    const count = await app.waitFor((state) => state.feeds.countUnreadNotifResponse);
    // Prepared only after the first count is stored, so the failure hits the second request.
    await sandbox.control.failNext('countFeedsTotalUnread', 503, { message: 'Sedang sibuk.' });
    app.dispatch(NotifikasiActions.countUnreadNotifRequest());

    expect(await app.waitFor((state) => state.feeds.countUnreadNotifError.show && state.feeds.countUnreadNotifError)).toEqual({
      show: true,
      message: 'Sedang sibuk.',
    });
    expect(app.state().feeds.countUnreadNotifResponse).toBe(count);
  });

  it('signs the user out on 401 with no show-loading before it', async () => {
    const { app, sandbox } = suite;
    await sandbox.control.failNext('countFeedsTotalUnread', 401, { message: 'Sesi berakhir.' });
    // The request is followed at once by the sign-out steps. A busy flag action, or an error
    // action of the count, would break the exact sequence.
    expect(await typesUntilNavigation(suite, NotifikasiActions.countUnreadNotifRequest())).toEqual([NotifikasiTypes.COUNT_UNREAD_NOTIF_REQUEST, ...SIGNED_OUT]);
    expect(app.state().feeds.countUnreadNotifError).toBe(HIDDEN_ERROR);
  });
});

describe('marking a notification read', () => {
  it('posts to the entry without a body and stores the answer, leaving the stored list as loaded', async () => {
    const { app } = suite;
    app.dispatch(NotifikasiActions.notifikasiRequest({ page: 1, page_limit: 10 }));
    const list = await app.waitFor((state) => state.feeds.notifikasiResponse);
    // Falls back to the first entry when all of the page are read already, so the test does not
    // depend on the seed having an unread one.
    const unread = list.find((item) => !item.is_readed) ?? list[0];
    app.dispatch(NotifikasiActions.readNotifRequest({ id: unread.id }));
    const answer = await app.waitFor((state) => !state.feeds.loadingReadNotif && state.feeds.readNotifResponse);

    expect(answer).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // Same object as loaded, so `is_readed` of the entry is not changed in the store; the new
    // value shows only after the feed is loaded again.
    expect(app.state().feeds.notifikasiResponse).toBe(list);
    const [request] = await requestsTo(suite, 'readFeed');
    expect(request).toEqual(expect.objectContaining({ method: 'POST', path: `auth/feeds/read/${unread.id}` }));
    expect(request.body).toBeUndefined();
  });

  it('stores a refusal in its own error record', async () => {
    const { app } = suite;
    // No failure is prepared here: the sandbox itself refuses an id it does not have.
    app.dispatch(NotifikasiActions.readNotifRequest({ id: 987654 }));
    const error = await app.waitFor((state) => state.feeds.readNotifError.show && state.feeds.readNotifError);

    expect(error.message).not.toBe('');
    expect(app.state().feeds.loadingReadNotif).toBe(false);
    // The feed's error stays the shared hidden constant, so a failed mark does not show as a
    // failed page.
    expect(app.state().feeds.notifikasiError).toBe(HIDDEN_ERROR);
  });
});

it('"LOGOUT" empties the list and the count', async () => {
  const { app } = suite;
  app.dispatch(NotifikasiActions.notifikasiRequest({ page: 1, page_limit: 10 }));
  app.dispatch(NotifikasiActions.countUnreadNotifRequest());
  // Both values are awaited instead of the busy flag, which the count may lower before the page is
  // there. Logging out earlier could pass with nothing stored to clear.
  await app.waitFor((state) => state.feeds.notifikasiResponse && state.feeds.countUnreadNotifResponse);
  app.dispatch(AuthActions.logout());

  expect(app.state().feeds.notifikasiResponse).toBeNull();
  expect(app.state().feeds.countUnreadNotifResponse).toBeNull();
});
