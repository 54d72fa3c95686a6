/*
 * Defines a cubit that starts in a state without fields and exposes its collaborators as readonly
 * properties. They are imported as types only, so this module does not load theirs at runtime.
 */
import { Cubit, type UrlLauncherUtil } from 'norva_blocs';
import type { AppleAuthDataProvider } from 'norva_data_providers';
import { ValueObject } from 'norva_models';
import type {
  AuthRepository,
  OnboardingRepository,
  TrackingRepository,
  UserRepository,
} from 'norva_repository';
import type { AuthService } from 'norva_services';

export class OnboardingState extends ValueObject {
  override toString(): string {
    return 'OnboardingState.initial()';
  }
}

/** The app-wide account-creation state holder; its steps come with the sign-up screens. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  /**
   * The properties are assigned after super returns, so the base constructor cannot use them yet.
   */
  constructor(
    readonly onboardingRepository: OnboardingRepository,
    readonly userRepository: UserRepository,
    readonly authRepository: AuthRepository,
    readonly trackingRepository: TrackingRepository,
    readonly urlLauncherUtil: UrlLauncherUtil,
    readonly authService: AuthService,
    readonly appleAuthDataProvider: AppleAuthDataProvider,
  ) {
    super(new OnboardingState());
  }
}
