import { BaseCubit, type ExerciseMapper, type WorkoutsUtil } from 'norva_blocs';
import { isReportedCounter, type WorkoutModel } from 'norva_models';
import type { ActivityRepository, WorkoutRepository } from 'norva_repository';
import { getAppBrand } from 'norva_shared';
import { PersonalWorkoutViewModel } from 'norva_view_models';

import { CountedCompletion, type ProgressSource } from '../../../common/completion/counted_completion';
import type { PersonalWorkoutCubitParams } from '../../../common/params/personal_workout_cubit_params';
import type { WorkoutMediator } from '../../../mediators/workout_mediator';
import { PersonalWorkoutState } from './personal_workout_state';
import { logToCrashReport } from '../../../common/crash_log';

type Workouts = Pick<
  WorkoutRepository,
  | 'getMyWorkoutPlan'
  | 'getMyPersonalWorkoutPlan'
  | 'completeWorkoutV2'
  | 'fetchMyWorkoutPlan'
  | 'favourWorkout'
  | 'unFavourWorkout'
>;
type Activity = Pick<
  ActivityRepository,
  | 'sendNewActivity'
  | 'getMyCalendarData'
  | 'fetchMyCalendarData'
  | 'fetchMyFavoritesData'
  | 'getMyFavoritesData'
>;

/** What the page is told when a report to the back end did not go through. */
export interface PersonalWorkoutFeedback {
  /** An exercise's activity or the workout's completion was not saved. */
  showSendFailed(): void;
}

/** The time as UTC ISO-8601 text with milliseconds. */
export type Clock = () => string;
const utcNow: Clock = () => new Date().toISOString();

/**
 * Plays one plan workout: loads the day's workout, steps through its
 * exercises, reports each exercise left as an activity and completes the
 * plan day after the last one.
 */
export class PersonalWorkoutCubit extends BaseCubit<PersonalWorkoutState> {
  private workout: WorkoutModel | undefined;
  currentExerciseIndex = 0;
  exerciseStartTime = '';
  private favoured = false;
  private loading: Promise<void> | undefined;

  constructor(
    private readonly workoutRepository: Workouts,
    private readonly activityRepository: Activity,
    private readonly userRepository: ProgressSource,
    private readonly workoutsUtil: Pick<WorkoutsUtil, 'imageAsset'>,
    private readonly exerciseMapper: Pick<ExerciseMapper, 'getViewModels'>,
    private readonly workoutMediator: Pick<WorkoutMediator, 'notifyWorkoutUpdated'>,
    private readonly params: PersonalWorkoutCubitParams,
    private readonly feedback: PersonalWorkoutFeedback = { showSendFailed: () => undefined },
    private readonly now: Clock = utcNow,
  ) {
    super(PersonalWorkoutState.initial());
  }

  /** Loads the day's workout and shows its first exercise; a failed load ends in `failure`, which `start` retries. */
  start(): Promise<void> {
    this.loading ??= this.load().finally(() => (this.loading = undefined));
    return this.loading;
  }

  private async load(): Promise<void> {
    this.emitIfOpen(this.state.copyWith({ status: 'loading' }));
    const { fromFavorites, workoutId, selectedClassNumber } = this.params;
    const workouts = fromFavorites ? await this.favoriteWorkouts() : await this.planWorkouts();
    if (this.isClosed) return;
    const workout = workouts?.find((candidate) =>
      workoutId === undefined ? candidate.day === selectedClassNumber : candidate.id === workoutId,
    );
    if (workout === undefined || workout.exercises.length === 0) {
      this.emitIfOpen(this.state.copyWith({ status: 'failure', videoStarted: false }));
      return;
    }
    this.workout = workout;
    this.favoured = workout.favoured;
    this.currentExerciseIndex = 0;
    this.exerciseStartTime = this.now();
    this.emitPlaying();
  }

  /** The workouts of the plan the opener names; undefined when it could not be read. */
  private async planWorkouts(): Promise<readonly WorkoutModel[] | undefined> {
    const { isPlanWorkout, workoutVariant } = this.params;
    // The home's daily workout is the personal plan's, never a variant plan other screens asked for;
    // a card of other workouts names its own variant.
    const response = isPlanWorkout
      ? await this.workoutRepository.getMyPersonalWorkoutPlan()
      : await this.workoutRepository.getMyWorkoutPlan(
          workoutVariant === undefined ? {} : { variant: workoutVariant },
        );
    const plan = response.isSuccess ? response.dataOrNull : null;
    if (plan == null) return undefined;
    logToCrashReport(
      `PersonalWorkoutCubit selectedClassNumber: ${this.params.selectedClassNumber} workouts length : ${plan.workouts.length}`,
    );
    return plan.workouts;
  }

  private async favoriteWorkouts(): Promise<readonly WorkoutModel[] | undefined> {
    const response = await this.activityRepository.getMyFavoritesData();
    return response.isSuccess ? response.dataOrNull?.map((favorite) => favorite.workout) : undefined;
  }

  get isFinished(): boolean {
    return this.workout !== undefined && this.currentExerciseIndex >= this.workout.exercises.length;
  }

  playNextExercise(): void {
    const workout = this.workout;
    if (workout === undefined || this.isFinished) return;
    const reported = this.reportCurrentExercise();
    void this.activityRepository.getMyCalendarData().catch(() => undefined);
    this.currentExerciseIndex += 1;
    if (this.currentExerciseIndex < workout.exercises.length) {
      this.emitPlaying();
      return;
    }
    // The cached summary predates this workout: read it anew once the last exercise is in,
    // so the progress tab counts the finished workout.
    void reported.then(() => this.activityRepository.fetchMyCalendarData()).catch(() => undefined);
    void this.completeWorkout(workout);
    this.emitIfOpen(this.state.copyWith({ videoStarted: false, workoutFinished: true }));
  }

  playPreviousExercise(): void {
    if (this.workout === undefined || this.isFinished || this.currentExerciseIndex === 0) return;
    this.reportCurrentExercise();
    this.currentExerciseIndex -= 1;
    this.emitPlaying();
  }

  /** `order` is the tapped exercise's number as the back end gives it. */
  playSelectedExercise(order: number): void {
    const workout = this.workout;
    if (workout === undefined || this.isFinished) return;
    const index = workout.exercises.findIndex((exercise) => exercise.order === order);
    if (index < 0) return;
    this.reportCurrentExercise();
    void this.activityRepository.fetchMyCalendarData().catch(() => undefined);
    this.currentExerciseIndex = index;
    this.emitPlaying();
  }

  startOver(): void {
    if (this.workout === undefined) return;
    this.currentExerciseIndex = 0;
    this.exerciseStartTime = this.now();
    this.emitPlaying();
  }

  favourWorkout(id: string): Promise<void> {
    return this.changeFavourite(id, true);
  }

  unFavourWorkout(id: string): Promise<void> {
    return this.changeFavourite(id, false);
  }

  private async changeFavourite(id: string, favour: boolean): Promise<void> {
    const response = favour
      ? await this.workoutRepository.favourWorkout(id)
      : await this.workoutRepository.unFavourWorkout(id);
    if (!response.isSuccess || this.isClosed || this.workout === undefined) return;
    this.favoured = favour;
    if (this.isFinished) {
      this.emitIfOpen(
        this.state.copyWith({ viewModel: this.state.viewModel.copyWith({ favoured: favour }) }),
      );
    } else {
      this.emitIfOpen(this.playingState().copyWith({ videoStarted: false }));
    }
    this.workoutMediator.notifyWorkoutUpdated();
    void this.activityRepository.fetchMyFavoritesData().catch(() => undefined);
  }

  /** Settles once the report has been answered, whatever the answer. */
  private reportCurrentExercise(): Promise<void> {
    const exercise = this.workout?.exercises[this.currentExerciseIndex];
    if (exercise === undefined) return Promise.resolve();
    const startedAt = this.exerciseStartTime;
    const finishedAt = this.now();
    // The next exercise starts where this one ended: no gap between the reported times.
    this.exerciseStartTime = finishedAt;
    return this.activityRepository
      .sendNewActivity(exercise.id, startedAt, finishedAt)
      .then((response) => {
        if (!response.isSuccess) this.reportSendFailed();
      })
      .catch(() => this.reportSendFailed());
  }

  private async completeWorkout(workout: WorkoutModel): Promise<void> {
    if (!this.params.isPlanWorkout) return;
    // The plan day counts on the brand's own platform; a lost answer is settled by the user's
    // progress where the user read reports that platform's counter.
    const brand = getAppBrand();
    const counter = isReportedCounter(brand) ? brand : undefined;
    const completion = new CountedCompletion(this.userRepository, counter, () =>
      this.workoutRepository.completeWorkoutV2(workout.id),
    );
    if ((await completion.attempt()) === 'notCounted') this.reportSendFailed();
    // Reloads the home's plan whatever the completion's answer was.
    await this.workoutRepository.fetchMyWorkoutPlan().catch(() => undefined);
  }

  private reportSendFailed(): void {
    if (!this.isClosed) this.feedback.showSendFailed();
  }

  private emitPlaying(): void {
    this.emitIfOpen(this.playingState());
  }

  private playingState(): PersonalWorkoutState {
    const workout = this.workout as WorkoutModel;
    const index = this.currentExerciseIndex;
    const exercise = workout.exercises[index]!;
    const list = this.exerciseMapper.getViewModels(workout.exercises, index);
    return new PersonalWorkoutState({
      viewModel: new PersonalWorkoutViewModel({
        id: workout.id,
        // Counted from the workout that plays, so "n of m" and the step bar match its list.
        totalExercises: workout.exercises.length,
        completedExercises: index,
        title: exercise.title,
        subtitle: exercise.subtitle,
        exerciseNumber: String(list[index]?.displayOrder ?? index + 1),
        exerciseSource: list[index]?.source ?? '',
        favoured: this.favoured,
      }),
      exerciseList: list,
      imageSrc: this.workoutsUtil.imageAsset(workout.workoutImgSrc),
      status: 'success',
      videoStarted: true,
      workoutFinished: false,
    });
  }

  private emitIfOpen(state: PersonalWorkoutState): void {
    if (!this.isClosed) this.emit(state);
  }
}
