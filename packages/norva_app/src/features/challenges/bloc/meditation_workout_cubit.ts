/*
 * Keeps the state of one meditation's page and ties it to the audio player. Orders go out through
 * the mediator's initializeAudio and notifyPlayerClosed, and the player's reports come back on two
 * streams the cubit subscribes to when built. Every state carries a list worked out anew from the
 * meditation's own tracks and one index, so statuses don't build up from state to state. The
 * states are frozen, and currentIndex is the one field that changes.
 */
import { BaseCubit, type ExerciseMapper } from 'norva_blocs';
import { describe, frozenList, ValueObject } from 'norva_models';
import type { ExerciseViewModel, WorkoutViewModel } from 'norva_view_models';

import type { AudioBlocMediator } from '../../../mediators/audio_bloc_mediator';

export class MeditationWorkoutCubitParams extends ValueObject {
  constructor(readonly meditation: WorkoutViewModel) {
    super();
    // Freezing is shallow: it fixes the reference to the meditation, not the meditation's own
    // contents.
    Object.freeze(this);
  }
}

/**
 * The factories name subclasses declared further down. That works because their bodies run when
 * called, after the whole module has been evaluated.
 */
export abstract class MeditationWorkoutState extends ValueObject {
  static initial(): MeditationWorkoutState {
    return MeditationWorkoutInitial.instance;
  }
  static loadSuccess(
    meditation: WorkoutViewModel,
    exerciseList: readonly ExerciseViewModel[],
  ): MeditationWorkoutState {
    return new MeditationWorkoutLoadSuccess(meditation, exerciseList);
  }
  static playing(
    meditation: WorkoutViewModel,
    exerciseList: readonly ExerciseViewModel[],
    playingExercise: ExerciseViewModel,
  ): MeditationWorkoutState {
    return new MeditationWorkoutPlaying(meditation, exerciseList, playingExercise, true);
  }
}

export class MeditationWorkoutInitial extends MeditationWorkoutState {
  static readonly instance = Object.freeze(new MeditationWorkoutInitial());
  override toString(): string {
    return 'MeditationWorkoutState.initial()';
  }
}

export class MeditationWorkoutLoadSuccess extends MeditationWorkoutState {
  readonly exerciseList: readonly ExerciseViewModel[];
  constructor(
    readonly meditation: WorkoutViewModel,
    exerciseList: readonly ExerciseViewModel[],
  ) {
    super();
    // The list must be assigned before the freeze, since writing to a frozen object throws in a
    // module.
    this.exerciseList = frozenList(exerciseList);
    Object.freeze(this);
  }
  override toString(): string {
    return describe('MeditationWorkoutState.loadSuccess', {
      meditation: this.meditation,
      exerciseList: this.exerciseList,
    });
  }
}

export class MeditationWorkoutPlaying extends MeditationWorkoutState {
  readonly exerciseList: readonly ExerciseViewModel[];
  constructor(
    readonly meditation: WorkoutViewModel,
    exerciseList: readonly ExerciseViewModel[],
    readonly playingExercise: ExerciseViewModel,
    readonly isPlaying: boolean,
  ) {
    super();
    this.exerciseList = frozenList(exerciseList);
    Object.freeze(this);
  }
  override toString(): string {
    return describe('MeditationWorkoutState.playing', {
      meditation: this.meditation,
      exerciseList: this.exerciseList,
      playingExercise: this.playingExercise,
      isPlaying: this.isPlaying,
    });
  }
}

/**
 * The meditation page: which track is current. It tells the app-wide audio
 * player what to play and mirrors what it plays, both through the mediator.
 */
export class MeditationWorkoutCubit extends BaseCubit<MeditationWorkoutState> {
  /**
   * Index of the track last shown as playing, from which playNextExercise counts on. After the end
   * of the list it lies past the last track.
   */
  private currentIndex = 0;

  constructor(
    private readonly audioBlocMediator: AudioBlocMediator,
    private readonly exerciseMapper: Pick<ExerciseMapper, 'updateViewModelsStatuses'>,
    private readonly params: MeditationWorkoutCubitParams,
  ) {
    super(MeditationWorkoutState.initial());
    this.subscriptions.push(
      audioBlocMediator.audioFinishStream.subscribe(() => {
        // An event can still arrive once the cubit is closed; without the check it would start
        // another track for a page that is gone.
        if (!this.isClosed) this.playNextExercise();
      }),
      audioBlocMediator.sysControlAudioStartStream.subscribe((index) => {
        // A report only updates the page. Going through playSelectedExercise would order the
        // player to start the track it has just reported.
        if (!this.isClosed) this.displaySelectedExercise(index);
      }),
    );
  }

  private get meditation(): WorkoutViewModel {
    return this.params.meditation;
  }

  /**
   * Tracks before the index count as done, the one at it as in progress, later ones as not
   * completed. With three tracks, 1 gives done, in progress, not completed; -1 leaves all
   * untouched and 3 marks all done.
   */
  private tracksAt(index: number): ExerciseViewModel[] {
    return this.exerciseMapper.updateViewModelsStatuses(this.meditation.exercises, index);
  }

  /**
   * Rejects NaN and fractions as well as indexes out of range; in an empty meditation no index
   * passes.
   */
  private isTrack(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.meditation.exercises.length;
  }

  async start(): Promise<void> {
    this.emit(MeditationWorkoutState.loadSuccess(this.meditation, this.tracksAt(-1)));
  }

  playSelectedExercise(index: number): void {
    if (!this.isTrack(index)) return;
    // Sent even when this track is already current, so a second tap restarts the audio although
    // the page's state comes out equal.
    this.audioBlocMediator.initializeAudio(index);
    this.displaySelectedExercise(index);
  }

  /** A report of a track that is not in this meditation (another one's list) is ignored. */
  displaySelectedExercise(index: number): void {
    if (!this.isTrack(index)) return;
    // Set after the guard, so an ignored report can't shift the point from which the next track is
    // counted.
    this.currentIndex = index;
    this.emit(
      MeditationWorkoutState.playing(this.meditation, this.tracksAt(index), this.meditation.exercises[index]),
    );
  }

  closePlayer(): void {
    this.audioBlocMediator.notifyPlayerClosed();
    this.emit(MeditationWorkoutState.loadSuccess(this.meditation, this.tracksAt(-1)));
  }

  /**
   * Of three tracks, a finish at index 1 plays index 2; a finish at 2 gives 3, which is no track,
   * and ends the list.
   */
  private playNextExercise(): void {
    this.currentIndex += 1;
    const next = this.currentIndex;
    if (this.isTrack(next)) {
      this.audioBlocMediator.initializeAudio(next);
      this.emit(
        MeditationWorkoutState.playing(this.meditation, this.tracksAt(next), this.meditation.exercises[next]),
      );
      return;
    }
    // The length as index puts every track before the current one, so all show as done.
    this.emit(
      MeditationWorkoutState.loadSuccess(this.meditation, this.tracksAt(this.meditation.exercises.length)),
    );
  }
}
