/** @jest-environment node */
import { connect, type Socket } from 'node:net';

import { nodeRequest } from './http/nodeRequest';
import { DEMO_ACCOUNTS, DEMO_ORDERS, DEMO_PASSWORD } from './seed/accounts';
import { APP_LINK_CHANNEL } from './pages/paymentPage';
import { UPLOAD_BYTES_PER_HOUR } from './domain/throttles';
import { MAX_CONNECTIONS_PER_ADDRESS, startSandbox } from './server';
import { caller, JPEG_DATA_URI, sandboxSuite, signedIn, SUPPLIER_REGISTRATION, type Caller } from './testClient';

// What keeps one caller from guessing, flooding or piling up data in the sandbox.
const suite = sandboxSuite();
const { buyer, seller } = DEMO_ACCOUNTS;
const MINUTE = 60 * 1000;

/** A JPEG of exactly `bytes` bytes, as the app sends it. */
function jpeg(bytes: number): string {
  // The rest stays zero-filled, so only the opening four bytes make it look like a picture. Base64
  // turns three bytes into four characters: 1,000,000 bytes become 1,333,336 characters plus the
  // prefix.
  const picture = Buffer.alloc(bytes);
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]).copy(picture);
  return `data:image/jpeg;base64,${picture.toString('base64')}`;
}

/** Sends `text` on a bare connection; answers what came back and whether the sandbox closed it within `ms`. */
function exchange(origin: string, text: string, ms: number): Promise<{ answer: string; closed: boolean }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname, () => socket.write(text));
    let answer = '';
    // Destroying the socket also brings on a 'close' event later, but the promise is settled by
    // then, so `closed` stays false.
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ answer, closed: false });
    }, ms);
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ answer, closed: true });
    });
    // An 'error' event without a listener would be thrown and end the run. 'close' follows it, so
    // a connection that fails also resolves, with `closed` true.
    socket.on('error', () => undefined);
  });
}

/**
 * Differs from the given code whatever it is, so a wrong guess can't be right by chance: "000000"
 * gives "111111", everything else gives "000000".
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe('password-reset codes', () => {
  // Asks from the default address of caller(). The tests below rely on that, because the address
  // that requested a reset is treated differently from the others.
  async function resetCode(): Promise<string> {
    await caller(suite.sandbox).post('auth/users/password/send-forgot-password', { email: buyer.email });
    return (await suite.sandbox.control.lastCode(buyer.email)) as string;
  }
  const check = (code: string, from?: string) => caller(suite.sandbox, from).get(`auth/users/password/verify/${code}`);

  it('refuses a caller after five wrong codes, even the right one, while another caller may go on', async () => {
    const code = await resetCode();
    for (let i = 0; i < 5; i += 1) expect((await check(wrongCode(code))).status).toBe(400);
    // The sixth attempt carries the right code and is still refused, so the answer depends on the
    // failures counted for the caller and not on the code.
    const refused = await check(code);
    expect(refused).toEqual({ status: 429, body: { message: expect.stringContaining('Terlalu banyak') } });
    // The form that sets the new password is refused as well; otherwise a caller could go on
    // guessing there.
    expect((await caller(suite.sandbox).post('auth/users/password/verify', { token: code, password: 'baru12345' })).status).toBe(429);
    // The refused attempts did not use up the code: it still works from an address with no
    // failures.
    expect((await check(code, '127.0.0.2')).status).toBe(200);
  });

  it('holds a code past thirty wrong ones from many callers only at the address that asked, and leaves other resets alone', async () => {
    const code = await resetCode();
    // Six addresses with five wrong codes each make thirty, and none of them goes past its own
    // five.
    for (let client = 2; client < 8; client += 1) {
      for (let i = 0; i < 5; i += 1) await check(wrongCode(code), `127.0.0.${client}`);
    }
    // This address has not tried any code yet, so the 429 can only come from the failures counted
    // against the reset as a whole.
    expect((await check(code, '127.0.0.9')).status).toBe(429);
    expect((await check(code)).status).toBe(200);
    // Another account's reset, asked for by the address just refused and checked from a fresh one,
    // shows that the hold belongs to the one reset.
    await caller(suite.sandbox, '127.0.0.9').post('auth/users/password/send-forgot-password', { email: seller.email });
    expect((await check((await suite.sandbox.control.lastCode(seller.email)) as string, '127.0.0.10')).status).toBe(200);
  });

  it('sends five reset mails per account and twenty per address in fifteen minutes', async () => {
    const forgot = (email: string, from: string) => caller(suite.sandbox, from).post('auth/users/password/send-forgot-password', { email });
    const statuses = [];
    // A new address for each request keeps the address limit out of play, so the sixth refusal
    // comes from the account's five.
    for (let i = 0; i < 6; i += 1) statuses.push((await forgot(buyer.email, `127.0.2.${i}`)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    // The buyer has used up its five mails and would blur the count. Twenty accepted mails at five
    // per account need at least four other accounts.
    const others = Object.values(DEMO_ACCOUNTS)
      .map((a) => a.email)
      .filter((e) => e !== buyer.email);
    const fromOne = [];
    // Five per account stays within the account limit, so whatever is refused after the twentieth
    // mail is refused for the address.
    for (const email of others) for (let i = 0; i < 5; i += 1) fromOne.push((await forgot(email, '127.0.3.1')).status);
    expect(fromOne.filter((s) => s === 200)).toHaveLength(20);
    expect(fromOne.slice(20).every((s) => s === 429)).toBe(true);
    suite.clock.now += 15 * MINUTE;
    // Uses the exhausted account and the exhausted address together, so both counts must have
    // lapsed for this to pass.
    expect((await forgot(buyer.email, '127.0.3.1')).status).toBe(200);
  });

  it('expires a reset after five minutes', async () => {
    const code = await resetCode();
    suite.clock.now += 5 * MINUTE - 1000;
    expect((await check(code)).status).toBe(200);
    // A second code is requested at the moved clock, so its five minutes start there. One second
    // before the end a code still works; at exactly five minutes it has expired.
    const late = await resetCode();
    suite.clock.now += 5 * MINUTE;
    expect((await check(late)).body.message).toContain('kedaluwarsa');
  });
});

describe('one-time codes per identifier', () => {
  const SIGN_UP = { firstName: 'Lina', password: 'rahasia99' };
  /** Each flow: who asks, how a fresh code is sent, and how a code is given, from a caller at `from`. */
  const flows: [string, string, (api: Caller) => Promise<unknown>, (api: Caller, code: string) => Promise<{ status: number }>][] = [
    [
      'the sign-up',
      'lina@contoh.id',
      (api) => api.post('auth/users/registration', { ...SIGN_UP, email: 'lina@contoh.id' }),
      (api, code) => api.post('auth/users/registration/verify-code', { email: 'lina@contoh.id', code }),
    ],
    [
      'the e-mail change',
      'baru@contoh.id',
      (api) => api.post('auth/token', { email: 'baru@contoh.id' }),
      (api, token) => api.put('auth/users/identifier/email', { email: 'baru@contoh.id', token }),
    ],
    [
      'the LinkAja number',
      buyer.phone,
      (api) => api.post('auth/token', { phone: buyer.phone }),
      (api, token) => api.post('auth/token/verify-link-aja', { phone: buyer.phone, token }),
    ],
    [
      'the payout-account code',
      buyer.email,
      (api) => api.post('auth/token', { email: buyer.email }),
      (api, token) => api.post('auth/token/verify', { email: buyer.email, token }),
    ],
  ];
  /** The signed-in buyer's session used from another loopback address. */
  async function callers(): Promise<(from: number) => Caller> {
    // Signs in once and puts the same token on each caller. Attempts can then come from a new
    // address every time, which leaves only the count per identifier to refuse them.
    const token = (await signedIn(suite.sandbox, buyer.email)).token;
    return (from) => Object.assign(caller(suite.sandbox, `127.0.1.${from}`), { token });
  }

  it.each(flows)('refuses %s after ten wrong codes an hour, fresh codes or not, from any address', async (_flow, to, send, verify) => {
    const from = await callers();
    let code = '';
    // Three rounds of four make twelve wrong codes, numbered round * 4 + i. Numbers 0 to 9 get a
    // 400, and 10 and 11, in the third round, get a 429. The fresh code sent at the start of each
    // round does not restart the count.
    for (let round = 0; round < 3; round += 1) {
      await send(from(round));
      code = (await suite.sandbox.control.lastCode(to)) as string;
      for (let i = 0; i < 4; i += 1) {
        const status = (await verify(from(round * 4 + i), wrongCode(code))).status;
        expect(status).toBe(round * 4 + i < 10 ? 400 : 429);
      }
    }
    // Even the right code, from an address not used before, is refused while the identifier is
    // held.
    expect((await verify(from(20), code)).status).toBe(429);
    suite.clock.now += 60 * MINUTE;
    // After an hour the throttle has lapsed, so the answer is 400 and no longer 429, but the old
    // code itself is not accepted any more. Only the fresh one sent next succeeds.
    expect((await verify(from(21), code)).status).toBe(400);
    await send(from(22));
    expect((await verify(from(23), (await suite.sandbox.control.lastCode(to)) as string)).status).toBe(200);
  });

  it.each(flows)('sends %s ten codes an hour, whoever asks', async (_flow, to, send, verify) => {
    const from = await callers();
    // Each request comes from a different address, so the eleventh is refused for the identifier
    // and not for its sender.
    for (let i = 0; i < 10; i += 1) await send(from(i));
    const refused = (await send(from(10))) as { status: number; body: { message: string } };
    expect(refused).toEqual({ status: 429, body: { message: expect.stringContaining('Terlalu banyak') } });
    // Ten messages after eleven requests: the refused one put nothing in the outbox.
    expect((await suite.sandbox.control.outbox(to)).length).toBe(10);
    // Clears the counts without moving the clock, so the next send passes although the hour is not
    // over.
    await suite.sandbox.control.resetThrottles();
    await send(from(11));
    expect((await verify(from(12), (await suite.sandbox.control.lastCode(to)) as string)).status).toBe(200);
  });
});

describe('sign-in throttles', () => {
  const login = (email: string, password: string, from?: string) => caller(suite.sandbox, from).login({ email }, password);

  it('slows down repeated wrong passwords for one account, then refuses the failing address only', async () => {
    // Measures with the real clock, because the slowdown waits on a real timer and moving
    // suite.clock would not shorten it.
    const timed = async () => {
      const started = Date.now();
      const { status } = await login(buyer.email, 'salah123');
      return { status, ms: Date.now() - started };
    };
    const sequential = [];
    for (let i = 0; i < 6; i += 1) sequential.push(await timed());
    expect(sequential.map((a) => a.status)).toEqual([401, 401, 401, 401, 401, 401]);
    // Past three failures each one waits longer: the sixth 300 ms.
    expect(sequential[5].ms).toBeGreaterThanOrEqual(280);
    // A burst waits for the outcomes before it, so only what is left of the ten gets through.
    const burst = await Promise.all(Array.from({ length: 6 }, timed));
    expect(burst.map((a) => a.status).sort()).toEqual([401, 401, 401, 401, 429, 429]);

    // The three sign-ins show what the refusal is tied to: the same account from the same address
    // is refused, while the same account from another address and another account from the same
    // address both get in.
    expect((await login(buyer.email, DEMO_PASSWORD)).body.message).toContain('Terlalu banyak');
    expect((await login(buyer.email, DEMO_PASSWORD, '127.0.0.2')).status).toBe(200);
    expect((await login(seller.email, DEMO_PASSWORD)).status).toBe(200);
    await suite.sandbox.control.resetThrottles();
    expect((await login(buyer.email, DEMO_PASSWORD)).status).toBe(200);
  });

  it('lets the owner in from an address that never failed, however many addresses guessed, slowed at most a second', async () => {
    // Twenty addresses guess twice each, so no address comes near ten failures for the account and
    // each guess is answered with a plain 401.
    const guesses = Array.from({ length: 40 }, (_, i) => login(seller.email, 'salah123', `127.0.4.${i % 20}`));
    expect(new Set((await Promise.all(guesses)).map((a) => a.status))).toEqual(new Set([401]));
    const started = Date.now();
    expect((await login(seller.email, DEMO_PASSWORD, '127.0.0.5')).status).toBe(200);
    // The bound is real time: up to a second of slowdown, with the rest left for hashing and the
    // request itself.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('counts guesses by e-mail and by number against the one account', async () => {
    // Five failures by e-mail and five by phone add up to ten. Counted apart, each would stand at
    // five and the right password below would be let in.
    for (const identifier of [{ email: buyer.email }, { phone: buyer.phone }]) {
      for (let i = 0; i < 5; i += 1) expect((await caller(suite.sandbox).login(identifier, 'salah123')).status).toBe(401);
    }
    expect((await login(buyer.email, DEMO_PASSWORD)).status).toBe(429);
  });

  it('limits wrong old passwords in the signed-in password change like the login', async () => {
    const api = await signedIn(suite.sandbox, buyer.email);
    const change = (old: string) => api.put('auth/users/password', { old_password: old, new_password: 'baru12345' });
    // Eleven changes at once: ten are judged and answered with 400, the code this route uses for a
    // wrong old password, and one is refused. The right old password is then refused too.
    const statuses = await Promise.all(Array.from({ length: 11 }, () => change('salah123')));
    expect(statuses.filter((a) => a.status === 400)).toHaveLength(10);
    expect((await change(DEMO_PASSWORD)).status).toBe(429);
  });

  it('refuses one caller after thirty failures over many accounts, for fifteen minutes', async () => {
    // Each account fails once, far from its own limit, so the one 429 comes from the address's
    // thirty failures. The requests run in parallel, so only the numbers of answers are checked,
    // not their order.
    const statuses = await Promise.all(Array.from({ length: 31 }, async (_, i) => (await login(`orang${i}@contoh.id`, 'salah123', '127.0.0.3')).status));
    expect(statuses.filter((s) => s === 401)).toHaveLength(30);
    expect(statuses.filter((s) => s === 429)).toHaveLength(1);
    expect((await login(buyer.email, DEMO_PASSWORD, '127.0.0.3')).status).toBe(429);
    expect((await login(buyer.email, DEMO_PASSWORD)).status).toBe(200);
    suite.clock.now += 15 * MINUTE;
    expect((await login(buyer.email, DEMO_PASSWORD, '127.0.0.3')).status).toBe(200);
  });

  it('keeps answering other requests while passwords are hashed', async () => {
    let lastLogin = 0;
    // Each finished login overwrites `lastLogin`, so once all have settled it holds the time of
    // the slowest. The banner request starts after the logins and must still be answered before
    // that, which fails if hashing holds up the event loop.
    const logins = Array.from({ length: 24 }, () => login(buyer.email, DEMO_PASSWORD).then(() => (lastLogin = Date.now())));
    const banners = caller(suite.sandbox)
      .get('cms/banners')
      .then(() => Date.now());
    const [answeredAt] = await Promise.all([banners, ...logins]);
    expect(answeredAt).toBeLessThan(lastLogin);
  });
});

describe('request bodies and time-outs', () => {
  it.each([
    ['a sign-in form of 20 KB', 'auth/users/authentication', { email: buyer.email, password: 'x'.repeat(20 * 1024) }, 413],
    ['a profile photo of 1,000,000 bytes', 'auth/users/profile/photo-profile', { base64_photo: jpeg(1_000_000) }, 200],
    ['a profile photo with a second picture beside it', 'auth/users/profile/photo-profile', { base64_photo: jpeg(1_000_000), extra: jpeg(1_000_000) }, 413],
  ])('limits each route to its form and pictures: %s', async (_case, path, body, status) => {
    // The router derives each route's body limit from the number of pictures it declares. That is
    // why one picture of about 1.33 million characters passes on the photo route and a second
    // beside it does not, while the sign-in form is refused at 20 KB.
    const api = await signedIn(suite.sandbox, buyer.email);
    expect((await api.post(path, body)).status).toBe(status);
  });

  it('takes a supplier registration carrying five pictures of 1,000,000 bytes', async () => {
    const dewi = await signedIn(suite.sandbox, DEMO_ACCOUNTS.newcomer.email);
    // Five of these make one body of about 6.7 million characters, all of which the route has to
    // admit.
    const big = jpeg(1_000_000);
    const pictures = { businessLogo: big, ktpPhoto: big, selfieKTP: big, NPWP: big, storePhoto: big };
    expect((await dewi.post('auth/users/upgrade-account', { ...SUPPLIER_REGISTRATION, ...pictures })).status).toBe(200);
  });

  it('answers a body nested 8,000 deep with a 400', async () => {
    const api = await signedIn(suite.sandbox, buyer.email);
    // Only 16,000 characters, so the depth is what is tested and not the size. The body is put
    // together as text and sent with nodeRequest, which passes it on unchanged.
    const deep = `${'['.repeat(8000)}${']'.repeat(8000)}`;
    const answer = await nodeRequest(`${suite.sandbox.baseUrl}ordering/orders/create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${api.token}` },
      body: `{"vendorId":"1","items":${deep}}`,
    });
    expect(answer.status).toBe(400);
  });

  it('refuses an announced body over the limit before it is sent', async () => {
    // Announces 50,000,000 bytes and sends none, so a 413 within two seconds must rest on the
    // Content-Length alone. The connection has to be closed as well, or it would go on waiting for
    // the body.
    const head = 'POST /api/auth/users/authentication HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 50000000\r\n\r\n';
    const { answer, closed } = await exchange(suite.sandbox.origin, head, 2000);
    expect(answer).toMatch(/^HTTP\/1\.1 413/);
    expect(closed).toBe(true);
  });

  it.each([
    ['a body announced and never sent', 'POST /api/auth/users/authentication HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\n{"em'],
    ['a head that never ends', 'GET /api/cms/banners HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
  ])('closes the connection of %s', async (_case, text) => {
    // A sandbox of its own with short time-outs, on a free port, keeps the wait short. One text
    // stops after 4 of its 100 body bytes, the other lacks the blank line that ends a head. The
    // finally block closes this sandbox even when the expectation fails, since the suite does not
    // know of it.
    const quick = await startSandbox({ port: 0, testMode: true, requestTimeoutMs: 400, headersTimeoutMs: 300 });
    try {
      const { closed } = await exchange(quick.origin, text, 4000);
      expect(closed).toBe(true);
    } finally {
      await quick.close();
    }
  });

  it.each(['GET //[ HTTP/1.1', 'GET http://[/x HTTP/1.1'])('answers the request line %s with a 400', async (line) => {
    // The bracket opens an IPv6 host that is never closed, so neither target parses as a URL.
    // "Connection: close" lets the sandbox end the connection after its answer, so exchange need
    // not run to its time limit.
    const { answer } = await exchange(suite.sandbox.origin, `${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`, 2000);
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
  });
});

describe('connections per address', () => {
  it('cuts an address past 128 open connections, idle or half-sent, while other addresses are served', async () => {
    const { hostname, port } = new URL(suite.sandbox.origin);
    // Resolves once connected. The error listener stays on for the life of the socket, so a reset
    // while it is held does not end the run.
    const open = (localAddress: string) =>
      new Promise<Socket>((resolve) => {
        const socket = connect({ port: Number(port), host: hostname, localAddress }, () => resolve(socket));
        socket.on('error', () => undefined);
      });
    // All of these must be connected before the extra one is opened; otherwise it might not be the
    // one over the limit. Every second socket sends a head and one byte of a 100-byte body, the
    // others send nothing, so both kinds must count.
    const held = await Promise.all(
      Array.from({ length: MAX_CONNECTIONS_PER_ADDRESS }, (_, i) =>
        open('127.0.6.1').then((socket) => {
          if (i % 2 === 0) socket.write('POST /api/auth/users/authentication HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\n{');
          return socket;
        }),
      ),
    );
    const extra = await open('127.0.6.1');
    // A socket does not start to flow before it has a 'data' listener, so an answer sent right
    // after connecting is not lost. The promise waits for 'close', which means the test also needs
    // the sandbox to hang up.
    const answer = await new Promise<string>((resolve) => {
      let text = '';
      extra.on('data', (chunk) => (text += chunk.toString()));
      extra.on('close', () => resolve(text));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 429/);
    expect((await caller(suite.sandbox, '127.0.6.2').get('cms/banners')).status).toBe(200);
    // Held until here because the checks above need them to be counted as open.
    for (const socket of held) socket.destroy();
  });
});

describe('uploads', () => {
  it('caps the picture bytes one address sends in an hour, over every account', async () => {
    const picture = jpeg(1_000_000);
    const accounts = await Promise.all([buyer.email, seller.email, DEMO_ACCOUNTS.newcomer.email].map((email) => signedIn(suite.sandbox, email)));
    // Moves an account's session to another address by putting its token on a new caller.
    const from = (api: Caller, address: string) => Object.assign(caller(suite.sandbox, address), { token: api.token });
    const statuses = [];
    // The three accounts take turns, twenty uploads each at most, so a limit reached by all of
    // them together must belong to the address.
    for (let i = 0; i < 60; i += 1)
      statuses.push((await from(accounts[i % 3], '127.0.7.1').post('auth/users/profile/photo-profile', { base64_photo: picture })).status);
    const accepted = statuses.filter((s) => s === 200).length;
    expect(accepted).toBeLessThan(60);
    // What counts is the whole JSON body, 1,333,378 bytes here, and not the picture's 1,000,000. A
    // cap of 10,000,000, for example, would admit floor(7.49), that is 7 uploads. The check before
    // this one makes sure that the loop really ran into the cap.
    expect(accepted).toBe(Math.floor(UPLOAD_BYTES_PER_HOUR / Buffer.byteLength(JSON.stringify({ base64_photo: picture }))));
    expect(statuses.slice(accepted).every((s) => s === 429)).toBe(true);
    expect((await from(accounts[0], '127.0.7.2').post('auth/users/profile/photo-profile', { base64_photo: picture })).status).toBe(200);
    suite.clock.now += 60 * MINUTE;
    expect((await from(accounts[0], '127.0.7.1').post('auth/users/profile/photo-profile', { base64_photo: picture })).status).toBe(200);
  });

  // Sends no session, so the answer depends on the address alone.
  const status = async (address: string) => (await nodeRequest(address)).status;
  const document = (api: Caller) => api.post('auth/users/profile/document', { base64_file: JPEG_DATA_URI, file_type: 'IMAGE', type: 'KTP' });

  it('replaces the old profile photo and the old document of a kind', async () => {
    const api = await signedIn(suite.sandbox, buyer.email);
    const first = (await api.post('auth/users/profile/photo-profile', { base64_photo: JPEG_DATA_URI })).body.data.avatar;
    const second = (await api.post('auth/users/profile/photo-profile', { base64_photo: JPEG_DATA_URI })).body.data.avatar;
    // Both addresses are read after the second upload: the first photo has to be gone although its
    // address was valid when it was handed out.
    expect([await status(first), await status(second)]).toEqual([404, 200]);

    const ktp = (await document(api)).body.data.url;
    expect(await status(ktp)).toBe(200);
    // Same type as before, so this upload takes the place of the first document, whose address
    // then answers 404.
    await document(api);
    expect(await status(ktp)).toBe(404);
  });

  it('caps the pictures one account holds, and frees the room of deleted ones', async () => {
    const api = await signedIn(suite.sandbox, seller.email);
    const products = (await api.get('inventory/products/mine?&page=1&page_limit=50')).body.data.data;
    // Lists each product once for every free picture place: one with 2 of its 5 pictures appears
    // three times. The first forty entries then take 40 uploads of 1,000,000 bytes, and the check
    // below fails early if the demo data has too few places.
    const slots = products.flatMap((p: any) => Array.from({ length: 5 - (p.images?.length ?? 0) }, () => p.id)).slice(0, 40);
    expect(slots).toHaveLength(40);
    const picture = jpeg(1_000_000);
    let last = '';
    for (const id of slots) {
      const uploaded = await api.post(`inventory/products/${id}/image`, { image: picture });
      expect(uploaded.status).toBe(200);
      last = `inventory/products/${id}/image/${uploaded.body.data.id}`;
    }
    // A profile photo draws on the same room as product pictures. The refusal is a 413 for a full
    // account, not the 429 of a throttle.
    const full = await api.post('auth/users/profile/photo-profile', { base64_photo: picture });
    expect(full).toEqual({ status: 413, body: { message: expect.stringContaining('penuh') } });
    // A deleted picture no order shows frees its room.
    expect((await api.del(last)).status).toBe(200);
    expect((await api.post('auth/users/profile/photo-profile', { base64_photo: picture })).status).toBe(200);
  });

  it('serves identity documents from signed addresses that expire after an hour', async () => {
    const api = await signedIn(suite.sandbox, buyer.email);
    const signed = new URL((await document(api)).body.data.url);
    expect(signed.searchParams.get('signature')).toEqual(expect.any(String));
    // Listing the document gives the very same address, signature and expiry included, as the
    // upload did.
    expect((await api.get('auth/users/profile/document')).body.data[0].url).toBe(signed.href);

    const bare = `${signed.origin}${signed.pathname}`;
    const forged = new URL(signed.href);
    // `expires` is in milliseconds, so this asks for one more hour under the old signature. The
    // altered address and the one without a query both answer 404, as a missing picture does.
    forged.searchParams.set('expires', String(Number(signed.searchParams.get('expires')) + 60 * MINUTE));
    expect([await status(signed.href), await status(bare), await status(forged.href)]).toEqual([200, 404, 404]);
    suite.clock.now += 60 * MINUTE;
    expect(await status(signed.href)).toBe(404);
  });

  it('signs the identity pictures of a supplier registration in the owner profile only', async () => {
    const dewi = await signedIn(suite.sandbox, DEMO_ACCOUNTS.newcomer.email);
    await dewi.post('auth/users/upgrade-account', SUPPLIER_REGISTRATION);
    const profile = (await dewi.get('auth/users/profile')).body.data;
    for (const key of ['ktpPhoto', 'selfieKTP', 'NPWP']) {
      const address = new URL(profile[key]);
      expect(await status(address.href)).toBe(200);
      // Dropping the query must make each identity picture unreachable, even though its path is
      // right.
      expect(await status(`${address.origin}${address.pathname}`)).toBe(404);
    }
    expect(await status(profile.storePhoto)).toBe(200);
  });
});

describe('repeated order creations', () => {
  async function orderBody(api: Caller) {
    const products = (await api.get('inventory/vendors/1/products?page_limit=50')).body.data.data;
    // The order is for one piece and the shipping price is asked for quantity 1, weight 1, so the
    // product has to be sold singly, be light and have stock to spare for several creations.
    const product = products.find((p: any) => p.minBuyQty === 1 && p.stock >= 10 && p.weightUnit === 'g' && p.weight <= 300);
    const addressId = (await api.get('auth/users/address')).body.data.find((a: any) => a.isMainBuyer)._id;
    const prices = await api.post('logistic/shipping/checkPrice', { vendorId: '1', buyerAddressId: addressId, quantity: 1, weight: 1 });
    const jne = prices.body.data.find((c: any) => c.courierType === 'JNE');
    // The shipping fields below are copied from the quote just received, so that the order agrees
    // with what the sandbox itself offered.
    const reg = jne.price.find((s: any) => s.serviceCode === 'REG23');
    return {
      userAddressId: addressId,
      courierType: 'JNE',
      serviceType: reg.serviceType,
      serviceCode: reg.serviceCode,
      goodsType: reg.goodsType,
      currency: reg.currency,
      amount: reg.amount,
      insuranceFee: 0,
      sla: reg.sla,
      slaTimes: reg.slaTimes,
      items: [{ notes: '', sku: product.sku, qty: 1 }],
      vendorId: '1',
      originCode: jne.originCode,
      destCode: jne.destCode,
    };
  }
  // Collects the distinct order ids, so the size of the set is the number of orders really made. A
  // refused creation carries no order id to collect and does not go unnoticed where its answer has
  // no data.
  const createTimes = async (api: Caller, body: unknown, times: number) =>
    new Set((await Promise.all(Array.from({ length: times }, () => api.post('ordering/orders/create', body)))).map((a) => a.body.data.orderId));

  it('answers ten parallel identical creations with one order; later the same is a new order', async () => {
    const api = await signedIn(suite.sandbox, buyer.email);
    const body = await orderBody(api);
    const first = await createTimes(api, body, 10);
    expect(first.size).toBe(1);
    // Five seconds on the suite's clock are enough for the same body to count as a new order.
    suite.clock.now += 5000;
    const later = await createTimes(api, body, 1);
    expect([...later][0]).not.toBe([...first][0]);
  });

  it('takes creations that differ only by an ignored field or blanks around notes for the same order', async () => {
    const api = await signedIn(suite.sandbox, buyer.email);
    const body = await orderBody(api);
    // The ten bodies differ in the name of an extra field and in 0 to 9 blanks as notes, so
    // comparing them as raw text would make ten orders.
    const variants = Array.from({ length: 10 }, (_, i) => ({
      ...body,
      [`extra${i}`]: i,
      items: body.items.map((item: object) => ({ ...item, notes: ' '.repeat(i) })),
    }));
    const made = await Promise.all(variants.map((variant) => api.post('ordering/orders/create', variant)));
    expect(new Set(made.map((a) => a.body.data.orderId)).size).toBe(1);
    // The clock has not been moved since, so it is the real note, and not time, that makes this
    // another order.
    const noted = await api.post('ordering/orders/create', { ...body, items: body.items.map((item: object) => ({ ...item, notes: 'warna merah' })) });
    expect(noted.body.data.orderId).not.toBe(made[0].body.data.orderId);
  });

  it('lets every creation through when the guard is switched off', async () => {
    const api = await signedIn(suite.sandbox, buyer.email);
    await suite.sandbox.control.guardDuplicateOrders(false);
    // The body is built once and sent twice in parallel, so both creations are identical and two
    // ids can only come from the guard being off.
    expect((await createTimes(api, await orderBody(api), 2)).size).toBe(2);
  });
});

describe('the wallet page', () => {
  it('settles only from its own form, with a one-time token', async () => {
    const api = await signedIn(suite.sandbox, buyer.email);
    const order = String(DEMO_ORDERS.awaitingPayment);
    const payment = (await api.post('payment', { channel: 'android', item_type: 'bill', order_id: order, payment_provider: 'dana' })).body.data;
    const page = await nodeRequest(payment.checkout_url);
    expect(page.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    // The token is read from the page's own form, the way a browser would send it back.
    const token = /name="token" value="([^"]+)"/.exec(page.body.toString())?.[1] as string;
    const post = (origin: string, sent: string) =>
      nodeRequest(`${payment.checkout_url}/confirm`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token: sent }).toString(),
      });
    const own = suite.sandbox.origin;
    // One try has the right token from a foreign origin, the other a guessed token from the right
    // origin. Neither uses up the real token, which still works in the next step and is refused
    // only when sent a second time.
    expect([(await post('https://contoh.id', token)).status, (await post(own, 'tebakan')).status]).toEqual([403, 403]);
    expect((await post(own, token)).status).toBe(200);
    expect((await post(own, token)).status).toBe(403);
    expect((await api.post(`payment/${payment.payment_id}/complete`)).body.data.status).toBe('paid');
  });

  it("hands the app's return link to the web build's link channel once settled", async () => {
    const api = await signedIn(suite.sandbox, buyer.email);
    const payment = (
      await api.post('payment', { channel: 'android', item_type: 'bill', order_id: String(DEMO_ORDERS.awaitingPayment), payment_provider: 'dana' })
    ).body.data;
    // Read before settling, to show that the page does not post the return link while the payment
    // is still open.
    const pending = (await nodeRequest(payment.checkout_url)).body.toString();
    expect(pending).not.toContain('BroadcastChannel');
    await suite.sandbox.control.settlePayment(payment.payment_id, 'paid');
    const settled = (await nodeRequest(payment.checkout_url)).body.toString();
    // JSON.stringify adds the quotes, so the channel name is compared as the string literal the
    // page's script contains.
    expect(settled).toContain(`new BroadcastChannel(${JSON.stringify(APP_LINK_CHANNEL)}).postMessage("quorvan://payment/created")`);
  });
});
