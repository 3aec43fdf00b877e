/** @jest-environment node */
import WebSocket from 'ws';
import { nodeRequest, parseJson } from '../http/nodeRequest';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { buildSeedState } from '../seed';
import { startSandbox, type Sandbox } from '../server';
import { chatAccess, MAX_MESSAGE_LENGTH } from './rules';
import { isRecord, valueAt, type JsonRecord } from './tree';

/**
 * One server serves every test here, so sessions, passwords and clock changes carry over until
 * `sandbox.control.reset()` is called.
 */
let sandbox: Sandbox;

/**
 * Polls every 20 ms and throws once `ms` has passed, so a reply that never comes fails the test by
 * name. The check runs before the deadline is looked at, so a condition that already holds passes
 * without a wait.
 */
async function waitFor(check: () => boolean, ms = 3000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be read from `sandbox.origin` and
  // `sandbox.baseUrl`.
  sandbox = await startSandbox({ port: 0, testMode: true });
});
afterAll(() => sandbox.close());

/**
 * The body comes already serialised, so the same helper sends JSON and form data. The key is
 * appended as the query, so `path` must not bring a query of its own.
 */
const post = async (path: string, body: string, contentType = 'application/json') => {
  const answer = await nodeRequest(`${sandbox.origin}${path}?key=sandbox-api-key`, { method: 'POST', headers: { 'Content-Type': contentType }, body });
  return { status: answer.status, body: parseJson(answer.body) as Record<string, unknown> };
};

/**
 * The default password is the buyer's, and the tests also use it for the seller's email, so the
 * two demo accounts must share one password. The status is not checked: a refused login shows up
 * as a missing token.
 */
async function login(email: string, password: string = DEMO_ACCOUNTS.buyer.password): Promise<{ sme: string; firebase_custom: string }> {
  const answer = await nodeRequest(`${sandbox.baseUrl}auth/users/authentication`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return (parseJson(answer.body) as { token: { sme: string; firebase_custom: string } }).token;
}

const customToken = async (email: string) => (await login(email)).firebase_custom;

/**
 * Only casts the answer; after a refused sign-in both tokens are undefined and the caller's next
 * step fails.
 */
async function hostedSignIn(custom: string): Promise<{ idToken: string; refreshToken: string }> {
  const answer = await post('/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken', JSON.stringify({ token: custom, returnSecureToken: true }));
  return answer.body as { idToken: string; refreshToken: string };
}

/** Whether the refresh token still holds; it serves once, so a holding one is renewed in place. */
async function refreshes(tokens: { refreshToken: string }): Promise<boolean> {
  const answer = await post(
    '/securetoken.googleapis.com/v1/token',
    `grant_type=refresh_token&refresh_token=${tokens.refreshToken}`,
    'application/x-www-form-urlencoded',
  );
  // The new token is written into the caller's object. Without this a second call for the same
  // sign-in would present a spent token and return false even though the sign-in still holds.
  if (answer.status === 200) tokens.refreshToken = answer.body.refresh_token as string;
  return answer.status === 200;
}

const api = (token: string, method: string, path: string, body: unknown) =>
  nodeRequest(`${sandbox.baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

/**
 * Goes through the reset as a user would: ask for a code, open the code's path, then post the code
 * with the new password. Only the last answer is checked, as it fails if an earlier step did not
 * work.
 */
async function resetPassword(email: string, password: string): Promise<void> {
  await nodeRequest(`${sandbox.baseUrl}auth/users/password/send-forgot-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  // The code is fetched through the sandbox's control, by email, so it must be read after the
  // request that creates it.
  const code = (await sandbox.control.lastCode(email)) as string;
  await nodeRequest(`${sandbox.baseUrl}auth/users/password/verify/${code}`);
  const done = await nodeRequest(`${sandbox.baseUrl}auth/users/password/verify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: code, password }),
  });
  expect(done.status).toBe(200);
}

describe('the sign-in calls', () => {
  it('exchange a login custom token for tokens that look up and refresh as the same user', async () => {
    const signedIn = await post(
      '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken',
      JSON.stringify({ token: await customToken(DEMO_ACCOUNTS.seller.email), returnSecureToken: true }),
    );
    expect(signedIn).toMatchObject({ status: 200, body: { idToken: expect.any(String), refreshToken: expect.any(String), expiresIn: '3600' } });
    // The sign-in answer carries no user id, so the look-up supplies the one that the refreshed
    // tokens are compared with.
    const looked = await post('/identitytoolkit.googleapis.com/v1/accounts:lookup', JSON.stringify({ idToken: signedIn.body.idToken }));
    const uid = (looked.body.users as { localId: string }[])[0].localId;
    const refreshed = await post(
      '/securetoken.googleapis.com/v1/token',
      `grant_type=refresh_token&refresh_token=${String(signedIn.body.refreshToken)}`,
      'application/x-www-form-urlencoded',
    );
    expect(refreshed.body).toMatchObject({ user_id: uid, id_token: expect.any(String), refresh_token: expect.any(String) });
    // A refresh token serves once.
    const again = await post(
      '/securetoken.googleapis.com/v1/token',
      `grant_type=refresh_token&refresh_token=${String(signedIn.body.refreshToken)}`,
      'application/x-www-form-urlencoded',
    );
    expect(again).toMatchObject({ status: 400, body: { error: { message: 'INVALID_REFRESH_TOKEN' } } });
  });

  it.each([
    ['an unknown custom token', '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken', { token: 'fbc_unknown' }, 'INVALID_CUSTOM_TOKEN'],
    ['a forged ID token', '/identitytoolkit.googleapis.com/v1/accounts:lookup', { idToken: 'a.b.c' }, 'INVALID_ID_TOKEN'],
  ])('refuse %s', async (_, path, body, message) => {
    await expect(post(path, JSON.stringify(body))).resolves.toMatchObject({ status: 400, body: { error: { message } } });
  });

  it('refuse the custom token of a session that has expired', async () => {
    const token = await customToken(DEMO_ACCOUNTS.buyer.email);
    // The token is taken first and the clock moved after. The test counts on a login session
    // lasting less than these 25 hours, so that the session is found but no longer accepted.
    await sandbox.control.advanceTime(25 * 60 * 60 * 1000);
    const answer = await post('/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken', JSON.stringify({ token }));
    expect(answer.body).toMatchObject({ error: { message: 'INVALID_CUSTOM_TOKEN' } });
    // Puts the clock back for the tests that follow; this group has no `afterEach` to do it.
    await sandbox.control.reset();
  });
});

describe('the hosted sign-in of a user', () => {
  // These tests change the seller's password or move the clock. The reset restores the seeded
  // password, which the next `login(email)` relies on.
  afterEach(() => sandbox.control.reset());
  const { email } = DEMO_ACCOUNTS.seller;

  it('ends with a new login, then with a password change but for the session that made it, then with a reset', async () => {
    const first = await login(email);
    const early = await hostedSignIn(first.firebase_custom);
    const second = await login(email);
    // The second login ended the hosted sign-in opened from the first session, though the test
    // never touched that sign-in's tokens.
    expect(await refreshes(early)).toBe(false);

    // The first custom token can be exchanged again, because its login session is still live and
    // only the earlier hosted sign-in ended. That gives two live sign-ins, one for each session.
    const again = await hostedSignIn(first.firebase_custom);
    const kept = await hostedSignIn(second.firebase_custom);
    // The change is made with the second session's token, so `kept` is the sign-in that must
    // survive and `again` the one that must end.
    expect((await api(second.sme, 'PUT', 'auth/users/password', { old_password: DEMO_ACCOUNTS.seller.password, new_password: 'baru12345' })).status).toBe(200);
    // This check also renews the refresh token in `kept`, so the refusal after the reset below
    // cannot come from a token already spent.
    expect([await refreshes(again), await refreshes(kept)]).toEqual([false, true]);

    // A reset is made with a mailed code and not from a session, so no sign-in is spared this
    // time.
    await resetPassword(email, 'lagi12345');
    expect(await refreshes(kept)).toBe(false);
    // The ID token has not run out by its own lifetime; it is refused because the look-up also
    // asks whether its sign-in still holds.
    const lookup = await post('/identitytoolkit.googleapis.com/v1/accounts:lookup', JSON.stringify({ idToken: kept.idToken }));
    expect(lookup.body).toMatchObject({ error: { message: 'INVALID_ID_TOKEN' } });
  });

  it('ends with the session it came from', async () => {
    const tokens = await hostedSignIn(await customToken(email));
    await sandbox.control.advanceTime(25 * 60 * 60 * 1000);
    expect(await refreshes(tokens)).toBe(false);
  });

  it('closes the database socket of a sign-in that ended, and refuses its ID token after', async () => {
    const tokens = await hostedSignIn(await customToken(email));
    const socket = new WebSocket(`${sandbox.origin.replace('http', 'ws')}/.ws?v=5&ns=velmora-sandbox`);
    const replies: unknown[] = [];
    // The listener is attached before the socket opens, so no early message is missed.
    socket.on('message', (data: Buffer) => replies.push(JSON.parse(data.toString())));
    await new Promise((resolve) => socket.on('open', resolve));
    // Set up before the reset so the close event cannot slip by. After 3 seconds it yields null,
    // which makes the comparison with 4001 fail instead of leaving the test hanging.
    const closed = new Promise<number | null>((resolve) => {
      socket.on('close', resolve);
      setTimeout(() => resolve(null), 3000);
    });
    // `r` numbers the request and comes back in its answer, which is how the wait below finds the
    // reply to this `auth`.
    socket.send(JSON.stringify({ t: 'd', d: { r: 1, a: 'auth', b: { cred: tokens.idToken } } }));
    await waitFor(() => replies.some((m) => JSON.stringify(m).includes('"r":1')));
    expect(JSON.stringify(replies)).toContain('"s":"ok"');

    await resetPassword(email, 'lagi12345');
    // Codes from 4000 to 4999 are left to applications by the WebSocket standard, so 4001 shows
    // that the server closed the socket on purpose.
    expect(await closed).toBe(4001);

    // A fresh socket shows that the token itself is now refused, not just that the old connection
    // was dropped.
    const later = new WebSocket(`${sandbox.origin.replace('http', 'ws')}/.ws?v=5&ns=velmora-sandbox`);
    const answers: string[] = [];
    later.on('message', (data: Buffer) => answers.push(data.toString()));
    await new Promise((resolve) => later.on('open', resolve));
    later.send(JSON.stringify({ t: 'd', d: { r: 1, a: 'auth', b: { cred: tokens.idToken } } }));
    await waitFor(() => answers.some((m) => m.includes('"r":1')));
    expect(answers.join()).toContain('invalid_token');
    later.close();
  });
});

/** A bare database socket: what it received, and a wait for a message or for its close code. */
async function databaseSocket(from?: string) {
  // `localAddress` sets the address the socket connects from; when undefined, the system chooses.
  const socket = new WebSocket(`${sandbox.origin.replace('http', 'ws')}/.ws?v=5&ns=velmora-sandbox`, { localAddress: from });
  const received: string[] = [];
  let closedWith: number | null = null;
  socket.on('message', (data: Buffer) => received.push(data.toString()));
  socket.on('close', (code: number) => (closedWith = code));
  // When the server refuses the upgrade, `ws` emits an error that names the HTTP status, so the
  // promise rejects with a text callers can match, such as 429.
  await new Promise((resolve, reject) => socket.on('open', resolve).on('error', reject));
  return {
    socket,
    received,
    // Strings go out untouched, so a test can send a bare piece count or a slice of a message;
    // anything else is serialised.
    send: (message: unknown) => socket.send(typeof message === 'string' ? message : JSON.stringify(message)),
    closed: async () => {
      // The code may have arrived before this is called, so the wait looks at the stored value and
      // not at a new event.
      await waitFor(() => closedWith !== null);
      return closedWith;
    },
  };
}

describe('the database socket under load', () => {
  it.each([
    ['a message announced in more pieces than 256 K characters fill', ['17']],
    ['a frame longer than the protocol sends', [JSON.stringify({ t: 'c', d: { t: 'p', pad: 'x'.repeat(20_000) } })]],
  ])('closes on %s, before keeping it', async (_case, frames) => {
    const { send, closed } = await databaseSocket();
    // The first case sends just the count and none of the pieces: 17 × 16,384 is 278,528
    // characters, above 262,144, so the announcement alone must close the socket.
    for (const frame of frames) send(frame);
    // 1009 is the WebSocket close code for a message too big to process.
    expect(await closed()).toBe(1009);
  });

  it('takes a message in sixteen pieces', async () => {
    const { send, received } = await databaseSocket();
    // The JSON around the padding takes 44 characters, so the whole is 262,084 + 44 = 262,128,
    // just under sixteen full pieces of 16,384.
    const whole = JSON.stringify({ t: 'd', d: { r: 7, a: 's', b: { pad: 'x'.repeat(16 * 16384 - 60) } } });
    // The count goes first as a plain number, here 16, and the pieces follow in order; the last
    // holds 16,368 characters.
    send(String(Math.ceil(whole.length / 16384)));
    for (let at = 0; at < whole.length; at += 16384) send(whole.slice(at, at + 16384));
    await waitFor(() => received.some((m) => m.includes('"r":7')));
  });

  it('sends a log listener each new message, not the whole log again', async () => {
    const token = await login(DEMO_ACCOUNTS.buyer.email);
    const uid = (
      parseJson((await nodeRequest(`${sandbox.baseUrl}auth/users/profile`, { headers: { Authorization: `Bearer ${token.sme}` } })).body) as {
        data: { _id: string };
      }
    ).data._id;
    const { idToken } = await hostedSignIn(token.firebase_custom);
    const { send, received } = await databaseSocket();
    // The comma after the number keeps request 2 from matching an answer to request 20.
    const answered = (r: number) => waitFor(() => received.some((m) => m.includes(`"r":${r},`)));
    send({ t: 'd', d: { r: 1, a: 'auth', b: { cred: idToken } } });
    // Sent without waiting for the `auth` answer, so the test counts on the server handling one
    // socket's messages in order. The path is the user's own, the only one under `chatrooms` they
    // may read.
    send({ t: 'd', d: { r: 2, a: 'g', b: { p: `/chatrooms/${uid}` } } });
    await answered(2);
    // The answer's data is keyed by room id, so its first key is a room this user takes part in.
    const room = Object.keys((JSON.parse(received.find((m) => m.includes('"r":2,'))!) as { d: { b: { d: object } } }).d.b.d)[0];
    send({ t: 'd', d: { r: 3, a: 'q', b: { p: `/chatlogs/${room}`, h: '' } } });
    await answered(3);
    // Marks where the write's effects begin. The log's first delivery must already be in by the
    // answer to request 3, or it would be counted as a push.
    const before = received.length;
    const message = { userId: uid, message: 'Halo lagi', timestamp: 1, userName: 'Sari', userAvatar: '', recipientId: '', isUnread: true };
    // The rules accept this write because it names a single message, with the sender's own id as
    // `userId`.
    send({ t: 'd', d: { r: 4, a: 'p', b: { p: `/chatlogs/${room}/k-baru`, d: message } } });
    await answered(4);
    // Drops the answer to request 4 and keeps the server's own data messages.
    const pushes = received
      .slice(before)
      .map((m) => JSON.parse(m) as { d: { a?: string; b: { p: string; d: unknown } } })
      .filter((m) => m.d.a === 'd');
    // Equality with a one-element list fails both on a second push and on one whose path is the
    // whole log.
    expect(pushes.map((m) => m.d.b)).toEqual([{ p: `/chatlogs/${room}/k-baru`, d: message }]);
  });

  it('refuses an address its thirty-third socket', async () => {
    // These sockets come from an address no other test uses, so exactly 32 are counted against it.
    const open = await Promise.all(Array.from({ length: 32 }, () => databaseSocket('127.0.5.1')));
    await expect(databaseSocket('127.0.5.1')).rejects.toThrow('429');
    // Opened while the 32 are still connected, which shows that the limit is kept for each address
    // and not for the server.
    const elsewhere = await databaseSocket('127.0.5.2');
    for (const { socket } of [...open, elsewhere]) socket.close();
  });
});

describe('the chat rules', () => {
  const room = 'b1:s1';
  // The tree after the write holds nothing but the value under test, and the tree before it is
  // empty, so no earlier message by another user can decide the result.
  const write = (path: string[], value: JsonRecord) =>
    chatAccess({ op: 'write', path, uid: 'b1', before: null, after: { [path[0]]: { [path[1]]: { [path[2]]: value } } } });
  // Has the three fields a room copy must keep, so only `lastMessage` differs between the cases.
  const copy = { id: room, userId: 'b1', storeOwner: 's1' };

  it.each([
    ['a message of the longest text', ['chatlogs', room, 'k'], { userId: 'b1', message: 'x'.repeat(MAX_MESSAGE_LENGTH) }, true],
    ['a message one character longer', ['chatlogs', room, 'k'], { userId: 'b1', message: 'x'.repeat(MAX_MESSAGE_LENGTH + 1) }, false],
    ['a message without text', ['chatlogs', room, 'k'], { userId: 'b1', message: { big: 'x' } }, false],
    ['a room copy with the longest last message', ['chatrooms', 'b1', room], { ...copy, lastMessage: 'x'.repeat(MAX_MESSAGE_LENGTH) }, true],
    ['a room copy with a longer last message', ['chatrooms', 'b1', room], { ...copy, lastMessage: 'x'.repeat(MAX_MESSAGE_LENGTH + 1) }, false],
  ])('bound the size of %s', (_case, path, value, allowed) => {
    // The limit is inclusive: 32,000 characters pass and 32,001 do not. A message that is an
    // object is refused whatever its size.
    expect(write(path, value)).toBe(allowed);
  });
});

describe('the database socket', () => {
  it.each([
    ['a page of another site', '/.ws?v=5&ns=velmora-sandbox', 'https://example.com'],
    ['another path', '/other', undefined],
  ])('is refused to %s', async (_, path, origin) => {
    // The header is set only for the first case. The second sends no Origin, so it is refused for
    // its path alone.
    const socket = new WebSocket(`${sandbox.origin.replace('http', 'ws')}${path}`, { headers: origin ? { Origin: origin } : {} });
    await expect(new Promise((resolve, reject) => socket.on('open', resolve).on('error', reject))).rejects.toThrow('403');
  });
});

describe('the seeded conversations', () => {
  it('hold both copies of each room and a log, each as its participants may write them', () => {
    // A fixed time keeps the seed the same on every run.
    const state = buildSeedState('http://127.0.0.1:1', Date.UTC(2026, 11, 17));
    const logs = valueAt(state.realtime, ['chatlogs']);
    const rooms = isRecord(logs) ? Object.keys(logs) : [];
    // Without this count an empty log tree would leave the loop below with nothing to check, and
    // the test would pass.
    expect(rooms).toHaveLength(3);
    for (const room of rooms) {
      // A room id is the buyer's id, a colon and the store owner's id, in that order.
      const [buyer, owner] = room.split(':');
      // Each path is paired with the user who should be able to write it. The log is checked by
      // its first message as the buyer, so each seeded conversation must open with a message from
      // the buyer.
      for (const [path, uid] of [
        [['chatrooms', buyer, room], buyer],
        [['chatrooms', owner, room], owner],
        [['chatlogs', room, Object.keys(valueAt(state.realtime, ['chatlogs', room]) as object)[0]], buyer],
      ] as const) {
        expect(valueAt(state.realtime, path)).not.toBeNull();
        // Passing the same tree as before and after asks whether the stored value would be
        // accepted if its owner wrote it again, so the field, sender and length rules all run on
        // the seed.
        expect(chatAccess({ op: 'write', path, uid, before: state.realtime, after: state.realtime })).toBe(true);
      }
      // The two copies of a room differ by side: the same conversation is a purchase to one user
      // and a sale to the other.
      expect(valueAt(state.realtime, ['chatrooms', buyer, room, 'type'])).toBe('buy');
      expect(valueAt(state.realtime, ['chatrooms', owner, room, 'type'])).toBe('sell');
    }
  });
});
