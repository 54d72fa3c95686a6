import { PersonalWorkoutCubitParams } from '../params/personal_workout_cubit_params';
import { PersonalWorkoutRoute } from '../../routing/routes';

/** A class's workout opened from outside the day's plan, as the other workouts open it. */
export function outsidePlanWorkoutRoute(classNumber: number, totalExercises: number) {
  return PersonalWorkoutRoute({
    personalWorkoutCubitParams: new PersonalWorkoutCubitParams({
      selectedClassNumber: classNumber,
      totalExercises,
      isPlanWorkout: false,
    }),
  });
}
