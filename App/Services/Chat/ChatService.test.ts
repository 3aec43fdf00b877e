/** @jest-environment node */
import { chatAccess, type AccessRequest } from '../../../sandbox/realtime/rules';
import type { Json } from '../Platform/Realtime';
import { createFakeRealtime, type FakeRealtime } from '../Platform/Realtime/fake';
import { createChatService, type ChatService } from './ChatService';
import type { ChatLogItem, ChatRoomItem, ChatUser, FirstMessageRequest, StoredRecord } from './ChatTypes';
import { productLinkText } from './ProductLinkMessage';

// 17 December 2026, 10:00 in Jakarta (the tests run with TZ=Asia/Jakarta).
const NOW = Date.UTC(2026, 11, 17, 3, 0, 0);
/**
 * Takes a Jakarta wall-clock time with a 1-based month and gives epoch seconds, the unit the
 * service stores. Jakarta is seven hours ahead of UTC, and `Date.UTC` carries a negative hour into
 * the day before: 01:00 on 17 December becomes hour -6, which is 18:00 UTC on the 16th.
 */
const at = (y: number, m: number, d: number, h: number, min = 0) => Date.UTC(y, m - 1, d, h - 7, min) / 1000;

const BUYER: ChatUser = { id: 'b7', name: 'Sari Wulandari', avatar: 'https://x/sari.png', phoneNumber: '081234567801' };
const OWNER_ID = 's2';
/**
 * Must keep the form buyer id, colon, store owner id. `sendFirstMessage` builds the same key from
 * the two ids, and `getChatLog` splits it on the colon to check that the signed-in user takes
 * part.
 */
const ROOM = 'b7:s2';
/**
 * A record instead of a plain string, so the tests also cover a `userName` that holds an object.
 */
const STORE = { name: 'Budi Jaya Grosir', userId: OWNER_ID };

/**
 * `over` is spread last, so an explicit `undefined` or empty string replaces the default. The
 * tests for missing fields rely on that.
 */
const request = (over: Partial<FirstMessageRequest> = {}): FirstMessageRequest => ({
  idProduct: '41',
  avatarProduct: 'https://x/p41.png',
  nameProduct: STORE.name,
  productPrice: 15000,
  storeOwnerId: OWNER_ID,
  storeOwnerUserId: OWNER_ID,
  storeOwnerAvatar: 'https://x/p41.png',
  storeOwnerName: STORE,
  storeOwnerPhone: '080000000000',
  note: productLinkText({ id: 41, name: 'Gula Pasir 1 kg', imageUrl: 'https://x/p41.png', price: 15000 }),
  ...over,
});

type Report = [string, unknown];

/**
 * `start` assigns these three together, and the `beforeEach` hook runs it before each test. A test
 * that calls `start` again drops whatever it had seeded or signed in before, so that call has to
 * come first.
 */
let fake: FakeRealtime;
let clock: number;
let chat: ChatService;

function start(options: { rules?: boolean } = {}) {
  clock = NOW;
  // The fake and the service both get a closure over `clock` instead of its value, so a later
  // `clock += 60_000` moves time for both. Without `rules` no access function is passed; tests
  // that depend on a refusal by the rules must ask for it.
  fake = createFakeRealtime({ now: () => clock, access: options.rules ? (req) => chatAccess(req as unknown as AccessRequest) : undefined });
  chat = createChatService({ db: fake.db, auth: fake.auth, now: () => clock });
  // `signIn` can only use the ids registered here, because it derives the token name from the uid.
  // A test with a new user needs another entry.
  fake.auth.tokens.set('token-b7', 'b7').set('token-s2', 's2').set('token-x9', 'x9');
}

const signIn = (uid: string) => fake.auth.signInWithCustomToken(`token-${uid}`);

/** The first report of an operation that takes a trailing callback. */
const first = <T = unknown>(run: (callback: (...report: Report) => void) => void) =>
  new Promise<[string, T]>((resolve) => run((...report) => resolve(report as [string, T])));

/**
 * Walks the stored tree one key at a time and gives null as soon as a key is missing or a step
 * lands on a scalar or an array. The casts in `copyOf` therefore hide a possible null when the
 * copy was never written.
 */
const tree = (path: string): Json =>
  path
    .split('/')
    .reduce<Json>(
      (node, key) => (node && typeof node === 'object' && !Array.isArray(node) ? ((node as Record<string, Json>)[key] ?? null) : null),
      fake.root(),
    );
const copyOf = (owner: string, room = ROOM) => tree(`chatrooms/${owner}/${room}`) as StoredRecord;
const log = (room = ROOM) => Object.values((tree(`chatlogs/${room}`) ?? {}) as Record<string, StoredRecord>);

/**
 * Holds the full set of 16 fields a room copy has, seen from the buyer's side. Tests for the store
 * owner's copy override `type`, and `id` must match the key it is seeded under because one-shot
 * reads match on the stored `id`.
 */
const copy = (over: Record<string, Json>) => ({
  id: ROOM,
  type: 'buy',
  userId: 'b7',
  storeOwner: OWNER_ID,
  name: STORE.name,
  avatar: 'https://x/p.png',
  price: 1000,
  conversationId: '1',
  userName: 'Sari Wulandari',
  userAvatar: '',
  userPhone: '',
  tags: '',
  timestamp: at(2026, 12, 1, 9),
  lastMessage: '',
  lastMessageBy: '',
  isUnread: false,
  ...over,
});

/**
 * Leaves the buyer signed in, one entry in the log and a copy of the room under each participant.
 * Tests that go on as the store owner must sign in again, since the service refuses a user id that
 * is not the current uid.
 */
async function openedRoom(): Promise<void> {
  await signIn('b7');
  const result = await new Promise((resolve) => chat.sendFirstMessage(request(), BUYER, resolve));
  expect(result).toEqual({ isFailed: false, dataResponseSendMessage: null });
}

beforeEach(() => start());

describe('room list', () => {
  it('delivers the rooms newest first whatever the order they were stored in, and again on a change', async () => {
    await signIn('b7');
    const times = [3, 1, 4, 2];
    // The index names the room and the value is its hour, so s0 gets 3, s1 gets 1, s2 gets 4 and
    // s3 gets 2. Shuffling the pairs changes the insertion order from run to run, while the
    // expected order depends on the timestamps alone.
    for (const [index, hour] of [...times.entries()].sort(() => Math.random() - 0.5)) {
      fake.seed(`chatrooms/b7/b7:s${index}`, copy({ id: `b7:s${index}`, timestamp: at(2026, 12, 10, hour), name: `Toko ${hour}` }));
    }
    const lists: ChatRoomItem[][] = [];
    chat.getListRoom('b7', (status, value) => status === 'success' && lists.push(value));
    await fake.settle();
    expect(lists.map((list) => list.map((item) => item.name))).toEqual([['Toko 4', 'Toko 3', 'Toko 2', 'Toko 1']]);
    expect(lists[0][0]).toMatchObject({ id: 'b7:s2', idUser: 'b7', dateString: '10-12-2026 04:00', storeImageObject: { uri: 'https://x/p.png' } });

    // Moves the room that was last (10 December, 01:00) to 11 December, 08:00, so it must come
    // first. The fake notifies live listeners during `seed`, which is why the second list can be
    // read without settling.
    fake.seed('chatrooms/b7/b7:s1/timestamp', at(2026, 12, 11, 8));
    expect(lists[1].map((item) => item.name)).toEqual(['Toko 1', 'Toko 4', 'Toko 3', 'Toko 2']);
  });

  it('delivers an empty list at once for a user without rooms', async () => {
    await signIn('b7');
    await expect(first((callback) => chat.getListRoom('b7', callback))).resolves.toEqual(['success', []]);
  });

  // Only the reader and `userName` vary. The first row gives the buyer a `userName` of "Sari" and
  // still expects the room's `name`; the other rows take the title from `userName`, whether it is
  // a string, a record with a name or a record without one.
  it.each([
    ['a buyer sees the room name', 'b7', { userName: 'Sari' }, STORE.name],
    ['a store owner sees the buyer', OWNER_ID, { userName: 'Sari Wulandari' }, 'Sari Wulandari'],
    ['a store owner sees the store record name', OWNER_ID, { userName: STORE }, STORE.name],
    ['a record without a name gives no title', OWNER_ID, { userName: { city: 'Bandung' } }, ''],
  ])('titles by reader: %s', async (_, reader, over, title) => {
    await signIn(reader);
    fake.seed(`chatrooms/${reader}/${ROOM}`, copy(over));
    const [, items] = await first<ChatRoomItem[]>((callback) => chat.getListRoom(reader, callback));
    expect(items.map((item) => item.name)).toEqual([title]);
  });

  it('reads a copy with missing fields as empty ones, keyed by its path', async () => {
    await signIn('b7');
    // The missing `id` has to be filled from the key, while the string 'true' in `isUnread` must
    // come through as it is and not be turned into a boolean.
    fake.seed(`chatrooms/b7/${ROOM}`, { storeOwner: OWNER_ID, isUnread: 'true' });
    // A child that is not a record must be left out of the list, not shown as an empty room or
    // allowed to break the others.
    fake.seed('chatrooms/b7/junk', 'not a room');
    const [, items] = await first<ChatRoomItem[]>((callback) => chat.getListRoom('b7', callback));
    expect(items).toEqual([
      {
        id: ROOM,
        idUser: '',
        storeImageObject: { uri: '' },
        name: '',
        dateString: '',
        lastMessage: '',
        isUnread: 'true',
        realObj: { id: ROOM, storeOwner: OWNER_ID, isUnread: 'true' },
      },
    ]);
  });
});

describe('listeners', () => {
  it('keeps one live list per user, however often it is asked for, until stopped', async () => {
    await signIn('b7');
    const calls = [jest.fn(), jest.fn(), jest.fn()];
    // Each call detaches the room path before it listens. The three calls run without a pause, so
    // the first two callbacks lose even their initial report.
    for (const callback of calls) chat.getListRoom('b7', callback);
    await fake.settle();
    expect(fake.listenerCount('chatrooms/b7')).toBe(1);
    fake.seed(`chatrooms/b7/${ROOM}`, copy({}));
    // The last callback has two reports: the empty list on subscribing and the one caused by the
    // seeded room.
    expect(calls.map((callback) => callback.mock.calls.length)).toEqual([0, 0, 2]);

    chat.stopGetListRoom('b7');
    fake.seed(`chatrooms/b7/${ROOM}/lastMessage`, 'halo');
    expect(calls[2]).toHaveBeenCalledTimes(2);
    expect(fake.listenerCount()).toBe(0);
  });

  it('a one-shot read ends the live list of the same user and leaves other paths alone', async () => {
    await signIn('b7');
    fake.seed(`chatrooms/b7/${ROOM}`, copy({}));
    const list = jest.fn();
    const logs = jest.fn();
    chat.getListRoom('b7', list);
    chat.getChatLog(ROOM, logs);
    await fake.settle();

    // `readOnce` detaches the listeners on the user's room path once its query answers, so a
    // screen that still wants the live list must call `getListRoom` again.
    const [, found] = await first<ChatRoomItem>((callback) => chat.getRoomById('b7', ROOM, callback));
    expect(found).toMatchObject({ id: ROOM, name: STORE.name, realObj: copy({}) });
    fake.seed(`chatrooms/b7/${ROOM}/lastMessage`, 'halo');
    fake.seed(`chatlogs/${ROOM}/m1`, { timestamp: at(2026, 12, 17, 9), message: 'halo', userId: 'b7' });
    // The list heard only its initial report, because the change to `lastMessage` came after the
    // one-shot read. The log listener sits on another path and counts two: the empty log, then m1.
    expect(list).toHaveBeenCalledTimes(1);
    expect(logs).toHaveBeenCalledTimes(2);
  });

  it('finds a room by product, the last match when several, and null when none', async () => {
    await signIn('b7');
    fake.seed('chatrooms/b7/b7:s1', copy({ id: 'b7:s1', conversationId: '41', name: 'Toko A' }));
    fake.seed('chatrooms/b7/b7:s2', copy({ id: 'b7:s2', conversationId: '41', name: 'Toko B' }));
    // The product id is passed as a number but stored as the string '41'. The service converts it
    // to text before the query, as its own filter compares strictly. Both rooms match, and the
    // last entry wins.
    await expect(first<ChatRoomItem>((callback) => chat.getRoomByConversationId('b7', 41, callback))).resolves.toEqual([
      'success',
      expect.objectContaining({ id: 'b7:s2', name: 'Toko B' }),
    ]);
    // No match is a successful read with null; 'failed' is kept for bad arguments and errors from
    // the client.
    await expect(first((callback) => chat.getRoomByUserId('b7', 'b7:s9', callback))).resolves.toEqual(['success', null]);
  });

  it('every log listener delivers each change until the log is stopped', async () => {
    await signIn('b7');
    const [a, b] = [jest.fn(), jest.fn()];
    chat.getChatLog(ROOM, a);
    // Unlike the room list, `getChatLog` does not detach earlier listeners, so both stay live.
    // Stopping works by path and ends the two together, so each ends with two reports and never
    // hears m2.
    chat.getChatLog(ROOM, b);
    await fake.settle();
    fake.seed(`chatlogs/${ROOM}/m1`, { timestamp: at(2026, 12, 17, 9), message: 'halo', userId: 'b7' });
    chat.stopGetChatLog(ROOM);
    fake.seed(`chatlogs/${ROOM}/m2`, { timestamp: at(2026, 12, 17, 9, 5), message: 'lagi', userId: 'b7' });
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([2, 2]);
  });
});

describe('chat log', () => {
  const message = (when: number, text: string) => ({ timestamp: when, message: text, userId: 'b7', userAvatar: '', userName: 'Sari' });
  const shape = (items: ChatLogItem[]) => items.map((item) => ('type' in item ? `[${item.title}]` : `${item.message} ${item.timeString}`));

  // A separator follows the messages of its day, because the list runs from newest to oldest. The
  // 01:00 message is still on 16 December in UTC, so its "Today" holds only when days are cut in
  // local time.
  it.each([
    [
      'today, then an older day',
      [message(at(2026, 3, 3, 10), 'maret'), message(at(2026, 12, 17, 9), 'sembilan'), message(at(2026, 12, 17, 8), 'delapan')],
      ['sembilan 09:00', 'delapan 08:00', '[Today]', 'maret 10:00', '[03 Maret 2026]'],
    ],
    ['only today', [message(at(2026, 12, 17, 1), 'pagi')], ['pagi 01:00', '[Today]']],
    [
      'yesterday shows its date',
      [message(at(2026, 12, 16, 23, 59), 'malam'), message(at(2026, 12, 16, 7), 'pagi')],
      ['malam 23:59', 'pagi 07:00', '[16 Desember 2026]'],
    ],
    ['an empty log', [], []],
  ])('orders newest first with day separators: %s', async (_, messages, expected) => {
    await signIn('b7');
    messages.forEach((entry, index) => fake.seed(`chatlogs/${ROOM}/k${index}`, entry));
    const [, items] = await first<ChatLogItem[]>((callback) => chat.getChatLog(ROOM, callback));
    expect(shape(items)).toEqual(expected);
  });

  it('gives each message its sender, texts and times, unchanged', async () => {
    await signIn('b7');
    const markup = `<b>halo</b> ${'x'.repeat(10000)}`;
    fake.seed(`chatlogs/${ROOM}/k1`, message(at(2026, 12, 17, 9, 30), markup));
    const [, items] = await first<ChatLogItem[]>((callback) => chat.getChatLog(ROOM, callback));
    // The stored record has no `isUnread` field, and such a message counts as read. The separator
    // for the day comes after it, so index 0 is the message itself.
    expect(items[0]).toEqual({
      key: 'k1',
      realObj: message(at(2026, 12, 17, 9, 30), markup),
      idUser: 'b7',
      message: markup,
      timeString: '09:30',
      dateString: '17-12-2026 09:30',
      isRead: true,
    });
  });
});

describe('first message', () => {
  it('writes both whole copies and the note; the buyer has read it, the store owner has not', async () => {
    await openedRoom();
    // `createRoom` first stores both copies with an empty last message and `isUnread` true. The
    // note's text, the sender's name and the buyer's `isUnread: false` come from the update that
    // follows the log entry, so these values prove that the whole chain ran.
    const common = {
      id: ROOM,
      userId: 'b7',
      storeOwner: OWNER_ID,
      name: STORE.name,
      avatar: 'https://x/p41.png',
      price: 15000,
      conversationId: '41',
      tags: '',
      timestamp: NOW / 1000,
      lastMessage: request().note,
      lastMessageBy: BUYER.name,
    };
    expect(copyOf('b7')).toEqual({ ...common, type: 'buy', userName: STORE, userAvatar: 'https://x/p41.png', userPhone: '080000000000', isUnread: false });
    expect(copyOf(OWNER_ID)).toEqual({ ...common, type: 'sell', userName: BUYER.name, userAvatar: BUYER.avatar, userPhone: BUYER.phoneNumber, isUnread: true });
    expect(log()).toEqual([
      { timestamp: NOW / 1000, message: request().note, userAvatar: BUYER.avatar, userId: 'b7', userName: BUYER.name, recipientId: OWNER_ID, isUnread: true },
    ]);
  });

  it('writes missing texts as "" and a product without a picture still opens the room', async () => {
    await signIn('b7');
    const bare = request({ avatarProduct: undefined, storeOwnerAvatar: undefined, storeOwnerPhone: undefined, productPrice: undefined });
    const result = await new Promise((resolve) => chat.sendFirstMessage(bare, { ...BUYER, avatar: '' }, resolve));
    expect(result).toMatchObject({ isFailed: false });
    expect(copyOf('b7')).toMatchObject({ avatar: '', userAvatar: '', userPhone: '', price: 0 });
    // Missing values are stored as '' or 0 instead of being left out, so the copy keeps its 16
    // keys.
    expect(Object.keys(copyOf(OWNER_ID))).toHaveLength(16);
  });

  it('a second product resets both copies to it; the log keeps the earlier note', async () => {
    // The room id depends only on the two participants, so a second product lands in the same
    // room. `createRoom` sets each copy whole and replaces the first product's fields, while the
    // log is only pushed to.
    await openedRoom();
    clock += 60_000;
    const other = request({ idProduct: '42', avatarProduct: 'https://x/p42.png', productPrice: 9000, note: 'produk 42' });
    await new Promise((resolve) => chat.sendFirstMessage(other, BUYER, resolve));
    for (const owner of ['b7', OWNER_ID]) {
      expect(copyOf(owner)).toMatchObject({ conversationId: '42', avatar: 'https://x/p42.png', price: 9000, lastMessage: 'produk 42' });
    }
    expect(log().map((entry) => entry.message)).toEqual([request().note, 'produk 42']);
  });

  it.each([
    ['without a user', request(), false as const],
    ['without the store owner', request({ storeOwnerUserId: '' }), BUYER],
  ])('reports failed %s and writes nothing', async (_, req, user) => {
    // The buyer is signed in so that the failure can only come from the missing argument. Both
    // cases return before the first database call, which is why the tree is still null.
    await signIn('b7');
    const result = await new Promise((resolve) => chat.sendFirstMessage(req, user, resolve));
    expect(result).toMatchObject({ isFailed: true, dataResponse: { message: expect.stringContaining('missing') } });
    expect(fake.root()).toBeNull();
  });
});

describe('sending', () => {
  const reply = { message: 'Stok ada, kak', avatar: 'https://x/budi.png', userId: OWNER_ID, userName: 'Budi Santoso' };

  it("the store owner's reply changes only the four message fields of each copy", async () => {
    await openedRoom();
    const before = { buyer: copyOf('b7'), owner: copyOf(OWNER_ID) };
    await signIn(OWNER_ID);
    // Moves the clock so that the reply's timestamp differs from the opening one; otherwise an
    // unwritten timestamp would go unnoticed.
    clock += 90_000;
    // As the conversation screen passes them: its own copy as the other copy too.
    const [status] = await first((callback) => chat.sendMessage(ROOM, reply, before.owner, before.owner, callback));
    expect(status).toBe('success');
    const fields = { timestamp: clock / 1000, lastMessage: reply.message, lastMessageBy: reply.userName };
    expect(copyOf(OWNER_ID)).toEqual({ ...before.owner, ...fields, isUnread: false });
    // The update addresses single fields by path, so the buyer's copy keeps its own `type`,
    // `userName` and picture even though the store owner's copy was passed in its place.
    expect(copyOf('b7')).toEqual({ ...before.buyer, ...fields, isUnread: true });
    expect(log()[1]).toMatchObject({ userId: OWNER_ID, recipientId: OWNER_ID, message: reply.message });
  });

  it("writes a missing copy whole, as its owner's copy", async () => {
    // The rules are needed here because the service falls back to writing a whole copy only after
    // a permission refusal.
    start({ rules: true });
    await signIn(OWNER_ID);
    const ownerCopy = copy({ type: 'sell' });
    // Only the store owner's copy exists. Updating fields of both is refused, so the next attempt
    // updates the owner's fields and writes the buyer's copy whole. Its `type` becomes 'buy'
    // because the receiver, b7, equals the copy's `userId`.
    fake.seed(`chatrooms/${OWNER_ID}/${ROOM}`, ownerCopy);
    const [status] = await first((callback) => chat.sendMessage(ROOM, reply, ownerCopy, ownerCopy, callback));
    expect(status).toBe('success');
    expect(copyOf('b7')).toEqual({
      ...ownerCopy,
      type: 'buy',
      timestamp: NOW / 1000,
      lastMessage: reply.message,
      lastMessageBy: reply.userName,
      isUnread: true,
    });
    expect(copyOf(OWNER_ID)).toMatchObject({ type: 'sell', isUnread: false, lastMessage: reply.message });
  });

  it('a refused message reports failed and leaves the copies as they were', async () => {
    await openedRoom();
    const before = fake.root();
    // The log entry is written before the copies, so refusing it ends the operation before either
    // copy is touched.
    fake.failNext(`chatlogs/${ROOM}`);
    await expect(first((callback) => chat.sendMessage(ROOM, { ...reply, userId: 'b7' }, copyOf('b7'), copyOf(OWNER_ID), callback))).resolves.toEqual([
      'failed',
      { error: expect.objectContaining({ code: 'PERMISSION_DENIED' }), message: 'failed send message' },
    ]);
    expect(fake.root()).toEqual(before);
  });

  it('sent while offline, it is stored once and reported when the connection returns', async () => {
    await openedRoom();
    await signIn(OWNER_ID);
    fake.goOffline();
    const reports: Report[] = [];
    chat.sendMessage(ROOM, reply, copyOf(OWNER_ID), copyOf('b7'), (...report) => reports.push(report));
    await fake.settle();
    // The copies are updated only after the push has completed, so while offline there is neither
    // a success nor a failure to report.
    expect(reports).toEqual([]);
    fake.goOnline();
    await fake.settle();
    await fake.settle();
    expect(reports).toEqual([['success', null]]);
    expect(log().filter((entry) => entry.message === reply.message)).toHaveLength(1);
  });

  // These cases fail on the service's own checks, hence `error: null`. The missing id of the other
  // copy is found only after the message has been pushed, so that case does leave an entry in the
  // log; the others stop before any database call.
  it.each([
    ['no room id', (callback: never) => chat.sendMessage('', reply, copy({}), copy({}), callback)],
    ['no other copy id', (callback: never) => chat.sendMessage(ROOM, reply, copy({}), { name: 'x' }, callback)],
    ['a sender who is not the signed-in user', (callback: never) => chat.sendMessage(ROOM, { ...reply, userId: 'x9' }, copy({}), copy({}), callback)],
    ['no user for the list', (callback: never) => chat.getListRoom(false, callback)],
    ['no room for the log', (callback: never) => chat.getChatLog(undefined, callback)],
    ['no product for the read', (callback: never) => chat.getRoomByConversationId(OWNER_ID, null, callback)],
    ['no copy id to mark read', (callback: never) => chat.readMessage(OWNER_ID, {}, callback, [])],
  ])('reports failed instead of waiting: %s', async (_, run) => {
    await signIn(OWNER_ID);
    const [status, value] = await first((callback) => run(callback as never));
    expect(status).toBe('failed');
    expect(value).toEqual({ error: null, message: expect.any(String) });
  });

  it.each(['push', 'update', 'get', 'onValue'] as const)('reports failed when the client throws in %s', async (op) => {
    await openedRoom();
    // Armed after the room is open, so that the setup does not use up the throw. The client throws
    // instead of rejecting here, and the service has to turn that into a report or the caller
    // would wait forever.
    fake.throwNext(op);
    const run = {
      push: (callback: never) => chat.sendMessage(ROOM, { ...reply, userId: 'b7' }, copyOf('b7'), copyOf(OWNER_ID), callback),
      update: (callback: never) => chat.updateRoomFirstMessage('b7', copyOf('b7'), copyOf(OWNER_ID), reply, callback),
      get: (callback: never) => chat.getRoomById('b7', ROOM, callback),
      onValue: (callback: never) => chat.getListRoom('b7', callback),
    }[op];
    const [status, value] = await first((callback) => run(callback as never));
    expect([status, value]).toEqual(['failed', { error: expect.any(Error), message: expect.any(String) }]);
  });
});

describe('read marking', () => {
  // Takes the value of the first report only. The listener stays on the log afterwards, but later
  // reports have no effect on the settled promise.
  const logOf = async (room = ROOM) => (await first<ChatLogItem[]>((callback) => chat.getChatLog(room, callback)))[1];

  it("changes only isUnread and lastMessage of the reader's own copy", async () => {
    await openedRoom();
    await signIn(OWNER_ID);
    const opening = copyOf(OWNER_ID);
    const before = copyOf('b7');
    clock += 3_600_000;
    // A stale copy as the screen kept it from its opening: its other fields are not written back.
    const stale = { ...opening, timestamp: 1, lastMessageBy: 'old', name: 'old' };
    const logList = await logOf();
    // Only the `id` of the passed copy is used. The service reads the stored copy again and writes
    // two fields, so the stale name and timestamp cannot reach the database. `lastMessage` already
    // equals the note, which leaves `isUnread` as the only visible change.
    await expect(first((callback) => chat.readMessage(OWNER_ID, stale, callback, logList))).resolves.toEqual(['success', null]);
    expect(copyOf(OWNER_ID)).toEqual({ ...opening, isUnread: false });
    expect(copyOf('b7')).toEqual(before);
  });

  it('writes nothing when the copy is read and shows the newest message already, nor for an empty log', async () => {
    await openedRoom();
    // The spy is set after the room is opened, since sending the first message calls `update` as
    // well.
    const update = jest.spyOn(fake.db, 'update');
    const logList = await logOf();
    await expect(first((callback) => chat.readMessage('b7', copyOf('b7'), callback, logList))).resolves.toEqual(['success', null]);
    const reports = jest.fn();
    // With an empty log the service returns without calling back, so awaiting a report would hang.
    // The test settles the fake and checks that nothing was called.
    chat.readMessage('b7', copyOf('b7'), reports, []);
    await fake.settle();
    expect(update).not.toHaveBeenCalled();
    expect(reports).not.toHaveBeenCalled();
  });
});

describe('access through the sandbox rules', () => {
  it('a third user can neither read nor write the room', async () => {
    // The rules are on before the room is opened, so the buyer's own writes have to pass them too.
    start({ rules: true });
    await openedRoom();
    await signIn('x9');
    // Goes to the database directly, because the service would turn this user away before the
    // rules were asked.
    const cancelled = new Promise((resolve) => fake.db.onValue(`chatlogs/${ROOM}`, () => undefined, resolve));
    await expect(cancelled).resolves.toMatchObject({ code: 'PERMISSION_DENIED' });
    await expect(fake.db.set(`chatrooms/x9/${ROOM}`, copy({}))).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    await expect(fake.db.get('chatrooms/b7')).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    // Here the service itself refuses: splitting 'b7:s2' gives b7 and s2, and x9 is neither.
    const [status] = await first((callback) => chat.getChatLog(ROOM, callback));
    expect(status).toBe('failed');
  });
});
