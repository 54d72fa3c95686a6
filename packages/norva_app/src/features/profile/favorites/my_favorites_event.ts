/*
 * Events of the favourites screen: a load with the default variant, or a load with the variant the
 * event carries.
 */
import { ValueObject, type WorkoutVariant } from 'norva_models';

export abstract class MyFavoritesEvent extends ValueObject {
  static started(): MyFavoritesStarted {
    return new MyFavoritesStarted();
  }
  static variantChanged(workoutVariant: WorkoutVariant): MyFavoritesVariantChanged {
    return new MyFavoritesVariantChanged(workoutVariant);
  }
}

export class MyFavoritesStarted extends MyFavoritesEvent {
  override toString(): string {
    return 'MyFavoritesEvent.started()';
  }
}

/**
 * Handling this fetches the favourites again; it does not just refilter the list already in the
 * state.
 */
export class MyFavoritesVariantChanged extends MyFavoritesEvent {
  constructor(readonly workoutVariant: WorkoutVariant) {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return `MyFavoritesEvent.variantChanged(workoutVariant: ${this.workoutVariant})`;
  }
}
