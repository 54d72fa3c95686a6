import { distinctUntilChanged, skip, type Observable } from 'rxjs';
import { BaseBloc, type ClassroomUtil, type Emitter, type ExerciseMapper, Status } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import {
  deepEqual,
  ProblemArea,
  type ProgressModel,
  type UserModel,
  type WorkoutPlanModel,
} from 'norva_models';
import { ClassroomViewModel } from 'norva_view_models';

import { HomeClassSelected, type HomeEvent, HomeLastClassSelected, HomeStarted } from './home_event';
import { HomeState } from './home_state';

/** What the home reads of the workout repository. */
export interface HomeWorkoutSource {
  /** The personal plan alone: a variant plan another screen loads is no change to the home. */
  readonly personalWorkoutPlanStream: Observable<WorkoutPlanModel>;
  getWorkoutPlanLength(): Promise<NorvaResponse<number>>;
  fetchMyWorkoutPlan(): Promise<NorvaResponse<WorkoutPlanModel>>;
}

export interface HomeUserSource {
  readonly progressStream: Observable<ProgressModel>;
  readonly cachedUser: UserModel | undefined;
}

export interface HomeVideoCache {
  cacheAllVideos(urls: readonly string[]): Promise<void>;
}

export interface HomePermissionRequester {
  requestPermission(): Promise<void> | void;
}

const programAreaLabels: Readonly<Record<ProblemArea, string>> = {
  [ProblemArea.eyes]: 'Eyes',
  [ProblemArea.face]: 'Whole Face',
  [ProblemArea.mouth]: 'Mouth',
  [ProblemArea.neck]: 'Neck',
  [ProblemArea.forehead]: 'Forehead',
  [ProblemArea.legacy]: 'Whole Face',
  [ProblemArea.all]: 'Whole Face',
};

/** The label of a problem area; no user, or no area, counts as the whole face. */
export function programAreaLabel(user: UserModel | undefined): string {
  const area = user?.problemArea ?? ProblemArea.legacy;
  return programAreaLabels[area] ?? 'Whole Face';
}

/** The home tab: the plan's day classes, the selected day, its videos fetched ahead. */
export class HomeBloc extends BaseBloc<HomeEvent, HomeState> {
  constructor(
    private readonly workoutRepository: HomeWorkoutSource,
    private readonly userRepository: HomeUserSource,
    private readonly videoControllerRepository: HomeVideoCache,
    private readonly exerciseMapper: Pick<ExerciseMapper, 'getMp4Sources'>,
    private readonly notificationService: HomePermissionRequester,
    private readonly classroomUtil: Pick<ClassroomUtil, 'getClassroomViewModel'>,
    /** Where a chosen day's videos are asked for: the app waits for the frame that shows the day. */
    private readonly afterDayShown: (task: () => void) => void = (task) => task(),
  ) {
    super(HomeState.initial());
    // The first value of the plan's stream is the echo of this holder's own prefetch. The
    // progress is compared with the user already read (at start, before the shell), else
    // its first value is the first read's.
    let progress = userRepository.cachedUser?.progress;
    this.subscriptions.push(
      workoutRepository.personalWorkoutPlanStream
        .pipe(distinctUntilChanged(deepEqual), skip(1))
        .subscribe(() => this.add(new HomeStarted())),
      userRepository.progressStream.subscribe((next) => {
        const changed = progress !== undefined && !deepEqual(progress, next);
        progress = next;
        if (changed) this.add(new HomeStarted());
      }),
    );
    this.on(HomeStarted, (_, emit) => this.onHomeStarted(emit));
    this.on(HomeLastClassSelected, () => this.onHomeLastClassSelected());
    this.on(HomeClassSelected, (event, emit) => this.onHomeClassSelected(event, emit));
  }

  private async onHomeStarted(emit: Emitter<HomeState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading, loadFailed: false }));
    const response = await this.workoutRepository.getWorkoutPlanLength();
    const length = response.dataOrNull;
    if (!response.isSuccess || length == null) {
      emit(this.state.copyWith({ status: Status.loading, loadFailed: true }));
      return;
    }
    const label = programAreaLabel(this.userRepository.cachedUser);
    // An empty (or nonsensical) plan shows an empty strip and nothing to start.
    if (!Number.isInteger(length) || length < 1) {
      emit(
        new HomeState({
          classroomViewModel: ClassroomViewModel.empty(),
          programArea: label,
          status: Status.success,
        }),
      );
      return;
    }
    const classroom = this.classroomUtil.getClassroomViewModel(length);
    emit(new HomeState({ classroomViewModel: classroom, programArea: label, status: Status.success }));
    void this.precacheExercises(length);
    void Promise.resolve()
      .then(() => this.notificationService.requestPermission())
      .catch(() => undefined);
  }

  private onHomeClassSelected(event: HomeClassSelected, emit: Emitter<HomeState>): void {
    const current = this.state;
    if (current.status !== Status.success || event.classNumber === 0) return;
    const selected = current.classroomViewModel.classes.find((c) => c.classNumber === event.classNumber);
    if (selected === undefined) return;
    emit(
      new HomeState({
        classroomViewModel: current.classroomViewModel.copyWith({ selectedClass: selected }),
        programArea: programAreaLabel(this.userRepository.cachedUser),
        status: Status.success,
      }),
    );
    // Building the request is no part of showing the day.
    this.afterDayShown(() => {
      if (!this.isClosed) void this.precacheExercises(event.classNumber);
    });
  }

  private onHomeLastClassSelected(): void {
    if (this.state.status !== Status.success || this.isClosed) return;
    this.add(new HomeClassSelected(this.state.classroomViewModel.lastUnlockedClassNumber));
  }

  private async precacheExercises(day: number): Promise<void> {
    try {
      const response = await this.workoutRepository.fetchMyWorkoutPlan();
      const plan = response.dataOrNull;
      if (!response.isSuccess || plan == null) return;
      const workout = plan.workouts.find((w) => w.day === day);
      if (workout === undefined) return;
      void this.videoControllerRepository
        .cacheAllVideos(this.exerciseMapper.getMp4Sources(workout.exercises))
        .catch(() => undefined);
    } catch {
      // Prefetching is best effort; the player streams what is not cached.
    }
  }
}
