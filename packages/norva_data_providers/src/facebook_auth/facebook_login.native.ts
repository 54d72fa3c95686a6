import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

// Imported only here: the SDK crashes at import on the web.
export function createFacebookLogin(): FacebookLogin {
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
