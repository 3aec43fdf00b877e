/*
 * Wraps the Facebook SDK's login, token and profile calls in promises of plain values. The profile
 * request uses the token its caller passes in, normally the one read after login.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLogin } from './types';

function graphEmail(accessToken: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // The callback settles the promise: an error rejects with a fixed message, and a profile
    // without a text email gives the empty text.
    const request = new GraphRequest('/me', { accessToken, parameters: { fields: { string: 'email' } } }, (error, result) => {
      if (error) reject(new Error('facebook profile request failed'));
      else resolve(typeof result?.email === 'string' ? result.email : '');
    });
    new GraphRequestManager().addRequest(request).start();
  });
}

export const facebookLogin: FacebookLogin = {
  logOut: () => LoginManager.logOut(),
  async logInWithPermissions(permissions) {
    // Copied because the SDK's parameter is a mutable array and the given list is readonly.
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  profileEmail: graphEmail,
};
