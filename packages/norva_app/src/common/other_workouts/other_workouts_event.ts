/*
 * Messages about the other workouts, one subclass per happening, so that a receiver can tell them
 * apart by class. Static methods on the abstract base build six of the subclasses and return them
 * typed as the base; OtherWorkoutsVariantChosen has none and is built with new. An event that
 * carries a variant or an id freezes itself once that value is set, and every subclass prints
 * itself through toString.
 */
import { ValueObject, WorkoutVariant } from 'norva_models';

export abstract class OtherWorkoutsEvent extends ValueObject {
  static started(): OtherWorkoutsEvent {
    // The subclasses are declared further down, which works because this body runs only when
    // called, after the module has loaded.
    return new OtherWorkoutsStarted();
  }
  static fullPageOpened(): OtherWorkoutsEvent {
    return new OtherWorkoutsFullPageOpened();
  }
  static variantChanged(workoutVariant: WorkoutVariant): OtherWorkoutsEvent {
    return new OtherWorkoutsVariantChanged(workoutVariant);
  }
  static favourWorkout(id: string): OtherWorkoutsEvent {
    return new OtherWorkoutsFavourWorkout(id);
  }
  static unFavourWorkout(id: string): OtherWorkoutsEvent {
    return new OtherWorkoutsUnFavourWorkout(id);
  }
  static workoutUpdate(): OtherWorkoutsEvent {
    return new OtherWorkoutsUpdate();
  }
}

export class OtherWorkoutsStarted extends OtherWorkoutsEvent {
  override toString(): string {
    return 'OtherWorkoutsEvent.started()';
  }
}

export class OtherWorkoutsFullPageOpened extends OtherWorkoutsEvent {
  override toString(): string {
    return 'OtherWorkoutsEvent.fullPageOpened()';
  }
}

export class OtherWorkoutsVariantChanged extends OtherWorkoutsEvent {
  constructor(readonly workoutVariant: WorkoutVariant) {
    super();
    // Must stay last: the parameter property is assigned right after super(), and a frozen object
    // would refuse it. A subclass could not add fields of its own either.
    Object.freeze(this);
  }
  override toString(): string {
    return `OtherWorkoutsEvent.variantChanged(workoutVariant: ${WorkoutVariant.text(this.workoutVariant)})`;
  }
}

export class OtherWorkoutsFavourWorkout extends OtherWorkoutsEvent {
  constructor(readonly id: string) {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    // The id 'w7' prints as OtherWorkoutsEvent.favourWorkout(id: w7).
    return `OtherWorkoutsEvent.favourWorkout(id: ${this.id})`;
  }
}

export class OtherWorkoutsUnFavourWorkout extends OtherWorkoutsEvent {
  constructor(readonly id: string) {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return `OtherWorkoutsEvent.unFavourWorkout(id: ${this.id})`;
  }
}

export class OtherWorkoutsUpdate extends OtherWorkoutsEvent {
  override toString(): string {
    return 'OtherWorkoutsEvent.workoutUpdate()';
  }
}

/** The user chose another variant among the programme preferences: the list follows it. */
export class OtherWorkoutsVariantChosen extends OtherWorkoutsEvent {
  /**
   * Same payload as OtherWorkoutsVariantChanged, yet a class of its own, so a class check keeps
   * the two happenings apart.
   */
  constructor(readonly workoutVariant: WorkoutVariant) {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return `OtherWorkoutsEvent.variantChosen(workoutVariant: ${WorkoutVariant.text(this.workoutVariant)})`;
  }
}
