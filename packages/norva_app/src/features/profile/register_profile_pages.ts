/*
 * Hands the container one factory for each state holder behind the profile pages. The constructors
 * are called inside closures, so the `di.get` lookups run when a closure is invoked and not while
 * the rows are being added. None of the repositories, utilities or the mediator is registered
 * here, so they must be resolvable by the time a closure runs.
 */
import { WorkoutsUtil } from 'norva_blocs';
import { defineRows } from 'norva_dependency_container';
import {
  ActivityRepository,
  AuthRepository,
  ContactUsRepository,
  UserRepository,
  WorkoutRepository,
} from 'norva_repository';

import { ToastUtility } from '../../common/toast/toast_utility';
import { WorkoutMediator } from '../../mediators/workout_mediator';
import { ContactUsCubit } from './contact_us/contact_us_cubit';
import { MyFavoritesBloc } from './favorites/my_favorites_bloc';
import { MyDetailsBloc } from './my_details/my_details_bloc';
import { ChangePasswordBloc } from './password/change_password_bloc';
import { ForgotYourPasswordCubit } from './password/forgot_your_password_cubit';
import { WorkoutPreferencesBloc } from './preferences/workout_preferences_bloc';

/** The pages opened from the profile tab, each adding these rows from its own chunk. */
export const profilePagesRows = defineRows('profile pages', (di) => {
  di.registerFactory(MyDetailsBloc, () => new MyDetailsBloc(di.get(UserRepository), di.get(ToastUtility)));
  di.registerFactory(
    ChangePasswordBloc,
    () => new ChangePasswordBloc(di.get(UserRepository), di.get(ToastUtility)),
  );
  di.registerFactory(
    ForgotYourPasswordCubit,
    () => new ForgotYourPasswordCubit(di.get(AuthRepository), di.get(ToastUtility)),
  );
  di.registerFactory(
    ContactUsCubit,
    () => new ContactUsCubit(di.get(ContactUsRepository), di.get(UserRepository), di.get(ToastUtility)),
  );
  di.registerFactory(
    WorkoutPreferencesBloc,
    () =>
      new WorkoutPreferencesBloc(
        di.get(UserRepository),
        di.get(WorkoutRepository),
        di.get(ToastUtility),
        di.get(WorkoutMediator),
      ),
  );
  // The one row here without `ToastUtility`: the bloc takes two repositories and `WorkoutsUtil`,
  // passed by position, so the order has to follow its constructor.
  di.registerFactory(
    MyFavoritesBloc,
    () => new MyFavoritesBloc(di.get(ActivityRepository), di.get(WorkoutRepository), di.get(WorkoutsUtil)),
  );
});
