/*
 * Defines the requests the preferences bloc handles, as value objects made through the factories
 * on the base class. The bloc registers a handler per concrete class, so the class decides what
 * runs and the field carries the choice.
 */
import { ValueObject, type ProblemArea, type WorkoutVariant } from 'norva_models';

/**
 * The factories name classes declared further down, which works because their bodies run only when
 * called, after the module has loaded.
 */
export abstract class WorkoutPreferencesEvent extends ValueObject {
  static started(): WorkoutPreferencesStarted {
    return new WorkoutPreferencesStarted();
  }
  static updatedUserProblemArea(problemArea: ProblemArea): WorkoutPreferencesUpdatedUserProblemArea {
    return new WorkoutPreferencesUpdatedUserProblemArea(problemArea);
  }
  static updatedWorkoutVariant(workoutVariant: WorkoutVariant): WorkoutPreferencesUpdatedWorkoutVariant {
    return new WorkoutPreferencesUpdatedWorkoutVariant(workoutVariant);
  }
}

export class WorkoutPreferencesStarted extends WorkoutPreferencesEvent {
  override toString(): string {
    return 'WorkoutPreferencesEvent.started()';
  }
}

export class WorkoutPreferencesUpdatedUserProblemArea extends WorkoutPreferencesEvent {
  constructor(readonly problemArea: ProblemArea) {
    super();
    // Has to follow `super()` and the assignment of the field; an object frozen earlier would
    // refuse the field.
    Object.freeze(this);
  }
  override toString(): string {
    return `WorkoutPreferencesEvent.updatedUserProblemArea(problemArea: ${this.problemArea})`;
  }
}

export class WorkoutPreferencesUpdatedWorkoutVariant extends WorkoutPreferencesEvent {
  constructor(readonly workoutVariant: WorkoutVariant) {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return `WorkoutPreferencesEvent.updatedWorkoutVariant(workoutVariant: ${this.workoutVariant})`;
  }
}
