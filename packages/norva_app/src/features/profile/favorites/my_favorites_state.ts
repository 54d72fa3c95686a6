/*
 * Holds what the favourites screen shows: the list, the selected variant, the options to switch
 * between and the load status. The bloc starts from initial() and derives each later state with
 * copyWith.
 */
import { Status, WorkoutVariantUtil } from 'norva_blocs';
import { describe, frozenList, ValueObject, type WorkoutVariant } from 'norva_models';
import type { MyFavoritesViewModel, ToggleOption } from 'norva_view_models';

export interface MyFavoritesFields {
  readonly myFavorites: readonly MyFavoritesViewModel[];
  readonly workoutVariant: WorkoutVariant;
  readonly toggleOptions: readonly ToggleOption<WorkoutVariant>[];
  readonly status: Status;
}

export class MyFavoritesState extends ValueObject implements MyFavoritesFields {
  readonly myFavorites: readonly MyFavoritesViewModel[];
  readonly workoutVariant: WorkoutVariant;
  readonly toggleOptions: readonly ToggleOption<WorkoutVariant>[];
  readonly status: Status;

  constructor(fields: MyFavoritesFields) {
    super();
    this.myFavorites = frozenList(fields.myFavorites);
    this.workoutVariant = fields.workoutVariant;
    this.toggleOptions = frozenList(fields.toggleOptions);
    this.status = fields.status;
    // Object.freeze is shallow, which is why the two lists go through frozenList above.
    Object.freeze(this);
  }

  /**
   * The toggle options are set here; the bloc's copyWith calls never pass them, so they carry
   * through unchanged.
   */
  static initial(): MyFavoritesState {
    return new MyFavoritesState({
      myFavorites: [],
      workoutVariant: WorkoutVariantUtil.getDefaultWorkoutVariant(),
      toggleOptions: WorkoutVariantUtil.getToggleOptions(),
      status: Status.initial,
    });
  }

  /**
   * The changes come last and win over the current fields, so a call with just a status keeps the
   * list and the variant.
   */
  copyWith(changes: Partial<MyFavoritesFields>): MyFavoritesState {
    return new MyFavoritesState({
      myFavorites: this.myFavorites,
      workoutVariant: this.workoutVariant,
      toggleOptions: this.toggleOptions,
      status: this.status,
      ...changes,
    });
  }

  override toString(): string {
    return describe('MyFavoritesState', {
      myFavorites: this.myFavorites,
      workoutVariant: this.workoutVariant,
      toggleOptions: this.toggleOptions,
      status: this.status,
    });
  }
}
