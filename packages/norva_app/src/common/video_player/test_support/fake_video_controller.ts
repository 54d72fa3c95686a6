import type { VideoControllerSource } from 'norva_repository';

import type { ScreenWakeLock, VideoController, VideoValue } from '../video_controller';
import { VideoPlayerBloc } from '../video_player_bloc';

/** A controller that plays nothing: tests move its value and notify its listeners. */
export class FakeVideoController implements VideoController {
  value: VideoValue = { durationMs: 3_000, positionMs: 0, isPlaying: false };
  readonly aspectRatio = 0.8;
  readonly surface = undefined;
  readonly listeners = new Set<() => void>();
  disposed = false;
  plays = 0;

  constructor(readonly url: string) {}

  /** Set before the controller is made (see `fakeVideoPlayerBloc`), the video cannot load. */
  static failNextInitialize = false;
  private readonly failsToLoad = FakeVideoController.failNextInitialize;

  initialize(): Promise<void> {
    return this.failsToLoad ? Promise.reject(new Error('unplayable')) : Promise.resolve();
  }
  play(): Promise<void> {
    this.plays += 1;
    if (this.value.positionMs >= this.value.durationMs) this.value = { ...this.value, positionMs: 0 };
    this.value = { ...this.value, isPlaying: true };
    return Promise.resolve();
  }
  pause(): Promise<void> {
    this.value = { ...this.value, isPlaying: false };
    return Promise.resolve();
  }
  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  report(value: Partial<VideoValue>): void {
    this.value = { ...this.value, ...value };
    for (const listener of [...this.listeners]) listener();
  }
  /** Plays to the very end, as a finished video stands. */
  runToEnd(): void {
    this.report({ positionMs: this.value.durationMs, isPlaying: false });
  }
}

/** A real video state holder over fake controllers, a fake cache and a fake wake lock. */
export function fakeVideoPlayerBloc(controllers: FakeVideoController[] = []): {
  bloc: VideoPlayerBloc;
  controllers: FakeVideoController[];
} {
  const wakeLock: ScreenWakeLock = { enable: () => Promise.resolve(), disable: () => Promise.resolve() };
  const bloc = new VideoPlayerBloc(
    { getControllerForVideo: (url) => Promise.resolve<VideoControllerSource>({ kind: 'file', uri: url }) },
    (source) => {
      const controller = new FakeVideoController(source.uri);
      controllers.push(controller);
      return controller;
    },
    wakeLock,
  );
  return { bloc, controllers };
}
