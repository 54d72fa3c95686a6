import {
  NorvaContainerSetupManager,
  NorvaDiContainer,
  type FeatureRows,
  type ServiceKey,
} from 'norva_dependency_container';
import { NorvaPlatform } from 'norva_models';
import { AuthRepository, SecureStorage, TrackingRepository, UserRepository } from 'norva_repository';
import { AuthService, NavigationService, NotificationService } from 'norva_services';

import { AppStartupBloc } from '../app_startup/bloc/app_startup_bloc';
import { OtherWorkoutsBloc } from '../common/other_workouts/other_workouts_bloc';
import { otherWorkoutsRows } from '../common/other_workouts/register_other_workouts';
import { VideoPlayerBloc } from '../common/video_player/video_player_bloc';
import { videoPlayerRows } from '../common/video_player/register_video_player';
import { WaterIntakeBloc } from '../common/water_intake/water_intake_bloc';
import { waterIntakeRows } from '../common/water_intake/register_water_intake';
import { ChallengeDaySelectorCubit } from '../features/challenges/bloc/challenge_day_selector_cubit';
import { MeditationCategoriesCubit } from '../features/challenges/bloc/meditation_categories_cubit';
import { challengeRows } from '../features/challenges/register_challenges';
import { MyProgressBloc } from '../features/my_progress/bloc/my_progress_bloc';
import { myProgressRows } from '../features/my_progress/register_my_progress';
import { ProfileBloc } from '../features/profile/bloc/profile_bloc';
import { ContactUsCubit } from '../features/profile/contact_us/contact_us_cubit';
import { MyFavoritesBloc } from '../features/profile/favorites/my_favorites_bloc';
import { MyDetailsBloc } from '../features/profile/my_details/my_details_bloc';
import { ChangePasswordBloc } from '../features/profile/password/change_password_bloc';
import { ForgotYourPasswordCubit } from '../features/profile/password/forgot_your_password_cubit';
import { WorkoutPreferencesBloc } from '../features/profile/preferences/workout_preferences_bloc';
import { profilePagesRows } from '../features/profile/register_profile_pages';
import { profileTabRows } from '../features/profile/register_profile_tab';
import { BlogCubit } from '../features/tips/bloc/blog_cubit';
import { tipsRows } from '../features/tips/register_tips';
import { PersonalWorkoutCubit } from '../features/personal_workout/bloc/personal_workout_cubit';
import { personalWorkoutRows } from '../features/personal_workout/register_personal_workout';
import { LoginBloc } from '../common/login/login_bloc';
import { ShellCubit } from '../common/shell/shell_cubit';
import { ToastBloc } from '../common/toast/toast_bloc';
import { ToastUtility } from '../common/toast/toast_utility';
import { BlocRegistrant } from './bloc_registrant';
import { norvaFixedRegistrants } from './fixed_registrants';

/**
 * Waiting for the setup matters: the preferences, secure storage and navigation service are
 * registered asynchronously and are not ready before it resolves. A fresh container per call keeps
 * rows added by one test out of the next.
 */
async function setUpContainer(): Promise<NorvaDiContainer> {
  const container = new NorvaDiContainer();
  await NorvaContainerSetupManager.initializeDependencyInjection({
    fixed: norvaFixedRegistrants(),
    after: [new BlocRegistrant()],
    container,
  });
  return container;
}

describe('the app registration table', () => {
  // Set before the first container is built, so that code reading the brand or environment during
  // setup finds a value.
  beforeAll(() => {
    process.env.EXPO_PUBLIC_BRAND = 'miravel';
    process.env.EXPO_PUBLIC_ENV = 'staging';
  });

  // Getting these keys right after setup proves the asynchronous rows have resolved. Comparing two
  // gets with toBe also shows that each is shared, since it compares identity and not content.
  it('has the session store and the navigation service ready once set up', async () => {
    const di = await setUpContainer();
    expect(di.get(SecureStorage)).toBeInstanceOf(SecureStorage);
    expect(di.get(AuthRepository)).toBe(di.get(AuthRepository));
    expect(di.get(NavigationService)).toBe(di.get(NavigationService));
    expect(di.get(TrackingRepository)).toBe(di.get(TrackingRepository));
  });

  // These three are factory rows. If one became a singleton, callers would begin to share state,
  // and the two gets here would return the same object.
  it.each([
    ['NotificationService', NotificationService],
    ['AuthService', AuthService],
    ['ToastBloc', ToastBloc],
  ] as const)('answers a new %s on every get', async (_name, key) => {
    const di = await setUpContainer();
    expect(di.get<object>(key)).not.toBe(di.get<object>(key));
  });

  it('keeps one instance of the app-wide state holders and of the toast utility', async () => {
    const di = await setUpContainer();
    // ToastUtility belongs in this list although the ToastBloc it wraps is in the factory list
    // above: the utility is shared, a separately fetched bloc is not.
    for (const key of [AppStartupBloc, LoginBloc, ShellCubit, ToastUtility, UserRepository] as const) {
      expect(di.get<object>(key)).toBe(di.get<object>(key));
    }
  });

  // Each row set of a lazily loaded page is built against what the start-up registered: a
  // dependency left out of the start registrants fails here, not when the page first opens.
  it.each<[string, FeatureRows, readonly [ServiceKey<object>, unknown?][]]>([
    ['profile tab', profileTabRows, [[ProfileBloc]]],
    [
      'profile pages',
      profilePagesRows,
      [
        [MyDetailsBloc],
        [ChangePasswordBloc],
        [ForgotYourPasswordCubit],
        [ContactUsCubit],
        [WorkoutPreferencesBloc],
        [MyFavoritesBloc],
      ],
    ],
    ['other workouts', otherWorkoutsRows, [[OtherWorkoutsBloc]]],
    ['water intake', waterIntakeRows, [[WaterIntakeBloc]]],
    ['tips', tipsRows, [[BlogCubit]]],
    ['my progress', myProgressRows, [[MyProgressBloc]]],
    ['video player', videoPlayerRows, [[VideoPlayerBloc]]],
    [
      'challenges',
      challengeRows,
      [[ChallengeDaySelectorCubit, NorvaPlatform.featureAbsChallenge], [MeditationCategoriesCubit]],
    ],
  ])('builds the %s rows from the start-up registrations, once', async (_name, rows, keys) => {
    // One container serves all keys of a row set, so the classes of one feature are also checked
    // side by side.
    const di = await setUpContainer();
    for (const [key, param] of keys) {
      // withRows is called again for every key, so with several keys the same set is added
      // repeatedly. Param is undefined except for the challenge day selector, whose pair carries a
      // platform feature.
      const made = di.withRows(rows).get(key, { param });
      // A key is typed as a service key, so the cast presents it as the constructor that
      // toBeInstanceOf expects.
      expect(made).toBeInstanceOf(key as abstract new (...args: never[]) => object);
      // Closing releases what a bloc or cubit may hold open, so nothing leaks into later tests.
      // The optional call lets an object without close pass.
      await (made as { close?: () => Promise<void> }).close?.();
    }
    // A second page of the part adds nothing twice.
    expect(() => di.withRows(rows)).not.toThrow();
  });

  it('leaves the state holders of lazily loaded pages out of the start-up rows', async () => {
    const di = await setUpContainer();
    // The first check must come before withRows, which is what makes the key known. The pair shows
    // that the cubit is absent at start-up and present once its rows are added.
    expect(di.isRegistered(PersonalWorkoutCubit)).toBe(false);
    expect(di.withRows(personalWorkoutRows).isRegistered(PersonalWorkoutCubit)).toBe(true);
    // Adding the personal workout rows must not bring in other pages' classes, so these keys are
    // checked after that call, on the same container.
    for (const key of [ProfileBloc, MyDetailsBloc, OtherWorkoutsBloc, BlogCubit, VideoPlayerBloc]) {
      expect(di.isRegistered(key)).toBe(false);
    }
  });
});
