import { AuthResult } from 'norva_models';

import { appleRedirectUri, appleServiceId } from '../settings/data_settings';
import { requestAppleCredential } from './apple_sign_in';
import type { AppleCredential, AppleSignIn } from './types';

/**
 * Sign in with Apple. Apple sends the e-mail and name only once, so the first
 * non-empty ones are kept for the account creation that follows.
 */
export class AppleAuthDataProvider {
  private keptEmail = '';
  private keptFirstName = '';

  constructor(private readonly signIn: AppleSignIn = requestAppleCredential) {}

  get email(): string {
    return this.keptEmail;
  }

  get firstName(): string {
    return this.keptFirstName;
  }

  /** Cancellation and failures reach the caller. */
  async getAppleCredential(): Promise<AppleCredential> {
    const credential = await this.signIn({ serviceId: appleServiceId, redirectUri: appleRedirectUri });
    if (this.keptEmail === '') this.keptEmail = credential.email ?? '';
    if (this.keptFirstName === '') this.keptFirstName = credential.givenName ?? '';
    return credential;
  }

  async getAuthResult(): Promise<AuthResult> {
    const credential = await this.getAppleCredential();
    return new AuthResult({
      token: credential.authorizationCode ?? '',
      name: credential.givenName ?? '',
      userId: '',
    });
  }

  /** Forgets the kept details, so the next person to sign in on this device never gets them. */
  async logOut(): Promise<void> {
    this.keptEmail = '';
    this.keptFirstName = '';
  }
}
