/*
 * Runs GraphClient against faked fetches and checks both directions: what a request carries, and
 * what an answer does to the result and the session. The CookieJar is the state shared between a
 * test and its client. The client takes the token from it for a request and stores a new one from
 * a successful answer, so the order of jar changes and calls decides the outcome. Further groups
 * cover code that fails to load, the time limit on reads, and the events a jar reports about its
 * session.
 */
import type { QueryResult } from './client/graphql_client';
import type { FetchFunction } from './client/http_client';
import { CookieJar } from './cookie_jar/cookie_jar';
import type { SessionCookiePlatform } from './cookie_jar/types';
import { GraphClient } from './graph_client';
import { onboardingQuizUuid } from './settings/onboarding_settings';
import { fakeFetch, type FakeAnswer } from './testing/fake_fetch';

const endpoint = 'http://backend.test/api/graphql';
/**
 * Carries no operation result, just a type name. That is enough for a result without an exception,
 * and the cases using it look at requests, the jar or the exception, not at typed data.
 */
const okBody = '{"data": {"__typename": "Mutation"}}';

/**
 * Returns the same jar that the client uses, so a test can set or remove the token between calls;
 * `sent` collects the requests for checking afterwards.
 */
function setUp(...answers: FakeAnswer[]) {
  const jar = new CookieJar();
  const { fetch, sent } = fakeFetch(...answers);
  return { jar, sent, client: new GraphClient(jar, { endpoint, fetch }) };
}

describe('GraphClient requests', () => {
  it('posts the standard JSON body with exactly the two default headers and no cookie while the jar is empty', async () => {
    const { client, sent } = setUp();
    await client.getMe('miravel');
    const [request] = sent;
    expect(request?.url).toBe(endpoint);
    expect(request?.headers).toEqual({ accept: '*/*', 'content-type': 'application/json' });
    expect(request?.credentials).toBe('omit');
    // The key list fixes the order of the two members too, and an operationName would show up as a
    // third.
    expect(Object.keys(request?.body ?? {})).toEqual(['variables', 'query']);
    expect(String(request?.body.query)).toMatch(/^query GetMeForContext\(\$platform: Platform!\)/);
  });

  it('names the operation only for LogOut', async () => {
    const { client, sent } = setUp({ body: okBody });
    await client.logOut('dunelo');
    await client.signIn({ email: 'a@b.c', password: 'x', platform: 'dunelo' });
    expect(sent.map((request) => request.body.operationName)).toEqual(['LogOut', undefined]);
  });

  // Each row pairs a call with the variables it must send. Some come from the client and not from
  // the caller: `isNewCalendar` for the plan queries and `quizUuid` for the quiz answers. Optional
  // values that were not given have no entry at all.
  it.each<[string, (client: GraphClient) => Promise<unknown>, Record<string, unknown>]>([
    [
      'a plan without variant or page',
      (c) => c.getMyWorkoutPlan('miravel'),
      { platform: 'miravel', isNewCalendar: true },
    ],
    [
      'the first page of a variant',
      (c) => c.getMyWorkoutPlan('quorell', 'quorell_sixty', { pageNr: 1 }),
      { platform: 'quorell', variant: 'quorell_sixty', isNewCalendar: true, pageNr: 1 },
    ],
    [
      'a feature plan with the catch-all platform',
      (c) => c.getMyWorkoutPlan('$unknown'),
      { platform: '$unknown', isNewCalendar: true },
    ],
    [
      'the plan length',
      (c) => c.getWorkoutPlanLength('tervano'),
      { platform: 'tervano', isNewCalendar: true },
    ],
    ['the activity summary', (c) => c.getMyActivitySummary(), {}],
    [
      'a social sign-in without id',
      (c) => c.externalSignIn({ provider: 'googleOAuth', token: 't', platform: 'miravel' }),
      { provider: 'googleOAuth', token: 't', platform: 'miravel' },
    ],
    [
      'an association with an empty id',
      (c) => c.associateOAuth({ provider: 'appleOAuth', id: '', token: 't', platform: 'miravel' }),
      { provider: 'appleOAuth', id: '', token: 't', platform: 'miravel' },
    ],
    [
      'an account without name',
      (c) =>
        c.createAccount({ email: 'a@b.c', platform: 'dunelo', meta: { fb_app_data_parameters: { x: 1 } } }),
      { email: 'a@b.c', platform: 'dunelo', meta: { fb_app_data_parameters: { x: 1 } } },
    ],
    [
      'quiz answers with the quiz id from the settings',
      (c) => c.submitQuizAnswers({ answers: { age: 30 }, email: 'a@b.c', platform: 'quorell' }),
      { quizUuid: onboardingQuizUuid, answers: { age: 30 }, email: 'a@b.c', platform: 'quorell' },
    ],
    [
      'details, only those given',
      (c) => c.updateMe({ firstName: 'A', lastName: 'B' }),
      { firstName: 'A', lastName: 'B' },
    ],
    [
      'a password change',
      (c) => c.updateMePassword({ password: 'new', oldPassword: 'old' }),
      { password: 'new', oldPassword: 'old' },
    ],
    [
      'a completed workout, never with a variant',
      (c) => c.completeWorkoutV2({ workoutId: 'w1', platform: 'quorell' }),
      { workoutId: 'w1', platform: 'quorell' },
    ],
    [
      'an activity with its time texts untouched',
      (c) =>
        c.sendNewActivity({
          exerciseId: 'e1',
          startedAt: '2026-12-21T10:00:00.123456Z',
          finishedAt: '2026-12-21T10:00:30.654321Z',
        }),
      {
        exerciseId: 'e1',
        startedAt: '2026-12-21T10:00:00.123456Z',
        finishedAt: '2026-12-21T10:00:30.654321Z',
      },
    ],
  ])('sends exactly the given variables, in order, for %s', async (_name, call, variables) => {
    const { client, sent } = setUp({ body: okBody });
    await call(client);
    const sentVariables = sent[0]?.body.variables as Record<string, unknown>;
    expect(sentVariables).toEqual(variables);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sentVariables)).toEqual(Object.keys(variables));
  });
});

describe('session cookie steps', () => {
  it('stores the first "auth-token" of a successful answer and sends it on the next request', async () => {
    // The header is spelled with capitals and holds two values, so the lookup must ignore case and
    // take the first one.
    const { client, jar, sent } = setUp(
      { headers: { 'Auth-Token': ['first', 'second'] }, body: okBody },
      { body: okBody },
    );
    await client.signIn({ email: 'a@b.c', password: 'x', platform: 'miravel' });
    expect(jar.getCookie()).toBe('first');
    await client.getMyFavorites();
    // The first request left before any token was known; its answer filled the jar, and the second
    // request is the first to carry it.
    expect(sent[0]?.headers.Cookie).toBeUndefined();
    expect(sent[1]?.headers.Cookie).toBe('auth-token=first');
  });

  it('keeps the token when an answer has no header, and after a failed answer that carries one', async () => {
    // One answer for each of the three calls: the first has no token, the other two have one but a
    // failing status. Finding "kept" at the end shows that neither kind touches the jar.
    const { client, jar } = setUp(
      { body: okBody },
      { status: 401, headers: { 'auth-token': 'x' } },
      { status: 500, headers: { 'auth-token': 'y' } },
    );
    jar.addOrUpdateCookie('kept');
    await client.getMe('miravel');
    await client.getMe('miravel');
    await client.getMe('miravel');
    expect(jar.getCookie()).toBe('kept');
  });

  it('replaces the token with a later one and stops sending after the jar is emptied', async () => {
    const { client, jar, sent } = setUp(
      { headers: { 'auth-token': 'newer' }, body: okBody },
      { body: okBody },
    );
    jar.addOrUpdateCookie('older');
    await client.getMe('miravel');
    expect(jar.getCookie()).toBe('newer');
    jar.removeCookie();
    await client.getMe('miravel');
    // The first request still goes out with "older" because "newer" arrives with its answer. The
    // jar is emptied before the second, so "newer" is stored but never sent.
    expect(sent.map((request) => request.headers.Cookie)).toEqual(['auth-token=older', undefined]);
  });

  // These tokens contain characters that a cookie value may not hold: separators, spaces, control
  // characters, quotes, backslashes or letters outside ASCII. A line break would even end the
  // header and begin another.
  it.each(['a;b', 'a b', 'a,b', 'a\r\nX-Evil: 1', 'a\u0000', 'tök', 'a"b', 'a\\b'])(
    'refuses the token %j and never sends it',
    async (token) => {
      const { client, jar, sent } = setUp({ headers: { 'auth-token': token }, body: okBody });
      jar.addOrUpdateCookie('safe');
      // Offers the token to the jar directly; the request below then gets it a second time through
      // an answer's header. Both ways must leave an unfit token out.
      expect(jar.addOrUpdateCookie(token)).toBe(false);
      await client.getMe('miravel');
      expect(sent[0]?.headers.Cookie).toBe('auth-token=safe');
      // "a,b" is the exception: in a header the comma separates two values, so the first one, "a",
      // is taken and is a valid token. Given directly, the same text was refused as a whole above.
      expect(jar.getCookie()).toBe(token.startsWith('a,') ? 'a' : 'safe');
    },
  );

  it('counts an empty token as present and sends it as such', async () => {
    const { client, jar, sent } = setUp({ headers: { 'auth-token': '' }, body: okBody });
    await client.getMe('miravel');
    expect(jar.hasCookie()).toBe(true);
    await client.getMe('miravel');
    expect(sent[1]?.headers.Cookie).toBe('auth-token=');
  });

  it('leaves the cookie to the browser where the platform forbids the header, and sends none without a session', async () => {
    const written: string[] = [];
    const browser: SessionCookiePlatform = {
      setsCookieHeader: false,
      credentials: 'same-origin',
      // Both callbacks write to one list, so it shows the order of storing and clearing as well as
      // the tokens.
      write: (token) => written.push(token),
      clear: (token) => written.push(`<cleared ${token}>`),
      carries: () => true,
    };
    const jar = new CookieJar(browser);
    const { fetch, sent } = fakeFetch({ headers: { 'auth-token': 'tok' }, body: okBody }, { body: okBody });
    const client = new GraphClient(jar, { endpoint, fetch });
    await client.getMe('miravel');
    await client.getMe('miravel');
    jar.removeCookie();
    await client.getMe('miravel');
    // `credentials` stands in for the header here. It is "omit" while the jar is empty,
    // "same-origin" once the first answer has brought "tok", and "omit" again after the removal.
    expect(sent.map((request) => [request.headers.Cookie, request.credentials])).toEqual([
      [undefined, 'omit'],
      [undefined, 'same-origin'],
      [undefined, 'omit'],
    ]);
    expect(written).toEqual(['tok', '<cleared tok>']);
  });
});

describe('GraphClient transport', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warning and records it for the check in the test; restoring it
    // afterwards gives other tests the real console back.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['transport', './client/transport'],
    ["operation's", './mutations/sign_out'],
  ])(
    'fails a call whose %s code did not load as a network failure, and loads it again for the next call',
    async (_, modulePath) => {
      // Counts how often the mocked module is loaded: the first load throws, later ones return the
      // real module.
      let loads = 0;
      let Client: typeof GraphClient = GraphClient;
      // A fresh module registry keeps the copies already loaded by this test's imports out of the
      // way. `doMock` is used because it is not hoisted as `mock` is, so it can read `modulePath`
      // and `loads`. The client class must come from the same registry to meet the mock.
      jest.isolateModules(() => {
        jest.doMock(modulePath, () => {
          loads += 1;
          if (loads === 1) throw new Error('AsyncRequireError: Loading module http://app.test/x.js failed');
          return jest.requireActual(modulePath);
        });
        Client = (jest.requireActual('./graph_client') as typeof import('./graph_client')).GraphClient;
      });
      const { fetch, sent } = fakeFetch({ body: okBody });
      const client = new Client(new CookieJar(), { endpoint, fetch });

      // The call rejects here instead of giving a result with an exception. Should it resolve,
      // `failure` would be "answered" and the match below would fail.
      const failure: unknown = await client.logOut('miravel').then(
        () => 'answered',
        (error: unknown) => error,
      );
      expect(String(failure)).toMatch(/^OperationException\(linkException: LinkException\(network: /);
      // The loader's own message goes to the console warning and stays out of the error that the
      // caller sees.
      expect(String(failure)).not.toContain('Loading module');
      expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
      expect(sent).toHaveLength(0);
      await client.logOut('miravel');
      await client.getMe('miravel');
      expect(sent.map((request) => request.body.operationName)).toEqual(['LogOut', undefined]);
      // The failed load and the repeated one make two. The getMe call adds none, so a module that
      // has loaded is kept and not fetched again for each call.
      expect(loads).toBe(2);
    },
  );
});

describe('an answer that never comes', () => {
  /** A fetch that answers only when told to, or fails when its request is aborted. */
  function silentFetch() {
    // Both lists grow by one entry per request, so index 0 is the first request's signal and the
    // function that releases its answer.
    const signals: (AbortSignal | undefined)[] = [];
    const answers: (() => void)[] = [];
    const fetch: FetchFunction = (_, init) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init.signal ?? undefined;
        signals.push(signal);
        // Rejects as a real fetch does on abort; without this the promise would stay open after
        // the time limit.
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        answers.push(() => resolve(new Response(okBody, { status: 200 })));
      });
    return { fetch, signals, answers };
  }

  // The fake clock has to be in place before a call sets its timer. Real timers must return
  // afterwards, since a later test waits on a real setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a read after 30 s, drops its connection, and reads again when asked', async () => {
    const { fetch, signals } = silentFetch();
    const client = new GraphClient(new CookieJar(), { endpoint, fetch });
    let outcome: QueryResult<unknown> | undefined;
    // Not awaited, because the promise cannot settle until the clock is moved below; the result is
    // caught in `outcome` instead.
    void client.getMe('miravel').then((result) => (outcome = result));

    // Stops one millisecond short of the limit: 29,999 ms leave the call open, and the next one
    // completes the 30 s. The async form also lets pending promise steps run.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(String(outcome?.exception)).toBe(
      'OperationException(linkException: LinkException(timeout: no answer in 30 s), graphqlErrors: [])',
    );
    expect(signals[0]?.aborted).toBe(true);

    void client.getMe('miravel');
    // Moves no time, but lets the second call get as far as the fetch. Its new, unaborted signal
    // shows that it is a request of its own.
    await jest.advanceTimersByTimeAsync(0);
    expect(signals).toHaveLength(2);
    expect(signals[1]?.aborted).toBe(false);
  });

  it('lets a change wait for its answer however long it takes', async () => {
    const { fetch, signals, answers } = silentFetch();
    const client = new GraphClient(new CookieJar(), { endpoint, fetch });
    let outcome: QueryResult<unknown> | undefined;
    void client.logOut('miravel').then((result) => (outcome = result));

    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(outcome).toBeUndefined();
    // Accepts a missing signal as well as one that was not aborted, so a change may be sent
    // without any.
    expect(signals[0]?.aborted).not.toBe(true);
    answers[0]?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome?.hasException).toBe(false);
  });

  it('leaves no timer behind a read that was answered', async () => {
    const { fetch, answers } = silentFetch();
    const client = new GraphClient(new CookieJar(), { endpoint, fetch });
    const read = client.getMe('miravel');
    // Gives the request time to reach the fetch, since there is no answer to release before that.
    // It stays far below the limit, so the read's timer is still pending and has to be cleared
    // when the answer comes.
    await jest.advanceTimersByTimeAsync(1_000);
    answers[0]?.();
    const result = await read;
    expect(result.exception).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('GraphClient session reports', () => {
  const notSignedIn = { body: '{"errors": [{"message": "Exception is not signed in"}]}' };

  function reporting(...answers: FakeAnswer[]) {
    const set = setUp(...answers);
    const events: string[] = [];
    // Listens before any call is made and notes each event as "kind:token", so one string shows
    // what was reported and for which session.
    set.jar.onSessionEvent((event) => events.push(`${event.kind}:${event.token}`));
    return { ...set, events };
  }

  // The same refusal in three forms: by message, by error code and by HTTP status. In the second
  // the message "no" says nothing, so the code alone must be enough.
  it.each<[string, FakeAnswer]>([
    ['a GraphQL refusal', notSignedIn],
    [
      'a refusal by its code',
      { body: '{"errors": [{"message": "no", "extensions": {"code": "UNAUTHENTICATED"}}]}' },
    ],
    ['HTTP 401', { status: 401, body: '{}' }],
  ])('reports %s of the session the jar still holds', async (_label, answer) => {
    const { client, jar, events } = reporting(answer);
    jar.addOrUpdateCookie('t1');
    await client.getMe('miravel');
    expect(events).toEqual(['refused:t1']);
  });

  it('reports nothing for the sign-out, a request without a session, other errors, or a session since replaced', async () => {
    let answerLate = (_: Response) => {};
    const lateFetch: FetchFunction = () => new Promise<Response>((done) => (answerLate = done));
    // The answers are used in order: a refusal for getMe while the jar is empty, a refusal for the
    // sign-out under "t1", and an unrelated error for favourWorkout. Moving the jar change before
    // getMe would turn the first into a reported refusal.
    const { client, jar, events } = reporting(notSignedIn, notSignedIn, {
      body: '{"errors": [{"message": "Exception is workout not found"}]}',
    });
    await client.getMe('miravel');
    jar.addOrUpdateCookie('t1');
    await client.logOut('miravel');
    await client.favourWorkout('w1');

    // A second client on the same jar, so anything it reported would reach the same listener.
    const late = new GraphClient(jar, { endpoint, fetch: lateFetch });
    const answered = late.getMe('miravel');
    // Waits until the request has left under "t1" and `answerLate` has been set. Without the wait
    // the empty function would be called and `answered` would never settle.
    await new Promise((done) => setTimeout(done, 0));
    // The refusal that follows belongs to "t1" while the jar already holds "t2", so it must not
    // count against the new session.
    jar.addOrUpdateCookie('t2');
    answerLate(new Response(notSignedIn.body, { status: 200 }));
    await answered;
    expect(events).toEqual([]);
  });

  it('keeps a request from leaving under a cookie that is no longer the jar’s', async () => {
    let carried = true;
    const browser: SessionCookiePlatform = {
      setsCookieHeader: false,
      credentials: 'same-origin',
      write: () => undefined,
      clear: () => undefined,
      // Reads the variable at each call, so setting `carried` to false later makes the browser
      // appear to have lost the jar's cookie.
      carries: () => carried,
    };
    const jar = new CookieJar(browser);
    const events: string[] = [];
    jar.onSessionEvent((event) => events.push(`${event.kind}:${event.token}`));
    const { fetch, sent } = fakeFetch({ body: okBody });
    const client = new GraphClient(jar, { endpoint, fetch });
    jar.addOrUpdateCookie('x');
    await client.favourWorkout('w1');
    carried = false;
    const result = await client.favourWorkout('w2');
    // Just the first call reached the fetch. The second was stopped before sending and ends in a
    // result of kind "cancelled", while the jar reports the token "x" it had held.
    expect(sent.map((request) => request.body.variables)).toEqual([{ workoutId: 'w1' }]);
    expect(result.exception?.linkException?.kind).toBe('cancelled');
    expect(events).toEqual(['changedElsewhere:x']);
  });
});
