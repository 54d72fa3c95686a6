import type { Observable } from 'rxjs';

/** One entry of the track list, with what the system media controls show for it. */
export interface AudioTrack {
  readonly id: string;
  readonly url: string;
  readonly title: string;
  readonly album: string;
  /** The picture the lock screen shows; absent when the address is not usable. */
  readonly artworkUrl?: string;
}

/** Where the engine stands with its track list. `completed` only once the last track has ended. */
/** `failed`: the current track's file could not be loaded or played; a seek to it loads it again. */
export type AudioProcessingState = 'idle' | 'loading' | 'ready' | 'completed' | 'failed';

/**
 * The app-wide audio player as the audio state holder sees it: a list of
 * tracks played one after another, with its state as streams. Times are in
 * microseconds of the current track.
 */
export interface AudioEngine {
  /** False at first; a new listener gets the current value at once. */
  readonly playingStream: Observable<boolean>;
  /** The position while playing, at the engine's own pace; nothing is replayed. */
  readonly positionStream: Observable<number>;
  /** A new listener gets the current value at once. */
  readonly processingStateStream: Observable<AudioProcessingState>;
  /**
   * The index of the current track; absent until a list is loaded and while a
   * new one loads. A new listener gets the current value at once.
   */
  readonly currentIndexStream: Observable<number | undefined>;
  /** The current track's length, absent while unknown. */
  readonly duration: number | undefined;
  readonly position: number;
  readonly trackCount: number;

  /** Replaces the track list; the first track becomes current, nothing plays. */
  setTracks(tracks: readonly AudioTrack[]): Promise<void>;
  /** Makes track `index` current at `positionMicros`. */
  seek(positionMicros: number, index: number): Promise<void>;
  /** Resolves once playback has been asked for (not when it ends). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playing and takes the player off the lock screen; the list stays. */
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/** Makes the app-wide audio engine; the audio state holder calls it once. */
export type AudioEngineFactory = () => AudioEngine;
