/*
 * Answers requests under `/social/<provider>/<route>` with a status and either HTML or JSON; it
 * sends nothing itself. A sign-in GET draws a form from the accounts linked in the sandbox state,
 * and its POST goes through `choose`, whose result is returned as JSON or as a page that posts it
 * to the opener window. The remaining routes play the calls after sign-in and work from the name,
 * token or user id it gave out. Facebook's `me` depends on an earlier login through the same
 * handler, because the shared e-mails live in a map inside `createSocialPages`. Before a step
 * succeeds, `takeFailure` is asked whether it should fail.
 */
import type { SocialType, State } from '../state';
import { escapeHtml, htmlDocument } from './html';

// The providers' own sign-in pages, played by the sandbox: a person picks a known test account or
// types a new one, and the page hands back the test access token the REST routes accept
// ("sandbox-<provider>-<name>"). Each step the app takes with a provider is an address here, so that
// the control API can make the next one fail.

export const SOCIAL_STEPS = {
  google: ['play-services', 'sign-in', 'tokens'],
  facebook: ['login', 'graph'],
  // "revoked": the credential state answers that the person withdrew the app's authorisation.
  apple: ['authorization', 'credential-state', 'revoked'],
} as const satisfies Record<SocialType, readonly string[]>;

/**
 * Pairs a provider with its own steps alone: `{ provider: 'apple', step: 'graph' }` does not
 * type-check, which two independent unions would let through.
 */
export type SocialStep = { [P in SocialType]: { provider: P; step: (typeof SOCIAL_STEPS)[P][number] } }[SocialType];

/**
 * `Object.hasOwn` keeps inherited names out: for "toString" the lookup would find a function
 * without `includes` and throw instead of answering false. The result is a plain boolean, so
 * callers still have to cast after the check.
 */
export function isSocialStep(provider: unknown, step: unknown): boolean {
  return typeof provider === 'string' && Object.hasOwn(SOCIAL_STEPS, provider) && (SOCIAL_STEPS[provider as SocialType] as readonly unknown[]).includes(step);
}

/** What the sign-in page hands back to the app. */
export type PageAnswer =
  | { status: 'signedIn'; account: { name: string; email: string; accessToken: string; user: string } }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

/**
 * The replies built here carry exactly one of `html` and `json`.
 */
export interface SocialReply {
  status: number;
  html?: string;
  json?: unknown;
}

export interface SocialRequest {
  /**
   * Compared as upper case ("GET", "POST").
   */
  method: string;
  /**
   * Must come without the query string, since the route pattern is anchored at both ends.
   */
  pathname: string;
  query: URLSearchParams;
  /** Form fields of a POST, from a form or a JSON record. */
  fields: Record<string, string>;
  /**
   * Makes the sign-in POST return its answer in the response body instead of a page, so no app
   * origin is needed. A sign-in GET gets the HTML form either way.
   */
  wantsJson: boolean;
  /**
   * Read by Facebook's `me` route alone, in the form "Bearer <token>".
   */
  authorization: string | undefined;
  /** Whether an origin is the app's own, the one this sandbox serves the web build at. */
  isAppOrigin(origin: string): boolean;
}

/**
 * The credential-state route repeats this alphabet and length in its own pattern, so change both
 * together. "sari.w" passes; "ab" is too short and "Sari" has a capital.
 */
const NAME = /^[a-z0-9._]{3,40}$/;
const PROVIDER_TITLE: Record<SocialType, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };
/**
 * The step that the sign-in POST asks the failure switch about. For Google this is the second
 * entry of its list, so it can't be replaced by "the first step".
 */
const SIGN_IN_STEP: Record<SocialType, SocialStep['step']> = { google: 'sign-in', facebook: 'login', apple: 'authorization' };
const FAILED = 'Layanan penyedia akun sedang bermasalah.';

const PAGE_STYLE =
  'p{color:#555}form{margin:0}.account{display:block;width:100%;margin:0 0 8px;padding:12px;border:1px solid #ddd;border-radius:8px;background:#fff;text-align:left;font-size:16px;cursor:pointer}\n' +
  '.account small{display:block;color:#666}label{display:block;margin:12px 0 4px;font-size:14px}\n' +
  'input[type=text],input[type=email]{width:100%;box-sizing:border-box;padding:10px;border:1px solid #ccc;border-radius:8px;font-size:16px}\n' +
  '.check{display:flex;gap:8px;align-items:center}.primary,.cancel{display:block;width:100%;margin:16px 0 0;padding:12px;border:0;border-radius:8px;font-size:16px;cursor:pointer}\n' +
  '.primary{background:#c8102e;color:#fff}.cancel{background:#e6e6e6;color:#222}.error{color:#c8102e}';

/** The page runs only its own inline script, which hands the answer to the window that opened it. */
export const SOCIAL_PAGE_HEADERS = {
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
  'Referrer-Policy': 'no-referrer',
};

/** One sandbox's provider pages; `takeFailure` is the control API's switch (test mode only). */
export function createSocialPages(takeFailure: (step: SocialStep) => boolean) {
  // Which e-mail each Facebook token may show to the Graph request, as shared at its login.
  const sharedEmails = new Map<string, string>();
  // The cast hides a mistyped step from the compiler, so keep the names in line with
  // `SOCIAL_STEPS`. Each call asks the switch anew: ask once, at the point where the step is
  // really reached.
  const fails = (provider: SocialType, step: string) => takeFailure({ provider, step } as SocialStep);

  // Reads the state on each call, so a link added since the last page shows up at once. The name
  // is the link's subject while the e-mail is the account's; an account with two links of this
  // provider is listed twice.
  function knownAccounts(state: State, provider: SocialType): { name: string; email: string }[] {
    const known: { name: string; email: string }[] = [];
    for (const account of state.accounts.values()) {
      for (const link of account.social) if (link.type === provider) known.push({ name: link.subject, email: account.email });
    }
    return known;
  }

  // The origin travels in the form's action, so that the POST brings it back for a second check
  // and as the target of the answer. `error` redraws the form after a refused name.
  function signInPage(state: State, provider: SocialType, origin: string, error = ''): string {
    const title = PROVIDER_TITLE[provider];
    // Each account is a submit button. A browser sends just the pressed button's name, which is
    // how `choose` tells a picked account, "Batal" and a typed name apart.
    const accounts = knownAccounts(state, provider)
      .map(
        (a) =>
          `<button class="account" type="submit" name="account" value="${escapeHtml(a.name)}">${escapeHtml(a.name)}<small>${escapeHtml(a.email)}</small></button>`,
      )
      .join('');
    // An unticked checkbox isn't sent at all, so a missing `share_email` means the person
    // declined. Google gets no box because `choose` hands over its e-mail regardless.
    const share =
      provider === 'google' ? '' : '<label class="check"><input type="checkbox" name="share_email" value="1" checked> Bagikan email dengan aplikasi</label>';
    return htmlDocument(
      `Masuk dengan ${title}`,
      `<h1>Masuk dengan ${escapeHtml(title)}</h1><p>Akun uji sandbox. Pilih akun atau ketik akun baru.</p>` +
        (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
        `<form method="post" action="/social/${provider}/sign-in?origin=${encodeURIComponent(origin)}">${accounts}` +
        `<label for="name">Nama akun</label><input type="text" id="name" name="name" autocomplete="off">` +
        `<label for="email">Email</label><input type="email" id="email" name="email" autocomplete="off">${share}` +
        `<button class="primary" type="submit" name="choose" value="1">Masuk</button>` +
        `<button class="cancel" type="submit" name="cancel" value="1">Batal</button></form>`,
      PAGE_STYLE,
    );
  }

  // The browser delivers the message only if the opener is at `origin`. Without an opener the
  // script does nothing and the text stays on screen.
  function answerPage(answer: PageAnswer, origin: string): string {
    // "<" escaped so that no value can close the script element.
    const payload = JSON.stringify({ kind: 'velmora-social', answer }).replace(/</g, '\\u003c');
    const text = answer.status === 'signedIn' ? 'Berhasil masuk.' : answer.status === 'cancelled' ? 'Dibatalkan.' : answer.message;
    return htmlDocument(
      'Kembali ke aplikasi',
      `<h1>${escapeHtml(text)}</h1><p>Jendela ini akan ditutup.</p>` +
        `<script>if (window.opener) { window.opener.postMessage(${payload}, ${JSON.stringify(origin)}); window.close(); }</script>`,
      PAGE_STYLE,
    );
  }

  // A string means the name was refused and the form should be shown again; a `PageAnswer` is
  // final. Cancelling is handled first, so it never asks the failure switch.
  function choose(state: State, provider: SocialType, fields: Record<string, string>): PageAnswer | string {
    if (fields.cancel) return { status: 'cancelled' };
    if (fails(provider, SIGN_IN_STEP[provider])) return { status: 'failed', message: FAILED };
    // The picked name is looked up again in the state. If it is no longer linked, the typed name
    // decides instead.
    const known = fields.account ? knownAccounts(state, provider).find((a) => a.name === fields.account) : undefined;
    // Typed names are normalised before the check: " Sari.W " becomes "sari.w".
    const name = known?.name ?? (fields.name ?? '').trim().toLowerCase();
    if (!NAME.test(name)) return 'Nama akun 3 sampai 40 huruf kecil, angka, "." atau "_".';
    const typed = (fields.email ?? '').trim();
    const email = provider !== 'google' && !known && !fields.share_email ? '' : (known?.email ?? (typed || `${name}@${provider}.contoh.id`));
    const accessToken = `sandbox-${provider}-${name}`;
    // An empty e-mail is stored too: it marks the token as issued with nothing shared. A later
    // login with the same name overwrites the entry.
    if (provider === 'facebook') sharedEmails.set(accessToken, email);
    return { status: 'signedIn', account: { name, email, accessToken, user: `${provider}-user-${name}` } };
  }

  const jsonReply = (status: number, json: unknown): SocialReply => ({ status, json });

  return function handleSocial(state: State, request: SocialRequest): SocialReply {
    const match = /^\/social\/(google|facebook|apple)\/([a-z-]+)$/.exec(request.pathname);
    if (!match) return jsonReply(404, { message: 'Halaman tidak ditemukan.' });
    const provider = match[1] as SocialType;
    // `request.method` is part of the route, so in the switch below a wrong method ends as 404,
    // whereas sign-in answers 405.
    const route = `${request.method} ${match[2]}`;

    if (match[2] === 'sign-in') {
      const origin = request.query.get('origin') ?? '';
      // The answer carries a token: only the app's own page may receive it.
      if (!request.wantsJson && !request.isAppOrigin(origin)) {
        return { status: 400, html: htmlDocument('Permintaan tidak valid', '<h1>Alamat aplikasi tidak dikenal.</h1>') };
      }
      if (request.method === 'GET') return { status: 200, html: signInPage(state, provider, origin) };
      if (request.method !== 'POST') return jsonReply(405, { message: 'Metode permintaan tidak didukung.' });
      // Cancelled and failed sign-ins are ordinary answers with HTTP 200; the caller must read
      // `status` in the answer. HTTP 400 is kept for a name that can't be used.
      const answer = choose(state, provider, request.fields);
      if (typeof answer === 'string') {
        return request.wantsJson ? jsonReply(400, { message: answer }) : { status: 400, html: signInPage(state, provider, origin, answer) };
      }
      return request.wantsJson ? jsonReply(200, answer) : { status: 200, html: answerPage(answer, origin) };
    }

    switch (`${provider} ${route}`) {
      case 'google GET play-services':
        return fails(provider, 'play-services') ? jsonReply(503, { message: 'Layanan Google Play tidak tersedia.' }) : jsonReply(200, { available: true });
      // Builds the same token as `choose` does for that name, without a lookup. The name is not
      // trimmed or lowercased here, and a malformed one is refused before the failure switch is
      // asked.
      case 'google POST tokens': {
        const name = request.fields.name ?? '';
        if (!NAME.test(name)) return jsonReply(400, { message: 'Akun tidak dikenal.' });
        return fails(provider, 'tokens') ? jsonReply(500, { message: FAILED }) : jsonReply(200, { accessToken: `sandbox-google-${name}` });
      }
      case 'facebook GET me': {
        const token = /^Bearer (.+)$/.exec(request.authorization ?? '')?.[1] ?? '';
        const email = sharedEmails.get(token);
        // Compare with undefined, not by truthiness: an empty string belongs to a valid token
        // whose owner shared no e-mail.
        if (email === undefined) return jsonReply(401, { error: { message: 'Token akses tidak valid.' } });
        if (fails(provider, 'graph')) return jsonReply(500, { error: { message: FAILED } });
        // "sandbox-facebook-budi" gives the id "budi". An unshared e-mail is left out of the reply
        // rather than sent empty.
        return jsonReply(200, { id: token.slice('sandbox-facebook-'.length), ...(email ? { email } : {}) });
      }
      case 'apple GET credential-state': {
        // Expects the `user` value from sign-in, such as "apple-user-budi". A missing or malformed
        // one is a normal 200 answer with NOT_FOUND, and the failure switch is not asked.
        if (!/^apple-user-[a-z0-9._]{3,40}$/.test(request.query.get('user') ?? '')) return jsonReply(200, { state: 'NOT_FOUND' });
        if (fails(provider, 'credential-state')) return jsonReply(500, { message: FAILED });
        // "revoked" changes the answer instead of causing an error. It is asked last, so a failing
        // credential-state request returns without touching it.
        return jsonReply(200, { state: fails(provider, 'revoked') ? 'REVOKED' : 'AUTHORIZED' });
      }
      default:
        return jsonReply(404, { message: 'Halaman tidak ditemukan.' });
    }
  };
}
