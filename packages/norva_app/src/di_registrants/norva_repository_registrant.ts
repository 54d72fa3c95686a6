/*
 * Registers the repositories on top of the data providers. Most are lazy and shared, but tracking
 * is built at once and secure storage is initialised asynchronously, with the auth repository
 * waiting for it. Repositories that cache session reads are tied together through one shared write
 * counter.
 */
import { AbstractRegistrant, type NorvaDiContainer } from 'norva_dependency_container';
import { getAppBrand } from 'norva_shared';
import {
  ActivityDataProvider,
  AppsFlyerDataProvider,
  AuthDataProvider,
  ContactUsDataProvider,
  FirebaseAnalyticsDataProvider,
  KlaviyoDataProvider,
  NorvaSharedPreferences,
  OnboardingDataProvider,
  UserDataProvider,
  WorkoutDataProvider,
} from 'norva_data_providers';
import {
  ActivityRepository,
  AnswerJsonUtil,
  AuthRepository,
  ContactUsRepository,
  createVideoControllerRepository,
  DataWrites,
  InAppReviewRepository,
  OnboardingRepository,
  SecureStorage,
  SessionReads,
  TrackingRepository,
  UserRepository,
  UxCamRepository,
  VideoControllerRepository,
  WorkoutRepository,
} from 'norva_repository';

export class NorvaRepositoryRegistrant extends AbstractRegistrant {
  async registerDependencies(di: NorvaDiContainer): Promise<void> {
    di.registerLazySingleton(AnswerJsonUtil, () => new AnswerJsonUtil());
    // The gets run right here, not in a recipe, so both analytics providers must already be
    // registered; moving this layer ahead of the data providers would break setup.
    di.registerSingleton(
      TrackingRepository,
      new TrackingRepository(di.get(AppsFlyerDataProvider), di.get(FirebaseAnalyticsDataProvider)),
    );
    // The preferences are fetched inside the recipe, so they must have finished loading when it
    // runs.
    di.registerSingletonAsync(SecureStorage, () => new SecureStorage(di.get(NorvaSharedPreferences)).init());
    // The list names SecureStorage because its init is asynchronous: without it the repository
    // could be built before the storage is ready.
    di.registerSingletonWithDependencies(
      AuthRepository,
      () =>
        new AuthRepository(di.get(AuthDataProvider), di.get(SecureStorage), di.get(NorvaSharedPreferences)),
      [SecureStorage],
    );
    // One count of writes: a write through any of them keeps later callers out of older reads.
    di.registerLazySingleton(DataWrites, () => new DataWrites());
    // Called once per repository, so each gets its own SessionReads, while all of them receive the
    // same DataWrites.
    const reads = () => new SessionReads(di.get(DataWrites));
    di.registerLazySingleton(UserRepository, () => new UserRepository(di.get(UserDataProvider), reads()));
    di.registerLazySingleton(VideoControllerRepository, () => createVideoControllerRepository());
    // getAppBrand is handed over as a function, so the brand is worked out when the repository
    // calls it, not during registration.
    di.registerLazySingleton(
      WorkoutRepository,
      () =>
        new WorkoutRepository(
          di.get(WorkoutDataProvider),
          di.get(NorvaSharedPreferences),
          getAppBrand,
          reads(),
        ),
    );
    di.registerLazySingleton(
      ActivityRepository,
      () => new ActivityRepository(di.get(ActivityDataProvider), reads()),
    );
    di.registerLazySingleton(
      ContactUsRepository,
      () => new ContactUsRepository(di.get(ContactUsDataProvider)),
    );
    di.registerLazySingleton(
      OnboardingRepository,
      () =>
        new OnboardingRepository(
          di.get(OnboardingDataProvider),
          di.get(KlaviyoDataProvider),
          di.get(AnswerJsonUtil),
        ),
    );
    di.registerFactory(InAppReviewRepository, () => new InAppReviewRepository());
    di.registerSingleton(UxCamRepository, new UxCamRepository());
  }
}
