/*
 * Loads the user's favourite workouts and shows those of one variant. A started event uses the
 * default variant and a variant change uses the chosen one; both take the same path, which fetches
 * the whole list, filters it by the variant's length key and maps the rest to view models. A new
 * list on the favourites stream queues another started event.
 */
import { BaseBloc, Status, type Emitter } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import type { MyFavoritesModel, WorkoutVariant } from 'norva_models';
import { MyFavoritesViewModel } from 'norva_view_models';
import { distinctUntilChanged, type Observable } from 'rxjs';

import { MyFavoritesEvent, MyFavoritesStarted, MyFavoritesVariantChanged } from './my_favorites_event';
import { MyFavoritesState } from './my_favorites_state';

export interface FavoritesSource {
  readonly favoritesStream: Observable<readonly MyFavoritesModel[]>;
  getMyFavoritesData(): Promise<NorvaResponse<readonly MyFavoritesModel[]>>;
}

export interface DefaultVariantSource {
  readonly defaultWorkoutVariant: WorkoutVariant;
}

export interface FavoriteFormatting {
  imageAsset(path: string): string;
  titleFormat(category: string, number: number): string;
}

/** The workout length each variant's favourites carry. */
export const favoritesLengthKey = {
  duneloFifteen: '00:15:00',
  duneloThirty: '00:30:00',
  duneloFifteenOverSixty: '00:15:00',
  duneloThirtyOverSixty: '00:30:00',
  quorellFifteen: '00:15:00',
  quorellThirty: '00:30:00',
  quorellFortyFive: '00:45:00',
  quorellSixty: '00:60:00',
  tervanoMasterBasics: 'master',
  tervanoTonedLegs: 'legs',
  tervanoUpperBodyFocus: 'body',
  tervanoAbsBlast: 'abs',
  tervanoIntermediate: 'intermediate',
  tervanoAdvanced: 'advanced',
} satisfies Record<WorkoutVariant, string>;

/** The user's favourite workouts of one variant at a time. */
export class MyFavoritesBloc extends BaseBloc<MyFavoritesEvent, MyFavoritesState> {
  constructor(
    private readonly activityRepository: FavoritesSource,
    private readonly workoutRepository: DefaultVariantSource,
    private readonly workoutsUtil: FavoriteFormatting,
  ) {
    super(MyFavoritesState.initial());
    this.subscriptions.push(
      // Every fetch gives a new list, so each one reloads.
      activityRepository.favoritesStream.pipe(distinctUntilChanged()).subscribe(() => {
        if (!this.isClosed) this.add(MyFavoritesEvent.started());
      }),
    );
    // The variant is passed as a function so that the default is read after the fetch has
    // answered, not before. A reload caused by the stream also goes back to the default variant.
    this.on(MyFavoritesStarted, (_, emit) =>
      this.show(() => this.workoutRepository.defaultWorkoutVariant, emit),
    );
    this.on(MyFavoritesVariantChanged, (event, emit) => this.show(() => event.workoutVariant, emit));
  }

  private async show(variant: () => WorkoutVariant, emit: Emitter<MyFavoritesState>): Promise<void> {
    // The previous list and variant stay in the state while loading and after a failure; both are
    // replaced together on success.
    emit(this.state.copyWith({ status: Status.loading }));
    const response = await this.activityRepository.getMyFavoritesData();
    response.when({
      success: (favorites) => {
        // Read once, so the filter and the emitted state cannot disagree about the variant.
        const chosen = variant();
        emit(
          this.state.copyWith({
            myFavorites: this.favoritesByVariant(favorites, chosen),
            workoutVariant: chosen,
            status: Status.success,
          }),
        );
      },
      error: () => emit(this.state.copyWith({ status: Status.failure })),
    });
  }

  private favoritesByVariant(
    favorites: readonly MyFavoritesModel[],
    variant: WorkoutVariant,
  ): MyFavoritesViewModel[] {
    // Variants can share a key: duneloFifteen and duneloFifteenOverSixty both give '00:15:00' and
    // so show the same favourites.
    const key = favoritesLengthKey[variant];
    // The length is compared as an exact string, not as a duration, so '00:30' would not match
    // '00:30:00'. When nothing matches, the result is an empty list with a success status.
    return favorites
      .filter((favorite) => favorite.workout.length === key)
      .map(
        ({ workout }) =>
          new MyFavoritesViewModel({
            title: this.workoutsUtil.titleFormat(workout.title, workout.day),
            imageSrc: this.workoutsUtil.imageAsset(workout.workoutImgSrc),
            dayNumber: workout.day,
            // The count of exercises; the last one's order number is not a count.
            totalExercises: workout.exercises.length,
            workoutId: workout.id,
          }),
      );
  }
}
