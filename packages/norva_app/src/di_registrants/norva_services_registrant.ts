/*
 * Registers the services that sit above the repositories. Navigation is shared and must finish its
 * init during setup; notification and auth services are made anew for every caller, with the
 * repositories behind them shared.
 */
import { AbstractRegistrant, type NorvaDiContainer } from 'norva_dependency_container';
import {
  AppleAuthDataProvider,
  FacebookAuthDataProvider,
  GoogleAuthDataProvider,
} from 'norva_data_providers';
import {
  ActivityRepository,
  AuthRepository,
  TrackingRepository,
  UserRepository,
  WorkoutRepository,
} from 'norva_repository';
import { AuthService, NavigationService, NotificationService, SessionWatch } from 'norva_services';

export class NorvaServicesRegistrant extends AbstractRegistrant {
  async registerDependencies(di: NorvaDiContainer): Promise<void> {
    // TrackingRepository already exists by now, since the repository layer builds it during
    // registration.
    di.registerSingletonAsync(NavigationService, () =>
      new NavigationService(di.get(TrackingRepository)).init(),
    );
    di.registerFactory(NotificationService, () => new NotificationService(di.get(TrackingRepository)));
    di.registerFactory(
      AuthService,
      () =>
        new AuthService(
          di.get(GoogleAuthDataProvider),
          di.get(FacebookAuthDataProvider),
          di.get(AppleAuthDataProvider),
          di.get(AuthRepository),
          di.get(UserRepository),
          di.get(WorkoutRepository),
          di.get(ActivityRepository),
        ),
    );
    // One watcher serves the whole app and keeps the single AuthService made for it, even though
    // that service is a factory row.
    di.registerLazySingleton(
      SessionWatch,
      () => new SessionWatch(di.get(AuthRepository), di.get(AuthService)),
    );
  }
}
