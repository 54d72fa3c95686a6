import { defineRows } from 'norva_dependency_container';
import { UserRepository } from 'norva_repository';
import { AuthService } from 'norva_services';

import { AudioBlocMediator } from '../../mediators/audio_bloc_mediator';
import { ProfileBloc } from './bloc/profile_bloc';

/** The shell's profile tab; its pages have rows of their own. */
export const profileTabRows = defineRows('profile tab', (di) => {
  di.registerFactory(
    ProfileBloc,
    () => new ProfileBloc(di.get(UserRepository), di.get(AuthService), di.get(AudioBlocMediator)),
  );
});
