/*
 * Tells the dependency container how to build OtherWorkoutsBloc from its repositories, utility and
 * mediator.
 */
import { WorkoutsUtil } from 'norva_blocs';
import { defineRows } from 'norva_dependency_container';
import { msg } from 'norva_localization';
import { ActivityRepository, WorkoutRepository } from 'norva_repository';

import { ToastUtility } from '../toast/toast_utility';
import { WorkoutMediator } from '../../mediators/workout_mediator';
import { OtherWorkoutsBloc } from './other_workouts_bloc';

/** Added by the shell and the other-workouts page, whichever is shown first. */
export const otherWorkoutsRows = defineRows('other workouts', (di) => {
  // ToastUtility is looked up inside showActionFailed, so it is resolved when an action fails and
  // not when the bloc is built.
  di.registerFactory(
    OtherWorkoutsBloc,
    () =>
      new OtherWorkoutsBloc(
        di.get(WorkoutRepository),
        di.get(ActivityRepository),
        di.get(WorkoutsUtil),
        di.get(WorkoutMediator),
        { showActionFailed: () => di.get(ToastUtility).showToastError(msg('errors.action-failed')) },
      ),
  );
});
