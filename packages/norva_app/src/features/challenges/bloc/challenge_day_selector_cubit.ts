/*
 * Loads a challenge's plan and turns its number of workouts into a strip of days: the reached
 * ones, followed by a fixed tail of locked ones. The cubit loads when start is called and again
 * when the progress stream brings a changed value; each successful load replaces the state with a
 * newly built strip. selectClass then only moves the selection within the strip already loaded. A
 * failed load shows up as loadFailed while there are no days to show, and otherwise leaves the
 * state alone.
 */
import { distinctUntilChanged, type Observable } from 'rxjs';
import { BaseCubit, Status, ThumbnailImagesUtil, wrapThumbnailNumber } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import {
  deepEqual,
  describe,
  NorvaPlatform,
  ValueObject,
  withChanges,
  type ProgressModel,
  type WorkoutPlanModel,
} from 'norva_models';
import { ClassroomViewModel, ClassType, ClassViewModel } from 'norva_view_models';

export interface ChallengeDaySelectorStateFields {
  readonly platform: NorvaPlatform;
  readonly classroomViewModel: ClassroomViewModel;
  readonly status: Status;
  /** The last load failed while nothing was shown yet: the page offers a retry. */
  readonly loadFailed: boolean;
}

/**
 * Frozen once built, so a change always means a new instance through copyWith or the constructor.
 */
export class ChallengeDaySelectorState extends ValueObject implements ChallengeDaySelectorStateFields {
  readonly platform: NorvaPlatform;
  readonly classroomViewModel: ClassroomViewModel;
  readonly status: Status;
  readonly loadFailed: boolean;

  constructor(fields: ChallengeDaySelectorStateFields) {
    super();
    this.platform = fields.platform;
    this.classroomViewModel = fields.classroomViewModel;
    this.status = fields.status;
    this.loadFailed = fields.loadFailed;
    Object.freeze(this);
  }

  /**
   * The state before the first load: no days, and no retry on offer because nothing has failed
   * yet.
   */
  static initial(platform: NorvaPlatform): ChallengeDaySelectorState {
    return new ChallengeDaySelectorState({
      platform,
      classroomViewModel: ClassroomViewModel.empty(),
      status: Status.initial,
      loadFailed: false,
    });
  }

  copyWith(changes: Partial<ChallengeDaySelectorStateFields> = {}): ChallengeDaySelectorState {
    return new ChallengeDaySelectorState(withChanges<ChallengeDaySelectorStateFields>(this, changes));
  }

  override toString(): string {
    return describe('ChallengeDaySelectorState', {
      platform: NorvaPlatform.text(this.platform),
      classroomViewModel: this.classroomViewModel,
      status: `Status.${this.status}`,
      loadFailed: this.loadFailed,
    });
  }
}

/**
 * Partial on purpose: a platform without an entry gets an empty title from pageTitle.
 */
const pageTitles: Partial<Record<NorvaPlatform, string>> = {
  featureAbsChallenge: '30-Day Abs Challenge',
  featureBootyChallenge: '30-Day Booty Challenge',
};

export const ChallengeDaySelectorStateUtils = Object.freeze({
  pageTitle(state: ChallengeDaySelectorState): string {
    return pageTitles[state.platform] ?? '';
  },
});

/** What the day selector reads of the repositories. */
export interface ChallengePlanSource {
  fetchFeatureWorkoutPlan(platform: NorvaPlatform): Promise<NorvaResponse<WorkoutPlanModel>>;
}
export interface ProgressSource {
  readonly progressStream: Observable<ProgressModel>;
}

/**
 * Added after the reached days however many there are, so the strip grows with progress: 3 reached
 * days give 33 entries, 31 give 61.
 */
const lockedDays = 30;

/** A thirty-day challenge's days: those the back end has unlocked, then thirty locked ones. */
export class ChallengeDaySelectorCubit extends BaseCubit<ChallengeDaySelectorState> {
  constructor(
    private readonly workoutRepository: ChallengePlanSource,
    userRepository: ProgressSource,
    readonly platform: NorvaPlatform,
  ) {
    super(ChallengeDaySelectorState.initial(platform));
    // Progress is compared by content, so an equal value sent again causes no second load. The
    // first value has nothing to be compared with and does load.
    this.subscriptions.push(
      userRepository.progressStream.pipe(distinctUntilChanged(deepEqual)).subscribe(() => {
        if (!this.isClosed) void this.start();
      }),
    );
  }

  /** Also the retry after a failed first load. */
  async start(): Promise<void> {
    // Takes the retry offer away before the request goes out, so that it is not shown while the
    // new load is running.
    if (this.state.loadFailed) this.emit(this.state.copyWith({ loadFailed: false }));
    const response = await this.workoutRepository.fetchFeatureWorkoutPlan(this.platform);
    // The cubit may have been closed while the request was under way, and nothing may be emitted
    // after that.
    if (this.isClosed) return;
    const plan = response.dataOrNull;
    // A plan without days has nothing to show either; left waiting, the strip would shimmer for good.
    if (!response.isSuccess || plan == null || plan.workoutsNumber <= 0) {
      // Once days are shown they stay; only a page with nothing to show offers a retry.
      if (this.state.status !== Status.success) this.emit(this.state.copyWith({ loadFailed: true }));
      return;
    }
    // At least 1 after the check above, which is what makes classes[unlocked - 1] below an
    // existing day.
    const unlocked = plan.workoutsNumber;
    // The number of pictures for this challenge; day numbers beyond it wrap round to the first
    // picture, so with 30 pictures day 31 shows picture 1.
    const pictures = ThumbnailImagesUtil.getNumberOfImages(this.platform);
    // With 3 unlocked days, days 1 and 2 are completed, day 3 is in progress and days 4 to 33 are
    // locked.
    const classes = Array.from({ length: unlocked + lockedDays }, (_, i) => {
      const n = i + 1;
      return new ClassViewModel({
        classNumber: n,
        classType:
          n < unlocked ? ClassType.completed : n === unlocked ? ClassType.inProgress : ClassType.locked,
        thumbnail: ThumbnailImagesUtil.getChallengeThumbnailImage(
          wrapThumbnailNumber(n, pictures),
          this.platform,
        ),
        completedExercises: 0,
        totalExercises: 0,
        formattedClassNumber: n < 10 ? `0${n}` : String(n),
      });
    });
    // Built from scratch rather than copied, so a reload also moves the selection back to the day
    // in progress, whatever was selected before.
    this.emit(
      new ChallengeDaySelectorState({
        platform: this.platform,
        classroomViewModel: new ClassroomViewModel({
          classes,
          selectedClass: classes[unlocked - 1],
          lastUnlockedClassNumber: unlocked,
        }),
        status: Status.success,
        loadFailed: false,
      }),
    );
  }

  /**
   * Locked days can be selected too. Before the first successful load, or for a number not in the
   * strip, the call does nothing.
   */
  async selectClass(classNumber: number): Promise<void> {
    if (this.state.status !== Status.success) return;
    const selected = this.state.classroomViewModel.classes.find((c) => c.classNumber === classNumber);
    if (selected === undefined) return;
    // The selected day is the very entry found in the list, so the selection and the strip cannot
    // disagree about its type or picture.
    this.emit(
      this.state.copyWith({
        classroomViewModel: this.state.classroomViewModel.copyWith({ selectedClass: selected }),
      }),
    );
  }
}
