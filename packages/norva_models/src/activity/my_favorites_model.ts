/*
 * Ties a favourite entry to its workout as an immutable value; copyWith makes changed versions
 * through the constructor.
 */
import { withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';
import { WorkoutModel } from '../workout/workout_model';

export interface MyFavoritesModelFields {
  /** As the back end sends it. */
  readonly date: string;
  /** The favourite entry's id. */
  readonly id: string;
  readonly workout: WorkoutModel;
}

export class MyFavoritesModel extends ValueObject implements MyFavoritesModelFields {
  readonly date: string;
  readonly id: string;
  readonly workout: WorkoutModel;

  constructor(fields: MyFavoritesModelFields) {
    super();
    // The date stays text and is not parsed here, so two spellings of the same moment are
    // different values.
    this.date = fields.date;
    // This id belongs to the entry; the workout is held separately in its own field.
    this.id = fields.id;
    this.workout = fields.workout;
    Object.freeze(this);
  }

  copyWith(changes: Partial<MyFavoritesModelFields> = {}): MyFavoritesModel {
    return new MyFavoritesModel(withChanges<MyFavoritesModelFields>(this, changes));
  }

  override toString(): string {
    return describe('MyFavoritesModel', { date: this.date, id: this.id, workout: this.workout });
  }
}
