import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { screenSuite } from '../../../test/screenSuite';

jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));

const suite = screenSuite();

const entry = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Kabar ${id}`,
  created_at: new Date().toISOString(),
  is_readed: false,
  ...extra,
});
const pageAnswer = (page: number, feeds: readonly unknown[]) => ({ data: { page, page_limit: 10, feeds } });
const show = async () => {
  await suite.render('NotifikasiScreen');
  await suite.shown.app.waitFor((state) => !state.feeds.loadingNotifikasi && state.feeds.notifikasiResponse);
  return suite.shown;
};
const feedPagesAsked = async () =>
  (await suite.sandbox.control.requests()).filter((request) => request.operation === 'getFeeds').map((request) => request.query.page);
const next = () => userEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
const settled = () => suite.shown.app.waitFor((state) => !state.feeds.loadingNotifikasi);

describe('NotifikasiScreen', () => {
  it('shows the empty text and no further-page button to a user without notifications', async () => {
    await suite.sandbox.control.failNext('getFeeds', 200, pageAnswer(1, []));
    await show();
    expect(screen.getByText('Belum ada pemberitahuan')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Selanjutnya' })).toBeNull();
  });

  it('lists the first page and marks a tapped entry read once the server confirms', async () => {
    await suite.sandbox.control.clearRequests();
    await show();
    expect(await feedPagesAsked()).toEqual(['1']);
    const unread = suite.shown.app.state().feeds.notifikasiResponse!.find((feed) => !feed.is_readed)!;
    const row = screen.getByRole('button', { name: unread.title });
    expect(row).not.toBeSelected();
    await userEvent.press(row);
    await suite.shown.app.waitFor((state) => state.feeds.readNotifResponse);
    await waitFor(() => expect(screen.getByRole('button', { name: unread.title })).toBeSelected());
    const marks = (await suite.sandbox.control.requests()).filter((request) => request.operation === 'readFeed');
    expect(marks.map((request) => request.path)).toEqual([`auth/feeds/read/${unread.id}`]);
  });

  it('leaves an entry unread on screen when the mark fails', async () => {
    await suite.sandbox.control.failNext('getFeeds', 200, pageAnswer(1, [entry(1)]));
    await show();
    await suite.sandbox.control.failNext('readFeed', 500, { message: 'Gagal.' });
    await userEvent.press(screen.getByRole('button', { name: 'Kabar 1' }));
    await suite.shown.app.waitFor((state) => !state.feeds.loadingReadNotif && state.feeds.readNotifError.show);
    expect(screen.getByRole('button', { name: 'Kabar 1' })).not.toBeSelected();
  });

  it('asks the next page for each press once the one before came full, and none after a short page', async () => {
    const entries = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));
    await suite.sandbox.control.failNext('getFeeds', 200, pageAnswer(1, entries(1, 10)));
    await show();
    await suite.sandbox.control.clearRequests();
    await suite.sandbox.control.failNext('getFeeds', 200, pageAnswer(2, entries(11, 10)));
    await next();
    await suite.shown.app.waitFor((state) => state.feeds.notifikasiResponse?.length === 20);
    await suite.sandbox.control.failNext('getFeeds', 200, pageAnswer(3, entries(21, 1)));
    await next();
    await suite.shown.app.waitFor((state) => state.feeds.notifikasiResponse?.length === 21);
    await next();
    await settled();
    expect(await feedPagesAsked()).toEqual(['2', '3']);
  });

  it('draws an entry without a title or a time, and shows no age for it', async () => {
    await suite.sandbox.control.failNext('getFeeds', 200, pageAnswer(1, [{ id: 5, is_readed: true }, entry(6)]));
    await show();
    expect(await screen.findByText('Kabar 6')).toBeVisible();
    expect(screen.getAllByText('baru saja')).toHaveLength(1);
  });
});
