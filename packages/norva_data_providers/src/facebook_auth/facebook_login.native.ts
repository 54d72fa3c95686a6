import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { facebookSignInOffered } from '../settings/sign_in_offered';
import type { FacebookLogin } from './types';

// Without the app id the native SDK is never set up, and its calls (the log-out of every
// sign-out among them) would throw on the native side: nothing is asked of it then.
const unavailable: FacebookLogin = {
  logIn: async () => 'failed',
  currentAccessToken: async () => undefined,
  logOut: async () => {},
};

// Imported only here: the SDK crashes at import on the web.
export function createFacebookLogin(): FacebookLogin {
  if (!facebookSignInOffered()) return unavailable;
  return {
    async logIn(permissions) {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      // The SDK rejects on failure; an answer is either cancelled or a completed login.
      return result.isCancelled ? 'cancelled' : 'success';
    },
    async currentAccessToken() {
      const token = await AccessToken.getCurrentAccessToken();
      return token === null ? undefined : { token: token.accessToken ?? '', userId: token.userID ?? '' };
    },
    async logOut() {
      LoginManager.logOut();
    },
  };
}
