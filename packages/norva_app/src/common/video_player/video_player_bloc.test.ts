/*
 * Tests the video player bloc against a scripted controller, source provider and wake lock, none
 * of which plays anything. A test adds events to the bloc or reports values through the
 * controller, flushes pending promises, then checks the published states and a shared log. That
 * log takes entries from the provider, the controllers and the wake lock alike, so order across
 * them can be compared. Sources and initialisation can be held back to let a close or a newer
 * start overtake a load.
 */
import type { VideoControllerSource } from 'norva_repository';

import type { ScreenWakeLock, VideoController, VideoValue } from './video_controller';
import { isAtEnd, VideoPlayerBloc } from './video_player_bloc';
import { VideoPlayerPaused, VideoPlayerPlayed, VideoPlayerStarted } from './video_player_event';
import {
  VideoPlayerError,
  VideoPlayerFinish,
  VideoPlayerLoading,
  VideoPlayerPause,
  VideoPlayerPlaying,
  type VideoPlayerState,
} from './video_player_state';

/**
 * Playing or pausing throws once the controller is disposed, so a bloc that keeps using an old
 * controller does not go unnoticed.
 */
class FakeController implements VideoController {
  /**
   * The length is deliberately not a whole second: 30_900 truncates to 30, so positions from
   * 30_000 on already count as the last second.
   */
  value: VideoValue = { durationMs: 30_900, positionMs: 0, isPlaying: false };
  readonly aspectRatio = 0.8;
  readonly surface = undefined;
  readonly listeners = new Set<() => void>();
  disposed = false;
  plays = 0;
  failInitialize = false;
  private releaseInit: (() => void) | undefined;
  holdInitialize = false;

  constructor(
    readonly url: string,
    private readonly log: string[],
  ) {}

  initialize(): Promise<void> {
    // Failure is checked before holding, so a controller with both flags set rejects at once.
    if (this.failInitialize) return Promise.reject(new Error('unplayable'));
    if (!this.holdInitialize) return Promise.resolve();
    return new Promise((resolve) => (this.releaseInit = resolve));
  }
  finishInitialize(): void {
    // Does nothing unless a held initialize has been called first, since only that call stores the
    // resolver.
    this.releaseInit?.();
  }
  play(): Promise<void> {
    this.assertUsable();
    this.plays += 1;
    // The end rule of real players: a finished video starts again from zero.
    if (this.value.positionMs >= this.value.durationMs) this.value = { ...this.value, positionMs: 0 };
    this.value = { ...this.value, isPlaying: true };
    return Promise.resolve();
  }
  pause(): Promise<void> {
    this.assertUsable();
    this.value = { ...this.value, isPlaying: false };
    return Promise.resolve();
  }
  dispose(): Promise<void> {
    this.log.push(`dispose ${this.url}`);
    this.disposed = true;
    return Promise.resolve();
  }
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.log.push(`removeListener ${this.url}`);
    this.listeners.delete(listener);
  }
  /** The platform reports a new value. */
  report(value: Partial<VideoValue>): void {
    this.value = { ...this.value, ...value };
    // Loops over a copy, so a listener that adds or removes listeners does not change who is
    // called in this round.
    for (const listener of [...this.listeners]) listener();
  }
  private assertUsable(): void {
    if (this.disposed) throw new Error(`used after dispose: ${this.url}`);
  }
}

/**
 * A timer fires only after the queue of promise callbacks is empty, so chains of already resolved
 * promises run to their end before this settles.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const log: string[] = [];
  const controllers: FakeController[] = [];
  // Keyed by URL, so a second held request for the same URL replaces the first resolver.
  const pendingSources = new Map<string, (source: VideoControllerSource) => void>();
  let holdSources = false;
  const videos = {
    getControllerForVideo: (url: string) => {
      log.push(`request ${url}`);
      const source: VideoControllerSource = { kind: 'file', uri: url };
      // Read at request time, so a test must call holdSources before it adds the started event.
      if (!holdSources) return Promise.resolve(source);
      return new Promise<VideoControllerSource>((resolve) => pendingSources.set(url, resolve));
    },
  };
  const wakeLock: ScreenWakeLock = {
    enable: () => {
      log.push('wake on');
      return Promise.resolve();
    },
    disable: () => {
      log.push('wake off');
      return Promise.resolve();
    },
  };
  const configure: { next?: (controller: FakeController) => void } = {};
  const bloc = new VideoPlayerBloc(
    videos,
    (source) => {
      const controller = new FakeController(source.uri, log);
      // Runs before the bloc receives the controller, so the hold and fail flags are set by the
      // time initialize is called.
      configure.next?.(controller);
      controllers.push(controller);
      return controller;
    },
    wakeLock,
  );
  const states: VideoPlayerState[] = [];
  // Subscribed before any event is added, so the loading state of the first start is recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  return {
    bloc,
    log,
    states,
    controllers,
    configure,
    holdSources: () => (holdSources = true),
    releaseSource: (url: string) => pendingSources.get(url)?.({ kind: 'file', uri: url }),
  };
}

async function started(url = 'a.mp4') {
  const setup = setUp();
  setup.bloc.add(new VideoPlayerStarted(url, true));
  await flush();
  // The controller exists after one flush only because sources are not held here.
  return { ...setup, controller: setup.controllers[0]! };
}

describe('VideoPlayerBloc', () => {
  test('a started video loads, plays and keeps the screen awake', async () => {
    const { bloc, states, controller, log } = await started();
    expect(states.map((s) => s.constructor)).toEqual([VideoPlayerLoading, VideoPlayerPlaying]);
    expect(bloc.state.videoController).toBe(controller);
    expect(controller.plays).toBe(1);
    expect(log).toContain('wake on');
    await bloc.close();
  });

  // With a length of 30_900 the end is second 30: 30_400 truncates to 30 and finishes, 29_900
  // gives 29 and does not. Zero and a still playing video are ruled out before the seconds count.
  test.each([
    ['paused at zero', { isPlaying: false, positionMs: 0 }, false],
    ['paused inside the last incomplete second', { isPlaying: false, positionMs: 30_400 }, true],
    ['paused a second before the end', { isPlaying: false, positionMs: 29_900 }, false],
    ['still playing at the end', { isPlaying: true, positionMs: 30_900 }, false],
  ])('end rule: %s', async (_name, value, finishes) => {
    const { bloc, controller } = await started();
    controller.report(value);
    await flush();
    expect(bloc.state instanceof VideoPlayerFinish).toBe(finishes);
    expect(isAtEnd(controller.value)).toBe(finishes);
    await bloc.close();
  });

  test('repeated notifications after the end publish one finish, and play replays from the start', async () => {
    const { bloc, states, controller } = await started();
    controller.report({ isPlaying: false, positionMs: 30_900 });
    // An empty report changes no value but still notifies, so the bloc gets another finished event
    // for the same controller.
    controller.report({});
    controller.report({});
    await flush();
    expect(states.filter((s) => s instanceof VideoPlayerFinish)).toHaveLength(1);

    bloc.add(new VideoPlayerPlayed());
    await flush();
    expect(bloc.state).toBeInstanceOf(VideoPlayerPlaying);
    // The fake's play resets the position because 30_900 has reached the duration.
    expect(controller.value.positionMs).toBe(0);
    await bloc.close();
  });

  test('a progress notification outside playing changes nothing', async () => {
    const { bloc, states, controller } = await started();
    bloc.add(new VideoPlayerPaused());
    await flush();
    expect(bloc.state).toBeInstanceOf(VideoPlayerPause);
    const before = states.length;
    // 5_000 is far from the end, so only a progress event follows, and the bloc ignores that
    // unless its state is playing.
    controller.report({ positionMs: 5_000, isPlaying: false });
    await flush();
    expect(states.length).toBe(before);
    await bloc.close();
  });

  test('a paused finish shows the pause view at the end position', async () => {
    const { bloc, controller } = await started();
    controller.report({ isPlaying: false, positionMs: 30_900 });
    await flush();
    bloc.add(new VideoPlayerPaused());
    await flush();
    expect(bloc.state).toBeInstanceOf(VideoPlayerPause);
    expect(bloc.state.positionSeconds).toBe(30);
    await bloc.close();
  });

  test('a new video disposes the old controller before asking for the next', async () => {
    const { bloc, log, controllers } = await started('a.mp4');
    bloc.add(new VideoPlayerStarted('b.mp4', true));
    await flush();
    expect(log.indexOf('dispose a.mp4')).toBeLessThan(log.indexOf('request b.mp4'));
    expect(bloc.state.videoController).toBe(controllers[1]);
    await bloc.close();
  });

  test('closing while playing removes the listener, disposes the controller and releases the wake lock, in order', async () => {
    const { bloc, log } = await started('a.mp4');
    // Drops the entries of the start, so the exact comparison below sees only what closing does.
    log.length = 0;
    await bloc.close();
    expect(log).toEqual(['removeListener a.mp4', 'dispose a.mp4', 'wake off']);
  });

  test('a close that overtakes a load disposes what the load obtains later', async () => {
    const setup = setUp();
    setup.holdSources();
    setup.bloc.add(new VideoPlayerStarted('a.mp4', true));
    await flush();
    await setup.bloc.close();
    // The load resumes after the close, still creates its controller, then finds its generation
    // outdated and disposes it without playing.
    setup.releaseSource('a.mp4');
    await flush();
    expect(setup.controllers[0]?.disposed).toBe(true);
    expect(setup.controllers[0]?.plays).toBe(0);
  });

  test('a started that overtakes an initialising load leaves only the newer video playing', async () => {
    const setup = setUp();
    setup.configure.next = (controller) => {
      if (controller.url === 'a.mp4') controller.holdInitialize = true;
    };
    setup.bloc.add(new VideoPlayerStarted('a.mp4', true));
    await flush();
    setup.bloc.add(new VideoPlayerStarted('b.mp4', true));
    await flush();
    // The first load wakes up after the second start has already disposed its controller; it must
    // return before reaching play, which would throw.
    setup.controllers[0]!.finishInitialize();
    await flush();
    const [a, b] = setup.controllers;
    expect(a!.disposed).toBe(true);
    expect(a!.plays).toBe(0);
    expect(setup.bloc.state.videoController).toBe(b);
    await setup.bloc.close();
  });

  test('pause and play while loading touch no controller', async () => {
    const setup = setUp();
    setup.configure.next = (controller) => (controller.holdInitialize = true);
    setup.bloc.add(new VideoPlayerStarted('a.mp4', true));
    await flush();
    // The controller is held by the bloc but not yet ready, so both events return early and
    // loading stays.
    setup.bloc.add(new VideoPlayerPaused());
    setup.bloc.add(new VideoPlayerPlayed());
    await flush();
    expect(setup.bloc.state).toBeInstanceOf(VideoPlayerLoading);
    expect(setup.controllers[0]!.plays).toBe(0);
    await setup.bloc.close();
  });

  test('an unplayable video ends in the error state, and a retry plays it', async () => {
    const setup = setUp();
    let failing = true;
    // Reads the variable for each new controller, so clearing it later affects the retry only.
    setup.configure.next = (controller) => (controller.failInitialize = failing);
    setup.bloc.add(new VideoPlayerStarted('a.mp4', true));
    await flush();
    expect(setup.bloc.state).toEqual(new VideoPlayerError('a.mp4'));
    failing = false;
    setup.bloc.add(new VideoPlayerStarted('a.mp4', true));
    await flush();
    expect(setup.bloc.state).toBeInstanceOf(VideoPlayerPlaying);
    // The failed controller stays held after the error; the retry's start is what releases it.
    expect(setup.controllers[0]!.disposed).toBe(true);
    await setup.bloc.close();
  });

  // Loading uses the base defaults and finish a fixed 1 of 1, while pause truncates its times:
  // 12_700 gives 12 and 30_900 gives 30.
  test.each([
    ['loading', () => new VideoPlayerLoading(), 0, 1],
    ['finish', () => new VideoPlayerFinish(new FakeController('x', [])), 1, 1],
    ['pause', () => new VideoPlayerPause(new FakeController('x', []), 30_900, 12_700), 12, 30],
  ])('whole seconds of the %s state', (_name, make, position, duration) => {
    const state = make();
    expect(state.positionSeconds).toBe(position);
    expect(state.durationSeconds).toBe(duration);
  });
});
