/*
 * Registers how the personal workout cubit is built: shared services come from the container,
 * while the workout's params come from the caller of the lookup.
 */
import { ExerciseMapper, WorkoutsUtil } from 'norva_blocs';
import { defineRows } from 'norva_dependency_container';
import { msg } from 'norva_localization';
import { ActivityRepository, UserRepository, WorkoutRepository } from 'norva_repository';

import type { PersonalWorkoutCubitParams } from '../../common/params/personal_workout_cubit_params';
import { ToastUtility } from '../../common/toast/toast_utility';
import { WorkoutMediator } from '../../mediators/workout_mediator';
import { PersonalWorkoutCubit } from './bloc/personal_workout_cubit';

/** The personal workout page's rows, added by the page's own chunk. */
export const personalWorkoutRows = defineRows('personal workout', (di) => {
  // The param given to get arrives here as params. The toast utility is looked up inside the
  // callback, so it is resolved when a send fails and not when the cubit is built.
  di.registerFactoryParam(
    PersonalWorkoutCubit,
    (params: PersonalWorkoutCubitParams) =>
      new PersonalWorkoutCubit(
        di.get(WorkoutRepository),
        di.get(ActivityRepository),
        di.get(UserRepository),
        di.get(WorkoutsUtil),
        di.get(ExerciseMapper),
        di.get(WorkoutMediator),
        params,
        { showSendFailed: () => di.get(ToastUtility).showToastError(msg('personal-workout.save-failed')) },
      ),
  );
});
