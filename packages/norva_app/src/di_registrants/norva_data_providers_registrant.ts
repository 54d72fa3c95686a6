/*
 * Registers the objects that talk to the backend, device storage and outside services. Those that
 * send requests share one GraphClient, taken from the container when they are first built. Three
 * rows differ from the lazy rest: the preferences load asynchronously, and the two analytics
 * providers are constructed on the spot.
 */
import { AbstractRegistrant, type NorvaDiContainer } from 'norva_dependency_container';
import {
  ActivityDataProvider,
  AppleAuthDataProvider,
  AppsFlyerDataProvider,
  AuthDataProvider,
  ContactUsDataProvider,
  FacebookAuthDataProvider,
  FirebaseAnalyticsDataProvider,
  GoogleAuthDataProvider,
  KlaviyoDataProvider,
  NorvaSharedPreferences,
  OnboardingDataProvider,
  RemoteConfigDataProvider,
  UserDataProvider,
  WorkoutDataProvider,
} from 'norva_data_providers';
import { CookieJar, GraphClient } from 'norva_graph_client';

export class NorvaDataProvidersRegistrant extends AbstractRegistrant {
  async registerDependencies(di: NorvaDiContainer): Promise<void> {
    di.registerLazySingleton(WorkoutDataProvider, () => new WorkoutDataProvider(di.get(GraphClient)));
    di.registerLazySingleton(ActivityDataProvider, () => new ActivityDataProvider(di.get(GraphClient)));
    // The cookie jar is the same instance the GraphClient was given, so both work on one set of
    // cookies.
    di.registerLazySingleton(
      AuthDataProvider,
      () => new AuthDataProvider(di.get(GraphClient), di.get(CookieJar)),
    );
    di.registerLazySingleton(ContactUsDataProvider, () => new ContactUsDataProvider(di.get(GraphClient)));
    di.registerLazySingleton(UserDataProvider, () => new UserDataProvider(di.get(GraphClient)));
    di.registerLazySingleton(OnboardingDataProvider, () => new OnboardingDataProvider(di.get(GraphClient)));
    // What is registered is the outcome of init, so users of the preferences can read from them
    // without awaiting.
    di.registerSingletonAsync(NorvaSharedPreferences, () => new NorvaSharedPreferences().init());
    di.registerLazySingleton(AppleAuthDataProvider, () => new AppleAuthDataProvider());
    di.registerLazySingleton(GoogleAuthDataProvider, () => new GoogleAuthDataProvider());
    di.registerLazySingleton(FacebookAuthDataProvider, () => new FacebookAuthDataProvider());
    // Built during registration because TrackingRepository, itself built while the repositories
    // are being registered, takes both analytics providers straight away.
    di.registerSingleton(AppsFlyerDataProvider, new AppsFlyerDataProvider());
    di.registerSingleton(FirebaseAnalyticsDataProvider, new FirebaseAnalyticsDataProvider());
    di.registerLazySingleton(RemoteConfigDataProvider, () => new RemoteConfigDataProvider());
    di.registerLazySingleton(KlaviyoDataProvider, () => new KlaviyoDataProvider());
  }
}
