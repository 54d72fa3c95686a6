/*
 * Checks when the web sign-ins of the three providers are unavailable and when they give fake
 * results. webProviders sets the two build settings and builds the providers on the real web
 * factories, so a case differs from the next only in its environment. The settings are
 * process-wide, which is why they are put back after each test.
 */
import { AppleAuthDataProvider } from '../apple_auth/apple_auth_data_provider';
import { requestAppleCredential } from '../apple_auth/apple_sign_in.web';
import { FacebookAuthDataProvider } from '../facebook_auth/facebook_auth_data_provider';
import { createFacebookLogin } from '../facebook_auth/facebook_login.web';
import { GoogleAuthDataProvider } from '../google_auth/google_auth_data_provider';
import { createGoogleSignInClient } from '../google_auth/google_sign_in_client.web';
import { fakeSocialToken } from './fake_social_sign_in';

const settings = { e2e: process.env.EXPO_PUBLIC_E2E, env: process.env.EXPO_PUBLIC_ENV };

afterEach(() => {
  process.env.EXPO_PUBLIC_E2E = settings.e2e;
  process.env.EXPO_PUBLIC_ENV = settings.env;
});

function webProviders(e2e: string | undefined, env: string) {
  // Both settings must be in place before the providers are made: createFacebookLogin chooses
  // between fake and unavailable as it is called, whereas the Google client is made only on first
  // use.
  process.env.EXPO_PUBLIC_E2E = e2e;
  process.env.EXPO_PUBLIC_ENV = env;
  return {
    google: new GoogleAuthDataProvider(createGoogleSignInClient, () => ''),
    facebook: new FacebookAuthDataProvider(createFacebookLogin()),
    apple: new AppleAuthDataProvider(requestAppleCredential),
  };
}

describe('social sign-in in the web build', () => {
  it.each`
    case                                  | e2e          | env
    ${'an ordinary build'}                | ${undefined} | ${'staging'}
    ${'a production build with the flag'} | ${'1'}       | ${'production'}
  `('is not available in $case', async ({ e2e, env }) => {
    const { google, facebook, apple } = webProviders(e2e, env);
    expect(await google.tryLogin()).toBe(false);
    // With no account from either the silent or the picked sign-in, the provider falls back to an
    // empty token instead of throwing. Apple differs: it rejects.
    expect((await google.getAuthResult()).token).toBe('');
    expect(await facebook.tryLogin()).toBe(false);
    expect((await facebook.getAuthResult()).token).toBe('');
    await expect(apple.getAuthResult()).rejects.toThrow('not available');
  });

  it('signs in with the fake tokens of the dev back end in an end-to-end build', async () => {
    const { google, facebook, apple } = webProviders('1', 'staging');
    expect(await google.tryLogin()).toBe(true);
    expect((await google.getAuthResult()).token).toBe(fakeSocialToken('googleOAuth'));
    expect(await facebook.tryLogin()).toBe(true);
    // The user id comes from the fake login's access token; without a token it would be empty.
    expect((await facebook.getAuthResult()).userId).not.toBe('');
    expect((await apple.getAuthResult()).token).toBe(fakeSocialToken('appleOAuth'));
  });
});
