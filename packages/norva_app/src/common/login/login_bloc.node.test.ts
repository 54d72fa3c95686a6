/*
 * Runs `LoginBloc` over a data layer started against a dev back end and checks the states it
 * publishes, by their text form, along with what reached the secure store and the back end.
 * `setUp` builds a new store, data layer and bloc per call; the social providers are fakes. `run`
 * adds an event and waits for the number of states it should cause. One back end serves the whole
 * suite, which is why it is reset, with AsyncStorage cleared, before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { OnboardingDataProvider } from 'norva_data_providers';
import { AuthResult, AuthType } from 'norva_models';
import {
  DevBackEndHarness,
  memorySecureStore,
  seededAccount,
  startDataLayer,
} from 'norva_repository/src/test_support/dev_app';

import { LoginBloc, type PickerSignIn } from './login_bloc';
import { LoginEvent } from './login_event';
import { LoginLoginSuccess, LoginState } from './login_state';

// The link opener of the blocs package needs the native runtime; sign-in opens no links.
jest.mock('expo-linking', () => ({}));

let backEnd: DevBackEndHarness;

beforeAll(async () => {
  backEnd = await DevBackEndHarness.start();
});

afterAll(() => backEnd.close());

beforeEach(async () => {
  await backEnd.reset();
  await AsyncStorage.clear();
});

const account = seededAccount('miravel');

/** A social token the dev back end accepts for the account of that e-mail. */
function devSocialToken(provider: AuthType, email = 'social.person@example.com'): string {
  return `dev-oauth:${provider}:${email}`;
}

/** A picker that chooses an account (or not) and hands out the given token. */
function picker(chosen: boolean, token: string, userId = '') {
  const calls: string[] = [];
  const provider: PickerSignIn = {
    tryLogin: async () => {
      calls.push('tryLogin');
      return chosen;
    },
    getAuthResult: async () => new AuthResult({ token, name: '', userId }),
    logOut: async () => void calls.push('logOut'),
  };
  return { provider, calls };
}

/**
 * By default the pickers close without a choice and the Apple sheet returns an empty token, so a
 * test passes in just the provider it is about.
 */
async function setUp(
  options: {
    google?: PickerSignIn;
    facebook?: PickerSignIn;
    apple?: () => Promise<AuthResult>;
  } = {},
) {
  const device = memorySecureStore();
  const app = await startDataLayer(backEnd.endpoint, device);
  const bloc = new LoginBloc(
    app.authRepository,
    options.google ?? picker(false, '').provider,
    options.facebook ?? picker(false, '').provider,
    { getAuthResult: options.apple ?? (async () => new AuthResult({ token: '', name: '', userId: '' })) },
  );
  const states: string[] = [];
  // What the secure store held at the moment each state was published.
  const storedAt: (string | undefined)[] = [];
  // Subscribed before any event is added; the starting state is not in the list, so a sign-in puts
  // `loading` at index 0.
  bloc.stream.subscribe((state) => {
    states.push(String(state));
    // Read inside the listener, so `storedAt[i]` belongs to `states[i]`. A read after the run
    // could not tell a token stored before `loginSuccess` from one stored after it.
    storedAt.push(device.entries.get('auth_token'));
  });
  return { app, device, bloc, states, storedAt };
}

/** Adds an event and waits until the bloc has published `count` more states, or a short while. */
async function run(bloc: LoginBloc, states: string[], event: LoginEvent, count: number): Promise<void> {
  // Counted from what is already there: with three states published and `count` 2, the wait ends
  // at five. A `count` of 0 skips the loop and leaves only the 30 ms pause.
  const target = states.length + count;
  bloc.add(event);
  // After three seconds the loop gives up without throwing; the test's own `expect` then shows
  // which states came.
  const until = Date.now() + 3000;
  while (states.length < target && Date.now() < until) await new Promise((r) => setTimeout(r, 5));
  // Room for a state that should not come.
  await new Promise((r) => setTimeout(r, 30));
}

describe('LoginBloc with e-mail and password', () => {
  it('a wrong password fails and stores nothing', async () => {
    const { bloc, states, device } = await setUp();
    await run(bloc, states, LoginEvent.signIn(account.email, 'wrong'), 2);
    expect(states).toEqual(['LoginState.loading()', 'LoginState.loginFailure()']);
    expect(device.entries.size).toBe(0);
  });

  it('the token is in secure storage before loginSuccess is published', async () => {
    const { bloc, states, storedAt, app } = await setUp();
    await run(bloc, states, LoginEvent.signIn(account.email, account.password), 2);
    expect(states).toEqual(['LoginState.loading()', 'LoginState.loginSuccess()']);
    // Index 1 is the moment of `loginSuccess`, so this compares the token stored by then with the
    // session cookie in use.
    expect(storedAt[1]).toBe(app.cookieJar.getCookie());
    // Without this, the line above would also pass with both sides undefined.
    expect(storedAt[1]).toBeTruthy();
  });

  it('signs in, out and in again in one run', async () => {
    const { bloc, states, app, device } = await setUp();
    await run(bloc, states, LoginEvent.signIn(account.email, account.password), 2);
    // Goes round the bloc, which stays in `loginSuccess`; that is why the return to the form below
    // publishes a state.
    await app.authRepository.logOut();
    expect(device.entries.size).toBe(0);
    // The login page puts the bloc back on its form when it opens.
    await run(bloc, states, LoginEvent.returnToLogin(), 1);
    await run(bloc, states, LoginEvent.signIn(account.email, account.password), 2);
    expect(states.slice(-2)).toEqual(['LoginState.loading()', 'LoginState.loginSuccess()']);
    expect(device.entries.get('auth_token')).toBe(app.cookieJar.getCookie());
  });

  it.each(['a sign-in', 'the end of account creation'])(
    'says when the token of %s could not be stored, and a sign-in that can store it says nothing',
    async (way) => {
      const { bloc, states, app, device } = await setUp();
      const write = device.setItem;
      // Writes to the store now reject. After a sign-in the bloc reads `isSessionStored` as false;
      // at the end of account creation it catches the rejection of `persistAuthToken`. Both ways
      // end in `sessionKept` false.
      device.setItem = async () => Promise.reject(new Error('QuotaExceededError'));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      if (way === 'a sign-in') {
        await run(bloc, states, LoginEvent.signIn(account.email, account.password), 2);
      } else {
        // Opens a session on the shared client without storing it, so the write is first tried
        // when `registrationCompleted` is handled.
        await new OnboardingDataProvider(app.client).createAccount('False', 'full.store@example.com', []);
        await run(bloc, states, LoginEvent.registrationCompleted(), 1);
      }
      expect(states.at(-1)).toBe('LoginState.loginSuccess(sessionKept: false)');

      device.setItem = write;
      await run(bloc, states, LoginEvent.returnToLogin(), 1);
      await run(bloc, states, LoginEvent.signIn(account.email, account.password), 2);
      expect(states.at(-1)).toBe('LoginState.loginSuccess()');
      warn.mockRestore();
    },
  );

  it('opens the form with a word on it when the session ended under the user', async () => {
    const { bloc, states } = await setUp();
    await run(bloc, states, LoginEvent.sessionEnded(), 1);
    expect(states).toEqual(['LoginState.sessionEnded()']);
    await run(bloc, states, LoginEvent.signIn(account.email, account.password), 2);
    expect(states.slice(1)).toEqual(['LoginState.loading()', 'LoginState.loginSuccess()']);
  });

  it('a back end that answers with HTTP 500 ends in loginFailure, not a spinner', async () => {
    const { bloc, states } = await setUp();
    await backEnd.failNext('SignIn', 'http500');
    await run(bloc, states, LoginEvent.signIn(account.email, account.password), 2);
    expect(states).toEqual(['LoginState.loading()', 'LoginState.loginFailure()']);
  });
});

describe('LoginBloc with Google and Facebook', () => {
  it.each([
    ['google', AuthType.googleOAuth],
    ['facebook', AuthType.facebookOAuth],
  ] as const)('%s: a closed picker shows the plain form and sends nothing', async (name, type) => {
    const social = picker(false, '');
    // The table's first column doubles as the option name of `setUp`, so the fake replaces the
    // picker under test and the other stays at its default.
    const { bloc, states } = await setUp({ [name]: social.provider });
    // Start from a failure line, which the cancel must clear.
    await run(bloc, states, LoginEvent.signIn(account.email, 'wrong'), 2);
    await backEnd.reset();
    // One state: `loading` is published only after an account is chosen.
    await run(bloc, states, LoginEvent.externalSignIn(type), 1);
    expect(states.slice(2)).toEqual(['LoginState.initial()']);
    expect(await backEnd.requests('SignInOAuth')).toEqual([]);
  });

  // The third column is the user id the request should carry. In the Google row `picker` turns
  // undefined into an empty string, and the bloc sends no id for Google.
  it.each([
    ['google', AuthType.googleOAuth, undefined],
    ['facebook', AuthType.facebookOAuth, 'dev-facebook-user'],
  ] as const)('%s: a refused token signs the provider out, then fails', async (name, type, userId) => {
    const social = picker(true, 'not-a-token-the-back-end-knows', userId);
    const { bloc, states, device } = await setUp({ [name]: social.provider });
    await run(bloc, states, LoginEvent.externalSignIn(type), 2);
    expect(states).toEqual(['LoginState.loading()', 'LoginState.loginFailure()']);
    // The bloc awaits `logOut` before it publishes `loginFailure`, so the call is already recorded
    // when the second state arrives.
    expect(social.calls).toEqual(['tryLogin', 'logOut']);
    expect(device.entries.size).toBe(0);
    const [request] = await backEnd.requests('SignInOAuth');
    expect(request?.variables.id ?? undefined).toBe(userId);
  });

  it('google: an accepted token signs in and is stored', async () => {
    const social = picker(true, devSocialToken(AuthType.googleOAuth));
    const { bloc, states, storedAt } = await setUp({ google: social.provider });
    await run(bloc, states, LoginEvent.externalSignIn(AuthType.googleOAuth), 2);
    expect(states).toEqual(['LoginState.loading()', 'LoginState.loginSuccess()']);
    expect(storedAt[1]).toBeTruthy();
  });
});

describe('LoginBloc with Apple', () => {
  // Each row has the thrown value and the states it should cause. A cancel makes the bloc emit
  // `initial`, which equals the state it is in and so is not published: the list stays empty.
  it.each<[string, unknown, string[]]>([
    [
      'a closed sheet shows nothing',
      Object.assign(new Error('closed'), { code: 'ERR_REQUEST_CANCELED' }),
      [],
    ],
    ['a closed browser tab shows nothing', new Error('Sign in with Apple was cancelled'), []],
    ['a failed authorisation fails without a spinner', new Error('no'), ['LoginState.loginFailure()']],
  ])('%s', async (_name, thrown, expected) => {
    const { bloc, states } = await setUp({
      apple: async () => {
        throw thrown;
      },
    });
    await run(bloc, states, LoginEvent.externalSignIn(AuthType.appleOAuth), expected.length);
    expect(states).toEqual(expected);
  });

  it('signs in with the authorisation code', async () => {
    const { bloc, states } = await setUp({
      apple: async () => new AuthResult({ token: devSocialToken(AuthType.appleOAuth), name: '', userId: '' }),
    });
    await run(bloc, states, LoginEvent.externalSignIn(AuthType.appleOAuth), 2);
    expect(states).toEqual(['LoginState.loading()', 'LoginState.loginSuccess()']);
  });
});

describe('LoginBloc password reset', () => {
  it('shows the confirmation for a request the back end took', async () => {
    const { bloc, states } = await setUp();
    await run(bloc, states, LoginEvent.forgotPassword(), 1);
    await run(bloc, states, LoginEvent.passwordReset('someone@example.com'), 1);
    expect(states).toEqual(['LoginState.resetPasswordInitial()', 'LoginState.resetPasswordSuccess()']);
    expect((await backEnd.requests('RequestAccountRecovery')).length).toBe(1);
  });

  // The GraphQL message is passed on word for word. The text for an HTTP 500 is not fixed here, so
  // the pattern just asks for some error.
  it.each([
    ['graphqlError', 'mail is down', 'LoginState.resetPasswordFailure(error: mail is down)'],
    ['http500', undefined, expect.stringMatching(/^LoginState\.resetPasswordFailure\(error: .+\)$/)],
  ] as const)('a %s shows the error, not the confirmation', async (mode, message, expected) => {
    const { bloc, states } = await setUp();
    await run(bloc, states, LoginEvent.forgotPassword(), 1);
    await backEnd.failNext('RequestAccountRecovery', mode, message);
    await run(bloc, states, LoginEvent.passwordReset('someone@example.com'), 1);
    expect(states).toEqual(['LoginState.resetPasswordInitial()', expected]);
  });

  it('a second send while one runs sends one request', async () => {
    const { bloc, states } = await setUp();
    // Not awaited, so the second event arrives while the first request is under way; the bloc's
    // `resetRunning` flag drops it, and one state comes for both.
    bloc.add(LoginEvent.passwordReset('someone@example.com'));
    await run(bloc, states, LoginEvent.passwordReset('someone@example.com'), 1);
    expect((await backEnd.requests('RequestAccountRecovery')).length).toBe(1);
  });
});

describe('LoginBloc at the end of account creation', () => {
  // Creates the account past the bloc, on the client of this `app`, so the session exists in
  // memory but not yet on the device.
  function createAccount(app: Awaited<ReturnType<typeof setUp>>['app'], email: string) {
    return new OnboardingDataProvider(app.client).createAccount('False', email, []);
  }

  it('stores the token before loginSuccess, also after an earlier sign-in of the run', async () => {
    const { bloc, states, storedAt, app, device } = await setUp();
    await run(bloc, states, LoginEvent.signIn(account.email, account.password), 2);
    await app.authRepository.logOut();
    expect((await createAccount(app, 'new.person@example.com')).isSuccess).toBe(true);
    // Shows that the token found at the end was written by the event, not by the account creation.
    expect(device.entries.size).toBe(0);

    // Two states: the bloc still stands in `loginSuccess`, and an equal state would not be
    // published, so `initial` comes first.
    await run(bloc, states, LoginEvent.registrationCompleted(), 2);
    expect(bloc.state).toBeInstanceOf(LoginLoginSuccess);
    expect(states.at(-1)).toBe('LoginState.loginSuccess()');
    expect(storedAt.at(-1)).toBe(app.cookieJar.getCookie());
  });

  it('changes nothing without a session', async () => {
    const { bloc, states } = await setUp();
    // `isAuthenticated` is false, so the handler returns before it stores or emits anything.
    await run(bloc, states, LoginEvent.registrationCompleted(), 0);
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(LoginState.initial());
  });
});
