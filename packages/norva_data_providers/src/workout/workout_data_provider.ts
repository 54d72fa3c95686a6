import {
  BaseDataProvider,
  toEnumPlatform,
  toEnumProblemArea,
  toEnumWorkoutVariant,
  type GraphClient,
  type NorvaResponse,
  type Query$GetPlan,
  type Query$GetPlanLength,
} from 'norva_graph_client';
import type { NorvaPlatform, ProblemArea, WorkoutPlanModel, WorkoutVariant } from 'norva_models';

import { toWorkoutPlanModel } from './workout_mapping';

/** Workout plans and workout-level mutations. */
export class WorkoutDataProvider extends BaseDataProvider {
  constructor(private readonly client: GraphClient) {
    super();
  }

  /** The personal plan of the brand, of the variant when one is given. */
  getMyWorkoutPlan(variant?: WorkoutVariant): Promise<NorvaResponse<WorkoutPlanModel>> {
    return this.getApiData(
      () => this.client.getMyWorkoutPlan(this.platformBrand, toEnumWorkoutVariant(variant)),
      (data: Query$GetPlan) => toWorkoutPlanModel(data.getMyWorkoutPlan),
    );
  }

  /** A challenge or meditation plan: its content platform and never a variant. */
  getFeatureWorkoutPlan(platform: NorvaPlatform): Promise<NorvaResponse<WorkoutPlanModel>> {
    return this.getApiData(
      () => this.client.getMyWorkoutPlan(toEnumPlatform(platform)),
      (data: Query$GetPlan) => toWorkoutPlanModel(data.getMyWorkoutPlan),
    );
  }

  fetchMyWorkoutPlanPage(variant: WorkoutVariant): Promise<NorvaResponse<WorkoutPlanModel>> {
    return this.getApiData(
      () => this.client.getMyWorkoutPlan(this.platformBrand, toEnumWorkoutVariant(variant), { pageNr: 1 }),
      (data: Query$GetPlan) => toWorkoutPlanModel(data.getMyWorkoutPlan),
    );
  }

  /** The number of workouts in the personal plan, which is the number of unlocked days. */
  getWorkoutPlanLength(): Promise<NorvaResponse<number>> {
    return this.getApiData(
      () => this.client.getWorkoutPlanLength(this.platformBrand),
      (data: Query$GetPlanLength) => data.getMyWorkoutPlan.workouts.length,
    );
  }

  /** The given content platform, or the brand's when none; never a variant. */
  completeWorkoutV2(workoutId: string, platform?: NorvaPlatform): Promise<NorvaResponse<void>> {
    const wirePlatform = platform === undefined ? this.platformBrand : toEnumPlatform(platform);
    return this.makeApiCall(() => this.client.completeWorkoutV2({ workoutId, platform: wirePlatform }));
  }

  favourWorkout(workoutId: string): Promise<NorvaResponse<void>> {
    return this.makeApiCall(() => this.client.favourWorkout(workoutId));
  }

  unFavourWorkout(workoutId: string): Promise<NorvaResponse<void>> {
    return this.makeApiCall(() => this.client.unFavourWorkout(workoutId));
  }

  updateUserProblemArea(problemArea: ProblemArea, userId: string): Promise<NorvaResponse<void>> {
    return this.makeApiCall(() =>
      this.client.updateUserProblemArea({
        userId,
        problemArea: toEnumProblemArea(problemArea),
        platform: this.platformBrand,
      }),
    );
  }
}
