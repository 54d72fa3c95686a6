/*
 * Carries the data of one workout tile as an immutable value. The constructor copies the fields
 * and freezes the instance, so a change goes through copyWith, which combines the changes with the
 * current fields and builds a new tile.
 */
import { describe, ValueObject, withChanges } from 'norva_models';

export interface OtherWorkoutViewModelFields {
  readonly title: string;
  readonly imageSrc: string;
  readonly favoured: boolean;
  readonly id: string;
  /** The plan day the workout belongs to; a tap opens this day. */
  readonly day: number;
}

/** One tile of the other-workouts collections. */
export class OtherWorkoutViewModel extends ValueObject implements OtherWorkoutViewModelFields {
  readonly title: string;
  readonly imageSrc: string;
  readonly favoured: boolean;
  readonly id: string;
  readonly day: number;

  constructor(fields: OtherWorkoutViewModelFields) {
    super();
    this.title = fields.title;
    this.imageSrc = fields.imageSrc;
    this.favoured = fields.favoured;
    this.id = fields.id;
    this.day = fields.day;
    // Freezing has to come last, since assigning a field afterwards would throw.
    Object.freeze(this);
  }

  copyWith(changes: Partial<OtherWorkoutViewModelFields> = {}): OtherWorkoutViewModel {
    return new OtherWorkoutViewModel(withChanges<OtherWorkoutViewModelFields>(this, changes));
  }

  override toString(): string {
    // A new field must be listed here too, or the text form leaves it out.
    return describe('OtherWorkoutViewModel', {
      title: this.title,
      imageSrc: this.imageSrc,
      favoured: this.favoured,
      id: this.id,
      day: this.day,
    });
  }
}
