import type { FetchLike } from '../../Api/http';
import { SocialSignInCancelled, type AppleCredentialState, type SocialProviders } from './types';

// The providers as the sandbox plays them: the account choice is the sandbox's sign-in page for
// the provider, the other steps are its small JSON addresses. Used by the web build and the tests.

const STEP_TIMEOUT_MS = 15000;

export type ProviderName = 'google' | 'facebook' | 'apple';

export type ChosenAccount = { readonly name: string; readonly email: string; readonly accessToken: string; readonly user: string };

/** What the sign-in page hands back once the person has chosen. */
export type PageAnswer =
  { readonly status: 'signedIn'; readonly account: ChosenAccount } | { readonly status: 'cancelled' } | { readonly status: 'failed'; readonly message: string };

/** Shows the provider's sign-in page at `pageUrl` and resolves with its answer. */
export type ProviderPageOpener = (pageUrl: string) => Promise<PageAnswer>;

export interface SandboxProviderOptions {
  /** The sandbox's origin (that of the REST base URL). */
  readonly origin: string;
  readonly openPage: ProviderPageOpener;
  readonly fetch?: FetchLike;
  /** Whether Sign in with Apple is offered (it is on iOS only). */
  readonly appleAvailable: boolean;
}

export function createSandboxProviders({ origin, openPage, fetch: fetchFn = fetch, appleAvailable }: SandboxProviderOptions): SocialProviders {
  async function call<T>(method: 'GET' | 'POST', path: string, init: { body?: unknown; bearer?: string } = {}): Promise<T> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (init.body !== undefined) headers['Content-Type'] = 'application/json';
    if (init.bearer) headers.Authorization = `Bearer ${init.bearer}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), STEP_TIMEOUT_MS);
    try {
      const body = init.body === undefined ? undefined : JSON.stringify(init.body);
      const response = await fetchFn(`${origin}/social/${path}`, { method, headers, body, signal: controller.signal });
      if (response.status < 200 || response.status > 299) throw new Error(`${path} answered ${response.status}`);
      return JSON.parse(await response.text()) as T;
    } finally {
      clearTimeout(timer);
    }
  }

  async function choose(provider: ProviderName): Promise<ChosenAccount | null> {
    const answer = await openPage(`${origin}/social/${provider}/sign-in`);
    if (answer.status === 'cancelled') return null;
    if (answer.status === 'failed') throw new Error(answer.message);
    return answer.account;
  }

  let google: ChosenAccount | null = null;
  let facebook: ChosenAccount | null = null;

  return {
    google: {
      configure: () => undefined,
      hasPlayServices: async () => {
        await call('GET', 'google/play-services');
      },
      hasPreviousSignIn: () => google !== null,
      revokeAccess: async () => {
        google = null;
      },
      signOut: async () => {
        google = null;
      },
      async signIn() {
        const account = await choose('google');
        if (!account) throw new SocialSignInCancelled();
        google = account;
        return { email: account.email };
      },
      async getTokens() {
        if (!google) throw new Error('no Google account is signed in');
        return call<{ accessToken: string }>('POST', 'google/tokens', { body: { name: google.name } });
      },
    },
    facebook: {
      logOut: () => {
        facebook = null;
      },
      async logInWithPermissions() {
        facebook = await choose('facebook');
        return { isCancelled: facebook === null };
      },
      getCurrentAccessToken: async () => facebook?.accessToken ?? null,
      async profileEmail(accessToken) {
        const profile = await call<{ email?: unknown }>('GET', 'facebook/me?fields=email', { bearer: accessToken });
        return typeof profile.email === 'string' ? profile.email : '';
      },
    },
    apple: {
      isAvailable: appleAvailable,
      async signIn() {
        const account = await choose('apple');
        // Apple's own sheet reports a cancel as a failed request.
        if (!account) throw new Error('apple authorisation cancelled');
        return { user: account.user, identityToken: account.accessToken, email: account.email === '' ? null : account.email };
      },
      async credentialState(user) {
        const { state } = await call<{ state: AppleCredentialState }>('GET', `apple/credential-state?user=${encodeURIComponent(user)}`);
        return state;
      },
    },
  };
}
