/** @jest-environment node */
import { nodeRequest, parseJson } from './http/nodeRequest';
import { caller, sandboxSuite } from './testClient';

/**
 * The sandbox starts in a beforeAll hook, so reading `suite.sandbox` while the file loads or a
 * describe body runs would throw. That is why `app` is a function, called from inside the tests.
 */
const suite = sandboxSuite();
/** The app's own page: the web build this sandbox serves. */
const app = () => suite.sandbox.origin;

/**
 * Passing `form` switches the request to a URL-encoded POST; leaving it out gives a plain GET
 * without a body.
 */
function page(path: string, form?: Record<string, string>) {
  return nodeRequest(`${suite.sandbox.origin}${path}`, {
    method: form ? 'POST' : 'GET',
    headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
}

/**
 * The default origin is worked out on each call, so this too may only run inside a test.
 */
const signInPath = (provider: string, origin = app()) => `/social/${provider}/sign-in?origin=${encodeURIComponent(origin)}`;

describe("the providers' sign-in pages", () => {
  it('offers the known test accounts of the provider and a form for a new one', async () => {
    const answer = await page(signInPath('google'));
    const html = answer.body.toString('utf8');
    expect(answer.status).toBe(200);
    expect(html).toContain('name="account" value="sari"');
    expect(html).toContain('sari@demo.velmora.id');
    expect(html).toContain('name="cancel"');
    // Browsers then refuse to show the page in a frame; it has to be a window of its own, which
    // answers through `window.opener`.
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    // Nobody has a Facebook account in the seed.
    expect((await page(signInPath('facebook'))).body.toString('utf8')).not.toContain('name="account"');
  });

  // A row with one entry uses it as both title and origin, through the default of `given`; a row
  // with two gives the title first.
  it.each([
    ['https://evil.example'],
    ['http://127.0.0.1.evil.example'],
    [''],
    ['another local page', 'http://127.0.0.1:9'],
    ['the app under another name than it was reached by', 'http://localhost:PORT'],
  ])('refuses to hand an answer to the origin %j', async (name, given = name) => {
    const origin = given.replace('PORT', new URL(app()).port);
    expect((await page(signInPath('google', origin))).status).toBe(400);
    // A form can be posted without loading the page first, so the POST must refuse the origin by
    // itself.
    expect((await page(signInPath('google', origin), { account: 'sari' })).status).toBe(400);
  });

  it('posts the answer to the opening window of the given origin only, with no way out of its script', async () => {
    // An HTML parser ends a script at `</script>` even inside a string literal, so JSON quoting
    // alone would let this e-mail break out.
    const html = (await page(signInPath('facebook'), { name: 'nia', email: '</script><b>@contoh.id', share_email: '1' })).body.toString('utf8');
    expect(html).toContain(`window.opener.postMessage({"kind":"velmora-social","answer":{"status":"signedIn"`);
    expect(html).toContain('"accessToken":"sandbox-facebook-nia"');
    // The second argument is the target origin: the browser drops the message if the opener is on
    // another one.
    expect(html).toContain(`}, "${app()}")`);
    expect(html).not.toContain('</script><b>');
  });

  it('shows the form again with the reason for a name the tokens cannot carry', async () => {
    const answer = await page(signInPath('google'), { name: 'Ab' });
    expect(answer.status).toBe(400);
    expect(answer.body.toString('utf8')).toContain('role="alert"');
  });

  it('hands out tokens that the back end accepts', async () => {
    const chosen = await nodeRequest(`${suite.sandbox.origin}/social/google/sign-in`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ account: 'sari' }),
    });
    const { account } = parseJson(chosen.body) as { account: { accessToken: string } };
    // The token goes to the REST login unchanged, so this fails if the two sides disagree on its
    // format.
    const login = await caller(suite.sandbox).post('auth/users/authentication/social', { type: 'google', accessToken: account.accessToken });
    expect(login.status).toBe(200);
    expect(login.body.profile).toMatchObject({ fullName: expect.stringContaining('Sari') });
  });

  it('takes failure orders only for the steps a provider has', async () => {
    const order = (body: unknown) =>
      nodeRequest(`${suite.sandbox.origin}/__control/social-fail-next`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await order({ provider: 'google', step: 'graph' })).status).toBe(400);
    expect((await order({ provider: 'myspace', step: 'login' })).status).toBe(400);
    // The same step was refused for google above, so the check is on the pair, not on the step
    // alone.
    expect((await order({ provider: 'facebook', step: 'graph' })).status).toBe(200);
  });
});
