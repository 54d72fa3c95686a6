import type { NorvaResponse } from 'norva_graph_client';

/** The reads of the user and the plan that the signed-in home makes first. */
export interface HomeReadSources {
  readonly workouts: {
    readWorkoutPlanLengthAhead(): Promise<void>;
    getMyPersonalWorkoutPlan(): Promise<NorvaResponse<unknown>>;
  };
  readonly users: { getMe(): Promise<NorvaResponse<unknown>> };
}

/**
 * Starts the home's reads as soon as a stored session is known, while the
 * shell's scripts are still being fetched and run: the home and the tabs then
 * find each read in flight or done, and send none of their own. The plan's
 * length goes first, as the home draws its day strip from it. A failure is left
 * to the screens, which read again.
 */
export function readHomeAhead({ workouts, users }: HomeReadSources): void {
  void workouts.readWorkoutPlanLengthAhead();
  users.getMe().catch(() => undefined);
  workouts.getMyPersonalWorkoutPlan().catch(() => undefined);
}
