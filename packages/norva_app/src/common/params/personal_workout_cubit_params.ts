import { describe, ValueObject, type WorkoutVariant } from 'norva_models';

/** The arguments of a personal workout. */
export class PersonalWorkoutCubitParams extends ValueObject {
  /** The plan day of the workout. */
  readonly selectedClassNumber: number;
  readonly totalExercises: number;
  /** The plan's own workout, whose completion completes the plan day. */
  readonly isPlanWorkout: boolean;
  /** The plan of this variant holds the workout (the other workouts' lists); else the last plan read. */
  readonly workoutVariant: WorkoutVariant | undefined;
  /** The workout the opener showed; found by id so that a plan in another order still plays it. */
  readonly workoutId: string | undefined;
  /** A favourite plays as the favourites list holds it: no plan read may hold it on its day. */
  readonly fromFavorites: boolean;

  constructor(fields: {
    selectedClassNumber: number;
    totalExercises: number;
    isPlanWorkout: boolean;
    workoutVariant?: WorkoutVariant;
    workoutId?: string;
    fromFavorites?: boolean;
  }) {
    super();
    this.selectedClassNumber = fields.selectedClassNumber;
    this.totalExercises = fields.totalExercises;
    this.isPlanWorkout = fields.isPlanWorkout;
    this.workoutVariant = fields.workoutVariant;
    this.workoutId = fields.workoutId;
    this.fromFavorites = fields.fromFavorites ?? false;
    Object.freeze(this);
  }

  override toString(): string {
    return describe('PersonalWorkoutCubitParams', {
      selectedClassNumber: this.selectedClassNumber,
      totalExercises: this.totalExercises,
      isPlanWorkout: this.isPlanWorkout,
      ...(this.workoutVariant === undefined ? {} : { workoutVariant: this.workoutVariant }),
      ...(this.workoutId === undefined ? {} : { workoutId: this.workoutId }),
      ...(this.fromFavorites ? { fromFavorites: true } : {}),
    });
  }
}
