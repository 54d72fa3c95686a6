/*
 * Checks what the provider returns for one sign-in against what it keeps between several. A
 * scripted function stands in for the platform's sign-in, and a test reuses one provider because
 * the kept details live on the instance.
 */
import { AppleAuthDataProvider } from './apple_auth_data_provider';
import type { AppleCredential } from './types';

/**
 * Answers sign-ins in the given order. Pass at least as many credentials as the test signs in: `!`
 * only quiets the type check, and a further call would give undefined.
 */
function providerAnswering(...credentials: AppleCredential[]) {
  const queue = [...credentials];
  return new AppleAuthDataProvider(async () => queue.shift()!);
}

describe('AppleAuthDataProvider', () => {
  it('gives the authorisation code and given name', async () => {
    const provider = providerAnswering({ authorizationCode: 'code', email: 'a@b.c', givenName: 'Ana' });
    const result = await provider.getAuthResult();
    expect([result.token, result.name, result.userId]).toEqual(['code', 'Ana', '']);
  });

  it('keeps the first non-empty e-mail and name across sign-ins', async () => {
    const provider = providerAnswering(
      { authorizationCode: 'c1', email: null, givenName: 'Ana' },
      { authorizationCode: 'c2', email: 'ana@example.com', givenName: 'Other' },
      { authorizationCode: 'c3', email: null, givenName: null },
    );
    await provider.getAuthResult();
    await provider.getAuthResult();
    await provider.getAuthResult();
    // The two details settle separately: the name comes from the first sign-in, the e-mail from
    // the second, whose name `Other` is too late, and the third's nulls clear neither.
    expect([provider.email, provider.firstName]).toEqual(['ana@example.com', 'Ana']);
  });

  it('forgets the kept details at sign-out, so the next person does not get them', async () => {
    const provider = providerAnswering(
      { authorizationCode: 'c1', email: 'first@example.com', givenName: 'First' },
      { authorizationCode: 'c2', email: 'second@example.com', givenName: 'Second' },
    );
    await provider.getAuthResult();
    await provider.logOut();
    expect([provider.email, provider.firstName]).toEqual(['', '']);
    await provider.getAuthResult();
    expect([provider.email, provider.firstName]).toEqual(['second@example.com', 'Second']);
  });

  it('lets a cancellation reach the caller and keeps nothing', async () => {
    const provider = new AppleAuthDataProvider(async () => Promise.reject(new Error('canceled')));
    // The rejection comes before the provider's assignments, so the kept fields stay empty.
    await expect(provider.getAuthResult()).rejects.toThrow('canceled');
    expect(provider.email).toBe('');
  });
});
