/*
 * Drives the real `GraphClient` over HTTP against a running dev back end and checks both sides of
 * the exchange: what the server logged for a request, and what the client made of the answer.
 * Tests act through the client, then read the back end's request log to see the operation name,
 * the variables and whether a cookie arrived. The back end lives for the whole run, while its
 * state, the cookie jar and the client are renewed before each test. Further tests cover sessions,
 * refusals, seeded plan data and planted failures.
 */
import {
  BaseDataProvider,
  CookieJar,
  GraphClient,
  type NorvaResponse,
  type QueryResult,
} from 'norva_graph_client';

import { startDevBackend, type DevBackend, type LoggedRequest } from './server';

let backend: DevBackend;
let jar: CookieJar;
let client: GraphClient;

/**
 * Reads the log with plain `fetch` instead of the client under test. The checks depend on this
 * read not showing up as an entry, because `lastRequest` takes the final one.
 */
async function log(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${backend.url}/__dev/requests`)).json()) as LoggedRequest[];
}

/**
 * Gives undefined when the log is empty, so callers use `?.` and a request that never arrived
 * fails as a mismatch instead of a TypeError.
 */
async function lastRequest(): Promise<LoggedRequest | undefined> {
  return (await log()).at(-1);
}

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only afterwards and must be
  // taken from `backend.url`.
  backend = await startDevBackend({ port: 0 });
});

afterAll(() => backend.close());

// The reset has to be awaited before the test body, since some tests compare the whole log or the
// seeded plan. The client is built around this new jar, so each test starts without a cookie and
// can empty the jar behind the client's back.
beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
  jar = new CookieJar();
  client = new GraphClient(jar, { endpoint: `${backend.url}/api/graphql` });
});

/**
 * A minimal provider that shows how `getApiData` turns a client call into a `NorvaResponse`: it
 * hands over the pending query and a function that picks the number out of the parsed data.
 */
class PlanLengthProvider extends BaseDataProvider {
  constructor(private readonly graph: GraphClient) {
    super();
  }

  length(): Promise<NorvaResponse<number>> {
    return this.getApiData(
      this.graph.getWorkoutPlanLength('dunelo'),
      (data) => data.getMyWorkoutPlan.workouts.length,
    );
  }
}

/**
 * Reads `client` when called, not when defined, so it uses the client that `beforeEach` made for
 * the current test.
 */
const signIn = () =>
  client.signIn({ email: 'dunelo@norva.dev', password: 'norva-dev-password', platform: 'dunelo' });

/**
 * Holds the test name, the call, the expected operation name and the expected variables as the log
 * shows them, with secrets masked. The call must be a function: the tables are built while tests
 * are being collected, before `client` has a value.
 */
type Case = [string, () => Promise<QueryResult<unknown>>, string, Record<string, unknown>];

/** Every operation as its callers send it, signed in as the second brand's user. */
const signedInCases: Case[] = [
  ['the user', () => client.getMe('dunelo'), 'GetMeForContext', { platform: 'dunelo' }],
  [
    'the personal plan',
    () => client.getMyWorkoutPlan('dunelo'),
    'GetPlan',
    { platform: 'dunelo', isNewCalendar: true },
  ],
  [
    'the plan of a variant',
    () => client.getMyWorkoutPlan('dunelo', 'dunelo_thirty'),
    'GetPlan',
    { platform: 'dunelo', variant: 'dunelo_thirty', isNewCalendar: true },
  ],
  [
    'the first page of a variant',
    () => client.getMyWorkoutPlan('dunelo', 'dunelo_fifteen', { pageNr: 1 }),
    'GetPlan',
    { platform: 'dunelo', variant: 'dunelo_fifteen', isNewCalendar: true, pageNr: 1 },
  ],
  [
    'a challenge plan',
    () => client.getMyWorkoutPlan('feature_abs_challenge'),
    'GetPlan',
    { platform: 'feature_abs_challenge', isNewCalendar: true },
  ],
  [
    'the plan length',
    () => client.getWorkoutPlanLength('dunelo'),
    'GetPlanLength',
    { platform: 'dunelo', isNewCalendar: true },
  ],
  ['the activity summary', () => client.getMyActivitySummary(), 'GetMyActivitySummary', {}],
  ['the favourites', () => client.getMyFavorites(), 'GetMyFavorites', {}],
  [
    'a completed workout',
    () => client.completeWorkoutV2({ workoutId: 'dunelo.base.d3', platform: 'dunelo' }),
    'CompleteWorkoutV2',
    { workoutId: 'dunelo.base.d3', platform: 'dunelo' },
  ],
  [
    'an exercise activity',
    () =>
      client.sendNewActivity({
        exerciseId: 'dunelo.base.d3.e1',
        startedAt: '2026-12-21T10:00:00.000000Z',
        finishedAt: '2026-12-21T10:00:30.123456Z',
      }),
    'NewActivity',
    {
      exerciseId: 'dunelo.base.d3.e1',
      startedAt: '2026-12-21T10:00:00.000000Z',
      finishedAt: '2026-12-21T10:00:30.123456Z',
    },
  ],
  [
    'a favour',
    () => client.favourWorkout('dunelo.base.d2'),
    'FavourWorkout',
    { workoutId: 'dunelo.base.d2' },
  ],
  [
    'an unfavour',
    () => client.unFavourWorkout('dunelo.base.d1'),
    'unfavourWorkout',
    { workoutId: 'dunelo.base.d1' },
  ],
  [
    'new details',
    () => client.updateMe({ firstName: 'Ada', lastName: 'Lee' }),
    'UpdateMe',
    { firstName: 'Ada', lastName: 'Lee' },
  ],
  [
    'a password change',
    () => client.updateMePassword({ password: 'another-password', oldPassword: 'norva-dev-password' }),
    'UpdateMe',
    { password: '***', oldPassword: '***' },
  ],
  [
    'a new problem area',
    async () => {
      // The id is known only at run time, so it is fetched first. That adds a `GetMeForContext`
      // entry to the log, but the mutation is sent later and is still the last request.
      const me = await client.getMe('dunelo');
      const userId = me.parsedData?.getMe?.id ?? '';
      return client.updateUserProblemArea({ userId, problemArea: 'NECK', platform: 'dunelo' });
    },
    'UpdateUserProblemArea',
    { userId: expect.any(String), problemArea: 'NECK', platform: 'dunelo' },
  ],
  [
    'a support request',
    () => client.userSupportRequest({ name: 'Ada', email: 'ada@norva.dev', request: 'Hello' }),
    'UserSupportRequest',
    { name: 'Ada', email: 'a***@norva.dev', request: 'Hello' },
  ],
  [
    'a social association',
    () => client.associateOAuth({ provider: 'appleOAuth', id: '', token: 'apple-token', platform: 'dunelo' }),
    'AssociateOAuth',
    { provider: 'appleOAuth', id: '', token: '***', platform: 'dunelo' },
  ],
];

describe('the client against the dev back end', () => {
  it.each(signedInCases)(
    'sends %s with exactly its variables and the session cookie',
    async (_name, call, operation, variables) => {
      // Signing in is logged too, so it must finish before the call for `lastRequest` to return
      // the operation under test.
      expect((await signIn()).hasException).toBe(false);
      const result = await call();
      expect(result.exception).toBeNull();
      // The strict readers accept what the back end answers.
      expect(() => result.parsedData).not.toThrow();
      const request = await lastRequest();
      expect(request?.operationName).toBe(operation);
      expect(request?.cookieSent).toBe(true);
      // `toEqual` ignores key order, so the names are compared as a list as well. For the variant
      // plan, the order platform, isNewCalendar, variant would pass the next line but fails here,
      // where platform, variant, isNewCalendar is expected.
      expect(Object.keys(request?.variables ?? {})).toEqual(Object.keys(variables));
      expect(request?.variables).toEqual(variables);
    },
  );

  // These calls run on the fresh jar without `signIn`. The quiz call passes no `quizUuid`, yet the
  // log must show one as the first variable; the social sign-in passes no `id`, and that key must
  // be absent altogether.
  it.each<Case>([
    [
      'an account',
      () =>
        client.createAccount({
          email: 'new@norva.dev',
          platform: 'quorell',
          meta: { fb_app_data_parameters: {} },
        }),
      'CreateAccount',
      { email: 'n***@norva.dev', platform: 'quorell', meta: { fb_app_data_parameters: {} } },
    ],
    [
      'quiz answers',
      () =>
        client.submitQuizAnswers({
          answers: { gender: 'female' },
          email: 'new@norva.dev',
          platform: 'quorell',
        }),
      'SubmitQuizAnswers',
      {
        quizUuid: expect.any(String),
        answers: { gender: 'female' },
        email: 'n***@norva.dev',
        platform: 'quorell',
      },
    ],
    [
      'a password reset',
      () => client.requestAccountRecovery({ email: 'quorell@norva.dev', platform: 'quorell' }),
      'RequestAccountRecovery',
      { email: 'q***@norva.dev', platform: 'quorell' },
    ],
    [
      'a social sign-in without id',
      () =>
        client.externalSignIn({ provider: 'googleOAuth', token: 'dev-google-quorell', platform: 'quorell' }),
      'SignInOAuth',
      { provider: 'googleOAuth', token: '***', platform: 'quorell' },
    ],
  ])('sends %s before any session, without a cookie', async (_name, call, operation, variables) => {
    const result = await call();
    expect(result.exception).toBeNull();
    expect(() => result.parsedData).not.toThrow();
    const request = await lastRequest();
    expect(request).toMatchObject({ operationName: operation, cookieSent: false, variables });
    // `toMatchObject` accepts extra properties, also inside `variables`. Without this line an
    // added `id: null` in the social sign-in would go unnoticed.
    expect(Object.keys(request?.variables ?? {})).toEqual(Object.keys(variables));
  });

  it('carries the cookie after sign-in, names LogOut, and stops once the jar is emptied', async () => {
    await client.getMe('dunelo');
    await signIn();
    await client.getMe('dunelo');
    // `LogOut` must still carry the cookie, so the jar is emptied only after it returns; the other
    // way round the fourth row would read false.
    const logOut = await client.logOut('dunelo');
    jar.removeCookie();
    const after = await client.getMe('dunelo');
    const requests = await log();
    expect(requests.map((r) => [r.operationName, r.cookieSent])).toEqual([
      ['GetMeForContext', false],
      ['SignIn', false],
      ['GetMeForContext', true],
      ['LogOut', true],
      ['GetMeForContext', false],
    ]);
    // `operationName` is filled for all five entries, but `sentOperationName` only for `LogOut`,
    // so the two log fields are not interchangeable.
    expect(requests.map((r) => r.sentOperationName)).toEqual([null, null, null, 'LogOut', null]);
    expect(logOut.exception).toBeNull();
    expect(after.exception?.graphqlErrors[0]?.message).toBe('Exception is not signed in');
  });

  it('opens a session for each way in: sign-in, social sign-in and account creation', async () => {
    for (const open of [
      signIn,
      () =>
        client.externalSignIn({ provider: 'googleOAuth', token: 'dev-google-dunelo', platform: 'dunelo' }),
      () => client.createAccount({ email: 'fresh@norva.dev', platform: 'dunelo', meta: {} }),
    ]) {
      // The three ways in share one jar. Emptying it each round proves that the cookie found below
      // came from this call and not from the previous one.
      jar.removeCookie();
      await open();
      // Anchored at both ends: exactly 43 letters, digits, underscores or hyphens. The `getMe`
      // that follows shows that the back end also accepts the value as a session.
      expect(jar.getCookie()).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect((await client.getMe('dunelo')).exception).toBeNull();
    }
  });

  it('signs in the account of a fake social token of the matching provider only', async () => {
    // The token names its provider and its e-mail address. The same token is refused for Google,
    // then accepted for Facebook, and the address read back must be the one inside it.
    const token = 'dev-oauth:facebookOAuth:social.e2e@norva.dev';
    const wrong = await client.externalSignIn({ provider: 'googleOAuth', token, platform: 'miravel' });
    expect(wrong.exception?.graphqlErrors[0]?.message).toBe(
      'Exception is the token belongs to another provider',
    );
    await client.externalSignIn({
      provider: 'facebookOAuth',
      id: 'dev-facebook-user',
      token,
      platform: 'miravel',
    });
    expect((await client.getMe('miravel')).parsedData?.getMe?.email).toBe('social.e2e@norva.dev');
  });

  it('keeps the jar empty after a refused sign-in', async () => {
    const result = await client.signIn({ email: 'dunelo@norva.dev', password: 'wrong', platform: 'dunelo' });
    expect(result.exception?.graphqlErrors.map((e) => e.message)).toEqual([
      'Exception is invalid e-mail or password',
    ]);
    expect(result.data).toBeNull();
    // The jar was new for this test, so an empty jar here means that the refused answer stored
    // nothing.
    expect(jar.hasCookie()).toBe(false);
  });

  it('reads the seeded plan as the unlocked days, newest first, with media the server serves', async () => {
    await signIn();
    const plan = (await client.getMyWorkoutPlan('dunelo')).parsedData?.getMyWorkoutPlan.workouts ?? [];
    expect(plan.map((workout) => workout.day)).toEqual([3, 2, 1]);
    const source = plan[0]?.exercises[0]?.sources?.[0] ?? '';
    // A plain `fetch` bypasses the jar, so the media must be readable without the session cookie.
    const media = await fetch(source);
    expect([media.status, media.headers.get('content-type')]).toEqual([200, 'video/mp4']);
  });

  // A GraphQL error must surface as its bare message, matched in full. The two transport failures
  // are matched by their opening text only, which leaves the rest of the message free to vary.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a GraphQL error', { mode: 'graphqlError', message: 'plan locked' }, /^plan locked$/],
    [
      'HTTP 500',
      { mode: 'http500' },
      /^OperationException\(linkException: LinkException\(server: status 500\)/,
    ],
    [
      'a malformed body',
      { mode: 'malformed' },
      /^OperationException\(linkException: LinkException\(format: /,
    ],
  ])('turns %s from the back end into an error response', async (_name, failure, message) => {
    await signIn();
    const provider = new PlanLengthProvider(client);
    // A first success shows that the later error comes from the planted failure. The 3 agrees with
    // the seeded days 3, 2 and 1.
    expect((await provider.length()).dataOrNull).toBe(3);
    // The failure is tied to `GetPlanLength` and must be used up by one request, as the last call
    // expects 3 again. A silent retry inside the client would therefore swallow the error and
    // break the middle check.
    await fetch(`${backend.url}/__dev/fail`, {
      method: 'POST',
      body: JSON.stringify({ operationName: 'GetPlanLength', ...failure }),
    });
    expect((await provider.length()).errorOrEmpty).toMatch(message);
    expect((await provider.length()).dataOrNull).toBe(3);
  });
});
