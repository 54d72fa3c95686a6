/*
 * Tests how the provider turns the answers of a FacebookLogin into a boolean or an AuthResult,
 * with a hand-written login in place of the SDK.
 */
import { FacebookAuthDataProvider } from './facebook_auth_data_provider';
import type { FacebookLogin, FacebookLoginStatus } from './types';

function fakeLogin(
  status: FacebookLoginStatus,
  token?: { token: string; userId: string },
): FacebookLogin & { asked: string[][] } {
  // One entry for each logIn call, so the test sees both how often and with which permissions the
  // login was asked.
  const asked: string[][] = [];
  return {
    asked,
    logIn: async (permissions) => {
      asked.push([...permissions]);
      return status;
    },
    currentAccessToken: async () => token,
    logOut: async () => {},
  };
}

describe('FacebookAuthDataProvider', () => {
  it.each<[FacebookLoginStatus, boolean]>([
    ['success', true],
    ['cancelled', false],
    ['failed', false],
  ])('tryLogin with status %s is %s, asking for the profile and e-mail', async (status, expected) => {
    const login = fakeLogin(status);
    await expect(new FacebookAuthDataProvider(login).tryLogin()).resolves.toBe(expected);
    expect(login.asked).toEqual([['public_profile', 'email']]);
  });

  // The expected triple is token, name, user id. The name is empty even with a token, and a
  // missing token gives three empty strings, not an error.
  it.each`
    token                                  | expected
    ${{ token: 'fb-token', userId: '42' }} | ${['fb-token', '', '42']}
    ${undefined}                           | ${['', '', '']}
  `('getAuthResult reads the current access token', async ({ token, expected }) => {
    const result = await new FacebookAuthDataProvider(fakeLogin('success', token)).getAuthResult();
    expect([result.token, result.name, result.userId]).toEqual(expected);
  });
});
