/*
 * Holds a workout and its ordered exercises as one immutable value. The constructor is the single
 * place where fields are set, and copyWith goes back through it with the combined fields, so a
 * copy gets the same list handling and freezing as a new workout.
 */
import { describe, frozenList, ValueObject, withChanges } from 'norva_models';

import { ExerciseViewModel } from '../exercise/exercise_view_model';

export interface WorkoutViewModelFields {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly day: number;
  readonly favoured: boolean;
  readonly exercises: readonly ExerciseViewModel[];
  readonly imageWorkoutSrc: string;
  readonly imageBannerSrc: string;
}

/** A workout with its exercises as the player shows them. */
export class WorkoutViewModel extends ValueObject implements WorkoutViewModelFields {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly day: number;
  readonly favoured: boolean;
  readonly exercises: readonly ExerciseViewModel[];
  readonly imageWorkoutSrc: string;
  readonly imageBannerSrc: string;

  constructor(fields: WorkoutViewModelFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.day = fields.day;
    this.favoured = fields.favoured;
    // Object.freeze below is shallow and would leave the array itself open to change, so the list
    // goes through frozenList first.
    this.exercises = frozenList(fields.exercises);
    this.imageWorkoutSrc = fields.imageWorkoutSrc;
    this.imageBannerSrc = fields.imageBannerSrc;
    Object.freeze(this);
  }

  copyWith(changes: Partial<WorkoutViewModelFields> = {}): WorkoutViewModel {
    // Building through the constructor means a replaced exercises list also passes through
    // frozenList.
    return new WorkoutViewModel(withChanges<WorkoutViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('WorkoutViewModel', {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      day: this.day,
      favoured: this.favoured,
      exercises: this.exercises,
      imageWorkoutSrc: this.imageWorkoutSrc,
      imageBannerSrc: this.imageBannerSrc,
    });
  }
}
