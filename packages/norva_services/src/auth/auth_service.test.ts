/*
 * Checks the order and the error handling of signing out, and which provider answers a sign-in.
 * Fakes for the providers, the caches and the session write to one shared log, so a single list
 * shows the order across all of them.
 */
import { AuthResult, AuthType } from 'norva_models';

import { AuthService, type FacebookSignIn, type SocialSignIn } from './auth_service';

function provider(log: string[], name: string, failLogOut = false): SocialSignIn {
  return {
    getAuthResult: jest.fn(async () => new AuthResult({ token: `${name}-token`, name, userId: '' })),
    logOut: jest.fn(async () => {
      // Logged before the throw, so a failed sign-out still shows up as attempted.
      log.push(`${name} logOut`);
      if (failLogOut) throw new Error(`${name} is unreachable`);
    }),
  };
}

/**
 * `failing` names the fakes whose `logOut` throws: a provider's name or `session`. `loggedIn` is
 * what Facebook's `tryLogin` answers.
 */
function build({ failing = [] as string[], loggedIn = true } = {}) {
  const log: string[] = [];
  const google = provider(log, 'google', failing.includes('google'));
  const facebook: FacebookSignIn = {
    ...provider(log, 'facebook', failing.includes('facebook')),
    tryLogin: jest.fn(async () => loggedIn),
  };
  const apple = provider(log, 'apple', failing.includes('apple'));
  const cache = (name: string) => ({ clear: jest.fn(() => log.push(`${name} clear`)) });
  const authRepository = {
    logOut: jest.fn(async () => {
      log.push('session logOut');
      if (failing.includes('session')) throw new Error('session wipe failed');
    }),
  };
  // The constructor takes the workout cache before the activity cache, though `clearCaches`
  // empties activity first. The last argument replaces the default reporter, which would write a
  // console warning for each failing provider.
  const service = new AuthService(
    google,
    facebook,
    apple,
    authRepository,
    cache('user'),
    cache('workout'),
    cache('activity'),
    () => undefined,
  );
  return { service, log, facebook };
}

describe('AuthService.logOut', () => {
  it('clears the caches, signs out of every provider, then wipes the session', async () => {
    const { service, log } = build();
    await service.logOut();
    expect(log).toEqual([
      'user clear',
      'activity clear',
      'workout clear',
      'google logOut',
      'facebook logOut',
      'apple logOut',
      'session logOut',
    ]);
  });

  it.each([['google'], ['facebook'], ['apple']])(
    'still wipes the device and signs out at the back end when %s fails to sign out',
    async (name) => {
      const { service, log } = build({ failing: [name] });
      await expect(service.logOut()).resolves.toBeUndefined();
      // The service catches each provider's error on its own, so the loop goes on and the session
      // comes last whichever provider failed.
      expect(log[log.length - 1]).toBe('session logOut');
    },
  );
  it('lets a failure of the session sign-out reach the caller', async () => {
    const { service } = build({ failing: ['session'] });
    // The session's sign-out runs outside that catch, so its rejection passes through unchanged.
    await expect(service.logOut()).rejects.toThrow('session wipe failed');
  });
});

describe('AuthService.getAuthResult', () => {
  it.each([
    [AuthType.googleOAuth, 'google-token'],
    [AuthType.facebookOAuth, 'facebook-token'],
    [AuthType.appleOAuth, 'apple-token'],
  ])('answers the result of the %s provider', async (type, token) => {
    const { service } = build();
    expect((await service.getAuthResult(type)).token).toBe(token);
  });

  it('answers three empty texts for a cancelled Facebook login', async () => {
    // The fake would answer `facebook-token` if asked, so the empty texts show that a false
    // `tryLogin` ends the attempt there.
    const { service } = build({ loggedIn: false });
    expect(await service.getAuthResult(AuthType.facebookOAuth)).toEqual(
      new AuthResult({ token: '', name: '', userId: '' }),
    );
  });
});
