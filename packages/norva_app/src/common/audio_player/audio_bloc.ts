import { distinctUntilChanged, filter, pairwise, skip } from 'rxjs';
import { BaseBloc, type Emitter } from 'norva_blocs';
import type { AudioEngine, AudioTrack } from 'norva_data_providers';
import type { ExerciseViewModel, WorkoutViewModel } from 'norva_view_models';

import type { AudioBlocMediator } from '../../mediators/audio_bloc_mediator';
import {
  AudioEvent,
  AudioFailedTrack,
  AudioFinished,
  AudioNextTrack,
  AudioPaused,
  AudioPlayerClosed,
  AudioProgressChanged,
  AudioResumed,
  AudioRetried,
  AudioStarted,
  AudioToggled,
  AudioTrackPlayed,
} from './audio_event';
import { AudioFailed, AudioPlaying, AudioState, AudioStateExtension } from './audio_state';

export * from './audio_event';
export * from './audio_state';

const millis = (micros: number) => Math.trunc(micros / 1000);

/** The media item the system media controls show for one track. */
export function audioTrackOf(meditation: WorkoutViewModel, exercise: ExerciseViewModel): AudioTrack {
  return {
    id: exercise.id,
    url: exercise.source,
    title: exercise.title,
    album: exercise.subtitle,
    artworkUrl: usableAddress(meditation.imageWorkoutSrc),
  };
}

function usableAddress(text: string): string | undefined {
  try {
    return text === '' ? undefined : new URL(text).toString();
  } catch {
    return undefined;
  }
}

/**
 * The app-wide audio player: one engine for the life of the app, driven by the
 * meditation player through the mediator and followed through the engine's streams.
 */
export class AudioBloc extends BaseBloc<AudioEvent, AudioState> {
  // Set by a close from the page or sign-out: the engine's "not playing" that
  // the stop causes must not turn the initial state into a pause.
  private closedByUser = false;
  // Each play asked for and each close moves this on: a play that waited (for the engine to load or a
  // track to seek) goes on only if nothing came after it.
  private playTurn = 0;
  private closedAtTurn = 0;
  /** The track list being handed to the engine: a track tapped meanwhile waits for it. */
  private tracksLoading: Promise<void> = Promise.resolve();
  /** The engine's current track, for a retry or the next track after a failure. */
  private currentIndex = 0;

  constructor(
    private readonly audioBlocMediator: AudioBlocMediator,
    private readonly engine: AudioEngine,
  ) {
    super(AudioState.initial());
    const addIfOpen = (event: AudioEvent) => {
      if (!this.isClosed) this.add(event);
    };
    this.subscriptions.push(
      audioBlocMediator.audioInitializeStream.subscribe((index) => addIfOpen(AudioEvent.trackPlayed(index))),
      audioBlocMediator.playerCloseStream.subscribe(() => addIfOpen(AudioEvent.playerClosed())),
      engine.positionStream.subscribe(() => addIfOpen(AudioEvent.progressChanged())),
      engine.processingStateStream
        .pipe(
          distinctUntilChanged(),
          filter((state) => state === 'completed' || state === 'failed'),
        )
        .subscribe((state) => addIfOpen(state === 'failed' ? AudioEvent.failed() : AudioEvent.finished())),
      engine.currentIndexStream.subscribe((index) => {
        if (index !== undefined) this.currentIndex = index;
      }),
      // Only moves within one loaded list are reported: a list that loads starts
      // on its first track without anyone having chosen it.
      engine.currentIndexStream
        .pipe(
          distinctUntilChanged(),
          pairwise(),
          filter(([before, now]) => before !== undefined && now !== undefined),
        )
        .subscribe(([, now]) => {
          if (!this.isClosed && now !== undefined) audioBlocMediator.sysControlStartAudio(now);
        }),
      // The replayed first value and the first change (a track being played,
      // which emits for itself) carry nothing new.
      engine.playingStream
        .pipe(distinctUntilChanged(), skip(2))
        .subscribe((playing) => addIfOpen(playing ? AudioEvent.resumed() : AudioEvent.paused())),
    );

    this.on(AudioStarted, (event) => this.onStarted(event));
    this.on(AudioResumed, (_, emit) => this.onResumed(emit));
    this.on(AudioProgressChanged, (_, emit) => this.onProgressChanged(emit));
    this.on(AudioPaused, (_, emit) => this.onPaused(emit));
    this.on(AudioTrackPlayed, (event, emit) => this.onTrackPlayed(event, emit));
    this.on(AudioToggled, (_, emit) => this.onToggled(emit));
    this.on(AudioFinished, (_, emit) => this.onFinished(emit));
    this.on(AudioPlayerClosed, (_, emit) => this.onPlayerClosed(emit));
    this.on(AudioFailedTrack, (_, emit) => {
      if (!this.closedByUser) emit(AudioState.failed());
    });
    this.on(AudioRetried, () => {
      if (this.state instanceof AudioFailed) this.add(AudioEvent.trackPlayed(this.currentIndex));
    });
    this.on(AudioNextTrack, (_, emit) => {
      if (!(this.state instanceof AudioFailed)) return;
      const next = this.currentIndex + 1;
      if (next < this.engine.trackCount) {
        this.add(AudioEvent.trackPlayed(next));
        return;
      }
      // The last track failed: the meditation is over, as after its end.
      this.onFinished(emit);
    });
  }

  private durationMillis(): number | undefined {
    const duration = this.engine.duration;
    return duration === undefined ? undefined : millis(duration);
  }

  private async onStarted(event: AudioStarted): Promise<void> {
    const tracks = event.meditation.exercises.map((exercise) => audioTrackOf(event.meditation, exercise));
    const loading = this.engine.setTracks(tracks);
    this.tracksLoading = loading.catch(() => undefined);
    await loading;
  }

  // Resumed and paused follow the engine's flag and only show it: were they to
  // command the engine, a pause and a resume arriving together would make each
  // undo the other for ever. The mini player's tap commands through `toggled`.
  private onResumed(emit: Emitter<AudioState>): void {
    emit(AudioState.playing(this.durationMillis() ?? 0, millis(this.engine.position)));
  }

  private onProgressChanged(emit: Emitter<AudioState>): void {
    const duration = this.durationMillis();
    if (!(this.state instanceof AudioPlaying) || duration === undefined) return;
    emit(AudioState.playing(duration, millis(this.engine.position)));
  }

  private onPaused(emit: Emitter<AudioState>): void {
    if (this.closedByUser) return;
    emit(AudioState.pause(this.durationMillis() ?? 0, millis(this.engine.position)));
  }

  private async onTrackPlayed(event: AudioTrackPlayed, emit: Emitter<AudioState>): Promise<void> {
    const turn = ++this.playTurn;
    const current = () => turn === this.playTurn && !this.isClosed;
    // A tap while the engine still loads the list (its module, on the web) plays once it is in.
    await this.tracksLoading;
    if (!current()) return;
    // An index from an older list (or a bad one) has nothing to play.
    if (!Number.isInteger(event.index) || event.index < 0 || event.index >= this.engine.trackCount) return;
    this.closedByUser = false;
    await this.engine.seek(0, event.index);
    // Closed (or signed out) while the track loaded: the close wins.
    if (!current()) return;
    await this.engine.play();
    if (!current()) {
      // A close that came while the play was on its way to the player stops what it started.
      if (this.closedAtTurn > turn) await this.engine.stop();
      return;
    }
    const duration = this.durationMillis();
    if (duration !== undefined) emit(AudioState.playing(duration, millis(this.engine.position)));
  }

  private async onToggled(emit: Emitter<AudioState>): Promise<void> {
    if (AudioStateExtension.isPlaying(this.state)) {
      await this.engine.pause();
      emit(AudioState.pause(this.durationMillis() ?? 0, millis(this.engine.position)));
      return;
    }
    this.closedByUser = false;
    void this.engine.play().catch((error: unknown) => this.onError(error));
    emit(AudioState.playing(this.durationMillis() ?? 0, millis(this.engine.position)));
  }

  private onFinished(emit: Emitter<AudioState>): void {
    this.audioBlocMediator.notifyAudioFinished();
    emit(AudioState.finish());
  }

  private async onPlayerClosed(emit: Emitter<AudioState>): Promise<void> {
    this.closedAtTurn = ++this.playTurn;
    this.closedByUser = true;
    await this.engine.stop();
    emit(AudioState.initial());
  }

  override close(): Promise<void> {
    if (!this.isClosed) void this.engine.dispose().catch(() => undefined);
    return super.close();
  }
}
