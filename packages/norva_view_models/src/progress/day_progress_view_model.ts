import { copyDate, describe, ValueObject, withChanges } from 'norva_models';

export interface DayProgressViewModelFields {
  readonly date: Date;
  readonly isCompleted: boolean;
  readonly dayNumber: number;
  readonly totalExercises: number;
  readonly completedExercises: number;
}

/** One day of the progress calendar. */
export class DayProgressViewModel extends ValueObject implements DayProgressViewModelFields {
  /** A copy of the given date-time; compared by instant. */
  readonly date: Date;
  readonly isCompleted: boolean;
  readonly dayNumber: number;
  readonly totalExercises: number;
  readonly completedExercises: number;

  constructor(fields: DayProgressViewModelFields) {
    super();
    this.date = copyDate(fields.date);
    this.isCompleted = fields.isCompleted;
    this.dayNumber = fields.dayNumber;
    this.totalExercises = fields.totalExercises;
    this.completedExercises = fields.completedExercises;
    Object.freeze(this);
  }

  copyWith(changes: Partial<DayProgressViewModelFields> = {}): DayProgressViewModel {
    return new DayProgressViewModel(withChanges<DayProgressViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('DayProgressViewModel', {
      date: this.date,
      isCompleted: this.isCompleted,
      dayNumber: this.dayNumber,
      totalExercises: this.totalExercises,
      completedExercises: this.completedExercises,
    });
  }
}
