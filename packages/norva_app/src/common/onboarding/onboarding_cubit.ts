import { BaseCubit, type UrlLauncherUtil } from 'norva_blocs';
import { bmiInformationUrl, privacyPolicyUrl, type AppleAuthDataProvider } from 'norva_data_providers';
import { AuthType } from 'norva_models';
import type {
  AuthRepository,
  OnboardingRepository,
  TrackingRepository,
  UserRepository,
} from 'norva_repository';
import type { AuthService } from 'norva_services';
import { getAppBrand } from 'norva_shared';

import { OnboardingOneLastStep, OnboardingRegistrationFailure, OnboardingState } from './onboarding_state';

export interface UserDetails {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly password: string;
}

/**
 * The app-wide account-creation state holder: answers submission, account
 * creation for the e-mail, then the account's details or a social sign-up.
 * One request sequence runs at a time; a tap while one runs is ignored.
 */
export class OnboardingCubit extends BaseCubit<OnboardingState> {
  private storedEmail = '';
  /** The e-mail of the account this funnel created; going back and sending it again creates no second one. */
  private createdEmail = '';
  private running: Promise<unknown> | undefined;

  constructor(
    private readonly onboardingRepository: OnboardingRepository,
    private readonly userRepository: UserRepository,
    private readonly authRepository: AuthRepository,
    private readonly trackingRepository: TrackingRepository,
    private readonly urlLauncherUtil: UrlLauncherUtil,
    private readonly authService: AuthService,
    private readonly appleAuthDataProvider: AppleAuthDataProvider,
  ) {
    super(OnboardingState.initial());
  }

  /** True while a request sequence runs. */
  get isBusy(): boolean {
    return this.running !== undefined;
  }

  /** A new funnel starts from nothing, whatever the last one (or a sign-out) left. */
  reset(): void {
    if (this.isClosed) return;
    this.storedEmail = '';
    this.createdEmail = '';
    this.emit(OnboardingState.initial());
  }

  /** Completes once the resulting state has been emitted (or at once when a sequence already runs). */
  createAccount(email: string, { name = '' }: { name?: string } = {}): Promise<void> {
    return this.exclusive(async () => {
      const resolvedName = this.resolveName(name);
      if (email === this.createdEmail && this.createdEmail !== '') {
        this.emitIfOpen(OnboardingState.oneLastStep(email, resolvedName));
        return;
      }
      // Not looked at: the account is created even when the answers were refused.
      await this.onboardingRepository.submitQuizAnswers(email);
      this.storedEmail = email;
      this.trackingRepository.trackSubmitEmail().catch(() => undefined);
      const response = await this.onboardingRepository.createAccount(email);
      if (response.isSuccess) {
        this.createdEmail = email;
        this.emitIfOpen(OnboardingState.oneLastStep(email, resolvedName));
      } else {
        this.emitIfOpen(OnboardingState.registrationFailure(email, resolvedName, response.errorOrEmpty));
      }
    });
  }

  /** True when an e-mail kept from Sign in with Apple was used: the last step comes next. */
  async tryCreateAccount(): Promise<boolean> {
    const email = this.appleAuthDataProvider.email;
    if (email === '') return false;
    await this.createAccount(email, { name: this.appleAuthDataProvider.firstName });
    return true;
  }

  updateUserDetails(details: UserDetails): Promise<void> {
    return this.exclusive(async () => {
      const response = await this.userRepository.updateMe(details.firstName, {
        lastName: details.lastName,
        email: details.email,
        phoneNumber: details.phoneNumber,
        password: details.password,
      });
      void this.trackUserInKlaviyo(details.firstName, { lastName: details.lastName });
      if (response.isSuccess) this.emitIfOpen(OnboardingState.complete());
      else this.emitFailure(response.errorOrEmpty);
    });
  }

  externalSignUp(provider: AuthType): Promise<void> {
    return this.exclusive(async () => {
      let result;
      try {
        result = await this.authService.getAuthResult(provider);
      } catch (error) {
        // The providers report a closed sheet by throwing: the same as a cancel.
        console.warn('Social sign-up ended without a token', error);
        return;
      }
      if (result.token === '') return;
      try {
        const association = await this.authRepository.associateOAuth(result.token, provider, result.userId);
        if (!association.isSuccess) {
          this.emitFailure(association.errorOrEmpty);
          return;
        }
        // Google and Facebook give no name: keep the one from the quiz rather than blank it.
        const firstName = result.name !== '' ? result.name : this.currentName();
        if (firstName !== '') {
          const update = await this.userRepository.updateMe(firstName);
          if (!update.isSuccess) {
            this.emitFailure(update.errorOrEmpty);
            return;
          }
        }
        void this.trackUserInKlaviyo(firstName);
        this.emitIfOpen(OnboardingState.complete());
      } catch (error) {
        this.emitFailure(error instanceof Error ? error.message : String(error));
      }
    });
  }

  async openPrivacyPolicy(): Promise<void> {
    await this.urlLauncherUtil.maybeOpenLink(privacyPolicyUrl(getAppBrand()));
  }

  async openBmiInfo(): Promise<void> {
    await this.urlLauncherUtil.maybeOpenLink(bmiInformationUrl);
  }

  private trackUserInKlaviyo(firstName: string, { lastName = '' }: { lastName?: string } = {}) {
    return this.onboardingRepository.createKlaviyoUser(this.storedEmail, firstName, lastName);
  }

  private resolveName(name: string): string {
    if (name !== '') return name;
    return this.onboardingRepository.answers?.name ?? '';
  }

  private currentName(): string {
    const state = this.state;
    if (state instanceof OnboardingOneLastStep || state instanceof OnboardingRegistrationFailure)
      return state.name;
    return this.resolveName('');
  }

  /** A failure keeps the e-mail and name on screen and shows the message. */
  private emitFailure(error: string): void {
    const state = this.state;
    const email =
      state instanceof OnboardingOneLastStep || state instanceof OnboardingRegistrationFailure
        ? state.email
        : this.storedEmail;
    this.emitIfOpen(OnboardingState.registrationFailure(email, this.currentName(), error));
  }

  private emitIfOpen(state: OnboardingState): void {
    if (!this.isClosed) this.emit(state);
  }

  private exclusive(run: () => Promise<void>): Promise<void> {
    if (this.running !== undefined) return this.running.then(() => undefined);
    const started = run().finally(() => {
      this.running = undefined;
    });
    this.running = started;
    return started;
  }
}
