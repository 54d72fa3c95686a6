/*
 * Fills the container with the app's mediators and with the blocs and cubits needed from the
 * start. Most rows are recipes that call the container when the object is first wanted, so the
 * layers below must be registered by then, not necessarily built. The choice between factory and
 * lazy singleton decides whether callers share state: a factory row gives every caller a fresh
 * object, a singleton row gives all of them the same one.
 */
import { BmiCalculatorUtil, UrlLauncherUtil, WeightConverterUtil } from 'norva_blocs';
import {
  AppleAuthDataProvider,
  LazyAudioEngine,
  FacebookAuthDataProvider,
  GoogleAuthDataProvider,
} from 'norva_data_providers';
import { AbstractRegistrant, type NorvaDiContainer } from 'norva_dependency_container';
import {
  AuthRepository,
  InAppReviewRepository,
  OnboardingRepository,
  TrackingRepository,
  UserRepository,
  WorkoutRepository,
} from 'norva_repository';
import { AuthService, NavigationService, NotificationService } from 'norva_services';

import { AppStartupBloc } from '../app_startup/bloc/app_startup_bloc';
import { readHomeAhead } from '../app_startup/home_reads_ahead';
import { AudioBloc } from '../common/audio_player/audio_bloc';
import { LocalizationCubit } from '../common/localization/localization_cubit';
import { LoginBloc } from '../common/login/login_bloc';
import { OnboardingCubit } from '../common/onboarding/onboarding_cubit';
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
import { AudioBlocMediator } from '../mediators/audio_bloc_mediator';
import { WorkoutMediator } from '../mediators/workout_mediator';

/**
 * The app's mediators and the state holders of the first screens, in the
 * table's order: the quiz's question state holders after `QuizCubit`. A page
 * fetched when first shown adds its own rows (`di.withRows`, in the feature's
 * `register_*.ts`), so the start bundle names none of its classes.
 */
export class BlocRegistrant extends AbstractRegistrant {
  async registerDependencies(di: NorvaDiContainer): Promise<void> {
    this.registerMediators(di);

    di.registerFactory(ToastBloc, () => new ToastBloc());
    // The utility is shared although ToastBloc is a factory row: it keeps the one bloc made for
    // it, and a separate get of ToastBloc returns a different instance.
    di.registerLazySingleton(ToastUtility, () => new ToastUtility(di.get(ToastBloc)));
    // The second argument is a callback, so the workout and user repositories are taken from the
    // container when the bloc runs it, not when the bloc is built.
    di.registerLazySingleton(
      AppStartupBloc,
      () =>
        new AppStartupBloc(di.get(AuthRepository), () =>
          readHomeAhead({ workouts: di.get(WorkoutRepository), users: di.get(UserRepository) }),
        ),
    );
    di.registerFactory(WelcomeCubit, () => new WelcomeCubit());
    // Each cubit also receives its own AuthService, which is a factory row, while the repositories
    // behind it are shared.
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
    // The arguments are positional and must keep the constructor's order. NavigationService is set
    // up asynchronously, so this recipe can run only once container setup has finished; the review
    // repository and the notification service are new for each cubit.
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
    // The converter is a shared singleton, the same one the quiz cubit receives.
    di.registerFactory(WeightInputCubit, () => new WeightInputCubit(di.get(WeightConverterUtil)));
    di.registerFactory(AgeInputCubit, () => new AgeInputCubit());
    di.registerFactory(NameInputCubit, () => new NameInputCubit());
    di.registerFactory(DateInputCubit, () => new DateInputCubit());
    // Shared across the app, so the login state outlives the screen that shows it. Code that
    // closes this bloc closes it for every later caller too.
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
    // Each bloc gets an audio engine of its own, but all of them share one mediator, which gives
    // separate players a common object.
    di.registerFactory(AudioBloc, () => new AudioBloc(di.get(AudioBlocMediator), new LazyAudioEngine()));
  }

  private registerMediators(di: NorvaDiContainer): void {
    di.registerLazySingleton(AudioBlocMediator, () => new AudioBlocMediator());
    di.registerLazySingleton(WorkoutMediator, () => new WorkoutMediator());
  }
}
