/*
 * Registers factories for four cubits, each pulling its collaborators from the container when the
 * cubit is created. The repositories, mappers, WorkoutsUtil and the audio mediator are not
 * registered here, so the container that takes these rows has to supply them.
 */
import { ExerciseMapper, WorkoutMapper, WorkoutsUtil } from 'norva_blocs';
import { defineRows } from 'norva_dependency_container';
import type { NorvaPlatform } from 'norva_models';
import { UserRepository, WorkoutRepository } from 'norva_repository';

import { AudioBlocMediator } from '../../mediators/audio_bloc_mediator';
import { ChallengeDaySelectorCubit } from './bloc/challenge_day_selector_cubit';
import { ChallengeWorkoutCubit, type ChallengeWorkoutCubitParams } from './bloc/challenge_workout_cubit';
import { MeditationCategoriesCubit } from './bloc/meditation_categories_cubit';
import { MeditationWorkoutCubit, type MeditationWorkoutCubitParams } from './bloc/meditation_workout_cubit';

/** The challenge and meditation pages' rows, added by their own chunks. */
export const challengeRows = defineRows('challenges', (di) => {
  // The platform is a runtime value the container does not look up, so the caller passes it with
  // the request.
  di.registerFactoryParam(
    ChallengeDaySelectorCubit,
    (platform: NorvaPlatform) =>
      new ChallengeDaySelectorCubit(di.get(WorkoutRepository), di.get(UserRepository), platform),
  );
  di.registerFactory(
    MeditationCategoriesCubit,
    () => new MeditationCategoriesCubit(di.get(WorkoutRepository), di.get(WorkoutMapper)),
  );
  // The params object carries the chosen meditation; MeditationWorkoutPage passes it as `param` in
  // its `get` call, and a lookup without it would build the cubit with no workout.
  di.registerFactoryParam(
    MeditationWorkoutCubit,
    (params: MeditationWorkoutCubitParams) =>
      new MeditationWorkoutCubit(di.get(AudioBlocMediator), di.get(ExerciseMapper), params),
  );
  di.registerFactoryParam(
    ChallengeWorkoutCubit,
    (params: ChallengeWorkoutCubitParams) =>
      new ChallengeWorkoutCubit(
        di.get(WorkoutRepository),
        di.get(UserRepository),
        di.get(ExerciseMapper),
        di.get(WorkoutsUtil),
        params,
      ),
  );
});
