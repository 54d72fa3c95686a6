/** What one answer's "auth-token" header did to the jar: the token it stored and the one it replaced. */
export interface SessionTokenWrite {
  readonly written: string;
  readonly replaced: string | undefined;
}

/** How the session cookie travels on this platform. */
export interface SessionCookiePlatform {
  /** Native builds set "Cookie" themselves; a browser forbids it and sends the page's cookie. */
  readonly setsCookieHeader: boolean;
  /** The fetch credentials mode of every request. */
  readonly credentials: RequestCredentials;
  /** Mirrors the jar's token where the platform needs it (the page's cookie on the web). */
  write(token: string): void;
  clear(): void;
}
