import { sessionCookiePlatform } from './session_cookie_platform';
import { isSafeCookieValue } from './token_rules';
import type { SessionCookiePlatform } from './types';

const authTokenKey = 'auth-token';

/** The in-memory session: only "auth-token" is ever stored. */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  constructor(private readonly platform: SessionCookiePlatform = sessionCookiePlatform) {
    // Empty when created: a page cookie left from an earlier run must not be sent.
    platform.clear();
  }

  getCookie(): string | undefined {
    return this.cookies.get(authTokenKey);
  }

  /** Stores the token; one that cannot stand in a header or cookie is refused and the jar is left as it was. */
  addOrUpdateCookie(value: string): boolean {
    if (typeof value !== 'string' || !isSafeCookieValue(value)) return false;
    this.cookies.set(authTokenKey, value);
    this.platform.write(value);
    return true;
  }

  removeCookie(): void {
    this.cookies.delete(authTokenKey);
    this.platform.clear();
  }

  /** An empty value counts as present. */
  hasCookie(): boolean {
    return this.cookies.has(authTokenKey);
  }

  get setsCookieHeader(): boolean {
    return this.platform.setsCookieHeader;
  }

  get credentials(): RequestCredentials {
    return this.platform.credentials;
  }
}
