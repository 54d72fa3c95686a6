import {
  BmiCalculatorUtil,
  CalendarUtil,
  UrlLauncherUtil,
  WeightConverterUtil,
  WorkoutsUtil,
} from 'norva_blocs';
import {
  AppleAuthDataProvider,
  LazyAudioEngine,
  FacebookAuthDataProvider,
  GoogleAuthDataProvider,
  NorvaSharedPreferences,
} from 'norva_data_providers';
import { AbstractRegistrant, type NorvaDiContainer } from 'norva_dependency_container';
import {
  ActivityRepository,
  AuthRepository,
  BlogRepository,
  ContactUsRepository,
  InAppReviewRepository,
  OnboardingRepository,
  TrackingRepository,
  UserRepository,
  WorkoutRepository,
} from 'norva_repository';
import { msg } from 'norva_localization';
import { AuthService, NavigationService, NotificationService } from 'norva_services';

import { AppStartupBloc } from '../app_startup/bloc/app_startup_bloc';
import { WaterIntakeBloc } from '../common/water_intake/water_intake_bloc';
import { BlogCubit } from '../features/tips/bloc/blog_cubit';
import { MyProgressBloc } from '../features/my_progress/bloc/my_progress_bloc';
import { AudioBloc } from '../common/audio_player/audio_bloc';
import { LocalizationCubit } from '../common/localization/localization_cubit';
import { LoginBloc } from '../common/login/login_bloc';
import { OtherWorkoutsBloc } from '../common/other_workouts/other_workouts_bloc';
import { OnboardingCubit } from '../features/onboarding/bloc/onboarding_cubit';
import { QuizCubit } from '../features/quiz/bloc/quiz_cubit';
import {
  AgeInputCubit,
  DateInputCubit,
  HeightInputCubit,
  NameInputCubit,
  WeightInputCubit,
} from '../features/quiz/bloc/input_cubits';
import { MultiSelectQuestionCubit } from '../features/quiz/bloc/multi_select_question_cubit';
import { ShellCubit } from '../common/shell/shell_cubit';
import { ToastBloc } from '../common/toast/toast_bloc';
import { ToastUtility } from '../common/toast/toast_utility';
import { WelcomeCubit } from '../features/onboarding/welcome/bloc/welcome_cubit';
import { ProfileBloc } from '../features/profile/bloc/profile_bloc';
import { ContactUsCubit } from '../features/profile/contact_us/contact_us_cubit';
import { MyFavoritesBloc } from '../features/profile/favorites/my_favorites_bloc';
import { MyDetailsBloc } from '../features/profile/my_details/my_details_bloc';
import { ChangePasswordBloc } from '../features/profile/password/change_password_bloc';
import { ForgotYourPasswordCubit } from '../features/profile/password/forgot_your_password_cubit';
import { WorkoutPreferencesBloc } from '../features/profile/preferences/workout_preferences_bloc';
import { AudioBlocMediator } from '../mediators/audio_bloc_mediator';
import { WorkoutMediator } from '../mediators/workout_mediator';
import { registerVideoPlayerBloc } from '../common/video_player/register_video_player';
import { registerPersonalWorkoutCubit } from '../features/personal_workout/register_personal_workout';
import { registerChallenges } from '../features/challenges/register_challenges';

/**
 * The app's mediators and state holders. Each feature adds its rows here in
 * the table's order: the quiz's question state holders after `QuizCubit`,
 * the players and tab state holders after `LocalizationCubit`, the profile
 * area's at the end.
 */
export class BlocRegistrant extends AbstractRegistrant {
  async registerDependencies(di: NorvaDiContainer): Promise<void> {
    this.registerMediators(di);

    di.registerFactory(ToastBloc, () => new ToastBloc());
    di.registerLazySingleton(ToastUtility, () => new ToastUtility(di.get(ToastBloc)));
    di.registerLazySingleton(AppStartupBloc, () => new AppStartupBloc(di.get(AuthRepository)));
    di.registerFactory(WelcomeCubit, () => new WelcomeCubit());
    di.registerFactory(
      OnboardingCubit,
      () =>
        new OnboardingCubit(
          di.get(OnboardingRepository),
          di.get(UserRepository),
          di.get(AuthRepository),
          di.get(TrackingRepository),
          di.get(UrlLauncherUtil),
          di.get(AuthService),
          di.get(AppleAuthDataProvider),
        ),
    );
    di.registerFactory(
      QuizCubit,
      () =>
        new QuizCubit(
          di.get(OnboardingRepository),
          di.get(TrackingRepository),
          di.get(NavigationService),
          di.get(InAppReviewRepository),
          di.get(NotificationService),
          di.get(BmiCalculatorUtil),
          di.get(WeightConverterUtil),
        ),
    );
    di.registerFactory(MultiSelectQuestionCubit, () => new MultiSelectQuestionCubit());
    di.registerFactory(HeightInputCubit, () => new HeightInputCubit());
    di.registerFactory(WeightInputCubit, () => new WeightInputCubit(di.get(WeightConverterUtil)));
    di.registerFactory(AgeInputCubit, () => new AgeInputCubit());
    di.registerFactory(NameInputCubit, () => new NameInputCubit());
    di.registerFactory(DateInputCubit, () => new DateInputCubit());
    di.registerLazySingleton(
      LoginBloc,
      () =>
        new LoginBloc(
          di.get(AuthRepository),
          di.get(GoogleAuthDataProvider),
          di.get(FacebookAuthDataProvider),
          di.get(AppleAuthDataProvider),
        ),
    );
    di.registerLazySingleton(ShellCubit, () => new ShellCubit());
    di.registerLazySingleton(LocalizationCubit, () => new LocalizationCubit(di.get(UserRepository)));
    registerPersonalWorkoutCubit(di);
    registerVideoPlayerBloc(di);
    registerChallenges(di);
    di.registerFactory(AudioBloc, () => new AudioBloc(di.get(AudioBlocMediator), new LazyAudioEngine()));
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
    di.registerFactory(
      BlogCubit,
      () =>
        new BlogCubit(di.get(BlogRepository), di.get(UrlLauncherUtil), {
          showLinkFailed: () => di.get(ToastUtility).showToastError(msg('errors.link-failed')),
        }),
    );
    di.registerFactory(WaterIntakeBloc, () => new WaterIntakeBloc(di.get(NorvaSharedPreferences)));
    di.registerFactory(
      MyProgressBloc,
      () => new MyProgressBloc(di.get(ActivityRepository), di.get(WorkoutRepository), di.get(CalendarUtil)),
    );
    this.registerProfile(di);
  }

  private registerProfile(di: NorvaDiContainer): void {
    di.registerFactory(
      ProfileBloc,
      () => new ProfileBloc(di.get(UserRepository), di.get(AuthService), di.get(AudioBlocMediator)),
    );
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
        new WorkoutPreferencesBloc(di.get(UserRepository), di.get(WorkoutRepository), di.get(ToastUtility)),
    );
    di.registerFactory(
      MyFavoritesBloc,
      () => new MyFavoritesBloc(di.get(ActivityRepository), di.get(WorkoutRepository), di.get(WorkoutsUtil)),
    );
  }

  private registerMediators(di: NorvaDiContainer): void {
    di.registerLazySingleton(AudioBlocMediator, () => new AudioBlocMediator());
    di.registerLazySingleton(WorkoutMediator, () => new WorkoutMediator());
  }
}
