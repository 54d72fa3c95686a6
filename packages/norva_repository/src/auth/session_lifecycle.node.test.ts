/*
 * Checks a session from sign-in to sign-out by running the repositories against a development back
 * end. A device is made of two stores that outlive an app instance: a memory secure store with the
 * token under auth_token, and AsyncStorage with the preferences. Calling startDataLayer again with
 * the same device plays a restart or a second tab, and initAuthTokenFromStorage then has to be
 * called to bring the token back. The back end's log records for each request whether it carried
 * the cookie.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DevBackEndHarness, memorySecureStore, seededAccount, startDataLayer } from '../test_support/dev_app';

let backEnd: DevBackEndHarness;

beforeAll(async () => {
  backEnd = await DevBackEndHarness.start();
});

afterAll(() => backEnd.close());

// All tests share one harness and one AsyncStorage. A first_run entry left by one test would keep
// the next from starting as a first run, and leftover requests would upset the exact logs compared
// below.
beforeEach(async () => {
  await backEnd.reset();
  await AsyncStorage.clear();
});

describe('the session on one device', () => {
  it('lives from sign-in through restarts to a sign-out the back end fails', async () => {
    const device = memorySecureStore();
    // A token without any preferences beside it is what a reinstall can leave, for example on iOS,
    // where Keychain entries may outlive the app.
    device.entries.set('auth_token', 'left-by-an-earlier-installation');
    const account = seededAccount('miravel');

    // First start: the earlier installation's token is wiped, so the welcome page shows.
    let app = await startDataLayer(backEnd.endpoint, device);
    expect(device.entries.size).toBe(0);
    expect(app.preferences.getBool('first_run')).toBe(false);
    expect(await app.authRepository.initAuthTokenFromStorage()).toBe(false);

    // A wrong password stores nothing.
    const failed = await app.authRepository.signIn(account.email, 'wrong');
    expect(failed.errorOrEmpty).toBe('invalid e-mail or password');
    expect(device.entries.size).toBe(0);
    expect(app.authRepository.isAuthenticated).toBe(false);

    const signedIn = await app.authRepository.signIn(account.email, account.password);
    expect(signedIn.isSuccess).toBe(true);
    const token = device.entries.get('auth_token');
    // The store holds the same string as the cookie jar, so a restart can put it back without
    // another sign-in.
    expect(token).toBe(app.cookieJar.getCookie());

    // A new app instance restores the token and its first request carries the cookie.
    app = await startDataLayer(backEnd.endpoint, device);
    // The token survives this start because first_run is already recorded, so the first-run wipe
    // does not happen again.
    expect(device.entries.get('auth_token')).toBe(token);
    expect(await app.authRepository.initAuthTokenFromStorage()).toBe(true);
    const me = await app.userRepository.getMe();
    expect(me.dataOrNull?.email).toBe(account.email);
    expect((await backEnd.requests('GetMeForContext')).map((r) => r.cookieSent)).toEqual([true]);

    // Sign-out with the back end failing still wipes the device and drops the cookie.
    await app.workoutRepository.fetchMyWorkoutPlan();
    app.workoutRepository.defaultWorkoutVariant = 'duneloThirty';
    await backEnd.failNext('LogOut', 'http500');
    await app.authRepository.logOut();
    expect(device.entries.size).toBe(0);
    // The first_run entry is gone too, which is why the start further down behaves like a first
    // one.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(app.cookieJar.hasCookie()).toBe(false);
    // The device is wiped before this request goes out, yet the cookie is still sent, because the
    // wipe leaves the jar in memory alone. The jar loses it afterwards, even though the answer was
    // an error.
    expect((await backEnd.requests('LogOut')).map((r) => r.cookieSent)).toEqual([true]);
    await app.userRepository.fetchMe();
    // The log adds up over the test: true is the request after the restart, false the one after
    // the sign-out.
    expect((await backEnd.requests('GetMeForContext')).map((r) => r.cookieSent)).toEqual([true, false]);

    // The next start runs the first-run wipe again and shows the welcome page.
    app = await startDataLayer(backEnd.endpoint, device);
    expect(app.preferences.getBool('first_run')).toBe(false);
    expect(await app.authRepository.initAuthTokenFromStorage()).toBe(false);
    expect(app.cookieJar.hasCookie()).toBe(false);
  });

  it('signs out at the back end, then sends no cookie', async () => {
    const device = memorySecureStore();
    const app = await startDataLayer(backEnd.endpoint, device);
    const account = seededAccount('miravel');
    await app.authRepository.signIn(account.email, account.password);

    await app.authRepository.logOut();
    await app.userRepository.fetchMe();

    const log = await backEnd.requests();
    // Compares the whole log in order, so an extra request of any kind fails the test too.
    expect(log.map((r) => [r.operationName, r.cookieSent])).toEqual([
      ['SignIn', false],
      ['LogOut', true],
      ['GetMeForContext', false],
    ]);
  });

  it('keeps a sign-in made after a sign-out in the same run over the next start', async () => {
    const device = memorySecureStore();
    const account = seededAccount('miravel');
    let app = await startDataLayer(backEnd.endpoint, device);
    await app.authRepository.signIn(account.email, account.password);
    await app.authRepository.logOut();
    // The sign-out before this emptied the preferences, first_run included. The token stored now
    // must not be taken for a leftover of an earlier installation at the next start.
    await app.authRepository.signIn(account.email, account.password);

    app = await startDataLayer(backEnd.endpoint, device);
    expect(await app.authRepository.initAuthTokenFromStorage()).toBe(true);
    expect((await app.userRepository.fetchMe()).dataOrNull?.email).toBe(account.email);
  });

  it('tells when a sign-in could not store its token, and keeps the session for this run', async () => {
    const device = memorySecureStore();
    const app = await startDataLayer(backEnd.endpoint, device);
    // The text sits in the message, while the error's name is plain Error. The warning expected
    // below therefore proves that the name is logged and the message is not.
    device.setItem = async () => Promise.reject(new Error('QuotaExceededError'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const account = seededAccount('miravel');

    // The failed write does not turn the sign-in into a failure: signIn returns the back end's
    // answer, and isSessionStored is where the caller learns of the problem.
    expect((await app.authRepository.signIn(account.email, account.password)).isSuccess).toBe(true);
    expect(app.authRepository.isSessionStored).toBe(false);
    expect(app.authRepository.isAuthenticated).toBe(true);
    expect(warn).toHaveBeenCalledWith('The session could not be stored', 'Error');
    warn.mockRestore();
  });

  it('leaves the device to a newer session another instance stored, when an older one signs out', async () => {
    // Two tabs of one browser share the device's storage.
    const device = memorySecureStore();
    const account = seededAccount('miravel');
    const older = await startDataLayer(backEnd.endpoint, device);
    await older.authRepository.signIn(account.email, account.password);
    // This instance never restores the older token; it signs in by itself and overwrites the
    // shared auth_token entry.
    const newer = await startDataLayer(backEnd.endpoint, device);
    await newer.authRepository.signIn(account.email, account.password);
    const newToken = device.entries.get('auth_token');

    // Here logOut finds a stored token that differs from the one in its own jar, so it skips both
    // wipes and only signs out at the back end.
    await older.authRepository.logOut();

    expect(device.entries.get('auth_token')).toBe(newToken);
    // Had the preferences been cleared, the next start would count as a first run and wipe the
    // newer session's token.
    expect(await AsyncStorage.getItem('first_run')).toBe('false');
    expect(older.cookieJar.hasCookie()).toBe(false);
    expect((await backEnd.requests('LogOut')).map((r) => r.cookieSent)).toEqual([true]);
  });

  it('keeps a sign-in that succeeds while a wrong password is still being answered', async () => {
    const device = memorySecureStore();
    const app = await startDataLayer(backEnd.endpoint, device);
    const account = seededAccount('miravel');
    // Meant for the wrong-password call, which starts first and is not awaited, so that its
    // refusal arrives after the other sign-in has succeeded.
    await backEnd.delayNext('SignIn', 150);

    const wrong = app.authRepository.signIn(account.email, 'wrong');
    expect((await app.authRepository.signIn(account.email, account.password)).isSuccess).toBe(true);
    expect((await wrong).isSuccess).toBe(false);

    // The late refusal must neither empty the jar nor replace its token; jar and store still
    // agree.
    expect(app.cookieJar.getCookie()).toBe(device.entries.get('auth_token'));
    expect((await app.userRepository.fetchMe()).dataOrNull?.email).toBe(account.email);
  });

  it('stores nothing when a social sign-in is refused', async () => {
    const device = memorySecureStore();
    const app = await startDataLayer(backEnd.endpoint, device);
    const response = await app.authRepository.externalSignIn('unknown-token', 'googleOAuth');
    // On a failed response the repository returns before it touches the store.
    expect(response.isSuccess).toBe(false);
    expect(device.entries.size).toBe(0);
    expect(app.authRepository.isAuthenticated).toBe(false);
  });

  it('links a social identity to the session and then signs in with it', async () => {
    const device = memorySecureStore();
    const account = seededAccount('miravel');
    let app = await startDataLayer(backEnd.endpoint, device);
    await app.authRepository.signIn(account.email, account.password);
    expect((await app.authRepository.associateOAuth('fb-token', 'facebookOAuth', 'fb-42')).isSuccess).toBe(
      true,
    );
    await app.authRepository.logOut();

    app = await startDataLayer(backEnd.endpoint, device);
    // The token differs from the one used for linking; the id fb-42 is the same in both calls and
    // names the linked identity.
    const response = await app.authRepository.externalSignIn('fb-token-2', 'facebookOAuth', 'fb-42');
    expect(response.isSuccess).toBe(true);
    expect(device.entries.get('auth_token')).toBe(app.cookieJar.getCookie());
    const [signIn] = await backEnd.requests('SignInOAuth');
    expect(signIn.variables).toMatchObject({ provider: 'facebookOAuth', id: 'fb-42', platform: 'miravel' });
  });
});

describe('a secure store that cannot be read', () => {
  it('counts as no token and is wiped, so the app starts signed out', async () => {
    const device = memorySecureStore();
    const app = await startDataLayer(backEnd.endpoint, device);
    // Placed after the start, because a first start would wipe a token it finds without
    // preferences.
    device.entries.set('auth_token', 'unreadable');
    device.getItem = async () => Promise.reject(new Error('key invalidated'));

    expect(await app.authRepository.initAuthTokenFromStorage()).toBe(false);
    expect(device.entries.size).toBe(0);
    expect(app.cookieJar.hasCookie()).toBe(false);
  });

  it('ignores a token that cannot be sent as a cookie', async () => {
    const device = memorySecureStore();
    const app = await startDataLayer(backEnd.endpoint, device);
    // A carriage return and line feed end a header line, so this value cannot travel inside one
    // cookie header. The jar refuses it, and the stored copy is wiped so that later starts do not
    // meet it again.
    await app.secureStorage.setItem('bad\r\nSet-Cookie: x');

    expect(await app.authRepository.initAuthTokenFromStorage()).toBe(false);
    expect(device.entries.size).toBe(0);
  });

  it('keeps an old token unread when the first-run wipe fails', async () => {
    const device = memorySecureStore();
    device.entries.set('auth_token', 'old');
    device.deleteItem = async () => Promise.reject(new Error('locked'));
    const app = await startDataLayer(backEnd.endpoint, device);

    // Leaving first_run unset after a failed wipe means the next start still counts as a first
    // run.
    expect(app.preferences.getBool('first_run')).toBeUndefined();
    // The old token is still in the store, since deleting it failed, yet it must not be restored
    // as a session.
    expect(await app.authRepository.initAuthTokenFromStorage()).toBe(false);
  });
});
