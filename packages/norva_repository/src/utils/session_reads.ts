import { NorvaResponseError, type NorvaResponse } from 'norva_graph_client';

/** What a read answers its callers when the session it was made for ended before the answer. */
export const sessionEndedMessage = 'The session has ended';

/**
 * Counts the writes of the signed-in user's data, shared by the repositories: a read
 * started before a write completed may hold what the write changed, so no caller
 * that asks after the write joins it.
 */
export class DataWrites {
  private count = 0;

  get value(): number {
    return this.count;
  }

  /** Runs the write and counts it once it has completed or failed. */
  async track<T>(write: Promise<T>): Promise<T> {
    try {
      return await write;
    } finally {
      this.count += 1;
    }
  }
}

interface InFlight {
  readonly writes: number;
  readonly answer: Promise<NorvaResponse<unknown>>;
}

interface Kept extends InFlight {
  readonly at: number;
}

/** How long an answer read ahead waits for the caller it was read for. */
export const readAheadKeptMs = 30_000;

/**
 * One repository's reads of one session. A read in flight is shared by every caller
 * that asks for the same key meanwhile (no write between), instead of each sending
 * its own. `clear` ends the session: what a read started before it answers later is
 * kept by no one, stored nowhere and published to nobody.
 */
export class SessionReads {
  private generation = 0;
  private readonly inFlight = new Map<string, InFlight>();
  private readonly kept = new Map<string, Kept>();
  private started = 0;
  /** Per key, the start number of the read whose answer was stored last. */
  private readonly stored = new Map<string, number>();

  constructor(
    private readonly writes: DataWrites = new DataWrites(),
    private readonly now: () => number = Date.now,
  ) {}

  /** The current session's mark; `isCurrent` tells whether a clear came since. */
  get session(): number {
    return this.generation;
  }

  isCurrent(session: number): boolean {
    return session === this.generation;
  }

  /** `store` runs with the answer only while the session the read was made for lasts. */
  share<T>(
    key: string,
    read: () => Promise<NorvaResponse<T>>,
    store: (response: NorvaResponse<T>) => void,
  ): Promise<NorvaResponse<T>> {
    // An answer read ahead goes to the first caller after it, if nothing was written since.
    const kept = this.kept.get(key);
    this.kept.delete(key);
    const running = this.inFlight.get(key);
    if (running !== undefined && running.writes === this.writes.value)
      return running.answer as Promise<NorvaResponse<T>>;
    if (kept !== undefined && kept.writes === this.writes.value && this.now() - kept.at < readAheadKeptMs)
      return kept.answer as Promise<NorvaResponse<T>>;
    const session = this.generation;
    const number = ++this.started;
    const settle = () => {
      if (this.inFlight.get(key)?.answer === answer) this.inFlight.delete(key);
    };
    const answer: Promise<NorvaResponse<T>> = Promise.resolve()
      .then(read)
      .then(
        (response) => {
          settle();
          if (!this.isCurrent(session)) return new NorvaResponseError<T>(sessionEndedMessage);
          // A read started before a write answers after the read started after it: it is older news.
          if (response.isSuccess && number > (this.stored.get(key) ?? 0)) {
            this.stored.set(key, number);
            store(response);
          }
          return response;
        },
        (error: unknown) => {
          settle();
          throw error;
        },
      );
    this.inFlight.set(key, { writes: this.writes.value, answer });
    return answer;
  }

  /**
   * Starts the read for a caller that will ask shortly (a screen still being
   * fetched): the first `share` of the key after it gets this answer, in flight
   * or done, unless a write came between. A failed answer is not kept.
   * Resolves once the read has answered; never rejects.
   */
  readAhead<T>(
    key: string,
    read: () => Promise<NorvaResponse<T>>,
    store: (response: NorvaResponse<T>) => void,
  ): Promise<void> {
    const writes = this.writes.value;
    const answer = this.share(key, read, store);
    const entry: Kept = { writes, answer, at: this.now() };
    this.kept.set(key, entry);
    const drop = () => {
      if (this.kept.get(key) === entry) this.kept.delete(key);
    };
    return answer.then((response) => {
      if (!response.isSuccess) drop();
    }, drop);
  }

  /** A write of this repository's data, counted for every repository sharing the count. */
  write<T>(work: Promise<T>): Promise<T> {
    return this.writes.track(work);
  }

  clear(): void {
    this.generation += 1;
    this.inFlight.clear();
    this.kept.clear();
    this.stored.clear();
  }
}
