/*
 * Checks how SessionReads shares, drops and reuses reads, mostly through the repositories and a
 * running dev back end. Delayed answers leave time to sign out, write or ask again, and the
 * request log then tells how many calls really went out. One sign-out scenario runs for the user,
 * the plan and the favourites. The rest covers joined reads and reads started ahead, whose time
 * limit is tested with a clock moved by hand.
 */
import { NorvaResponseSuccess } from 'norva_graph_client';

import { DevBackEndHarness, flushStreams, signedInDataLayer } from '../test_support/dev_app';
import { DataWrites, readAheadKeptMs, SessionReads } from './session_reads';

let backEnd: DevBackEndHarness;

beforeAll(async () => {
  backEnd = await DevBackEndHarness.start();
});

afterAll(() => backEnd.close());

type App = Awaited<ReturnType<typeof signedInDataLayer>>;

/** Until the back end has taken in `count` calls of the operation (a delayed one is logged as it arrives). */
async function untilSent(operationName: string, count: number): Promise<void> {
  // Polls every 5 ms without a limit of its own; a call that never arrives ends in the test's
  // timeout.
  while ((await backEnd.requests(operationName)).length < count)
    await new Promise((done) => setTimeout(done, 5));
}

/** Signs the first user out locally as the sign-out does and a second, newer user in. */
async function nextUserSignsIn(app: App): Promise<void> {
  // Each repository has its own cache and its own reads in flight, so all three must be cleared.
  app.userRepository.clear();
  app.activityRepository.clear();
  app.workoutRepository.clear();
  await app.authRepository.logOut();
  const next = await app.authRepository.externalSignIn(
    'dev-oauth:googleOAuth:next.user@norva.dev',
    'googleOAuth',
  );
  // Without a second user signed in, the checks that follow would prove nothing.
  expect(next.isSuccess).toBe(true);
}

/**
 * One repository's part in the shared scenario. firstUser and nextUser must differ, or an answer
 * leaking from one session to the next would go unnoticed.
 */
interface ClearCase {
  readonly operation: string;
  /** The read as a screen of the first session starts it. */
  readonly read: (app: App) => Promise<{ isSuccess: boolean }>;
  /** What the cache answers now, told apart by user: the first user's value or the next one's. */
  readonly held: (app: App) => Promise<unknown>;
  readonly firstUser: unknown;
  readonly nextUser: unknown;
  /** What a stream publishes, told apart the same way. */
  readonly publications: (app: App, seen: unknown[]) => void;
}

/**
 * The user is told apart by e-mail, the plan by its workouts (3 against 1) and the favourites by
 * their number (2 against 0).
 */
const cases: readonly (readonly [string, ClearCase])[] = [
  [
    'the user',
    {
      operation: 'GetMeForContext',
      read: (app) => app.userRepository.getMe(),
      held: async (app) => (await app.userRepository.getMe()).dataOrNull?.email,
      firstUser: 'miravel@norva.dev',
      nextUser: 'next.user@norva.dev',
      publications: (app, seen) =>
        app.userRepository.userModelStream.subscribe((user) => seen.push(user.email)),
    },
  ],
  [
    'the plan',
    {
      operation: 'GetPlan',
      read: (app) => app.workoutRepository.getMyWorkoutPlan(),
      held: async (app) => (await app.workoutRepository.getMyWorkoutPlan()).dataOrNull?.workouts.length,
      firstUser: 3,
      nextUser: 1,
      publications: (app, seen) =>
        app.workoutRepository.workoutPlanStream.subscribe((plan) => seen.push(plan.workouts.length)),
    },
  ],
  [
    'the favourites',
    {
      operation: 'GetMyFavorites',
      read: (app) => app.activityRepository.getMyFavoritesData(),
      held: async (app) => (await app.activityRepository.getMyFavoritesData()).dataOrNull?.length,
      firstUser: 2,
      nextUser: 0,
      publications: (app, seen) =>
        app.activityRepository.favoritesStream.subscribe((favourites) => seen.push(favourites.length)),
    },
  ],
];

describe('a read that answers after the sign-out', () => {
  it.each(cases)('of %s is kept by no one: the next user gets their own', async (_label, c) => {
    const app = await signedInDataLayer(backEnd);
    const seen: unknown[] = [];
    c.publications(app, seen);
    // With afterActing the answer is settled for the first user before the wait, so what arrives
    // late really is the first user's data.
    await backEnd.delayNext(c.operation, 400, { afterActing: true });
    const late = c.read(app);
    // The sign-out may start only once the back end has the read; otherwise the read could go out
    // under the next session.
    await untilSent(c.operation, 1);

    await nextUserSignsIn(app);
    // The cache is empty here, so this sends a second request and must not join the first user's
    // read.
    expect(await c.held(app)).toBe(c.nextUser);
    const lateAnswer = await late;
    await flushStreams();

    // The caller from the ended session gets a failure instead of the first user's data.
    expect(lateAnswer.isSuccess).toBe(false);
    // Asked again now that the late answer is in, to show that it did not replace the cached
    // value.
    expect(await c.held(app)).toBe(c.nextUser);
    expect(seen).toEqual([c.nextUser]);
    // The second user's read was sent under the second user's session.
    expect((await backEnd.requests(c.operation)).length).toBe(2);
  });
});

describe('reads in flight', () => {
  it('are shared by the callers that ask meanwhile, one request per operation', async () => {
    const app = await signedInDataLayer(backEnd);
    // Holds the plan's answer open; the seven calls below all start before any answer is awaited.
    await backEnd.delayNext('GetPlan', 100);
    const answers = await Promise.all([
      app.userRepository.fetchMe(),
      app.userRepository.getMe(),
      app.workoutRepository.fetchMyWorkoutPlan(),
      app.workoutRepository.getMyWorkoutPlan(),
      app.workoutRepository.fetchMyWorkoutPlan(),
      app.workoutRepository.getWorkoutPlanLength(),
      app.workoutRepository.getWorkoutPlanLength(),
    ]);
    expect(answers.every((answer) => answer.isSuccess)).toBe(true);
    // The log also holds the sign-in, which is left out, and sorting removes the order of arrival.
    // Seven calls come down to three requests.
    const sent = (await backEnd.requests()).map((request) => request.operationName);
    expect(sent.filter((name) => name !== 'SignIn').sort()).toEqual([
      'GetMeForContext',
      'GetPlan',
      'GetPlanLength',
    ]);
  });

  it('are not joined after a write: a fetch after a saved change asks again', async () => {
    const app = await signedInDataLayer(backEnd);
    // The answer is settled with the old name and then held for 300 ms, so that it arrives after
    // the update.
    await backEnd.delayNext('GetMeForContext', 300, { afterActing: true });
    const older = app.userRepository.fetchMe();
    await untilSent('GetMeForContext', 1);
    expect((await app.userRepository.updateMe('Mira')).isSuccess).toBe(true);
    // Has to send its own request although the older read is still open: joining that one would
    // return the old name.
    const fresh = await app.userRepository.fetchMe();
    expect(fresh.dataOrNull?.firstName).toBe('Mira');
    await older;
    // The older answer, arriving last, does not bring the old name back.
    expect(app.userRepository.cachedUser?.firstName).toBe('Mira');
    expect((await backEnd.requests('GetMeForContext')).length).toBe(2);
  });
});

describe('a read started ahead', () => {
  /** Until the read ahead has answered: the next ask then finds it done rather than in flight. */
  const readAheadAnswered = (app: App) => app.workoutRepository.readWorkoutPlanLengthAhead();

  it('answers the first caller after it, in flight or done; the next caller asks again', async () => {
    const app = await signedInDataLayer(backEnd);
    await backEnd.delayNext('GetPlanLength', 100);
    // Not awaited, so the next line asks while this read is in flight and takes its answer: one
    // request in all.
    app.workoutRepository.readWorkoutPlanLengthAhead();
    expect((await app.workoutRepository.getWorkoutPlanLength()).dataOrNull).toBe(3);
    expect((await backEnd.requests('GetPlanLength')).length).toBe(1);

    // Awaited this time, so the next caller finds a finished answer and the count stays at 2.
    await readAheadAnswered(app);
    expect((await backEnd.requests('GetPlanLength')).length).toBe(2);
    expect((await app.workoutRepository.getWorkoutPlanLength()).dataOrNull).toBe(3);
    expect((await backEnd.requests('GetPlanLength')).length).toBe(2);
    // The answer read ahead was used up by the caller before, so this call sends the third
    // request.
    expect((await app.workoutRepository.getWorkoutPlanLength()).isSuccess).toBe(true);
    expect((await backEnd.requests('GetPlanLength')).length).toBe(3);
  });

  // The write goes through the user repository and still counts, because both repositories share
  // one DataWrites; clear acts on the workout repository itself.
  it.each([
    ['a write came after it', (app: App) => app.userRepository.updateMe('Mira').then(() => undefined)],
    ['the session ended', async (app: App) => app.workoutRepository.clear()],
  ])('is not handed out once %s', async (_label, between) => {
    const app = await signedInDataLayer(backEnd);
    await readAheadAnswered(app);
    await between(app);
    await app.workoutRepository.getWorkoutPlanLength();
    // One read ahead and one by the caller; a reused answer would leave the count at 1.
    expect((await backEnd.requests('GetPlanLength')).length).toBe(2);
  });

  it('that failed leaves the caller to read for itself', async () => {
    const app = await signedInDataLayer(backEnd);
    // Only one call fails, so the read ahead takes the error and the caller's own read succeeds.
    await backEnd.failNext('GetPlanLength', 'http500');
    await readAheadAnswered(app);
    const answer = await app.workoutRepository.getWorkoutPlanLength();
    expect(answer.dataOrNull).toBe(3);
    expect((await backEnd.requests('GetPlanLength')).length).toBe(2);
  });
});

// The limit is exclusive: 1 ms before readAheadKeptMs the first answer, 1, is handed out; at
// exactly readAheadKeptMs the read runs again and gives 2.
it.each([
  ['within its time goes to the next caller', readAheadKeptMs - 1, 1],
  ['that no caller took within its time is not handed out', readAheadKeptMs, 2],
])('an answer read ahead %s', async (_label, later, answer) => {
  let now = 0;
  // The second argument is the clock, so changing now moves time without waiting.
  const reads = new SessionReads(new DataWrites(), () => now);
  let sent = 0;
  // Each run returns the next number, so the value shows which run answered.
  const read = async () => new NorvaResponseSuccess(++sent);
  await reads.readAhead('length', read, () => undefined);
  now += later;
  expect((await reads.share('length', read, () => undefined)).dataOrNull).toBe(answer);
});
