/*
 * Runs one day of a challenge: loads the plan, finds the chosen day, steps through its exercises
 * and reports the day as completed. start has to succeed first, since the exercises and the
 * workout id come from it. The play methods move a private index and emit the exercise it points
 * to; stepping past the last one starts the completion instead. Its outcome ends in one of two
 * flags, workoutFinished or completionFailed, and either of them stops playNextExercise until
 * startOver or a retry. Private flags outside the state keep a day from being sent twice.
 */
import { BaseCubit, Status, type ExerciseMapper, type WorkoutsUtil } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import {
  describe,
  frozenList,
  NorvaPlatform,
  ValueObject,
  withChanges,
  type ExerciseModel,
  type WorkoutPlanModel,
} from 'norva_models';
import type { ExerciseViewModel } from 'norva_view_models';

import { CountedCompletion, type ProgressSource } from '../../../common/completion/counted_completion';

export class ChallengeWorkoutCubitParams extends ValueObject {
  readonly selectedClassNumber: number;
  readonly platform: NorvaPlatform;
  constructor(fields: { selectedClassNumber: number; platform: NorvaPlatform }) {
    super();
    this.selectedClassNumber = fields.selectedClassNumber;
    this.platform = fields.platform;
    Object.freeze(this);
  }
}

/** The prefix of a challenge's exercise translation keys. */
export class ChallengePrefixResolver {
  /**
   * Knows the two challenge platforms; any other gives undefined, and the state then carries no
   * prefix.
   */
  resolve(platform: NorvaPlatform): string | undefined {
    if (platform === NorvaPlatform.featureAbsChallenge) return 'abs-challenge';
    if (platform === NorvaPlatform.featureBootyChallenge) return 'booty-challenge';
    return undefined;
  }
}

export interface ChallengeWorkoutStateFields {
  readonly classNumber: number;
  readonly exerciseSource: string | undefined;
  readonly exercises: readonly ExerciseViewModel[];
  readonly imageSrc: string;
  readonly workoutTitlePrefix: string | undefined;
  readonly status: Status;
  readonly videoStarted: boolean;
  readonly workoutFinished: boolean;
  /** The back end refused the day's completion: the page says so and offers to send it again. */
  readonly completionFailed: boolean;
}

/**
 * Immutable: the exercise list is stored as a frozen list and the instance is frozen too, so
 * changes go through copyWith.
 */
export class ChallengeWorkoutState extends ValueObject implements ChallengeWorkoutStateFields {
  readonly classNumber: number;
  readonly exerciseSource: string | undefined;
  readonly exercises: readonly ExerciseViewModel[];
  readonly imageSrc: string;
  readonly workoutTitlePrefix: string | undefined;
  readonly status: Status;
  readonly videoStarted: boolean;
  readonly workoutFinished: boolean;
  readonly completionFailed: boolean;

  constructor(fields: ChallengeWorkoutStateFields) {
    super();
    this.classNumber = fields.classNumber;
    this.exerciseSource = fields.exerciseSource;
    this.exercises = frozenList(fields.exercises);
    this.imageSrc = fields.imageSrc;
    this.workoutTitlePrefix = fields.workoutTitlePrefix;
    this.status = fields.status;
    this.videoStarted = fields.videoStarted;
    this.workoutFinished = fields.workoutFinished;
    this.completionFailed = fields.completionFailed;
    Object.freeze(this);
  }

  /**
   * The state until a load succeeds. The empty exercise list makes every index invalid, so
   * choosing an exercise does nothing yet.
   */
  static initial(): ChallengeWorkoutState {
    return new ChallengeWorkoutState({
      classNumber: 0,
      exerciseSource: undefined,
      exercises: [],
      imageSrc: '',
      workoutTitlePrefix: undefined,
      status: Status.initial,
      videoStarted: false,
      workoutFinished: false,
      completionFailed: false,
    });
  }

  copyWith(changes: Partial<ChallengeWorkoutStateFields> = {}): ChallengeWorkoutState {
    return new ChallengeWorkoutState(withChanges<ChallengeWorkoutStateFields>(this, changes));
  }

  override toString(): string {
    return describe('ChallengeWorkoutState', {
      classNumber: this.classNumber,
      exerciseSource: this.exerciseSource,
      exercises: this.exercises,
      imageSrc: this.imageSrc,
      workoutTitlePrefix: this.workoutTitlePrefix,
      status: `Status.${this.status}`,
      videoStarted: this.videoStarted,
      workoutFinished: this.workoutFinished,
      completionFailed: this.completionFailed,
    });
  }
}

/** What the challenge workout uses of the repositories. */
export interface ChallengeWorkoutSource {
  getFeatureWorkoutPlan(platform: NorvaPlatform): Promise<NorvaResponse<WorkoutPlanModel>>;
  completeWorkoutV2(workoutId: string, options: { platform?: NorvaPlatform }): Promise<NorvaResponse<void>>;
}

/** One challenge day: its exercises one after another, then the day's completion. */
export class ChallengeWorkoutCubit extends BaseCubit<ChallengeWorkoutState> {
  /**
   * Normally a position in the exercises, but it equals their number once next has stepped past
   * the last one: 3 for a day of three.
   */
  private currentIndex = 0;
  /**
   * Set by a successful start; without it completeWorkout sends nothing.
   */
  private workoutId: string | undefined;
  // Once the back end has the day, finishing it again on this page sends nothing more.
  private completionSent = false;
  /**
   * True from just before an attempt until its outcome is in, so a second next or retry in that
   * time neither moves the index nor starts another request.
   */
  private sending = false;
  /** The day's completion, kept over retries so that a lost answer is not counted twice. */
  private completion: CountedCompletion | undefined;
  private readonly prefixResolver = new ChallengePrefixResolver();

  constructor(
    private readonly workoutRepository: ChallengeWorkoutSource,
    private readonly userRepository: ProgressSource,
    private readonly exerciseMapper: Pick<ExerciseMapper, 'getViewModels' | 'updateExerciseStatuses'>,
    private readonly workoutsUtil: Pick<WorkoutsUtil, 'imageAsset'>,
    private readonly params: ChallengeWorkoutCubitParams,
  ) {
    super(ChallengeWorkoutState.initial());
  }

  /**
   * A failed request, or a plan that does not hold the chosen day, leaves the state untouched with
   * its initial status.
   */
  async start(): Promise<void> {
    const response = await this.workoutRepository.getFeatureWorkoutPlan(this.params.platform);
    if (this.isClosed) return;
    // Matched by the workout's own day number, not by its position in the list.
    const workout = response.dataOrNull?.workouts.find((w) => w.day === this.params.selectedClassNumber);
    if (!response.isSuccess || workout === undefined) return;
    this.workoutId = workout.id;
    const exercises = this.exerciseMapper.getViewModels(
      workout.exercises as ExerciseModel[],
      this.currentIndex,
    );
    // The first exercise is ready but videoStarted is false, so nothing plays until the user
    // chooses. A workout without exercises has an undefined source.
    this.emit(
      new ChallengeWorkoutState({
        classNumber: this.params.selectedClassNumber,
        exerciseSource: exercises[this.currentIndex]?.source,
        exercises,
        imageSrc: this.workoutsUtil.imageAsset(workout.workoutImgSrc),
        workoutTitlePrefix: this.prefixResolver.resolve(this.params.platform),
        status: Status.success,
        videoStarted: false,
        workoutFinished: false,
        completionFailed: false,
      }),
    );
  }

  /**
   * An index outside the list, or any index before loading, is ignored and the current exercise
   * stays.
   */
  playSelectedExercise(index: number): void {
    if (!this.isExercise(index)) return;
    this.currentIndex = index;
    this.emitExercise(index);
  }

  playNextExercise(): void {
    // After the last exercise only the completion page or a retry moves on.
    if (this.state.status !== Status.success || this.state.workoutFinished || this.state.completionFailed)
      return;
    // The index is already past the end while the completion is on its way; another next would
    // push it further.
    if (this.sending) return;
    // Moved before the check, so on the last of three exercises it goes from 2 to 3, which is no
    // exercise, and the day is completed.
    this.currentIndex += 1;
    if (this.isExercise(this.currentIndex)) {
      this.emitExercise(this.currentIndex);
      return;
    }
    void this.completeWorkout();
  }

  /**
   * Stops at the first exercise instead of wrapping round. From just past the end it leads back to
   * the last exercise.
   */
  playPreviousExercise(): void {
    if (this.currentIndex <= 0) return;
    this.currentIndex -= 1;
    this.emitExercise(this.currentIndex);
  }

  /**
   * Playback begins again at the first exercise and both outcome flags are cleared. completionSent
   * is kept on purpose: a day already counted is not sent again when the second round ends.
   */
  startOver(): void {
    if (this.state.status !== Status.success) return;
    this.currentIndex = 0;
    this.emit(
      this.state.copyWith({
        exerciseSource: this.state.exercises[0]?.source,
        exercises: this.exerciseMapper.updateExerciseStatuses(this.state.exercises, 0),
        workoutTitlePrefix: this.prefixResolver.resolve(this.params.platform),
        status: Status.success,
        videoStarted: true,
        workoutFinished: false,
        completionFailed: false,
      }),
    );
  }

  /** Sends a refused completion once more. */
  retryCompletion(): void {
    if (this.state.completionFailed) void this.completeWorkout();
  }

  /**
   * Rejects fractions and NaN as well as numbers out of range, so emitExercise can index the list
   * without a check of its own.
   */
  private isExercise(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.state.exercises.length;
  }

  /**
   * Expects an index that isExercise accepts. The statuses are worked out anew from the index, so
   * with three exercises index 1 gives completed, in progress, not completed.
   */
  private emitExercise(index: number): void {
    this.emit(
      this.state.copyWith({
        exerciseSource: this.state.exercises[index].source,
        exercises: this.exerciseMapper.updateExerciseStatuses(this.state.exercises, index),
        workoutTitlePrefix: this.prefixResolver.resolve(this.params.platform),
        status: Status.success,
        videoStarted: true,
      }),
    );
  }

  // The congratulations come only once the back end has the day; a refusal is shown instead.
  // The request and the user read after it run to their end even when the page closes meanwhile,
  // so the day selectors below still move on.
  private async completeWorkout(): Promise<void> {
    // A repeat of a day the back end already has goes straight to the congratulations.
    if (this.completionSent) {
      this.emit(this.state.copyWith({ workoutFinished: true, completionFailed: false }));
      return;
    }
    const workoutId = this.workoutId;
    // Covers retries, which do not pass the check in playNextExercise.
    if (this.sending || workoutId === undefined) return;
    const platform = this.params.platform;
    // Set before the first await, so a call arriving in the same turn already sees it.
    this.sending = true;
    // Created once and reused by each retry, since what it learned in an earlier attempt decides
    // whether the day still needs sending. The request is handed over as a function, so that
    // attempt can decide whether to call it.
    this.completion ??= new CountedCompletion(
      this.userRepository,
      platform === NorvaPlatform.unknown ? undefined : platform,
      () => this.workoutRepository.completeWorkoutV2(workoutId, { platform }),
    );
    const outcome = await this.completion.attempt();
    // Cleared before the outcome is looked at, so a retry is possible as soon as the failure is
    // shown.
    this.sending = false;
    if (outcome === 'notCounted') {
      // Only the emit depends on the page still being open; the bookkeeping around it runs either
      // way.
      if (!this.isClosed) this.emit(this.state.copyWith({ completionFailed: true, workoutFinished: false }));
      return;
    }
    // Set only once the day is known to be counted, be it by a normal answer or by a user read
    // after a lost one.
    this.completionSent = true;
    // A lost answer was settled by a user read, which has published the new progress already.
    if (outcome === 'sent') void this.userRepository.fetchMe().catch(() => undefined);
    // Does not wait for the user read above, so a slow or failing read cannot hold back the
    // congratulations.
    if (!this.isClosed) this.emit(this.state.copyWith({ workoutFinished: true, completionFailed: false }));
  }
}
