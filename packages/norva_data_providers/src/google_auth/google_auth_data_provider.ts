import { AuthResult } from 'norva_models';

import { googleClientId } from '../settings/data_settings';
import { createGoogleSignInClient } from './google_sign_in_client';
import type { GoogleSignInClient, GoogleSignInClientFactory } from './types';

/** Google Sign-In: the account's ID token is what the back end verifies. */
export class GoogleAuthDataProvider {
  private clientInstance: GoogleSignInClient | undefined;

  constructor(
    private readonly createClient: GoogleSignInClientFactory = createGoogleSignInClient,
    private readonly clientId: () => string = googleClientId,
  ) {}

  /** Made on first use and kept. */
  get client(): GoogleSignInClient {
    this.clientInstance ??= this.createClient(this.clientId());
    return this.clientInstance;
  }

  /** True when an account was chosen; every failure is false. */
  async tryLogin(): Promise<boolean> {
    try {
      return (await this.client.signIn()) !== undefined;
    } catch {
      return false;
    }
  }

  /**
   * The chosen account's ID token: silently when an account was chosen before
   * (the login's `tryLogin`), else through the picker (the social sign-up).
   * Failures reach the caller.
   */
  async getAuthResult(): Promise<AuthResult> {
    const account = (await this.client.signInSilently()) ?? (await this.client.signIn());
    return new AuthResult({ token: account?.idToken ?? '', name: '', userId: '' });
  }

  async logOut(): Promise<void> {
    await this.client.disconnect();
  }
}
