/*
 * Drives a real `PersonalWorkoutCubit` against in-memory repositories and checks what it publishes
 * and what it reports. `setUp` builds the cubit together with its fakes, a shared log of calls and
 * a record of the published states. A test normally awaits `start`, steps through exercises
 * synchronously, then awaits `flush` so that the reports sent in the background are answered
 * before it asserts. The fakes read their answers at call time, so a test can turn a success into
 * a failure midway.
 */
import { ExerciseMapper } from 'norva_blocs';
import { NorvaResponseError, NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import {
  ExerciseModel,
  MyFavoritesModel,
  ProgressModel,
  UserModel,
  WorkoutModel,
  WorkoutPlanModel,
  WorkoutVariant,
} from 'norva_models';

import { PersonalWorkoutCubitParams } from '../../../common/params/personal_workout_cubit_params';
import { PersonalWorkoutCubit } from './personal_workout_cubit';
import type { PersonalWorkoutState } from './personal_workout_state';

/**
 * `order` equals the index here, so `playSelectedExercise(1)` means the second exercise.
 */
const exercises = (count: number) =>
  Array.from(
    { length: count },
    (_, order) =>
      new ExerciseModel({
        id: `e${order}`,
        order,
        length: '00:03',
        title: `title-${order}`,
        subtitle: '',
        sources: [`/media/exercise_${order}.mp4`],
      }),
  );

/**
 * Id and day go together, `w2` for day 2; a test that needs two workouts on one day overrides the
 * id with `copyWith`.
 */
const workout = (day: number, count: number) =>
  new WorkoutModel({
    id: `w${day}`,
    day,
    favoured: false,
    exercises: exercises(count),
    title: 'basics',
    workoutImgSrc: '/member-area/workouts/abs.jpg',
    subtitle: '',
    images: [],
    length: '',
  });

const ok = <T>(data: T): NorvaResponse<T> => new NorvaResponseSuccess(data);
const failed = <T>(): NorvaResponse<T> => new NorvaResponseError('Exception is down');
/**
 * The fakes answer in microtasks, which all run before a zero timeout fires, so awaiting this lets
 * the cubit's unawaited promise chains finish.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * By default the plan holds day 1 with four exercises and day 2 with `count`, and day 2 is opened.
 * `count` shapes only the default plan: a test that passes its own `planResponse` sets the sizes
 * itself. Favourites fail unless given, so a test cannot read them by accident and still pass.
 */
function setUp({
  isPlanWorkout = true,
  day = 2,
  count = 5,
  opener = {} as { workoutVariant?: WorkoutVariant; workoutId?: string; fromFavorites?: boolean },
  planResponse = ok(new WorkoutPlanModel({ workouts: [workout(1, 4), workout(2, count)] })),
  favoritesResponse = failed<MyFavoritesModel[]>(),
} = {}) {
  // Completions, plan reads and user reads share one log, so their order relative to each other
  // can be asserted; activities are recorded separately.
  const calls: string[] = [];
  const activities: { id: string; startedAt: string; finishedAt: string }[] = [];
  let tick = 0;
  const responses = {
    activity: ok<void>(undefined),
    completion: ok<void>(undefined),
    favour: ok<void>(undefined),
    // A completion the back end counts though its answer is an error (the connection dropped).
    completionLost: false,
  };
  // The back end's count of completed plan days of the brand (the tests run as the first brand).
  let counted = 2;
  const workouts = {
    getMyPersonalWorkoutPlan: jest.fn(async () => planResponse),
    getMyWorkoutPlan: jest.fn(async () => planResponse),
    completeWorkoutV2: jest.fn(async (id: string) => {
      calls.push(`complete ${id}`);
      // Raised on a success, and also when only the answer was lost. From 2, the next user read
      // then gives 3, while after a refusal it still gives 2.
      if (responses.completion.isSuccess || responses.completionLost) counted += 1;
      return responses.completion;
    }),
    fetchMyWorkoutPlan: jest.fn(async () => {
      calls.push('fetch plan');
      return planResponse;
    }),
    favourWorkout: jest.fn(async () => responses.favour),
    unFavourWorkout: jest.fn(async () => responses.favour),
  };
  const activity = {
    sendNewActivity: jest.fn(async (id: string, startedAt: string, finishedAt: string) => {
      activities.push({ id, startedAt, finishedAt });
      return responses.activity;
    }),
    getMyCalendarData: jest.fn(async () => failed<never>()),
    fetchMyCalendarData: jest.fn(async () => failed<never>()),
    fetchMyFavoritesData: jest.fn(async () => failed<never>()),
    getMyFavoritesData: jest.fn(async () => favoritesResponse),
  };
  const users = {
    cachedUser: undefined,
    fetchMe: jest.fn(async () => {
      // The user is built on each call, so a read after the completion sees the new count.
      calls.push('fetch user');
      return ok(
        UserModel.empty().copyWith({ progress: ProgressModel.empty().copyWith({ miravel: counted }) }),
      );
    }),
  };
  const mediator = { notifyWorkoutUpdated: jest.fn() };
  const feedback = { showSendFailed: jest.fn() };
  // The opener's 9 exercises match no workout built here, so a count taken from the params would
  // show. `opener` is spread last and can override any param.
  const cubit = new PersonalWorkoutCubit(
    workouts as never,
    activity as never,
    users,
    { imageAsset: (path: string) => `asset:${path}` },
    new ExerciseMapper(),
    mediator,
    new PersonalWorkoutCubitParams({ selectedClassNumber: day, totalExercises: 9, isPlanWorkout, ...opener }),
    feedback,
    // Each reading of the clock is a new second, so start and end times can be told apart.
    () => new Date(Date.UTC(2026, 0, 1, 0, 0, tick++)).toISOString(),
  );
  const states: PersonalWorkoutState[] = [];
  // Subscribed before `start` is called, so the states of the load are recorded too.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, workouts, activity, activities, calls, mediator, feedback, responses, states };
}

describe('PersonalWorkoutCubit', () => {
  test('five nexts report five activities, each starting where the one before ended, then complete the day once and read the summary anew', async () => {
    const { cubit, activities, calls, states, activity } = setUp();
    await cubit.start();
    // No awaiting between the steps: the index and the start time must move on at once, without
    // waiting for an activity's answer. The load reads second 0 and the steps read 1 to 5, so `e0`
    // runs from 0 to 1 and `e1` from 1 to 2.
    for (let i = 0; i < 5; i += 1) cubit.playNextExercise();
    await flush();

    expect(activities.map((a) => a.id)).toEqual(['e0', 'e1', 'e2', 'e3', 'e4']);
    for (let i = 1; i < activities.length; i += 1) {
      expect(activities[i]!.startedAt).toBe(activities[i - 1]!.finishedAt);
    }
    expect(cubit.state.workoutFinished).toBe(true);
    expect(cubit.state.videoStarted).toBe(false);
    // It is 4 and not 5 because the last step only changes the two flags and keeps the view model
    // of the fifth exercise, at index 4.
    expect(cubit.state.viewModel.completedExercises).toBe(4);
    // The count before the completion is read first, so a lost answer can be told from a failure.
    expect(calls).toEqual(['fetch user', 'complete w2', 'fetch plan']);
    expect(activity.fetchMyCalendarData).toHaveBeenCalledTimes(1);
    // Call index 4 is the fifth and last activity; a summary read before it would miss that
    // exercise.
    expect(activity.fetchMyCalendarData.mock.invocationCallOrder[0]).toBeGreaterThan(
      activity.sendNewActivity.mock.invocationCallOrder[4]!,
    );
    // The closing state has `videoStarted` false and drops out of the filter, leaving one playing
    // state per exercise.
    expect(states.filter((s) => s.videoStarted).map((s) => s.viewModel.exerciseSource)).toEqual([
      '/media/exercise_0.mp4',
      '/media/exercise_1.mp4',
      '/media/exercise_2.mp4',
      '/media/exercise_3.mp4',
      '/media/exercise_4.mp4',
    ]);
  });

  test('after the end, next, previous and a selection send nothing more until start over', async () => {
    const { cubit, activities, calls } = setUp();
    await cubit.start();
    for (let i = 0; i < 5; i += 1) cubit.playNextExercise();
    // The index is now 5 of 5, so the cubit counts as finished and all three calls return before
    // they report anything.
    cubit.playNextExercise();
    cubit.playPreviousExercise();
    cubit.playSelectedExercise(1);
    await flush();
    expect(activities).toHaveLength(5);
    expect(calls.filter((c) => c.startsWith('complete'))).toHaveLength(1);

    cubit.startOver();
    expect(cubit.state.videoStarted).toBe(true);
    expect(cubit.state.viewModel.completedExercises).toBe(0);
    // Taken before the next step, which overwrites the start time with the moment the exercise
    // ended.
    const restartedAt = cubit.exerciseStartTime;
    cubit.playNextExercise();
    // No `flush` is needed, since the fake records the activity synchronously when it is called.
    // Index 5 is the sixth report, after the five of the first run.
    expect(activities[5]).toMatchObject({ id: 'e0', startedAt: restartedAt });
  });

  test('a workout of other workouts completes nothing and reads the last plan asked for', async () => {
    const { cubit, calls, workouts } = setUp({ isPlanWorkout: false });
    await cubit.start();
    for (let i = 0; i < 5; i += 1) cubit.playNextExercise();
    await flush();
    // An empty log means that neither the user's progress nor the plan was read again: the
    // completion step returns first thing for a workout outside the plan.
    expect(calls).toEqual([]);
    expect(workouts.getMyWorkoutPlan).toHaveBeenCalled();
    expect(workouts.getMyPersonalWorkoutPlan).not.toHaveBeenCalled();
  });

  test("a card of other workouts plays the very workout it showed, from its variant's plan", async () => {
    // Two workouts of day 2: only the id tells the card's one apart.
    const card = workout(2, 3).copyWith({ id: 'thirty.d2' });
    // The five-exercise workout of day 2 comes first, so a search by day would find it and give 5
    // exercises rather than 3.
    const plan = ok(new WorkoutPlanModel({ workouts: [workout(2, 5), card] }));
    const { cubit, workouts, activities, calls } = setUp({
      isPlanWorkout: false,
      planResponse: plan,
      opener: { workoutVariant: WorkoutVariant.duneloThirty, workoutId: 'thirty.d2' },
    });
    await cubit.start();
    expect(workouts.getMyWorkoutPlan).toHaveBeenCalledWith({ variant: WorkoutVariant.duneloThirty });
    expect(cubit.state.viewModel.id).toBe('thirty.d2');
    expect(cubit.state.exerciseList).toHaveLength(3);
    await cubit.favourWorkout(cubit.state.viewModel.id);
    for (let i = 0; i < 3; i += 1) cubit.playNextExercise();
    await flush();
    expect(workouts.favourWorkout).toHaveBeenCalledWith('thirty.d2');
    expect(activities).toHaveLength(3);
    expect(calls).toEqual([]);

    // An unknown id ends in failure. It must not fall back to the day, although both workouts in
    // this plan have day 2.
    const missing = setUp({
      isPlanWorkout: false,
      planResponse: plan,
      opener: { workoutVariant: WorkoutVariant.duneloThirty, workoutId: 'gone' },
    });
    await missing.cubit.start();
    expect(missing.cubit.state.status).toBe('failure');
  });

  test('a favourite plays as the favourites list holds it, whatever plan was read last', async () => {
    // The last plan read has another workout on the favourite's day.
    const favourite = workout(2, 3).copyWith({ id: 'fifteen.d2', favoured: true });
    const { cubit, workouts, activities } = setUp({
      isPlanWorkout: false,
      opener: { workoutId: 'fifteen.d2', fromFavorites: true },
      favoritesResponse: ok([new MyFavoritesModel({ id: 'fav.1', date: '2026-01-01', workout: favourite })]),
    });
    await cubit.start();
    expect(workouts.getMyWorkoutPlan).not.toHaveBeenCalled();
    expect(cubit.state.viewModel.id).toBe('fifteen.d2');
    expect(cubit.state.exerciseList).toHaveLength(3);
    for (let i = 0; i < 3; i += 1) cubit.playNextExercise();
    await flush();
    expect(activities).toHaveLength(3);

    // Here the favourites read fails by default. The plan would have a workout for day 2, but a
    // favourite is not looked up there.
    const unread = setUp({ isPlanWorkout: false, opener: { workoutId: 'fifteen.d2', fromFavorites: true } });
    await unread.cubit.start();
    expect(unread.cubit.state.status).toBe('failure');
  });

  test('counts come from the loaded workout, not from the opener', async () => {
    const { cubit } = setUp({ count: 4 });
    await cubit.start();
    cubit.playNextExercise();
    cubit.playNextExercise();
    // After two steps the index is 2: two exercises are completed, and the third is playing, shown
    // as number 3 of the loaded 4.
    expect(cubit.state.viewModel).toMatchObject({
      completedExercises: 2,
      totalExercises: 4,
      exerciseNumber: '3',
    });
    expect(cubit.state.exerciseList.map((e) => e.status)).toEqual([
      'completed',
      'completed',
      'inProgress',
      'notCompleted',
    ]);
    expect(cubit.state.imageSrc).toBe('asset:/member-area/workouts/abs.jpg');
  });

  test('previous at the first exercise does nothing; selecting the playing one reports it but publishes nothing', async () => {
    const { cubit, activities, activity, states } = setUp();
    await cubit.start();
    const published = states.length;
    // Returns before reporting, so the running exercise keeps its start time.
    cubit.playPreviousExercise();
    expect(activities).toHaveLength(0);
    expect(states).toHaveLength(published);

    // The time spent is reported and the summary fetched, but the rebuilt playing state equals the
    // current one, so no new state reaches the stream.
    cubit.playSelectedExercise(0);
    await flush();
    expect(activities).toHaveLength(1);
    expect(activity.fetchMyCalendarData).toHaveBeenCalledTimes(1);
    expect(states).toHaveLength(published);
  });

  // Three ways to have nothing to play: no plan, no match among days 1 and 2, and a match with an
  // empty exercise list.
  test.each([
    ['the plan fails', { planResponse: failed<WorkoutPlanModel>() }],
    ['no workout has the day', { day: 0 }],
    ['the workout has no exercises', { count: 0 }],
  ])('%s: the load ends in failure, and nothing plays', async (_name, options) => {
    const { cubit } = setUp(options);
    await cubit.start();
    expect(cubit.state.status).toBe('failure');
    expect(cubit.state.videoStarted).toBe(false);
    // No workout was stored by the failed load, so the step returns at once and the failure stays
    // visible.
    cubit.playNextExercise();
    expect(cubit.state.status).toBe('failure');
  });

  test('a favour keeps the heart filled on later exercises, leaves the video alone and reloads other workouts once', async () => {
    const { cubit, mediator, states } = setUp();
    await cubit.start();
    cubit.playNextExercise();
    await cubit.favourWorkout('w2');
    const favoured = states[states.length - 1]!;
    // The state published for a favour carries `videoStarted` false, which sets it apart from a
    // state that starts a video.
    expect(favoured.videoStarted).toBe(false);
    expect(favoured.viewModel.favoured).toBe(true);
    cubit.playNextExercise();
    // The cubit keeps the favour itself and builds each later view model from it; the loaded
    // workout still says it is not favoured.
    expect(cubit.state.viewModel.favoured).toBe(true);
    expect(mediator.notifyWorkoutUpdated).toHaveBeenCalledTimes(1);
  });

  test('a failed favour changes nothing', async () => {
    const { cubit, mediator, responses, states } = setUp();
    responses.favour = failed<void>();
    await cubit.start();
    const published = states.length;
    await cubit.favourWorkout('w2');
    // A refused favour returns before the heart, the stream or the mediator is touched.
    expect(states).toHaveLength(published);
    expect(mediator.notifyWorkoutUpdated).not.toHaveBeenCalled();
  });

  test('a completion or activity the back end refused is reported, never taken as done', async () => {
    const { cubit, feedback, responses, calls } = setUp();
    responses.completion = failed<void>();
    await cubit.start();
    for (let i = 0; i < 5; i += 1) cubit.playNextExercise();
    await flush();
    expect(feedback.showSendFailed).toHaveBeenCalledTimes(1);
    // The plan is read again all the same, so the home shows what the back end holds.
    expect(calls).toEqual(['fetch user', 'complete w2', 'fetch user', 'fetch plan']);

    // Replacing the answer now affects only later calls. One step after the restart sends a single
    // refused activity, which takes the total from 1 to 2 without a second completion.
    responses.activity = failed<void>();
    cubit.startOver();
    cubit.playNextExercise();
    await flush();
    expect(feedback.showSendFailed).toHaveBeenCalledTimes(2);
  });

  test('a completion the back end counted before its answer was lost is not reported as unsaved', async () => {
    const { cubit, feedback, responses, workouts } = setUp();
    responses.completion = new NorvaResponseError('LinkException(network: fetch failed)');
    // The answer is an error, yet the count goes from 2 to 3, and that rise shows the completion
    // went through. It is also sent only once.
    responses.completionLost = true;
    await cubit.start();
    for (let i = 0; i < 5; i += 1) cubit.playNextExercise();
    await flush();
    expect(workouts.completeWorkoutV2).toHaveBeenCalledTimes(1);
    expect(feedback.showSendFailed).not.toHaveBeenCalled();
  });

  test('a retry after a failed load plays the workout', async () => {
    const setup = setUp();
    // Only the first read fails; the second falls back to the default plan. `start` can load again
    // because it forgets its pending promise once that settles.
    setup.workouts.getMyPersonalWorkoutPlan.mockResolvedValueOnce(failed<WorkoutPlanModel>());
    await setup.cubit.start();
    expect(setup.cubit.state.status).toBe('failure');
    await setup.cubit.start();
    expect(setup.cubit.state.status).toBe('success');
    expect(setup.cubit.state.videoStarted).toBe(true);
  });

  test('an answer after close is dropped', async () => {
    const { cubit } = setUp();
    // Deliberately not awaited, so the cubit closes while the plan read is pending. The load has
    // to notice this after the read and return quietly, without a rejected promise.
    const loading = cubit.start();
    await cubit.close();
    await expect(loading).resolves.toBeUndefined();
  });
});
