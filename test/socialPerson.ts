import { nodeFetch } from './nodeFetch';
import type { SocialProviders } from '../App/Services/Platform/SocialSignIn/types';
import { createSandboxProviders, type PageAnswer, type ProviderPageOpener } from '../App/Services/Platform/SocialSignIn/SocialSignInSandbox';
import type { Sandbox } from '../sandbox/server';

// A person at the sandbox's provider sign-in pages, scripted by a test: each page that opens
// takes the next choice and submits it, as a click on the page would.

export type PageChoice =
  { readonly account: string } | { readonly name: string; readonly email?: string; readonly shareEmail?: boolean } | { readonly cancel: true };

export interface SocialPerson {
  readonly providers: SocialProviders;
  /** The choice for the next page that opens. */
  willChoose(choice: PageChoice): void;
  /** Addresses of the pages opened so far. */
  readonly pagesOpened: string[];
}

export function socialPerson(sandbox: Sandbox, options: { appleAvailable?: boolean } = {}): SocialPerson {
  const choices: PageChoice[] = [];
  const pagesOpened: string[] = [];
  const openPage: ProviderPageOpener = async (pageUrl) => {
    pagesOpened.push(pageUrl);
    const choice = choices.shift();
    if (!choice) throw new Error(`No choice scripted for ${pageUrl}`);
    const fields =
      'cancel' in choice
        ? { cancel: '1' }
        : 'account' in choice
          ? { account: choice.account }
          : { name: choice.name, email: choice.email ?? '', share_email: choice.shareEmail === false ? '' : '1' };
    const answer = await nodeFetch(pageUrl, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(fields),
      signal: new AbortController().signal,
    });
    return JSON.parse(await answer.text()) as PageAnswer;
  };
  return {
    providers: createSandboxProviders({ origin: sandbox.origin, openPage, fetch: nodeFetch, appleAvailable: options.appleAvailable ?? true }),
    willChoose: (choice) => void choices.push(choice),
    pagesOpened,
  };
}
