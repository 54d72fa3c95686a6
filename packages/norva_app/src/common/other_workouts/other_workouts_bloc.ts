import type { Observable } from 'rxjs';
import { BaseBloc, type Emitter, Status, type WorkoutsUtil, WorkoutVariantUtil } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import type { WorkoutModel, WorkoutPlanModel, WorkoutVariant } from 'norva_models';
import { OtherWorkoutViewModel } from 'norva_view_models';

import {
  type OtherWorkoutsEvent,
  OtherWorkoutsFavourWorkout,
  OtherWorkoutsFullPageOpened,
  OtherWorkoutsStarted,
  OtherWorkoutsUnFavourWorkout,
  OtherWorkoutsUpdate,
  OtherWorkoutsVariantChanged,
  OtherWorkoutsVariantChosen,
} from './other_workouts_event';
import { OtherWorkoutsState } from './other_workouts_state';

/** What the other-workouts lists use of the workout repository. */
export interface OtherWorkoutsSource {
  readonly defaultWorkoutVariant: WorkoutVariant;
  fetchMyWorkoutPlanPage(variant: WorkoutVariant): Promise<NorvaResponse<WorkoutPlanModel>>;
  fetchMyWorkoutPlan(options: { variant?: WorkoutVariant }): Promise<NorvaResponse<WorkoutPlanModel>>;
  getMyWorkoutPlan(options: { variant?: WorkoutVariant }): Promise<NorvaResponse<WorkoutPlanModel>>;
  favourWorkout(id: string): Promise<NorvaResponse<void>>;
  unFavourWorkout(id: string): Promise<NorvaResponse<void>>;
}

export interface FavouritesReloader {
  fetchMyFavoritesData(): Promise<unknown>;
}

export interface WorkoutUpdates {
  readonly workoutUpdateStream: Observable<void>;
  readonly variantChosenStream?: Observable<WorkoutVariant>;
}

/** Tells the user that a tap did not go through (the list itself stays as it was). */
export interface ActionFailureNotice {
  showActionFailed(): void;
}

const homeCardLimit = 3;

/** The workouts of one variant, for the home card (the shell's instance) and the full page (its own). */
export class OtherWorkoutsBloc extends BaseBloc<OtherWorkoutsEvent, OtherWorkoutsState> {
  private hearts: Promise<void> = Promise.resolve();

  constructor(
    private readonly workoutRepository: OtherWorkoutsSource,
    private readonly activityRepository: FavouritesReloader,
    private readonly workoutsUtil: Pick<WorkoutsUtil, 'titleFormat' | 'imageAsset'>,
    workoutMediator: WorkoutUpdates,
    private readonly failureNotice: ActionFailureNotice = { showActionFailed: () => undefined },
  ) {
    super(OtherWorkoutsState.initial());
    this.subscriptions.push(
      workoutMediator.workoutUpdateStream.subscribe(() => {
        if (!this.isClosed) this.add(new OtherWorkoutsUpdate());
      }),
    );
    this.on(OtherWorkoutsStarted, (_, emit) => this.onStarted(emit));
    this.on(OtherWorkoutsFullPageOpened, (_, emit) => this.onFullPageOpened(emit));
    const chosen = workoutMediator.variantChosenStream?.subscribe((variant) => {
      if (!this.isClosed) this.add(new OtherWorkoutsVariantChosen(variant));
    });
    if (chosen !== undefined) this.subscriptions.push(chosen);
    this.on(OtherWorkoutsVariantChanged, (event, emit) =>
      this.onVariantChanged(event.workoutVariant, emit, () => this.failureNotice.showActionFailed()),
    );
    // Chosen on another screen: a failed load keeps the list, with nothing to tell here.
    this.on(OtherWorkoutsVariantChosen, (event, emit) =>
      this.onVariantChanged(event.workoutVariant, emit, () => undefined),
    );
    this.on(OtherWorkoutsFavourWorkout, (event, emit) =>
      this.inTapOrder(() => this.onFavourChange(() => this.workoutRepository.favourWorkout(event.id), emit)),
    );
    this.on(OtherWorkoutsUnFavourWorkout, (event, emit) =>
      this.inTapOrder(() =>
        this.onFavourChange(() => this.workoutRepository.unFavourWorkout(event.id), emit),
      ),
    );
    this.on(OtherWorkoutsUpdate, (_, emit) => this.onUpdate(emit));
  }

  private viewModel(workout: WorkoutModel): OtherWorkoutViewModel {
    return new OtherWorkoutViewModel({
      title: this.workoutsUtil.titleFormat(workout.title, workout.day),
      imageSrc: this.workoutsUtil.imageAsset(workout.workoutImgSrc),
      favoured: workout.favoured,
      id: workout.id,
      day: workout.day,
    });
  }

  private emitPlan(
    plan: WorkoutPlanModel,
    emit: Emitter<OtherWorkoutsState>,
    changes: { workoutVariant?: WorkoutVariant } = {},
  ): void {
    const workouts = plan.workouts.map((w) => this.viewModel(w));
    if (workouts.length === 0) {
      // A page waiting for its list would otherwise spin for ever on an empty plan.
      if (this.state.status === Status.loading) {
        emit(
          this.state.copyWith({
            ...changes,
            otherWorkouts: [],
            imageSrc: '',
            status: Status.success,
            loadFailed: false,
          }),
        );
      }
      return;
    }
    emit(
      this.state.copyWith({
        ...changes,
        otherWorkouts: workouts,
        imageSrc: workouts[0].imageSrc,
        status: Status.success,
        loadFailed: false,
      }),
    );
  }

  private async onStarted(emit: Emitter<OtherWorkoutsState>): Promise<void> {
    const variant = this.workoutRepository.defaultWorkoutVariant;
    if (this.state.loadFailed) emit(this.state.copyWith({ loadFailed: false }));
    const response = await this.workoutRepository.fetchMyWorkoutPlanPage(variant);
    const page = response.dataOrNull;
    if (!response.isSuccess || page == null) {
      emit(this.state.copyWith({ loadFailed: true }));
      return;
    }
    const workouts = page.workouts.slice(0, homeCardLimit).map((w) => this.viewModel(w));
    // An empty first page keeps what is shown. With nothing shown yet it still ends the wait: the
    // home's recommended workout (the day's start) reads this state and would shimmer for good.
    if (workouts.length === 0 && this.state.status === Status.success) return;
    emit(
      this.state.copyWith({
        otherWorkouts: workouts,
        workoutVariant: variant,
        // Without a workout, the picture a workout without one gets.
        imageSrc: workouts[0]?.imageSrc ?? this.workoutsUtil.imageAsset(''),
        toggleOptions: WorkoutVariantUtil.getToggleOptions(),
        status: Status.success,
        loadFailed: false,
      }),
    );
  }

  private async onFullPageOpened(emit: Emitter<OtherWorkoutsState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading, loadFailed: false }));
    const response = await this.workoutRepository.fetchMyWorkoutPlan({ variant: this.state.workoutVariant });
    const plan = response.dataOrNull;
    if (!response.isSuccess || plan == null) {
      emit(this.state.copyWith({ loadFailed: true }));
      return;
    }
    this.emitPlan(plan, emit);
  }

  private async onVariantChanged(
    variant: WorkoutVariant,
    emit: Emitter<OtherWorkoutsState>,
    onFailure: () => void,
  ): Promise<void> {
    const response = await this.workoutRepository.getMyWorkoutPlan({ variant });
    const plan = response.dataOrNull;
    if (!response.isSuccess || plan == null) {
      onFailure();
      return;
    }
    this.emitPlan(plan, emit, { workoutVariant: variant });
  }

  /**
   * Hearts go to the back end one at a time, in the order they were tapped: answers then come
   * in that order too, and the cached plan (which each answer marks) ends as the back end holds it.
   */
  private inTapOrder(step: () => Promise<void>): Promise<void> {
    const run = this.hearts.then(step);
    this.hearts = run.catch(() => undefined);
    return run;
  }

  private async onFavourChange(
    send: () => Promise<NorvaResponse<void>>,
    emit: Emitter<OtherWorkoutsState>,
  ): Promise<void> {
    if (this.isClosed) return;
    const answer = await send();
    if (!answer.isSuccess) {
      this.failureNotice.showActionFailed();
      return;
    }
    // The repository has marked every cached plan holding the workout, the page's own as well.
    const response = await this.workoutRepository.getMyWorkoutPlan({ variant: this.state.workoutVariant });
    const plan = response.dataOrNull;
    if (!response.isSuccess || plan == null) return;
    this.emitPlan(plan, emit);
    void this.activityRepository.fetchMyFavoritesData().catch(() => undefined);
  }

  private async onUpdate(emit: Emitter<OtherWorkoutsState>): Promise<void> {
    const response = await this.workoutRepository.getMyWorkoutPlan({ variant: this.state.workoutVariant });
    const plan = response.dataOrNull;
    if (!response.isSuccess || plan == null) return;
    this.emitPlan(plan, emit);
  }
}
