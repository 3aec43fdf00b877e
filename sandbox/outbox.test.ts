/** @jest-environment node */
import { createHash } from 'node:crypto';
import { isLoopbackRequest } from './http/loopback';
import { nodeRequest, parseJson } from './http/nodeRequest';
import { startSandbox, type Sandbox } from './server';
import { DEMO_ACCOUNTS } from './seed/accounts';
import { caller, sandboxSuite, signedIn, SUPPLIER_REGISTRATION } from './testClient';

const suite = sandboxSuite();

/**
 * Shared by the sign-ups below; each test adds its own email or msisdn.
 */
const signUp = {
  firstName: 'Lina',
  lastName: 'Kurniawati',
  password: 'rahasia99',
  businessType: '2',
};

function open(sandbox: Sandbox, path: string, headers: Record<string, string> = {}) {
  return nodeRequest(`${sandbox.origin}${path}`, { headers });
}

async function page(sandbox: Sandbox) {
  const answer = await open(sandbox, '/outbox');
  return { status: answer.status, type: answer.headers['content-type'], html: answer.body.toString('utf8') };
}

async function entries(sandbox: Sandbox) {
  const answer = await open(sandbox, '/outbox.json');
  // Checked before parsing, so a refusal fails on its status and not on the shape of its body.
  expect(answer.status).toBe(200);
  return (parseJson(answer.body) as { messages: Record<string, unknown>[] }).messages;
}

describe('the outbox page', () => {
  it('shows a sign-up code on the page and in the JSON, newest first', async () => {
    const api = caller(suite.sandbox);
    // The e-mail goes first and the phone second, so the SMS has to come out on top.
    expect((await api.post('auth/users/registration', { ...signUp, email: 'lina@contoh.id' })).status).toBe(200);
    expect((await api.post('auth/users/registration/phone', { ...signUp, msisdn: '+6281311112222' })).status).toBe(200);
    const emailCode = (await suite.sandbox.control.lastCode('lina@contoh.id')) as string;
    const phoneCode = (await suite.sandbox.control.lastCode('81311112222')) as string;

    // Both messages carry the same time, so their order can only come from the order of sending.
    // The slice leaves older messages out of the comparison.
    expect((await entries(suite.sandbox)).slice(0, 2)).toEqual([
      {
        id: expect.any(Number),
        at: '2024-05-20T03:00:00.000Z',
        channel: 'sms',
        to: '081311112222',
        subject: 'Kode verifikasi pendaftaran Velmora',
        code: phoneCode,
        link: null,
      },
      {
        id: expect.any(Number),
        at: '2024-05-20T03:00:00.000Z',
        channel: 'email',
        to: 'lina@contoh.id',
        subject: 'Kode verifikasi pendaftaran Velmora',
        code: emailCode,
        link: null,
      },
    ]);

    const { status, type, html } = await page(suite.sandbox);
    expect(status).toBe(200);
    expect(type).toBe('text/html; charset=utf-8');
    expect(html).toContain('<html lang="id">');
    expect(html).toContain('SMS: 081311112222');
    // 03:00 UTC is 10:00 WIB, seven hours ahead.
    expect(html).toContain('20-05-2024 10:00:00 WIB');
    const phoneAt = html.indexOf(`<div class="code">${phoneCode}</div>`);
    const emailAt = html.indexOf(`<div class="code">${emailCode}</div>`);
    // indexOf gives -1 for a missing code. Without this check a missing phone code would still
    // satisfy the order check on the next line.
    expect(phoneAt).toBeGreaterThan(-1);
    expect(emailAt).toBeGreaterThan(phoneAt);
  });

  it('shows a link its timer sent, without an API call in between', async () => {
    const dewi = await signedIn(suite.sandbox, DEMO_ACCOUNTS.newcomer.email);
    expect((await dewi.post('auth/users/upgrade-account', SUPPLIER_REGISTRATION)).status).toBe(200);
    // Moves the suite's clock 31 seconds on. The next request reads the outbox itself, so the
    // approval must show up without an API call to bring it about.
    suite.clock.now += 31 * 1000;
    const [approval] = await entries(suite.sandbox);
    expect(approval).toMatchObject({
      to: DEMO_ACCOUNTS.newcomer.email,
      subject: 'Pengajuan supplier Velmora disetujui',
      code: null,
      link: expect.stringMatching(/^quorvan:\/\/supplierRegistration\?token=\w+/),
    });
    expect((await page(suite.sandbox)).html).toContain(`href="${approval.link as string}"`);
  });

  it('runs only its own script, the one the policy allows by its hash, which hands app links to the link channel', async () => {
    const answer = await open(suite.sandbox, '/outbox');
    // The lazy match takes the exact text between the tags, which is what a browser hashes. One
    // extra blank or line break inside the element would change the hash and the browser would
    // refuse to run the script.
    const scripts = [...answer.body.toString('utf8').matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    expect(scripts).toHaveLength(1);
    const hash = createHash('sha256').update(scripts[0]).digest('base64');
    // The whole header is compared, so an added source or directive fails here too.
    expect(answer.headers['content-security-policy']).toBe(
      `default-src 'none'; style-src 'unsafe-inline'; script-src 'sha256-${hash}'; frame-ancestors 'none'`,
    );
    expect(scripts[0]).toContain('new BroadcastChannel("velmora-links").postMessage(href)');
  });

  it('escapes HTML in an identifier', async () => {
    // A quoted local part lets the address carry markup, and the registration accepts it.
    const hostile = '"<img src=x onerror=alert(1)>"@contoh.id';
    expect((await caller(suite.sandbox).post('auth/users/registration', { ...signUp, email: hostile })).status).toBe(200);
    const { html } = await page(suite.sandbox);
    expect(html).not.toContain('<img');
    expect(html).toContain('Email: &quot;&lt;img src=x onerror=alert(1)&gt;&quot;@contoh.id');
    // The JSON keeps the address as it was typed; escaping belongs to the HTML page alone.
    expect((await entries(suite.sandbox))[0].to).toBe(hostile);
  });

  // The connection still goes to the sandbox's own address and just the Host header differs. That
  // is what a browser sends when a foreign name resolves to this machine. The last case begins
  // with a loopback address, so a prefix comparison would wrongly accept it.
  it.each([
    ['a foreign host', '/outbox', 'evil.example'],
    ['a rebound name with the port', '/outbox.json', 'evil.example:8080'],
    ['a loopback look-alike', '/outbox.json', '127.0.0.1.evil.example'],
  ])('refuses %s', async (_case, path, host) => {
    // Puts a real code in the outbox first, so that the check on the refusal's body has something
    // to find.
    await caller(suite.sandbox).post('auth/users/registration', { ...signUp, email: 'lina@contoh.id' });
    const code = (await suite.sandbox.control.lastCode('lina@contoh.id')) as string;
    const answer = await open(suite.sandbox, path, { Host: host });
    expect(answer.status).toBe(403);
    expect(answer.body.toString('utf8')).not.toContain(code);
  });

  // The host is matched without regard to case, and with or without a port.
  it.each(['localhost', 'LOCALHOST:8080', '127.0.0.1'])('answers the loopback host %s', async (host) => {
    expect((await open(suite.sandbox, '/outbox.json', { Host: host })).status).toBe(200);
  });

  // null stands for the sandbox's own origin, which the body reads from the suite when the test
  // runs. The other local page is on the same host but on another port, which makes it a different
  // origin.
  it.each([
    ['another local page', 'http://127.0.0.1:9', 403],
    ['the app itself', null, 200],
  ])('gives its JSON to a page whose origin is %s only', async (_case, origin, status) => {
    const answer = await open(suite.sandbox, '/outbox.json', { Origin: origin ?? suite.sandbox.origin });
    expect(answer.status).toBe(status);
    // The header is absent for the app as well: a same-origin page needs no CORS permission to
    // read the answer.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('is read-only', async () => {
    const answer = await nodeRequest(`${suite.sandbox.origin}/outbox.json`, { method: 'POST', body: '{}' });
    expect(answer.status).toBe(405);
  });
});

describe('the outbox without test mode', () => {
  it('is served and shows a code', async () => {
    // testMode is left out here, so the control address answers 404 while the outbox is still
    // served.
    const plain = await startSandbox({ port: 0 });
    try {
      expect((await open(plain, '/__control/outbox')).status).toBe(404);
      await caller(plain).post('auth/users/registration', { ...signUp, email: 'lina@contoh.id' });
      const [message] = await entries(plain);
      // The code is read from the outbox itself, so its shape is checked rather than a known
      // value.
      expect(message.code).toMatch(/^\d{6}$/);
      const { status, html } = await page(plain);
      expect(status).toBe(200);
      expect(html).toContain(`<div class="code">${message.code as string}</div>`);
    } finally {
      // Closes the extra server even when an expectation fails; left open, it could keep the test
      // run from ending.
      await plain.close();
    }
  });
});

describe('who counts as this machine', () => {
  it.each([
    ['127.0.0.1', '127.0.0.1:8080', true],
    ['::ffff:127.0.0.1', 'localhost:8080', true],
    ['::1', '[::1]:8080', true],
    ['192.168.1.20', '127.0.0.1:8080', false],
    ['::ffff:10.0.0.5', 'localhost', false],
    ['127.0.0.1', undefined, false],
    [undefined, '127.0.0.1', false],
    ['127.0.0.1', 'localhost.evil.example', false],
  ])('peer %s with Host %s: %s', (address, host, allowed) => {
    expect(isLoopbackRequest(address, host)).toBe(allowed);
  });
});
