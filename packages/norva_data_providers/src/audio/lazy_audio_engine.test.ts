/*
 * Tests the wrapper's loading, forwarding and disposal. The first case goes through the default
 * loader and the real engine over a mocked expo-audio; the others pass in their own `load`, which
 * lets them hold it back or make it fail.
 */
import { createAudioPlayer } from 'expo-audio';
import { NEVER } from 'rxjs';

import type { AudioProcessingState } from './audio_engine';
import { LazyAudioEngine } from './lazy_audio_engine';

/**
 * The wrapper subscribes to all four streams on loading. `NEVER` satisfies that without emitting,
 * so the starting values stay visible.
 */
const fakeEngine = (parts: object) =>
  ({
    playingStream: NEVER,
    positionStream: NEVER,
    processingStateStream: NEVER,
    currentIndexStream: NEVER,
    ...parts,
  }) as never;

/**
 * Waits for a timer turn, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const track = { id: 't0', url: 'http://127.0.0.1/media/t0.mp3', title: 'Track', album: 'Album' };

describe('LazyAudioEngine', () => {
  it("gives the starting values at once, then the loaded player's, and plays through it", async () => {
    const engine = new LazyAudioEngine();
    const playing: boolean[] = [];
    const processing: AudioProcessingState[] = [];
    const indexes: (number | undefined)[] = [];
    engine.playingStream.subscribe((value) => playing.push(value));
    engine.processingStateStream.subscribe((value) => processing.push(value));
    engine.currentIndexStream.subscribe((value) => indexes.push(value));
    expect(playing).toEqual([false]);
    expect(processing).toEqual(['idle']);
    expect(indexes).toEqual([undefined]);

    await engine.setTracks([track]);
    await flush();
    expect(engine.trackCount).toBe(1);
    // No status has been emitted on the player, so the track does not get past loading.
    expect(processing.at(-1)).toBe('loading');
    expect(indexes.at(-1)).toBe(0);
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);

    const late: AudioProcessingState[] = [];
    engine.processingStateStream.subscribe((value) => late.push(value));
    // A late listener gets the current value alone, without the earlier `idle`.
    expect(late).toEqual(['loading']);
    await engine.dispose();
  });

  it('loads nothing for a pause or stop, and a player loaded after dispose is released', async () => {
    const dispose = jest.fn(async () => {});
    // Kept outside the promise so the test can place `dispose` between the request and the
    // player's arrival.
    let resolve!: (engine: never) => void;
    const load = jest.fn(() => new Promise<never>((done) => (resolve = done)));
    const engine = new LazyAudioEngine(load);
    await engine.pause();
    await engine.stop();
    expect(load).not.toHaveBeenCalled();
    const pending = engine.play();
    await engine.dispose();
    const play = jest.fn(async () => {});
    // This engine has no streams, so the test would also fail if the wrapper tried to forward from
    // it after disposal.
    resolve({ dispose, play } as never);
    await pending;
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
  });

  it('tries the load again after a failure; the streams keep their starting values', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline'));
    const engine = new LazyAudioEngine(load);
    const playing: boolean[] = [];
    // An error on the stream would add `true`, so the check for `[false]` covers that as well as
    // extra values.
    engine.playingStream.subscribe({ next: (value) => playing.push(value), error: () => playing.push(true) });
    await expect(engine.play()).rejects.toThrow('offline');
    // Gives the wrapper time to forget the failed load before the retry.
    await flush();
    expect(playing).toEqual([false]);
    load.mockResolvedValueOnce(fakeEngine({ play: jest.fn(async () => {}) }));
    await engine.play();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
