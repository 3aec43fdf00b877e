/*
 * Puts Google's sign-in SDK behind the app's own interface, passing calls through and trimming
 * results to the email or access token. Cancellation is the one outcome it translates, so callers
 * have a single error class to test for.
 */
import { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { SocialSignInCancelled, type GoogleSignIn } from './types';

/**
 * Other errors come back unchanged, keeping their code and message.
 */
const cancelledOr = (error: unknown): unknown => (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED ? new SocialSignInCancelled() : error);

export const googleSignIn: GoogleSignIn = {
  configure: ({ webClientId, offlineAccess }) => GoogleSignin.configure({ webClientId, offlineAccess }),
  async hasPlayServices() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      // A cancel can arrive as a response or as a thrown error. This throw lands in the catch
      // below, which passes it on as it is.
      if (isCancelledResponse(response)) throw new SocialSignInCancelled();
      return { email: response.data.user.email };
    } catch (error) {
      throw cancelledOr(error);
    }
  },
  async getTokens() {
    const { accessToken } = await GoogleSignin.getTokens();
    return { accessToken };
  },
};
