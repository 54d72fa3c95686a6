/*
 * Checks both directions of WorkoutDataProvider: the variables its calls send and the models it
 * builds from the answers. Requests pass through a GraphClient over the fake back end, which picks
 * an answer by operation name and records the variables. The fixtures below describe one complete
 * workout; the mapping tests lay changes over it, so each shows the effect of a single difference.
 */
import { WorkoutImageModel, type WorkoutModel } from 'norva_models';

import { fakeGraphBackEnd, typed } from '../test_support/fake_graph_back_end';
import { WorkoutDataProvider } from './workout_data_provider';

/**
 * The fields and their values are complete here, so a fallback seen in a test comes from that
 * test's own change.
 */
const exercise = {
  id: 'e1',
  order: 1,
  title: 'Squat',
  subtitle: 'Slow',
  length: '00:00:45',
  sources: ['https://m/e1.mp4'],
};
const workout = {
  id: 'w1',
  day: 1,
  favoured: false,
  title: 'Day one',
  subtitle: 'Legs',
  workoutImgSrc: 'https://m/w1.png',
  images: [{ key: 'banner', platform: 'dunelo', src: 'https://m/b.png' }],
  exercises: [exercise],
};

/**
 * The plan and the plan length queries both answer under `getMyWorkoutPlan`, so one shape serves
 * the two.
 */
function planAnswer(workouts: unknown[]) {
  return { data: typed({ getMyWorkoutPlan: { workouts } }) };
}

/**
 * Only the plan depends on the argument. The length query has 12 workouts of its own, so a count
 * taken from the one-workout plan would show up as 1. An operation that is not in this table is
 * answered with an error.
 */
function providerWith(workouts: unknown[] = [workout]) {
  const backEnd = fakeGraphBackEnd({
    GetPlan: planAnswer(workouts),
    GetPlanLength: planAnswer(Array.from({ length: 12 }, (_, i) => ({ id: `w${i}` }))),
    CompleteWorkoutV2: { data: typed({ completeWorkoutV2: { id: 'w1' } }) },
    UpdateUserProblemArea: { data: typed({ updateUserProblemArea: { id: 'u1' } }) },
  });
  return { provider: new WorkoutDataProvider(backEnd.client), requests: backEnd.requests };
}

describe('WorkoutDataProvider variables', () => {
  // Names change on the wire: 'duneloFifteenOverSixty' is sent as 'dunelo_fifteen_over_sixty',
  // 'forehead' as 'FOREHEAD' and 'unknown' as '$unknown'. Calls without a platform argument send
  // the brand, 'miravel'. The keys in a row must stand in the order they are sent, because the key
  // lists are compared as arrays.
  it.each`
    call                                                                          | variables
    ${(p: WorkoutDataProvider) => p.getMyWorkoutPlan()}                           | ${{ platform: 'miravel', isNewCalendar: true }}
    ${(p: WorkoutDataProvider) => p.getMyWorkoutPlan('duneloFifteenOverSixty')}   | ${{ platform: 'miravel', variant: 'dunelo_fifteen_over_sixty', isNewCalendar: true }}
    ${(p: WorkoutDataProvider) => p.getFeatureWorkoutPlan('featureAbsChallenge')} | ${{ platform: 'feature_abs_challenge', isNewCalendar: true }}
    ${(p: WorkoutDataProvider) => p.getFeatureWorkoutPlan('unknown')}             | ${{ platform: '$unknown', isNewCalendar: true }}
    ${(p: WorkoutDataProvider) => p.fetchMyWorkoutPlanPage('quorellSixty')}       | ${{ platform: 'miravel', variant: 'quorell_sixty', isNewCalendar: true, pageNr: 1 }}
    ${(p: WorkoutDataProvider) => p.getWorkoutPlanLength()}                       | ${{ platform: 'miravel', isNewCalendar: true }}
    ${(p: WorkoutDataProvider) => p.completeWorkoutV2('w1')}                      | ${{ workoutId: 'w1', platform: 'miravel' }}
    ${(p: WorkoutDataProvider) => p.completeWorkoutV2('w1', 'featureMeditation')} | ${{ workoutId: 'w1', platform: 'feature_meditation' }}
    ${(p: WorkoutDataProvider) => p.updateUserProblemArea('forehead', 'u1')}      | ${{ userId: 'u1', problemArea: 'FOREHEAD', platform: 'miravel' }}
  `('sends $variables', async ({ call, variables }) => {
    const { provider, requests } = providerWith();
    const response = await call(provider);
    // Checked first, so that a call whose operation the table does not answer fails here.
    expect(response.isSuccess).toBe(true);
    expect(requests[0].variables).toEqual(variables);
    // Absent variables are left out, not sent as null.
    expect(Object.keys(requests[0].variables)).toEqual(Object.keys(variables));
  });
});

describe('WorkoutDataProvider mapping', () => {
  it('maps a plan workout with its exercises and images; a plan workout has no length', async () => {
    const plan = (await providerWith().provider.getMyWorkoutPlan()).dataOrNull!;
    const [mapped] = plan.workouts;
    expect([
      mapped.id,
      mapped.day,
      mapped.title,
      mapped.subtitle,
      mapped.workoutImgSrc,
      mapped.length,
    ]).toEqual(['w1', 1, 'Day one', 'Legs', 'https://m/w1.png', '']);
    // Images are compared by value through `equals`, since the mapping builds a new object.
    expect(
      mapped.images[0].equals(
        new WorkoutImageModel({ key: 'banner', platform: 'dunelo', src: 'https://m/b.png' }),
      ),
    ).toBe(true);
    // `toMatchObject` looks only at the fields listed, so the exercise's title and subtitle are
    // not checked here.
    expect(mapped.exercises[0]).toMatchObject({
      id: 'e1',
      order: 1,
      length: '00:00:45',
      sources: ['https://m/e1.mp4'],
    });
  });

  // Each row replaces whole fields of the workout. A null image is not dropped but becomes a
  // placeholder, so `images[0]` exists and has an empty `src`. The names 'poster' and 'venus' are
  // not known to the app and read as 'unknown', without failing the plan.
  it.each`
    case                                      | changes                                                                | read                                                                             | expected
    ${'no images'}                            | ${{ images: null }}                                                    | ${(w: WorkoutModel) => w.images.length}                                          | ${0}
    ${'a null image'}                         | ${{ images: [null] }}                                                  | ${(w: WorkoutModel) => [w.images[0].key, w.images[0].platform, w.images[0].src]} | ${['unknown', 'unknown', '']}
    ${'an unknown image key'}                 | ${{ images: [{ key: 'poster', platform: 'venus', src: 's' }] }}        | ${(w: WorkoutModel) => [w.images[0].key, w.images[0].platform]}                  | ${['unknown', 'unknown']}
    ${'an exercise without sources or title'} | ${{ exercises: [{ id: 'e2', order: 2, sources: null, title: null }] }} | ${(w: WorkoutModel) => [w.exercises[0].sources, w.exercises[0].title]}           | ${[[], '']}
    ${'no texts'}                             | ${{ title: null, subtitle: null, workoutImgSrc: null }}                | ${(w: WorkoutModel) => [w.title, w.subtitle, w.workoutImgSrc]}                   | ${['', '', '']}
  `('$case', async ({ changes, read, expected }) => {
    // An override replaces the list as a whole: the row with exercise 'e2' has that exercise
    // alone, so index 0 is the changed one.
    const plan = (await providerWith([{ ...workout, ...changes }]).provider.getMyWorkoutPlan()).dataOrNull!;
    expect(read(plan.workouts[0])).toEqual(expected);
  });

  it('counts the workouts of the plan length query', async () => {
    const response = await providerWith().provider.getWorkoutPlanLength();
    // The 12 is the number of ids generated for the length query in `providerWith`.
    expect(response.dataOrNull).toBe(12);
  });

  it('fails the whole plan when an exercise source is no text', async () => {
    // The number 3 stands where a text belongs. `toExerciseModel` hands `sources` on as they are,
    // so the refusal comes from another step of the call, and no partial plan is returned.
    const broken = { ...workout, exercises: [{ ...exercise, sources: [3] }] };
    const response = await providerWith([broken]).provider.getMyWorkoutPlan();
    expect(response.isSuccess).toBe(false);
  });
});
