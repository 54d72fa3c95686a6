import { BaseBloc, type Emitter } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import { AuthType, type AuthResult } from 'norva_models';

import {
  LoginExternalSignIn,
  LoginForgotPassword,
  LoginPasswordReset,
  LoginRegistrationCompleted,
  LoginReturnToLogin,
  LoginSessionEndedEvent,
  LoginSignIn,
  type LoginEvent,
} from './login_event';
import { LoginLoading, LoginLoginSuccess, LoginState } from './login_state';

/** What sign-in needs of the session store. */
export interface LoginAuthRepository {
  signIn(email: string, password: string): Promise<NorvaResponse<void>>;
  externalSignIn(token: string, authType: AuthType, id?: string): Promise<NorvaResponse<void>>;
  requestAccountRecovery(email: string): Promise<NorvaResponse<void>>;
  persistAuthToken(): Promise<void>;
  readonly isAuthenticated: boolean;
  /** False after a sign-in whose token could not be written to the device. */
  readonly isSessionStored?: boolean;
}

/** A social provider with its own account picker or login sheet. */
export interface PickerSignIn {
  tryLogin(): Promise<boolean>;
  getAuthResult(): Promise<AuthResult>;
  logOut(): Promise<void>;
}

export interface AppleSignInProvider {
  getAuthResult(): Promise<AuthResult>;
}

type LoginEmitter = Emitter<LoginState>;

/**
 * The app-wide sign-in state holder: e-mail, Google, Facebook and Apple
 * sign-in, the two-step password reset, and the end of account creation.
 * Only a sign-in the back end accepted (token stored) reaches `loginSuccess`.
 */
export class LoginBloc extends BaseBloc<LoginEvent, LoginState> {
  private resetRunning = false;

  constructor(
    private readonly authRepository: LoginAuthRepository,
    private readonly googleAuthDataProvider: PickerSignIn,
    private readonly facebookAuthDataProvider: PickerSignIn,
    private readonly appleAuthDataProvider: AppleSignInProvider,
  ) {
    super(LoginState.initial());
    this.on(LoginSignIn, (event, emit) => this.onSignIn(event, emit));
    this.on(LoginExternalSignIn, (event, emit) => this.onExternalAuthSignIn(event, emit));
    this.on(LoginForgotPassword, (_event, emit) => emit(LoginState.resetPasswordInitial()));
    this.on(LoginPasswordReset, (event, emit) => this.onPasswordReset(event, emit));
    this.on(LoginReturnToLogin, (_event, emit) => emit(LoginState.initial()));
    this.on(LoginRegistrationCompleted, (_event, emit) => this.onRegistrationCompleted(emit));
    this.on(LoginSessionEndedEvent, (_event, emit) => emit(LoginState.sessionEnded()));
  }

  private success(): LoginState {
    return LoginState.loginSuccess({ sessionKept: this.authRepository.isSessionStored !== false });
  }

  private async onSignIn(event: LoginSignIn, emit: LoginEmitter): Promise<void> {
    // A second submit while one runs would sign in twice.
    if (this.state instanceof LoginLoading) return;
    emit(LoginState.loading());
    let succeeded = false;
    try {
      succeeded = (await this.authRepository.signIn(event.username, event.password)).isSuccess;
    } catch {
      succeeded = false;
    }
    emit(succeeded ? this.success() : LoginState.loginFailure());
  }

  private async onExternalAuthSignIn(event: LoginExternalSignIn, emit: LoginEmitter): Promise<void> {
    if (this.state instanceof LoginLoading) return;
    switch (event.provider) {
      case AuthType.googleOAuth:
        return this.pickerSignIn(this.googleAuthDataProvider, AuthType.googleOAuth, false, emit);
      case AuthType.facebookOAuth:
        return this.pickerSignIn(this.facebookAuthDataProvider, AuthType.facebookOAuth, true, emit);
      case AuthType.appleOAuth:
        return this.appleSignIn(emit);
    }
  }

  /** Google and Facebook: a cancelled picker shows the plain form again; a refused token signs the provider out. */
  private async pickerSignIn(
    provider: PickerSignIn,
    authType: AuthType,
    sendUserId: boolean,
    emit: LoginEmitter,
  ): Promise<void> {
    let chosen: boolean;
    try {
      chosen = await provider.tryLogin();
    } catch {
      chosen = false;
    }
    if (!chosen) {
      emit(LoginState.initial());
      return;
    }
    emit(LoginState.loading());
    let succeeded = false;
    try {
      const result = await provider.getAuthResult();
      const response = await this.authRepository.externalSignIn(
        result.token,
        authType,
        sendUserId ? result.userId : undefined,
      );
      succeeded = response.isSuccess;
    } catch {
      succeeded = false;
    }
    if (succeeded) {
      emit(this.success());
      return;
    }
    try {
      await provider.logOut();
    } catch {
      // The failure line matters more than a provider that would not sign out.
    }
    emit(LoginState.loginFailure());
  }

  private async appleSignIn(emit: LoginEmitter): Promise<void> {
    let result: AuthResult;
    try {
      result = await this.appleAuthDataProvider.getAuthResult();
    } catch (error) {
      // A closed sheet is the user's choice, not a failed sign-in: the plain form again.
      emit(isCancellation(error) ? LoginState.initial() : LoginState.loginFailure());
      return;
    }
    emit(LoginState.loading());
    let succeeded = false;
    try {
      succeeded = (await this.authRepository.externalSignIn(result.token, AuthType.appleOAuth)).isSuccess;
    } catch {
      succeeded = false;
    }
    emit(succeeded ? this.success() : LoginState.loginFailure());
  }

  private async onPasswordReset(event: LoginPasswordReset, emit: LoginEmitter): Promise<void> {
    if (this.resetRunning) return;
    this.resetRunning = true;
    try {
      let response: NorvaResponse<void> | undefined;
      try {
        response = await this.authRepository.requestAccountRecovery(event.email);
      } catch {
        response = undefined;
      }
      if (response?.isSuccess === true) {
        emit(LoginState.resetPasswordSuccess());
      } else {
        const error = response?.errorOrEmpty || 'Response is null';
        // For the log only: the screen shows a sentence of the user's language.
        console.warn('Password reset request failed:', error);
        emit(LoginState.resetPasswordFailure(error));
      }
    } finally {
      this.resetRunning = false;
    }
  }

  private async onRegistrationCompleted(emit: LoginEmitter): Promise<void> {
    if (!this.authRepository.isAuthenticated) return;
    // Stored before the shell opens, so a kill right after sign-up keeps the session.
    let sessionKept = true;
    try {
      await this.authRepository.persistAuthToken();
    } catch {
      // The session holds for this run; the user is told the next start asks to sign in again.
      sessionKept = false;
    }
    // From an earlier sign-in of this run the state may already be `loginSuccess`,
    // and an equal state would not be published: step through `initial`.
    if (this.state instanceof LoginLoginSuccess) emit(LoginState.initial());
    emit(LoginState.loginSuccess({ sessionKept }));
  }
}

/** iOS reports a closed Apple sheet by its error code, Android's web flow by its message. */
function isCancellation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'ERR_REQUEST_CANCELED' || code === 'ERR_CANCELED') return true;
  return error instanceof Error && /\bcancelled\b/i.test(error.message);
}
