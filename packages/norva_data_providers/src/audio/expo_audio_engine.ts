/*
 * Turns the status updates of a single player into the engine's streams and moves through the
 * track list. `load` swaps the file and resets what is known about the track; `onStatus` then
 * releases waiting seeks, publishes state and position, and hands a track's end to `onTrackEnded`,
 * which loads the next one. The public calls and this callback share `index`, `lastStatus`,
 * `endHandled` and the processing state, so the order in which they are set matters.
 */
import { createAudioPlayer, type AudioMetadata, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { BehaviorSubject, distinctUntilChanged, Subject, type Observable } from 'rxjs';

import type { AudioEngine, AudioProcessingState, AudioTrack } from './audio_engine';

const microsPerSecond = 1_000_000;
const statusIntervalMillis = 500;
// A track that never reports its length must not hold up playing it.
const loadWaitMillis = 5000;

/**
 * Cuts off fractions of a microsecond: 1.2345678 s becomes 1,234,567.
 */
const toMicros = (seconds: number) => Math.trunc(seconds * microsPerSecond);

/**
 * The audio engine over one expo-audio player. expo-audio's own playlist
 * cannot tell the lock screen which track plays, so the list is kept here and
 * the player is given one track at a time, with that track's metadata.
 */
export class ExpoAudioEngine implements AudioEngine {
  private readonly player: AudioPlayer;
  private tracks: readonly AudioTrack[] = [];
  /**
   * Undefined before the first list and after an empty one; otherwise a valid index into `tracks`.
   */
  private index: number | undefined;
  private lastStatus: AudioStatus | undefined;
  private onLockScreen = false;
  // Some players report the end of a track more than once.
  private endHandled = false;
  /**
   * Each entry ends one waiting seek. A known length, an error, `dispose` or the entry's own timer
   * runs it.
   */
  private readonly loadWaiters = new Set<() => void>();
  private readonly playing = new BehaviorSubject<boolean>(false);
  private readonly positions = new Subject<number>();
  private readonly processing = new BehaviorSubject<AudioProcessingState>('idle');
  private readonly currentIndex = new BehaviorSubject<number | undefined>(undefined);
  private readonly statusSubscription: { remove(): void };

  constructor(
    makePlayer: () => AudioPlayer = () => createAudioPlayer(null, { updateInterval: statusIntervalMillis }),
  ) {
    this.player = makePlayer();
    // Field initialisers run before the constructor body, so the subjects exist by the time a
    // status can arrive.
    this.statusSubscription = this.player.addListener('playbackStatusUpdate', (status) =>
      this.onStatus(status),
    );
  }

  /**
   * Status updates keep repeating the same values; repeats are dropped here, while a new listener
   * still gets the current one.
   */
  readonly playingStream: Observable<boolean> = this.playing.pipe(distinctUntilChanged());
  readonly positionStream: Observable<number> = this.positions.asObservable();
  readonly processingStateStream: Observable<AudioProcessingState> =
    this.processing.pipe(distinctUntilChanged());
  readonly currentIndexStream: Observable<number | undefined> =
    this.currentIndex.pipe(distinctUntilChanged());

  /**
   * A missing, zero, NaN or infinite length counts as unknown, and `untilLoaded` relies on that to
   * keep waiting.
   */
  get duration(): number | undefined {
    const seconds = this.lastStatus?.duration ?? 0;
    return Number.isFinite(seconds) && seconds > 0 ? toMicros(seconds) : undefined;
  }

  /**
   * Asks the player itself, so the value can be newer than the last status update.
   */
  get position(): number {
    const seconds = this.player.currentTime;
    return Number.isFinite(seconds) && seconds > 0 ? toMicros(seconds) : 0;
  }

  get trackCount(): number {
    return this.tracks.length;
  }

  async setTracks(tracks: readonly AudioTrack[]): Promise<void> {
    this.player.pause();
    // A copy, so that later changes to the caller's array cannot shift the indexes.
    this.tracks = [...tracks];
    // If the old and new lists are both at index 0, listeners would see no change without this
    // `undefined` in between.
    this.currentIndex.next(undefined);
    // The player keeps its old file, paused; with no index, `play` does nothing.
    if (this.tracks.length === 0) {
      this.index = undefined;
      this.processing.next('idle');
      return;
    }
    this.load(0);
  }

  /**
   * Another track, or one that failed, is loaded and waited for before the position is set;
   * otherwise the current file is only repositioned. An index outside the list is ignored and a
   * negative position becomes 0. For example, 1,500,000 seeks to 1.5 s.
   */
  async seek(positionMicros: number, index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.tracks.length) return;
    if (index !== this.index || this.processing.value === 'failed') {
      this.load(index);
      await this.untilLoaded();
    } else if (this.processing.value === 'completed') {
      // The last file is still in the player after the list ends, so no reload is needed.
      this.processing.next('ready');
    }
    // Must follow the load, which sets the flag. It also lets a track that has already ended
    // report its end again when replayed.
    this.endHandled = false;
    await this.player.seekTo(Math.max(0, positionMicros) / microsPerSecond);
  }

  async play(): Promise<void> {
    const track = this.index === undefined ? undefined : this.tracks[this.index];
    if (track === undefined || this.processing.value === 'failed') return;
    // After `stop` the file is still loaded, so the state goes back to ready without a new load.
    if (this.processing.value === 'idle') this.processing.next('ready');
    this.showOnLockScreen(track);
    this.player.play();
  }

  async pause(): Promise<void> {
    this.player.pause();
    // Listeners hear of the pause at once instead of at the next status update.
    this.playing.next(false);
  }

  async stop(): Promise<void> {
    this.player.pause();
    this.playing.next(false);
    this.processing.next('idle');
    if (this.onLockScreen) {
      this.player.clearLockScreenControls();
      this.onLockScreen = false;
    }
  }

  async dispose(): Promise<void> {
    for (const done of [...this.loadWaiters]) done();
    this.statusSubscription.remove();
    if (this.onLockScreen) this.player.clearLockScreenControls();
    this.player.remove();
    this.playing.complete();
    this.positions.complete();
    this.processing.complete();
    this.currentIndex.complete();
  }

  /**
   * Never rejects: it resolves on a known length, an error, `dispose` or the time limit, so a
   * caller may go on without a length.
   */
  private untilLoaded(): Promise<void> {
    if (this.duration !== undefined) return Promise.resolve();
    return new Promise((resolve) => {
      // `timer` is declared further down, but nothing can call `done` before it has been set.
      const done = () => {
        clearTimeout(timer);
        this.loadWaiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, loadWaitMillis);
      this.loadWaiters.add(done);
    });
  }

  /**
   * Expects a valid index, which each caller ensures. It does not start playback; `onTrackEnded`
   * does that itself to keep the list going.
   */
  private load(index: number): void {
    const track = this.tracks[index];
    this.index = index;
    // With the old status left in place, `untilLoaded` would take the previous track's length for
    // the new one and return at once.
    this.lastStatus = undefined;
    // Until the new track plays, an end reported late belongs to the old one.
    this.endHandled = true;
    this.processing.next('loading');
    this.player.replace({ uri: track.url });
    if (this.onLockScreen) this.player.updateLockScreenMetadata(metadataOf(track));
    // Published last, so a listener that reads `duration` no longer gets the previous track's
    // length.
    this.currentIndex.next(index);
  }

  private showOnLockScreen(track: AudioTrack): void {
    if (this.onLockScreen) {
      this.player.updateLockScreenMetadata(metadataOf(track));
      return;
    }
    this.player.setActiveForLockScreen(true, metadataOf(track), {
      showSeekForward: true,
      showSeekBackward: true,
    });
    this.onLockScreen = true;
  }

  /**
   * Handles errors first, then ends, then ordinary progress; the first two return early.
   */
  private onStatus(status: AudioStatus): void {
    // Stored before anything else because `duration`, used below, reads it.
    this.lastStatus = status;
    if (status.error != null && status.error !== '') {
      // A file that cannot load never reports a length: nobody waits for it.
      for (const done of [...this.loadWaiters]) done();
      this.playing.next(false);
      this.processing.next('failed');
      return;
    }
    // An end publishes no `playing` value of its own here, so moving on to the next track does not
    // by itself show as a pause.
    if (status.didJustFinish) {
      if (!this.endHandled) {
        this.endHandled = true;
        this.onTrackEnded();
      }
      return;
    }
    if (status.playing) this.endHandled = false;
    // Only a loading track becomes ready; a late status must not undo idle, completed or failed.
    if (status.isLoaded && this.processing.value === 'loading') this.processing.next('ready');
    if (this.duration !== undefined) for (const done of [...this.loadWaiters]) done();
    this.playing.next(status.playing);
    if (status.playing) this.positions.next(toMicros(status.currentTime));
  }

  private onTrackEnded(): void {
    // With three tracks, an end at index 0 loads 1, and an end at index 2 gives 3 and completes
    // the list. Without a current track the sum is past the end too, so nothing is loaded.
    const next = (this.index ?? this.tracks.length) + 1;
    if (next < this.tracks.length) {
      this.load(next);
      this.player.play();
      return;
    }
    this.playing.next(false);
    this.processing.next('completed');
  }
}

function metadataOf(track: AudioTrack): AudioMetadata {
  return { title: track.title, albumTitle: track.album, artworkUrl: track.artworkUrl };
}
