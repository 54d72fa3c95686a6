/*
 * Passes calls on to a real audio engine that is loaded when first needed. `setTracks`, `seek` and
 * `play` go through `ready`, which starts the load or joins the one under way; `pause`, `stop` and
 * the getters use the engine only if it is there. `forward` copies the loaded engine's streams
 * into this object's own subjects, so subscriptions made before the load carry on. `disposed` is
 * checked after each wait for the load, since disposal can happen meanwhile.
 */
import { BehaviorSubject, distinctUntilChanged, Subject, type Observable, type Subscription } from 'rxjs';

import type { AudioEngine, AudioProcessingState, AudioTrack } from './audio_engine';

/**
 * An audio engine whose player module loads on first use: on the web the
 * player library would otherwise be part of start-up, which plays nothing.
 * Until it has loaded, the streams hold the engine's starting values.
 */
export class LazyAudioEngine implements AudioEngine {
  private engine: AudioEngine | undefined;
  /**
   * Shared by overlapping calls so that they make one player. It stays set after success and is
   * cleared after a failure.
   */
  private loading: Promise<AudioEngine> | undefined;
  private disposed = false;
  private readonly forwards: Subscription[] = [];
  private readonly playing = new BehaviorSubject<boolean>(false);
  private readonly positions = new Subject<number>();
  private readonly processing = new BehaviorSubject<AudioProcessingState>('idle');
  private readonly currentIndex = new BehaviorSubject<number | undefined>(undefined);

  constructor(private readonly load: () => Promise<AudioEngine> = loadExpoAudioEngine) {}

  readonly playingStream: Observable<boolean> = this.playing.pipe(distinctUntilChanged());
  readonly positionStream: Observable<number> = this.positions.asObservable();
  readonly processingStateStream: Observable<AudioProcessingState> =
    this.processing.pipe(distinctUntilChanged());
  readonly currentIndexStream: Observable<number | undefined> =
    this.currentIndex.pipe(distinctUntilChanged());

  get duration(): number | undefined {
    return this.engine?.duration;
  }

  get position(): number {
    return this.engine?.position ?? 0;
  }

  get trackCount(): number {
    return this.engine?.trackCount ?? 0;
  }

  async setTracks(tracks: readonly AudioTrack[]): Promise<void> {
    const engine = await this.ready();
    // If disposal came during the load, `ready` has already disposed the engine and it must not be
    // used.
    if (!this.disposed) await engine.setTracks(tracks);
  }

  async seek(positionMicros: number, index: number): Promise<void> {
    const engine = await this.ready();
    if (!this.disposed) await engine.seek(positionMicros, index);
  }

  async play(): Promise<void> {
    const engine = await this.ready();
    if (!this.disposed) await engine.play();
  }

  /**
   * Before the player has loaded there is nothing to pause, so this does not trigger the load.
   */
  async pause(): Promise<void> {
    if (this.engine !== undefined) await this.engine.pause();
  }

  async stop(): Promise<void> {
    if (this.engine !== undefined) await this.engine.stop();
  }

  async dispose(): Promise<void> {
    // A repeated call returns at once, so the inner engine is not disposed twice.
    if (this.disposed) return;
    this.disposed = true;
    for (const forward of this.forwards) forward.unsubscribe();
    this.playing.complete();
    this.positions.complete();
    this.processing.complete();
    this.currentIndex.complete();
    // An engine still loading is not visible here; `ready` releases it when it arrives.
    if (this.engine !== undefined) await this.engine.dispose();
  }

  private ready(): Promise<AudioEngine> {
    if (this.loading === undefined) {
      const loading = this.load().then(async (engine) => {
        // Set before forwarding, which delivers current values synchronously: a listener that then
        // reads `duration` or `trackCount` already reaches the loaded engine.
        this.engine = engine;
        // Disposed while loading: the new player is released at once.
        if (this.disposed) await engine.dispose();
        else this.forward(engine);
        return engine;
      });
      // A failed load is tried again on the next call.
      loading.catch(() => {
        // Clears the entry only if it is still this load. Callers hold the original promise, so
        // they still receive the rejection.
        if (this.loading === loading) this.loading = undefined;
      });
      this.loading = loading;
    }
    return this.loading;
  }

  /**
   * Passes on values but not completion, which is left to `dispose`. The engine's current values
   * arrive on subscribing, and the public streams drop those that change nothing.
   */
  private forward(engine: AudioEngine): void {
    this.forwards.push(
      engine.playingStream.subscribe((value) => this.playing.next(value)),
      engine.positionStream.subscribe((value) => this.positions.next(value)),
      engine.processingStateStream.subscribe((value) => this.processing.next(value)),
      engine.currentIndexStream.subscribe((value) => this.currentIndex.next(value)),
    );
  }
}

async function loadExpoAudioEngine(): Promise<AudioEngine> {
  // The import has to stay dynamic; a static one would pull in expo-audio together with this
  // module.
  const { ExpoAudioEngine } = await import('./expo_audio_engine');
  return new ExpoAudioEngine();
}
