import type { AuthDataProvider, NorvaSharedPreferences } from 'norva_data_providers';
import type { NorvaResponse, SessionEvent } from 'norva_graph_client';
import type { AuthType } from 'norva_models';
import { Disposable } from 'norva_shared';

import type { SecureStorage } from '../secure_storage/secure_storage';
import { watchStoredSession } from '../secure_storage/stored_session_events';

/** Opens, keeps and closes the session; the token is stored only after the back end accepted a sign-in. */
export class AuthRepository extends Disposable {
  private sessionStored = true;

  constructor(
    private readonly authDataProvider: AuthDataProvider,
    private readonly secureStorage: SecureStorage,
    private readonly preferences: NorvaSharedPreferences,
    private readonly storedSessionEvents: (listener: () => void) => () => void = watchStoredSession,
  ) {
    super();
  }

  async signIn(email: string, password: string): Promise<NorvaResponse<void>> {
    return this.persistOnSuccess(await this.authDataProvider.signIn(email, password));
  }

  async externalSignIn(token: string, authType: AuthType, id?: string): Promise<NorvaResponse<void>> {
    return this.persistOnSuccess(await this.authDataProvider.externalSignIn(token, authType, id));
  }

  associateOAuth(token: string, authType: AuthType, userId: string): Promise<NorvaResponse<void>> {
    return this.authDataProvider.associateOAuth(token, authType, userId);
  }

  requestAccountRecovery(email: string): Promise<NorvaResponse<void>> {
    return this.authDataProvider.requestAccountRecovery(email);
  }

  /** Copies the jar's token, if any, into secure storage; a failed write reaches the caller. */
  async persistAuthToken(): Promise<void> {
    const token = this.authDataProvider.authToken;
    if (token === undefined) return;
    try {
      await this.secureStorage.setItem(token);
      this.sessionStored = true;
    } catch (error) {
      this.sessionStored = false;
      // The name only: the message of some stores quotes what was written.
      console.warn('The session could not be stored', error instanceof Error ? error.name : typeof error);
      throw error;
    }
  }

  /** False after the last sign-in's token could not be written: the session lasts only for this run. */
  get isSessionStored(): boolean {
    return this.sessionStored;
  }

  get isAuthenticated(): boolean {
    return this.authDataProvider.isAuthenticated;
  }

  /** The session's token in memory, if any. */
  get authToken(): string | undefined {
    return this.authDataProvider.authToken;
  }

  /** The token in secure storage; one that cannot be read counts as none. */
  async storedAuthToken(): Promise<string | undefined> {
    try {
      return await this.secureStorage.getItem();
    } catch {
      return undefined;
    }
  }

  /** Puts the token back where a request takes it from (the page's cookie on the web). */
  restoreAuthToken(token: string): void {
    this.authDataProvider.setAuthToken(token);
  }

  /** Ends this instance's part of a session another tab has already ended or replaced: nothing stored is touched. */
  forgetSession(): void {
    this.authDataProvider.forgetAuthToken();
  }

  onSessionEvent(listener: (event: SessionEvent) => void): () => void {
    return this.authDataProvider.onSessionEvent(listener);
  }

  /** Another instance of the app (a tab of the same origin) changed the stored session. */
  onStoredSessionChange(listener: () => void): () => void {
    return this.storedSessionEvents(listener);
  }

  /**
   * Puts a stored token into the jar. A store that cannot be read, or a token
   * that cannot be sent, counts as none and is wiped, so the app starts signed out.
   */
  async initAuthTokenFromStorage(): Promise<boolean> {
    let token: string | undefined;
    try {
      token = await this.secureStorage.getItem();
    } catch {
      await this.wipeSecureStorage();
      return false;
    }
    if (token === undefined) return false;
    if (!this.authDataProvider.setAuthToken(token)) {
      await this.wipeSecureStorage();
      return false;
    }
    return true;
  }

  /**
   * Wipes the device, then signs out at the back end with the cookie still set.
   * Every step runs whatever the one before it did, so the device is always signed out.
   */
  async logOut(): Promise<void> {
    // Where instances share the device's storage (a browser's tabs), another one may have
    // stored a newer session since: the device is then that session's, and is not wiped.
    const own = this.authToken;
    const stored = own === undefined ? undefined : await this.storedAuthToken();
    if (stored === undefined || stored === own) {
      await this.wipeSecureStorage();
      try {
        await this.preferences.clearAll();
      } catch {
        // Nothing to recover: the sign-out must go on.
      }
    }
    await this.authDataProvider.logOut();
  }

  private async persistOnSuccess(response: NorvaResponse<void>): Promise<NorvaResponse<void>> {
    if (!response.isSuccess) return response;
    try {
      await this.persistAuthToken();
    } catch {
      // The session holds for this run; the login tells the user the next start is signed out.
    }
    return response;
  }

  private async wipeSecureStorage(): Promise<void> {
    try {
      await this.secureStorage.clearAll();
    } catch {
      // A store that cannot even be wiped is left; it is never read as a session.
    }
  }
}
