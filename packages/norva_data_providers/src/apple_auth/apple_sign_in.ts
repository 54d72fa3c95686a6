import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn } from './types';

// iOS: the system's own flow; the web options serve only platforms without one.
export const requestAppleCredential: AppleSignIn = async () => {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return {
    authorizationCode: credential.authorizationCode,
    email: credential.email,
    givenName: credential.fullName?.givenName ?? null,
  };
};
