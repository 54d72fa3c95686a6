/*
 * Tests the profile feature's blocs and cubits on the real data layer, talking to a development
 * back end that is started once for all tests. A test signs in, arms a failure with `fail()` if it
 * needs one, adds an event and waits with `until()` for a state, toast or callback. It then checks
 * the state, the recorded toasts and the back end's request log. The exact request counts rely on
 * the sign-in helper beginning with a clean log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Status, WorkoutsUtil } from 'norva_blocs';
import { ContactUsDataProvider } from 'norva_data_providers';
import { initTranslations, MemoryLocaleStore, msg } from 'norva_localization';
import { ProblemArea, WorkoutVariant } from 'norva_models';
import { ContactUsRepository } from 'norva_repository/src/contact_us/contact_us_repository';
import {
  DevBackEndHarness,
  flushStreams,
  memorySecureStore,
  seededAccount,
  signedInDataLayer,
  startDataLayer,
} from 'norva_repository/src/test_support/dev_app';
import { AuthService } from 'norva_services';

import { OtherWorkoutsBloc } from '../../common/other_workouts/other_workouts_bloc';
import { OtherWorkoutsEvent } from '../../common/other_workouts/other_workouts_event';
import { WorkoutMediator } from '../../mediators/workout_mediator';
import { ProfileBloc } from './bloc/profile_bloc';
import { ProfileEvent } from './bloc/profile_event';
import { ContactUsCubit } from './contact_us/contact_us_cubit';
import { MyDetailsBloc } from './my_details/my_details_bloc';
import { MyDetailsEvent } from './my_details/my_details_event';
import { ChangePasswordBloc, ChangePasswordEvent } from './password/change_password_bloc';
import { ForgotYourPasswordCubit } from './password/forgot_your_password_cubit';
import { WorkoutPreferencesBloc } from './preferences/workout_preferences_bloc';
import { WorkoutPreferencesEvent } from './preferences/workout_preferences_event';
import { WorkoutPreferencesLoadSuccess } from './preferences/workout_preferences_state';
import { RecordingToasts } from './test_support/recording_toasts';

// The link opener of the blocs package needs the native runtime; these screens open no links here.
jest.mock('expo-linking', () => ({}));
// The device's language is read through the native runtime; these tests read English texts.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

/**
 * Assigned in `beforeAll`, so it can be used inside tests and helpers but not while the `describe`
 * bodies are being collected.
 */
let backEnd: DevBackEndHarness;

beforeAll(async () => {
  backEnd = await DevBackEndHarness.start();
  // Store and device both say English, so the `msg()` calls in the assertions give the same texts
  // as those in the blocs.
  await initTranslations({ localeStore: new MemoryLocaleStore('en'), deviceLocale: { languageCode: 'en' } });
});

afterAll(() => backEnd.close());

const account = seededAccount('miravel');

/**
 * Arms the back end to spoil the named operation; `extra` adds fields such as `delayMs` or
 * `message`. One armed failure serves one request: in the focus area test the second attempt goes
 * through without disarming anything.
 */
async function fail(operationName: string, mode: 'http500' | 'graphqlError' | 'delay', extra = {}) {
  await fetch(new URL('/__dev/fail', backEnd.endpoint), {
    method: 'POST',
    body: JSON.stringify({ operationName, mode, ...extra }),
  });
}

/** Resolves once `check` holds, polling the event loop; fails the test after a while. */
async function until(check: () => boolean, what: string): Promise<void> {
  // 200 rounds of 10 ms give about two seconds before the error that names `what`. The check comes
  // before the wait, so a condition that already holds returns without a timer. It needs real
  // timers: under a faked clock the wait would not end by itself.
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

describe('sign-out', () => {
  // Signs in, fills the places a sign-out has to empty, then signs out with the chosen trouble and
  // returns once the callback to the login route has run.
  async function signOutWith(options: { backEnd?: 'http500' | 'graphqlError'; googleThrows?: boolean }) {
    // Kept in a variable and returned, so that the test can look into the same store the app wrote
    // to.
    const device = memorySecureStore();
    await backEnd.reset();
    await AsyncStorage.clear();
    const app = await startDataLayer(backEnd.endpoint, device);
    await app.authRepository.signIn(account.email, account.password);
    // Without a stored variant the later check that it is gone would pass even if sign-out cleared
    // nothing. The fetch below does the same for the cached user.
    await app.preferences.setItem('workout_variant', 'duneloThirty');
    await app.userRepository.fetchMe();
    // Called once for each of the three providers. Only the first can be told to throw, so the
    // case shows that one broken provider does not stop the rest.
    const provider = (throws = false) => ({
      getAuthResult: jest.fn(),
      tryLogin: jest.fn(),
      logOut: jest.fn(async () => {
        if (throws) throw new Error('provider down');
      }),
    });
    const authService = new AuthService(
      provider(options.googleThrows),
      provider(),
      provider(),
      app.authRepository,
      app.userRepository,
      app.workoutRepository,
      app.activityRepository,
      () => {},
    );
    const closed = jest.fn();
    const bloc = new ProfileBloc(app.userRepository, authService, { notifyPlayerClosed: closed });
    // Armed after signing in and right before the event, so it can only hit this sign-out.
    if (options.backEnd) await fail('LogOut', options.backEnd);
    const landed = jest.fn();
    bloc.add(ProfileEvent.loggedOut(landed));
    // The callback is the signal that the bloc has finished, whether or not the back end or a
    // provider failed.
    await until(() => landed.mock.calls.length > 0, 'the login route');
    return { app, device, closed, bloc };
  }

  // The four cases share one set of expectations: how the sign-out went must make no difference to
  // what remains on the device.
  test.each([
    ['the back end answering', {}],
    ['the back end failing with a server status', { backEnd: 'http500' as const }],
    ['the back end refusing', { backEnd: 'graphqlError' as const }],
    ['a provider whose sign-out throws', { googleThrows: true }],
  ])('with %s still lands on login with nothing left on the device', async (_, options) => {
    const { app, device, closed, bloc } = await signOutWith(options);
    expect(closed).toHaveBeenCalledTimes(1);
    // The whole secure store must be empty, not just the entry of the session.
    expect(device.entries.size).toBe(0);
    expect(app.preferences.getItem('workout_variant')).toBeUndefined();
    expect(app.cookieJar.hasCookie()).toBe(false);
    expect(app.userRepository.cachedUser).toBeUndefined();
    // The log also counts failed requests, so one entry means that the request was tried and not
    // repeated.
    expect(await backEnd.requests('LogOut')).toHaveLength(1);
    await bloc.close();
  });

  test('a back end that never answers does not keep the user waiting', async () => {
    // Immediates and ticks stay real, so work queued through them still runs while the timers are
    // faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const landed = jest.fn();
      // The user stream emits nothing and the sign-out promise never settles, so only a time limit
      // within the bloc can bring the callback.
      const bloc = new ProfileBloc(
        { userModelStream: new (await import('rxjs')).Subject(), getMe: jest.fn() },
        { logOut: () => new Promise<void>(() => {}) },
        { notifyPlayerClosed: () => {} },
      );
      bloc.add(ProfileEvent.loggedOut(landed));
      // Tests both sides of the limit: nothing has happened at 9,999 ms, and one more millisecond
      // makes 10,000 and brings the callback. The async variant lets pending promises run as the
      // clock moves.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(landed).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(landed).toHaveBeenCalledTimes(1);
      // The user lands on login although the state records a failure.
      expect(bloc.state.status).toBe(Status.failure);
      await bloc.close();
    } finally {
      // In `finally`, because a clock left faked after a failed assertion would stall each later
      // `until()`.
      jest.useRealTimers();
    }
  });
});

describe('profile header', () => {
  test('loads the user, reloads once per changed user, and keeps the texts when a load fails', async () => {
    const app = await signedInDataLayer(backEnd);
    const bloc = new ProfileBloc(
      app.userRepository,
      { logOut: async () => {} },
      { notifyPlayerClosed: () => {} },
    );
    // The spy still calls the real method. It is in place before the started event, so the first
    // load counts too.
    const getMe = jest.spyOn(app.userRepository, 'getMe');
    bloc.add(ProfileEvent.started());
    await until(() => bloc.state.status === Status.success, 'the user');
    expect(bloc.state.email).toBe(account.email);

    // The first fetch publishes a user and leads to a reload; the second brings an equal one and
    // must not. With the load from the started event that makes two calls, not three.
    await app.userRepository.fetchMe();
    await app.userRepository.fetchMe();
    await flushStreams();
    await until(() => getMe.mock.calls.length >= 2, 'the reload');
    // Gives an unwanted third call time to show up before the count is checked.
    await flushStreams();
    // The second fetch brought an equal user: no second reload.
    expect(getMe).toHaveBeenCalledTimes(2);

    // Without a cached user the next start has to ask the back end, where the armed failure is
    // waiting.
    app.userRepository.clear();
    await fail('GetMeForContext', 'http500');
    bloc.add(ProfileEvent.started());
    await until(() => bloc.state.status === Status.failure, 'the failure');
    // A failed load changes the status and leaves the address of the earlier load in place.
    expect(bloc.state.email).toBe(account.email);
    await bloc.close();
  });
});

describe('my details', () => {
  // Returns only after the user has loaded, so the tests change a filled state and begin with no
  // toasts.
  async function setUp() {
    const app = await signedInDataLayer(backEnd);
    const toasts = new RecordingToasts();
    const bloc = new MyDetailsBloc(app.userRepository, toasts);
    bloc.add(MyDetailsEvent.started());
    await until(() => bloc.state.status === Status.success, 'the user');
    return { app, toasts, bloc };
  }

  test('a saved change is fetched again, shown and toasted; the profile hears the new user', async () => {
    const { app, toasts, bloc } = await setUp();
    // Collects the first names published from here on. The check below uses `toContain`, so other
    // users on the stream do no harm.
    const published: string[] = [];
    app.userRepository.userModelStream.subscribe((user) => published.push(user.firstName));
    // The arguments go by position: first name, last name, address, phone number. The empty last
    // name must come back as empty, not as the old one.
    bloc.add(MyDetailsEvent.updated('Ada', '', account.email, '+12025550123'));
    await until(() => bloc.state.userModel.firstName === 'Ada', 'the new name');
    expect(bloc.state.userModel.phoneNumber).toBe('+12025550123');
    expect(bloc.state.userModel.lastName).toBe('');
    expect(toasts.shown).toEqual([`success: ${msg('toast.details-updated-success')}`]);
    expect(published).toContain('Ada');
    await bloc.close();
  });

  test('a refused change shows the back end message and no toast', async () => {
    const { toasts, bloc } = await setUp();
    // The message given here is the one the state must show word for word.
    await fail('UpdateMe', 'graphqlError', { message: 'an account with this e-mail exists' });
    bloc.add(MyDetailsEvent.updated('Ada', '', 'dunelo@norva.dev', ''));
    await until(() => bloc.state.status === Status.failure, 'the failure');
    expect(bloc.state.error).toBe('an account with this e-mail exists');
    expect(toasts.shown).toEqual([]);
    await bloc.close();
  });

  // Saving takes two requests, the update and the fetch after it. Only the fetch is made to fail,
  // so the change is stored and the user must not be told otherwise.
  test('a change stored whose refetch fails is still reported as saved', async () => {
    const { toasts, bloc } = await setUp();
    await fail('GetMeForContext', 'http500');
    bloc.add(MyDetailsEvent.updated('Ada', 'Byron', account.email, ''));
    await until(() => toasts.shown.length > 0, 'the toast');
    expect(toasts.shown).toEqual([`success: ${msg('toast.details-updated-success')}`]);
    expect(bloc.state.error).toBe('');
    // The state cannot prove the save here, since the fetch failed, so the request itself is
    // checked.
    expect((await backEnd.requests('UpdateMe'))[0]?.variables).toMatchObject({
      firstName: 'Ada',
      lastName: 'Byron',
    });
    await bloc.close();
  });

  test('a second save while the first runs sends nothing more', async () => {
    const { bloc } = await setUp();
    // Holds the first save open for 200 ms, so the second event surely arrives while it is
    // running.
    await fail('UpdateMe', 'delay', { delayMs: 200 });
    bloc.add(MyDetailsEvent.updated('Ada', '', account.email, ''));
    bloc.add(MyDetailsEvent.updated('Ada', '', account.email, ''));
    await until(() => bloc.state.userModel.firstName === 'Ada', 'the save');
    // Counted after the first save has been shown, when a second request would have had its chance
    // to be sent.
    expect(await backEnd.requests('UpdateMe')).toHaveLength(1);
    await bloc.close();
  });
});

describe('change password', () => {
  // Columns: what goes wrong, old password, new password, extra set-up, and the key of the
  // expected toast. Each row breaks one thing and leaves the rest valid, so the toast can only
  // come from that cause.
  test.each([
    [
      'a wrong current password',
      'wrong-password',
      'new-password',
      {},
      'toast.current-password-does-not-match',
    ],
    ['a new password that is too short', account.password, 'abc', {}, 'toast.new-password-too-short'],
    [
      'a session the back end does not know',
      account.password,
      'new-password',
      { signedOut: true },
      'toast.password-change-signed-out',
    ],
    [
      'a back end that is down',
      account.password,
      'new-password',
      { failure: 'http500' as const },
      'errors.action-failed',
    ],
  ])(
    '%s is reported as such',
    async (_, oldPassword, newPassword, options: { signedOut?: boolean; failure?: 'http500' }, key) => {
      const app = await signedInDataLayer(backEnd);
      // A token the back end no longer knows, as after a sign-out elsewhere.
      if (options.signedOut) app.cookieJar.addOrUpdateCookie('revoked-session');
      const toasts = new RecordingToasts();
      const bloc = new ChangePasswordBloc(app.userRepository, toasts);
      // Armed after the sign-in, so that only the password change meets the failure.
      if (options.failure) await fail('UpdateMe', options.failure);
      bloc.add(ChangePasswordEvent.requested(oldPassword, newPassword));
      await until(() => toasts.shown.length > 0, 'the toast');
      // Compares the whole list, so a second toast beside the right one would fail the test.
      expect(toasts.shown).toEqual([`error: ${msg(key)}`]);
      await bloc.close();
    },
  );

  // Reads the locale files directly instead of through `msg()`, because the translations of this
  // run are set to English.
  test.each(['en', 'es', 'de'])('every refusal and the repeat mismatch read differently in %s', (locale) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the locale file as shipped
    const texts = require(`norva_localization/locales/${locale}.json`) as Record<
      string,
      Record<string, string>
    >;
    const shown = [
      texts.toast!['current-password-does-not-match'],
      texts.toast!['new-password-too-short'],
      texts.toast!['password-change-signed-out'],
      texts.errors!['passwords-do-not-match'],
    ];
    // Needed beside the check below: a single missing text is `undefined`, which a set would count
    // as one more distinct value.
    expect(shown.every((text) => typeof text === 'string' && text !== '')).toBe(true);
    // A set drops duplicates, so four texts leave a set of four only if no two are equal.
    expect(new Set(shown).size).toBe(shown.length);
  });

  test('a changed password signs in and the old one no longer does', async () => {
    const app = await signedInDataLayer(backEnd);
    const toasts = new RecordingToasts();
    const bloc = new ChangePasswordBloc(app.userRepository, toasts);
    bloc.add(ChangePasswordEvent.requested(account.password, 'brand-new-password'));
    await until(() => toasts.shown.length > 0, 'the toast');
    expect(toasts.shown).toEqual([`success: ${msg('toast.details-updated-success')}`]);
    // Starts with an empty secure store, so the two sign-ins depend on what the back end now
    // accepts and not on a session kept from before.
    const fresh = await startDataLayer(backEnd.endpoint, memorySecureStore());
    expect((await fresh.authRepository.signIn(account.email, account.password)).isSuccess).toBe(false);
    expect((await fresh.authRepository.signIn(account.email, 'brand-new-password')).isSuccess).toBe(true);
    await bloc.close();
  });
});

describe('forgotten password', () => {
  // The last column is the duration passed with the toast: 5000 ms on success, none on failure.
  test.each([
    ['sent', undefined, `success: ${'toast.forgot-your-password-success'}`, 5000],
    ['failed', 'http500' as const, `error: ${'toast.forgot-your-password-failed'}`, undefined],
  ])('a %s request is told as it went', async (_, failure, expected, duration) => {
    const app = await signedInDataLayer(backEnd);
    const toasts = new RecordingToasts();
    const cubit = new ForgotYourPasswordCubit(app.authRepository, toasts);
    if (failure) await fail('RequestAccountRecovery', failure);
    // Both calls start before either can finish, so the second joins the first. That is why one
    // toast, one duration and one request are expected below.
    await Promise.all([
      cubit.authorisedPasswordReset(account.email),
      cubit.authorisedPasswordReset(account.email),
    ]);
    // The table holds keys instead of texts because it is built while tests are collected, before
    // `beforeAll` has loaded the translations. The key is split off here and translated now.
    const [kind, key] = expected.split(': ');
    expect(toasts.shown).toEqual([`${kind}: ${msg(key!)}`]);
    expect(toasts.durations).toEqual([duration]);
    expect(await backEnd.requests('RequestAccountRecovery')).toHaveLength(1);
    await cubit.close();
  });
});

describe('support requests', () => {
  test('carry the address the menu gave and the first name of the lookup; one per tap', async () => {
    const app = await signedInDataLayer(backEnd);
    // Gives the account a known first name, which the cubit has to look up itself since it is not
    // an argument.
    await app.userRepository.updateMe('Grace', {});
    const toasts = new RecordingToasts();
    const repository = new ContactUsRepository(new ContactUsDataProvider(app.client));
    const cubit = new ContactUsCubit(repository, app.userRepository, toasts);
    // Two taps at once: only one request may go out. The address differs from the account's, so
    // the check below can tell which of the two was sent.
    await Promise.all([
      cubit.sendSupportRequest('given@example.com', 'Please help'),
      cubit.sendSupportRequest('given@example.com', 'Please help'),
    ]);
    const sent = await backEnd.requests('UserSupportRequest');
    expect(sent).toHaveLength(1);
    // The back end's log masks addresses.
    expect(sent[0]?.variables).toMatchObject({
      email: 'g***@example.com',
      name: 'Grace',
      request: 'Please help',
    });
    expect(toasts.shown).toEqual([`success: ${msg('toast.user-support-request-sent-success')}`]);

    await fail('UserSupportRequest', 'http500');
    await cubit.sendSupportRequest('given@example.com', 'Again');
    // Index 1, because the toast of the first request is still in the list.
    expect(toasts.shown[1]).toBe(`error: ${msg('errors.action-failed')}`);
    await cubit.close();
  });
});

describe('programme preferences', () => {
  test('a confirmed focus area is sent, toasted and shown; a refused one keeps the old area', async () => {
    const app = await signedInDataLayer(backEnd);
    // Fills the cached user, from which the started event takes the area.
    await app.userRepository.fetchMe();
    const toasts = new RecordingToasts();
    const bloc = new WorkoutPreferencesBloc(app.userRepository, app.workoutRepository, toasts);
    bloc.add(WorkoutPreferencesEvent.started());
    await until(() => bloc.state instanceof WorkoutPreferencesLoadSuccess, 'the state');
    // Taken before the refused change, to compare the whole state and not only the area.
    const before = bloc.state as WorkoutPreferencesLoadSuccess;

    await fail('UpdateUserProblemArea', 'http500');
    bloc.add(WorkoutPreferencesEvent.updatedUserProblemArea(ProblemArea.neck));
    await until(() => toasts.shown.length > 0, 'the failure toast');
    expect(bloc.state).toEqual(before);

    // The same choice again. It goes through because the armed failure is used up and the bloc
    // lifts its guard after a refusal as well.
    bloc.add(WorkoutPreferencesEvent.updatedUserProblemArea(ProblemArea.neck));
    await until(
      () => (bloc.state as WorkoutPreferencesLoadSuccess).problemArea === ProblemArea.neck,
      'the area',
    );
    expect((bloc.state as WorkoutPreferencesLoadSuccess).programArea).toBe('Neck');
    expect(toasts.shown[1]).toBe(`success: ${msg('toast.workout-program-changed-success')}`);
    // The refused attempt is in the log too, so the last entry is the one to check. The area is
    // sent in upper case.
    const sent = await backEnd.requests('UpdateUserProblemArea');
    expect(sent.at(-1)?.variables).toMatchObject({ problemArea: 'NECK' });
    await bloc.close();
  });

  test("the home's other workouts follow a chosen variant at once", async () => {
    // A brand with variants to choose from.
    const brandSetting = process.env.EXPO_PUBLIC_BRAND;
    // Set before the blocs are made, since WorkoutPreferencesBloc reads its brand in the
    // constructor.
    process.env.EXPO_PUBLIC_BRAND = 'dunelo';
    try {
      const app = await signedInDataLayer(backEnd, 'dunelo');
      // Handed to both blocs below; it is what carries the chosen variant from the one to the
      // other.
      const mediator = new WorkoutMediator();
      const home = new OtherWorkoutsBloc(
        app.workoutRepository,
        { fetchMyFavoritesData: async () => undefined },
        new WorkoutsUtil((key) => key),
        mediator,
      );
      home.add(OtherWorkoutsEvent.started());
      // The home has its workouts before the variant changes, so the new ones cannot come from its
      // first load.
      await until(() => home.state.otherWorkouts.length > 0, 'the home card');
      const bloc = new WorkoutPreferencesBloc(
        app.userRepository,
        app.workoutRepository,
        new RecordingToasts(),
        mediator,
      );
      bloc.add(WorkoutPreferencesEvent.started());
      bloc.add(WorkoutPreferencesEvent.updatedWorkoutVariant(WorkoutVariant.duneloThirty));

      await until(() => home.state.workoutVariant === WorkoutVariant.duneloThirty, 'the home card variant');
      // The ids contain the variant, so this shows that the workouts themselves were exchanged and
      // not just the variant field.
      expect(home.state.otherWorkouts.every((w) => w.id.startsWith('dunelo.dunelo_thirty.'))).toBe(true);
      // Both blocs are closed before the mediator they use is disposed.
      await Promise.all([bloc.close(), home.close()]);
      mediator.onDispose();
    } finally {
      process.env.EXPO_PUBLIC_BRAND = brandSetting;
    }
  });

  test('a chosen variant survives a restart and is never sent', async () => {
    const app = await signedInDataLayer(backEnd);
    const bloc = new WorkoutPreferencesBloc(app.userRepository, app.workoutRepository, new RecordingToasts());
    bloc.add(WorkoutPreferencesEvent.started());
    bloc.add(WorkoutPreferencesEvent.updatedWorkoutVariant(WorkoutVariant.duneloThirty));
    await until(
      () => (bloc.state as WorkoutPreferencesLoadSuccess).workoutVariant === WorkoutVariant.duneloThirty,
      'the variant',
    );
    // Waited for on its own: the variant is stored by plain assignment, which gives the bloc
    // nothing to await, so the state may show it before it is written.
    await until(() => app.preferences.getItem('workout_variant') === 'duneloThirty', 'the stored variant');
    const log = (await backEnd.requests()).map((entry) => entry.operationName);
    // The sign-in is the whole log: neither starting the bloc nor choosing a variant sent a
    // request.
    expect(log).toEqual(['SignIn']);

    // Acts as the restarted app. Its secure store is new and empty, so the variant can only come
    // from storage that both data layers share.
    const restarted = await startDataLayer(backEnd.endpoint, memorySecureStore());
    const again = new WorkoutPreferencesBloc(
      restarted.userRepository,
      restarted.workoutRepository,
      new RecordingToasts(),
    );
    again.add(WorkoutPreferencesEvent.started());
    await until(() => again.state instanceof WorkoutPreferencesLoadSuccess, 'the state');
    // Read right after the started event, with no choice made on this bloc, so the value must be
    // the stored one.
    expect((again.state as WorkoutPreferencesLoadSuccess).workoutVariant).toBe(WorkoutVariant.duneloThirty);
    await Promise.all([bloc.close(), again.close()]);
  });
});
