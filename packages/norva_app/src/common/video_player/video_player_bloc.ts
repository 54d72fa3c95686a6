import { BaseBloc, type Emitter } from 'norva_blocs';

import type {
  ScreenWakeLock,
  VideoController,
  VideoControllerFactory,
  VideoSourceProvider,
} from './video_controller';
import {
  VideoPlayerEvent,
  VideoPlayerFailed,
  VideoPlayerFinished,
  VideoPlayerPaused,
  VideoPlayerPlayed,
  VideoPlayerProgressChanged,
  VideoPlayerStarted,
} from './video_player_event';
import {
  VideoPlayerError,
  VideoPlayerFinish,
  VideoPlayerInitial,
  VideoPlayerLoading,
  VideoPlayerPause,
  VideoPlayerPlaying,
  type VideoPlayerState,
} from './video_player_state';

/** Answers the end of a video: stopped, past zero, and in the last (possibly incomplete) second. */
export function isAtEnd(value: VideoController['value']): boolean {
  return (
    !value.isPlaying &&
    value.positionMs > 0 &&
    Math.trunc(value.positionMs / 1000) >= Math.trunc(value.durationMs / 1000)
  );
}

/**
 * Owns the one video controller of a player page: loads each exercise's video,
 * plays, pauses, detects the end and keeps the screen awake until the page closes.
 */
export class VideoPlayerBloc extends BaseBloc<VideoPlayerEvent, VideoPlayerState> {
  /** The controller last obtained; replaced by each `started`. */
  private controller: VideoController | undefined;
  /** Set once the held controller is initialised and listened to: only it is played or paused. */
  private ready = false;
  /** Bumped by every `started` and by close, so a load that was overtaken gives up what it got. */
  private generation = 0;
  private closing = false;
  private videoUrl = '';

  constructor(
    private readonly videos: VideoSourceProvider,
    private readonly createController: VideoControllerFactory,
    private readonly wakeLock: ScreenWakeLock,
  ) {
    super(new VideoPlayerInitial());
    this.on(VideoPlayerStarted, (event, emit) => this.onStarted(event, emit));
    this.on(VideoPlayerProgressChanged, (_event, emit) => this.onProgressChanged(emit));
    this.on(VideoPlayerPaused, (_event, emit) => this.onPaused(emit));
    this.on(VideoPlayerPlayed, (_event, emit) => this.onPlay(emit));
    this.on(VideoPlayerFinished, (_event, emit) => this.onFinished(emit));
    this.on(VideoPlayerFailed, (_event, emit) => {
      if (this.readyController() !== undefined) emit(new VideoPlayerError(this.videoUrl));
    });
  }

  private readonly videoListener = () => {
    if (this.closing || this.isClosed) return;
    const controller = this.controller;
    if (controller === undefined) return;
    if (controller.value.failed === true) {
      this.add(new VideoPlayerFailed());
      return;
    }
    if (isAtEnd(controller.value)) this.add(new VideoPlayerFinished());
    this.add(new VideoPlayerProgressChanged());
  };

  private async onStarted(event: VideoPlayerStarted, emit: Emitter<VideoPlayerState>): Promise<void> {
    const generation = ++this.generation;
    this.videoUrl = event.videoUrl;
    const current = () => generation === this.generation && !this.closing;
    emit(new VideoPlayerLoading());
    this.wakeLock.enable().catch(() => {
      // Some browsers refuse a wake lock; the video plays all the same.
    });
    await this.releaseController();
    if (!current()) return;
    let controller: VideoController | undefined;
    try {
      const source = await this.videos.getControllerForVideo(event.videoUrl);
      controller = this.createController(source);
      if (!current()) {
        await disposeQuietly(controller);
        return;
      }
      // Held from here on, so that a later `started` or close disposes it.
      this.controller = controller;
      await controller.initialize();
      if (!current()) return;
      controller.addListener(this.videoListener);
      this.ready = true;
      await controller.play();
      if (!current()) return;
      emit(new VideoPlayerPlaying(controller, controller.value.durationMs, controller.value.positionMs));
    } catch {
      if (!current()) return;
      emit(new VideoPlayerError(event.videoUrl));
    }
  }

  private onProgressChanged(emit: Emitter<VideoPlayerState>): void {
    const controller = this.readyController();
    if (controller === undefined || !(this.state instanceof VideoPlayerPlaying)) return;
    emit(new VideoPlayerPlaying(controller, controller.value.durationMs, controller.value.positionMs));
  }

  private async onPaused(emit: Emitter<VideoPlayerState>): Promise<void> {
    const controller = this.readyController();
    if (controller === undefined) return;
    await controller.pause();
    if (controller !== this.readyController()) return;
    emit(new VideoPlayerPause(controller, controller.value.durationMs, controller.value.positionMs));
  }

  private async onPlay(emit: Emitter<VideoPlayerState>): Promise<void> {
    const controller = this.readyController();
    if (controller === undefined) return;
    await controller.play();
    if (controller !== this.readyController()) return;
    emit(new VideoPlayerPlaying(controller, controller.value.durationMs, controller.value.positionMs));
  }

  private onFinished(emit: Emitter<VideoPlayerState>): void {
    const controller = this.readyController();
    if (controller === undefined) return;
    emit(new VideoPlayerFinish(controller));
  }

  private readyController(): VideoController | undefined {
    return this.ready && !this.closing ? this.controller : undefined;
  }

  private async releaseController(): Promise<void> {
    const controller = this.controller;
    this.controller = undefined;
    this.ready = false;
    if (controller === undefined) return;
    controller.removeListener(this.videoListener);
    await disposeQuietly(controller);
  }

  override async close(): Promise<void> {
    if (this.closing || this.isClosed) return;
    this.closing = true;
    this.generation++;
    await this.releaseController();
    await this.wakeLock.disable().catch(() => undefined);
    await super.close();
  }
}

async function disposeQuietly(controller: VideoController): Promise<void> {
  try {
    await controller.dispose();
  } catch {
    // A player that fails to release is gone for us all the same.
  }
}
