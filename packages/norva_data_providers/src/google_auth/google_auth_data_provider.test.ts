/*
 * Tests the Google provider on a fake client: how sign-in outcomes become a boolean, that the
 * client is made once, and which account's ID token is returned. Fakes replace the factory and the
 * client id, so no SDK or build setting is involved.
 */
import { GoogleAuthDataProvider } from './google_auth_data_provider';
import type { GoogleAccount, GoogleSignInClient } from './types';

/**
 * The two defaults carry different tokens, so a result shows which path produced it; a test
 * overrides just the calls it cares about.
 */
function fakeClient(overrides: Partial<GoogleSignInClient> = {}): GoogleSignInClient {
  return {
    signIn: async () => ({ idToken: 'picked' }),
    signInSilently: async () => ({ idToken: 'silent' }),
    disconnect: async () => {},
    ...overrides,
  };
}

describe('GoogleAuthDataProvider', () => {
  it.each`
    case                  | signIn                                                                | expected
    ${'an account'}       | ${async (): Promise<GoogleAccount | undefined> => ({ idToken: 't' })} | ${true}
    ${'cancelled'}        | ${async () => undefined}                                              | ${false}
    ${'a failing picker'} | ${async () => Promise.reject(new Error('DEVELOPER_ERROR'))}           | ${false}
  `('tryLogin with $case is $expected', async ({ signIn, expected }) => {
    const provider = new GoogleAuthDataProvider(
      () => fakeClient({ signIn }),
      () => 'client-id',
    );
    await expect(provider.tryLogin()).resolves.toBe(expected);
  });

  it('makes the client once, with the client id', async () => {
    // The factory is a mock because the getter is what is tested: tryLogin makes the client, and
    // getAuthResult must get the same one back.
    const createClient = jest.fn(() => fakeClient());
    const provider = new GoogleAuthDataProvider(createClient, () => 'client-id');
    await provider.tryLogin();
    await provider.getAuthResult();
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(createClient).toHaveBeenCalledWith('client-id');
  });

  // Only an undefined silent answer opens the picker. In the second row the silent account exists
  // but its idToken is null, so the picker's 'other' is not used and the token is empty; in the
  // third there is no silent account, so 'picked' is returned.
  it.each`
    silent                | picked                   | token
    ${{ idToken: 'abc' }} | ${{ idToken: 'other' }}  | ${'abc'}
    ${{ idToken: null }}  | ${{ idToken: 'other' }}  | ${''}
    ${undefined}          | ${{ idToken: 'picked' }} | ${'picked'}
    ${undefined}          | ${undefined}             | ${''}
  `('getAuthResult gives the ID token "$token", silently when it can', async ({ silent, picked, token }) => {
    const client = fakeClient({ signInSilently: async () => silent, signIn: async () => picked });
    const provider = new GoogleAuthDataProvider(
      () => client,
      () => '',
    );
    const result = await provider.getAuthResult();
    expect([result.token, result.name, result.userId]).toEqual([token, '', '']);
  });
});
