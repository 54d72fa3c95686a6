import { describe, ValueObject, withChanges } from 'norva_models';

export interface MyFavoritesViewModelFields {
  readonly title: string;
  readonly imageSrc: string;
  readonly dayNumber: number;
  readonly totalExercises: number;
}

/** One tile of the favourites list. */
export class MyFavoritesViewModel extends ValueObject implements MyFavoritesViewModelFields {
  readonly title: string;
  readonly imageSrc: string;
  readonly dayNumber: number;
  readonly totalExercises: number;

  constructor(fields: MyFavoritesViewModelFields) {
    super();
    this.title = fields.title;
    this.imageSrc = fields.imageSrc;
    this.dayNumber = fields.dayNumber;
    this.totalExercises = fields.totalExercises;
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
    });
  }
}
