/*
 * Drives the engine by hand: a test emits status updates on the fake player and then reads the
 * engine's streams and the calls made on the player. `setUp` subscribes before a list is set, so
 * the recorded arrays begin with the starting values. A seek to another track waits for a status,
 * so such tests start the seek, emit, and only then await it.
 */
import { createAudioPlayer } from 'expo-audio';

import type { AudioProcessingState } from './audio_engine';
import { ExpoAudioEngine } from './expo_audio_engine';

// The Jest stand-in for expo-audio's player (jest/mocks/expo-audio.ts).
interface FakePlayer {
  duration: number;
  replace: jest.Mock;
  play: jest.Mock;
  setActiveForLockScreen: jest.Mock;
  updateLockScreenMetadata: jest.Mock;
  clearLockScreenControls: jest.Mock;
  remove: jest.Mock;
  emitStatus(changes?: Record<string, unknown>): void;
}

const tracks = [0, 1, 2].map((n) => ({
  id: `t${n}`,
  url: `http://127.0.0.1/media/t${n}.mp3`,
  title: `Track ${n}`,
  album: `Part ${n}`,
}));

function setUp() {
  const engine = new ExpoAudioEngine();
  // The engine's constructor has just made its player, so the newest result is the right one even
  // if earlier tests made players too.
  const player = (createAudioPlayer as jest.Mock).mock.results.at(-1)!.value as FakePlayer;
  const indexes: (number | undefined)[] = [];
  const processing: AudioProcessingState[] = [];
  engine.currentIndexStream.subscribe((index) => indexes.push(index));
  engine.processingStateStream.subscribe((state) => processing.push(state));
  return { engine, player, indexes, processing };
}

describe('ExpoAudioEngine', () => {
  it('plays the list track after track, with each track on the lock screen, and completes once at its end', async () => {
    const { engine, player, indexes, processing } = setUp();
    await engine.setTracks(tracks);
    player.emitStatus({ duration: 60 });
    // Track 0 is already current, so this loads nothing and waits for nothing; it does make the
    // engine accept the track's end again.
    await engine.seek(0, 0);
    await engine.play();
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: 'Track 0', albumTitle: 'Part 0', artworkUrl: undefined },
      { showSeekForward: true, showSeekBackward: true },
    );

    // The first end loads track 1, and loading marks ends as handled. Without that mark the second
    // end would skip straight to track 2.
    player.emitStatus({ didJustFinish: true });
    player.emitStatus({ didJustFinish: true }); // the web reports an end twice
    expect(player.replace).toHaveBeenLastCalledWith({ uri: 'http://127.0.0.1/media/t1.mp3' });
    expect(player.updateLockScreenMetadata).toHaveBeenLastCalledWith({
      title: 'Track 1',
      albumTitle: 'Part 1',
      artworkUrl: undefined,
    });
    // No seek happens between these tracks, so a status that reports playing is what makes the
    // next end count.
    player.emitStatus({ duration: 60 });
    player.emitStatus({ didJustFinish: true });
    player.emitStatus({ duration: 60 });
    expect(processing).not.toContain('completed');
    player.emitStatus({ didJustFinish: true });

    // Setting the list publishes `undefined` once more, but the stream drops the repeat, so it
    // appears once.
    expect(indexes).toEqual([undefined, 0, 1, 2]);
    expect(processing.at(-1)).toBe('completed');
    expect(processing.filter((state) => state === 'completed')).toHaveLength(1);
  });

  it('reports a track whose file cannot load as failed at once, plays nothing, and loads it anew on a seek', async () => {
    const { engine, player, processing } = setUp();
    await engine.setTracks(tracks);
    // Not awaited yet: without a status the seek would hold on until its five-second limit.
    const seeking = engine.seek(0, 1);
    // The error ends the wait although no length ever arrives.
    player.emitStatus({ isLoaded: false, playing: false, error: 'Playback error (code 4)' });
    await seeking;
    expect(processing.at(-1)).toBe('failed');
    player.play.mockClear();
    await engine.play();
    expect(player.play).not.toHaveBeenCalled();

    player.replace.mockClear();
    // The index is the same as before; it is the failed state that forces the file to be loaded
    // again.
    const retry = engine.seek(0, 1);
    expect(player.replace).toHaveBeenCalledWith({ uri: 'http://127.0.0.1/media/t1.mp3' });
    player.emitStatus({ duration: 60, isLoaded: true, error: null });
    await retry;
    expect(processing.at(-1)).toBe('ready');
  });

  it('waits for a newly chosen track to load so that its length is known', async () => {
    const { engine, player } = setUp();
    await engine.setTracks(tracks);
    let seeked = false;
    const seeking = engine.seek(0, 2).then(() => (seeked = true));
    await Promise.resolve();
    expect(seeked).toBe(false);
    player.emitStatus({ duration: 12.5 });
    await seeking;
    // 12.5 seconds times 1,000,000 gives 12,500,000 microseconds.
    expect(engine.duration).toBe(12_500_000);
  });

  it('ignores a track index outside the list', async () => {
    const { engine, player } = setUp();
    await engine.setTracks(tracks);
    player.replace.mockClear();
    // Three tracks have the indexes 0 to 2, so 3 lies just past the end and -1 just before the
    // start.
    await engine.seek(0, 3);
    await engine.seek(0, -1);
    expect(player.replace).not.toHaveBeenCalled();
  });

  it('takes itself off the lock screen when stopped, keeping the list', async () => {
    const { engine, player } = setUp();
    await engine.setTracks(tracks);
    await engine.play();
    await engine.stop();
    // `play` had put the player on the lock screen; a stop without that would have nothing to
    // clear.
    expect(player.clearLockScreenControls).toHaveBeenCalledTimes(1);
    expect(engine.trackCount).toBe(3);
    await engine.dispose();
    expect(player.remove).toHaveBeenCalled();
  });
});
