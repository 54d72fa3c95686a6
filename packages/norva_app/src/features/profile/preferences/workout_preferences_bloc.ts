/*
 * Keeps the chosen focus area and workout variant and emits them together as one loaded state. A
 * new variant is stored through the workout repository and shown at once, while a new area is
 * shown only after the back end has accepted it. The started event should come first, because it
 * reads the stored variant that later states repeat.
 */
import { BaseBloc, WorkoutVariantUtil, type Emitter } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import { msg } from 'norva_localization';
import { ProblemArea, WorkoutVariant, type UserModel, type WorkoutPlanModel } from 'norva_models';
import { getAppBrand } from 'norva_shared';

import type { ProfileToasts } from '../toasts';
import {
  WorkoutPreferencesEvent,
  WorkoutPreferencesStarted,
  WorkoutPreferencesUpdatedUserProblemArea,
  WorkoutPreferencesUpdatedWorkoutVariant,
} from './workout_preferences_event';
import { WorkoutPreferencesState } from './workout_preferences_state';

export interface PreferencesUserSource {
  readonly cachedUser: UserModel | undefined;
  getMe(): Promise<NorvaResponse<UserModel>>;
  fetchMe(): Promise<NorvaResponse<UserModel>>;
}

export interface PreferencesWorkoutSource {
  /**
   * Writable on purpose: assigning it is how the bloc stores a chosen variant.
   */
  defaultWorkoutVariant: WorkoutVariant;
  updateUserProblemArea(problemArea: ProblemArea, userId: string): Promise<NorvaResponse<void>>;
  fetchMyWorkoutPlan(): Promise<NorvaResponse<WorkoutPlanModel>>;
}

/**
 * Three areas share the label "Whole Face", so a label cannot be turned back into its area.
 * `satisfies` makes a new area fail to compile until it has a label.
 */
const programAreaLabels = {
  eyes: 'Eyes',
  face: 'Whole Face',
  mouth: 'Mouth',
  neck: 'Neck',
  forehead: 'Forehead',
  all: 'Whole Face',
  legacy: 'Whole Face',
} satisfies Record<ProblemArea, string>;

export function programAreaLabel(area: ProblemArea): string {
  return programAreaLabels[area];
}

/** The focus area (kept by the back end) and the workout variant (kept on the device). */
export class WorkoutPreferencesBloc extends BaseBloc<WorkoutPreferencesEvent, WorkoutPreferencesState> {
  /**
   * Holds only until the started event replaces it with the stored variant.
   */
  private currentVariant: WorkoutVariant = WorkoutVariant.duneloFifteen;
  private readonly variants: readonly WorkoutVariant[];
  private changingArea = false;

  constructor(
    private readonly userRepository: PreferencesUserSource,
    private readonly workoutRepository: PreferencesWorkoutSource,
    private readonly toastUtility: ProfileToasts,
    private readonly variantChosen: { notifyVariantChosen(variant: WorkoutVariant): void } = {
      notifyVariantChosen: () => undefined,
    },
  ) {
    super(WorkoutPreferencesState.initial());
    // Read once, so the choices stay those of the brand set when the bloc was made.
    this.variants = WorkoutVariantUtil.getToggleOptions(getAppBrand()).map((option) => option.value);
    this.on(WorkoutPreferencesStarted, (_, emit) => {
      this.currentVariant = this.workoutRepository.defaultWorkoutVariant;
      emit(this.loaded(this.heldArea()));
    });
    this.on(WorkoutPreferencesUpdatedUserProblemArea, (event, emit) => this.changeArea(event, emit));
    this.on(WorkoutPreferencesUpdatedWorkoutVariant, (event, emit) => {
      // Must be set before the emit, since `loaded()` takes the variant from this field.
      this.currentVariant = event.workoutVariant;
      this.workoutRepository.defaultWorkoutVariant = event.workoutVariant;
      // The home's other workouts follow the new choice at once, not at the next start.
      this.variantChosen.notifyVariantChosen(event.workoutVariant);
      emit(this.loaded(this.heldArea()));
    });
  }

  private heldArea(): ProblemArea {
    // Covers both a missing cached user and a user without an area; either shows as "Whole Face".
    return this.userRepository.cachedUser?.problemArea ?? ProblemArea.legacy;
  }

  private loaded(area: ProblemArea): WorkoutPreferencesState {
    return WorkoutPreferencesState.loadSuccess({
      problemArea: area,
      programArea: programAreaLabel(area),
      workoutVariant: this.currentVariant,
      workoutVariants: this.variants,
    });
  }

  private async changeArea(
    event: WorkoutPreferencesUpdatedUserProblemArea,
    emit: Emitter<WorkoutPreferencesState>,
  ): Promise<void> {
    // A choice made while another is being sent is dropped, not queued. The flag is set before the
    // first await, so no second event can slip in between.
    if (this.changingArea) return;
    this.changingArea = true;
    try {
      const user = await this.userRepository.getMe();
      const userId = user.dataOrNull?.id;
      // Without an id nothing can be sent; the early return still passes through `finally`, which
      // lifts the guard.
      if (userId === undefined) {
        this.toastUtility.showToastError(msg('errors.action-failed'));
        return;
      }
      const response = await this.workoutRepository.updateUserProblemArea(event.problemArea, userId);
      if (response.isSuccess) {
        this.toastUtility.showToastSuccess(msg('toast.workout-program-changed-success'));
        // Uses the area from the event, because the cached user may still hold the old one until
        // the fetch below is done.
        emit(this.loaded(event.problemArea));
      } else {
        this.toastUtility.showToastError(msg('errors.action-failed'));
      }
      // Both refreshes run after a refusal too. They are not awaited, so the guard is lifted
      // before they finish.
      void this.userRepository.fetchMe();
      void this.workoutRepository.fetchMyWorkoutPlan();
    } finally {
      this.changingArea = false;
    }
  }
}
