import type { VideoController } from './video_controller';

/**
 * The player page's video. Two states are equal when they are the same
 * variant over the identical controller with equal times.
 */
export abstract class VideoPlayerState {
  /** True only while a video plays. */
  get isPlaying(): boolean {
    return false;
  }
  /** Whole seconds; 1 where no length is known, so a ratio never divides by zero. */
  get durationSeconds(): number {
    return 1;
  }
  /** Whole seconds: 0 before a video is loaded, 1 once it has finished. */
  get positionSeconds(): number {
    return 0;
  }
  /** The controller to show, when there is one. */
  get videoController(): VideoController | undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof VideoPlayerState) || other.constructor !== this.constructor) return false;
    return this.sameFields(other);
  }

  protected sameFields(_other: VideoPlayerState): boolean {
    return true;
  }
}

export class VideoPlayerInitial extends VideoPlayerState {
  override toString(): string {
    return 'VideoPlayerState.initial()';
  }
}

export class VideoPlayerLoading extends VideoPlayerState {
  override toString(): string {
    return 'VideoPlayerState.loading()';
  }
}

function wholeSeconds(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? Math.trunc(ms / 1000) : 0;
}

abstract class VideoPlayerWithTimes extends VideoPlayerState {
  constructor(
    private readonly controller: VideoController,
    /** Milliseconds. */
    readonly duration: number,
    /** Milliseconds. */
    readonly position: number,
  ) {
    super();
  }
  override get videoController(): VideoController {
    return this.controller;
  }
  override get durationSeconds(): number {
    return wholeSeconds(this.duration);
  }
  override get positionSeconds(): number {
    return wholeSeconds(this.position);
  }
  protected override sameFields(other: VideoPlayerState): boolean {
    const that = other as VideoPlayerWithTimes;
    return (
      that.controller === this.controller &&
      that.duration === this.duration &&
      that.position === this.position
    );
  }
  protected describeTimes(name: string): string {
    return `VideoPlayerState.${name}(videoController: ${String(this.controller)}, duration: ${this.duration}, position: ${this.position})`;
  }
}

export class VideoPlayerPlaying extends VideoPlayerWithTimes {
  override get isPlaying(): boolean {
    return true;
  }
  override toString(): string {
    return this.describeTimes('playing');
  }
}

export class VideoPlayerPause extends VideoPlayerWithTimes {
  override toString(): string {
    return this.describeTimes('pause');
  }
}

export class VideoPlayerFinish extends VideoPlayerState {
  constructor(private readonly controller: VideoController) {
    super();
  }
  override get videoController(): VideoController {
    return this.controller;
  }
  override get positionSeconds(): number {
    return 1;
  }
  protected override sameFields(other: VideoPlayerState): boolean {
    return (other as VideoPlayerFinish).controller === this.controller;
  }
  override toString(): string {
    return `VideoPlayerState.finish(videoController: ${String(this.controller)})`;
  }
}

/** The video could not be loaded or started; the page can try it again or go on. */
export class VideoPlayerError extends VideoPlayerState {
  constructor(readonly videoUrl: string) {
    super();
  }
  protected override sameFields(other: VideoPlayerState): boolean {
    return (other as VideoPlayerError).videoUrl === this.videoUrl;
  }
  override toString(): string {
    return `VideoPlayerState.error(videoUrl: ${this.videoUrl})`;
  }
}
