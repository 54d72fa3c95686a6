import { createVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';
import type { VideoControllerSource } from 'norva_repository';

import type { VideoController, VideoValue } from './video_controller';

const defaultAspectRatio = 16 / 9;
const loadTimeoutMs = 20_000;
// Players report the end a few milliseconds short of the duration.
const endToleranceSeconds = 0.05;
const strayPauseWindowMs = 1500;

function toVideoSource(source: VideoControllerSource): VideoSource {
  return source.kind === 'file' ? { uri: source.uri } : { uri: source.uri, headers: { ...source.headers } };
}

function finite(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** A video controller over an expo-video player. */
export class ExpoVideoController implements VideoController {
  private readonly listeners = new Set<() => void>();
  private player: VideoPlayer | undefined;
  private readonly subscriptions: { remove(): void }[] = [];
  private ratio = defaultAspectRatio;
  private ended = false;
  private disposed = false;
  private failed = false;
  /** Playback asked for; a player that loads only with its view starts once the view is there. */
  private wantsPlay = false;
  /** Where the view that went away stood: a player that lives in its view starts the next one there. */
  private resumeAt: number | undefined;
  /** Until then, a pause nobody asked for comes from the view that went away. */
  private strayPauseUntil = 0;

  constructor(
    private readonly source: VideoControllerSource,
    /** False where the player loads only once a video view shows it (the web). */
    private readonly waitForReady = true,
  ) {}

  get surface(): unknown {
    return this.player;
  }

  get aspectRatio(): number {
    return this.ratio;
  }

  get value(): VideoValue {
    const player = this.player;
    if (player === undefined) return { durationMs: 0, positionMs: 0, isPlaying: false, failed: this.failed };
    const duration = finite(player.duration);
    // Without a known length (a new view still loading its picture) no place counts: a paused
    // video would otherwise stand "at the end" of a zero-second video.
    const position = duration > 0 ? Math.min(finite(player.currentTime), duration) : 0;
    return {
      durationMs: Math.round(duration * 1000),
      positionMs: Math.round(position * 1000),
      isPlaying: player.playing,
      failed: this.failed,
    };
  }

  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('The video controller was disposed'));
    const player = createVideoPlayer(toVideoSource(this.source));
    this.player = player;
    player.timeUpdateEventInterval = 0.25;
    player.loop = false;
    const notify = () => {
      for (const listener of [...this.listeners]) listener();
    };
    this.subscriptions.push(
      player.addListener('timeUpdate', notify),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) this.ended = false;
        else if (this.isStrayPause(player)) {
          player.play();
          return;
        }
        notify();
      }),
      player.addListener('playToEnd', () => {
        this.ended = true;
        notify();
      }),
      player.addListener('sourceLoad', ({ availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size;
        if (size !== undefined && size.width > 0 && size.height > 0) this.ratio = size.width / size.height;
        notify();
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status !== 'error') return;
        this.failed = true;
        notify();
      }),
      player.addListener('videoTrackChange', ({ videoTrack }) => {
        const size = videoTrack?.size;
        if (size !== undefined && size.width > 0 && size.height > 0) this.ratio = size.width / size.height;
      }),
    );
    if (!this.waitForReady) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      if (player.status === 'readyToPlay') {
        resolve();
        return;
      }
      const timer = setTimeout(() => {
        subscription.remove();
        reject(new Error(`The video did not load in time: ${this.source.uri}`));
      }, loadTimeoutMs);
      const subscription = player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          clearTimeout(timer);
          subscription.remove();
          resolve();
        } else if (status === 'error') {
          clearTimeout(timer);
          subscription.remove();
          reject(new Error(error?.message ?? `The video could not be loaded: ${this.source.uri}`));
        }
      });
      this.subscriptions.push(subscription);
    });
  }

  play(): Promise<void> {
    const player = this.player;
    if (player === undefined || this.disposed) return Promise.resolve();
    // Players stay at the end of a finished video; playing it again means from the start.
    const duration = finite(player.duration);
    if (this.ended || (duration > 0 && player.currentTime >= duration - endToleranceSeconds)) {
      player.currentTime = 0;
      this.ended = false;
    }
    this.wantsPlay = true;
    player.play();
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.wantsPlay = false;
    if (this.player !== undefined && !this.disposed) this.player.pause();
    return Promise.resolve();
  }

  surfaceMounted(): void {
    const player = this.player;
    if (player === undefined || this.disposed) return;
    if (!this.waitForReady && this.resumeAt !== undefined) {
      // A new view (full screen and back) has a fresh picture at 0:00: it goes on where the last one was.
      player.currentTime = this.resumeAt;
      this.strayPauseUntil = Date.now() + strayPauseWindowMs;
    }
    this.resumeAt = undefined;
    // The player's playing flag may still be the old view's, so it is not asked.
    if (this.wantsPlay) player.play();
  }

  surfaceUnmounted(): void {
    const player = this.player;
    if (player === undefined || this.disposed || this.waitForReady) return;
    this.resumeAt = player.currentTime;
  }

  /** A view taken off the page pauses as it goes, and with it the new view of the same player. */
  private isStrayPause(player: VideoPlayer): boolean {
    if (!this.wantsPlay || this.disposed || Date.now() > this.strayPauseUntil) return false;
    const duration = finite(player.duration);
    return duration === 0 || player.currentTime < duration - endToleranceSeconds;
  }

  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    this.listeners.clear();
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    const player = this.player;
    this.player = undefined;
    if (player !== undefined) {
      try {
        player.pause();
      } finally {
        player.release();
      }
    }
    return Promise.resolve();
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}
