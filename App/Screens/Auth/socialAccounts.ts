import {
  SocialSignInCancelled,
  type AppleAuthorisation,
  type AppleSignIn,
  type FacebookLogin,
  type GoogleSignIn,
} from '../../Services/Platform/SocialSignIn/types';

// The account sequences of the three providers, shared by the login and the sign-up start; each
// screen supplies its own ending. A cancel by the person ends silently, any other failure is
// reported as failed and the screen shows its provider's text.

export type SocialOutcome<T> = { readonly kind: 'account'; readonly account: T } | { readonly kind: 'silent' } | { readonly kind: 'failed' };

const SILENT = { kind: 'silent' } as const;
const FAILED = { kind: 'failed' } as const;
const account = <T>(value: T): SocialOutcome<T> => ({ kind: 'account', account: value });

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

export async function googleAccount(google: GoogleSignIn): Promise<SocialOutcome<{ email: string; accessToken: string }>> {
  try {
    await google.hasPlayServices();
    // Signed out first, so that the account choice is offered every time.
    if (google.hasPreviousSignIn()) {
      await google.revokeAccess();
      await google.signOut();
    }
    const { email } = await google.signIn();
    const { accessToken } = await google.getTokens();
    return account({ email, accessToken });
  } catch (error) {
    return error instanceof SocialSignInCancelled ? SILENT : FAILED;
  }
}

export async function facebookAccessToken(facebook: FacebookLogin): Promise<SocialOutcome<string>> {
  try {
    facebook.logOut();
    const { isCancelled } = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (isCancelled) return SILENT;
    const token = await facebook.getCurrentAccessToken();
    return token ? account(token) : FAILED;
  } catch {
    return FAILED;
  }
}

/** The sign-up's Facebook sequence: the login, then the profile's e-mail ("" when it shares none). */
export async function facebookSignUpAccount(facebook: FacebookLogin): Promise<SocialOutcome<{ email: string; accessToken: string }>> {
  const login = await facebookAccessToken(facebook);
  if (login.kind !== 'account') return login;
  try {
    return account({ email: await facebook.profileEmail(login.account), accessToken: login.account });
  } catch {
    return FAILED;
  }
}

/** An authorised Apple answer; a credential that is not authorised ends silently. */
export async function appleAccount(apple: AppleSignIn): Promise<SocialOutcome<AppleAuthorisation>> {
  try {
    const answer = await apple.signIn();
    return (await apple.credentialState(answer.user)) === 'AUTHORIZED' ? account(answer) : SILENT;
  } catch {
    return FAILED;
  }
}
