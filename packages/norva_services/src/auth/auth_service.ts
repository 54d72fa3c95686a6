import { AuthResult, AuthType } from 'norva_models';

export interface SocialSignIn {
  getAuthResult(): Promise<AuthResult>;
  logOut(): Promise<void>;
}

export interface FacebookSignIn extends SocialSignIn {
  tryLogin(): Promise<boolean>;
}

export interface ClearableCache {
  clear(): void;
}

export interface SessionSignOut {
  logOut(): Promise<void>;
}

/** Social sign-in results by provider, and the local part of signing out. */
export class AuthService {
  constructor(
    private readonly googleAuthDataProvider: SocialSignIn,
    private readonly facebookAuthDataProvider: FacebookSignIn,
    private readonly appleAuthDataProvider: SocialSignIn,
    private readonly authRepository: SessionSignOut,
    private readonly userRepository: ClearableCache,
    private readonly workoutRepository: ClearableCache,
    private readonly activityRepository: ClearableCache,
    private readonly report: (error: unknown) => void = (error) =>
      console.warn('Sign-out step failed', error),
  ) {}

  /** Provider errors reach the caller; a cancelled Facebook login gives an empty result. */
  async getAuthResult(type: AuthType): Promise<AuthResult> {
    switch (type) {
      case AuthType.googleOAuth:
        return this.googleAuthDataProvider.getAuthResult();
      case AuthType.facebookOAuth:
        if (await this.facebookAuthDataProvider.tryLogin())
          return this.facebookAuthDataProvider.getAuthResult();
        return new AuthResult({ token: '', name: '', userId: '' });
      case AuthType.appleOAuth:
        return this.appleAuthDataProvider.getAuthResult();
    }
  }

  /**
   * Drops the cached user data, signs out of every provider, then wipes the
   * device and signs out at the back end. A provider that fails to sign out
   * is reported and skipped, so the wipe and the back end's sign-out always run.
   */
  async logOut(): Promise<void> {
    this.clearCaches();
    for (const provider of [
      this.googleAuthDataProvider,
      this.facebookAuthDataProvider,
      this.appleAuthDataProvider,
    ]) {
      try {
        await provider.logOut();
      } catch (error) {
        this.report(error);
      }
    }
    await this.authRepository.logOut();
  }

  /** Drops the cached user, activity and plans; a read still in flight is kept by no one. */
  clearCaches(): void {
    this.userRepository.clear();
    this.activityRepository.clear();
    this.workoutRepository.clear();
  }
}
