import type { WorkoutVariant } from 'norva_models';
import type { OtherWorkoutViewModel } from 'norva_view_models';

import { PersonalWorkoutCubitParams } from '../params/personal_workout_cubit_params';
import { PersonalWorkoutRoute } from '../../routing/routes';

/** The workout of an other-workouts card, opened outside the day's plan: the very one the card shows. */
export function outsidePlanWorkoutRoute(
  workout: Pick<OtherWorkoutViewModel, 'id' | 'day'>,
  workoutVariant: WorkoutVariant,
  totalExercises: number,
) {
  return PersonalWorkoutRoute({
    personalWorkoutCubitParams: new PersonalWorkoutCubitParams({
      selectedClassNumber: workout.day,
      totalExercises,
      isPlanWorkout: false,
      workoutVariant,
      workoutId: workout.id,
    }),
  });
}
