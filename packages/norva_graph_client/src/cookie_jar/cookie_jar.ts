import { sessionCookiePlatform } from './session_cookie_platform';
import { isSafeCookieValue } from './token_rules';
import type { SessionCookiePlatform, SessionEvent } from './types';

const authTokenKey = 'auth-token';

/** The in-memory session: only "auth-token" is ever stored. */
export class CookieJar {
  private readonly cookies = new Map<string, string>();
  private readonly listeners = new Set<(event: SessionEvent) => void>();

  // Empty when created. A page cookie left from an earlier run is never sent: a request
  // without a token in the jar leaves without credentials. It is not cleared either, as
  // it may be the session of another tab.
  constructor(private readonly platform: SessionCookiePlatform = sessionCookiePlatform) {}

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
    const token = this.getCookie();
    this.cookies.delete(authTokenKey);
    if (token !== undefined) this.platform.clear(token);
  }

  /**
   * Removes the token only while the jar still holds it: the late end of an old
   * session's request never drops a session opened since.
   */
  removeCookieIf(token: string): boolean {
    if (this.getCookie() !== token) return false;
    this.removeCookie();
    return true;
  }

  /**
   * Drops the token from memory only. For a session another tab has already ended
   * or replaced: the shared page cookie is that tab's business.
   */
  forgetCookie(): void {
    this.cookies.delete(authTokenKey);
  }

  /** An empty value counts as present. */
  hasCookie(): boolean {
    return this.cookies.has(authTokenKey);
  }

  get setsCookieHeader(): boolean {
    return this.platform.setsCookieHeader;
  }

  /** The credentials of a request leaving now: none without a session. */
  get credentials(): RequestCredentials {
    return this.hasCookie() ? this.platform.credentials : 'omit';
  }

  /** Whether a request leaving now would carry the jar's own token. */
  carriesOwnToken(): boolean {
    const token = this.getCookie();
    return token === undefined || this.platform.carries(token);
  }

  /** Listens to what requests found out about the session; answers the unsubscribe. */
  onSessionEvent(listener: (event: SessionEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reported by the transport; only about the token the jar holds now. */
  report(event: SessionEvent): void {
    if (this.getCookie() !== event.token) return;
    for (const listener of [...this.listeners]) listener(event);
  }
}
