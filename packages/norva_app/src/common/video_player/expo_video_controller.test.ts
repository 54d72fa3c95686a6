/*
 * Runs the controller against a mock player whose fields and events the tests set by hand. Most
 * cases wait for the load, put the player into some position or status, and then check what the
 * controller does or reports. They cover replay from the end, an unknown length, failures during
 * and after loading, the time limit on loading, and the behaviour after dispose.
 */
import { ExpoVideoController } from './expo_video_controller';
import { isAtEnd } from './video_player_bloc';

/** The test stand-in of expo-video's player (jest/mocks/expo-video.ts). */
interface MockPlayer {
  currentTime: number;
  duration: number;
  playing: boolean;
  status: string;
  released: boolean;
  emit(event: string, payload?: unknown): void;
}

/**
 * One options object is shared by the mock's players, so whatever changes it has to put it back.
 */
const mockOptions = (jest.requireActual('expo-video') as { mockVideoOptions: { initialStatus: string } })
  .mockVideoOptions;

/** Players made inside `run` start out still loading. */
async function whileLoading(run: () => Promise<void>): Promise<void> {
  mockOptions.initialStatus = 'loading';
  try {
    await run();
  } finally {
    // Restored even when the run throws; otherwise players of later tests would start out loading
    // and their loads would hang.
    mockOptions.initialStatus = 'readyToPlay';
  }
}

const source = {
  kind: 'network',
  uri: '/media/exercise_1.mp4',
  headers: { Connection: 'keep-alive' },
} as const;

/**
 * The load is returned inside an object, so awaiting this function does not await the load, and a
 * test can act on the player first. The surface is read right after initialize is called, which
 * needs the player to be created before initialize first waits.
 */
async function ready(waitForReady = true) {
  const controller = new ExpoVideoController(source, waitForReady);
  const loading = controller.initialize();
  const player = controller.surface as MockPlayer;
  return { controller, player, loading };
}

describe('ExpoVideoController', () => {
  // In the first row just the event tells that the video has ended, as 2.2 is short of the end; in
  // the second just the position does.
  test.each([
    ['after the end event', { ended: true, currentTime: 2.2 }],
    ['standing at the end', { ended: false, currentTime: 3 }],
  ])('play %s starts again from the beginning', async (_name, { ended, currentTime }) => {
    const { controller, player, loading } = await ready();
    await loading;
    player.currentTime = currentTime;
    if (ended) player.emit('playToEnd');
    await controller.play();
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
  });

  test('a paused video whose length is not known yet is never at its end', async () => {
    const { controller, player, loading } = await ready(false);
    await loading;
    // NaN is what a browser's video reports before it knows its length. The same controller then
    // counts as at its end once length and position are both 3, so its value follows the player at
    // each read.
    player.duration = Number.NaN;
    player.currentTime = 1.2;
    player.playing = false;
    expect(isAtEnd(controller.value)).toBe(false);
    player.duration = 3;
    player.currentTime = 3;
    expect(isAtEnd(controller.value)).toBe(true);
  });

  test('play in the middle goes on from where it stands', async () => {
    const { controller, player, loading } = await ready();
    await loading;
    player.currentTime = 1.5;
    await controller.play();
    expect(player.currentTime).toBe(1.5);
  });

  test('a player that fails while loading rejects the load; one that fails later says so in its value', async () => {
    await whileLoading(async () => {
      const failing = new ExpoVideoController(source, true);
      // Not awaited yet, because the error has to be sent while the load is still pending.
      const load = failing.initialize();
      (failing.surface as MockPlayer).emit('statusChange', {
        status: 'error',
        error: { message: 'no such video' },
      });
      await expect(load).rejects.toThrow('no such video');
    });

    // Made outside whileLoading, so this player is ready at once and its error arrives after the
    // load. With no promise left to reject, the failure shows in the value and listeners are told;
    // this event also carries no error details.
    const shown = await ready(false);
    await shown.loading;
    const heard = jest.fn();
    shown.controller.addListener(heard);
    shown.player.emit('statusChange', { status: 'error' });
    expect(shown.controller.value.failed).toBe(true);
    expect(heard).toHaveBeenCalled();
  });

  test('a load that never ends gives up instead of waiting for ever', async () => {
    // The fake clock must be in place before initialize sets its time limit, or the advance below
    // would not reach it.
    jest.useFakeTimers();
    try {
      await whileLoading(async () => {
        const load = new ExpoVideoController(source, true).initialize();
        // Nothing is awaited between starting the load and this advance, so the limit has to be
        // set at once and be no longer than 20 seconds.
        jest.advanceTimersByTime(20_000);
        await expect(load).rejects.toThrow('did not load in time');
      });
    } finally {
      jest.useRealTimers();
    }
  });

  test('dispose releases the player once, stops telling listeners and plays nothing after', async () => {
    const { controller, player, loading } = await ready();
    await loading;
    const heard = jest.fn();
    controller.addListener(heard);
    await controller.dispose();
    // A second dispose must end without an error.
    await controller.dispose();
    expect(player.released).toBe(true);
    player.emit('timeUpdate', {});
    expect(heard).not.toHaveBeenCalled();
    await controller.play();
    expect(player.playing).toBe(false);
    // After release the value falls back to zeros and not playing, so late readers still get a
    // usable value.
    expect(controller.value).toMatchObject({ durationMs: 0, positionMs: 0, isPlaying: false });
  });
});
