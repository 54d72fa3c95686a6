/*
 * Defines the two states of the preferences bloc: nothing read yet, and loaded with area and
 * variant. Pages tell them apart with `instanceof` and may read the fields only on the loaded one.
 * Its instances are frozen, so a change always means a new state.
 */
import { describe, frozenList, ValueObject, type ProblemArea, type WorkoutVariant } from 'norva_models';

export abstract class WorkoutPreferencesState extends ValueObject {
  static initial(): WorkoutPreferencesInitial {
    return new WorkoutPreferencesInitial();
  }
  static loadSuccess(fields: WorkoutPreferencesLoadedFields): WorkoutPreferencesLoadSuccess {
    return new WorkoutPreferencesLoadSuccess(fields);
  }
}

export class WorkoutPreferencesInitial extends WorkoutPreferencesState {
  override toString(): string {
    return 'WorkoutPreferencesState.initial()';
  }
}

/**
 * `programArea` is the label of `problemArea`. Nothing here checks that they match, so whoever
 * builds a state must derive one from the other.
 */
export interface WorkoutPreferencesLoadedFields {
  readonly problemArea: ProblemArea;
  readonly programArea: string;
  readonly workoutVariant: WorkoutVariant;
  readonly workoutVariants: readonly WorkoutVariant[];
}

export class WorkoutPreferencesLoadSuccess
  extends WorkoutPreferencesState
  implements WorkoutPreferencesLoadedFields
{
  readonly problemArea: ProblemArea;
  readonly programArea: string;
  readonly workoutVariant: WorkoutVariant;
  readonly workoutVariants: readonly WorkoutVariant[];

  constructor(fields: WorkoutPreferencesLoadedFields) {
    super();
    this.problemArea = fields.problemArea;
    this.programArea = fields.programArea;
    this.workoutVariant = fields.workoutVariant;
    // `Object.freeze` below is shallow and would leave the array itself open to changes.
    this.workoutVariants = frozenList(fields.workoutVariants);
    // Comes last, since assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  override toString(): string {
    return describe('WorkoutPreferencesState.loadSuccess', {
      problemArea: this.problemArea,
      programArea: this.programArea,
      workoutVariant: this.workoutVariant,
      workoutVariants: this.workoutVariants,
    });
  }
}
