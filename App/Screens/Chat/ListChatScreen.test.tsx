/*
 * Drives the conversation list through the chat menu, with a test database in place of the hosted
 * one. Each test starts with a fresh database, seeds rooms under `chatrooms/<user>/<room>` and
 * reads the rows back by their button names. `openList` covers the common path of menu, sign-in,
 * seeding and opening; tests about guests or a missing sign-in take those steps themselves.
 * Listener counts show whether the screen subscribed and whether it let go.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { productLinkText } from '../../Services/Chat/ProductLinkMessage';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { chatDatabase, freshChatDatabase, signInChat } from '../../../test/chatDatabase';
import { screenSuite } from '../../../test/screenSuite';

jest.mock('../../Services/Platform/HostedDatabase', () => jest.requireActual('../../../test/chatDatabase').hostedDatabaseStandIn());

/**
 * Room times are in seconds, not milliseconds: `minutesAgo(5)` is the present time less 300. A
 * larger argument gives an older room.
 */
const minutesAgo = (minutes: number) => (Date.now() - minutes * 60_000) / 1000;

/** A buyer's copy of a room with a store owner, as other clients may have left it. */
const copyOf = (uid: string, owner: string, fields: Record<string, unknown>) => ({
  id: `${uid}:${owner}`,
  userId: uid,
  storeOwner: owner,
  type: 'buy',
  ...fields,
});

const suite = screenSuite();
// `void` drops the return value, since Jest accepts only a promise or undefined from a hook.
beforeEach(() => void freshChatDatabase());

/** The chat menu for the demo buyer, the chat signed in, then the list opened from it. */
async function openList(seed: (uid: string) => void = () => undefined) {
  // The menu comes first because signing in needs the running app, and seeding waits for the user
  // id that sign-in returns. The list opens last, so its first read already finds the rooms.
  await suite.render('OptionChatScreen');
  const uid = await signInChat(suite.shown.app);
  seed(uid);
  await userEvent.press(screen.getByRole('button', { name: 'Pesan' }));
  await screen.findByRole('heading', { name: 'List Chat' });
  return uid;
}

/**
 * Waits for the row, because rooms reach the list asynchronously.
 */
const row = (name: string) => screen.findByRole('button', { name });

describe('the conversation list', () => {
  it('sends a guest from the chat menu to the login, and again on every return', async () => {
    await suite.render('OptionChatScreen', { as: 'guest' });
    expect(screen.getByText('Percakapan Langsung Dengan Penjual / Pembeli')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Pesan' }));
    expect(suite.front()).toMatchObject({ routeName: 'Login', params: { notAuthorized: true } });
    // Going back gives the list focus again, which runs its guest check a second time.
    await suite.shown.dispatch(NavigationActions.back());
    expect(suite.front()).toMatchObject({ routeName: 'Login', params: { notAuthorized: true } });
    expect(chatDatabase().listenerCount()).toBe(0);
  });

  it('shows the loader, then "Tidak ada chat" to a user without rooms', async () => {
    await suite.render('OptionChatScreen');
    await userEvent.press(screen.getByRole('button', { name: 'Pesan' }));
    // The database is not signed in as this user yet: nothing is read, the loader stays.
    expect(await screen.findByLabelText('Memuat')).toBeVisible();
    // Without a matching database user the list has no chat service, so it never subscribes and
    // its loading flag stays set.
    expect(chatDatabase().listenerCount()).toBe(0);
    await signInChat(suite.shown.app);
    expect(await screen.findByText('Tidak ada chat')).toBeVisible();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });

  it('lists the rooms newest first, with their mark, date and last message as a row shows it', async () => {
    await openList((uid) => {
      const db = chatDatabase();
      db.seed(
        `chatrooms/${uid}/${uid}:owner-a`,
        copyOf(uid, 'owner-a', { name: 'Toko Markup', timestamp: minutesAgo(5), lastMessage: 'halo <b>kak</b>', isUnread: true }),
      );
      // The mark is the string 'true' here, and the row must still show as unread.
      db.seed(
        `chatrooms/${uid}/${uid}:owner-b`,
        copyOf(uid, 'owner-b', {
          name: 'Toko Tautan',
          timestamp: minutesAgo(1),
          lastMessage: productLinkText({ id: 3, name: 'Beras', price: 1 }),
          isUnread: 'true',
        }),
      );
      db.seed(
        `chatrooms/${uid}/${uid}:owner-c`,
        copyOf(uid, 'owner-c', { name: 'Toko Angka', timestamp: minutesAgo(9), lastMessage: '12345', isUnread: false }),
      );
      // Written by another client without most fields.
      db.seed(`chatrooms/${uid}/${uid}:owner-d`, { id: `${uid}:owner-d`, name: 'Toko Sepi' });
    });
    // Seeded at 5, 1 and 9 minutes old and once without a time, the rooms must come out as 1, 5, 9
    // and then the one without a time. The filter below drops buttons that are not rows, such as
    // the header's.
    const names = ['Toko Tautan', 'Toko Markup', 'Toko Angka', 'Toko Sepi'];
    await row('Toko Tautan');
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter((name) => names.includes(name)),
    ).toEqual(names);

    // Name, expected preview and unread mark. The markup in 'halo <b>kak</b>' is removed, and the
    // product link shows as a fixed label. An empty preview skips the text check.
    const shownAs = [
      ['Toko Tautan', 'Tautan Barang', true],
      ['Toko Markup', 'halo kak', true],
      ['Toko Angka', '12345', false],
      ['Toko Sepi', '', false],
    ] as const;
    for (const [name, preview, unread] of shownAs) {
      const inRow = within(await row(name));
      if (preview) expect(inRow.getByText(preview)).toBeVisible();
      // A string query matches the whole text, so the '12345' message is not taken for the unread
      // badge '1'.
      expect(inRow.queryByText('1') !== null).toBe(unread);
    }
    expect(within(await row('Toko Angka')).getByText(/^\d\d-\d\d-\d{4} \d\d:\d\d$/)).toBeVisible();
    expect(screen.queryByText('Tidak ada chat')).toBeNull();
  });

  it('moves a room to the top with its mark when the other side writes, and ends its listeners when it closes', async () => {
    const uid = await openList((id) => {
      chatDatabase().seed(
        `chatrooms/${id}/${id}:owner-a`,
        copyOf(id, 'owner-a', { name: 'Toko Lama', timestamp: minutesAgo(60), lastMessage: 'kemarin', isUnread: false }),
      );
      chatDatabase().seed(
        `chatrooms/${id}/${id}:owner-b`,
        copyOf(id, 'owner-b', { name: 'Toko Baru', timestamp: minutesAgo(30), lastMessage: 'tadi', isUnread: false }),
      );
    });
    await row('Toko Baru');
    // Three separate writes, as another client might make them. Toko Lama goes from 60 minutes old
    // to now and so passes Toko Baru, which is 30 minutes old.
    await act(async () => {
      chatDatabase().seed(`chatrooms/${uid}/${uid}:owner-a/timestamp`, minutesAgo(0));
      chatDatabase().seed(`chatrooms/${uid}/${uid}:owner-a/lastMessage`, 'ada stok?');
      chatDatabase().seed(`chatrooms/${uid}/${uid}:owner-a/isUnread`, true);
    });
    const top = within(await row('Toko Lama'));
    expect(top.getByText('ada stok?')).toBeVisible();
    expect(top.getByText('1')).toBeVisible();
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter((name) => /^Toko/.test(name)),
    ).toEqual(['Toko Lama', 'Toko Baru']);

    expect(chatDatabase().listenerCount(`chatrooms/${uid}`)).toBe(1);
    // The menu below can still hold a back button of its own, so the last match is taken as the
    // one on the front screen.
    await userEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    expect(suite.front().routeName).toBe('OptionChatScreen');
    expect(chatDatabase().listenerCount(`chatrooms/${uid}`)).toBe(0);
  });

  it('follows no rooms while the database is signed in as someone else', async () => {
    await suite.render('OptionChatScreen', { as: DEMO_ACCOUNTS.seller });
    const db = chatDatabase();
    // The app's user remains the demo seller while the database user becomes 'someone-else'. The
    // two ids differ, so the chat hook returns null and the loader stays.
    db.auth.tokens.set('other', 'someone-else');
    await act(async () => void (await db.auth.signInWithCustomToken('other')));
    await userEvent.press(screen.getByRole('button', { name: 'Pesan' }));
    expect(await screen.findByLabelText('Memuat')).toBeVisible();
    expect(db.listenerCount()).toBe(0);
  });
});
