import type { NorvaSharedPreferences, WorkoutDataProvider } from 'norva_data_providers';
import { NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import { WorkoutPlanModel, WorkoutVariant, type NorvaPlatform, type ProblemArea } from 'norva_models';
import { AppBrand, Disposable, getAppBrand } from 'norva_shared';
import type { Observable } from 'rxjs';

import { BroadcastStream } from '../utils/broadcast_stream';
import { SessionReads } from '../utils/session_reads';

export const workoutVariantKey = 'workout_variant';

const brandDefaultVariant = {
  miravel: WorkoutVariant.duneloFifteen,
  dunelo: WorkoutVariant.duneloFifteen,
  quorell: WorkoutVariant.quorellFifteen,
  tervano: WorkoutVariant.tervanoMasterBasics,
} satisfies Record<AppBrand, WorkoutVariant>;

/** The personal plan (with and without variant), the feature plans, favourites on the plan and the chosen variant. */
export class WorkoutRepository extends Disposable {
  private planWithoutVariant: WorkoutPlanModel | undefined;
  private readonly plansByVariant = new Map<WorkoutVariant, WorkoutPlanModel>();
  private readonly plansByPlatform = new Map<NorvaPlatform, WorkoutPlanModel>();
  private lastVariant: WorkoutVariant | undefined;
  private chosenVariant: WorkoutVariant | undefined;
  private readonly plans = new BroadcastStream<WorkoutPlanModel>();
  private readonly personalPlans = new BroadcastStream<WorkoutPlanModel>();

  constructor(
    private readonly workoutDataProvider: WorkoutDataProvider,
    private readonly preferences: NorvaSharedPreferences,
    private readonly brand: () => AppBrand = getAppBrand,
    private readonly reads: SessionReads = new SessionReads(),
  ) {
    super();
    const stored = preferences.getItem(workoutVariantKey);
    // A stored name that is no variant (an older app's) falls back to the brand's default.
    if (WorkoutVariant.is(stored)) this.chosenVariant = stored;
  }

  /** Every personal plan fetched by `fetchMyWorkoutPlan`; nothing is replayed. */
  get workoutPlanStream(): Observable<WorkoutPlanModel> {
    return this.plans.stream;
  }

  /** Only the plans fetched without a variant; nothing is replayed. */
  get personalWorkoutPlanStream(): Observable<WorkoutPlanModel> {
    return this.personalPlans.stream;
  }

  /**
   * The plan without variant, cached or fetched: never a variant's plan that
   * another screen asked for last.
   */
  async getMyPersonalWorkoutPlan(): Promise<NorvaResponse<WorkoutPlanModel>> {
    if (this.planWithoutVariant !== undefined) return new NorvaResponseSuccess(this.planWithoutVariant);
    return this.fetchMyWorkoutPlan();
  }

  /**
   * With a variant: that variant's cached plan, else a fetch. Without: the plan
   * of the last variant asked for, else the plan without variant, else a fetch.
   */
  async getMyWorkoutPlan(
    options: { variant?: WorkoutVariant } = {},
  ): Promise<NorvaResponse<WorkoutPlanModel>> {
    const { variant } = options;
    if (variant !== undefined) {
      this.lastVariant = variant;
      const cached = this.plansByVariant.get(variant);
      return cached !== undefined ? new NorvaResponseSuccess(cached) : this.fetchMyWorkoutPlan({ variant });
    }
    const ofLastVariant =
      this.lastVariant === undefined ? undefined : this.plansByVariant.get(this.lastVariant);
    if (ofLastVariant !== undefined) return new NorvaResponseSuccess(ofLastVariant);
    if (this.planWithoutVariant !== undefined) return new NorvaResponseSuccess(this.planWithoutVariant);
    return this.fetchMyWorkoutPlan();
  }

  /** A caller that asks for the same variant while its read is in flight shares the answer. */
  fetchMyWorkoutPlan(options: { variant?: WorkoutVariant } = {}): Promise<NorvaResponse<WorkoutPlanModel>> {
    const { variant } = options;
    return this.reads.share(
      `plan:${variant ?? ''}`,
      () => this.workoutDataProvider.getMyWorkoutPlan(variant),
      (response) => {
        const plan = response.dataOrNull;
        if (response.isSuccess && plan != null) {
          if (variant === undefined) this.planWithoutVariant = plan;
          else this.plansByVariant.set(variant, plan);
          this.plans.publish(plan);
          if (variant === undefined) this.personalPlans.publish(plan);
        }
      },
    );
  }

  /** Not cached, not published. */
  fetchMyWorkoutPlanPage(variant: WorkoutVariant): Promise<NorvaResponse<WorkoutPlanModel>> {
    return this.workoutDataProvider.fetchMyWorkoutPlanPage(variant);
  }

  async getFeatureWorkoutPlan(platform: NorvaPlatform): Promise<NorvaResponse<WorkoutPlanModel>> {
    const cached = this.plansByPlatform.get(platform);
    return cached !== undefined ? new NorvaResponseSuccess(cached) : this.fetchFeatureWorkoutPlan(platform);
  }

  fetchFeatureWorkoutPlan(platform: NorvaPlatform): Promise<NorvaResponse<WorkoutPlanModel>> {
    return this.reads.share(
      `feature:${platform}`,
      () => this.workoutDataProvider.getFeatureWorkoutPlan(platform),
      (response) => {
        const plan = response.dataOrNull;
        if (response.isSuccess && plan != null) this.plansByPlatform.set(platform, plan);
      },
    );
  }

  /**
   * Not cached; a caller that asks while the read is in flight shares it, and
   * the first caller after `readWorkoutPlanLengthAhead` gets that read's answer.
   */
  getWorkoutPlanLength(): Promise<NorvaResponse<number>> {
    return this.reads.share('length', this.readPlanLength, () => undefined);
  }

  /** Starts the length's read for a screen that is still being fetched and will ask for it. */
  readWorkoutPlanLengthAhead(): Promise<void> {
    return this.reads.readAhead('length', this.readPlanLength, () => undefined);
  }

  private readonly readPlanLength = (): Promise<NorvaResponse<number>> =>
    this.workoutDataProvider.getWorkoutPlanLength();

  completeWorkoutV2(
    workoutId: string,
    options: { platform?: NorvaPlatform } = {},
  ): Promise<NorvaResponse<void>> {
    return this.reads.write(this.workoutDataProvider.completeWorkoutV2(workoutId, options.platform));
  }

  async favourWorkout(workoutId: string): Promise<NorvaResponse<void>> {
    const session = this.reads.session;
    const response = await this.reads.write(this.workoutDataProvider.favourWorkout(workoutId));
    if (response.isSuccess && this.reads.isCurrent(session)) this.markFavoured(workoutId, true);
    return response;
  }

  async unFavourWorkout(workoutId: string): Promise<NorvaResponse<void>> {
    const session = this.reads.session;
    const response = await this.reads.write(this.workoutDataProvider.unFavourWorkout(workoutId));
    if (response.isSuccess && this.reads.isCurrent(session)) this.markFavoured(workoutId, false);
    return response;
  }

  updateUserProblemArea(problemArea: ProblemArea, userId: string): Promise<NorvaResponse<void>> {
    return this.reads.write(this.workoutDataProvider.updateUserProblemArea(problemArea, userId));
  }

  /** The user's chosen variant, else the brand's default. */
  get defaultWorkoutVariant(): WorkoutVariant {
    return this.chosenVariant ?? brandDefaultVariant[this.brand()];
  }

  /** Takes effect at once; the preference is written without waiting. */
  set defaultWorkoutVariant(variant: WorkoutVariant) {
    this.chosenVariant = variant;
    this.preferences.setItem(workoutVariantKey, variant).catch(() => {
      // The choice holds for this run; a failed write only loses it at the next start.
    });
  }

  /** Keeps the feature plans and the chosen variant; a read still in flight for the ended session is kept by no one. */
  clear(): void {
    this.planWithoutVariant = undefined;
    this.lastVariant = undefined;
    this.plansByVariant.clear();
    this.reads.clear();
  }

  override onDispose(): void {
    this.plans.close();
    this.personalPlans.close();
    super.onDispose();
  }

  /**
   * Every cached plan holding the workout is patched, whichever screen read it (the day's workout
   * reads the plan without variant, the other workouts a variant's); nothing is published.
   */
  private markFavoured(workoutId: string, favoured: boolean): void {
    const patched = (plan: WorkoutPlanModel): WorkoutPlanModel | undefined =>
      plan.workouts.some((workout) => workout.id === workoutId && workout.favoured !== favoured)
        ? new WorkoutPlanModel({
            workouts: plan.workouts.map((workout) =>
              workout.id === workoutId ? workout.copyWith({ favoured }) : workout,
            ),
          })
        : undefined;
    if (this.planWithoutVariant !== undefined)
      this.planWithoutVariant = patched(this.planWithoutVariant) ?? this.planWithoutVariant;
    for (const cache of [this.plansByVariant, this.plansByPlatform] as Map<unknown, WorkoutPlanModel>[]) {
      for (const [key, plan] of cache) {
        const next = patched(plan);
        if (next !== undefined) cache.set(key, next);
      }
    }
  }
}
