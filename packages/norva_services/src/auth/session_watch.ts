/** What a request found out about the session: refused by the back end, or replaced in another tab. */
export interface SessionEvent {
  readonly kind: 'refused' | 'changedElsewhere';
  readonly token: string;
}

/** What the watch needs of the session store (the authentication repository). */
export interface WatchedSession {
  readonly authToken: string | undefined;
  storedAuthToken(): Promise<string | undefined>;
  restoreAuthToken(token: string): void;
  forgetSession(): void;
  onSessionEvent(listener: (event: SessionEvent) => void): () => void;
  onStoredSessionChange(listener: () => void): () => void;
}

/** The two ways a session ends: as the sign-out does, or only here. */
export interface SessionEnding {
  /** The whole sign-out: caches, providers, the device wipe, the back end's sign-out. */
  logOut(): Promise<void>;
  /** Drops the cached user data, and nothing stored. */
  clearCaches(): void;
}

/** What the app does when the session ended or changed under it. */
export interface SessionFollowUp {
  /** Before the session ends here, as the sign-out closes the app-wide player first. */
  ending(): void;
  /** `revoked`: the back end no longer knows the session; `signedOutElsewhere`: another tab signed out. */
  ended(reason: 'revoked' | 'signedOutElsewhere'): void;
  /** Another tab signed another session in: start again as it. */
  reload(): void;
}

/**
 * Follows the session when it ends or changes outside this instance of the app: an
 * answer that says the session is not valid ends it as the sign-out does; a session
 * that another tab ended or replaced ends here too, or makes this tab start again as
 * the new one.
 */
export class SessionWatch {
  private running: Promise<void> | undefined;
  private pending: (() => Promise<void>) | undefined;
  /** Set once this instance starts again as another session: nothing more is followed here. */
  private reloading = false;

  constructor(
    private readonly session: WatchedSession,
    private readonly ending: SessionEnding,
    private readonly report: (error: unknown) => void = (error) =>
      console.warn('Session follow-up failed', error),
  ) {}

  /** Starts watching; answers the stop. */
  start(followUp: SessionFollowUp): () => void {
    const stops = [
      this.session.onSessionEvent((event) => this.once(() => this.onEvent(event, followUp))),
      this.session.onStoredSessionChange(() => this.once(() => this.follow(followUp))),
    ];
    return () => stops.forEach((stop) => stop());
  }

  /**
   * One follow-up at a time. News that comes meanwhile is looked at once the running one
   * has finished (the latest only: each looks at the session as it then stands).
   */
  private once(work: () => Promise<void>): void {
    if (this.reloading) return;
    if (this.running !== undefined) {
      this.pending = work;
      return;
    }
    this.running = work()
      .catch(this.report)
      .finally(() => {
        this.running = undefined;
        const next = this.pending;
        this.pending = undefined;
        if (next !== undefined) this.once(next);
      });
  }

  private async onEvent(event: SessionEvent, followUp: SessionFollowUp): Promise<void> {
    if (event.kind === 'changedElsewhere') return this.follow(followUp);
    const stored = await this.session.storedAuthToken();
    // Refused, but another tab has stored a newer session meanwhile: that one is followed,
    // and its stored token is not wiped.
    if (stored !== undefined && stored !== event.token) return this.follow(followUp);
    if (this.session.authToken !== event.token) return;
    followUp.ending();
    await this.ending.logOut();
    followUp.ended('revoked');
  }

  /** Makes this instance agree with the stored session. */
  private async follow(followUp: SessionFollowUp): Promise<void> {
    const stored = await this.session.storedAuthToken();
    const own = this.session.authToken;
    if (stored === own) {
      // The stored session is this one: only the shared cookie was lost (cleared by hand).
      if (own !== undefined) this.session.restoreAuthToken(own);
      return;
    }
    if (stored !== undefined) {
      this.reloading = true;
      followUp.reload();
      return;
    }
    followUp.ending();
    this.ending.clearCaches();
    this.session.forgetSession();
    followUp.ended('signedOutElsewhere');
  }
}
