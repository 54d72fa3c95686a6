/*
 * Gathers a workout's exercises, images and texts into one frozen value. The constructor takes
 * frozen lists of its own and then freezes the instance, and copyWith passes through the same
 * constructor, so copies keep the same guarantees.
 */
import { frozenList, withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';
import { ExerciseModel } from './exercise_model';
import { WorkoutImageModel } from './workout_image_model';

export interface WorkoutModelFields {
  readonly id: string;
  /** Day number of the workout in its plan. */
  readonly day: number;
  readonly favoured: boolean;
  /** In the back end's order; order is part of equality. */
  readonly exercises: readonly ExerciseModel[];
  readonly title: string;
  readonly workoutImgSrc: string;
  readonly subtitle: string;
  readonly images: readonly WorkoutImageModel[];
  /** Duration text; empty from the plan request, filled from the favourites request. */
  readonly length: string;
}

/** One day's workout. */
export class WorkoutModel extends ValueObject implements WorkoutModelFields {
  readonly id: string;
  readonly day: number;
  readonly favoured: boolean;
  readonly exercises: readonly ExerciseModel[];
  readonly title: string;
  readonly workoutImgSrc: string;
  readonly subtitle: string;
  readonly images: readonly WorkoutImageModel[];
  readonly length: string;

  constructor(fields: WorkoutModelFields) {
    super();
    this.id = fields.id;
    this.day = fields.day;
    this.favoured = fields.favoured;
    // Without its own list, a later push to the caller's array would change the workout and its
    // equality with others. The images below are handled the same way.
    this.exercises = frozenList(fields.exercises);
    this.title = fields.title;
    this.workoutImgSrc = fields.workoutImgSrc;
    this.subtitle = fields.subtitle;
    this.images = frozenList(fields.images);
    this.length = fields.length;
    // Guards the fields only; the two lists rely on frozenList above.
    Object.freeze(this);
  }

  /**
   * The exercises and images of this instance can be reused in the copy, since neither list can
   * change.
   */
  copyWith(changes: Partial<WorkoutModelFields> = {}): WorkoutModel {
    return new WorkoutModel(withChanges<WorkoutModelFields>(this, changes));
  }

  override toString(): string {
    return describe('WorkoutModel', {
      id: this.id,
      day: this.day,
      favoured: this.favoured,
      exercises: this.exercises,
      title: this.title,
      workoutImgSrc: this.workoutImgSrc,
      subtitle: this.subtitle,
      images: this.images,
      length: this.length,
    });
  }
}
