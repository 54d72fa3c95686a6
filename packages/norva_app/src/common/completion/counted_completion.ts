import type { NorvaResponse } from 'norva_graph_client';
import type { ProgressCounters, UserModel } from 'norva_models';

/** What a completion reads of the user: the cached one, and a fresh read that publishes it. */
export interface ProgressSource {
  readonly cachedUser: UserModel | undefined;
  fetchMe(): Promise<NorvaResponse<UserModel>>;
}

/**
 * `sent`: the back end answered the completion; `found`: its answer was lost, yet the user read
 * since shows the day counted; `notCounted`: the back end does not hold it, or that could not be told.
 */
export type CompletionOutcome = 'sent' | 'found' | 'notCounted';

/**
 * One day's completion, sent so that it counts once. The answer can be lost after the back end
 * counted the day, so before a failure is told and before a retry goes out, the progress the back
 * end then reports decides whether the day is already in.
 */
export class CountedCompletion {
  /** The counter before the first attempt; undefined while unknown. */
  private before: number | undefined;
  private attempted = false;

  constructor(
    private readonly users: ProgressSource,
    /** The progress counter the completion adds to; without one nothing can be checked. */
    private readonly counter: keyof ProgressCounters | undefined,
    private readonly send: () => Promise<NorvaResponse<void>>,
  ) {}

  async attempt(): Promise<CompletionOutcome> {
    if (!this.attempted) {
      this.before = await this.readCount();
      if (this.before === undefined && this.counter !== undefined) {
        this.before = this.users.cachedUser?.progress[this.counter];
      }
    } else if (this.before !== undefined) {
      const now = await this.readCount();
      // Whether the last attempt landed cannot be told: sending again could count the day twice.
      if (now === undefined) return 'notCounted';
      if (now > this.before) return 'found';
    }
    this.attempted = true;
    let response: NorvaResponse<void> | undefined;
    try {
      response = await this.send();
    } catch {
      response = undefined;
    }
    if (response?.isSuccess) return 'sent';
    return (await this.landed()) ? 'found' : 'notCounted';
  }

  private async landed(): Promise<boolean> {
    if (this.before === undefined) return false;
    const now = await this.readCount();
    return now !== undefined && now > this.before;
  }

  private async readCount(): Promise<number | undefined> {
    const counter = this.counter;
    if (counter === undefined) return undefined;
    try {
      const response = await this.users.fetchMe();
      const user = response.dataOrNull;
      return response.isSuccess && user != null ? user.progress[counter] : undefined;
    } catch {
      return undefined;
    }
  }
}
