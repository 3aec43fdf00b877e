// The three social sign-in kits as the sign-in screens use them. Phones run the providers'
// own SDKs; the web build and the tests run the sandbox's provider pages behind the same shape.

/** The person closed the provider's account choice: no message is shown. */
export class SocialSignInCancelled extends Error {
  constructor() {
    super('social sign-in cancelled');
    this.name = 'SocialSignInCancelled';
  }
}

export interface GoogleSignIn {
  configure(options: { readonly webClientId: string; readonly offlineAccess: boolean }): void;
  /** Rejects when the device's Play services are missing or outdated. */
  hasPlayServices(): Promise<void>;
  hasPreviousSignIn(): boolean;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  /** The chosen account; rejects with `SocialSignInCancelled` when the person backs out. */
  signIn(): Promise<{ readonly email: string }>;
  getTokens(): Promise<{ readonly accessToken: string }>;
}

export interface FacebookLogin {
  logOut(): void;
  logInWithPermissions(permissions: readonly string[]): Promise<{ readonly isCancelled: boolean }>;
  /** The access token of the current login; null when there is none. */
  getCurrentAccessToken(): Promise<string | null>;
  /** The Graph request "/me" with `fields` "email": the profile's e-mail, "" when it shares none. */
  profileEmail(accessToken: string): Promise<string>;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export interface AppleAuthorisation {
  readonly user: string;
  readonly identityToken: string;
  /** Only when Apple supplies it. */
  readonly email: string | null;
}

export interface AppleSignIn {
  /** Sign in with Apple exists on iOS only; its button is drawn only there. */
  readonly isAvailable: boolean;
  /** An authorisation for the operation login with the scopes e-mail and full name. */
  signIn(): Promise<AppleAuthorisation>;
  credentialState(user: string): Promise<AppleCredentialState>;
}

export interface SocialProviders {
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
  readonly apple: AppleSignIn;
}
