/*
 * Builds the app's workout models from the back end's answer, going down from plan to workout and
 * from there to exercises and images. Missing texts become '' and missing lists of images or
 * sources become [], so readers of the models need no null checks for them. The list of exercises
 * has no such fallback and must be present.
 */
import {
  fromEnumPlatform,
  fromEnumWorkoutImageType,
  type Enum$Platform,
  type Enum$WorkoutImageType,
} from 'norva_graph_client';
import {
  ExerciseModel,
  NorvaPlatform,
  WorkoutImageModel,
  WorkoutImageType,
  WorkoutModel,
  WorkoutPlanModel,
} from 'norva_models';

export interface ImageResult {
  readonly key: Enum$WorkoutImageType;
  readonly platform: Enum$Platform;
  readonly src: string;
}

export interface ExerciseResult {
  readonly id: string;
  readonly order: number;
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly length?: string | null;
  readonly sources?: readonly string[] | null;
}

/**
 * Both the image list and its single entries may be null, and the two cases end differently: no
 * list gives no images, a null entry gives a placeholder.
 */
export interface WorkoutResult {
  readonly id: string;
  readonly day: number;
  readonly favoured: boolean;
  readonly exercises: readonly ExerciseResult[];
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly workoutImgSrc?: string | null;
  readonly images?: readonly (ImageResult | null)[] | null;
  /** Only a favourite's workout carries its length. */
  readonly length?: string | null;
}

export interface PlanResult {
  readonly workouts: readonly WorkoutResult[];
}

/**
 * The arrow function matters: `map` also passes the index, which would otherwise land in
 * `withLength`.
 */
export function toWorkoutPlanModel(plan: PlanResult): WorkoutPlanModel {
  return new WorkoutPlanModel({ workouts: plan.workouts.map((workout) => toWorkoutModel(workout)) });
}

/** `withLength` is false for plan workouts, whose query reads no length. */
export function toWorkoutModel(workout: WorkoutResult, withLength = false): WorkoutModel {
  // An empty `length` can mean either that none was sent or that the caller did not ask for it:
  // '00:10:00' with `withLength` left out still gives ''.
  return new WorkoutModel({
    id: workout.id,
    day: workout.day,
    favoured: workout.favoured,
    exercises: workout.exercises.map(toExerciseModel),
    title: workout.title ?? '',
    subtitle: workout.subtitle ?? '',
    workoutImgSrc: workout.workoutImgSrc ?? '',
    images: (workout.images ?? []).map(toWorkoutImageModel),
    length: withLength ? (workout.length ?? '') : '',
  });
}

export function toExerciseModel(exercise: ExerciseResult): ExerciseModel {
  return new ExerciseModel({
    id: exercise.id,
    order: exercise.order,
    length: exercise.length ?? '',
    title: exercise.title ?? '',
    subtitle: exercise.subtitle ?? '',
    sources: exercise.sources ?? [],
  });
}

export function toWorkoutImageModel(image: ImageResult | null | undefined): WorkoutImageModel {
  // A placeholder keeps the number and order of the images: `[null]` gives one image, not none.
  if (image == null) {
    return new WorkoutImageModel({ key: WorkoutImageType.unknown, platform: NorvaPlatform.unknown, src: '' });
  }
  // An unknown key or platform does not discard the image: 'poster' on 'venus' reads as unknown
  // twice, and its `src` is kept.
  return new WorkoutImageModel({
    key: fromEnumWorkoutImageType(image.key),
    platform: fromEnumPlatform(image.platform),
    src: image.src,
  });
}
