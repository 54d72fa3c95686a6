import {
  BaseDataProvider,
  toEnumOAuthProvider,
  type ApiCall,
  type CookieJar,
  type GraphClient,
  type NorvaResponse,
} from 'norva_graph_client';
import type { AuthType } from 'norva_models';

/**
 * The session mutations. The token itself reaches the jar from the response's
 * "auth-token" header, never from a result field.
 */
export class AuthDataProvider extends BaseDataProvider {
  constructor(
    private readonly client: GraphClient,
    private readonly cookieJar: CookieJar,
  ) {
    super();
  }

  signIn(email: string, password: string): Promise<NorvaResponse<void>> {
    return this.sessionCall(() => this.client.signIn({ email, password, platform: this.platformBrand }));
  }

  /** `id` is given only for Facebook (its user id). */
  externalSignIn(token: string, authType: AuthType, id?: string): Promise<NorvaResponse<void>> {
    return this.sessionCall(() =>
      this.client.externalSignIn({
        provider: toEnumOAuthProvider(authType),
        id,
        token,
        platform: this.platformBrand,
      }),
    );
  }

  associateOAuth(token: string, authType: AuthType, userId: string): Promise<NorvaResponse<void>> {
    return this.makeApiCall(() =>
      this.client.associateOAuth({
        provider: toEnumOAuthProvider(authType),
        id: userId,
        token,
        platform: this.platformBrand,
      }),
    );
  }

  requestAccountRecovery(email: string): Promise<NorvaResponse<void>> {
    return this.makeApiCall(() =>
      this.client.requestAccountRecovery({ email, platform: this.platformBrand }),
    );
  }

  /** The request still carries the cookie; the jar is emptied once it has completed or failed. */
  async logOut(): Promise<NorvaResponse<void>> {
    try {
      return await this.makeApiCall(() => this.client.logOut(this.platformBrand));
    } finally {
      this.cookieJar.removeCookie();
    }
  }

  /** A refused sign-in never changes the session, even if its answer carried a token. */
  private async sessionCall(call: ApiCall<unknown>): Promise<NorvaResponse<void>> {
    const before = this.cookieJar.getCookie();
    const response = await this.makeApiCall(call);
    if (!response.isSuccess && this.cookieJar.getCookie() !== before) {
      if (before === undefined) this.cookieJar.removeCookie();
      else this.cookieJar.addOrUpdateCookie(before);
    }
    return response;
  }

  get authToken(): string | undefined {
    return this.cookieJar.getCookie();
  }

  get isAuthenticated(): boolean {
    return this.cookieJar.hasCookie();
  }

  /** False when the token cannot be used as a cookie and was refused. */
  setAuthToken(token: string): boolean {
    return this.cookieJar.addOrUpdateCookie(token);
  }
}
