import { AuthResult } from 'norva_models';

import { createFacebookLogin } from './facebook_login';
import type { FacebookLogin } from './types';

const permissions = ['public_profile', 'email'] as const;

/** Facebook Login: the current access token and its user id are what the back end verifies. */
export class FacebookAuthDataProvider {
  constructor(private readonly login: FacebookLogin = createFacebookLogin()) {}

  /** True only when the login succeeded; failures thrown by the platform reach the caller. */
  async tryLogin(): Promise<boolean> {
    return (await this.login.logIn(permissions)) === 'success';
  }

  /** Reads the current access token; no new login. */
  async getAuthResult(): Promise<AuthResult> {
    const accessToken = await this.login.currentAccessToken();
    return new AuthResult({ token: accessToken?.token ?? '', name: '', userId: accessToken?.userId ?? '' });
  }

  async logOut(): Promise<void> {
    await this.login.logOut();
  }
}
