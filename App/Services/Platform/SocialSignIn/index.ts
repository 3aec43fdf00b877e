import { appleSignIn } from './SocialSignInApple';
import { facebookLogin } from './SocialSignInFacebook';
import { googleSignIn } from './SocialSignInGoogle';
import type { SocialProviders } from './types';

/** Phones: the providers' own SDKs. */
export const socialProviders: SocialProviders = { google: googleSignIn, facebook: facebookLogin, apple: appleSignIn };
