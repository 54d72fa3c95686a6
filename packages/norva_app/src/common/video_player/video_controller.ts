import type { VideoControllerSource } from 'norva_repository';

/** What the player shows of a video at one moment; times in milliseconds. */
export interface VideoValue {
  readonly durationMs: number;
  readonly positionMs: number;
  readonly isPlaying: boolean;
  /** The platform gave up on the video after it was initialised. */
  readonly failed?: boolean;
}

/**
 * The one video a player page plays, over whatever the platform offers. Only
 * an initialised controller is played, paused or shown.
 */
export interface VideoController {
  readonly value: VideoValue;
  /** Width over height; known once initialised. */
  readonly aspectRatio: number;
  /** The platform's player object, for the video view; opaque to everything else. */
  readonly surface: unknown;
  /** Rejects when the video cannot be loaded; never waits forever. */
  initialize(): Promise<void>;
  /** At the end of the video, starts again from its beginning. */
  play(): Promise<void>;
  pause(): Promise<void>;
  dispose(): Promise<void>;
  /** The video view showing this controller is on screen (some platforms load only then). */
  surfaceMounted?(): void;
  /** That view is going away; the next one goes on where it stood. */
  surfaceUnmounted?(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export type VideoControllerFactory = (source: VideoControllerSource) => VideoController;

/** Where the player page gets its videos from (the video cache repository). */
export interface VideoSourceProvider {
  getControllerForVideo(url: string): Promise<VideoControllerSource>;
}

/** Keeps the screen on while a player page is open. */
export interface ScreenWakeLock {
  enable(): Promise<void>;
  disable(): Promise<void>;
}
