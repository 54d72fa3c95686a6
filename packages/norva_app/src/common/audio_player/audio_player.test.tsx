/*
 * Renders the mini player with a real AudioBloc over a stub engine. States are reached by tapping
 * or pushed in directly through a small subclass, and the tests then check what is shown and which
 * events or engine commands a tap leads to. The title's scroll timing is checked on its own, as a
 * plain calculation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';
import type { AudioEngine, AudioProcessingState } from 'norva_data_providers';

import { AudioBlocMediator } from '../../mediators/audio_bloc_mediator';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { AudioBloc, AudioState } from './audio_bloc';
import { AudioPlayer } from './audio_player';
import { marqueeTiming } from './marquee';

/**
 * Runs inside `act` so that React has applied the bloc's state changes before the next
 * expectation.
 */
const flush = () =>
  act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * The streams stay at their first values even after a play or pause, so a change on screen comes
 * from the bloc's handlers and not from the engine.
 */
function engine(): AudioEngine & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    playingStream: new BehaviorSubject(false),
    positionStream: new Subject<number>(),
    processingStateStream: new BehaviorSubject<AudioProcessingState>('idle'),
    currentIndexStream: new BehaviorSubject<number | undefined>(undefined),
    duration: undefined,
    position: 0,
    trackCount: 0,
    setTracks: async () => undefined,
    seek: async () => undefined,
    // `void` discards the new length that `push` returns, as the method must resolve to nothing.
    play: async () => void calls.push('play'),
    pause: async () => void calls.push('pause'),
    stop: async () => undefined,
    dispose: async () => undefined,
  };
}

/**
 * Opens up `emit`, so a test can show a state without leading the engine to it.
 */
class ShownAudioBloc extends AudioBloc {
  show(state: AudioState) {
    this.emit(state);
  }
}

/**
 * The default mock is made anew on each call, so its count does not carry over between tests.
 */
async function renderPlayer(onClose = jest.fn()) {
  const fake = engine();
  const bloc = new ShownAudioBloc(new AudioBlocMediator(), fake);
  await renderWithProviders(<AudioPlayer title="Morning calm 1" subtitle="Meditation" onClose={onClose} />, {
    blocs: [bloc],
  });
  return { bloc, fake, onClose };
}

describe('AudioPlayer', () => {
  it('shows pause and an empty bar before anything plays; a tap pauses', async () => {
    const { bloc, fake } = await renderPlayer();
    // The initial state counts as playing, hence the pause button before any sound.
    expect(screen.getByTestId('audio.player.pause')).toBeTruthy();
    expect(screen.getByTestId('audio.player.progress.fill')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('audio.player.title.text')).toHaveTextContent('Morning calm 1 - Meditation');

    await act(async () => fireEvent.press(screen.getByTestId('audio.player.pause.tap')));
    await flush();
    expect(fake.calls).toEqual(['pause']);
    expect(screen.getByTestId('audio.player.play')).toBeTruthy();
    await bloc.close();
  });

  // Finish is 1 of 1 and fills the bar, an unknown length leaves it empty, and 1000 of 4000 ms is
  // a quarter.
  it.each<[string, AudioState, string, `${number}%`]>([
    ['the end of the list', AudioState.finish(), 'audio.player.play', '100%'],
    ['a pause of unknown length', AudioState.pause(0, 0), 'audio.player.play', '0%'],
    ['a quarter of a track', AudioState.playing(4000, 1000), 'audio.player.pause', '25%'],
  ])('after %s', async (_name, state, button, fill) => {
    const { bloc } = await renderPlayer();
    await act(async () => bloc.show(state));
    expect(screen.getByTestId(button)).toBeTruthy();
    expect(screen.getByTestId('audio.player.progress.fill')).toHaveStyle({ width: fill });
    await bloc.close();
  });

  it('closes through its close icon', async () => {
    const { bloc, onClose } = await renderPlayer();
    fireEvent.press(screen.getByTestId('audio.player.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await bloc.close();
  });

  it('scrolls its title at 10 px/s with a blank of 100 after it, resting 5 s after each pass', () => {
    // The text's 250 plus the blank of 100 make 350 px, which at 10 px/s take 35 s.
    expect(marqueeTiming(250, 100, 10, 5000)).toEqual({
      distance: 350,
      scrollMillis: 35_000,
      pauseMillis: 5000,
    });
  });

  it('shows a track that failed with a retry and the next track', async () => {
    const { bloc, onClose } = await renderPlayer();
    // The spy still calls through, so the bloc handles these events too.
    const added = jest.spyOn(bloc, 'add');
    await act(async () => bloc.show(AudioState.failed()));
    expect(screen.getByTestId('audio.player.error')).toHaveTextContent('This track could not be played.');
    expect(screen.queryByTestId('audio.player.pause')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('audio.player.retry')));
    await act(async () => fireEvent.press(screen.getByTestId('audio.player.next')));
    const asked = added.mock.calls.map(([event]) => String(event));
    // Handling the retry makes the bloc add a track-played event of its own through the same
    // method; it is left out to compare just the taps. The stub has no tracks, so nothing plays,
    // and the failed card stays up for the second tap.
    expect(asked.filter((event) => !event.startsWith('AudioEvent.trackPlayed'))).toEqual([
      'AudioEvent.retried()',
      'AudioEvent.nextTrack()',
    ]);
    // The close button is part of both layouts, so it is there even though the next-track tap has
    // ended the list.
    await act(async () => fireEvent.press(screen.getByTestId('audio.player.close')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
