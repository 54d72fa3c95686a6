import { describe, ValueObject } from 'norva_models';

/** The arguments of a personal workout. */
export class PersonalWorkoutCubitParams extends ValueObject {
  /** The plan day of the workout. */
  readonly selectedClassNumber: number;
  readonly totalExercises: number;
  /** The plan's own workout, whose completion completes the plan day. */
  readonly isPlanWorkout: boolean;

  constructor(fields: { selectedClassNumber: number; totalExercises: number; isPlanWorkout: boolean }) {
    super();
    this.selectedClassNumber = fields.selectedClassNumber;
    this.totalExercises = fields.totalExercises;
    this.isPlanWorkout = fields.isPlanWorkout;
    Object.freeze(this);
  }

  override toString(): string {
    return describe('PersonalWorkoutCubitParams', {
      selectedClassNumber: this.selectedClassNumber,
      totalExercises: this.totalExercises,
      isPlanWorkout: this.isPlanWorkout,
    });
  }
}
