/*
 * Wraps the list of workouts in a frozen value whose count is derived from the list.
 */
import { frozenList, withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';
import { WorkoutModel } from './workout_model';

export interface WorkoutPlanModelFields {
  /** In the back end's order. */
  readonly workouts: readonly WorkoutModel[];
}

export class WorkoutPlanModel extends ValueObject implements WorkoutPlanModelFields {
  readonly workouts: readonly WorkoutModel[];

  constructor(fields: WorkoutPlanModelFields) {
    super();
    this.workouts = frozenList(fields.workouts);
    Object.freeze(this);
  }

  /**
   * Computed on each read, so it cannot drift from the list. It is no part of the fields, so
   * copyWith cannot set it: a plan with two workouts reports 2 until a copy gets another list.
   */
  get workoutsNumber(): number {
    return this.workouts.length;
  }

  copyWith(changes: Partial<WorkoutPlanModelFields> = {}): WorkoutPlanModel {
    return new WorkoutPlanModel(withChanges<WorkoutPlanModelFields>(this, changes));
  }

  override toString(): string {
    return describe('WorkoutPlanModel', { workouts: this.workouts });
  }
}
