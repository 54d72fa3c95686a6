import { describe, ValueObject, withChanges } from 'norva_models';

export interface MyFavoritesViewModelFields {
  readonly title: string;
  readonly imageSrc: string;
  readonly dayNumber: number;
  readonly totalExercises: number;
  /** The favourite's workout, which its card opens. */
  readonly workoutId: string;
}

/** One tile of the favourites list. */
export class MyFavoritesViewModel extends ValueObject implements MyFavoritesViewModelFields {
  readonly title: string;
  readonly imageSrc: string;
  readonly dayNumber: number;
  readonly totalExercises: number;
  readonly workoutId: string;

  constructor(fields: MyFavoritesViewModelFields) {
    super();
    this.title = fields.title;
    this.imageSrc = fields.imageSrc;
    this.dayNumber = fields.dayNumber;
    this.totalExercises = fields.totalExercises;
    this.workoutId = fields.workoutId;
    Object.freeze(this);
  }

  copyWith(changes: Partial<MyFavoritesViewModelFields> = {}): MyFavoritesViewModel {
    return new MyFavoritesViewModel(withChanges<MyFavoritesViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('MyFavoritesViewModel', {
      title: this.title,
      imageSrc: this.imageSrc,
      dayNumber: this.dayNumber,
      totalExercises: this.totalExercises,
      workoutId: this.workoutId,
    });
  }
}
