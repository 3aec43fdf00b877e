/** @jest-environment node */
import '../../../test/nodeGlobalFetch';
import { deleteApp, initializeApp, setLogLevel, type FirebaseApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { getDatabase, goOffline, goOnline } from 'firebase/database';
import { nodeRequest, parseJson } from '../../../sandbox/http/nodeRequest';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { RealtimeServices } from '../Platform/Realtime';
import { realtimeOn } from '../Platform/Realtime/RealtimeFirebase';
import { createChatService, type ChatService } from './ChatService';
import type { ChatCallback, ChatLogItem, ChatRoomItem, ChatUser } from './ChatTypes';
import { productLinkText } from './ProductLinkMessage';
import { getUserData } from './UserProfileHelpers';

// The hosted client itself, in Node, against the sandbox's stand-in of the database and sign-in.

type Login = { token: { firebase_custom: string }; profile: { _id: string } };

// The phone's session storage is not used here, but its module is loaded with the adapter.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Refusals are what some tests expect; the client would warn of each.
setLogLevel('error');

let sandbox: Sandbox;
/**
 * Holds the clients of the running test; `afterEach` empties it. Its length also numbers the app
 * names.
 */
const apps: { app: FirebaseApp; services: RealtimeServices }[] = [];
const DATABASE = { projectId: 'velmora-sandbox' };
/**
 * Time-outs of deliveries still awaited when a test ends are cleared from here, so they cannot
 * fire during a later test.
 */
const timers = new Set<NodeJS.Timeout>();

/**
 * Signs in over plain HTTP, as the app's back end would be asked. The buyer's password is used for
 * whichever email is given, so the demo accounts used here must share it.
 */
async function login(email: string): Promise<Login> {
  const answer = await nodeRequest(`${sandbox.baseUrl}auth/users/authentication`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_ACCOUNTS.buyer.password }),
  });
  return parseJson(answer.body) as Login;
}

interface Side {
  app: FirebaseApp;
  login: Login;
  user: ChatUser;
  services: RealtimeServices;
  chat: ChatService;
}

/**
 * With `signIn` false the login answer is still fetched, but its custom token is not used, which
 * leaves the database client without a user.
 */
async function client(email: string, signIn = true): Promise<Side> {
  const record = await login(email);
  // Firebase app names must be unique among live apps. The length is read after the awaited login,
  // and no await separates it from the `push` below, so two clients made in parallel get `chat-0`
  // and `chat-1`.
  const app = initializeApp({ apiKey: 'sandbox-api-key', appId: 'sandbox-app', ...DATABASE }, `chat-${apps.length}`);
  const services = realtimeOn(app, getAuth(app), { databaseURL: `${sandbox.origin}/rtdb`, ...DATABASE });
  // Registered before the sign-in, so that an app whose sign-in fails is still deleted after the
  // test.
  apps.push({ app, services });
  if (signIn) await services.auth.signInWithCustomToken(record.token.firebase_custom);
  return { app, login: record, user: getUserData(record) as ChatUser, services, chat: createChatService(services) };
}

/** Resolves with the first delivery that `accept` takes. */
function delivery<T>(subscribe: (callback: ChatCallback<T>) => () => void, accept: (value: T) => boolean): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no matching delivery')), 8000);
    timers.add(timer);
    const stop = subscribe((...report) => {
      // Failure reports and values that do not match are passed over, and waiting goes on until
      // the time-out. A list that first arrives empty or out of date therefore does not fail a
      // test.
      if (report[0] !== 'success' || !accept(report[1])) return;
      const value = report[1];
      clearTimeout(timer);
      // Unsubscribing is put off until the callback now running has returned.
      queueMicrotask(stop);
      resolve(value);
    });
  });
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
});

afterEach(async () => {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
  // Signed out first: a signed-in user keeps a refresh timer past the app's deletion.
  await Promise.all(apps.splice(0).map(({ app, services }) => services.auth.signOut().then(() => deleteApp(app))));
  await sandbox.control.reset();
});

afterAll(() => sandbox.close());

describe('the hosted client against the sandbox', () => {
  it("signs in with the login answer's custom token as the login's user, and refuses another token", async () => {
    const buyer = await client(DEMO_ACCOUNTS.buyer.email);
    // The database user id equals the profile id, which is why the tests below can use `user.id`
    // in database paths.
    expect(buyer.services.auth.currentUid()).toBe(buyer.login.profile._id);
    const stranger = await client(DEMO_ACCOUNTS.seller.email, false);
    await expect(stranger.services.auth.signInWithCustomToken('fbc_not-issued')).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
    expect(stranger.services.auth.currentUid()).toBeNull();
  });

  it("both sides follow their lists live; the first message reaches the store owner's list unread", async () => {
    const [buyer, seller] = await Promise.all([client(DEMO_ACCOUNTS.buyer.email), client(DEMO_ACCOUNTS.seller.email)]);
    const buyerId = buyer.user.id;
    const sellerId = seller.user.id;
    // The buyer's id comes first and the store owner's second. The seller's seeded list is
    // searched for exactly this id, so the order matters.
    const roomId = `${buyerId}:${sellerId}`;

    const seeded = await delivery<ChatRoomItem[]>(
      (callback) => buyer.chat.getListRoom(buyerId, callback),
      (list) => list.length > 0,
    );
    expect(seeded.map((room) => room.name)).toContain(DEMO_ACCOUNTS.seller.storeName);
    const sellerList = await delivery<ChatRoomItem[]>(
      (callback) => seller.chat.getListRoom(sellerId, callback),
      (list) => list.some((room) => room.id === roomId),
    );
    // The same room has a different title on each side: `listTitle` gives the store owner the
    // buyer's name, while the buyer's list above shows the store's name.
    expect(sellerList.find((room) => room.id === roomId)?.name).toBe(`${DEMO_ACCOUNTS.buyer.firstName} ${DEMO_ACCOUNTS.buyer.lastName}`);

    const note = productLinkText({ id: 7, name: 'Gula Pasir', imageUrl: `${sandbox.origin}/media/art/product/p7-1.png`, price: 15000 });
    // Subscribed before the message is sent and awaited only afterwards, so the change has to
    // arrive through a live listener. Checking the first entry also proves that the room moved to
    // the top, as lists run newest first.
    const ownerSees = delivery<ChatRoomItem[]>(
      (callback) => seller.chat.getListRoom(sellerId, callback),
      (list) => list[0]?.id === roomId && list[0].lastMessage === note,
    );
    const result = await new Promise((resolve) =>
      buyer.chat.sendFirstMessage(
        {
          idProduct: '7',
          avatarProduct: `${sandbox.origin}/media/art/product/p7-1.png`,
          nameProduct: DEMO_ACCOUNTS.seller.storeName,
          productPrice: 15000,
          storeOwnerId: sellerId,
          storeOwnerUserId: sellerId,
          storeOwnerAvatar: '',
          storeOwnerName: { name: DEMO_ACCOUNTS.seller.storeName, userId: sellerId },
          storeOwnerPhone: '080000000000',
          note,
        },
        buyer.user,
        resolve,
      ),
    );
    expect(result).toEqual({ isFailed: false, dataResponseSendMessage: null });
    const [newest] = await ownerSees;
    // Each participant has a copy of the room. The seller's is of type `sell` and unread, and its
    // `conversationId` is the product id passed as `idProduct`; the buyer's, checked at the end,
    // is of type `buy` and already read.
    expect(newest).toMatchObject({ isUnread: true, name: buyer.user.name, realObj: expect.objectContaining({ type: 'sell', conversationId: '7' }) });

    const log = await delivery<ChatLogItem[]>(
      (callback) => seller.chat.getChatLog(roomId, callback),
      (items) => items.length > 0,
    );
    // Index 0 is a message and not a day separator, because `logItems` places each separator after
    // the messages of its day.
    expect(log[0]).toMatchObject({ idUser: buyerId, message: note });
    const own = await new Promise<ChatRoomItem | null>((resolve) => buyer.chat.getRoomById(buyerId, roomId, (_, value) => resolve(value as ChatRoomItem)));
    expect(own?.realObj).toMatchObject({ type: 'buy', isUnread: false, lastMessage: note, lastMessageBy: buyer.user.name });
  });

  it('a long message sent while the connection is down arrives once when it returns', async () => {
    const [buyer, seller] = await Promise.all([client(DEMO_ACCOUNTS.buyer.email), client(DEMO_ACCOUNTS.seller.email)]);
    const roomId = `${buyer.user.id}:${seller.user.id}`;
    const own = await new Promise<ChatRoomItem>((resolve) => buyer.chat.getRoomById(buyer.user.id, roomId, (_, value) => resolve(value as ChatRoomItem)));
    // Longer than one WebSocket frame of the protocol, both ways.
    const text = `<i>pesan panjang</i> ${'x'.repeat(20000)}`;
    // The handle comes from the buyer's own app and the same project id, so going offline holds
    // back the buyer's write while the seller's client stays connected.
    const database = getDatabase(buyer.app, `${sandbox.origin}?ns=${DATABASE.projectId}`);
    goOffline(database);
    const reports: string[] = [];
    // Not awaited here: the write cannot be confirmed until the connection is back, so waiting now
    // would block before `goOnline`.
    const sent = new Promise((resolve) =>
      buyer.chat.sendMessage(
        roomId,
        { message: text, avatar: '', userId: buyer.user.id, userName: buyer.user.name },
        own.realObj,
        own.realObj,
        (status, _value) => {
          // Every report is collected, since a promise keeps only its first result and would hide
          // a second callback.
          reports.push(status);
          resolve(status);
        },
      ),
    );
    const arrived = delivery<ChatLogItem[]>(
      (callback) => seller.chat.getChatLog(roomId, callback),
      (items) => items.some((item) => 'message' in item && item.message === text),
    );
    // Leaves time for a premature report to show up; without the pause the empty list would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(reports).toEqual([]);
    goOnline(database);
    await expect(sent).resolves.toBe('success');
    const log = await arrived;
    // Counts the copies in the log, because a write repeated on reconnecting could be stored twice
    // while still being reported once.
    expect(log.filter((item) => 'message' in item && item.message === text)).toHaveLength(1);
    expect(reports).toEqual(['success']);
  });

  it('refuses a third user every read and write of a room that is not theirs', async () => {
    const [buyer, seller, third] = await Promise.all([
      client(DEMO_ACCOUNTS.buyer.email),
      client(DEMO_ACCOUNTS.seller.email),
      client(DEMO_ACCOUNTS.pendingSupplier.email),
    ]);
    const roomId = `${buyer.user.id}:${seller.user.id}`;
    const { db } = third.services;
    // Both outcomes resolve, so a delivery fails the next assertion straight away with `delivered`
    // instead of leaving the test to hang. A refused listener is told through the third argument
    // of `onValue`.
    const ended = new Promise((resolve) => db.onValue(`chatlogs/${roomId}`, () => resolve('delivered'), resolve));
    await expect(ended).resolves.toMatchObject({ message: expect.stringMatching(/permission_denied/i) });
    await expect(db.get(`chatrooms/${buyer.user.id}`)).rejects.toThrow(/permission/i);
    await expect(db.set(`chatrooms/${seller.user.id}/${roomId}`, { id: roomId, userId: 'x', storeOwner: 'y' })).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    // `push` hands back an object, not a promise; the server's verdict comes through its `done`.
    await expect(db.push(`chatlogs/${roomId}`, { message: 'halo', userId: third.user.id }).done).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    // Nor may a participant write as the other one, nor keep reading once signed out.
    await expect(buyer.services.db.push(`chatlogs/${roomId}`, { message: 'halo', userId: seller.user.id }).done).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    // The placeholder only satisfies the compiler. A promise's executor runs synchronously, so
    // `attached` is the real resolver before the listener below can call it.
    let attached: () => void = () => undefined;
    const listening = new Promise<void>((resolve) => (attached = resolve));
    const revoked = new Promise((resolve) => buyer.services.db.onValue(`chatrooms/${buyer.user.id}`, () => attached(), resolve));
    // Waiting for the first delivery proves that reading was allowed while signed in. The refusal
    // that follows is then the loss of a working listener, not one that never attached.
    await listening;
    await buyer.services.auth.signOut();
    await expect(revoked).resolves.toMatchObject({ message: expect.stringMatching(/permission_denied/i) });
  });
});
