/** @jest-environment node */
import WebSocket from 'ws';
import { nodeRequest, parseJson } from '../http/nodeRequest';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { buildSeedState } from '../seed';
import { startSandbox, type Sandbox } from '../server';
import { chatAccess } from './rules';
import { isRecord, valueAt } from './tree';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
});
afterAll(() => sandbox.close());

const post = async (path: string, body: string, contentType = 'application/json') => {
  const answer = await nodeRequest(`${sandbox.origin}${path}?key=sandbox-api-key`, { method: 'POST', headers: { 'Content-Type': contentType }, body });
  return { status: answer.status, body: parseJson(answer.body) as Record<string, unknown> };
};

async function customToken(email: string): Promise<string> {
  const answer = await nodeRequest(`${sandbox.baseUrl}auth/users/authentication`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_ACCOUNTS.buyer.password }),
  });
  return (parseJson(answer.body) as { token: { firebase_custom: string } }).token.firebase_custom;
}

describe('the sign-in calls', () => {
  it('exchange a login custom token for tokens that look up and refresh as the same user', async () => {
    const signedIn = await post('/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken', JSON.stringify({ token: await customToken(DEMO_ACCOUNTS.seller.email), returnSecureToken: true }));
    expect(signedIn).toMatchObject({ status: 200, body: { idToken: expect.any(String), refreshToken: expect.any(String), expiresIn: '3600' } });
    const looked = await post('/identitytoolkit.googleapis.com/v1/accounts:lookup', JSON.stringify({ idToken: signedIn.body.idToken }));
    const uid = (looked.body.users as { localId: string }[])[0].localId;
    const refreshed = await post('/securetoken.googleapis.com/v1/token', `grant_type=refresh_token&refresh_token=${String(signedIn.body.refreshToken)}`, 'application/x-www-form-urlencoded');
    expect(refreshed.body).toMatchObject({ user_id: uid, id_token: expect.any(String), refresh_token: expect.any(String) });
    // A refresh token serves once.
    const again = await post('/securetoken.googleapis.com/v1/token', `grant_type=refresh_token&refresh_token=${String(signedIn.body.refreshToken)}`, 'application/x-www-form-urlencoded');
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
    await sandbox.control.advanceTime(25 * 60 * 60 * 1000);
    const answer = await post('/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken', JSON.stringify({ token }));
    expect(answer.body).toMatchObject({ error: { message: 'INVALID_CUSTOM_TOKEN' } });
    await sandbox.control.reset();
  });
});

describe('the database socket', () => {
  it.each([
    ['a page of another site', '/.ws?v=5&ns=velmora-sandbox', 'https://example.com'],
    ['another path', '/other', undefined],
  ])('is refused to %s', async (_, path, origin) => {
    const socket = new WebSocket(`${sandbox.origin.replace('http', 'ws')}${path}`, { headers: origin ? { Origin: origin } : {} });
    await expect(new Promise((resolve, reject) => socket.on('open', resolve).on('error', reject))).rejects.toThrow('403');
  });
});

describe('the seeded conversations', () => {
  it('hold both copies of each room and a log, each as its participants may write them', () => {
    const state = buildSeedState('http://127.0.0.1:1', Date.UTC(2026, 11, 17));
    const logs = valueAt(state.realtime, ['chatlogs']);
    const rooms = isRecord(logs) ? Object.keys(logs) : [];
    expect(rooms).toHaveLength(3);
    for (const room of rooms) {
      const [buyer, owner] = room.split(':');
      for (const [path, uid] of [
        [['chatrooms', buyer, room], buyer],
        [['chatrooms', owner, room], owner],
        [['chatlogs', room, Object.keys(valueAt(state.realtime, ['chatlogs', room]) as object)[0]], buyer],
      ] as const) {
        expect(valueAt(state.realtime, path)).not.toBeNull();
        expect(chatAccess({ op: 'write', path, uid, before: state.realtime, after: state.realtime })).toBe(true);
      }
      expect(valueAt(state.realtime, ['chatrooms', buyer, room, 'type'])).toBe('buy');
      expect(valueAt(state.realtime, ['chatrooms', owner, room, 'type'])).toBe('sell');
    }
  });
});
