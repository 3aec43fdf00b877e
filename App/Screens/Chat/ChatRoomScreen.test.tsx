import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { NavigationActions, NavigationTypes, type NavigationAction } from '../../Navigation/NavigationActions';
import type { ChatRoomItem, StoredRecord } from '../../Services/Chat/ChatTypes';
import { productLinkText } from '../../Services/Chat/ProductLinkMessage';
import type { Json } from '../../Services/Platform/Realtime';
import { chatDatabase, freshChatDatabase, signInChat } from '../../../test/chatDatabase';
import { screenSuite } from '../../../test/screenSuite';

jest.mock('../../Services/Platform/HostedDatabase', () => jest.requireActual('../../../test/chatDatabase').hostedDatabaseStandIn());

const OWNER = 'owner-a';
const STORE = 'Toko Sumber Rejeki';
/**
 * Stored timestamps are in seconds, while Date.now() counts milliseconds, hence the division.
 */
const minutesAgo = (minutes: number) => (Date.now() - minutes * 60_000) / 1000;
// 3 March 2026, 10:00 in Jakarta.
const MARCH_3 = Date.UTC(2026, 2, 3, 3) / 1000;
/**
 * Made by the real link builder, so the card test also covers that what is written can be read
 * back. No quantity is given here; the card shows 1.
 */
const LINK = productLinkText({ id: 41, name: 'Gula Pasir 1 kg', imageUrl: 'https://img.test/gula.png', price: 15000 });

const suite = screenSuite();
/**
 * Both are set by openRoom or by the test itself. A helper called earlier would look under a wrong
 * path.
 */
let uid: string;
let room: string;
// Each test starts with a database of its own, so no log or listener carries over from the test
// before.
beforeEach(() => void freshChatDatabase());

/**
 * Walks a slash-separated path down from the root. A missing key, a plain value or a list on the
 * way gives null, and the remaining steps keep that null.
 */
const tree = (path: string): Json =>
  path
    .split('/')
    .reduce<Json>(
      (node, key) => (node && typeof node === 'object' && !Array.isArray(node) ? ((node as Record<string, Json>)[key] ?? null) : null),
      chatDatabase().root(),
    );
const copyOf = (owner: string) => tree(`chatrooms/${owner}/${room}`) as StoredRecord;
/**
 * Includes seeded lines as well as sent ones; a room without a log gives an empty list.
 */
const messages = () => Object.values((tree(`chatlogs/${room}`) ?? {}) as Record<string, StoredRecord>);

type Line = { from: 'me' | 'owner'; text: string; at: number };

/**
 * Writes straight into the database, past the app's own code. The copies differ as their sides do:
 * the buyer's has type 'buy' and an object as userName, the owner's has 'sell' and a plain text.
 * buyerCopy changes the buyer's side alone.
 */
function seedRoom(lines: Line[], buyerCopy: Record<string, Json> = {}) {
  const db = chatDatabase();
  const shared = {
    id: room,
    userId: uid,
    storeOwner: OWNER,
    name: STORE,
    avatar: '',
    price: 15000,
    conversationId: '41',
    tags: '',
    timestamp: minutesAgo(30),
    lastMessage: 'lama',
    lastMessageBy: 'Budi',
  };
  db.seed(`chatrooms/${uid}/${room}`, {
    ...shared,
    type: 'buy',
    userName: { name: STORE },
    userAvatar: '',
    userPhone: '080000000000',
    isUnread: false,
    ...buyerCopy,
  });
  db.seed(`chatrooms/${OWNER}/${room}`, { ...shared, type: 'sell', userName: 'Sari Wulandari', userAvatar: '', userPhone: '081234567801', isUnread: false });
  // recipientId is the owner even on lines the owner wrote, so it cannot tell who sent a message;
  // userId does.
  lines.forEach((line, index) =>
    db.seed(`chatlogs/${room}/-seed${index}`, {
      timestamp: line.at,
      message: line.text,
      userAvatar: '',
      userId: line.from === 'me' ? uid : OWNER,
      userName: line.from === 'me' ? 'Sari Wulandari' : 'Budi',
      recipientId: OWNER,
      isUnread: true,
    }),
  );
}

/** The demo buyer's room with a store, opened from the conversation list (or as the product screen opens it). */
async function openRoom(lines: Line[], options: { fromList?: boolean; buyerCopy?: Record<string, Json>; offline?: boolean } = {}) {
  // The order matters: signing in yields the uid, the uid forms the room id, and seeding needs
  // both. Going offline comes after seeding, so the records exist but the connection is down by
  // the time the room opens.
  await suite.render('OptionChatScreen');
  uid = await signInChat(suite.shown.app);
  room = `${uid}:${OWNER}`;
  seedRoom(lines, options.buyerCopy);
  if (options.offline) chatDatabase().goOffline();
  if (options.fromList ?? true) {
    await userEvent.press(screen.getByRole('button', { name: 'Pesan' }));
    await userEvent.press(await screen.findByRole('button', { name: STORE }));
  } else {
    // Without the list, the route data has to be put together by hand, with the stored copy as
    // realObj.
    const copy = copyOf(uid);
    const data: ChatRoomItem = {
      id: room,
      idUser: uid,
      storeImageObject: { uri: '' },
      name: STORE,
      dateString: '',
      lastMessage: '',
      isUnread: false,
      realObj: copy,
    };
    await suite.shown.dispatch(NavigationActions.navigate('ChatRoomScreen', { data }));
  }
  // The heading shows that the screen is open; the settle after it lets the pending database work
  // finish inside act, so its state updates are drawn.
  await screen.findByRole('heading', { name: STORE });
  await act(() => chatDatabase().settle());
}

/**
 * Looked up anew on each call, so props.value is the current text and not that of an earlier
 * render.
 */
const field = () => screen.getByLabelText('Tulis Pesan...');
const send = () => userEvent.press(screen.getByRole('button', { name: 'Kirim' }));
const settled = () => act(() => chatDatabase().settle());

describe('the conversation screen', () => {
  it('shows the log by day, own messages with their mark, and a product link as a card that opens the product', async () => {
    await openRoom([
      { from: 'owner', text: 'halo <b>kak</b>', at: MARCH_3 },
      { from: 'me', text: LINK, at: minutesAgo(3) },
      { from: 'me', text: '12345', at: minutesAgo(2) },
      { from: 'owner', text: 'ada kak', at: minutesAgo(1) },
    ]);
    // Newest first, each day followed by its separator: drawn from the bottom up, the separator stands above its day.
    const order = ['ada kak', '12345', 'Gula Pasir 1 kg', 'Today', 'halo <b>kak</b>', '03 Maret 2026'];
    // Gives the texts in tree order; the filter then keeps just those of interest. Comparing with
    // the full list proves the order and also that none of them appears twice.
    const shownTexts = screen.getAllByText(/./).map((node) => node.props.children as string);
    expect(shownTexts.filter((text) => order.includes(text))).toEqual(order);
    // Two of the four messages are the user's own, and only those carry a mark.
    expect(screen.getAllByTestId('message-mark')).toHaveLength(2);
    expect(screen.getByText(' 15000 ')).toBeVisible();
    expect(screen.getByText(' X1 ')).toBeVisible();

    await userEvent.press(screen.getByRole('button', { name: 'Beli Sekarang' }));
    // The id arrives as the number 41, not as a text, since it is taken from the link as parsed.
    expect(suite.front()).toMatchObject({ routeName: 'Product', params: { id: 41 } });
  });

  it('marks the room read with its newest message, changing nothing else; back in the list the row shows it read', async () => {
    await openRoom([{ from: 'owner', text: 'stok ready', at: minutesAgo(1) }], { buyerCopy: { isUnread: true, lastMessage: 'lama' } });
    const before = copyOf(OWNER);
    // The preview changes from 'lama' to the newest line of the log, while type keeps its seeded
    // value because the update touches only some fields.
    expect(copyOf(uid)).toMatchObject({ isUnread: false, lastMessage: 'stok ready', timestamp: expect.any(Number), type: 'buy' });
    expect(copyOf(OWNER)).toEqual(before);

    // Screens lower in the stack may have a back button too; the last one in the tree belongs to
    // the screen on top.
    await userEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    const row = within(await screen.findByRole('button', { name: STORE }));
    expect(await row.findByText('stok ready')).toBeVisible();
    // The unread badge is the text 1, so its absence means the row counts as read.
    expect(row.queryByText('1')).toBeNull();
  });

  it('sends the text: the log gains it once, the bar empties, and only the message fields of the other copy change', async () => {
    await openRoom([{ from: 'owner', text: 'halo', at: minutesAgo(5) }]);
    await fireEvent.changeText(field(), 'ada stok?');
    await send();
    await settled();
    // Comparing the filtered list with a single entry fails both when the message is missing and
    // when it was stored twice.
    expect(messages().filter((message) => message.message === 'ada stok?')).toEqual([
      expect.objectContaining({ userId: uid, userName: 'Sari Wulandari', recipientId: OWNER, isUnread: true }),
    ]);
    expect(field().props.value).toBe('');
    expect(await screen.findByText('ada stok?')).toBeVisible();
    // The owner's type and userName must survive: writing the sender's whole copy over this one
    // would turn 'sell' into 'buy'.
    expect(copyOf(OWNER)).toMatchObject({
      type: 'sell',
      userName: 'Sari Wulandari',
      lastMessage: 'ada stok?',
      lastMessageBy: 'Sari Wulandari',
      isUnread: true,
    });
    // The same message leaves the sender's copy read and marks the recipient's unread.
    expect(copyOf(uid)).toMatchObject({ type: 'buy', lastMessage: 'ada stok?', isUnread: false });
  });

  // Several of these texts are valid JSON without being a product link, so a bubble that accepted
  // whatever parses would draw a card or fail. The empty text is sent like the others.
  it.each([
    ['a text of 10,000 characters', 'x'.repeat(10_000)],
    ['markup', '<script>alert(1)</script>'],
    ['a number', '123'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"teks"'],
    ['an empty text', ''],
  ])('sends %s and shows it as written, as a plain bubble', async (_, text) => {
    await openRoom([]);
    await fireEvent.changeText(field(), text);
    await send();
    await settled();
    expect(messages().map((message) => message.message)).toEqual([text]);
    // An empty text cannot be found on screen, so that row relies on the stored message and the
    // single mark.
    if (text !== '') expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getAllByTestId('message-mark')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Beli Sekarang' })).toBeNull();
  });

  it('sends nothing while the copy of the room could not be read, and keeps the text', async () => {
    await openRoom([], { offline: true });
    // The connection is back before send is pressed, so what holds the message back is the room
    // copy that was not read on opening, not the connection.
    chatDatabase().goOnline();
    await fireEvent.changeText(field(), 'halo');
    await send();
    await settled();
    expect(messages()).toEqual([]);
    expect(field().props.value).toBe('halo');
  });

  it('sends a message written while the connection is down once, when it returns', async () => {
    await openRoom([{ from: 'owner', text: 'halo', at: minutesAgo(5) }]);
    chatDatabase().goOffline();
    await fireEvent.changeText(field(), 'masih ada?');
    await send();
    // The second press comes while the first message is still waiting and must not queue another.
    // The text stays in the bar until the message has gone through.
    await send();
    expect(field().props.value).toBe('masih ada?');
    chatDatabase().goOnline();
    await settled();
    await settled();
    expect(messages().filter((message) => message.message === 'masih ada?')).toHaveLength(1);
    expect(field().props.value).toBe('');
    expect(copyOf(OWNER)).toMatchObject({ lastMessage: 'masih ada?', isUnread: true });
  });

  it('keeps the text when the database refuses the message', async () => {
    await openRoom([]);
    // Makes the database refuse the next write to this log, which differs from being offline: the
    // write fails instead of waiting.
    chatDatabase().failNext(`chatlogs/${room}`);
    await fireEvent.changeText(field(), 'halo');
    await send();
    await settled();
    expect(messages()).toEqual([]);
    expect(field().props.value).toBe('halo');
  });

  it("shows the other side's reply live at the left, and marks the copy read again when the reply's update makes it unread", async () => {
    await openRoom([{ from: 'me', text: 'halo', at: minutesAgo(5) }]);
    // Only the log gains the reply here. The room copies follow in a separate step further down,
    // which is how an update can make an already read room unread again.
    await act(async () => {
      chatDatabase().seed(`chatlogs/${room}/-reply`, {
        timestamp: minutesAgo(0),
        message: 'siap kak',
        userAvatar: '',
        userId: OWNER,
        userName: 'Budi',
        recipientId: OWNER,
        isUnread: true,
      });
    });
    expect(await screen.findByText('siap kak')).toBeVisible();
    // The one mark belongs to the user's own 'halo'; the reply has none, so it was drawn as the
    // other side's.
    expect(screen.getAllByTestId('message-mark')).toHaveLength(1);
    await settled();
    // The other side writes the copies after its message.
    await act(async () => {
      // Seeding single fields leaves the rest of the copy alone. The open screen has to notice the
      // change and set isUnread back to false, while keeping the new preview.
      chatDatabase().seed(`chatrooms/${uid}/${room}/isUnread`, true);
      chatDatabase().seed(`chatrooms/${uid}/${room}/lastMessage`, 'siap kak');
    });
    await settled();
    await settled();
    expect(copyOf(uid)).toMatchObject({ isUnread: false, lastMessage: 'siap kak' });
  });

  it.each([
    ['without a room', undefined],
    ['for a room of which the user has no copy', 'someone:else'],
  ])('opened %s, shows the header and an empty log, and sends nothing', async (_, roomId) => {
    await suite.render('OptionChatScreen');
    uid = await signInChat(suite.shown.app);
    room = roomId ?? '';
    // Without a room id this is undefined, and the action below then carries no params at all.
    const data = roomId && {
      id: roomId,
      idUser: 'someone',
      storeImageObject: { uri: '' },
      name: STORE,
      dateString: '',
      lastMessage: '',
      isUnread: false,
      realObj: { id: roomId },
    };
    // Opened as no screen of the app opens it, so by the bare action.
    const open: NavigationAction = { type: NavigationTypes.NAVIGATE, routeName: 'ChatRoomScreen', ...(data ? { params: { data } } : {}) };
    await suite.shown.dispatch(open);
    await settled();
    expect(screen.getByRole('heading')).toHaveTextContent(data ? STORE : '');
    await fireEvent.changeText(field(), 'halo');
    await send();
    await settled();
    // The whole database is still empty, so neither a message nor a room copy was created for the
    // unknown room.
    expect(chatDatabase().root()).toBeNull();
    expect(field().props.value).toBe('halo');
  });

  it.each([
    ['from the list, the list keeps its one subscription', true, 1],
    ['as the product screen opens it, nothing is left listening', false, 0],
  ])('opened %s when it closes', async (_, fromList, left) => {
    await openRoom([{ from: 'owner', text: 'halo', at: minutesAgo(5) }], { fromList });
    // One listener in both cases: with the list open underneath, list and room share a
    // subscription instead of each adding its own.
    expect(chatDatabase().listenerCount(`chatrooms/${uid}`)).toBe(1);
    expect(chatDatabase().listenerCount(`chatlogs/${room}`)).toBe(1);
    await userEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    expect(chatDatabase().listenerCount(`chatlogs/${room}`)).toBe(0);
    // Closing the room must not end the subscription the list still uses; without a list, nothing
    // may remain.
    expect(chatDatabase().listenerCount(`chatrooms/${uid}`)).toBe(left);
  });
});
