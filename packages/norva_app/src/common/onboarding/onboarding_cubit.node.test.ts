/*
 * Runs `OnboardingCubit` over a data layer started against a dev back end and checks the sign-up
 * steps: answers submitted, account created, then details saved or a social identity linked.
 * `setUp` wires the cubit to fakes for device facts, marketing profile, tracking and the social
 * sheet, and records states and calls. Tests arrange failures on the back end first, then read its
 * request log to see what was sent, in which order and whether with the cookie. Log and accounts
 * are shared, so the back end is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppleAuthDataProvider, OnboardingDataProvider } from 'norva_data_providers';
import { UrlLauncherUtil } from 'norva_blocs';
import { AnswerModel, AnswerValue, AuthResult, AuthType } from 'norva_models';
import type { DeviceFacts, TrackingRepository } from 'norva_repository';
import { OnboardingRepository } from 'norva_repository/src/onboarding/onboarding_repository';
import { AnswerJsonUtil } from 'norva_repository/src/utils/answer_json_util';
import {
  DevBackEndHarness,
  memorySecureStore,
  startDataLayer,
} from 'norva_repository/src/test_support/dev_app';
import type { AuthService } from 'norva_services';
import { AppEnvironment } from 'norva_shared';

import { OnboardingCubit } from './onboarding_cubit';
import { OnboardingState } from './onboarding_state';

// Native modules the imports reach; the tests hand in their own link opener and device facts.
jest.mock('expo-linking', () => ({}));
jest.mock('expo-device', () => ({}));
jest.mock('expo-localization', () => ({}));
jest.mock('react-native', () => ({}));

let backEnd: DevBackEndHarness;

beforeAll(async () => {
  backEnd = await DevBackEndHarness.start();
});

afterAll(() => backEnd.close());

beforeEach(async () => {
  await backEnd.reset();
  await AsyncStorage.clear();
});

const facts: DeviceFacts = {
  physicalWidth: '1080',
  physicalHeight: '2400',
  pixelRatio: '3',
  localeName: 'en_US',
  timeZoneShortName: 'GMT',
  processorCount: '8',
  timeZoneId: 'Europe/London',
  deviceModel: 'Pixel 8',
  trackingAuthorisation: 'notSupported',
};

/**
 * Without a name the map stays empty, which is not the same as an empty name; the tests then
 * expect '' as the name in the state.
 */
const quizAnswers = (name?: string) =>
  new AnswerModel({
    answers: new Map(name === undefined ? [] : [['name', AnswerValue.text(name)]]),
    gender: 'female',
  });

const details = (email: string) => ({
  firstName: 'Ada',
  lastName: 'Lovelace',
  email,
  phoneNumber: '',
  password: 'secret-1',
});

/**
 * Left at their defaults, `social` has an empty token, which the cubit takes for a cancelled
 * sheet, and `appleEmail` means that no Apple sign-in took place.
 */
async function setUp({
  answers = quizAnswers('Ada'),
  social = new AuthResult({ token: '', name: '', userId: '' }),
  appleEmail = '',
}: { answers?: AnswerModel | undefined; social?: AuthResult; appleEmail?: string } = {}) {
  const app = await startDataLayer(backEnd.endpoint, memorySecureStore());
  const profiles: unknown[][] = [];
  const onboarding = new OnboardingRepository(
    new OnboardingDataProvider(app.client),
    { createProfile: async (...args) => void profiles.push(args) },
    new AnswerJsonUtil(),
    async () => facts,
    () => AppEnvironment.production,
  );
  onboarding.answers = answers;
  const tracked: unknown[][] = [];
  const tracking = { trackSubmitEmail: async (...args: unknown[]) => void tracked.push(args) };
  const authService = { getAuthResult: async () => social };
  const apple = new AppleAuthDataProvider(async () => ({
    authorizationCode: 'code',
    email: appleEmail,
    givenName: 'Grace',
  }));
  // The Apple provider keeps the e-mail and first name it was given, so this call must come before
  // the cubit looks for them.
  if (appleEmail !== '') await apple.getAuthResult();
  const cubit = new OnboardingCubit(
    onboarding,
    app.userRepository,
    app.authRepository,
    tracking as unknown as TrackingRepository,
    new UrlLauncherUtil(async () => true),
    authService as unknown as AuthService,
    apple,
  );
  const states: string[] = [];
  cubit.stream.subscribe((state) => states.push(String(state)));
  return { app, cubit, states, profiles, tracked };
}

async function operations(): Promise<[string | null, boolean][]> {
  return (await backEnd.requests()).map((entry) => [entry.operationName, entry.cookieSent]);
}

/** A garbled answer body, which the harness's own helper does not offer. */
async function failNextMalformed(operationName: string): Promise<void> {
  // The leading slash replaces the path of the endpoint and keeps its host, so the request reaches
  // the dev route.
  await fetch(new URL('/__dev/fail', backEnd.endpoint), {
    method: 'POST',
    body: JSON.stringify({ operationName, mode: 'malformed' }),
  });
}

/** Lets the marketing profile, started without waiting, arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('OnboardingCubit against the dev back end', () => {
  it('submits the answers, creates the account, then saves the details, with the cookie only on the update', async () => {
    const { app, cubit, states, profiles, tracked } = await setUp();
    const email = 'ada@example.com';

    await cubit.createAccount(email);
    expect(cubit.state).toEqual(OnboardingState.oneLastStep(email, 'Ada'));
    await cubit.updateUserDetails(details(email));
    // The cubit does not wait for the profile, so without this pause the count below could still
    // be 0.
    await settle();

    expect(states).toEqual([
      'OnboardingState.oneLastStep(email: ada@example.com, name: Ada)',
      'OnboardingState.complete()',
    ]);
    // No session exists until `CreateAccount` has answered, so the cookie can go out with
    // `UpdateMe` at the earliest.
    expect(await operations()).toEqual([
      ['SubmitQuizAnswers', false],
      ['CreateAccount', false],
      ['UpdateMe', true],
    ]);
    const [submission] = await backEnd.requests('SubmitQuizAnswers');
    // The back end's log masks addresses.
    expect(submission?.variables).toMatchObject({
      email: 'a***@example.com',
      answers: expect.objectContaining({ name: 'Ada' }),
    });
    // The account exists with the password the last step set.
    expect((await app.authRepository.signIn(email, 'secret-1')).isSuccess).toBe(true);
    expect(profiles).toHaveLength(1);
    // The analytics event goes without the address.
    expect(tracked).toEqual([[]]);
  });

  it('creates the account even when the answers submission fails', async () => {
    const { cubit } = await setUp();
    await backEnd.failNext('SubmitQuizAnswers', 'http500');
    await cubit.createAccount('ada@example.com');
    expect(cubit.state).toEqual(OnboardingState.oneLastStep('ada@example.com', 'Ada'));
    expect((await backEnd.requests('CreateAccount')).length).toBe(1);
  });

  // Each row has what to arrange on the back end, the address to send and the message to expect. A
  // string must match exactly; the pattern only asks for some text, where the wording is not fixed
  // here.
  it.each<[string, () => Promise<void>, string, string | RegExp]>([
    [
      'a domain error',
      () => backEnd.failNext('CreateAccount', 'graphqlError', 'Email taken'),
      'fresh@example.com',
      'Email taken',
    ],
    [
      'an address that has an account',
      async () => undefined,
      'miravel@norva.dev',
      'an account with this e-mail exists',
    ],
    ['an HTTP 500', () => backEnd.failNext('CreateAccount', 'http500'), 'fresh@example.com', /.+/],
    ['a malformed answer', () => failNextMalformed('CreateAccount'), 'fresh@example.com', /.+/],
  ])('%s shows its message and the user can try again', async (_name, fail, email, message) => {
    const { cubit } = await setUp({ answers: quizAnswers() });
    // Arranged before the call it should hit. The row with the existing account arranges nothing:
    // the seeded account is enough for a refusal.
    await fail();
    await cubit.createAccount(email);
    const state = cubit.state as { error?: string };
    expect(String(cubit.state)).toMatch(/^OnboardingState\.registrationFailure\(/);
    expect(state.error).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    expect(state.error).not.toContain('Exception is');

    // The failure was arranged for one request, so this try reaches a working back end. With no
    // quiz name, the state has an empty one.
    await cubit.createAccount('another@example.com');
    expect(cubit.state).toEqual(OnboardingState.oneLastStep('another@example.com', ''));
  });

  it('a second tap while the account is being created sends one submission and one account', async () => {
    const { cubit } = await setUp();
    // Both calls start before either has an answer, so the second must be dropped by the cubit
    // itself and not by the back end's duplicate check.
    await Promise.all([cubit.createAccount('ada@example.com'), cubit.createAccount('ada@example.com')]);
    expect(await operations()).toEqual([
      ['SubmitQuizAnswers', false],
      ['CreateAccount', false],
    ]);
  });

  it('sending the same address again after going back creates no second account', async () => {
    const { cubit } = await setUp();
    await cubit.createAccount('ada@example.com');
    // Were it sent, the back end would refuse the address as taken; instead the cubit shows the
    // last step again.
    await cubit.createAccount('ada@example.com');
    expect((await backEnd.requests('CreateAccount')).length).toBe(1);
    expect(cubit.state).toEqual(OnboardingState.oneLastStep('ada@example.com', 'Ada'));
  });

  it.each<[string, () => Promise<void>, string, string]>([
    [
      'a domain error',
      () => backEnd.failNext('UpdateMe', 'graphqlError', 'phone number is invalid'),
      'ada@example.com',
      'phone number is invalid',
    ],
    // The back end's own refusal, after it has read the new password.
    [
      'an address another account has',
      async () => undefined,
      'miravel@norva.dev',
      'an account with this e-mail exists',
    ],
  ])(
    'a details update refused for %s shows its message, still makes the marketing profile, and the same password goes through on the retry',
    async (_name, fail, email, message) => {
      const { app, cubit, profiles } = await setUp();
      await cubit.createAccount('ada@example.com');
      await fail();
      await cubit.updateUserDetails(details(email));
      await settle();
      expect(cubit.state).toEqual(OnboardingState.registrationFailure('ada@example.com', 'Ada', message));
      expect(profiles).toHaveLength(1);

      // Same password as in the refused update, now with the account's own address; the sign-in
      // below shows that it was set.
      await cubit.updateUserDetails(details('ada@example.com'));
      expect(cubit.state).toEqual(OnboardingState.complete());
      expect((await app.authRepository.signIn('ada@example.com', 'secret-1')).isSuccess).toBe(true);
    },
  );

  it.each([AuthType.googleOAuth, AuthType.facebookOAuth])(
    '%s sign-up links the identity and keeps the name from the quiz',
    async (provider) => {
      const token = `dev-oauth:${provider}:ada@example.com`;
      // The provider returns no name, so the `Ada` of the update can come only from the quiz.
      const { cubit } = await setUp({ social: new AuthResult({ token, name: '', userId: '' }) });
      await cubit.createAccount('ada@example.com');
      await cubit.externalSignUp(provider);
      expect(cubit.state).toEqual(OnboardingState.complete());
      const [update] = await backEnd.requests('UpdateMe');
      // An exact match: the update carries the first name and nothing else, no e-mail or password.
      expect(update?.variables).toEqual({ firstName: 'Ada' });
      expect((await backEnd.requests('AssociateOAuth')).length).toBe(1);
    },
  );

  it('a social sign-up without any name sends no name update', async () => {
    const token = 'dev-oauth:googleOAuth:nameless@example.com';
    const { cubit } = await setUp({
      answers: quizAnswers(),
      social: new AuthResult({ token, name: '', userId: '' }),
    });
    await cubit.createAccount('nameless@example.com');
    await cubit.externalSignUp(AuthType.googleOAuth);
    expect(cubit.state).toEqual(OnboardingState.complete());
    // With no name from the quiz or the provider there is nothing to update; linking alone
    // completes the sign-up.
    expect(await backEnd.requests('UpdateMe')).toEqual([]);
  });

  it('a cancelled social sheet changes nothing and sends nothing', async () => {
    const { cubit, states } = await setUp();
    await cubit.createAccount('ada@example.com');
    // Empties the request log, so the last check sees only what the sheet caused.
    await backEnd.reset();
    await cubit.externalSignUp(AuthType.googleOAuth);
    expect(states).toHaveLength(1);
    expect(await operations()).toEqual([]);
  });

  it('a refused association shows its message and sends no name update', async () => {
    const { cubit, profiles } = await setUp({
      social: new AuthResult({ token: 'dev-oauth:googleOAuth:ada@example.com', name: '', userId: '' }),
    });
    await cubit.createAccount('ada@example.com');
    await backEnd.failNext('AssociateOAuth', 'graphqlError', 'identity is linked elsewhere');
    await cubit.externalSignUp(AuthType.googleOAuth);
    // Gives a profile started by mistake time to show up; without the pause the check for none
    // could pass too early.
    await settle();
    expect(cubit.state).toEqual(
      OnboardingState.registrationFailure('ada@example.com', 'Ada', 'identity is linked elsewhere'),
    );
    // Linking comes before the name update, so a refusal there stops the rest.
    expect(await backEnd.requests('UpdateMe')).toEqual([]);
    expect(profiles).toHaveLength(0);
  });

  it('with an e-mail kept from Sign in with Apple, creates the account with it and the Apple first name', async () => {
    const { cubit } = await setUp({ answers: quizAnswers(), appleEmail: 'grace@example.com' });
    // True tells that an Apple e-mail was there and the account step ran. The quiz has no name
    // here, so `Grace` comes from Apple.
    expect(await cubit.tryCreateAccount()).toBe(true);
    expect(cubit.state).toEqual(OnboardingState.oneLastStep('grace@example.com', 'Grace'));
  });

  it('without an Apple e-mail, the end of the calculation sends nothing', async () => {
    const { cubit } = await setUp();
    // `setUp` made no Apple sign-in, as `appleEmail` is empty, so there is no address to create an
    // account with.
    expect(await cubit.tryCreateAccount()).toBe(false);
    expect(await operations()).toEqual([]);
  });

  it('a second funnel in the same run starts clean and completes', async () => {
    const { cubit, app, states } = await setUp();
    await cubit.createAccount('first@example.com');
    await cubit.updateUserDetails(details('first@example.com'));
    await app.authRepository.logOut();

    // Puts the cubit back to `initial`, the first of the three states checked below. The quiz
    // answers stay in the repository, which is why the second run shows `Ada` again.
    cubit.reset();
    await cubit.createAccount('second@example.com');
    await cubit.updateUserDetails(details('second@example.com'));
    expect(states.slice(-3)).toEqual([
      'OnboardingState.initial()',
      'OnboardingState.oneLastStep(email: second@example.com, name: Ada)',
      'OnboardingState.complete()',
    ]);
  });
});
