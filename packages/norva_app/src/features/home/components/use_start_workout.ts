import { useCallback } from 'react';
import { useBloc } from 'norva_blocs';

import { PersonalWorkoutCubitParams } from '../../../common/params/personal_workout_cubit_params';
import { useNorvaRouter } from '../../../routing/router_context';
import { PersonalWorkoutRoute } from '../../../routing/routes';
import { HomeBloc } from '../bloc/home_bloc';

/**
 * Opens the day's workout as a plan workout. Day 0 (nothing loaded, or an
 * empty plan) has no workout: the page would wait for ever, so nothing opens.
 */
export function useStartWorkout(): (classNumber: number) => void {
  const bloc = useBloc(HomeBloc);
  const router = useNorvaRouter();
  return useCallback(
    (classNumber: number) => {
      if (classNumber < 1) return;
      void router.push(
        PersonalWorkoutRoute({
          personalWorkoutCubitParams: new PersonalWorkoutCubitParams({
            selectedClassNumber: classNumber,
            totalExercises: bloc.state.classroomViewModel.selectedClass.totalExercises,
            isPlanWorkout: true,
          }),
        }),
      );
    },
    [bloc, router],
  );
}
