import { describe, ValueObject, withChanges } from 'norva_models';

export interface PersonalWorkoutViewModelFields {
  /** The workout's id. */
  readonly id: string;
  readonly totalExercises: number;
  readonly completedExercises: number;
  /** The current exercise's title. */
  readonly title: string;
  /** The current exercise's subtitle. */
  readonly subtitle: string;
  /** The current exercise's display order, as text. */
  readonly exerciseNumber: string;
  /** The current exercise's media URL. */
  readonly exerciseSource: string;
  /** The workout's favourite flag. */
  readonly favoured: boolean;
}

/** What the personal workout screen shows of the workout and its current exercise. */
export class PersonalWorkoutViewModel extends ValueObject implements PersonalWorkoutViewModelFields {
  readonly id: string;
  readonly totalExercises: number;
  readonly completedExercises: number;
  readonly title: string;
  readonly subtitle: string;
  readonly exerciseNumber: string;
  readonly exerciseSource: string;
  readonly favoured: boolean;

  constructor(fields: PersonalWorkoutViewModelFields) {
    super();
    this.id = fields.id;
    this.totalExercises = fields.totalExercises;
    this.completedExercises = fields.completedExercises;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.exerciseNumber = fields.exerciseNumber;
    this.exerciseSource = fields.exerciseSource;
    this.favoured = fields.favoured;
    Object.freeze(this);
  }

  copyWith(changes: Partial<PersonalWorkoutViewModelFields> = {}): PersonalWorkoutViewModel {
    return new PersonalWorkoutViewModel(withChanges<PersonalWorkoutViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('PersonalWorkoutViewModel', {
      id: this.id,
      totalExercises: this.totalExercises,
      completedExercises: this.completedExercises,
      title: this.title,
      subtitle: this.subtitle,
      exerciseNumber: this.exerciseNumber,
      exerciseSource: this.exerciseSource,
      favoured: this.favoured,
    });
  }
}
