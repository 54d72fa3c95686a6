import { NorvaPlatform, WorkoutImageType, type WorkoutModel } from 'norva_models';
import { AppBrand, getAppBrand } from 'norva_shared';
import { WorkoutViewModel } from 'norva_view_models';

import { type PlatformKnower, platformOfBrand } from '../base/platform_knower';
import type { ExerciseMapper } from './exercise_mapper';

/** Turns a workout into its card and playlist with the brand's images. */
export class WorkoutMapper implements PlatformKnower {
  constructor(
    private readonly exerciseMapper: ExerciseMapper,
    private readonly brand: AppBrand = getAppBrand(),
  ) {}

  /** The build brand's content platform. */
  get platform(): NorvaPlatform {
    return platformOfBrand(this.brand);
  }

  /** Images exist only for two platforms: the first and fourth brand show one set, the others the other. */
  get targetPlatform(): NorvaPlatform {
    return this.platform === NorvaPlatform.miravel ? NorvaPlatform.miravel : NorvaPlatform.dunelo;
  }

  getViewModel(workout: WorkoutModel): WorkoutViewModel {
    return new WorkoutViewModel({
      id: workout.id,
      title: workout.title,
      subtitle: workout.subtitle,
      day: workout.day,
      favoured: workout.favoured,
      exercises: this.exerciseMapper.getViewModels(workout.exercises, -1),
      imageWorkoutSrc: this.imageSrc(workout, WorkoutImageType.workout),
      imageBannerSrc: this.imageSrc(workout, WorkoutImageType.banner),
    });
  }

  private imageSrc(workout: WorkoutModel, key: WorkoutImageType): string {
    const target = this.targetPlatform;
    return workout.images.find((image) => image.platform === target && image.key === key)?.src ?? '';
  }
}
