/*
 * Checks how a workout becomes a view model for a given brand: which platform's images it shows,
 * what happens when one is absent, and how its exercises are mapped. The brand goes to the
 * constructor, so one test run covers all the brands listed. A real `ExerciseMapper` is used, so
 * its source and status rules take part in the results.
 */
import {
  ExerciseModel,
  NorvaPlatform,
  WorkoutImageModel,
  WorkoutImageType,
  WorkoutModel,
} from 'norva_models';
import { AppBrand } from 'norva_shared';
import { ExerciseStatus } from 'norva_view_models';

import { ExerciseMapper } from './exercise_mapper';
import { WorkoutMapper } from './workout_mapper';

const image = (platform: NorvaPlatform, key: WorkoutImageType, src: string) =>
  new WorkoutImageModel({ platform, key, src });

/**
 * Five characters of length pass through the exercise mapper unshortened.
 */
const exercise = (id: string) =>
  new ExerciseModel({ id, order: 0, length: '01:00', title: id, subtitle: '', sources: [`${id}.mp4`] });

function workout(images: WorkoutImageModel[]) {
  return new WorkoutModel({
    id: 'w1',
    day: 4,
    favoured: true,
    exercises: [exercise('e1'), exercise('e2')],
    title: 'hip',
    workoutImgSrc: '/member-area/workouts/detox.jpg',
    subtitle: 'Open the hips',
    images,
    length: '',
  });
}

/**
 * The order matters. A quorell image comes first, so picking by kind alone would fail for the
 * other brands, and the second dunelo workout image at the end shows that the earlier match wins.
 */
const allImages = [
  image(NorvaPlatform.quorell, WorkoutImageType.workout, 'quorell-workout'),
  image(NorvaPlatform.dunelo, WorkoutImageType.banner, 'dunelo-banner'),
  image(NorvaPlatform.miravel, WorkoutImageType.workout, 'miravel-workout'),
  image(NorvaPlatform.dunelo, WorkoutImageType.workout, 'dunelo-workout'),
  image(NorvaPlatform.miravel, WorkoutImageType.banner, 'miravel-banner'),
  image(NorvaPlatform.dunelo, WorkoutImageType.workout, 'dunelo-workout-second'),
];

describe('WorkoutMapper', () => {
  // For quorell the image platform differs from `platformOfBrand`, which gives quorell its own
  // platform. Swapping one for the other would change the images shown.
  it.each<[AppBrand, NorvaPlatform, string, string]>([
    [AppBrand.miravel, NorvaPlatform.miravel, 'miravel-workout', 'miravel-banner'],
    [AppBrand.dunelo, NorvaPlatform.dunelo, 'dunelo-workout', 'dunelo-banner'],
    // The third brand has images of its own platform, yet shows the second brand's.
    [AppBrand.quorell, NorvaPlatform.dunelo, 'dunelo-workout', 'dunelo-banner'],
    [AppBrand.tervano, NorvaPlatform.miravel, 'miravel-workout', 'miravel-banner'],
  ])('in a build of %s shows the first images tagged %s', (brand, target, workoutSrc, bannerSrc) => {
    const mapper = new WorkoutMapper(new ExerciseMapper(), brand);
    const viewModel = mapper.getViewModel(workout(allImages));

    expect(mapper.targetPlatform).toBe(target);
    expect(viewModel.imageWorkoutSrc).toBe(workoutSrc);
    expect(viewModel.imageBannerSrc).toBe(bannerSrc);
  });

  it('gives the empty text for an image kind the target platform lacks', () => {
    const mapper = new WorkoutMapper(new ExerciseMapper(), AppBrand.miravel);
    // The banner present belongs to dunelo, so a miravel build must not borrow it.
    const viewModel = mapper.getViewModel(
      workout([
        image(NorvaPlatform.miravel, WorkoutImageType.workout, 'miravel-workout'),
        image(NorvaPlatform.dunelo, WorkoutImageType.banner, 'dunelo-banner'),
      ]),
    );

    expect(viewModel.imageWorkoutSrc).toBe('miravel-workout');
    // The workout's `workoutImgSrc` is set in the fixture, yet it does not stand in for the
    // banner.
    expect(viewModel.imageBannerSrc).toBe('');
  });

  it('copies the workout and starts every exercise not completed', () => {
    // An empty image list must not stop the mapping.
    const viewModel = new WorkoutMapper(new ExerciseMapper(), AppBrand.dunelo).getViewModel(workout([]));

    // `toMatchObject` compares just the fields listed, so the image sources and exercises are left
    // out here.
    expect(viewModel).toMatchObject({
      id: 'w1',
      title: 'hip',
      subtitle: 'Open the hips',
      day: 4,
      favoured: true,
    });
    // The statuses are those `getViewModels` gives for a current index of −1; with 0 the first
    // exercise would be in progress.
    expect(viewModel.exercises.map((e) => [e.id, e.source, e.status])).toEqual([
      ['e1', 'e1.mp4', ExerciseStatus.notCompleted],
      ['e2', 'e2.mp4', ExerciseStatus.notCompleted],
    ]);
  });

  it('maps the fourth brand to the first brand content platform', () => {
    // `platform` is a separate property from `targetPlatform`, which the image cases check; for
    // this brand both are miravel.
    expect(new WorkoutMapper(new ExerciseMapper(), AppBrand.tervano).platform).toBe(NorvaPlatform.miravel);
  });
});
