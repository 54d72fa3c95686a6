/** What one answer's "auth-token" header did to the jar: the token it stored and the one it replaced. */
export interface SessionTokenWrite {
  readonly written: string;
  readonly replaced: string | undefined;
}

/** How the session cookie travels on this platform. */
export interface SessionCookiePlatform {
  /** Native builds set "Cookie" themselves; a browser forbids it and sends the page's cookie. */
  readonly setsCookieHeader: boolean;
  /** The fetch credentials mode of a request that carries the session. */
  readonly credentials: RequestCredentials;
  /** Mirrors the jar's token where the platform needs it (the page's cookie on the web). */
  write(token: string): void;
  /** Drops the mirror of this token; one that holds another token (another tab's session) stays. */
  clear(token: string): void;
  /**
   * Whether a request would travel with this token. In a browser the page's cookie is shared by
   * every tab of the origin, so another tab's sign-in or sign-out may have replaced it.
   */
  carries(token: string): boolean;
}

/** What the jar reports to the app about its session. */
export type SessionEvent =
  /** The back end refused a request made with this token, which the jar still holds. */
  | { readonly kind: 'refused'; readonly token: string }
  /** A request could not leave: the platform no longer carries the jar's token. */
  | { readonly kind: 'changedElsewhere'; readonly token: string };
