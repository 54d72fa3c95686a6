import {
  BaseDataProvider,
  toEnumOAuthProvider,
  type CookieJar,
  type GraphClient,
  type NorvaResponse,
  type QueryResult,
  type SessionEvent,
  type SessionTokenWrite,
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

  /**
   * The request still carries the cookie; once it has completed or failed, the
   * token it was sent with leaves the jar. A session opened while it was under
   * way (a sign-in after the profile stopped waiting) stays.
   */
  async logOut(): Promise<NorvaResponse<void>> {
    const token = this.cookieJar.getCookie();
    try {
      return await this.makeApiCall(() => this.client.logOut(this.platformBrand));
    } finally {
      if (token !== undefined) this.cookieJar.removeCookieIf(token);
    }
  }

  /**
   * A sign-in that fails for any reason never changes the session: should its
   * answer have carried a token, exactly that write is undone. A token another
   * answer stored meanwhile, before or after it, stays. An answer without its
   * result (no data) is no sign-in either.
   */
  private async sessionCall(call: () => Promise<QueryResult<unknown>>): Promise<NorvaResponse<void>> {
    let write: SessionTokenWrite | undefined;
    const response = await this.getApiData(
      async () => {
        const result = await call();
        write = result.sessionWrite;
        return result;
      },
      () => undefined,
    );
    // Still its token: nothing has replaced it since, so what it replaced comes back.
    if (!response.isSuccess && write !== undefined && this.cookieJar.getCookie() === write.written) {
      if (write.replaced === undefined) this.cookieJar.removeCookie();
      else this.cookieJar.addOrUpdateCookie(write.replaced);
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

  /** Drops the token from memory only: another tab has ended or replaced the session. */
  forgetAuthToken(): void {
    this.cookieJar.forgetCookie();
  }

  /** What requests found out about the session: refused by the back end, or replaced in another tab. */
  onSessionEvent(listener: (event: SessionEvent) => void): () => void {
    return this.cookieJar.onSessionEvent(listener);
  }
}
