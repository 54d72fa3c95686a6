/*
 * The frozen snapshot behind the other-workouts views: the list, the variant it belongs to, the
 * picture, the toggle's options and how loading stands. It starts from initial(), and each later
 * state comes from copyWith, which passes the merged fields back through the constructor. The
 * constructor is thus the one place where lists are frozen and defaults filled in.
 */
import { Status, WorkoutVariantUtil } from 'norva_blocs';
import { describe, frozenList, ValueObject, WorkoutVariant, withChanges } from 'norva_models';
import type { OtherWorkoutViewModel, ToggleOption } from 'norva_view_models';

export interface OtherWorkoutsStateFields {
  readonly otherWorkouts: readonly OtherWorkoutViewModel[];
  readonly workoutVariant: WorkoutVariant;
  readonly imageSrc: string;
  readonly toggleOptions: readonly ToggleOption<WorkoutVariant>[];
  readonly status: Status;
  /** The last load failed: the views offer a retry rather than a spinner that never ends. */
  readonly loadFailed: boolean;
}

export class OtherWorkoutsState extends ValueObject implements OtherWorkoutsStateFields {
  readonly otherWorkouts: readonly OtherWorkoutViewModel[];
  readonly workoutVariant: WorkoutVariant;
  readonly imageSrc: string;
  readonly toggleOptions: readonly ToggleOption<WorkoutVariant>[];
  readonly status: Status;
  readonly loadFailed: boolean;

  /**
   * loadFailed alone may be left out, as initial() does; omitted or undefined, it becomes false.
   */
  constructor(fields: Omit<OtherWorkoutsStateFields, 'loadFailed'> & { loadFailed?: boolean }) {
    super();
    this.otherWorkouts = frozenList(fields.otherWorkouts);
    this.workoutVariant = fields.workoutVariant;
    this.imageSrc = fields.imageSrc;
    this.toggleOptions = frozenList(fields.toggleOptions);
    this.status = fields.status;
    this.loadFailed = fields.loadFailed ?? false;
    Object.freeze(this);
  }

  /** The brand's default variant, not the user's stored choice. */
  static initial(): OtherWorkoutsState {
    // The toggle options are filled in from the start, while the list stays empty until a load
    // brings workouts.
    return new OtherWorkoutsState({
      otherWorkouts: [],
      workoutVariant: WorkoutVariantUtil.getDefaultWorkoutVariant(),
      imageSrc: '',
      toggleOptions: WorkoutVariantUtil.getToggleOptions(),
      status: Status.initial,
    });
  }

  copyWith(changes: Partial<OtherWorkoutsStateFields> = {}): OtherWorkoutsState {
    // Called without changes this still builds a new instance, so compare states by value and not
    // by reference.
    return new OtherWorkoutsState(withChanges<OtherWorkoutsStateFields>(this, changes));
  }

  override toString(): string {
    return describe('OtherWorkoutsState', {
      otherWorkouts: this.otherWorkouts,
      workoutVariant: WorkoutVariant.text(this.workoutVariant),
      imageSrc: this.imageSrc,
      toggleOptions: this.toggleOptions,
      status: `Status.${this.status}`,
      loadFailed: this.loadFailed,
    });
  }
}
