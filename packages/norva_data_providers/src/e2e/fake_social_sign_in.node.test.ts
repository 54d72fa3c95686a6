/*
 * Runs the web build's fake social sign-ins against a real dev back end, from provider result to
 * open session. Each case takes an AuthResult from the provider, sends its token through
 * AuthDataProvider and then looks at the cookie jar. The back end is started once and shared by
 * the cases, while each case has a jar of its own.
 */
import { startDevBackend, type DevBackend } from 'norva_dev_backend/src/server';
import { CookieJar, GraphClient } from 'norva_graph_client';
import type { AuthResult, AuthType } from 'norva_models';

import { AppleAuthDataProvider } from '../apple_auth/apple_auth_data_provider';
import { requestAppleCredential } from '../apple_auth/apple_sign_in.web';
import { AuthDataProvider } from '../auth/auth_data_provider';
import { FacebookAuthDataProvider } from '../facebook_auth/facebook_auth_data_provider';
import { createFacebookLogin } from '../facebook_auth/facebook_login.web';
import { GoogleAuthDataProvider } from '../google_auth/google_auth_data_provider';
import { createGoogleSignInClient } from '../google_auth/google_sign_in_client.web';

let backEnd: DevBackend;
const e2eSetting = process.env.EXPO_PUBLIC_E2E;

beforeAll(async () => {
  process.env.EXPO_PUBLIC_E2E = '1';
  // Port 0 lets the system pick a free port, so the endpoint has to be read from backEnd.url.
  backEnd = await startDevBackend({ port: 0 });
});

afterAll(async () => {
  process.env.EXPO_PUBLIC_E2E = e2eSetting;
  await backEnd.close();
});

const socialResults: Record<AuthType, () => Promise<AuthResult>> = {
  // No tryLogin is needed first: the fake client's signInSilently already answers with the
  // account.
  googleOAuth: () => new GoogleAuthDataProvider(createGoogleSignInClient, () => '').getAuthResult(),
  facebookOAuth: () => new FacebookAuthDataProvider(createFacebookLogin()).getAuthResult(),
  appleOAuth: () => new AppleAuthDataProvider(requestAppleCredential).getAuthResult(),
};

describe('social sign-in of an end-to-end web build', () => {
  it.each<AuthType>(['googleOAuth', 'facebookOAuth', 'appleOAuth'])(
    'signs in with the fake %s result at the dev back end',
    async (authType) => {
      // The client and the provider must share this jar: the client's answer puts the token there,
      // and isAuthenticated reads it back.
      const cookieJar = new CookieJar();
      const auth = new AuthDataProvider(
        new GraphClient(cookieJar, { endpoint: `${backEnd.url}/api/graphql` }),
        cookieJar,
      );
      const result = await socialResults[authType]();

      // Facebook alone sends its user id, as the login does.
      const id = authType === 'facebookOAuth' ? result.userId : undefined;
      const response = await auth.externalSignIn(result.token, authType, id);

      expect(response.isSuccess).toBe(true);
      expect(auth.isAuthenticated).toBe(true);
    },
  );
});
