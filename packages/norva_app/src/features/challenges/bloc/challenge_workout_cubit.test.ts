/*
 * Plays a challenge day through the workout cubit against fake repositories and checks both what
 * the page would show and what reaches the back end. The fake back end keeps its own count of
 * completed days, and the fake user read reports that count as progress. That lets the tests tell
 * a refused completion from one that was counted but whose answer got lost. The main rule under
 * test is that a day is counted once, however often it is finished or retried.
 */
import { ExerciseMapper, Status } from 'norva_blocs';
import { NorvaResponseError, NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import { ProgressModel, UserModel, type NorvaPlatform } from 'norva_models';
import { ExerciseStatus } from 'norva_view_models';

import { planOf } from '../test_support/fixtures';
import { ChallengeWorkoutCubit, ChallengeWorkoutCubitParams } from './challenge_workout_cubit';

/**
 * Completions run without being awaited by the caller; a zero timeout lets their chain of promises
 * settle before the checks.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A completion's answer; "lost" is one the back end counted before the connection dropped. */
type Answer = NorvaResponse<void> | 'lost';
const sentOk: Answer = new NorvaResponseSuccess<void>(undefined);

/**
 * Completion answers are taken in order and the last one repeats. readsFail is asked once per user
 * read, so a test can choose which reads fail.
 */
function setUp(answers: Answer[] = [sentOk], day = 2, { readsFail = (): boolean => false } = {}) {
  const sent: [string, NorvaPlatform | undefined][] = [];
  let userFetches = 0;
  // The back end's count of completed challenge days.
  let counted = 0;
  const repository = {
    // The plan has three workouts of three exercises, so three nexts from the start finish a day,
    // and a day such as 7 does not exist.
    getFeatureWorkoutPlan: async () => new NorvaResponseSuccess(planOf(3, 3)),
    completeWorkoutV2: async (id: string, options: { platform?: NorvaPlatform }) => {
      sent.push([id, options.platform]);
      const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
      // A lost answer raises the count although the caller gets an error below; a plain error
      // leaves the count alone.
      if (answer === 'lost' || answer.isSuccess) counted += 1;
      return answer === 'lost'
        ? new NorvaResponseError<void>('LinkException(network: fetch failed)')
        : answer;
    },
  };
  const users = {
    cachedUser: undefined,
    fetchMe: async () => {
      // Counted before the failure check, so failed reads are included in userFetches.
      userFetches += 1;
      if (readsFail()) return new NorvaResponseError<UserModel>('Timeout exception');
      return new NorvaResponseSuccess(
        UserModel.empty().copyWith({
          progress: ProgressModel.empty().copyWith({ featureBootyChallenge: counted }),
        }),
      );
    },
  };
  const cubit = new ChallengeWorkoutCubit(
    repository,
    users,
    new ExerciseMapper(),
    { imageAsset: () => 'assets/images/workout/tervano_abs.jpg' },
    new ChallengeWorkoutCubitParams({ selectedClassNumber: day, platform: 'featureBootyChallenge' }),
  );
  return { cubit, sent, userFetches: () => userFetches, counted: () => counted };
}

const statuses = (cubit: ChallengeWorkoutCubit) => cubit.state.exercises.map((e) => e.status);
const { completed: done, inProgress: now, notCompleted: todo } = ExerciseStatus;

describe('ChallengeWorkoutCubit', () => {
  it('loads the day without starting a video, then plays exercise after exercise to one completion', async () => {
    const { cubit, sent, userFetches } = setUp();
    await cubit.start();
    expect(cubit.state.status).toBe(Status.success);
    expect(cubit.state.classNumber).toBe(2);
    expect(cubit.state.workoutTitlePrefix).toBe('booty-challenge');
    // Loading selects the first exercise but must not start playback; that waits for a choice by
    // the user.
    expect(cubit.state.videoStarted).toBe(false);
    expect(statuses(cubit)).toEqual([now, todo, todo]);

    cubit.playSelectedExercise(0);
    expect(cubit.state.videoStarted).toBe(true);
    cubit.playNextExercise();
    cubit.playNextExercise();
    expect(statuses(cubit)).toEqual([done, done, now]);
    expect(cubit.state.exerciseSource).toBe('/media/t2.mp3');

    // This next steps past the third exercise and starts the completion.
    cubit.playNextExercise();
    cubit.playNextExercise(); // the player's second "next" while the completion is on its way
    await flush();
    expect(cubit.state.workoutFinished).toBe(true);
    expect(sent).toEqual([['w2', 'featureBootyChallenge']]);
    // The count before the completion, then the user with the new progress.
    expect(userFetches()).toBe(2);
    await cubit.close();
  });

  it('starts over at the first exercise and does not send a completion the back end already has', async () => {
    const { cubit, sent } = setUp();
    await cubit.start();
    // Three nexts: to the second exercise, to the third, then past the end into the completion.
    for (let i = 0; i < 3; i += 1) cubit.playNextExercise();
    await flush();
    cubit.startOver();
    expect(cubit.state.workoutFinished).toBe(false);
    expect(statuses(cubit)).toEqual([now, todo, todo]);
    expect(cubit.state.exerciseSource).toBe('/media/t0.mp3');

    // The second round ends in the congratulations straight away, without another request.
    for (let i = 0; i < 3; i += 1) cubit.playNextExercise();
    await flush();
    expect(cubit.state.workoutFinished).toBe(true);
    expect(sent).toHaveLength(1);
    await cubit.close();
  });

  it('shows a refused completion instead of the congratulations, and sends it again on retry', async () => {
    // The first answer is a real refusal that the back end did not count, so the retry has to send
    // again: two requests, one counted day.
    const { cubit, sent, counted } = setUp([new NorvaResponseError('Timeout exception'), sentOk]);
    await cubit.start();
    for (let i = 0; i < 3; i += 1) cubit.playNextExercise();
    await flush();
    expect(cubit.state.completionFailed).toBe(true);
    expect(cubit.state.workoutFinished).toBe(false);
    cubit.playNextExercise(); // the player's own "next" sends nothing more
    await flush();
    expect(sent).toHaveLength(1);

    cubit.retryCompletion();
    await flush();
    expect(cubit.state.completionFailed).toBe(false);
    expect(cubit.state.workoutFinished).toBe(true);
    expect(sent).toHaveLength(2);
    expect(counted()).toBe(1);
    await cubit.close();
  });

  // Read 1 takes the count before sending. In the first case read 2 already shows the day counted.
  // In the second case read 2 fails, so the page shows a failure until the retry's own read finds
  // the day counted.
  it.each([
    ['the read after it shows the day counted', () => false, 0],
    ['the read after it fails too, and the retry finds the day counted', (reads: number) => reads === 2, 1],
  ])('a completion whose answer was lost counts once: %s', async (_, failingRead, retries) => {
    let reads = 0;
    // The second answer would be accepted if a second request went out, so a double send would
    // show as two requests and a count of 2.
    const { cubit, sent, counted } = setUp(['lost', sentOk], 2, {
      readsFail: () => failingRead(++reads),
    });
    await cubit.start();
    for (let i = 0; i < 3; i += 1) cubit.playNextExercise();
    await flush();
    // Only the case that needs a retry may show the failure in between.
    expect(cubit.state.completionFailed).toBe(retries > 0);
    if (retries > 0) cubit.retryCompletion();
    await flush();
    expect(cubit.state.workoutFinished).toBe(true);
    expect(cubit.state.completionFailed).toBe(false);
    expect(sent).toHaveLength(1);
    expect(counted()).toBe(1);
    await cubit.close();
  });

  it('does not send again while it cannot tell whether a lost answer was counted', async () => {
    let reads = 0;
    // The count before the completion is read; every read after it fails.
    const { cubit, sent } = setUp(['lost', sentOk], 2, { readsFail: () => ++reads > 1 });
    await cubit.start();
    // Jumps to the last exercise, so that a single next finishes the day.
    cubit.playSelectedExercise(2);
    cubit.playNextExercise();
    await flush();
    expect(cubit.state.completionFailed).toBe(true);
    // The retry cannot read the count either, so it must fail again rather than risk counting the
    // day twice.
    cubit.retryCompletion();
    await flush();
    expect(cubit.state.completionFailed).toBe(true);
    expect(sent).toHaveLength(1);
    await cubit.close();
  });

  it('finishes the completion and the user read after the page has closed', async () => {
    const { cubit, sent, userFetches } = setUp();
    await cubit.start();
    cubit.playSelectedExercise(2);
    cubit.playNextExercise();
    // Closes while the completion is still under way; the request and both user reads must happen
    // all the same.
    await cubit.close();
    await flush();
    expect(sent).toHaveLength(1);
    expect(userFetches()).toBe(2);
  });

  it('ignores a previous on the first exercise, the current one chosen again, and a day without workout', async () => {
    const { cubit } = setUp();
    await cubit.start();
    cubit.playSelectedExercise(0);
    const chosen = cubit.state;
    // Each of these calls must leave the very same state object in place: toBe compares identity,
    // so even an equal copy would fail.
    cubit.playPreviousExercise();
    cubit.playSelectedExercise(0);
    cubit.playSelectedExercise(9);
    expect(cubit.state).toBe(chosen);
    await cubit.close();

    // Passing undefined keeps the default answers. Day 7 is not in the plan, so start returns
    // without emitting and the status stays initial.
    const missing = setUp(undefined, 7).cubit;
    await missing.start();
    expect(missing.state.status).toBe(Status.initial);
    await missing.close();
  });
});
