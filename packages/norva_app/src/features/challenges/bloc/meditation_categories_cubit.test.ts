/*
 * Checks how the meditation categories cubit presents a loaded plan and how it ends a failed load.
 * The real mappers are used, so the track numbering is tested through them and only the repository
 * is faked.
 */
import { ExerciseMapper, Status, WorkoutMapper } from 'norva_blocs';
import { NorvaResponseError, NorvaResponseSuccess } from 'norva_graph_client';
import { WorkoutPlanModel } from 'norva_models';

import { workoutOf } from '../test_support/fixtures';
import { MeditationCategoriesCubit } from './meditation_categories_cubit';

const mapper = new WorkoutMapper(new ExerciseMapper());

describe('MeditationCategoriesCubit', () => {
  it('numbers each meditation’s tracks by their position, whatever order the back end gives', async () => {
    // The numbers 5, 9 and 12 have gaps on purpose: the result must count positions, 0 to 2 for
    // order and 1 to 3 for display.
    const plan = new WorkoutPlanModel({ workouts: [workoutOf(1, 3, [5, 9, 12])] });
    const cubit = new MeditationCategoriesCubit(
      { fetchFeatureWorkoutPlan: async () => new NorvaResponseSuccess(plan) },
      mapper,
    );
    await cubit.start();
    expect(cubit.state.status).toBe(Status.success);
    expect(cubit.state.meditationList[0].exercises.map((e) => [e.order, e.displayOrder])).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
    await cubit.close();
  });

  it('ends a failed load in failure, from which start tries again', async () => {
    // One answer for each start: an error first, then a plan without workouts, which here counts
    // as a success with an empty list.
    const answers = [
      new NorvaResponseError<WorkoutPlanModel>('Response is null'),
      new NorvaResponseSuccess(new WorkoutPlanModel({ workouts: [] })),
    ];
    const cubit = new MeditationCategoriesCubit(
      { fetchFeatureWorkoutPlan: async () => answers.shift()! },
      mapper,
    );
    await cubit.start();
    expect(cubit.state.status).toBe(Status.failure);
    await cubit.start();
    expect(cubit.state.status).toBe(Status.success);
    expect(cubit.state.meditationList).toEqual([]);
    await cubit.close();
  });
});
