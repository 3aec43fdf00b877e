/*
 * Adapts Expo's Apple authentication to the app's own sign-in shape. Signing in returns the user
 * id and identity token, and that user id is what the later credential check takes.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import type { AppleCredentialState, AppleSignIn } from './types';

/**
 * Typed as a record over the whole enum, so a state without an entry here fails type checking.
 */
const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT_FOUND',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

export const appleSignIn: AppleSignIn = {
  isAvailable: Platform.OS === 'ios',
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    // The library types the token as nullable, while callers are promised a string. A missing
    // email is allowed and becomes null, since Apple shares it only on first authorisation.
    if (!credential.identityToken) throw new Error('apple answered without an identity token');
    return { user: credential.user, identityToken: credential.identityToken, email: credential.email ?? null };
  },
  credentialState: async (user) => STATES[await AppleAuthentication.getCredentialStateAsync(user)],
};
