import type { TokenStore } from '../Api';
import type { RealtimeAuth } from './RealtimeAuth';

/**
 * Signs the hosted database in with the `firebase_custom` of the REST client's token record.
 * Resolves either way: the back end's login stands whatever the hosted sign-in answers.
 */
export async function signInHostedDatabase(auth: RealtimeAuth, tokens: Pick<TokenStore, 'read'>): Promise<void> {
  try {
    const token = (await tokens.read())?.firebase_custom;
    if (typeof token === 'string' && token !== '') await auth.signInWithCustomToken(token);
  } catch {
    // Not reported: the user is signed in to the back end.
  }
}
