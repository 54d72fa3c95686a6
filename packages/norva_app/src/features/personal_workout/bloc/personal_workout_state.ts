/*
 * Keeps one immutable snapshot of what the workout page shows. `initial()` builds the starting
 * snapshot and `copyWith()` builds later ones, both through the one constructor, which copies the
 * list and freezes the result. A change therefore means a new object, not a write to an old one.
 */
import type { Status } from 'norva_blocs';
import { describe, ValueObject, withChanges } from 'norva_models';
import { ExerciseViewModel, PersonalWorkoutViewModel } from 'norva_view_models';

export interface PersonalWorkoutStateFields {
  readonly viewModel: PersonalWorkoutViewModel;
  readonly exerciseList: readonly ExerciseViewModel[];
  readonly imageSrc: string;
  /** `failure` when the workout could not be loaded: the page offers a retry. */
  readonly status: Status;
  /** Asks the page to start the current exercise's video. */
  readonly videoStarted: boolean;
  readonly workoutFinished: boolean;
}

export class PersonalWorkoutState extends ValueObject implements PersonalWorkoutStateFields {
  readonly viewModel: PersonalWorkoutViewModel;
  readonly exerciseList: readonly ExerciseViewModel[];
  readonly imageSrc: string;
  readonly status: Status;
  readonly videoStarted: boolean;
  readonly workoutFinished: boolean;

  constructor(fields: PersonalWorkoutStateFields) {
    super();
    this.viewModel = fields.viewModel;
    // The copy is frozen, not the caller's array, so the caller can go on changing its own list
    // without touching this state. The exercises inside are shared, not copied.
    this.exerciseList = Object.freeze([...fields.exerciseList]);
    this.imageSrc = fields.imageSrc;
    this.status = fields.status;
    this.videoStarted = fields.videoStarted;
    this.workoutFinished = fields.workoutFinished;
    // Has to come last: an assignment after the freeze would throw.
    Object.freeze(this);
  }

  static initial(): PersonalWorkoutState {
    return new PersonalWorkoutState({
      viewModel: new PersonalWorkoutViewModel({
        id: '',
        totalExercises: 0,
        completedExercises: 0,
        title: '',
        subtitle: '',
        exerciseNumber: '',
        exerciseSource: '',
        favoured: false,
      }),
      exerciseList: [],
      imageSrc: 'assets/images/workout/tervano_basics.jpg',
      status: 'initial',
      videoStarted: false,
      workoutFinished: false,
    });
  }

  copyWith(changes: Partial<PersonalWorkoutStateFields> = {}): PersonalWorkoutState {
    // Passing through the constructor copies the list again even when only `status` changes, so a
    // new array does not mean new exercises.
    return new PersonalWorkoutState(withChanges<PersonalWorkoutStateFields>(this, changes));
  }

  override toString(): string {
    return describe('PersonalWorkoutState', {
      viewModel: this.viewModel,
      exerciseList: this.exerciseList,
      imageSrc: this.imageSrc,
      status: this.status,
      videoStarted: this.videoStarted,
      workoutFinished: this.workoutFinished,
    });
  }
}
