/*
 * Plays workouts to their end against a development back end and checks that a day counts once
 * even when the answer is lost, the request fails or the page is left. Each test signs in,
 * arranges the failure before finishing the workout, polls for the outcome, and then compares the
 * completion requests with the user's progress. The failure must be arranged first because
 * finishing starts the completion at once.
 */
import { ExerciseMapper } from 'norva_blocs';
import { NorvaPlatform } from 'norva_models';
import {
  DevBackEndHarness,
  flushStreams,
  signedInDataLayer,
} from 'norva_repository/src/test_support/dev_app';

import { ChallengeDaySelectorCubit } from '../../features/challenges/bloc/challenge_day_selector_cubit';
import {
  ChallengeWorkoutCubit,
  ChallengeWorkoutCubitParams,
} from '../../features/challenges/bloc/challenge_workout_cubit';
import { PersonalWorkoutCubit } from '../../features/personal_workout/bloc/personal_workout_cubit';
import { PersonalWorkoutCubitParams } from '../params/personal_workout_cubit_params';

// The link opener of the blocs package needs the native runtime; nothing here opens links.
jest.mock('expo-linking', () => ({}));

/**
 * Shared by the tests below: started once before them and closed after the last.
 */
let backEnd: DevBackEndHarness;

beforeAll(async () => {
  backEnd = await DevBackEndHarness.start();
});

afterAll(() => backEnd.close());

/** Resolves once `check` holds, polling the event loop; fails the test after a while. */
async function until(check: () => boolean, what: string): Promise<void> {
  // At most 300 rounds of 10 ms, so about three seconds. The check runs before each wait, so a
  // condition that already holds returns without delay.
  for (let i = 0; i < 300; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Gives the same picture whatever is asked for, as no test here looks at images.
 */
const imageAsset = { imageAsset: () => 'assets/images/workout/tervano_abs.jpg' };

/** The seeded user on the booty challenge's day 1, with its day selector open below the day's workout. */
async function challengeDay() {
  const app = await signedInDataLayer(backEnd);
  // Loads the user before the cubits start, so that `progress` below has a cached user to read.
  await app.userRepository.fetchMe();
  const platform = NorvaPlatform.featureBootyChallenge;
  // The selector starts first and stays open, which lets the tests see it follow the user read
  // after the completion.
  const selector = new ChallengeDaySelectorCubit(app.workoutRepository, app.userRepository, platform);
  await selector.start();
  const cubit = new ChallengeWorkoutCubit(
    app.workoutRepository,
    app.userRepository,
    new ExerciseMapper(),
    imageAsset,
    new ChallengeWorkoutCubitParams({ selectedClassNumber: 1, platform }),
  );
  await cubit.start();
  // Read after start(), once the exercises are there. With five exercises this is 4, and a single
  // step onwards from it ends the workout without playing the others.
  const lastIndex = cubit.state.exercises.length - 1;
  const finish = () => {
    cubit.playSelectedExercise(lastIndex);
    cubit.playNextExercise();
  };
  // Functions rather than values, so that each poll sees the current user and the current
  // selection.
  const progress = () => app.userRepository.cachedUser?.progress.featureBootyChallenge;
  const selectedDay = () => selector.state.classroomViewModel.selectedClass.classNumber;
  return { app, selector, cubit, finish, progress, selectedDay };
}

describe('a challenge day over the real client', () => {
  test('an answer lost after the back end counted the day shows the congratulations and counts once', async () => {
    const { cubit, selector, finish, progress, selectedDay } = await challengeDay();
    expect(selectedDay()).toBe(1);
    // The back end counts the day but its answer never arrives. In the terms of CountedCompletion
    // the counter goes from 0 before to 1 after, which is the `found` outcome, so no second
    // request is needed.
    await backEnd.failNext('CompleteWorkoutV2', 'dropAfterAction');
    finish();
    // Waits for either outcome, so that a wrongly reported failure is caught by the next
    // expectation instead of running into the timeout.
    await until(() => cubit.state.workoutFinished || cubit.state.completionFailed, 'the outcome');
    expect(cubit.state.completionFailed).toBe(false);
    expect(await backEnd.requests('CompleteWorkoutV2')).toHaveLength(1);
    expect(progress()).toBe(1);
    await until(() => selectedDay() === 2, 'the day selector on the new day');
    await Promise.all([cubit.close(), selector.close()]);
  });

  test('a completion that failed before the back end acted is shown and counted once on retry', async () => {
    const { cubit, selector, finish, progress } = await challengeDay();
    // Here the day is not counted, so the counter is still 0 when the retry compares it. Nothing
    // has landed, and sending again is right: two requests, one counted day.
    await backEnd.failNext('CompleteWorkoutV2', 'http500');
    finish();
    await until(() => cubit.state.completionFailed, 'the error');
    expect(progress()).toBe(0);
    cubit.retryCompletion();
    await until(() => cubit.state.workoutFinished, 'the congratulations');
    expect(await backEnd.requests('CompleteWorkoutV2')).toHaveLength(2);
    await until(() => progress() === 1, 'the new progress');
    await Promise.all([cubit.close(), selector.close()]);
  });

  test('leaving during the completion still reads the user, so the open day selector moves on', async () => {
    const { cubit, selector, finish, selectedDay } = await challengeDay();
    finish();
    // Closes the workout without waiting for the outcome, while the completion may still be under
    // way. The selector reaching day 2 shows that the user was read again all the same.
    await cubit.close();
    await until(() => selectedDay() === 2, 'the day selector on the new day');
    expect(await backEnd.requests('CompleteWorkoutV2')).toHaveLength(1);
    await selector.close();
  });
});

test('a plan day whose answer was lost after the back end counted it is not reported as unsaved', async () => {
  const app = await signedInDataLayer(backEnd);
  // Records whether the user would be told that the workout was not saved.
  const showSendFailed = jest.fn();
  const cubit = new PersonalWorkoutCubit(
    app.workoutRepository,
    app.activityRepository,
    app.userRepository,
    imageAsset,
    new ExerciseMapper(),
    { notifyWorkoutUpdated: () => undefined },
    new PersonalWorkoutCubitParams({ selectedClassNumber: 3, totalExercises: 4, isPlanWorkout: true }),
    { showSendFailed },
  );
  await cubit.start();
  // Must hold before the loop below: it runs synchronously, so a workout that never loaded could
  // keep it from ending, and no test timeout could interrupt it.
  expect(cubit.state.status).toBe('success');
  await backEnd.failNext('CompleteWorkoutV2', 'dropAfterAction');
  while (!cubit.state.workoutFinished) cubit.playNextExercise();
  await until(() => app.userRepository.cachedUser?.progress.miravel === 3, 'the re-read progress');
  // Lets pending events arrive before the check that no failure was shown; without this a late
  // notice could be missed.
  await flushStreams();
  expect(await backEnd.requests('CompleteWorkoutV2')).toHaveLength(1);
  expect(showSendFailed).not.toHaveBeenCalled();
  await cubit.close();
});
