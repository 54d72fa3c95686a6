import { BaseCubit, Status, type WorkoutMapper } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import {
  describe,
  frozenList,
  NorvaPlatform,
  ValueObject,
  withChanges,
  type WorkoutPlanModel,
} from 'norva_models';
import type { WorkoutViewModel } from 'norva_view_models';

export interface MeditationCategoriesStateFields {
  readonly meditationList: readonly WorkoutViewModel[];
  readonly status: Status;
}

export class MeditationCategoriesState extends ValueObject implements MeditationCategoriesStateFields {
  readonly meditationList: readonly WorkoutViewModel[];
  readonly status: Status;

  constructor(fields: MeditationCategoriesStateFields) {
    super();
    this.meditationList = frozenList(fields.meditationList);
    this.status = fields.status;
    Object.freeze(this);
  }

  static initial(): MeditationCategoriesState {
    return new MeditationCategoriesState({ meditationList: [], status: Status.initial });
  }

  copyWith(changes: Partial<MeditationCategoriesStateFields> = {}): MeditationCategoriesState {
    return new MeditationCategoriesState(withChanges<MeditationCategoriesStateFields>(this, changes));
  }

  override toString(): string {
    return describe('MeditationCategoriesState', {
      meditationList: this.meditationList,
      status: `Status.${this.status}`,
    });
  }
}

/** What the meditation list reads of the workout repository. */
export interface MeditationPlanSource {
  fetchFeatureWorkoutPlan(platform: NorvaPlatform): Promise<NorvaResponse<WorkoutPlanModel>>;
}

/** The meditations: the feature plan of the meditation platform, one entry per meditation. */
export class MeditationCategoriesCubit extends BaseCubit<MeditationCategoriesState> {
  constructor(
    private readonly workoutRepository: MeditationPlanSource,
    private readonly workoutMapper: Pick<WorkoutMapper, 'getViewModel'>,
  ) {
    super(MeditationCategoriesState.initial());
  }

  /** Also the retry after a failed load. */
  async start(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading }));
    // Asked afresh each time the list opens: the repository keeps feature plans through a
    // sign-out, and the next user must not see the last one's meditations.
    const response = await this.workoutRepository.fetchFeatureWorkoutPlan(NorvaPlatform.featureMeditation);
    if (this.isClosed) return;
    const plan = response.dataOrNull;
    if (!response.isSuccess || plan == null) {
      this.emit(this.state.copyWith({ status: Status.failure }));
      return;
    }
    // A track's order becomes its position, which the player takes as its index.
    const meditations = plan.workouts.map((workout) =>
      this.workoutMapper.getViewModel(
        workout.copyWith({
          exercises: workout.exercises.map((exercise, index) => exercise.copyWith({ order: index })),
        }),
      ),
    );
    this.emit(new MeditationCategoriesState({ meditationList: meditations, status: Status.success }));
  }
}
